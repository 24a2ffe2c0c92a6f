import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '158',
  version: '3.0.0',
  time: '2024-09-17T07:45:44.244Z',
  title: 'Une boule dans le cou',
  preview:
    'Une conductrice de tramway de 44 ans consulte au cabinet pour une grosseur du cou qu’elle a remarquée il y a trois ' +
    'semaines. Vous l’interrogez, vous examinez son cou et vous lui dites quels examens vous prescrivez.',
  iv: 'gf3GO05FhZ0S8NFk',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Grenoble. Mme Fatoumata Diarra, 44 ans, consulte pour « une boule dans le cou » ' +
      'qu’elle a sentie il y a trois semaines en nouant son foulard.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire bref, orienté ;</li>' +
      '<li>examiner la thyroïde et les aires ganglionnaires cervicales en décrivant à voix haute ce que vous faites ; ' +
      'l’examinateur vous donnera vos constatations ;</li>' +
      '<li>dire à la patiente ce que vous concluez et quels examens vous prescrivez, dans quel ordre.</li></ul>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fatoumata Diarra, 44 ans, conductrice de tramway à Grenoble, mariée, trois enfants ' +
      'de 8 à 17 ans. Vous êtes née à Bamako et vivez en France depuis l’âge de 10 ans. Vous êtes inquiète : une collègue a ' +
      'été opérée d’un cancer de la thyroïde l’an dernier.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il y a trois semaines, en nouant mon foulard, j’ai senti une ' +
      'boule ici », en montrant le côté droit du bas du cou.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La boule ne fait pas mal et n’a pas grossi depuis que vous l’avez remarquée.</li>' +
      '<li>Pas de changement de la voix, pas de gêne pour avaler, pas d’essoufflement ni de gêne en position couchée.</li>' +
      '<li>Pas de palpitations, pas de tremblement, pas d’amaigrissement, pas de sueurs ; pas de frilosité, pas de ' +
      'constipation, pas de fatigue inhabituelle.</li>' +
      '<li>Jamais de rayons sur le cou ni la tête, même enfant. Votre mère avait un « gros cou » au Mali, jamais opéré ; ' +
      'personne dans la famille n’a eu de cancer de la thyroïde.</li>' +
      '<li>Aucun traitement, à part un stérilet hormonal ; pas de grossesse en cours. Pas d’allergie connue. Vous ne ' +
      'fumez pas.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez le médecin se placer derrière vous et palper votre cou ; avalez votre ' +
      'salive quand il vous le demande.</p>' +
      '<p><strong>Vos questions.</strong> « Ma collègue avait une boule comme ça, et on lui a enlevé toute la thyroïde. ' +
      'Ça va être pareil pour moi ? » ; « Pourquoi une prise de sang si c’est une boule ? » Vous êtes rassurée si l’on vous explique que la plupart des nodules sont bénins et ce que chaque ' +
      'examen va montrer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen de la thyroïde et des aires ganglionnaires, et la démarche de ' +
      'première intention devant un nodule thyroïdien. Le nodule est isolé, sans signe de compression ni de dysthyroïdie, ' +
      'sans facteur de risque de cancer (pas d’irradiation cervicale, pas d’antécédent familial).</p>' +
      '<p><strong>Constatations à donner</strong>, au fur et à mesure de l’examen décrit : cou sans cicatrice, tuméfaction ' +
      'basse droite qui monte à la déglutition ; nodule du lobe droit d’environ 2,5 cm, ferme, régulier, indolore, mobile à ' +
      'la déglutition, reste de la glande non palpable ; pas d’adénopathie cervicale ni sus-claviculaire ; voix normale ; ' +
      'pouls à 76/min, régulier, pas de tremblement, réflexes normaux.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : ancienneté et évolution, douleur, signes de compression (voix, déglutition, respiration), ' +
      'signes d’hyper- ou d’hypothyroïdie, irradiation cervicale dans l’enfance, antécédents familiaux de cancer de la ' +
      'thyroïde ou de néoplasie endocrinienne, traitements (amiodarone, lithium) et grossesse.</li>' +
      '<li>Examen : explication et installation ; inspection de face et de profil pendant la déglutition ; palpation par ' +
      'l’arrière, cou légèrement fléchi, pendant la déglutition ; description du nodule (siège, taille, consistance, ' +
      'sensibilité, mobilité) ; palpation des aires ganglionnaires cervicales et sus-claviculaires ; signes cliniques de ' +
      'dysthyroïdie.</li>' +
      '<li>Synthèse à voix haute : nodule thyroïdien isolé, sans signe de gravité.</li>' +
      '<li>Examens : TSH d’abord (une TSH basse ferait faire une scintigraphie à la recherche d’un nodule hyperfonctionnel, ' +
      'qui ne se ponctionne pas), puis échographie thyroïdienne et cervicale avec un score EU-TIRADS ; la cytoponction est ' +
      'décidée sur la taille et ce score, ou devant une adénopathie suspecte. La calcitonine se discute ; ni scanner ni ' +
      'chirurgie d’emblée.</li>' +
      '<li>Explications : la grande majorité des nodules sont bénins ; vérifier que la patiente a compris et répondre à ses ' +
      'questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Palper de face sans faire déglutir ; oublier les aires ganglionnaires ; demander une ' +
      'scintigraphie avec une TSH normale ; annoncer un cancer ou, à l’inverse, rassurer sans examen.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste d’examen est coché s’il est réalisé ou clairement décrit. Examens de ' +
      'première intention : 1 point pour la TSH d’abord puis l’échographie avec un score EU-TIRADS, 0,5 pour les deux sans ' +
      'ordre ni justification, 0 sinon. Les deux items des explications valent un quart de point chacun.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'sp-orl', priority: 102 },
    { tag: 'is-158', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '3206', firstNok: '4030' }, [
    theme('Interrogatoire', [
      single('Se présente et laisse la patiente exposer son motif'),
      group('Le nodule et son terrain', [
        single('Précise l’ancienneté, l’évolution et le caractère douloureux de la tuméfaction'),
        single('Recherche des signes de compression (voix, déglutition, respiration)'),
        single('Recherche des signes d’hyperthyroïdie ou d’hypothyroïdie'),
        single('Recherche une irradiation cervicale et des antécédents familiaux de cancer de la thyroïde'),
      ]),
    ]),
    theme('Inspection et palpation de la thyroïde', [
      single('Explique l’examen et installe la patiente assise, cou dégagé'),
      single('Inspecte le cou de face et de profil en faisant déglutir la patiente'),
      group('Palpation', [
        single('Palpe la thyroïde par l’arrière, cou légèrement fléchi, pendant la déglutition'),
        single('Décrit le nodule : siège, taille, consistance, sensibilité, mobilité à la déglutition'),
      ]),
    ]),
    theme('Examen cervical, synthèse et conduite à tenir', [
      single('Palpe les aires ganglionnaires cervicales et sus-claviculaires'),
      single('Recherche des signes cliniques de dysthyroïdie (pouls, tremblement, réflexes)'),
      single('Résume : nodule thyroïdien isolé, sans signe de gravité'),
      choice(
        'Propose les examens de première intention',
        [
          ['Aucun examen pertinent, ou scintigraphie, scanner ou chirurgie d’emblée', 0],
          ['TSH et échographie, sans ordre ni justification', 0.5],
          ['TSH d’abord, puis échographie thyroïdienne et cervicale avec un score EU-TIRADS', 1],
        ],
        ['4056', '4055', '4054'],
      ),
      single('Explique que la cytoponction dépendra de l’échographie (taille, score EU-TIRADS)', { nok: '4057', ok: '4058' }),
      group('Explications à la patiente', [
        single('Explique que la grande majorité des nodules thyroïdiens sont bénins', { nok: '4059', ok: '4060', points: 0.25 }),
        single('Vérifie que la patiente a compris et répond à ses questions', { nok: '4061', ok: '4062', points: 0.25 }),
      ]),
    ]),
  ]),
};

export default source;
