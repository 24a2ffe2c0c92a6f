import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '365',
  version: '4.0.0',
  time: '2024-09-17T07:46:33.158Z',
  title: 'Après une piqûre de guêpe',
  preview:
    'Une paysagiste de 44 ans vient voir son médecin traitant dix jours après un malaise survenu quelques minutes ' +
    'après une piqûre de guêpe, qui l’a conduite aux urgences. Vous faites le point avec elle et préparez la ' +
    'prochaine piqûre.',
  iv: 'e3mojd2e8jSU3sJW',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale près de Périgueux. Mme Maryse Lafourcade, 44 ans, ' +
      'paysagiste, vient vous voir dix jours après avoir été prise en charge par le SMUR puis surveillée une nuit ' +
      'aux urgences pour une réaction survenue après une piqûre de guêpe. Elle n’a pas apporté de document de son ' +
      'passage aux urgences.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>faire préciser la réaction et rechercher ce qui peut l’aggraver ;</li>' +
      '<li>lui expliquer ce qui s’est passé et ce qui va suivre ;</li>' +
      '<li>lui prescrire sa trousse d’urgence et lui apprendre à s’en servir, avec le stylo d’entraînement sans ' +
      'aiguille posé sur le bureau ;</li>' +
      '<li>lui donner les conseils de prévention.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen clinique : la patiente va bien aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maryse Lafourcade, 44 ans, paysagiste dans une entreprise d’espaces ' +
      'verts près de Périgueux, mariée, deux adolescents de 14 et 17 ans. Vous êtes une femme de terrain, ' +
      'directe, qui n’aime pas « faire des histoires ». Vous êtes venue parce que votre mari a insisté.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je me suis fait piquer par une guêpe en taillant une ' +
      'haie, et là, je ne sais pas ce qui m’a pris, je suis tombée dans les pommes. Aux urgences, ils m’ont dit de ' +
      'voir mon médecin. Franchement, des guêpes, il y en a partout dans mon métier. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’était il y a dix jours, vers 15 heures, sur le dos de la main droite. En cinq minutes, ça vous a ' +
      'démangé partout, vous avez vu des plaques rouges sur les bras et le ventre, vos lèvres et vos paupières ' +
      'ont gonflé, vous aviez la gorge serrée et du mal à avaler, puis la tête qui tourne et vous vous êtes ' +
      'effondrée. Votre collègue a appelé le 15.</li>' +
      '<li>Le médecin du SMUR vous a dit que votre tension était « à 8 » et vous a fait une piqûre dans la ' +
      'cuisse ; vous êtes restée une nuit aux urgences, vous êtes repartie avec des comprimés contre ' +
      'l’allergie pour quelques jours. On ne vous a rien donné d’autre.</li>' +
      '<li>C’était bien une guêpe : vous l’avez vue, jaune et noire, près d’un nid dans la haie. L’an dernier, ' +
      'une piqûre au bras avait fait gonfler tout l’avant-bras pendant trois jours, sans malaise. Jamais ' +
      'piquée par une abeille.</li>' +
      '<li>Vous prenez du propranolol, 40 mg le matin, depuis deux ans, prescrit par votre médecin pour éviter vos ' +
      'migraines ; il marche bien. Pas d’autre médicament, pas d’allergie connue, pas d’asthme, pas de maladie ' +
      'du cœur. Vous ne fumez pas.</li>' +
      '<li>Vous travaillez dehors d’avril à octobre, souvent seule sur les chantiers, et vous taillez beaucoup de ' +
      'haies en fin d’été.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez d’abord. Si le médecin vous explique que ' +
      'la prochaine piqûre peut être plus grave, vous êtes inquiète : « Je vais devoir changer de métier ? » ' +
      'Demandez aussi : « Et ce stylo, je le mets où ? Dans la camionnette ? » puis : « Il y a un traitement pour ' +
      'que ça ne recommence pas ? » Quand on vous montre le stylo d’entraînement, essayez-le vous-même et placez-le ' +
      'd’abord sur le ventre : corrigez-vous si le médecin vous le fait remarquer. Si on vous demande de ' +
      'répéter ce que vous ferez en cas de piqûre, répétez ce qu’on vous a dit, sans rien ajouter.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation qui suit une anaphylaxie au venin ' +
      'd’hyménoptère : caractériser la réaction, repérer les facteurs de gravité, expliquer, prescrire et ' +
      'apprendre la trousse d’urgence, orienter vers l’allergologue pour le bilan et la désensibilisation.</p>' +
      '<p><strong>La situation.</strong> Réaction généralisée en quelques minutes après une piqûre de guêpe : ' +
      'urticaire diffuse, angiœdème du visage, gêne laryngée, puis perte de connaissance avec hypotension ' +
      '(80 mmHg de systolique) traitée par adrénaline intramusculaire : anaphylaxie sévère (grade III de Ring et ' +
      'Messmer). La réaction locale étendue de l’an dernier n’en était pas une. Deux facteurs aggravent le ' +
      'risque : le propranolol, qui peut rendre la réaction plus sévère et l’adrénaline moins efficace, et le ' +
      'travail seul en extérieur, très exposé.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un interrogatoire chronologique : délai, signes cutanés, respiratoires, digestifs et ' +
      'cardiovasculaires, traitement reçu ; l’insecte et les circonstances ; les piqûres antérieures ; les ' +
      'facteurs de gravité (bêtabloquant, inhibiteur de l’enzyme de conversion, maladie cardiovasculaire, ' +
      'asthme, mastocytose).</li>' +
      '<li>Des explications : réaction allergique généralisée grave au venin de guêpe ; risque d’une réaction ' +
      'aussi grave ou plus à la prochaine piqûre ; consultation d’allergologie pour les tests cutanés, les IgE ' +
      'spécifiques des venins et la tryptase sérique de base, quatre à six semaines après la réaction ; ' +
      'désensibilisation (immunothérapie au venin), très efficace, indiquée ici, conduite pendant au moins cinq ' +
      'ans.</li>' +
      '<li>La trousse : deux stylos auto-injecteurs d’adrénaline à 0,3 mg, toujours sur elle et non dans la ' +
      'camionnette au soleil ; une démonstration : injection à la face antérolatérale de la cuisse, à travers ' +
      'les vêtements, dès les premiers signes généraux, puis appel du 15, position allongée jambes surélevées ' +
      '(assise si elle respire mal), deuxième stylo au bout de 5 à 15 minutes sans amélioration ; ' +
      'l’antihistaminique ne remplace pas l’adrénaline. La patiente reformule la conduite à tenir.</li>' +
      '<li>La prévention : gants et manches longues, repérage des nids avant de tailler, destruction des nids ' +
      'par un professionnel, pas de boisson sucrée à découvert ; ne pas travailler seule, prévenir ses collègues ' +
      'et le médecin du travail ; revoir le propranolol avec la patiente et, si besoin, avec l’allergologue, un ' +
      'autre traitement de fond de la migraine pouvant le remplacer.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter des antihistaminiques ; prescrire un seul stylo ; ne pas montrer ' +
      'le geste ou laisser l’injection sur le ventre ; ne pas voir le bêtabloquant ; lui conseiller de changer ' +
      'de métier plutôt que d’évoquer la désensibilisation ; doser les IgE le jour même sans l’adresser à ' +
      'l’allergologue.</p>' +
      '<p><strong>Utiliser la grille.</strong> La démonstration se coche si le site (cuisse), le moment (premiers ' +
      'signes généraux) et l’appel du 15 sont donnés. Les critères de notation jugent la façon de questionner, ' +
      'l’écoute et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-allergologie', priority: 101 },
    { tag: 'is-299', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '7187', firstNok: '8956' }, [
    theme('Interrogatoire', [
      single('Se présente et fait raconter la réaction dans l’ordre chronologique'),
      single('Précise le délai et les signes : urticaire, œdème du visage, gêne laryngée, malaise avec hypotension'),
      single('Fait préciser l’insecte en cause et les circonstances de la piqûre'),
      single('Recherche des réactions antérieures aux piqûres d’hyménoptères'),
      single('Recherche les facteurs de gravité, dont un traitement bêtabloquant'),
    ]),
    theme('Explications', [
      single('Explique qu’il s’agit d’une réaction allergique généralisée grave au venin de guêpe'),
      single('Explique que la prochaine piqûre peut provoquer une réaction aussi grave, et que la désensibilisation réduit ce risque'),
      single('Adresse la patiente à l’allergologue pour les tests cutanés, les IgE spécifiques et la tryptase'),
    ]),
    theme('Trousse d’urgence', [
      single('Prescrit deux stylos auto-injecteurs d’adrénaline à 0,3 mg, à garder toujours sur elle'),
      single('Montre l’injection à la cuisse dès les premiers signes généraux, suivie de l’appel du 15'),
    ]),
    theme('Prévention et compréhension', [
      single('Donne des conseils d’éviction adaptés à son métier'),
      single('Fait reformuler à la patiente ce qu’elle fera en cas de nouvelle piqûre'),
      single('Propose de revoir le traitement par propranolol'),
    ]),
  ]),
};

export default source;
