import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '153',
  version: '0.0.0',
  time: '2024-09-17T07:45:43.239Z',
  title: 'Toux chronique de l’adulte',
  preview:
    'M. V., 58 ans, conducteur de travaux, consulte au cabinet pour une toux sèche qui dure depuis trois mois. ' +
    'Interrogez-le, examinez-le et prescrivez les premiers examens.',
  iv: '0zElwXAKCTLeoyyu',
  instructions: {
    player: '',
    evaluator:
      'Toux chronique : comparez-vous à la correction ; tabac, IEC et radiographie passent toujours d’abord.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-pneumologie', priority: 100 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-167', priority: 311 },
  ],
  cards: [
    {
      universalId: '294',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelle exposition recherchez-vous en premier à l’interrogatoire d’un adulte qui tousse depuis plus de huit ' +
        'semaines ?',
      answer: 'Tabagisme',
      proposals: ['11088', '11089', '11090', '11091', '11092'],
    },
    {
      universalId: '295',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Quelle classe de médicaments antihypertenseurs, souvent en cause dans une toux sèche chronique, ' +
        'recherchez-vous sur l’ordonnance ?',
      answer: 'IEC',
      proposals: ['11093', '11094', '11095', '11096', '11097'],
    },
    {
      universalId: '296',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel examen prescrivez-vous en première intention chez tout adulte atteint de toux chronique ?',
      answer:
        'Une radiographie thoracique de face, complétée par une spirométrie avec test de réversibilité aux ' +
        'bronchodilatateurs si la radiographie est normale.<br>',
      proposals: ['11098', '11099', '11100', '11101', '11102'],
    },
    {
      universalId: '297',
      position: 4,
      tag: 'sk-interrogatoire',
      question: 'Quels signes d’alerte recherchez-vous à l’interrogatoire d’un patient qui tousse depuis longtemps ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Crachats de sang, même en petite quantité.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Altération de l’état général : ' +
        'amaigrissement, fièvre, sueurs nocturnes.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Essoufflement d’aggravation récente, douleur thoracique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Voix enrouée qui persiste, difficulté à ' +
        'avaler.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Changement récent d’une toux ' +
        'ancienne chez un fumeur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Exposition ' +
        'professionnelle (amiante, silice) ou contact avec une personne atteinte de tuberculose.</p></li></ul>',
      proposals: ['11103', '11104', '11105', '11106', '11107'],
    },
    {
      universalId: '298',
      position: 5,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un patient atteint de toux chronique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Auscultation pulmonaire : sibilants ' +
        '(asthme), crépitants (fibrose, insuffisance cardiaque), foyer ou asymétrie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hippocratisme digital, adénopathies ' +
        'sus-claviculaires, signes d’insuffisance cardiaque.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examen du nez et de la gorge : écoulement sur la paroi postérieure du ' +
        'pharynx, obstruction nasale, polypes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Saturation en oxygène, fréquence respiratoire, poids.</p></li></ul>',
      proposals: ['11108', '11109', '11110', '11111', '11112'],
    },
    {
      universalId: '299',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'La radiographie thoracique et la spirométrie de M. V. sont normales : que faites-vous ?',
      answer:
        'Arrêtez un éventuel IEC (la toux disparaît en quelques semaines, un sartan peut le remplacer) et aidez à ' +
        'l’arrêt du tabac ; cherchez ensuite les trois causes les plus fréquentes d’une toux chronique à ' +
        'radiographie normale, l’atteinte des voies aériennes supérieures (rhinite, rhinosinusite avec écoulement ' +
        'postérieur), l’asthme et le reflux gastro-œsophagien, et traitez la plus probable selon la clinique ' +
        '(traitement de la rhinite, essai d’un corticoïde inhalé, inhibiteur de la pompe à protons en cas de signes ' +
        'de reflux) en réévaluant après 4 à 8 semaines ; devant un échec, un signe d’alerte ou chez un fumeur de ' +
        'plus de 50 ans, demandez un scanner thoracique et l’avis d’un pneumologue, qui discutera une endoscopie ' +
        'bronchique.',
      proposals: ['11113', '11114', '11115', '11116', '11117'],
    },
  ],
};

export default source;
