import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '203',
  version: '0.1.0',
  time: '2024-09-17T07:44:58.223Z',
  title: 'Lire une gazométrie artérielle',
  preview:
    'Aux urgences, vous recevez les gaz du sang artériels de plusieurs patients : une jeune diabétique qui vomit, ' +
    'un patient BPCO somnolent, un homme essoufflé. Interprétez chaque résultat avec méthode et déduisez-en la ' +
    'cause et l’urgence.',
  iv: 'cQihEfVL3YS+KCxV',
  instructions: {
    player: '',
    evaluator:
      'Gaz du sang : suivez la méthode de la correction (pH, trouble primaire, compensation, trou anionique).',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sp-urgences', priority: 100 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'sp-pneumologie', priority: 103 },
    { tag: 'is-192', priority: 311 },
  ],
  cards: [
    {
      universalId: '367',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelle démarche suivez-vous pour interpréter une gazométrie artérielle ?',
      answer:
        '<p dir="ltr"><strong>Valeurs normales (sang artériel, air ambiant)</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH 7,38 à 7,42 ; PaCO2 35 à 45 mmHg ; ' +
        'bicarbonates 22 à 26 mmol/L.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">PaO2 80 à 100 mmHg (elle baisse avec l’âge) ; ' +
        'SaO2 au moins 95 %.</p>' +
        '</li></ul><p dir="ltr"><strong>Étapes</strong></p><ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vérifier les conditions : air ambiant ou débit ' +
        'd’oxygène (FiO2), heure, contexte clinique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>pH</strong> : acidémie (inférieur à ' +
        '7,38) ou alcalémie (supérieur à 7,42).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Trouble primaire</strong> : métabolique ' +
        'si les bicarbonates varient dans le même sens que le pH, respiratoire si la PaCO2 varie en sens inverse.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Compensation</strong> : comparer la ' +
        'valeur observée à la valeur attendue ; un écart signe un trouble mixte.</p>' +
        '</li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Acidose métabolique : PaCO2 attendue = 1,5 × ' +
        'HCO3- + 8 (± 2) mmHg.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Alcalose métabolique : la PaCO2 monte d’environ ' +
        '0,7 mmHg par mmol/L de bicarbonates en plus.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Acidose respiratoire : les bicarbonates montent ' +
        'de 1 mmol/L par 10 mmHg de PaCO2 en aigu, de 3 à 4 en chronique.</p>' +
        '</li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Trou anionique</strong> devant une ' +
        'acidose métabolique : Na+ − (Cl- + HCO3-), normal à 12 ± 4 mmol/L, à corriger si l’albumine est basse.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Oxygénation</strong> : PaO2, rapport ' +
        'PaO2/FiO2, gradient alvéolo-artériel ; lactates.</p>' +
        '</li></ol><p dir="ltr">Toujours conclure en confrontant le résultat à la clinique.</p>',
      proposals: ['12175', '12176', '12177', '12178', '12179'],
    },
    {
      universalId: '368',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">M. P., 70 ans, est essoufflé depuis ce matin. Gaz du sang en air ambiant :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH 7,48 ; PaCO2 32 mmHg ; HCO3- 23 mmol/L</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">PaO2 58 mmHg ; SaO2 91 %</p></li></ul>' +
        '<p dir="ltr">Quel mécanisme retenez-vous pour cette hypoxémie, et quelles causes évoquez-vous ?</p>',
      answer:
        '<p dir="ltr"><strong>Interprétation</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypoxémie (PaO2 inférieure à 60 mmHg) avec ' +
        '<strong>hypocapnie</strong> et alcalose respiratoire aiguë non compensée (bicarbonates normaux).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Gradient alvéolo-artériel : PAO2 = 0,21 × (760 − ' +
        '47) − PaCO2/0,8 ≈ 150 − 40 = 110 mmHg, soit un gradient d’environ 52 mmHg, très augmenté (normal en dessous de ' +
        '20 mmHg environ, un peu plus chez le sujet âgé).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Repère rapide en air ambiant : PaO2 + PaCO2 = 90 ' +
        'mmHg, bien en dessous de 120 mmHg.</p>' +
        '</li></ul><p dir="ltr"><strong>Conséquence</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Il s’agit d’un <strong>effet shunt</strong> ou ' +
        'd’un trouble des rapports ventilation-perfusion, et non d’une hypoventilation alvéolaire : évoquer une embolie ' +
        'pulmonaire, une pneumopathie, un œdème pulmonaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À l’inverse, une hypoventilation alvéolaire pure ' +
        'donne une hypoxémie avec hypercapnie et un gradient normal (PaO2 + PaCO2 proche de 120 à 140 mmHg).</p>' +
        '</li></ul>',
      proposals: ['12180', '12181', '12182', '12183', '12184'],
    },
    {
      universalId: '369',
      position: 3,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p dir="ltr">Mme L., 19 ans, diabétique de type 1, vomit depuis la veille et respire vite. Résultats :</p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH 7,18 ; PaCO2 22 mmHg ; HCO3- 8 mmol/L ; PaO2 ' +
        '105 mmHg</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Na+ 132 mmol/L ; Cl- 98 mmol/L ; K+ 5,6 mmol/L</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Glycémie 28 mmol/L ; cétonémie capillaire 5,2 mmol/L</p>' +
        '</li></ul><p dir="ltr">Quelle est votre interprétation ?</p>',
      answer:
        '<ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Acidose métabolique</strong> : pH bas, ' +
        'bicarbonates effondrés.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Compensée sur le plan ' +
        'respiratoire</strong> : PaCO2 attendue = 1,5 × 8 + 8 = 20 ± 2 mmHg ; la PaCO2 de 22 mmHg est adaptée (polypnée ' +
        'de Kussmaul).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Trou anionique augmenté</strong> : 132 − ' +
        '(98 + 8) = 26 mmol/L, par accumulation de corps cétoniques.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Conclusion</strong> : acidocétose ' +
        'diabétique (pH inférieur à 7,30, bicarbonates inférieurs à 15 mmol/L, cétonémie supérieure à 3 mmol/L), ici ' +
        'modérée à sévère.</p>' +
        '</li></ol><p dir="ltr"><strong>Ce qui en découle</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réhydratation par sérum salé isotonique, ' +
        'insulinothérapie intraveineuse continue, surveillance horaire de la glycémie et de la kaliémie.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La kaliémie élevée masque un déficit en ' +
        'potassium : elle baisse dès que l’insuline est débutée, d’où l’apport de potassium guidé par l’ionogramme et l’ECG.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher le facteur déclenchant (arrêt de ' +
        'l’insuline, infection).</p>' +
        '</li></ul>',
      proposals: ['12185', '12186', '12187', '12188', '12189'],
    },
    {
      universalId: '370',
      position: 4,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p dir="ltr">M. G., 68 ans, BPCO, a une expectoration plus abondante et purulente depuis trois jours ; il est ' +
        'somnolent. Gaz du sang sous 2 L/min d’oxygène :</p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH 7,30 ; PaCO2 68 mmHg ; HCO3- 32 mmol/L ; PaO2 ' +
        '58 mmHg</p>' +
        '</li></ul><p dir="ltr">Quelle est votre interprétation et quelle en est la conséquence immédiate ?</p>',
      answer:
        '<ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Acidose respiratoire</strong> : pH bas ' +
        'et PaCO2 élevée.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bicarbonates à 32 mmol/L : plus que ne ' +
        'l’expliquerait une hypercapnie aiguë (environ 27 mmol/L attendus), moins qu’une hypercapnie chronique ' +
        'compensée (environ 34 mmol/L) : <strong>hypercapnie chronique décompensée</strong>, sur une exacerbation de BPCO.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypoxémie sous oxygène, somnolence : ' +
        'encéphalopathie hypercapnique débutante.</p>' +
        '</li></ol><p dir="ltr"><strong>Conséquence</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH inférieur à 7,35 avec PaCO2 supérieure à 45 ' +
        'mmHg : indication de <strong>ventilation non invasive</strong>, en unité de surveillance continue ou en ' +
        'réanimation ; intubation si elle échoue ou si la vigilance s’aggrave.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Oxygène titré pour une SpO2 de 88 à 92 % ; ' +
        'bronchodilatateurs de courte durée d’action en nébulisation ; corticothérapie orale courte ; antibiothérapie, ' +
        'puisque l’expectoration est purulente.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Gaz du sang de contrôle après 1 à 2 heures.</p>' +
        '</li></ul>',
      proposals: ['12190', '12191', '12192', '12193', '12194'],
    },
    {
      universalId: '371',
      position: 5,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p dir="ltr">Mme B., 45 ans, vomit tout ce qu’elle avale depuis quatre jours. Résultats :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH 7,52 ; PaCO2 47 mmHg ; HCO3- 37 mmol/L</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Na+ 136 mmol/L ; K+ 2,9 mmol/L ; Cl- 86 mmol/L</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chlore urinaire inférieur à 20 mmol/L</p>' +
        '</li></ul><p dir="ltr">Quelle est votre interprétation ?</p>',
      answer:
        '<ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Alcalose métabolique</strong> : pH ' +
        'élevé, bicarbonates élevés.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Compensation respiratoire ' +
        'adaptée</strong> : PaCO2 attendue ≈ 40 + 0,7 × (37 − 24) ≈ 49 mmHg ; 47 mmHg convient.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Chlore urinaire bas</strong> : alcalose ' +
        '« sensible au chlore », par perte digestive haute d’acide chlorhydrique et contraction du volume extracellulaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypochlorémie et <strong>hypokaliémie</strong> ' +
        'associées : faire un ECG à la recherche de signes d’hypokaliémie.</p>' +
        '</li></ol><p dir="ltr"><strong>Ce qui en découle</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement : sérum salé isotonique et chlorure ' +
        'de potassium, par voie intraveineuse ; traitement de la cause des vomissements.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un chlore urinaire élevé aurait orienté vers une ' +
        'cause rénale (diurétiques en cours, hyperminéralocorticisme).</p>' +
        '</li></ul>',
      proposals: ['12195', '12196', '12197', '12198', '12199'],
    },
    {
      universalId: '372',
      position: 6,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p dir="ltr">M. T., 30 ans, a une diarrhée profuse depuis cinq jours au retour de voyage. Résultats :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">pH 7,29 ; PaCO2 30 mmHg ; HCO3- 14 mmol/L</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Na+ 138 mmol/L ; Cl- 114 mmol/L ; K+ 3,1 mmol/L</p>' +
        '</li></ul><p dir="ltr">Quelle est votre interprétation ?</p>',
      answer:
        '<ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Acidose métabolique</strong> : pH bas, ' +
        'bicarbonates bas.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Compensée</strong> : PaCO2 attendue = ' +
        '1,5 × 14 + 8 = 29 ± 2 mmHg ; 30 mmHg convient.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Trou anionique normal</strong> : 138 − ' +
        '(114 + 14) = 10 mmol/L ; acidose hyperchlorémique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Avec la diarrhée et l’hypokaliémie : ' +
        '<strong>perte digestive de bicarbonates</strong>.</p>' +
        '</li></ol><p dir="ltr"><strong>Pour aller plus loin</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le trou anionique urinaire (Na+ + K+ − Cl- ' +
        'urinaires) est négatif dans les pertes digestives, car le rein excrète l’ammonium ; il est positif dans les ' +
        'acidoses tubulaires rénales.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement : réhydratation, correction de la ' +
        'kaliémie avant l’acidose, bicarbonate de sodium si l’acidose est sévère ; bilan de la diarrhée du voyageur.</p>' +
        '</li></ul>',
      proposals: ['12200', '12201', '12202', '12203', '12204'],
    },
  ],
};

export default source;
