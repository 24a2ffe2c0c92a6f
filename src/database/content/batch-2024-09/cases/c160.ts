import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '160',
  version: '0.4.0',
  time: '2024-09-17T07:45:44.727Z',
  title: 'Des pertes qui sentent mauvais',
  preview:
    'Une assistante d’éducation de 33 ans consulte au cabinet pour des pertes ' +
    'vaginales malodorantes. Vous menez l’interrogatoire puis vous lui proposez une prise en charge.',
  iv: 'GexEOs7QjlCg8K1u',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Marseille. Mme Zaïnaba Soilihi, 33 ans, consulte pour des pertes vaginales.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>lui proposer une prise en charge adaptée et la lui expliquer.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : si vous le proposez, l’examinateur vous en donnera le résultat.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Zaïnaba Soilihi, 33 ans, assistante d’éducation dans un collège de Marseille, en ' +
      'couple depuis deux mois, une fille de 7 ans d’une précédente union. Vous êtes gênée d’en parler et vous parlez bas au ' +
      'début.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai des pertes depuis une dizaine de jours… et ça sent ' +
      'mauvais. J’ai honte, je me lave plusieurs fois par jour. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les pertes sont grisâtres, liquides, assez abondantes ; l’odeur fait penser au poisson et elle est plus forte ' +
      'après les rapports. Vous avez eu la même chose il y a deux ans, guérie avec « un ovule ».</li>' +
      '<li>Pas de démangeaisons, pas de brûlures, pas de douleur pendant les rapports ; pas de douleur du ventre, pas de ' +
      'fièvre, pas de saignement en dehors des règles ; pas de brûlures en urinant.</li>' +
      '<li>Vous faites une toilette intime avec un savon antiseptique deux fois par jour, et parfois une douche vaginale.</li>' +
      '<li>Votre cœur : un rhumatisme articulaire aigu dans l’enfance, aux Comores ; une valve mitrale mécanique posée à ' +
      '19 ans. Vous prenez de la warfarine, 5 mg le soir ; votre INR doit être « autour de 3 » ; le dernier, il y a dix ' +
      'jours, était à 3,1. Le cardiologue vous suit une fois par an. Aucun autre médicament, pas d’allergie.</li>' +
      '<li>Contraception : un stérilet hormonal posé il y a trois ans ; règles peu abondantes, les dernières il y a deux ' +
      'semaines. Le cardiologue vous a dit qu’il ne fallait surtout pas être enceinte sous warfarine.</li>' +
      '<li>Votre compagnon est nouveau ; vous n’utilisez plus de préservatif depuis un mois. Ni vous ni lui n’avez fait de ' +
      'dépistage.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous craignez une infection transmise par votre compagnon : « Il ' +
      'm’a trompée ? Il doit se soigner aussi ? » Puis : « Je peux prendre n’importe quel médicament avec ma warfarine ? » ' +
      'Vous vous détendez si le médecin ne vous juge pas et vous explique simplement.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire devant des leucorrhées et une prise en charge qui tient ' +
      'compte d’un anticoagulant. Les pertes grisâtres, fluides, à odeur de poisson majorée après les rapports, sans prurit ' +
      'ni inflammation, évoquent une vaginose bactérienne, favorisée par les toilettes antiseptiques et les douches ' +
      'vaginales. La patiente porte une valve mitrale mécanique sous warfarine : le métronidazole augmente l’effet de la ' +
      'warfarine et le risque de saignement.</p>' +
      '<p><strong>Si le candidat propose l’examen</strong>, donnez : pas de fièvre ; au spéculum, pertes grisâtres ' +
      'homogènes adhérant aux parois, col sain ; pH vaginal à 5,5 ; odeur de poisson renforcée par la potasse ; toucher ' +
      'vaginal indolore ; fils du stérilet visibles.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : aspect, abondance, odeur et ancienneté des pertes ; prurit, brûlures, dyspareunie ; ' +
      'douleurs pelviennes, fièvre, saignements (infection génitale haute) ; cardiopathie, warfarine, dernier INR et INR ' +
      'cible (3, entre 2,5 et 3,5) ; contraception et risque de grossesse (la warfarine est tératogène, les œstrogènes sont ' +
      'contre-indiqués avec une valve mécanique) ; partenaire récent et préservatif.</li>' +
      '<li>Prise en charge : examen au spéculum avec pH ; métronidazole (500 mg deux fois par jour pendant sept jours, ou ' +
      'ovules de métronidazole) en expliquant l’interaction : INR de contrôle trois à quatre jours après le début, puis à la ' +
      'fin et huit jours après l’arrêt, dose de warfarine adaptée si besoin ; dépistage des infections sexuellement ' +
      'transmissibles (PCR Chlamydia et gonocoque, sérologies VIH, syphilis et hépatite B) ; pas de traitement du ' +
      'partenaire pour une vaginose ; arrêt des toilettes antiseptiques et des douches vaginales ; reconsulter en cas de ' +
      'saignement, de fièvre ou de douleur pelvienne.</li>' +
      '<li>Communication : sans jugement, vérifier que la patiente a compris, répondre à ses questions sur son compagnon ' +
      '(la vaginose est un déséquilibre de la flore vaginale, pas une infection sexuellement transmissible : elle ne dit ' +
      'rien d’une infidélité, et il n’a pas à être traité) et sur ses médicaments (aucun nouveau médicament, même en ' +
      'vente libre, sans avis, à cause des interactions avec la warfarine).</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire sans vérifier l’anticoagulant ; arrêter la warfarine ou la remplacer « par ' +
      'prudence » ; traiter le partenaire ; proposer une pilule œstroprogestative ; culpabiliser la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement. Les critères de notation portent sur l’écoute d’une patiente gênée, la qualité des questions et la ' +
      'structure de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-104', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '2496', firstNok: '3064' }, [
    theme('Accueil et caractéristiques des pertes', [
      single('Se présente et commence par une question ouverte, sans jugement'),
      single('Précise l’aspect, l’abondance et l’odeur des pertes et leur majoration après les rapports'),
      single('Recherche un prurit, des brûlures ou une dyspareunie'),
      single('Recherche des douleurs pelviennes, une fièvre ou des saignements anormaux'),
    ]),
    theme('Terrain', [
      single('Fait préciser la cardiopathie et l’anticoagulant (valve mécanique, warfarine, dernier INR et INR cible)'),
      single('Recherche la contraception et la possibilité d’une grossesse'),
      single('Aborde la vie sexuelle : partenaire récent, préservatif, dépistages antérieurs'),
    ]),
    theme('Prise en charge', [
      single('Propose un examen au spéculum avec mesure du pH vaginal'),
      group('Traitement et anticoagulant', [
        single('Propose un traitement de la vaginose bactérienne par métronidazole'),
        single('Explique l’interaction avec la warfarine et prévoit des contrôles de l’INR pendant et après le traitement'),
      ]),
      single('Propose un dépistage des infections sexuellement transmissibles'),
      single('Explique que le partenaire n’a pas à être traité'),
      single('Déconseille les toilettes antiseptiques et les douches vaginales'),
      single('Donne les signes qui doivent la faire reconsulter (saignement anormal, fièvre, douleur pelvienne)'),
    ]),
    theme('Communication', [single('Vérifie que la patiente a compris et répond à ses questions')]),
  ]),
};

export default source;
