import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '190',
  version: '0.1.0',
  time: '2024-09-17T07:45:52.397Z',
  title: 'Douleur thoracique d’un handballeur de 24 ans',
  preview:
    'Théo Lemarquis, 24 ans, handballeur en club, consulte aux urgences pour une douleur thoracique apparue la ' +
    'veille. Vous interprétez son ECG, posez le diagnostic et décidez de la prise en charge.',
  iv: 'M9yobkkZnowz+OHX',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences, à 23 h 40. M. Théo Lemarquis, 24 ans, étudiant en école d’ingénieurs, ' +
      'handballeur en club, 78 kg, consulte pour une douleur thoracique apparue la veille. L’infirmière vient de ' +
      'réaliser l’ECG, en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter l’ECG de façon méthodique ;</li>' +
      '<li>dire quel diagnostic vous évoquez, ce que vous cherchez pour le confirmer et quels examens vous ' +
      'demandez ;</li>' +
      '<li>proposer le traitement et l’orientation du patient.</li></ul>' +
      '<p>Il n’y a pas d’acteur : l’examinateur vous donne les éléments de l’histoire, de l’examen et des examens ' +
      'que vous demandez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un ECG de péricardite aiguë et sa distinction ' +
      'd’un syndrome coronarien aigu, les critères diagnostiques et de gravité, et le traitement ambulatoire ' +
      'd’une forme sans gravité.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Histoire : douleur rétrosternale depuis hier soir, aggravée par l’inspiration profonde et ' +
      'la position allongée, soulagée penché en avant ; « grippe » il y a une semaine ; ni tabac ni drogue, pas ' +
      'd’antécédent, pas de traitement, pas d’allergie.</li>' +
      '<li>Examen : température 37,8 °C, pression artérielle 128/74 mmHg aux deux bras, fréquence cardiaque ' +
      '100/min, SpO2 98 % ; frottement péricardique à l’auscultation ; ni turgescence jugulaire, ni pouls ' +
      'paradoxal, ni signe d’insuffisance cardiaque.</li>' +
      '<li>Biologie : troponine T hypersensible 9 ng/L (normale inférieure à 14), CRP 42 mg/L, hémogramme et ' +
      'créatinine normaux.</li>' +
      '<li>Échocardiographie : fine lame d’épanchement péricardique de 4 mm, sans compression des cavités ; ' +
      'fonction ventriculaire gauche normale, pas de trouble de la cinétique. Radiographie du thorax normale.</li></ul>' +
      '<p><strong>Lecture attendue de l’ECG.</strong> Rythme sinusal à 100/min, QRS fins ; sus-décalage du ' +
      'segment ST concave vers le haut, diffus (DI, DII, DIII, aVF, V2 à V6), sans territoire coronaire ni image en ' +
      'miroir, sans onde Q ; sous-décalage de PR ; en aVR, sous-décalage de ST et sus-décalage de PR.</p>' +
      '<p><strong>Ce qui est attendu ensuite.</strong></p>' +
      '<ul><li>Hypothèse de péricardite aiguë ; diagnostics à écarter : syndrome coronarien aigu avec ' +
      'sus-décalage de ST (troponine, absence de systématisation et de miroir), myocardite (troponine, ' +
      'échocardiographie).</li>' +
      '<li>Diagnostic retenu sur au moins deux des quatre critères : douleur typique, frottement, anomalies ' +
      'ECG, épanchement ; ici les quatre.</li>' +
      '<li>Critères de gravité à chercher : fièvre au-delà de 38 °C, début subaigu, épanchement abondant ou ' +
      'tamponnade, échec des anti-inflammatoires, atteinte myocardique, immunodépression, traitement ' +
      'anticoagulant, traumatisme. Aucun ici : prise en charge ambulatoire.</li>' +
      '<li>Traitement : ibuprofène 600 mg trois fois par jour pendant une à deux semaines puis décroissance ' +
      '(ou aspirine 750 à 1 000 mg trois fois par jour), avec un inhibiteur de la pompe à protons ; colchicine ' +
      '0,5 mg deux fois par jour (poids supérieur à 70 kg) pendant trois mois pour réduire les récidives.</li>' +
      '<li>Pas de sport de compétition ni d’effort intense jusqu’à la guérison clinique, biologique et ' +
      'échographique, au moins trois mois chez ce sportif ; réévaluation clinique et CRP à une ou deux ' +
      'semaines ; reconsulter si la douleur persiste, en cas d’essoufflement, de malaise ou de fièvre.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un infarctus et proposer une coronarographie en urgence ; oublier ' +
      'aVR et le segment PR ; ne pas doser la troponine ; hospitaliser sans critère de gravité ; oublier la ' +
      'colchicine ou la restriction sportive.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture se coche si l’anomalie est décrite avec sa ' +
      'localisation. Les items de demande se cochent quand le candidat demande l’élément, avant que vous ne le ' +
      'donniez. Les critères de notation jugent la synthèse des données et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-185', priority: 311 },
  ],
  medias: [{ key: 'ecg', kind: 'file', name: 'ECG 12 dérivations à l’arrivée', file: 'ecg-12-derivations.png' }],
  annexes: [{ universalId: '536', label: 'ECG 12 dérivations à l’arrivée', media: 'ecg' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8371' }, [
    theme('Lecture de l’ECG', [
      single('Décrit un rythme sinusal régulier à 100/min, avec des QRS fins', pair(11710)),
      single('Décrit un sus-décalage de ST concave vers le haut, diffus, sans territoire coronaire', pair(11712)),
      group('Signes associés', [
        single('Relève un sous-décalage du segment PR', pair(11714)),
        single('Relève en aVR un sous-décalage de ST et un sus-décalage de PR', pair(11716)),
        single('Relève l’absence d’onde Q et d’image en miroir', pair(11718)),
      ]),
    ]),
    theme('Diagnostic et prise en charge', [
      single('Évoque une péricardite aiguë et cite le syndrome coronarien aigu et la myocardite à écarter', pair(11720)),
      single('Demande les caractères de la douleur : positionnelle, majorée à l’inspiration, calmée penché en avant', pair(11722)),
      single('Demande la recherche d’un frottement péricardique et de signes de tamponnade', pair(11724)),
      single('Demande une troponine et une CRP', pair(11726)),
      single('Demande une échocardiographie transthoracique et une radiographie du thorax', pair(11728)),
      single('Retient le diagnostic sur les critères réunis : douleur, frottement, ECG, épanchement', pair(11730)),
      single('Recherche les critères de gravité et conclut à une prise en charge ambulatoire', pair(11732)),
      single('Prescrit l’ibuprofène 600 mg trois fois par jour avec un inhibiteur de la pompe à protons', pair(11734)),
      single('Associe la colchicine 0,5 mg deux fois par jour pendant trois mois', pair(11736)),
      single('Contre-indique le sport jusqu’à la guérison, au moins trois mois, et prévoit une réévaluation', pair(11738)),
    ]),
  ]),
};

export default source;
