import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '087',
  version: '4.0',
  time: '2024-09-17T07:45:22.744Z',
  retires: '1.0',
  title: 'Mollet douloureux à la marche',
  preview:
    'Un charpentier retraité de 63 ans consulte pour une douleur du mollet droit qui l’oblige à s’arrêter ' +
    'quand il marche. Vous l’interrogez, l’examinez et lui dites ce que vous en pensez.',
  iv: '/5fagnd4sY3f0yTo',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Dax. M. Bernard Cazenave, 63 ans, consulte pour une ' +
      'douleur du mollet droit à la marche depuis six mois.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>réaliser l’examen vasculaire des membres inférieurs, jusqu’à la mesure de l’index de pression systolique ' +
      '(un brassard et un doppler de poche sont à votre disposition : décrivez vos gestes, l’évaluateur vous donne ' +
      'les chiffres) ;</li>' +
      '<li>dire au patient ce que vous retenez et quelle sera la suite.</li></ul>' +
      '<p>Vous ne rédigez pas de prescription.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Bernard Cazenave, 63 ans, charpentier retraité depuis deux ans, marié, trois ' +
      'petits-enfants. Vous portez un short sous votre pantalon, que vous retirez si le médecin vous le demande.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai une crampe dans le mollet droit quand je marche. Je ' +
      'dois m’arrêter, et après ça repart. Ma femme dit que c’est l’âge. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur : dans le mollet droit, comme un étau, toujours après environ 200 mètres, plus vite en côte. ' +
      'Elle passe en deux ou trois minutes quand vous vous arrêtez debout. Ça dure depuis six mois et la distance ' +
      'diminue. Rien à gauche. Pas de douleur la nuit ni au repos, pas de plaie aux pieds.</li>' +
      '<li>Tabac : un paquet par jour depuis l’âge de 18 ans, dix cigarettes depuis un an. Tension traitée par ' +
      'ramipril 5 mg le matin. Diabète depuis huit ans, metformine 1 000 mg matin et soir. On vous a parlé du ' +
      'cholestérol, mais vous n’avez rien pris. Votre père est mort d’une attaque cérébrale à 70 ans.</li>' +
      '<li>Pas de douleur dans la poitrine, un peu essoufflé dans les côtes « comme tout le monde ». Jamais de ' +
      'paralysie ni de trouble de la vue passager.</li>' +
      '<li>Pas d’allergie. Deux verres de vin par jour.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Allongez-vous quand on vous le demande et laissez faire. Vous n’avez mal ' +
      'nulle part quand on vous touche.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes plutôt fataliste. Demandez : « C’est grave, ' +
      'docteur ? » puis, si on vous parle du tabac : « À mon âge, arrêter, ça sert encore à quelque chose ? ». Si on vous ' +
      'explique que les artères du cœur et du cerveau peuvent être touchées aussi, vous devenez attentif.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire et l’examen vasculaire d’une claudication ' +
      'intermittente, avec la mesure et l’interprétation de l’index de pression systolique (IPS), puis la synthèse. Le ' +
      'patient a une artériopathie oblitérante du membre inférieur droit (AOMI) au stade d’ischémie d’effort, sur un ' +
      'terrain très athérogène : tabac à environ 45 paquets-années (un paquet par jour de 18 à 62 ans, puis dix ' +
      'cigarettes par jour), HTA, diabète de type 2, dyslipidémie non ' +
      'traitée.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte pour commencer, puis les caractères de la douleur (mollet, à la marche, cédant à l’arrêt, distance de marche), l’absence ' +
      'de douleur de décubitus et de plaie (signes d’ischémie permanente), les facteurs de risque, les autres ' +
      'localisations de l’athérome, les traitements.</li>' +
      '<li>Un examen comparatif : pouls à tous les étages, auscultation des trajets artériels, troubles trophiques, ' +
      'chaleur et recoloration des pieds, pression aux deux bras, palpation abdominale (anévrisme de l’aorte).</li>' +
      '<li>L’IPS : patient allongé depuis quelques minutes, pression systolique mesurée au doppler sur la pédieuse et ' +
      'la tibiale postérieure de chaque côté ; IPS = pression de cheville la plus haute / pression humérale la plus ' +
      'haute. Valeurs normales 0,90 à 1,40 ; en dessous, AOMI ; au-dessus, artères incompressibles (fréquent chez le ' +
      'diabétique, il faut alors mesurer la pression d’orteil).</li>' +
      '<li>Une synthèse dite au patient : AOMI droite au stade de claudication, marqueur d’un risque cardiovasculaire ' +
      'très élevé ; suite avec écho-doppler artériel des membres inférieurs et de l’aorte abdominale, bilan des autres ' +
      'territoires, arrêt du tabac (essentiel, à tout âge), statine, antiagrégant plaquettaire, marche quotidienne ' +
      'et rééducation à la marche supervisée.</li></ul>' +
      '<p><strong>Constatations à donner quand le geste est fait.</strong> Pouls fémoraux perçus des deux côtés ; ' +
      'poplité, pédieux et tibial postérieur droits non perçus, tous perçus à gauche. Souffle systolique à l’aine ' +
      'droite ; pas de souffle carotidien ni abdominal. Jambe droite dépilée, peau fine, ongles épaissis, pas de plaie. ' +
      'Pied droit plus frais, recoloration 4 secondes à droite, 2 à gauche. Pression artérielle 148/86 mmHg au bras droit, ' +
      '144/84 mmHg au bras gauche. Pas de masse battante. Au doppler : cheville droite 88 mmHg (pédieuse) et 92 mmHg ' +
      '(tibiale postérieure), cheville gauche 136 et 140 mmHg. IPS attendus : 92/148 = 0,62 à droite, 140/148 = 0,95 à ' +
      'gauche.</p>' +
      '<p><strong>Pièges.</strong> Conclure à des crampes ou à une sciatique sans examiner les pouls ; ne palper que ' +
      'les pédieux ; diviser par la pression du mauvais bras ou prendre la plus basse des pressions de cheville ; ' +
      'oublier que l’AOMI impose de chercher une atteinte coronaire et carotidienne ; banaliser le tabac.</p>' +
      '<p><strong>Utiliser la grille.</strong> La mesure de la pression de cheville vaut 1,5 point si la technique est ' +
      'décrite (décubitus, deux artères par côté) ; la synthèse vaut 2 points si le diagnostic, le côté et la suite ' +
      'sont dits au patient. Les critères de notation jugent les questions, l’ordre et la conduite de l’examen et la ' +
      'synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-69', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: [
    'aptitude-a-questionner',
    'aptitude-a-structurer-examen-clinique',
    'aptitude-a-mener-examen-clinique',
    'aptitude-a-faire-la-synthese-des-donnees',
  ],
  grid: grid({ firstQuestion: '13076', firstOk: '21319' }, [
    theme('Accueil', [single('Se présente et recueille le motif de consultation par une question ouverte')]),
    theme('Interrogatoire', [
      single('Caractérise la douleur : siège, survenue à la marche, disparition à l’arrêt, distance de marche'),
      single('Recherche des douleurs de décubitus et des plaies des pieds'),
      single('Recherche les facteurs de risque cardiovasculaire, dont le tabac chiffré en paquets-années'),
      single('Recherche des signes d’atteinte d’autres territoires (angor, accident ischémique transitoire, AVC)'),
      single('Recherche les traitements en cours et les allergies'),
    ]),
    theme('Examen clinique', [
      group('Palpation des pouls, comparée des deux côtés', [
        single('Palpe les pouls fémoraux'),
        single('Palpe les pouls poplités'),
        single('Palpe les pouls pédieux et tibiaux postérieurs'),
      ]),
      single('Ausculte les trajets artériels à la recherche d’un souffle (carotides, aorte abdominale, fémorales)'),
      single('Recherche des troubles trophiques (dépilation, peau fine, ongles, plaie entre les orteils)'),
      single('Compare la chaleur et la couleur des pieds et mesure le temps de recoloration cutanée'),
      single('Mesure la pression artérielle aux deux bras'),
      single('Palpe l’abdomen à la recherche d’une masse battante'),
      group('Index de pression systolique', [
        single('Mesure au doppler, patient allongé, la pression à la cheville sur la pédieuse et la tibiale postérieure', {
          points: 1.5,
        }),
        single('Calcule l’IPS de chaque côté et l’interprète (0,62 à droite : AOMI ; 0,95 à gauche)'),
      ]),
    ]),
    theme('Synthèse', [
      single('Annonce une AOMI droite au stade de claudication et la suite : écho-doppler, arrêt du tabac, traitement', {
        points: 2,
      }),
    ]),
  ]),
};

export default source;
