import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '348',
  version: '0.4.0',
  time: '2024-09-17T07:46:28.549Z',
  title: 'Alerte AVC, un dimanche à midi',
  preview:
    'Une femme de 57 ans est arrivée à l’unité neurovasculaire pour une hémiplégie gauche apparue pendant le ' +
    'déjeuner, il y a une heure et demie. Son IRM vient d’être faite. Vous l’analysez devant l’examinateur, vous ' +
    'décidez du traitement, puis vous l’expliquez à son mari.',
  iv: 'lsY3nxtSLN9755sB',
  instructions: {
    player:
      '<p>Vous êtes interne de neurologie de garde à l’unité neurovasculaire du centre hospitalier de Valence. ' +
      'Dimanche, 13 h 50. Mme Chantal Moulinié, 57 ans, a été amenée par le SAMU pour une faiblesse du côté gauche ' +
      'apparue à table. À l’examen : hémiplégie gauche, paralysie faciale gauche, regard dévié vers la droite, ' +
      'négligence de l’espace gauche, dysarthrie ; score NIHSS à 14. Pression artérielle 168/92 mmHg, fréquence ' +
      'cardiaque 78/min régulière, glycémie capillaire 6,4 mmol/L. Plaquettes 245 G/L, TP 98 %. L’IRM cérébrale ' +
      'et l’angio-IRM, faites entre 13 h 35 et 13 h 40, sont en annexe. La thrombectomie se fait au CHU de Grenoble, à une heure de ' +
      'route.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>vérifier auprès de son mari, M. Serge Moulinié, les éléments dont vous avez besoin pour ' +
      'décider ;</li>' +
      '<li>décrire les images à l’examinateur et conclure ;</li>' +
      '<li>dire le traitement que vous décidez ;</li>' +
      '<li>l’expliquer à M. Moulinié, avec ses bénéfices et ses risques.</li></ul>' +
      '<p>Vous ne donnez pas les doses.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Serge Moulinié, 60 ans, arboriculteur dans la Drôme, marié à Chantal ' +
      'Moulinié, 57 ans, gérante d’une agence de voyages à Valence. Vous avez deux fils adultes. Vous êtes ' +
      'debout dans le couloir, encore en tenue de jardin, très inquiet.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Docteur, comment elle va ? Elle ne bougeait plus son ' +
      'bras, elle parlait bizarrement… »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous étiez à table tous les deux. À 12 h 20 exactement, elle a lâché sa fourchette et s’est ' +
      'penchée vers la gauche ; vous avez regardé l’horloge du four. Juste avant, elle allait très bien : c’est ' +
      'elle qui avait fait le repas. Vous avez appelé le 15 tout de suite.</li>' +
      '<li>Elle prend de l’amlodipine pour la tension, rien d’autre : ni anticoagulant, ni aspirine.</li>' +
      '<li>Pas d’opération, de chute, de saignement ni de coup sur la tête ces derniers mois. Jamais d’accident ' +
      'vasculaire cérébral. Pas de cancer connu. Pas d’allergie. Elle a arrêté de fumer il y a dix ans.</li>' +
      '<li>Elle était en pleine forme : elle travaille à temps plein, conduit et fait de la randonnée.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur pour elle et vous vous demandez si vous ' +
      'avez appelé assez vite. Demandez, selon ce que dit le médecin : « Elle va rester paralysée ? », « C’est ' +
      'dangereux, ce produit ? », « Pourquoi Grenoble ? Vous ne pouvez pas le faire ici ? », « Je peux monter ' +
      'avec elle ? » et « Je dois signer quelque chose ? » Si le médecin emploie des mots techniques, dites que ' +
      'vous ne comprenez pas. S’il vous explique simplement, vous êtes d’accord pour tout ce qui peut l’aider.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’une IRM d’infarctus cérébral à la phase aiguë, ' +
      'la décision de revascularisation et l’information du proche. Montrez les deux annexes quand le candidat ' +
      'les demande.</p>' +
      '<p><strong>Recueil attendu auprès du mari.</strong> Présentation et entretien au calme ; heure exacte du ' +
      'début (12 h 20, normale juste avant) ; traitements (amlodipine seule, ni anticoagulant ni antiagrégant) ; ' +
      'chirurgie, saignement, chute ou accident vasculaire récents (aucun) ; antécédents et autonomie ' +
      '(autonome, travaille).</p>' +
      '<p><strong>Lecture attendue.</strong> Identifier les séquences et le côté (la droite de la patiente est à ' +
      'gauche de l’image). En diffusion, hypersignal du territoire sylvien profond droit (noyau lenticulaire, ' +
      'insula) et d’une partie du cortex frontal ; en FLAIR, pas d’hypersignal correspondant, ce qui va avec une ' +
      'lésion de moins de 4 h 30, comme l’heure connue ; en T2*, pas d’hémorragie (l’hyposignal linéaire dans la ' +
      'vallée sylvienne droite correspond au caillot). Sur l’angio-IRM, arrêt du flux dans le segment M1 de ' +
      'l’artère cérébrale moyenne droite, sans branche en aval ; les autres artères sont normales. Conclusion : ' +
      'infarctus sylvien droit récent par occlusion proximale.</p>' +
      '<p><strong>Décision attendue.</strong> Début à 12 h 20, soit 1 h 30 ; aucune contre-indication ; pression ' +
      'artérielle sous 185/110 mmHg, glycémie et plaquettes correctes. Thrombolyse intraveineuse tout de suite, ' +
      'et thrombectomie pour l’occlusion de M1 : appel du neuroradiologue interventionnel du CHU et transfert ' +
      'médicalisé sans attendre l’effet de la thrombolyse, avec surveillance neurologique et tensionnelle.</p>' +
      '<p><strong>Explication attendue au mari,</strong> sans jargon : une artère du cerveau est bouchée par un ' +
      'caillot ; un médicament par la veine peut le dissoudre, puis les médecins de Grenoble le retireront par un ' +
      'fin tuyau passé par l’artère de l’aine, un geste que seul un centre de neuroradiologie interventionnelle ' +
      'pratique ; plus c’est fait tôt, plus elle a de chances de récupérer, sans ' +
      'garantie ; le risque principal est un saignement dans le cerveau, rare mais grave ; la suite : transfert, ' +
      'surveillance en unité neurovasculaire, imagerie de contrôle le lendemain. Le candidat vérifie ce qu’il a ' +
      'compris : il n’a rien à signer, son accord est recherché, et il a appelé au bon moment ; il ne monte pas dans ' +
      'le transport médicalisé, mais il peut la rejoindre au CHU de Grenoble, dont l’équipe lui donnera des nouvelles.</p>' +
      '<p><strong>Pièges.</strong> Oublier l’heure de début ou les anticoagulants ; lire les images à l’envers ; ' +
      'attendre l’effet de la thrombolyse avant d’appeler Grenoble ; promettre une guérison.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item s’il est fait ou dit clairement.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-radiologie', priority: 102 },
    { tag: 'is-121', priority: 311 },
  ],
  medias: [
    {
      key: 'irm',
      kind: 'file',
      name: 'IRM cérébrale de 13 h 35 : diffusion, FLAIR et T2* (schéma)',
      file: 'CGQoWMK7qM32tISP9w7it72t1gaiVxvg0HMAAMRP.png',
    },
    {
      key: 'angio',
      kind: 'file',
      name: 'Angio-IRM du polygone de Willis (schéma)',
      file: 'GdeMWXMKFWv0sn0WGirhJycryvLUUifNMsreZhYC.png',
    },
  ],
  annexes: [
    { universalId: '348', label: 'IRM cérébrale de 13 h 35 : diffusion, FLAIR et T2* (schéma)', media: 'irm' },
    { universalId: '834', label: 'Angio-IRM du polygone de Willis (schéma)', media: 'angio' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '10343', firstNok: '16627' }, [
    theme('Recueil auprès du mari', [
      single('Se présente, vérifie son lien avec la patiente et l’installe à l’écart'),
      single('Fait préciser l’heure exacte du début des symptômes'),
      single('Recherche un traitement anticoagulant ou antiagrégant plaquettaire'),
      single('Recherche une chirurgie, un saignement, une chute ou un accident vasculaire récents'),
      single('Précise les antécédents et l’autonomie de la patiente avant l’accident'),
    ]),
    theme('Lecture de l’imagerie', [
      single('Nomme les séquences et repère le côté droit de la patiente sur les images'),
      single('Décrit l’hypersignal en diffusion du territoire sylvien droit'),
      single('Note l’absence d’hypersignal FLAIR correspondant, en faveur d’une lésion récente'),
      single('Élimine une hémorragie sur la séquence T2*'),
      single('Décrit l’arrêt du flux dans le segment M1 de l’artère cérébrale moyenne droite'),
      single('Conclut à un infarctus sylvien droit récent par occlusion proximale'),
    ]),
    theme('Décision', [
      single('Calcule le délai depuis le début des symptômes : 1 h 30'),
      group('Vérifications avant la thrombolyse', [
        single('Vérifie l’absence de contre-indication à la thrombolyse'),
        single('Vérifie la pression artérielle (sous 185/110 mmHg), la glycémie et les plaquettes'),
      ]),
      single('Décide d’une thrombolyse intraveineuse immédiate'),
      single('Décide d’une thrombectomie et appelle le neuroradiologue interventionnel du CHU'),
      single('Organise le transfert médicalisé sans attendre l’effet de la thrombolyse'),
    ]),
    theme('Explication au mari', [
      single('Explique sans jargon qu’une artère du cerveau est bouchée par un caillot'),
      single('Explique la thrombolyse : un médicament par la veine pour dissoudre le caillot'),
      single('Explique la thrombectomie : retirer le caillot par un cathéter passé dans l’artère, au CHU'),
      single('Explique que ces traitements augmentent les chances de récupérer sans les garantir'),
      single('Explique le risque principal : un saignement dans le cerveau'),
      single('Explique la suite : transfert, surveillance en unité neurovasculaire, imagerie de contrôle'),
      single('Vérifie ce que le mari a compris et répond à ses questions et à son inquiétude'),
    ]),
  ]),
};

export default source;
