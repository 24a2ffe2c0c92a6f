import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '151',
  version: '0.0.0',
  time: '2024-09-17T07:45:42.936Z',
  title: 'Masse pelvienne',
  preview:
    'Mme F., 46 ans, consulte au cabinet pour une pesanteur pelvienne et des règles plus abondantes depuis six mois, ' +
    'et vous palpez une masse au-dessus du pubis.',
  iv: 'n8QjtOp/JkYC+lAN',
  instructions: {
    player: '',
    evaluator: 'Masse pelvienne : comparez-vous à la correction ; l’examen pelvien se mène dans l’ordre indiqué.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-gynecologie', priority: 100 },
    { tag: 'is-106', priority: 311 },
  ],
  cards: [
    {
      universalId: '286',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment conduisez-vous l’examen clinique d’une patiente qui présente une masse pelvienne ?',
      answer:
        '<p dir="ltr">Préparer l’examen et examiner l’abdomen</p><ol><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Informer la patiente et recueillir son accord</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Expliquer chaque temps de l’examen, qu’elle ' +
        'peut interrompre à tout moment ; proposer la présence d’un tiers.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Vessie vide, position gynécologique, respect de la pudeur (drap sur les ' +
        'cuisses).</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faire l’examen général' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Poids, pression artérielle, ' +
        'fréquence cardiaque, pâleur, état nutritionnel.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Aires ganglionnaires inguinales et sus-claviculaires, examen des seins.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examiner l’abdomen</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Inspection : ventre distendu, cicatrices, ' +
        'circulation veineuse collatérale.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">' +
        'Palpation : masse hypogastrique, son pôle supérieur, sa mobilité, sa sensibilité ; matité déclive d’une ' +
        'ascite ; gros foie.</p></li></ul></ol><p dir="ltr">Faire l’examen pelvien</p><ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inspecter la vulve et le périnée</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Lésions, prolapsus à l’effort de poussée.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Poser le spéculum</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Aspect du col, saignement venant de la cavité ' +
        'utérine, pertes vaginales.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Frottis ou ' +
        'test HPV de dépistage s’il n’est pas à jour.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Faire le toucher vaginal combiné au palper abdominal</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Taille, contours, mobilité et sensibilité de ' +
        'l’utérus.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Masse latéro-utérine ' +
        'séparée de l’utérus par un sillon (annexielle) ou solidaire de lui et mobilisée avec le col (utérine).</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Culs-de-sac vaginaux : nodule, ' +
        'empâtement, douleur.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faire un ' +
        'toucher rectal si besoin</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Cloison ' +
        'recto-vaginale, paramètres, compression du rectum.</p></li></ul></ol>',
      proposals: ['11048', '11049', '11050', '11051', '11052'],
    },
    {
      universalId: '283',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles hypothèses évoquez-vous devant une masse pelvienne chez la femme ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Utérines : fibrome (myome), adénomyose, ' +
        'grossesse, plus rarement cancer de l’endomètre ou sarcome.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Annexielles : kyste fonctionnel de l’ovaire, kyste organique bénin (kyste ' +
        'dermoïde, endométriome, cystadénome), tumeur maligne de l’ovaire, hydrosalpinx, abcès tubo-ovarien.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Non gynécologiques : globe vésical, tumeur du ' +
        'côlon ou du rectum, abcès appendiculaire ou sigmoïdien, rein pelvien, adénopathies.</p></li></ul><br>Chez ' +
        'toute femme en âge de procréer, éliminer d’abord une grossesse par un dosage des hCG.',
      proposals: ['11033', '11034', '11035', '11036', '11037'],
    },
    {
      universalId: '284',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’une patiente qui présente une masse pelvienne ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge, ménopause ou non, date des dernières ' +
        'règles, contraception, désir de grossesse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes gynécologiques : règles abondantes ou saignements entre les règles, ' +
        'règles douloureuses, douleurs pendant les rapports, pertes vaginales.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes de compression : envies fréquentes d’uriner, difficultés à uriner, ' +
        'constipation, pesanteur, douleurs lombaires (compression d’un uretère).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur aiguë (torsion d’annexe, rupture ou ' +
        'saignement d’un kyste, nécrobiose d’un fibrome), fièvre.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fatigue, amaigrissement, augmentation du volume du ventre.</p></li></ul>' +
        '<br><p dir="ltr">Fatigue, essoufflement à l’effort ou vertiges chez une femme aux règles abondantes font ' +
        'rechercher une anémie par carence en fer, à confirmer par l’hémogramme et la ferritine.</p>',
      proposals: ['11038', '11039', '11040', '11041', '11042'],
    },
    {
      universalId: '285',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments de l’interrogatoire font craindre une tumeur maligne ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge après la ménopause, saignements ' +
        'survenant après la ménopause.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Augmentation rapide du volume du ventre, satiété précoce, troubles du transit récents.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Amaigrissement, fatigue, perte d’appétit.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents familiaux de cancer du sein ' +
        'ou de l’ovaire à un âge jeune, mutation BRCA connue, syndrome de Lynch.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Essoufflement (épanchement pleural), douleurs ' +
        'pelviennes persistantes.</p></li></ul><br><p dir="ltr">Ces éléments imposent une imagerie rapide et un avis ' +
        'dans un centre spécialisé en cancérologie gynécologique.</p>',
      proposals: ['11043', '11044', '11045', '11046', '11047'],
    },
    {
      universalId: '287',
      position: 5,
      tag: 'sk-examen-clinique',
      question:
        'Comment l’examen distingue-t-il une masse utérine d’une masse annexielle, et quels signes d’alerte ' +
        'recherchez-vous ?',
      answer:
        '<p dir="ltr">Masse d’origine utérine (fibrome le plus souvent)</p><ol><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Au toucher vaginal combiné au palper abdominal</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Masse médiane ou latéralisée, solidaire de ' +
        'l’utérus, ferme et indolore.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Elle ' +
        'suit les mouvements imprimés au col : aucun sillon ne la sépare de l’utérus.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes associés</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Utérus augmenté de volume, aux contours ' +
        'irréguliers, polylobés.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Saignement ' +
        'd’origine utérine au spéculum ; pâleur en cas d’anémie.</p></li></ul></ol><p dir="ltr">Masse d’origine ' +
        'annexielle (ovaire, trompe)</p><ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Au toucher ' +
        'vaginal</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Masse latéro-utérine, ' +
        'perçue dans un cul-de-sac latéral.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">' +
        'Séparée de l’utérus par un sillon, elle ne suit pas les mouvements du col.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Caractères à décrire</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Taille, consistance kystique ou solide, ' +
        'mobilité, sensibilité.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Une masse ' +
        'fixée, dure, irrégulière ou bilatérale fait craindre une tumeur maligne.</p></li></ul></ol><p dir="ltr">' +
        'Signes d’alerte qui imposent une prise en charge rapide</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ascite, nodules du cul-de-sac de Douglas, adénopathie sus-claviculaire, ' +
        'altération de l’état général : cancer de l’ovaire suspecté.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Douleur aiguë avec défense, nausées : torsion d’annexe, urgence ' +
        'chirurgicale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fièvre et masse ' +
        'douloureuse : abcès tubo-ovarien.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Pâleur et tachycardie : anémie sévère par saignements, ou hémopéritoine.</p></li></ul>',
      proposals: ['11053', '11054', '11055', '11056', '11057'],
    },
    {
      universalId: '288',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Mme F., 46 ans, a des règles plus abondantes depuis six mois et une masse palpable au-dessus du pubis. Quels ' +
        'examens complémentaires prescrivez-vous en première intention ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dosage des hCG plasmatiques chez toute ' +
        'femme en âge de procréer.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échographie ' +
        'pelvienne par voie abdominale et endovaginale : examen clé, qui dit si la masse est utérine ou annexielle ' +
        'et en décrit les caractères (score O-RADS pour une masse annexielle).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémogramme et ferritine, ses règles abondantes exposant à une anémie par ' +
        'carence en fer.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">IRM pelvienne si l’échographie ne conclut pas ' +
        '(masse annexielle indéterminée) ou pour cartographier des fibromes avant un traitement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">CA 125 réservé aux masses annexielles ' +
        'suspectes, interprété selon la ménopause ; aucun dosage systématique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez elle, une masse sus-pubienne avec des ' +
        'règles abondantes évoque d’abord un utérus fibromateux, que l’échographie confirmera ou non.</p></li></ul>',
      proposals: ['11058', '11059', '11060', '11061', '11062'],
    },
  ],
};

export default source;
