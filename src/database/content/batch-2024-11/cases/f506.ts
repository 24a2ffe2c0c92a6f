import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '506',
  version: '0.0.0',
  time: '2024-11-13T15:27:19.930Z',
  title: 'Gonarthrose congestive',
  preview:
    'Une ancienne aide-soignante de 68 ans consulte pour un genou droit gonflé et douloureux depuis dix jours, sur une ' +
    'gonarthrose connue. Ponctionnez, interprétez le liquide et discutez l’infiltration.',
  iv: 'bJcd3Ff6gs5rFyfZ',
  instructions: {
    player: '',
    evaluator: 'Genou gonflé : comparez-vous à la correction ; ponction, lecture du liquide et infiltration attendues.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-rhumatologie', priority: 100 },
    { tag: 'is-67', priority: 311 },
  ],
  cards: [
    {
      universalId: '972',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Devant un genou gonflé sur une gonarthrose connue, pourquoi ponctionnez-vous et comment lisez-vous le liquide articulaire ?',
      answer:
        '<div data-author-role="enseignant" data-block-id="d3d1720f-a870-4113-a83a-ba3130a9daa6" dir="ltr"><div><div><ul>' +
        '<li><strong>Pourquoi ponctionner :</strong> tout épanchement inexpliqué ou inhabituel se ponctionne, pour ' +
        'écarter une arthrite septique ou microcristalline avant de conclure à une poussée d’arthrose ; ' +
        'l’évacuation soulage.</li>' +
        '<li><strong>Ce que l’on demande :</strong> cellularité avec formule, recherche de microcristaux, examen ' +
        'direct et culture, le liquide étant aussi ensemencé en flacons d’hémoculture.</li>' +
        '</ul></div></div></div>' +
        '<div data-author-role="enseignant" data-block-id="783602cf-4312-4a46-8303-677918d1ac1a" dir="ltr">' +
        '<p>Lecture du liquide</p><div><div><ul>' +
        '<li><strong>Mécanique :</strong> clair, jaune pâle, visqueux, moins de 2 000 éléments/mm³ à prédominance de ' +
        'lymphocytes : poussée d’arthrose, lésion méniscale, ostéonécrose.</li>' +
        '<li><strong>Inflammatoire :</strong> plus de 2 000 éléments/mm³, polynucléaires majoritaires : microcristaux ' +
        '(urate de sodium, pyrophosphate de calcium), rhumatisme inflammatoire, infection.</li>' +
        '<li><strong>Septique :</strong> trouble ou purulent, souvent plus de 50 000 éléments/mm³, germe à l’examen ' +
        'direct ou en culture : urgence médico-chirurgicale.</li>' +
        '<li><strong>Hémarthrose :</strong> traumatisme, anticoagulant, chondrocalcinose, synovite villonodulaire.</li>' +
        '</ul></div></div></div>',
      proposals: ['23735', '23736', '23737', '23738', '23739'],
    },
    {
      universalId: '973',
      position: 2,
      tag: 'sk-prise-en-charge',
      question:
        'Le liquide est mécanique, sans cristaux ni germe. Quelles sont les contre-indications d’une infiltration de corticoïde ?',
      answer:
        '<li><strong>Absolues :</strong> infection cutanée ou générale, doute sur une arthrite septique, prothèse ' +
        'du genou, allergie au produit.</li>' +
        '<li><strong>Relatives :</strong> hémostase perturbée ou anticoagulant mal équilibré, diabète déséquilibré.</li>',
      proposals: ['23740', '23741', '23742', '23743', '23744'],
    },
    {
      universalId: '974',
      position: 3,
      tag: 'sk-prise-en-charge',
      question: 'Comment réalisez-vous l’infiltration, et que conseillez-vous à la patiente ensuite ?',
      answer:
        '<ul><li><strong>Le geste :</strong> asepsie stricte, voie supéro-latérale, évacuation de l’épanchement puis ' +
        'injection d’un corticoïde retard, trois infiltrations par an au plus dans le même genou.</li>' +
        '<li><strong>Après le geste :</strong><ul><li>repos relatif 24 à 48 heures ;</li>' +
        '<li>reconsulter sans délai si fièvre, genou chaud et de plus en plus douloureux ;</li>' +
        '<li>glycémies plus hautes quelques jours en cas de diabète.</li></ul></li>' +
        '<li><strong>Au long cours :</strong> activité physique adaptée, renforcement du quadriceps, perte de poids, ' +
        'paracétamol ou AINS local.</li></ul>',
      proposals: ['23745', '23746', '23747', '23748', '23749'],
    },
  ],
};

export default source;
