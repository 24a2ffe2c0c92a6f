import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '489',
  version: '0.1.0',
  time: '2024-11-13T15:27:16.975Z',
  title: 'Diarrhée',
  preview:
    'Un cuisinier de 42 ans consulte son médecin traitant pour une diarrhée fébrile apparue la veille, après un ' +
    'repas de fête partagé avec sa famille. Interrogez-le, évaluez la déshydratation, décidez des examens et conduisez le traitement.',
  iv: 'D9LVPkFD9pxopN+R',
  instructions: {
    player: '',
    evaluator: 'Diarrhée aiguë : comparez-vous à la correction ; gravité, examens utiles et antibiotique attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-hge', priority: 100 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-2', priority: 311 },
  ],
  cards: [
    {
      universalId: '802',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Quel traitement prime dans toute diarrhée aiguë ?<br>',
      answer: 'La réhydratation orale',
      proposals: ['19483', '19484', '19485', '19486', '19487'],
    },
    {
      universalId: '1747',
      position: 9,
      tag: 'sk-prise-en-charge',
      question:
        'Un adulte a une diarrhée aiguë depuis deux jours. Que comprend le traitement symptomatique, et quand ' +
        'ajoutez-vous une antibiothérapie, avec quelle molécule ?',
      answer:
        '<ol><li><strong>Traitement symptomatique, pour tous</strong><ul>' +
        '<li>Réhydratation<ul><li><strong>Voie orale :</strong> soluté de réhydratation orale, eau, bouillons salés et ' +
        'boissons sucrées, par petites quantités répétées.</li><li><strong>Voie veineuse :</strong> vomissements ' +
        'incoercibles, déshydratation sévère, troubles de la conscience.</li></ul></li>' +
        '<li>Antidiarrhéiques<ul><li><strong>Racécadotril ou lopéramide :</strong> lopéramide 4 mg puis 2 mg après chaque ' +
        'selle non moulée, 48 heures au plus.</li><li><strong>Contre-indication :</strong> lopéramide proscrit en cas de ' +
        'fièvre élevée, de selles glairosanglantes ou de colite à <em>Clostridioides difficile</em>.</li></ul></li>' +
        '<li>Alimentation et traitements en cours<ul><li><strong>Alimentation :</strong> reprise précoce, en fractionnant, ' +
        'sans régime strict.</li><li><strong>Suspension temporaire :</strong> diurétiques, IEC ou sartans, metformine, ' +
        'AINS tant que la déshydratation menace la fonction rénale.</li></ul></li></ul></li>' +
        '<li><strong>Antibiothérapie, pour certains seulement</strong><ul>' +
        '<li>Indications<ul><li><strong>Forme sévère :</strong> syndrome dysentérique, fièvre élevée, diarrhée ' +
        'cholériforme profuse ou persistant au-delà de 3 jours.</li><li><strong>Terrain fragile :</strong> ' +
        'immunodépression, prothèse vasculaire ou valvulaire, grand âge avec comorbidités, drépanocytose.</li></ul></li>' +
        '<li>Molécules, après la coproculture<ul><li><strong>Azithromycine :</strong> 500 mg par jour pendant 3 jours, ' +
        'de première intention car <em>Campylobacter</em> résiste souvent aux fluoroquinolones.</li>' +
        '<li><strong>Ciprofloxacine :</strong> 500 mg deux fois par jour pendant 3 à 5 jours en alternative (shigellose, ' +
        'salmonellose), adaptée ensuite à l’antibiogramme.</li></ul></li></ul></li></ol>',
      proposals: ['28046', '28047', '28048', '28049', '28050'],
    },
    {
      universalId: '796',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        '<p>Que recherchez-vous à l’interrogatoire d’un adulte qui consulte pour une diarrhée aiguë ?</p><p><strong></strong></p>',
      answer:
        '<ul><li><strong>Caractériser la diarrhée</strong><ul>' +
        '<li>Début, durée et fréquence<ul><li>Diarrhée aiguë : au moins trois selles molles ou liquides par jour depuis ' +
        'moins de deux semaines.</li><li>Nombre de selles par jour, selles nocturnes.</li></ul></li>' +
        '<li>Aspect des selles<ul><li>Aqueuses et abondantes : syndrome cholériforme (virus, toxine).</li>' +
        '<li>Glaires, sang, pus, avec épreintes et ténesme : syndrome dysentérique (germe invasif).</li></ul></li>' +
        '</ul></li><li><strong>Signes associés et retentissement</strong><ul>' +
        '<li>Signes digestifs et généraux<ul><li>Fièvre, frissons, vomissements, douleurs abdominales.</li>' +
        '<li>Douleur intense ou permanente : penser à une cause chirurgicale.</li></ul></li>' +
        '<li>Déshydratation<ul><li>Soif, urines rares et foncées, vertiges au lever, malaise.</li>' +
        '<li>Perte de poids chiffrée si le poids habituel est connu.</li></ul></li></ul></li>' +
        '<li><strong>Contexte et orientation étiologique</strong><ul>' +
        '<li>Exposition<ul><li>Repas suspect et délai d’incubation (moins de 8 heures : toxine préformée, staphylocoque ' +
        'ou <em>Bacillus cereus</em>), autres malades dans l’entourage.</li><li>Voyage récent, baignade, contact avec des ' +
        'animaux, collectivité.</li></ul></li>' +
        '<li>Médicaments<ul><li>Antibiotique dans les trois derniers mois ou hospitalisation récente : ' +
        '<em>Clostridioides difficile</em>.</li><li>Médicament récemment introduit (metformine, colchicine, laxatif).</li>' +
        '</ul></li></ul></li></ul>' +
        '<div><div><div><div><div><ul><li><strong>Terrain</strong><ul>' +
        '<li>Fragilités<ul><li>Âge, grossesse, immunodépression, valvulopathie ou prothèse, drépanocytose, ' +
        'insuffisance rénale.</li><li>Profession : métier de bouche, soignant, personnel de crèche.</li></ul></li>' +
        '<li>Traitements à risque<ul><li>Diurétiques, IEC ou sartans, metformine, lithium, AINS.</li>' +
        '<li>Anticoagulant oral : équilibre modifié par la diarrhée et les antibiotiques.</li></ul></li>' +
        '</ul></li></ul></div></div></div></div></div>',
      proposals: ['19453', '19454', '19455', '19456', '19457'],
    },
    {
      universalId: '795',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un adulte qui a une diarrhée aiguë ?',
      answer:
        '<p><strong>La déshydratation extracellulaire</strong></p><ul>' +
        '<li>Poids comparé au poids habituel, pression artérielle couchée puis debout, fréquence cardiaque.</li>' +
        '<li>Pli cutané persistant (peu fiable chez le sujet âgé), muqueuses sèches, oligurie.</li></ul>' +
        '<p><strong>Les signes de gravité</strong></p><ul>' +
        '<li>Sepsis ou choc : fièvre ou hypothermie, tachycardie, hypotension, marbrures, confusion, polypnée.</li>' +
        '<li>Déshydratation sévère : perte de plus de 10 % du poids, hypotension, troubles de la conscience.</li></ul>' +
        '<p><strong>L’abdomen</strong></p><ul>' +
        '<li>Défense, contracture ou météorisme important : colectasie, perforation, cause chirurgicale (appendicite, ' +
        'ischémie mésentérique chez le sujet âgé).</li>' +
        '<li>Toucher rectal si syndrome dysentérique : sang, glaires.</li></ul>',
      proposals: ['19448', '19449', '19450', '19451', '19452'],
    },
    {
      universalId: '797',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Dans une diarrhée aiguë de l’adulte, quand prescrivez-vous des examens, et lesquels ?',
      answer:
        '<p><strong>Le plus souvent, aucun</strong> : la diarrhée aiguë est virale ou toxinique et guérit en moins de ' +
        'trois jours.</p><p><strong>Coproculture</strong> (avec recherche de parasites au retour d’un pays tropical) :</p><ul>' +
        '<li>syndrome dysentérique, fièvre élevée ou diarrhée persistant au-delà de trois jours ;</li>' +
        '<li>terrain fragile (immunodépression, prothèse, grand âge) ou forme sévère hospitalisée ;</li>' +
        '<li>suspicion de toxi-infection alimentaire collective.</li></ul>' +
        '<p><strong>Toxines de <em>Clostridioides difficile</em></strong> : antibiotique dans les trois derniers mois ou ' +
        'diarrhée apparue à l’hôpital.</p>' +
        '<p><strong>Sang</strong> si déshydratation ou sepsis : ionogramme, créatinine, NFS, CRP, hémocultures en cas de ' +
        'fièvre élevée ou de frissons.</p>' +
        '<p><strong>Endoscopie</strong> rarement : diarrhée qui dure, doute avec une maladie inflammatoire ou une colite ' +
        'ischémique.</p>',
      proposals: ['19458', '19459', '19460', '19461', '19462'],
    },
    {
      universalId: '798',
      position: 4,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils donnez-vous à ce cuisinier, et que faites-vous si d’autres convives du même repas sont malades ?',
      answer:
        '<p><strong>Pour lui et son foyer</strong></p><ul>' +
        '<li>Boire abondamment, reconnaître les signes qui doivent faire reconsulter : soif intense, urines rares, ' +
        'sang dans les selles, fièvre persistante, malaise.</li>' +
        '<li>Lavage des mains à l’eau et au savon après les toilettes et avant les repas, toilettes et linge à part ' +
        'si possible.</li></ul>' +
        '<p><strong>Pour son travail</strong></p><ul>' +
        '<li>Arrêt de travail : un professionnel de la restauration ne manipule pas d’aliments pendant la diarrhée et ' +
        'jusqu’à 48 heures après la dernière selle liquide, puis reprend avec une hygiène des mains stricte.</li></ul>' +
        '<p><strong>Pour la collectivité</strong></p><ul>' +
        '<li>Au moins deux cas groupés après un même repas : toxi-infection alimentaire collective, à déclarer sans ' +
        'délai à l’agence régionale de santé (déclaration obligatoire), avec des coprocultures chez les malades.</li></ul>',
      proposals: ['19463', '19464', '19465', '19466', '19467'],
    },
  ],
};

export default source;
