import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '394',
  version: '0.4.0',
  time: '2024-09-17T07:46:42.469Z',
  title: 'Je vois double le soir',
  preview:
    'Une violoncelliste de 41 ans est adressée en consultation de neurologie pour une vision double et une paupière ' +
    'qui tombe depuis trois mois, surtout le soir. Vous menez l’interrogatoire puis vous lui expliquez la suite.',
  iv: 'SvwdVAJx9poHkwBi',
  instructions: {
    player:
      '<p>Vous êtes interne en neurologie au CHU de Tours, en consultation. Mme Nadège Corbineau, 41 ans, vous est ' +
      'adressée par son ophtalmologiste pour une vision double et une chute de la paupière gauche « qui vont et ' +
      'viennent ». Il a noté un examen ophtalmologique normal en dehors d’un ptosis gauche, avec des pupilles ' +
      'égales et réactives.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la patiente ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez, quels examens vous allez demander et ce qui doit la faire ' +
      'consulter sans attendre.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement de fond.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Nadège Corbineau, 41 ans, professeure de violoncelle au conservatoire de ' +
      'Tours, divorcée, deux enfants de 14 et 16 ans qui vivent avec vous. Vous êtes inquiète mais vous parlez ' +
      'posément. Pendant l’entretien, fermez un peu plus l’œil gauche de temps en temps, comme une paupière lourde.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis trois mois, je vois double, surtout le soir. Et ma ' +
      'paupière gauche tombe. Le matin, tout va bien, je me dis que j’ai rêvé, et le soir ça recommence. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Cela a commencé doucement, en rentrant en voiture après les cours. Il n’y a eu ni début brutal ni ' +
      'traumatisme.</li>' +
      '<li>Les deux images sont côte à côte, un peu décalées ; quand vous fermez un œil, n’importe lequel, vous ne ' +
      'voyez plus double.</li>' +
      '<li>C’est pire en fin de journée, après une longue répétition ou quand vous lisez longtemps ; cela va mieux ' +
      'après une sieste ou le matin.</li>' +
      '<li>Le bras qui tient l’archet se fatigue plus vite qu’avant ; vous avez du mal à vous sécher les cheveux les ' +
      'bras levés. En mangeant de la viande, « la mâchoire se fatigue », vous devez faire des pauses. Pas de fourmis, ' +
      'pas d’engourdissement, pas de vertige.</li>' +
      '<li>Depuis deux semaines, le soir, votre voix devient « nasillarde » quand vous parlez longtemps, et hier, en ' +
      'fin de dîner, de l’eau est remontée par le nez. Vous n’êtes pas essoufflée, vous dormez à plat, vous toussez ' +
      'normalement.</li>' +
      '<li>Pas de mal de tête, pas de douleur autour de l’œil.</li>' +
      '<li>Il y a dix jours, votre médecin vous a donné de l’azithromycine pour une bronchite ; vous avez trouvé que ' +
      'tout s’aggravait dans les jours suivants.</li>' +
      '<li>Vous avez une hypothyroïdie d’Hashimoto traitée par lévothyroxine 75 µg le matin. Votre mère a un ' +
      'vitiligo. Pas d’autre maladie, pas d’opération. Stérilet au cuivre, pas de grossesse possible selon vous. Pas ' +
      'd’allergie connue. Vous ne fumez pas, un verre de vin le week-end.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Une collègue a une sclérose en plaques et vous y pensez. ' +
      'Demandez : « C’est grave ? C’est une sclérose en plaques ? » Puis : « Je peux continuer à conduire ? » et : ' +
      '« J’ai un concert dans trois semaines, je pourrai jouer ? » Si le médecin vous explique clairement les choses, ' +
      'vous êtes soulagée d’avoir une piste et vous acceptez les examens.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une diplopie avec ptosis et l’information de ' +
      'la patiente. L’histoire évoque une myasthénie auto-immune généralisée : diplopie binoculaire et ptosis ' +
      'fluctuants, aggravés par l’effort et en fin de journée, améliorés par le repos, fatigabilité des membres et de ' +
      'la mastication, terrain auto-immun (thyroïdite d’Hashimoto), aggravation après un macrolide. La voix nasonnée ' +
      'et le reflux d’eau par le nez sont des signes bulbaires, donc de gravité.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien qui commence par une question ouverte.</li>' +
      '<li>Les caractères des symptômes : installation progressive, diplopie binoculaire (elle disparaît à ' +
      'l’occlusion de l’un ou l’autre œil), fluctuation au cours de la journée et à l’effort ; faiblesse des membres, ' +
      'de la nuque ou de la mastication.</li>' +
      '<li>Les signes de gravité : troubles de la déglutition, voix nasonnée, fausses routes ; essoufflement, ' +
      'orthopnée, toux inefficace.</li>' +
      '<li>Les éléments orientant vers une autre cause : céphalée ou douleur orbitaire (une atteinte du III douloureuse ' +
      'avec ptosis fait craindre un anévrisme), autres signes neurologiques.</li>' +
      '<li>Le retentissement sur la conduite automobile et le travail, utile pour l’information (non noté).</li>' +
      '<li>Le terrain : maladie auto-immune personnelle ou familiale, médicament récemment introduit (macrolide, ' +
      'fluoroquinolone, aminoside, bêtabloquant, magnésium), traitements, allergies, grossesse possible.</li>' +
      '<li>L’information : hypothèse d’une maladie de la transmission entre le nerf et le muscle, la myasthénie, ' +
      'différente de la sclérose en plaques ; examens : dosage des anticorps anti-récepteurs de l’acétylcholine, ' +
      'électromyogramme avec stimulation répétitive, scanner thoracique à la recherche d’une anomalie du thymus, ' +
      'exploration de la respiration ; les signes bulbaires récents justifient une prise en charge rapide, en ' +
      'hospitalisation si le neurologue senior le juge utile ; consulter en urgence (15) en cas de gêne pour avaler ou ' +
      'pour respirer ; ne pas conduire tant qu’elle voit double ; signaler la maladie avant toute nouvelle ' +
      'prescription ; pour le concert, rien ne peut être promis : cela dépendra des examens et de l’effet du ' +
      'traitement, souvent rapide, et le neurologue en reparlera avec elle.</li></ul>' +
      '<p><strong>Pièges.</strong> Ne pas rechercher les signes bulbaires et respiratoires ; conclure à une cause ' +
      'ophtalmologique ; oublier l’azithromycine ; rassurer à tort sur la conduite automobile ; promettre le concert.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item si la question est posée ou l’information donnée ' +
      'clairement ; l’item final demande l’hypothèse, au moins deux examens et les signes d’alerte ; un autre ' +
      'item qui énumère plusieurs éléments se coche si au moins deux sont recherchés. Les critères ' +
      'portent sur la façon de questionner, la conduite de l’entretien et l’écoute.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-ophtalmologie', priority: 102 },
    { tag: 'is-143', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '10744', firstNok: '17256' }, [
    theme('Accueil', [single('Se présente, explique le déroulement et commence par une question ouverte')]),
    theme('Caractéristiques des symptômes', [
      group('Diplopie et ptosis', [
        single('Précise le mode d’installation et l’ancienneté des troubles'),
        single('Fait préciser que la vision double disparaît à l’occlusion d’un œil'),
        single('Recherche une aggravation en fin de journée et à l’effort, une amélioration au repos'),
      ]),
      single('Recherche une faiblesse des membres, de la nuque ou de la mastication'),
    ]),
    theme('Signes de gravité', [
      single('Recherche des troubles de la déglutition, des fausses routes ou une voix nasonnée'),
      single('Recherche un essoufflement, une orthopnée ou une toux inefficace'),
    ]),
    theme('Orientation vers une autre cause', [
      single('Recherche une céphalée, une douleur orbitaire ou d’autres signes neurologiques'),
    ]),
    theme('Antécédents et traitements', [
      single('Recherche une maladie auto-immune personnelle ou familiale'),
      single('Recherche un médicament récemment introduit'),
      single('Fait préciser les traitements en cours, les allergies et une grossesse possible'),
    ]),
    theme('Synthèse et information', [
      single(
        'Évoque une myasthénie, explique au moins deux examens et les signes qui imposent d’appeler le 15 (gêne pour avaler ou respirer)',
      ),
    ]),
  ]),
};

export default source;
