import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '381',
  version: '2.0.0',
  time: '2024-09-17T07:46:38.503Z',
  title: 'Un ECG dans les dix minutes',
  preview:
    'Dans une maison de santé rurale, un marchand de bestiaux de 61 ans arrive avec une douleur dans la poitrine ' +
    'qui dure depuis quarante minutes. Pendant que votre maître de stage appelle le centre 15, vous enregistrez l’ECG sur mannequin, ' +
    'puis les dérivations complémentaires utiles.',
  iv: 'V6Rp/W+nwllFJXI/',
  instructions: {
    player:
      '<p>Vous êtes interne en stage dans une maison de santé de Château-Gontier, en Mayenne. M. Aymeric Chauvigné, ' +
      '61 ans, marchand de bestiaux, marié, fumeur, est arrivé il y a deux minutes, conduit par sa femme, pour une ' +
      'douleur dans la poitrine qui dure depuis quarante minutes. Votre maître de stage appelle le centre 15 et ' +
      'vous demande d’enregistrer l’ECG.</p>' +
      '<p><strong>Votre tâche :</strong> réaliser l’ECG sur le mannequin en commentant chaque étape, puis les ' +
      'dérivations complémentaires que vous jugez utiles. L’examinateur vous dira ce que montre le premier tracé si ' +
      'vous le lui demandez.</p>' +
      '<p>Vous n’avez pas à interroger ni à examiner le patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’enregistrement d’un ECG de repos de bonne qualité, électrodes ' +
      'bien placées, chez un patient qui a une douleur thoracique en cours, et le réflexe des dérivations ' +
      'complémentaires. Le mannequin figure M. Chauvigné : le candidat lui parle comme à un patient.</p>' +
      '<p><strong>Si le candidat demande ce que montre le premier tracé</strong>, dites : « Rythme sinusal à 96 par ' +
      'minute ; sous-décalage du segment ST de 2 mm de V1 à V3, avec une grande onde R en V2 ; rien en D2, D3 et ' +
      'aVF. » Ce miroir fait rechercher un infarctus postérieur : V7, V8 et V9. S’il les enregistre, dites : ' +
      '« Sus-décalage de 1 mm en V8 et V9. » Un sus-décalage en D2, D3 et aVF aurait fait ajouter V3R et V4R.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Préparation : se présenter, expliquer un examen indolore de quelques minutes ; patient allongé, torse ' +
      'nu, au calme, bras le long du corps ; hygiène des mains ; appareil vérifié (papier, câbles, électrodes) ; ' +
      'peau sèche, dégraissée, rasée si besoin aux points de pose ; consigne de ne pas bouger ni parler pendant ' +
      'l’enregistrement.</li>' +
      '<li>Électrodes des membres aux poignets et aux chevilles : rouge au bras droit, jaune au bras gauche, vert à ' +
      'la jambe gauche, noir à la jambe droite.</li>' +
      '<li>Précordiales, repérées à partir de l’angle de Louis (articulation du manubrium et du corps du sternum, à ' +
      'hauteur de la 2e côte) : V1 au 4e espace intercostal au bord droit du sternum, V2 au même niveau au bord ' +
      'gauche ; V4 au 5e espace sur la ligne médioclaviculaire gauche, V3 à mi-distance entre V2 et V4 ; V5 sur la ' +
      'ligne axillaire antérieure et V6 sur la ligne axillaire moyenne, à la hauteur de V4.</li>' +
      '<li>Réglages : 25 mm/s, 10 mm/mV, étalonnage visible ; enregistrement puis contrôle de la qualité (ligne de ' +
      'base stable, pas d’artefact, pas d’inversion d’électrodes : une onde P et un QRS négatifs en D1 font ' +
      'suspecter une inversion des bras).</li>' +
      '<li>Dérivations postérieures, au même niveau horizontal que V6 : V7 sur la ligne axillaire postérieure, V8 ' +
      'sous la pointe de l’omoplate, V9 au bord gauche du rachis ; le patient tourné sur le côté droit ou les ' +
      'électrodes posées sous le dos.</li>' +
      '<li>Identification du tracé : nom, date, heure, douleur présente au moment de l’enregistrement ; le tracé ' +
      'est aussitôt montré au médecin et transmis au centre 15.</li></ul>' +
      '<p><strong>Pièges.</strong> Poser V1 et V2 trop haut, au 2e ou 3e espace ; suivre la courbe du thorax au lieu ' +
      'de l’horizontale pour V5 et V6 ; oublier les dérivations postérieures devant un sous-décalage de V1 à V3 ; ' +
      'retarder l’enregistrement pour d’autres gestes.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez une étape quand elle est réalisée correctement sur le mannequin ' +
      'ou dite clairement. Le critère de notation porte sur la maîtrise du geste.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-185', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-realiser-le-geste-technique'],
  grid: grid({ firstQuestion: '9806', firstNok: '15475' }, [
    theme('Préparation', [
      single('Se présente, explique l’examen et installe le patient allongé, torse nu, au repos'),
      single('Réalise une hygiène des mains et vérifie l’appareil, le papier et les électrodes'),
      single('Prépare la peau aux points de pose : sèche, dégraissée, rasée si besoin'),
      single('Demande au patient de rester immobile, sans parler, les bras le long du corps'),
    ]),
    theme('Pose des électrodes et enregistrement', [
      single('Pose les électrodes des membres aux poignets et aux chevilles en respectant les couleurs'),
      single('Repère l’angle de Louis pour compter les espaces intercostaux'),
      single('Place V1 et V2 au 4e espace intercostal, de part et d’autre du sternum'),
      single('Place V4 au 5e espace sur la ligne médioclaviculaire, puis V3 entre V2 et V4'),
      single('Place V5 et V6 sur les lignes axillaires antérieure et moyenne, à la hauteur de V4'),
      single('Vérifie la vitesse de 25 mm/s, l’amplitude de 10 mm/mV et l’étalonnage'),
      single('Contrôle la qualité du tracé : ligne de base, artefacts, inversion d’électrodes'),
    ]),
    theme('Dérivations complémentaires et identification', [
      single('Enregistre V7, V8 et V9 au niveau de V6 devant le sous-décalage de V1 à V3'),
      single('Inscrit sur le tracé l’identité, la date, l’heure et la présence de la douleur'),
    ]),
  ]),
};

export default source;
