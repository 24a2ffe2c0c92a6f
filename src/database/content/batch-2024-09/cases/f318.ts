import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '318',
  version: '0.0.0',
  time: '2024-09-17T07:46:21.043Z',
  title: 'Ictère du nouveau-né',
  preview:
    'Jade, 3 jours, née à terme et allaitée, est devenue jaune à la maternité. Évaluez l’ictère, reconnaissez ' +
    'les signes d’alerte et décidez de la photothérapie.',
  iv: '7uDPUK7eosiOWZDx',
  instructions: {
    player: '',
    evaluator:
      'Ictère néonatal : comparez-vous à la correction ; l’âge d’apparition et la mesure de la bilirubine sont ' +
      'attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-interrogatoire', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'is-48', priority: 311 },
  ],
  cards: [
    {
      universalId: '696',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Jade, 3 jours, née à terme et allaitée, devient jaune. Quelles questions posez-vous à ses parents ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’âge exact en heures à l’apparition ' +
        'de l’ictère : avant 24 heures, il est toujours pathologique.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Le terme, le poids de naissance, la perte de poids depuis.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’alimentation : allaitement, nombre de ' +
        'tétées, déglutitions, couches mouillées.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">La couleur des selles et des urines : selles décolorées et urines foncées font ' +
        'craindre une cholestase.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les ' +
        'groupes sanguins de la mère et de l’enfant, les agglutinines irrégulières de la mère.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un frère ou une sœur traité pour un ictère, ' +
        'une origine familiale qui fait penser à un déficit en G6PD.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Le comportement : somnolence, succion faible, cri aigu.</p></li></ul>',
      proposals: ['15979', '15980', '15981', '15982', '15983'],
    },
    {
      universalId: '697',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Comment évaluez-vous cliniquement un ictère du nouveau-né ?',
      answer:
        '<div>Zones de Kramer : l’ictère s’étend de la tête vers les pieds quand la bilirubine ' +
        'monte</div><div><img ' +
        'src="/images/cases/318/xnRWlnD3EQwmHz6ID1cCGGDNj8rHoYGW7Wr2gYgN.png"></div><div><br></div><ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À la lumière du jour, en appuyant sur la peau ' +
        'pour en chasser le sang.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Extension de la tête vers les pieds (zones de Kramer) : elle donne un ordre de ' +
        'grandeur du taux mais ne remplace jamais une mesure.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes de gravité neurologique : somnolence, hypotonie, succion faible, puis ' +
        'hypertonie, opisthotonos, cri aigu.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes d’hémolyse ou de cause particulière : pâleur, hépatosplénomégalie, ' +
        'céphalhématome, ecchymoses.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes d’infection : fièvre ou hypothermie, geignement, teint gris.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Couleur des selles et des urines, regardée ' +
        'sur la couche.</p></li></ul>',
      proposals: ['15984', '15985', '15986', '15987', '15988'],
    },
    {
      universalId: '698',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Qu’est-ce qui distingue un ictère physiologique d’un ictère pathologique chez le nouveau-né à terme ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ictère physiologique</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Apparaît après 24 heures, culmine vers le ' +
        'troisième ou quatrième jour.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Isolé chez un enfant qui tète bien, avec des selles colorées.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Disparaît avant dix jours.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Ictère pathologique</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Apparaît avant 24 heures, ou monte vite.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Dépasse le seuil de traitement pour l’âge en ' +
        'heures.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Dure plus de deux ' +
        'semaines.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">S’accompagne de selles ' +
        'décolorées, d’urines foncées ou d’un enfant qui va mal.</p></li></ul></ul>',
      proposals: ['15989', '15990', '15991', '15992', '15993'],
    },
    {
      universalId: '699',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment mesurez-vous la bilirubine d’un nouveau-né ictérique, et comment interprétez-vous le résultat ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilirubinomètre transcutané pour le ' +
        'dépistage, au front ou au sternum.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Bilirubine totale sanguine si la valeur transcutanée approche le seuil de ' +
        'traitement, dépasse 250 µmol/L ou après une photothérapie.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Report de chaque valeur sur une courbe selon l’âge en heures, le terme et ' +
        'les facteurs de risque (hémolyse, prématurité, infection).</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Bilirubine conjuguée en cas d’ictère prolongé ou de selles ' +
        'décolorées.</p></li></ul>',
      proposals: ['15994', '15995', '15996', '15997', '15998'],
    },
    {
      universalId: '700',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan demandez-vous devant un ictère apparu dès le premier jour ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilirubine totale et ' +
        'conjuguée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme avec ' +
        'réticulocytes et frottis.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Groupe ' +
        'sanguin et test direct à l’antiglobuline (Coombs direct) de l’enfant, groupe et agglutinines ' +
        'irrégulières de la mère.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dosage ' +
        'de la G6PD selon l’origine familiale, albuminémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">CRP et hémoculture si une infection est possible.</p></li></ul>',
      proposals: ['15999', '16000', '16001', '16002', '16003'],
    },
    {
      universalId: '701',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous un nouveau-né dont la bilirubine atteint le seuil de photothérapie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Photothérapie intensive, enfant nu en ' +
        'couche, yeux protégés, surface exposée maximale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Allaitement poursuivi, tétées rapprochées ; apports complétés si l’enfant se ' +
        'déshydrate.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance de la ' +
        'température, de la diurèse et du poids.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Bilirubine sanguine contrôlée quelques heures après le début, puis après l’arrêt ' +
        '(rebond).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Au-delà du seuil ' +
        'd’exsanguinotransfusion, ou s’il y a des signes neurologiques : transfert en réanimation néonatale ; ' +
        'immunoglobulines intraveineuses dans une hémolyse immunologique.</p></li></ul>',
      proposals: ['16004', '16005', '16006', '16007', '16008'],
    },
    {
      universalId: '702',
      position: 7,
      tag: 'sk-educationprevention',
      question: 'Quels conseils donnez-vous aux parents d’un nouveau-né ictérique à la sortie de la maternité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une pesée et un contrôle de l’ictère ' +
        'par la sage-femme ou le médecin dans les 48 heures.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Reconsulter le jour même si l’ictère s’étend aux jambes, si l’enfant somnole, tète ' +
        'mal ou a moins de cinq couches mouillées par jour.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Comparer chaque jour les selles à la carte de couleur du carnet de santé : des ' +
        'selles décolorées imposent une consultation rapide (atrésie des voies biliaires).</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Un ictère qui dure au-delà de deux semaines se contrôle ' +
        'par un dosage de la bilirubine conjuguée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Continuer l’allaitement : l’ictère n’est pas une raison de l’arrêter.</p></li></ul>',
      proposals: ['16009', '16010', '16011', '16012', '16013'],
    },
  ],
};

export default source;
