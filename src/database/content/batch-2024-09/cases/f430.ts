import type { FlashcardSetSource } from '../../types';

/** A bold heading paragraph of an answer. */
const heading = (text: string) => `<p dir="ltr"><strong>${text}</strong></p>`;
/** A bulleted list of an answer, one paragraph per item. */
const list = (...items: string[]) =>
  `<ul>${items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '430',
  version: '0.0.0',
  time: '2024-09-17T07:46:52.118Z',
  title: 'Boiterie de l’enfant',
  preview:
    'Des parents consultent aux urgences pédiatriques parce que leur enfant boite depuis quelques jours. ' +
    'Interrogez-les, orientez le diagnostic selon l’âge, repérez les urgences et lisez les schémas du bassin.',
  iv: 'EeDDwshY02PY1sm3',
  instructions: {
    player: '',
    evaluator: 'Boiterie de l’enfant : comparez-vous à la correction ; fièvre, âge et appui guident le diagnostic.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'is-68', priority: 311 },
  ],
  cards: [
    {
      universalId: '46',
      position: 7,
      tag: 'sk-iconographie',
      question:
        '<div>Théo, 6 ans, boite depuis trois semaines sans fièvre et se plaint parfois du genou gauche. La ' +
        'rotation interne et l’abduction de la hanche gauche sont limitées. Voici le schéma de sa radiographie du ' +
        'bassin de face : décrivez-le et concluez.</div>' +
        '<div><img src="/images/cases/430/Mqjb6XBFdIoEfbnNAl6m9pntfY3UlK5pRe0tPKNb.png"></div><div><br></div>',
      answer:
        heading('Description') +
        list(
          'Hanche droite normale : épiphyse fémorale arrondie, de hauteur normale, bien couverte par le toit du ' +
            'cotyle.',
          'Hanche gauche : noyau épiphysaire aplati, de hauteur diminuée, élargi, plus dense que le côté sain et ' +
            'fragmenté par des zones claires.',
        ) +
        heading('Conclusion') +
        list(
          'Ostéochondrite primitive de hanche (maladie de Legg-Perthes-Calvé) gauche, au stade de ' +
            'fragmentation : nécrose de l’épiphyse fémorale, typique du garçon de 4 à 8 ans.',
          'La douleur projetée au genou est classique : tout enfant qui boite et a mal au genou doit avoir un ' +
            'examen de la hanche.',
          'Au début, la radiographie peut être normale : l’IRM fait alors le diagnostic.',
        ) +
        heading('Conduite à tenir') +
        list(
          'Avis d’un chirurgien orthopédiste pédiatre ; le pronostic dépend de l’âge (meilleur avant 6 ans) et de ' +
            'l’étendue de la nécrose.',
          'Traitement : préserver la mobilité et la sphéricité de la tête (rééducation, limitation des sports ' +
            'd’impact, parfois ostéotomie) ; surveillance radiographique jusqu’à la reconstruction.',
          'Le bilan biologique est normal ; une ostéochondrite bilatérale et symétrique fait rechercher une ' +
            'dysplasie épiphysaire.',
        ),
      proposals: ['7072', '7073', '7074', '7075', '7076'],
    },
    {
      universalId: '47',
      position: 8,
      tag: 'sk-iconographie',
      question:
        '<div>Nolan, 12 ans, en surpoids, a mal au genou gauche et boite depuis un mois. Couché, son membre ' +
        'inférieur gauche est en rotation externe et la flexion de la hanche l’emmène en rotation externe. Voici ' +
        'le schéma de sa radiographie du bassin de face : que montre-t-il et que faites-vous ?</div>' +
        '<div><img src="/images/cases/430/4aYLkfVlu1dpCwVcmUQzHRxYlsUUkncKmouHbIfw.jpg"></div><div><br></div>',
      answer:
        heading('Description') +
        list(
          'Hanche gauche : l’épiphyse fémorale a glissé en bas et en dedans par rapport au col ; le bord ' +
            'supéro-externe du col est découvert.',
          'La ligne de Klein, tracée le long du bord supérieur du col, ne coupe plus l’épiphyse à gauche ; elle en ' +
            'coupe la partie externe à droite.',
          'Le glissement se voit mieux encore sur le profil (incidence de Lauenstein), à demander des deux côtés : ' +
            'il est souvent invisible de face au début.',
        ) +
        heading('Conclusion') +
        list(
          'Épiphysiolyse fémorale supérieure gauche : glissement de l’épiphyse sur le cartilage de croissance, chez ' +
            'un adolescent en surpoids, en période pubertaire.',
          'Le signe de Drehmann (rotation externe lors de la flexion de hanche) et la douleur du genou sont ' +
            'typiques.',
        ) +
        heading('Conduite à tenir : une urgence chirurgicale') +
        list(
          'Arrêt immédiat de l’appui : fauteuil ou brancard, jamais de béquilles pour repartir à pied ; ' +
            'hospitalisation.',
          'Fixation chirurgicale in situ par vis, sans tenter de réduire le glissement (risque de nécrose de la tête).',
          'Antalgiques ; surveillance de la hanche droite, déjà atteinte chez un enfant sur cinq environ au ' +
            'diagnostic, et plus souvent ensuite.',
          'Une forme aiguë, où l’enfant ne peut plus du tout poser le pied, expose encore plus à la nécrose.',
        ),
      proposals: ['7077', '7078', '7079', '7080', '7081'],
    },
    {
      universalId: '40',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Des parents amènent leur enfant qui boite. Que leur demandez-vous ?',
      answer:
        heading('La boiterie') +
        list(
          'Date et mode de début : brutal ou progressif, durée (au-delà de quelques jours, un bilan s’impose).',
          'Boiterie douloureuse (esquive du pas) ou non douloureuse (boiterie d’équilibration, Trendelenburg).',
          'Siège de la douleur : hanche, cuisse, genou (une douleur de hanche est souvent ressentie au genou), ' +
            'pied, dos ; horaire, douleur nocturne qui réveille.',
          'Appui possible ou refus de marcher, évolution depuis le début.',
        ) +
        heading('Le contexte') +
        list(
          'Fièvre, frissons, altération de l’état général, amaigrissement, sueurs.',
          'Traumatisme : circonstances précises, concordance avec l’âge et le récit (maltraitance).',
          'Infection récente, en particulier une rhinopharyngite dans les jours précédents (synovite ' +
            'transitoire).',
          'Autres douleurs, éruption, pâleur, hématomes, saignements (hémopathie).',
        ) +
        heading('Le terrain') +
        list(
          'Âge, antécédents (drépanocytose, luxation congénitale de hanche, hémophilie), poids, puberté.',
          'Vaccinations, traitements (antibiotique ou anti-inflammatoire déjà donné, qui peut masquer une ' +
            'infection).',
          'Développement moteur : âge de la marche, boiterie ancienne.',
        ),
      proposals: ['7042', '7043', '7044', '7045', '7046'],
    },
    {
      universalId: '41',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes de boiterie évoquez-vous selon l’âge de l’enfant ?',
      answer:
        heading('À tout âge') +
        list(
          'Traumatisme, fracture (fracture spiroïde du tibia du petit enfant, « fracture du trottoir »).',
          'Infection ostéoarticulaire : arthrite septique, ostéomyélite, spondylodiscite.',
          'Tumeur osseuse et hémopathie (leucémie aiguë) ; maltraitance chez le petit.',
        ) +
        heading('De 1 à 3 ans') +
        list(
          'Fracture sous-périostée, infection ostéoarticulaire (Kingella kingae), corps étranger du pied.',
          'Luxation congénitale de hanche méconnue : boiterie non douloureuse dès les premiers pas.',
        ) +
        heading('De 3 à 10 ans') +
        list(
          'Synovite aiguë transitoire de hanche, la plus fréquente, après une virose.',
          'Ostéochondrite primitive de hanche (Legg-Perthes-Calvé), surtout chez le garçon de 4 à 8 ans.',
        ) +
        heading('Après 10 ans') +
        list(
          'Épiphysiolyse fémorale supérieure, chez l’adolescent en surpoids, en période pubertaire.',
          'Ostéochondroses de croissance (Osgood-Schlatter, Sever), tumeurs osseuses primitives (ostéosarcome, ' +
            'sarcome d’Ewing, ostéome ostéoïde), arthrite inflammatoire juvénile.',
        ),
      proposals: ['7047', '7048', '7049', '7050', '7051'],
    },
    {
      universalId: '42',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes, chez un enfant qui boite, font craindre une cause grave et imposent un bilan urgent ?',
      answer:
        list(
          '<strong>Fièvre</strong>, frissons, altération de l’état général : infection ostéoarticulaire jusqu’à ' +
            'preuve du contraire.',
          '<strong>Refus total de l’appui</strong>, douleur intense ou impotence complète.',
          'Douleur <strong>nocturne</strong> ou permanente, qui réveille : tumeur osseuse, hémopathie.',
          'Pâleur, purpura, hématomes, adénopathies, hépatosplénomégalie : leucémie aiguë.',
          'Adolescent en surpoids avec rotation externe du membre : épiphysiolyse, urgence chirurgicale.',
          'Nourrisson, lésions d’âges différents ou récit qui varie : maltraitance.',
          'Déficit neurologique, troubles sphinctériens, douleur du rachis : atteinte rachidienne ou médullaire.',
          'Boiterie qui dure plus d’une semaine ou qui récidive.',
        ) +
        '<p dir="ltr">Une synovite transitoire reste un diagnostic d’élimination : il ne se porte qu’en ' +
        'l’absence de ces signes.</p>',
      proposals: ['7052', '7053', '7054', '7055', '7056'],
    },
    {
      universalId: '43',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un enfant de 5 ans boite depuis hier, deux jours après une rhinopharyngite. Comment distinguez-vous une ' +
        'synovite transitoire d’une arthrite septique de hanche ?',
      answer:
        heading('Arguments pour l’arthrite septique') +
        list(
          'Fièvre au-delà de 38,5 °C, enfant algique, refus de l’appui, hanche bloquée en flexion.',
          'CRP élevée (au-delà de 20 mg/L), polynucléose, VS accélérée : plus les critères sont nombreux, plus ' +
            'l’arthrite est probable.',
        ) +
        heading('Arguments pour la synovite transitoire') +
        list(
          'Enfant de 3 à 10 ans, en bon état général, apyrétique ou peu fébrile, appui possible.',
          'Bilan inflammatoire normal ; guérison en quelques jours.',
        ) +
        heading('Examens') +
        list(
          'Hémogramme, CRP, hémocultures si fièvre ; radiographies du bassin de face et de la hanche de profil.',
          'Échographie de hanche : elle montre l’épanchement, mais ne distingue pas les deux diagnostics.',
          'Au moindre doute : ponction articulaire (au bloc ou sous échographie) avant tout antibiotique, avec ' +
            'examen direct, culture et PCR Kingella kingae.',
        ) +
        heading('Ensuite') +
        list(
          'Arthrite septique : urgence, lavage articulaire selon l’équipe et antibiothérapie intraveineuse probabiliste ' +
            '(céfazoline ou amoxicilline-acide clavulanique chez l’enfant).',
          'Synovite transitoire : repos, antalgiques, pas d’antibiotique, revoir l’enfant à 48 heures et à un mois ' +
            '(une ostéochondrite peut se révéler ainsi).',
        ),
      proposals: ['7057', '7058', '7059', '7060', '7061'],
    },
    {
      universalId: '44',
      position: 5,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous un enfant qui boite ?',
      answer:
        heading('Observer') +
        list(
          'État général, température, pâleur, faciès algique ; enfant déshabillé, en sous-vêtements.',
          'La marche : esquive de l’appui, boiterie de Trendelenburg, marche sur la pointe ; refus de l’appui.',
        ) +
        heading('Examiner chaque segment, du pied au rachis') +
        list(
          'Inspection : tuméfaction, rougeur, attitude vicieuse, inégalité de longueur, amyotrophie.',
          'Palpation osseuse douce, à la recherche d’un point douloureux (fracture, ostéomyélite), et des ' +
            'articulations (chaleur, épanchement).',
          'Mobilité de la hanche, comparative, enfant couché : la rotation interne est la première limitée ; une ' +
            'rotation externe lors de la flexion (signe de Drehmann) évoque une épiphysiolyse.',
          'Genou, cheville, pied (plaie, corps étranger, chaussure), rachis et sacro-iliaques.',
        ) +
        heading('Compléter') +
        list(
          'Examen neurologique des membres inférieurs : force, réflexes, sensibilité.',
          'Abdomen et fosses iliaques (appendicite, psoïtis), aires ganglionnaires, rate, foie, peau (purpura, ' +
            'hématomes d’âges différents).',
        ),
      proposals: ['7062', '7063', '7064', '7065', '7066'],
    },
    {
      universalId: '45',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens complémentaires demandez-vous devant une boiterie de l’enfant, et dans quel ordre ?',
      answer:
        heading('En première intention, guidée par l’examen') +
        list(
          'Radiographies du segment douloureux, de face et de profil, en comparant les deux côtés ; pour la hanche, ' +
            'bassin de face et hanches de profil (Lauenstein).',
          'Si fièvre ou doute infectieux : hémogramme, CRP, hémocultures.',
          'Échographie de hanche devant une hanche douloureuse : épanchement articulaire, guide pour une ' +
            'ponction.',
        ) +
        heading('En deuxième intention') +
        list(
          'IRM : radiographie normale avec une douleur qui persiste, ostéochondrite débutante, ostéomyélite, ' +
            'spondylodiscite, tumeur.',
          'Scintigraphie osseuse : douleur sans localisation précise chez le petit enfant.',
          'Frottis sanguin et avis spécialisé si l’hémogramme est anormal (blastes, cytopénies).',
        ) +
        '<p dir="ltr">Une radiographie normale n’élimine ni une infection débutante, ni une ostéochondrite au ' +
        'début, ni une fracture sous-périostée : l’enfant est revu si la boiterie persiste.</p>',
      proposals: ['7067', '7068', '7069', '7070', '7071'],
    },
  ],
};

export default source;
