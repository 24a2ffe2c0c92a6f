import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '195',
  version: '0.0.0',
  time: '2024-09-17T07:45:53.270Z',
  title: 'Épistaxis de l’adulte',
  preview:
    'M. K., 58 ans, hypertendu, arrive aux urgences parce qu’il saigne du nez depuis une heure et crache du sang ' +
    'qui lui coule dans la gorge. Vérifiez qu’il s’agit bien d’une épistaxis, évaluez sa gravité et arrêtez le ' +
    'saignement dans le bon ordre.',
  iv: 'QpAtSm+pMTLYZLbT',
  // The straight apostrophes of these texts are given with them.
  givenStraightApostrophes: ['card 319 answer', 'card 320 question', 'card 322 answer'],
  instructions: {
    player: '',
    evaluator: 'Épistaxis : notez-vous sur la correction ; gravité, hémoptysie à écarter, ordre des gestes priment.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-pneumologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-147', priority: 311 },
  ],
  cards: [
    {
      universalId: '318',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un patient qui saigne du nez ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le saignement :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">depuis quand, premier épisode ou récidive, ' +
        'résistance à une compression de 10&nbsp;minutes ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">côté droit, gauche ou les deux ; sang qui coule par l’avant ou dans la ' +
        'gorge ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">abondance estimée ' +
        '(mouchoirs, serviettes, récipient), sang avalé ou vomi.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le retentissement : malaise, sueurs, soif, essoufflement, douleur ' +
        'thoracique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le terrain :</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hypertension artérielle, maladie de ' +
        'Rendu-Osler, hémopathie, cirrhose, insuffisance rénale ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">anticoagulant, antiagrégant plaquettaire, anti-inflammatoire, et leur ' +
        'indication ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">saignements faciles ' +
        'connus (gencives, ecchymoses, règles abondantes), trouble de l’hémostase familial.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La cause locale : traumatisme du nez, ' +
        'grattage, corticoïde ou vasoconstricteur nasal, obstruction nasale d’un seul côté, prise de cocaïne, ' +
        'chirurgie récente.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qui oriente ' +
        'ailleurs : sang rejeté en toussant (hémoptysie) ou en vomissant (hématémèse).</p></li></ul>',
      proposals: ['11930', '11931', '11932', '11933', '11934'],
    },
    {
      universalId: '319',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Qu’examinez-vous chez un patient qui saigne du nez ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La gravité d\'abord :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">pression artérielle et fréquence cardiaque, ' +
        'pâleur, sueurs, marbrures, temps de recoloration cutanée ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">hémoglobine capillaire si le saignement est abondant, sachant qu\'elle ' +
        'peut être encore normale au début d’une hémorragie.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’examen ORL, après mouchage des caillots et méchage à la lidocaïne à la ' +
        'naphazoline :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">rhinoscopie ' +
        'antérieure : saignement antérieur, le plus souvent de la tache vasculaire de la cloison, ou saignement ' +
        'venu de l’arrière ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">examen de ' +
        'l’oropharynx : du sang qui coule sur la paroi postérieure du pharynx signe une épistaxis postérieure ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">endoscopie nasale par l’ORL : point de ' +
        'saignement, lésion tumorale.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une cause générale :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">purpura, ecchymoses, saignement des gencives ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">télangiectasies des lèvres, de la langue et ' +
        'des doigts (maladie de Rendu-Osler) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">signes d’insuffisance hépatocellulaire, hépatomégalie.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’auscultation pulmonaire si le patient ' +
        'crache du sang.</p></li></ul>',
      proposals: ['11935', '11936', '11937', '11938', '11939'],
    },
    {
      universalId: '320',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'M. K., 58 ans, saigne du nez depuis une heure et crache du sang. Comment distinguez-vous une épistaxis ' +
        'postérieure dont le sang est avalé d\'une hémoptysie ou d\'une hématémèse ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Épistaxis : sang rouge vu dans les ' +
        'narines ou coulant sur la paroi postérieure du pharynx, souvent après un saignement par le nez ; le sang ' +
        'avalé peut ensuite être vomi, noirâtre, ou craché.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémoptysie : sang rouge vif, aéré, mousseux, rejeté par un effort de ' +
        'toux après un chatouillement laryngé, suivi de crachats noirâtres ; contexte pulmonaire (tabac, ' +
        'tuberculose, cancer bronchique, embolie pulmonaire, bronchectasies).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hématémèse : sang rejeté par un effort de vomissement, rouge ou noir, ' +
        'mêlé d’aliments, suivi d’un méléna ; contexte digestif (ulcère, anti-inflammatoires, cirrhose).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen clé : rhinoscopie et examen du ' +
        'pharynx ; au moindre doute, endoscopie nasale, puis endoscopie bronchique ou digestive selon ' +
        'l’orientation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Toute hémoptysie est ' +
        'une urgence : elle est grave au-delà d’environ 200&nbsp;mL, ou dès qu’elle retentit sur la respiration, ' +
        'quelle que soit son abondance ; scanner thoracique injecté et avis de pneumologie.</p></li></ul>',
      proposals: ['11940', '11941', '11942', '11943', '11944'],
    },
    {
      universalId: '321',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Quels gestes réalisez-vous, dans l’ordre, pour arrêter une épistaxis ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Patient assis, tête penchée en avant, ' +
        'mouchage des caillots, crachoir pour ne pas avaler le sang.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Compression bidigitale de la partie molle du nez pendant ' +
        '10&nbsp;minutes, sans relâcher.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si ' +
        'le saignement persiste : mèche de coton imbibée de lidocaïne à la naphazoline, puis examen des fosses ' +
        'nasales.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Point de saignement ' +
        'antérieur visible : cautérisation chimique au nitrate d’argent ou électrique, d’un seul côté de la ' +
        'cloison.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échec ou saignement diffus ' +
        ': tamponnement antérieur (mèche résorbable ou grasse, tampon expansif), laissé 24 à 48 heures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Saignement postérieur qui persiste : sonde ' +
        'à double ballonnet, hospitalisation et avis ORL.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">En dernier recours : embolisation artérielle ou ligature de l’artère ' +
        'sphénopalatine.</p></li></ol><br><p dir="ltr">En même temps : voie veineuse et remplissage si l’état ' +
        'hémodynamique le demande, bilan (hémogramme, hémostase, groupe sanguin et recherche d’agglutinines ' +
        'irrégulières), traitement d’une poussée tensionnelle, souvent liée à l’anxiété et à la douleur, et ' +
        'réflexion sur le traitement anticoagulant sans l’arrêter d’office.</p>',
      proposals: ['11945', '11946', '11947', '11948', '11949'],
    },
    {
      universalId: '322',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'Quand hospitalisez-vous un patient pour une épistaxis, que faites-vous de son traitement anticoagulant, ' +
        'et que lui conseillez-vous au retour à domicile ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hospitalisation si :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">retentissement hémodynamique ou anémie mal ' +
        'tolérée ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">épistaxis postérieure, ' +
        'tamponnement postérieur ou sonde à ballonnet ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">récidive malgré un tamponnement bien fait ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">terrain fragile : sujet âgé, cardiopathie, ' +
        'trouble de l\'hémostase, surdosage en anticoagulant.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitement anticoagulant ou antiagrégant :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">sous antivitamine K, doser l\'INR et ' +
        'corriger un surdosage selon les recommandations ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">en cas d\'hémorragie grave non contrôlée, antagoniser : concentré de ' +
        'complexe prothrombinique et vitamine K sous antivitamine K, antidote spécifique ou concentré de complexe ' +
        'prothrombinique sous anticoagulant oral direct ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">ne pas arrêter un traitement indispensable sans peser le risque de ' +
        'thrombose : décision avec le prescripteur.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Au retour à domicile :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">ne pas se moucher fort, éviter les efforts, les bains chauds et ' +
        'l\'aspirine pendant quelques jours ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">humidifier la muqueuse nasale (pommade grasse, sérum physiologique) ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">revoir un ORL en cas de récidive, ' +
        'd\'obstruction nasale d’un seul côté ou d’épistaxis unilatérale chez un adolescent (fibrome ' +
        'nasopharyngien).</p></li></ul></ul>',
      proposals: ['11950', '11951', '11952', '11953', '11954'],
    },
  ],
};

export default source;
