import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '213',
  version: '0.0.0',
  time: '2024-09-17T07:45:56.920Z',
  title: 'Contention mécanique aux urgences psychiatriques',
  preview:
    'M. B., 29 ans, hospitalisé à la demande d’un tiers, devient menaçant et agressif aux urgences ' +
    'psychiatriques malgré les propositions de l’équipe. Décidez si une contention mécanique est justifiée, puis ' +
    'encadrez-la et surveillez-la.',
  iv: 'DSMP825c40vEJTyI',
  instructions: {
    player: '',
    evaluator:
      'Contention : comparez-vous à la correction ; dernier recours, décision d’un psychiatre, 6 h au plus.',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 10 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-244', priority: 311 },
  ],
  cards: [
    {
      universalId: '454',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        'Avant d’envisager une contention, que faites-vous face à M. B., agité et menaçant aux urgences ' +
        'psychiatriques ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher une cause non ' +
        'psychiatrique à l’agitation :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Glycémie capillaire, pouls, pression artérielle, température, ' +
        'saturation, examen neurologique.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Intoxication, sevrage (alcool, benzodiazépines), effet d’un ' +
        'médicament, douleur.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Tenter la désescalade et les alternatives :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Parler calmement, écouter sa demande, ' +
        'réduire les stimulations (pièce calme, un seul interlocuteur).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Proposer un traitement sédatif ou anxiolytique par voie orale, qu’il ' +
        'accepte de préférence.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Réunir une équipe en nombre suffisant, qui se montre sans se ' +
        'précipiter.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Proposer un espace ' +
        'd’apaisement, ou la présence d’un proche s’il le souhaite.</p></li></ul></ul>',
      proposals: ['12610', '12611', '12612', '12613', '12614'],
    },
    {
      universalId: '457',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'L’agitation de M. B. a cédé. Comment levez-vous la contention, et que faites-vous ensuite pour éviter ' +
        'd’y recourir à nouveau ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lever la mesure dès que l’état ' +
        'clinique le permet, sans attendre son échéance, progressivement si besoin (une attache après ' +
        'l’autre).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Proposer à M. B. un ' +
        'entretien de reprise : son vécu de la mesure, les raisons de la décision, ce qui aurait pu l’éviter.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tracer la levée dans le dossier et ' +
        'dans le registre, et reprendre l’épisode en équipe.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Construire avec lui un plan de prévention partagé : signes d’alerte, ' +
        'moyens d’apaisement et traitements qu’il accepte, pour que ces alternatives soient proposées la ' +
        'prochaine fois.</p></li></ul>',
      proposals: ['12625', '12626', '12627', '12628', '12629'],
    },
    {
      universalId: '452',
      position: 1,
      tag: 'sk-prise-en-charge',
      question:
        'M. B. crie, frappe la porte et menace les soignants. Dans quelles conditions une contention mécanique ' +
        'peut-elle être décidée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En dernier recours, pour prévenir un ' +
        'dommage immédiat ou imminent pour le patient ou pour autrui, lorsque les mesures moins restrictives ont ' +
        'échoué ou ne sont pas possibles.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Chez un patient en soins psychiatriques sans consentement, dans un ' +
        'établissement autorisé, sur décision motivée d’un psychiatre, pour une durée limitée, toujours dans le ' +
        'cadre d’une mesure d’isolement, avec une surveillance stricte et une inscription au registre.</p></li>' +
        '</ul>',
      proposals: ['12600', '12601', '12602', '12603', '12604'],
    },
    {
      universalId: '453',
      position: 2,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Un infirmier propose d’attacher M. B. « pour qu’il se calme », car le service manque de ' +
        'personnel cette nuit. Dans quels cas la contention mécanique n’est-elle pas indiquée ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Comme punition, moyen de pression ou ' +
        'réponse à un comportement dérangeant mais sans danger.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pour pallier un manque de personnel ou pour la commodité du ' +
        'service.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez un patient en soins ' +
        'libres : s’il présente un danger, on évalue d’abord la nécessité de soins sans consentement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lorsque l’état somatique la rend ' +
        'dangereuse, ou avant d’avoir recherché une cause somatique à l’agitation.</p></li></ul>',
      proposals: ['12605', '12606', '12607', '12608', '12609'],
    },
    {
      universalId: '455',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'La contention de M. B. est décidée à 22 heures par le psychiatre de garde. Pour combien de temps ' +
        'vaut-elle, et à quel rythme est-elle réévaluée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La décision vaut 6 heures au plus ; ' +
        'elle peut être renouvelée par périodes de 6 heures, après un nouvel examen du patient par un ' +
        'psychiatre, dans la limite de 24 heures au total.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Au-delà, le renouvellement reste exceptionnel : le directeur de ' +
        'l’établissement en informe sans délai le juge des libertés et de la détention, qui peut y mettre fin, ' +
        'et le psychiatre en informe un proche du patient.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">À tout moment, la levée est envisagée dès que l’état clinique le ' +
        'permet, sans attendre la fin de la période ; chaque décision est tracée dans le dossier et dans le ' +
        'registre.</p></li></ul>',
      proposals: ['12615', '12616', '12617', '12618', '12619'],
    },
    {
      universalId: '456',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'M. B. est sous contention mécanique en chambre d’isolement. Comment organisez-vous sa surveillance ' +
        'pendant la mesure ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un examen somatique par un médecin ' +
        'dès le début de la mesure, puis au moins deux visites médicales par 24 heures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un passage infirmier au moins toutes les ' +
        'heures, avec un échange avec le patient à chaque passage.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pression artérielle, pouls, saturation et température, hydratation, ' +
        'alimentation, élimination et hygiène.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un patient installé sur le dos, jamais sur le ventre, et des attaches ' +
        'vérifiées à chaque passage.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">La recherche des complications de l’immobilisation et des attaches ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Thrombose veineuse et ' +
        'embolie pulmonaire : prévention par héparine de bas poids moléculaire selon le risque.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Compressions cutanées et nerveuses, ' +
        'escarres, lésions des poignets et des chevilles.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Fausse route, déshydratation, rétention d’urine.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Effets de la sédation : somnolence, ' +
        'dépression respiratoire, hypotension.</p></li></ul></ul>',
      proposals: ['12620', '12621', '12622', '12623', '12624'],
    },
  ],
};

export default source;
