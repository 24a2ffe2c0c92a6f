import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '010',
  version: '2.0',
  time: '2024-09-17T07:45:02.306Z',
  retires: '1.0',
  title: 'Sang dans les urines',
  preview:
    'Une femme de 55 ans consulte son médecin traitant parce qu’elle a vu du sang dans ses urines à deux reprises cette ' +
    'semaine. Vous menez l’interrogatoire puis vous proposez les premiers examens complémentaires.\n',
  iv: 'TaQBTV6RaoLIYAB2',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Mme Catherine Morel, 55 ans, consulte parce qu’elle a ' +
      'vu du sang dans ses urines. L’infirmière a fait une bandelette urinaire : sang +++, leucocytes et nitrites ' +
      'négatifs, protéines négatives. L’examen clinique est normal, pression artérielle 138/84 mmHg, apyrexie.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé sur cette hématurie (environ 5 minutes) ;</li>' +
      '<li>expliquer à la patiente les examens complémentaires de première intention que vous prescrivez et ' +
      'pourquoi.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique. L’examinateur peut vous montrer l’aspect des urines si vous le ' +
      'demandez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Catherine Morel, 55 ans, secrétaire médicale dans un centre de radiologie, ' +
      'divorcée, une fille de 28 ans. Vous êtes d’un naturel organisé et direct, mais ce matin vous êtes inquiète.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « J’ai eu du sang dans les urines, deux fois ' +
      'cette semaine. Ce matin c’était franchement rouge, comme du sirop de grenadine, avec des petits filaments. » ' +
      'Puis vous attendez les questions.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le sang colore toute la miction, du début à la fin. Il y avait deux ou trois petits caillots ce matin ; ' +
      'vous urinez quand même sans difficulté.</li>' +
      '<li>Le premier épisode date de lundi, le second de ce matin ; entre les deux, les urines étaient claires.</li>' +
      '<li>Aucune douleur : ni brûlure en urinant, ni envie pressante, ni douleur dans le dos ou le ventre. Pas de fièvre.</li>' +
      '<li>Vous êtes ménopausée depuis l’âge de 51 ans, sans aucun saignement depuis. Vous n’avez pas mangé de ' +
      'betterave et vous ne prenez aucun antibiotique.</li>' +
      '<li>Tabac : un paquet par jour depuis l’âge de 18 ans ; vous avez « essayé d’arrêter deux fois ».</li>' +
      '<li>Travail : de 20 à 35 ans vous avez travaillé dans une teinturerie industrielle, « au mélange des ' +
      'colorants », puis vous avez changé de métier.</li>' +
      '<li>Traitement : lercanidipine 10 mg le matin pour la tension depuis deux ans. Pas d’anticoagulant, pas ' +
      'd’aspirine. Pas d’allergie connue, y compris aux produits de contraste (« on m’a déjà fait un scanner ' +
      'du genou, sans souci »).</li>' +
      '<li>Pas de radiothérapie, pas de chimiothérapie, pas de calcul rénal connu. Pas de jambes gonflées, pas ' +
      'd’angine récente, urines non mousseuses.</li>' +
      '<li>Vous n’avez pas maigri et vous n’êtes pas plus fatiguée que d’habitude.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète et vous le montrez (vous tournez la ' +
      'bague de votre main droite, vous parlez un peu vite). Quand le médecin annonce les examens, demandez : « Au ' +
      'centre, je tape toute la journée des comptes rendus de tumeurs de la vessie… C’est ça que j’ai ? » S’il ' +
      'répond avec tact, vous vous calmez. Demandez aussi : « La fibroscopie de la vessie, ça fait ' +
      'mal ? » et, à la fin : « Et la cigarette, ça a un rapport ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire ciblé devant une hématurie macroscopique de ' +
      'l’adulte, puis le choix des examens de première intention. Chez cette femme de 55 ans, fumeuse à 37 ' +
      'paquets-années et exposée aux amines aromatiques (teinturerie), l’hématurie totale avec caillots, indolore, ' +
      'fait d’abord redouter une tumeur de la voie excrétrice urinaire, en premier lieu de la vessie.</p>' +
      '<p><strong>Ce qui est attendu à l’interrogatoire.</strong> Chronologie de l’hématurie (totale, initiale ou ' +
      'terminale), caillots et rétention, signes fonctionnels urinaires et fièvre (infection), douleur lombaire ' +
      '(lithiase), élimination d’une fausse hématurie (saignement génital, betterave, rifampicine), facteurs de ' +
      'risque de tumeur urothéliale (tabac quantifié, exposition professionnelle, irradiation pelvienne, ' +
      'cyclophosphamide), traitement anticoagulant ou antiagrégant, signes évoquant une néphropathie glomérulaire, ' +
      'altération de l’état général.</p>' +
      '<p><strong>Ce qui est attendu comme examens.</strong></p>' +
      '<ul><li>ECBU, pour éliminer une infection (la bandelette n’y suffit pas) ; créatininémie et DFG ; NFS.</li>' +
      '<li>Cytologie urinaire.</li>' +
      '<li>Uroscanner (scanner abdomino-pelvien sans puis avec injection, temps excréteur), après vérification de ' +
      'la fonction rénale et recherche d’une allergie aux produits iodés ; l’échographie réno-vésicale n’est ' +
      'qu’une alternative en cas de contre-indication.</li>' +
      '<li>Cystoscopie (fibroscopie vésicale) par un urologue, indispensable même si l’imagerie est normale.</li></ul>' +
      '<p><strong>Pièges.</strong> Attribuer l’hématurie à une infection sans ECBU ; rassurer la patiente parce ' +
      'qu’elle n’a pas mal (une hématurie indolore est au contraire suspecte) ; oublier la cystoscopie ; se contenter ' +
      'd’une échographie ; annoncer un cancer comme certain. Un traitement anticoagulant, s’il existait, ' +
      'n’exonérerait pas du bilan.</p>' +
      '<p><strong>Réponses à ses questions</strong> (elles comptent dans les critères, pas dans les items). ' +
      'La tumeur de la vessie : c’est l’hypothèse qu’on doit vérifier en premier, sans être une certitude ; les ' +
      'examens sont là pour le dire, et pris tôt, ce type de lésion se traite souvent bien. La fibroscopie : ' +
      'elle se fait sous anesthésie locale par un gel, en quelques minutes ; elle est désagréable plus que ' +
      'douloureuse. La cigarette : oui, c’est le premier facteur de risque des tumeurs de la vessie, avec les ' +
      'colorants de son ancien travail ; l’arrêt est utile dès maintenant et une aide peut lui être proposée.</p>' +
      '<p><strong>Annexe.</strong> Si le candidat demande à voir les urines, montrez l’annexe « Aspect des urines ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire est coché si la question est posée, même ' +
      'formulée autrement ; un item qui joint deux recherches par « et » les demande toutes deux (les caillots ' +
      'et la difficulté à uriner, le tabac et sa quantification), les éléments entre parenthèses sont des ' +
      'exemples dont un suffit, et la chronologie demande au moins le début et le nombre d’épisodes. Un examen est coché s’il est cité ; il n’est pas exigé de justification pour chacun. Les ' +
      'critères « aptitude à questionner » et « structurer l’entrevue » jugent la clarté des questions, leur ' +
      'enchaînement logique et la synthèse faite à la patiente avant d’annoncer les examens.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'is-102', priority: 311 },
  ],
  medias: [{ key: 'urines', kind: 'file', name: 'Aspect des urines', file: 'hematurie.png' }],
  annexes: [{ universalId: '203', label: 'Aspect des urines', media: 'urines' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: [
    {
      type: 'theme',
      universalId: '13445',
      position: 0,
      label: 'Caractérisation de l’hématurie',
      children: [
        {
          type: 'group',
          universalId: '13446',
          position: 0,
          label: 'Caractéristiques du saignement',
          children: [
            {
              type: 'single',
              universalId: '13447',
              position: 0,
              label: 'Précise si l’hématurie est initiale, terminale ou totale',
              proposals: [
                { universalId: '21808', label: 'nok', points: 0 },
                { universalId: '21807', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13448',
              position: 1,
              label: 'Recherche des caillots et une difficulté à uriner',
              proposals: [
                { universalId: '21810', label: 'nok', points: 0 },
                { universalId: '21809', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13449',
              position: 2,
              label: 'Précise le début, la durée et le nombre d’épisodes',
              proposals: [
                { universalId: '21812', label: 'nok', points: 0 },
                { universalId: '21811', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13450',
              position: 3,
              label: 'Recherche des signes fonctionnels urinaires (brûlures, pollakiurie, impériosités)',
              proposals: [
                { universalId: '21814', label: 'nok', points: 0 },
                { universalId: '21813', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13451',
          position: 1,
          label: 'Élimination d’une fausse hématurie',
          children: [
            {
              type: 'single',
              universalId: '13452',
              position: 0,
              label: 'Élimine un saignement génital (statut ménopausique, métrorragies)',
              proposals: [
                { universalId: '21816', label: 'nok', points: 0 },
                { universalId: '21815', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13453',
              position: 1,
              label: 'Recherche une coloration alimentaire ou médicamenteuse (betterave, rifampicine)',
              proposals: [
                { universalId: '21818', label: 'nok', points: 0 },
                { universalId: '21817', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13454',
      position: 1,
      label: 'Orientation étiologique',
      children: [
        {
          type: 'group',
          universalId: '13455',
          position: 0,
          label: 'Facteurs de risque de tumeur urothéliale',
          children: [
            {
              type: 'single',
              universalId: '13456',
              position: 0,
              label: 'Recherche un tabagisme et le quantifie en paquets-années',
              proposals: [
                { universalId: '21820', label: 'nok', points: 0 },
                { universalId: '21819', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13457',
              position: 1,
              label: 'Recherche une exposition professionnelle (amines aromatiques, colorants, hydrocarbures)',
              proposals: [
                { universalId: '21822', label: 'nok', points: 0 },
                { universalId: '21821', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13458',
              position: 2,
              label: 'Recherche une irradiation pelvienne ou un traitement par cyclophosphamide',
              proposals: [
                { universalId: '21824', label: 'nok', points: 0 },
                { universalId: '21823', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13459',
          position: 1,
          label: 'Autres orientations',
          children: [
            {
              type: 'single',
              universalId: '13460',
              position: 0,
              label: 'Recherche un traitement anticoagulant ou antiagrégant plaquettaire',
              proposals: [
                { universalId: '21826', label: 'nok', points: 0 },
                { universalId: '21825', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13461',
              position: 1,
              label: 'Recherche une douleur lombaire ou une colique néphrétique',
              proposals: [
                { universalId: '21828', label: 'nok', points: 0 },
                { universalId: '21827', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13462',
              position: 2,
              label: 'Recherche une fièvre, un amaigrissement ou une altération de l’état général',
              proposals: [
                { universalId: '21830', label: 'nok', points: 0 },
                { universalId: '21829', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13463',
              position: 3,
              label: 'Recherche des signes de néphropathie glomérulaire (œdèmes, urines mousseuses, angine récente)',
              proposals: [
                { universalId: '21832', label: 'nok', points: 0 },
                { universalId: '21831', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13464',
      position: 2,
      label: 'Examens complémentaires de première intention',
      children: [
        {
          type: 'group',
          universalId: '13465',
          position: 0,
          label: 'Biologie et endoscopie',
          children: [
            {
              type: 'single',
              universalId: '13466',
              position: 0,
              label: 'Demande un ECBU pour éliminer une infection urinaire',
              proposals: [
                { universalId: '21834', label: 'nok', points: 0 },
                { universalId: '21833', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13467',
              position: 1,
              label: 'Demande une créatininémie avec estimation du débit de filtration glomérulaire',
              proposals: [
                { universalId: '21836', label: 'nok', points: 0 },
                { universalId: '21835', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13468',
              position: 2,
              label: 'Demande une numération formule sanguine',
              proposals: [
                { universalId: '21838', label: 'nok', points: 0 },
                { universalId: '21837', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13469',
              position: 3,
              label: 'Demande une cytologie urinaire',
              proposals: [
                { universalId: '21840', label: 'nok', points: 0 },
                { universalId: '21839', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13470',
              position: 4,
              label: 'Propose une cystoscopie (fibroscopie vésicale) auprès d’un urologue',
              proposals: [
                { universalId: '21842', label: 'nok', points: 0 },
                { universalId: '21841', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13471',
          position: 1,
          label: 'Demande d’imagerie',
          children: [
            {
              type: 'single',
              universalId: '13472',
              position: 0,
              label: 'Demande un uroscanner : scanner abdomino-pelvien sans puis avec injection, avec temps excréteur',
              proposals: [
                { universalId: '21844', label: 'nok', points: 0 },
                { universalId: '21843', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13473',
              position: 1,
              label: 'Vérifie avant l’injection la fonction rénale et l’absence d’allergie aux produits de contraste iodés',
              proposals: [
                { universalId: '21846', label: 'nok', points: 0 },
                { universalId: '21845', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13474',
              position: 2,
              label: 'Cite l’échographie réno-vésicale en cas de contre-indication au scanner injecté',
              proposals: [
                { universalId: '21848', label: 'nok', points: 0 },
                { universalId: '21847', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
