import type { FlashcardSetSource } from '../../types';

// Small builders for the card HTML: paragraphs, bold headings and list items by depth.
const p = (text: string): string => `<p dir="ltr">${text}</p>`;
const h = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const li = (level: 1 | 2 | 3, text: string): string =>
  `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const ul = (...items: string[]): string => `<ul>${items.join('')}</ul>`;
const figure = (caption: string, src: string): string => `<div>${caption}</div><div><img src="${src}"></div><div><br></div>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '141',
  version: '0.3.0',
  time: '2024-09-17T07:44:57.559Z',
  title: 'Pâleur chez l’enfant',
  preview:
    'Léa, 18 mois, est amenée par sa mère qui la trouve pâle et fatiguée depuis quelques semaines. ' +
    'Examinez l’enfant, prescrivez le bon bilan et interprétez l’hémogramme pour trouver la cause de l’anémie.',
  iv: '7fgWY2p8+MyRmHGi',
  instructions: {
    player: '',
    evaluator: 'Pâleur de l’enfant : comparez-vous à la correction, notamment sur la gravité et la lecture du VGM.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-55', priority: 311 },
  ],
  cards: [
    {
      universalId: '206',
      position: 1,
      tag: 'skg-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un enfant amené pour une pâleur ?',
      answer:
        h('Confirmer la pâleur') +
        ul(li(1, 'Conjonctives, lèvres, paumes des mains et lit des ongles, à la lumière du jour.')) +
        h('Apprécier la tolérance') +
        ul(
          li(1, 'Fréquence cardiaque et respiratoire, pression artérielle, temps de recoloration cutanée.'),
          li(1, 'Souffle systolique fonctionnel, signes d’insuffisance cardiaque (hépatomégalie, polypnée, difficultés à la prise des biberons).'),
          li(1, 'Asthénie, irritabilité, malaise.'),
        ) +
        h('Chercher une orientation étiologique') +
        ul(
          li(1, 'Hémolyse : ictère, urines foncées, splénomégalie.'),
          li(1, 'Atteinte médullaire : purpura, infections, adénopathies, hépatosplénomégalie, douleurs osseuses.'),
          li(1, 'Saignement extériorisé (selles, épistaxis, règles abondantes chez l’adolescente).'),
          li(1, 'Cassure de la courbe de croissance, signes de malabsorption, malformations (anomalies des pouces, petite taille).'),
        ),
      proposals: ['10507', '10508', '10509', '10510', '10511'],
    },
    {
      universalId: '207',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan biologique de première intention prescrivez-vous devant une pâleur de l’enfant ?',
      answer:
        h('En première intention') +
        ul(
          li(1, '<strong>Hémogramme</strong> avec VGM, CCMH, plaquettes et formule leucocytaire, et <strong>frottis sanguin</strong>.'),
          li(1, '<strong>Réticulocytes</strong> : anémie régénérative au-dessus de 120 G/L.'),
          li(1, '<strong>Ferritine</strong>, avec la CRP pour l’interpréter (l’inflammation l’élève).'),
        ) +
        h('Selon l’orientation') +
        ul(
          li(1, 'Hémolyse : bilirubine libre, LDH, haptoglobine, test direct à l’antiglobuline (Coombs).'),
          li(1, 'Microcytose avec ferritine normale : électrophorèse de l’hémoglobine (thalassémie), à faire hors carence martiale.'),
          li(1, 'Macrocytose : vitamine B12, folates, TSH.'),
          li(1, 'Atteinte de plusieurs lignées ou cellules anormales au frottis : myélogramme en milieu spécialisé.'),
        ) +
        p('Si une transfusion est envisageable : groupe sanguin, rhésus, recherche d’agglutinines irrégulières, prélevés avant toute transfusion.'),
      proposals: ['10512', '10513', '10514', '10515', '10516'],
    },
    {
      universalId: '208',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Quels signes cliniques, chez un enfant pâle, imposent une prise en charge hospitalière urgente ?',
      answer:
        h('Anémie mal tolérée') +
        ul(
          li(1, 'Tachycardie, polypnée, pâleur extrême, troubles de la conscience ou malaise.'),
          li(1, 'Signes d’insuffisance cardiaque : hépatomégalie, galop, œdèmes.'),
          li(1, 'Signes de choc : temps de recoloration allongé, extrémités froides, hypotension (signe tardif chez l’enfant).'),
        ) +
        h('Suspicion d’hémopathie maligne ou d’aplasie') +
        ul(
          li(1, 'Purpura, saignements muqueux, fièvre ou infections répétées.'),
          li(1, 'Hépatosplénomégalie, adénopathies, douleurs osseuses, altération de l’état général.'),
        ) +
        h('Hémolyse aiguë') +
        ul(
          li(1, 'Ictère d’apparition rapide, urines rouges ou « porto », fièvre, douleurs abdominales ou lombaires.'),
          li(1, 'Pâleur brutale chez un enfant drépanocytaire : séquestration splénique (rate qui augmente de volume) ou érythroblastopénie.'),
        ),
      proposals: ['10517', '10518', '10519', '10520', '10521'],
    },
    {
      universalId: '209',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        p('Léa, 18 mois, boit environ un litre de lait de vache par jour depuis l’âge de 9 mois et mange peu de viande. Son examen est normal en dehors d’une pâleur bien tolérée.') +
        p('Hémogramme : hémoglobine 8,2 g/dL, VGM 58 fL, CCMH 28 g/dL, réticulocytes 40 G/L, plaquettes 480 G/L, leucocytes 9,1 G/L avec une formule normale.') +
        p('Quelle est votre interprétation et comment confirmez-vous le diagnostic ?'),
      answer:
        'Anémie microcytaire hypochrome arégénérative avec une thrombocytose réactionnelle, très évocatrice d’une carence martiale d’apport ' +
        '(excès de lait de vache, pauvre en fer et source de saignement digestif occulte) : une ferritine basse, interprétée avec une CRP normale, ' +
        'confirme le diagnostic ; on traite par fer oral (3 à 6 mg/kg/j de fer élément, 3 à 4 mois), on remplace le lait de vache par un lait de croissance ' +
        'limité à 500 mL par jour, et on contrôle l’hémogramme et les réticulocytes, qui montent dès la première semaine.',
      proposals: ['10522', '10523', '10524', '10525', '10526'],
    },
    {
      universalId: '210',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: p('Comment orientez-vous le diagnostic étiologique d’une anémie de l’enfant à partir de l’hémogramme ?'),
      answer:
        figure(
          'Orientation d’une anémie de l’enfant selon le VGM et les réticulocytes',
          '/images/cases/141/Lxl8gr3BGAUTzzvQkJ4eqMWCerFm59s7BtYnqrDu.png',
        ) +
        h('1. Affirmer l’anémie selon l’âge') +
        ul(li(1, 'Hémoglobine inférieure à 11 g/dL de 6 mois à 6 ans, à 11,5 g/dL de 6 à 12 ans ; seuils adultes ensuite.')) +
        h('2. Microcytose (VGM bas pour l’âge)') +
        ul(
          li(1, 'Ferritine basse : carence martiale, de loin la plus fréquente.'),
          li(1, 'Ferritine normale ou haute : thalassémie (électrophorèse de l’hémoglobine), anémie inflammatoire.'),
        ) +
        h('3. Normocytose : doser les réticulocytes') +
        ul(
          li(1, 'Régénérative (plus de 120 G/L) : hémorragie aiguë ou hémolyse (bilan d’hémolyse, Coombs direct, frottis : sphérocytes, drépanocytes, schizocytes).'),
          li(1, 'Arégénérative : si d’autres lignées sont touchées, myélogramme (leucémie aiguë, aplasie) ; si l’anémie est isolée, inflammation, insuffisance rénale, érythroblastopénie.'),
        ) +
        h('4. Macrocytose') +
        ul(li(1, 'Carence en vitamine B12 ou en folates, hypothyroïdie, médicaments, insuffisances médullaires constitutionnelles.')),
      proposals: ['10527', '10528', '10529', '10530', '10531'],
    },
  ],
};

export default source;
