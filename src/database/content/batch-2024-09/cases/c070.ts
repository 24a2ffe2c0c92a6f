import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '070',
  version: '2.0',
  time: '2024-09-17T07:45:17.530Z',
  retires: '1.0',
  title: 'Sevrage avant l’opération',
  preview:
    'M. Alain Pradeilles, 58 ans, boulanger, doit être opéré de la hanche dans huit semaines. Le chirurgien lui a ' +
    'demandé d’arrêter de fumer : vous menez sa première consultation de tabacologie.\n',
  iv: 'YtxPjerxJtOLeu/O',
  instructions: {
    player:
      '<p>Vous êtes interne dans l’unité de tabacologie du centre hospitalier d’Albi. M. Alain Pradeilles, 58 ans, ' +
      'boulanger, doit recevoir une prothèse totale de hanche droite dans huit semaines. Le chirurgien et ' +
      'l’anesthésiste lui ont demandé d’arrêter de fumer avant l’intervention et l’ont adressé à la consultation.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer sa consommation, sa dépendance et sa motivation ;</li>' +
      '<li>lui expliquer l’intérêt d’arrêter avant l’opération ;</li>' +
      '<li>construire avec lui son projet d’arrêt et lui proposer un traitement de substitution nicotinique, avec ' +
      'ses doses et ses conseils d’utilisation.</li></ul>' +
      '<p>Un analyseur de monoxyde de carbone expiré est à votre disposition : si vous l’utilisez, l’évaluateur vous ' +
      'donne le résultat. L’examen clinique n’est pas demandé.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Alain Pradeilles, 58 ans, boulanger à votre compte dans un village du ' +
      'Tarn, marié à Nadine, qui tient la caisse de la boulangerie, deux enfants adultes. Votre hanche droite vous fait ' +
      'mal depuis des années ; vous serez opéré dans huit semaines. Vous êtes bonhomme, un peu bourru, et vous venez ' +
      'parce qu’on vous l’a demandé.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le chirurgien m’a dit qu’il fallait que j’arrête de ' +
      'fumer avant l’opération, sinon ça cicatriserait mal. Alors me voilà. Mais je vous préviens, la cigarette, ' +
      'c’est toute ma vie. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous fumez 25 cigarettes par jour, des cigarettes de paquet, depuis l’âge de 15 ans. La première, ' +
      'vous l’allumez dans les cinq minutes après le réveil, à 3 heures et demie du matin, avant d’allumer le four. ' +
      'Vous fumez davantage le matin, au fournil, que le reste de la journée, et même quand vous êtes malade. ' +
      'Ne pas fumer là où c’est interdit (le train, chez votre fille) vous est très difficile. La plus dure à ' +
      'supprimer serait celle du matin.</li>' +
      '<li>Vous avez arrêté une fois, il y a dix ans, « d’un coup » : vous étiez irritable, affamé, vous dormiez mal, ' +
      'vous avez pris 5 kg et vous avez repris au bout de trois semaines. Vous avez essayé la cigarette électronique ' +
      'de votre fils : « Ça ne me faisait rien. » Jamais de patch.</li>' +
      '<li>Alcool : un verre de vin à midi et un le soir. Pas de cannabis.</li>' +
      '<li>Santé : tension traitée par périndopril 5 mg. Vous toussez et crachez un peu le matin, « comme tous les ' +
      'fumeurs ». Pas de problème de cœur connu, pas d’essoufflement au repos. Le moral va bien, vous dormez bien, ' +
      'l’opération vous inquiète un peu. Pas d’allergie.</li>' +
      '<li>Nadine fume aussi, une dizaine de cigarettes par jour, et ne veut pas arrêter « pour l’instant ».</li>' +
      '<li>Motivation : si on vous demande de la noter de 0 à 10, vous dites 7 : « Je veux être opéré dans de bonnes ' +
      'conditions, et mes petits-enfants me le demandent. » Votre confiance dans votre réussite : 4 sur 10.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous vous méfiez : « Les patchs, on m’a dit que ça donnait ' +
      'des cauchemars. » ; « Et si je fume avec le patch, je fais un infarctus ? » ; « Je vais encore grossir ? » ; ' +
      '« C’est remboursé, ces trucs-là ? » ; « Si je fume juste trois ou quatre cigarettes, ça suffit pour ' +
      'l’opération ? » Si le médecin vous félicite d’être venu et vous laisse choisir la date, vous vous détendez et ' +
      'vous proposez d’arrêter lundi prochain. S’il vous fait la morale ou vous fait peur, vous vous braquez : « De ' +
      'toute façon, je mourrai de quelque chose. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une première consultation de tabacologie chez un fumeur très ' +
      'dépendant, motivé par une chirurgie programmée : évaluation structurée, information sur le bénéfice ' +
      'périopératoire de l’arrêt, entretien motivationnel et prescription d’une substitution nicotinique bien dosée, ' +
      'avec ses conseils et son suivi.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil : le candidat se présente et part de la demande du patient (l’opération).</li>' +
      '<li>Consommation : 25 cigarettes par jour depuis 43 ans, environ 54 paquets-années ; alcool modéré, pas de ' +
      'cannabis, cigarette électronique essayée.</li>' +
      '<li>Dépendance forte : test de Fagerström à 9 sur 10 (première cigarette dans les cinq minutes 3, 25 par jour ' +
      '2, difficulté à s’abstenir là où c’est interdit 1, cigarette du matin la plus dure à supprimer 1, davantage ' +
      'le matin 1, même malade 1) ; tentative ' +
      'antérieure sans aide, arrêtée par le manque (irritabilité, faim, insomnie) et la prise de poids.</li>' +
      '<li>Motivation 7 sur 10, confiance 4 sur 10 ; ce qu’il attend de l’arrêt.</li>' +
      '<li>Terrain : HTA, toux et expectoration matinales (à explorer par une spirométrie), humeur et anxiété. Si le ' +
      'candidat mesure le CO expiré, donnez 32 ppm : il l’explique (valeur de fumeur, qui revient à la normale, ' +
      'moins de 10 ppm, en quelques jours d’arrêt).</li>' +
      '<li>Bénéfice pour l’opération : l’arrêt complet, idéalement six à huit semaines avant, réduit les infections ' +
      'du site opératoire, les retards de cicatrisation et les complications respiratoires ; même plus tard, ' +
      'arrêter reste utile ; réduire à quelques cigarettes ne suffit pas ; ne pas reprendre après l’intervention.</li>' +
      '<li>Posture : valoriser la démarche, ne pas culpabiliser, faire choisir la date d’arrêt (proche).</li>' +
      '<li>Substitution : timbre de 21 mg par 24 heures dès le jour de l’arrêt, porté jour et nuit pour couvrir le ' +
      'réveil à 3 h 30 (à retirer au coucher en cas de cauchemars), associé à une forme orale (gomme ou pastille de ' +
      '2 à 4 mg) contre les envies ; dose à augmenter (second timbre) en cas de sous-dosage ; fumer sous timbre ' +
      'n’expose pas à l’infarctus ; substituts remboursés par l’Assurance maladie sur prescription ; traitement ' +
      'de trois mois au moins, puis décroissance. La varénicline est une option de seconde intention.</li>' +
      '<li>Conseils : signes de sous-dosage (envie, irritabilité, troubles du sommeil) et de surdosage (nausées, ' +
      'palpitations, céphalées) ; prise de poids modérée et évitable (repas réguliers, activité physique adaptée à la ' +
      'hanche) ; Tabac info service (39 89), thérapie comportementale, intérêt de l’aide de son épouse (ne pas fumer ' +
      'à la maison).</li>' +
      '<li>Suivi : consultation dans deux à trois semaines, mesure du CO, lien avec l’équipe d’anesthésie et ' +
      'poursuite de l’abstinence après l’opération.</li></ul>' +
      '<p><strong>Pièges.</strong> Sous-doser la substitution chez un fumeur de 25 cigarettes ; proposer une ' +
      'simple réduction ; faire la morale ou faire peur ; oublier les formes orales ; fixer soi-même la date ; ' +
      'passer sous silence la prise de poids, crainte principale d’une rechute antérieure.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items se cochent quand la question est posée ou l’information ' +
      'donnée clairement. L’item sur le bénéfice pour l’opération vaut deux points. L’item du timbre demande la ' +
      'dose et sa justification par la dépendance ; un autre item qui nomme plusieurs éléments est acquis si la ' +
      'plupart sont cités. La durée du traitement, la varénicline et la spirométrie ne sont pas notées à part. Les critères de notation jugent la façon de questionner, l’écoute ' +
      'du patient et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-292', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13150', firstOk: '21421' }, [
    theme('Accueil', [single('Se présente et part de la demande du patient')]),
    theme('Évaluation', [
      group('Consommation', [
        single('Chiffre la consommation en paquets-années (âge de début, cigarettes par jour)'),
        single('Recherche les autres produits : alcool, cannabis, cigarette électronique'),
      ]),
      group('Dépendance et tentatives antérieures', [
        single('Évalue la dépendance (test de Fagerström, délai de la première cigarette)'),
        single('Fait raconter la tentative d’arrêt antérieure, les symptômes de manque et la cause de la rechute'),
      ]),
      group('Motivation', [single('Évalue la motivation et la confiance du patient, par exemple sur une échelle de 0 à 10')]),
      group('Terrain', [
        single('Recherche les antécédents cardiovasculaires et respiratoires et les traitements en cours'),
        single('Recherche une anxiété ou une dépression'),
        single('Mesure le monoxyde de carbone expiré et en explique le résultat'),
      ]),
      single(
        'Explique le bénéfice d’un arrêt complet dès maintenant pour l’opération : moins d’infections, de troubles de cicatrisation et de complications respiratoires',
        { points: 2 },
      ),
    ]),
    theme('Projet d’arrêt et substitution', [
      single('Valorise la démarche sans culpabiliser, dans une attitude d’entretien motivationnel'),
      single('Convient avec le patient d’une date d’arrêt proche'),
      group('Substituts nicotiniques', [
        single('Propose un timbre de 21 mg par 24 heures, dose justifiée par la forte dépendance'),
        single('Associe une forme orale (gomme ou pastille) pour les envies', { points: 0.5 }),
        single('Précise que les substituts sont remboursés sur prescription', { points: 0.5 }),
      ]),
      group('Conseils', [
        single('Explique les signes de sous-dosage et de surdosage pour ajuster la dose', { points: 0.5 }),
        single('Aborde la prise de poids : repas réguliers, activité physique adaptée', { points: 0.5 }),
        single('Propose un soutien : Tabac info service, thérapie comportementale, aide de son épouse', { points: 0.5 }),
      ]),
      single('Programme une consultation de suivi dans deux à trois semaines'),
    ]),
  ]),
};

export default source;
