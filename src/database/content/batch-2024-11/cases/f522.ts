import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '522',
  version: '0.0.0',
  time: '2024-11-13T15:27:22.994Z',
  title: 'Néphropathies et grossesse',
  preview:
    'Une femme de 31 ans suivie pour une néphropathie à IgA, avec un débit de filtration glomérulaire à 52 ' +
    'mL/min/1,73 m², est enceinte de 6 semaines d’aménorrhée. Elle prend du ramipril et de l’atorvastatine. Elle vous demande ' +
    'ce qui doit changer.',
  iv: 't3C9ZRH8NO678WnH',
  instructions: {
    player: '',
    evaluator:
      'Rein et grossesse : comparez-vous à la correction, surtout sur l’arrêt de l’IEC et sur le suivi.',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 10 },
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-gynecologie', priority: 100 },
    { tag: 'is-264', priority: 311 },
  ],
  cards: [
    {
      universalId: '763',
      position: 1,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Une femme de 31 ans, atteinte d’une néphropathie à IgA et traitée par ramipril et atorvastatine, ' +
        'est enceinte de 6 semaines d’aménorrhée. Comment adaptez-vous son traitement ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêter le ramipril dès maintenant : les ' +
        'IEC et les antagonistes des récepteurs de l’angiotensine II sont fœtotoxiques aux 2e et 3e trimestres ' +
        '(insuffisance rénale fœtale, oligoamnios) ; l’exposition du début de grossesse est à signaler mais ' +
        'rassurante.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêter l’atorvastatine, ' +
        'contre-indiquée pendant la grossesse.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Si la pression artérielle le justifie, la traiter par labétalol, nifédipine à libération ' +
        'prolongée ou alpha-méthyldopa, avec une cible inférieure à 140/90 mmHg sans hypotension.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aspirine 100 à 160 mg le soir, débutée avant 16 semaines ' +
        'd’aménorrhée et poursuivie jusqu’à 35 semaines d’aménorrhée, pour prévenir la prééclampsie.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Acide folique, pas d’anti-inflammatoire ni de produit ' +
        'néphrotoxique, doses adaptées au débit de filtration glomérulaire, héparine de bas poids moléculaire en cas ' +
        'de syndrome néphrotique.</p></li></ul>',
      proposals: ['19262', '19263', '19264', '19265', '19266'],
    },
    {
      universalId: '764',
      position: 2,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Comment organisez-vous la surveillance de la grossesse de cette patiente, dont le débit de ' +
        'filtration glomérulaire est à 52 mL/min/1,73 m² avec une protéinurie à 0,6 g/g ?</p><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Grossesse à haut risque : suivi conjoint ' +
        'par le néphrologue et l’obstétricien, dans une maternité adaptée au risque de prématurité.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chaque mois au moins : pression artérielle, ' +
        'créatininémie, rapport protéinurie sur créatininurie, ionogramme, hémogramme ; la créatininémie baisse ' +
        'normalement pendant la grossesse, un chiffre « normal » peut déjà être trop haut.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">ECBU mensuel : toute bactériurie, même asymptomatique, est ' +
        'traitée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échographies de croissance et ' +
        'de liquide amniotique, Doppler des artères utérines et ombilicales à la recherche d’un retard de ' +
        'croissance.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépistage de la ' +
        'prééclampsie à chaque visite ; en cas de doute, rapport sFlt-1/PlGF et hospitalisation.</p></li></ul>',
      proposals: ['19267', '19268', '19269', '19270', '19271'],
    },
    {
      universalId: '765',
      position: 3,
      tag: 'sk-educationprevention',
      question:
        '<p dir="ltr">Quels signes doivent amener cette patiente à consulter sans attendre, et quels conseils lui ' +
        'donnez-vous pour le quotidien de sa grossesse ?</p><div><br></div>',
      answer:
        '<p dir="ltr">Consulter en urgence à la maternité en cas de :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Maux de tête inhabituels, troubles de la vue, douleur en barre au creux de ' +
        'l’estomac.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle de ' +
        '160/110 mmHg ou plus à l’automesure, gonflement brutal du visage et des mains.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Moins de mouvements du bébé, saignement, contractions, fièvre ' +
        'ou brûlures urinaires.</p></li></ul><p dir="ltr">Au quotidien :</p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Mesurer sa pression artérielle à domicile et noter les chiffres pour chaque ' +
        'consultation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ne prendre aucun ' +
        'médicament sans avis, en particulier aucun anti-inflammatoire, même en vente libre.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Boire normalement, ne pas fumer, garder ses rendez-vous de ' +
        'néphrologie et de maternité.</p></li></ul>',
      proposals: ['19272', '19273', '19274', '19275', '19276'],
    },
    {
      universalId: '766',
      position: 4,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils auriez-vous donnés à cette patiente avant sa grossesse, si elle vous avait parlé de son projet ' +
        'd’enfant ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Programmer la grossesse : les risques sont ' +
        'd’autant plus faibles que la fonction rénale est préservée, la pression artérielle contrôlée et la ' +
        'protéinurie faible.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Attendre une ' +
        'maladie stable depuis au moins six mois, et une contraception efficace jusque-là.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Remplacer avant la conception les médicaments contre-indiqués ' +
        '(IEC, statine, mycophénolate chez une patiente greffée, qui attendra au moins un an après la ' +
        'greffe).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Débuter l’acide folique, ' +
        'mettre à jour les vaccinations et les sérologies.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Conseil génétique si la néphropathie est héréditaire (polykystose rénale, syndrome ' +
        'd’Alport), et information sur le risque d’aggravation rénale.</p></li></ul>',
      proposals: ['19277', '19278', '19279', '19280', '19281'],
    },
    {
      universalId: '767',
      position: 5,
      tag: 'sk-educationprevention',
      question:
        'Quels risques une maladie rénale chronique fait-elle courir à la mère et à l’enfant pendant la grossesse ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prééclampsie, plus fréquente et plus ' +
        'précoce, d’autant plus qu’il existe une hypertension ou une protéinurie.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Aggravation de la fonction rénale, parfois définitive, ' +
        'surtout si le débit de filtration est inférieur à 45 mL/min/1,73 m² ou la protéinurie supérieure à 1 g par ' +
        'jour.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypertension artérielle plus ' +
        'difficile à contrôler, infections urinaires et pyélonéphrites.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Prématurité, souvent décidée pour sauver la mère ou l’enfant.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retard de croissance intra-utérin et petit poids de ' +
        'naissance, mort fœtale plus rare.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ces ' +
        'risques augmentent avec le stade de la maladie : aux stades 1 et 2, sans hypertension ni protéinurie ' +
        'importante, la grossesse se déroule le plus souvent bien.</p></li></ul>',
      proposals: ['19282', '19283', '19284', '19285', '19286'],
    },
  ],
};

export default source;
