import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '542',
  version: '0.0.0',
  time: '2024-11-13T15:27:27.045Z',
  title: 'Prolapsus',
  preview:
    'Une femme de 67 ans, qui a accouché trois fois par voie basse, consulte pour une boule dans le vagin qui la ' +
    'gêne le soir et des difficultés à uriner.',
  iv: 'p3aBGcOi6H7DU0tn',
  instructions: {
    player: '',
    evaluator:
      'Prolapsus : comparez-vous à la correction, surtout sur l’examen de chaque étage et l’incontinence.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-gynecologie', priority: 100 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'is-107', priority: 311 },
  ],
  cards: [
    {
      universalId: '1091',
      position: 1,
      tag: 'sk-examen-clinique',
      question:
        '<p>Elle décrit une boule qui sort du vagin en fin de journée. Comment conduisez-vous l’examen gynécologique ' +
        'de ce prolapsus ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Installation&nbsp;:</strong> position gynécologique, vessie pleine puis vide, en faisant pousser ' +
        'la patiente ; debout si le prolapsus n’apparaît pas.</li><li><strong>Étage par étage&nbsp;:</strong> avec une ' +
        'valve (spéculum démonté), paroi antérieure (cystocèle), col ou fond vaginal (hystéroptose), paroi postérieure ' +
        '(rectocèle, élytrocèle), chacun gradé par rapport à l’hymen.</li><li><strong>Rechercher aussi&nbsp;:</strong> ' +
        'ce qui change la prise en charge.<ul><li>Une fuite d’urine à la toux, prolapsus réduit (incontinence ' +
        'masquée).</li><li>Une muqueuse atrophique ou ulcérée, un col d’aspect anormal.</li><li>La force des muscles ' +
        'releveurs au toucher vaginal, une masse pelvienne.</li></ul></li>',
      proposals: ['24337', '24338', '24339', '24340', '24341'],
    },
    {
      universalId: '1092',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p>Elle dit aussi avoir du mal à vider sa vessie, et doit parfois repousser la boule pour uriner. Comment ' +
        'interprétez-vous ces troubles ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Dysurie&nbsp;:</strong> une cystocèle importante coude l’urètre, d’où un jet faible, une vidange ' +
        'incomplète et le besoin de réduire la boule pour uriner.</li><li><strong>Conséquences&nbsp;:</strong> résidu ' +
        'après la miction, infections urinaires répétées, envies pressantes ; rarement, dilatation des reins à ' +
        'vérifier.</li><li><strong>Incontinence masquée&nbsp;:</strong> le prolapsus peut cacher une incontinence ' +
        'd’effort qui apparaîtra après sa correction ; elle est recherchée avant tout traitement.</li>',
      proposals: ['24342', '24343', '24344', '24345', '24346'],
    },
    {
      universalId: '1093',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens complémentaires demandez-vous avant de traiter ce prolapsus ?',
      answer:
        '<li><strong>ECBU&nbsp;:</strong> devant des troubles urinaires, avant tout bilan ' +
        'urodynamique.</li><li><strong>Résidu post-mictionnel&nbsp;:</strong> mesuré par échographie ou sondage, avec ' +
        'une débitmétrie.</li><li><strong>Bilan urodynamique&nbsp;:</strong> avant une chirurgie si des troubles ' +
        'urinaires sont présents (c’est son cas) ou qu’une incontinence, même masquée, est trouvée ; il n’est pas ' +
        'systématique sans symptôme urinaire.</li><li><strong>Échographie pelvienne et rénale&nbsp;:</strong> utérus, ovaires, reins ; dépistage ' +
        'du cancer du col vérifié (le dernier test, fait avant 65 ans) ; IRM dynamique seulement pour un prolapsus complexe.</li>',
      proposals: ['24347', '24348', '24349', '24350', '24351'],
    },
    {
      universalId: '1094',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Chez cette patiente, quels facteurs ont pu favoriser le prolapsus ?',
      answer:
        '<li><strong>Obstétricaux&nbsp;:</strong> ses trois accouchements par voie basse ; demander aussi le poids des ' +
        'enfants, une extraction instrumentale, une déchirure du périnée.</li><li><strong>Âge et ménopause&nbsp;:</strong> carence en œstrogènes ' +
        'qui fragilise les tissus de soutien.</li><li><strong>Hyperpression abdominale&nbsp;:</strong> surpoids, toux ' +
        'chronique, constipation avec poussées, port de charges lourdes ; corrigés, ils font partie du traitement.</li><li><strong>Terrain&nbsp;:</strong> ' +
        'faiblesse constitutionnelle du tissu conjonctif, antécédent familial, hystérectomie.</li>',
      proposals: ['24352', '24353', '24354', '24355', '24356'],
    },
    {
      universalId: '1095',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        '<p>Quelles options thérapeutiques proposez-vous à cette patiente, gênée au quotidien et en bonne santé ' +
        '?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Mesures de première intention</strong><ul><li>Rééducation périnéale avec une kinésithérapeute ou ' +
        'une sage-femme, lutte contre la constipation et le surpoids.</li><li>Œstrogènes par voie vaginale en cas ' +
        'd’atrophie de la muqueuse.</li></ul></li><li><strong>Pessaire</strong><ul><li>Anneau ou cube choisi par ' +
        'essais, alternative à la chirurgie à tout âge, que la patiente peut apprendre à mettre et à ' +
        'retirer.</li><li>Surveillance régulière : pertes, saignement, érosion de la paroi ' +
        'vaginale.</li></ul></li><li><strong>Chirurgie si la gêne persiste</strong><ul><li>Voie abdominale par ' +
        'cœlioscopie (promontofixation) chez une patiente active, ou voie vaginale avec ses propres tissus ; fermeture ' +
        'du vagin chez une patiente âgée sans activité sexuelle.</li><li>Traitement d’une incontinence d’effort ' +
        'associée discuté dans le même temps, après un bilan urodynamique.</li></ul></li>',
      proposals: ['24357', '24358', '24359', '24360', '24361'],
    },
  ],
};

export default source;
