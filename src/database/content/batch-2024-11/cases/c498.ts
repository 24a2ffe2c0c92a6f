import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '498',
  version: '0.1.0',
  time: '2024-11-13T15:27:18.577Z',
  title: 'Lombosciatique qui s’aggrave et difficulté à uriner',
  preview:
    'Un homme de 44 ans, traité depuis dix jours pour une lombosciatique droite, consulte aux urgences parce que la douleur ' +
    'gagne les deux jambes et qu’il n’arrive plus à uriner normalement. Examinez-le et dites ce que vous faites.',
  iv: 'Z11SmXvvA2DOt6OB',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier. M. Grégory Schwendimann, 44 ans, consulte pour une ' +
      'lombosciatique droite traitée depuis dix jours par son médecin traitant, qui s’aggrave depuis la veille.</p>' +
      '<p><strong>Votre tâche (8 minutes) :</strong></p>' +
      '<ul>' +
      '<li>posez les quelques questions qui orientent votre examen ;</li>' +
      '<li>réalisez l’examen clinique en le commentant à voix haute : l’examinateur vous donne les résultats des manœuvres ' +
      'que l’acteur ne peut pas simuler ;</li>' +
      '<li>l’examen du périnée et le toucher rectal ne sont pas réalisés sur l’acteur : annoncez-les et dites ce que vous ' +
      'recherchez, l’examinateur vous en donne le résultat ;</li>' +
      '<li>concluez en expliquant au patient ce que vous suspectez et ce que vous organisez.</li>' +
      '</ul>' +
      '<p>Un schéma des dermatomes des membres inférieurs et du périnée vous est remis en annexe : vous pouvez vous en servir ' +
      'pour situer les territoires que vous explorez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Grégory Schwendimann, 44 ans, magasinier cariste dans un entrepôt de logistique ' +
      'près de Mulhouse, divorcé, deux enfants de 14 et 11 ans que vous avez un week-end sur deux. Vous êtes costaud, habitué ' +
      'au travail physique, et vous n’aimez pas vous plaindre.</p>' +
      '<p><strong>Pourquoi vous venez.</strong> Il y a dix jours, en soulevant un carton lourd, vous avez eu un « tour de ' +
      'reins » avec une douleur qui descendait derrière la cuisse et le mollet droits jusqu’au talon. Votre médecin traitant ' +
      'vous a mis en arrêt et a prescrit du paracétamol et de l’ibuprofène, puis, il y a trois jours, du tramadol parce que ' +
      'vous ne dormiez plus. Depuis hier soir, la douleur descend aussi dans la jambe gauche. Vous venez aujourd’hui parce ' +
      'que ce matin « le pipi ne vient pas » : vous avez poussé longtemps et presque rien n’est sorti.</p>' +
      '<p><strong>Ce que vous dites tout de suite :</strong> « Mon dos, ça fait dix jours, mais là ça descend dans les deux ' +
      'jambes, et ce matin je n’ai presque pas pu faire pipi. »</p>' +
      '<p><strong>Ce que vous dites seulement si on vous le demande :</strong></p>' +
      '<ul>' +
      '<li>Vous n’avez pas envie d’uriner alors que vous avez bu comme d’habitude ; ce matin, un peu d’urine a coulé dans ' +
      'votre slip sans que vous le sentiez.</li>' +
      '<li>En vous essuyant aux toilettes, vous ne sentiez « presque rien, comme du carton », entre les fesses et en haut ' +
      'des cuisses, à l’arrière. Vous pensiez que c’était à cause des médicaments.</li>' +
      '<li>Vous n’êtes pas allé à la selle depuis deux jours.</li>' +
      '<li>Érections : vous n’avez pas fait attention, vous vivez seul en ce moment (un peu gêné).</li>' +
      '<li>La douleur est pire en toussant ; la jambe droite est « molle », vous avez du mal à monter sur la pointe du ' +
      'pied droit.</li>' +
      '<li>Pas de fièvre, pas d’amaigrissement, pas de cancer connu, pas de chute ni de choc. Des lumbagos de temps en temps ' +
      'depuis l’âge de 30 ans, jamais de sciatique avant.</li>' +
      '<li>Pas d’autre maladie, pas d’allergie. Vous fumez dix cigarettes par jour, vous buvez une ou deux bières le week-end.</li>' +
      '</ul>' +
      '<p><strong>Pendant l’examen.</strong> Vous êtes allongé en tee-shirt et en caleçon. La jambe droite tendue soulevée ' +
      'vous fait mal très vite (grimace, « aïe, ça tire derrière ») ; la gauche un peu plus tard. Laissez le candidat tester ' +
      'votre force et vos réflexes sans simuler : l’examinateur annonce les résultats. Si le candidat vous parle de toucher ' +
      'rectal sans explication, montrez-vous réticent ; s’il vous explique pourquoi et vous demande votre accord, acceptez.</p>' +
      '<p><strong>Votre état d’esprit et vos questions.</strong> Vous êtes inquiet mais vous minimisez. Demandez : « C’est les ' +
      'médicaments qui me bloquent la vessie ? », puis, si on vous parle d’opération : « On ne peut pas attendre que ça passe ? ' +
      'Je dois reprendre le travail lundi. » Si l’explication est claire, vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Reconnaître un syndrome de la queue de cheval chez un patient suivi pour ' +
      'une lombosciatique banale, par un interrogatoire ciblé sur les signes sphinctériens et un examen neurologique et ' +
      'périnéal complet, puis organiser la prise en charge chirurgicale en urgence : c’est une urgence fonctionnelle, ' +
      'le pronostic sphinctérien et sexuel dépend du délai de décompression.</p>' +
      '<p><strong>Résultats à donner quand le candidat annonce la manœuvre</strong> (pas avant) :</p>' +
      '<ul>' +
      '<li>Constantes : pression artérielle 142/86 mmHg, pouls 92/min, température 37,1 °C. Douleur cotée à 7/10.</li>' +
      '<li>Rachis : raideur lombaire, contracture paravertébrale, distance doigts-sol non mesurable (douleur).</li>' +
      '<li>Signe de Lasègue à 30° à droite et à 50° à gauche.</li>' +
      '<li>Force : releveurs du pied 5/5 des deux côtés ; flexion plantaire 3/5 à droite (ne tient pas sur la pointe du pied ' +
      'droit), 4/5 à gauche ; quadriceps 5/5.</li>' +
      '<li>Réflexes : rotuliens présents et symétriques ; achilléens abolis des deux côtés.</li>' +
      '<li>Sensibilité : hypoesthésie de la face postérieure des cuisses et du bord externe du pied droit ; hypoesthésie ' +
      'en selle bilatérale (périnée, région périanale, face interne et haute des cuisses : S2 à S5).</li>' +
      '<li>Toucher rectal : tonus anal diminué, contraction volontaire du sphincter très faible ; réflexe anal aboli.</li>' +
      '<li>Abdomen : globe vésical palpable, mat, indolore ; volume vésical mesuré à l’échographie (bladder scan) : 850 mL.</li>' +
      '</ul>' +
      '<p><strong>Ce qui est attendu.</strong> Accueil : présentation, vérification de l’identité, explication de l’examen, consentement avant ' +
      'l’examen du périnée et le toucher rectal, présence d’un soignant proposée. Interrogatoire : douleurs devenues ' +
      'bilatérales ; rétention sans besoin et fuites non senties ; constipation ou perte de la sensation du passage ' +
      'des selles ; anesthésie en selle ressentie à l’essuyage ; troubles sexuels ; fièvre, amaigrissement, cancer. ' +
      'Examen : rachis, Lasègue des deux côtés, force par territoire, réflexes rotuliens et achilléens, sensibilité ' +
      'par dermatome et en selle, toucher rectal (tonus, contraction volontaire), réflexe anal ou bulbocaverneux, ' +
      'globe vésical. Synthèse : syndrome de la queue de cheval, très probablement par une volumineuse hernie discale ' +
      'L5-S1. Conduite : IRM lombosacrée en urgence (scanner si elle n’est pas accessible sans délai), appel du ' +
      'neurochirurgien ou du chirurgien du rachis de garde pour une décompression en urgence, sondage vésical ' +
      'évacuateur, antalgie, explication claire au patient.</p>' +
      '<p><strong>Pièges.</strong> Attribuer la rétention au tramadol sans examiner le périnée ; se contenter d’augmenter les ' +
      'antalgiques ou de renvoyer le patient vers son médecin traitant ; demander une IRM « programmée » ; oublier le toucher ' +
      'rectal et la sensibilité en selle ; faire un toucher rectal sans consentement. Le tramadol peut favoriser une ' +
      'rétention, mais il n’explique ni l’anesthésie en selle ni l’abolition des achilléens.</p>' +
      '<p><strong>Grille et métriques.</strong> Cochez un item dès qu’il est fait ou clairement annoncé. Explication ' +
      'au patient : 0,5 point si l’urgence est dite sans le diagnostic ou sans l’opération, 1 point si le diagnostic, ' +
      'l’urgence et la décompression sont expliqués simplement. Les métriques jugent la conduite et l’ordre de ' +
      'l’examen (rachis, membres, périnée) et la communication non verbale (pudeur, prévenir avant de toucher).</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-neurochirurgie', priority: 101 },
    { tag: 'sp-rhumatologie', priority: 102 },
    { tag: 'is-72', priority: 311 },
  ],
  medias: [
    {
      key: 'dermatomes',
      kind: 'file',
      name: 'Schéma des dermatomes des membres inférieurs et du périnée',
      file: 'dermatomes-membres-inferieurs-perinee.png',
    },
  ],
  annexes: [{ universalId: '498', label: 'Schéma des dermatomes des membres inférieurs et du périnée', media: 'dermatomes' }],
  metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-structurer-examen-clinique', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '49801', firstOk: '59801' }, [
    theme('Accueil', [
      single('Se présente, vérifie l’identité du patient et explique l’examen qu’il va réaliser'),
      single('Demande le consentement avant l’examen du périnée et le toucher rectal et propose la présence d’un soignant'),
    ]),
    theme('Interrogatoire ciblé', [
      single('Précise le trajet des douleurs et leur extension aux deux membres inférieurs'),
      single('Recherche des troubles urinaires (rétention, absence de besoin, fuites non senties)'),
      single('Recherche des troubles anorectaux (constipation, perte de la sensation du passage des selles)'),
      single('Recherche une perte de sensibilité du périnée ressentie par le patient (essuyage)'),
      single('Recherche des troubles sexuels'),
      single('Recherche des signes d’une cause non mécanique (fièvre, amaigrissement, antécédent de cancer)'),
    ]),
    theme('Examen clinique', [
      group('Rachis', [
        single('Inspecte et palpe le rachis lombaire'),
        single('Recherche un signe de Lasègue des deux côtés'),
      ]),
      group('Examen neurologique des membres inférieurs', [
        single('Teste la force par territoire (marche sur les talons et sur les pointes, testing musculaire)'),
        single('Recherche les réflexes rotuliens et achilléens des deux côtés'),
        single('Explore la sensibilité des membres inférieurs par dermatome'),
      ]),
      group('Périnée et vessie', [
        single('Explore la sensibilité du périnée et de la région en selle'),
        single('Annonce un toucher rectal à la recherche d’une baisse du tonus et de la contraction volontaire du sphincter'),
        single('Recherche le réflexe anal ou bulbocaverneux'),
        single('Recherche un globe vésical (palpation, percussion ou échographie vésicale)'),
      ]),
    ]),
    theme('Synthèse et prise en charge', [
      single('Évoque un syndrome de la queue de cheval'),
      single('Demande une IRM lombosacrée en urgence'),
      single('Appelle le neurochirurgien ou le chirurgien du rachis de garde pour une décompression en urgence'),
      single('Prescrit un sondage vésical évacuateur'),
      choice(
        'Explique au patient le diagnostic, l’urgence et l’intervention',
        [
          ['Pas d’explication ou explication rassurante à tort', 0],
          ['Urgence dite sans le diagnostic ou sans l’intervention', 0.5],
          ['Diagnostic, urgence et décompression expliqués simplement', 1],
        ],
        ['59901', '59902', '59903'],
      ),
    ]),
    theme('Communication', [single('Prévient le patient avant chaque manœuvre et respecte sa pudeur')]),
  ]),
};

export default source;
