import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '228',
  version: '0.0.0',
  time: '2024-09-17T07:46:00.476Z',
  title: 'Baisse d’audition de l’adulte',
  preview:
    'Une femme de 38 ans consulte un ORL de ville pour une baisse progressive de l’audition de l’oreille droite. ' +
    'Interrogez-la, examinez-la et lisez l’audiogramme.',
  iv: 'OBcJ3oE0nrSJ9g8N',
  // The straight apostrophes of these answers are given with them.
  givenStraightApostrophes: ['card 566 answer', 'card 567 answer'],
  instructions: {
    player: '',
    evaluator: 'Surdité : comparez-vous à la correction ; Weber, Rinne et la lecture de l’audiogramme sont attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sk-examen-clinique', priority: 14 },
    { tag: 'sp-orl', priority: 100 },
    { tag: 'is-140', priority: 311 },
  ],
  cards: [
    {
      universalId: '567',
      position: 7,
      tag: 'sk-examen-clinique',
      question: 'Comment réalisez-vous l’examen otologique d’un adulte qui se plaint d’une baisse de l’audition ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inspecter le pavillon, la région ' +
        'mastoïdienne et l\'entrée du conduit auditif.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">À l\'otoscope, tirer le pavillon en haut et en arrière pour redresser le ' +
        'conduit, avec le plus grand spéculum toléré.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examiner le conduit puis le tympan de chaque oreille</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tympan normal : gris nacré, translucide, avec ' +
        'le manche du marteau et le triangle lumineux.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Anomalies : bouchon de cérumen, épanchement derrière le tympan, ' +
        'perforation, poche de rétraction, cholestéatome.</p></li></ul></ol><p dir="ltr">Acoumétrie au diapason de ' +
        '512 Hz</p><ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Épreuve de Weber : diapason ' +
        'posé sur le front ou le sommet du crâne</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Son entendu du côté de l\'oreille malade : surdité de transmission.</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Son entendu du côté de l\'oreille saine : ' +
        'surdité de perception.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Épreuve ' +
        'de Rinne, oreille par oreille : diapason sur la mastoïde, puis devant le conduit</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Rinne positif, son mieux entendu devant le ' +
        'conduit : oreille normale.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Rinne ' +
        'négatif, son mieux entendu sur la mastoïde : surdité de transmission.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Rinne positif mais raccourci : surdité de perception.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">À confronter au Weber : une surdité de ' +
        'perception profonde d\'un côté peut donner un faux Rinne négatif, l\'autre oreille entendant le diapason.</p>' +
        '</li></ul></ol><p dir="ltr">Examen associé</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Motricité de la face, à la recherche d\'une paralysie faciale périphérique.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nystagmus spontané et examen ' +
        'vestibulaire en cas de vertige.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nerfs ' +
        'crâniens et examen neurologique devant une surdité d\'un seul côté.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Nasofibroscopie devant une otite séromuqueuse d\'un seul côté chez ' +
        'l\'adulte, pour ne pas méconnaître un cancer du cavum.</p></li></ul><p dir="ltr">Dans tous les cas</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un audiogramme tonal et vocal confirme le ' +
        'type et le degré de la surdité.</p></li></ul>',
      proposals: ['13175', '13176', '13177', '13178', '13179'],
    },
    {
      universalId: '565',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Devant une surdité de perception d’un seul côté ou asymétrique, sans cause évidente, quel examen d’imagerie ' +
        'demandez-vous ?',
      answer: 'IRM des conduits auditifs internes et des angles pontocérébelleux, avec injection de gadolinium',
      proposals: ['13165', '13166', '13167', '13168', '13169'],
    },
    {
      universalId: '566',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Quelles solutions proposez-vous à un adulte dont la baisse d’audition est confirmée, selon son mécanisme ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traiter d\'abord une cause curable : ' +
        'bouchon de cérumen, otite séromuqueuse, otite chronique ou perforation (tympanoplastie).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Otospongiose</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Chirurgie de l\'étrier (platinotomie avec pose ' +
        'd\'un piston), qui rend l\'audition dans la grande majorité des cas.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Appareillage auditif si la patiente ne souhaite pas être opérée.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Information : maladie souvent bilatérale et ' +
        'familiale, qui peut s\'aggraver pendant une grossesse.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Surdité de perception : appareillage conventionnel</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Proposé dès que la gêne est réelle, en ' +
        'pratique à partir d\'une perte moyenne de 30 dB sur la meilleure oreille.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Prescrit par l\'ORL, adapté par un ' +
        'audioprothésiste après une période d\'essai ; une offre sans reste à charge existe.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Appareiller les deux oreilles quand les deux ' +
        'sont atteintes.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Implant ' +
        'cochléaire</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Surdité sévère à ' +
        'profonde des deux oreilles, quand un appareillage bien conduit ne permet plus de comprendre la parole ' +
        '(intelligibilité de 50 % au plus).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Bilan et pose en centre spécialisé, puis rééducation orthophonique.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surdité brusque</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Urgence : audiogramme et avis ORL sans délai, ' +
        'corticothérapie orale débutée au plus tôt.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">IRM ensuite, pour éliminer un schwannome vestibulaire.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Accompagnement, dans tous les cas</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Protection contre le bruit et éviction ' +
        'des médicaments toxiques pour l\'oreille.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Orthophonie, lecture labiale, aides techniques (boucle magnétique, ' +
        'sous-titrage).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Reconnaissance du ' +
        'handicap auprès de la MDPH et aménagement du poste de travail si besoin.</p></li></ul></ul><p dir="ltr">Une ' +
        'surdité non corrigée isole et favorise le déclin cognitif\u200b : l’appareillage ne doit pas attendre.\u200b</p>',
      proposals: ['13170', '13171', '13172', '13173', '13174'],
    },
    {
      universalId: '561',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’un adulte qui consulte pour une baisse de l’audition ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Côté atteint : une oreille ou les deux, ' +
        'de façon symétrique ou non.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mode ' +
        'd’installation : brutal (urgence), progressif ou fluctuant.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes otologiques associés : acouphènes, vertiges, otalgie, otorrhée, ' +
        'sensation d’oreille pleine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Retentissement : compréhension dans le bruit et au téléphone, vie ' +
        'professionnelle et sociale, isolement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Antécédents : otites, chirurgie de l’oreille, traumatisme crânien, surdité ' +
        'dans la famille.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteurs favorisants ' +
        'et causes toxiques&nbsp;</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Exposition au bruit, au travail ou dans les loisirs (concerts, armes à ' +
        'feu).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Médicaments toxiques pour ' +
        'l’oreille : aminosides, cisplatine, diurétiques de l’anse à forte dose, quinine.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Barotraumatisme, plongée.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Grossesse, qui peut révéler ou aggraver une ' +
        'otospongiose.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Facteurs de risque ' +
        'cardiovasculaire, diabète.</p></li></ul></ul>',
      proposals: ['13145', '13146', '13147', '13148', '13149'],
    },
    {
      universalId: '562',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment distinguez-vous une surdité de transmission d’une surdité de perception, et quelles causes ' +
        'évoquez-vous ?',
      answer:
        '<p dir="ltr">Deux mécanismes à distinguer, car leurs causes et leurs traitements diffèrent :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Transmission : atteinte de l’oreille externe ' +
        'ou moyenne, le son parvient mal à la cochlée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Perception : atteinte de la cochlée ou du nerf auditif.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes de transmission</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tympan anormal : bouchon, otite séromuqueuse, ' +
        'perforation, otite chronique, cholestéatome.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Tympan normal : otospongiose, séquelle d’un traumatisme de la chaîne des ' +
        'osselets.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes de perception' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Des deux côtés, symétriques : ' +
        'presbyacousie, traumatisme sonore chronique, médicaments toxiques pour l’oreille.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">D’un seul côté : surdité brusque, maladie de ' +
        'Ménière, schwannome vestibulaire.</p></li></ul></ul><div><br></div><div><p dir="ltr">L’audiométrie confirme ' +
        'le mécanisme</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Audiométrie tonale : ' +
        'seuils en conduction aérienne et osseuse, de 125 à 8 000 Hz.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Transmission : conduction osseuse normale, conduction aérienne abaissée, ' +
        'avec un écart entre les deux courbes (Rinne audiométrique).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Perception : courbes aérienne et osseuse abaissées et superposées.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Audiométrie vocale</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Seuil d’intelligibilité de la parole, en ' +
        'accord avec l’audiométrie tonale.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Intelligibilité bien plus mauvaise que ne le prévoit la tonale : atteinte ' +
        'rétrocochléaire, à explorer par IRM.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Tympanométrie</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Courbe plate dans une otite séromuqueuse ; réflexe stapédien aboli dans ' +
        'l’otospongiose.</p></li></ul></ul></div>',
      proposals: ['13150', '13151', '13152', '13153', '13154'],
    },
    {
      universalId: '563',
      position: 3,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<div>Une femme de 38 ans entend moins bien de l’oreille droite depuis deux ans ; ses tympans sont normaux. ' +
        'Voici son audiogramme tonal. Interprétez-le.</div><div>' +
        '<img src="/images/cases/228/2vXOdbWPmy3NGB58KP0C2dUzsoVOoQCDU5hiIbtu.png"></div><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Oreille droite : conduction osseuse ' +
        'normale, conduction aérienne abaissée vers 40 à 45 dB sur toutes les fréquences, avec un écart d’environ 30 ' +
        'dB entre les deux courbes : surdité de transmission droite.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Petite encoche de la conduction osseuse vers 2 000 Hz (encoche de ' +
        'Carhart), très évocatrice d’une otospongiose.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Oreille gauche normale.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Conclusion : otospongiose droite probable chez une femme jeune à tympan ' +
        'normal ; un réflexe stapédien aboli l’appuie, et un scanner des rochers se discute avant la chirurgie.</p>' +
        '</li></ul>',
      proposals: ['13155', '13156', '13157', '13158', '13159'],
    },
    {
      universalId: '564',
      position: 4,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<div>Un chaudronnier de 52 ans, exposé au bruit depuis trente ans sans protection régulière, comprend mal ' +
        'dans le bruit. Voici son audiogramme tonal. Interprétez-le et dites ce que vous faites.</div><div>' +
        '<img src="/images/cases/228/X3RpF5gnUDfCQPs27Fg73xAuwN8WeTeBPmNY3oK7.png"></div><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surdité de perception des deux oreilles, ' +
        'symétrique : conductions aérienne et osseuse superposées, sans écart.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Encoche centrée sur 4 000 Hz (60 dB à droite, 65 dB à gauche), amorcée à ' +
        '3 000 Hz, avec une remontée à 8 000 Hz : profil typique d’un traumatisme sonore chronique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Perte moyenne sur 500, 1 000, 2 000 et 4 000 ' +
        'Hz : environ 29 dB à droite, la meilleure oreille, et 33 dB à gauche ; les fréquences de la conversation ' +
        'sont encore peu touchées, d’où une gêne surtout dans le bruit.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Conduite : la perte est définitive et s’aggravera si l’exposition ' +
        'continue ; protections auditives portées en permanence au poste, réduction du bruit à la source et suivi ' +
        'audiométrique avec le médecin du travail ; appareillage quand la gêne le justifiera.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladie professionnelle : le tableau 42 du ' +
        'régime général demande, sur la meilleure oreille, un déficit moyen d’au moins 35 dB sur ces quatre ' +
        'fréquences, mesuré après au moins trois semaines sans exposition au bruit ; ce seuil n’est pas atteint, une ' +
        'déclaration n’aboutirait pas aujourd’hui, mais l’audiogramme est gardé pour suivre l’évolution.</p></li></ul>',
      proposals: ['13160', '13161', '13162', '13163', '13164'],
    },
  ],
};

export default source;
