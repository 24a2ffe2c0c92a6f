import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const gaz =
  '<p><strong>Gaz du sang artériels</strong> (4 h 15, sous oxygène au masque à 9 L/min)</p>' +
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>pH</td><td>7,47</td><td>7,38–7,42</td></tr>' +
  '<tr><td>PaCO2</td><td>31 mmHg</td><td>38–42</td></tr>' +
  '<tr><td>PaO2</td><td>57 mmHg</td><td>80–100 (en air ambiant)</td></tr>' +
  '<tr><td>Bicarbonates</td><td>22 mmol/L</td><td>22–26</td></tr>' +
  '<tr><td>SaO2</td><td>89 %</td><td>95–98</td></tr>' +
  '<tr><td>Lactates</td><td>1,7 mmol/L</td><td>&lt; 2</td></tr>' +
  '</tbody></table>';

const bilan =
  '<p><strong>Bilan sanguin</strong> (prélevé à 4 h 15, rendu à 5 h 05)</p>' +
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Sodium</td><td>137 mmol/L</td><td>135–145</td></tr>' +
  '<tr><td>Potassium</td><td>4,6 mmol/L</td><td>3,5–5,0</td></tr>' +
  '<tr><td>Créatinine</td><td>118 µmol/L (DFG estimé 52 mL/min/1,73 m²)</td><td>60–105</td></tr>' +
  '<tr><td>Urée</td><td>9,6 mmol/L</td><td>3,0–8,0</td></tr>' +
  '<tr><td>Glycémie</td><td>11,4 mmol/L</td><td>4,1–5,9 (à jeun)</td></tr>' +
  '<tr><td>NT-proBNP</td><td>6 850 ng/L</td><td>insuffisance cardiaque aiguë improbable sous 300</td></tr>' +
  '<tr><td>Troponine T hypersensible</td><td>38 ng/L</td><td>&lt; 14</td></tr>' +
  '<tr><td>Hémoglobine</td><td>14,2 g/dL</td><td>13–17</td></tr>' +
  '<tr><td>Leucocytes</td><td>9,6 G/L</td><td>4–10</td></tr>' +
  '<tr><td>Plaquettes</td><td>231 G/L</td><td>150–400</td></tr>' +
  '<tr><td>CRP</td><td>7 mg/L</td><td>&lt; 5</td></tr>' +
  '<tr><td>TSH</td><td>1,8 mUI/L</td><td>0,4–4,0</td></tr>' +
  '</tbody></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '027',
  version: '3.2',
  time: '2024-09-17T07:45:07.505Z',
  retires: '1.0',
  title: 'Réveillé en pleine nuit par l’étouffement',
  preview:
    'Un homme de 74 ans, hypertendu et diabétique, arrive aux urgences assis, couvert de sueurs, après s’être ' +
    'réveillé en étouffant. Vous lisez ses examens et exposez le traitement de ses premières heures.',
  iv: 'E+UaE3CiVtlajyPu',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU d’Angers. Il est 4 h 10. M. Gaston Pellerin, 74 ans, typographe ' +
      'retraité, est amené par les sapeurs-pompiers en salle d’accueil des urgences vitales : il s’est réveillé ' +
      'vers 3 h en étouffant et a dû s’asseoir au bord du lit. Sa femme signale des palpitations depuis deux jours ' +
      'et des chevilles gonflées depuis une semaine. Antécédents : hypertension artérielle traitée par valsartan ' +
      '160 mg et hydrochlorothiazide 12,5 mg, diabète de type 2 traité par metformine 1 000 mg matin et soir, ' +
      'ancien fumeur. Il pèse 86 kg.</p>' +
      '<p>À l’arrivée, sous oxygène au masque à 9 L/min : fréquence respiratoire 34/min, SpO2 88 %, fréquence ' +
      'cardiaque 140/min irrégulière, pression artérielle 178/102 mmHg, température 37,1 °C. Il est assis, en ' +
      'sueur, conscient, et ne dit que quelques mots à la fois ; tirage sus-claviculaire, crépitants dans les deux ' +
      'champs pulmonaires jusqu’à mi-hauteur, turgescence jugulaire, œdèmes des chevilles ; extrémités chaudes, ' +
      'sans marbrures. L’échographie clinique de votre senior montre des lignes B diffuses aux deux poumons, un ' +
      'ventricule gauche non dilaté, aux parois épaisses, qui se contracte bien à l’œil, et une veine cave ' +
      'inférieure dilatée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demander à l’évaluateur l’ECG et les gaz du sang (annexes), les interpréter à voix haute et dire ' +
      'le traitement que vous débutez tout de suite, doses comprises ;</li>' +
      '<li>lire le bilan biologique, rendu à 5 h 05 (annexe), conclure et exposer la suite du traitement des ' +
      'premières heures et l’orientation du patient.</li></ul>' +
      '<p>Il n’y a pas de patient dans la salle.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance et le traitement d’un œdème aigu du poumon ' +
      'cardiogénique à pression artérielle élevée, déclenché par une fibrillation atriale rapide chez un ' +
      'hypertendu dont le ventricule gauche est hypertrophié et se contracte bien. Il n’y a pas d’acteur : le ' +
      'candidat s’adresse à vous. Montrez l’ECG et les gaz du sang (mesurés au lit, à 4 h 15) dès qu’il les ' +
      'demande ; le bilan sanguin n’est rendu qu’à 5 h 05 : montrez-le une fois que le candidat a dit ses ' +
      'premières mesures, ou à mi-temps au plus tard. S’il demande l’évolution, dites qu’elle n’est pas encore ' +
      'connue.</p>' +
      '<p><strong>Évaluation attendue.</strong> Détresse respiratoire : polypnée à 34/min, SpO2 à 88 % malgré ' +
      'l’oxygène, tirage, sueurs, parole limitée à quelques mots. Œdème pulmonaire cardiogénique : orthopnée, ' +
      'crépitants bilatéraux, turgescence jugulaire, œdèmes des chevilles, lignes B diffuses et veine cave ' +
      'dilatée. Pas de choc : pression artérielle élevée, extrémités chaudes, lactates à 1,7 mmol/L.</p>' +
      '<p><strong>Lecture attendue des examens.</strong></p>' +
      '<ul><li>ECG : rythme irrégulier sans onde P, trémulation fine de la ligne de base (nette en V1), QRS ' +
      'fins, environ 23 complexes en 10 secondes, soit une fibrillation atriale à environ 140/min ; pas de ' +
      'sus-décalage du segment ST.</li>' +
      '<li>Gaz du sang : hypoxémie (PaO2 57 mmHg sous 9 L/min) avec hypocapnie et alcalose respiratoire, sans ' +
      'hypercapnie ni acidose lactique.</li>' +
      '<li>Bilan : NT-proBNP très élevé, qui confirme l’origine cardiaque ; troponine modérément élevée, fréquente ' +
      'dans un œdème pulmonaire avec tachycardie, à recontrôler une à trois heures plus tard (une cinétique ' +
      'franche ferait discuter un syndrome coronarien aigu sans sus-décalage) ; créatinine à 118 µmol/L et ' +
      'kaliémie à 4,6 mmol/L à connaître avant le diurétique et la digoxine ; hyperglycémie de stress ; ni ' +
      'infection franche ni anémie ; TSH normale. La metformine est suspendue (hypoxémie, fonction rénale à ' +
      'surveiller), la glycémie contrôlée par insuline si besoin. L’hydrochlorothiazide est suspendu le temps du ' +
      'diurétique de l’anse IV ; le valsartan est poursuivi tant que la pression reste haute, sous surveillance de ' +
      'la créatinine et de la kaliémie, et suspendu en cas d’hypotension ou d’aggravation rénale (non noté à ' +
      'part).</li></ul>' +
      '<p><strong>Traitement attendu des premières heures.</strong></p>' +
      '<ul><li>Patient assis, jambes pendantes, scope, voie veineuse ; ventilation non invasive en pression ' +
      'positive (pression expiratoire de 7 à 10 cmH2O) sans attendre, puisque la détresse persiste sous oxygène ; ' +
      'objectif de SpO2 entre 94 et 98 %.</li>' +
      '<li>Furosémide 40 à 80 mg IV en bolus (il ne prend pas de diurétique de l’anse), à renouveler selon la ' +
      'diurèse, surveillée par heure (au moins 100 à 150 mL/h les six premières heures).</li>' +
      '<li>Dérivé nitré : dinitrate d’isosorbide en bolus IV de 1 à 2 mg toutes les 5 minutes puis en ' +
      'perfusion continue, tant que la pression artérielle systolique reste au-dessus de 110 mmHg ; c’est ici le ' +
      'traitement le plus efficace, la pression étant élevée. Pas de morphine systématique.</li>' +
      '<li>Fibrillation atriale : ralentissement par digoxine 0,25 mg IV lente (à renouveler selon la fréquence ' +
      'et la kaliémie) ou par amiodarone IV (5 mg/kg en une heure) si la fréquence reste rapide une fois la ' +
      'congestion traitée ; pas de bêtabloquant ni d’inhibiteur calcique bradycardisant en pleine phase ' +
      'd’œdème ; choc électrique externe en urgence seulement en cas d’instabilité hémodynamique, sinon pas de ' +
      'cardioversion sans anticoagulation efficace, la fibrillation durant depuis au moins deux jours ; ' +
      'anticoagulation curative par héparine (non fractionnée IV ou de bas poids moléculaire), le score ' +
      'CHA2DS2-VA étant à 4 (insuffisance cardiaque, hypertension, âge de 65 à 74 ans, diabète).</li>' +
      '<li>Orientation : unité de soins intensifs de cardiologie (réanimation si la ventilation non invasive ' +
      'échoue) ; échocardiographie complète dans les 48 heures ; recherche des autres facteurs déclenchants ' +
      '(écart de régime salé, mauvaise observance, anti-inflammatoire, infection, ischémie).</li></ul>' +
      '<p><strong>Pièges.</strong> Traiter une exacerbation respiratoire ou une pneumonie ; retarder la ' +
      'ventilation non invasive ; prescrire un diurétique seul alors que la pression est élevée ; oublier la ' +
      'fibrillation atriale et son anticoagulation ; proposer une cardioversion immédiate à un patient qui n’est ' +
      'pas en choc ; poursuivre la metformine.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item s’il est dit clairement, à quelque moment que ce ' +
      'soit. Comme la consigne le demande, les items de furosémide, de dérivé nitré et de ralentissement exigent ' +
      'la molécule, la voie et la dose. La question « Conclusion et décision » vaut 0, 2 ou 4 points : 4 exigent le diagnostic, son ' +
      'déclencheur et une conduite complète (ventilation non invasive, furosémide et dérivé nitré IV, ' +
      'ralentissement de la fréquence, anticoagulation, soins intensifs) ; 2 si l’œdème pulmonaire est reconnu mais ' +
      'que son déclencheur ou l’un de ces traitements manque. Les critères de notation jugent la synthèse des données et la ' +
      'proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-160', priority: 311 },
  ],
  medias: [
    { key: 'ecg', kind: 'file', name: 'ECG à l’arrivée : DI, V1 et DII', file: 'ecg-arrivee.png' },
    { key: 'gaz', kind: 'text', name: 'Gaz du sang artériels de 4 h 15', html: gaz },
    { key: 'bilan', kind: 'text', name: 'Bilan sanguin rendu à 5 h 05', html: bilan },
  ],
  annexes: [
    { universalId: '260', label: 'ECG à l’arrivée : DI, V1 et DII', media: 'ecg' },
    { universalId: '261', label: 'Gaz du sang artériels de 4 h 15', media: 'gaz' },
    { universalId: '259', label: 'Bilan sanguin rendu à 5 h 05', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14310', firstOk: '23006' }, [
    theme('Évaluation initiale', [
      single('Relève les signes de détresse respiratoire : polypnée à 34/min, SpO2 à 88 % sous oxygène, tirage, sueurs'),
      single('Reconnaît un œdème pulmonaire cardiogénique : orthopnée, crépitants bilatéraux, turgescence jugulaire, lignes B'),
      single('Élimine un choc cardiogénique : pression artérielle élevée, extrémités chaudes, lactates normaux'),
    ]),
    theme('Lecture des examens', [
      single('Lit une fibrillation atriale à environ 140/min : RR irréguliers, pas d’onde P, QRS fins'),
      single('Interprète les gaz du sang : hypoxémie avec hypocapnie, sans acidose'),
      single('Relève un NT-proBNP très élevé et une troponine modérément élevée, à recontrôler'),
      single('Tient compte de la créatinine et de la kaliémie, et suspend la metformine'),
    ]),
    theme('Traitement des premières heures', [
      single('Installe le patient assis, sous scope, et débute une ventilation non invasive en pression positive'),
      single('Prescrit furosémide IV 40 à 80 mg et dinitrate d’isosorbide IV en bolus puis perfusion, tant que la systolique dépasse 110 mmHg'),
      single('Ralentit la fibrillation atriale (digoxine 0,25 mg IV ou amiodarone IV) et anticoagule par héparine à dose curative'),
    ]),
    theme('Synthèse', [
      choice(
        'Conclusion et décision',
        [
          ['Ne reconnaît pas l’œdème aigu du poumon cardiogénique ou en retarde le traitement', 0],
          ['Reconnaît l’œdème pulmonaire cardiogénique, mais sans son déclencheur ou avec une conduite incomplète', 2],
          ['Œdème pulmonaire sur fibrillation atriale rapide : VNI, furosémide et dérivé nitré IV, ralentissement, anticoagulation, USIC', 4],
        ],
        ['23028', '23027', '23026'],
      ),
    ]),
  ]),
};

export default source;
