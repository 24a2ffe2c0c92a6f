import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '207',
  version: '0.0.0',
  time: '2024-09-17T07:45:55.784Z',
  title: 'Anomalies des plaquettes',
  preview:
    'L’hémogramme de Mme H., 59 ans, prescrit avant une coloscopie, montre des plaquettes à 62 G/L ; elle n’a ' +
    'jamais saigné. Écartez une fausse thrombopénie, cherchez la cause, reconnaissez les urgences et connaissez ' +
    'les seuils de transfusion, sans oublier les thrombocytoses.',
  iv: '1x009k2Ds3MTbZOU',
  instructions: {
    player: '',
    evaluator: 'Plaquettes : notez-vous sur la correction ; fausse thrombopénie, TIH et microangiopathies avant tout.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sp-hematologie', priority: 100 },
    { tag: 'is-215', priority: 311 },
  ],
  cards: [
    {
      universalId: '396',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quelle est la première chose à faire devant une thrombopénie découverte sur un hémogramme chez un patient ' +
        'qui ne saigne pas ?',
      answer:
        'Écarter une fausse thrombopénie, due à l’agrégation des plaquettes au contact de l’EDTA du tube : on ' +
        'cherche des amas plaquettaires sur le frottis sanguin et l’on recompte les plaquettes sur un tube ' +
        'citraté, analysé sans délai ; la thrombopénie n’est retenue que si ce contrôle reste sous 150 G/L.',
      proposals: ['12320', '12321', '12322', '12323', '12324'],
    },
    {
      universalId: '404',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question: 'Une femme enceinte de 36 semaines d’aménorrhée a des plaquettes à 95 G/L. Comment raisonnez-vous ?',
      answer:
        '<p dir="ltr">Les causes propres à la grossesse</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Thrombopénie gestationnelle :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">la plus fréquente, modérée (rarement sous 70 G/L), au troisième ' +
        'trimestre, sans symptôme ni autre anomalie ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">elle disparaît après l’accouchement et ne menace pas l’enfant.</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prééclampsie et HELLP syndrome :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hypertension, protéinurie, ' +
        'céphalées, douleur en barre de l’épigastre ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">hémolyse, cytolyse hépatique : urgence obstétricale.</p></li></ul></ul>' +
        '<p dir="ltr">Les causes à ne pas manquer</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Causes générales :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">purpura thrombopénique immunologique, souvent antérieur à la grossesse ' +
        'et plus profond ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">lupus, infection ' +
        'par le VIH, microangiopathie thrombotique, coagulation intravasculaire disséminée (hématome ' +
        'rétroplacentaire, mort fœtale in utero).</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Conséquences pratiques :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">contrôler la numération, la pression artérielle, la protéinurie et le ' +
        'bilan hépatique ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">prévenir ' +
        'l’anesthésiste : une péridurale demande au moins 75 à 80 G/L de plaquettes.</p></li></ul></ul>',
      proposals: ['12360', '12361', '12362', '12363', '12364'],
    },
    {
      universalId: '397',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’un patient qui a une thrombopénie confirmée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Saignements : purpura, ecchymoses, ' +
        'épistaxis, saignement des gencives, bulles de sang dans la bouche, règles abondantes, sang dans les ' +
        'urines ou les selles.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Céphalées ' +
        'inhabituelles, troubles visuels ou neurologiques, qui font craindre une hémorragie intracrânienne.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicaments : héparine débutée depuis ' +
        '5 à 21 jours, quinine, antibiotiques, anti-inflammatoires, antiépileptiques, chimiothérapie ; ' +
        'consommation d’alcool.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Infection ' +
        'récente (virose), facteurs de risque du VIH et des hépatites, voyage récent (paludisme, dengue).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Grossesse en cours ou récente.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Numérations de plaquettes antérieures, ' +
        'thrombopénie dans la famille.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fièvre, sueurs nocturnes, amaigrissement, douleurs osseuses ; ' +
        'thromboses, fausses couches.</p></li></ul>',
      proposals: ['12325', '12326', '12327', '12328', '12329'],
    },
    {
      universalId: '398',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment classez-vous les causes d’une thrombopénie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes centrales, la moelle produit mal ' +
        '(mégacaryocytes rares au myélogramme) :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">aplasie médullaire, envahissement (leucémie aiguë, myélodysplasie, ' +
        'lymphome, métastases) ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">carence en ' +
        'vitamine B12 ou en folates, alcool, chimiothérapie, radiothérapie.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes périphériques, la moelle est riche ' +
        'en mégacaryocytes :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">immunologiques : purpura thrombopénique immunologique, thrombopénie ' +
        'médicamenteuse, thrombopénie induite par l’héparine, lupus, infection par le VIH ou le VHC ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">consommation : coagulation intravasculaire ' +
        'disséminée, microangiopathies thrombotiques ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">séquestration : hypersplénisme de la cirrhose et de l’hypertension ' +
        'portale ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">dilution : transfusion ' +
        'massive.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pendant la grossesse :' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">thrombopénie gestationnelle, ' +
        'prééclampsie et HELLP syndrome.</p></li></ul></ul>',
      proposals: ['12330', '12331', '12332', '12333', '12334'],
    },
    {
      universalId: '405',
      position: 10,
      tag: 'sk-prise-en-charge',
      question: 'Quels seuils de plaquettes guident les gestes invasifs et les transfusions de plaquettes ?',
      answer:
        '<p dir="ltr">Seuils habituels, en l’absence d’autre anomalie de l’hémostase</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Plaquettes &lt; 10 G/L : transfusion ' +
        'préventive chez un patient en aplasie après chimiothérapie, sans fièvre ni saignement ; un seuil plus ' +
        'haut si le patient est fébrile ou a une lésion qui peut saigner.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Plaquettes &lt; 50 G/L : la plupart des gestes invasifs (ponction ' +
        'lombaire, rachianesthésie, biopsie, chirurgie) demandent une correction préalable.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Plaquettes &lt; 80 G/L : pas d’anesthésie péridurale, avec ou ' +
        'sans cathéter.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Plaquettes &lt; ' +
        '100 G/L : seuil pour la neurochirurgie ; de 50 à 100 G/L selon le geste pour la chirurgie du segment ' +
        'postérieur de l’œil.</p></li></ul>' +
        '<p dir="ltr">Quand ne pas transfuser</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Purpura thrombopénique immunologique : transfusion réservée aux ' +
        'hémorragies menaçantes, associée aux immunoglobulines et aux corticoïdes.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Thrombopénie induite par l’héparine et ' +
        'purpura thrombotique thrombocytopénique : transfusion contre-indiquée en dehors d’une hémorragie grave, ' +
        'car elle aggrave le risque de thrombose.</p></li></ul>',
      proposals: ['12365', '12366', '12367', '12368', '12369'],
    },
    {
      universalId: '399',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Chez Mme H., 59 ans, la thrombopénie à 62 G/L est confirmée sur tube citraté ; l’hémoglobine ' +
        'et les leucocytes sont normaux, l’examen est normal.</p>Quels examens demandez-vous en première intention ' +
        '?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Frottis sanguin : schizocytes, blastes, ' +
        'anomalies de taille des plaquettes.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Réticulocytes, TP, TCA et fibrinogène (coagulation intravasculaire ' +
        'disséminée), bilan hépatique, créatinine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sérologies du VIH, de l’hépatite C et de l’hépatite B.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticorps antinucléaires, TSH, ' +
        'électrophorèse des protéines sériques.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Échographie abdominale : taille de la rate, aspect du foie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Myélogramme si une autre lignée est ' +
        'touchée, si le frottis est anormal, après 60 ans avant de retenir un purpura thrombopénique ' +
        'immunologique, ou si le traitement échoue.</p></li></ul>',
      proposals: ['12335', '12336', '12337', '12338', '12339'],
    },
    {
      universalId: '400',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Un homme de 68 ans, opéré d’une prothèse de hanche il y a huit jours et traité par héparine, ' +
        'voit ses plaquettes passer de 240 à 95 G/L.</p>Quel diagnostic redoutez-vous et comment l’évaluez-vous ?' +
        '<br>',
      answer:
        '<p dir="ltr">Une thrombopénie induite par l’héparine, de mécanisme immunologique : chute de plus de 50 % ' +
        'de la numération entre le 5e et le 21e jour de traitement, souvent modérée, qui expose à des thromboses ' +
        'veineuses et artérielles plutôt qu’à des saignements.</p><p dir="ltr">L’évaluation se fait sans attendre :' +
        '</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Score des 4T : importance de la ' +
        'thrombopénie, délai d’apparition, thrombose, autre cause possible.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Probabilité intermédiaire ou forte : arrêt immédiat de toute héparine, y ' +
        'compris les rinçages de cathéter, et relais par un anticoagulant non héparinique à dose curative ' +
        '(argatroban, danaparoïde).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Anticorps anti-PF4 par un test immunologique, confirmés par un test ' +
        'fonctionnel.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échographie-doppler ' +
        'veineuse des membres inférieurs à la recherche d’une thrombose.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pas de transfusion de plaquettes ; pas d’antivitamine K avant la ' +
        'remontée des plaquettes ; déclaration de pharmacovigilance.</p></li></ul>',
      proposals: ['12340', '12341', '12342', '12343', '12344'],
    },
    {
      universalId: '401',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge un purpura thrombopénique immunologique de l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Évaluer le risque de saignement :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">saignements muqueux (bulles de ' +
        'sang buccales, épistaxis), sang dans les urines ou les selles, signes neurologiques ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">plaquettes sous 30 G/L, âge avancé, ' +
        'anticoagulant ou antiagrégant associé.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitement de première ligne si les plaquettes sont sous 30 G/L ou si le ' +
        'patient saigne :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">prednisone 1 ' +
        'mg/kg par jour pendant 3 semaines, ou dexaméthasone 40 mg par jour pendant 4 jours ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">immunoglobulines intraveineuses (1 g/kg, à ' +
        'renouveler le lendemain si besoin) en cas de saignement grave ou avant un geste urgent ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">transfusion de plaquettes réservée aux ' +
        'hémorragies menaçantes, avec les immunoglobulines et les corticoïdes.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesures associées :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">ni aspirine ni anti-inflammatoire, pas ' +
        'd’injection intramusculaire ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">carte ' +
        'de soins, information sur les signes qui doivent faire consulter.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Formes persistantes ou chroniques :</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">agonistes du récepteur de la ' +
        'thrombopoïétine (eltrombopag, romiplostim), rituximab, splénectomie en dernier recours, avec un centre de ' +
        'référence.</p></li></ul></ul>',
      proposals: ['12345', '12346', '12347', '12348', '12349'],
    },
    {
      universalId: '402',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Une femme de 34 ans est confuse ; elle a des plaquettes à 18 G/L, une hémoglobine à 7,9 g/dL et ' +
        'des schizocytes sur le frottis.</p>Quel diagnostic évoquez-vous et quels examens le confirment ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Microangiopathie thrombotique : anémie ' +
        'hémolytique mécanique, thrombopénie de consommation et souffrance d’organes</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hémolyse : LDH élevées, haptoglobine ' +
        'effondrée, bilirubine libre élevée, réticulocytes élevés, test direct à l’antiglobuline négatif ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">organes : créatinine, troponine, bilan ' +
        'hépatique, lipase ; TP et fibrinogène normaux, ce qui écarte une coagulation intravasculaire disséminée.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Purpura thrombotique ' +
        'thrombocytopénique, à évoquer d’abord devant une atteinte neurologique</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">activité de la protéase ADAMTS13 effondrée ' +
        '(moins de 10 %), prélevée avant tout échange plasmatique ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">test de grossesse, sérologie du VIH, anticorps antinucléaires.</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres causes</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">syndrome hémolytique et urémique (diarrhée ' +
        'à Escherichia coli producteur de shigatoxine, anomalie du complément), HELLP syndrome, hypertension ' +
        'maligne, cancer, médicaments.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Urgence</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">réanimation, échanges plasmatiques en urgence, corticoïdes, ' +
        'caplacizumab, sans attendre le résultat d’ADAMTS13 ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">pas de transfusion de plaquettes, sauf hémorragie menaçante.</p></li>' +
        '</ul></ul>',
      proposals: ['12350', '12351', '12352', '12353', '12354'],
    },
    {
      universalId: '403',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment explorez-vous une thrombocytose à 720 G/L chez un adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Thrombocytose réactionnelle, la plus ' +
        'fréquente :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">carence martiale ' +
        '(ferritine), inflammation ou infection (CRP), cancer ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">splénectomie, hémorragie ou chirurgie récente.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Néoplasie myéloproliférative si elle ' +
        'persiste sans cause :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">thrombocytémie essentielle, polyglobulie de Vaquez, myélofibrose ' +
        'primitive, leucémie myéloïde chronique ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">recherche de la mutation JAK2 V617F, puis des mutations CALR et MPL, et ' +
        'du transcrit BCR-ABL ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">biopsie ' +
        'ostéomédullaire selon l’avis de l’hématologue.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Risques à expliquer :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">thromboses artérielles et veineuses ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">saignements au-delà de 1 000 G/L, par ' +
        'maladie de Willebrand acquise.</p></li></ul></ul>',
      proposals: ['12355', '12356', '12357', '12358', '12359'],
    },
  ],
};

export default source;
