import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '215',
  version: '0.0.0',
  time: '2024-09-17T07:45:57.295Z',
  title: 'Accès palustre au retour de voyage',
  preview:
    'M. A., 34 ans, rentré il y a dix jours d’un séjour familial au Cameroun, consulte aux urgences pour une ' +
    'fièvre à 39,5 °C avec frissons et céphalées depuis deux jours.',
  iv: 'VFfRu+iQht6DaPep',
  instructions: {
    player: '',
    evaluator:
      'Accès palustre : comparez-vous à la correction ; tout critère de gravité impose l’artésunate IV.',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-262', priority: 311 },
  ],
  cards: [
    {
      universalId: '469',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'Dans quels cas un accès palustre simple à P. falciparum se traite-t-il à l’hôpital plutôt qu’en ' +
        'ambulatoire ?',
      answer:
        'Hospitalisation en cas de vomissements qui empêchent la voie orale, de parasitémie &gt; 2 %, de ' +
        'plaquettes inférieures à 50 G/L, d’hémoglobine inférieure à 10 g/dL, de créatininémie supérieure à 150 ' +
        'µmol/L, de terrain fragile (grossesse, jeune enfant, personne âgée, comorbidité, splénectomie), d’échec ' +
        'd’un premier traitement, ou si le patient est seul, sans suivi possible ou sans accès rapide au ' +
        'traitement ; un traitement ambulatoire suppose une première prise aux urgences et un contrôle prévu à ' +
        'J3.',
      proposals: ['12685', '12686', '12687', '12688', '12689'],
    },
    {
      universalId: '470',
      position: 6,
      tag: 'sk-urgence-vitale',
      question:
        'Quel traitement antipaludique débutez-vous sans délai devant un seul critère de gravité chez l’adulte ?',
      answer: 'Artésunate IV<br>',
      proposals: ['12690', '12691', '12692', '12693', '12694'],
    },
    {
      universalId: '465',
      position: 1,
      tag: 'sk-urgence-vitale',
      question:
        'Quels critères de gravité d’un paludisme à Plasmodium falciparum recherchez-vous chez M. A. dès son ' +
        'arrivée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Défaillance neurologique :</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Obnubilation, confusion, somnolence, ' +
        'prostration ou coma (score de Glasgow &lt; 11).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Une ou plusieurs convulsions.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Défaillance respiratoire :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">PaO2 &lt; 60 mmHg ou SpO2 &lt; 90 % en ' +
        'air ambiant, fréquence respiratoire &gt; 32/min, ou images radiologiques interstitielles ou ' +
        'alvéolaires ; sous ventilation, PaO2/FiO2 &lt; 300 mmHg.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Défaillance ' +
        'circulatoire :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pression ' +
        'artérielle systolique &lt; 80 mmHg avec des signes périphériques d’insuffisance circulatoire, besoin ' +
        'd’amines vasopressives, ou signes périphériques d’insuffisance circulatoire même sans hypotension.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémorragie :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Saignement cliniquement significatif.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ictère :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Clinique, ou bilirubine totale &gt; 50 ' +
        'µmol/L.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anémie profonde :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Hémoglobine &lt; 7 g/dL ou ' +
        'hématocrite &lt; 20 %.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hypoglycémie :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Glycémie &lt; 2,2 mmol/L.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Acidose ou hyperlactatémie :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Bicarbonates &lt; 15 mmol/L ou pH &lt; 7,35, lactates au-dessus de la ' +
        'normale.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hyperparasitémie ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Parasitémie &gt; 4 %, ' +
        'surtout chez un voyageur non immun.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Insuffisance rénale :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Créatininémie &gt; 265 µmol/L ou urée &gt; 17 mmol/L, avec une diurèse ' +
        '&lt; 400 mL/24 h malgré la réhydratation.</p></li></ul></ul>',
      proposals: ['12665', '12666', '12667', '12668', '12669'],
    },
    {
      universalId: '466',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel bilan demandez-vous en urgence chez M. A., fébrile au retour d’une zone d’endémie palustre ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Frottis sanguin associé à une ' +
        'technique sensible (goutte épaisse ou test moléculaire), avec un résultat en moins de 2 heures ; à ' +
        'refaire 12 à 24 heures plus tard s’ils sont négatifs alors que la fièvre persiste.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Espèce plasmodiale et parasitémie ' +
        '(pourcentage d’hématies parasitées) si le frottis est positif.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémogramme avec plaquettes : une thrombopénie est très évocatrice, une ' +
        'anémie est à quantifier.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ionogramme sanguin, créatinine, urée, glycémie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan hépatique avec bilirubine, LDH et ' +
        'haptoglobine.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lactates et gaz du ' +
        'sang artériel devant un signe de gravité, TP et fibrinogène.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hémocultures, bandelette urinaire et radiographie thoracique selon les ' +
        'signes d’appel : un paludisme n’exclut pas une autre infection.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Test de grossesse chez une femme en âge de procréer, ECG avant ' +
        'certains antipaludiques.</p></li></ul>',
      proposals: ['12670', '12671', '12672', '12673', '12674'],
    },
    {
      universalId: '467',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        'Que recherchez-vous à l’interrogatoire d’un voyageur fébrile pour évaluer son risque de paludisme ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Toute fièvre au retour d’une zone ' +
        'd’endémie est un paludisme jusqu’à preuve du contraire, que le voyageur ait pris ou non une ' +
        'chimioprophylaxie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Préciser :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pays et régions visités, ' +
        'conditions du séjour (zone rurale, séjour chez des proches), dates d’arrivée et de retour.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Délai depuis le retour : P. falciparum se ' +
        'déclare surtout dans les deux mois, les autres espèces parfois plusieurs années après.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Chimioprophylaxie (molécule, dose, ' +
        'observance, poursuite après le retour) et protection contre les piqûres de moustiques.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Symptômes associés (frissons, céphalées, ' +
        'troubles digestifs, troubles de la conscience) et terrain : antécédent de paludisme, grossesse, ' +
        'splénectomie, comorbidités.</p></li></ul></ul>',
      proposals: ['12675', '12676', '12677', '12678', '12679'],
    },
    {
      universalId: '468',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Le frottis de M. A. montre P. falciparum à 1 %, sans critère de gravité. Quel traitement oral ' +
        'prescrivez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une combinaison à base d’un dérivé de ' +
        'l’artémisinine en première intention (atovaquone-proguanil en alternative), la première prise étant ' +
        'donnée et surveillée aux urgences :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Artéméther-luméfantrine (20 mg/120 mg) : 4 comprimés à H0, H8, H24, ' +
        'H36, H48 et H60, avec un repas ou une boisson lactée.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Ou arténimol-pipéraquine : 3 ou 4 comprimés selon le poids, en une ' +
        'prise par jour pendant 3 jours, à jeun, après un ECG (allongement du QT).</p></li></ul></ul>',
      proposals: ['12680', '12681', '12682', '12683', '12684'],
    },
    {
      universalId: '471',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Quel suivi organisez-vous après le traitement d’un accès palustre à P. falciparum ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Après un accès simple traité en ' +
        'ambulatoire :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Consultation ' +
        'avec frottis et goutte épaisse à J3, J7 et J28, plus tôt en cas de vomissements ou de fièvre ' +
        'persistante.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Après un ' +
        'paludisme grave traité par artésunate :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Relais oral par une combinaison à base d’artémisinine dès que ' +
        'possible, après au moins 24 heures d’artésunate IV.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Frottis et goutte épaisse à J3, J7 et J28.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Hémogramme chaque semaine jusqu’à J28 : ' +
        'une anémie hémolytique retardée après artésunate n’est pas rare.</p></li></ul></ul>',
      proposals: ['12695', '12696', '12697', '12698', '12699'],
    },
  ],
};

export default source;
