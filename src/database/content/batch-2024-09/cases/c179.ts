import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '179',
  version: '0.1.0',
  time: '2024-09-17T07:45:49.969Z',
  title: 'Des bleus chez un bébé de 4 mois',
  preview:
    'Un père amène aux urgences pédiatriques son fils de 4 mois pour des ecchymoses apparues « sans raison » : il ' +
    'craint une maladie du sang.\n' +
    'Vous menez l’interrogatoire, vous expliquez la suite au père, puis vous exposez votre démarche à l’examinateur.',
  iv: 'TF6SvirHAiepUfEw',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU de Poitiers, un samedi à 17 heures. M. Jordan Lefranc, ' +
      '27 ans, amène son fils Evan Lefranc, 4 mois, pour des « bleus » apparus, dit-il, sans raison : il craint une maladie ' +
      'du sang.</p>' +
      '<p>L’infirmière a déshabillé Evan : ecchymose violacée de 2 cm sur la joue droite, deux ecchymoses ovalaires ' +
      'de 1 cm à la face interne de chaque bras, une ecchymose jaune-vert de 3 cm en bas du dos. Pas de pétéchies, ' +
      'pas de saignement des muqueuses, fontanelle normotendue ; nourrisson éveillé et tonique. Poids 6,6 kg, ' +
      'température 36,8 °C, fréquence cardiaque 138/min, fréquence respiratoire 34/min, SpO2 99 %. Aucun prélèvement ' +
      'n’a encore été fait. Evan dort dans le box voisin, surveillé par une auxiliaire de puériculture.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire du père ;</li>' +
      '<li>lui expliquer la suite de la prise en charge ;</li>' +
      '<li>exposer ensuite à l’examinateur, hors de la présence du père, votre démarche diagnostique et les mesures ' +
      'de protection.</li></ul>' +
      '<p>Vous n’examinez pas l’enfant et vous ne rédigez pas le signalement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Jordan Lefranc, 27 ans, préparateur de commandes dans un entrepôt près ' +
      'de Poitiers ; vous travaillez du lundi au vendredi, de 5 heures à 13 heures. Vous vivez en couple avec ' +
      'Mélissa, vendeuse en boulangerie l’après-midi en semaine et toute la journée le samedi, et vos deux enfants, ' +
      'Louane, 3 ans, et Evan, 4 mois. L’après-midi, c’est vous qui gardez les enfants. Aujourd’hui, Mélissa ' +
      'est au travail et Louane est chez la voisine. Vous êtes fatigué, tendu, un peu sur la défensive, et vous parlez vite.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il a des bleus, là, sur la joue et sur les bras. Ma ' +
      'mère dit qu’il a peut-être un problème de sang, qu’il marque pour un rien. Moi aussi, petit, je marquais ' +
      'facilement. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Quand : le bleu de la joue, vous l’avez vu hier soir vers 20 heures, en lui donnant le bain ; ceux ' +
      'des bras, ce matin en le changeant. Mélissa, partie travailler à 6 heures, vous a dit au téléphone à midi de ' +
      'venir aux urgences. Celui du dos : « Celui-là, je ne l’avais pas vu. »</li>' +
      '<li>Comment : d’abord « Je ne sais pas, il n’est pas tombé, je vous jure. » Si on insiste : « Il a dû se ' +
      'cogner contre les barreaux de son lit, il gigote beaucoup. » Si on vous fait remarquer qu’un bébé de cet âge ' +
      'se cogne rarement : « Ou alors c’est Louane, elle veut toujours le porter, elle a pu le serrer trop fort. » ' +
      'Vous ne vous rendez pas compte que vos explications changent.</li>' +
      '<li>Ce qu’il sait faire : il tient sa tête, il attrape son hochet ; il ne se retourne pas encore tout seul et ' +
      'ne se déplace pas.</li>' +
      '<li>Les pleurs : depuis un mois, il pleure tous les soirs deux à trois heures et « rien ne le calme ». Il y a ' +
      'trois semaines, vous l’avez amené ici un soir pour ces pleurs ; on vous a parlé de coliques. Si le médecin ' +
      'vous demande avec bienveillance comment vous tenez : « Je suis crevé. Des fois je crie, je le pose dans son ' +
      'lit et je sors sur le balcon. » Vous n’en dites pas plus et vous niez fermement l’avoir frappé.</li>' +
      '<li>La naissance : à terme, 3,3 kg, accouchement sans problème ; il a eu la vitamine K à la maternité (« des ' +
      'gouttes ») ; le cordon n’a pas saigné ; les vaccins de 2 mois n’ont laissé aucun bleu, ceux de 4 mois sont ' +
      'prévus la semaine prochaine. Il prend de la vitamine D et des biberons de lait premier âge, aucun autre ' +
      'médicament.</li>' +
      '<li>La famille : aucune maladie du sang connue, pas d’hémophilie ; Louane n’a jamais eu de bleus anormaux. ' +
      'Personne d’autre ne garde les enfants, sauf votre mère le mercredi.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous demandez : « C’est grave ? Ma mère dit qu’il lui ' +
      'manque peut-être une vitamine. Il faut lui donner quelque chose ? » ' +
      'Si on parle de le garder : « Pourquoi le garder ? Vous croyez que je l’ai frappé ? » Si le médecin vous ' +
      'accuse ou vous pousse à avouer, vous vous fâchez : « Je le reprends, on s’en va. » S’il reste calme et vous ' +
      'explique pourquoi il faut comprendre ces bleus et faire des examens, vous acceptez : « D’accord. Il faut que ' +
      'je prévienne Mélissa. » Puis : « Et ma fille, elle rentre avec moi ? » et « Vous allez appeler la police ? » ' +
      'Quand le médecin dit qu’il doit maintenant parler à l’examinateur, vous sortez téléphoner à Mélissa.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant des ecchymoses chez un nourrisson qui ne se ' +
      'déplace pas : rechercher un trouble de l’hémostase sans s’y arrêter, reconnaître les éléments qui font ' +
      'suspecter une maltraitance physique, garder une attitude neutre avec le parent, hospitaliser pour protéger ' +
      'et faire le bilan, et engager la protection de l’enfant.</p>' +
      '<p><strong>La situation.</strong> Un bébé qui ne se déplace pas ne se fait presque jamais de bleus. Ici : ' +
      'ecchymoses de la joue, de la face interne des bras (évocatrices d’une préhension) et du dos, zones peu ' +
      'exposées aux chocs accidentels ; couleurs différentes, qui peuvent correspondre à des âges différents (la ' +
      'couleur ne date pas une ecchymose avec précision) ; aucune explication puis des explications qui changent et ' +
      'ne correspondent pas au développement ; consultation le lendemain de la découverte du premier bleu ; passage ' +
      'récent pour des pleurs, principal déclencheur du secouement ; père épuisé. Aucun ' +
      'saignement antérieur, vitamine K reçue, pas d’histoire familiale : un trouble de l’hémostase est peu probable, ' +
      'et même présent il n’exclurait pas des violences.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : pour chaque lésion, quand, par qui et dans quelles circonstances elle a été vue ; ' +
      'saignements antérieurs (cordon, vaccins), vitamine K, maladie hémorragique familiale ; développement moteur ; ' +
      'pleurs, personnes qui gardent l’enfant, consultations antérieures.</li>' +
      '<li>Devant l’examinateur, les signes d’alerte : âge et absence de déplacement autonome (toute ecchymose ' +
      'jusqu’à 4 mois, et sur la joue, l’oreille, le cou ou le tronc avant 4 ans, doit alerter), sièges, couleurs ' +
      'différentes, explications absentes puis changeantes, retard à consulter.</li>' +
      '<li>Le bilan : hémogramme avec plaquettes, TP, TCA et fibrinogène, complétés au besoin par les dosages du ' +
      'facteur Willebrand et des facteurs VIII et IX ; recherche de lésions occultes : radiographies du squelette ' +
      'complet (avant 2 ans), imagerie cérébrale, indiquée à cet âge même sans signe neurologique, ' +
      'fond d’œil, transaminases et lipase.</li>' +
      '<li>L’attitude : ni accusation ni recherche d’aveux (trouver l’auteur n’est pas le rôle du médecin) ; accueil ' +
      'de la fatigue du père ; réponse honnête : les bleus ne sont pas expliqués, il faut les comprendre et ' +
      'protéger Evan pendant ce temps ; à l’idée d’une vitamine qui manquerait, la prise de sang vérifiera la ' +
      'coagulation, sans rien donner d’ici là ; à la question de la police, sans mentir ni promettre le secret, ' +
      'expliquer que ' +
      'l’équipe travaille avec les services chargés de protéger les enfants quand une lésion reste inexpliquée. ' +
      'Description précise des lésions sur un schéma daté, photographies, propos du ' +
      'père notés entre guillemets.</li>' +
      '<li>L’hospitalisation, expliquée au père comme nécessaire au bilan et à la surveillance. S’il la refusait, ' +
      'le procureur serait saisi sans délai pour une ordonnance de placement provisoire.</li>' +
      '<li>La sœur de 3 ans : qui la garde, et son évaluation à prévoir. À « Et ma fille, elle rentre avec moi ? », ' +
      'répondre sans mentir ni rien promettre : elle n’est pas hospitalisée, mais le signalement la mentionne, elle sera vue elle aussi par un ' +
      'médecin, et c’est le procureur qui décidera d’éventuelles mesures.</li>' +
      '<li>La protection, avec le senior : signalement au procureur de la République dès aujourd’hui (nourrisson, ' +
      'lésions inexpliquées : danger possiblement grave), avec copie à la cellule de recueil des informations ' +
      'préoccupantes (CRIP) ; une information préoccupante à la seule CRIP conviendrait à un doute sans danger ' +
      'immédiat. Un doute suffit : le médecin n’a pas à prouver la maltraitance, et le code pénal le délie du secret ' +
      'pour signaler de bonne foi.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une maladie du sang ou attendre le bilan d’hémostase pour réfléchir ; ' +
      'accuser le père ou mener un interrogatoire policier ; laisser repartir Evan avec un rendez-vous ; oublier ' +
      'la sœur ; croire qu’il faut une certitude pour signaler.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée. Un item ' +
      'qui énumère plusieurs éléments se coche quand tous sont cités, sauf les signes d’alerte, où trois suffisent. Les ' +
      'trois items d’attitude valent 0,5 point chacun ; l’explication de l’hospitalisation au père et le ' +
      'signalement exposé à l’examinateur valent 2 points chacun. Les deux critères de notation jugent la qualité ' +
      'des informations données au père et la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-59', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '3010' }, [
    theme('Interrogatoire du père', [
      single('Fait préciser, pour chaque ecchymose, quand et par qui elle a été vue et dans quelles circonstances', pair(3752)),
      group('Orientation', [
        single(
          'Recherche des saignements antérieurs (cordon, vaccins), la vitamine K à la naissance et une maladie hémorragique familiale',
          pair(3754),
        ),
        single('Précise le développement moteur, les pleurs, qui garde l’enfant et les consultations antérieures', pair(3756)),
      ]),
    ]),
    theme(
      'Démarche diagnostique et protection',
      [
        single(
          'Relève les signes d’alerte : nourrisson qui ne se déplace pas, sièges inhabituels, couleurs différentes, explications changeantes, retard à consulter',
          pair(3812),
        ),
        single('Demande hémogramme avec plaquettes, TP, TCA et fibrinogène pour rechercher un trouble de l’hémostase', {
          id: '3111',
          ...pair(3894),
        }),
        single('Demande la recherche de lésions occultes : radiographies du squelette complet, imagerie cérébrale, fond d’œil', pair(3896)),
        group('Attitude envers le père', [
          single('Reste neutre, sans accuser le père ni chercher à obtenir des aveux', { ...pair(3898), points: 0.5 }),
          single('Accueille sa fatigue et son inquiétude sans jugement', { ...pair(3900), points: 0.5 }),
          single('Répond honnêtement quand il demande s’il est soupçonné', { ...pair(3902), points: 0.5 }),
        ]),
        single('Demande qui garde la sœur de 3 ans et prévoit qu’elle soit elle aussi évaluée', { id: '8109', ...pair(11326) }),
        single('Prévoit de décrire les lésions sur un schéma daté, avec photographies, et de noter les propos du père entre guillemets', pair(11328)),
        single('Explique au père, sans l’accuser, qu’Evan doit être hospitalisé pour comprendre ces bleus et le protéger pendant le bilan', {
          ...pair(11330),
          points: 2,
        }),
        single('Expose le signalement au procureur de la République, avec copie à la CRIP, décidé avec le senior dès aujourd’hui', {
          ...pair(11332),
          points: 2,
        }),
      ],
      { id: '3054' },
    ),
  ]),
};

export default source;
