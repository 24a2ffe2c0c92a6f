import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '189',
  version: '0.7.0',
  time: '2024-09-17T07:45:52.164Z',
  title: '« Il boit tout le temps »',
  preview:
    'Une mère consulte pour son fils de 8 ans qui boit beaucoup et se relève la nuit depuis quelques semaines. Vous ' +
    'lisez les mesures faites par l’infirmière et la courbe de poids, vous complétez l’interrogatoire et vous ' +
    'annoncez votre hypothèse.',
  iv: 'Xdj3hNPX2ouRFoPz',
  instructions: {
    player:
      '<p>Vous êtes interne dans une maison de santé pluriprofessionnelle à Bourges, un mercredi à 15 h 30. ' +
      'Mme Vanessa Ducloux, 38 ans, a demandé ce matin un rendez-vous pour son fils Gabin Ducloux, 8 ans, qui « boit ' +
      'tout le temps ». À leur arrivée, l’infirmière a pesé Gabin et fait une glycémie et une cétonémie capillaires ' +
      'ainsi qu’une bandelette urinaire : ces mesures et la courbe de poids du carnet de santé sont en annexe.</p>' +
      '<p>Gabin est éveillé et souriant ; fréquence cardiaque 94/min, fréquence respiratoire 20/min, température ' +
      '36,9 °C ; pas de signe de déshydratation. Il attend dans la salle d’attente avec sa grand-mère : vous parlez ' +
      'avec sa mère seule.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lire les mesures et la courbe, et dire ce que vous en retenez ;</li>' +
      '<li>compléter l’interrogatoire de la mère ;</li>' +
      '<li>lui annoncer votre hypothèse et organiser la suite.</li></ul>' +
      '<p>Vous n’examinez pas Gabin et vous ne détaillez aucun traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Vanessa Ducloux, 38 ans, opticienne dans un magasin du centre de Bourges. ' +
      'Vous êtes séparée du père de Gabin depuis deux ans ; Gabin, 8 ans, en CE2, vit avec vous et va chez son père un ' +
      'week-end sur deux. Votre mère le garde le mercredi. Vous avez quitté le magasin pour ce rendez-vous et vous devez ' +
      'y être de retour à 17 heures. Vous êtes inquiète, mais vous pensez à quelque chose de banal.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Gabin boit tout le temps depuis quelques semaines. Il se ' +
      'relève la nuit pour boire et faire pipi, et il a refait pipi au lit, alors qu’il était propre depuis ses 3 ans. ' +
      'Ma mère dit que c’est le stress de l’école. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Cela a commencé il y a environ un mois, après un gros rhume. Il boit près de trois litres par jour, il ' +
      'réclame de l’eau en classe et garde une bouteille sur sa table de nuit ; il se lève deux ou trois fois par ' +
      'nuit ; trois nuits mouillées cette semaine.</li>' +
      '<li>Il a tout le temps faim et se ressert, et pourtant ses pantalons sont devenus trop larges. Il est fatigué : ' +
      'il s’endort sur le canapé en rentrant de l’école, et samedi dernier il n’a pas voulu aller au judo.</li>' +
      '<li>Quand il a soif, vous lui donnez souvent du jus d’orange, « pour lui donner de l’énergie ».</li>' +
      '<li>Il ne vomit pas, il n’a pas mal au ventre, il respire normalement et il n’est pas endormi. Pas de fièvre. ' +
      'Il ne se plaint pas de brûlures en urinant.</li>' +
      '<li>Il n’a jamais été malade, il ne prend aucun médicament (jamais de cortisone), il n’a pas d’allergie et ses ' +
      'vaccins sont à jour.</li>' +
      '<li>Dans la famille : le frère du père de Gabin a un diabète depuis ses 14 ans, « il porte un petit boîtier ' +
      'pour l’insuline » ; votre mère prend un comprimé pour une thyroïde « paresseuse ». Personne n’a de maladie ' +
      'cœliaque à votre connaissance.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Au mot « diabète », vous êtes sous le choc : « Le diabète ? ' +
      'Comme son oncle ? Mais il est tout petit ! » Puis : « C’est à cause des bonbons ? C’est ma faute ? » et « Il va ' +
      'devoir se piquer toute sa vie ? » Si on vous dit d’aller à l’hôpital : « Aujourd’hui ? Je dois retourner au ' +
      'magasin… On ne peut pas faire une prise de sang demain matin, à jeun ? » Vous acceptez si le médecin vous ' +
      'explique pourquoi c’est urgent. Demandez encore : « Je l’emmène moi-même en voiture ? » et « Il pourra ' +
      'continuer le judo ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Reconnaître un diabète de l’enfant révélé par un syndrome ' +
      'polyuro-polydipsique, lire les mesures capillaires et la courbe de poids, rechercher les signes ' +
      'd’acidocétose, puis annoncer l’hypothèse et organiser une prise en charge hospitalière le jour même.</p>' +
      '<p><strong>Lecture attendue des annexes.</strong> Glycémie capillaire 386 mg/dL, soit 3,86 g/L ' +
      '(21,4 mmol/L) : avec des symptômes, une glycémie d’au moins 2 g/L (11,1 mmol/L) à n’importe quelle heure ' +
      'suffit au diagnostic de diabète ; mesurée au bout du doigt, elle le rend très probable, et la glycémie veineuse ' +
      'faite à l’hôpital le confirmera sans retarder l’adressage. Cétonémie capillaire 1,1 mmol/L (normale en dessous de 0,6 mmol/L) et ' +
      'bandelette avec glucose ++++ et cétones ++ : une cétose, sans signe clinique d’acidocétose à ce stade. ' +
      'Courbe : poids régulier autour de +0,5 DS jusqu’à 8 ans 1 mois, puis perte de 2,6 kg (près de 10 %) en trois ' +
      'mois, la taille continuant de progresser.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : polyurie avec levers nocturnes et énurésie secondaire, polydipsie, depuis quand ; ' +
      'amaigrissement malgré un appétit conservé, fatigue ; signes d’acidocétose (nausées ou vomissements, douleurs ' +
      'abdominales, respiration rapide, somnolence) ; antécédents familiaux de diabète et de maladies auto-immunes ' +
      '(thyroïde, maladie cœliaque) ; médicaments, corticoïdes surtout, et infection récente.</li>' +
      '<li>L’annonce, en mots simples : un diabète très probable, de type 1 à cet âge, maladie auto-immune où le ' +
      'pancréas ne fabrique plus d’insuline ; l’insuline sera indispensable, à vie, et permet une vie normale (école, ' +
      'judo).</li>' +
      '<li>L’orientation : c’est une urgence. Gabin doit être vu aujourd’hui même aux urgences pédiatriques, sans ' +
      'bilan préalable en ville (ni glycémie à jeun, ni hémoglobine glyquée, ni hyperglycémie provoquée), car la ' +
      'cétose peut évoluer en quelques heures vers l’acidocétose. L’interne appelle le pédiatre de garde, remet un ' +
      'courrier avec les mesures ; la mère peut l’emmener en voiture puisqu’il va bien ; en attendant, de l’eau et ' +
      'non du jus de fruits ; appeler le 15 en cas de vomissements, de douleurs abdominales, de respiration rapide ' +
      'ou de somnolence.</li>' +
      '<li>Les réponses à la mère : hospitalisation de quelques jours pour débuter l’insuline, avec un bilan ' +
      '(hémoglobine glyquée, auto-anticorps, recherche d’une maladie thyroïdienne ou cœliaque associée) ; éducation ' +
      'thérapeutique de Gabin, de sa mère et de son père par l’équipe de diabétologie pédiatrique ; projet d’accueil ' +
      'individualisé à l’école ; ni les bonbons ni la mère ne sont responsables ; un oncle atteint augmente un peu le ' +
      'risque, sans que la maladie se transmette comme une maladie héréditaire classique.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure au stress ou à une infection urinaire ; prescrire une glycémie à jeun au ' +
      'laboratoire ou donner un rendez-vous dans la semaine ; proposer un régime ou un antidiabétique oral ; laisser ' +
      'la mère repousser au lendemain ; culpabiliser la mère ; oublier de demander les signes d’acidocétose.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent si le candidat donne la valeur et son ' +
      'sens ; un autre item qui groupe plusieurs questions ou conseils se coche quand tous sont dits. L’eau ' +
      'plutôt que le jus, le bilan fait à l’hôpital, le projet d’accueil à l’école et le risque familial ne sont ' +
      'pas notés par un item. Les critères de notation jugent le questionnement, la synthèse des données et la clarté des ' +
      'informations données à la mère.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-61', priority: 311 },
  ],
  medias: [
    { key: 'poids', kind: 'file', name: 'Courbe de poids du carnet de santé', file: 'courbe-poids.png' },
    { key: 'mesures', kind: 'file', name: 'Mesures capillaires et bandelette urinaire', file: 'glycemie-cetonemie.png' },
  ],
  annexes: [
    { universalId: '534', label: 'Courbe de poids du carnet de santé', media: 'poids' },
    { universalId: '535', label: 'Mesures capillaires et bandelette urinaire', media: 'mesures' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  // Question 8351 belongs to case 373: the opening theme takes a free number, its items go on from 8352.
  grid: grid({ firstQuestion: '8418' }, [
    theme('Lecture des documents', [
      single('Relève la glycémie capillaire à 3,86 g/L, au-delà du seuil du diabète (2 g/L avec des symptômes)', {
        ...pair(11682),
        id: '8352',
      }),
      single('Relève la cétonémie à 1,1 mmol/L et la cétonurie : une cétose, sans signe clinique d’acidocétose', pair(11684)),
      single('Relève sur la courbe une perte de 2,6 kg en trois mois après une prise de poids régulière', pair(11686)),
    ]),
    theme('Interrogatoire de la mère', [
      group('Syndrome polyuro-polydipsique', [
        single('Précise la polyurie, la polydipsie et leur ancienneté, les levers nocturnes et l’énurésie secondaire', pair(11688)),
        single('Recherche l’amaigrissement malgré un appétit conservé, et la fatigue', pair(11690)),
        single('Recherche des signes d’acidocétose : vomissements, douleurs abdominales, respiration rapide, somnolence', pair(11692)),
      ]),
      group('Terrain', [
        single('Recherche les antécédents familiaux de diabète et de maladies auto-immunes (thyroïde, maladie cœliaque)', pair(11694)),
        single('Recherche une prise de médicaments, corticoïdes surtout, et une infection récente', pair(11696)),
      ]),
    ]),
    theme('Annonce et orientation', [
      single('Annonce avec des mots simples un diabète très probable, de type 1, dû à un manque d’insuline', pair(11698)),
      single('Explique que Gabin doit être vu aujourd’hui même aux urgences pédiatriques, sans bilan préalable en ville', pair(11700)),
      single('Prévoit d’appeler le pédiatre de garde et remet un courrier avec les mesures', pair(11702)),
      group('Réponses aux inquiétudes de la mère', [
        single('Explique que l’insuline sera indispensable et que l’équipe apprendra à la famille à gérer le traitement', pair(11704)),
        single('Déculpabilise la mère : ni les bonbons ni l’alimentation ne sont en cause', pair(11706)),
        single('Donne les signes qui imposent d’appeler le 15 d’ici là : vomissements, douleurs abdominales, respiration rapide, somnolence', pair(11708)),
      ]),
    ]),
  ]),
};

export default source;
