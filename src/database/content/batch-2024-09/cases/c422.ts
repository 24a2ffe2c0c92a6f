import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '422',
  version: '0.1.0',
  time: '2024-09-17T07:46:50.242Z',
  title: 'Lèvre et langue gonflées au réveil',
  preview:
    'Un agent de maintenance de 63 ans, hypertendu et diabétique, arrive aux urgences au petit matin : sa lèvre ' +
    'inférieure et sa langue ont gonflé pendant la nuit, sans démangeaison. Vous menez l’interrogatoire, puis vous ' +
    'lui expliquez la cause et la suite.',
  iv: 'PwpPsWcG5dczWtyf',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Rouen ; il est 7 h 30. M. Ousmane Diakhaté, 63 ans, s’est réveillé ' +
      'à 5 heures avec la lèvre inférieure et la langue gonflées.</p>' +
      '<p>Constantes : pression artérielle 152/88 mmHg, fréquence cardiaque 84/min, fréquence respiratoire 16/min, ' +
      'SpO<sub>2</sub> 98 % en air ambiant, température 36,8 °C. À l’inspection : œdème blanc, ferme, sans rougeur, ' +
      'de la lèvre inférieure et de la moitié droite de la langue ; pas d’urticaire ; pas de bruit respiratoire ' +
      'anormal. L’ORL de garde est prévenu pour examiner le larynx.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire du patient ;</li>' +
      '<li>lui dire quelle cause vous retenez et lui expliquer la prise en charge.</li></ul>' +
      '<p>Vous ne réexaminez pas le patient et vous ne donnez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Ousmane Diakhaté, 63 ans, agent de maintenance dans un lycée de Rouen, ' +
      'marié à Aminata, deux enfants adultes. Vous parlez un peu lentement, « comme avec une patate dans la ' +
      'bouche », et vous vous essuyez souvent la lèvre.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je me suis réveillé avec la bouche gonflée, regardez. Ça ' +
      'ne gratte pas, mais ça grossit. Je dois être allergique à quelque chose. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le gonflement : au réveil à 5 heures, la lèvre du bas, puis le côté droit de la langue ; il a un peu ' +
      'augmenté depuis. Vous respirez bien, votre voix n’a pas changé, vous avalez votre salive, avec une petite ' +
      'gêne. Pas de démangeaison, pas de plaques rouges sur la peau, pas de mal au ventre aujourd’hui.</li>' +
      '<li>Avant : il y a quatre mois, la joue et la paupière gauches ont gonflé pendant trois jours. Votre médecin ' +
      'vous a donné un antihistaminique et de la cortisone pendant trois jours : « ça n’a rien changé, c’est parti ' +
      'tout seul ». L’an dernier, une journée entière de très fortes douleurs du ventre avec des vomissements, ' +
      '« une gastro », pensiez-vous.</li>' +
      '<li>Hier soir : un thiéboudienne préparé par votre femme, comme souvent ; pas de fruits de mer, pas de ' +
      'nouvel aliment, pas de piqûre d’insecte, pas de gants en caoutchouc.</li>' +
      '<li>Traitements : ramipril 10 mg depuis cinq ans pour la tension ; metformine matin et soir pour le diabète ; ' +
      'la sitagliptine a été ajoutée il y a six mois ; atorvastatine. Aucun autre médicament, rien acheté à la ' +
      'pharmacie.</li>' +
      '<li>Pas d’allergie connue. Personne dans votre famille n’a de gonflements à répétition. Vous avez arrêté de ' +
      'fumer il y a dix ans ; un peu de bière aux fêtes.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet mais vous voulez repartir vite : vous ' +
      'devez remettre en route le chauffage du lycée. Si l’on accuse le ramipril : « Je le prends depuis cinq ans ' +
      'sans problème, ce n’est pas lui ! » Demandez aussi : « Pourquoi le cachet contre l’allergie n’a pas marché ? », ' +
      '« Je suis allergique au piment ? » et « Je peux aller travailler cet après-midi ? » Si l’explication est ' +
      'claire, vous acceptez de rester.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un œdème de la face, la distinction entre un ' +
      'angio-œdème histaminique (allergique) et un angio-œdème bradykinique, puis l’information du patient. Ici : ' +
      'œdème blanc, ferme, sans urticaire ni prurit, qui dure plusieurs jours et résiste aux antihistaminiques et aux ' +
      'corticoïdes, épisodes antérieurs de la face et probablement de l’intestin, sous ramipril, favorisé par une ' +
      'gliptine introduite deux mois avant le premier épisode. C’est un angio-œdème bradykinique induit par ' +
      'l’inhibiteur de l’enzyme de conversion (IEC), qui peut survenir après des années de traitement.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>D’emblée, les signes d’atteinte laryngée : dysphonie, dysphagie, salive difficile à avaler, gêne ' +
      'respiratoire ; l’atteinte de la langue suffit à faire de cette crise une crise grave.</li>' +
      '<li>L’œdème : début, topographie, évolution ; urticaire ou prurit associés ; épisodes antérieurs de la face, ' +
      'des membres ou de l’abdomen.</li>' +
      '<li>La cause : aliment, piqûre, latex, médicament nouveau ; liste complète des traitements avec leur date ' +
      'de début ; effet des traitements antérieurs ; antécédents familiaux (angio-œdème héréditaire), ' +
      'antécédents, allergies et habitudes.</li>' +
      '<li>L’hypothèse, argumentée : angio-œdème bradykinique dû au ramipril, favorisé par la sitagliptine.</li>' +
      '<li>L’information : ce n’est pas une allergie, d’où l’échec des antihistaminiques et des corticoïdes ; ' +
      'devant l’atteinte de la langue, un traitement spécifique est indiqué, un antagoniste du récepteur de la ' +
      'bradykinine (icatibant) en injection sous-cutanée, avec l’avis ORL ; surveillance de plusieurs heures aux ' +
      'urgences jusqu’à la régression ; arrêt définitif du ramipril et contre-indication de tous les IEC, à vie ; ' +
      'des crises restent possibles quelques semaines après l’arrêt : revenir aussitôt si la voix change, si ' +
      'avaler ou respirer devient difficile ; relais par un inhibiteur calcique ; avis du médecin traitant sur la ' +
      'sitagliptine ; prudence avec les sartans ; courrier au médecin traitant, déclaration de pharmacovigilance, ' +
      'document mentionnant la contre-indication, consultation spécialisée avec dosage à distance du C4 et de ' +
      'l’inhibiteur de la C1 estérase.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une allergie alimentaire ; se rassurer parce que le patient respire ; ' +
      'croire qu’un médicament pris depuis des années ne peut pas être en cause ; oublier la gliptine ; laisser ' +
      'repartir le patient avec un antihistaminique ; remplacer le ramipril par un autre IEC.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement ; un item qui groupe plusieurs éléments en demande au moins deux. L’hypothèse vaut un point entier ' +
      'si le mécanisme et le médicament sont nommés et argumentés. Les critères de notation portent sur la façon de ' +
      'questionner, la synthèse et l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-allergologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-151', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '11124', firstNok: '17803' }, [
    theme('Accueil et gravité', [
      single('Se présente et explique le but de l’entretien'),
      single('Recherche d’emblée une atteinte laryngée : voix modifiée, gêne pour avaler ou pour respirer, salive difficile à avaler'),
    ]),
    theme('Interrogatoire', [
      group('Caractéristiques de l’œdème', [
        single('Précise l’heure de début, la topographie et l’évolution du gonflement'),
        single('Recherche une urticaire, un prurit ou une rougeur associés'),
        single('Recherche des épisodes antérieurs : gonflements de la face ou des membres, crises douloureuses abdominales'),
      ]),
      group('Recherche de la cause', [
        single('Recherche une exposition déclenchante : aliment, piqûre, latex, médicament nouveau'),
        single('Fait préciser tous les traitements et leur date de début (ramipril depuis cinq ans, sitagliptine depuis six mois)'),
        single('Recherche l’effet des traitements reçus lors de l’épisode précédent'),
        single('Recherche des antécédents familiaux de gonflements récidivants'),
        single('Recherche les allergies connues et les habitudes de vie'),
      ]),
    ]),
    theme('Synthèse', [
      choice(
        'Formule l’hypothèse diagnostique',
        [
          ['Retient une allergie alimentaire ou ne formule aucune hypothèse', 0],
          ['Évoque un angio-œdème sans en préciser le mécanisme ni la cause', 0.5],
          ['Évoque un angio-œdème bradykinique dû au ramipril, favorisé par la sitagliptine, et l’argumente', 1],
        ],
        ['17833', '17834', '17835'],
      ),
    ]),
    theme('Information du patient', [
      single('Explique que le gonflement vient du ramipril, même pris depuis des années, et non d’une allergie'),
      single('Annonce l’arrêt définitif du ramipril et la contre-indication à vie de tous les IEC'),
      single('Explique l’inefficacité des antihistaminiques et des corticoïdes et le traitement spécifique indiqué (icatibant)'),
      single('Explique la surveillance aux urgences et les signes qui doivent le faire revenir'),
      single(
        'Annonce le relais de l’antihypertenseur, l’avis sur la sitagliptine, le courrier au médecin traitant et la déclaration de pharmacovigilance',
      ),
    ]),
  ]),
};

export default source;
