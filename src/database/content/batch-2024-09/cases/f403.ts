import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '403',
  version: '0.0.0',
  time: '2024-09-17T07:46:45.339Z',
  title: 'Hématurie de l’adulte',
  preview:
    'Un homme de 63 ans, ancien peintre en bâtiment et fumeur, consulte pour des urines rouges avec des caillots ' +
    'depuis deux jours. Confirmez l’hématurie, dites si elle est urologique ou néphrologique, prescrivez les bons ' +
    'examens et sachez agir devant une rétention de caillots.',
  iv: 'cImCo4R1o+cBMwcx',
  instructions: {
    player: '',
    evaluator: 'Hématurie : notez-vous sur la correction ; confirmer, localiser le saignement et rechercher un cancer.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urologie', priority: 100 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'is-102', priority: 311 },
  ],
  cards: [
    {
      universalId: '278',
      position: 4,
      tag: 'sk-interrogatoire',
      question: 'Quels antécédents et quelles expositions recherchez-vous chez un adulte qui a une hématurie macroscopique ?',
      answer:
        '<p dir="ltr"><strong>Facteurs de risque de tumeur urothéliale</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tabac, actuel ou passé, en paquets-années : le ' +
        'premier facteur de risque.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expositions professionnelles : amines ' +
        'aromatiques (colorants, caoutchouc, peintures), goudrons et hydrocarbures aromatiques polycycliques, ' +
        'solvants ; faire préciser les métiers successifs et les années d’exposition.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cyclophosphamide, radiothérapie pelvienne.</p></li>' +
        '</ul><p dir="ltr"><strong>Autres causes à rechercher</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lithiase, infections urinaires, adénome de la ' +
        'prostate, traumatisme ou sondage récent.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Séjour en zone d’endémie de bilharziose avec ' +
        'baignade en eau douce.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Angine ou infection ORL récente, antécédents ' +
        'familiaux de maladie rénale (polykystose, syndrome d’Alport avec surdité).</p></li>' +
        '</ul><p dir="ltr"><strong>Traitements</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulant ou antiagrégant : il favorise le ' +
        'saignement mais ne l’explique pas à lui seul, et ne dispense jamais du bilan.</p></li></ul>',
      proposals: ['11008', '11009', '11010', '11011', '11012'],
    },
    {
      universalId: '275',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Un patient se plaint d’urines rouges : comment confirmez-vous qu’il s’agit d’une hématurie ?',
      answer:
        '<p dir="ltr"><strong>Éliminer ce qui n’est pas une hématurie</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Urines colorées sans sang : betterave, ' +
        'rifampicine, porphyrie ; la bandelette est alors négative.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Saignement qui ne vient pas des urines : ' +
        'urétrorragie (sang hors des mictions), règles, saignement génital.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémoglobinurie (hémolyse) ou myoglobinurie ' +
        '(rhabdomyolyse) : bandelette positive mais pas d’hématies au microscope.</p></li>' +
        '</ul><p dir="ltr"><strong>Confirmer</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bandelette urinaire : bon dépistage, mais elle ' +
        'ne distingue pas hématies, hémoglobine et myoglobine.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen cytobactériologique des urines : ' +
        'hématurie si au moins 10 hématies/mm³ (10 000/mL) ; il recherche aussi une infection.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Macroscopique (visible à l’œil nu) ou ' +
        'microscopique (découverte par la bandelette ou l’ECBU) : les deux se bilantent.</p></li></ul>',
      proposals: ['10993', '10994', '10995', '10996', '10997'],
    },
    {
      universalId: '276',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Une hématurie est confirmée : quels arguments la font rattacher au rein (origine glomérulaire) plutôt qu’aux voies urinaires ?',
      answer:
        '<p dir="ltr"><strong>En faveur d’une origine glomérulaire (néphrologique)</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hématurie totale, sans caillots.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protéinurie associée, hématies déformées et ' +
        'cylindres hématiques au sédiment urinaire.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypertension artérielle, œdèmes, insuffisance ' +
        'rénale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contexte : infection ORL contemporaine ou ' +
        'récente, sujet jeune, signes extrarénaux d’une maladie générale.</p></li>' +
        '</ul><p dir="ltr"><strong>En faveur d’une origine urologique</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Caillots, hématurie initiale ou terminale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Colique néphrétique, signes mictionnels, ' +
        'fièvre.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de protéinurie significative, hématies ' +
        'de forme normale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terrain : plus de 50 ans, tabac, expositions ' +
        'professionnelles.</p></li></ul>',
      proposals: ['10998', '10999', '11000', '11001', '11002'],
    },
    {
      universalId: '277',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Quelles caractéristiques de l’hématurie faites-vous préciser, et que vous apprennent-elles ?',
      answer:
        '<p dir="ltr"><strong>Moment dans la miction</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Initiale : urètre ou prostate.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terminale : vessie, en particulier le col.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Totale : n’oriente pas ; rein, ou toute ' +
        'origine si le saignement est abondant.</p></li>' +
        '</ul><p dir="ltr"><strong>Aspect et évolution</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Caillots : origine urologique, jamais ' +
        'glomérulaire ; risque de rétention.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Date de début, épisodes antérieurs, ' +
        'circonstances (effort, traumatisme, sondage).</p></li>' +
        '</ul><p dir="ltr"><strong>Signes associés</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur lombaire ou colique, brûlures ' +
        'mictionnelles, fièvre, difficulté à uriner.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retentissement : malaise, essoufflement, ' +
        'pâleur.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Altération de l’état général, œdèmes, ' +
        'urines mousseuses.</p></li></ul>',
      proposals: ['11003', '11004', '11005', '11006', '11007'],
    },
    {
      universalId: '279',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'Un homme de 74 ans sous apixaban arrive aux urgences avec une hématurie macroscopique et une rétention de caillots. Que faites-vous ?',
      answer:
        '<p dir="ltr"><strong>Évaluer</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pouls, pression artérielle, globe vésical, ' +
        'douleur.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme, hémostase, groupe sanguin et RAI, ' +
        'créatininémie ; concentration d’apixaban si l’hémorragie est grave.</p></li>' +
        '</ul><p dir="ltr"><strong>Drainer la vessie</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sonde urétrale à double courant de gros ' +
        'calibre, évacuation des caillots à la seringue, puis lavage continu au sérum physiologique jusqu’à ' +
        'éclaircissement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de cathéter sus-pubien : il ne draine pas ' +
        'les caillots et peut traverser une tumeur de vessie.</p></li>' +
        '</ul><p dir="ltr"><strong>Gérer l’anticoagulant</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Suspension temporaire selon la gravité et ' +
        'l’indication ; transfusion si besoin ; antagonisation seulement devant une hémorragie menaçante.</p></li>' +
        '</ul><p dir="ltr"><strong>Chercher la cause</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’anticoagulant ne suffit pas à expliquer ' +
        'l’hématurie : uroscanner et cystoscopie une fois le saignement contrôlé.</p></li></ul>',
      proposals: ['11013', '11014', '11015', '11016', '11017'],
    },
    {
      universalId: '280',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'L’homme de 63 ans, ancien peintre en bâtiment et fumeur, a une hématurie macroscopique avec caillots, d’allure urologique : quels examens prescrivez-vous ?',
      answer:
        '<p dir="ltr"><strong>Avant tout</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">ECBU pour éliminer une infection, ' +
        'créatininémie.</p></li>' +
        '</ul><p dir="ltr"><strong>Explorer tout l’appareil urinaire</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Uroscanner (scanner abdominopelvien avec ' +
        'temps excrétoire) : reins, voies excrétrices hautes, vessie ; tumeur du rein ou de la voie excrétrice, ' +
        'lithiase.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cystoscopie (fibroscopie vésicale) : ' +
        'indispensable, car la vessie est le siège le plus fréquent des tumeurs urothéliales et le scanner peut les ' +
        'manquer.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cytologie urinaire : repère les tumeurs de ' +
        'haut grade, y compris le carcinome in situ.</p></li>' +
        '</ul><p dir="ltr"><strong>À retenir</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tabac et peintures (amines aromatiques, ' +
        'solvants) : son terrain est celui de la tumeur de vessie, qui doit être cherchée en premier.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une échographie seule ne suffit pas ; une ' +
        'hématurie qui cesse ne dispense pas du bilan.</p></li></ul>',
      proposals: ['11018', '11019', '11020', '11021', '11022'],
    },
    {
      universalId: '281',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'La cystoscopie montre une tumeur de vessie. Quelle est la suite de la prise en charge ?',
      answer:
        '<p dir="ltr"><strong>Résection transurétrale de la vessie</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Geste à la fois diagnostique et ' +
        'thérapeutique : elle enlève la tumeur et donne le type, le grade et le stade, à condition de prélever du ' +
        'muscle.</p></li>' +
        '</ul><p dir="ltr"><strong>Selon l’histologie</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tumeur n’infiltrant pas le muscle : ' +
        'classement en groupe de risque, instillations endovésicales (mitomycine C ou BCG selon le risque), ' +
        'surveillance par cystoscopies répétées.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tumeur infiltrant le muscle : scanner ' +
        'thoraco-abdomino-pelvien, réunion de concertation pluridisciplinaire, chimiothérapie néoadjuvante à base de ' +
        'cisplatine puis cystectomie totale avec curage ganglionnaire.</p></li>' +
        '</ul><p dir="ltr"><strong>Pour tous</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêt du tabac ; recherche d’une origine ' +
        'professionnelle et déclaration en maladie professionnelle si elle est retenue ; prise en charge en affection ' +
        'de longue durée.</p></li></ul>',
      proposals: ['11023', '11024', '11025', '11026', '11027'],
    },
    {
      universalId: '282',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question:
        'Une femme de 24 ans a une hématurie macroscopique deux jours après le début d’une angine ; protéinurie 0,8 g/g de créatinine, pression artérielle normale. Quelle est votre hypothèse et comment la confirmez-vous ?',
      answer:
        '<p dir="ltr"><strong>Hypothèse</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Néphropathie à IgA (maladie de Berger) : ' +
        'hématurie macroscopique contemporaine d’une infection ORL, la plus fréquente des glomérulonéphrites.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À distinguer d’une glomérulonéphrite aiguë ' +
        'post-streptococcique : elle survient deux à trois semaines après l’angine, avec un syndrome néphritique et un ' +
        'complément abaissé.</p></li>' +
        '</ul><p dir="ltr"><strong>Examens</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Créatininémie, protéinurie des 24 heures, ' +
        'sédiment urinaire (hématies déformées, cylindres hématiques).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Complément C3 et C4 (normaux dans la ' +
        'néphropathie à IgA), échographie rénale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ponction-biopsie rénale devant une protéinurie ' +
        'persistante, une insuffisance rénale ou une hypertension : dépôts mésangiaux d’IgA.</p></li>' +
        '</ul><p dir="ltr"><strong>Suite</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bloqueur du système rénine-angiotensine si la ' +
        'protéinurie persiste, contrôle tensionnel, suivi néphrologique au long cours.</p></li></ul>',
      proposals: ['11028', '11029', '11030', '11031', '11032'],
    },
  ],
};

export default source;
