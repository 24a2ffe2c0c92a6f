import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '237',
  version: '0.0.0',
  time: '2024-09-17T07:46:01.542Z',
  title: 'Myélogramme : geste et lecture',
  preview:
    'Une patiente de 67 ans a une pancytopénie inexpliquée. En médecine interne, réalisez le myélogramme et sachez l’interpréter.',
  iv: 'yJ4AzbfGM8/q69PH',
  instructions: {
    player: '',
    evaluator: 'Myélogramme : comparez-vous à la correction ; site de ponction, valeurs normales et lecture attendus.',
  },
  tags: [
    { tag: 'sk-procedure', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-anatomopathologie', priority: 100 },
    { tag: 'sp-biologie', priority: 101 },
    { tag: 'sp-hematologie', priority: 102 },
    { tag: 'is-221', priority: 311 },
  ],
  cards: [
    {
      universalId: '415',
      position: 1,
      tag: 'sk-procedure',
      question: 'Comment réalisez-vous un myélogramme chez l’adulte ?',
      answer:
        '<p dir="ltr">Avant le geste&nbsp;:</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Expliquer l’examen et sa douleur brève, recueillir le consentement oral.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une thrombopénie, même profonde, ou ' +
        'un antiagrégant n’empêchent pas le geste.</p></li></ul><br><p dir="ltr">Le geste, au sternum ou à l’épine ' +
        'iliaque postérosupérieure&nbsp;:</p><ol><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Décubitus dorsal pour le sternum, ventral ou latéral pour la crête iliaque ' +
        '; asepsie large.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anesthésie locale de ' +
        'la peau jusqu’au périoste.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Trocart à ' +
        'myélogramme muni d’une garde, enfoncé jusqu’à la perte de résistance de la corticale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aspiration brève de 0,2 à 0,5&nbsp;mL de ' +
        'moelle, étalement immédiat sur lames.</p></li></ol><br><p dir="ltr">Après le geste&nbsp;:</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Compression pendant 5 à 10&nbsp;minutes, ' +
        'pansement.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance d’un hématome ' +
        'ou d’une douleur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Selon l’orientation ' +
        ': cytométrie en flux, caryotype, biologie moléculaire.</p></li></ul><br><p dir="ltr">Précautions et ' +
        'contre-indications&nbsp;:</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de ' +
        'ponction sternale chez l’enfant, ni après une sternotomie ou une irradiation du sternum.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulant à dose curative, hémophilie : à ' +
        'discuter, compression prolongée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Infection de la peau au point de ponction.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Moelle non aspirable : fibrose ou moelle très ' +
        'envahie, faire une biopsie ostéomédullaire.</p></li></ul>',
      proposals: ['12415', '12416', '12417', '12418', '12419'],
    },
    {
      universalId: '416',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les principales indications d’un myélogramme ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cytopénie inexpliquée : anémie ' +
        'arégénérative, thrombopénie, neutropénie ou pancytopénie, une fois écartées les causes périphériques ' +
        '(carences, hypersplénisme, destruction).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cellules anormales dans le sang (blastes, lymphocytes ou plasmocytes ' +
        'atypiques) ou suspicion d’hémopathie : leucémie aiguë, syndrome myélodysplasique, myélome.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres : bilan d’extension de certains ' +
        'lymphomes, recherche d’une infection (leishmaniose) ou de cellules étrangères à la moelle (métastases), ' +
        'maladie de surcharge.</p></li></ul>',
      proposals: ['12420', '12421', '12422', '12423', '12424'],
    },
    {
      universalId: '417',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Que montre un myélogramme normal chez l’adulte, lignée par lignée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Moelle de richesse normale, avec des ' +
        'mégacaryocytes présents.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lignée ' +
        'granuleuse : 60 à 70 % des cellules, avec toutes les étapes de maturation.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lignée érythroblastique : 15 à 30 %.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lymphocytes : 10 à 15 % ; plasmocytes : moins ' +
        'de 4 % ; blastes : moins de 5 %.</p></li></ul>',
      proposals: ['12425', '12426', '12427', '12428', '12429'],
    },
    {
      universalId: '418',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Sur un myélogramme, les érythroblastes représentent 45 % des cellules. Comment qualifiez-vous la lignée ' +
        'rouge ?',
      answer: 'Hyperplasie érythroblastique (&gt; 30 %)',
      proposals: ['12430', '12431', '12432', '12433', '12434'],
    },
    {
      universalId: '419',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Chez la patiente de 67 ans dont la pancytopénie reste inexpliquée, quels résultats du myélogramme orientent ' +
        'vers chacune des grandes causes ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Moelle pauvre : aplasie médullaire, à ' +
        'confirmer par une biopsie ostéomédullaire, car une moelle diluée par le sang peut tromper.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Moelle riche et envahie : blastes à 20 % ou ' +
        'plus (leucémie aiguë), plasmocytes dystrophiques (myélome), cellules de lymphome ou de cancer.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Moelle riche sans envahissement : ' +
        'mégaloblastose (carence en vitamine B12 ou en folates), dysplasie des lignées (syndrome myélodysplasique) ; ' +
        'une moelle normale fait chercher une cause périphérique, comme un hypersplénisme.</p></li></ul>',
      proposals: ['12435', '12436', '12437', '12438', '12439'],
    },
  ],
};

export default source;
