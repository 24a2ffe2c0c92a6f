import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '120',
  version: '2.0',
  time: '2024-09-17T07:45:34.391Z',
  retires: '1.0',
  title: 'Des fourmis la nuit',
  preview:
    'Une opératrice d’abattoir de volailles de 44 ans vient au service de santé au travail pour des ' +
    'fourmillements de la main droite qui la réveillent. Vous l’interrogez brièvement, l’examinez et lui ' +
    'expliquez la suite.\n',
  iv: 'ZR0TM2oMcHXgIafK',
  instructions: {
    player:
      '<p>Vous êtes interne en service de prévention et de santé au travail, dans le Morbihan. Mme Katell ' +
      'Rannou, 44 ans, opératrice de découpe dans un abattoir de volailles, a demandé une visite : elle a des ' +
      'fourmillements de la main droite depuis six mois.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire bref et ciblé ;</li>' +
      '<li>réaliser l’examen des membres supérieurs en annonçant ce que vous faites ;</li>' +
      '<li>lui expliquer votre conclusion et la suite, au travail comme pour sa santé.</li></ul>' +
      '<p>Vous ne prescrivez pas de médicament. L’évaluateur vous donne les éléments de l’examen que ' +
      'l’actrice ne peut pas montrer.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Katell Rannou, 44 ans, opératrice de découpe depuis quinze ans dans un ' +
      'abattoir de volailles du Morbihan, mariée, deux enfants de 14 et 17 ans. Vous êtes droitière. Vous êtes ' +
      'assise, la main droite posée sur la cuisse ; vous la frottez de temps en temps.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai des fourmis dans la main droite, surtout la ' +
      'nuit. Ça me réveille deux ou trois fois, je dois secouer la main pour que ça passe. Et au travail, ' +
      'je lâche des choses. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les fourmis touchent le pouce, l’index, le majeur et un peu l’annulaire ; pas le petit doigt. ' +
      'Parfois une douleur remonte dans l’avant-bras. La main gauche fourmille un peu, rarement.</li>' +
      '<li>Cela a commencé il y a six mois et s’aggrave ; c’est pire le matin au réveil et quand vous tenez ' +
      'le téléphone ou le volant.</li>' +
      '<li>Au travail : sept heures par jour à découper des ailes de poulet au couteau, poignet plié, environ ' +
      'vingt pièces par minute, dans une salle à 4 °C ; une pause de vingt minutes le matin.</li>' +
      '<li>Pas de douleur du cou, pas de chute ni de fracture du poignet, pas d’articulation gonflée.</li>' +
      '<li>Pas de diabète connu, pas de maladie de la thyroïde, pas de grossesse (stérilet au cuivre). Aucun ' +
      'médicament, aucune allergie. Vous fumez dix cigarettes par jour. 72 kg pour 1,62 m.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Quand le médecin tapote la face avant du poignet droit, dites ' +
      'que « ça envoie des décharges dans les doigts ». Quand il vous fait plier les deux poignets dos contre ' +
      'dos, dites au bout d’une vingtaine de secondes que les fourmis reviennent à droite. Quand il touche la ' +
      'pulpe du pouce, de l’index et du majeur droits, dites que vous sentez « moins bien, comme à travers un ' +
      'gant » ; le petit doigt est normal ; tout est normal à gauche. Serrez normalement la main ; quand on ' +
      'vous demande d’écarter ou d’opposer le pouce contre une résistance, la force est un peu moins bonne à ' +
      'droite. Bougez le cou sans douleur.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur pour votre poste : « Je ne veux pas ' +
      'qu’on me mette à la porte, on a un crédit pour la maison. » Demandez : « Il faut m’opérer ? » et « C’est ' +
      'à cause du travail ? Ça se déclare ? ». Si le médecin vous rassure sur la confidentialité et sur ' +
      'l’aménagement du poste, vous vous détendez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique d’un syndrome du canal carpien, son lien ' +
      'avec le travail et l’information d’une salariée inquiète pour son emploi. Donnez à la demande les ' +
      'éléments que l’actrice ne peut pas montrer : pas d’amyotrophie de l’éminence thénar, réflexes ' +
      'ostéotendineux présents et symétriques, rachis cervical indolore et mobile, pouls radiaux ' +
      'présents.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire ciblé : topographie des paresthésies (territoire du nerf médian, petit doigt ' +
      'épargné), prédominance nocturne et soulagement en secouant la main, gestes professionnels répétés ' +
      '(flexion du poignet, préhension, froid, cadence).</li>' +
      '<li>Examen des deux mains, le côté sain servant de témoin : inspection de l’éminence thénar, force de ' +
      'l’abduction et de l’opposition du pouce ; signe de Tinel au poignet et manœuvre de Phalen, tous deux ' +
      'positifs à droite ; hypoesthésie de la pulpe des trois premiers doigts droits ; examen du rachis ' +
      'cervical et des réflexes pour écarter une atteinte radiculaire C6-C7.</li>' +
      '<li>Conclusion : syndrome du canal carpien droit, avec un déficit sensitif et un discret déficit moteur, ' +
      'favorisé par des gestes répétés du poignet au travail.</li>' +
      '<li>Suite : électroneuromyogramme, que le médecin du travail peut prescrire ou demander au médecin ' +
      'traitant par courrier (il confirme le diagnostic, mesure la sévérité et sera exigé pour une ' +
      'reconnaissance) ; information sur la déclaration possible en maladie professionnelle (tableau 57 du ' +
      'régime général), faite par la salariée avec un certificat médical initial ; attelle de repos nocturne ' +
      'en attendant. L’hypoesthésie et la faiblesse du pouce font une forme déficitaire : si ' +
      'l’électroneuromyogramme confirme l’atteinte, la libération chirurgicale du nerf, courte et en ' +
      'ambulatoire, est le traitement recommandé, à discuter avec un chirurgien de la main (l’infiltration ' +
      'est réservée aux formes sans déficit) ; aménagement du poste proposé à l’employeur avec son accord ' +
      '(rotation, pauses, outils), sans que rien de médical ne soit transmis.</li></ul>' +
      '<p><strong>Pièges.</strong> Examiner une seule main ; oublier le rachis cervical ; décider de ' +
      'l’opération avant l’électroneuromyogramme, ou la présenter comme inutile alors que le déficit la rend ' +
      'probable ; promettre une reconnaissance de maladie professionnelle ; parler d’inaptitude ' +
      'sans aménagement préalable ; oublier la confidentialité vis-à-vis de l’employeur.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’examen sont acquis si le geste est fait et annoncé. ' +
      'La conclusion vaut 3 points si le diagnostic, le côté et le lien avec le travail sont dits ; ' +
      'l’information de la salariée vaut 3 points si elle couvre le diagnostic, l’attelle, l’aménagement du ' +
      'poste et la place de la chirurgie. Les ' +
      'critères de notation jugent la conduite de l’examen et les renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-medecine-du-travail', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-73', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12662', firstOk: '20745' }, [
    theme('Interrogatoire et examen', [
      group('Interrogatoire ciblé', [
        single('Fait préciser les doigts touchés par les fourmillements'),
        single('Recherche le caractère nocturne et le soulagement en secouant la main'),
        single('Recherche les gestes répétés au travail, la cadence et le froid'),
      ]),
      group('Inspection et examen moteur', [
        single('Inspecte l’éminence thénar à la recherche d’une amyotrophie'),
        single('Teste la force de l’abduction du pouce'),
        single('Teste l’opposition du pouce'),
      ]),
      group('Tests de provocation et sensibilité', [
        single('Recherche un signe de Tinel au poignet'),
        single('Réalise la manœuvre de Phalen'),
        single('Recherche une hypoesthésie dans le territoire du nerf médian', { points: 0.5 }),
        single('Compare avec la main gauche', { points: 0.5 }),
        single('Examine le rachis cervical et les réflexes des membres supérieurs', { points: 0.5 }),
      ]),
      single('Conclut à un syndrome du canal carpien droit favorisé par les gestes de travail', { points: 3 }),
      group('Examen et démarche à prévoir', [
        single('Propose un électroneuromyogramme, avec un courrier au médecin traitant', { points: 0.5 }),
        single('Informe de la déclaration possible en maladie professionnelle (tableau 57)', { points: 0.5 }),
      ]),
    ]),
    theme('Information', [
      single('Explique le diagnostic, l’attelle nocturne, l’aménagement du poste et la place de la chirurgie', {
        points: 3,
      }),
    ]),
  ]),
};

export default source;
