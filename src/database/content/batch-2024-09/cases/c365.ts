import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '365',
  version: '4.0.0',
  time: '2024-09-17T07:46:33.158Z',
  title: 'Après le goûter d’anniversaire',
  preview:
    'Noé, 6 ans, a fait trois semaines plus tôt une réaction grave après avoir mangé un biscuit aux cacahuètes ' +
    'à un anniversaire. Sa mère vient le voir avec vous au cabinet pour comprendre ce qui s’est passé et ' +
    'préparer son retour à la cantine.',
  iv: 'e3mojd2e8jSU3sJW',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Brest. Mme Aurélie Le Dantec vient avec son fils ' +
      'Noé, 6 ans, 21 kg, trois semaines après une réaction survenue à un goûter d’anniversaire, pour laquelle le ' +
      'SMUR est intervenu avant une nuit de surveillance aux urgences pédiatriques. Elle n’a pas apporté le compte ' +
      'rendu des urgences. Noé joue dans la salle d’attente avec sa grand-mère : vous parlez avec la mère seule.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>faire préciser la réaction et rechercher ce qui peut la rendre plus grave chez cet enfant ;</li>' +
      '<li>expliquer à la mère ce qui s’est passé et ce qui va suivre ;</li>' +
      '<li>prescrire la trousse d’urgence et lui apprendre à s’en servir, avec le stylo d’entraînement sans ' +
      'aiguille posé sur le bureau ;</li>' +
      '<li>organiser la vie quotidienne de Noé, à la maison et à l’école.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen clinique : Noé va bien aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aurélie Le Dantec, 37 ans, aide-soignante de nuit à l’hôpital, à Brest. ' +
      'Séparée du père de Noé, vous avez la garde de votre fils, 6 ans, en CP ; il mange à la cantine quatre jours ' +
      'sur cinq. Vous êtes fatiguée, inquiète, et vous vous sentez un peu coupable de ne pas avoir été là.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il a mangé un biscuit au goûter d’anniversaire d’un ' +
      'copain, et d’un coup il a gonflé de partout. J’ai eu tellement peur. Aux urgences, ils m’ont dit qu’il était ' +
      'allergique à l’arachide et de venir vous voir. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’était un samedi vers 16 heures, chez un copain ; vous étiez au travail, c’est la maman du copain ' +
      'qui vous a tout raconté. Il a mangé un biscuit fourré au beurre de cacahuète, un seul. En cinq à dix ' +
      'minutes, ses lèvres ont gonflé, il s’est gratté partout avec des plaques rouges, il a vomi deux fois, puis ' +
      'il s’est mis à tousser, à siffler en respirant, et sa voix était « bizarre », enrouée. Il était pâle et ' +
      'très mou. La maman a appelé le 15.</li>' +
      '<li>Le médecin du SMUR lui a fait une piqûre dans la cuisse, puis de la ventoline au masque. Il est ' +
      'resté une nuit aux urgences pédiatriques. Il est reparti avec un sirop contre l’allergie pour quelques ' +
      'jours et la consigne d’éviter les cacahuètes. On ne vous a rien donné d’autre.</li>' +
      '<li>Il n’avait jamais mangé de cacahuète avant, à votre connaissance. Il mange du chocolat aux noisettes ' +
      'sans problème ; vous ne savez pas pour les noix, les amandes ou les noix de cajou : il n’en mange jamais.</li>' +
      '<li>Bébé, il a eu de l’eczéma, qui va mieux. Il a un asthme « léger » : de la ventoline quand il est ' +
      'enrhumé, et il siffle souvent l’hiver et quand il court. Il n’a pas de traitement de fond. Pas d’autre ' +
      'allergie connue, pas d’autre maladie. Vous-même avez le rhume des foins.</li>' +
      '<li>Il pèse 21 kg. Il va au centre de loisirs le mercredi, et chez son père un week-end sur deux.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète : « Et s’il en mange à la cantine ? ' +
      'Je ne peux pas être derrière lui tout le temps. » Demandez aussi : « C’est quoi exactement, ce stylo ? Je ' +
      'n’oserai jamais lui piquer la jambe » puis : « Ça peut partir avec l’âge ? » Quand on vous montre le stylo ' +
      'd’entraînement, essayez-le vous-même et placez-le d’abord sur le bras : corrigez-vous si le médecin vous le ' +
      'fait remarquer. Si on vous demande de répéter ce que vous ferez en cas de nouvelle réaction, répétez ce ' +
      'qu’on vous a dit, sans rien ajouter.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation qui suit une anaphylaxie alimentaire de ' +
      'l’enfant : caractériser la réaction, repérer les facteurs de gravité, expliquer, prescrire et apprendre la ' +
      'trousse d’urgence, organiser l’éviction et l’accueil à l’école, orienter vers l’allergologue.</p>' +
      '<p><strong>La situation.</strong> Quelques minutes après l’ingestion d’arachide : œdème des lèvres, ' +
      'urticaire généralisée, vomissements, toux, sibilants et dysphonie, pâleur et hypotonie, traités par ' +
      'adrénaline intramusculaire : anaphylaxie sévère à l’arachide, révélatrice, chez un enfant atopique. Le ' +
      'facteur de gravité à repérer est l’asthme, mal contrôlé (sifflements fréquents l’hiver et à l’effort, ' +
      'aucun traitement de fond) : un asthme non contrôlé expose à une anaphylaxie plus grave.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation, puis un interrogatoire chronologique : aliment et quantité, délai, signes cutanés, digestifs, ' +
      'respiratoires et généraux, traitement reçu ; consommations antérieures d’arachide et de fruits à coque ; ' +
      'eczéma, asthme et son traitement.</li>' +
      '<li>Des explications : réaction allergique généralisée grave à l’arachide ; une nouvelle ingestion peut ' +
      'provoquer une réaction aussi grave, d’autant que l’asthme n’est pas contrôlé ; consultation ' +
      'd’allergologie pédiatrique pour les tests cutanés et les IgE spécifiques de l’arachide et de ses ' +
      'composants, et pour tester les fruits à coque ; l’allergie à l’arachide guérit rarement avec l’âge, ' +
      'l’allergologue discutera d’une induction de tolérance ; le traitement de fond de l’asthme est à ' +
      'réévaluer.</li>' +
      '<li>La trousse : deux stylos auto-injecteurs d’adrénaline à 0,15 mg (poids de 15 à 30 kg), toujours avec ' +
      'l’enfant (école, centre de loisirs, chez le père), avec un antihistaminique et un bronchodilatateur ; une ' +
      'démonstration : injection à la face antérolatérale de la cuisse, à travers les vêtements, dès les premiers ' +
      'signes respiratoires ou généraux ou en cas de doute, puis appel du 15, enfant allongé (assis s’il respire ' +
      'mal), deuxième stylo au bout de 5 à 15 minutes sans amélioration ; l’antihistaminique ne remplace pas ' +
      'l’adrénaline. La mère reformule la conduite à tenir.</li>' +
      '<li>La vie quotidienne : projet d’accueil individualisé (PAI) rédigé avec le directeur de l’école et le ' +
      'médecin de l’Éducation nationale, avec le protocole d’urgence et la trousse à l’école ; repas adaptés ou ' +
      'panier-repas selon ce que la cantine peut garantir ; éviction stricte de l’arachide, lecture des ' +
      'étiquettes (les allergènes majeurs sont mis en évidence dans la liste des ingrédients), prudence avec les ' +
      'mentions « peut contenir » en attendant l’avis de l’allergologue ; informer le père, le centre de loisirs ' +
      'et les parents qui invitent Noé.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter des antihistaminiques ; prescrire un seul stylo ou le dosage ' +
      'adulte ; ne pas montrer le geste ou le laisser au bras ; ne pas voir l’asthme non contrôlé ; oublier ' +
      'l’école ; culpabiliser la mère.</p>' +
      '<p><strong>Utiliser la grille.</strong> La démonstration se coche si le site (cuisse), le moment (premiers ' +
      'signes respiratoires ou généraux) et l’appel du 15 sont donnés. Les critères de notation jugent la façon de ' +
      'questionner, l’écoute et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-allergologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-299', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '7187', firstNok: '8956' }, [
    theme('Interrogatoire', [
      single('Se présente et fait raconter la réaction dans l’ordre chronologique'),
      single('Précise le délai et les signes : œdème des lèvres, urticaire, vomissements, toux et sifflement, voix changée'),
      single('Fait préciser l’aliment en cause, la quantité et le traitement reçu'),
      single('Recherche une consommation antérieure d’arachide ou de fruits à coque'),
      single('Recherche l’eczéma, l’asthme et son traitement, et repère un asthme non contrôlé'),
    ]),
    theme('Explications', [
      single('Explique qu’il s’agit d’une réaction allergique généralisée grave à l’arachide'),
      single('Explique qu’une nouvelle ingestion peut provoquer une réaction aussi grave, d’autant que l’asthme n’est pas contrôlé'),
      single('Adresse l’enfant à l’allergologue pour les tests cutanés et les IgE spécifiques de l’arachide'),
    ]),
    theme('Trousse d’urgence', [
      single('Prescrit deux stylos auto-injecteurs d’adrénaline à 0,15 mg, à garder toujours avec l’enfant'),
      single('Montre l’injection à la cuisse dès les premiers signes respiratoires ou généraux, suivie de l’appel du 15'),
    ]),
    theme('Vie quotidienne et école', [
      single('Propose un projet d’accueil individualisé avec l’école et le médecin scolaire'),
      single('Explique l’éviction de l’arachide et la lecture des étiquettes'),
      single('Fait reformuler à la mère ce qu’elle fera en cas de nouvelle réaction'),
    ]),
  ]),
};

export default source;
