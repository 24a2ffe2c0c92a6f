import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '500',
  version: '0.1.0',
  time: '2024-11-13T15:27:18.962Z',
  title: 'Boiterie de l’enfant',
  preview:
    'Un garçon de 6 ans est amené aux urgences pédiatriques parce qu’il boite depuis ce matin. Révisez la démarche : ' +
    'interrogatoire, causes selon l’âge, signes d’urgence, examen, examens complémentaires et premiers gestes.',
  iv: 'eNR/OObAK6aL5kcY',
  instructions: {
    player: '',
    evaluator: 'Boiterie : comparez-vous à la correction ; l’âge, la fièvre et l’examen des hanches guident tout.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-iconographie', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-orthopedie', priority: 100 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-68', priority: 311 },
  ],
  cards: [
    {
      universalId: '5001',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous aux parents d’un enfant qui boite ?',
      answer:
        '<p><strong>La boiterie elle-même</strong></p><ul>' +
        '<li>Début brutal ou progressif, depuis quand, évolution ; boiterie permanente ou seulement après l’effort.</li>' +
        '<li>Traumatisme, même minime, chute, activité sportive ; un traumatisme banal peut masquer une autre cause.</li>' +
        '<li>Douleur : siège montré par l’enfant (une douleur du genou peut venir de la hanche), horaire, réveils ' +
        'nocturnes (tumeur, ostéome ostéoïde soulagé par l’aspirine), refus d’appui.</li></ul>' +
        '<p><strong>Signes associés</strong></p><ul>' +
        '<li>Fièvre, frissons, infection récente (rhinopharyngite avant une synovite transitoire, varicelle, plaie).</li>' +
        '<li>Altération de l’état général, pâleur, ecchymoses ou saignements (leucémie), douleurs d’autres articulations.</li>' +
        '<li>Douleur abdominale, troubles urinaires, douleur testiculaire chez le garçon.</li></ul>' +
        '<p><strong>Terrain</strong></p><ul>' +
        '<li>Âge de la marche et développement, antécédents (drépanocytose, hémophilie, prématurité), vaccinations, ' +
        'traitements.</li>' +
        '<li>Récit du mécanisme : une explication absente, changeante ou qui ne cadre pas avec l’âge de l’enfant ' +
        'doit faire évoquer une maltraitance.</li></ul>',
      proposals: ['250001', '250002', '250003', '250004', '250005'],
    },
    {
      universalId: '5002',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes évoquez-vous selon l’âge de l’enfant ?',
      answer:
        '<p><strong>À tout âge</strong> : infection ostéo-articulaire (arthrite septique, ostéomyélite, spondylodiscite), ' +
        'fracture, tumeur osseuse ou hémopathie, cause non orthopédique (appendicite, abcès du psoas, torsion ' +
        'testiculaire).</p>' +
        '<p><strong>Avant 3 ans</strong></p><ul>' +
        '<li>Fracture des premiers pas (fracture spiroïde du tibia sans déplacement, radiographie parfois normale au début).</li>' +
        '<li>Infection ostéo-articulaire, souvent à <em>Kingella kingae</em> entre 6 mois et 4 ans.</li>' +
        '<li>Maltraitance, surtout chez l’enfant qui ne marche pas encore.</li>' +
        '<li>Dysplasie ou luxation de hanche méconnue : boiterie indolore dès la marche, inégalité de longueur.</li></ul>' +
        '<p><strong>De 3 à 10 ans</strong></p><ul>' +
        '<li>Synovite transitoire de hanche (« rhume de hanche »), la plus fréquente, diagnostic d’élimination.</li>' +
        '<li>Ostéochondrite primitive de hanche (maladie de Legg-Perthes-Calvé), garçon de 4 à 8 ans, boiterie qui dure.</li>' +
        '<li>Arthrite juvénile idiopathique.</li></ul>' +
        '<p><strong>Après 10 ans</strong></p><ul>' +
        '<li>Épiphysiolyse fémorale supérieure : adolescent en surpoids, en début de puberté.</li>' +
        '<li>Ostéochondroses de croissance (maladie d’Osgood-Schlatter, maladie de Sever au talon), fractures de fatigue.</li>' +
        '<li>Tumeurs : ostéome ostéoïde, ostéosarcome, sarcome d’Ewing.</li></ul>',
      proposals: ['250006', '250007', '250008', '250009', '250010'],
    },
    {
      universalId: '5003',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes font craindre une cause grave et imposent une prise en charge sans délai ?',
      answer:
        '<ul>' +
        '<li><strong>Fièvre</strong>, a fortiori avec refus d’appui, douleur à la mobilisation ou articulation rouge et ' +
        'chaude : arthrite septique ou ostéomyélite jusqu’à preuve du contraire.</li>' +
        '<li><strong>Impotence totale</strong>, refus de marcher ou de s’asseoir (spondylodiscite).</li>' +
        '<li><strong>Altération de l’état général</strong>, douleurs nocturnes, pâleur, purpura, ecchymoses, adénopathies, ' +
        'hépatosplénomégalie : hémopathie ou tumeur.</li>' +
        '<li><strong>Adolescent en surpoids</strong> avec douleur de hanche ou de genou et rotation externe du membre : ' +
        'épiphysiolyse, à mettre en décharge tout de suite.</li>' +
        '<li><strong>Incohérence du récit</strong>, retard à consulter, lésions d’âges différents : maltraitance.</li>' +
        '<li>Signes neurologiques (déficit, troubles sphinctériens), douleur abdominale ou testiculaire associée.</li>' +
        '</ul>' +
        '<p>Sans aucun de ces signes, chez un enfant de 3 à 10 ans en bon état général, une synovite transitoire est ' +
        'probable ; elle reste un diagnostic d’élimination, revu si la boiterie dure plus de 7 à 10 jours.</p>',
      proposals: ['250011', '250012', '250013', '250014', '250015'],
    },
    {
      universalId: '5004',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous un enfant qui boite ?',
      answer:
        '<p><strong>Enfant déshabillé, en sous-vêtements, d’abord observé sans être touché</strong></p><ul>' +
        '<li>Température, état général, coloration, peau (ecchymoses, purpura, plaie, piqûre).</li>' +
        '<li>Marche : boiterie d’esquive (appui raccourci du côté douloureux) ou de Trendelenburg (bascule du bassin), ' +
        'marche sur la pointe ; refus d’appui.</li>' +
        '<li>Attitude du membre : hanche en flexion, abduction et rotation externe dans un épanchement.</li></ul>' +
        '<p><strong>Examen segmentaire, du moins douloureux au plus douloureux</strong></p><ul>' +
        '<li>Palpation osseuse de tout le membre, du pied au bassin (douleur métaphysaire de l’ostéomyélite, fracture).</li>' +
        '<li>Mobilité de chaque articulation comparée à l’autre côté ; à la hanche, la limitation de la rotation ' +
        'interne est le premier signe ; signe de Drehmann (la flexion de hanche entraîne une rotation externe).</li>' +
        '<li>Genou, cheville, pied (corps étranger, ongle incarné, chaussure) ; rachis (raideur, refus de se pencher).</li>' +
        '<li>Longueur des membres, amyotrophie de cuisse (boiterie ancienne).</li></ul>' +
        '<p><strong>Examen général</strong> : abdomen et fosses iliaques (psoas), organes génitaux externes, aires ' +
        'ganglionnaires, foie et rate, examen neurologique des membres inférieurs (force, réflexes, sensibilité).</p>',
      proposals: ['250016', '250017', '250018', '250019', '250020'],
    },
    {
      universalId: '5005',
      position: 5,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question: 'Synovite transitoire ou arthrite septique de hanche : quels éléments vous aident à trancher ?',
      answer:
        '<p><strong>Critères de Kocher</strong> (arthrite septique de hanche de l’enfant) : température supérieure à ' +
        '38,5 °C ; refus d’appui ; vitesse de sédimentation supérieure à 40 mm à la première heure ; leucocytes ' +
        'supérieurs à 12 G/L. Une CRP supérieure à 20 mg/L est souvent ajoutée. Plus les critères sont nombreux, plus ' +
        'l’arthrite septique est probable : rare sans aucun critère, très probable avec trois ou quatre.</p>' +
        '<p><strong>Synovite transitoire</strong> : quelques jours après une virose, enfant apyrétique ou peu fébrile, ' +
        'en bon état général, qui marche encore en boitant ; CRP normale ou peu élevée ; radiographie normale. ' +
        'Repos et antalgique (paracétamol, ibuprofène) ; guérison en 7 à 10 jours ; reconsulter si fièvre ou si la ' +
        'boiterie persiste.</p>' +
        '<p><strong>En cas de doute</strong> : l’échographie montre un épanchement mais ne distingue pas les deux ; ' +
        'c’est la ponction articulaire, faite avant tout antibiotique, qui tranche (cytologie, examen direct, culture, ' +
        'PCR <em>Kingella kingae</em>). Une arthrite septique est une urgence : lavage articulaire et antibiothérapie.</p>',
      proposals: ['250021', '250022', '250023', '250024', '250025'],
    },
    {
      universalId: '5006',
      position: 6,
      tag: 'sk-iconographie',
      question:
        'Un garçon de 13 ans en surpoids boite et se plaint du genou gauche depuis trois semaines. Que craignez-vous, ' +
        'comment le confirmez-vous et que faites-vous ?',
      answer:
        '<p><strong>Une épiphysiolyse fémorale supérieure</strong> : glissement de la tête fémorale sur le col au niveau ' +
        'du cartilage de croissance. La douleur de genou est une douleur projetée de la hanche : toujours examiner la ' +
        'hanche d’un enfant qui a mal au genou. À l’examen : pied en rotation externe à la marche, rotation interne ' +
        'limitée, signe de Drehmann.</p>' +
        '<div>Ligne de Klein : hanche normale et épiphysiolyse (schéma)</div>' +
        '<div><img src="/images/cases/500/ligne-de-klein-epiphysiolyse.png"></div><div><br></div>' +
        '<p><strong>Radiographies</strong> : bassin de face et profil des deux hanches. Le profil est indispensable, ' +
        'car un glissement débutant n’y est souvent visible que de profil. Sur la face, la ligne de Klein, tracée le ' +
        'long du bord supérieur du col, coupe normalement une partie de l’épiphyse ; dans une épiphysiolyse, elle la ' +
        'coupe moins que de l’autre côté ou passe au-dessus.</p>' +
        '<p><strong>Conduite à tenir</strong> : mise en décharge immédiate et stricte (plus d’appui, transport allongé ou ' +
        'en fauteuil), avis d’orthopédie pédiatrique en urgence, fixation chirurgicale par vissage. Surveiller l’autre ' +
        'hanche, souvent atteinte à son tour. Complications : nécrose de la tête fémorale (surtout dans les formes ' +
        'instables, où l’appui est impossible), chondrolyse, arthrose précoce.</p>',
      proposals: ['250026', '250027', '250028', '250029', '250030'],
    },
    {
      universalId: '5007',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Un enfant de 2 ans boite et a 39 °C. Quels examens demandez-vous et comment le traitez-vous ?',
      answer:
        '<p><strong>Examens, sans retarder la prise en charge</strong></p><ul>' +
        '<li>Hémogramme, CRP, vitesse de sédimentation, hémocultures.</li>' +
        '<li>Radiographies de face et de profil du segment douloureux (normales au début d’une ostéomyélite, utiles pour ' +
        'écarter une fracture ou une tumeur) ; échographie de hanche à la recherche d’un épanchement.</li>' +
        '<li>Ponction articulaire en cas d’épanchement, ponction ou IRM en cas de doute sur une ostéomyélite ou une ' +
        'spondylodiscite ; PCR <em>Kingella kingae</em> sur le liquide articulaire, et sur un prélèvement de gorge à ' +
        'cet âge.</li></ul>' +
        '<p><strong>Traitement</strong></p><ul>' +
        '<li>Hospitalisation, immobilisation antalgique, antalgiques adaptés à l’évaluation de la douleur.</li>' +
        '<li>Antibiothérapie probabiliste intraveineuse, après les prélèvements, active sur <em>Staphylococcus aureus</em> ' +
        'et <em>Kingella kingae</em> (céfazoline ou amoxicilline-acide clavulanique), relais oral dès l’apyrexie et la ' +
        'baisse de la CRP, durée totale courte (2 à 3 semaines pour une arthrite, 3 semaines pour une ostéomyélite).</li>' +
        '<li>Avis d’orthopédie pédiatrique : lavage articulaire d’une arthrite septique, drainage d’un abcès.</li></ul>',
      proposals: ['250031', '250032', '250033', '250034', '250035'],
    },
    {
      universalId: '5008',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Quand évoquez-vous une maltraitance devant la boiterie ou la fracture d’un jeune enfant, et que faites-vous ?',
      answer:
        '<p><strong>Éléments d’alerte</strong></p><ul>' +
        '<li>Fracture chez un enfant qui ne marche pas encore ; mécanisme absent, changeant ou incompatible avec son ' +
        'développement ; retard à consulter.</li>' +
        '<li>Ecchymoses d’âges différents ou en zones peu exposées (oreilles, cou, tronc, fesses), brûlures, ' +
        'morsures ; fractures multiples d’âges différents, fractures métaphysaires ou des côtes.</li>' +
        '<li>Attitude de l’enfant ou de l’entourage inhabituelle.</li></ul>' +
        '<p><strong>Conduite à tenir</strong></p><ul>' +
        '<li>Hospitaliser l’enfant pour le protéger et compléter le bilan (radiographies du squelette entier avant ' +
        '2 ans, bilan de coagulation, fond d’œil et imagerie cérébrale selon l’âge et la clinique).</li>' +
        '<li>Consigner dans le dossier les dires exacts et les lésions constatées, sans accuser ni interroger ' +
        'l’enfant de façon suggestive.</li>' +
        '<li>Signalement au procureur de la République en cas de danger grave et immédiat, ou information ' +
        'préoccupante à la cellule départementale (CRIP) ; en parler aux parents sans les mettre en cause.</li></ul>',
      proposals: ['250036', '250037', '250038', '250039', '250040'],
    },
  ],
};

export default source;
