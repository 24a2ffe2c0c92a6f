import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '134',
  version: '0.0.0',
  time: '2024-09-17T07:45:37.652Z',
  title: 'Purpura fébrile de l’enfant',
  preview:
    'Noé, 3 ans, est amené aux urgences pour une fièvre à 39,8 °C depuis six heures ; en le déshabillant, vous ' +
    'découvrez des taches violacées sur les jambes. Reconnaissez l’urgence, traitez sans délai et protégez ' +
    'l’entourage.',
  iv: 'u0jP5e5aO9AFPeaS',
  instructions: {
    player: '',
    evaluator: 'Purpura fébrile : comparez-vous à la correction ; l’antibiothérapie immédiate prime sur le reste.',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-89', priority: 311 },
  ],
  cards: [
    {
      universalId: '155',
      position: 1,
      tag: 'sk-examen-clinique',
      question:
        'En déshabillant Noé, 3 ans, fébrile à 39,8 °C, vous découvrez des taches violacées sur ses jambes. ' +
        'Comment affirmez-vous qu’il s’agit d’un purpura, et que décrivez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un purpura est fait de taches rouges à ' +
        'violacées qui ne s’effacent pas à la vitropression (appuyer avec un verre ou une lame transparente).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Type : pétéchial (points), ecchymotique ' +
        '(nappes), nécrotique ; taille, nombre et siège des éléments.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Évolution : un purpura qui s’étend en quelques minutes ou quelques heures ' +
        'est alarmant ; entourer les éléments au feutre pour suivre leur extension.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déshabiller Noé entièrement, comme tout ' +
        'enfant fébrile : quelques éléments isolés au siège ou aux pieds suffisent à poser le problème.</p></li></ul>',
      proposals: ['10252', '10253', '10254', '10255', '10256'],
    },
    {
      universalId: '156',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels éléments font évoquer un purpura fulminans devant une fièvre avec purpura ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un purpura qui s’étend, avec au moins un ' +
        'élément nécrotique ou ecchymotique d’au moins 3 mm de diamètre.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une fièvre élevée avec altération de l’état général, même sans raideur de ' +
        'nuque.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des signes de choc : ' +
        'tachycardie, temps de recoloration cutanée supérieur à 3 secondes, extrémités froides, marbrures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez l’enfant, tout purpura fébrile est un ' +
        'purpura fulminans jusqu’à preuve du contraire : le méningocoque est le premier en cause, le pneumocoque ' +
        'plus rarement.</p></li></ul>',
      proposals: ['10257', '10258', '10259', '10260', '10261'],
    },
    {
      universalId: '157',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Quels signes de choc recherchez-vous chez un enfant fébrile qui présente un purpura ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tachycardie disproportionnée par rapport ' +
        'à la fièvre, polypnée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Temps de ' +
        'recoloration cutanée supérieur à 3 secondes, extrémités froides, marbrures, teint gris ou pâleur.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Troubles de la conscience : somnolence, ' +
        'geignement, irritabilité, hypotonie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Douleurs des membres, refus de marcher : signes précoces de sepsis chez l’enfant.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Oligurie ; l’hypotension artérielle est un ' +
        'signe tardif de décompensation à cet âge.</p></li></ul>',
      proposals: ['10262', '10263', '10264', '10265', '10266'],
    },
    {
      universalId: '158',
      position: 4,
      tag: 'sk-urgence-vitale',
      question: 'Quels gestes réalisez-vous immédiatement devant un purpura fulminans suspecté chez l’enfant ? ',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antibiothérapie sans attendre</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ceftriaxone 50 à 100 mg/kg sans dépasser 1 g, par ' +
        'voie intraveineuse, ou intramusculaire si une voie veineuse ne peut pas être posée tout de suite.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Au domicile ou au cabinet, injecter avant ' +
        'tout transport, puis appeler le SAMU (15) ; aucun examen ne doit la retarder.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement du choc</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Oxygène, voie veineuse ou intra-osseuse, ' +
        'remplissage par soluté cristalloïde 20 mL/kg en 10 à 20 minutes, à renouveler selon la réponse.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Transfert médicalisé en réanimation ' +
        'pédiatrique ; amines vasoactives si le choc persiste après 40 à 60 mL/kg.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance rapprochée</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fréquence cardiaque, pression artérielle, ' +
        'temps de recoloration, conscience, diurèse, extension du purpura.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Glycémie capillaire, et correction d’une hypoglycémie.</p></li></ul></ul>',
      proposals: ['10267', '10268', '10269', '10270', '10271'],
    },
    {
      universalId: '159',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens complémentaires prescrivez-vous, et lequel faut-il éviter à la phase initiale ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aucun examen ne retarde l’antibiothérapie ' +
        ': les prélèvements qui ne peuvent être faits tout de suite le sont après l’injection.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémocultures, PCR méningocoque dans le sang, ' +
        'prélèvement d’une lésion purpurique (culture et PCR restent contributives après l’antibiotique).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">NFS et plaquettes, CRP, procalcitonine, TP et ' +
        'fibrinogène (coagulation intravasculaire disséminée), ionogramme, créatininémie, glycémie, lactates, gaz du ' +
        'sang.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ponction lombaire ' +
        'contre-indiquée tant que l’état hémodynamique est instable ou que l’hémostase est perturbée ; elle est ' +
        'faite plus tard si l’état le permet.</p></li></ul>',
      proposals: ['10272', '10273', '10274', '10275', '10276'],
    },
    {
      universalId: '161',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Quelles mesures prenez-vous pour l’entourage d’un enfant atteint d’une infection invasive à méningocoque ?' +
        '<br>',
      answer:
        'La maladie est à déclaration obligatoire : signalez-la sans délai à l’ARS, qui recense avec vous les sujets ' +
        'contacts (personnes vivant sous le même toit, ou exposées aux sécrétions rhinopharyngées dans les 10 jours ' +
        'précédents, en face à face à moins d’un mètre, lors d’un contact rapproché ou prolongé) ; ceux-ci reçoivent ' +
        'au plus vite, idéalement dans les 24 à 48 heures, une antibioprophylaxie par ciprofloxacine en dose unique ' +
        '(500 mg chez l’adulte, 20 mg/kg sans dépasser 500 mg chez l’enfant) ou, à défaut, par rifampicine pendant ' +
        'deux jours ; une vaccination leur est proposée quand la souche appartient à un sérogroupe couvert par un ' +
        'vaccin ; l’enfant malade reçoit lui aussi une prophylaxie à la sortie s’il n’a pas été traité par une ' +
        'céphalosporine de troisième génération.',
      proposals: ['10282', '10283', '10284', '10285', '10286'],
    },
  ],
};

export default source;
