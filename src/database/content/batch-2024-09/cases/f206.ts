import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '206',
  version: '0.0.0',
  time: '2024-09-17T07:45:55.176Z',
  title: 'Allongement isolé du TCA',
  preview:
    'Le bilan préopératoire de M. J., 41 ans, avant une cure de hernie inguinale, montre un TCA allongé avec un TP ' +
    'normal. Interrogez-le sur ses saignements, conduisez le bilan d’hémostase et décidez si l’intervention peut ' +
    'avoir lieu.',
  iv: 'afUuNXZSSnOzl5CE',
  instructions: {
    player: '',
    evaluator: 'TCA allongé : notez-vous sur la correction ; saignements à rechercher et test de correction priment.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hematologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-213', priority: 311 },
  ],
  cards: [
    {
      universalId: '391',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous pour rechercher une tendance au saignement chez un patient dont le TCA est ' +
        'allongé ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ses propres saignements</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">spontanés : ecchymoses étendues, hématomes, ' +
        'hémarthroses, épistaxis, saignement des gencives, règles abondantes ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">provoqués : après une extraction dentaire, ' +
        'une amygdalectomie, une circoncision, une chirurgie, un accouchement ; transfusion déjà nécessaire ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">à noter avec un score de saignement ' +
        'standardisé (score ISTH-BAT).</p></li></ul></ul><br><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sa famille</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">saignements chez un frère, un oncle maternel ou un cousin par la mère ' +
        '(hémophilie, transmise par le chromosome X) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">maladie de Willebrand connue chez un parent, consanguinité.</p></li></ul>' +
        '</ul><br><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Son contexte</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">traitement anticoagulant : héparine, ' +
        'anticoagulant oral direct ; prélèvement fait sur un cathéter rincé à l’héparine ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">lupus ou autre maladie auto-immune, ' +
        'thromboses ou fausses couches répétées (anticoagulant circulant de type lupique) ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">maladie du foie, hémopathie, cancer ; ' +
        'saignements apparus récemment chez un sujet âgé (hémophilie acquise).</p></li></ul></ul>',
      proposals: ['12295', '12296', '12297', '12298', '12299'],
    },
    {
      universalId: '392',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment menez-vous le bilan d’un allongement isolé du TCA, quand le TP et le fibrinogène sont normaux ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vérifier d’abord le prélèvement et le ' +
        'contexte : tube citraté bien rempli, pas d’héparine, pas de prélèvement sur une voie veineuse héparinée ; ' +
        'contrôler le TCA.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TP et fibrinogène ' +
        'normaux : l’anomalie porte sur la voie intrinsèque (facteurs VIII, IX, XI, XII) ou vient d’un ' +
        'anticoagulant circulant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test de ' +
        'correction par un plasma témoin (indice de Rosner) : un TCA corrigé oriente vers un déficit en facteur, ' +
        'un TCA non corrigé vers un anticoagulant circulant.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">TCA corrigé : dosage des facteurs VIII, IX, XI et XII, du facteur ' +
        'Willebrand (antigène et activité).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">TCA non corrigé : recherche d’un anticoagulant de type lupique (temps de ' +
        'venin de vipère Russell dilué) et d’anticorps antiphospholipides ; chez un patient qui saigne, recherche ' +
        'en urgence d’un anticorps anti-facteur VIII (hémophilie acquise).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un déficit en facteur XII ou un anticoagulant lupique allongent le TCA ' +
        'sans faire saigner.</p></li></ul>',
      proposals: ['12300', '12301', '12302', '12303', '12304'],
    },
    {
      universalId: '393',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">M. J., 41 ans, a un TCA à 58&nbsp;secondes pour un témoin à 32 secondes, et un TP à 92 %.</p>' +
        '<p dir="ltr">Quels médicaments et quelles conditions de prélèvement recherchez-vous avant de conclure ?' +
        '</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Héparine non fractionnée, même en ' +
        'petite quantité : rinçage d’un cathéter, prélèvement sur la voie d’une perfusion héparinée.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulants oraux directs, le dabigatran ' +
        'surtout, qui allonge nettement le TCA ; les anti-Xa oraux l’allongent moins et de façon variable.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antivitamines K, qui allongent surtout le ' +
        'TP ; héparine de bas poids moléculaire, qui allonge peu le TCA, même à dose curative.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tube mal rempli (excès de citrate), ' +
        'hématocrite très élevé, prélèvement difficile ou coagulé, délai d’acheminement trop long.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Heure de la dernière prise de ' +
        'l’anticoagulant par rapport au prélèvement.</p></li></ul>',
      proposals: ['12305', '12306', '12307', '12308', '12309'],
    },
    {
      universalId: '394',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les causes d’un TCA allongé isolé, et lesquelles exposent au saignement ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémophilie A (déficit en facteur VIII) ' +
        'ou B (facteur IX) : saignements selon le taux, hémarthroses, hématomes musculaires ; garçon le plus ' +
        'souvent.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladie de Willebrand, ' +
        'avec un facteur VIII bas : saignements cutanéomuqueux, règles abondantes, saignements provoqués.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déficit en facteur XI : saignements surtout ' +
        'provoqués, après une chirurgie ou une extraction dentaire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Déficit en facteur XII, en prékallicréine ou en kininogène : aucun ' +
        'saignement.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulant circulant ' +
        'de type lupique : aucun saignement, mais un risque de thrombose.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémophilie acquise (anticorps anti-facteur VIII) : sujet âgé ou ' +
        'post-partum, hématomes étendus d’apparition récente ; urgence hématologique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Héparines et anticoagulants oraux directs, ' +
        'à écarter en premier.</p></li></ul>',
      proposals: ['12310', '12311', '12312', '12313', '12314'],
    },
    {
      universalId: '395',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'L’interrogatoire de M. J. ne retrouve aucun saignement, et son TCA reste allongé sans être corrigé par le ' +
        'plasma témoin. Que décidez-vous pour son intervention ?',
      answer:
        'Un TCA allongé que le plasma témoin ne corrige pas, chez un patient qui n’a jamais saigné, évoque d’abord ' +
        'un anticoagulant circulant de type lupique, qui n’expose pas au saignement : on le confirme (temps de ' +
        'venin de vipère Russell dilué, anticorps antiphospholipides à recontrôler à douze semaines), on vérifie ' +
        'qu’il n’existe pas d’inhibiteur dirigé contre un facteur, puis l’intervention peut avoir lieu sans ' +
        'traitement correcteur ; on prévoit en revanche une prévention des thromboses adaptée après l’opération, ' +
        'et l’on prévient l’anesthésiste que le TCA ne pourra pas servir à surveiller une héparine, qui se ' +
        'surveillera alors par l’activité anti-Xa.',
      proposals: ['12315', '12316', '12317', '12318', '12319'],
    },
  ],
};

export default source;
