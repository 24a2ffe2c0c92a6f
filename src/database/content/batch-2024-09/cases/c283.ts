import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '283',
  version: '2.0.0',
  time: '2024-09-17T07:46:12.689Z',
  title: 'Cholestérol après un AIT',
  preview:
    'Un plombier de 63 ans revient voir son médecin traitant cinq semaines après un accident ischémique ' +
    'transitoire, avec son bilan lipidique. Vous lui expliquez ses résultats, le traitement, la surveillance ' +
    'et les changements d’hygiène de vie.',
  iv: 'gxvqhAsez5bbHutE',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Nancy. M. Jean-Luc Thiriet, 63 ans, artisan plombier, a fait il y a ' +
      'cinq semaines un accident ischémique transitoire, exploré en hôpital de jour neurovasculaire : IRM ' +
      'cérébrale normale, plaque d’athérome ' +
      'carotidienne gauche non sténosante, ECG et Holter normaux. Il prend du clopidogrel 75 mg par jour. Il a ' +
      'refusé la statine proposée à l’hôpital, « le temps d’en parler à son médecin » : le neurologue vous a ' +
      'confié la suite de la prise en charge de son cholestérol.</p>' +
      '<p>Son bilan sanguin, prélevé à jeun il y a cinq jours : cholestérol total 2,62 g/L ; HDL-cholestérol ' +
      '0,42 g/L ; triglycérides 1,95 g/L ; LDL-cholestérol calculé 1,81 g/L (4,68 mmol/L) ; glycémie à jeun ' +
      '1,04 g/L ; HbA1c 5,9 % ; créatinine 86 µmol/L (DFG 82 mL/min/1,73 m², CKD-EPI) ; ALAT 31 UI/L ; CPK 142 UI/L. ' +
      'Pression artérielle 128/78 mmHg ; 84 kg pour 1,76 m.</p>' +
      '<p><strong>Votre tâche :</strong> lui expliquer ses résultats, lui proposer un traitement et sa ' +
      'surveillance, et le conseiller sur son hygiène de vie. Vous ne l’examinez pas.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Jean-Luc Thiriet, 63 ans, artisan plombier à Nancy, encore en ' +
      'activité « pour deux ans ». Marié, trois enfants adultes. Vous êtes bon vivant, un peu bougon, et vous ' +
      'avez eu peur il y a cinq semaines, même si vous ne l’avouez pas.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors docteur, mon cholestérol ? Ma femme dit que ' +
      'c’est à cause du fromage. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’AIT : « ma main droite ne répondait plus et je cherchais mes mots, ça a duré vingt minutes ». ' +
      'Rien depuis. Vous prenez bien votre clopidogrel, un comprimé le matin.</li>' +
      '<li>Vous n’avez jamais eu de traitement pour le cholestérol. À l’hôpital, on vous a proposé une statine ; ' +
      'vous avez préféré attendre d’en parler à votre médecin, parce que votre beau-frère vous a dit que les ' +
      'statines « détruisent les muscles ».</li>' +
      '<li>Pas de diabète connu, pas d’hypertension. Vous avez arrêté de fumer il y a dix ans. Votre père est ' +
      'mort d’un infarctus à 70 ans.</li>' +
      '<li>Activité : à part le travail, « rien » ; vous faites tout en camionnette, et le soir vous regardez ' +
      'la télévision. Avant, vous faisiez du vélo. Vous avez un chien que votre femme promène.</li>' +
      '<li>Alimentation : charcuterie plusieurs fois par semaine, fromage à chaque repas, beurre, plats en ' +
      'sauce ; peu de fruits et de légumes ; du poisson « jamais, ça ne tient pas au corps » ; deux ou trois ' +
      'verres de vin par jour, un soda l’après-midi sur les chantiers.</li>' +
      '<li>Pas d’allergie ; aucune douleur musculaire actuellement.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « Je suis obligé de prendre un médicament ? ' +
      'Le régime ne suffit pas ? » ; « Et mes muscles ? » ; « C’est pour toute la vie ? » ; « Il faudra refaire ' +
      'des prises de sang ? » ; « Je dois tout arrêter, le vin, le fromage ? ». Si le médecin vous fait la ' +
      'morale, vous croisez les bras et vous répondez « on verra ». S’il vous écoute et vous propose des ' +
      'changements réalistes, vous acceptez de reprendre le vélo et de « faire un effort sur le fromage ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prévention secondaire après un accident ischémique ' +
      'transitoire d’origine athéromateuse : le patient est à très haut risque cardiovasculaire, avec un ' +
      'objectif de LDL-cholestérol inférieur à 0,70 g/L (1,8 mmol/L) selon les recommandations françaises, ' +
      'voire 0,55 g/L selon les recommandations européennes.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture du bilan : LDL-cholestérol à 1,81 g/L, plus de deux fois au-dessus de l’objectif ; ' +
      'glycémie et HbA1c normales (pas de diabète) ; créatinine, ALAT et CPK normales, qui servent de référence ' +
      'avant la statine.</li>' +
      '<li>Le traitement : une statine de forte intensité, à commencer sans plus attendre (elle aurait dû l’être ' +
      'dès l’AIT), atorvastatine 40 à 80 mg par jour (80 mg est la dose évaluée après un accident vasculaire ' +
      'cérébral), au long cours ; l’hygiène de vie ne suffit pas à ce ' +
      'niveau de risque. Si l’objectif n’est pas atteint, l’ézétimibe sera ajouté (hors grille).</li>' +
      '<li>La surveillance : bilan lipidique de contrôle 8 semaines après le début (entre 4 et 12) ; ALAT dans ' +
      'les 3 premiers mois ; CPK seulement en cas de douleurs musculaires. Les douleurs musculaires sont à ' +
      'signaler, sans arrêter seul le traitement.</li>' +
      '<li>L’activité physique : au moins 150 minutes par semaine d’endurance d’intensité modérée (par exemple ' +
      'marche rapide ou vélo 30 minutes cinq jours par semaine), une activité qui lui plaît, et moins de temps ' +
      'assis.</li>' +
      '<li>L’alimentation : moins de graisses saturées (charcuterie, beurre, fromages), des fruits, des ' +
      'légumes et des légumineuses chaque jour, du poisson deux fois par semaine et des huiles de colza ou ' +
      'd’olive, moins d’alcool (pas plus de deux verres par jour et pas tous les jours) et moins de boissons ' +
      'sucrées.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter du régime ; viser un objectif de prévention primaire ; ' +
      'prescrire une statine à faible dose ; doser les CPK systématiquement ; faire la morale ou tout ' +
      'interdire ; jargon (« LDL », « DFG ») sans explication.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les trois items de l’activité physique valent 0,25 chacun, les ' +
      'quatre de l’alimentation 0,5 chacun ; le groupe ne compte que ce qui est dit. Le critère « fournir les ' +
      'renseignements » juge la clarté des explications ; « communication non verbale » juge le regard, la ' +
      'posture, l’écoute et le ton face à un patient réticent.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-195', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '9086', firstNok: '14414' }, [
    theme(
      'Lecture du bilan sanguin',
      [
        single('Compare le LDL-cholestérol (1,81 g/L) à l’objectif inférieur à 0,70 g/L'),
        single('Relève l’absence de diabète (glycémie et HbA1c normales)'),
        single('Vérifie la créatinine, les ALAT et les CPK avant la statine'),
      ],
      { position: 1 },
    ),
    theme('Choix de l’hypolipémiant', [single('Prescrit de l’atorvastatine à forte dose (40 à 80 mg par jour)')], { position: 2 }),
    theme(
      'Bilans des mois à venir',
      [
        single('Prévoit un bilan lipidique de contrôle 8 semaines plus tard'),
        single('Prévoit un dosage des ALAT dans les 3 premiers mois'),
        single('Ne dose les CPK qu’en cas de douleurs musculaires'),
      ],
      { position: 3 },
    ),
    theme(
      'Conseils d’hygiène de vie',
      [
        group('Activité physique : ce qu’il faut conseiller', [
          single('Conseille 150 minutes par semaine d’activité d’endurance', { points: 0.25 }),
          single('Propose une activité qui lui plaît, comme le vélo', { points: 0.25 }),
          single('Conseille de limiter le temps passé assis', { points: 0.25 }),
        ]),
        group('Alimentation : ce qu’il faut conseiller', [
          single('Conseille de réduire charcuterie, beurre et fromages', { points: 0.5 }),
          single('Conseille fruits, légumes et légumineuses chaque jour', { points: 0.5 }),
          single('Conseille poisson deux fois par semaine et huile de colza', { points: 0.5 }),
          single('Conseille de limiter l’alcool et les boissons sucrées', { points: 0.5 }),
        ]),
      ],
      { position: 4 },
    ),
  ]),
};

export default source;
