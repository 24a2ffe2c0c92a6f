import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single item: its "nok" proposal (the "ok" identifier plus one, 0 points), then "ok". */
const single = (universalId: string, position: number, label: string, ok: number, points: number): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(ok + 1), label: 'nok', points: 0 },
    { universalId: String(ok), label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '007',
  version: '3.1',
  time: '2024-09-17T07:45:01.624Z',
  retires: '1.0',
  title: 'Rate augmentée à l’écho',
  preview:
    'Un homme de 25 ans vous est adressé en consultation d’hématologie : une échographie abdominale, ' +
    'réalisée pour une gêne de l’hypochondre gauche, a montré une rate augmentée de volume. ' +
    'Menez l’interrogatoire ciblé.',
  iv: 'hIRgxWrQxkfJmEod',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’hématologie. M. Thomas Girard, 25 ans, vous est adressé ' +
      'par son médecin traitant. Une échographie abdominale, demandée pour une gêne de l’hypochondre ' +
      'gauche, a montré une splénomégalie homogène de 15 cm de grand axe, sans autre anomalie ; le foie ' +
      'est normal.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’interrogatoire du patient pour orienter la recherche de ' +
      'la cause de cette splénomégalie.</p>' +
      '<ul><li>Vous ne réalisez pas l’examen clinique.</li>' +
      '<li>Vous ne prescrivez pas d’examen et n’annoncez pas de diagnostic ; vous pouvez conclure en ' +
      'expliquant au patient la suite de la consultation.</li></ul>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Thomas Girard, 25 ans, technicien informatique, non marié, ' +
      'en couple depuis un an, vous vivez en appartement à Lyon. Vous êtes sportif (course à pied) et ' +
      'plutôt calme, mais cette « histoire de rate » vous inquiète.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Mon médecin m’a envoyé parce que l’échographie ' +
      'montre que j’ai une grosse rate. J’avais une gêne à gauche sous les côtes depuis quelques semaines, ' +
      'surtout quand je cours. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La gêne dure depuis environ deux mois ; vous vous sentez vite « calé » quand vous mangez. ' +
      'Personne ne vous avait jamais dit que vous aviez une grosse rate ; c’est votre première ' +
      'échographie.</li>' +
      '<li>Depuis deux mois, vous vous réveillez trempé de sueur deux ou trois nuits par semaine ; vous ' +
      'avez perdu 5 kg sans régime. Le soir, vous avez parfois 38 °C.</li>' +
      '<li>Vous avez des démangeaisons sur tout le corps depuis un mois, sans bouton.</li>' +
      '<li>Vous avez senti « une petite boule » indolore au bas du cou à gauche il y a trois semaines ; ' +
      'elle ne grossit pas. Pas d’autre boule ailleurs.</li>' +
      '<li>Vous êtes plus fatigué que d’habitude. Pas de saignement, pas de bleus, pas d’infections ' +
      'répétées, pas de jaunisse, urines normales.</li>' +
      '<li>Pas d’angine ni de syndrome grippal récent, pas de voyage hors d’Europe, pas de contact avec ' +
      'des animaux. Rapports protégés ; test VIH négatif il y a un an.</li>' +
      '<li>Antécédents : appendicectomie à 12 ans. Aucun traitement, pas d’allergie. Famille : pas de ' +
      'maladie du sang connue, personne n’a été opéré de la rate.</li>' +
      '<li>Alcool : deux ou trois bières le week-end. Tabac : non. Pas de drogue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous répondez simplement, sans développer si la ' +
      'question est fermée. Au milieu de l’entretien, demandez : « C’est grave, une grosse rate ? Sur ' +
      'internet, ils parlent de leucémie… » À la fin : « Et maintenant, qu’est-ce qu’on fait ? » Si le médecin vous regarde ' +
      'et vous explique, vous vous détendez ; s’il enchaîne les questions sans vous écouter, vous devenez ' +
      'plus bref.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un interrogatoire structuré devant une splénomégalie ' +
      'chez un adulte jeune : caractériser la splénomégalie, puis chercher des arguments pour chacune ' +
      'des grandes causes (infectieuse, hématologique, hypertension portale, hémolyse), sans oublier les ' +
      'adénopathies. Le patient a été choisi pour que l’interrogatoire bien mené oriente vers une ' +
      'hémopathie lymphoïde (lymphome de Hodgkin probable) : signes généraux, prurit, adénopathie ' +
      'cervicale.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire général : âge et profession, antécédents personnels, antécédents familiaux ' +
      'hématologiques, traitements, allergies, alcool, tabac et drogues.</li>' +
      '<li>Splénomégalie : circonstances de découverte et ancienneté, douleur ou pesanteur de ' +
      'l’hypochondre gauche, satiété précoce.</li>' +
      '<li>Orientation infectieuse : fièvre, angine ou syndrome pseudo-grippal récent (mononucléose), ' +
      'voyage en zone d’endémie (paludisme, leishmaniose), exposition au VIH et aux hépatites.</li>' +
      '<li>Orientation hématologique : sueurs nocturnes, amaigrissement, fièvre (signes généraux), prurit, ' +
      'signes d’anémie, d’hémolyse (ictère, urines foncées), syndrome hémorragique, infections ' +
      'répétées.</li>' +
      '<li>Hypertension portale : alcool, hépatite connue, ictère.</li>' +
      '<li>Adénopathies : présence, siège, ancienneté, caractère douloureux.</li>' +
      '<li>Conclusion : résumer, expliquer que l’examen clinique et des examens (hémogramme, frottis, ' +
      'bilan hépatique, sérologies, imagerie) vont suivre, sans annoncer de diagnostic.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> « C’est grave ? » : une grosse rate a de nombreuses causes, ' +
      'souvent bénignes ; on ne peut rien affirmer avant l’examen et les prises de sang, qui seront faits vite, ' +
      'et on ne parle pas de leucémie sans preuve. « Et maintenant ? » : la conclusion ci-dessus. Les deux ' +
      'réponses comptent dans l’item d’attitude.</p>' +
      '<p><strong>Pièges.</strong> Se limiter aux causes infectieuses ; oublier les sueurs nocturnes et ' +
      'le prurit ; ne pas demander d’adénopathie ; enchaîner des questions fermées ; confirmer ' +
      'une leucémie ou un lymphome ou, à l’inverse, répondre « ce n’est rien » à la question du patient.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les six items d’interrogatoire général valent 0,5 point ; ' +
      'les items orientés 1 point. L’âge est donné : le premier item est acquis sur la profession et le mode ' +
      'de vie ; les circonstances de découverte, quand le candidat fait raconter la gêne qui a conduit à ' +
      'l’échographie (depuis quand, à la course). Un item qui nomme deux recherches les demande toutes deux ; ' +
      'les signes d’anémie ou d’hémolyse, l’hypertension portale et les caractères des ganglions sont acquis ' +
      'sur au moins deux des éléments cités ; les ganglions, sur la question posée, même sans nommer les ' +
      'trois aires. L’item d’attitude a trois niveaux : 0 si le candidat ne se présente pas ' +
      'et ne tient pas compte du patient, 0,5 s’il est courtois mais répond mal à l’inquiétude, 1 s’il se ' +
      'présente, pose des questions ouvertes, répond à l’inquiétude sans annoncer de diagnostic et ' +
      'conclut. Les trois critères se notent sur tout l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-58', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
  grid: [
    {
      type: 'theme',
      universalId: '13522',
      position: 1,
      label: 'Interrogatoire général',
      children: [
        single('13523', 0, 'Précise l’âge, la profession et le mode de vie', 21911, 0.5),
        single('13524', 1, 'Recherche les antécédents médicaux et chirurgicaux', 21913, 0.5),
        single('13525', 2, 'Recherche des antécédents familiaux de maladie du sang ou de splénectomie', 21915, 0.5),
        single('13526', 3, 'Recherche les traitements en cours et l’automédication', 21917, 0.5),
        single('13527', 4, 'Recherche les allergies', 21919, 0.5),
        single('13528', 5, 'Recherche la consommation d’alcool, de tabac et de drogues', 21921, 0.5),
      ],
    },
    {
      type: 'theme',
      universalId: '13520',
      position: 1,
      label: 'Attitude',
      children: [
        {
          type: 'multiple-choice',
          universalId: '13521',
          position: 1,
          label: 'Attitude pendant l’entretien (présentation, écoute, réponse à l’inquiétude)',
          proposals: [
            { universalId: '13521-68', label: 'Inadaptée : ne se présente pas, ignore l’inquiétude du patient', points: 0 },
            { universalId: '13521-67', label: 'Correcte mais incomplète : courtois, répond mal à l’inquiétude', points: 0.5 },
            { universalId: '13521-66', label: 'Adaptée : se présente, écoute, rassure sans annoncer, conclut', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13529',
      position: 2,
      label: 'Interrogatoire orienté',
      children: [
        {
          type: 'group',
          universalId: '13530',
          position: 0,
          label: 'Caractéristiques de la splénomégalie',
          children: [
            single('13531', 0, 'Précise les circonstances de découverte', 21923, 1),
            single('13532', 1, 'Recherche l’ancienneté (examens antérieurs, rate déjà connue)', 21925, 1),
            single('13533', 2, 'Recherche une douleur ou une pesanteur de l’hypochondre gauche', 21927, 1),
            single('13534', 3, 'Recherche une satiété précoce', 21929, 1),
          ],
        },
        {
          type: 'group',
          universalId: '13535',
          position: 1,
          label: 'Signes d’orientation infectieuse',
          children: [
            single('13536', 0, 'Recherche une fièvre et une infection récente (angine, syndrome pseudo-grippal)', 21931, 1),
            single('13537', 1, 'Recherche un voyage en zone d’endémie et une exposition au VIH ou aux hépatites', 21933, 1),
          ],
        },
        {
          type: 'group',
          universalId: '13538',
          position: 2,
          label: 'Signes d’orientation hématologique',
          children: [
            single('13539', 0, 'Recherche des sueurs nocturnes et un amaigrissement', 21935, 1),
            single('13540', 1, 'Recherche un prurit', 21937, 1),
            single('13541', 2, 'Recherche des signes d’anémie ou d’hémolyse (asthénie, ictère, urines foncées)', 21939, 1),
            single('13542', 3, 'Recherche un syndrome hémorragique ou des infections à répétition', 21941, 1),
          ],
        },
        single('13543', 3, 'Recherche des arguments pour une hypertension portale (alcool, hépatite, ictère)', 21943, 1),
        {
          type: 'group',
          universalId: '13544',
          position: 4,
          label: 'Adénopathies',
          children: [
            single('13545', 0, 'Demande si le patient a senti des ganglions (cou, aisselles, aines)', 21945, 1),
            single('13546', 1, 'Précise leur siège, leur ancienneté et leur caractère douloureux', 21947, 1),
          ],
        },
      ],
    },
  ],
};

export default source;
