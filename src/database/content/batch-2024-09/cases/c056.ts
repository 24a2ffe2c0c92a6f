import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '056',
  version: '3.0',
  time: '2024-09-17T07:45:14.436Z',
  retires: '1.0',
  title: 'Douleur pelvienne fébrile',
  preview:
    'Une femme de 23 ans consulte aux urgences gynécologiques pour des douleurs du bas-ventre, de la fièvre et ' +
    'des pertes anormales depuis quatre jours. Vous l’interrogez, demandez les résultats de l’examen et ' +
    'prescrivez ce qu’il faut avant de la traiter.',
  iv: 'YXK9Fhblav1xu8Ai',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences gynécologiques de la maternité du CHU de Lille. Mme Océane Cantegril, ' +
      '23 ans, consulte à 19 heures pour des douleurs du bas-ventre depuis quatre jours, de la fièvre depuis cette ' +
      'nuit et des pertes vaginales anormales. Elle n’a pas d’antécédent notable.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>demander à l’évaluateur les résultats de l’examen clinique que vous réaliseriez ;</li>' +
      '<li>dire quels examens vous prescrivez avant de traiter, puis annoncer à la patiente le traitement et les ' +
      'mesures qui l’accompagnent.</li></ul>' +
      '<p>Vous n’attendez pas les résultats des examens : la station s’arrête à vos prescriptions.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Océane Cantegril, 23 ans, préparatrice en pharmacie à Lille, célibataire, ' +
      'sans enfant. Vous êtes assise, penchée en avant, une main sur le bas du ventre ; vous avez chaud et vous êtes ' +
      'un peu gênée de parler de tout ça.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal au ventre depuis quatre jours, tout en bas, ' +
      'des deux côtés. Et cette nuit j’ai eu de la fièvre, 38,7 °C. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur a commencé doucement, elle est maintenant à 6 sur 10, continue, plus forte quand vous ' +
      'marchez. Pas de douleur sous les côtes à droite. Des frissons cette nuit. Pas de vomissement, pas de ' +
      'diarrhée.</li>' +
      '<li>Des pertes jaunâtres, plus abondantes, avec une odeur, depuis une semaine. Un peu de saignement entre ' +
      'les règles il y a trois jours. Mal pendant les rapports depuis une semaine. Pas de brûlures en urinant.</li>' +
      '<li>Dernières règles il y a dix-huit jours, normales. Vous prenez une pilule œstroprogestative, mais vous ' +
      'en avez oublié deux le mois dernier.</li>' +
      '<li>Un nouveau partenaire depuis deux mois, rencontré sur une application ; le préservatif au début, plus ' +
      'maintenant. Avant, le même copain pendant trois ans. Jamais de dépistage des infections sexuellement ' +
      'transmissibles, jamais d’infection connue, pas de stérilet, pas d’interruption de grossesse ni d’examen de ' +
      'l’utérus.</li>' +
      '<li>Pas d’allergie. Huit cigarettes par jour. Vous avez pris du paracétamol cette nuit.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes gênée, puis inquiète. Demandez : « C’est une ' +
      'infection sexuelle ? », « Est-ce que je pourrai avoir des enfants plus tard ? » et « Je dois le dire à mon ' +
      'copain ? » Si l’on vous parle d’un test de grossesse : « Je prends la pilule, pourtant ! »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Devant une suspicion d’infection génitale haute (salpingite), ' +
      'l’interrogatoire et l’examen qui la fondent, puis les examens à prescrire avant de traiter : éliminer une ' +
      'grossesse, faire les prélèvements microbiologiques avant l’antibiotique, chercher une forme compliquée à ' +
      'l’échographie, dépister les autres infections sexuellement transmissibles ; enfin l’antibiothérapie ' +
      'probabiliste sans attendre les résultats et les mesures pour le partenaire.</p>' +
      '<p><strong>Ce que vous donnez au candidat, à sa demande seulement.</strong></p>' +
      '<ul><li>Température 38,4 °C, FC 104/min, PA 112/68 mmHg.</li>' +
      '<li>Abdomen souple, sensible dans l’hypogastre et les deux fosses iliaques, sans défense ; hypocondre droit ' +
      'indolore.</li>' +
      '<li>Spéculum : pertes purulentes venant du col, col rouge qui saigne au contact.</li>' +
      '<li>Toucher vaginal : douleur franche à la mobilisation de l’utérus et dans les deux culs-de-sac latéraux, ' +
      'sans masse palpable.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : la douleur et la fièvre ; les pertes, les saignements, la douleur pendant les ' +
      'rapports, les signes urinaires ; la date des dernières règles et la contraception avec ses oublis ; le ' +
      'risque d’infection sexuellement transmissible (nouveau partenaire, préservatif abandonné) et l’absence de ' +
      'geste dans l’utérus.</li>' +
      '<li>L’examen : constantes, palpation abdominale, spéculum, toucher vaginal.</li>' +
      '<li>Les examens avant traitement : hCG en premier, malgré la pilule, pour éliminer une grossesse et une ' +
      'grossesse extra-utérine ; un prélèvement de l’endocol (ou vaginal) pour PCR Chlamydia trachomatis, ' +
      'gonocoque et Mycoplasma genitalium, et une culture du gonocoque avec antibiogramme, avant tout ' +
      'antibiotique ; NFS et CRP ; échographie pelvienne par voie endovaginale à la recherche d’un abcès ' +
      'tubo-ovarien ; sérologies VIH, syphilis et hépatite B proposées.</li>' +
      '<li>Le traitement, débuté sans attendre les résultats, en ambulatoire si l’échographie ne montre pas ' +
      'd’abcès : ceftriaxone 1 g en une injection, puis doxycycline 100 mg deux fois par jour et métronidazole ' +
      '500 mg deux fois par jour pendant 10 jours, avec un antalgique. Le partenaire est dépisté et traité, le ' +
      'préservatif est utilisé jusqu’à la guérison des deux ; la patiente est revue à 72 heures ; une infection ' +
      'traitée tôt diminue le risque de stérilité, de grossesse extra-utérine et de douleurs chroniques.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier les hCG ; traiter avant les prélèvements ; attendre les résultats pour ' +
      'traiter ; une seule molécule ; oublier le partenaire ; un ton qui juge la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’interrogatoire pèsent peu (0,25 ou 0,5 point) : la ' +
      'station porte surtout sur les examens et le traitement. L’item des prélèvements n’est acquis que si le ' +
      'candidat précise qu’ils se font avant l’antibiotique ; le dernier item, que si le partenaire est dépisté ' +
      'et traité et qu’au moins le préservatif ou la consultation à 72 heures est donné. L’antalgique et la réponse ' +
      'sur la fertilité ne sont pas notés à part. Les critères jugent la clarté des renseignements ' +
      'donnés, la synthèse et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-104', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13823', firstOk: '22319' }, [
    theme('Interrogatoire', [
      group('Douleur et fièvre', [
        single('Précise le siège, l’ancienneté et l’intensité de la douleur pelvienne', { points: 0.25 }),
        single('Recherche une fièvre ou des frissons', { points: 0.25 }),
      ]),
      group('Signes gynécologiques', [
        single('Recherche des pertes vaginales anormales et en précise l’aspect', { points: 0.25 }),
        single('Recherche des saignements anormaux, une douleur pendant les rapports, des signes urinaires', { points: 0.25 }),
      ]),
      group('Grossesse possible', [
        single('Précise la date des dernières règles', { points: 0.5 }),
        single('Précise la contraception et les oublis éventuels', { points: 0.5 }),
      ]),
      group('Risque infectieux', [
        single('Recherche un nouveau partenaire ou plusieurs partenaires et l’usage du préservatif', { points: 0.5 }),
        single('Recherche un geste récent dans l’utérus et des antécédents d’infection sexuellement transmissible', { points: 0.5 }),
      ]),
    ]),
    theme('Examen clinique', [
      single('Demande la température, la pression artérielle et la fréquence cardiaque'),
      single('Demande la palpation abdominale : défense, douleur de l’hypocondre droit'),
      single('Demande l’examen au spéculum : aspect du col et des pertes'),
      single('Demande le toucher vaginal : douleur à la mobilisation de l’utérus, douleur ou masse des annexes'),
    ]),
    theme('Examens avant le traitement', [
      group('Biologie et prélèvements', [
        single('Demande en premier un dosage des hCG pour éliminer une grossesse, notamment extra-utérine'),
        single('Prescrit avant tout antibiotique un prélèvement pour PCR Chlamydia, gonocoque et Mycoplasma genitalium, et une culture du gonocoque'),
        single('Prescrit une NFS et une CRP'),
        single('Propose les sérologies VIH, syphilis et hépatite B'),
      ]),
      group('Imagerie', [single('Prescrit une échographie pelvienne par voie endovaginale à la recherche d’un abcès tubo-ovarien')]),
    ]),
    theme('Traitement et information', [
      single('Débute sans attendre les résultats ceftriaxone 1 g en une injection, puis doxycycline et métronidazole pendant 10 jours'),
      single('Explique le dépistage et le traitement du partenaire, le préservatif jusqu’à la guérison et la consultation à 72 heures'),
    ]),
  ]),
};

export default source;
