import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '032',
  version: '3.0',
  time: '2024-09-17T07:45:08.996Z',
  retires: '1.0',
  title: 'Crise d’asthme qui ne cède pas',
  preview:
    'Une éducatrice de 38 ans, asthmatique, arrive aux urgences à l’aube pour une crise que son salbutamol ne ' +
    'soulage plus. Vous menez un interrogatoire ciblé, lui expliquez la suite et dites ce que vous prescrivez.',
  iv: 'C2W4IxBfTiuMHKTj',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Roubaix. Il est 6 h 35. Mme Laëtitia Brossard, ' +
      '38 ans, asthmatique, a été amenée à 6 h 10 par les sapeurs-pompiers pour une crise d’asthme. À ' +
      'l’arrivée : fréquence respiratoire 32/min, SpO2 91 % en air ambiant, fréquence cardiaque 126/min, pression ' +
      'artérielle 136/74 mmHg, température 37,9 °C, débit expiratoire de pointe (DEP) 150 L/min. Elle pèse ' +
      '62 kg.</p>' +
      '<p>Sur le protocole du service, l’infirmière a fait à 6 h 15 une nébulisation de salbutamol 5 mg et de ' +
      'bromure d’ipratropium 0,5 mg sous oxygène à 6 L/min. À 6 h 30 : fréquence respiratoire 28/min, SpO2 95 % ' +
      'sous oxygène, fréquence cardiaque 118/min, DEP 190 L/min. Elle parle par phrases courtes, assise penchée ' +
      'en avant ; tirage sus-sternal, sibilants dans les deux champs, murmure vésiculaire perçu partout ; elle ' +
      'est consciente, sans cyanose.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé, adapté à son essoufflement ;</li>' +
      '<li>lui expliquer ce qu’elle a et ce qui va se passer ;</li>' +
      '<li>dire à l’évaluateur les traitements et les examens que vous prescrivez maintenant.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Vous disposez de 8 minutes.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Laëtitia Brossard, 38 ans, éducatrice spécialisée dans un foyer de ' +
      'l’enfance à Roubaix. Séparée, vous vivez seule avec vos deux enfants, Noa, 9 ans, et Lilou, 6 ans. Votre ' +
      'voisine du dessus est descendue les garder cette nuit. Vous êtes assise au bord du brancard, penchée en ' +
      'avant, les mains sur les genoux, un masque d’oxygène au visage. <strong>Vous êtes essoufflée : vous dites ' +
      'trois ou quatre mots, puis vous reprenez votre souffle.</strong> Ne faites jamais de longue phrase.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’arrivais plus… à respirer… Mon spray bleu… ' +
      'marchait plus. L’aérosol… ça va un peu mieux… Je pourrai rentrer ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La crise : réveillée à 2 h, vous ne pouviez plus rester allongée. Vous avez pris votre ' +
      'salbutamol (le spray bleu), deux ou trois bouffées à chaque fois, quatre fois entre 2 h et 5 h, « dix ou douze bouffées en tout », sans effet. Vous ' +
      'avez appelé le 15 à 5 h 30.</li>' +
      '<li>Avant : depuis vendredi (quatre jours), un rhume attrapé par votre fils, le nez qui coule, la gorge, ' +
      'la toux, 38 °C dimanche. Depuis hier, vous sifflez la nuit et vous avez pris le salbutamol six à huit fois ' +
      'dans la journée.</li>' +
      '<li>Votre meilleur souffle sur le petit appareil qu’on vous a donné en mars : « 420 ». Vous ne le mesurez ' +
      'plus depuis l’été.</li>' +
      '<li>Pas de douleur dans la poitrine, pas de point de côté brutal.</li>' +
      '<li>Les crises graves : à 22 ans, « on m’a endormie et mis un tuyau », deux jours en réanimation. En ' +
      'mars dernier, passage aux urgences, rentrée le soir même avec cinq jours de cortisone en comprimés. En ' +
      'janvier, votre médecin traitant vous avait déjà donné de la cortisone en comprimés.</li>' +
      '<li>Le salbutamol : en ce moment, un flacon toutes les deux semaines.</li>' +
      '<li>Le traitement de fond : depuis mars, un inhalateur à prendre matin et soir (budésonide et ' +
      'formotérol, deux bouffées) ; vous l’avez arrêté en juin « parce que j’allais bien, et la cortisone, ça ' +
      'fait grossir ». Personne ne vous a montré comment l’utiliser. Pas de plan écrit en cas de crise, jamais vu ' +
      'de pneumologue.</li>' +
      '<li>Allergies : le chat (celui de votre sœur) et les acariens, testés quand vous étiez petite. Aucune ' +
      'allergie à un médicament. Pour le rhume, seulement du paracétamol ; jamais d’aspirine ni ' +
      'd’anti-inflammatoire. Pas d’autre médicament, pas de collyre.</li>' +
      '<li>Tabac : huit cigarettes par jour. Cannabis : « un joint le week-end, de temps en temps », rien cette ' +
      'semaine. Pas d’alcool en semaine.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur, mais vous minimisez : « C’est juste le ' +
      'rhume… qui est tombé sur les bronches. » Votre souci, ce sont les enfants : « Il faut que… je les emmène… à ' +
      'l’école… à 8 h 20. » Demandez : « Je pourrai rentrer… après le prochain aérosol ? » ; si on parle de cortisone : « Je ' +
      'n’en veux pas… ça fait grossir » ; et, si on parle de rester : « Je vais finir… en réanimation… comme la ' +
      'dernière fois ? » Si le médecin vous explique calmement pourquoi vous devez rester et vous aide à trouver ' +
      'qui peut s’occuper des enfants (votre voisine peut les emmener à l’école, votre sœur habite Tourcoing et ' +
      'peut les prendre ce soir), vous acceptez. S’il ne s’en occupe pas, vous répétez que vous voulez partir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire ciblé d’une exacerbation grave d’asthme aux ' +
      'urgences, la recherche des facteurs de risque d’asthme aigu grave et la conduite des premières heures. La ' +
      'crise est grave : à l’arrivée, fréquence respiratoire au-delà de 30/min, fréquence cardiaque au-delà de ' +
      '120/min, DEP à 36 % de sa meilleure valeur (150 pour 420 L/min), parole difficile, tirage ; après la ' +
      'première nébulisation, le DEP reste sous 50 % (190 L/min, 45 %). Il n’y a pas de signe d’arrêt imminent ' +
      '(pas de trouble de la conscience, pas de silence auscultatoire, pas de bradycardie ni d’hypotension). La ' +
      'patiente cumule les facteurs de risque d’asthme aigu grave : intubation à 22 ans, passage aux urgences et ' +
      'corticothérapie orale dans l’année, consommation excessive de salbutamol, arrêt du traitement de fond, ' +
      'absence de plan d’action écrit, tabac.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien adapté : questions courtes, le plus souvent fermées, une à la fois, sans faire ' +
      'parler longuement la patiente, les traitements en cours n’étant pas interrompus.</li>' +
      '<li>L’histoire de la crise : début à 2 h, aggravation malgré dix à douze bouffées de salbutamol ; ' +
      'meilleure valeur de DEP (420 L/min), qui permet de situer la gravité ; douleur thoracique brutale ou ' +
      'latéralisée, qui ferait craindre un pneumothorax (absente).</li>' +
      '<li>Les facteurs de risque d’asthme aigu grave : séjour en réanimation ou intubation, passages aux ' +
      'urgences ou hospitalisations dans l’année, corticothérapie orale récente, consommation de salbutamol ' +
      '(au-delà d’un flacon par mois, signe d’asthme non contrôlé).</li>' +
      '<li>Le déclencheur et le terrain : infection virale, allergènes, arrêt du traitement de fond (depuis ' +
      'quand et pourquoi), technique d’inhalation ; tabac et cannabis ; aspirine, anti-inflammatoires et bêtabloquants, y compris en collyre ; ' +
      'allergie médicamenteuse, avant de prescrire.</li>' +
      '<li>Une explication simple : une crise d’asthme grave, qui répond en partie au traitement mais impose de ' +
      'rester plusieurs heures, probablement une hospitalisation ; la prise en compte de ses enfants, avec une ' +
      'solution concrète (voisine, sœur), sans la culpabiliser d’avoir arrêté son traitement.</li>' +
      '<li>La prescription : nébulisations de salbutamol 5 mg toutes les 20 minutes pendant la première heure, ' +
      'associées au bromure d’ipratropium 0,5 mg, sous oxygène à 6 à 8 L/min, avec un objectif de SpO2 de 93 à ' +
      '95 % chez l’adulte ; corticothérapie systémique dès maintenant, prednisolone environ 1 mg/kg, soit 50 à 60 mg par la bouche ' +
      '(ou méthylprednisolone IV si elle ne peut pas avaler), pendant cinq à sept jours ; gaz du sang artériels (une PaCO2 normale ou élevée ' +
      'serait un signe d’épuisement) ; réévaluation à une heure (DEP, fréquences, SpO2, parole) ; sulfate de ' +
      'magnésium 2 g IV en 20 minutes si la réponse est insuffisante ; appel du réanimateur en cas ' +
      'd’aggravation. Radiographie thoracique seulement si l’on suspecte une complication ou si la réponse est ' +
      'mauvaise ; pas d’antibiotique systématique, pas de sédatif.</li></ul>' +
      '<p><strong>Réponses à ses questions</strong> (elles comptent dans la synthèse pour la patiente et dans ' +
      'l’écoute). Rentrer après l’aérosol : non, le souffle reste à moins de la moitié de son meilleur, il faut ' +
      'plusieurs heures de traitement et de surveillance. « La cortisone fait grossir » : quelques jours de ' +
      'comprimés ne font pas prendre de poids ; c’est ce traitement court qui évite que la crise ne s’aggrave, ' +
      'et l’inhalateur de fond, à petite dose, n’en fait pas prendre non plus. Si elle reste : « La réanimation ? » ' +
      '— rien ne l’annonce aujourd’hui, elle répond au traitement ; on la surveille de près pour appeler le ' +
      'réanimateur à temps si elle s’épuisait.</p>' +
      '<p><strong>Pièges.</strong> Faire parler la patiente longtemps ou interrompre les nébulisations pour ' +
      'l’interroger ; se fier à l’amélioration après un seul aérosol et la laisser partir ; oublier de demander ' +
      'l’intubation passée ; différer la corticothérapie ; céder à sa demande de partir sans s’occuper des ' +
      'enfants ; lui faire la leçon sur l’arrêt de son traitement de fond.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée ' +
      'clairement ; un item qui joint deux recherches les demande toutes deux (l’heure et l’aggravation, le ' +
      'tabac et le cannabis, le traitement de fond pris et son usage), celui des médicaments à risque demande ' +
      'l’allergie et au moins l’aspirine ou les AINS. Les items de prise en charge sont cochés s’ils sont dits à ' +
      'vous ou à la patiente ; le dernier demande les gaz du sang, la réévaluation et le magnésium. Le critère ' +
      '« aptitude à questionner » juge des questions courtes et hiérarchisées, « aptitude à écouter » la place ' +
      'faite à son inquiétude pour ses enfants, « aptitude à proposer une prise en charge » la justesse et la ' +
      'rapidité des prescriptions. L’éducation (reprise du traitement de fond, technique d’inhalation, plan ' +
      'd’action écrit, arrêt du tabac, suivi pneumologique) viendra avant la sortie ; elle n’est pas notée ici.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-160', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13253', firstOk: '21558' }, [
    theme('Crise d’asthme grave aux urgences : interrogatoire ciblé et conduite à tenir', [
      group('Histoire de la crise', [
        single('Adapte l’entretien à l’essoufflement : questions courtes, fermées, une à la fois'),
        single('Fait préciser l’heure du début et l’aggravation de la crise malgré le salbutamol'),
        single('Quantifie le salbutamol pris depuis le début de la crise'),
        single('Demande la meilleure valeur habituelle du débit expiratoire de pointe'),
        single('Recherche une douleur thoracique brutale ou d’un seul côté (pneumothorax)'),
      ]),
      group('Facteurs de risque d’asthme aigu grave', [
        single('Recherche un séjour en réanimation ou une intubation pour asthme'),
        single('Recherche des passages aux urgences ou des hospitalisations dans l’année'),
        single('Recherche une corticothérapie orale récente'),
        single('Évalue la consommation de salbutamol des dernières semaines'),
      ]),
      group('Déclencheur, traitement de fond et terrain', [
        single('Recherche le facteur déclenchant : infection virale, allergène, arrêt du traitement'),
        single('Demande le traitement de fond, s’il est pris et comment il est utilisé'),
        single('Recherche un tabagisme et une consommation de cannabis'),
        single('Recherche une allergie médicamenteuse et une prise d’aspirine, d’AINS ou de bêtabloquant'),
      ]),
      group('Synthèse pour la patiente', [
        single('Explique qu’il s’agit d’une crise d’asthme grave qui impose de rester à l’hôpital'),
        single('Prend en compte son inquiétude pour ses enfants et cherche avec elle qui peut les garder'),
      ]),
      group('Prise en charge', [
        single('Poursuit salbutamol et ipratropium nébulisés toutes les 20 minutes sous oxygène (SpO2 93 à 95 %)'),
        single('Prescrit d’emblée une corticothérapie : prednisolone environ 1 mg/kg, soit 50 à 60 mg'),
        single('Prévoit des gaz du sang, une réévaluation à une heure et du sulfate de magnésium IV en cas d’échec'),
      ]),
    ]),
  ]),
};

export default source;
