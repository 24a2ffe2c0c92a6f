import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '312',
  version: '0.0.0',
  time: '2024-09-17T07:46:19.592Z',
  title: 'Choc hémorragique',
  preview:
    'Un motard de 32 ans est percuté par une voiture. À l’arrivée du SMUR, il est pâle, pouls à 128/min, PA ' +
    '78/45 mmHg.',
  iv: '9ZQSBgBTCwwuWCQQ',
  instructions: {
    player: '',
    evaluator: 'Choc hémorragique : comparez-vous à la correction ; garrot, acide tranexamique et cibles sont attendus.',
  },
  tags: [
    { tag: 'sk-procedure', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-urgences', priority: 100 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'is-60', priority: 311 },
  ],
  cards: [
    {
      universalId: '654',
      position: 1,
      tag: 'sk-procedure',
      question: 'Comment arrêtez-vous une hémorragie externe d’un membre sur le lieu de l’accident ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Compression manuelle directe et ' +
        'immédiate de la plaie, gants mis.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pansement compressif d’urgence quand la compression ' +
        'suffit.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Garrot tourniquet ' +
        'd’emblée si la compression échoue, si la plaie est inaccessible ou s’il y a plusieurs ' +
        'blessés.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le poser 5 à 7 cm ' +
        'au-dessus de la plaie, jamais sur une articulation, serré jusqu’à l’arrêt du saignement.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Noter l’heure de pose, bien visible, et ne ' +
        'jamais le desserrer avant l’hôpital.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Plaie de la racine d’un membre : compression avec un pansement hémostatique tassé ' +
        'dans la plaie.</p></li></ul>',
      proposals: ['15763', '15764', '15765', '15766', '15767'],
    },
    {
      universalId: '655',
      position: 2,
      tag: 'sk-prise-en-charge',
      question: 'Le motard de 32 ans est à 78/45 mmHg : quels objectifs fixez-vous à sa réanimation préhospitalière ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle systolique entre ' +
        '80 et 90 mmHg jusqu’au contrôle du saignement (moyenne d’au moins 80 mmHg si traumatisme crânien ' +
        'grave).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Remplissage limité par ' +
        'cristalloïdes (sérum salé isotonique), sans chercher à normaliser la pression.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Noradrénaline précoce si l’objectif n’est pas atteint ' +
        'malgré le remplissage.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Acide ' +
        'tranexamique 1 g en 10 minutes dans les trois heures, puis 1 g sur 8 heures.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Lutte contre l’hypothermie : déshabiller, couvrir, ' +
        'réchauffer les solutés ; oxygène.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Transport sans délai vers un centre de traumatologie qui peut opérer ou emboliser, ' +
        'sur décision du régulateur.</p></li></ul>',
      proposals: ['15768', '15769', '15770', '15771', '15772'],
    },
    {
      universalId: '656',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes font reconnaître un choc hémorragique chez un blessé de la route ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tachycardie au-delà de 100/min, ' +
        'moindre sous bêtabloquant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pression systolique sous 90 mmHg, signe souvent tardif ; indice de choc (fréquence ' +
        'cardiaque / pression systolique) supérieur à 1.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pâleur, marbrures, extrémités froides, temps de recoloration supérieur à 3 ' +
        'secondes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Agitation, angoisse, ' +
        'soif, puis somnolence.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Polypnée ' +
        'et baisse de la diurèse.</p></li></ul>',
      proposals: ['15773', '15774', '15775', '15776', '15777'],
    },
    {
      universalId: '657',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Quels prélèvements faites-vous dès l’arrivée d’un blessé en choc hémorragique pour préparer la ' +
        'transfusion et guider la réanimation ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Groupe sanguin ABO-RhD en deux ' +
        'déterminations et recherche d’agglutinines irrégulières.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Hémoglobine (capillaire au lit du patient, puis hémogramme) et ' +
        'plaquettes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TP, TCA et ' +
        'fibrinogène, avec un test viscoélastique s’il est disponible.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Gaz du sang avec lactates et calcium ionisé.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Ionogramme, créatininémie et hCG chez une femme en âge ' +
        'de procréer.</p></li></ul>',
      proposals: ['15778', '15779', '15780', '15781', '15782'],
    },
    {
      universalId: '658',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Quelles cibles biologiques visez-vous pendant la transfusion massive d’un blessé en choc hémorragique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémoglobine entre 7 et 9 ' +
        'g/dL.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Concentré de fibrinogène si ' +
        'le fibrinogène est &lt; 1,5 g/L, pour le remonter au-dessus de ce seuil.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Transfusion de plaquettes si elles sont &lt; 50 G/L ' +
        '(100 G/L en cas de traumatisme crânien grave) ; calcium ionisé maintenu dans les valeurs ' +
        'normales.</p></li></ul>',
      proposals: ['15783', '15784', '15785', '15786', '15787'],
    },
    {
      universalId: '659',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Comment organisez-vous la transfusion d’un blessé en choc hémorragique qui ne peut pas attendre son ' +
        'groupe sanguin ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Demande à l’établissement de ' +
        'transfusion en urgence vitale immédiate : délivrance sans groupe ni RAI.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Concentrés de globules rouges O RhD négatif, ou O ' +
        'positif chez l’homme, puis isogroupes dès que le groupe est connu.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Plasma frais congelé tôt, un pour un à deux concentrés ' +
        'de globules rouges, et plaquettes selon les résultats.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Réchauffeur de solutés, surveillance et traçabilité de chaque ' +
        'produit.</p></li></ul><br>',
      proposals: ['15788', '15789', '15790', '15791', '15792'],
    },
    {
      universalId: '660',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Où cherchez-vous la source du saignement chez un polytraumatisé en choc, et avec quels examens ?',
      answer:
        'Cinq sources sont à chercher : les plaies extériorisées (cuir chevelu compris), le thorax (hémothorax), ' +
        'l’abdomen (hémopéritoine), le bassin (fracture instable) et les os longs, surtout le fémur. Au ' +
        'déchocage, une échographie FAST, une radiographie du thorax et une du bassin orientent en quelques ' +
        'minutes ; le scanner corps entier n’est fait que si le blessé répond au remplissage, sinon il part ' +
        'directement au bloc ou en salle d’embolisation.',
      proposals: ['15793', '15794', '15795', '15796', '15797'],
    },
    {
      universalId: '661',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous une fracture du bassin qui saigne ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ceinture pelvienne posée dès la prise ' +
        'en charge, centrée sur les grands trochanters.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Artério-embolisation si le scanner montre une fuite de produit de contraste ' +
        'artérielle.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fixation externe ou ' +
        'tamponnement pelvien au bloc si l’état ne permet pas d’attendre l’embolisation.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Ne pas mobiliser le bassin pour l’examiner : une seule ' +
        'évaluation, douce, ou aucune si la ceinture est en place.</p></li></ul>',
      proposals: ['15798', '15799', '15800', '15801', '15802'],
    },
  ],
};

export default source;
