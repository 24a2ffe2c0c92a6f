import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '288',
  version: '0.2.0',
  time: '2024-09-17T07:46:13.942Z',
  title: 'Trouvé dans la rue',
  preview:
    'Un homme de 24 ans, retrouvé inconscient sur un trottoir, est amené aux urgences par les sapeurs-pompiers. ' +
    'Vous réalisez l’examen clinique ciblé de ce patient dans le coma.',
  iv: 'bIfqRZGySh21C6UK',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Lens. Il est 23 heures. Les sapeurs-pompiers ' +
      'amènent un homme retrouvé inconscient sur un trottoir par un passant ; sa carte d’identité, dans son ' +
      'portefeuille, est au nom d’Anthony Lescure, 24 ans. Personne n’a assisté au malaise. Les pompiers lui ' +
      'ont mis de l’oxygène au masque. L’infirmière l’installe en salle de déchocage et pose une voie ' +
      'veineuse.</p>' +
      '<p><strong>Votre tâche :</strong> réaliser l’examen clinique ciblé de ce patient, en annonçant vos ' +
      'gestes à voix haute, puis dire à l’examinateur ce que vous en concluez.</p>' +
      '<p>Les résultats que le patient ne peut pas simuler (constantes, pupilles, réflexes) vous sont donnés ' +
      'par l’examinateur quand vous les recherchez. Vous ne détaillez pas le traitement. Les stimulations ' +
      'douloureuses sont seulement mimées.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Anthony Lescure, 24 ans, cariste intérimaire, vous vivez seul à ' +
      'Lens. Vous jouez un patient dans le coma : vous ne parlez pas et vous ne réagissez qu’à la douleur. ' +
      'Personne ne vous questionne ; tout se joue par votre corps.</p>' +
      '<p><strong>Comment jouer.</strong></p>' +
      '<ul><li>Allongé sur le dos, les yeux fermés, les bras le long du corps. Respirez lentement et ' +
      'superficiellement, environ une respiration toutes les huit secondes, en ronflant un peu.</li>' +
      '<li>Si l’on vous parle, même fort, si l’on vous appelle par votre prénom ou si l’on vous touche ' +
      'l’épaule : aucune réaction.</li>' +
      '<li>Si l’on mime une stimulation douloureuse (pression sur un ongle, sur le sternum ou au-dessus de ' +
      'l’œil) : vous ouvrez les yeux quelques secondes, sans regarder personne, puis vous les refermez ; vous ' +
      'poussez un gémissement sans aucun mot ; vous retirez le bras ou la jambe stimulé en le pliant, sans ' +
      'jamais porter la main vers l’endroit stimulé. Réagissez de la même façon à droite et à gauche.</li>' +
      '<li>Si l’on soulève votre tête ou qu’on la tourne : laissez-la souple, sans résistance.</li>' +
      '<li>Si l’on gratte la plante de votre pied : laissez vos orteils immobiles ou pliez-les légèrement vers ' +
      'le bas, jamais le gros orteil vers le haut.</li>' +
      '<li>Si l’on soulève vos bras et qu’on les lâche : ils retombent de la même façon des deux côtés.</li>' +
      '<li>Ne réagissez pas si l’on approche quelque chose de vos yeux : l’examinateur donne lui-même les ' +
      'résultats des pupilles et des réflexes.</li></ul>' +
      '<p><strong>Ce que vous savez de votre personnage</strong> (vous ne le dites pas : vous êtes dans le ' +
      'coma). Vous aviez arrêté l’héroïne depuis six mois, après une cure ; ce soir, vous en avez reconsommé ' +
      'par injection, seul, dans une cage d’escalier. Vous ne prenez pas de traitement de substitution.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique ciblé d’un coma non traumatique chez un ' +
      'adulte jeune : constantes et inspection, glycémie capillaire, score de Glasgow, examen neurologique à ' +
      'la recherche d’un signe de localisation, d’un syndrome méningé et d’une atteinte du tronc cérébral. Le ' +
      'tableau est celui d’un surdosage en opioïdes après une reprise de consommation d’héroïne par injection, ' +
      'après un sevrage qui a fait perdre la tolérance : coma calme, myosis serré bilatéral, bradypnée, sans ' +
      'signe de localisation.</p>' +
      '<p><strong>Résultats à donner à la demande.</strong></p>' +
      '<ul><li>Fréquence respiratoire 7/min, respiration superficielle ; SpO2 89 % sous 6 L/min d’oxygène au ' +
      'masque. Pression artérielle 108/62 mmHg, fréquence cardiaque 56/min. Température 35,9 °C.</li>' +
      '<li>Glycémie capillaire : 1,02 g/L.</li>' +
      '<li>Inspection : traces d’injection récentes au pli du coude gauche ; pas de plaie ni d’hématome du ' +
      'crâne ; pas de morsure de langue ; pas d’odeur d’alcool.</li>' +
      '<li>Pupilles en myosis serré (1 mm), symétriques, réflexe photomoteur difficile à voir mais présent.</li>' +
      '<li>Réflexes cutanés plantaires en flexion des deux côtés ; réponse motrice symétrique ; réflexes ' +
      'cornéens présents des deux côtés.</li>' +
      '<li>Rachis cervical : personne n’a assisté au malaise, et un traumatisme ne peut pas être écarté à ' +
      'l’examen d’un patient dans le coma : le rachis reste immobilisé, et l’on ne fléchit pas la nuque ni ne ' +
      'tourne la tête tant qu’il n’est pas imagé. Si le candidat demande cette imagerie, dites qu’elle est ' +
      'normale ; ensuite : pas de raideur de nuque, réflexe oculocéphalique présent.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Les constantes et l’inspection, puis la glycémie capillaire, ' +
      'qui passe avant tout devant un coma (3 points) ; le score de Glasgow détaillé : ouverture des yeux à la ' +
      'douleur (Y2), sons incompréhensibles (V2), retrait en flexion (M4), soit 8 sur 15 (3 points), seuil ' +
      'qui fait discuter la protection des voies aériennes ; les pupilles (2 points) ; la recherche d’un signe ' +
      'de localisation (asymétrie motrice, signe de Babinski), d’une raideur de nuque, des réflexes du tronc ' +
      'cérébral ; enfin une conclusion : coma toxique probable par opioïdes (myosis, bradypnée, traces ' +
      'd’injection), sans signe de localisation. La suite, hors grille, est la naloxone intraveineuse titrée ' +
      'et la ventilation au ballon, dès la bradypnée constatée.</p>' +
      '<p><strong>Pièges.</strong> Oublier la glycémie ; donner un score de Glasgow global sans le détailler ; ' +
      'confondre retrait en flexion et orientation vers la douleur ; fléchir la nuque ou tourner la tête ' +
      'avant l’imagerie du rachis cervical ; stimuler réellement fort l’acteur ; conclure sans avoir ' +
      'cherché de signe de localisation.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les quatre items du groupe « constantes et inspection » valent ' +
      '0,5 chacun. Un item est coché si le geste est annoncé et réalisé (ou mimé) correctement ; ceux de la ' +
      'raideur de nuque et du réflexe oculocéphalique ne le sont que si le candidat fait d’abord imager le ' +
      'rachis cervical, gardé immobilisé, ou explique pourquoi il diffère ces gestes. Les critères de ' +
      'notation jugent l’ordre de l’examen (priorités vitales d’abord) et la qualité des gestes.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-28', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '9188', firstNok: '14575' }, [
    theme('Examen général', [
      group('Constantes et inspection', [
        single('Mesure la fréquence respiratoire et la SpO2', { points: 0.5 }),
        single('Mesure la pression artérielle et la fréquence cardiaque', { points: 0.5 }),
        single('Mesure la température', { points: 0.5 }),
        single('Inspecte la peau et le crâne : traces d’injection, plaie, hématome', { points: 0.5 }),
      ]),
      single('Mesure la glycémie capillaire', { points: 3 }),
    ]),
    theme('Score de Glasgow', [
      single('Évalue l’ouverture des yeux : à la douleur (Y2)'),
      single('Évalue la réponse verbale : sons incompréhensibles (V2)'),
      single('Évalue la réponse motrice : retrait en flexion à la douleur (M4)'),
      single('Calcule le score de Glasgow total : 8 sur 15', { points: 3 }),
    ]),
    theme(
      'Examen neurologique ciblé',
      [
        single('Examine les pupilles : myosis serré, bilatéral et symétrique', { points: 2 }),
        group('Recherche d’un signe de localisation', [
          single('Compare la réponse motrice des quatre membres'),
          single('Recherche un signe de Babinski'),
        ]),
        single('Recherche une raideur de nuque une fois le rachis cervical imagé, ou dit pourquoi il la diffère'),
        group('Réflexes du tronc cérébral', [
          single('Recherche le réflexe cornéen'),
          single(
            'Réflexe oculocéphalique : ne le teste qu’une fois le rachis cervical imagé, ' +
              'ou dit pourquoi il ne le teste pas',
          ),
        ]),
        single('Conclut à un coma toxique probable par opioïdes : myosis, bradypnée, sans signe de localisation'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
