import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '214',
  version: '0.0.0',
  time: '2024-09-17T07:45:57.100Z',
  title: 'Prescription d’un hypolipémiant',
  preview:
    'M. T., 56 ans, chauffeur routier, vous consulte au cabinet avec un bilan lipidique prescrit par la médecine ' +
    'du travail : son LDL-cholestérol est à 1,85 g/L.',
  iv: '4VKycsJcZohSqgd/',
  instructions: {
    player: '',
    evaluator:
      'Hypolipémiant : comparez-vous à la correction ; le niveau de risque fixe la cible de LDL-cholestérol.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'is-252', priority: 311 },
  ],
  cards: [
    {
      universalId: '458',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">M. T. fume un paquet de cigarettes par jour et prend un traitement pour une hypertension ' +
        'artérielle. Son LDL-cholestérol est à 1,85 g/L. Que recherchez-vous à l’interrogatoire ?</p>',
      answer:
        '<p dir="ltr">Les autres facteurs de risque cardiovasculaire, et les antécédents qui fixent d’emblée le ' +
        'niveau de risque :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge et sexe : ' +
        'homme de 50 ans ou plus, femme de 60 ans ou plus.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Tabagisme actuel, ou sevré depuis &lt; 3 ans.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypertension artérielle, traitée ou non, ' +
        'et son équilibre.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diabète, ' +
        'insuffisance rénale chronique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Antécédent personnel de maladie cardiovasculaire athéromateuse, qui ' +
        'classe à très haut risque :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Infarctus du myocarde ou syndrome coronarien aigu.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Angor stable, revascularisation ' +
        'coronaire.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Accident vasculaire ' +
        'cérébral ischémique ou accident ischémique transitoire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Artériopathie oblitérante des membres inférieurs, anévrisme de l’aorte ' +
        'abdominale.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Plaque athéromateuse ' +
        'significative déjà vue à l’imagerie (scanner coronaire, échographie des carotides).</p></li></ul></ul>' +
        '<br><p dir="ltr">Puis ce qui oriente vers une dyslipidémie secondaire ou familiale :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes secondaires : hypothyroïdie, ' +
        'syndrome néphrotique, cholestase, alcool, médicaments (corticoïdes, rétinoïdes, antirétroviraux, ' +
        'immunosuppresseurs).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédent ' +
        'familial de maladie cardiovasculaire précoce chez un parent du premier degré : homme &lt; 55 ans, femme ' +
        '&lt; 65 ans.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une ' +
        'hypercholestérolémie familiale, à évoquer devant :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Un LDL-cholestérol &gt; 1,90 g/L chez l’adulte, ou une ' +
        'hypercholestérolémie connue chez un parent ou un enfant.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Des xanthomes tendineux, un arc cornéen avant 45 ans, un accident ' +
        'coronarien précoce dans la famille.</p></li></ul></ul>',
      proposals: ['12630', '12631', '12632', '12633', '12634'],
    },
    {
      universalId: '459',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">M. T. n’a ni antécédent cardiovasculaire, ni diabète, ni maladie rénale. Comment ' +
        'estimez-vous son niveau de risque cardiovasculaire ?</p>',
      answer:
        '<p dir="ltr">On classe le patient dans l’une des quatre catégories de risque, en commençant par les ' +
        'situations qui la fixent d’emblée :</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Très haut risque : maladie cardiovasculaire athéromateuse documentée, ' +
        'diabète avec atteinte d’organe cible, insuffisance rénale sévère (DFG inférieur à 30 mL/min/1,73 ' +
        'm²).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Haut risque : ' +
        'hypercholestérolémie familiale, facteur de risque isolé très marqué (LDL-cholestérol &gt; 1,90 g/L, ' +
        'pression artérielle de 180/110 mmHg ou plus), diabète évoluant depuis plus de 10 ans sans atteinte ' +
        'd’organe cible, insuffisance rénale modérée (DFG de 30 à 59 mL/min/1,73 m²).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sinon, en prévention primaire, le risque ' +
        'de premier événement cardiovasculaire à 10 ans est calculé par SCORE2 (SCORE2-OP après 70 ans) à partir ' +
        'de l’âge, du sexe, du tabagisme, de la pression artérielle systolique et du cholestérol non-HDL, sur ' +
        'les tables d’un pays à bas risque comme la France.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les seuils dépendent de l’âge : de 50 à 69 ans, le risque est élevé de ' +
        '5 à moins de 10 % et très élevé à partir de 10 % ; fumeur et hypertendu, M. T. est au moins à haut ' +
        'risque.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le risque est ensuite ' +
        'modulé par les antécédents familiaux, l’obésité abdominale, la sédentarité, la précarité, et peut être ' +
        'précisé en cas de doute par le score calcique coronaire.</p></li></ul>',
      proposals: ['12635', '12636', '12637', '12638', '12639'],
    },
    {
      universalId: '460',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        'Quels objectifs de LDL-cholestérol fixez-vous selon le niveau de risque cardiovasculaire du patient ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Très haut risque : LDL-cholestérol ' +
        '&lt; 0,55 g/L, avec une baisse d’au moins 50 % par rapport à la valeur initiale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Haut risque : LDL-cholestérol &lt; 0,70 ' +
        'g/L, avec une baisse d’au moins 50 % ; c’est l’objectif de M. T.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Risque modéré : LDL-cholestérol &lt; 1,00 g/L.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Risque faible : LDL-cholestérol &lt; 1,16 ' +
        'g/L, le plus souvent atteint par les seules mesures hygiéno-diététiques.</p></li></ul>',
      proposals: ['12640', '12641', '12642', '12643', '12644'],
    },
    {
      universalId: '461',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Quel traitement proposez-vous à M. T., à haut risque, pour atteindre son objectif de LDL-cholestérol ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des mesures hygiéno-diététiques dans ' +
        'tous les cas : arrêt du tabac, alimentation de type méditerranéen pauvre en graisses saturées, activité ' +
        'physique régulière, perte de poids si besoin.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une statine, d’intensité choisie selon la baisse de LDL-cholestérol ' +
        'nécessaire (de 1,85 à moins de 0,70 g/L, soit plus de 60 % ici) :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Forte intensité, baisse &gt; 50 % : ' +
        'atorvastatine 40 à 80 mg ou rosuvastatine 20 mg par jour, le choix pour M. T.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Intensité modérée, baisse de 30 à 50 % : ' +
        'atorvastatine 10 à 20 mg, rosuvastatine 5 à 10 mg ou simvastatine 20 à 40 mg par jour.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Doses réduites chez le sujet âgé ou ' +
        'insuffisant rénal ; rosuvastatine contre-indiquée si la clairance de la créatinine est &lt; 30 ' +
        'mL/min.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un bilan lipidique ' +
        'de contrôle 6 à 8 semaines plus tard ; si l’objectif n’est pas atteint à la dose maximale tolérée, ' +
        'ajout d’ézétimibe.</p></li></ul>',
      proposals: ['12645', '12646', '12647', '12648', '12649'],
    },
    {
      universalId: '462',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'M. T. commence l’atorvastatine à 40 mg par jour. Comment surveillez-vous l’efficacité et la tolérance ' +
        'de son traitement ?<br>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan lipidique 6 à 8 semaines après ' +
        'le début et après chaque changement de dose.</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Puis une fois par an lorsque l’objectif est atteint, en vérifiant ' +
        'l’observance.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Transaminases ' +
        '(ALAT) avant le traitement, puis 8 à 12 semaines après son début ou une augmentation de dose ; pas de ' +
        'contrôle systématique ensuite si elles sont normales.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">CPK avant le traitement seulement en cas de facteur de risque ' +
        'musculaire (douleurs musculaires, insuffisance rénale, hypothyroïdie, alcool, plus de 70 ans), puis ' +
        'devant des symptômes musculaires.</p></li></ul>',
      proposals: ['12650', '12651', '12652', '12653', '12654'],
    },
    {
      universalId: '463',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Trois mois plus tard, M. T. se plaint de douleurs musculaires diffuses sous atorvastatine. Que ' +
        'faites-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Doser les CPK et rechercher un ' +
        'facteur favorisant : hypothyroïdie, effort physique intense, interaction médicamenteuse (macrolide, ' +
        'antifongique azolé, ciclosporine, jus de pamplemousse).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Adapter la conduite au taux de CPK :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">CPK &gt; 10 fois la normale : arrêt de la ' +
        'statine et recherche d’une rhabdomyolyse (créatinine, kaliémie, myoglobinurie).</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">CPK entre 4 et 10 fois la normale avec ' +
        'des symptômes : arrêt, puis contrôle des CPK et des symptômes en 2 à 6 semaines.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">CPK inférieures à 4 fois la normale : ' +
        'pause de 2 à 4 semaines pour vérifier l’imputabilité, puis reprise à dose plus faible ou avec une autre ' +
        'statine.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Intolérance confirmée à ' +
        'plusieurs statines : ézétimibe, éventuellement associé à l’acide bempédoïque, et avis spécialisé.</p>' +
        '</li></ul></ul>',
      proposals: ['12655', '12656', '12657', '12658', '12659'],
    },
    {
      universalId: '464',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Quelles sont les classes d’hypolipémiants, et quel est l’effet de chacune sur le LDL-cholestérol ?',
      answer:
        '<p dir="ltr">Statines</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inhibent ' +
        'l’HMG-CoA réductase, enzyme de la synthèse hépatique du cholestérol, ce qui augmente le nombre de ' +
        'récepteurs du LDL.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Baissent le ' +
        'LDL-cholestérol de 30 à 50 %, ou davantage, selon la molécule et la dose.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement de première intention : elles ' +
        'réduisent les événements et la mortalité cardiovasculaires.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Effets indésirables : douleurs musculaires, rares rhabdomyolyses, ' +
        'élévation des transaminases, léger excès de risque de diabète ; contre-indiquées pendant la ' +
        'grossesse.</p></li></ul><p dir="ltr">Ézétimibe</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Inhibe l’absorption intestinale du cholestérol.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Baisse le LDL-cholestérol d’environ 20 % ' +
        'seul, et d’environ 20 % supplémentaires ajouté à une statine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Deuxième intention : en association à une statine lorsque l’objectif ' +
        'n’est pas atteint, ou seul en cas d’intolérance aux statines.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Bien toléré : troubles digestifs, céphalées.</p></li></ul>' +
        '<p dir="ltr">Anticorps anti-PCSK9 (évolocumab, alirocumab)</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Bloquent la PCSK9, protéine qui dégrade les récepteurs du LDL, et ' +
        'augmentent ainsi leur nombre à la surface des hépatocytes.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Baissent le LDL-cholestérol d’environ 60 %, en plus d’une statine.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réservés au très haut risque ou à ' +
        'l’hypercholestérolémie familiale non contrôlés malgré une statine à dose maximale tolérée et ' +
        'l’ézétimibe ; injection sous-cutanée toutes les 2 ou 4 semaines, prescription initiale par certains ' +
        'spécialistes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bien tolérés : ' +
        'réactions au point d’injection, rhinopharyngites.</p></li></ul><p dir="ltr">Acide bempédoïque</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Inhibe l’ATP-citrate lyase, en amont de ' +
        'l’HMG-CoA réductase, dans le foie seulement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Baisse le LDL-cholestérol d’environ 20 %, davantage en association ' +
        'fixe avec l’ézétimibe.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Utilisé en cas d’intolérance aux statines, ou en complément d’une ' +
        'statine insuffisante.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Effets ' +
        'indésirables : hyperuricémie et crises de goutte, élévation des transaminases.</p></li></ul>' +
        '<p dir="ltr">Fibrates (fénofibrate)</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Activent les récepteurs PPAR alpha et abaissent surtout les ' +
        'triglycérides.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Effet faible et ' +
        'variable sur le LDL-cholestérol.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Indiqués dans les hypertriglycéridémies sévères, ou en complément ' +
        'd’une statine chez un patient à haut risque dont les triglycérides restent élevés.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Risque musculaire accru en association ' +
        'avec une statine (le gemfibrozil lui est contre-indiqué) ; dose adaptée à la fonction rénale.</p></li>' +
        '</ul><p dir="ltr">Résines (colestyramine)</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fixent les acides biliaires dans l’intestin, ce qui oblige le foie à ' +
        'en synthétiser à partir du cholestérol.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Baissent le LDL-cholestérol d’environ 15 à 25 %.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Peu utilisées : troubles digestifs, ' +
        'élévation des triglycérides.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Diminuent l’absorption de nombreux médicaments, à prendre 1 heure ' +
        'avant ou 4 heures après la résine.</p></li></ul>',
      proposals: ['12660', '12661', '12662', '12663', '12664'],
    },
  ],
};

export default source;
