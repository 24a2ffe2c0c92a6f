import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '289',
  version: '5.0.0',
  time: '2024-09-17T07:46:14.194Z',
  title: 'Ventre gonflé',
  preview:
    'Un homme de 69 ans, opéré du ventre il y a six ans, arrive aux urgences avec un abdomen qui gonfle, des ' +
    'vomissements et ni selles ni gaz depuis ce matin. Vous l’examinez sans l’interroger, puis vous donnez votre ' +
    'hypothèse principale.',
  iv: 'WLeL1P7DQZ8FmGVB',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier. M. Raoul Ferrandiz, 69 ans, conducteur d’engins ' +
      'retraité, est installé en box. L’infirmière d’accueil a noté : douleurs abdominales en crampes autour du ' +
      'nombril depuis hier soir, vomissements depuis la nuit, ni selles ni gaz depuis ce matin. Il a été opéré ' +
      'd’une sigmoïdite perforée il y a six ans (laparotomie, stomie puis rétablissement de la continuité). Il ' +
      'prend du ramipril pour une hypertension artérielle.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique de ce patient en annonçant chacun de vos gestes ;</li>' +
      '<li>donner votre hypothèse diagnostique principale et les éléments qui la soutiennent.</li></ul>' +
      '<p>Vous ne menez pas d’interrogatoire : l’examinateur tient le rôle du patient, sans parler, et vous donne ' +
      'le résultat de chaque geste que vous réalisez ou annoncez. Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique d’un abdomen distendu aux urgences, conduit ' +
      'dans un ordre logique, et le raisonnement qui en tire une hypothèse : un syndrome occlusif du grêle chez un ' +
      'homme déjà opéré par laparotomie, donc une occlusion sur bride jusqu’à preuve du contraire, avec le risque ' +
      'de strangulation qui en fait une urgence chirurgicale.</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez le patient allongé, sans ' +
      'parler. Donnez le résultat d’un geste seulement quand le candidat le réalise ou l’annonce ; ne donnez rien ' +
      'qu’il n’a pas cherché.</p>' +
      '<p><strong>Résultats à donner sur demande.</strong></p>' +
      '<ul><li>Constantes : pression artérielle 112/70 mmHg, fréquence cardiaque 108/min, température 37,8 °C, ' +
      'fréquence respiratoire 20/min, SpO2 96 % en air ambiant ; il n’a pas uriné depuis ce matin.</li>' +
      '<li>État général : conscient, orienté ; langue et muqueuses sèches, pli cutané persistant, pas de ' +
      'marbrures, temps de recoloration cutanée de 2 secondes.</li>' +
      '<li>Inspection : abdomen distendu de façon modérée et symétrique, surtout autour de l’ombilic ; longue ' +
      'cicatrice médiane sus- et sous-ombilicale, ancienne cicatrice de stomie en fosse iliaque gauche ; ' +
      'ondulations péristaltiques visibles sous la peau pendant les crampes ; pas de voussure localisée ; aucune ' +
      'tuméfaction aux orifices herniaires.</li>' +
      '<li>Palpation : abdomen souple, sensible autour de l’ombilic, sans défense ni contracture ; pas de masse. ' +
      'Cicatrice souple, sans éventration ; orifices inguinaux, cruraux et ombilical libres des deux côtés.</li>' +
      '<li>Percussion : tympanisme diffus ; pas de matité des flancs.</li>' +
      '<li>Auscultation : bruits hydroaériques augmentés, bruits de lutte aigus au moment des crampes.</li>' +
      '<li>Toucher rectal : ampoule rectale vide, pas de fécalome, pas de sang sur le doigtier, pas de masse, ' +
      'indolore.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le retentissement d’abord : constantes et diurèse, signes de déshydratation (muqueuses, pli ' +
      'cutané) et de choc (marbrures, temps de recoloration). Ici, une déshydratation avec tachycardie, sans ' +
      'choc.</li>' +
      '<li>L’inspection de l’abdomen découvert, patient allongé : distension, cicatrices, asymétrie du ' +
      'météorisme (évocatrice de volvulus), ondulations péristaltiques, tuméfaction herniaire.</li>' +
      '<li>La palpation douce des quatre quadrants, en finissant par la zone douloureuse, à la recherche d’une ' +
      'défense ou d’une contracture (signes de souffrance intestinale ou de péritonite) ; la palpation de la ' +
      'cicatrice et de tous les orifices herniaires, à la recherche d’une hernie ou d’une éventration ' +
      'étranglée.</li>' +
      '<li>La percussion (tympanisme) et l’auscultation (bruits de lutte d’un obstacle, silence d’une occlusion ' +
      'fonctionnelle ou évoluée), puis le toucher rectal.</li>' +
      '<li>La conclusion : syndrome occlusif (douleurs, vomissements précoces, arrêt des matières et des gaz, ' +
      'distension) ; occlusion du grêle plutôt que du côlon (vomissements précoces, distension modérée et ' +
      'centrale, ondulations péristaltiques) ; mécanique, sur bride, chez un patient opéré par laparotomie, les ' +
      'orifices herniaires étant libres. Une strangulation reste à redouter même sans défense : le candidat le ' +
      'dit, et peut ajouter que le scanner abdominopelvien injecté et l’avis du chirurgien sont urgents ' +
      '(non noté).</li></ul>' +
      '<p><strong>Pièges.</strong> Commencer par la palpation profonde ; oublier les orifices herniaires ou le ' +
      'toucher rectal ; ne pas regarder la cicatrice ; conclure à une constipation ou à un fécalome ; se ' +
      'rassurer de l’absence de défense ; évoquer d’emblée un cancer colique sans argument.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste compte s’il est réalisé ou annoncé avec sa technique. ' +
      'Dans le groupe de l’inspection, chaque signe vaut un demi-point et se coche quand le candidat le cherche ' +
      'en le nommant. L’item d’hypothèse, qui vaut deux points, demande l’occlusion du grêle, la bride et le ' +
      'risque de strangulation. La grille range les gestes par thème et non dans l’ordre de l’examen : cochez-les ' +
      'où qu’ils viennent. Les critères de notation jugent cet ordre (du général au particulier, inspection avant ' +
      'palpation, zone douloureuse en dernier), la technique des gestes et la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-chirurgie-digestive', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-3', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '9229', firstNok: '14633' }, [
    theme('Retentissement et signes de gravité', [
      single('Relève la pression artérielle, la fréquence cardiaque, la température et la SpO2, et demande la diurèse'),
      single('Recherche des signes de déshydratation et de choc : muqueuses, pli cutané, marbrures, temps de recoloration'),
    ]),
    theme('Palpation, percussion, auscultation et toucher rectal', [
      single('Palpe doucement les quatre quadrants et recherche une défense ou une contracture'),
      single('Percute l’abdomen à la recherche d’un tympanisme'),
      single('Ausculte l’abdomen à la recherche de bruits de lutte ou d’un silence'),
      single('Réalise un toucher rectal : ampoule vide, fécalome, sang, masse'),
    ]),
    theme('Hypothèse diagnostique principale', [
      single('Conclut à une occlusion aiguë du grêle sur bride et signale le risque de strangulation', { points: 2 }),
    ]),
    theme(
      'Paroi abdominale et inspection',
      [
        single('Palpe la cicatrice et les orifices herniaires inguinaux, cruraux et ombilical'),
        group('Recherche à l’inspection de l’abdomen', [
          single('Distension abdominale', { points: 0.5 }),
          single('Cicatrices', { points: 0.5 }),
          single('Météorisme asymétrique', { points: 0.5 }),
          single('Ondulations visibles', { points: 0.5 }),
          single('Hernie visible', { points: 0.5 }),
        ]),
      ],
      { id: '9241' },
    ),
  ]),
};

export default source;
