import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '310',
  version: '0.0.0',
  time: '2024-09-17T07:46:19.168Z',
  title: 'Gynécomastie',
  preview:
    'M. L., 52 ans, a remarqué il y a trois mois que son sein gauche grossissait et devenait sensible. ' +
    'Examinez-le, recherchez une cause médicamenteuse ou tumorale et choisissez les examens utiles.',
  iv: 'FfJEtuTDrbzSGNlE',
  instructions: {
    player: '',
    evaluator:
      'Gynécomastie : comparez-vous à la correction ; l’examen des testicules et le dosage de l’hCG sont ' +
      'attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-endocrinologie', priority: 100 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'is-41', priority: 311 },
  ],
  cards: [
    {
      universalId: '644',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un homme qui consulte pour une gynécomastie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ancienneté, rapidité d’apparition, ' +
        'douleur, un ou deux côtés, écoulement par le mamelon.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Médicaments : spironolactone, anti-androgènes, inhibiteurs de la 5-alpha-réductase, ' +
        'digoxine, kétoconazole, antirétroviraux, neuroleptiques.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Produits : alcool, cannabis, stéroïdes anabolisants, compléments pour la ' +
        'musculation, crèmes aux œstrogènes d’un proche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes d’hypogonadisme : baisse de la libido, troubles de l’érection, diminution de ' +
        'la pilosité.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladies : cirrhose, ' +
        'insuffisance rénale, hyperthyroïdie, dénutrition suivie d’une reprise de poids.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Changement de volume d’un testicule, antécédent de ' +
        'cryptorchidie.</p></li></ul>',
      proposals: ['15713', '15714', '15715', '15716', '15717'],
    },
    {
      universalId: '645',
      position: 2,
      tag: 'sk-examen-clinique',
      question:
        'M. L., 52 ans, a vu son sein gauche grossir et devenir sensible depuis trois mois. Que recherchez-vous à ' +
        'l’examen clinique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une vraie gynécomastie : disque ' +
        'glandulaire ferme, centré sous l’aréole, pincé entre deux doigts ; à distinguer d’une adipomastie, ' +
        'molle et sans disque.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sa taille ' +
        'en centimètres, des deux côtés.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Des signes de cancer : masse dure, excentrée, adhérente à la peau ou au plan ' +
        'profond, rétraction ou écoulement sanglant du mamelon, adénopathie axillaire.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Les testicules : volume, consistance, ' +
        'nodule.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les caractères sexuels ' +
        'secondaires, le poids, des signes d’insuffisance hépatique et d’hyperthyroïdie.</p></li></ul>',
      proposals: ['15718', '15719', '15720', '15721', '15722'],
    },
    {
      universalId: '646',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand une gynécomastie est-elle physiologique et ne demande-t-elle aucun examen ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nouveau-né</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Œstrogènes maternels ; régresse en quelques ' +
        'semaines.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Puberté</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Fréquente entre 12 et 16 ans, souvent bilatérale et sensible ; régresse en un à ' +
        'deux ans ; examen des testicules normal.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Homme âgé</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Baisse de la testostérone, surpoids et médicaments associés.</p></li></ul></ul><p ' +
        'dir="ltr">On explore une gynécomastie quand elle est récente et rapide, douloureuse chez l’adulte, de ' +
        'plus de 5 cm, unilatérale et dure, ou associée à une anomalie testiculaire.</p>',
      proposals: ['15723', '15724', '15725', '15726', '15727'],
    },
    {
      universalId: '647',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les principales causes de gynécomastie pathologique chez l’homme adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicaments et produits : la cause la ' +
        'plus fréquente.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypogonadisme ' +
        'primaire (syndrome de Klinefelter, séquelle d’orchite) ou secondaire (atteinte hypophysaire, ' +
        'hyperprolactinémie).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tumeurs ' +
        'sécrétantes : tumeur germinale du testicule (hCG), tumeur de Leydig ou de Sertoli (œstrogènes), tumeur ' +
        'surrénalienne féminisante, cancer sécrétant de l’hCG.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Maladies générales : cirrhose, insuffisance rénale chronique, hyperthyroïdie, ' +
        'renutrition.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Gynécomastie ' +
        'idiopathique, après exclusion des autres causes.</p></li></ul>',
      proposals: ['15728', '15729', '15730', '15731', '15732'],
    },
    {
      universalId: '648',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel bilan biologique demandez-vous devant une gynécomastie récente de l’adulte, sans cause ' +
        'médicamenteuse ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Testostérone totale, le matin, avec ' +
        'LH et FSH.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Estradiol.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">hCG totale (marqueur de tumeur germinale ou ' +
        'de cancer sécrétant).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prolactine, ' +
        'TSH.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan hépatique, ' +
        'créatininémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Selon ' +
        'l’orientation : SDHEA si une tumeur surrénalienne est suspectée.</p></li></ul>',
      proposals: ['15733', '15734', '15735', '15736', '15737'],
    },
    {
      universalId: '649',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles imageries demandez-vous devant une gynécomastie, et dans quelles situations ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échographie testiculaire : devant un ' +
        'nodule ou une asymétrie à la palpation, une hCG ou un estradiol élevés, et largement chez l’homme ' +
        'jeune, car une tumeur peut ne pas être palpable.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Mammographie et échographie mammaire : gynécomastie unilatérale, dure, excentrée ou ' +
        'suspecte à l’examen, surtout après 50 ans ; biopsie si l’image est douteuse.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Scanner des surrénales : estradiol très élevé avec une ' +
        'SDHEA élevée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">IRM hypophysaire : ' +
        'hypogonadisme avec LH basse ou hyperprolactinémie.</p></li></ul>',
      proposals: ['15738', '15739', '15740', '15741', '15742'],
    },
    {
      universalId: '650',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels éléments doivent faire craindre un cancer du sein chez l’homme, et que faites-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Masse unilatérale, dure, indolore, ' +
        'excentrée par rapport au mamelon.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Adhérence à la peau ou au muscle, rétraction ou ulcération du mamelon, écoulement ' +
        'sanglant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adénopathie axillaire ; ' +
        'âge de plus de 60 ans, antécédent familial, mutation BRCA2, syndrome de Klinefelter.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Conduite : mammographie et échographie, puis ' +
        'microbiopsie de la masse ; prise en charge en centre de sénologie.</p></li></ul>',
      proposals: ['15743', '15744', '15745', '15746', '15747'],
    },
    {
      universalId: '651',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels marqueurs tumoraux demandez-vous devant une gynécomastie, et que signifient-ils ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">hCG totale élevée</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tumeur germinale du testicule : échographie ' +
        'testiculaire en urgence.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Plus ' +
        'rarement, tumeur sécrétante hors du testicule : scanner thoraco-abdomino-pelvien.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Estradiol très élevé</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tumeur testiculaire à cellules de Leydig ou ' +
        'de Sertoli.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tumeur de la ' +
        'surrénale si la SDHEA est aussi élevée.</p></li></ul></ul><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">L’alphafœtoprotéine et les LDH complètent le bilan quand une tumeur germinale est ' +
        'suspectée.</p></li></ul>',
      proposals: ['15748', '15749', '15750', '15751', '15752'],
    },
    {
      universalId: '652',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un homme de 24 ans a une gynécomastie sensible depuis deux mois ; son hCG totale est à 850 UI/L. Quelle ' +
        'cause craignez-vous, et comment la confirmez-vous ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Palpation des testicules et ' +
        'échographie testiculaire en urgence : tumeur germinale jusqu’à preuve du contraire.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alphafœtoprotéine et LDH, puis scanner ' +
        'thoraco-abdomino-pelvien pour l’extension.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Avis urologique rapide, conservation de sperme avant toute ' +
        'orchidectomie.</p></li></ul>',
      proposals: ['15753', '15754', '15755', '15756', '15757'],
    },
    {
      universalId: '653',
      position: 10,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Un homme de 68 ans traité pour un cancer de la prostate consulte pour des seins ' +
        'douloureux. Que lui proposez-vous ?</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">bicalutamide 150 mg par jour depuis quatre mois ;</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">disque glandulaire de 4 cm des deux côtés, sensible ' +
        ';</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">examen des testicules ' +
        'normal.</p></li></ul>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lui expliquer la cause, ' +
        'l’anti-androgène, et ne pas interrompre le traitement du cancer sans l’urologue.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Proposer, en accord avec l’urologue, du tamoxifène 20 ' +
        'mg par jour, hors autorisation de mise sur le marché, efficace sur la douleur et le volume s’il est ' +
        'débuté tôt.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retenir la chirurgie ' +
        'pour une gynécomastie ancienne et fibreuse qui gêne.</p></li></ul>',
      proposals: ['15758', '15759', '15760', '15761', '15762'],
    },
  ],
};

export default source;
