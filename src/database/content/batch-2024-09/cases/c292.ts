import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '292',
  version: '0.3.0',
  time: '2024-09-17T07:46:14.995Z',
  title: 'Essoufflement d’une boulangère',
  preview:
    'Une ouvrière boulangère de 24 ans consulte le médecin du travail pour des crises d’essoufflement depuis six ' +
    'mois. Vous lisez la spirométrie faite ce matin, puis vous recherchez les causes de ses symptômes.',
  iv: 'JW3f5z3fdiHhuwKB',
  instructions: {
    player:
      '<p>Vous êtes médecin du travail (interne en médecine du travail) dans un service de prévention et de santé ' +
      'au travail interentreprises de Quimper. Mme Anaëlle Yvinec, 24 ans, ouvrière boulangère-pâtissière, a ' +
      'demandé à vous voir pour des crises d’essoufflement avec toux et sifflements depuis six mois. Ce matin, ' +
      'l’infirmière de santé au travail a réalisé une spirométrie avec test de réversibilité ; le compte rendu est ' +
      'en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lire le compte rendu de la spirométrie et expliquer à la patiente ce qu’il montre ;</li>' +
      '<li>mener l’interrogatoire à la recherche des causes et des facteurs favorisants de ses symptômes.</li></ul>' +
      '<p>Vous n’examinez pas la patiente et vous ne prescrivez pas de traitement. Vous pouvez conclure en lui ' +
      'disant ce que vous envisagez pour la suite.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Anaëlle Yvinec, 24 ans, ouvrière boulangère-pâtissière dans une ' +
      'boulangerie artisanale de Quimper depuis trois ans (deux ans d’apprentissage pendant le CAP, puis un CDI). ' +
      'Vous vivez en couple, sans enfant. Vous aimez votre métier et vous avez peur de devoir l’arrêter.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis quelques mois, j’ai des crises où je ' +
      'n’arrive plus à respirer, ça siffle dans ma poitrine, je tousse. L’infirmière m’a fait souffler dans ' +
      'l’appareil ce matin. C’est grave ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les crises : deux ou trois fois par semaine, surtout en fin de matinée au fournil, parfois le soir ' +
      'en rentrant ; une ou deux fois par semaine, la toux vous réveille la nuit. Elles durent une heure ou deux ' +
      'et passent seules.</li>' +
      '<li>Votre travail : vous commencez à 4 heures ; vous pétrissez, vous façonnez et, depuis un an, vous ' +
      'faites le fleurage, c’est-à-dire que vous jetez la farine à la main sur le plan de travail et les bannetons. ' +
      'Il y a « de la farine partout dans l’air » au moment du pétrissage. Vous utilisez aussi des améliorants en ' +
      'poudre.</li>' +
      '<li>Le week-end (dimanche et lundi) vous allez mieux. Pendant vos trois semaines de congés en août, vous ' +
      'n’avez eu aucune crise ; tout a recommencé dès la reprise.</li>' +
      '<li>Depuis un an et demi, bien avant la gêne pour respirer, vous éternuez en série et votre nez coule au ' +
      'travail ; les yeux vous piquent. « J’ai mis ça sur le compte de la farine, tout le monde a ça. »</li>' +
      '<li>Protection : pas de masque en général ; il y a une hotte au-dessus du four, pas d’aspiration au ' +
      'pétrin. Votre patron tousse beaucoup lui aussi, « mais il fume ».</li>' +
      '<li>Enfant, vous aviez de l’eczéma ; pas d’asthme connu. Votre mère a « le rhume des foins ».</li>' +
      '<li>Vous ne fumez pas, pas de cannabis ; votre compagnon fume, mais dehors. Un chat vit à la maison depuis ' +
      'votre enfance, sans souci. Pas de moisissures dans l’appartement.</li>' +
      '<li>Aucun traitement, sauf de l’ibuprofène parfois pour les règles, sans effet sur la respiration. Pas de ' +
      'brûlures d’estomac. Pas de fièvre, pas de perte de poids.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète : « C’est de l’asthme ? », puis ' +
      '« C’est à cause de la farine ? Je vais devoir changer de métier ? » et « Mon patron va le savoir ? » Si le ' +
      'médecin parle de maladie professionnelle, demandez ce que cela change pour vous.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’une spirométrie avec test de réversibilité et ' +
      'l’interrogatoire étiologique d’un asthme de l’adulte jeune, en cherchant d’abord une cause ' +
      'professionnelle : ici un asthme à la farine, la première cause d’asthme professionnel en France, précédé ' +
      'd’une rhinite professionnelle.</p>' +
      '<p><strong>Lecture attendue du compte rendu.</strong> Rapport VEMS/CVF à 0,66, sous la limite inférieure de ' +
      'la normale (0,75) : trouble ventilatoire obstructif. CVF normale (93 % de la valeur prédite) : pas ' +
      'd’argument pour un trouble restrictif. Après salbutamol, le VEMS gagne 520 mL et 23 % (réversibilité ' +
      'significative au-delà de 200 mL et de 12 %) et le rapport se normalise à 0,76 : obstruction réversible, ' +
      'évocatrice d’asthme. Le candidat l’explique en mots simples (« les bronches sont rétrécies et s’ouvrent avec ' +
      'le médicament »).</p>' +
      '<p><strong>Ce qui est attendu ensuite.</strong></p>' +
      '<ul><li>La cause professionnelle : description du poste et des tâches exposant à la farine (pétrissage, ' +
      'fleurage, améliorants contenant des enzymes) ; rythme des symptômes (mieux les jours de repos, disparition ' +
      'pendant les congés) ; rhinite et conjonctivite au travail, apparues avant l’asthme ; protections collectives ' +
      '(aspiration, hotte) et individuelles (masque) ; collègues atteints.</li>' +
      '<li>Les autres facteurs : atopie personnelle (eczéma de l’enfance) et familiale ; tabagisme actif et passif, ' +
      'cannabis ; animaux, moisissures, acariens ; médicaments (AINS, aspirine, bêtabloquants) ; reflux ; ' +
      'infection récente.</li>' +
      '<li>La suite, dite à la patiente sans être notée : confirmer le lien avec le travail (débit expiratoire de ' +
      'pointe mesuré plusieurs fois par jour au travail et en repos, tests cutanés ou IgE spécifiques à la farine ' +
      'et à l’alpha-amylase, avis d’un centre de consultation de pathologies professionnelles) ; traitement par le ' +
      'médecin traitant ou le pneumologue ; réduction rapide de l’exposition (aspiration, farine de fleurage ' +
      'moins pulvérulente, aménagement de poste) ; déclaration en maladie professionnelle possible (tableau 66 du ' +
      'régime général), avec le secret médical vis-à-vis de l’employeur.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> C’est un asthme, qui se soigne bien, mais qu’il faut prendre ' +
      'tôt : il s’aggrave si l’exposition continue. La farine en est la cause probable, à confirmer ; changer de ' +
      'métier n’est pas décidé aujourd’hui : on réduit d’abord l’exposition, et un autre poste ne se discute que si ' +
      'l’asthme persiste malgré cela. Le médecin du travail ne donne pas le diagnostic à l’employeur : il propose ' +
      'les aménagements sans dire pourquoi. La maladie professionnelle, qu’elle choisit de déclarer ou non, lui ' +
      'donne des soins pris en charge sans avance de frais, des indemnités plus favorables en cas d’arrêt et, si ' +
      'elle garde une gêne, une rente et une aide au reclassement ; la caisse informe alors l’employeur de la ' +
      'déclaration.</p>' +
      '<p><strong>Pièges.</strong> Lire le VEMS seul sans le rapport VEMS/CVF ; conclure à une BPCO chez une ' +
      'non-fumeuse de 24 ans ; ne pas demander le rythme des symptômes avec le travail ; ignorer la rhinite ; ' +
      'conseiller d’emblée un changement de métier ; dire à la patiente que l’employeur sera informé du ' +
      'diagnostic.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent si le candidat cite la valeur ou ' +
      'l’anomalie sans aide. Un item de l’interrogatoire se coche si la question est posée clairement ; l’item des ' +
      'facteurs aggravants demande au moins trois d’entre eux. Les critères de notation jugent la façon de ' +
      'questionner, la synthèse des données et la clarté des explications données.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-medecine-du-travail', priority: 101 },
    { tag: 'sp-pneumologie', priority: 102 },
    { tag: 'is-162', priority: 311 },
  ],
  medias: [
    {
      key: 'spirometrie',
      kind: 'text',
      name: 'Compte rendu de la spirométrie',
      html:
        '<p><strong>Spirométrie avec test de réversibilité — Mme Anaëlle Yvinec, 24 ans</strong></p>' +
        '<p>Taille 1,64 m, poids 58 kg, non fumeuse. Pas de bronchodilatateur pris avant l’examen. Trois ' +
        'manœuvres reproductibles. Réversibilité testée 15 minutes après 400 µg de salbutamol inhalé.</p>' +
        '<table><thead><tr><th>Mesure</th><th>Valeur prédite</th><th>Limite inférieure</th><th>Avant</th>' +
        '<th>% prédit</th><th>Après salbutamol</th></tr></thead><tbody>' +
        '<tr><td>CVF</td><td>3,80 L</td><td>3,12 L</td><td>3,52 L</td><td>93 %</td><td>3,74 L</td></tr>' +
        '<tr><td>VEMS</td><td>3,27 L</td><td>2,71 L</td><td>2,31 L</td><td>71 %</td><td>2,83 L</td></tr>' +
        '<tr><td>VEMS/CVF</td><td>0,85</td><td>0,75</td><td>0,66</td><td>—</td><td>0,76</td></tr>' +
        '<tr><td>DEM 25-75</td><td>3,85 L/s</td><td>2,60 L/s</td><td>1,70 L/s</td><td>44 %</td><td>2,95 L/s</td></tr>' +
        '<tr><td>DEP</td><td>7,10 L/s</td><td>5,60 L/s</td><td>5,05 L/s</td><td>71 %</td><td>6,40 L/s</td></tr>' +
        '</tbody></table>' +
        '<p>Courbe débit-volume avant salbutamol : concavité de la partie descendante de la boucle expiratoire.</p>',
    },
  ],
  annexes: [{ universalId: '292', label: 'Compte rendu de la spirométrie', media: 'spirometrie' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9313', firstNok: '14759' }, [
    theme('Lecture de la spirométrie', [
      single('Identifie un trouble ventilatoire obstructif : VEMS/CVF à 0,66, sous la limite inférieure de la normale'),
      single('Relève une CVF normale, sans argument pour un trouble restrictif'),
      single('Identifie une réversibilité significative : VEMS amélioré de 520 mL et de 23 % après salbutamol'),
      single('Conclut à un profil évocateur d’asthme et l’explique à la patiente en mots simples'),
    ]),
    theme('Recherche d’une cause professionnelle', [
      single('Fait décrire le poste et les tâches qui exposent à la farine (pétrissage, fleurage, améliorants)'),
      single('Recherche une amélioration des symptômes les jours de repos et pendant les congés'),
      single('Recherche une rhinite ou une conjonctivite au travail et leur date d’apparition'),
      single('Demande les protections utilisées et si des collègues ont des symptômes'),
    ]),
    theme('Recherche des autres facteurs', [
      single('Recherche un terrain atopique personnel et familial (eczéma, rhinite allergique, asthme de l’enfance)'),
      single('Recherche des facteurs aggravants : tabac actif ou passif, animaux, moisissures, AINS ou bêtabloquants, reflux'),
    ]),
  ]),
};

export default source;
