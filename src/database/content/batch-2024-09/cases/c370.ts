import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const half = { points: 0.5 };

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '370',
  version: '0.2.0',
  time: '2024-09-17T07:46:34.840Z',
  title: 'Quatre mois sans règles',
  preview:
    'Une téléconseillère de 26 ans consulte au centre de santé sexuelle parce qu’elle n’a plus ses règles depuis ' +
    'quatre mois, alors que ses tests de grossesse sont négatifs. Vous menez l’interrogatoire et lui dites quels ' +
    'examens vous demandez.',
  iv: 'ILHASJwwQL7RitTe',
  instructions: {
    player:
      '<p>Vous êtes interne au centre de santé sexuelle de Roubaix. Mme Kenza Belmokhtar, 26 ans, téléconseillère, ' +
      'consulte parce qu’elle n’a plus ses règles depuis quatre mois. Elle a fait deux tests urinaires de ' +
      'grossesse à la maison, tous deux négatifs.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire à la recherche de la cause de cette aménorrhée ;</li>' +
      '<li>lui résumer ce que vous retenez et lui dire quels examens vous lui prescrivez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : poids 63 kg pour 1,64 m (59 kg il y a huit mois), pression ' +
      'artérielle 118/72 mmHg. Vous ne détaillez pas la conduite à tenir au-delà des premiers examens.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Kenza Belmokhtar, 26 ans, téléconseillère dans un centre d’appels ' +
      'de Roubaix, en couple depuis trois ans avec Yanis, sans enfant. Vous êtes plutôt à l’aise, mais vous ' +
      'parlez de votre suivi psychiatrique à voix plus basse, un peu gênée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je n’ai plus mes règles depuis quatre mois. J’ai fait ' +
      'deux tests, ils sont négatifs. Ce n’est pas normal, si ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Dernières règles à la mi-mai. Avant, vos cycles étaient réguliers, tous les 28 jours, depuis vos ' +
      'premières règles à 13 ans. Jamais enceinte, jamais de fausse couche, jamais de curetage ni d’opération de ' +
      'l’utérus.</li>' +
      '<li>Vous avez arrêté la pilule il y a un an parce que vous l’oubliiez ; depuis, vous utilisez des ' +
      'préservatifs, « presque toujours ». Le dernier test de grossesse date d’il y a une semaine.</li>' +
      '<li>Vous avez pris 4 kilos en huit mois. Pas de régime, pas de sport intensif. Un peu de stress au ' +
      'travail, « comme tout le monde ».</li>' +
      '<li>Depuis deux mois, vous voyez parfois de petites taches de lait sur votre soutien-gorge, des deux ' +
      'côtés ; vous n’en avez parlé à personne. Pas de maux de tête, vous voyez bien. Votre désir sexuel a ' +
      'baissé.</li>' +
      '<li>Pas d’acné, pas de poils en excès, pas de bouffées de chaleur, pas de sécheresse vaginale. Pas de ' +
      'frilosité, pas de palpitations, pas de diarrhée.</li>' +
      '<li>Traitement : si l’on vous demande vos médicaments, répondez d’abord « rien de spécial » ; si l’on ' +
      'insiste ou qu’on parle de traitements au long cours, dites : « Ah si, la rispéridone, 4 mg le soir. » Vous ' +
      'la prenez depuis huit mois, après une hospitalisation de trois semaines en psychiatrie : vous entendiez des ' +
      'voix. Vous allez bien maintenant, vous voyez votre psychiatre au centre médico-psychologique tous les ' +
      'mois. Pas d’autre médicament, pas d’allergie, pas de tabac, pas de cannabis depuis l’hospitalisation.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur de ne pas pouvoir avoir d’enfant : « On ' +
      'voudrait un bébé dans un an ou deux. Je pourrai ? » Si le médecin parle de votre traitement : « Alors ' +
      'c’est à cause de mes médicaments ? Je les arrête ? » Vous ne voulez pas rechuter : si on vous dit de ne ' +
      'pas arrêter seule et qu’on en parlera avec votre psychiatre, vous êtes soulagée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire structuré d’une aménorrhée secondaire. Ici, ' +
      'la grossesse éliminée, l’interrogatoire trouve une galactorrhée que la patiente ne signale pas seule et un ' +
      'antipsychotique qu’elle oublie de citer : l’hypothèse principale est une hyperprolactinémie due à la ' +
      'rispéridone.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les caractéristiques : date des dernières règles, cycles antérieurs, âge des premières règles, ' +
      'antécédents gynécologiques et obstétricaux.</li>' +
      '<li>La grossesse, toujours en premier : rapports, contraception, date et nature des tests ; la ' +
      'contraception arrêtée ou en cours.</li>' +
      '<li>Les causes hypothalamiques : amaigrissement, restriction alimentaire, sport intensif, stress.</li>' +
      '<li>L’hyperprolactinémie : galactorrhée, céphalées, troubles visuels, baisse de la libido.</li>' +
      '<li>Les autres causes : hyperandrogénie (acné, hirsutisme), insuffisance ovarienne (bouffées de chaleur, ' +
      'sécheresse vaginale), synéchies après un geste endo-utérin, dysthyroïdie.</li>' +
      '<li>La liste complète des traitements, qui fait trouver la rispéridone, et le vécu de la patiente, son ' +
      'désir de grossesse.</li>' +
      '<li>La synthèse et les examens : aménorrhée secondaire avec galactorrhée sous rispéridone, ' +
      'hyperprolactinémie probable ; dosage des hCG plasmatiques, de la prolactine, de la TSH, de la FSH, de la ' +
      'LH et de l’estradiol. La suite se discute avec le psychiatre : ne pas arrêter le traitement seule, ' +
      'changement de molécule possible ; une IRM hypophysaire si la prolactine est très élevée ou ne baisse pas ; ' +
      'une contraception fiable reste nécessaire. À sa question sur un bébé : une hyperprolactinémie due à un ' +
      'médicament se corrige le plus souvent quand le traitement est adapté, les cycles reprennent, et le projet de ' +
      'grossesse se prépare avec son psychiatre.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter des tests urinaires sans vérifier la grossesse ; ne pas demander ' +
      'les traitements au long cours, ou accepter « rien de spécial » sans insister ; oublier la galactorrhée ; ' +
      'conseiller d’arrêter la rispéridone ; réagir avec gêne au suivi psychiatrique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les trois autres causes valent un demi-point chacune. Cochez ' +
      'l’item des traitements seulement si le candidat obtient le nom de la rispéridone. Les autres items qui ' +
      'réunissent plusieurs éléments les demandent tous ; celui de la synthèse demande l’hypothèse et au moins les ' +
      'hCG plasmatiques, la prolactine et la TSH. La baisse de la libido et la suite après les premiers examens ' +
      'sont attendues mais ne sont pas notées à part. Les critères de notation ' +
      'jugent la façon de questionner, la structure de l’entretien et l’écoute.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-94', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '10716', firstNok: '17223' }, [
    theme('Interrogatoire d’une aménorrhée secondaire', [
      group('Caractéristiques', [
        single('Précise la date des dernières règles et la régularité des cycles antérieurs'),
        single('Demande l’âge des premières règles et les antécédents gynécologiques et obstétricaux'),
      ]),
      group('Grossesse et contraception', [
        single('Recherche une grossesse : rapports, date et nature des tests'),
        single('Précise la contraception, en cours ou arrêtée'),
      ]),
      group('Causes hypothalamiques', [
        single('Recherche un amaigrissement, une restriction alimentaire ou un sport intensif'),
        single('Recherche un stress ou un événement de vie récent'),
      ]),
      group('Hyperprolactinémie', [single('Recherche une galactorrhée, des céphalées et des troubles visuels')]),
      group('Autres causes', [
        single('Recherche des signes d’hyperandrogénie', half),
        single('Recherche des signes d’insuffisance ovarienne', half),
        single('Recherche un geste endo-utérin (curetage, chirurgie)', half),
      ]),
      group('Traitements', [single('Fait la liste des traitements au long cours et relève la rispéridone')]),
      group('Thyroïde', [single('Recherche des signes de dysthyroïdie')]),
      group('Vécu', [single('Demande le vécu de la patiente et son désir de grossesse')]),
      group('Synthèse', [single('Évoque une hyperprolactinémie due à la rispéridone et prescrit hCG, prolactine, TSH, FSH, LH et estradiol')]),
    ]),
  ]),
};

export default source;
