import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '412',
  version: '0.0.0',
  time: '2024-09-17T07:46:47.638Z',
  title: 'Amaigrissement involontaire de l’adulte',
  preview:
    'Un ancien chauffeur routier de 62 ans consulte parce qu’il a perdu 7 kg en quatre mois sans chercher à ' +
    'maigrir. Chiffrez la perte de poids, menez un interrogatoire orienté, examinez-le et prescrivez le bilan ' +
    'qui cherchera la cause.',
  iv: 'MvzP1BJvbSCCfzHW',
  instructions: {
    player: '',
    evaluator: 'Amaigrissement : comparez-vous à la correction ; poids chiffré, interrogatoire et bilan sont attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 13 },
    { tag: 'sp-medecine-interne', priority: 100 },
    { tag: 'is-17', priority: 311 },
  ],
  cards: [
    {
      universalId: '72',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Il pesait 82 kg, il en pèse 75 pour 1,78 m. Cet amaigrissement est-il significatif, et ce patient ' +
        'est-il dénutri ?',
      answer:
        '<p><strong>Un amaigrissement significatif</strong> : perte involontaire d’au moins 5 % du poids habituel ' +
        'en six à douze mois. Ici, 7 kg sur 82, soit 8,5 % en quatre mois : significatif, il faut en chercher la ' +
        'cause.</p>' +
        '<p><strong>La dénutrition de l’adulte de moins de 70 ans</strong> (HAS 2019) associe au moins un critère ' +
        'phénotypique et un critère étiologique.</p><ul>' +
        '<li>Critères phénotypiques : perte de poids d’au moins 5 % en un mois ou 10 % en six mois ou par ' +
        'rapport au poids habituel ; IMC inférieur à 18,5 kg/m² ; réduction de la masse ou de la force ' +
        'musculaire.</li>' +
        '<li>Critères étiologiques : apports réduits (de moitié pendant plus d’une semaine, ou diminués pendant ' +
        'plus de deux semaines), absorption réduite, maladie aiguë ou chronique évolutive.</li>' +
        '<li>Dénutrition sévère : IMC de 17 ou moins, perte de 10 % en un mois ou de 15 % en six mois, ' +
        'albuminémie de 30 g/L ou moins.</li></ul>' +
        '<p>Son IMC est de 23,7 kg/m² et sa perte de 8,5 % en quatre mois n’atteint pas les seuils de poids : ' +
        'la dénutrition ne sera retenue que si la force ou la masse musculaire est réduite, avec un critère ' +
        'étiologique que l’interrogatoire cherchera. Après 70 ans, les seuils changent : IMC inférieur à 22 kg/m², ' +
        'dénutrition sévère sous 20 kg/m² ou avec une albuminémie inférieure à 30 g/L.</p>',
      proposals: ['9538', '9539', '9540', '9541', '9542'],
    },
    {
      universalId: '73',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Comment caractérisez-vous l’amaigrissement à l’interrogatoire ?',
      answer:
        '<ul><li><strong>Le chiffrer</strong> : poids habituel, poids actuel, depuis quand ; vérifier qu’il est ' +
        'involontaire (pas de régime, pas d’activité physique nouvelle) ; s’aider des vêtements devenus trop ' +
        'grands ou d’un poids noté dans le dossier.</li>' +
        '<li><strong>L’appétit</strong>, question qui oriente le plus : perte d’appétit (cancer, maladie ' +
        'inflammatoire ou infectieuse, dépression, médicaments) ou appétit conservé, voire augmenté ' +
        '(hyperthyroïdie, diabète déséquilibré, malabsorption).</li>' +
        '<li><strong>Les apports</strong> : nombre de repas, ce qu’il mange réellement en une journée, depuis quand ' +
        'il mange moins.</li>' +
        '<li><strong>Ce qui gêne pour manger</strong> : état des dents et prothèse, difficulté à avaler, douleurs ' +
        'après les repas, nausées, dégoût de la viande.</li>' +
        '<li><strong>Les signes généraux</strong> : fatigue, fièvre, sueurs nocturnes.</li></ul>',
      proposals: ['9543', '9544', '9545', '9546', '9547'],
    },
    {
      universalId: '74',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un adulte qui a maigri sans l’expliquer ?',
      answer:
        '<ul><li><strong>Mesures</strong> : poids et taille pour l’IMC, température, pression artérielle, ' +
        'fréquence cardiaque ; force de préhension ou lever de chaise pour la masse musculaire.</li>' +
        '<li><strong>Signes de dénutrition</strong> : fonte des muscles temporaux et des quadriceps, œdèmes, ' +
        'peau sèche, cheveux cassants, glossite, chéilite.</li>' +
        '<li><strong>Cavité buccale</strong> : dents, prothèse, mycose.</li>' +
        '<li><strong>Thyroïde</strong> : goitre, nodule, tremblement, tachycardie.</li>' +
        '<li><strong>Aires ganglionnaires</strong> toutes palpées, dont le creux sus-claviculaire gauche, ' +
        'et recherche d’une hépatomégalie ou d’une splénomégalie.</li>' +
        '<li><strong>Abdomen</strong> : masse, ascite, sensibilité ; toucher rectal ; chez l’homme, prostate et ' +
        'testicules ; chez la femme, seins et examen gynécologique.</li>' +
        '<li><strong>Appareils</strong> : auscultation cardiaque et pulmonaire, examen de la peau, examen ' +
        'neurologique.</li>' +
        '<li><strong>Humeur et cognition</strong> : tristesse, ralentissement, troubles de la mémoire chez le ' +
        'sujet âgé.</li></ul>',
      proposals: ['9548', '9549', '9550', '9551', '9552'],
    },
    {
      universalId: '75',
      position: 4,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p>Premiers résultats de ce patient : hémoglobine 10,9 g/dL, VGM 74 fL, CCMH 30 g/dL, réticulocytes ' +
        '45 G/L, plaquettes 460 G/L, leucocytes 7,2 G/L ; ferritine 9 µg/L ; CRP 3 mg/L ; albumine 34 g/L ; TSH ' +
        '1,8 mUI/L ; glycémie à jeun 5,2 mmol/L ; calcémie 2,35 mmol/L ; créatinine 78 µmol/L ; bilan hépatique ' +
        'normal.</p><p>Que concluez-vous, et que prescrivez-vous ?</p>',
      answer:
        '<p><strong>Lecture</strong></p><ul>' +
        '<li>Anémie microcytaire, hypochrome et arégénérative, avec une ferritine effondrée et une CRP normale : ' +
        'carence martiale. La thrombocytose est réactionnelle.</li>' +
        '<li>Pas de dysthyroïdie, pas de diabète, pas d’hypercalcémie, fonction rénale et bilan hépatique ' +
        'normaux ; l’albumine à 34 g/L n’indique pas de dénutrition sévère.</li></ul>' +
        '<p><strong>Conclusion</strong> : chez un homme qui maigrit, une carence martiale traduit un saignement ' +
        'digestif chronique jusqu’à preuve du contraire, et d’abord un cancer colorectal ou gastrique.</p>' +
        '<p><strong>Conduite</strong> : endoscopie œsogastroduodénale et coloscopie, le plus souvent lors de la ' +
        'même anesthésie, avec biopsies gastriques (Helicobacter pylori) et duodénales (maladie cœliaque) ; ' +
        'vérifier avant l’examen un traitement anticoagulant ou antiagrégant ; traitement martial ensuite. Si ' +
        'les deux endoscopies sont normales : exploration de l’intestin grêle (vidéocapsule).</p>',
      proposals: ['9553', '9554', '9555', '9556', '9557'],
    },
    {
      universalId: '76',
      position: 5,
      tag: 'sk-interrogatoire',
      question: 'Quels signes d’orientation recherchez-vous, appareil par appareil, chez ce patient qui maigrit ?',
      answer:
        '<ul><li><strong>Digestif</strong> : difficulté à avaler, douleurs abdominales, changement du transit, ' +
        'diarrhée graisseuse, sang rouge dans les selles ou selles noires, vomissements.</li>' +
        '<li><strong>Endocrinien</strong> : soif et urines abondantes (diabète), intolérance à la chaleur, ' +
        'palpitations, tremblements, diarrhée (hyperthyroïdie), fatigue avec malaises et peau brunie ' +
        '(insuffisance surrénale).</li>' +
        '<li><strong>Respiratoire</strong> : toux qui dure, crachats de sang, essoufflement.</li>' +
        '<li><strong>Urologique</strong> : sang dans les urines, troubles mictionnels.</li>' +
        '<li><strong>Ostéoarticulaire</strong> : douleurs osseuses, surtout nocturnes.</li>' +
        '<li><strong>Neurologique</strong> : céphalées, déficit, troubles de la mémoire.</li>' +
        '<li><strong>Infectieux</strong> : fièvre, sueurs nocturnes, séjour en zone d’endémie, contage ' +
        'tuberculeux, exposition au VIH.</li></ul>',
      proposals: ['9558', '9559', '9560', '9561', '9562'],
    },
    {
      universalId: '77',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'L’interrogatoire et l’examen n’orientent vers aucune cause. Quel bilan de première intention prescrivez-vous ?',
      answer:
        '<p><strong>Biologie</strong></p><ul>' +
        '<li>Hémogramme, CRP, ionogramme, créatinine, calcémie, glycémie à jeun.</li>' +
        '<li>Bilan hépatique, TSH.</li>' +
        '<li>Albumine, qui sert aussi à juger la sévérité de la dénutrition.</li>' +
        '<li>Électrophorèse des protéines sériques, bandelette urinaire.</li>' +
        '<li>Sérologie VIH proposée, et sérologies des hépatites selon les risques.</li>' +
        '<li>Ferritine si une anémie est trouvée.</li></ul>' +
        '<p><strong>Imagerie</strong> : radiographie du thorax.</p>' +
        '<p><strong>Dépistages à jour</strong> : dépistage organisé du cancer colorectal, et chez la femme ' +
        'mammographie et dépistage du cancer du col.</p>' +
        '<p><strong>Ensuite</strong> : examens ciblés selon ce bilan (endoscopies, scanner thoraco-abdomino-pelvien) ' +
        'plutôt qu’un bilan exhaustif d’emblée ; si tout reste normal, un nouveau rendez-vous de pesée dans un ' +
        'mois, car l’évolution du poids guide la suite.</p>',
      proposals: ['9563', '9564', '9565', '9566', '9567'],
    },
    {
      universalId: '78',
      position: 7,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments du terrain et du mode de vie recherchez-vous chez un adulte qui maigrit ?',
      answer:
        '<ul><li><strong>Antécédents</strong> : cancer, maladie inflammatoire de l’intestin, chirurgie digestive, ' +
        'diabète, insuffisance cardiaque, respiratoire ou rénale.</li>' +
        '<li><strong>Médicaments</strong> : liste complète, récemment modifiés ou non : metformine, analogues du ' +
        'GLP-1, lévothyroxine à dose trop forte, topiramate, laxatifs, anticancéreux ; polymédication.</li>' +
        '<li><strong>Consommations</strong> : tabac (paquets-années), alcool chiffré, cannabis et autres ' +
        'drogues.</li>' +
        '<li><strong>Humeur</strong> : tristesse, perte de plaisir, troubles du sommeil : la dépression fait ' +
        'maigrir ; rechercher aussi un trouble du comportement alimentaire.</li>' +
        '<li><strong>Vie sociale</strong> : isolement, veuvage récent, ressources, difficultés pour faire les ' +
        'courses ou la cuisine, logement.</li>' +
        '<li><strong>Exposition professionnelle</strong> (amiante, poussières) et voyages.</li></ul>',
      proposals: ['9568', '9569', '9570', '9571', '9572'],
    },
  ],
};

export default source;
