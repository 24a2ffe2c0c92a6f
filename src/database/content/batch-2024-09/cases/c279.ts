import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '279',
  version: '2.0.0',
  time: '2024-09-17T07:46:11.697Z',
  title: 'Une veuve demande le dossier médical de son mari',
  preview:
    'Trois semaines après la mort de son mari, survenue dans le service de chirurgie viscérale où vous êtes ' +
    'interne, une femme de 73 ans se présente au secrétariat : elle veut « tout son dossier ». Vous recueillez ' +
    'sa demande et vous lui expliquez si elle peut y accéder, comment et dans quels délais.',
  iv: '4MEhI1LhkM2zrMoX',
  instructions: {
    player:
      '<p>Vous êtes interne dans le service de chirurgie viscérale du centre hospitalier de Saumur. M. Bernard ' +
      'Vautrin, 76 ans, y est décédé il y a trois semaines, cinq jours après une colectomie pour un cancer du ' +
      'côlon, d’une péritonite due à un lâchage de la suture. Son épouse, Mme Jacqueline Vautrin, se présente ' +
      'au secrétariat du service et demande à voir un médecin : elle veut consulter le dossier de son mari.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir sa demande et les éléments qui permettent d’y répondre ;</li>' +
      '<li>lui expliquer si elle peut accéder au dossier et à quelles conditions, comment faire, dans quels ' +
      'délais et à quel coût.</li></ul>' +
      '<p>Vous ne lui montrez pas le dossier aujourd’hui et vous ne commentez pas les soins reçus par son ' +
      'mari.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Jacqueline Vautrin, 73 ans, ancienne secrétaire de mairie, veuve ' +
      'depuis trois semaines. Vous avez été mariée 51 ans avec Bernard ; vous avez deux enfants adultes, qui ' +
      'vivent loin. Vous êtes digne, fatiguée, votre sac serré contre vous ; vous avez apporté une chemise ' +
      'cartonnée avec des papiers.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. Je voudrais le dossier de mon ' +
      'mari. Tout son dossier. On m’a dit que l’opération s’était bien passée, et cinq jours après il était ' +
      'mort. Je veux comprendre. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre lien : vous êtes son épouse, mariée à la mairie de Saumur, votre ville. Vous avez le livret de famille et ' +
      'l’acte de décès dans votre chemise, et votre carte d’identité.</li>' +
      '<li>Pourquoi vous voulez le dossier : d’abord pour comprendre de quoi il est mort et « si quelque chose ' +
      'a été raté ». Ensuite, l’assurance du prêt de votre maison vous demande un document sur la cause du ' +
      'décès pour rembourser ce qui reste à payer.</li>' +
      '<li>Ce qu’en pensait votre mari : il n’a jamais dit qu’il ne voulait pas que l’on voie son dossier ; ' +
      '« il me disait tout, il n’avait rien à cacher ». Il n’a rien écrit à ce sujet.</li>' +
      '<li>Vous habitez à vingt minutes de l’hôpital. Votre fils, médecin généraliste à Lyon, vous a proposé ' +
      'de lire le dossier avec vous.</li>' +
      '<li>Personne ne vous a proposé de revoir le chirurgien depuis le décès. Vous n’avez pas encore pensé à ' +
      'porter plainte : « je veux d’abord savoir ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes triste et méfiante, pas agressive. Si ' +
      'l’interne vous dit qu’il faut remplir des papiers, demandez : « Pourquoi faut-il tant de démarches ? ' +
      'C’était mon mari ! » Demandez aussi : « Je peux tout voir, même ce que les médecins ont écrit entre ' +
      'eux ? » ; « Ça va me coûter combien ? » ; « Ça va prendre des mois ? ». Si l’on vous écoute et que l’on ' +
      'vous explique calmement, vous vous détendez et vous remerciez. Si l’on vous demande de répéter ce que ' +
      'vous avez compris, faites-le correctement si l’explication a été claire, sinon de façon confuse.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le recueil d’une demande d’accès au dossier médical d’une ' +
      'personne décédée et l’information de l’ayant droit. Le secret médical ne s’oppose pas à ce que les ' +
      'informations concernant une personne décédée soient délivrées à ses ayants droit (ici l’épouse), à son ' +
      'concubin ou à son partenaire de PACS, dans la mesure où elles leur sont nécessaires pour connaître les ' +
      'causes de la mort, défendre la mémoire du défunt ou faire valoir leurs droits, sauf si le défunt s’y ' +
      'est opposé de son vivant (code de la santé publique).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil empathique : condoléances, écoute de la demande.</li>' +
      '<li>Les questions qui décident du droit d’accès : le lien avec le défunt (épouse, donc ayant droit), ' +
      'le motif de la demande (ici deux motifs : connaître les causes de la mort et faire valoir ses droits ' +
      'auprès de l’assurance du prêt), l’absence d’opposition exprimée par le défunt.</li>' +
      '<li>L’explication qu’elle n’aura pas « tout » le dossier, mais les pièces utiles à ses motifs (par ' +
      'exemple le compte rendu opératoire, les comptes rendus d’hospitalisation et le certificat sur la cause ' +
      'du décès) ; le refus d’une pièce doit être motivé.</li>' +
      '<li>La démarche : une demande écrite au directeur de l’établissement, avec sa pièce d’identité, l’acte ' +
      'de décès, un justificatif de sa qualité d’ayant droit (livret de famille, acte de notoriété) et le ' +
      'motif.</li>' +
      '<li>Les délais : au plus tôt 48 heures après la demande (délai de réflexion), au plus tard 8 jours ; ' +
      '2 mois si les informations datent de plus de 5 ans.</li>' +
      '<li>Les modalités : consultation sur place, gratuite, ou envoi de copies, dont seuls les frais de ' +
      'reproduction et d’envoi peuvent être facturés ; elle peut passer par un médecin qu’elle désigne (son ' +
      'fils).</li>' +
      '<li>Une rencontre avec le chirurgien qui a opéré son mari, pour lui expliquer les circonstances du ' +
      'décès ; au-delà de la grille, la commission des usagers de l’hôpital, et la commission de conciliation ' +
      'et d’indemnisation si elle envisage un recours.</li>' +
      '<li>La vérification de la compréhension (reformulation).</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Les démarches ne mettent pas en doute son lien : le secret ' +
      'médical protège son mari même après sa mort, et l’hôpital doit vérifier qui demande et pourquoi avant de ' +
      'communiquer. Elle ne verra pas tout : seulement les pièces utiles à ses motifs, qui peuvent comprendre des ' +
      'comptes rendus et des courriers échangés entre médecins ; ce qui a été recueilli auprès de tiers ou les ' +
      'concerne reste exclu. Le coût et les délais sont ceux qu’énumère la liste ci-dessus : pas des mois, mais ' +
      'huit jours au plus.</p>' +
      '<p><strong>Pièges.</strong> Refuser au nom du secret médical ; promettre tout le dossier ; lui montrer ' +
      'ou lui résumer le dossier sur-le-champ ; oublier de demander le motif, ou l’exiger sur un ton ' +
      'soupçonneux ; commenter une éventuelle faute ; jargon juridique sans explication.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les quatre items du premier thème sont cochés si la question est ' +
      'posée ou l’information donnée ; ceux du second si l’élément est expliqué exactement (un délai faux ne ' +
      'compte pas). Le critère « questionner » juge la façon de recueillir la demande (questions ouvertes, ' +
      'relances, tact) ; « fournir les renseignements » juge la clarté et l’exactitude de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'is-329', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '5053', firstNok: '6188' }, [
    theme(
      'Droit d’accès de la veuve au dossier de son mari : les conditions à vérifier',
      [
        single('Fait préciser son lien avec le défunt et établit qu’elle est son ayant droit'),
        single('Demande pour quelle raison elle souhaite accéder au dossier de son mari'),
        single('Recherche si son mari s’était opposé, de son vivant, à la communication de son dossier après sa mort'),
        single(
          'Explique que seules les informations utiles à son motif (causes de la mort, mémoire du défunt, faire valoir ses droits) lui seront communiquées',
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Quand, où et à quel coût consulter le dossier, et compréhension',
      [
        single('Explique qu’elle doit adresser une demande écrite au directeur de l’hôpital, avec son identité, l’acte de décès et la preuve de sa qualité'),
        single('Indique les délais : pas avant 48 heures, au plus tard 8 jours, ou 2 mois pour des informations de plus de 5 ans'),
        single('Explique qu’elle peut consulter le dossier sur place ou en recevoir une copie, au besoin par un médecin de son choix'),
        single('Précise que la consultation sur place est gratuite et que seuls les frais de copie et d’envoi peuvent être facturés'),
        single('Propose un entretien avec le chirurgien qui a pris en charge son mari pour lui expliquer les circonstances du décès'),
        single('Vérifie qu’elle a compris en lui demandant de reformuler les démarches'),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
