import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '355',
  version: '3.0.0',
  time: '2024-09-17T07:46:30.491Z',
  title: 'Une brûlure en ceinture',
  preview:
    'Un boulanger retraité de 72 ans consulte à Lannemezan pour une douleur brûlante du thorax, suivie hier de ' +
    'boutons. Vous l’interrogez, vous décrivez l’éruption et vous la traitez.',
  iv: 'DGWbfgCNIK6/DCk3',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Lannemezan. M. Armand Fourtanier, 72 ans, ' +
      'consulte pour une douleur du côté gauche du thorax et des boutons apparus hier.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé ;</li>' +
      '<li>décrire l’éruption : quand vous demandez à voir la peau, l’évaluateur vous montre le dessin en ' +
      'annexe ;</li>' +
      '<li>poser le diagnostic, puis proposer le traitement et les conseils au patient.</li></ul>' +
      '<p>Vous ne réalisez pas d’autre examen que celui de la peau.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Armand Fourtanier, 72 ans, ancien boulanger à Lannemezan, marié. Le ' +
      'mercredi, vous gardez avec votre femme votre petit-fils de 3 mois. Vous êtes d’un naturel plaisantin, ' +
      'mais là, vous avez mal et vous le montrez : vous écartez votre chemise du côté gauche.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis quatre jours, j’ai une brûlure sur le côté ' +
      'gauche, comme un coup de soleil sous la peau, qui fait le tour depuis le dos. Et hier matin, des boutons ' +
      'sont sortis au même endroit. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur a commencé il y a quatre jours, avant les boutons ; elle brûle, avec par moments des ' +
      '« coups de poignard ». Le frottement de la chemise est insupportable. Vous la notez à 6 sur 10 ; le ' +
      'paracétamol, 1 g trois fois par jour, soulage un peu. Elle vous empêche de bien dormir.</li>' +
      '<li>Les boutons sont apparus hier matin, seulement à gauche, « en ceinture » ; ils démangent un peu. Pas ' +
      'de boutons ailleurs, rien dans la bouche, pas de gêne ni de rougeur aux yeux.</li>' +
      '<li>Pas de fièvre ; vous vous sentez un peu fatigué.</li>' +
      '<li>Vous avez eu la varicelle enfant, « comme tout le monde ». Jamais de boutons de ce genre avant.</li>' +
      '<li>Vous êtes traité pour une tension (losartan 50 mg le matin) et un diabète (metformine 1000 mg matin et soir). ' +
      'Votre prise de sang de juin était « bonne pour les reins », selon votre médecin. Pas de cortisone, pas de ' +
      'cancer connu, pas de perte de poids. Pas d’allergie.</li>' +
      '<li>Votre femme, 70 ans, a eu la varicelle. Votre belle-fille, la maman du bébé, ne sait pas si elle l’a ' +
      'eue.</li>' +
      '<li>Vous n’avez jamais été vacciné contre le zona.</li></ul>' +
      '<p><strong>Vos questions.</strong> « C’est le zona ? On dit que si ça fait le tour, on meurt… » (dites-le ' +
      'en riant à moitié) ; « C’est contagieux ? Je peux garder le petit mercredi ? » ; « Combien de temps je vais ' +
      'avoir mal ? » Vous êtes rassuré par des réponses claires.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le diagnostic d’un zona thoracique chez un homme de 72 ans, ' +
      'vu au deuxième jour de l’éruption, et son traitement : antiviral, antalgiques, soins locaux et précautions ' +
      'vis-à-vis de l’entourage. Montrez l’annexe (dessin de l’éruption) dès que le candidat demande à voir la ' +
      'peau.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : douleur à type de brûlure qui a précédé l’éruption de quatre jours, avec ' +
      'allodynie ; date de début de l’éruption (hier, donc moins de 72 heures) et absence de fièvre ; terrain : ' +
      'immunodépression (aucune ici), traitements, allergies et fonction rénale (normale en juin), qui compte pour ' +
      'la dose de l’antiviral.</li>' +
      '<li>La description : vésicules groupées en bouquets sur des plaques érythémateuses, disposées en bande ' +
      'unilatérale dans le territoire d’une racine thoracique gauche (vers T6), du rachis jusqu’à la ligne ' +
      'médiane antérieure, sans la franchir.</li>' +
      '<li>Le diagnostic : zona thoracique, sans signe de gravité (une seule racine, pas de nécrose, pas de ' +
      'fièvre, pas d’atteinte ophtalmique).</li>' +
      '<li>La prise en charge : valaciclovir 1 g trois fois par jour pendant 7 jours, indiqué car il a plus de 50 ' +
      'ans et que l’éruption date de moins de 72 heures, pour réduire le risque de douleurs post-zostériennes ; ' +
      'antalgiques adaptés à l’intensité (paracétamol, et un antalgique de palier 2 si besoin) ; soins locaux : ' +
      'toilette à l’eau et au savon, séchage, pas de crème, de pommade ni de talc, ongles courts ; éviter le ' +
      'contact avec les nourrissons, les femmes enceintes et les personnes immunodéprimées jusqu’à la chute des ' +
      'croûtes (il peut transmettre la varicelle, pas le zona) : pas de garde du petit-fils pendant cette ' +
      'période.</li>' +
      '<li>En plus, non noté : expliquer que la douleur diminue en quelques semaines et reconsulter si elle ' +
      'persiste (douleurs post-zostériennes), si l’éruption s’étend, se surinfecte ou atteint l’œil ; proposer la ' +
      'vaccination contre le zona après la guérison, recommandée à partir de 65 ans. La « ceinture qui fait le ' +
      'tour » est une croyance sans fondement : le zona reste d’un seul côté.</li></ul>' +
      '<p><strong>Pièges.</strong> Décrire un eczéma ou un impétigo ; ne pas dater l’éruption ; ne pas proposer ' +
      'd’antiviral ou le proposer sans tenir compte du délai ; prescrire une crème antivirale ; oublier le ' +
      'nourrisson ; demander des examens inutiles.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le dernier item vaut 2 points : molécule, dose et durée exactes ' +
      '(l’aciclovir par voie orale, 800 mg cinq fois par jour pendant 7 jours, est accepté). Les autres items qui ' +
      'citent plusieurs éléments demandent au moins trois d’entre eux, dont la fonction rénale pour l’item du ' +
      'terrain. Les critères de ' +
      'notation portent sur la synthèse des données et sur la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-93', priority: 311 },
  ],
  medias: [
    {
      key: 'dessin',
      kind: 'file',
      name: 'Dessin de l’éruption thoracique',
      file: 'OiXQj6iZktotGW7qetImRzdb6UuE6K2T2fKEn34P.png',
    },
  ],
  annexes: [{ universalId: '355', label: 'Dessin de l’éruption thoracique', media: 'dessin' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10543', firstNok: '16972' }, [
    theme('Interrogatoire', [
      single('Fait préciser la douleur qui a précédé l’éruption : type, siège, intensité, ancienneté'),
      single('Date le début de l’éruption et recherche une fièvre'),
      single('Recherche une immunodépression et demande les traitements, les allergies et la fonction rénale'),
    ]),
    theme('Description de l’éruption', [
      single('Décrit des vésicules groupées en bouquets sur une base érythémateuse'),
      single('Décrit une bande unilatérale dans le territoire d’une racine thoracique, qui ne franchit pas la ligne médiane'),
    ]),
    theme('Diagnostic', [
      single('Pose le diagnostic de zona thoracique'),
      single('Vérifie l’absence de signe de gravité : plusieurs racines, nécrose, fièvre, atteinte de l’œil'),
    ]),
    theme('Prise en charge', [
      single('Prescrit un antalgique adapté à l’intensité de la douleur'),
      single('Donne les consignes de soins locaux : eau et savon, ni crème ni talc'),
      single('Conseille d’éviter le contact avec les nourrissons, les femmes enceintes et les personnes immunodéprimées jusqu’aux croûtes'),
      single('Prescrit du valaciclovir 1 g trois fois par jour pendant 7 jours', { points: 2 }),
    ]),
  ]),
};

export default source;
