import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '353',
  version: '0.2.0',
  time: '2024-09-17T07:46:29.907Z',
  title: 'Diarrhée depuis deux mois',
  preview:
    'Un étudiant de 23 ans est adressé par son médecin traitant en consultation de gastro-entérologie à Tours pour ' +
    'une diarrhée qui dure depuis deux mois, avec des douleurs abdominales et un amaigrissement. Vous menez ' +
    'l’interrogatoire, puis vous lui dites l’hypothèse que vous retenez et l’examen qui permettra de la confirmer.',
  iv: 'Ak41iAUs/uAvhqfe',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’hépato-gastro-entérologie au CHU de Tours. M. Yanis Belarbi, 23 ans, ' +
      'vous est adressé par son médecin traitant pour une diarrhée qui dure depuis deux mois.</p>' +
      '<p>Son médecin a déjà fait pratiquer une coproculture, un examen parasitologique des selles et une ' +
      'recherche de toxines de <em>Clostridioides difficile</em>, tous négatifs ; la CRP est à 38 mg/L et ' +
      'l’hémoglobine à 11,8 g/dL.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>dire au patient, en conclusion, l’hypothèse que vous retenez et l’examen qui permettra de la ' +
      'confirmer.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne parlez pas des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Yanis Belarbi, 23 ans, étudiant en master de chimie à Tours, en ' +
      'colocation avec deux amis, sans enfant. Vous êtes un peu gêné de parler de vos selles, et vous minimisez : ' +
      '« Je pensais que c’était le stress des partiels. »</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai la diarrhée depuis deux mois, ça ne s’arrête ' +
      'pas. J’ai mal au ventre et j’ai maigri. Mon médecin m’a dit de venir vous voir. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ça a commencé progressivement, début septembre. Vous allez à la selle quatre à six fois par jour, des ' +
      'selles liquides, et une ou deux fois la nuit, ce qui vous réveille. Pas de sang ; parfois des glaires. Pas de ' +
      'selles grasses ou collantes.</li>' +
      '<li>La douleur est en bas à droite du ventre, comme une crampe, surtout une heure après les repas ; aller à ' +
      'la selle soulage un peu. Vous mangez moins pour avoir moins mal. Aucun aliment particulier ne déclenche la ' +
      'diarrhée.</li>' +
      '<li>Vous avez perdu 6 kg en deux mois (vous pesez 61 kg pour 1,80 m). Le soir, vous avez parfois 38 °C. Vous ' +
      'êtes épuisé et vous avez raté des cours ; vous avez dû arrêter le football.</li>' +
      '<li>Il y a six mois, vous avez eu un abcès « près de l’anus », incisé aux urgences ; depuis, il coule encore ' +
      'un peu de temps en temps à cet endroit. Vous n’en parlez que si on vous interroge sur l’anus ou les fesses.</li>' +
      '<li>Il y a un mois, vous avez eu des « boules rouges et douloureuses » sur les tibias pendant deux semaines, ' +
      'et vos genoux vous font mal par moments. Vous avez souvent des aphtes. Vos yeux vont bien.</li>' +
      '<li>Pas de voyage depuis un an ; pas d’antibiotique avant le début ; personne n’est malade autour de vous. ' +
      'Vous prenez parfois de l’ibuprofène pour les genoux, rien d’autre.</li>' +
      '<li>Vous fumez quinze cigarettes par jour depuis l’âge de 16 ans, un peu de cannabis le week-end ; peu ' +
      'd’alcool.</li>' +
      '<li>Une tante de votre père a « une maladie de l’intestin » ; vous ne savez pas laquelle. Pas d’antécédent ; ' +
      'appendice en place. Pas d’allergie. Vous pensez avoir eu « les vaccins de l’enfance ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Quand le médecin vous dit ce qu’il soupçonne, vous pensez à ' +
      'la tante de votre père et vous demandez : ' +
      '« C’est la même maladie qu’elle ? Ça se transmet, alors ? » puis, si on vous parle d’une coloscopie : « On va m’endormir ? Ça se soigne ? » Vous ' +
      'vous détendez si le médecin vous explique clairement ce qu’il soupçonne et ce qui va suivre.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire structuré d’une diarrhée chronique et la ' +
      'capacité à en tirer une hypothèse. Diarrhée de plus de quatre semaines, nocturne, douleurs de la fosse ' +
      'iliaque droite, amaigrissement, fébricule, abcès puis écoulement de la marge anale, érythème noueux, ' +
      'arthralgies et aphtes chez un jeune fumeur, avec une CRP élevée, une anémie et des examens des selles ' +
      'négatifs : c’est une maladie de Crohn iléale avec une lésion anopérinéale jusqu’à preuve du contraire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui met le patient à l’aise et une question ouverte.</li>' +
      '<li>La diarrhée : ancienneté et début, nombre de selles et caractère nocturne (qui signe une cause ' +
      'organique), sang ou glaires, aspect (selles graisseuses évoquant une malabsorption) ; les douleurs : siège, ' +
      'horaire, lien avec les repas ; un voyage, des antibiotiques, des cas dans l’entourage ; les médicaments, ' +
      'notamment les anti-inflammatoires.</li>' +
      '<li>Le retentissement : amaigrissement chiffré, fièvre, conséquences sur les études et la vie ' +
      'quotidienne.</li>' +
      '<li>Les manifestations à rechercher activement : lésions de la marge anale (abcès, fistule, fissure), ' +
      'érythème noueux et douleurs articulaires, aphtes buccaux, œil rouge ou douloureux.</li>' +
      '<li>Le terrain : tabac (qui favorise et aggrave la maladie de Crohn), antécédents familiaux de maladie ' +
      'inflammatoire de l’intestin ou de maladie cœliaque, antécédents personnels, allergies et vaccinations, ' +
      'utiles avant un éventuel traitement immunosuppresseur.</li>' +
      '<li>La conclusion au patient, sans jargon : suspicion d’une maladie inflammatoire chronique de l’intestin, ' +
      'probablement une maladie de Crohn, à confirmer par une iléocoloscopie avec biopsies, sous anesthésie ; ' +
      'd’autres examens suivront (bilan sanguin, calprotectine fécale, entéro-IRM, IRM du périnée pour la ' +
      'fistule). À sa question sur la tante de son père : il existe une prédisposition familiale, sans ' +
      'transmission obligatoire ; la maladie ne se guérit pas une fois pour toutes, mais elle se contrôle bien ' +
      'avec les traitements, dont on parlera une fois le diagnostic posé.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un syndrome de l’intestin irritable ou au stress ; ne pas chercher les ' +
      'selles nocturnes ni l’amaigrissement ; oublier la marge anale (le patient n’en parle pas spontanément) ; ne ' +
      'pas demander le tabac ; proposer une simple coloscopie sans biopsies ni exploration de l’iléon.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item qui groupe plusieurs éléments si la plupart sont ' +
      'cités. Le dernier item vaut 2 points : hypothèse de maladie de Crohn (ou de maladie inflammatoire chronique ' +
      'de l’intestin) et iléocoloscopie avec biopsies, dites au patient. Les critères de notation portent sur la ' +
      'façon de questionner et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-2', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '10503', firstNok: '16912' }, [
    theme('Accueil', [
      single('Se présente et met le patient à l’aise'),
      single('Commence par une question ouverte et laisse le patient exposer sa plainte'),
    ]),
    theme('Interrogatoire et hypothèse', [
      group('Diarrhée et douleurs', [
        single('Précise l’ancienneté et le mode de début de la diarrhée'),
        single('Précise le nombre de selles par jour et recherche des selles nocturnes'),
        single('Recherche du sang ou des glaires dans les selles'),
        single('Recherche des selles graisseuses ou des aliments déclenchants'),
        single('Fait préciser les douleurs abdominales : siège, horaire, lien avec les repas'),
        single('Recherche un voyage, une prise d’antibiotiques ou des cas dans l’entourage'),
        single('Demande les médicaments pris, notamment les anti-inflammatoires'),
      ]),
      group('Retentissement', [
        single('Chiffre l’amaigrissement et recherche une fièvre'),
        single('Évalue le retentissement sur les études et la vie quotidienne'),
      ]),
      group('Manifestations associées', [
        single('Recherche des lésions de la marge anale : abcès, fistule, fissure'),
        single('Recherche des douleurs articulaires et des lésions cutanées'),
        single('Recherche des aphtes buccaux et une atteinte oculaire'),
      ]),
      group('Terrain', [
        single('Recherche le tabagisme'),
        single('Recherche des antécédents familiaux de maladie inflammatoire de l’intestin ou de maladie cœliaque'),
        single('Demande les antécédents personnels, les allergies et les vaccinations'),
      ]),
      single('Annonce l’hypothèse d’une maladie de Crohn et la nécessité d’une iléocoloscopie avec biopsies', { points: 2 }),
    ]),
  ]),
};

export default source;
