import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '212',
  version: '0.1.0',
  time: '2024-09-17T07:45:56.750Z',
  title: 'Sevrage tabagique contraint à l’hôpital',
  preview:
    'Mme L., 58 ans, aide-soignante, est hospitalisée en pneumologie pour une pneumonie aiguë communautaire. ' +
    'Elle fume un paquet par jour depuis l’âge de 17 ans et n’a jamais essayé d’arrêter. Au deuxième jour, ' +
    'irritable et anxieuse, elle demande à sortir fumer. Évaluez son tabagisme et proposez-lui une prise en ' +
    'charge.',
  iv: 'byOdITUtUhI+VoYZ',
  instructions: {
    player: '',
    evaluator:
      'Sevrage tabagique : comparez-vous à la correction ; la dose de substitut se règle sur la dépendance.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-strategie-diagnostique', priority: 13 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-242', priority: 311 },
  ],
  cards: [
    {
      universalId: '443',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Quelles questions posez-vous à Mme L. pour régler ses substituts nicotiniques et repérer ' +
        'son manque pendant le séjour ?</p>',
      answer:
        '<p dir="ltr">Son besoin de nicotine :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Ce qu’elle fumait chaque jour avant l’admission :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Nombre et type de cigarettes, roulées ou manufacturées, ' +
        'cigarillos, chicha : de quoi estimer sa dose de nicotine.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Cigarette électronique ou substituts déjà pris en plus, et à quelle ' +
        'dose.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sa dépendance physique ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Délai entre le réveil et la ' +
        'première cigarette : moins de 30 minutes, et plus encore moins de 5, traduit une forte ' +
        'dépendance.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Réveils la nuit pour ' +
        'fumer, besoin de fumer même malade et alitée.</p></li></ul></ul><p dir="ltr">Son manque depuis ' +
        'l’admission :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qu’elle ressent ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Envie impérieuse de ' +
        'fumer.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Irritabilité, nervosité, ' +
        'colère.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Anxiété, tristesse, ' +
        'difficultés de concentration.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Insomnie, faim accrue.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Ce qu’elle a déjà reçu :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Substituts prescrits à l’entrée ou non, et à quelle dose.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Formes orales prises depuis, et leur effet.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Anxiolytique ou somnifère donné pour son ' +
        'agitation, qui ne traite pas le manque.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Cigarettes fumées en cachette depuis son arrivée.</p></li></ul></ul><p dir="ltr">Ce ' +
        'qui se sèvre en même temps :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Alcool, à quantifier : un sevrage alcoolique peut débuter dans les mêmes jours et ' +
        'se surveille à part.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cannabis, ' +
        'souvent fumé avec du tabac, dont le manque ajoute irritabilité et insomnie.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Café : l’arrêt du tabac en renforce les effets ' +
        '(palpitations, nervosité), sa consommation est à réduire.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Autres produits : cocaïne, opioïdes, médicaments ' +
        'détournés.</p></li></ul><p dir="ltr">Ce qu’elle attend du séjour :</p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Ce qu’elle veut :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Seulement ne pas souffrir du manque pendant ' +
        'l’hospitalisation.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ou profiter du ' +
        'séjour pour arrêter, et avec quelle conviction.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Ce qui l’aiderait à tenir, dans le service puis chez elle.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ses craintes sur les substituts : devenir ' +
        'dépendante, abîmer son cœur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce ' +
        'que l’équipe lui a déjà dit des règles de l’hôpital.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Le tabagisme de son conjoint et de ses proches, qu’elle retrouvera à la ' +
        'sortie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Son humeur et son ' +
        'sommeil.</p></li></ul>',
      proposals: ['12555', '12556', '12557', '12558', '12559'],
    },
    {
      universalId: '444',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Quels éléments de l’interrogatoire font craindre un sevrage difficile, ou un risque lié à l’arrêt du ' +
        'tabac, pendant le séjour ?',
      answer:
        '<ul><li dir="ltr" aria-level="1">Une forte dépendance : première cigarette dans les 5 minutes qui ' +
        'suivent le réveil, plus de 20 cigarettes par jour.</li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Des tentatives d’arrêt antérieures très mal vécues ou vite ' +
        'abandonnées.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un trouble anxieux, ' +
        'dépressif ou psychotique, qui peut se décompenser.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une consommation d’alcool ou de cannabis associée, dont le sevrage ' +
        's’ajoute à celui du tabac.</p></li><li dir="ltr" aria-level="1">Un traitement dont la concentration ' +
        'monte à l’arrêt du tabac, la fumée stimulant son métabolisme hépatique : clozapine, olanzapine, ' +
        'théophylline, à surveiller et adapter ; les substituts nicotiniques n’empêchent pas cet effet.</li></ul>',
      proposals: ['12560', '12561', '12562', '12563', '12564'],
    },
    {
      universalId: '445',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        'Quelle attitude adoptez-vous chez toute personne fumeuse hospitalisée, qu’elle veuille arrêter ou non ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Proposer dès l’admission des ' +
        'substituts nicotiniques pour le confort du séjour, sans exiger de projet d’arrêt.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Profiter du séjour pour proposer un arrêt ' +
        'durable et organiser le suivi après la sortie.</p></li></ul>',
      proposals: ['12565', '12566', '12567', '12568', '12569'],
    },
    {
      universalId: '446',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Comment prescrivez-vous les substituts nicotiniques à Mme L., qui fume 20 cigarettes par jour ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un timbre transdermique de 24 heures, ' +
        'dosé selon la consommation :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">21 mg/24 h pour environ 20 cigarettes par jour (à peu près 1 mg de ' +
        'nicotine par cigarette fumée).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Collé le matin sur une peau saine et sans poils, sur un site différent ' +
        'chaque jour.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Associé à une ' +
        'forme orale à la demande, contre les envies ponctuelles :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Gommes, comprimés à sucer ou pastilles dosés de 1 à 4 mg, jusqu’à une ' +
        'quinzaine par jour.</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">La gomme se mâche lentement puis se garde contre la joue : la nicotine ' +
        'passe par la muqueuse buccale.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Inhaleur ou spray buccal, selon sa préférence.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une réévaluation quotidienne de la dose ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Sous-dosage (envie de ' +
        'fumer, irritabilité, insomnie) : augmenter la dose.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Surdosage (nausées, palpitations, céphalées, bouche pâteuse) : la ' +
        'diminuer.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de ' +
        'contre-indication cardiovasculaire, y compris après un infarctus : fumer est bien plus dangereux que la ' +
        'nicotine seule.</p></li></ul>',
      proposals: ['12570', '12571', '12572', '12573', '12574'],
    },
    {
      universalId: '447',
      position: 5,
      tag: 'sk-interrogatoire',
      question:
        'Au troisième jour, Mme L. se plaint de nausées, de palpitations et de maux de tête sous timbre de 21 ' +
        'mg. Que lui demandez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si elle fume ou vapote encore, même ' +
        'quelques cigarettes en cachette : ajoutées au timbre, elles donnent un surdosage en nicotine.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Combien de formes orales elle prend en ' +
        'plus et depuis quand les troubles ont commencé, sans oublier une autre cause (fièvre, hypoxie, effet ' +
        'd’un antibiotique).</p></li></ul>',
      proposals: ['12575', '12576', '12577', '12578', '12579'],
    },
    {
      universalId: '448',
      position: 6,
      tag: 'sk-educationprevention',
      question: 'Mme L., sous oxygène, demande à descendre fumer devant l’hôpital. Que lui dites-vous ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Que son envie est normale : le manque ' +
        'culmine dans les premiers jours sans tabac, et il se traite.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Qu’on peut la soulager tout de suite : une forme orale de substitut ' +
        'maintenant, et une dose de timbre revue dès aujourd’hui.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Que l’oxygène et la flamme ne vont jamais ensemble : fumer sous oxygène ' +
        'ou près d’une bouteille expose à des brûlures graves du visage et des voies respiratoires, et à un ' +
        'incendie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Que descendre sans son ' +
        'oxygène, avec sa pneumonie, l’expose à en manquer et à faire un malaise.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Que la fumée freine sa guérison : le monoxyde de ' +
        'carbone réduit le transport de l’oxygène, et la fumée ralentit le nettoyage des bronches.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Qu’il est interdit de fumer dans l’hôpital, ' +
        'et que l’équipe n’est pas là pour la juger mais pour l’aider à tenir pendant le séjour.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Qu’on ne lui demande pas d’arrêter pour ' +
        'toujours, seulement de ne pas fumer ces quelques jours ; un arrêt durable reste son choix, à discuter ' +
        'si elle le souhaite.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Que la ' +
        'décision lui appartient : si elle sort malgré tout, elle prévient l’infirmière, et on en reparle sans ' +
        'reproche pour mieux adapter son traitement.</p></li></ol>',
      proposals: ['12580', '12581', '12582', '12583', '12584'],
    },
    {
      universalId: '449',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Mme L. souhaite rester abstinente après sa sortie. Que préparez-vous avant qu’elle quitte le service ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le traitement de sortie ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Une ordonnance de ' +
        'substituts nicotiniques à la dose qui l’a soulagée pendant le séjour, timbre et forme ' +
        'orale.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pour au moins trois mois, ' +
        'avant une baisse progressive décidée avec son médecin.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Des substituts remboursés sur prescription, ce qui lève l’obstacle du ' +
        'prix.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ce qu’elle fera si l’envie ' +
        'revient : une forme orale d’abord, puis consulter sans attendre.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Le relais :</p></li><ul><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Le passage, pendant le séjour, de l’équipe de liaison et de soins en ' +
        'addictologie de l’hôpital.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un ' +
        'courrier de sortie à son médecin traitant, qui mentionne le tabagisme, le traitement et son projet ' +
        'd’arrêt.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un premier rendez-vous ' +
        'fixé en consultation de tabacologie ou chez son médecin dans les deux à quatre semaines, et les ' +
        'coordonnées de Tabac Info Service.</p></li></ul></ol>',
      proposals: ['12585', '12586', '12587', '12588', '12589'],
    },
    {
      universalId: '450',
      position: 8,
      tag: 'sk-educationprevention',
      question:
        'Mme L. demande si elle peut vapoter dans sa chambre et si la cigarette électronique peut l’aider à ' +
        'arrêter. Que lui répondez-vous ?',
      answer:
        '<p dir="ltr">Pendant l’hospitalisation :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le règlement de l’hôpital interdit le vapotage dans les chambres et ' +
        'les locaux, comme le tabac.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les substituts nicotiniques prescrits couvrent son besoin de nicotine ' +
        'pendant le séjour.</p></li></ul><p dir="ltr">Pour arrêter de fumer :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La cigarette électronique expose à ' +
        'beaucoup moins de substances toxiques que le tabac fumé et aide certains fumeurs à arrêter.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elle n’est utile que si elle remplace ' +
        'complètement la cigarette : fumer et vapoter à la fois n’apporte pas de bénéfice net.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le but reste, à terme, d’arrêter aussi le ' +
        'vapotage ; elle peut être associée aux substituts.</p></li></ul>',
      proposals: ['12590', '12591', '12592', '12593', '12594'],
    },
    {
      universalId: '451',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens proposez-vous à Mme L., fumeuse de 58 ans, à distance de sa pneumonie ?',
      answer:
        '<p dir="ltr">Rechercher une BPCO :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Questions sur la toux, l’expectoration et l’essoufflement à ' +
        'l’effort.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Spirométrie avec test ' +
        'de bronchodilatation : un rapport VEMS/CVF inférieur à 0,7 après bronchodilatateur confirme un trouble ' +
        'ventilatoire obstructif.</p></li></ul><p dir="ltr">Évaluer son risque cardiovasculaire :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan lipidique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Glycémie à jeun.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Estimation du risque global :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Par l’outil SCORE2, qui tient compte du ' +
        'tabagisme.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pour fixer l’intensité ' +
        'de la prévention, dont l’arrêt du tabac reste la première mesure.</p></li></ul></ul>' +
        '<p dir="ltr">Penser aux autres dépistages :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Radiographie thoracique de contrôle six à huit semaines après la ' +
        'pneumonie chez une fumeuse de plus de 50 ans, pour ne pas méconnaître une lésion sous-jacente.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépistages organisés des cancers du col de ' +
        'l’utérus, du sein et colorectal, et recherche des signes d’alerte d’un cancer bronchique (hémoptysie, ' +
        'amaigrissement, modification de la toux).</p></li></ul>',
      proposals: ['12595', '12596', '12597', '12598', '12599'],
    },
  ],
};

export default source;
