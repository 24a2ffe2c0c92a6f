import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '217',
  version: '0.0.0',
  time: '2024-09-17T07:45:57.702Z',
  title: 'Dépistage du diabète gestationnel',
  preview:
    'Mme K., 36 ans, enceinte de 9 semaines d’aménorrhée de son premier enfant, vient au cabinet pour la ' +
    'première consultation prénatale. Son IMC est de 29 kg/m² avant la grossesse.',
  iv: 'QFjI8RUWNQjxh4dH',
  instructions: {
    player: '',
    evaluator:
      'Diabète gestationnel : comparez-vous à la correction ; sachez les trois seuils de l’HGPO par cœur.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-educationprevention', priority: 13 },
    { tag: 'sp-gynecologie', priority: 100 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-304', priority: 311 },
  ],
  cards: [
    {
      universalId: '480',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quels facteurs de risque de diabète gestationnel recherchez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge maternel de 35 ans ou plus.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">IMC de 25 kg/m² ou plus avant la ' +
        'grossesse.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diabète chez un parent ' +
        'du premier degré.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédent ' +
        'personnel de diabète gestationnel, ou d’enfant macrosome (poids de naissance &gt; 4 000 g ou &gt; 90e ' +
        'percentile).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sans aucun de ces ' +
        'facteurs, pas de dépistage : il est ciblé.</p></li></ul>',
      proposals: ['12740', '12741', '12742', '12743', '12744'],
    },
    {
      universalId: '481',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel examen prescrivez-vous à Mme K. dès le premier trimestre de sa grossesse ?',
      answer: 'Une glycémie veineuse à jeun, dès la première consultation prénatale.',
      proposals: ['12745', '12746', '12747', '12748', '12749'],
    },
    {
      universalId: '482',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">La glycémie à jeun de Mme K. est à 0,86 g/L au premier trimestre.</p>' +
        '<p dir="ltr">Quel examen prévoyez-vous ensuite, à quel terme de la grossesse, et comment ' +
        'l’interprétez-vous ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une HGPO à 75 g de glucose entre 24 ' +
        'et 28 SA, car une glycémie à jeun &lt; 0,92 g/L au premier trimestre n’exclut pas un diabète plus ' +
        'tardif :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Diabète gestationnel ' +
        'si une seule valeur atteint le seuil : 0,92 g/L à jeun, 1,80 g/L à 1 heure ou 1,53 g/L à 2 heures.</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Examen normal si les trois valeurs ' +
        'restent &lt; ces seuils.</p></li></ul></ul>',
      proposals: ['12750', '12751', '12752', '12753', '12754'],
    },
    {
      universalId: '483',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'À partir de quelle glycémie à jeun au premier trimestre évoquez-vous un diabète préexistant ?',
      answer: 'Glycémie à jeun de 1,26 g/L ou plus',
      proposals: ['12755', '12756', '12757', '12758', '12759'],
    },
    {
      universalId: '484',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'L’HGPO de Mme K. confirme un diabète gestationnel. Comment le prenez-vous en charge ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des mesures hygiéno-diététiques dès ' +
        'le diagnostic :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Consultation ' +
        'diététique : 25 à 35 kcal/kg par jour, glucides répartis en trois repas et deux ou trois collations, ' +
        'sans régime restrictif.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Activité physique régulière, environ 30 minutes trois à cinq fois par ' +
        'semaine, sauf contre-indication obstétricale.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une autosurveillance glycémique capillaire :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Quatre à six contrôles par jour, à jeun ' +
        'et après les repas, notés dans un carnet.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Objectifs : glycémie &lt; 0,95 g/L à jeun et &lt; 1,20 g/L deux heures ' +
        'après le début du repas.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une insuline si les objectifs ne sont pas atteints après 7 à 10 jours ' +
        'de mesures hygiéno-diététiques :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Insuline rapide avant les repas ou lente au coucher selon le profil, ' +
        'adaptée avec le diabétologue ; les antidiabétiques oraux ne sont pas recommandés en première ' +
        'intention.</p></li></ul></ul>',
      proposals: ['12760', '12761', '12762', '12763', '12764'],
    },
    {
      universalId: '485',
      position: 6,
      tag: 'sk-educationprevention',
      question: 'Quelles conséquences du diabète gestationnel expliquez-vous à Mme K. ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pour la grossesse et l’accouchement ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Prééclampsie et ' +
        'hypertension gravidique.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Macrosomie fœtale, surtout si le diabète est mal équilibré :</p></li>' +
        '<ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Dystocie des épaules et lésion du ' +
        'plexus brachial.</p></li><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Extraction ' +
        'instrumentale ou césarienne plus fréquentes.</p></li><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Déchirures périnéales.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Excès de liquide amniotique (hydramnios).</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pour le nouveau-né :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Hypoglycémie dans les premières heures de ' +
        'vie.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Détresse respiratoire, par ' +
        'retard de maturation pulmonaire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Hypocalcémie, polyglobulie et ictère.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À long terme :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pour elle, un risque de diabète de type 2 ' +
        'multiplié par sept environ :</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Il justifie un dépistage régulier après l’accouchement.</p></li>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">L’activité physique, le contrôle du poids ' +
        'et l’allaitement le réduisent.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Une récidive fréquente aux grossesses suivantes, avec un dépistage dès ' +
        'le premier trimestre.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pour ' +
        'l’enfant, un risque accru de surpoids et de troubles métaboliques, à suivre sur sa courbe de ' +
        'corpulence.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un risque ' +
        'cardiovasculaire accru pour elle, à prendre en compte dans son suivi.</p></li></ul></ul>',
      proposals: ['12765', '12766', '12767', '12768', '12769'],
    },
    {
      universalId: '486',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens prévoyez-vous pour surveiller Mme K. et son enfant pendant la grossesse, à la naissance et ' +
        'après l’accouchement ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pendant la grossesse :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Carnet de glycémies relu à chaque ' +
        'consultation, avec le diabétologue si les objectifs ne sont pas atteints.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pression artérielle et protéinurie à ' +
        'chaque consultation, à la recherche d’une prééclampsie.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Échographie de croissance au troisième trimestre si le diabète est mal ' +
        'équilibré ou traité par insuline : poids fœtal estimé, quantité de liquide amniotique.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À l’accouchement :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ces examens guident le terme : pas de ' +
        'déclenchement systématique si le diabète est bien équilibré ; déclenchement discuté à partir de 38&nbsp;SA s’il est mal équilibré ou en ' +
        'cas de retentissement fœtal.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Glycémies capillaires du nouveau-né dans les premières heures si la ' +
        'mère était sous insuline ou si l’enfant est macrosome.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Après l’accouchement :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Arrêt de l’insuline et de l’autosurveillance, puis dépistage du ' +
        'diabète de type 2 :</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Glycémie à jeun ou HGPO à 75&nbsp;g lors de la consultation ' +
        'postnatale.</p></li><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Puis tous les un à ' +
        'trois ans, toute la vie, et avant toute nouvelle grossesse.</p></li></ul></ul></ul>',
      proposals: ['12770', '12771', '12772', '12773', '12774'],
    },
  ],
};

export default source;
