import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '156',
  version: '2.0.0',
  time: '2024-09-17T07:45:43.835Z',
  title: 'Croissance en panne',
  preview:
    'Une mère consulte au cabinet de pédiatrie parce que son fils de 10 ans est devenu le plus petit de sa classe. ' +
    'Vous menez l’interrogatoire, vous lisez sa courbe de croissance et vous expliquez la suite à la mère.',
  iv: 'J8OYP7d6JtdWStt/',
  instructions: {
    player:
      '<p>Vous êtes pédiatre dans un cabinet de ville à Besançon. Mme Karima Bensaïd consulte avec son fils Ilyès Bensaïd, ' +
      '10 ans et 4 mois, en CM2 : « Il était dans la moyenne, et maintenant c’est le plus petit de sa classe. »</p>' +
      '<p>Ilyès joue dans la salle d’attente. Aujourd’hui, il mesure 136 cm et pèse 36,5 kg. Les courbes de son carnet de ' +
      'santé vous sont remises en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lire et interpréter les courbes de croissance ;</li>' +
      '<li>expliquer à la mère ce que vous en concluez et ce que vous organisez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Karima Bensaïd, 41 ans, conductrice de car scolaire près de Besançon, mariée, deux ' +
      'enfants : Ilyès, 10 ans, et sa sœur de 13 ans. Vous êtes venue parce que la maîtresse vous a dit qu’Ilyès « ne ' +
      'grandissait plus » ; vous pensiez que c’était passager.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il était dans la moyenne, et maintenant c’est le plus petit de ' +
      'sa classe. Par contre, il a pris du ventre. Mon mari dit qu’il fera sa poussée plus tard, comme lui. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis quatre mois, il se plaint de maux de tête le matin au réveil, deux ou trois fois par semaine ; il a ' +
      'vomi deux fois avant l’école, sans être malade ensuite.</li>' +
      '<li>Il se cogne dans les portes et, au football, il ne voit pas arriver le ballon sur les côtés. Vous pensiez qu’il ' +
      'était maladroit. Il n’a jamais consulté d’ophtalmologiste.</li>' +
      '<li>Il boit énormément, « même l’eau du robinet de la salle de bains », se lève la nuit pour uriner et mouille de ' +
      'nouveau son lit depuis l’été, alors qu’il était propre à 3 ans.</li>' +
      '<li>Il a toujours faim. Pas de diarrhée, pas de douleur au ventre. Il est fatigué, ses notes ont un peu baissé ; il ' +
      'n’est pas plus frileux, pas de constipation.</li>' +
      '<li>Aucune maladie, aucun traitement, jamais de cortisone, ni en sirop ni en spray. Pas d’allergie.</li>' +
      '<li>Né à terme, 3,4 kg et 50 cm ; il a marché à 13 mois ; vaccins à jour.</li>' +
      '<li>Votre mari mesure 1,78 m, vous 1,64 m ; vos règles sont venues à 12 ans ; votre mari a fait sa poussée de croissance ' +
      'au collège, « comme tout le monde ». Sa sœur a une taille dans la moyenne.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes d’abord détendue. Si le médecin parle du cerveau ou d’une ' +
      'IRM, vous prenez peur : « Vous pensez à une tumeur ? » puis : « Ça peut attendre les vacances ? » Si on vous explique ' +
      'calmement pourquoi il ne faut pas attendre, vous acceptez ; si l’on vous répond par du jargon, vous redemandez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire devant un ralentissement de la croissance et la lecture ' +
      'd’une courbe. La courbe de taille suit +0,5 DS jusqu’à 8 ans, puis décroche jusqu’à près de −1 DS : environ 2 cm ' +
      'par an depuis deux ans, au lieu de 5 à 6 cm. Le poids, lui, continue de monter (de +0,3 à +0,8 DS). Une cassure ' +
      'staturale avec un poids conservé oriente vers une cause endocrinienne. Ici, les céphalées matinales avec vomissements, ' +
      'les troubles visuels du champ latéral (hémianopsie bitemporale probable) et la soif avec urines abondantes (diabète ' +
      'insipide probable) font craindre une tumeur de la région hypothalamo-hypophysaire, en premier lieu un craniopharyngiome.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui s’adresse à la mère et prend en compte l’enfant.</li>' +
      '<li>Les signes d’hypertension intracrânienne, les troubles visuels, le syndrome polyuro-polydipsique et l’énurésie.</li>' +
      '<li>Les diagnostics à écarter : cause digestive ou nutritionnelle (diarrhée, appétit), hypothyroïdie, corticothérapie, ' +
      'maladie chronique.</li>' +
      '<li>Les antécédents de naissance et la taille des parents : la taille cible, (178 + 164) / 2 + 6,5 ≈ 177,5 cm, est ' +
      'au-dessus de la moyenne ; la petite taille n’est donc pas familiale. Un retard simple de croissance et de puberté ne ' +
      'donne pas de cassure de cette ampleur à 8 ans.</li>' +
      '<li>La lecture de la courbe : cassure de la taille depuis 8 ans, vitesse de croissance effondrée, poids conservé.</li>' +
      '<li>Une explication claire : une cause au niveau de l’hypophyse ou du cerveau doit être recherchée sans attendre ; IRM ' +
      'cérébrale dans les jours qui viennent (en urgence si les vomissements se répètent ou si la vue baisse) ; bilan ' +
      'hormonal (TSH et T4 libre, IGF-1, cortisol du matin, natrémie, osmolalités du sang et des urines), examen ' +
      'ophtalmologique avec champ visuel et fond d’œil, radiographie de la main pour l’âge osseux ; avis rapide ' +
      'd’endocrinologie pédiatrique.</li></ul>' +
      '<p><strong>Pièges.</strong> Se rassurer avec la taille du père ou un « retard de poussée » ; ne pas demander les ' +
      'céphalées, la vue ou la soif, que la mère ne signale pas ; lire la courbe sans regarder le poids ; annoncer une tumeur ' +
      'comme certaine, ou au contraire laisser repartir la famille sans examen programmé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement. Les critères de notation portent sur la qualité des questions, la structure de l’entretien et la ' +
      'communication non verbale avec une mère qui s’inquiète.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-26', priority: 311 },
  ],
  medias: [
    {
      key: 'courbes',
      kind: 'file',
      name: 'Courbes de croissance du carnet de santé',
      file: 'courbes-de-croissance.png',
    },
  ],
  annexes: [{ universalId: '884', label: 'Courbes de croissance du carnet de santé', media: 'courbes' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
  // Themes 13 and 17 close the grid in writing order; the reading of the
  // charts, shown third, is written before them.
  grid: grid({ firstQuestion: '10', firstNok: '75' }, [
    theme('Accueil et contexte', [
      single('Se présente, s’adresse à la mère et prend en compte l’enfant'),
      single('Précise la naissance (terme, mensurations) et la taille des deux parents'),
      group(
        'Autres causes d’un ralentissement de la croissance',
        [
          single('Recherche des signes digestifs ou nutritionnels (diarrhée, douleurs abdominales, appétit)'),
          single('Recherche des signes d’hypothyroïdie (fatigue, frilosité, constipation, baisse des résultats scolaires)'),
          single('Recherche une maladie chronique ou une prise de corticoïdes'),
        ],
        { id: '36' },
      ),
    ]),
    theme(
      'Lecture des courbes de croissance',
      [
        single('Constate une cassure de la courbe de taille depuis l’âge de 8 ans'),
        single('Estime la vitesse de croissance, ralentie à environ 2 cm par an'),
        single('Note que le poids continue de progresser et en déduit une orientation endocrinienne'),
      ],
      { id: '40', position: 2 },
    ),
    theme(
      'Signes d’alerte',
      [
        single('Recherche des céphalées et des vomissements, et leur horaire matinal'),
        single('Recherche des troubles visuels'),
        single('Recherche une soif excessive, des urines abondantes ou une énurésie'),
      ],
      { id: '13', position: 1 },
    ),
    theme(
      'Synthèse et explications à la mère',
      [
        single('Explique qu’une cause au niveau de l’hypophyse ou du cerveau doit être recherchée sans attendre'),
        single('Organise une IRM cérébrale, un bilan hormonal, un examen ophtalmologique et un avis d’endocrinologie pédiatrique'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
