import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '138',
  version: '0.4.0',
  time: '2024-09-17T07:45:38.182Z',
  title: 'Retard de croissance de l’enfant',
  preview:
    'Hugo, 8 ans, est vu au cabinet car il est le plus petit de sa classe ; ses parents ont apporté son carnet de ' +
    'santé. Menez l’interrogatoire et l’examen, lisez la courbe de croissance, prescrivez le premier bilan et ' +
    'décidez de l’orientation.',
  iv: 'bT6ulN/JydHXmvaE',
  // The statement of card 192's answer doubles one straight apostrophe.
  givenStraightApostrophes: ['card 192 answer'],
  instructions: {
    player: '',
    evaluator:
      'Petite taille : comparez-vous à la correction ; la courbe et la vitesse de croissance sont attendues.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-26', priority: 311 },
  ],
  cards: [
    {
      universalId: '185',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Hugo, 8 ans, est le plus petit de sa classe ; ses parents ont apporté son carnet de santé. Que recherchez-vous ' +
        'à l’interrogatoire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Taille des deux parents, mesurée si ' +
        'possible, pour calculer la taille cible, et âge de leur puberté.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Grossesse et naissance : terme, poids, taille et périmètre crânien de ' +
        'naissance (retard de croissance intra-utérin), hypoglycémies ou ictère prolongé à la naissance.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Toutes les mesures notées dans son carnet de ' +
        'santé, pour tracer sa courbe et dater un éventuel ralentissement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes d’une maladie chronique : diarrhée, douleurs abdominales, appétit, ' +
        'signes respiratoires, rénaux ou cardiaques.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Céphalées, troubles visuels, soif et urines abondantes (tumeur de la ' +
        'région hypothalamo-hypophysaire) ; fatigue, frilosité, constipation (hypothyroïdie).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitements au long cours (corticoïdes), ' +
        'contexte familial et affectif.</p></li></ul>',
      proposals: ['10402', '10403', '10404', '10405', '10406'],
    },
    {
      universalId: '186',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Quels éléments de l’examen clinique d’un enfant de petite taille sont indispensables ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesure soigneuse de la taille debout à la ' +
        'toise, du poids et de l’indice de masse corporelle, reportés sur les courbes de référence.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Proportions du corps : taille assise, ' +
        'envergure (petite taille disproportionnée des maladies osseuses constitutionnelles).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Stade pubertaire de Tanner.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes évocateurs d’un syndrome de Turner ' +
        'chez la fille (cou large, implantation basse des cheveux, thorax large, cubitus valgus, nombreux nævus), ' +
        'souffle cardiaque, pression artérielle.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examen neurologique et champ visuel ; signes d’hypothyroïdie ou ' +
        'd’hypercorticisme (obésité du tronc, vergetures).</p></li></ul>',
      proposals: ['10407', '10408', '10409', '10410', '10411'],
    },
    {
      universalId: '190',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Comment prenez-vous en charge un enfant dont la courbe montre un ralentissement de la croissance en taille ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Orienter</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Adresser à un endocrinologue pédiatre pour ' +
        'explorer l’axe somatotrope (tests de stimulation de l’hormone de croissance) et, si le déficit se confirme, ' +
        'faire une IRM hypothalamo-hypophysaire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Orienter en urgence devant des céphalées, des vomissements ou une baisse ' +
        'de la vision : craniopharyngiome ou autre tumeur de la région.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traiter la cause</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Hormone de croissance (somatropine) en injection sous-cutanée quotidienne ' +
        'en cas de déficit avéré, de syndrome de Turner ou de retard de croissance intra-utérin sans rattrapage, sur ' +
        'prescription hospitalière spécialisée.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Lévothyroxine en cas d’hypothyroïdie, régime sans gluten strict en cas de ' +
        'maladie cœliaque.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Suivre</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Mesures tous les 3 à 6 mois reportées sur ' +
        'la courbe, calcul de la vitesse de croissance, attention portée au vécu de l’enfant.</p></li></ul></ul>',
      proposals: ['10427', '10428', '10429', '10430', '10431'],
    },
    {
      universalId: '191',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment interprétez-vous une petite taille au regard de la taille cible et de l’âge osseux ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Calculer la taille cible</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Garçon : (taille du père + taille de la mère ' +
        '+ 13) / 2 ; fille : (taille du père + taille de la mère - 13) / 2, en centimètres.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un enfant qui grandit régulièrement dans le ' +
        'couloir de sa taille cible a le plus souvent une petite taille familiale.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lire l’âge osseux</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Âge osseux proche de l’âge réel, vitesse de ' +
        'croissance normale : petite taille familiale.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Âge osseux &lt; âge réel, vitesse normale, puberté tardive chez un parent ' +
        ': retard simple de croissance et de puberté.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Âge osseux très retardé avec une vitesse de croissance qui ralentit : ' +
        'cause endocrinienne (déficit en hormone de croissance, hypothyroïdie).</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retenir les signes d’alerte</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Taille &lt; -2 DS, écart &gt; 1,5 DS avec la ' +
        'taille cible, ou perte d’au moins 1 DS sur la courbe : l’enfant doit être exploré.</p></li></ul></ul>',
      proposals: ['10432', '10433', '10434', '10435', '10436'],
    },
    {
      universalId: '192',
      position: 8,
      tag: 'sk-iconographie',
      question:
        '<div>Comment distinguez-vous, sur la courbe de croissance, un ralentissement d’origine endocrinienne d’un ' +
        'ralentissement lié à une maladie chronique ou à une carence d’apport ?</div>',
      answer:
        '<div>Cause endocrinienne : la taille décroche la première et le poids garde son couloir, si bien que ' +
        "l'indice de masse corporelle augmente (déficit en hormone de croissance, hypothyroïdie, hypercorticisme)." +
        '</div><div>Maladie chronique ou carence d’apport : le poids décroche d’abord, la taille ensuite (maladie ' +
        'cœliaque, maladie de Crohn, apports insuffisants).</div><div>' +
        '<img src="/images/cases/138/1ctLdoIdaKaPvfJ962v4uMfgddfANQ3F6E1ze3SP.png"></div><div><br></div>',
      proposals: ['10437', '10438', '10439', '10440', '10441'],
    },
    {
      universalId: '187',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand une petite taille doit-elle être explorée, et par quels examens de première intention ? ',
      answer:
        '<p dir="ltr">Explorer une taille inférieure à -2 DS, nettement en dessous de la taille cible, ou un ' +
        'ralentissement de la vitesse de croissance même si la taille reste dans les normes.</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge osseux (radiographie de la main et du ' +
        'poignet gauches).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">NFS, CRP, ' +
        'ionogramme, créatininémie, bilan hépatique, ferritine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Anticorps anti-transglutaminase de type IgA avec dosage des IgA totales ' +
        '(maladie cœliaque).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TSH et T4 libre, ' +
        'IGF-1.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Caryotype chez toute fille ' +
        'dont la petite taille reste inexpliquée (syndrome de Turner).</p></li></ul>',
      proposals: ['10412', '10413', '10414', '10415', '10416'],
    },
  ],
};

export default source;
