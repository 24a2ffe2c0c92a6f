import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '269',
  version: '8.0.0',
  time: '2024-09-17T07:46:09.196Z',
  title: 'Diabète : ce qu’on surveille',
  preview:
    'Une gardienne d’immeuble de 61 ans, diabétique de type 2 depuis six ans, vient au cabinet renouveler son ' +
    'traitement et se demande à quoi servent les examens qu’on lui propose. Vous lui expliquez le dépistage des ' +
    'complications.',
  iv: 'BEgAgyF0HvTXzGby',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Villeurbanne. Mme Rosa Teixeira, 61 ans, vient ' +
      'renouveler son traitement. Son diabète de type 2 est connu depuis six ans ; elle prend de la metformine, ' +
      '1 000 mg matin et soir. Elle fume dix cigarettes par jour.</p>' +
      '<p>Dans son dossier : HbA1c à 7,2 % le mois dernier ; pression artérielle aujourd’hui 136/82 mmHg ; indice ' +
      'de masse corporelle 29 kg/m². Son dernier fond d’œil date d’il y a quatre ans ; aucun dosage de ' +
      'l’albuminurie, aucun ECG et aucun examen des pieds n’ont été faits depuis deux ans.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lui expliquer quelles complications on recherche, comment et à quel rythme ;</li>' +
      '<li>répondre aux questions qu’elle vous pose.</li></ul>' +
      '<p>Vous ne l’examinez pas et vous ne modifiez pas son traitement du diabète.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Rosa Teixeira, 61 ans, gardienne d’immeuble à Villeurbanne depuis vingt ' +
      'ans, mariée à Manuel, deux fils de 34 et 38 ans. Votre diabète a été découvert il y a six ans sur une prise ' +
      'de sang. Vous êtes souriante, bavarde, un peu sur la défensive quand on parle de vos cigarettes.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je viens pour mes médicaments. Mon médecin ' +
      'habituel m’a laissé des papiers pour les yeux et pour une prise de sang, mais je me sens très bien, alors à quoi bon ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez du diabète : « du sucre dans le sang » ; vous avez entendu qu’on peut perdre la vue ' +
      'ou « se faire couper un pied », mais vous pensez que cela n’arrive qu’aux diabétiques sous insuline.</li>' +
      '<li>Vous n’avez pas de douleur dans la poitrine, pas d’essoufflement inhabituel en montant les escaliers de ' +
      'l’immeuble ; pas de douleur des mollets en marchant.</li>' +
      '<li>Depuis quelques mois, vous avez parfois des fourmillements sous les pieds le soir, « comme du coton ».</li>' +
      '<li>Vous n’êtes pas allée chez le dentiste depuis des années ; vos gencives saignent au brossage.</li>' +
      '<li>Le moral est bon. Vous fumez depuis l’âge de 20 ans ; vous avez « pensé à arrêter », sans jamais ' +
      'essayer. Vous marchez peu en dehors du travail. Vous prenez de l’ibuprofène en vente libre pour votre dos, ' +
      'deux ou trois fois par mois.</li>' +
      '<li>Votre mère était diabétique et a fini « sous piqûres ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous écoutez volontiers si l’on vous parle simplement ; ' +
      'les mots savants vous font décrocher et vous le dites. Posez vos trois questions au fil de l’entretien : ' +
      '« Je vais finir à l’insuline, comme ma mère ? » ; « Mes fils, ils vont l’avoir aussi ? » ; « Ma voisine dit ' +
      'que la metformine abîme les reins, c’est vrai ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’explication, à une patiente qui se sent bien, du dépistage ' +
      'des complications d’un diabète de type 2, avec un plan concret et des réponses claires à ses questions. ' +
      'Son suivi a pris du retard : fond d’œil de plus de deux ans, ni albuminurie, ni ECG, ni examen des pieds ' +
      'récents ; elle fume et prend de l’ibuprofène.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce qu’elle sait, puis expliquer que les complications restent longtemps silencieuses : on ' +
      'les cherche justement quand tout va bien.</li>' +
      '<li>Le suivi de l’équilibre : HbA1c tous les trois mois, objectif fixé avec elle, en général 7 % ou ' +
      'moins.</li>' +
      '<li>L’œil : rétinographie (ou fond d’œil) tous les deux ans si le diabète et la tension sont équilibrés et ' +
      'qu’il n’y a pas de rétinopathie, chaque année sinon ; à faire maintenant.</li>' +
      '<li>Le cœur et les vaisseaux : ECG de repos chaque année, bilan lipidique avec un objectif de ' +
      'LDL-cholestérol fixé selon son risque cardiovasculaire, pression artérielle à chaque consultation (objectif ' +
      'sous 140/90 mmHg, plus bas en cas d’atteinte rénale), signes d’alerte (douleur thoracique, essoufflement, ' +
      'douleur des mollets à la marche).</li>' +
      '<li>Les nerfs : fourmillements ou perte de sensibilité des pieds ; elle en signale, ce qui rend l’examen ' +
      'des pieds prioritaire, dès la prochaine consultation.</li>' +
      '<li>Les dents (consultation annuelle ; elle saigne des gencives), le foie (transaminases et score FIB-4 ' +
      'pour dépister une stéatose avec fibrose) et le moral.</li>' +
      '<li>Le rein : créatininémie avec estimation du DFG et rapport albuminurie/créatininurie sur un échantillon ' +
      'd’urines, chaque année ; protéger les reins par l’équilibre tensionnel et glycémique et en évitant les ' +
      'anti-inflammatoires comme son ibuprofène.</li>' +
      '<li>Les facteurs de risque : aide à l’arrêt du tabac (substituts nicotiniques, suivi), activité physique ' +
      'et alimentation adaptées à sa vie.</li>' +
      '<li>Le pied : examen à chaque consultation et test au monofilament au moins une fois par an ; gradation du ' +
      'risque podologique, avec des soins de pédicurie-podologie remboursés à partir du grade 2 ; conseils : ' +
      'regarder ses pieds chaque jour, chaussures adaptées, ne pas marcher pieds nus, ne pas couper les cors ' +
      'soi-même.</li></ul>' +
      '<p><strong>Réponses attendues aux questions.</strong> L’insuline n’est ni une fatalité ni une punition : ' +
      'elle dépendra de l’évolution de l’HbA1c, et d’autres traitements existent avant elle. Ses fils ont un ' +
      'risque plus élevé ; un dépistage par glycémie à jeun leur est conseillé, et leur mode de vie compte. La ' +
      'metformine n’abîme pas les reins ; on surveille la fonction rénale pour en adapter la dose.</p>' +
      '<p><strong>Pièges.</strong> Une liste d’examens récitée sans dire pourquoi ; des mots techniques non ' +
      'expliqués ; oublier les pieds alors qu’elle a des fourmillements ; ne pas relever l’ibuprofène ou le ' +
      'tabac ; affirmer qu’elle finira à l’insuline.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’information est donnée clairement, avec le ' +
      'rythme de l’examen quand l’item le cite. Les critères de notation jugent la clarté des renseignements et la ' +
      'construction d’un plan de suivi que la patiente peut suivre.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-281', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '5556', firstNok: '6864' }, [
    theme('Accueil', [
      single('Se présente et fait dire à la patiente ce qu’elle sait des complications de son diabète'),
    ]),
    theme('Dépistage des complications', [
      single('Explique que les complications restent longtemps silencieuses, d’où un dépistage même sans symptôme'),
      single('Explique le suivi de l’HbA1c tous les trois mois et l’objectif fixé avec elle, autour de 7 %'),
      single('Propose une rétinographie ou un fond d’œil maintenant, puis tous les un à deux ans selon l’équilibre'),
      single('Prévoit un ECG de repos chaque année'),
      single('Prévoit un bilan lipidique et explique l’objectif de LDL-cholestérol selon son risque cardiovasculaire'),
      single('Explique que la pression artérielle est mesurée à chaque consultation et en donne l’objectif'),
      single('Recherche des signes d’alerte cardiovasculaires : douleur thoracique, essoufflement, douleur des mollets à la marche'),
      single('Recherche des signes de neuropathie : fourmillements, brûlures ou perte de sensibilité des pieds'),
      single('Conseille une consultation dentaire chaque année'),
      single('Explique le dépistage d’une atteinte du foie par les transaminases et le score FIB-4'),
      single('Recherche une humeur triste ou un épuisement lié à la maladie'),
      group(
        'Le rein',
        [
          single('Prévoit chaque année une créatininémie avec estimation du DFG et un rapport albuminurie/créatininurie', {
            nok: '14283',
            ok: '14284',
          }),
          single('Explique que l’équilibre tensionnel et glycémique protège les reins et demande d’éviter l’ibuprofène', {
            nok: '14285',
            ok: '14286',
          }),
        ],
        { id: '9000' },
      ),
      group(
        'Facteurs de risque associés',
        [
          single('Propose une aide à l’arrêt du tabac, avec des substituts nicotiniques et un suivi', {
            nok: '14293',
            ok: '14294',
          }),
          single('Encourage une activité physique régulière et une alimentation équilibrée adaptées à ses habitudes', {
            nok: '14295',
            ok: '14296',
          }),
        ],
        { id: '9007' },
      ),
      group('Le pied diabétique', [
        single('Explique que les pieds seront examinés à chaque consultation, avec un test au monofilament chaque année', {
          nok: '14297',
          ok: '14298',
        }),
        single('Explique la gradation du risque podologique et le recours au pédicure-podologue si le risque est élevé', {
          nok: '14299',
          ok: '14300',
        }),
        single('Donne les conseils de prévention : inspection quotidienne, chaussures adaptées, ne pas marcher pieds nus', {
          nok: '14301',
          ok: '14302',
        }),
      ]),
    ]),
    theme(
      'Réponses à ses questions',
      [
        single('Répond que l’insuline n’est ni une fatalité ni une punition et qu’elle dépendra de l’évolution de l’HbA1c', {
          nok: '6888',
          ok: '6889',
        }),
        single('Explique que ses fils ont un risque accru et qu’un dépistage par glycémie à jeun leur est conseillé', {
          nok: '6890',
          ok: '6891',
        }),
        single('Répond que la metformine n’abîme pas les reins et que sa dose est adaptée à la fonction rénale', {
          nok: '6892',
          ok: '6893',
        }),
      ],
      { id: '5572' },
    ),
  ]),
};

export default source;
