import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Each single's "nok" proposal takes the lower number of its pair; the singles of the advice theme were numbered apart.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '256',
  version: '1.0.0',
  time: '2024-09-17T07:46:05.709Z',
  title: 'Il parle peu et réclame la tablette',
  preview:
    'Une mère consulte pour son fils de 2 ans et 8 mois, qui dit peu de mots et ne se sépare pas de la tablette. ' +
    'Vous menez l’entretien, repérez les signes d’alerte et proposez des changements réalistes.',
  iv: '8TtAu6sZRRyCFZ9q',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste près de Lens. Mme Océane Bellamy, 26 ans, vient avec son ' +
      'fils Lenny Bellamy, 2 ans et 8 mois, que le cabinet suit depuis sa naissance. L’assistante maternelle lui a dit que ' +
      'Lenny « ne parle pas beaucoup pour son âge » ; il doit entrer à l’école maternelle en septembre. Son carnet ' +
      'de santé montre une croissance normale et des vaccins à jour ; il a marché à 14 mois.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien avec la mère ;</li>' +
      '<li>rechercher les signes qui doivent faire demander un avis ou des examens ;</li>' +
      '<li>proposer une orientation et des conseils adaptés à cette famille.</li></ul>' +
      '<p>Lenny joue dans la salle ; vous n’avez pas à l’examiner.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Océane Bellamy, 26 ans, caissière dans un hypermarché près de Lens, avec ' +
      'des horaires qui changent chaque semaine. Vous élevez seule Lenny, 2 ans et 8 mois : son père est parti ' +
      'quand il avait un an et ne le voit plus. Votre mère vous aide parfois. Vous êtes fatiguée et, au début, sur ' +
      'la défensive.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est la nounou qui m’a dit de venir. Elle trouve ' +
      'qu’il ne parle pas assez. Moi, je le comprends, mon fils. Et je sais déjà ce que vous allez me dire : que ' +
      'c’est les écrans. Tout le monde me le dit. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Langage : une quinzaine de mots (« maman », « non », « gâteau », « voiture », « bye » appris dans ' +
      'les dessins animés), jamais deux mots ensemble. Il comprend « va chercher tes chaussures » ou « donne le ' +
      'biberon à mamie ».</li>' +
      '<li>Contact : il vous regarde, il montre du doigt ce qu’il veut et ce qui l’intéresse, il vous apporte ses ' +
      'voitures, il fait manger son doudou. Il se retourne quand on l’appelle, « sauf devant la tablette ».</li>' +
      '<li>Audition : « Il entend le paquet de bonbons de l’autre côté de l’appartement. » Il a eu trois otites ' +
      'l’hiver dernier. Pas d’autre maladie, pas de traitement.</li>' +
      '<li>Écrans : la télévision est allumée du réveil au coucher, « ça fait du bruit ». La tablette pendant les ' +
      'repas, et quand vous devez faire à manger ou ranger, deux à trois heures par jour ; votre téléphone dans ' +
      'la voiture et dans les files d’attente. Chez l’assistante maternelle, trois jours par semaine, pas ' +
      'd’écran.</li>' +
      '<li>Sommeil : il s’endort vers 22 h 30 avec la tablette dans son lit et se réveille une ou deux fois par ' +
      'nuit.</li>' +
      '<li>Comportement : grosses colères quand on lui retire la tablette ; il a du mal à jouer seul plus de ' +
      'quelques minutes.</li>' +
      '<li>À la maison, on parle français. Vous lisez rarement des livres avec lui : « Je n’ai pas le temps, et il ' +
      'ne tient pas en place. » Vous sortez au parc le dimanche avec votre mère.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’être jugée. Si le médecin vous fait la ' +
      'morale, fermez-vous : « Vous, vous n’êtes pas seule avec un enfant après huit heures de caisse. » S’il vous ' +
      'écoute, vous vous ouvrez et vous dites que vous vous sentez débordée. Demandez : « Vous pensez qu’il est ' +
      'autiste ? », « Il va être en retard à l’école ? », « Sans la tablette, je fais comment pour faire à ' +
      'manger ? » et « Les dessins animés en anglais, c’est éducatif, non ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Face à un jeune enfant très exposé aux écrans et qui parle ' +
      'peu : mesurer le retard de langage, rechercher ce qui ferait craindre une autre cause (surdité, trouble du ' +
      'neurodéveloppement), quantifier l’exposition et son retentissement, puis orienter et conseiller une mère ' +
      'seule et épuisée, sans la culpabiliser.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le langage : à 2 ans et 8 mois, une quinzaine de mots sans association est un retard d’expression ' +
      '(on attend vers 2 ans une cinquantaine de mots et les premières associations de deux mots, vers 3 ans de ' +
      'petites phrases), avec une compréhension préservée.</li>' +
      '<li>Les signes d’alerte d’un trouble du neurodéveloppement, absents ici : contact et regard, pointage, ' +
      'jeu de faire semblant et réponse au prénom sont présents, sans régression. L’audition doit être vérifiée, ' +
      'd’autant qu’il a eu des otites à répétition.</li>' +
      '<li>L’exposition : télévision allumée toute la journée, tablette aux repas et au coucher, téléphone, soit ' +
      'plusieurs heures par jour ; son retentissement sur le sommeil (endormissement tardif, réveils) et le ' +
      'comportement (colères, difficulté à jouer seul) ; la pauvreté des échanges et des jeux partagés.</li>' +
      '<li>Le contexte : mère seule, horaires décalés, fatigue, peu de relais.</li>' +
      '<li>L’orientation : bilan auditif (avis ORL avec audiométrie adaptée à l’âge) et bilan orthophonique ; un ' +
      'avis spécialisé si le langage ne progresse pas ou si d’autres signes apparaissent.</li>' +
      '<li>Les conseils, concrets et négociés : expliquer simplement que les écrans prennent la place des ' +
      'échanges dont l’enfant a besoin pour parler ; pas d’écran avant 3 ans, télévision éteinte quand personne ' +
      'ne la regarde, pas d’écran le matin, pendant les repas, avant le coucher ni dans la chambre ; des ' +
      'alternatives (le faire participer à la cuisine en lui parlant, livres d’images, chansons, jeux simples, ' +
      'sorties) ; des objectifs progressifs et un rendez-vous de suivi, avant l’entrée à l’école.</li>' +
      '<li>Réponses aux questions : rien ne fait évoquer un autisme aujourd’hui, mais le suivi le vérifiera ; pour ' +
      'l’école, un retard d’expression avec une bonne compréhension, pris en charge tôt, se rattrape souvent, et le ' +
      'bilan orthophonique dira s’il faut une aide ; un ' +
      'dessin animé, même « éducatif », ne remplace pas l’échange avec un adulte.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure d’emblée que « c’est les écrans » sans vérifier l’audition ni les ' +
      'signes d’alerte ; faire la morale ; donner des consignes impossibles à tenir pour cette mère ; oublier le ' +
      'sommeil ; ne prévoir aucun suivi.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de quantification demande une estimation du temps quotidien ' +
      'et des écrans en cause ; un autre item qui groupe plusieurs questions ou bilans se coche quand tous sont ' +
      'cités. L’item des repères est coché si au moins trois repères sont donnés. Les critères de ' +
      'notation portent sur l’écoute, la qualité des questions et la clarté des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-323', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '6969', firstNok: '8653' }, [
    theme('Accueil', [single('Se présente, s’adresse à la mère et à l’enfant et fait préciser la demande par une question ouverte')]),
    theme('Langage et développement', [
      group('Repérage', [
        single('Fait préciser le langage : nombre de mots, associations de mots, compréhension des consignes'),
        single('Recherche les signes d’alerte d’un trouble du neurodéveloppement : regard, pointage, jeu, réponse au prénom'),
        single('Recherche un doute sur l’audition et des otites à répétition'),
      ]),
    ]),
    theme('Exposition aux écrans', [
      single('Estime le temps d’écran quotidien et les écrans en cause'),
      single('Précise les moments d’exposition : télévision en fond, repas, coucher'),
    ]),
    theme('Retentissement et contexte', [
      single('Recherche un retentissement sur le sommeil'),
      single('Recherche un retentissement sur le comportement : colères, difficulté à jouer seul'),
      single('Explore les échanges et jeux partagés : lecture, jeux, sorties'),
      single('Explore le contexte familial et les difficultés de la mère'),
      single('S’intéresse à l’accueil chez l’assistante maternelle'),
    ]),
    theme('Orientation', [single('Propose un bilan auditif et un bilan orthophonique')]),
    theme('Conseils et suivi', [
      single('Explique sans culpabiliser que les écrans prennent la place des échanges qui font parler l’enfant', {
        id: '8876',
        position: 1,
        ...pair(14093),
      }),
      single('Donne des repères : pas d’écran avant 3 ans, ni le matin, ni aux repas, ni au coucher, ni dans la chambre', {
        position: 2,
        ...pair(14095),
      }),
      single('Propose des alternatives concrètes adaptées à sa journée (cuisiner en lui parlant, livres, chansons)', {
        position: 3,
        ...pair(14097),
      }),
      single('Fixe avec la mère des objectifs progressifs et prévoit une consultation de suivi', { position: 4, ...pair(14099) }),
    ]),
  ]),
};

export default source;
