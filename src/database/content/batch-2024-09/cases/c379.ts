import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '379',
  version: '0.4.0',
  time: '2024-09-17T07:46:37.647Z',
  title: 'Il fait encore pipi au lit',
  preview:
    'Une mère consulte un pédiatre de ville parce que son fils de 7 ans mouille son lit presque toutes les nuits et ' +
    'qu’une classe de découverte approche. Vous l’interrogez, vous lisez le calendrier et le catalogue mictionnel ' +
    'qu’elle a remplis, puis vous la conseillez.',
  iv: 'sc215veDzt/GK0Ui',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un pédiatre installé à Rennes. Mme Élise Nkoulou-Mbarga consulte pour son ' +
      'fils Malo, 7 ans, qui mouille encore son lit. Malo est à l’école ; sa mère vient seule. À la demande du ' +
      'médecin traitant, elle a rempli un calendrier des nuits sur quatre semaines et un catalogue mictionnel sur ' +
      'deux jours : ils sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lire les deux documents ;</li>' +
      '<li>lui dire ce que vous en concluez et lui donner vos conseils, y compris sur les traitements possibles.</li></ul>' +
      '<p>Vous n’examinez pas l’enfant pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Élise Nkoulou-Mbarga, 36 ans, professeure des écoles à Rennes, mariée à ' +
      'Serge, deux garçons : Malo, 7 ans, en CE1, et Noé, 4 ans. Vous êtes un peu gênée d’en parler, et fatiguée des ' +
      'lessives. Vous vous demandez si vous avez « raté quelque chose ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Malo fait encore pipi au lit presque toutes les nuits. ' +
      'Son petit frère est propre la nuit depuis ses 3 ans. Et en mai, il part trois nuits en classe de découverte ; ' +
      'il a peur que les copains s’en rendent compte. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Il n’a jamais été sec la nuit plus de quelques jours d’affilée. Il porte une culotte de nuit, qu’il ' +
      'déteste. Il dort très profondément et ne se réveille pas quand il est mouillé.</li>' +
      '<li>Le jour, tout va bien : pas de fuite, pas d’envie pressante, il ne se tortille pas, il va aux toilettes ' +
      'cinq ou six fois par jour, le jet est normal. Il n’a jamais eu d’infection urinaire.</li>' +
      '<li>Il va à la selle tous les jours, selles normales, jamais de culotte salie.</li>' +
      '<li>Il n’a pas plus soif que les autres, ne boit pas la nuit, n’a pas maigri. Il ne ronfle pas.</li>' +
      '<li>Il boit peu à l’école, car il n’aime pas les toilettes, et beaucoup au goûter et au dîner (jus de fruits, ' +
      'sirop). Il se couche vers 20 h 30 après être passé aux toilettes.</li>' +
      '<li>Aucune maladie, aucun médicament, pas d’allergie. Bon élève, se développe bien.</li>' +
      '<li>Son père a mouillé son lit jusqu’à 10 ans ; il ne vous l’a dit que l’an dernier.</li>' +
      '<li>Ce que vous avez essayé : le réveiller à 23 h pour le mettre aux toilettes (« une fois sur deux, et il est ' +
      'grognon ») ; une fois, son père s’est fâché et Malo a pleuré : « C’est pas ma faute ! » Il a refusé une soirée ' +
      'pyjama chez un cousin.</li>' +
      '<li>Vous avez déménagé il y a deux ans ; Malo n’a pas eu de changement récent dans sa vie.</li></ul>' +
      '<p><strong>Vos questions.</strong> « Est-ce qu’il a un problème aux reins ou à la vessie ? », « Est-ce que ' +
      'c’est psychologique ? », « Il existe un médicament ? Au moins pour la classe de découverte ? » et « Je continue ' +
      'à le réveiller la nuit ? » Vous êtes soulagée si l’on vous dit que c’est fréquent, que ce n’est la faute de ' +
      'personne et que cela se soigne.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une énurésie et le conseil aux parents. Malo ' +
      'Nkoulou-Mbarga a une énurésie nocturne primaire (jamais sec plus de six mois) isolée, ou monosymptomatique : aucun symptôme ' +
      'urinaire de jour, pas de constipation, pas de signe de diabète, pas de ronflement ; terrain familial (le père). ' +
      'Elle est fréquente (environ un enfant sur dix à 7 ans) et guérit souvent d’elle-même, mais elle pèse sur Malo ' +
      'et la famille, et la classe de découverte motive un traitement.</p>' +
      '<p><strong>Les documents.</strong> Calendrier : 23 nuits mouillées sur 28, sans période sèche. Catalogue : cinq ' +
      'mictions par jour, volumes de 90 à 220 mL (capacité normale pour l’âge, environ 240 mL), aucune fuite ni ' +
      'urgence ; les boissons sont concentrées en fin de journée (environ 800 mL sur 1 100 après 16 h 30 le mardi), ' +
      'très peu à l’école.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : caractère primaire et fréquence ; symptômes de jour (urgences, fuites, pollakiurie, ' +
      'jet) ; constipation ou encoprésie ; soif, polyurie, amaigrissement ; ronflement ; boissons et coucher ; ' +
      'antécédents familiaux ; retentissement et mesures déjà essayées.</li>' +
      '<li>La lecture des deux documents, puis la conclusion d’une énurésie nocturne primaire isolée, dite à la mère ' +
      'avec des mots simples et rassurants.</li>' +
      '<li>La déculpabilisation : ce n’est la faute ni de Malo ni des parents, ce n’est pas « psychologique » ; pas de ' +
      'punition ; valoriser les nuits sèches ; le réveil nocturne n’apprend pas à être propre et peut être arrêté.</li>' +
      '<li>Les règles de vie : boire davantage le matin et à midi, y compris à l’école, limiter les boissons après ' +
      '18 h et éviter jus et sirops le soir, uriner avant le coucher ; tenir le calendrier, avec Malo.</li>' +
      '<li>Si elles ne suffisent pas après quelques semaines, ou pour la classe de découverte : la desmopressine le ' +
      'soir au coucher (lyophilisat oral), surtout efficace quand les urines de la nuit sont abondantes, ou l’alarme ' +
      'sonore, efficace de façon durable si l’enfant et la famille sont motivés ; choix expliqué et partagé.</li>' +
      '<li>La précaution de la desmopressine : ne plus boire à partir d’une heure avant la prise et jusqu’au matin, ' +
      'en raison du risque d’hyponatrémie ; arrêt en cas de fièvre, de vomissements ou de diarrhée.</li>' +
      '<li>La suite : examiner Malo (examen de l’abdomen, des organes génitaux, du rachis lombosacré et neurologique ' +
      'des membres inférieurs) et faire une bandelette urinaire ; revoir l’enfant avec le calendrier.</li></ul>' +
      '<p><strong>Pièges.</strong> Proposer d’emblée une échographie ou un bilan ; oublier les symptômes de jour ou la ' +
      'constipation ; culpabiliser ; prescrire la desmopressine sans la consigne sur les boissons.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou le conseil donné ' +
      'clairement. Le premier item se coche sur le caractère primaire, la fréquence étant donnée par la mère ; ' +
      'un item d’interrogatoire qui énumère plusieurs symptômes se coche si au moins deux sont recherchés ; un ' +
      'item de lecture, de conseil ou de suite qui réunit plusieurs éléments les demande tous. Valoriser les nuits ' +
      'sèches, tenir le calendrier avec Malo et arrêter la desmopressine en cas de fièvre, de vomissements ou de ' +
      'diarrhée sont attendus mais ne sont pas notés à part. Les trois critères de notation portent sur les questions, l’écoute de la mère et la clarté des ' +
      'informations données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-103', priority: 311 },
  ],
  medias: [
    { key: 'nuits', kind: 'file', name: 'Calendrier des nuits sur quatre semaines', file: 'MevL3mDRUykXFPAv0UCmdmKQtxm0yt7EKTbyjFHZ.png' },
    { key: 'jour', kind: 'file', name: 'Catalogue mictionnel de deux journées', file: 'Rr9ieXkjTgyrOeS6bBweKmjFSfTx9wdthkpaHmi4.png' },
  ],
  annexes: [
    { universalId: '379', label: 'Calendrier des nuits sur quatre semaines', media: 'nuits' },
    { universalId: '649', label: 'Catalogue mictionnel de deux journées', media: 'jour' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9632', firstNok: '15232' }, [
    theme(
      'Interrogatoire de la mère',
      [
        single('Précise que l’énurésie est primaire et sa fréquence dans la semaine'),
        single('Recherche des symptômes urinaires de jour : fuites, urgences, mictions fréquentes, jet faible'),
        single('Recherche une constipation ou une encoprésie'),
        single('Recherche une soif excessive, des urines abondantes ou un amaigrissement'),
        single('Recherche un ronflement ou des pauses respiratoires pendant le sommeil'),
        single('Fait préciser les boissons de la fin de journée et les habitudes du coucher'),
        single('Recherche des antécédents familiaux d’énurésie'),
        single('Évalue le retentissement pour l’enfant et la famille et ce qui a déjà été essayé'),
      ],
      { position: 2 },
    ),
    theme(
      'Lecture des documents et conseils',
      [
        single('Lit le calendrier : nuits mouillées presque chaque nuit, sans période sèche'),
        single('Lit le catalogue : mictions et volumes normaux le jour, boissons concentrées le soir'),
        single('Conclut à une énurésie nocturne primaire isolée et rassure sur sa fréquence et son évolution'),
        single('Déculpabilise l’enfant et les parents, déconseille les punitions et le réveil nocturne'),
        single('Conseille de boire le matin et à midi, de limiter les boissons le soir et d’uriner avant le coucher'),
        single('Présente la desmopressine et l’alarme si ces mesures ne suffisent pas'),
        single('Explique qu’il ne faut pas boire à partir d’une heure avant la desmopressine et jusqu’au matin'),
        single('Prévoit d’examiner Malo avec une bandelette urinaire et de le revoir avec le calendrier'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
