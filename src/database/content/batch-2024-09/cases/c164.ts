import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '164',
  version: '2.0.0',
  time: '2024-09-17T07:45:45.717Z',
  title: 'Enceinte sous traitement pour l’hypertension',
  preview:
    'Une agente immobilière de 36 ans, hypertendue depuis sa première grossesse, vient d’apprendre qu’elle est ' +
    'de nouveau enceinte. Vous l’interrogez, vous adaptez son traitement et vous organisez la suite de sa grossesse.',
  iv: 'a7dHrGBtmB4s4RBK',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste, à Valence. Mme Soraya Sissoko, 36 ans, agente ' +
      'immobilière, suivie au cabinet pour une hypertension artérielle traitée par ramipril 5 mg par jour, a fait un test ' +
      'de grossesse positif il y a quatre jours.</p>' +
      '<p>À l’examen : pression artérielle 138/88 mmHg aux deux bras, fréquence cardiaque 78/min, poids 84 kg pour ' +
      '1,65 m ; bandelette urinaire sans protéines. Il y a trois mois, créatinine 68 µmol/L et kaliémie 4,3 mmol/L.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>compléter l’interrogatoire ;</li>' +
      '<li>lui expliquer comment son traitement change et comment sa grossesse va être suivie.</li></ul>' +
      '<p>Vous ne réalisez pas d’autre examen et vous ne rédigez pas l’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Soraya Sissoko, 36 ans, agente immobilière à Valence, mariée à ' +
      'Ibrahima, qui est électricien ; vous avez un fils, Moussa, de 4 ans. Vous êtes contente d’être enceinte, mais ' +
      'la première grossesse vous a fait peur.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis enceinte ! On en voulait un deuxième, mais pas ' +
      'si vite. Et je prends toujours mon médicament pour la tension… Est-ce que ça a pu faire du mal au bébé ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les dernières règles datent d’il y a sept semaines ; vos cycles sont réguliers. Pas de saignement, pas ' +
      'de douleur, quelques nausées le matin.</li>' +
      '<li>La première grossesse : tout allait bien jusqu’à 33 semaines, puis « une tension à 18 », des maux de tête, ' +
      'une hospitalisation et une césarienne en urgence ; Moussa est né à 1,8 kg, il va très bien aujourd’hui. On vous ' +
      'a parlé de « prééclampsie sévère ».</li>' +
      '<li>La tension ne s’est jamais normalisée après l’accouchement. On vous a fait des prises de sang, une ' +
      'échographie des reins et un examen des urines, « tout était normal ». Ramipril depuis trois ans, un comprimé le ' +
      'matin, vous ne l’oubliez jamais. Vous prenez votre tension à la maison : environ 13/8.</li>' +
      '<li>Pas de diabète, pas de maladie des reins, pas de lupus connu. Pas d’autre médicament, pas d’acide folique. ' +
      'Vous ne fumez pas, vous ne buvez pas d’alcool. Pas d’allergie.</li>' +
      '<li>Votre mère est hypertendue. Vous avez pris 10 kg depuis la naissance de Moussa.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes heureuse et inquiète à la fois. Demandez : « Est-ce ' +
      'que ça va recommencer comme la première fois ? » Si on vous dit d’arrêter le ramipril : « Je l’arrête quand ? ' +
      'Et je ne prends plus rien ? » Si on vous parle d’aspirine : « De l’aspirine, enceinte ? Ce n’est pas ' +
      'dangereux ? » Vous êtes rassurée si on vous explique que le bébé n’a très probablement pas souffert du ' +
      'médicament et qu’un suivi rapproché est prévu.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une hypertension artérielle chronique au ' +
      'début d’une grossesse : reconnaître un médicament à arrêter, le remplacer, prévenir une récidive de prééclampsie ' +
      'et organiser le suivi. La patiente, à sept semaines d’aménorrhée, prend un inhibiteur de l’enzyme de conversion ' +
      '(IEC) et a fait une prééclampsie sévère lors de sa première grossesse.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction).</li>' +
      '<li>L’histoire de l’hypertension : ancienneté, bilan déjà fait (sans cause retrouvée), traitement, observance et ' +
      'automesure ; une atteinte rénale, un diabète ou une maladie auto-immune associés.</li>' +
      '<li>Les grossesses : prééclampsie sévère à 33 semaines avec césarienne ; date des dernières règles, saignements ' +
      'ou douleurs ; autres médicaments, acide folique, tabac et alcool ; grossesse désirée, inquiétudes.</li>' +
      '<li>L’arrêt du ramipril dès maintenant : les IEC et les antagonistes des récepteurs de l’angiotensine II sont ' +
      'contre-indiqués pendant la grossesse, surtout à cause de leur toxicité pour le rein du fœtus aux deuxième et ' +
      'troisième trimestres ; l’exposition du début de grossesse ne justifie pas d’interrompre la grossesse, elle est ' +
      'signalée à l’échographiste.</li>' +
      '<li>Son remplacement le jour même par un antihypertenseur utilisable pendant la grossesse : labétalol, ' +
      'nicardipine, nifédipine ou méthyldopa.</li>' +
      '<li>L’aspirine à faible dose (100 à 160 mg par jour, le soir), justifiée par l’antécédent de prééclampsie, à ' +
      'commencer avant 16 semaines et à poursuivre jusqu’à 35 ou 36 semaines ; l’acide folique (0,4 mg par jour).</li>' +
      '<li>Les signes qui doivent la faire venir en urgence : maux de tête inhabituels, troubles de la vue, douleur en ' +
      'barre en haut du ventre, gonflement brutal du visage ou des mains, tension à 160/110 mmHg ou plus, diminution des ' +
      'mouvements du bébé plus tard dans la grossesse.</li>' +
      '<li>Le suivi : automesure tensionnelle, bilan de référence (créatinine, transaminases, plaquettes, rapport ' +
      'protéinurie sur créatininurie), échographie de datation, suivi partagé avec l’obstétricien d’une maternité ' +
      'adaptée, consultations rapprochées.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Le bébé n’a très probablement pas souffert du ramipril pris ' +
      'pendant ces premières semaines. Une nouvelle prééclampsie est possible (de l’ordre d’une grossesse sur ' +
      'quatre après une forme sévère, sur une hypertension chronique) mais pas certaine ; l’aspirine en diminue ' +
      'le risque et le suivi rapproché la ferait reconnaître tôt. À faible dose, l’aspirine n’est pas dangereuse ' +
      'pour le bébé ; elle est arrêtée à 35 ou 36 semaines.</p>' +
      '<p><strong>Pièges.</strong> Laisser le ramipril jusqu’à la consultation d’obstétrique ; l’arrêter sans le ' +
      'remplacer ; proposer une interruption de grossesse à cause du médicament ; oublier l’aspirine ou la commencer ' +
      'après 16 semaines ; ne pas expliquer les signes d’alerte.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. L’item des signes d’alerte vaut 2 points : il demande au moins trois ' +
      'signes et la conduite à tenir (venir aux urgences de la maternité). Les critères de notation portent sur la ' +
      'façon de questionner, la clarté des renseignements donnés et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-53', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '2582' }, [
    theme('Accueil', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2583-68', '2583-67', '2583-66'],
      ),
    ]),
    theme('Interrogatoire', [
      group('Hypertension', [
        single('Précise l’ancienneté de l’hypertension et le bilan déjà fait', { nok: '3188', ok: '3189' }),
        single('Précise le traitement, son observance et les chiffres de l’automesure', { nok: '3190', ok: '3191' }),
        single('Recherche une maladie rénale, un diabète ou une maladie auto-immune associés', { nok: '3192', ok: '3193' }),
      ]),
      group('Grossesses', [
        single('Fait préciser le déroulement de la première grossesse (prééclampsie sévère, naissance à 33 semaines)', {
          nok: '3194',
          ok: '3195',
        }),
        single('Date la grossesse actuelle et recherche des saignements ou des douleurs', { nok: '3196', ok: '3197' }),
        single('Recherche les autres médicaments, la prise d’acide folique, le tabac et l’alcool', { nok: '3198', ok: '3199' }),
      ]),
      single('Demande si la grossesse est désirée et recueille les inquiétudes de la patiente', { nok: '3200', ok: '3201' }),
    ]),
    theme('Adaptation du traitement', [
      single('Arrête le ramipril et explique son risque pour le fœtus', { nok: '3202', ok: '3203' }),
      single('Remplace le ramipril par un antihypertenseur utilisable pendant la grossesse (labétalol, nicardipine, nifédipine, méthyldopa)', {
        nok: '3204',
        ok: '3205',
      }),
    ]),
    theme('Prévention et suivi', [
      single('Prescrit l’aspirine à faible dose le soir, à commencer avant 16 semaines, et l’acide folique', { nok: '3206', ok: '3207' }),
      single('Explique les signes de prééclampsie qui doivent la faire consulter en urgence', { nok: '3208', ok: '3209', points: 2 }),
      single('Organise le suivi : automesure, bilan de référence avec protéinurie, suivi partagé avec une maternité', {
        nok: '3210',
        ok: '3211',
      }),
    ]),
  ]),
};

export default source;
