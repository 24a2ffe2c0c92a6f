import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '098',
  version: '3.0',
  time: '2024-09-17T07:45:26.794Z',
  retires: '1.0',
  title: 'Qui veut aller loin ménage…',
  preview: 'Vous menez l’interrogatoire d’une patiente de 73 ans qui ne peut plus marcher longtemps sans s’arrêter.',
  iv: 'pZXj5cKmF+LAew6s',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de rhumatologie. Mme Colette Darrigrand, 73 ans, vous est adressée par ' +
      'son médecin traitant parce qu’elle « ne peut plus marcher comme avant ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente sur sa gêne à la marche ;</li>' +
      '<li>lui résumer ce que vous avez compris, lui dire quelle hypothèse vous retenez et ce qui va suivre.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez aucun traitement. Vous disposez de 8 minutes.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Colette Darrigrand, 73 ans, ancienne mercière, veuve depuis six ans. Vous ' +
      'vivez seule au troisième étage sans ascenseur, à Pau. Votre fille habite à Toulouse. Vous êtes venue seule, ' +
      'en bus. Vous êtes souriante, un peu bavarde, et vous avez peur de « finir en fauteuil ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je ne peux plus marcher comme avant, docteur. Au bout ' +
      'de quelques minutes, j’ai les jambes qui ne veulent plus, il faut que je m’assoie. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis quand : cela a commencé il y a environ un an et s’aggrave. L’an dernier vous alliez au marché ' +
      'à pied (un kilomètre) ; aujourd’hui vous devez vous arrêter au bout de 200 mètres environ, un peu moins les ' +
      'jours de fatigue.</li>' +
      '<li>Ce que vous sentez : une lourdeur et des fourmillements qui partent des deux fesses, descendent derrière ' +
      'les cuisses jusqu’aux mollets, des deux côtés, un peu plus à gauche. « Des jambes en coton. »</li>' +
      '<li>Ce qui soulage : rester debout immobile ne suffit pas. Il faut vous asseoir sur un banc, ou vous pencher ' +
      'en avant, les mains sur les genoux ; alors cela passe en deux ou trois minutes.</li>' +
      '<li>La position : au supermarché, appuyée sur le chariot, vous faites tout le magasin sans vous arrêter. ' +
      'Vous montez la côte de votre rue plus facilement que vous ne la descendez. Le vélo d’appartement de votre ' +
      'fille, vous en faites vingt minutes sans aucune gêne.</li>' +
      '<li>Vous avez « mal au bas du dos » depuis des années, une douleur sourde, sans changement récent. Pas de ' +
      'douleur la nuit ni au repos, vous dormez bien.</li>' +
      '<li>Pas de fuite d’urine, pas de difficulté pour uriner ou aller à la selle, pas d’engourdissement des ' +
      'fesses ou du sexe. Pas de faiblesse d’une jambe, vous ne tombez pas, vous n’avez pas le pied qui accroche.</li>' +
      '<li>Pas de crampe dans le mollet qui passerait en restant debout. Pas de pieds froids ni de plaie aux pieds. ' +
      'Pas de douleur de la hanche ni de l’aine.</li>' +
      '<li>Antécédents : tension traitée par telmisartan 40 mg le matin depuis dix ans. Cholestérol « un peu haut », ' +
      'sans traitement. Pas de diabète. Vous avez fumé dix cigarettes par jour de 20 à 50 ans. Opérée de la ' +
      'vésicule à 60 ans. Pour le dos, du paracétamol 1 g quand ça tire, deux ou trois fois par semaine. Aucune ' +
      'allergie. Un verre de vin le dimanche.</li>' +
      '<li>Retentissement : vous ne faites plus vos courses à pied, vous avez arrêté la marche avec le club de ' +
      'retraités, et vous redoutez les trois étages.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète : demandez « C’est grave ? Je vais ' +
      'finir en fauteuil ? » puis « Ce sont mes artères ? Ma voisine s’est fait opérer des artères des jambes. » ' +
      'Si le médecin vous explique calmement, vous êtes soulagée et vous demandez ce qu’on va faire maintenant.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une diminution du périmètre de marche chez ' +
      'une femme âgée, et la capacité à distinguer une claudication neurogène d’une claudication artérielle. ' +
      'L’histoire est celle d’un canal lombaire étroit : gêne bilatérale des fesses aux mollets, faite de lourdeur ' +
      'et de paresthésies, à 200 mètres, qui oblige à s’asseoir ou à se pencher en avant, mieux tolérée en ' +
      'antéflexion (chariot, vélo, montée) et aggravée en descente ; lombalgies anciennes ; aucun signe de gravité. ' +
      'Le terrain (tabagisme ancien d’environ 15 paquets-années, HTA, dyslipidémie non traitée) impose d’éliminer ' +
      'une artériopathie oblitérante des membres inférieurs.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte au début, puis un interrogatoire organisé.</li>' +
      '<li>La caractérisation de la claudication : périmètre chiffré et son évolution, siège et type des ' +
      'symptômes, latéralité, ce qui soulage (s’asseoir ou se pencher, et non s’arrêter debout), influence de la ' +
      'posture (chariot, vélo, descente).</li>' +
      '<li>Les signes de gravité : troubles sphinctériens, anesthésie en selle (queue de cheval), déficit moteur ' +
      'ou chutes, douleur de repos ou nocturne.</li>' +
      '<li>Le terrain et les diagnostics différentiels : facteurs de risque cardiovasculaire, arguments pour une ' +
      'artériopathie (crampe du mollet qui cède à l’arrêt debout, pieds froids, troubles trophiques), coxarthrose, ' +
      'antécédents rachidiens et traitements.</li>' +
      '<li>Une synthèse dite à la patiente ; l’hypothèse d’un rétrécissement du canal lombaire qui comprime les ' +
      'racines nerveuses, expliqué simplement ; l’artériopathie citée comme diagnostic à éliminer ; la suite : ' +
      'examen clinique (pouls, examen neurologique), mesure de l’index de pression systolique, et imagerie ' +
      'lombaire (IRM de préférence) si la gêne justifie d’envisager une infiltration ou une chirurgie ; rééducation ' +
      'et antalgiques en première intention.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Ce n’est pas grave aujourd’hui : aucun signe de souffrance ' +
      'des nerfs, et cette maladie ne mène pas au fauteuil ; elle évolue lentement, et la rééducation, les ' +
      'antalgiques, puis une infiltration ou une opération si la gêne devient trop forte, permettent de garder la ' +
      'marche. Ses artères seront vérifiées (pouls, index de pression systolique), mais une gêne soulagée en ' +
      's’asseyant ou en se penchant, et non en s’arrêtant debout, n’est pas celle des artères.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une artérite sur le seul terrain ; ne pas demander ce qui soulage ' +
      '(c’est la question qui oriente) ; oublier les signes de queue de cheval ; promettre une opération ou, ' +
      'à l’inverse, banaliser (« c’est l’âge »).</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée clairement ; un item qui ' +
      'énumère plusieurs éléments est acquis si la majorité d’entre eux est abordée. Les critères de notation ' +
      'portent sur la façon de questionner, la conduite de l’entretien et la qualité de la synthèse.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-69', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '12852', firstOk: '21017' }, [
    theme('Histoire de la gêne à la marche', [
      single('Se présente et laisse la patiente décrire sa gêne par une question ouverte'),
      group('Caractéristiques de la claudication', [
        single('Fait chiffrer le périmètre de marche et son évolution depuis le début'),
        single('Précise le siège, la latéralité et le type des symptômes (lourdeur, fourmillements, douleur)'),
        single('Fait préciser ce qui soulage : s’asseoir ou se pencher en avant plutôt que s’arrêter debout'),
        single('Recherche l’influence de la posture : appui sur un chariot, vélo, montée ou descente'),
      ]),
      group('Signes de gravité neurologique', [
        single('Recherche des troubles urinaires ou anorectaux et une anesthésie en selle'),
        single('Recherche une faiblesse d’une jambe, des chutes ou une douleur au repos ou la nuit'),
      ]),
    ]),
    theme('Terrain et diagnostics différentiels', [
      single('Recherche les facteurs de risque cardiovasculaire : tabac chiffré, HTA, diabète, dyslipidémie'),
      single('Recherche des arguments pour une artériopathie : crampe du mollet cédant à l’arrêt debout, pieds froids, plaies'),
      single('Recherche les antécédents rachidiens et articulaires, les traitements et le retentissement sur l’autonomie'),
    ]),
    theme('Synthèse et information', [
      single('Résume l’histoire à la patiente et vérifie qu’elle n’a rien à ajouter'),
      single('Évoque un rétrécissement du canal lombaire et l’explique avec des mots simples'),
      single('Cite l’artériopathie des membres inférieurs comme un diagnostic à éliminer'),
      single('Annonce la suite : examen clinique, index de pression systolique, imagerie lombaire selon la gêne'),
    ]),
  ]),
};

export default source;
