import type { FlashcardSetSource } from '../../types';

/** A bold heading paragraph of an answer. */
const heading = (text: string) => `<p dir="ltr"><strong>${text}</strong></p>`;
/** A bulleted list of an answer, one paragraph per item. */
const list = (...items: string[]) =>
  `<ul>${items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '432',
  version: '0.0.0',
  time: '2024-09-17T07:46:52.628Z',
  title: 'Difficulté à la marche : compression médullaire',
  preview:
    'Un homme de 67 ans, traité pour un cancer de la prostate, a mal au dos et ne marche plus seul depuis trois ' +
    'jours. Interrogez-le, examinez-le, demandez l’examen qui s’impose et organisez la prise en charge en urgence.',
  iv: 'Kv6iyEcyjOGmX8Iw',
  instructions: {
    player: '',
    evaluator: 'Compression médullaire : comparez-vous à la correction ; examen neurologique et IRM urgente attendus.',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sp-neurochirurgie', priority: 100 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-66', priority: 311 },
  ],
  cards: [
    {
      universalId: '19',
      position: 6,
      tag: 'sk-examen-clinique',
      question:
        'Une femme de 45 ans a une lombosciatique bilatérale et des difficultés à uriner depuis hier. Comment ' +
        'l’examen distingue-t-il un syndrome de la queue de cheval d’une compression médullaire ?',
      answer:
        heading('Syndrome de la queue de cheval : atteinte des racines, donc périphérique') +
        list(
          'Déficit moteur flasque, pluriradiculaire, souvent asymétrique (releveurs du pied, triceps).',
          'Réflexes achilléens ou rotuliens abolis, pas de signe de Babinski.',
          '<strong>Anesthésie en selle</strong> (périnée, face interne des cuisses), à chercher au tact et à la ' +
            'piqûre.',
          'Tonus anal diminué au toucher rectal, rétention urinaire (globe, résidu mesuré à l’échographie), ' +
            'troubles de l’érection.',
        ) +
        heading('Compression médullaire : atteinte centrale') +
        list(
          'Syndrome pyramidal sous la lésion : réflexes vifs, diffusés, signe de Babinski, spasticité.',
          '<strong>Niveau sensitif</strong> sur le tronc, au-dessus duquel la sensibilité redevient normale.',
          'Au tout début ou dans une compression brutale, la paralysie peut être flasque et aréflexique (choc ' +
            'spinal) : le niveau sensitif et les troubles sphinctériens gardent alors leur valeur.',
        ) +
        '<p dir="ltr">Dans les deux cas, c’est une urgence : IRM en urgence et avis chirurgical le jour même. ' +
        'Une atteinte du cône terminal associe des signes des deux tableaux.</p>',
      proposals: ['4698', '4699', '4700', '4701', '4702'],
    },
    {
      universalId: '14',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Un patient a du mal à marcher depuis quelques jours. Que lui demandez-vous pour ne pas méconnaître une compression médullaire ?',
      answer:
        heading('Le trouble de la marche') +
        list(
          'Date et mode d’installation : brutal, en quelques jours ou progressif sur des mois.',
          'Jambes faibles, raides, qui se dérobent ; marche instable, pire dans le noir (atteinte proprioceptive).',
          'Engourdissements, fourmillements qui remontent des pieds vers le tronc, sensation de bande serrée.',
        ) +
        heading('Les signes d’alerte') +
        list(
          'Douleur du rachis de type inflammatoire, nocturne, qui réveille, ou douleur en ceinture du thorax ' +
            '(radiculalgie).',
          'Troubles urinaires (retard, rétention, fuites), constipation récente, troubles de l’érection.',
          'Altération de l’état général, fièvre, sueurs.',
        ) +
        heading('Le terrain') +
        list(
          'Cancer connu ou traité, surtout du sein, de la prostate, du poumon, du rein ou de la thyroïde, et myélome.',
          'Infection récente, injection intraveineuse de drogue, geste sur le rachis, diabète, immunodépression.',
          'Anticoagulant (hématome épidural), traumatisme même minime sur un os fragile, arthrose cervicale connue.',
        ),
      proposals: ['4673', '4674', '4675', '4676', '4677'],
    },
    {
      universalId: '15',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels syndromes signent une compression médullaire, et comment en situez-vous le niveau ?',
      answer:
        heading('Trois syndromes à réunir') +
        list(
          '<strong>Rachidien</strong> : douleur localisée du rachis, raideur, douleur à la percussion d’une épineuse.',
          '<strong>Lésionnel</strong> : radiculalgie ou déficit dans le territoire d’une racine, au niveau de la ' +
            'compression ; il donne le niveau.',
          '<strong>Sous-lésionnel</strong> : syndrome pyramidal, troubles sensitifs avec un niveau, troubles ' +
            'sphinctériens.',
        ) +
        heading('Repères du niveau sensitif') +
        list(
          'T4 : ligne des mamelons ; T6 : appendice xiphoïde ; T10 : ombilic ; T12-L1 : pli de l’aine.',
          'Une tétraparésie avec des signes aux membres supérieurs oriente vers une lésion cervicale ; une ' +
            'paraparésie avec des membres supérieurs normaux, vers une lésion thoracique.',
          'Le niveau sensitif peut être plus bas que la lésion : l’IRM doit voir tout le rachis.',
        ) +
        heading('Ce qui peut y ressembler') +
        list(
          'Syndrome de la queue de cheval, polyradiculonévrite (déficit ascendant avec aréflexie, sans niveau).',
          'Myélite inflammatoire (sclérose en plaques, neuromyélite optique), ischémie médullaire, lésion ' +
            'cérébrale parasagittale.',
        ),
      proposals: ['4678', '4679', '4680', '4681', '4682'],
    },
    {
      universalId: '16',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les causes d’une compression médullaire non traumatique chez l’adulte ?',
      answer:
        heading('Causes tumorales, les plus fréquentes') +
        list(
          'Métastase vertébrale avec épidurite : cancers du sein, de la prostate, du poumon, du rein, de la ' +
            'thyroïde ; elle peut révéler le cancer.',
          'Myélome, lymphome.',
          'Tumeurs intradurales : méningiome, schwannome (extramédullaires), épendymome, astrocytome ' +
            '(intramédullaires).',
        ) +
        heading('Causes infectieuses') +
        list(
          'Spondylodiscite et abcès épidural à staphylocoque doré (toxicomanie, bactériémie, geste rachidien).',
          'Tuberculose vertébrale (mal de Pott), brucellose.',
        ) +
        heading('Causes dégénératives et vasculaires') +
        list(
          'Myélopathie cervicarthrosique du sujet âgé, d’installation lente ; hernie discale thoracique.',
          'Hématome épidural sous anticoagulant ou après une ponction lombaire, une péridurale.',
          'Fracture-tassement ostéoporotique avec recul du mur postérieur.',
        ),
      proposals: ['4683', '4684', '4685', '4686', '4687'],
    },
    {
      universalId: '17',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment conduisez-vous l’examen neurologique d’un patient chez qui vous suspectez une compression médullaire ?',
      answer:
        heading('Motricité') +
        list(
          'Marche si possible, puis force muscle par muscle, cotée de 0 à 5, aux quatre membres.',
          'Tonus : spasticité ; réflexes ostéotendineux (vifs, diffusés, polycinétiques), signe de Babinski, ' +
            'clonus de la cheville.',
        ) +
        heading('Sensibilité') +
        list(
          'Piqûre et tact, en remontant des pieds vers la tête, pour trouver le niveau sensitif.',
          'Sensibilité profonde : sens de position des orteils, vibrations au diapason, signe de Romberg.',
          'Sensibilité du périnée (anesthésie en selle).',
        ) +
        heading('Sphincters et rachis') +
        list(
          'Globe vésical, résidu après miction ; toucher rectal : tonus anal, contraction volontaire.',
          'Palpation et percussion des épineuses, raideur, déformation.',
        ) +
        heading('Le reste') +
        list(
          'Lésion cervicale haute : fréquence respiratoire, toux, capacité à compter à voix haute.',
          'Température, examen général à la recherche d’un cancer primitif (seins, prostate, thyroïde, aires ' +
            'ganglionnaires) ou d’une porte d’entrée infectieuse.',
        ),
      proposals: ['4688', '4689', '4690', '4691', '4692'],
    },
    {
      universalId: '18',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'Votre patient de 67 ans, suivi pour un cancer de la prostate, a un déficit des deux jambes avec un niveau ' +
        'sensitif en T10. Que faites-vous ?',
      answer:
        heading('Confirmer sans délai') +
        list(
          '<strong>IRM de tout le rachis en urgence</strong>, dans les heures qui suivent : compression, niveau, ' +
            'autres lésions ; scanner si l’IRM est impossible.',
          'Bilan : hémogramme, calcémie, créatininémie, PSA ; hémocultures et CRP en cas de fièvre.',
        ) +
        heading('Traiter en urgence') +
        list(
          'Avis neurochirurgical et oncologique le jour même : décompression chirurgicale avec stabilisation et/ou ' +
            'radiothérapie, selon l’état du patient, le cancer et la stabilité du rachis.',
          'Corticoïdes dès la suspicion d’une épidurite métastatique : dexaméthasone, par exemple 10 mg ' +
            'intraveineux puis 16 mg par jour ; si un lymphome est possible, les discuter avec l’hématologue, ' +
            'car ils gênent la biopsie.',
          'Cause infectieuse : hémocultures, ponction ou biopsie, antibiothérapie, drainage chirurgical si ' +
            'abcès compressif.',
        ) +
        heading('Protéger le patient') +
        list(
          'Antalgiques ; repos strict et mobilisation en bloc tant que la stabilité du rachis n’est pas connue.',
          'Sondage urinaire d’une rétention, prévention des escarres et de la constipation.',
          'Prévention de la thrombose par héparine de bas poids moléculaire, une fois un hématome épidural exclu.',
          'Information du patient : le pronostic de la marche dépend surtout de l’état neurologique au moment du ' +
            'traitement.',
        ),
      proposals: ['4693', '4694', '4695', '4696', '4697'],
    },
  ],
};

export default source;
