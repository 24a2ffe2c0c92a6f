import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '140',
  version: '0.1.0',
  time: '2024-09-17T07:45:38.577Z',
  title: 'Hypertension et grossesse',
  preview:
    'Mme K., 31 ans, enceinte de son premier enfant à 33 semaines d’aménorrhée, consulte aux urgences obstétricales ' +
    'pour des céphalées. Sa pression artérielle est à 162/108 mmHg. Posez le diagnostic, recherchez les signes de ' +
    'gravité et organisez la prise en charge.',
  iv: 'knND/G4Lay/bFJ0E',
  instructions: {
    player: '',
    evaluator: 'Prééclampsie : comparez-vous à la correction ; la sévérité et le sulfate de magnésium sont clés.',
  },
  // The emergency skill is linked in the specialty band, at 101, beside the emergency specialty.
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-annonceinformation-au-patient', priority: 13 },
    { tag: 'sk-examen-clinique', priority: 14 },
    { tag: 'sp-gynecologie', priority: 100 },
    { tag: 'sk-urgence-vitale', priority: 101 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-53', priority: 311 },
  ],
  cards: [
    {
      universalId: '197',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment définissez-vous l’hypertension gravidique et la prééclampsie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypertension gravidique : pression ' +
        'artérielle systolique d’au moins 140 mmHg ou diastolique d’au moins 90 mmHg, contrôlée, apparue après 20 ' +
        'semaines d’aménorrhée chez une femme jusque-là normotendue.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Prééclampsie : hypertension gravidique avec une protéinurie d’au moins ' +
        '0,3 g/24 h (ou un rapport protéinurie/créatininurie d’au moins 30 mg/mmol), ou à défaut avec l’atteinte d’un organe (rein, ' +
        'foie, plaquettes, cerveau) ou un retentissement fœtal.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hypertension chronique : connue avant la grossesse ou découverte à un terme ' +
        '&lt; 20 semaines ; une prééclampsie peut s’y surajouter.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hypertension sévère : systolique d’au moins 160 mmHg ou diastolique d’au ' +
        'moins 110 mmHg.</p></li></ul>',
      proposals: ['10462', '10463', '10464', '10465', '10466'],
    },
    {
      universalId: '198',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’une femme enceinte hypertendue ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes fonctionnels de gravité : ' +
        'céphalées persistantes, phosphènes ou flou visuel, acouphènes, douleur en barre épigastrique ou de ' +
        'l’hypochondre droit, nausées et vomissements.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Essoufflement (œdème pulmonaire), prise de poids rapide, gonflement du ' +
        'visage et des mains.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mouvements du ' +
        'bébé, contractions, saignements (hématome rétroplacentaire).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Terme exact et facteurs de risque : première grossesse, antécédent de ' +
        'prééclampsie, hypertension chronique, maladie rénale, diabète, lupus ou syndrome des antiphospholipides, ' +
        'obésité (indice de masse corporelle &gt; 30), âge &gt; 40 ans, grossesse multiple ou obtenue par don ' +
        'd’ovocytes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitements en cours : ' +
        'aspirine, antihypertenseurs.</p></li></ul>',
      proposals: ['10467', '10468', '10469', '10470', '10471'],
    },
    {
      universalId: '199',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels sont les critères d’une prééclampsie sévère ?',
      answer:
        'Une prééclampsie est sévère devant au moins un de ces critères : hypertension sévère (systolique d’au moins ' +
        '160 mmHg ou diastolique d’au moins 110 mmHg) ou non contrôlée ; atteinte rénale (protéinurie supérieure à 3 g ' +
        'par 24 heures, créatininémie supérieure à 90 µmol/L, oligurie de moins de 500 mL par 24 heures ou de 25 mL ' +
        'par heure) ; plaquettes inférieures à 100 G/L ; transaminases au-delà de deux fois la normale ; douleur ' +
        'épigastrique ou de l’hypochondre droit en barre, persistante ou intense ; douleur thoracique, dyspnée ou ' +
        'œdème pulmonaire ; signes neurologiques (céphalées sévères rebelles au traitement, troubles visuels ou ' +
        'auditifs persistants, réflexes vifs, diffusés et polycinétiques). L’éclampsie, le HELLP syndrome, ' +
        'l’hématome rétroplacentaire et le retentissement fœtal (retard de croissance, anomalies du rythme cardiaque ' +
        'fœtal) en sont des complications, qui pèsent sur la décision de faire naître l’enfant.',
      proposals: ['10472', '10473', '10474', '10475', '10476'],
    },
    {
      universalId: '200',
      position: 4,
      tag: 'sk-examen-clinique',
      question:
        'Que recherchez-vous à l’examen clinique d’une femme enceinte chez qui vous suspectez une prééclampsie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle au repos, avec un ' +
        'brassard adapté, contrôlée ; fréquence cardiaque, fréquence respiratoire, saturation.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bandelette urinaire à la recherche d’une ' +
        'protéinurie, surveillance de la diurèse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Œdèmes du visage et des mains, crépitants à l’auscultation pulmonaire.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réflexes ostéotendineux vifs et ' +
        'diffusés, vigilance, examen neurologique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examen obstétrical : hauteur utérine (retard de croissance), utérus ' +
        'contracturé et douloureux (hématome rétroplacentaire), saignement, enregistrement du rythme cardiaque fœtal.' +
        '</p></li></ul>',
      proposals: ['10477', '10478', '10479', '10480', '10481'],
    },
    {
      universalId: '201',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan maternel et fœtal prescrivez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">NFS et plaquettes, haptoglobine, LDH, ' +
        'recherche de schizocytes (hémolyse), transaminases, bilirubine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Créatininémie, uricémie, ionogramme ; rapport protéinurie/créatininurie ' +
        'sur échantillon ou protéinurie des 24 heures.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">TP, TCA, fibrinogène ; groupe sanguin, rhésus, recherche d’agglutinines ' +
        'irrégulières.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rapport sFlt-1/PlGF ' +
        's’il est disponible, pour aider à prédire ou à écarter une prééclampsie à court terme.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rythme cardiaque fœtal, échographie avec ' +
        'biométries, quantité de liquide amniotique et dopplers ombilical et cérébral.</p></li></ul>',
      proposals: ['10482', '10483', '10484', '10485', '10486'],
    },
    {
      universalId: '202',
      position: 6,
      tag: 'sk-urgence-vitale',
      question: 'Que faites-vous immédiatement devant une crise d’éclampsie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protéger la patiente, la placer en ' +
        'décubitus latéral gauche, libérer les voies aériennes, donner de l’oxygène, appeler l’équipe obstétricale ' +
        'et l’anesthésiste.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sulfate de ' +
        'magnésium : 4 g en intraveineuse sur 15 à 20 minutes, puis 1 g par heure, en surveillant la conscience, la ' +
        'fréquence respiratoire, les réflexes ostéotendineux et la diurèse (antidote : gluconate de calcium).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contrôle de la pression artérielle par ' +
        'nicardipine ou labétalol en intraveineuse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Après stabilisation de la mère, naissance le plus souvent par césarienne.' +
        '</p></li></ul>',
      proposals: ['10487', '10488', '10489', '10490', '10491'],
    },
    {
      universalId: '203',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge la prééclampsie sévère de Mme K. à 33 semaines ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hospitalisation dans une maternité dont ' +
        'le niveau convient au terme et à l’état de l’enfant, transfert in utero si besoin.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antihypertenseur intraveineux (nicardipine, ' +
        'labétalol) pour une systolique d’au moins 160 mmHg ou une diastolique d’au moins 110 mmHg, en visant une ' +
        'systolique inférieure à 160 mmHg et une diastolique entre 85 et 100 mmHg, sans baisse brutale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sulfate de magnésium devant des signes ' +
        'neurologiques persistants, pour prévenir l’éclampsie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Corticothérapie pour la maturation pulmonaire fœtale avant 34 semaines : ' +
        'bétaméthasone 12 mg en intramusculaire, deux injections à 24 heures d’intervalle.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance maternelle et fœtale rapprochée ' +
        '; seule la naissance guérit la maladie : elle est décidée devant une complication maternelle ou fœtale, et ' +
        'recommandée dès 34 semaines en cas de prééclampsie sévère.</p></li></ul>',
      proposals: ['10492', '10493', '10494', '10495', '10496'],
    },
    {
      universalId: '204',
      position: 8,
      tag: 'sk-annonceinformation-au-patient',
      question: 'Quelles informations donnez-vous à la patiente après une prééclampsie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La maladie vient du placenta et ne guérit ' +
        'qu’après la naissance : cela explique la surveillance et, parfois, la naissance avant terme.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La pression artérielle se surveille après ' +
        'l’accouchement, où une aggravation reste possible ; la protéinurie se contrôle à distance.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le risque de récidive lors d’une grossesse ' +
        'suivante justifie un suivi précoce et de l’aspirine à faible dose (100 à 160 mg le soir), débutée avant 16 ' +
        'semaines et poursuivie jusqu’à 36 semaines.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le risque cardiovasculaire reste plus élevé à long terme : contrôle annuel ' +
        'de la pression artérielle, de la glycémie et des lipides, hygiène de vie.</p></li></ul>',
      proposals: ['10497', '10498', '10499', '10500', '10501'],
    },
  ],
};

export default source;
