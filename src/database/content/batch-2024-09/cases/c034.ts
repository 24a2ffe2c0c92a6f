import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '034',
  version: '2.0',
  time: '2024-09-17T07:45:09.311Z',
  retires: '1.0',
  title: 'Une calcémie trop haute : lire le bilan phosphocalcique',
  preview:
    'Une femme de 67 ans, hypertendue, fatiguée et constipée, boit et urine beaucoup depuis quelques mois ; sa ' +
    'calcémie est élevée. Son médecin traitant vous l’adresse : vous interprétez le bilan et proposez la suite.',
  iv: '8Xj2QjN+fjJt0/lJ',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’endocrinologie. Le médecin traitant de Mme Danielle Lecomte, ' +
      '67 ans, retraitée de La Poste, vous l’adresse pour une calcémie élevée découverte sur un bilan de fatigue. ' +
      'Depuis quatre mois, elle se sent fatiguée, elle est constipée, elle a soif et se lève trois fois par nuit ' +
      'pour uriner. Elle est traitée depuis un an pour une hypertension par irbésartan 150 mg et ' +
      'hydrochlorothiazide 12,5 mg ; elle ne prend ni calcium ni vitamine D. Examen : pression artérielle ' +
      '132/80 mmHg, fréquence cardiaque 76/min, pas de signe de déshydratation, conscience normale, pas de masse ' +
      'cervicale palpable.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demandez à l’évaluateur le bilan biologique ;</li>' +
      '<li>interprétez-le à voix haute et concluez ;</li>' +
      '<li>répondez à ses questions sur la prise en charge et le suivi.</li></ul>' +
      '<p>Il n’y a pas de patiente dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan phosphocalcique devant une hypercalcémie ' +
      'et le raisonnement qui mène au diagnostic d’hyperparathyroïdie primaire, puis sa prise en charge. Il n’y a ' +
      'pas d’acteur : montrez l’annexe dès qu’elle est demandée, puis posez les questions ci-dessous.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Calcémie totale 2,92 mmol/L avec une albumine à 41 g/L (calcémie corrigée d’environ 2,90 mmol/L) et ' +
      'calcium ionisé 1,48 mmol/L : hypercalcémie vraie, légère (moins de 3 mmol/L), symptomatique (polyurie, ' +
      'polydipsie, constipation, fatigue), sans signe de gravité (conscience normale, pas de déshydratation ; un ' +
      'ECG reste utile, à la recherche d’un QT court ou d’un trouble du rythme).</li>' +
      '<li>PTH à 112 ng/L : élevée, donc inadaptée, alors qu’une hypercalcémie devrait la freiner : hypercalcémie ' +
      'dépendante de la PTH. Phosphatémie basse (0,72 mmol/L), calciurie élevée (8,1 mmol/24 h) : hyperparathyroïdie ' +
      'primaire, le plus souvent due à un adénome parathyroïdien. La calciurie élevée écarte une hypercalcémie ' +
      'hypocalciurique familiale.</li>' +
      '<li>Le diurétique thiazidique diminue l’élimination urinaire du calcium et aggrave l’hypercalcémie ; il ne ' +
      'l’explique pas seul quand la PTH est élevée.</li>' +
      '<li>25-OH vitamine D à 22 ng/mL : insuffisance, à corriger prudemment ; fonction rénale conservée (DFG ' +
      'estimé à 62 mL/min/1,73 m²).</li></ul>' +
      '<p><strong>Questions à poser.</strong> « Quel est votre diagnostic ? » ; « Que faites-vous des traitements ' +
      'de la patiente ? » ; « Quels examens pour le retentissement ? » ; « Faut-il l’opérer, et faut-il localiser ' +
      'la lésion avant de conclure ? »</p>' +
      '<p><strong>Prise en charge attendue.</strong> Arrêt de l’hydrochlorothiazide, remplacé par un autre ' +
      'antihypertenseur (par exemple un inhibiteur calcique), avec un contrôle de la calcémie ; hydratation ' +
      'abondante, apports calciques alimentaires normaux (ni restriction ni supplément) ; retentissement : ' +
      'échographie rénale (lithiase, néphrocalcinose), ostéodensitométrie (rachis, hanche et tiers distal du ' +
      'radius), ECG ; l’hypercalcémie est symptomatique et dépasse de plus de 0,25 mmol/L la limite haute : ' +
      'l’indication d’une parathyroïdectomie est posée, par un chirurgien endocrinien ; l’imagerie de localisation ' +
      '(échographie cervicale et scintigraphie, ou TEP à la choline) ne sert qu’à préparer le geste, le diagnostic ' +
      'étant biologique. Consignes : boire, consulter en cas de vomissements, de confusion ou d’aggravation de la ' +
      'soif.</p>' +
      '<p><strong>Pièges.</strong> Lire la calcémie totale sans l’albumine ; conclure à une hypercalcémie ' +
      'maligne sans regarder la PTH ; mettre l’hypercalcémie sur le seul compte du thiazidique ; restreindre le ' +
      'calcium alimentaire ; demander une imagerie cervicale pour poser le diagnostic ; oublier le retentissement ' +
      'osseux et rénal.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat les dit sans y ' +
      'être poussé ; ceux du second thème peuvent l’être en réponse à vos questions. Un item qui joint deux ' +
      'éléments les demande tous deux (vitamine D et fonction rénale, hydratation et apports normaux, indication ' +
      'et chirurgien) ; celui du retentissement demande l’échographie rénale et l’ostéodensitométrie. Les ' +
      'consignes de reconsultation ne sont pas notées à part. Les critères « aptitude à ' +
      'faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent l’ordre du ' +
      'raisonnement et la cohérence des propositions.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-200', priority: 311 },
  ],
  medias: [
    {
      key: 'bio',
      kind: 'text',
      name: 'Bilan phosphocalcique',
      html:
        '<p><strong>Mme D. L., 67 ans – prélèvement à jeun</strong></p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Calcémie totale</td><td>2,92 mmol/L</td><td>2,20–2,60</td></tr>' +
        '<tr><td>Albumine</td><td>41 g/L</td><td>35–50</td></tr>' +
        '<tr><td>Calcium ionisé</td><td>1,48 mmol/L</td><td>1,15–1,32</td></tr>' +
        '<tr><td>Phosphatémie</td><td>0,72 mmol/L</td><td>0,80–1,45</td></tr>' +
        '<tr><td>PTH</td><td>112 ng/L</td><td>15–65</td></tr>' +
        '<tr><td>25-OH vitamine D</td><td>22 ng/mL</td><td>30–100</td></tr>' +
        '<tr><td>Créatinine</td><td>84 µmol/L (DFG estimé 62 mL/min/1,73 m²)</td><td>45–90</td></tr>' +
        '<tr><td>Magnésium</td><td>0,84 mmol/L</td><td>0,70–1,00</td></tr>' +
        '<tr><td>Calciurie des 24 heures</td><td>8,1 mmol/24 h</td><td>2,5–7,5</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '310', label: 'Bilan phosphocalcique', media: 'bio' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12796', firstOk: '20929' }, [
    theme('Lecture du bilan', [
      single('Tient compte de l’albumine ou du calcium ionisé : hypercalcémie vraie'),
      single('Juge l’hypercalcémie légère, sans signe de gravité (conscience, hydratation)'),
      single('Relie les symptômes à l’hypercalcémie : polyurie, polydipsie, constipation, fatigue'),
      group('Bilan phosphocalcique', [
        single('Relève la PTH élevée, inadaptée à l’hypercalcémie'),
        single('Relève l’hypophosphatémie'),
        single('Relève la calciurie élevée'),
        single('Relève l’insuffisance en vitamine D et la fonction rénale conservée'),
      ]),
    ]),
    theme('Diagnostic et prise en charge', [
      single('Conclut à une hyperparathyroïdie primaire (hypercalcémie dépendante de la PTH)'),
      single('Écarte une hypercalcémie hypocalciurique familiale grâce à la calciurie élevée'),
      single('Explique le rôle aggravant du diurétique thiazidique'),
      group('Traitement et suivi', [
        single('Arrête l’hydrochlorothiazide et le remplace par un autre antihypertenseur'),
        single('Conseille une hydratation abondante et des apports calciques alimentaires normaux'),
        single('Recherche le retentissement : échographie rénale, ostéodensitométrie, ECG'),
        single('Pose l’indication d’une parathyroïdectomie et adresse la patiente à un chirurgien endocrinien'),
        single('Réserve l’imagerie de localisation à la préparation de la chirurgie, le diagnostic étant biologique'),
      ]),
    ]),
  ]),
};

export default source;
