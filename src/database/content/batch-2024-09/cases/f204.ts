import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '204',
  version: '0.0.0',
  time: '2024-09-17T07:45:54.803Z',
  title: 'Dyskaliémies de l’adulte',
  preview:
    'Aux urgences, M. L., 52 ans, hypertendu, se plaint de crampes et d’une grande faiblesse des jambes ; son ' +
    'ionogramme montre une kaliémie à 2,6 mmol/L. Évaluez la gravité d’une dyskaliémie, lisez l’ECG, cherchez une ' +
    'cause endocrinienne et corrigez sans danger.',
  iv: 'F+iKqtyzVuhYZCvQ',
  instructions: {
    player: '',
    evaluator: 'Dyskaliémies : notez-vous sur la correction ; l’ECG et une correction sans danger passent avant tout.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-201', priority: 311 },
  ],
  cards: [
    {
      universalId: '378',
      position: 2,
      tag: 'sk-examen-clinique',
      question:
        'Devant une hyperkaliémie, quels signes cliniques recherchez-vous, en particulier pour ne pas méconnaître ' +
        'une insuffisance surrénale aiguë ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de l’hyperkaliémie, souvent ' +
        'pauvres : fatigue musculaire, paresthésies, rarement paralysie ; pouls lent ou irrégulier.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de gravité : bradycardie, ' +
        'hypotension, malaise, troubles de la conscience.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Insuffisance surrénale aiguë : hypotension, voire choc, déshydratation ' +
        'extracellulaire, douleurs abdominales, nausées et vomissements, fièvre, confusion.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Insuffisance surrénale chronique (maladie ' +
        'd’Addison) : mélanodermie des plis palmaires, des cicatrices et des zones de frottement, taches ardoisées ' +
        'de la muqueuse buccale, amaigrissement, fatigue qui s’aggrave dans la journée.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres orientations : oligurie ou anurie, ' +
        'globe vésical, signes d’insuffisance rénale chronique ; douleurs musculaires d’une rhabdomyolyse.</p></li>' +
        '</ul>',
      proposals: ['12230', '12231', '12232', '12233', '12234'],
    },
    {
      universalId: '383',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'M. L., 52 ans, hypertendu, a une kaliémie à 2,6 mmol/L, des crampes et des extrasystoles. Comment ' +
        'corrigez-vous son hypokaliémie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Voie intraveineuse, puisque la kaliémie ' +
        'est sous 3 mmol/L avec des signes musculaires et ECG : chlorure de potassium dilué dans du sérum salé ' +
        'isotonique, à la seringue électrique ou à la pompe, sous scope.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Débit limité à 1 g de chlorure de potassium par heure (13 mmol/h) ' +
        'environ sur une veine périphérique, davantage seulement sur voie centrale en soins intensifs ; jamais de ' +
        'potassium en injection directe.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Relais par voie orale dès que possible : chlorure de potassium en ' +
        'gélules ou en sirop, 2 à 4 g par jour, pendant les repas.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Corriger une hypomagnésémie, qui entretient la fuite de potassium.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traiter la cause : arrêt ou adaptation ' +
        'd’un diurétique, d’un laxatif, réhydratation si vomissements.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Contrôler la kaliémie et l’ECG dans les heures qui suivent.</p></li></ul>',
      proposals: ['12255', '12256', '12257', '12258', '12259'],
    },
    {
      universalId: '377',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Quels signes cliniques recherchez-vous chez un patient dont la kaliémie est très basse ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes musculaires : faiblesse des ' +
        'membres inférieurs, crampes, myalgies, jusqu’à une paralysie flasque qui monte vers le tronc ; douleurs ' +
        'et urines foncées d’une rhabdomyolyse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Atteinte des muscles respiratoires : polypnée superficielle, toux ' +
        'inefficace.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes digestifs : ' +
        'constipation, ballonnement, iléus.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes cardiaques : palpitations, pouls irrégulier, malaise.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Orientation vers la cause : pression ' +
        'artérielle élevée (hyperaldostéronisme, hypercorticisme), ou déshydratation avec pression basse ' +
        '(vomissements, diarrhée, diurétiques) ; syndrome polyuro-polydipsique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes d’hypercorticisme : obésité ' +
        'faciotronculaire, vergetures pourpres, amyotrophie.</p></li></ul>',
      proposals: ['12225', '12226', '12227', '12228', '12229'],
    },
    {
      universalId: '384',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment menez-vous l’enquête devant une hypokaliémie, et quand pensez-vous à un hyperaldostéronisme ' +
        'primaire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Première question : la kaliurèse, ' +
        'mesurée en même temps que la kaliémie</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Kaliurèse basse (moins de 20&nbsp;mmol/24&nbsp;h) : perte digestive ou ' +
        'apport insuffisant</p></li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">diarrhée, ' +
        'abus de laxatifs, fistule digestive ;</p></li><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">apports insuffisants (anorexie, alcoolisme) ; transfert dans les ' +
        'cellules (insuline, bêta-2 mimétiques, alcalose).</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Kaliurèse &gt; 20&nbsp;mmol/24&nbsp;h : perte rénale, orientée par la ' +
        'pression artérielle</p></li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">pression ' +
        'normale ou basse : diurétiques, vomissements (par l’alcalose), hypomagnésémie, tubulopathies (syndromes ' +
        'de Bartter et de Gitelman) ;</p></li><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">hypertension artérielle : hyperaldostéronisme primaire (rénine basse, ' +
        'aldostérone haute), hyperaldostéronisme secondaire avec rénine haute (sténose de l’artère rénale, ' +
        'hypertension maligne), hypercorticisme, consommation de réglisse.</p></li></ul></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hyperaldostéronisme primaire, à rechercher ' +
        'chez un hypertendu</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">qui a une ' +
        'hypokaliémie, spontanée ou sous diurétique ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">dont l’hypertension est résistante, sévère ou découverte avant 40 ans, ' +
        'ou qui a un incidentalome surrénalien ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">dosages de rénine et d’aldostérone (rapport aldostérone sur rénine), ' +
        'kaliémie corrigée, traitements interférents arrêtés ou adaptés, puis avis spécialisé.</p></li></ul></ul>',
      proposals: ['12260', '12261', '12262', '12263', '12264'],
    },
    {
      universalId: '379',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes ECG recherchez-vous devant une hyperkaliémie, puis devant une hypokaliémie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hyperkaliémie, signes qui apparaissent ' +
        'à peu près dans cet ordre : ondes T amples, pointues et symétriques ; allongement de PR et aplatissement ' +
        'de l’onde P ; élargissement des QRS ; bradycardie, blocs atrioventriculaires ; aspect sinusoïdal, ' +
        'fibrillation ventriculaire, asystolie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’ECG ne suit pas exactement la kaliémie : tout signe ECG fait traiter ' +
        'en urgence, et un ECG normal ne rassure pas si la kaliémie est très élevée.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypokaliémie : ondes T aplaties, ' +
        'sous-décalage du segment ST, onde U, allongement de l’intervalle QT (QU) ; extrasystoles ventriculaires, ' +
        'tachycardie ventriculaire, torsades de pointes.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Risque accru sous digitalique, antiarythmique ou médicament qui allonge ' +
        'le QT.</p></li></ul>',
      proposals: ['12235', '12236', '12237', '12238', '12239'],
    },
    {
      universalId: '380',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Devant une hyperkaliémie inattendue chez un patient qui va bien, quelle est la première chose à vérifier ?',
      answer:
        'Il faut d’abord écarter une fausse hyperkaliémie : hémolyse du prélèvement (signalée par le laboratoire), ' +
        'garrot serré longtemps, poing serré et desserré, prélèvement sur une perfusion de potassium, tube ' +
        'acheminé trop tard, hyperleucocytose ou thrombocytose très importantes ; on fait tout de suite un ECG, ' +
        'puis on contrôle la kaliémie sur un prélèvement veineux sans garrot prolongé, sans attendre ce contrôle ' +
        'pour traiter si l’ECG est anormal.',
      proposals: ['12240', '12241', '12242', '12243', '12244'],
    },
    {
      universalId: '381',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Kaliémie contrôlée à 7,1 mmol/L chez un patient insuffisant rénal traité par ramipril et ' +
        'spironolactone ; l’ECG montre des ondes T pointues et des QRS à 130 ms.</p>Quel traitement mettez-vous en ' +
        'route immédiatement ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Scope, voie veineuse, arrêt de tout ' +
        'apport de potassium et des médicaments hyperkaliémiants (IEC, ARA2, spironolactone, anti-inflammatoires, ' +
        'triméthoprime, héparine).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protéger ' +
        'le cœur, puisque l’ECG est anormal : gluconate de calcium à 10 %, 10 mL par voie intraveineuse en 2 à 3 ' +
        'minutes, à renouveler si l’ECG ne se normalise pas ; prudence sous digitalique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faire entrer le potassium dans les cellules ' +
        ': 10 unités d’insuline rapide avec 50 g de glucose (500 mL de glucosé à 10 %) en 30 minutes, glycémie ' +
        'capillaire horaire ; salbutamol en nébulisation en complément.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Bicarbonate de sodium seulement en cas d’acidose métabolique associée.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Éliminer le potassium : furosémide ' +
        'si le patient urine et n’est pas déshydraté ; résine échangeuse de potassium par voie orale ; épuration ' +
        'extrarénale en urgence si l’hyperkaliémie persiste ou si le patient est anurique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contrôle de la kaliémie et de l’ECG dans ' +
        'l’heure, surveillance en soins intensifs ou en réanimation.</p></li></ul>',
      proposals: ['12245', '12246', '12247', '12248', '12249'],
    },
    {
      universalId: '382',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes recherchez-vous devant une hyperkaliémie confirmée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Défaut d’élimination rénale : ' +
        'insuffisance rénale aiguë, insuffisance rénale chronique avancée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Médicaments : IEC, ARA2, antialdostérone (spironolactone, éplérénone), ' +
        'diurétiques épargneurs de potassium, anti-inflammatoires, triméthoprime, héparine, ciclosporine et ' +
        'tacrolimus.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Défaut d’aldostérone : ' +
        'insuffisance surrénale (maladie d’Addison, bloc enzymatique), hypoaldostéronisme avec rénine basse du ' +
        'diabétique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sortie du potassium des ' +
        'cellules : acidose métabolique, carence en insuline (acidocétose diabétique, où la kaliémie est souvent ' +
        'haute alors que le stock de potassium est bas), bêtabloquants.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Destruction cellulaire : rhabdomyolyse, lyse tumorale, hémolyse, ' +
        'brûlures étendues.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apports ' +
        'excessifs, rarement responsables à eux seuls si le rein fonctionne.</p></li></ul>',
      proposals: ['12250', '12251', '12252', '12253', '12254'],
    },
  ],
};

export default source;
