import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '196',
  version: '0.0.0',
  time: '2024-09-17T07:45:53.425Z',
  title: 'Nodule thyroïdien et goitre',
  preview:
    'Mme T., 46 ans, consulte son médecin traitant : elle a remarqué en se maquillant une petite boule à la base ' +
    'du cou, qui ne la gêne pas. Examinez le cou, demandez le bon bilan, puis expliquez la cytoponction et ' +
    'annoncez son résultat.',
  iv: 'bU6LqPAWEwXrOhEB',
  instructions: {
    player: '',
    evaluator: 'Nodule thyroïdien : notez-vous sur la correction ; TSH d’abord, puis échographie, et annonce claire.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-annonceinformation-au-patient', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-148', priority: 311 },
  ],
  cards: [
    {
      universalId: '323',
      position: 1,
      tag: 'sk-examen-clinique',
      question:
        'Comment examinez-vous la thyroïde et le cou d’une patiente qui a remarqué une grosseur à la base du cou ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inspection de face et de profil, cou ' +
        'légèrement en extension, en faisant boire une gorgée d’eau : la thyroïde monte à la déglutition.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Palpation par derrière, du bout des doigts, ' +
        'pendant la déglutition : volume de chaque lobe et de l’isthme, nodule unique ou nodules multiples, ' +
        'taille, consistance, sensibilité, mobilité.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes inquiétants : nodule dur, irrégulier, fixé aux plans profonds ou ' +
        'à la peau, qui augmente vite de volume.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Aires ganglionnaires cervicales : jugulocarotidiennes, ' +
        'sus-claviculaires, spinales, sous-mandibulaires.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes de compression : voix modifiée (paralysie récurrentielle), gêne ' +
        'respiratoire, difficulté à avaler, turgescence des veines du cou ; goitre plongeant dont on ne sent pas ' +
        'le bord inférieur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de ' +
        'dysthyroïdie : pouls, tremblement des mains, poids, peau, réflexes, signes oculaires.</p></li></ul><br>' +
        '<p dir="ltr">Un nodule dur et fixé, une adénopathie cervicale ou une voix modifiée imposent une ' +
        'exploration sans attendre.</p>',
      proposals: ['11955', '11956', '11957', '11958', '11959'],
    },
    {
      universalId: '324',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Mme T., 46 ans, a remarqué une grosseur à la base du cou en se maquillant.</p>' +
        '<p dir="ltr">Quelles questions lui posez-vous ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La grosseur :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">date et circonstances de découverte, ' +
        'augmentation de volume et sa rapidité ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">douleur irradiant vers l’oreille, fièvre, épisode viral récent ' +
        '(thyroïdite subaiguë).</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les ' +
        'signes de compression : voix enrouée, gêne pour avaler, gêne respiratoire ou toux en position couchée.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les signes de dysthyroïdie :</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hyperthyroïdie : palpitations, ' +
        'amaigrissement, tremblement, intolérance à la chaleur, diarrhée, nervosité ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hypothyroïdie : frilosité, prise de poids, ' +
        'constipation, fatigue, ralentissement.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les facteurs de risque de cancer : irradiation du cou dans l’enfance, ' +
        'cancer médullaire de la thyroïde ou néoplasie endocrinienne multiple dans la famille.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les médicaments et expositions : ' +
        'amiodarone, lithium, iode, produit de contraste iodé récent ; grossesse en cours ou projet de grossesse.' +
        '</p></li></ul>',
      proposals: ['11960', '11961', '11962', '11963', '11964'],
    },
    {
      universalId: '325',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan prescrivez-vous en première intention devant un nodule thyroïdien palpable ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TSH en premier : son résultat décide de ' +
        'la suite.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TSH basse : dosage de la ' +
        'T4 libre et scintigraphie thyroïdienne ; un nodule « chaud » (hyperfixant) est presque toujours bénin et ' +
        'ne se ponctionne pas.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TSH normale ' +
        'ou élevée : échographie thyroïdienne et cervicale, qui mesure le nodule, le classe selon le score ' +
        'EU-TIRADS (de 2 à 5) et décrit les ganglions, avec un schéma.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Anticorps anti-thyroperoxydase si la TSH est élevée (thyroïdite de ' +
        'Hashimoto).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Calcitonine si l’on ' +
        'suspecte un cancer médullaire (antécédent familial, diarrhée, bouffées vasomotrices) et avant toute ' +
        'chirurgie thyroïdienne.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cytoponction à l’aiguille fine guidée par l’échographie selon le score ' +
        'EU-TIRADS et la taille du nodule.</p></li></ul><br><br>',
      proposals: ['11965', '11966', '11967', '11968', '11969'],
    },
    {
      universalId: '326',
      position: 4,
      tag: 'sk-annonceinformation-au-patient',
      question:
        '<p dir="ltr">L’échographie de Mme T. montre un nodule de 18 mm classé EU-TIRADS 4.</p>Comment lui ' +
        'expliquez-vous la cytoponction que vous lui proposez ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pourquoi : la plupart des nodules sont ' +
        'bénins, environ un sur vingt est un cancer ; la ponction dit si celui-ci est bénin et évite le plus ' +
        'souvent une opération inutile.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Comment : une aiguille très fine, guidée par l’échographie, en ' +
        'consultation, sans anesthésie générale ; quelques minutes, deux ou trois passages.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qu’elle ressentira : une gêne brève, ' +
        'comparable à une prise de sang ; elle n’a pas besoin d’être à jeun, mais doit signaler un anticoagulant ' +
        'ou un antiagrégant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les suites : un ' +
        'petit hématome est possible ; elle reprend ses activités le jour même.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le résultat : classé en six catégories ' +
        '(système de Bethesda), rendu en consultation une à deux semaines plus tard ; un prélèvement non ' +
        'interprétable fait refaire la ponction.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Vérifier ce qu’elle a compris, répondre à ses questions, lui remettre un ' +
        'document écrit.</p></li></ul>',
      proposals: ['11970', '11971', '11972', '11973', '11974'],
    },
    {
      universalId: '327',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Quelle conduite tenez-vous si la cytoponction du nodule revient bénigne (Bethesda II) ?',
      answer:
        'Un nodule bénin en cytologie ne justifie ni opération ni traitement freinateur par lévothyroxine : on le ' +
        'surveille par l’examen du cou et une échographie à un an, puis à trois et cinq ans s’il reste stable ; on ' +
        'ne refait une cytoponction que s’il grossit nettement (plus de 20 % sur deux dimensions avec au moins 2 ' +
        'mm, ou plus de 50 % de volume) ou si des signes échographiques suspects apparaissent, et l’on ne discute ' +
        'la chirurgie que pour un nodule volumineux qui comprime ou gêne.',
      proposals: ['11975', '11976', '11977', '11978', '11979'],
    },
    {
      universalId: '328',
      position: 6,
      tag: 'sk-annonceinformation-au-patient',
      question:
        'La cytoponction d’un nodule de Mme T. est en faveur d’un carcinome papillaire (Bethesda VI). Comment lui ' +
        'annoncez-vous ce résultat ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Préparer :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">une consultation dédiée, au calme, sans ' +
        'être dérangé, avec le temps nécessaire ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">lui proposer de venir accompagnée.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Annoncer :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">partir de ce qu’elle sait et de ce qu’elle ' +
        'attend ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">dire clairement qu’il ' +
        's’agit d’un cancer de la thyroïde, puis se taire et laisser venir ses réactions ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">expliquer que ce cancer est le plus souvent ' +
        'de très bon pronostic et guérit dans la grande majorité des cas.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer la suite :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">une opération (thyroïdectomie totale ou ' +
        'lobectomie selon la taille et l’extension), décidée en réunion de concertation pluridisciplinaire ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">parfois un traitement par iode ' +
        'radioactif ensuite, et la lévothyroxine à vie après une thyroïdectomie totale ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">les risques de l’opération : voix (nerf ' +
        'récurrent), taux de calcium (glandes parathyroïdes).</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Accompagner :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">lui faire reformuler, répondre à ses questions, remettre un document ' +
        'écrit, proposer la consultation d’annonce infirmière ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">prise en charge à 100 % au titre d’une affection de longue durée, ' +
        'prochain rendez-vous fixé avant qu’elle parte.\u200b\u200b\u200b\u200b</p></li></ul></ul>',
      proposals: ['11980', '11981', '11982', '11983', '11984'],
    },
    {
      universalId: '329',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les principales causes d’un goitre, et comment l’explorez-vous ?',
      answer:
        '<p dir="ltr">Le goitre est une augmentation de volume de la thyroïde : volume échographique &gt; ' +
        '18&nbsp;mL chez la femme, &gt; 20&nbsp;mL chez l’homme.</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Goitre simple, diffus ou multinodulaire, sans dysthyroïdie : le plus ' +
        'fréquent, favorisé par la carence en iode, les grossesses et l’hérédité.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladie de Basedow : goitre diffus et ' +
        'vasculaire, hyperthyroïdie, exophtalmie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Thyroïdite de Hashimoto : goitre ferme, hypothyroïdie fréquente, ' +
        'anticorps anti-thyroperoxydase.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Thyroïdite subaiguë de De Quervain : goitre douloureux, fièvre, syndrome ' +
        'inflammatoire, hyperthyroïdie transitoire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Goitre multinodulaire toxique du sujet âgé, parfois révélé par un apport ' +
        'd’iode (amiodarone, produit de contraste).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Exploration : TSH puis T4 libre et anticorps selon la TSH ; échographie ' +
        '; scintigraphie si hyperthyroïdie ; scanner cervicothoracique sans injection d’iode si le goitre est ' +
        'plongeant ou compressif.</p></li></ul>',
      proposals: ['11985', '11986', '11987', '11988', '11989'],
    },
  ],
};

export default source;
