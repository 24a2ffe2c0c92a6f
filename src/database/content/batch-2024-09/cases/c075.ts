import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '075',
  version: '3.0',
  time: '2024-09-17T07:45:19.529Z',
  retires: '1.0',
  title: 'Tremblement de la main droite',
  preview:
    'Mme Josiane Vercambre, 68 ans, est adressée en consultation de neurologie par son médecin traitant pour un ' +
    'tremblement de la main droite apparu il y a huit mois. Vous réalisez l’examen neurologique ciblé puis exposez ' +
    'à l’évaluateur le diagnostic que vous retenez.',
  iv: 'f23VaqIHmfaMM1BK',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de neurologie. Mme Josiane Vercambre, 68 ans, institutrice retraitée, ' +
      'vous est adressée par son médecin traitant pour un tremblement de la main droite.</p>' +
      '<p>L’externe a déjà fait l’interrogatoire : tremblement de la main droite depuis huit mois, surtout quand la ' +
      'main est posée ; gêne pour boutonner un vêtement ; écriture plus petite. Aucun neuroleptique, aucun ' +
      'antinauséeux, pas de tremblement dans la famille. Seul traitement : atorvastatine 20 mg par jour.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen neurologique ciblé de ce tremblement, en annonçant chaque geste à la patiente ;</li>' +
      '<li>exposer à l’évaluateur le syndrome que vous retenez et son origine la plus probable.</li></ul>' +
      '<p>Vous ne refaites pas l’interrogatoire et vous ne proposez pas de traitement. L’évaluateur vous donne les ' +
      'mesures que vous demandez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Josiane Vercambre, 68 ans, institutrice retraitée, veuve, deux filles. ' +
      'Vous êtes venue seule, en bus. Vous êtes polie, un peu intimidée, et vous cachez souvent votre main droite ' +
      'sous la gauche. Votre visage bouge peu et vous clignez peu des yeux.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est ma main droite, docteur, elle tremble toute seule ' +
      'quand je ne fais rien. C’est gênant devant les gens. »</p>' +
      '<p><strong>Comment jouer l’examen.</strong></p>' +
      '<ul><li>Assise, les mains posées sur les cuisses : la main droite tremble lentement, comme si vous rouliez ' +
      'une mie de pain entre le pouce et l’index (environ quatre à cinq mouvements par seconde). Si on vous fait ' +
      'compter à rebours ou calculer, le tremblement augmente. La main gauche ne tremble pas.</li>' +
      '<li>Bras tendus devant vous : le tremblement disparaît presque. Quand vous allez toucher votre nez avec le ' +
      'doigt : pas de tremblement, le geste est précis.</li>' +
      '<li>Quand le médecin plie et étend votre poignet ou votre coude droit : résistez un peu, par petits à-coups ' +
      'réguliers, comme une roue crantée ; un peu plus si on vous demande d’ouvrir et fermer la main gauche en ' +
      'même temps. À gauche, laissez-vous faire souplement.</li>' +
      '<li>Gestes rapides (taper le pouce contre l’index, ouvrir et fermer la main, tourner la main comme pour ' +
      'visser une ampoule) : à droite, plus lentement, de plus en plus petit ; à gauche, normalement.</li>' +
      '<li>Si on vous fait écrire une phrase : les lettres sont petites et rapetissent vers la fin de la ligne.</li>' +
      '<li>La marche : pas un peu courts, le bras droit ne balance pas, le tremblement droit réapparaît en ' +
      'marchant ; le demi-tour se fait en trois ou quatre petits pas. Si le médecin vous tire en arrière par les ' +
      'épaules après vous avoir prévenue, faites un pas en arrière puis restez stable.</li>' +
      '<li>Les yeux suivent normalement le doigt dans toutes les directions, vers le haut et vers le bas aussi. Le ' +
      'reste de l’examen (force, réflexes, sensibilité) est normal.</li></ul>' +
      '<p><strong>Vos questions.</strong> À la fin, demandez : « Alors, c’est Parkinson ? Mon frère dit que ça se ' +
      'voit à la façon de marcher. » Si l’interne vous répond avec tact que le neurologue vous expliquera les ' +
      'résultats en fin de consultation, vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen neurologique structuré d’un tremblement : reconnaître ' +
      'un tremblement de repos, rechercher les autres signes du syndrome parkinsonien et les signes qui ' +
      'orienteraient vers une autre cause. La patiente présente un syndrome parkinsonien unilatéral droit ' +
      '(tremblement de repos, hypertonie plastique, akinésie) sans signe atypique : une maladie de Parkinson ' +
      'idiopathique est le diagnostic le plus probable.</p>' +
      '<p><strong>Mesures à donner si elles sont demandées.</strong> Pression artérielle couchée 136/80 mmHg, debout ' +
      'à 1 minute 132/78 mmHg, à 3 minutes 130/80 mmHg : pas d’hypotension orthostatique. Réflexes ostéotendineux ' +
      'symétriques, pas de signe de Babinski, pas de syndrome cérébelleux.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’observation au repos, mains sur les cuisses, avec une manœuvre de sensibilisation (calcul mental) : ' +
      'tremblement de repos de la main droite.</li>' +
      '<li>La caractérisation : recherche dans l’attitude (bras tendus) et à l’action (doigt-nez), topographie ' +
      'unilatérale et fréquence lente, écriture (micrographie).</li>' +
      '<li>L’hypertonie plastique en roue dentée, sensibilisée par la manœuvre de Froment (mouvements de la main ' +
      'opposée).</li>' +
      '<li>L’akinésie : mouvements rapides alternés comparés des deux côtés, avec diminution progressive de ' +
      'l’amplitude à droite.</li>' +
      '<li>La marche (pas courts, perte du ballant du bras droit, demi-tour décomposé) et le test de la poussée ' +
      '(normal ici : un pas puis stabilité).</li>' +
      '<li>Les signes d’un autre syndrome parkinsonien : oculomotricité (une paralysie de la verticalité ' +
      'orienterait vers une paralysie supranucléaire progressive), hypotension orthostatique (atrophie ' +
      'multisystématisée).</li>' +
      '<li>La conclusion, dite clairement à l’évaluateur : syndrome parkinsonien unilatéral, trémulant et ' +
      'akinéto-rigide, sans signe atypique, évoquant une maladie de Parkinson idiopathique ; un tremblement ' +
      'essentiel (d’attitude et d’action, bilatéral, souvent familial) et une cause médicamenteuse sont écartés ' +
      'par l’examen et l’histoire.</li></ul>' +
      '<p><strong>Réponse à sa question.</strong> À « Alors, c’est Parkinson ? », le candidat n’annonce pas de ' +
      'diagnostic : il répond avec tact que le neurologue lui expliquera les résultats en fin de consultation.</p>' +
      '<p><strong>Pièges.</strong> Examiner le tremblement uniquement bras tendus et conclure à un tremblement ' +
      'essentiel ; oublier la comparaison des deux côtés ; chercher la rigidité sans manœuvre de sensibilisation ; ' +
      'tirer la patiente en arrière sans la prévenir ni se placer derrière elle ; annoncer un diagnostic définitif ' +
      'à la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le geste est fait correctement, même dans un ' +
      'autre ordre. Les deux critères de notation portent sur la structure de l’examen (ordre logique, gestes ' +
      'annoncés, comparaison droite-gauche) et sur la qualité de sa réalisation.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-126', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '13405', firstOk: '21751' }, [
    theme(
      'Examen neurologique ciblé',
      [
        single('Observe la patiente au repos, mains sur les cuisses, et sensibilise le tremblement par le calcul mental', {
          points: 2,
        }),
        group('Caractérisation du tremblement', [
          single('Recherche le tremblement dans l’attitude, bras tendus', { points: 0.5 }),
          single('Recherche le tremblement à l’action (épreuve doigt-nez)', { points: 0.5 }),
          single('Précise la topographie unilatérale et la fréquence lente du tremblement', { points: 0.5 }),
          single('Fait écrire la patiente et recherche une micrographie', { points: 0.5 }),
        ]),
        single('Recherche une hypertonie plastique en roue dentée, sensibilisée par la manœuvre de Froment'),
        single('Recherche une akinésie par des mouvements rapides alternés, comparés des deux côtés'),
        single('Examine la marche : démarrage, longueur du pas, ballant des bras, demi-tour'),
        single('Recherche une instabilité posturale par le test de la poussée, en se plaçant derrière la patiente'),
        group('Signes d’un autre syndrome parkinsonien', [
          single('Examine l’oculomotricité, en particulier la verticalité du regard', { points: 0.5 }),
          single('Mesure la pression artérielle couchée puis debout', { points: 0.5 }),
        ]),
        single('Conclut à un syndrome parkinsonien unilatéral évoquant une maladie de Parkinson idiopathique'),
      ],
      { position: 1 },
    ),
  ]),
};

export default source;
