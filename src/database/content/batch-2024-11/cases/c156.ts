import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// This version keeps the numbers of the grid it replaces: questions 3 to 19,
// and for the k-th single in rising number the pair "nok" 75 + 2k, "ok" 76 + 2k.
// Theme 13 is written last, after theme 17.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '156',
  version: '3.0.0',
  time: '2024-11-13T15:26:32.903Z',
  retires: '2.0.0',
  title: 'Croissance en panne',
  preview:
    'Une mère consulte au cabinet de pédiatrie parce que son fils de 10 ans est devenu le plus petit de sa classe. ' +
    'Vous menez l’interrogatoire, vous lisez sa courbe de croissance et vous expliquez la suite à la mère.',
  iv: 'BW2g15sDehkYtJEo',
  instructions: {
    player:
      '<p>Vous êtes pédiatre dans un cabinet de ville à Besançon. Mme Karima Bensaïd consulte pour son fils Ilyès Bensaïd, ' +
      '10 ans et 4 mois, en CM2 : « Il était dans la moyenne, et maintenant c’est le plus petit de sa classe. »</p>' +
      '<p>Ilyès joue dans la salle d’attente. Aujourd’hui, il mesure 136 cm et pèse 36,5 kg. Voici les courbes de son carnet ' +
      'de santé :</p>' +
      '<p><img src="/images/cases/156/courbes-de-croissance.png" alt="Courbes de taille et de poids d’Ilyès Bensaïd, de 4 à 10 ans"></p>' +
      '<p>Mesures reportées (taille, poids) : 6 ans, 119,0 cm et 21,5 kg ; 7 ans, 125,3 cm et 24,0 kg ; 8 ans, 131,3 cm et ' +
      '27,0 kg ; 9 ans, 133,5 cm et 31,0 kg ; 10 ans, 135,5 cm et 35,0 kg ; 10 ans et 4 mois, 136,0 cm et 36,5 kg.</p>' +
      '<p><strong>Votre tâche, en 8 minutes :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lire et interpréter les courbes de croissance ;</li>' +
      '<li>expliquer à la mère ce que vous en concluez et ce que vous organisez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez aucun traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Karima Bensaïd, 41 ans, conductrice de car scolaire près de Besançon, mariée, deux ' +
      'enfants : Ilyès, 10 ans, et sa sœur de 13 ans. Vous venez parce que la maîtresse vous a dit qu’Ilyès « ne grandissait ' +
      'plus » ; vous pensiez que c’était passager. Ilyès est resté dans la salle d’attente.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il était dans la moyenne, et maintenant c’est le plus petit de ' +
      'sa classe. Par contre, il a pris du ventre. Mon mari dit qu’il fera sa poussée plus tard, comme lui. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis quatre mois, il a mal à la tête le matin au réveil, deux ou trois fois par semaine ; il a vomi deux fois ' +
      'avant l’école, sans être malade ensuite. Dans la journée, ça passe.</li>' +
      '<li>Il se cogne dans les portes et, au football, il ne voit pas arriver le ballon sur les côtés. Vous pensiez qu’il ' +
      'était maladroit. Il n’a jamais vu d’ophtalmologiste.</li>' +
      '<li>Il boit énormément, « même l’eau du robinet de la salle de bains », se lève la nuit pour uriner et mouille de ' +
      'nouveau son lit depuis l’été, alors qu’il était propre à 3 ans.</li>' +
      '<li>Il a toujours faim. Pas de diarrhée, pas de mal au ventre. Il est fatigué et ses notes ont un peu baissé, mais il ' +
      'n’est pas frileux et n’est pas constipé.</li>' +
      '<li>Aucune maladie, aucun traitement, jamais de cortisone, ni en sirop ni en spray. Pas d’allergie.</li>' +
      '<li>Né à terme, 3,4 kg et 50 cm ; il a marché à 13 mois ; il parle et lit bien ; vaccins à jour.</li>' +
      '<li>Votre mari mesure 1,78 m, vous 1,64 m ; vos règles sont venues à 12 ans ; votre mari a fait sa poussée de croissance ' +
      'au collège, « comme tout le monde ». La sœur d’Ilyès a une taille dans la moyenne.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes d’abord détendue. Si le médecin parle du cerveau, de ' +
      'l’hypophyse ou d’une IRM, vous prenez peur : « Vous pensez à une tumeur ? », puis : « Ça peut attendre les vacances ? » ' +
      'Si on vous explique calmement pourquoi il ne faut pas attendre, vous acceptez ; si l’on vous répond par du jargon, ' +
      'vous redemandez ce que cela veut dire.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire devant un ralentissement de la croissance et la lecture ' +
      'd’une courbe, que le candidat voit dans ses consignes. La taille suit +0,5 DS jusqu’à 8 ans (131,3 cm), puis décroche ' +
      'jusqu’à près de −1 DS : 135,5 cm à 10 ans, soit environ 2 cm par an au lieu de 5 à 6 cm. Le poids continue de monter ' +
      '(de +0,3 à +0,8 DS). Une cassure staturale avec un poids conservé oriente vers une cause endocrinienne. Ici, les ' +
      'céphalées matinales avec vomissements, les troubles du champ visuel latéral (hémianopsie bitemporale probable) et la ' +
      'soif avec urines abondantes (diabète insipide central probable) font craindre une tumeur de la région ' +
      'hypothalamo-hypophysaire, en premier lieu un craniopharyngiome.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui s’adresse à la mère et prend en compte l’enfant, resté dans la salle d’attente : demander ' +
      'comment il vit sa taille, prévoir de le voir et de l’examiner après l’entretien.</li>' +
      '<li>La naissance (terme, poids, taille) et le développement ; la taille des deux parents et la taille cible : ' +
      '(178 + 164) / 2 + 6,5 = 177,5 cm, au-dessus de la moyenne. La petite taille n’est donc pas familiale, et un retard ' +
      'simple de croissance et de puberté ne donne pas de cassure de cette ampleur à 8 ans.</li>' +
      '<li>Les autres causes à écarter : cause digestive ou nutritionnelle (maladie cœliaque : diarrhée, douleurs, appétit), ' +
      'hypothyroïdie (frilosité, constipation, baisse des résultats scolaires), maladie chronique, corticothérapie.</li>' +
      '<li>La lecture de la courbe : cassure de la taille depuis 8 ans, vitesse de croissance effondrée, poids conservé, ' +
      'donc orientation endocrinienne.</li>' +
      '<li>Les signes d’alerte, que la mère ne signale pas : céphalées et vomissements matinaux (hypertension ' +
      'intracrânienne), troubles visuels, syndrome polyuro-polydipsique et énurésie secondaire.</li>' +
      '<li>Une explication claire : une cause au niveau de l’hypophyse ou du cerveau est à rechercher sans attendre les ' +
      'vacances ; IRM cérébrale dans les jours qui viennent (aux urgences si les vomissements se répètent, si la vue baisse ' +
      'ou si l’enfant est somnolent) ; bilan hormonal (TSH et T4 libre, IGF-1, cortisol à 8 h, natrémie, osmolalités du ' +
      'sang et des urines), examen ophtalmologique avec champ visuel et fond d’œil, âge osseux ; avis rapide ' +
      'd’endocrinologie pédiatrique.</li></ul>' +
      '<p><strong>Pièges.</strong> Se rassurer avec la taille du père ou un « retard de poussée » ; lire la courbe de taille ' +
      'sans regarder le poids ; oublier les céphalées, la vue ou la soif ; annoncer une tumeur comme certaine, ou au ' +
      'contraire laisser repartir la famille sans examen programmé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement ; la taille cible compte si le calcul ou son résultat approché est donné. Les critères de notation ' +
      'portent sur la qualité des questions, la structure de l’entretien et la communication non verbale avec une mère ' +
      'qui s’inquiète.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-26', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '3', firstNok: '75' }, [
    theme(
      'Accueil, contexte et lecture de la courbe',
      [
        single('Constate une cassure de la courbe de taille depuis 8 ans', { id: '7', position: 4, nok: '81', ok: '82' }),
        single('Recueille la taille des deux parents et estime la taille cible', { id: '6', position: 2, nok: '79', ok: '80' }),
        single('Estime la vitesse de croissance, ralentie à environ 2 cm par an', { id: '8', position: 5, nok: '83', ok: '84' }),
        group(
          'Autres causes d’un ralentissement de la croissance',
          [
            single('Recherche une cause digestive ou nutritionnelle', { id: '11', position: 0, nok: '87', ok: '88' }),
            single('Recherche hypothyroïdie, maladie chronique ou corticothérapie', { id: '12', position: 1, nok: '89', ok: '90' }),
          ],
          { id: '10', position: 3 },
        ),
        single('Note un poids conservé et en déduit une cause endocrinienne', { id: '9', position: 6, nok: '85', ok: '86' }),
        single('Se présente, s’adresse à la mère et prend en compte l’enfant', { id: '4', position: 0, nok: '75', ok: '76' }),
        single('Précise la naissance (terme, mensurations) et le développement', { id: '5', position: 1, nok: '77', ok: '78' }),
      ],
      { id: '3', position: 0 },
    ),
    theme(
      'Synthèse et explications à la mère',
      [
        single('Explique qu’une cause hypophysaire est à rechercher sans délai', { id: '18', position: 0, nok: '97', ok: '98' }),
        single('Organise IRM, bilan hormonal, champ visuel et avis spécialisé', { id: '19', position: 1, nok: '99', ok: '100' }),
      ],
      { id: '17', position: 2 },
    ),
    theme(
      'Signes d’alerte',
      [
        single('Recherche des céphalées et des vomissements matinaux', { id: '14', position: 0, nok: '91', ok: '92' }),
        single('Recherche une polyuro-polydipsie ou une énurésie secondaire', { id: '16', position: 2, nok: '95', ok: '96' }),
        single('Recherche des troubles visuels', { id: '15', position: 1, nok: '93', ok: '94' }),
      ],
      { id: '13', position: 1 },
    ),
  ]),
};

export default source;
