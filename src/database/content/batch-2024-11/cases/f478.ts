import type { FlashcardSetSource } from '../../types';

// A card's position is its number less 836, and its five proposals start at
// 19663 + 5 × (card − 838). The cards 838 and 843 are written last.
const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '478',
  version: '0.2.0',
  time: '2024-11-13T15:27:15.270Z',
  title: 'Épanchement pleural',
  preview:
    'Un ancien plombier de 71 ans est de plus en plus essoufflé depuis trois semaines ; son médecin trouve une ' +
    'matité de la base droite. Révisez l’examen, l’imagerie, la ponction pleurale et la lecture du liquide.',
  iv: 'bpmNMM8mXZevv//r',
  instructions: {
    player: '',
    evaluator: 'Épanchement pleural : comparez-vous à la correction, surtout sur les critères de l’exsudat et les précautions de la ponction.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-procedure', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-pneumologie', priority: 100 },
    { tag: 'is-162', priority: 311 },
  ],
  cards: [
    {
      universalId: '837',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Quels signes cliniques font suspecter un épanchement pleural liquidien, et quels signes de gravité recherchez-vous ?',
      answer:
        '<p><strong>Syndrome d’épanchement liquidien</strong></p><ul>' +
        '<li>Matité franche et déclive de la base.</li>' +
        '<li>Abolition des vibrations vocales et diminution ou abolition du murmure vésiculaire du même côté.</li>' +
        '<li>Parfois un souffle pleurétique doux, expiratoire, à la limite supérieure, ou un frottement pleural ' +
        'quand l’épanchement est peu abondant.</li></ul>' +
        '<p><strong>Signes fonctionnels</strong></p><ul>' +
        '<li>Dyspnée, douleur latérale augmentée par l’inspiration profonde, toux sèche aux changements de position.</li></ul>' +
        '<p><strong>Signes de gravité</strong></p><ul>' +
        '<li>Polypnée au-delà de 30/min, SpO2 sous 90 %, tirage, cyanose.</li>' +
        '<li>Tachycardie, hypotension, signes de choc (hémothorax, sepsis).</li>' +
        '<li>Épanchement de grande abondance avec refoulement du médiastin.</li></ul>',
      proposals: ['19658', '19659', '19660', '19661', '19662'],
    },
    {
      universalId: '839',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'L’ancien plombier de 71 ans a un épanchement de la base droite : faut-il le ponctionner ? Plus largement, devant quel ' +
        'épanchement pleural réaliser une ponction exploratrice, et quand peut-on s’en passer ?',
      answer:
        '<p><strong>Lui : oui</strong>, après repérage échographique. L’épanchement est unilatéral, sans cause évidente, ' +
        'chez un homme de 71 ans qui a pu inhaler de l’amiante sur les chantiers : une pleurésie maligne (métastase, ' +
        'mésothéliome) est à chercher en premier, et son exposition professionnelle est à retracer.</p>' +
        '<p><strong>Ponctionner</strong></p><ul>' +
        '<li>Tout épanchement pleural dont la cause n’est pas évidente, en particulier unilatéral.</li>' +
        '<li>Sans délai en cas de fièvre ou de pneumopathie associée : un épanchement infecté se draine.</li>' +
        '<li>Un épanchement dans un contexte de cancer, d’exposition à l’amiante ou d’altération de l’état général.</li></ul>' +
        '<p><strong>Pouvoir s’en passer</strong></p><ul>' +
        '<li>Épanchement bilatéral et symétrique d’une insuffisance cardiaque évidente qui régresse sous diurétique ' +
        'en quelques jours.</li>' +
        '<li>À reconsidérer si l’épanchement est asymétrique, douloureux, fébrile ou persistant.</li></ul>',
      proposals: ['19668', '19669', '19670', '19671', '19672'],
    },
    {
      universalId: '840',
      position: 4,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question: 'Comment distinguez-vous un transsudat d’un exsudat à l’analyse du liquide pleural, et quelles causes évoque chacun ?',
      answer:
        '<p><strong>Protides pleuraux</strong></p><ul>' +
        '<li>Au-delà de 35 g/L : exsudat ; en deçà de 25 g/L : transsudat ; entre les deux, appliquer les critères de Light.</li></ul>' +
        '<p><strong>Critères de Light</strong> (sur un prélèvement sanguin du même jour) : exsudat si au moins un critère</p><ul>' +
        '<li>Protides pleuraux / protides sériques &gt; 0,5.</li>' +
        '<li>LDH pleurales / LDH sériques &gt; 0,6.</li>' +
        '<li>LDH pleurales &gt; 2/3 de la limite supérieure de la normale sérique.</li></ul>' +
        '<p><strong>Causes</strong></p><ul>' +
        '<li>Transsudat : insuffisance cardiaque, cirrhose, syndrome néphrotique.</li>' +
        '<li>Exsudat : cancer (métastase pleurale, mésothéliome), infection bactérienne, tuberculose, embolie pulmonaire, ' +
        'maladie inflammatoire.</li>' +
        '<li>Piège : sous diurétique, un transsudat cardiaque peut passer pour un exsudat ; un gradient d’albumine ' +
        'sérum – plèvre &gt; 12 g/L ou un NT-proBNP élevé le rattache à l’insuffisance cardiaque.</li></ul>',
      proposals: ['19673', '19674', '19675', '19676', '19677'],
    },
    {
      universalId: '841',
      position: 5,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question: 'Quelles analyses demandez-vous sur le liquide pleural, et vers quelles causes orientent-elles ?',
      answer:
        '<ul><li><strong>Aspect</strong> : citrin, séro-hématique (cancer, embolie), purulent (pleurésie purulente), ' +
        'lactescent (chylothorax) ; hémothorax si l’hématocrite pleural dépasse la moitié de celui du sang.</li>' +
        '<li><strong>Biochimie</strong> : protides et LDH avec leurs valeurs sériques ; glucose ; pH sur seringue ' +
        'héparinée, à l’abri de l’air, si l’on suspecte une infection.</li>' +
        '<li><strong>Cytologie</strong> : formule (polynucléaires : infection ; lymphocytes : tuberculose, cancer) et ' +
        'recherche de cellules malignes, sur un volume suffisant.</li>' +
        '<li><strong>Microbiologie</strong> : examen direct et culture, avec ensemencement de flacons d’hémoculture ; ' +
        'recherche de mycobactéries.</li>' +
        '<li><strong>Si le liquide ne conclut pas</strong> : scanner thoracique injecté, puis biopsies pleurales, au mieux ' +
        'sous thoracoscopie.</li></ul>',
      proposals: ['19678', '19679', '19680', '19681', '19682'],
    },
    {
      universalId: '842',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Épanchement au cours d’une pneumonie : quand le dire compliqué ou purulent, et que faites-vous alors ?',
      answer:
        '<p><strong>Épanchement para-pneumonique compliqué</strong> si au moins un signe :</p><ul>' +
        '<li>pH pleural inférieur à 7,20 ;</li>' +
        '<li>glucose pleural inférieur à 2,2 mmol/L ;</li>' +
        '<li>germes à l’examen direct ou en culture.</li></ul>' +
        '<p><strong>Pleurésie purulente</strong> : liquide franchement purulent à la ponction.</p>' +
        '<p><strong>Conduite à tenir</strong></p><ul>' +
        '<li>Drainage thoracique sans attendre, guidé par l’échographie.</li>' +
        '<li>Antibiothérapie adaptée à la flore communautaire et anaérobie (amoxicilline et acide clavulanique), ' +
        'prolongée plusieurs semaines, ajustée à la culture.</li>' +
        '<li>Épanchement cloisonné qui se draine mal : fibrinolytique intrapleural associé à la DNase, ou ' +
        'chirurgie par thoracoscopie.</li>' +
        '<li>Kinésithérapie respiratoire et surveillance clinique, biologique et radiologique.</li></ul>',
      proposals: ['19683', '19684', '19685', '19686', '19687'],
    },
    {
      universalId: '838',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens d’imagerie demandez-vous devant une suspicion d’épanchement pleural, et qu’apporte chacun d’eux ?',
      answer:
        '<li><strong>Radiographie du thorax de face</strong>&nbsp;: opacité dense, homogène, déclive, qui efface la coupole, ' +
        'à limite supérieure concave en haut et en dedans ; visible debout à partir de 200 mL environ.</li>' +
        '<li><strong>Échographie pleurale</strong>&nbsp;: confirme le liquide même peu abondant, estime son volume, ' +
        'montre des cloisons et guide la ponction.</li>' +
        '<li><strong>Scanner thoracique injecté</strong>&nbsp;: recherche la cause (tumeur, épaississement pleural, ' +
        'adénopathies, embolie pulmonaire), au mieux après évacuation du liquide.</li>',
      proposals: ['19663', '19664', '19665', '19666', '19667'],
    },
    {
      universalId: '843',
      position: 7,
      tag: 'sk-procedure',
      question:
        'Comment réalisez-vous une ponction pleurale exploratrice en sécurité : que vérifiez-vous avant le geste et comment le conduisez-vous ?',
      answer:
        '<ul><li><strong>Avant le geste</strong><ul>' +
        '<li>Information du patient et <strong>consentement</strong>&nbsp;; recherche d’une allergie aux anesthésiques ' +
        'locaux et aux antiseptiques&nbsp;; traitement anticoagulant ou antiagrégant&nbsp;; plaquettes ' +
        '&gt;&nbsp;50&nbsp;G/L.</li>' +
        '<li>Repérage <strong>échographique</strong> du point de ponction, au mieux au lit du patient.</li></ul></li>' +
        '<li><strong>Le geste</strong><ul>' +
        '<li>Patient assis, penché en avant, bras appuyés&nbsp;; ponction en pleine matité, un à deux espaces sous sa ' +
        'limite supérieure, <strong>au bord supérieur de la côte inférieure</strong> pour éviter le pédicule intercostal.</li>' +
        '<li>Asepsie chirurgicale, anesthésie locale à la lidocaïne plan par plan jusqu’à la plèvre ; aspiration du ' +
        'liquide pour les analyses.</li>' +
        '<li>Évacuation lente, arrêtée en cas de toux, de douleur ou de malaise&nbsp;; volume retiré ' +
        '&lt;&nbsp;1,5&nbsp;L en une fois (œdème a vacuo)&nbsp;; radiographie de contrôle si symptômes.</li></ul></li></ul>',
      proposals: ['19688', '19689', '19690', '19691', '19692'],
    },
  ],
};

export default source;
