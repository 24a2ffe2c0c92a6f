import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '235',
  version: '0.0.0',
  time: '2024-09-17T07:46:01.321Z',
  title: 'Yeux, oreilles et hanches du nouveau-né',
  preview:
    'Noah est né il y a 48 heures, à terme, après une présentation du siège. Avant la sortie de la maternité, ' +
    'examinez ses yeux, ses hanches et ses pieds, et organisez le dépistage de la surdité.',
  iv: 'pFCb7btEzuqxRU2W',
  instructions: {
    player: '',
    evaluator: 'Nouveau-né : comparez-vous à la correction ; lueur pupillaire, hanches et dépistage auditif attendus.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sk-strategie-diagnostique', priority: 13 },
    { tag: 'sk-annonceinformation-au-patient', priority: 14 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'is-39', priority: 311 },
  ],
  cards: [
    {
      universalId: '613',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous les yeux d’un nouveau-né avant la sortie de la maternité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inspection : paupières, taille des globes ' +
        'et des cornées (une grande cornée trouble avec larmoiement et gêne à la lumière fait craindre un glaucome ' +
        'congénital), conjonctives, écoulement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pupilles : rondes, centrées, de même taille, avec un réflexe photomoteur ' +
        'présent.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lueur pupillaire à ' +
        'l’ophtalmoscope, dans la pénombre, à 30 à 50 cm des yeux</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Normale : reflet rouge-orangé, symétrique aux deux yeux.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Absente, asymétrique ou blanche (leucocorie) ' +
        ': avis ophtalmologique urgent.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fixation et poursuite, qui s’installent dans les premières semaines ; un ' +
        'nystagmus ou l’absence de fixation à 3 mois impose un avis.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Larmoiement clair et persistant d’un œil : imperforation du canal ' +
        'lacrymonasal, qui guérit le plus souvent seule, aidée de massages.</p></li></ul>',
      proposals: ['13405', '13406', '13407', '13408', '13409'],
    },
    {
      universalId: '614',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment est organisé le dépistage néonatal de la surdité permanente ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Proposé à tous les nouveau-nés avant la ' +
        'sortie de la maternité, après information des parents, qui peuvent le refuser.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test indolore fait pendant le sommeil : ' +
        'otoémissions acoustiques automatisées ou potentiels évoqués auditifs automatisés (d’emblée en ' +
        'néonatologie).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test non concluant : ' +
        'second test avant la sortie ou dans les semaines qui suivent.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Second test non concluant : bilan en centre spécialisé, pour un diagnostic ' +
        'avant 3 mois.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surdité confirmée : ' +
        'appareillage et accompagnement précoces, idéalement avant 6 mois, pour le développement du langage.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Résultat noté dans le carnet de santé ; ' +
        'un test normal à la naissance n’exclut pas une surdité apparue plus tard.</p></li></ul>',
      proposals: ['13410', '13411', '13412', '13413', '13414'],
    },
    {
      universalId: '615',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Comment distinguez-vous un pied bot varus équin d’un métatarsus adductus chez le nouveau-né ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pied bot varus équin</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pied en équin, talon en varus, avant-pied en ' +
        'adduction et en supination, pli plantaire interne profond.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Rigide : il ne se laisse pas ramener en position normale.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Traitement orthopédique spécialisé dès les ' +
        'premiers jours : plâtres successifs selon la méthode de Ponseti, le plus souvent suivis d’une ténotomie du ' +
        'tendon d’Achille.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Métatarsus ' +
        'adductus</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Avant-pied seul en ' +
        'adduction, bord externe du pied convexe, talon normal.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Souple et réductible : la stimulation du bord externe du pied le corrige.' +
        '</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Évolution le plus souvent favorable, ' +
        'avec une simple surveillance et des étirements.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Toute anomalie des pieds fait examiner les hanches avec soin : les ' +
        'anomalies de position s’associent à la luxation congénitale.</p></li></ul>',
      proposals: ['13415', '13416', '13417', '13418', '13419'],
    },
    {
      universalId: '616',
      position: 4,
      tag: 'sk-annonceinformation-au-patient',
      question:
        'Le test de dépistage auditif de Noah ne donne pas de réponse à l’oreille droite. Que dites-vous à ses ' +
        'parents ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce test n’est pas un diagnostic : il est ' +
        'souvent non concluant les premiers jours, à cause de liquide ou de vernix dans le conduit, ou d’un bébé ' +
        'agité.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un second test est prévu avant ' +
        'la sortie ou dans quelques semaines ; la plupart des bébés ont alors un test normal.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">S’il reste non concluant, un bilan complet ' +
        'sera fait dans un centre spécialisé avant ses 3 mois.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">D’ici là, lui parler et le stimuler comme d’habitude, et observer ses ' +
        'réactions aux bruits.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ne pas manquer ' +
        'les rendez-vous : une surdité dépistée tôt se prend en charge avant que le langage ne prenne du retard.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Répondre à leurs questions et leur ' +
        'remettre par écrit la date et le lieu du second test.</p></li></ul>',
      proposals: ['13420', '13421', '13422', '13423', '13424'],
    },
    {
      universalId: '617',
      position: 5,
      tag: 'sk-examen-clinique',
      question:
        'Après un accouchement difficile, un nouveau-né bouge mal le bras droit. Que recherchez-vous à l’examen ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Paralysie du plexus brachial</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Bras le long du corps, en rotation interne, ' +
        'coude tendu, poignet fléchi (atteinte haute C5-C6) ; main inerte dans les atteintes totales.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Réflexe de Moro asymétrique ; un syndrome de ' +
        'Claude Bernard-Horner associé est de moins bon pronostic.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fracture de la clavicule</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Tuméfaction, crépitation ou ressaut à la palpation de la clavicule, pleurs ' +
        'à la mobilisation.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Consolidation ' +
        'rapide, avec un cal palpable en une à deux semaines.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fracture de l’humérus, décollement épiphysaire ou arthrite de l’épaule si ' +
        'la douleur est vive ou s’il y a de la fièvre.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Suivi : kinésithérapie précoce et avis spécialisé pour une paralysie du ' +
        'plexus ; l’absence de récupération à 3 mois fait discuter la chirurgie.</p></li></ul>',
      proposals: ['13425', '13426', '13427', '13428', '13429'],
    },
    {
      universalId: '618',
      position: 6,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments de l’histoire d’un nouveau-né ou d’un nourrisson font craindre une surdité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteurs de risque de surdité néonatale' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Surdité permanente dans la ' +
        'famille.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Infection congénitale : ' +
        'cytomégalovirus surtout, toxoplasmose, rubéole, syphilis.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Malformation de la tête et du cou : oreille, fente labiopalatine.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Grande prématurité, poids de naissance ' +
        'inférieur à 1 500 g.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ictère grave ' +
        'ayant nécessité une exsanguinotransfusion.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Aminosides ou autres médicaments toxiques pour l’oreille.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Méningite bactérienne.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Asphyxie à la naissance (Apgar bas, ' +
        'encéphalopathie).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Séjour en ' +
        'réanimation néonatale &gt; 5 jours.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Syndrome associé à une surdité : trisomie 21, syndrome de Waardenburg, ' +
        'syndrome CHARGE.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes d’appel ' +
        'rapportés par les parents</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pas de ' +
        'sursaut ni de réveil aux bruits forts, pas d’apaisement à la voix.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Babillage pauvre, ou qui s’appauvrit vers 6 à 8 mois.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ne se tourne pas à l’appel de son prénom ; ' +
        'inquiétude des parents sur son audition, toujours prise au sérieux.</p></li></ul></ul>',
      proposals: ['13430', '13431', '13432', '13433', '13434'],
    },
    {
      universalId: '619',
      position: 7,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous les hanches d’un nouveau-né, et quand demandez-vous une échographie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bébé calme, déshabillé, sur un plan dur ; ' +
        'une hanche après l’autre, le bassin stabilisé</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Deux manœuvres recherchent une instabilité</p></li><ol>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Barlow : hanche fléchie à 90° en adduction, ' +
        'pousser le genou vers l’arrière ; un ressaut de sortie signe une hanche luxable.</p></li>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Ortolani : depuis la même position, abduction ' +
        'en soulevant le grand trochanter ; un ressaut de rentrée signe une hanche luxée réductible.</p></li></ol>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher aussi une abduction limitée ' +
        '(moins de 60° hanches fléchies), une asymétrie des plis, une inégalité de longueur des membres inférieurs.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échographie des hanches</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Examen anormal : échographie et avis ' +
        'orthopédique sans attendre.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Facteurs ' +
        'de risque, même avec un examen normal : présentation du siège, luxation de hanche chez un parent du premier ' +
        'degré, torticolis, genu recurvatum, anomalie des pieds.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Faite vers 4 à 6 semaines de vie, pas avant si l’examen est normal.</p>' +
        '</li></ul></ul>',
      proposals: ['13435', '13436', '13437', '13438', '13439'],
    },
    {
      universalId: '620',
      position: 8,
      tag: 'sk-iconographie',
      question:
        '<div>À l’examen de sortie, vous regardez la lueur pupillaire de ce nouveau-né de 2 jours. Que montre ce ' +
        'schéma, et que faites-vous ?</div><div>' +
        '<img src="/images/cases/235/C8jL6D7rUJ9pRxwi0P2rQ4etkg8ODjMuv7h27D8s.jpg"></div><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Leucocorie de l’œil droit : la lueur ' +
        'pupillaire est blanche à droite, rouge-orangé à gauche.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Urgence : avis ophtalmologique dans les jours qui suivent, avec un fond ' +
        'd’œil sous dilatation, pour en trouver la cause</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Rétinoblastome, à éliminer en premier : tumeur maligne de la rétine, ' +
        'parfois héréditaire (examen des apparentés, conseil génétique).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Cataracte congénitale : à opérer dans les premières semaines pour éviter ' +
        'une amblyopie définitive.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Persistance ' +
        'de la vascularisation fœtale de l’œil.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Autres causes rétiniennes : décollement de rétine, rétinopathie du ' +
        'prématuré, maladie de Coats.</p></li></ul></ul>',
      proposals: ['13440', '13441', '13442', '13443', '13444'],
    },
  ],
};

export default source;
