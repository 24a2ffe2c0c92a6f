import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '194',
  version: '0.0.0',
  time: '2024-09-17T07:45:53.093Z',
  title: 'Corps étranger de l’oreille ou du nez chez l’enfant',
  preview:
    'Nolan, 3 ans, est amené aux urgences pédiatriques par son père : depuis une semaine, sa narine gauche coule, ' +
    'verdâtre et malodorante, et il s’enfonce volontiers des perles dans le nez. Reconnaissez un corps étranger, ' +
    'repérez les situations urgentes et choisissez le bon geste.',
  iv: 'p+otWN62X1bBMr9o',
  instructions: {
    player: '',
    evaluator: 'Corps étranger : notez-vous sur la correction ; la pile bouton et l’étouffement passent avant tout.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-142', priority: 311 },
  ],
  cards: [
    {
      universalId: '315',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Nolan, 3 ans, a depuis une semaine une rhinorrhée gauche verdâtre et malodorante. Quels éléments font ' +
        'évoquer un corps étranger des fosses nasales, et comment le confirmez-vous ?',
      answer:
        '<p dir="ltr">Y penser</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Introduction ' +
        'vue par l’entourage ou racontée par l’enfant : perle, bille, graine, morceau de papier ou de mousse, pile ' +
        'bouton.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sans témoin : rhinorrhée ' +
        'unilatérale, purulente et fétide, qui dure, parfois striée de sang, chez un enfant de 1 à 5 ans ; c’est ' +
        'un corps étranger jusqu’à preuve du contraire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Obstruction nasale d’un seul côté, épistaxis unilatérale, mauvaise ' +
        'haleine.</p></li></ul><br><p dir="ltr">Le confirmer</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Rhinoscopie antérieure à l’otoscope ou au spéculum, après mouchage ou ' +
        'aspiration douce, l’enfant maintenu assis sur les genoux d’un parent.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen de l’autre narine et des deux ' +
        'oreilles : un enfant qui s’est introduit un objet en a parfois placé plusieurs.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Endoscopie nasale par l’ORL si l’objet ' +
        'n’est pas vu alors que la clinique est évocatrice.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Radiographie seulement si l’on craint un objet métallique, surtout une ' +
        'pile bouton (image en double contour), ou si l’on ne peut pas examiner l’enfant.</p></li></ul>',
      proposals: ['11915', '11916', '11917', '11918', '11919'],
    },
    {
      universalId: '316',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un enfant de 4 ans dit s’être mis une perle dans l’oreille droite. Comment affirmez-vous et caractérisez-vous ' +
        'un corps étranger du conduit auditif externe, avant de décider qui l’extraira et comment ?',
      answer:
        '<p dir="ltr">L’affirmer</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Circonstances : ' +
        'introduction vue ou racontée ; sinon oreille bouchée, douleur ou baisse de l’audition d’un côté, otorrhée ' +
        'fétide chez un enfant qui ne dit rien.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Otoscopie des deux oreilles, pavillon tiré en haut et en arrière, enfant ' +
        'tenu sur les genoux d’un parent ; examen des narines, car un enfant qui s’est introduit un objet en a parfois ' +
        'placé ailleurs.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qui peut tromper : ' +
        'bouchon de cérumen, otite externe, otite moyenne avec otorrhée, objet repoussé au fond par une tentative à ' +
        'la maison.</p></li></ul><br><p dir="ltr">Le caractériser, car c’est ce bilan qui décide du geste</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nature : inerte (perle, bille), organique ' +
        '(graine, qui gonfle au contact de l’eau et interdit le lavage), vivant (insecte) ou pile bouton, qui brûle ' +
        'le conduit en quelques heures et impose une extraction en urgence.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Position : visible à l’entrée du conduit, ou profonde, enclavée au ' +
        'contact du tympan, ronde et lisse sans prise pour un instrument.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Lésions associées : tympan vu ou non ; otorragie, vertige, nystagmus, ' +
        'paralysie faciale ou surdité qui font craindre une atteinte de l’oreille moyenne ou interne et demandent un ' +
        'avis ORL en urgence.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Conditions : ' +
        'coopération de l’enfant, tentatives déjà faites, conduit qui saigne ou qui a gonflé ; une radiographie ' +
        'n’est utile que si l’on craint un objet métallique ou une pile bouton que l’on ne voit pas.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Conclusion : un objet inerte, visible, non ' +
        'enclavé, chez un enfant qui coopère, tympan intact, s’extrait aux urgences ; une pile bouton, un objet ' +
        'enclavé, un échec ou une lésion associée relèvent de l’ORL, sous microscope et au besoin sous anesthésie ' +
        'générale.</p></li></ul>',
      proposals: ['11920', '11921', '11922', '11923', '11924'],
    },
    {
      universalId: '317',
      position: 3,
      tag: 'sk-urgence-vitale',
      question:
        'Quels corps étrangers de l’oreille ou du nez relèvent de l’urgence, et que faites-vous si l’enfant ' +
        's’étouffe ?',
      answer:
        '<p dir="ltr">Urgences ORL</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pile ' +
        'bouton dans le nez ou l’oreille : brûlure chimique en quelques heures (nécrose et perforation de la ' +
        'cloison nasale ou du tympan) ; extraction dans les heures qui suivent, sans lavage ni gouttes.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Deux aimants de part et d’autre de la ' +
        'cloison nasale : nécrose septale par pincement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Corps étranger nasal repoussé vers l’arrière : risque d’inhalation ; pas ' +
        'd’extraction à l’aveugle.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Toux, ' +
        'gêne respiratoire, voix ou cri modifiés : rechercher une inhalation, qui impose une endoscopie en urgence.' +
        '</p></li></ul><br><p dir="ltr">Étouffement : l’enfant ne peut plus ni tousser, ni crier, ni respirer</p>' +
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nourrisson (&lt; 1 an) : à plat ventre ' +
        'sur l’avant-bras, tête plus basse que le tronc, cinq claques dans le dos, puis cinq compressions ' +
        'thoraciques, en alternance.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Enfant ' +
        'de plus de 1 an : cinq claques dans le dos, puis cinq compressions abdominales (manœuvre de Heimlich), en ' +
        'alternance jusqu’à l’expulsion.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Perte de connaissance : appel du 15 et réanimation cardiopulmonaire, en ' +
        'regardant dans la bouche avant les insufflations ; pas de doigt à l’aveugle dans la gorge.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Obstruction partielle (l’enfant tousse et ' +
        'respire) : le laisser tousser, assis, ne pas le mettre tête en bas, appeler le 15 pour une endoscopie en ' +
        'milieu spécialisé.</p></li></ul>',
      proposals: ['11925', '11926', '11927', '11928', '11929'],
    },
  ],
};

export default source;
