import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '307',
  version: '0.0.0',
  time: '2024-09-17T07:46:18.510Z',
  title: 'Douleur du mollet à la marche',
  preview:
    'M. B., 63 ans, fumeur, consulte parce qu’une douleur du mollet droit l’oblige à s’arrêter après 300 mètres ' +
    'de marche. Reconnaissez une claudication artérielle, recherchez ses facteurs de risque et proposez la prise ' +
    'en charge.',
  iv: '8/3PXeHoM1S5bmEg',
  instructions: {
    player: '',
    evaluator:
      'Claudication : comparez-vous à la correction ; l’IPS, le tabac et le traitement de l’athérome sont ' +
      'attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'is-69', priority: 311 },
  ],
  cards: [
    {
      universalId: '628',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Comment caractérisez-vous à l’interrogatoire une douleur du mollet à la marche qui évoque une ' +
        'claudication artérielle ?',
      answer:
        '<p dir="ltr"><strong>Caractères de la douleur</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Crampe ou douleur constrictive, à l’effort, toujours dans le même territoire : ' +
        'mollet, cuisse ou fesse selon le niveau de l’obstacle.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Elle oblige à s’arrêter et cède en quelques minutes à l’arrêt, debout, ' +
        'sans changer de position.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elle ' +
        'revient pour la même distance : périmètre de marche en mètres, selon la vitesse et la ' +
        'pente.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un ou deux côtés, ' +
        'ancienneté, évolution du périmètre.</p></li></ul><p dir="ltr"><strong>Signes de ' +
        'gravité</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur de ' +
        'décubitus, soulagée jambe pendante ; plaie qui ne cicatrise pas, nécrose d’orteil : ischémie chronique ' +
        'menaçante, avis vasculaire rapide.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Douleur brutale avec un pied froid et pâle : ischémie aiguë, ' +
        'urgence.</p></li></ul><p dir="ltr"><strong>Diagnostics différentiels</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Claudication neurogène (canal lombaire étroit) : ' +
        'paresthésies, soulagement en position assise ou penchée en avant.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Douleur articulaire de hanche ou de genou, dès les ' +
        'premiers pas.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Claudication ' +
        'veineuse : jambe lourde et gonflée, souvent après une thrombose.</p></li></ul>',
      proposals: ['15633', '15634', '15635', '15636', '15637'],
    },
    {
      universalId: '629',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Quels facteurs de risque cardiovasculaire et quels antécédents recherchez-vous chez un patient qui ' +
        'présente une claudication intermittente ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteurs non ' +
        'modifiables</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Âge : plus de 50 ' +
        'ans chez l’homme, plus de 60 ans chez la femme.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Sexe masculin.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Accident cardiovasculaire précoce chez un parent du premier degré : avant 55 ans ' +
        'chez un homme, avant 65 ans chez une femme.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Facteurs modifiables</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Tabac, le plus puissant pour les artères des jambes : en paquets-années, actif ou ' +
        'sevré.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Diabète, hypertension ' +
        'artérielle, dyslipidémie : connus, traités, contrôlés ?</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Insuffisance rénale chronique.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Sédentarité, obésité abdominale, alimentation.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Autres localisations de l’athérome</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Angor, infarctus, accident vasculaire ' +
        'cérébral ou accident ischémique transitoire.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Anévrisme de l’aorte abdominale connu.</p></li></ul></ul><p dir="ltr">Noter enfin ' +
        'les traitements en cours et leur observance.</p>',
      proposals: ['15638', '15639', '15640', '15641', '15642'],
    },
    {
      universalId: '630',
      position: 3,
      tag: 'sk-examen-clinique',
      question:
        'Que recherchez-vous à l’examen vasculaire d’un patient qui décrit une claudication des membres ' +
        'inférieurs ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pouls fémoraux, poplités, tibiaux ' +
        'postérieurs et pédieux, des deux côtés, en les comparant.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Souffle à l’auscultation des trajets artériels : fémoral, abdominal, ' +
        'carotidien.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aspect des pieds : ' +
        'pâleur, dépilation, ongles épais, plaie entre les orteils, nécrose.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Temps de recoloration cutanée et chaleur comparée des ' +
        'deux pieds.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Masse abdominale ' +
        'battante et expansive (anévrisme de l’aorte).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pression artérielle aux deux bras : une différence de plus de 15 mmHg évoque une ' +
        'sténose de l’artère sous-clavière.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Index de pression systolique (IPS) aux deux chevilles.</p></li></ul>',
      proposals: ['15643', '15644', '15645', '15646', '15647'],
    },
    {
      universalId: '631',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment mesurez-vous l’index de pression systolique de cheville et comment l’interprétez-vous ?',
      answer:
        '<p dir="ltr"><strong>Mesure</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Patient allongé depuis 5 à 10 minutes, brassard et sonde Doppler de ' +
        'poche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression systolique aux ' +
        'deux bras : on retient la plus haute.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">À chaque cheville, pression des artères tibiale postérieure et pédieuse : on ' +
        'retient la plus haute.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">IPS = ' +
        'pression de cheville / pression humérale, pour chaque jambe.</p></li></ul><p ' +
        'dir="ltr"><strong>Interprétation</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">De 0,90 à 1,40 : normal ; une chute après un test de marche peut révéler une ' +
        'artériopathie débutante.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Moins de ' +
        '0,90 : artériopathie oblitérante, d’autant plus sévère que l’index est bas ; moins de 0,40 : ischémie ' +
        'sévère.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Plus de 1,40 : artères ' +
        'incompressibles (médiacalcose du diabète ou de l’insuffisance rénale) ; on mesure alors la pression ' +
        'd’orteil.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un IPS bas signe un ' +
        'risque cardiovasculaire élevé, même sans symptôme.</p></li></ul>',
      proposals: ['15648', '15649', '15650', '15651', '15652'],
    },
    {
      universalId: '632',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens complémentaires demandez-vous devant une artériopathie oblitérante des membres inférieurs ' +
        'au stade de claudication ?',
      answer:
        '<p dir="ltr"><strong>Confirmer et situer les lésions</strong></p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Écho-doppler artériel des membres inférieurs, aorte abdominale ' +
        'comprise.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Angioscanner ou ' +
        'angio-IRM seulement si une revascularisation est envisagée.</p></li></ul><p dir="ltr"><strong>Faire le ' +
        'bilan des facteurs de risque</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Glycémie à jeun ou HbA1c, bilan lipidique.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Créatininémie avec débit de filtration glomérulaire ' +
        'estimé.</p></li></ul><p dir="ltr"><strong>Rechercher les autres localisations</strong></p><ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">ECG de repos ; avis cardiologique en cas de ' +
        'symptôme d’effort.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Écho-doppler ' +
        'des troncs supra-aortiques.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Recherche d’un anévrisme de l’aorte abdominale à l’échographie.</p></li></ul>',
      proposals: ['15653', '15654', '15655', '15656', '15657'],
    },
    {
      universalId: '633',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Quel traitement médical proposez-vous à un patient fumeur dont l’artériopathie est au stade de ' +
        'claudication ?',
      answer:
        '<p dir="ltr"><strong>Traitement de l’athérome, au long cours</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Antiagrégant plaquettaire : aspirine 75 à 160 mg par ' +
        'jour ou clopidogrel 75 mg par jour.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Statine de forte intensité : LDL-cholestérol sous 0,55 g/L et baisse d’au moins 50 ' +
        '%.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inhibiteur de l’enzyme de ' +
        'conversion (sartan s’il est mal toléré), surtout en cas d’hypertension ou de diabète.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contrôle des autres facteurs de risque : ' +
        'pression artérielle sous 140/90 mmHg, et vers 120 à 129 mmHg de systolique si elle est bien tolérée ; ' +
        'équilibre du diabète.</p></li></ul><p ' +
        'dir="ltr"><strong>Traitement de la claudication</strong></p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Arrêt complet du tabac, la mesure la plus efficace.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Réadaptation à la marche supervisée : au moins trois ' +
        'séances de 30 à 60 minutes par semaine pendant trois mois, puis marche quotidienne.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Revascularisation (angioplastie, pontage) ' +
        'discutée seulement si la gêne persiste après trois à six mois de traitement médical bien ' +
        'conduit.</p></li></ul>',
      proposals: ['15658', '15659', '15660', '15661', '15662'],
    },
    {
      universalId: '634',
      position: 7,
      tag: 'sk-educationprevention',
      question:
        'M. B., 63 ans, fumeur, dont la claudication se confirme, vous demande comment arrêter de fumer et ce ' +
        'qu’il peut faire chaque jour pour ses jambes. Que lui conseillez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêter de fumer</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Arrêt complet, pas une simple ' +
        'diminution.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Substituts ' +
        'nicotiniques à dose suffisante, timbre et forme orale associés.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Varénicline, d’emblée ou après un échec des substituts.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Tabacologue ou Tabac Info Service (39 89).</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Date d’arrêt fixée ensemble, suivi ' +
        'rapproché.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protéger ses ' +
        'jambes</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Marcher 30 à 60 ' +
        'minutes par jour, jusqu’à la douleur, puis repartir.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Surveiller ses pieds, porter des chaussures adaptées.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Consulter sans attendre pour une douleur au repos, un ' +
        'pied froid ou une plaie.</p></li></ul></ul>',
      proposals: ['15663', '15664', '15665', '15666', '15667'],
    },
  ],
};

export default source;
