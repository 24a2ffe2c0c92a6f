import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '131',
  version: '0.0.0',
  time: '2024-09-17T07:45:37.147Z',
  title: 'Chute de la personne âgée',
  preview:
    'Mme L., 84 ans, qui vit seule, est amenée aux urgences après une chute dans sa cuisine ; elle est restée plus ' +
    'd’une heure au sol. Recherchez la cause et les conséquences de la chute, examinez-la et proposez la prévention des ' +
    'récidives.',
  iv: 'h7Zum3bllRqf/ZHR',
  instructions: {
    player: '',
    evaluator: 'Chute du sujet âgé : comparez-vous à la correction ; le temps passé au sol et les causes d’abord.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-procedure', priority: 14 },
    { tag: 'sp-geriatrie', priority: 100 },
    { tag: 'is-27', priority: 311 },
  ],
  cards: [
    {
      universalId: '134',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles circonstances de la chute précisez-vous auprès de la patiente et d’un éventuel témoin ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Heure, lieu, activité en cours (lever, ' +
        'marche, escalier, toilette) et cause extérieure éventuelle (tapis, obstacle, éclairage, sol mouillé).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prodromes : malaise, vertige, ' +
        'palpitations, douleur thoracique, jambes qui se dérobent.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Perte de connaissance : amnésie de la chute, récit du témoin ; une chute ' +
        'inexpliquée fait rechercher une syncope.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Capacité à se relever seule et temps passé au sol : un séjour au sol &gt; ' +
        '1 heure expose à la rhabdomyolyse, à la déshydratation, à l’hypothermie et aux escarres.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nombre de chutes dans l’année : deux chutes ' +
        'ou plus en 12 mois définissent les chutes répétées.</p></li></ul>',
      proposals: ['10147', '10148', '10149', '10150', '10151'],
    },
    {
      universalId: '135',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quels facteurs de risque de chute recherchez-vous à l’interrogatoire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge, antécédent de chute, peur de tomber, ' +
        'sédentarité.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Troubles de la marche et ' +
        'de l’équilibre, faiblesse musculaire, arthrose, douleurs des pieds, chaussures inadaptées.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Baisse de la vision, troubles cognitifs, ' +
        'dépression, incontinence urinaire avec levers nocturnes pressants.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Maladies neurologiques (maladie de Parkinson, séquelles d’AVC, ' +
        'neuropathie) et cardiovasculaires.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Médicaments : psychotropes (benzodiazépines, hypnotiques, antidépresseurs, neuroleptiques), ' +
        'antihypertenseurs et diurétiques, hypoglycémiants ; polymédication (quatre médicaments ou plus).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alcool, dénutrition, logement inadapté, ' +
        'isolement.</p></li></ul>',
      proposals: ['10152', '10153', '10154', '10155', '10156'],
    },
    {
      universalId: '136',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        'Mme L., 84 ans, vit seule ; elle est restée plus d’une heure au sol de sa cuisine avant d’être trouvée. ' +
        'Quelles conséquences de la chute recherchez-vous à l’interrogatoire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleurs, impotence fonctionnelle, choc ' +
        'sur la tête, et prise d’un anticoagulant ou d’un antiagrégant plaquettaire.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Séjour prolongé au sol, qui est son cas : ' +
        'soif, urines foncées ou brunes (rhabdomyolyse), sensation de froid, douleurs musculaires.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Retentissement psychologique : peur de tomber, restriction des sorties, ' +
        'syndrome post-chute (appréhension à se lever, marche à petits pas, rétropulsion).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Perte d’autonomie récente (toilette, ' +
        'habillage, déplacements, courses), aides déjà en place, entourage, moyen d’alerte chez une femme qui vit seule ' +
        '(téléassistance).</p></li>' +
        '</ul>',
      proposals: ['10157', '10158', '10159', '10160', '10161'],
    },
    {
      universalId: '137',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’une personne âgée qui vient de chuter ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les conséquences traumatiques</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fracture : douleur, raccourcissement et ' +
        'rotation externe du membre inférieur (col du fémur), poignet, épaule, bassin, rachis.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Plaies, hématomes, traumatisme crânien ' +
        '(vigilance, examen neurologique).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">' +
        'Complications du séjour au sol : déshydratation, hypothermie, escarres débutantes, douleurs musculaires.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les causes de la chute</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pression artérielle couchée puis debout, ' +
        'fréquence cardiaque, auscultation cardiaque (rétrécissement aortique).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Déficit neurologique, syndrome extrapyramidal, neuropathie, syndrome ' +
        'cérébelleux ; glycémie capillaire.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">' +
        'Signes d’infection ou de déshydratation, acuité visuelle, état des pieds.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La marche et l’équilibre</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Test du lever de chaise et de la marche ' +
        'chronométrée (timed up and go) : anormal s’il dure 20 secondes ou plus.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Station unipodale : anormale si elle est ' +
        'tenue moins de 5 secondes.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Lever de ' +
        'chaise sans les mains, marche en parlant (double tâche), réactions à une poussée.</p></li></ul></ul>',
      proposals: ['10162', '10163', '10164', '10165', '10166'],
    },
    {
      universalId: '138',
      position: 5,
      tag: 'sk-procedure',
      question: 'Comment mesurez-vous la pression artérielle à la recherche d’une hypotension orthostatique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Patient allongé au repos depuis 5 minutes ' +
        ': mesure de la pression artérielle et de la fréquence cardiaque, toujours au même bras.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lever du patient en le sécurisant, car le ' +
        'test lui-même peut faire chuter.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Nouvelles mesures à 1 minute puis à 3 minutes debout (jusqu’à 5 minutes si besoin), en notant les symptômes ' +
        'ressentis.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypotension orthostatique ' +
        ': baisse d’au moins 20 mmHg de la systolique ou d’au moins 10 mmHg de la diastolique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sans accélération du pouls, penser à une ' +
        'dysautonomie (diabète, maladie de Parkinson) ou à un bêtabloquant ; avec accélération, à une hypovolémie ou ' +
        'à un médicament vasodilatateur.</p></li></ul>',
      proposals: ['10167', '10168', '10169', '10170', '10171'],
    },
    {
      universalId: '139',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels signes de gravité d’une chute recherchez-vous, et quels examens complémentaires prescrivez-vous ?',
      answer:
        '<p dir="ltr">Trois versants de la gravité</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les conséquences : fracture, traumatisme crânien sous anticoagulant, ' +
        'séjour au sol prolongé, rhabdomyolyse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">La cause : syncope, trouble du rythme ou de la conduction, AVC, infection, ' +
        'hypoglycémie, déshydratation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le ' +
        'terrain : chutes répétées, ostéoporose, isolement, incapacité à se relever seule.</p></li></ul><p dir="ltr">' +
        'Examens selon le contexte</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">ECG, ' +
        'glycémie capillaire, ionogramme, créatininémie, CPK après un séjour au sol, NFS et CRP si une infection est ' +
        'suspectée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Radiographies orientées ' +
        'par l’examen ; scanner cérébral après un traumatisme crânien sous anticoagulant ou avec un signe ' +
        'neurologique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ostéodensitométrie à ' +
        'distance après une fracture par fragilité.</p></li></ul>',
      proposals: ['10172', '10173', '10174', '10175', '10176'],
    },
    {
      universalId: '140',
      position: 7,
      tag: 'sk-educationprevention',
      question: 'Quelles mesures proposez-vous pour prévenir une nouvelle chute ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apprendre à se relever du sol et disposer ' +
        'd’un moyen d’alerte (téléassistance portée sur soi).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Réviser l’ordonnance : arrêter ou réduire les psychotropes et les ' +
        'antihypertenseurs qui ne sont plus justifiés.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Activité physique et kinésithérapie : exercices d’équilibre et de ' +
        'renforcement musculaire, au moins deux fois par semaine, sur plusieurs mois.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aménager le logement (éclairage, tapis, ' +
        'barres d’appui, rehausseur de toilettes), chaussures fermées et stables, correction de la vue et de ' +
        'l’audition.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traiter l’ostéoporose, ' +
        'corriger une carence en vitamine D, assurer des apports en calcium et en protéines suffisants.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Évaluation gériatrique et plan d’aide : ' +
        'ergothérapeute, aide à domicile, portage des repas si besoin.</p></li></ul>',
      proposals: ['10177', '10178', '10179', '10180', '10181'],
    },
  ],
};

export default source;
