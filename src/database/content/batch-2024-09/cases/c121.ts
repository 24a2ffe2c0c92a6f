import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '121',
  version: '3.2',
  time: '2024-09-17T07:45:34.809Z',
  retires: '1.0',
  title: 'Aphasie au petit-déjeuner',
  preview:
    'Un homme de 69 ans est amené à l’unité neurovasculaire pour une aphasie et un déficit droit apparus ce matin. ' +
    'Vous analysez son dossier et décidez du traitement.',
  iv: 'N0NjetUvaAyt6wFo',
  instructions: {
    player:
      '<p>Vous êtes interne de neurologie de garde à l’unité neurovasculaire. Il est 10 h 05. M. Alphonse Mbarga, ' +
      '69 ans, est arrivé à 9 h 35, amené par le SMUR : sa femme l’a trouvé à 8 h 40 dans la cuisine, ne ' +
      'parlant plus et ne bougeant plus le bras droit. Il a eu son scanner cérébral à 9 h 50 ; son bilan ' +
      'biologique, prélevé à l’arrivée, est revenu. Il pèse 78 kg.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demander à l’évaluateur les éléments de l’histoire et de l’examen dont vous avez besoin, puis ' +
      'analyser le scanner et le bilan qu’il vous montrera ;</li>' +
      '<li>vérifier à voix haute ce qui autorise ou interdit un traitement de reperfusion, et décider.</li></ul>' +
      '<p>Il n’y a pas de patient à interroger : l’évaluateur répond pour le patient et son épouse.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’un infarctus cérébral à la phase aiguë : ' +
      'reconnaissance et localisation, heure du début, lecture du scanner sans injection, vérification des ' +
      'critères et contre-indications de la thrombolyse, recherche d’une occlusion proximale, décision de ' +
      'reperfusion. Il n’y a pas d’acteur. Montrez le scanner et le bilan quand le candidat les demande ; ' +
      'donnez le résultat de l’angioscanner seulement s’il le demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Vu normal pour la dernière fois à 8 h 10, au ' +
      'petit-déjeuner avec sa femme. Examen : manque du mot et phrases réduites, comprend les ordres simples, ' +
      'regard dévié vers la gauche, paralysie faciale droite, bras droit qui chute avant 10 secondes, jambe ' +
      'droite qui tient ; NIHSS à 12. Pression artérielle 172/94 mmHg, fréquence cardiaque 84/min irrégulière, ' +
      'glycémie capillaire 7,2 mmol/L. Hypertension traitée par périndopril, dyslipidémie traitée par ' +
      'atorvastatine, aspirine 75 mg ; aucun anticoagulant ; pas de chirurgie, de saignement, de traumatisme ' +
      'crânien ni d’AVC récents ; pas de cancer connu. Angioscanner : occlusion du segment M1 de l’artère ' +
      'cérébrale moyenne gauche.</p>' +
      '<p><strong>Lecture attendue.</strong> Scanner : pas d’hémorragie ; hyperdensité spontanée de l’artère ' +
      'cérébrale moyenne gauche (thrombus) ; pas d’hypodensité étendue ni d’effet de masse. Bilan : plaquettes ' +
      '236 G/L, INR 1,0, TCA normal, glycémie 7,2 mmol/L : aucune contre-indication biologique. Conclusion : ' +
      'infarctus sylvien gauche avec occlusion proximale, vu moins de 2 heures après le début.</p>' +
      '<p><strong>Décision attendue.</strong> Thrombolyse intraveineuse sans délai, dans les 4 h 30 qui suivent ' +
      'la dernière heure où il a été vu normal (altéplase 0,9 mg/kg, soit 70 mg dont 10 % en bolus, ou ' +
      'ténectéplase 0,25 mg/kg en bolus unique), aspirine suspendue ; l’aspirine n’est pas une ' +
      'contre-indication. Thrombectomie mécanique en même temps, par la neuroradiologie interventionnelle, ' +
      'sans attendre l’effet de la thrombolyse. Information du patient et de son épouse. Ensuite : ' +
      'surveillance neurologique en unité neurovasculaire, pression artérielle sous 180/105 mmHg, aucun ' +
      'antithrombotique pendant 24 heures, imagerie de contrôle, test de déglutition avant toute prise orale, ' +
      'bilan étiologique (ECG et enregistrement prolongé : le pouls est irrégulier).</p>' +
      '<p><strong>Pièges.</strong> Prendre 8 h 40 pour l’heure du début ; attendre l’IRM ou d’autres ' +
      'examens qui retardent le traitement ; considérer l’aspirine comme une contre-indication ; oublier ' +
      'l’angioscanner et la thrombectomie ; faire baisser la pression artérielle alors qu’elle est sous ' +
      '185/110 mmHg.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de vérification sont acquis si le candidat les ' +
      'contrôle lui-même ou les demande. La recherche d’événements récents et l’élimination d’une hémorragie ' +
      'valent 2 points chacune, la décision 3 points si elle associe la thrombolyse et la thrombectomie. Les ' +
      'critères de notation jugent la synthèse des données et la proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-121', priority: 311 },
  ],
  medias: [
    { key: 'scanner', kind: 'file', name: 'Scanner cérébral sans injection : schéma de deux coupes', file: 'scanner-cerebral.png' },
    { key: 'bilan', kind: 'file', name: 'Bilan biologique en urgence', file: 'YDBnWRVMkr0Gu0tRn3bwm0lsBPxpb2F7hnstq2RQ.png' },
  ],
  annexes: [
    { universalId: '481', label: 'Scanner cérébral sans injection : schéma de deux coupes', media: 'scanner' },
    { universalId: '482', label: 'Bilan biologique en urgence', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12833', firstOk: '20983' }, [
    theme('Analyse clinique et imagerie', [
      single('Reconnaît un AVC et localise le déficit au territoire sylvien gauche'),
      single('Demande le score NIHSS'),
      single('Lit une hyperdensité spontanée de l’artère cérébrale moyenne gauche'),
      single('Relève l’absence d’hypodensité étendue et d’effet de masse'),
      single('Demande un angioscanner à la recherche d’une occlusion proximale'),
      single('Conclut à un infarctus sylvien gauche avec occlusion proximale'),
    ]),
    theme('Décision de reperfusion', [
      group('Vérifie les critères et les contre-indications', [
        single('Fait préciser l’heure à laquelle il a été vu sans déficit'),
        single('Vérifie la glycémie capillaire'),
        single('Recherche un traitement anticoagulant'),
        single('Recherche une chirurgie, une hémorragie ou un AVC récents', { points: 2 }),
        single('Élimine une hémorragie intracrânienne sur le scanner', { points: 2 }),
        single('Vérifie que la pression artérielle est sous 185/110 mmHg'),
        single('Vérifie les plaquettes et l’INR sur le bilan'),
        single('Informe le patient et son épouse du bénéfice et du risque'),
      ]),
      single('Décide sans délai une thrombolyse IV et une thrombectomie', { points: 3 }),
    ]),
  ]),
};

export default source;
