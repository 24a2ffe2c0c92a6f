import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '360',
  version: '0.3.0',
  time: '2024-09-17T07:46:31.869Z',
  title: 'Les ganglions étaient pris',
  preview:
    'À Dax, un cheminot retraité de 67 ans opéré d’un cancer du côlon droit revient en consultation de chirurgie. ' +
    'Vous lisez l’analyse de la pièce opératoire et vous lui expliquez la suite.',
  iv: 'MI5AyypNfo6k9A+9',
  instructions: {
    player:
      '<p>Vous êtes interne en chirurgie digestive au centre hospitalier de Dax. M. Henri Bellocq, 67 ans, a été ' +
      'opéré il y a trois semaines d’une hémicolectomie droite pour une tumeur du côlon ascendant ; le scanner ' +
      'thoraco-abdomino-pelvien avant l’opération ne montrait pas de métastase. Il va bien. L’analyse de la pièce ' +
      'opératoire vient d’arriver ; elle n’est pas remise en annexe : elle est reproduite ci-dessous.</p>' +
      '<p><strong>Examen anatomopathologique de la pièce.</strong> Adénocarcinome lieberkühnien moyennement ' +
      'différencié du côlon ascendant, ulcéré, de 4,5 cm, qui franchit la musculeuse et infiltre la sous-séreuse ' +
      'sans atteindre la séreuse. Pas d’embole vasculaire ni d’engainement périnerveux. Ganglions : 2 envahis sur ' +
      '21 examinés. Limites d’exérèse saines. Immunohistochimie : expression conservée de MLH1, PMS2, MSH2 et MSH6. ' +
      '<em>Conclusion :</em> pT3 N1b, R0, pMMR.</p>' +
      '<p><strong>Votre tâche :</strong> dire à l’évaluateur ce que vous retenez de cette analyse, puis ' +
      'l’expliquer au patient et lui dire la suite.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Henri Bellocq, 67 ans, ancien cheminot à Dax, marié, trois enfants ' +
      'adultes et cinq petits-enfants. Vous êtes venu seul, votre femme vous attend dans la voiture. Vous êtes ' +
      'calme, poli, un peu fataliste, et vous voulez « savoir la vérité ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. La cicatrice, ça va. Alors, ils ont ' +
      'regardé ce que vous avez enlevé ? Ma femme est persuadée que c’est fini. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « Le chirurgien m’a dit qu’il avait tout enlevé et qu’on attendait les ' +
      'analyses. »</li>' +
      '<li>Ce que vous voulez savoir : « Tout, je préfère. »</li>' +
      '<li>Vous mangez normalement, vous avez repris la marche ; vous avez perdu 3 kg depuis l’opération.</li>' +
      '<li>Vous êtes traité pour la tension (périndopril). Pas de problème de cœur, pas de diabète. Vous avez ' +
      'arrêté de fumer il y a vingt ans.</li>' +
      '<li>Votre mère a eu un cancer de l’intestin à 80 ans. Vos enfants ont entre 35 et 42 ans.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si on vous dit que des ganglions étaient atteints, ' +
      'taisez-vous quelques secondes, puis : « Ça veut dire que c’est parti ailleurs ? » ; « La chimio, c’est ' +
      'obligatoire ? Je vais perdre mes cheveux ? » ; « Et mes enfants, ils risquent quelque chose ? » Si le ' +
      'médecin vous laisse le temps et répond simplement, vous êtes reconnaissant. S’il enchaîne les termes ' +
      'techniques, dites : « Je n’ai rien compris, docteur. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture de l’analyse d’une pièce opératoire de cancer du ' +
      'côlon et ses conséquences, puis leur explication au patient. Le texte, donné dans les consignes du ' +
      'candidat, décrit un adénocarcinome du côlon droit de stade III, réséqué en totalité.</p>' +
      '<p><strong>Ce qui est attendu devant vous.</strong></p>' +
      '<ul><li>Adénocarcinome lieberkühnien du côlon droit.</li>' +
      '<li>pT3 : la tumeur franchit la musculeuse et infiltre la sous-séreuse.</li>' +
      '<li>pN1b : 2 ganglions envahis sur 21, un nombre suffisant (au moins 12 ganglions examinés).</li>' +
      '<li>R0 : exérèse complète.</li>' +
      '<li>pMMR : tumeur sans instabilité des microsatellites, pas d’argument pour un syndrome de Lynch.</li>' +
      '<li>Stade III, puisque les ganglions sont atteints et que le scanner ne montre pas de métastase.</li>' +
      '<li>D’où l’indication d’une chimiothérapie adjuvante associant oxaliplatine et fluoropyrimidine (par ' +
      'exemple capécitabine et oxaliplatine pendant 3 mois, ou FOLFOX pendant 6 mois), à débuter dans les 4 à 8 ' +
      'semaines après l’opération, après une décision en réunion de concertation pluridisciplinaire.</li></ul>' +
      '<p><strong>Ce qui est attendu avec le patient.</strong></p>' +
      '<ul><li>Lui demander ce qu’il sait et ce qu’il veut savoir.</li>' +
      '<li>Lui dire, avec des mots simples et en laissant des silences, que toute la tumeur a été retirée mais que ' +
      'deux ganglions voisins contenaient des cellules cancéreuses, sans métastase visible ailleurs.</li>' +
      '<li>Expliquer que la chimiothérapie complémentaire sert à diminuer le risque de récidive.</li>' +
      '<li>Préciser que la décision est prise en réunion de concertation pluridisciplinaire et qu’un rendez-vous ' +
      'avec l’oncologue est organisé rapidement (pose d’une chambre implantable si la perfusion est retenue).</li>' +
      '<li>Répondre à ses questions, vérifier sa compréhension et proposer le soutien de l’infirmière du ' +
      'dispositif d’annonce.</li>' +
      '<li>Réponses attendues à ses autres questions : rien ne montre que la maladie soit « partie ailleurs », ' +
      'la chimiothérapie réduit le risque que des cellules restées invisibles donnent une récidive ; elle est ' +
      'proposée, pas imposée, et il en décidera avec l’oncologue ; la chute des cheveux est rare avec ces ' +
      'médicaments, l’effet le plus fréquent de l’oxaliplatine étant des fourmillements des doigts, accentués ' +
      'par le froid.</li>' +
      '<li>En plus, non noté : surveillance après le traitement (examen, scanner, coloscopie à un an) ; pour ses ' +
      'enfants, un seul parent du premier degré atteint après 65 ans ne les fait pas passer dans le groupe à risque ' +
      'élevé : le dépistage organisé dès 50 ans leur suffit.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire pN1 comme une métastase à distance ; oublier que le stade dépend du ' +
      'scanner ; proposer une radiothérapie ; annoncer la chimiothérapie comme décidée sans concertation ; noyer le ' +
      'patient sous les termes « pT3 », « pMMR » ; ne pas lui laisser le temps de réagir.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le premier thème se coche sur ce que le candidat vous dit, le second ' +
      'sur ce qu’il dit au patient ; un item qui réunit plusieurs éléments demande tous ceux qu’il nomme. Le ' +
      'critère de notation porte sur la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sp-anatomopathologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-181', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '7115', firstNok: '8855' }, [
    theme('Lecture de l’examen de la pièce', [
      single('Identifie un adénocarcinome lieberkühnien du côlon droit'),
      single('Interprète pT3 : infiltration de la sous-séreuse'),
      single('Interprète pN1b : 2 ganglions envahis, sur un nombre suffisant de ganglions examinés'),
      single('Relève que l’exérèse est complète (R0)'),
      single('Interprète le statut pMMR : pas d’instabilité des microsatellites'),
      single('Classe la tumeur au stade III, en s’appuyant sur l’absence de métastase au scanner'),
      single('Conclut à l’indication d’une chimiothérapie adjuvante à base d’oxaliplatine'),
    ]),
    theme('Explication au patient', [
      single('Demande au patient ce qu’il sait et ce qu’il souhaite savoir'),
      single('Explique simplement que la tumeur a été retirée mais que des ganglions étaient atteints'),
      single('Explique que la chimiothérapie complémentaire sert à diminuer le risque de récidive'),
      single('Précise que la décision est prise en réunion de concertation pluridisciplinaire et organise le rendez-vous avec l’oncologue'),
      single('Répond à ses questions, vérifie sa compréhension et propose le soutien de l’infirmière d’annonce'),
    ]),
  ]),
};

export default source;
