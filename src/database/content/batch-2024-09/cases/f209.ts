import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '209',
  version: '0.0.0',
  time: '2024-09-17T07:45:56.152Z',
  title: 'Fièvre au retour des tropiques : le paludisme',
  preview:
    'M. O., 29 ans, rentré il y a dix jours d’un séjour dans sa famille au Cameroun, consulte aux urgences pour ' +
    'une fièvre à 39,5 °C avec des courbatures. Recherchez un paludisme, interprétez le frottis et la goutte ' +
    'épaisse, repérez la gravité et traitez.',
  iv: '1YnJnAnBg3GSyjCW',
  instructions: {
    player: '',
    evaluator: 'Paludisme : notez-vous sur la correction ; un frottis en urgence et les critères de gravité priment.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sk-urgence-vitale', priority: 101 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-234', priority: 311 },
  ],
  cards: [
    {
      universalId: '425',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un premier frottis et une goutte épaisse négatifs permettent-ils d’écarter un paludisme chez un voyageur ' +
        'fébrile ?',
      answer:
        'Non : un premier examen négatif n’élimine pas un paludisme, surtout au tout début de l’accès, quand la ' +
        'parasitémie est encore faible, ou après la prise d’un antipaludique ; on refait le frottis et la goutte ' +
        'épaisse 12 à 24 heures plus tard, et de nouveau tant que la fièvre persiste sans autre cause, tout en ' +
        'cherchant les autres fièvres du retour de voyage (dengue, fièvre typhoïde, leptospirose, rickettsiose, ' +
        'hépatite, primo-infection par le VIH, infection bactérienne banale).',
      proposals: ['12465', '12466', '12467', '12468', '12469'],
    },
    {
      universalId: '420',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un patient qui a de la fièvre au retour d’un voyage ?',
      answer:
        '<ul><li dir="ltr" aria-level="1">Pays et régions visités, séjour en zone rurale ou en ville, dates du ' +
        'départ et du retour : un paludisme à Plasmodium falciparum survient le plus souvent dans les deux mois ' +
        'qui suivent le retour.</li><li dir="ltr" aria-level="1">Chimioprophylaxie : laquelle, prise ' +
        'régulièrement, poursuivie après le retour le temps prévu.</li><li dir="ltr" aria-level="1">Protection ' +
        'contre les moustiques : répulsifs, moustiquaire imprégnée, vêtements couvrants.</li>' +
        '<li dir="ltr" aria-level="1">Vaccinations du voyageur : fièvre jaune, hépatite A, fièvre typhoïde.</li>' +
        '<li dir="ltr" aria-level="1">Autres expositions : baignade en eau douce, alimentation, rapports sexuels, ' +
        'contact avec des malades ou des animaux.</li><li dir="ltr" aria-level="1">Symptômes : date de début, ' +
        'frissons, sueurs, céphalées, courbatures, troubles digestifs, toux, éruption, confusion.</li>' +
        '<li dir="ltr" aria-level="1">Terrain : grossesse, âge, splénectomie, immunodépression, drépanocytose, ' +
        'traitements en cours.</li></ul>',
      proposals: ['12440', '12441', '12442', '12443', '12444'],
    },
    {
      universalId: '421',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments de l’interrogatoire font craindre un paludisme grave ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Troubles de la conscience, propos ' +
        'incohérents, convulsions, qui font craindre un neuropaludisme.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Essoufflement, respiration rapide.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Urines foncées ou rares, saignements.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vomissements qui empêchent de prendre un ' +
        'traitement par la bouche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terrain : ' +
        'femme enceinte, jeune enfant, sujet âgé, splénectomie, maladie chronique, voyageur qui n’a jamais vécu en ' +
        'zone d’endémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retard au ' +
        'diagnostic : fièvre qui dure depuis plusieurs jours, absence de chimioprophylaxie ou chimioprophylaxie ' +
        'mal suivie.</p></li></ul>',
      proposals: ['12445', '12446', '12447', '12448', '12449'],
    },
    {
      universalId: '422',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens demandez-vous en urgence chez un voyageur fébrile qui revient d’une zone d’endémie palustre ' +
        '?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Recherche d’accès palustre, dont le ' +
        'résultat doit être rendu dans les deux heures : frottis sanguin et goutte épaisse, ou un test de biologie ' +
        'moléculaire, associés à un test de diagnostic rapide.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémogramme : une thrombopénie est très évocatrice ; anémie, leucocytes.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Créatinine, bilirubine, glycémie, ' +
        'lactates, bilan hépatique, ionogramme.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémocultures, bandelette urinaire, et radiographie de thorax selon les ' +
        'signes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tout examen négatif est à ' +
        'refaire si la fièvre persiste.</p></li></ul>',
      proposals: ['12450', '12451', '12452', '12453', '12454'],
    },
    {
      universalId: '423',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment interprétez-vous le frottis sanguin et la goutte épaisse ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Goutte épaisse : concentre le sang sur ' +
        'la lame ; plus sensible, elle détecte les parasitémies faibles et les quantifie, mais identifie mal ' +
        'l’espèce.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Frottis mince : identifie ' +
        'l’espèce et donne la parasitémie, en pourcentage d’hématies parasitées.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Plasmodium falciparum : hématies de taille ' +
        'normale, trophozoïtes jeunes en anneaux fins, souvent plusieurs dans une hématie, gamétocytes en banane ; ' +
        'pas de schizontes dans le sang circulant, sauf dans les formes graves.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test de diagnostic rapide (antigène HRP2 de ' +
        'Plasmodium falciparum) : utile en complément, il peut rester positif plusieurs semaines après la guérison.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le compte rendu précise l’espèce ' +
        'et la parasitémie, qui fait partie des critères de gravité.</p></li></ul>',
      proposals: ['12455', '12456', '12457', '12458', '12459'],
    },
    {
      universalId: '424',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels sont les critères de gravité d’un paludisme à Plasmodium falciparum chez l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Neurologiques : obnubilation, ' +
        'confusion, coma (Glasgow &lt; 11), convulsions répétées.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Respiratoires : fréquence respiratoire &gt; 30/min, SpO2 &lt; 92 % en ' +
        'air ambiant, œdème pulmonaire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Circulatoires : pression artérielle systolique &lt; 80 mmHg, signes de ' +
        'choc.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémorragie grave.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ictère (bilirubine &gt; 50 µmol/L), ' +
        'hémoglobinurie macroscopique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Anémie profonde : hémoglobine &lt; 7 g/dL.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypoglycémie &lt; 2,2 mmol/L.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Acidose : bicarbonates &lt; 15 mmol/L, ' +
        'lactates &gt; 5 mmol/L.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Insuffisance rénale : créatinine &gt; 265 µmol/L.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Parasitémie &gt; 4 % chez un voyageur non ' +
        'immun.</p></li></ul>',
      proposals: ['12460', '12461', '12462', '12463', '12464'],
    },
    {
      universalId: '426',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous un accès palustre simple à Plasmodium falciparum chez l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vérifier l’absence de tout critère de ' +
        'gravité et de vomissements ; un traitement à domicile se discute seulement si le patient est bien ' +
        'entouré, peut revenir facilement et si la parasitémie est faible.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Première intention : une combinaison à base d’artémisinine, ' +
        'artéméther-luméfantrine (4 comprimés à chaque prise, six prises en trois jours, au cours d’un repas ou ' +
        'avec du lait) ou dihydroartémisinine-pipéraquine (une prise par jour pendant trois jours, à jeun, ECG ' +
        'avant le traitement).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autre choix : ' +
        'atovaquone-proguanil, 4 comprimés en une prise par jour pendant trois jours, au cours d’un repas.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vomissements : traitement par voie ' +
        'intraveineuse à l’hôpital.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Première ' +
        'prise sous surveillance ; contrôle de la parasitémie à J3, J7 et J28.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez la femme enceinte, avis spécialisé ; ' +
        'artéméther-luméfantrine possible quel que soit le trimestre.</p></li></ul>',
      proposals: ['12470', '12471', '12472', '12473', '12474'],
    },
    {
      universalId: '427',
      position: 8,
      tag: 'sk-urgence-vitale',
      question: 'Quelle est la prise en charge immédiate d’un paludisme grave à Plasmodium falciparum ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Orientation :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">réanimation ou soins intensifs, avis du ' +
        'réanimateur dès le diagnostic ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">pas ' +
        'de transfert retardé pour des examens complémentaires.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitement antipaludique sans délai :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">artésunate intraveineux 2,4 mg/kg à H0, H12 ' +
        'et H24, puis toutes les 24 heures ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">relais oral par une combinaison à base d’artémisinine dès que possible, ' +
        'après au moins trois doses ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">quinine intraveineuse, avec une dose de charge, seulement si ' +
        'l’artésunate n’est pas disponible.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitements associés :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">contrôle horaire de la glycémie au début : resucrer si elle est &lt; 2,2 ' +
        'mmol/L ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">remplissage prudent, ' +
        'oxygène, ventilation si besoin ; pas de corticoïdes ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">antibiothérapie en cas de choc ou d’infection bactérienne associée.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">parasitémie chaque jour jusqu’à sa ' +
        'négativation, puis à J7 et J28 ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">hémogramme chaque semaine pendant un mois, pour dépister une anémie ' +
        'hémolytique retardée après l’artésunate.</p></li></ul></ol><p dir="ltr">Tout critère de gravité, même ' +
        'isolé (par exemple une parasitémie &gt; 4 % chez un voyageur non immun), suffit à traiter comme un ' +
        'paludisme grave.</p>',
      proposals: ['12475', '12476', '12477', '12478', '12479'],
    },
    {
      universalId: '428',
      position: 9,
      tag: 'sk-prise-en-charge',
      question: 'Comment prévenez-vous le paludisme chez un voyageur qui part en zone d’endémie ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Se protéger des piqûres de moustiques, ' +
        'du coucher au lever du soleil :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">répulsif cutané adapté à l’âge et à la grossesse ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">moustiquaire imprégnée d’insecticide, ' +
        'vêtements couvrants et imprégnés.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Chimioprophylaxie adaptée à la destination, à la durée du séjour et au ' +
        'terrain :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">atovaquone-proguanil, ' +
        'un comprimé par jour pendant le repas, du jour du départ à sept jours après le retour ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">doxycycline 100 mg par jour, du jour du ' +
        'départ à quatre semaines après le retour, pendant le repas du soir, au moins une heure avant le coucher, ' +
        'avec une protection solaire ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">méfloquine une fois par semaine, à débuter dix jours avant le départ, ' +
        'selon la tolérance neuropsychique.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Savoir consulter :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">toute fièvre au retour, même plusieurs mois plus tard, impose une ' +
        'consultation en urgence en signalant le voyage ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">aucune protection n’est totalement efficace.</p></li></ul></ol>',
      proposals: ['12480', '12481', '12482', '12483', '12484'],
    },
  ],
};

export default source;
