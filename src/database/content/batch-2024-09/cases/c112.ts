import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '112',
  version: '3.1',
  time: '2024-09-17T07:45:32.134Z',
  retires: '1.0',
  title: 'Le cœur qui s’emballe',
  preview:
    'Une femme de 31 ans consulte au cabinet pour des palpitations et une perte de poids depuis deux mois. Vous ' +
    'menez l’interrogatoire et lui faites part de vos hypothèses.',
  iv: 'XUpyaF5x/S8D5aPn',
  instructions: {
    player:
      '<p>Vous êtes interne en stage de médecine générale dans un cabinet d’Angers. Mme Maëlle Guérandel, 31 ans, ' +
      'consulte parce que son cœur « bat trop vite » depuis deux mois et qu’elle a maigri. Votre maître de stage ' +
      'a relevé à l’accueil : pression artérielle 134/62 mmHg, fréquence cardiaque 108/min régulière, poids ' +
      '54 kg pour 1,68 m, température 37,2 °C.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente ;</li>' +
      '<li>lui dire, à la fin, quelle hypothèse vous retenez et quel examen vous prescrivez en premier.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëlle Guérandel, 31 ans, chargée de communication à la mairie ' +
      'd’Angers, pacsée depuis trois ans avec Thomas, sans enfant. Vous êtes assise au bord de la chaise, vous ' +
      'parlez vite, vous bougez les mains et vous vous éventez de temps en temps.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Mon cœur s’emballe tout le temps, même quand je suis ' +
      'assise. Le soir, dans mon lit, je l’entends taper. Et j’ai perdu six kilos en deux mois sans rien faire, ' +
      'alors que je mange plus que d’habitude. » Si on vous laisse parler : « Mes collègues disent que c’est le ' +
      'stress, on prépare les élections municipales. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Palpitations : venues petit à petit depuis deux mois, présentes presque toute la journée, ' +
      '« rapides mais régulières », sans début ni fin brutale. Pas de douleur dans la poitrine, pas de malaise ; ' +
      'un peu essoufflée dans les escaliers.</li>' +
      '<li>Vous avez toujours chaud : vous ouvrez la fenêtre du bureau quand vos collègues ont froid, vous ' +
      'transpirez beaucoup. Vos mains tremblent : vous avez du mal à mettre votre mascara et votre écriture a ' +
      'changé.</li>' +
      '<li>Vous allez à la selle deux ou trois fois par jour, des selles molles, depuis un mois.</li>' +
      '<li>Vous êtes irritable, vous vous disputez avec Thomas pour rien, vous dormez cinq heures par nuit. Vos ' +
      'cuisses sont fatiguées quand vous montez les trois étages de votre immeuble.</li>' +
      '<li>Vos règles sont moins abondantes et plus courtes ; dernières règles il y a dix jours.</li>' +
      '<li>Les yeux : ils piquent, « comme du sable », et pleurent au vent ; Thomas trouve que vous avez « le ' +
      'regard fixe ». Vous ne voyez pas double.</li>' +
      '<li>Pas de douleur dans le cou, pas de fièvre, pas d’angine ni de grippe récente. Pas de scanner avec ' +
      'injection, pas de médicament pour le cœur, pas de complément alimentaire ni de produit pour maigrir.</li>' +
      '<li>Jamais enceinte ; vous prenez une pilule œstroprogestative sans oubli. Vous aimeriez l’arrêter ' +
      'l’an prochain pour avoir un enfant.</li>' +
      '<li>Votre tante maternelle est traitée « pour la thyroïde » ; votre mère a un vitiligo. Aucune maladie ' +
      'connue, aucune allergie, aucun autre médicament.</li>' +
      '<li>Vous fumez huit cigarettes par jour depuis l’âge de 18 ans ; un peu d’alcool le week-end ; vous avez ' +
      'réduit le café, « ça m’énerve encore plus ».</li>' +
      '<li>Au travail, vous faites des erreurs, vous n’arrivez plus à vous concentrer en réunion.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète et un peu agacée qu’on vous parle ' +
      'de stress. Demandez : « C’est le cœur ? Ma grand-mère est morte d’une crise cardiaque. » Si le médecin ' +
      'parle de la thyroïde : « Et je pourrai quand même avoir un bébé ? » Si on vous écoute et qu’on vous ' +
      'répond simplement, vous vous détendez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire complet d’une patiente qui consulte pour des ' +
      'palpitations et un amaigrissement, et la synthèse qui en découle. L’histoire est celle d’une ' +
      'thyrotoxicose : tachycardie sinusale permanente, amaigrissement avec appétit conservé, thermophobie, ' +
      'sueurs, tremblement, accélération du transit, irritabilité, insomnie, fatigue des cuisses, règles moins ' +
      'abondantes. Les signes oculaires (sensation de sable, larmoiement, regard fixe), le terrain auto-immun ' +
      'familial et le tabac orientent vers une maladie de Basedow.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis une caractérisation des palpitations : ancienneté, mode de début et de ' +
      'fin, caractère régulier, permanence, signes associés (douleur thoracique, dyspnée, malaise).</li>' +
      '<li>La recherche active des signes de thyrotoxicose cités plus haut, un par un : la patiente ne les ' +
      'donne pas d’elle-même.</li>' +
      '<li>L’orientation étiologique : signes oculaires ; douleur cervicale, fièvre ou infection récente ' +
      '(thyroïdite subaiguë) ; surcharge iodée (amiodarone, produit de contraste) ou prise d’hormones ' +
      'thyroïdiennes ; grossesse ou accouchement dans l’année (thyroïdite du post-partum) ; antécédents ' +
      'familiaux thyroïdiens ou auto-immuns.</li>' +
      '<li>Le terrain : traitements et allergies, tabac (facteur d’aggravation de l’orbitopathie), ' +
      'contraception et projet de grossesse, qui pèseront sur le choix du traitement.</li>' +
      '<li>Le retentissement (travail, sommeil, couple) et les inquiétudes de la patiente.</li>' +
      '<li>La synthèse : hyperthyroïdie probable, évoquant une maladie de Basedow ; le premier examen est le ' +
      'dosage de la TSH, complété par la T4 libre si elle est basse, puis par les anticorps anti-récepteurs de ' +
      'la TSH. Une réponse simple aux questions : ce n’est pas une maladie du cœur mais un excès d’hormones ' +
      'thyroïdiennes qui l’accélère ; une grossesse reste possible, mais elle se prépare une fois la maladie ' +
      'contrôlée, en gardant d’ici là la contraception.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter à l’hypothèse du stress ; ne pas chercher les signes oculaires, la ' +
      'surcharge iodée ou la grossesse ; oublier le tabac et le projet d’enfant ; annoncer un diagnostic certain ' +
      'avant toute biologie ; partir dans le traitement alors que la tâche s’arrête à l’examen à prescrire.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée clairement, même si la ' +
      'réponse est négative. L’item de présentation se note sur la façon dont le candidat se présente (nom et ' +
      'fonction) au début de l’entretien. La synthèse vaut 2 points si l’hyperthyroïdie et la TSH sont citées, ' +
      'avec l’hypothèse de maladie de Basedow. Les critères de notation jugent la façon de questionner, ' +
      'l’écoute et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-165', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '13220', firstOk: '21516' }, [
    theme('Interrogatoire', [
      group('Caractéristiques des palpitations', [
        single('Fait préciser l’ancienneté des palpitations et leur mode de début'),
        single('Recherche le caractère régulier ou irrégulier et la permanence des palpitations'),
        single('Recherche une douleur thoracique, un essoufflement ou un malaise associés'),
      ]),
      group('Signes de thyrotoxicose', [
        single('Quantifie la perte de poids et recherche un appétit conservé ou augmenté'),
        single('Recherche une thermophobie et des sueurs'),
        single('Recherche un tremblement des mains'),
        single('Recherche une accélération du transit'),
        single('Recherche une nervosité, une irritabilité ou une insomnie'),
        single('Recherche une fatigue musculaire des cuisses'),
        single('Recherche une modification des règles'),
      ]),
      group('Orientation étiologique', [
        single('Recherche une gêne oculaire, un larmoiement ou une vision double'),
        single('Recherche une douleur cervicale, une fièvre ou une infection récente'),
        single('Recherche une prise d’iode (amiodarone, produit de contraste) ou d’hormones thyroïdiennes'),
        single('Recherche une grossesse en cours ou un accouchement dans l’année'),
        single('Recherche des antécédents familiaux thyroïdiens ou auto-immuns'),
      ]),
      single('Recherche les traitements et les allergies'),
      single('Recherche un tabagisme'),
      single('Recherche la contraception et un projet de grossesse'),
      group('Retentissement et vécu', [
        single('Évalue le retentissement sur le travail, le sommeil et la vie de couple'),
        single('Recherche les inquiétudes et les questions de la patiente'),
      ]),
    ]),
    theme(
      'Introduction',
      [
        choice(
          'Se présente',
          [
            ['Ne se présente pas', 0],
            ['Nom ou rôle seul', 0.5],
            ['Nom et rôle donnés', 1],
          ],
          ['13219-68', '13219-67', '13219-66'],
          { id: '13219', position: 1 },
        ),
      ],
      { id: '13218', position: 1 },
    ),
    theme(
      'Synthèse',
      [
        single('Évoque une hyperthyroïdie, probablement une maladie de Basedow, et prescrit d’abord la TSH', {
          points: 2,
        }),
      ],
      { id: '13245', position: 2 },
    ),
  ]),
};

export default source;
