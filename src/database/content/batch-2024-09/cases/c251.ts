import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '251',
  version: '0.3.0',
  time: '2024-09-17T07:46:04.561Z',
  title: 'Une étudiante qui ne dort plus et demande des somnifères',
  preview:
    'Une étudiante en droit de 21 ans consulte au service de santé étudiante pour des insomnies et demande un ' +
    'somnifère. Vous menez l’entretien, évaluez le risque suicidaire et décidez de l’orientation.',
  iv: 'WiOzBiv371IyO+Pb',
  instructions: {
    player:
      '<p>Vous êtes interne au service de santé étudiante de l’université de Lille. Mme Maëlle Durieux, 21 ans, ' +
      'étudiante en deuxième année de droit, a pris rendez-vous « pour le sommeil » : elle dort mal depuis ' +
      'plusieurs semaines et souhaite un somnifère. L’infirmière qui l’a accueillie l’a trouvée triste et ' +
      'renfermée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien ;</li>' +
      '<li>évaluer le risque suicidaire ;</li>' +
      '<li>proposer à la patiente une orientation et l’organiser avec elle.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen physique. Vous ne prescrivez pas de médicament pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëlle Durieux, 21 ans, étudiante en deuxième année de droit à Lille. ' +
      'Vous vivez seule dans une chambre de résidence universitaire. Vos parents sont séparés ; votre mère vit à ' +
      'Saint-Quentin avec votre petit frère Noé, 14 ans, dont vous êtes très proche. Vous êtes assise, les bras ' +
      'croisés, vous regardez souvent le sol et vous parlez bas.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je ne dors plus. Je m’endors vers 4 heures et je me ' +
      'réveille tôt. Il me faudrait juste quelque chose pour dormir, et ça ira. » Si on vous laisse parler : « Je ' +
      'suis fatiguée de tout, en fait. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis environ six semaines, vous êtes triste presque toute la journée, plus rien ne vous fait ' +
      'plaisir, vous n’allez plus en cours, vous mangez peu (trois kilos de perdus). Vous vous sentez « nulle » et ' +
      '« un poids pour tout le monde ».</li>' +
      '<li>Il y a deux mois, votre copine vous a quittée ; en janvier, vous avez échoué à trois examens. Vous passez ' +
      'les rattrapages cette semaine et les résultats sortent vendredi. Vous ne voyez presque plus personne.</li>' +
      '<li>Si on vous demande directement si vous pensez au suicide : vous vous taisez quelques secondes, puis ' +
      '« oui… souvent ». Si on vous demande comment : « J’ai gardé le tramadol de mes dents de sagesse et des ' +
      'boîtes de paracétamol, je les ai mis de côté dans mon tiroir. » Quand : « Vendredi, après les résultats, si ' +
      'c’est raté. » Vous avez écrit une lettre pour votre frère. Vous n’en avez parlé à personne.</li>' +
      '<li>À 17 ans, vous avez avalé des comprimés de votre mère après une dispute ; vous avez passé une nuit à ' +
      'l’hôpital, puis vu une psychologue trois fois. Un oncle paternel s’est suicidé quand vous aviez 10 ans.</li>' +
      '<li>Ces dernières semaines, vous buvez trois ou quatre verres de vin seule le soir « pour dormir », parfois ' +
      'plus le week-end. Un peu de cannabis en soirée, rarement. Aucun traitement, pas d’allergie, pas de maladie ' +
      'connue.</li>' +
      '<li>Ce qui vous retient : votre frère (« je ne veux pas qu’il vive ça »), votre chat, et votre meilleure ' +
      'amie, Inès, étudiante à Lille, que vous pourriez appeler. « Une partie de moi voudrait que quelqu’un ' +
      'm’arrête. »</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Au début, vous êtes fermée et vous minimisez. Si le ' +
      'médecin est chaleureux et vous pose des questions directes, sans jugement, vous vous ouvrez et vous pleurez. ' +
      'Demandez : « Vous allez prévenir ma mère ? » puis, si on vous parle d’aller à l’hôpital : « Vous allez ' +
      'm’enfermer ? » Si on vous l’impose sans explication, refusez. Si on vous explique pourquoi, que vous ne ' +
      'serez pas seule et que vous pouvez appeler Inès, acceptez d’y aller aujourd’hui. Vous acceptez aussi de ' +
      'confier vos médicaments. Vous ne voulez pas que votre mère soit prévenue aujourd’hui.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’entretien d’une jeune femme qui consulte pour une insomnie ' +
      'et qui est en crise suicidaire, sans le dire spontanément : savoir poser la question du suicide, évaluer le ' +
      'risque, l’urgence et la dangerosité, puis orienter vers une évaluation psychiatrique le jour même en ' +
      'obtenant son accord.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui garantit la confidentialité et une question ouverte, puis la question directe des ' +
      'idées de suicide : la poser ne suscite pas le passage à l’acte, elle soulage souvent.</li>' +
      '<li>Le risque : antécédent personnel de tentative de suicide (à 17 ans), suicide dans la famille, épisode ' +
      'dépressif caractérisé probable (tristesse, anhédonie, insomnie, perte de poids, dévalorisation depuis six ' +
      'semaines), consommation d’alcool en hausse, rupture sentimentale, échec universitaire, isolement.</li>' +
      '<li>L’urgence : élevée, puisque le scénario est précis (moyen, lieu, date : vendredi après les ' +
      'résultats), préparé (médicaments mis de côté, lettre écrite) et proche.</li>' +
      '<li>La dangerosité : moyen létal et accessible (tramadol et paracétamol en quantité, risque d’atteinte ' +
      'hépatique et de dépression respiratoire), alcool associé.</li>' +
      '<li>Les facteurs de protection : son frère, son amie, son chat, son ambivalence.</li>' +
      '<li>La synthèse dite à la patiente, puis l’orientation : crise suicidaire à urgence élevée, qui impose une ' +
      'évaluation psychiatrique aux urgences aujourd’hui, sans la laisser seule ni repartir chez elle (trajet ' +
      'accompagné) ; mise à distance des médicaments stockés ; appel de son amie avec son accord ; le numéro ' +
      'national de prévention du suicide, le 3114, joignable jour et nuit ; un recontact du service après ' +
      'l’évaluation. Aucun hypnotique n’est prescrit.</li>' +
      '<li>Sur l’information de sa mère : la patiente est majeure, le secret médical s’applique et sa mère n’est ' +
      'pas prévenue sans son accord.</li></ul>' +
      '<p>Si la patiente refusait tout soin malgré un danger imminent, des soins psychiatriques sans consentement ' +
      'seraient à discuter ; ce n’est pas le cas ici, car elle accepte quand on lui explique.</p>' +
      '<p><strong>Pièges.</strong> Prescrire un somnifère et donner un rendez-vous à distance ; ne pas oser ' +
      'demander les idées de suicide ; s’arrêter à « oui, j’y pense » sans chercher le scénario et les moyens ; ' +
      'laisser la patiente repartir seule, même avec une promesse de rappeler ; annoncer une hospitalisation comme ' +
      'une sanction ; prévenir la mère contre son avis.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’évaluation quand la question est posée et que la ' +
      'réponse est exploitée ; l’item des facteurs de risque demande au moins l’antécédent de tentative et un ' +
      'autre élément. Les critères de notation portent sur la qualité des questions, l’écoute (silences respectés, ' +
      'reformulations, absence de jugement) et la conduite structurée de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-125', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '8775', firstNok: '13951' }, [
    theme('Accueil et entretien', [
      single('Garantit la confidentialité et laisse la patiente s’exprimer par une question ouverte'),
      single('Pose directement la question des idées de suicide'),
    ]),
    theme('Évaluation du risque, de l’urgence et de la dangerosité', [
      single('Recherche les facteurs de risque : antécédent de tentative de suicide, suicide dans la famille'),
      single('Recherche des symptômes dépressifs et une consommation d’alcool ou de toxiques'),
      single('Recherche les événements déclenchants et l’isolement (rupture, échec aux examens)'),
      single('Fait préciser le scénario : moyen, lieu, date et préparatifs'),
      single('Évalue l’accès aux moyens et leur létalité (médicaments mis de côté)'),
      single('Recherche les facteurs de protection (proches, projets, ambivalence)'),
    ]),
    theme('Synthèse et orientation', [
      single('Explique à la patiente qu’elle traverse une crise suicidaire qui demande une aide aujourd’hui'),
      single('Propose une évaluation psychiatrique aux urgences le jour même, accompagnée, sans la laisser seule'),
      single('Organise la mise à distance des médicaments et l’appel d’une personne de confiance avec son accord'),
      single('Donne le numéro national de prévention du suicide (3114) et prévoit un recontact'),
    ]),
  ]),
};

export default source;
