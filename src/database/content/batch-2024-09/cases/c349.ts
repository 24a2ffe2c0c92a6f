import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '349',
  version: '2.0.0',
  time: '2024-09-17T07:46:28.811Z',
  title: 'Fièvre et brûlures en urinant',
  preview:
    'Un homme de 61 ans consulte aux urgences de Pauillac pour une fièvre à 39 °C, des frissons et des brûlures ' +
    'en urinant depuis la veille. Vous menez l’interrogatoire, vous demandez les examens utiles, puis vous proposez ' +
    'le traitement et vous expliquez au patient la suite de sa prise en charge.',
  iv: 'gQw1+6xmbzZgLw6z',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences de l’hôpital de Pauillac, en Gironde. M. Patrice Dubourdieu, 61 ans, ' +
      'consulte pour de la fièvre et des brûlures en urinant depuis la veille au soir.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>dire à l’évaluateur ce que vous examinez et les examens que vous prescrivez ; les constantes, les ' +
      'données de l’examen et la bandelette urinaire vous sont données sur demande dans l’annexe ;</li>' +
      '<li>proposer le traitement, puis expliquer au patient ce qu’il a et ce qui va se passer.</li></ul>' +
      '<p>Vous ne réalisez pas vous-même l’examen physique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Patrice Dubourdieu, 61 ans, maître de chai dans un château du Médoc, ' +
      'marié, deux enfants adultes. Vous êtes un homme solide, peu habitué aux médecins, et vous êtes gêné de ' +
      'parler de « ces choses-là ». Vous êtes assis, vous frissonnez de temps en temps et vous vous tenez le bas du ' +
      'ventre.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis hier soir, ça me brûle quand j’urine, et cette ' +
      'nuit j’ai eu de la fièvre, 39,5 au thermomètre, avec des frissons à claquer des dents. Je n’ai pas dormi, je ' +
      'me suis levé tout le temps pour aller aux toilettes. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous urinez très souvent, toutes les demi-heures, par petites quantités ; il faut pousser et le jet ' +
      'est faible ; vous avez des envies pressantes. Vous arrivez quand même à uriner : la dernière fois, il y a une ' +
      'heure.</li>' +
      '<li>Vous avez une douleur sourde « entre les jambes », vers l’anus, qui gêne pour s’asseoir. Pas de douleur ' +
      'dans le dos ni sur les côtés, pas de douleur ni de gonflement des testicules.</li>' +
      '<li>Les urines sont troubles et sentent fort ; vous n’avez pas vu de sang. Pas d’écoulement par la verge.</li>' +
      '<li>Vous vous sentez fatigué et courbaturé, mais vous n’avez pas eu de malaise, pas de vomissement ; votre ' +
      'femme vous trouve « normal dans la tête ».</li>' +
      '<li>Depuis deux ou trois ans, vous vous levez une fois par nuit pour uriner et le jet est un peu moins fort ' +
      'qu’avant ; vous n’en avez jamais parlé. Jamais d’infection urinaire, jamais de calcul, jamais d’opération ni ' +
      'de sonde ; pas de biopsie de la prostate.</li>' +
      '<li>Traitement : irbésartan 150 mg le matin pour la tension depuis cinq ans. Pas d’antibiotique depuis au moins ' +
      'deux ans. Pas d’allergie connue. Pas de diabète.</li>' +
      '<li>Vous êtes marié depuis 35 ans, pas d’autre partenaire. Vous ne fumez pas ; un ou deux verres de vin par ' +
      'jour, « c’est le métier ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet et un peu honteux. Demandez : « C’est ' +
      'la prostate ? Mon beau-frère, on lui a trouvé une tumeur là-dedans, et ça a commencé comme ça. » ' +
      'Puis : « Je peux rentrer chez moi ? On est en pleine vendange, je ne peux ' +
      'pas laisser le chai. » Si on vous explique clairement le traitement et sa durée, vous êtes rassuré. Si on vous ' +
      'propose un traitement de quelques jours seulement, ne posez pas de question.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire et la prise en charge d’une infection urinaire ' +
      'masculine fébrile : fièvre, frissons, signes fonctionnels urinaires, douleur périnéale et dysurie évoquent ' +
      'une prostatite aiguë. L’annexe (constantes, examen, bandelette) ne montre aucun signe de gravité ni de ' +
      'rétention : une prise en charge ambulatoire est possible.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte au début, puis les symptômes : signes urinaires, fièvre et frissons, douleur ' +
      'périnéale, pelvienne ou lombaire, aspect des urines et hématurie.</li>' +
      '<li>Les signes de gravité et les complications : capacité à uriner (rétention), malaise, confusion, ' +
      'vomissements, douleur ou gonflement testiculaire (orchi-épididymite).</li>' +
      '<li>Le terrain : troubles mictionnels antérieurs (ici une dysurie modérée et une nycturie depuis deux ans), ' +
      'uropathie, geste urologique récent ; antibiotiques des six derniers mois, surtout une fluoroquinolone ; ' +
      'allergies, traitements, diabète ou immunodépression.</li>' +
      '<li>L’examen et les examens : constantes et recherche d’un sepsis (score qSOFA nul ici) ; toucher rectal doux, ' +
      'sans massage de la prostate ; bandelette urinaire puis ECBU avant tout antibiotique ; hémocultures devant ' +
      'la fièvre et les frissons. Pas de dosage du PSA pendant l’épisode : il serait faussement élevé.</li>' +
      '<li>Le traitement : une fluoroquinolone active sur les bacilles à Gram négatif (ofloxacine 200 mg deux fois par ' +
      'jour ou lévofloxacine 500 mg par jour), possible puisqu’il n’en a pas reçu depuis six mois ; une ' +
      'céphalosporine de 3e génération injectable (ceftriaxone) est une alternative acceptée. Adaptation à ' +
      'l’antibiogramme, durée totale de 14 jours, réévaluation à 48–72 heures. Une échographie des voies urinaires ' +
      'par voie sus-pubienne avec mesure du résidu est à prévoir, en urgence en cas de rétention ou de douleur ' +
      'lombaire.</li>' +
      '<li>L’information : infection de la prostate, sans lien avec un cancer ; boire abondamment ; prendre tout le ' +
      'traitement ; revenir en cas de difficulté à uriner, de frissons persistants au-delà de 72 heures ou de ' +
      'malaise.</li></ul>' +
      '<p><strong>Pièges.</strong> Traiter comme une cystite de la femme par une antibiothérapie courte ou par ' +
      'fosfomycine ; oublier l’ECBU avant l’antibiotique ; masser la prostate ; doser le PSA ; ne pas vérifier la ' +
      'possibilité d’uriner ; oublier de demander les antibiotiques récents.</p>' +
      '<p><strong>Utiliser la grille.</strong> Donnez l’annexe dès que le candidat demande les constantes, ' +
      'l’examen ou la bandelette. Cochez un item qui groupe plusieurs éléments si la plupart sont cités. Le ' +
      'conseil de boire abondamment n’est pas noté. Les ' +
      'critères de notation portent sur la façon de questionner et sur la justesse du traitement proposé.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-96', priority: 311 },
  ],
  medias: [
    {
      key: 'examen',
      kind: 'text',
      name: 'Constantes, examen et bandelette urinaire',
      html:
        '<table><tbody>' +
        '<tr><td>Température</td><td>39,3 °C</td></tr>' +
        '<tr><td>Pression artérielle</td><td>136/82 mmHg</td></tr>' +
        '<tr><td>Fréquence cardiaque</td><td>104 /min</td></tr>' +
        '<tr><td>Fréquence respiratoire</td><td>20 /min</td></tr>' +
        '<tr><td>SpO<sub>2</sub></td><td>97 % en air ambiant</td></tr>' +
        '<tr><td>Conscience</td><td>Conscient, orienté, pas de marbrures</td></tr>' +
        '</tbody></table>' +
        '<p><strong>Examen :</strong> abdomen souple, pas de globe vésical palpable ; fosses lombaires indolores ; ' +
        'testicules et épididymes souples et indolores ; pas d’écoulement urétral. Toucher rectal doux : prostate ' +
        'augmentée de volume, chaude, très douloureuse.</p>' +
        '<p><strong>Bandelette urinaire :</strong> leucocytes +++, nitrites positifs, sang +, protéines traces, ' +
        'glucose négatif.</p>',
    },
  ],
  annexes: [{ universalId: '349', label: 'Constantes, examen et bandelette urinaire', media: 'examen' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5292', firstNok: '6493' }, [
    theme('Accueil', [single('Se présente et laisse le patient exposer ses symptômes par une question ouverte')]),
    theme('Interrogatoire', [
      group('Symptômes', [
        single('Recherche les signes urinaires : brûlures, pollakiurie, dysurie, urgenturie'),
        single('Précise la fièvre, les frissons et leur date de début'),
        single('Recherche une douleur périnéale, pelvienne ou lombaire'),
        single('Demande l’aspect des urines et recherche une hématurie'),
      ]),
      group('Gravité et complications', [
        single('Vérifie que le patient arrive à uriner (recherche d’une rétention)'),
        single('Recherche un malaise, une confusion ou des vomissements'),
        single('Recherche une douleur ou un gonflement des testicules'),
      ]),
      group('Terrain', [
        single('Recherche des troubles mictionnels antérieurs, une uropathie ou un geste urologique récent'),
        single('Demande les antibiotiques reçus dans les six derniers mois, en particulier une fluoroquinolone'),
        single('Recherche les allergies, les traitements en cours et un diabète ou une immunodépression'),
      ]),
    ]),
    theme('Gravité et bilan aux urgences', [
      single('Demande les constantes et recherche des signes de sepsis'),
      single('Demande un toucher rectal doux, sans massage de la prostate'),
      single('Prescrit un ECBU avant toute antibiothérapie'),
      single('Prescrit des hémocultures'),
    ]),
    theme('Traitement', [
      single('Propose une fluoroquinolone ou une céphalosporine de 3e génération injectable en première intention'),
      single('Prévoit une durée de 14 jours et l’adaptation du traitement à l’antibiogramme'),
      single('Prévoit une réévaluation à 48–72 heures et une échographie des voies urinaires'),
    ]),
    theme('Information du patient', [
      single('Explique en termes simples qu’il s’agit d’une infection de la prostate, sans lien avec un cancer'),
      single('Donne les signes qui doivent le faire revenir et l’importance de prendre tout le traitement'),
    ]),
  ]),
};

export default source;
