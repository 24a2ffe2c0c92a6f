import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '232',
  version: '0.0.0',
  time: '2024-09-17T07:46:00.928Z',
  title: 'Interpréter un bilan thyroïdien',
  preview:
    'Une femme de 52 ans, fatiguée et frileuse, consulte en endocrinologie avec une TSH à 8,4 mUI/L. Interprétez les ' +
    'bilans thyroïdiens et choisissez les examens utiles.',
  iv: 'bP7RhwNxQbqogDHR',
  // The straight apostrophe of this question is given with it.
  givenStraightApostrophes: ['card 594 question'],
  instructions: {
    player: '',
    evaluator: 'Bilan thyroïdien : comparez-vous à la correction ; la TSH d’abord, la T4 libre selon son résultat.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-endocrinologie', priority: 100 },
    { tag: 'is-194', priority: 311 },
  ],
  cards: [
    {
      universalId: '590',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel examen biologique demandez-vous en première intention pour explorer la fonction thyroïdienne d’un ' +
        'adulte ?',
      answer: 'La TSH seule : la T4 libre n’est ajoutée que si la TSH est basse ou &gt; 4 mUI/L.',
      proposals: ['13290', '13291', '13292', '13293', '13294'],
    },
    {
      universalId: '591',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Une femme de 52 ans a une TSH à 8,4 mUI/L. Quels signes d’hypothyroïdie recherchez-vous à ' +
        'l’interrogatoire ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fatigue, ralentissement psychique et ' +
        'physique, somnolence.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Frilosité, peau ' +
        'sèche, cheveux secs et cassants.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Prise de poids modérée malgré un appétit diminué.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Constipation.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Crampes, douleurs musculaires, syndrome du ' +
        'canal carpien.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Humeur dépressive, ' +
        'troubles de la mémoire, troubles des règles.</p></li></ul>',
      proposals: ['13295', '13296', '13297', '13298', '13299'],
    },
    {
      universalId: '592',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments de l’interrogatoire orientent vers la cause d’une hypothyroïdie de l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents familiaux de maladie de la ' +
        'thyroïde.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres maladies ' +
        'auto-immunes : diabète de type 1, maladie de Biermer, vitiligo, maladie cœliaque.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement antérieur de la thyroïde : ' +
        'chirurgie, iode radioactif, radiothérapie du cou.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Accouchement dans l’année : thyroïdite du post-partum.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicaments</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Amiodarone.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Lithium.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Interféron alpha.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Inhibiteurs de tyrosine kinase.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Immunothérapies anti-PD-1 ou anti-CTLA-4.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surcharge iodée récente : produit ' +
        'de contraste iodé, antiseptique iodé.</p></li></ul>',
      proposals: ['13300', '13301', '13302', '13303', '13304'],
    },
    {
      universalId: '593',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'La TSH d’un patient est effondrée : quels examens demandez-vous pour confirmer et expliquer ' +
        'l’hyperthyroïdie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">T4 libre, et T3 libre si la T4 libre est ' +
        'normale (hyperthyroïdie à T3).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Anticorps anti-récepteurs de la TSH : positifs, ils affirment une maladie ' +
        'de Basedow.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Scintigraphie ' +
        'thyroïdienne si la cause n’est pas évidente : fixation diffuse (Basedow), nodule chaud (adénome toxique), ' +
        'fixation nulle (thyroïdite, surcharge iodée).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Échographie thyroïdienne avec doppler si un nodule ou un goitre est palpé.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme et bilan hépatique avant ' +
        'un antithyroïdien de synthèse.</p></li></ul>',
      proposals: ['13305', '13306', '13307', '13308', '13309'],
    },
    {
      universalId: '594',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'TSH à 7,8 mUI/L et T4 libre normale chez une femme de 45 ans sans symptôme : qu\'en concluez-vous et ' +
        'comment complétez-vous le bilan ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypothyroïdie infraclinique (fruste), à ' +
        'confirmer par une nouvelle TSH 4 à 12 semaines plus tard.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Rechercher une cause transitoire : convalescence d’une maladie aiguë, ' +
        'thyroïdite, médicament, surcharge iodée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Doser les anticorps anti-thyroperoxydase : positifs, ils signent une ' +
        'thyroïdite auto-immune (Hashimoto) et un risque plus élevé d’évolution vers une hypothyroïdie avérée.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traiter par lévothyroxine si la TSH ' +
        'atteint 10 mUI/L, ou en cas de grossesse ou de projet de grossesse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Entre 4 et 10 mUI/L, discuter le traitement selon les symptômes, les ' +
        'anticorps et le terrain cardiovasculaire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sans traitement, contrôler la TSH tous les 6 à 12 mois.</p></li></ul>',
      proposals: ['13310', '13311', '13312', '13313', '13314'],
    },
    {
      universalId: '595',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        '<div>Voici les bilans thyroïdiens de trois patients (A, B et C). Interprétez chacun d’eux.</div><div>' +
        '<img src="/images/cases/232/jhtonLSt1p8iWDbYWBKwpUOeM8Xq4deRKdM6NbS3.png"></div><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">A : TSH effondrée et T4 libre élevée : ' +
        'hyperthyroïdie (maladie de Basedow, nodule toxique, thyroïdite), dont la cause reste à chercher.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">B : TSH très élevée et T4 libre basse : ' +
        'hypothyroïdie avérée d’origine thyroïdienne, à traiter par lévothyroxine.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">C : T4 libre basse avec une TSH normale, donc ' +
        'inadaptée : insuffisance thyréotrope d’origine hypophysaire ou hypothalamique, que la TSH seule aurait ' +
        'manquée ; explorer les autres axes hypophysaires et demander une IRM de la région hypothalamo-hypophysaire.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La TSH seule trompe aussi pendant la ' +
        'grossesse, au cours d’une maladie aiguë sévère et sous biotine à forte dose (interférence de dosage).</p>' +
        '</li></ul>',
      proposals: ['13315', '13316', '13317', '13318', '13319'],
    },
  ],
};

export default source;
