import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '499',
  version: '0.1.0',
  time: '2024-11-13T15:27:18.801Z',
  title: 'Fièvre aiguë de l’adulte',
  preview:
    'Un homme de 58 ans, diabétique, arrive aux urgences pour une fièvre à 39,6 °C avec des frissons depuis la veille. ' +
    'Recherchez les signes de gravité, menez l’interrogatoire et l’examen, puis décidez du bilan et des premières mesures.',
  iv: '34+YB7XmshN7+e6d',
  instructions: {
    player: '',
    evaluator: 'Fièvre de l’adulte : comparez-vous à la correction ; gravité, terrain et hémocultures en premier.',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-strategie-diagnostique', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'is-44', priority: 311 },
  ],
  cards: [
    {
      universalId: '910',
      position: 1,
      tag: 'sk-urgence-vitale',
      question: '<p>Quels signes de gravité recherchez-vous d’emblée chez un adulte fébrile ?</p><p><strong></strong></p>',
      answer:
        '<ul><li><strong>Sepsis : score qSOFA</strong>, un point par critère, patient à risque si ≥ 2<ul>' +
        '<li><em>Respiration :</em> fréquence respiratoire ≥ 22/min.</li>' +
        '<li><em>Pression :</em> pression artérielle systolique ≤ 100 mmHg.</li>' +
        '<li><em>Conscience :</em> confusion, score de Glasgow &lt; 15.</li></ul></li>' +
        '<li><strong>Choc et autres urgences</strong><ul>' +
        '<li>Marbrures, extrémités froides, oligurie, lactates ≥ 2 mmol/L.</li>' +
        '<li>Purpura extensif (purpura fulminans), syndrome méningé, confusion ou déficit neurologique.</li>' +
        '<li>Lésion cutanée très douloureuse ou qui s’étend vite (dermohypodermite nécrosante).</li>' +
        '<li>Terrain : neutropénie après chimiothérapie, asplénie, grand âge, immunodépression.</li></ul></li></ul>',
      proposals: ['23425', '23426', '23427', '23428', '23429'],
    },
    {
      universalId: '911',
      position: 2,
      tag: 'sk-interrogatoire',
      question: '<p>Que recherchez-vous à l’interrogatoire d’un adulte qui a une fièvre aiguë ?</p><p><strong></strong></p>',
      answer:
        '<ul><li><strong>La fièvre :</strong> date de début, mesure, frissons (bactériémie), sueurs, tolérance.</li>' +
        '<li><strong>Signes d’orientation :</strong><ul><li>toux, expectoration, dyspnée, douleur thoracique ;</li>' +
        '<li>brûlures mictionnelles, douleur lombaire, douleur périnéale chez l’homme ;</li>' +
        '<li>diarrhée, douleur abdominale, céphalées, éruption, douleur articulaire ou osseuse.</li></ul></li>' +
        '<li><strong>Terrain :</strong><ul><li>diabète, cirrhose, insuffisance rénale, grossesse ;</li>' +
        '<li>immunodépression : chimiothérapie récente, corticoïdes, immunosuppresseurs, VIH, asplénie ;</li>' +
        '<li>valvulopathie, prothèse valvulaire ou articulaire, cathéter ou sonde.</li></ul></li>' +
        '<li><strong>Exposition :</strong><ul><li>séjour en zone d’endémie palustre dans les trois derniers mois ;</li>' +
        '<li>hospitalisation ou soins récents, contage dans l’entourage, animaux, piqûre de tique ;</li>' +
        '<li>rapports sexuels à risque, usage de drogues par voie veineuse.</li></ul></li>' +
        '<li><strong>Médicaments :</strong><ul><li>antibiotique ou antipyrétique déjà pris, qui masque ou décapite ;</li>' +
        '<li>médicament récemment introduit (fièvre médicamenteuse), vaccinations.</li></ul></li>' +
        '<li><strong>Allergies :</strong> allergie aux bêtalactamines, et sa nature.</li></ul>',
      proposals: ['23430', '23431', '23432', '23433', '23434'],
    },
    {
      universalId: '912',
      position: 3,
      tag: 'sk-examen-clinique',
      question: '<p>Que recherchez-vous à l’examen clinique d’un adulte fébrile ?</p><p><strong></strong></p>',
      answer:
        '<ul><li><strong>Constantes</strong></li><ul><li>Température, fréquence cardiaque et respiratoire, pression ' +
        'artérielle, saturation, conscience, glycémie capillaire, diurèse.</li></ul>' +
        '<li><strong>Peau, patient entièrement déshabillé</strong></li><ul><li>Purpura, marbrures, éruption, porte ' +
        'd’entrée (plaie, intertrigo, point d’injection), dermohypodermite, escarre.</li></ul>' +
        '<li><strong>Sphère ORL et poumons</strong></li><ul><li>Gorge, tympans, sinus, dents ; polypnée, foyer de ' +
        'crépitants, matité d’un épanchement.</li></ul>' +
        '<li><strong>Cœur</strong></li><ul><li>Souffle nouveau, faisant craindre une endocardite, avec les signes ' +
        'périphériques (purpura conjonctival, faux panaris) ; frottement péricardique.</li></ul>' +
        '<li><strong>Abdomen et fosses lombaires</strong></li><ul><li>Défense, signe de Murphy, douleur de la fosse ' +
        'iliaque droite, ébranlement lombaire douloureux, globe vésical.</li><li>Toucher rectal chez l’homme : ' +
        'prostate douloureuse.</li></ul>' +
        '<li><strong>Système nerveux</strong></li><ul><li>Raideur de nuque, confusion, déficit focal, convulsion.</li></ul>' +
        '<li><strong>Os et articulations</strong></li><ul><li>Articulation chaude et gonflée, douleur rachidienne ' +
        'à la percussion (spondylodiscite).</li></ul>' +
        '<li><b>Matériel étranger et aires ganglionnaires</b></li><ul><li>Point de ponction d’un cathéter, sonde ' +
        'urinaire, cicatrice d’une prothèse ; adénopathies, splénomégalie.</li></ul></ul>',
      proposals: ['23435', '23436', '23437', '23438', '23439'],
    },
    {
      universalId: '913',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan demandez-vous aux urgences chez cet homme diabétique fébrile sans foyer évident ?',
      answer:
        '<p><strong>Avant tout antibiotique</strong> : deux paires d’hémocultures (aérobie et anaérobie), prélevées ' +
        'au même moment, sans attendre un pic fébrile, et bandelette urinaire avec ECBU si elle est positive ou si le ' +
        'patient est un homme.</p><p><strong>Biologie</strong></p><ul>' +
        '<li>NFS, CRP, ionogramme, créatinine, bilan hépatique, glycémie.</li>' +
        '<li>Lactates et gaz du sang si un sepsis est suspecté ; hémostase si purpura ou choc.</li>' +
        '<li>Frottis sanguin et test rapide du paludisme au moindre séjour en zone d’endémie.</li></ul>' +
        '<p><strong>Imagerie</strong> : radiographie thoracique ; échographie des voies urinaires ou biliaires, ou ' +
        'scanner, selon l’orientation.</p><p><strong>Selon la clinique</strong> : ponction lombaire devant un ' +
        'syndrome méningé, prélèvement de la porte d’entrée, échographie cardiaque si un souffle ou des hémocultures ' +
        'positives font craindre une endocardite.</p>',
      proposals: ['23440', '23441', '23442', '23443', '23444'],
    },
    {
      universalId: '914',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'Ce patient a une pression artérielle de 85/50 mmHg, des marbrures et des lactates à 4,2 mmol/L. Que faites-vous dans la première heure ?',
      answer:
        '<p><strong>Choc septique probable : prise en charge immédiate, avec appel du réanimateur.</strong></p><ul>' +
        '<li><strong>Oxygène</strong> pour une saturation d’au moins 94 %, deux voies veineuses, scope, sonde urinaire ' +
        'pour la diurèse horaire.</li>' +
        '<li><strong>Hémocultures</strong> puis <strong>antibiothérapie probabiliste intraveineuse dans l’heure</strong>, ' +
        'choisie selon le foyer suspecté et le terrain (par exemple céfotaxime ou ceftriaxone, associée à un ' +
        'aminoside en cas de choc).</li>' +
        '<li><strong>Remplissage</strong> par cristalloïdes, 30 mL/kg dans les trois premières heures, par bolus ' +
        'réévalués.</li>' +
        '<li><strong>Noradrénaline</strong> si la pression artérielle moyenne reste sous 65 mmHg malgré le remplissage.</li>' +
        '<li><strong>Contrôle du foyer</strong> : drainage d’un obstacle urinaire ou biliaire, ablation d’un cathéter ' +
        'infecté.</li>' +
        '<li><strong>Réévaluation</strong> : lactates contrôlés à deux heures, conscience, diurèse, glycémie.</li></ul>',
      proposals: ['23445', '23446', '23447', '23448', '23449'],
    },
  ],
};

export default source;
