import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '139',
  version: '0.0.0',
  time: '2024-09-17T07:45:38.385Z',
  title: 'Obésité de l’adulte',
  preview:
    'Mme D. a 42 ans. Elle pèse 104 kg pour 1,65 m. Elle veut maigrir avant une chirurgie du genou. Menez ' +
    'l’interrogatoire, l’examen et l’éducation.',
  iv: '6GD0tlYW0LGweSnC',
  instructions: {
    player: '',
    evaluator: 'Obésité : comparez-vous à la correction ; histoire du poids, complications et objectifs réalistes.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 100 },
    { tag: 'sp-biologie', priority: 101 },
    { tag: 'is-51', priority: 311 },
  ],
  cards: [
    {
      universalId: '193',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’une adulte qui consulte pour une obésité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’histoire du poids</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Âge de début, poids maximal et minimal, ' +
        'régimes déjà suivis et reprises de poids.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Événements déclenchants</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Grossesses, arrêt du tabac, changement de travail, deuil, période de ' +
        'stress.</p></li><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Médicaments : corticoïdes, ' +
        'antipsychotiques, certains antidépresseurs et antiépileptiques, insuline.</p></li></ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Obésité dans la famille.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le comportement alimentaire et le mode de vie' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Rythme des repas, grignotage, ' +
        'prises alimentaires nocturnes, crises de frénésie alimentaire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Activité physique, temps passé assis ou devant les écrans, sommeil.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le retentissement</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ronflements et somnolence dans la journée ' +
        '(apnées du sommeil), essoufflement, douleurs articulaires.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Vécu et attentes</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Humeur, stigmatisation, qualité de vie, vie professionnelle.</p></li>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Motivation, objectifs de la patiente et ' +
        'contraintes de sa vie quotidienne.</p></li></ul></ul></ul>',
      proposals: ['10442', '10443', '10444', '10445', '10446'],
    },
    {
      universalId: '194',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Quelles mesures et quels signes recueillez-vous à l’examen clinique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Poids, taille et indice de masse ' +
        'corporelle (poids en kilogrammes divisé par le carré de la taille en mètres).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tour de taille, mesuré à mi-distance entre la ' +
        'dernière côte et la crête iliaque : obésité abdominale au-delà de 80 cm chez la femme et de 94 cm chez ' +
        'l’homme (88 et 102 cm selon d’autres définitions).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pression artérielle, avec un brassard adapté à la circonférence du bras.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes d’une cause ou d’une ' +
        'complication : vergetures pourpres larges, amyotrophie et ecchymoses (hypercorticisme), acanthosis ' +
        'nigricans, hirsutisme, œdèmes des membres inférieurs, intertrigo, arthrose des genoux.</p></li></ul>' +
        '<p dir="ltr">Chez Mme D., l’indice de masse corporelle de 38,2 kg/m² définit une obésité de grade 2 (35 à ' +
        '39,9) ; le grade 1 va de 30 à 34,9 et le grade 3 commence à 40.</p>',
      proposals: ['10447', '10448', '10449', '10450', '10451'],
    },
    {
      universalId: '195',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Quels éléments de l’interrogatoire orientent vers une obésité secondaire ou un trouble du ' +
        'comportement alimentaire ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prise de poids rapide avec faiblesse ' +
        'musculaire, ecchymoses faciles et hypertension récente : hypercorticisme.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fatigue, frilosité, constipation : ' +
        'hypothyroïdie, qui n’explique que rarement à elle seule une obésité.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cycles irréguliers et pilosité excessive : syndrome des ovaires ' +
        'polykystiques.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Obésité sévère dès la ' +
        'petite enfance, faim insatiable : obésité d’origine génétique, à adresser en centre spécialisé.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Crises de frénésie alimentaire avec perte de ' +
        'contrôle, sans vomissements provoqués : hyperphagie boulimique, qui relève d’un accompagnement ' +
        'psychologique.</p></li></ul>',
      proposals: ['10452', '10453', '10454', '10455', '10456'],
    },
    {
      universalId: '196',
      position: 4,
      tag: 'sk-educationprevention',
      question: 'Quels objectifs et quels conseils proposez-vous à Mme D., et comment organisez-vous son suivi ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un objectif réaliste : perdre 5 à 15 % du ' +
        'poids initial en 6 à 12 mois puis le maintenir ; une perte modeste améliore déjà la pression artérielle, la ' +
        'glycémie et les douleurs du genou.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Une alimentation structurée : trois repas, moins de produits ultratransformés, de boissons sucrées et ' +
        'd’alcool, des portions réduites, sans régime restrictif ni aliment interdit.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une activité physique que le genou tolère ' +
        '(vélo, marche dans l’eau, natation), en visant 150 minutes par semaine, et moins de temps assis.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un sommeil suffisant et des consultations ' +
        'régulières ; un carnet alimentaire si elle le souhaite.</p></li></ul><br><p dir="ltr">Dépister les ' +
        'complications et coordonner le parcours :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Glycémie à jeun, bilan lipidique, transaminases avec score FIB-4 (risque ' +
        'de fibrose faible si &lt; 1,3), créatininémie ; polygraphie ventilatoire si ronflements et somnolence ' +
        '(score d’Epworth &gt; 10).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Orientation selon les besoins vers un diététicien, un psychologue, un enseignant en activité physique ' +
        'adaptée…</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chirurgie bariatrique à ' +
        'discuter en équipe pluridisciplinaire à partir d’un indice de masse corporelle de 40, ou de 35 avec une ' +
        'complication, après 6 à 12 mois de prise en charge bien conduite.</p></li></ul>',
      proposals: ['10457', '10458', '10459', '10460', '10461'],
    },
  ],
};

export default source;
