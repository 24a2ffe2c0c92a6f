import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '511',
  version: '0.1.0',
  time: '2024-11-13T15:27:20.906Z',
  title: 'Nodules rouges et douloureux des jambes',
  preview:
    'Une monitrice d’auto-école de 32 ans consulte son médecin traitant pour des nodules rouges et douloureux ' +
    'apparus sur les jambes, avec de la fièvre et des chevilles gonflées. Vous menez l’interrogatoire, lisez le ' +
    'schéma de l’examen et lui expliquez les examens prescrits.',
  iv: 'fBZvsysVslTZIYOg',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Saumur, un mardi d’avril. Mme Ingrid Tornberg, 32 ans, monitrice ' +
      'd’auto-école, que vous voyez rarement, consulte pour des « bosses rouges » apparues sur les jambes il y a ' +
      'cinq jours.</p>' +
      '<p>À l’accueil : température 38,2 °C, pression artérielle 118/72 mmHg, pouls 92/min, SpO2 98 % en air ' +
      'ambiant.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>demander à l’examinateur le schéma de l’examen des jambes, donné en annexe, et décrire ce que vous y ' +
      'voyez ;</li>' +
      '<li>dire à la patiente ce que vous suspectez et lui expliquer les examens que vous prescrivez.</li></ul>' +
      '<p>Vous ne réalisez pas d’autre examen : le reste de l’examen clinique est normal (gorge, auscultation, ' +
      'aires ganglionnaires, abdomen).</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Ingrid Tornberg, 32 ans, monitrice d’auto-école à Saumur, en couple ' +
      'avec Julien, sans enfant ; votre père est suédois. Vous vous êtes levée difficilement de la chaise de la ' +
      'salle d’attente et vous frottez parfois vos chevilles.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai des grosses bosses rouges sur les jambes, ça ' +
      'me fait mal, et j’ai de la fièvre. Et mes chevilles ont gonflé, je boite en sortant de la voiture. » Si on ' +
      'vous laisse parler : « Je ne me suis pas cognée, hein, je ne comprends pas d’où ça vient. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Tout a commencé il y a une semaine par de la fièvre, autour de 38,5 °C, et une grosse fatigue. Deux ' +
      'jours plus tard, les bosses sont apparues sur le devant des deux jambes, de plus en plus nombreuses. Elles ' +
      'sont chaudes, très sensibles au toucher, plus douloureuses debout. Les premières sont devenues violettes ' +
      '« comme des bleus ». Elles ne coulent pas, ne grattent pas.</li>' +
      '<li>Depuis quatre jours, les deux chevilles sont gonflées, raides le matin et douloureuses quand vous ' +
      'marchez ; les genoux un peu aussi. Rien aux mains ni aux poignets. Pas de mal de dos.</li>' +
      '<li>Une petite toux sèche depuis deux semaines, sans crachat ni sang. Pas d’essoufflement, pas de douleur ' +
      'dans la poitrine. Vous n’avez pas maigri et vous ne transpirez pas la nuit.</li>' +
      '<li>Pas d’angine ni de mal de gorge ces dernières semaines, pas de rhume. Pas de diarrhée, pas de mal au ' +
      'ventre, pas de sang dans les selles. Pas d’aphtes dans la bouche ni sur les parties génitales. Les yeux ne ' +
      'sont ni rouges ni douloureux, vous voyez bien.</li>' +
      '<li>Aucun contact connu avec la tuberculose ; vaccinée par le BCG enfant. Seul voyage : la Suède l’été ' +
      'dernier.</li>' +
      '<li>Vous prenez une pilule œstroprogestative depuis dix ans, sans oubli ; dernières règles il y a deux ' +
      'semaines. Aucun nouveau médicament ; du paracétamol depuis trois jours, qui soulage un peu. Pas ' +
      'd’allergie.</li>' +
      '<li>Aucune maladie connue ; opérée de l’appendicite à 12 ans. Vous n’avez jamais fumé ; un verre de vin le ' +
      'week-end. Pas de maladie particulière dans la famille, à votre connaissance.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète, vous avez lu des choses sur ' +
      'internet. Demandez : « C’est grave ? Ce n’est pas un cancer, au moins ? », puis : « J’ai lu que ça pouvait ' +
      'être la tuberculose, c’est contagieux ? » et « C’est ma pilule ? Je dois l’arrêter ? ». Vous demandez aussi ' +
      'si vous pouvez travailler : « Je passe mes journées à appuyer sur les pédales de la voiture école. » Si le ' +
      'médecin vous explique calmement la suite, vous êtes rassurée et vous acceptez les examens.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire étiologique devant des nodules inflammatoires ' +
      'des jambes, la description des lésions sur un schéma et l’explication du bilan de première intention. ' +
      'L’histoire est celle d’un érythème noueux fébrile avec atteinte des deux chevilles et toux sèche, au ' +
      'printemps, chez une femme jeune : un syndrome de Löfgren (sarcoïdose aiguë) est probable, mais ne sera retenu ' +
      'qu’après la radiographie du thorax (adénopathies hilaires bilatérales) et l’élimination des autres causes.</p>' +
      '<p><strong>Le schéma.</strong> Donnez l’annexe dès que le candidat demande à examiner les jambes. Lecture ' +
      'attendue : nouures (nodules dermo-hypodermiques fermes, chauds, douloureux, de 1 à 4 cm), bilatérales, sur ' +
      'les faces antérieures des jambes, d’âges différents (rouges, violacées, jaune-vert), sans ulcération ; ' +
      'chevilles gonflées sans rougeur franche.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les lésions et les signes associés : début, nombre, évolution, douleur ; articulations ; toux, ' +
      'dyspnée, état général ; œil rouge ou baisse de vision (uvéite).</li>' +
      '<li>Les causes : infection streptococcique (angine dans les trois semaines), primo-infection tuberculeuse ' +
      '(contage, voyage), Yersinia ou maladie inflammatoire de l’intestin (signes digestifs), maladie de Behçet ' +
      '(aphtes), médicaments et grossesse ; antécédents et tabac.</li>' +
      '<li>L’information : l’érythème noueux est une réaction inflammatoire de la peau qui guérit en quelques ' +
      'semaines sans cicatrice, mais dont il faut chercher la cause ; une sarcoïdose aiguë, non contagieuse, qui ' +
      'guérit seule le plus souvent, est probable ; ce n’est pas un cancer ; la tuberculose doit être écartée.</li>' +
      '<li>Le bilan : radiographie du thorax ; hémogramme, CRP, antistreptolysines O, calcémie, créatininémie, bilan ' +
      'hépatique ; test de production d’interféron gamma (ou intradermoréaction) ; selon l’orientation, ' +
      'coproculture et sérologie de Yersinia. Si la radiographie montre des adénopathies hilaires bilatérales, le ' +
      'syndrome de Löfgren est retenu sans biopsie ; suivront un examen ophtalmologique, un ECG, une calciurie et des ' +
      'explorations fonctionnelles respiratoires.</li>' +
      '<li>Le traitement : repos, jambes surélevées, anti-inflammatoire non stéroïdien (ibuprofène ou naproxène) ; pas ' +
      'de corticoïde ; arrêt de travail de quelques jours, les chevilles gênant la conduite. La pilule, cause rare ' +
      'et discutée, n’a pas à être arrêtée aujourd’hui. Revoir la patiente avec les résultats.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à des hématomes ou à une dermohypodermite et prescrire un antibiotique ; ' +
      'oublier la radiographie du thorax ; prescrire des corticoïdes ou une biopsie d’emblée ; affirmer une ' +
      'sarcoïdose ou une tuberculose avant les résultats ; éluder la question du cancer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire si la question est posée ; un item ' +
      'qui groupe plusieurs éléments demande qu’au moins deux d’entre eux soient cités. Les critères de notation ' +
      'portent sur la qualité des questions, la conduite de l’entretien et la clarté des informations données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-medecine-interne', priority: 102 },
    { tag: 'is-85', priority: 311 },
  ],
  medias: [
    {
      key: 'schema',
      kind: 'file',
      name: 'Schéma de l’examen des jambes',
      file: 'schema-examen-jambes.png',
    },
  ],
  annexes: [{ universalId: '511', label: 'Schéma de l’examen des jambes', media: 'schema' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '31140', firstNok: '31640' }, [
    theme('Accueil', [single('Se présente et laisse la patiente décrire son problème par une question ouverte')]),
    theme('Interrogatoire', [
      group('Lésions et signes associés', [
        single('Précise le début, le nombre, l’évolution et la douleur des lésions'),
        single('Recherche des douleurs ou un gonflement des articulations'),
        single('Recherche une toux, une dyspnée ou une altération de l’état général'),
        single('Recherche un œil rouge ou une baisse de la vision'),
      ]),
      group('Causes à rechercher', [
        single('Recherche une angine ou une infection ORL dans les semaines précédentes'),
        single('Recherche des signes digestifs (diarrhée, douleurs, sang dans les selles) et des aphtes'),
        single('Recherche un contage tuberculeux et un voyage récent'),
        single('Recherche les médicaments, dont la contraception, et une grossesse possible'),
        single('Recherche les antécédents personnels et familiaux et le tabagisme'),
      ]),
    ]),
    theme('Lecture du schéma', [
      single('Décrit des nodules dermo-hypodermiques chauds et douloureux des faces antérieures des jambes'),
      single('Relève des nodules d’âges différents, sans ulcération, et les chevilles gonflées'),
    ]),
    theme('Synthèse et explications', [
      single('Nomme un érythème noueux et explique qu’il guérit sans cicatrice mais qu’il faut en chercher la cause'),
      single('Évoque une sarcoïdose aiguë parmi les causes, sans l’affirmer, et la rassure sur le cancer'),
      single('Prescrit une radiographie du thorax'),
      single('Prescrit hémogramme, CRP, antistreptolysines O, calcémie et un test de dépistage de la tuberculose'),
      single('Propose repos, jambes surélevées, anti-inflammatoire non stéroïdien et un arrêt de travail'),
      single('Prévoit de la revoir avec les résultats et répond à sa question sur la pilule'),
    ]),
  ]),
};

export default source;
