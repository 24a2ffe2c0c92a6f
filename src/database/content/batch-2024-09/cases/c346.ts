import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '346',
  version: '0.1.0',
  time: '2024-09-17T07:46:27.929Z',
  title: 'Enroué depuis deux mois',
  preview:
    'Un homme de 63 ans, grand fumeur, consulte en ORL pour une voix enrouée depuis deux mois. Vous réalisez ' +
    'l’examen ORL commenté, puis vous dites ce que vous suspectez.',
  iv: '8oyIAqDd+WRpy0zg',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’ORL au centre hospitalier de Brive-la-Gaillarde. M. Gérard ' +
      'Poumarède, 63 ans, est adressé par son médecin traitant pour une voix enrouée depuis deux mois, sans ' +
      'amélioration. Il fume un paquet par jour depuis l’âge de 18 ans et boit chaque jour trois à quatre verres ' +
      'de vin et un apéritif.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen ORL complet en disant à voix haute ce que vous faites et ce que vous cherchez ; ' +
      'l’examinateur vous donne le résultat de chaque geste et répond à la place du patient ;</li>' +
      '<li>conclure : ce que vous suspectez et les examens que vous demandez.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen ORL d’un adulte dysphonique, conduit dans un ordre ' +
      'logique et commenté, puis la conclusion devant une dysphonie qui dure depuis plus de trois semaines chez un ' +
      'fumeur et buveur : le larynx doit être vu, et une lésion suspecte de cancer impose un bilan sans délai. Il ' +
      'n’y a pas d’acteur ; vous répondez à la place du patient et donnez le résultat de chaque geste ' +
      'annoncé.</p>' +
      '<p><strong>Réponses du patient, s’il est interrogé.</strong> La voix est devenue rauque peu à peu, sans ' +
      'rhume au départ ; elle se fatigue en fin de journée. Pas de gêne pour avaler, pas de douleur d’oreille, ' +
      'pas d’essoufflement ni de bruit en respirant, pas de sang dans les crachats. Il a perdu 2 kg en deux ' +
      'mois. Pas de chirurgie du cou ni de la thyroïde.</p>' +
      '<p><strong>Résultats à donner.</strong></p>' +
      '<ul><li>La voix : rauque, voilée, sans souffle, sans bruit inspiratoire.</li>' +
      '<li>Face et cou : pas d’asymétrie ni de tuméfaction visible.</li>' +
      '<li>Cavité buccale et oropharynx : plusieurs dents cariées, deux dents manquantes ; muqueuse sans lésion, ' +
      'amygdales et voile normaux. La palpation de la bouche et de la base de langue est souple et ' +
      'indolore.</li>' +
      '<li>Otoscopie : tympans normaux des deux côtés.</li>' +
      '<li>Cou : aucune adénopathie dans les aires sous-mentales, sous-mandibulaires, jugulo-carotidiennes, ' +
      'spinales et sus-claviculaires ; thyroïde normale ; larynx mobile, crépitation laryngée conservée.</li>' +
      '<li>Nasofibroscopie, si elle est proposée (avec une anesthésie locale de la fosse nasale) : lésion ' +
      'blanchâtre et bourgeonnante des deux tiers antérieurs de la corde vocale gauche, sans atteinte de la ' +
      'commissure antérieure ; corde vocale droite et étage sus-glottique normaux ; mobilité de la corde gauche ' +
      'diminuée mais non fixée, en respiration comme en phonation (« i ») ; sinus piriformes libres, pas de stase ' +
      'salivaire.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Une installation correcte et des mains frictionnées ; les questions ' +
      'sur les signes associés (dysphagie, otalgie, dyspnée, hémoptysie, amaigrissement) ; l’écoute de la voix ; ' +
      'l’examen de la bouche et de l’oropharynx à la lumière et au doigt, l’otoscopie, la palpation de toutes les ' +
      'aires ganglionnaires et de la thyroïde ; la nasofibroscopie avec l’aspect et la mobilité des cordes ' +
      'vocales et l’examen de l’hypopharynx. La conclusion : lésion de la corde vocale gauche avec mobilité ' +
      'diminuée, sans adénopathie, qui fait suspecter un carcinome épidermoïde du larynx. Les examens : ' +
      'panendoscopie des voies aérodigestives supérieures sous anesthésie générale avec biopsies et recherche ' +
      'd’un second cancer ; scanner cervico-thoracique avec injection ; puis discussion en réunion de ' +
      'concertation pluridisciplinaire et consultation d’annonce. Aide à l’arrêt du tabac et de l’alcool, soins ' +
      'dentaires (à faire avant une éventuelle radiothérapie) et évaluation nutritionnelle.</p>' +
      '<p><strong>Pièges.</strong> Oublier l’examen de la base de langue ou des aires ganglionnaires ; se contenter ' +
      'd’une laryngite ou d’un traitement d’épreuve ; décrire l’aspect des cordes sans leur mobilité ; demander ' +
      'une biopsie en consultation plutôt qu’une panendoscopie ; oublier le tabac et l’alcool.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’examen est coché si le geste est annoncé avec ce qu’il ' +
      'cherche ; un item de conclusion s’il est dit clairement, avec chacun des éléments qu’il cite. La ' +
      'recherche d’un second cancer, la consultation d’annonce et l’évaluation nutritionnelle sont attendues mais ' +
      'ne sont pas notées. Les critères de notation portent sur la ' +
      'structure de l’examen et sur la synthèse.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-146', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '10297', firstNok: '16557' }, [
    theme('Avant l’examen', [
      single('Se présente, explique le déroulement de l’examen et se frictionne les mains'),
      single('Demande les signes associés : dysphagie, otalgie, dyspnée, hémoptysie, amaigrissement'),
      single('Écoute la voix et la décrit : timbre, souffle, absence de bruit inspiratoire'),
    ]),
    theme('Examen ORL et conclusion', [
      single('Examine la cavité buccale et l’oropharynx à la lumière avec un abaisse-langue, dents comprises'),
      single('Palpe la cavité buccale et la base de langue au doigt ganté'),
      single('Réalise une otoscopie des deux côtés'),
      single('Palpe toutes les aires ganglionnaires cervicales des deux côtés et la thyroïde'),
      group('Examen du larynx', [
        single('Propose une nasofibroscopie après une anesthésie locale de la fosse nasale'),
        single('Décrit l’aspect des cordes vocales et de l’étage sus-glottique'),
        single('Étudie la mobilité des cordes vocales en respiration et en phonation'),
        single('Examine l’hypopharynx : sinus piriformes, stase salivaire'),
      ]),
      group('Conclusion et examens', [
        single('Résume les anomalies : lésion de la corde vocale gauche, mobilité diminuée, pas d’adénopathie'),
        single('Évoque en premier un cancer du larynx'),
        single('Demande une panendoscopie sous anesthésie générale avec biopsies'),
        single('Demande un scanner cervico-thoracique avec injection'),
        single('Prévoit une discussion en réunion de concertation pluridisciplinaire'),
        single('Propose une aide à l’arrêt du tabac et de l’alcool et des soins dentaires'),
      ]),
    ]),
  ]),
};

export default source;
