import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '227',
  version: '0.0.0',
  time: '2024-09-17T07:46:00.201Z',
  title: 'Anomalies palpébrales',
  preview:
    'En consultation d’ophtalmologie, un homme de 74 ans se plaint d’un œil qui pleure et d’une paupière qui tombe. ' +
    'Examinez-le.',
  iv: '9ZGNLFomYYKTwOkr',
  // The straight apostrophes of these texts are given with them.
  givenStraightApostrophes: ['card 558 question', 'card 558 answer', 'card 559 question', 'card 559 answer'],
  instructions: {
    player: '',
    evaluator: 'Paupières : comparez-vous à la correction ; tout ptosis avec une anomalie pupillaire est une urgence.',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 10 },
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-ophtalmologie', priority: 100 },
    { tag: 'is-139', priority: 311 },
  ],
  cards: [
    {
      universalId: '558',
      position: 6,
      tag: 'sk-examen-clinique',
      question:
        'Un homme de 74 ans consulte pour un œil qui pleure et une paupière supérieure qui tombe. Comment ' +
        'conduisez-vous l\'interrogatoire et l\'examen de ce ptosis ?',
      answer:
        '<p dir="ltr">Interrogatoire</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ancienneté ' +
        'et évolution</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Congénital ou acquis ' +
        ': comparer avec des photographies anciennes.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Variable, aggravé le soir ou à l\'effort : myasthénie.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Installation brutale ou douloureuse : ' +
        'paralysie du III, dissection carotidienne.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes associés</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Vision double, céphalée, douleur du cou, troubles de la déglutition ou de ' +
        'la parole, faiblesse musculaire.</p></li></ul></ul><p dir="ltr">Mesures</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hauteur de la fente palpébrale, distance ' +
        'entre le reflet cornéen et le bord libre de la paupière supérieure, fonction du muscle releveur (course de ' +
        'la paupière du regard en bas au regard en haut, sourcil bloqué).</p></li></ul><p dir="ltr">Pupilles et ' +
        'oculomotricité</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Comparer les pupilles à ' +
        'la lumière et dans la pénombre</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Myosis du côté du ptosis : syndrome de Claude Bernard-Horner.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Mydriase avec trouble de l\'oculomotricité : ' +
        'paralysie du III.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pupilles normales : ' +
        'ptosis aponévrotique, myasthénie, myopathie.</p></li></ul></ul><p dir="ltr">Tests au cabinet</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fatigabilité : regard maintenu vers le haut ' +
        'pendant une minute ; test du glaçon, qui améliore un ptosis myasthénique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen de la paupière : excès de peau ' +
        '(dermatochalasis, faux ptosis), tumeur, chalazion, inflammation.</p></li></ul>',
      proposals: ['13130', '13131', '13132', '13133', '13134'],
    },
    {
      universalId: '559',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quelles sont les principales causes d\'un ptosis acquis de l\'adulte, de la plus fréquente aux plus rares ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ptosis aponévrotique, le plus fréquent : ' +
        'relâchement de l\'aponévrose du releveur avec l\'âge, le port prolongé de lentilles rigides ou après une ' +
        'chirurgie de l\'œil.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Myasthénie : ' +
        'ptosis variable dans la journée, souvent asymétrique, avec une vision double.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Paralysie du nerf oculomoteur (III) : ' +
        'anévrisme, cause microvasculaire, tumeur.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Syndrome de Claude Bernard-Horner : ptosis modéré avec myosis.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Myopathies : dystrophie myotonique de ' +
        'Steinert, myopathie mitochondriale, dystrophie oculopharyngée, avec un ptosis bilatéral lentement ' +
        'progressif.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ptosis mécanique : tumeur ' +
        'ou chalazion volumineux, œdème, cicatrice de la paupière.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ptosis traumatique : plaie ou contusion du muscle releveur.</p></li></ul>',
      proposals: ['13135', '13136', '13137', '13138', '13139'],
    },
    {
      universalId: '553',
      position: 1,
      tag: 'sk-iconographie',
      question:
        '<div>Quelle anomalie de la paupière inférieure montre ce schéma ? Répondez en un mot.</div><div>' +
        '<img src="/images/cases/227/eUFpAV6Boq6awmk6tQ9IXu9Jkppm94DZFe0ff7Vj.png"></div>',
      answer: 'Entropion',
      proposals: ['13105', '13106', '13107', '13108', '13109'],
    },
    {
      universalId: '554',
      position: 2,
      tag: 'sk-iconographie',
      question:
        '<div>Quelle anomalie de la paupière inférieure montre ce schéma ? Répondez en un mot.</div><div>' +
        '<img src="/images/cases/227/8iDOg1IHpZEAwFO9DxPIdx3wQuT5IdUVvdt8R8KF.jpg"></div>',
      answer: 'Ectropion',
      proposals: ['13110', '13111', '13112', '13113', '13114'],
    },
    {
      universalId: '555',
      position: 3,
      tag: 'sk-iconographie',
      question:
        '<div>Décrivez l’anomalie que montre ce schéma et dites ce qu’elle doit faire craindre.</div><div>' +
        '<img src="/images/cases/227/gSSjnKR288fY2k1Ff0dJTwx0zOv6WdrXHX4vJP6W.jpg"></div>',
      answer:
        '<p dir="ltr">Ptosis droit, œil droit dévié en bas et en dehors, pupille droite en mydriase : paralysie du ' +
        'nerf oculomoteur (III) droit avec atteinte de la pupille ; l’anisocorie, &gt; 1 mm, est plus nette à la ' +
        'lumière.</p><p dir="ltr">Une paralysie du III avec mydriase, surtout douloureuse, est un anévrisme de ' +
        'l’artère communicante postérieure jusqu’à preuve du contraire, avec un risque de rupture : urgence ' +
        'neurochirurgicale.</p><p dir="ltr">Conduite : angioscanner ou angio-IRM cérébrale en urgence ; si ' +
        'l’imagerie est normale et la céphalée brutale, ponction lombaire.</p><p dir="ltr">À l’inverse, une ' +
        'paralysie du III sans atteinte de la pupille chez un patient de &gt; 50 ans diabétique ou hypertendu évoque ' +
        'une cause microvasculaire ; l’imagerie reste de règle, et une paralysie qui dure &gt; 3 mois fait reprendre ' +
        'le bilan.</p><br><br>',
      proposals: ['13115', '13116', '13117', '13118', '13119'],
    },
    {
      universalId: '556',
      position: 4,
      tag: 'sk-iconographie',
      question:
        '<div>Décrivez l’anomalie que montre ce schéma et dites ce qu’elle doit faire craindre.</div><div>' +
        '<img src="/images/cases/227/4kJUlv5n1cOoAr35jMMOYzQUnQnyQzjd2SEO5Mls.jpg"></div>',
      answer:
        '<p dir="ltr">Ptosis gauche modéré, paupière inférieure gauche légèrement remontée et myosis gauche, plus ' +
        'visible dans la pénombre : syndrome de Claude Bernard-Horner gauche, par atteinte de la voie sympathique de ' +
        'l’œil.</p><p dir="ltr">Il faut d’abord craindre une dissection de l’artère carotide interne gauche, surtout ' +
        'avec une douleur du cou ou de la tête récente, même sans déficit : risque d’infarctus cérébral. Angio-IRM ' +
        'ou angioscanner des vaisseaux du cou en urgence.</p><p dir="ltr">Autres orientations : fumeur avec douleur ' +
        'de l’épaule &gt; tumeur de l’apex pulmonaire (syndrome de Pancoast-Tobias) ; vertige et troubles de la ' +
        'déglutition &gt; syndrome de Wallenberg ; traumatisme ou chirurgie du cou.</p>',
      proposals: ['13120', '13121', '13122', '13123', '13124'],
    },
    {
      universalId: '557',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Devant un nodule de la paupière, comment distinguez-vous un orgelet d’un chalazion ?',
      answer:
        '<p dir="ltr">L’orgelet est une infection aiguë, le plus souvent à staphylocoque doré, du follicule d’un cil ' +
        ': petit nodule rouge et douloureux, centré par un point de pus, sur le bord libre de la paupière, qui ' +
        'guérit en quelques jours avec des soins locaux. Le chalazion est une inflammation granulomateuse d’une ' +
        'glande de Meibomius obstruée : nodule ferme, peu ou pas douloureux, dans l’épaisseur de la paupière, à ' +
        'distance du bord libre, qui évolue sur plusieurs semaines et récidive volontiers en cas de blépharite ou de ' +
        'rosacée.</p>',
      proposals: ['13125', '13126', '13127', '13128', '13129'],
    },
    {
      universalId: '560',
      position: 8,
      tag: 'sk-prise-en-charge',
      question:
        'Une patiente de 35 ans a un chalazion de la paupière supérieure depuis trois semaines. Comment le ' +
        'prenez-vous en charge ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer qu’il est bénin et qu’il ' +
        'régresse souvent seul en quelques semaines.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Chaleur humide sur la paupière fermée, puis massage vers le bord libre, ' +
        'deux à trois fois par jour.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hygiène ' +
        'quotidienne du bord des paupières en cas de blépharite associée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">En phase inflammatoire, une pommade associant un corticoïde et un ' +
        'antibiotique quelques jours ; pas d’antibiotique par voie générale, sauf cellulite préseptale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">S’il persiste au-delà d’un à deux mois ou ' +
        's’il gêne : incision et curetage par voie conjonctivale sous anesthésie locale, ou injection de corticoïde ' +
        'dans la lésion.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Récidive au même ' +
        'endroit ou aspect inhabituel chez un sujet âgé : biopsie, pour ne pas méconnaître un carcinome sébacé.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chalazions multiples et récidivants : ' +
        'traiter la rosacée oculaire ou la blépharite, par exemple par doxycycline au long cours.</p></li></ul>',
      proposals: ['13140', '13141', '13142', '13143', '13144'],
    },
  ],
};

export default source;
