import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '357',
  version: '0.1.0',
  time: '2024-09-17T07:46:31.042Z',
  title: 'Après la piqûre de guêpe',
  preview:
    'Un paysagiste de 44 ans revient voir son médecin une semaine après un passage aux urgences pour une ' +
    'réaction grave à une piqûre de guêpe. Vous lui expliquez quoi faire la prochaine fois.',
  iv: 'nvaET5ArC3BOsRss',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste près de Chartres. M. Rémi Castéran, 44 ans, ' +
      'paysagiste, vient une semaine après un passage aux urgences pour une réaction survenue après une piqûre de ' +
      'guêpe. Le compte rendu des urgences est en annexe. Les urgences lui ont prescrit deux stylos d’adrénaline ' +
      'auto-injectable qu’il n’a pas encore utilisés ; un stylo d’entraînement, sans aiguille, est sur la ' +
      'table.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>reprendre avec lui ce qui s’est passé et le lui expliquer ;</li>' +
      '<li>lui apprendre à se servir de l’adrénaline auto-injectable ;</li>' +
      '<li>organiser la suite.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen clinique : il va bien aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Rémi Castéran, 44 ans, paysagiste à votre compte près de Chartres, ' +
      'marié, une fille de 12 ans. Vous êtes un homme pratique, pressé, qui n’aime pas qu’on « en fasse ' +
      'trop ». Au fond, vous avez eu très peur.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Les urgences m’ont dit de venir vous voir. Ils m’ont ' +
      'donné des stylos, mais je ne sais pas trop quand il faut s’en servir. Franchement, c’était une guêpe, ça ' +
      'peut arriver à tout le monde. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous tailliez une haie ; la guêpe vous a piqué dans le cou. Un quart d’heure après, tout le corps ' +
      'vous grattait, vos lèvres ont gonflé, vous aviez du mal à respirer et vous avez failli tomber dans les ' +
      'pommes. Votre client a appelé le 15.</li>' +
      '<li>Il y a deux ans, une piqûre à la main avait fait gonfler tout l’avant-bras pendant trois jours ; vous ' +
      'n’aviez pas consulté.</li>' +
      '<li>Vous prenez du bisoprolol 5 mg le matin pour la tension, depuis un an. Pas d’asthme, pas de maladie du ' +
      'cœur. Pas d’autre allergie connue.</li>' +
      '<li>Vous travaillez souvent seul, sur des chantiers dans des jardins ; il y a des nids de guêpes tous les ' +
      'étés. Votre camionnette est garée sur le chantier.</li>' +
      '<li>Vous n’avez pas encore pris rendez-vous chez l’allergologue : « Il y a des mois d’attente. »</li></ul>' +
      '<p><strong>Pendant l’apprentissage du stylo.</strong> Si on vous demande de faire le geste, prenez le stylo ' +
      'd’entraînement à l’envers la première fois (le pouce sur le bout) et attendez qu’on vous corrige. Demandez : ' +
      '« Je dois enlever mon pantalon ? » et « Et si je me trompe, si ce n’était pas grave ? »</p>' +
      '<p><strong>Vos autres questions.</strong> « Je vais devoir changer de métier ? » ; « Il y a un traitement ' +
      'pour que ça passe ? » Vous êtes rassuré et plus coopératif si on vous explique qu’une désensibilisation ' +
      'existe et marche bien.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation qui suit une anaphylaxie au venin de guêpe : ' +
      'comprendre la gravité de l’épisode, apprendre au patient à reconnaître une nouvelle réaction et à utiliser ' +
      'l’adrénaline auto-injectable, et organiser le bilan allergologique. Le compte rendu en annexe décrit une ' +
      'réaction généralisée avec atteinte respiratoire et hypotension : une anaphylaxie grave.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le recueil : faire raconter l’épisode ; relever sur le compte rendu l’atteinte respiratoire ' +
      '(sibilants) et l’hypotension ; rechercher les facteurs de gravité : bêtabloquant (qui aggrave la réaction ' +
      'et diminue l’effet de l’adrénaline), asthme, maladie cardiovasculaire.</li>' +
      '<li>L’explication : allergie grave au venin de guêpe ; risque réel de récidive, possiblement plus sévère, ' +
      'à la prochaine piqûre ; mesures d’éviction : gants et manches longues, repérer les nids avant de tailler, ' +
      'ne pas boire dans une canette ouverte dehors, ne pas travailler seul si possible.</li>' +
      '<li>La trousse d’urgence : injecter dès les premiers signes généraux après une piqûre (gêne pour respirer ou ' +
      'avaler, voix modifiée, malaise, urticaire étendue avec un autre signe), et en cas de doute ; injection sur la ' +
      'face externe de la cuisse, à travers le pantalon, le stylo maintenu quelques secondes selon son modèle ; ' +
      'appeler le 15 puis s’allonger jambes surélevées (ou rester assis s’il respire mal) ; seconde injection après ' +
      '5 à 15 minutes si les signes persistent ; toujours deux stylos sur soi, à température ambiante, date de ' +
      'péremption vérifiée ; faire refaire le geste au patient et corriger ses erreurs.</li>' +
      '<li>La suite : consultation d’allergologie, en signalant la gravité pour un délai court, avec tests cutanés et ' +
      'dosage des IgE spécifiques au venin, 4 à 6 semaines après la réaction, et tryptase de base ; la ' +
      'désensibilisation (immunothérapie au venin), très efficace, est indiquée après une réaction de ce type ; le ' +
      'bisoprolol sera remplacé par un antihypertenseur d’une autre classe. À sa question sur son métier : il peut le ' +
      'garder, avec les précautions, les stylos toujours sur lui et la désensibilisation. Conseil, non noté : ' +
      'garder un téléphone chargé sur lui, puisqu’il travaille souvent seul.</li></ul>' +
      '<p><strong>Pièges.</strong> Banaliser l’épisode ; dire d’attendre que « ça s’aggrave » avant d’injecter ; ' +
      'conseiller de prendre d’abord un antihistaminique ; montrer le geste sans le faire refaire ; oublier le ' +
      'bêtabloquant ; ne pas parler de désensibilisation.</p>' +
      '<p><strong>Utiliser la grille.</strong> Pour l’item du geste, le candidat doit montrer le site, le passage à ' +
      'travers les vêtements et le maintien du stylo. Le dernier item n’est coché que si l’allergologue et le ' +
      'bêtabloquant sont évoqués tous les deux. Les critères de notation portent sur les renseignements donnés et ' +
      'sur la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-allergologie', priority: 101 },
    { tag: 'is-299', priority: 311 },
  ],
  medias: [
    {
      key: 'urgences',
      kind: 'text',
      name: 'Compte rendu de passage aux urgences',
      html:
        '<p><strong>Urgences, centre hospitalier de Chartres — passage du 10 au 11 septembre</strong></p>' +
        '<p><strong>Motif :</strong> malaise après une piqûre de guêpe à la nuque, au travail (taille de haie).</p>' +
        '<p><strong>À l’arrivée du SMUR, 20 minutes après la piqûre :</strong> urticaire généralisée, œdème des ' +
        'lèvres, dyspnée avec sibilants diffus, pression artérielle 82/50 mmHg, fréquence cardiaque 88/min, ' +
        'SpO<sub>2</sub> 91 %.</p>' +
        '<p><strong>Traitement :</strong> adrénaline 0,5 mg en intramusculaire, renouvelée une fois à ' +
        '10 minutes ; remplissage vasculaire ; salbutamol en nébulisation. Évolution favorable, surveillance de ' +
        '12 heures sans récidive.</p>' +
        '<p><strong>Tryptase sérique à 1 heure :</strong> 18 µg/L.</p>' +
        '<p><strong>Traitement habituel :</strong> bisoprolol 5 mg le matin.</p>' +
        '<p><strong>Ordonnance de sortie :</strong> deux stylos d’adrénaline auto-injectable 0,3 mg ; ' +
        'cétirizine 10 mg si réaction locale. Consultation d’allergologie à prévoir.</p>',
    },
  ],
  annexes: [{ universalId: '357', label: 'Compte rendu de passage aux urgences', media: 'urgences' }],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '10598', firstNok: '17047' }, [
    theme('Recueil', [
      single('Se présente et fait raconter l’épisode au patient'),
      single('Relève sur le compte rendu la gravité de la réaction : atteinte respiratoire et hypotension'),
      single('Recherche les facteurs de gravité : bêtabloquant, asthme, maladie cardiovasculaire'),
    ]),
    theme('Explication', [
      single('Explique qu’il s’agit d’une allergie grave au venin de guêpe'),
      single('Explique le risque de récidive lors d’une nouvelle piqûre'),
      single('Donne les mesures pour éviter les piqûres au travail'),
    ]),
    theme('Adrénaline auto-injectable', [
      single('Explique quand injecter : dès les premiers signes généraux après une piqûre, et en cas de doute'),
      single('Montre l’injection sur la face externe de la cuisse, à travers les vêtements, stylo maintenu quelques secondes'),
      single('Demande d’appeler le 15 après l’injection et de s’allonger jambes surélevées'),
      single('Conseille d’avoir toujours deux stylos sur soi et d’en vérifier la date de péremption'),
      single('Fait refaire le geste au patient et corrige ses erreurs'),
    ]),
    theme('Suite', [
      single('Organise une consultation d’allergologie rapide pour le bilan et la désensibilisation, et prévoit de remplacer le bêtabloquant'),
    ]),
  ]),
};

export default source;
