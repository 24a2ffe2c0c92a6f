import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '141',
  version: '0.3.0',
  time: '2024-09-17T07:44:57.559Z',
  title: 'Pâleur chez l’enfant',
  preview:
    'Léa, 18 mois, est amenée par sa mère qui la trouve pâle et fatiguée depuis quelques semaines. Examinez ' +
    'l’enfant, prescrivez le bon bilan et interprétez l’hémogramme pour trouver la cause de l’anémie.',
  iv: '7fgWY2p8+MyRmHGi',
  instructions: {
    player: '',
    evaluator:
      'Pâleur de l’enfant : comparez-vous à la correction, notamment sur la gravité et la lecture du VGM.',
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
        '<p dir="ltr"><strong>Confirmer la pâleur</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Conjonctives, lèvres, paumes des mains et lit ' +
        'des ongles, à la lumière du jour.</p>' +
        '</li></ul><p dir="ltr"><strong>Apprécier la tolérance</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fréquence cardiaque et respiratoire, pression ' +
        'artérielle, temps de recoloration cutanée.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Souffle systolique fonctionnel, signes ' +
        'd’insuffisance cardiaque (hépatomégalie, polypnée, difficultés à la prise des biberons).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Asthénie, irritabilité, malaise.</p></li>' +
        '</ul><p dir="ltr"><strong>Chercher une orientation étiologique</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémolyse : ictère, urines foncées, splénomégalie.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Atteinte médullaire : purpura, infections, ' +
        'adénopathies, hépatosplénomégalie, douleurs osseuses.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Saignement extériorisé (selles, épistaxis, ' +
        'règles abondantes chez l’adolescente).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cassure de la courbe de croissance, signes de ' +
        'malabsorption, malformations (anomalies des pouces, petite taille).</p>' +
        '</li></ul>',
      proposals: ['10507', '10508', '10509', '10510', '10511'],
    },
    {
      universalId: '207',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel bilan biologique de première intention prescrivez-vous devant une pâleur de l’enfant ?',
      answer:
        '<p dir="ltr"><strong>En première intention</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Hémogramme</strong> avec VGM, CCMH, ' +
        'plaquettes et formule leucocytaire, et <strong>frottis sanguin</strong>.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Réticulocytes</strong> : anémie ' +
        'régénérative au-dessus de 120 G/L.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Ferritine</strong>, avec la CRP pour ' +
        'l’interpréter (l’inflammation l’élève).</p>' +
        '</li></ul><p dir="ltr"><strong>Selon l’orientation</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémolyse : bilirubine libre, LDH, haptoglobine, ' +
        'test direct à l’antiglobuline (Coombs).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Microcytose avec ferritine normale : ' +
        'électrophorèse de l’hémoglobine (thalassémie), à faire hors carence martiale.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Macrocytose : vitamine B12, folates, TSH.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Atteinte de plusieurs lignées ou cellules ' +
        'anormales au frottis : myélogramme en milieu spécialisé.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Si une transfusion est envisageable : groupe sanguin, rhésus, recherche d’agglutinines ' +
        'irrégulières, prélevés avant toute transfusion.</p>',
      proposals: ['10512', '10513', '10514', '10515', '10516'],
    },
    {
      universalId: '208',
      position: 3,
      tag: 'sk-examen-clinique',
      question:
        'Quels signes cliniques, chez un enfant pâle, imposent une prise en charge hospitalière urgente ?',
      answer:
        '<p dir="ltr"><strong>Anémie mal tolérée</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tachycardie, polypnée, pâleur extrême, troubles ' +
        'de la conscience ou malaise.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes d’insuffisance cardiaque : hépatomégalie, ' +
        'galop, œdèmes.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de choc : temps de recoloration allongé, ' +
        'extrémités froides, hypotension (signe tardif chez l’enfant).</p>' +
        '</li></ul><p dir="ltr"><strong>Suspicion d’hémopathie maligne ou d’aplasie</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Purpura, saignements muqueux, fièvre ou ' +
        'infections répétées.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hépatosplénomégalie, adénopathies, douleurs ' +
        'osseuses, altération de l’état général.</p>' +
        '</li></ul><p dir="ltr"><strong>Hémolyse aiguë</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ictère d’apparition rapide, urines rouges ou « ' +
        'porto », fièvre, douleurs abdominales ou lombaires.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pâleur brutale chez un enfant drépanocytaire : ' +
        'séquestration splénique (rate qui augmente de volume) ou érythroblastopénie.</p>' +
        '</li></ul>',
      proposals: ['10517', '10518', '10519', '10520', '10521'],
    },
    {
      universalId: '209',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Léa, 18 mois, boit environ un litre de lait de vache par jour depuis l’âge de 9 mois et mange peu ' +
        'de viande. Son examen est normal en dehors d’une pâleur bien tolérée.</p>' +
        '<p dir="ltr">Hémogramme : hémoglobine 8,2 g/dL, VGM 58 fL, CCMH 28 g/dL, réticulocytes 40 G/L, plaquettes 480 ' +
        'G/L, leucocytes 9,1 G/L avec une formule normale.</p>' +
        '<p dir="ltr">Quelle est votre interprétation et comment confirmez-vous le diagnostic ?</p>',
      answer:
        'Anémie microcytaire hypochrome arégénérative avec une thrombocytose réactionnelle, très évocatrice d’une ' +
        'carence martiale d’apport (excès de lait de vache, pauvre en fer et source de saignement digestif occulte) : ' +
        'une ferritine basse, interprétée avec une CRP normale, confirme le diagnostic ; on traite par fer oral (3 à 6 ' +
        'mg/kg/j de fer élément, 3 à 4 mois), on remplace le lait de vache par un lait de croissance limité à 500 mL ' +
        'par jour, et on contrôle l’hémogramme et les réticulocytes, qui montent dès la première semaine.',
      proposals: ['10522', '10523', '10524', '10525', '10526'],
    },
    {
      universalId: '210',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Comment orientez-vous le diagnostic étiologique d’une anémie de l’enfant à partir de l’hémogramme ?</p>',
      answer:
        '<div>Orientation d’une anémie de l’enfant selon le VGM et les réticulocytes</div>' +
        '<div><img src="/images/cases/141/Lxl8gr3BGAUTzzvQkJ4eqMWCerFm59s7BtYnqrDu.png"></div><div><br></div>' +
        '<p dir="ltr"><strong>1. Affirmer l’anémie selon l’âge</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémoglobine inférieure à 11 g/dL de 6 mois à 6 ' +
        'ans, à 11,5 g/dL de 6 à 12 ans ; seuils adultes ensuite.</p>' +
        '</li></ul><p dir="ltr"><strong>2. Microcytose (VGM bas pour l’âge)</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ferritine basse : carence martiale, de loin la ' +
        'plus fréquente.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ferritine normale ou haute : thalassémie ' +
        '(électrophorèse de l’hémoglobine), anémie inflammatoire.</p>' +
        '</li></ul><p dir="ltr"><strong>3. Normocytose : doser les réticulocytes</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Régénérative (plus de 120 G/L) : hémorragie ' +
        'aiguë ou hémolyse (bilan d’hémolyse, Coombs direct, frottis : sphérocytes, drépanocytes, schizocytes).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arégénérative : si d’autres lignées sont ' +
        'touchées, myélogramme (leucémie aiguë, aplasie) ; si l’anémie est isolée, inflammation, insuffisance rénale, ' +
        'érythroblastopénie.</p>' +
        '</li></ul><p dir="ltr"><strong>4. Macrocytose</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Carence en vitamine B12 ou en folates, ' +
        'hypothyroïdie, médicaments, insuffisances médullaires constitutionnelles.</p>' +
        '</li></ul>',
      proposals: ['10527', '10528', '10529', '10530', '10531'],
    },
  ],
};

export default source;
