import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '305',
  version: '2.0.0',
  time: '2024-09-17T07:46:18.012Z',
  title: 'Une boule au sein',
  preview:
    'Une femme de 47 ans consulte son médecin traitant pour une boule du sein gauche découverte sous la douche il y a ' +
    'trois semaines. Vous réalisez l’examen des seins sur mannequin et concluez.',
  iv: 'Lma6Swu5fmzCjMW6',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Mme Nadège Trébuchet, 47 ans, a senti il y a trois ' +
      'semaines, sous la douche, une boule indolore dans le sein gauche. Pas d’écoulement, pas de fièvre. Aucun ' +
      'antécédent personnel ni familial de cancer du sein ou de l’ovaire ; règles régulières ; jamais de ' +
      'mammographie.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique des deux seins et des aires ganglionnaires, sur le mannequin, en ' +
      'annonçant à voix haute chaque temps de l’examen ;</li>' +
      '<li>donner votre conclusion à l’examinateur et les examens que vous demandez.</li></ul>' +
      '<p>L’examinateur vous dit ce que vous voyez et sentez à chaque temps annoncé. Vous ne menez pas ' +
      'l’interrogatoire.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen mammaire complet et ordonné devant une masse, puis ' +
      'la reconnaissance des signes qui la rendent suspecte. Donnez les constatations seulement quand le ' +
      'candidat annonce le temps d’examen correspondant.</p>' +
      '<p><strong>Constatations à donner.</strong></p>' +
      '<ul><li>Inspection, bras le long du corps : seins symétriques, peau normale. Bras levés ou pectoraux ' +
      'contractés : petite fossette cutanée au-dessus de la masse, à gauche.</li>' +
      '<li>Palpation du sein gauche : masse de 2,5 cm du quadrant supéro-externe, à 4 cm du mamelon, dure, ' +
      'irrégulière, indolore, adhérente à la peau, mobile sur le plan profond à la contraction du grand ' +
      'pectoral ; pas d’écoulement ; mamelon et aréole normaux.</li>' +
      '<li>Sein droit : normal. Creux axillaire gauche : un ganglion de 1 cm, ferme et mobile. Aires sus- et ' +
      'sous-claviculaires libres.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Une information et l’accord de la patiente, et la proposition ' +
      'de la présence d’un tiers (un soignant ou la personne de son choix), comme pour tout examen intime ; ' +
      'l’inspection dans ' +
      'deux positions ; une palpation à plat de la pulpe des doigts, quadrant par quadrant, des deux seins, avec ' +
      'la région rétro-aréolaire et le prolongement axillaire ; la description de la masse (siège, taille, ' +
      'consistance, contours, mobilité) ; les aires axillaires et sus-claviculaires. En conclusion : masse ' +
      'suspecte de cancer (dure, irrégulière, adhérente à la peau, ganglion axillaire). On demande une ' +
      'mammographie bilatérale et une échographie mammaire et axillaire dans les meilleurs délais, suivies de ' +
      'microbiopsies guidées.</p>' +
      '<p><strong>Pièges.</strong> Examiner un seul sein ; oublier les aires ganglionnaires ; se contenter d’une ' +
      'échographie ; proposer de revoir la masse après les règles.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si le temps d’examen est réalisé sur le mannequin ' +
      'ou annoncé avec sa technique. Le premier item demande ses trois éléments : l’explication, l’accord et la ' +
      'proposition d’un tiers. Pour la conclusion, cotez 1 si le candidat dit la masse suspecte en citant au ' +
      'moins trois de ses signes (dureté, contours irréguliers, adhérence ou fossette cutanée, ganglion ' +
      'axillaire), 0,5 s’il la dit suspecte sans ces arguments, 0 s’il la juge bénigne. L’item des examens ' +
      'demande la mammographie et l’échographie ; les microbiopsies sont un plus, non noté. Les critères de ' +
      'notation jugent l’ordre de l’examen (inspection avant palpation, les deux seins, puis les aires ' +
      'ganglionnaires), la technique des gestes et la synthèse des constatations.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-164', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '7683', firstNok: '9906' }, [
    theme('Préparation et inspection', [
      single('Explique l’examen, demande l’accord et propose la présence d’un tiers'),
      single('Inspecte les deux seins, bras le long du corps puis levés'),
      single('Recherche une rétraction cutanée ou mamelonnaire à la contraction des pectoraux'),
    ]),
    theme('Palpation', [
      single('Palpe à plat avec la pulpe des doigts, patiente allongée, main sous la tête'),
      single('Palpe les deux seins quadrant par quadrant, région rétro-aréolaire comprise'),
      single('Décrit le siège et la taille de la masse (quadrant, distance au mamelon)'),
      single('Décrit la consistance, les contours et l’adhérence à la peau'),
      single('Recherche une fixité au plan profond à la contraction du grand pectoral'),
      single('Palpe le creux axillaire en soutenant le bras de la patiente'),
      single('Palpe les aires sus- et sous-claviculaires'),
    ]),
    theme('Synthèse', [
      choice(
        'Conclusion de l’examen',
        [
          ['Masse d’allure bénigne, à surveiller', 0],
          ['Masse suspecte du sein gauche, sans les signes qui la rendent suspecte', 0.5],
          ['Masse suspecte : dure, irrégulière, adhérente, ganglion', 1],
        ],
        ['9926', '9927', '9928'],
      ),
      single('Demande une mammographie et une échographie', { ok: '9930' }),
    ]),
  ]),
};

export default source;
