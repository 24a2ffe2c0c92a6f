import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '197',
  version: '0.0.0',
  time: '2024-09-17T07:45:53.586Z',
  title: 'Nez qui coule : sinusite aiguë et rhinite allergique',
  preview:
    'M. B., 34 ans, consulte en téléconsultation pour un nez qui coule depuis dix jours, avec une douleur sous ' +
    'l’œil droit qui s’aggrave quand il se penche. Distinguez une rhinite virale d’une sinusite bactérienne ou ' +
    'd’une rhinite allergique, et prescrivez à bon escient.',
  iv: 'cC956VNKXbym/bjm',
  instructions: {
    player: '',
    evaluator: 'Rhinorrhée : notez-vous sur la correction ; l’indication de l’antibiotique et les alertes priment.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-orl', priority: 100 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-155', priority: 311 },
  ],
  cards: [
    {
      universalId: '330',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'M. B., 34 ans, consulte en téléconsultation pour un nez qui coule depuis dix jours. Quelles questions lui ' +
        'posez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’écoulement :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">d’un seul côté ou des deux, clair ou ' +
        'purulent, vers l’avant ou dans la gorge, strié de sang ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">depuis quand, évolution : amélioration puis aggravation secondaire, ou ' +
        'persistance au-delà de 10&nbsp;jours ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">épisodes semblables chaque année, à la même saison ou au contact d’un ' +
        'animal.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les signes associés :' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">douleur sous l’œil, d’un seul ' +
        'côté, pulsatile, plus forte tête penchée en avant et en fin de journée ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">fièvre, obstruction nasale, perte de ' +
        'l’odorat, douleur dentaire du même côté ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">éternuements en salves, démangeaisons du nez et des yeux, larmoiement.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le terrain : asthme, ' +
        'allergies connues, tabac, soins dentaires récents, immunodépression, traitements déjà pris ' +
        '(vasoconstricteurs, antibiotiques).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les signes d’alerte : gonflement ou rougeur autour de l’œil, vision ' +
        'double ou baisse de la vue, céphalée violente, raideur de la nuque, confusion.</p></li></ul>',
      proposals: ['11990', '11991', '11992', '11993', '11994'],
    },
    {
      universalId: '331',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels arguments font retenir une sinusite maxillaire aiguë bactérienne plutôt qu’une rhinopharyngite ' +
        'virale, et que faut-il évoquer devant une rhinorrhée inhabituelle ?',
      answer:
        '<p dir="ltr">Sinusite maxillaire bactérienne : au moins deux des trois critères majeurs, dans les suites ' +
        'd’une rhinopharyngite</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur ' +
        'sous-orbitaire qui persiste ou augmente malgré un traitement symptomatique d’au moins 48 heures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur unilatérale, ou majorée tête ' +
        'penchée en avant, ou pulsatile, ou maximale en fin d’après-midi et la nuit.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rhinorrhée qui augmente et devient ' +
        'purulente, d’autant plus évocatrice qu’elle est unilatérale.</p></li></ul><p dir="ltr">Arguments de ' +
        'second plan : fièvre au-delà du troisième jour, obstruction nasale, éternuements, gêne pharyngée, toux ' +
        'qui dure plus de 10 jours.</p><p dir="ltr">Rhinorrhées qui orientent ailleurs</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Claire, bilatérale, avec éternuements et ' +
        'démangeaisons, saisonnière ou au contact d’un allergène : rhinite allergique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Claire, unilatérale, en goutte à goutte, ' +
        'après un traumatisme crânien ou une chirurgie : fuite de liquide cérébrospinal, confirmée par le dosage ' +
        'de la bêta-2-transferrine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Purulente, fétide et unilatérale : sinusite d’origine dentaire ; corps ' +
        'étranger chez l’enfant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sanglante ' +
        'et unilatérale, avec une obstruction qui s’installe : tumeur des fosses nasales, qui impose une ' +
        'endoscopie.</p></li></ul><p dir="ltr">Ni radiographie ni scanner pour une sinusite maxillaire sans ' +
        'complication.</p>',
      proposals: ['11995', '11996', '11997', '11998', '11999'],
    },
    {
      universalId: '332',
      position: 3,
      tag: 'sk-prise-en-charge',
      question: 'Quand et comment prescrivez-vous un antibiotique à un adulte qui a une sinusite maxillaire aiguë ?',
      answer:
        '<p dir="ltr">Antibiotique indiqué</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sinusite maxillaire qui répond aux critères majeurs, ou qui n’a pas cédé ' +
        'au traitement symptomatique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sinusite d’origine dentaire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sinusite frontale, ethmoïdale ou sphénoïdale, à traiter d’emblée.</p>' +
        '</li></ul><p dir="ltr">Choix</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Amoxicilline 1 g trois fois par jour pendant 7 jours.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Amoxicilline-acide clavulanique en cas ' +
        'd’origine dentaire, de sinusite frontale, ethmoïdale ou sphénoïdale, ou d’échec de l’amoxicilline.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Allergie vraie aux pénicillines : ' +
        'céphalosporine orale (céfuroxime-axétil) si elle n’est pas contre-indiquée, sinon pristinamycine ; la ' +
        'lévofloxacine est réservée aux formes graves ou compliquées.</p></li></ul><p dir="ltr">Autour de ' +
        'l’antibiotique</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antalgique ' +
        '(paracétamol), lavages du nez au sérum physiologique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pas de vasoconstricteur par voie orale (risque d’accident ' +
        'cardiovasculaire et neurologique) ; vasoconstricteur nasal 5 jours au plus, s’il n’est pas contre-indiqué.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de corticoïde par voie ' +
        'générale en routine.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réévaluer à ' +
        '48-72 heures : un échec ou l’apparition d’un signe d’alerte fait revoir le patient et demander un avis ' +
        'ORL.</p></li></ul>',
      proposals: ['12000', '12001', '12002', '12003', '12004'],
    },
    {
      universalId: '333',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes font craindre une complication d’une sinusite aiguë, et que décidez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Complications orbitaires, surtout de ' +
        'l’ethmoïdite : œdème et rougeur des paupières, douleur de l’œil, exophtalmie, limitation des mouvements ' +
        'oculaires, vision double, baisse de l’acuité visuelle.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Complications endocrâniennes de la sinusite frontale ou sphénoïdale : ' +
        'céphalée intense et inhabituelle, fièvre élevée, raideur de la nuque, troubles de la conscience, déficit ' +
        'neurologique, crise convulsive.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Thrombophlébite du sinus caverneux : atteinte des deux yeux, paralysies ' +
        'oculomotrices, état septique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Décision : hospitalisation en urgence, scanner des sinus et du crâne ' +
        'avec injection (ou IRM), antibiothérapie intraveineuse à large spectre après hémocultures, avis ORL et ' +
        'ophtalmologique, drainage chirurgical d’une collection.</p></li></ul>',
      proposals: ['12005', '12006', '12007', '12008', '12009'],
    },
    {
      universalId: '334',
      position: 5,
      tag: 'sk-interrogatoire',
      question:
        'Comment conduisez-vous l’interrogatoire d’une patiente qui a le nez qui coule et éternue tous les ' +
        'printemps ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Symptômes : rhinorrhée claire, ' +
        'éternuements en salves, démangeaisons du nez, du palais et des yeux, obstruction nasale, larmoiement.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rythme : saisonnier (pollens d’arbres ' +
        'au printemps, de graminées en fin de printemps et en été) ou toute l’année (acariens, animaux, ' +
        'moisissures), à la maison, au travail, au contact des animaux.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Durée et sévérité : symptômes intermittents ou persistants (plus de 4 ' +
        'jours par semaine pendant plus de 4 semaines), retentissement sur le sommeil, le travail, les activités.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Asthme associé, à rechercher ' +
        'systématiquement : toux nocturne, sifflements, essoufflement à l’effort.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terrain : eczéma, allergie alimentaire, ' +
        'antécédents familiaux d’allergie, tabac, exposition professionnelle (boulanger, coiffeur, soignant).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitements déjà essayés et leur effet ' +
        '; abus de vasoconstricteurs nasaux.</p></li></ul>',
      proposals: ['12010', '12011', '12012', '12013', '12014'],
    },
    {
      universalId: '335',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Quel traitement proposez-vous à une patiente atteinte de rhinite allergique saisonnière ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réduire l’exposition : fenêtres fermées ' +
        'aux heures chaudes lors des pics polliniques, douche et cheveux lavés le soir, suivi des bulletins ' +
        'polliniques.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lavages du nez au ' +
        'sérum physiologique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Antihistaminique H1 oral de deuxième génération, peu sédatif : ' +
        'cétirizine, desloratadine ou bilastine, une prise par jour pendant la saison.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Corticoïde nasal (mométasone, fluticasone) ' +
        'si l’obstruction domine ou si les symptômes sont persistants, en pulvérisations quotidiennes, pendant ' +
        'toute la période d’exposition.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Collyre antihistaminique ou antiallergique si les yeux sont gênants.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Avis d’allergologue si la rhinite ' +
        'reste mal contrôlée ou s’accompagne d’un asthme : tests cutanés et discussion d’une immunothérapie ' +
        'allergénique (désensibilisation) pendant trois ans.</p></li></ul>',
      proposals: ['12015', '12016', '12017', '12018', '12019'],
    },
  ],
};

export default source;
