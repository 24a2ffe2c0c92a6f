import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '145',
  version: '0.1.0',
  time: '2024-09-17T07:45:39.310Z',
  title: 'Ictère de l’adulte',
  preview:
    'M. T., 67 ans, consulte pour un ictère apparu il y a trois semaines, avec des urines foncées, un prurit et un ' +
    'amaigrissement. Interrogez-le, examinez-le, orientez le diagnostic et reconnaissez les urgences biliaires.',
  iv: 'SoxjFAu6hKepnbVR',
  instructions: {
    player: '',
    evaluator: 'Ictère : comparez-vous à la correction ; bilirubine libre ou conjuguée, puis échographie d’abord.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-hge', priority: 100 },
    { tag: 'sp-chirurgie-digestive', priority: 101 },
    { tag: 'is-47', priority: 311 },
  ],
  cards: [
    {
      universalId: '235',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire devant un ictère de l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mode d’installation et signes associés : ' +
        'douleur biliaire, fièvre et frissons (angiocholite), prurit, urines foncées et selles décolorées ' +
        '(cholestase).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Altération de l’état ' +
        'général, amaigrissement, ictère progressif et indolore : tumeur du pancréas ou des voies biliaires.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicaments pris dans les trois derniers mois ' +
        '(antibiotiques, paracétamol, antiépileptiques, phytothérapie), consommation d’alcool.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Exposition aux virus des hépatites : voyages, ' +
        'rapports sexuels non protégés, usage de drogues, coquillages ou eau non contrôlée, vaccinations.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents : lithiase ou chirurgie biliaire, ' +
        'cirrhose, maladie inflammatoire chronique de l’intestin (cholangite sclérosante).</p></li></ul>',
      proposals: ['10652', '10653', '10654', '10655', '10656'],
    },
    {
      universalId: '236',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un patient ictérique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Confirmer l’ictère sur les conjonctives, ' +
        'noter les lésions de grattage, la température.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Grosse vésicule palpable et indolore (obstacle tumoral sous le canal ' +
        'cystique), hépatomégalie, masse épigastrique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes d’insuffisance hépatocellulaire (angiomes stellaires, érythrose ' +
        'palmaire, astérixis, confusion) et d’hypertension portale (ascite, circulation veineuse collatérale, ' +
        'splénomégalie).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adénopathie ' +
        'sus-claviculaire gauche, état nutritionnel, poids.</p></li></ul>',
      proposals: ['10657', '10658', '10659', '10660', '10661'],
    },
    {
      universalId: '237',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelle démarche diagnostique suivez-vous devant un ictère ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Doser la bilirubine libre et conjuguée, ' +
        'les transaminases, les phosphatases alcalines et les gamma-GT</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Bilirubine libre prédominante : hémolyse (haptoglobine, LDH, ' +
        'réticulocytes) ou maladie de Gilbert (isolée, modérée, aggravée par le jeûne).</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Bilirubine conjuguée prédominante : ' +
        'cholestase ou atteinte hépatocellulaire.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Devant une cholestase, faire une échographie abdominale en première ' +
        'intention</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Voies biliaires ' +
        'dilatées : obstacle (calcul, tumeur), à préciser par la bili-IRM, l’écho-endoscopie ou le scanner.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Voies biliaires fines : cause intrahépatique ' +
        '(médicament, hépatite, cirrhose, cholangite biliaire primitive avec anticorps antimitochondries).</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Devant une cytolyse prédominante</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Hépatite aiguë virale, médicamenteuse, ' +
        'toxique, auto-immune ou ischémique.</p></li></ul></ul>',
      proposals: ['10662', '10663', '10664', '10665', '10666'],
    },
    {
      universalId: '238',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Comment reconnaissez-vous et traitez-vous une angiocholite aiguë ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Triade de Charcot : douleur de ' +
        'l’hypochondre droit, puis fièvre avec frissons, puis ictère, en 24 à 48 heures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de gravité : choc septique, confusion, ' +
        'insuffisance rénale, terrain fragile.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Bilan : hémocultures, NFS, CRP, lipase, bilan hépatique, créatininémie, lactates ; échographie en urgence.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antibiothérapie intraveineuse ' +
        'probabiliste après les hémocultures, active sur les entérobactéries et les anaérobies (céphalosporine de ' +
        'troisième génération et métronidazole, ou pipéracilline-tazobactam en cas de gravité), et remplissage.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Drainage biliaire, le plus souvent par ' +
        'cathétérisme rétrograde endoscopique avec sphinctérotomie, en urgence si le patient est grave ; ' +
        'cholécystectomie ensuite en cas de lithiase.</p></li></ul>',
      proposals: ['10667', '10668', '10669', '10670', '10671'],
    },
    {
      universalId: '239',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">M. T. a un ictère indolore qui s’aggrave depuis trois semaines. Quelle est votre hypothèse et ' +
        'que prescrivez-vous au vu de ce bilan ?</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Bilirubine totale 186 µmol/L, dont 160 µmol/L conjuguée ; phosphatases ' +
        'alcalines à 4 fois la normale, gamma-GT à 8 fois la normale, ALAT à 2 fois la normale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échographie : dilatation des voies biliaires ' +
        'intra- et extrahépatiques, vésicule distendue, sans calcul.</p></li></ul>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cholestase par obstacle de la voie ' +
        'biliaire principale, sans douleur ni fièvre : un cancer de la tête du pancréas est la première hypothèse</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Autres causes : ampullome vatérien, ' +
        'cholangiocarcinome, compression par des adénopathies…</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examens</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Scanner thoraco-abdomino-pelvien avec injection, en protocole pancréas : ' +
        'tumeur, extension, possibilité d’exérèse.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Écho-endoscopie avec biopsie si nécessaire ; CA 19-9, utile au suivi mais ' +
        'pas au diagnostic.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">TP : une ' +
        'cholestase prolongée diminue l’absorption de la vitamine K.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Suite</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Dossier discuté en réunion de concertation pluridisciplinaire ; drainage ' +
        'biliaire par prothèse si l’ictère est mal toléré ou avant une chimiothérapie première.</p></li></ul></ul>',
      proposals: ['10672', '10673', '10674', '10675', '10676'],
    },
  ],
};

export default source;
