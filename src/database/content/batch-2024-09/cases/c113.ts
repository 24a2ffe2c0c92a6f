import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '113',
  version: '3.2',
  time: '2024-09-17T07:45:32.527Z',
  retires: '1.0',
  title: 'Fièvre et taches violettes',
  preview:
    'Médecin de garde, vous êtes appelé à 23 heures au domicile d’un jeune homme de 20 ans fiévreux depuis ' +
    'l’après-midi, chez qui sa mère a vu apparaître des taches sur les jambes. Vous l’examinez avec l’aide de ' +
    'l’évaluateur et dites ce que vous faites.',
  iv: 'QZ31qrdaxqBcxzBI',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste de garde, en visite à domicile dans un bourg du Finistère, à 40 minutes ' +
      'de l’hôpital le plus proche. La mère de M. Baptiste Lannuzel, 20 ans, vous a appelé à 23 heures : son fils ' +
      'a de la fièvre depuis l’après-midi et elle vient de voir des taches sur ses jambes. Vous avez votre ' +
      'trousse d’urgence habituelle.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir auprès de l’évaluateur les éléments de l’histoire et de l’examen dont vous avez ' +
      'besoin, et analyser les lésions qu’il vous montre ;</li>' +
      '<li>dire votre diagnostic et réaliser à voix haute, dans l’ordre, ce que vous faites sur place.</li></ul>' +
      '<p>Il n’y a pas de patient à interroger : l’évaluateur répond pour le patient et sa mère, et vous donne ' +
      'les résultats de l’examen que vous pratiquez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’un purpura fulminans chez un adulte jeune ' +
      'et l’injection immédiate d’un antibiotique sur place, avant tout transfert. Il n’y a pas d’acteur : vous ' +
      'répondez pour le patient et sa mère, vous donnez les résultats de l’examen que le candidat annonce, et ' +
      'vous montrez le schéma des jambes dès qu’il demande à voir la peau. Ne montrez le test de vitropression ' +
      'que s’il le demande ou le réalise.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Fièvre depuis 16 heures (39,8 °C), céphalées intenses, ' +
      'deux vomissements, douleurs des jambes ; taches vues à 22 heures, qui s’étendent. Vacciné contre le ' +
      'méningocoque C dans l’enfance, lors du rattrapage, aucun autre vaccin contre les méningocoques. Pas d’allergie, pas de ' +
      'traitement, pas de voyage. Il vit avec sa mère et sa sœur de 15 ans ; il a passé la soirée d’hier avec ' +
      'sa compagne. Examen : patient ralenti, score de Glasgow 14 (Y4 V4 M6), raideur de nuque modérée ; ' +
      'fréquence cardiaque 128/min, pression artérielle 92/48 mmHg, temps de recoloration cutanée 4 secondes, ' +
      'extrémités froides, marbrures des genoux, fréquence respiratoire 26/min, SpO2 95 % ; poids 70 kg.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un recueil bref et ciblé : chronologie, signes méningés, vaccination, allergie ; un examen du ' +
      'patient entièrement déshabillé, avec la recherche des signes de choc et de la vigilance.</li>' +
      '<li>La lecture des lésions : purpura pétéchial diffus avec plusieurs éléments ecchymotiques de 1 cm ' +
      'environ, dont certains ont un centre nécrotique ; à la vitropression, la peau pâlit mais les taches ' +
      'restent visibles : le purpura ne s’efface pas.</li>' +
      '<li>Le diagnostic : fièvre et purpura qui ne s’efface pas à la vitropression, avec au moins un élément ' +
      'nécrotique ou ecchymotique d’au moins 3 mm : purpura fulminans, probablement méningococcique, avec des ' +
      'signes de choc septique et une méningite probable.</li>' +
      '<li>Sur place et sans délai, quel que soit l’état hémodynamique : ceftriaxone 1 à 2 g chez l’adulte (2 g ' +
      'chez ce patient de 70 kg), par voie intraveineuse, ou intramusculaire si aucune voie veineuse n’est ' +
      'possible tout de suite, sans attendre de ponction ' +
      'lombaire ni de prélèvement ; appel du SAMU pour un transfert médicalisé en réanimation ; remplissage par ' +
      'NaCl 0,9 % (500 mL en 15 minutes, à renouveler selon la pression artérielle), oxygène, surveillance ' +
      'jusqu’à l’arrivée du SMUR ; masque pour les soignants.</li>' +
      '<li>La suite pour l’entourage : signalement sans délai à l’agence régionale de santé (maladie à ' +
      'déclaration obligatoire) et antibioprophylaxie des contacts proches des dix jours précédents (mère, sœur, ' +
      'compagne) par rifampicine pendant deux jours, ou ciprofloxacine en dose unique ; vaccination des contacts ' +
      'selon le sérogroupe.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre le SMUR ou l’hôpital pour injecter l’antibiotique ; vouloir une ' +
      'ponction lombaire ou des hémocultures avant ; examiner le patient habillé ; prendre les taches pour une ' +
      'éruption virale parce qu’il est vacciné contre le méningocoque C (le sérogroupe B n’est pas couvert) ; ' +
      'oublier l’entourage.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items du traitement immédiat sont acquis si le candidat les ' +
      'annonce comme faits sur place, avant le départ ; l’antibiotique et sa dose valent 2 points chacun, ' +
      'l’absence d’attente d’un examen 2 points. Les critères de notation jugent la synthèse des données, la ' +
      'proposition de prise en charge et l’ordre dans lequel les soins sont organisés.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-89', priority: 311 },
  ],
  medias: [
    { key: 'jambes', kind: 'file', name: 'Schéma des jambes à 23 heures', file: 'purpura.jpg' },
    { key: 'vitropression', kind: 'file', name: 'Test de vitropression sur la cuisse', file: '6E35J0Q6Hxmo1Y1sQMk2cwvEWHSmlxvHdnSROR1l.jpg' },
  ],
  annexes: [
    { universalId: '476', label: 'Schéma des jambes à 23 heures', media: 'jambes' },
    { universalId: '477', label: 'Test de vitropression sur la cuisse', media: 'vitropression' },
  ],
  metrics: [
    'aptitude-a-faire-la-synthese-des-donnees',
    'aptitude-a-proposer-une-prise-en-charge',
    'aptitude-a-planifier-les-soins',
  ],
  grid: grid({ firstQuestion: '14206', firstOk: '22851' }, [
    theme('Recueil des éléments', [
      group('Interroge et examine', [
        single('Fait préciser l’heure de début de la fièvre et des taches, et leur extension'),
        single('Recherche la vaccination contre les méningocoques et une allergie aux bêtalactamines'),
        single('Fait déshabiller entièrement le patient pour examiner toute la peau'),
        single('Recherche les signes de choc et un syndrome méningé, et évalue la vigilance'),
      ]),
    ]),
    theme('Analyse des lésions', [
      single('Décrit un purpura avec des éléments ecchymotiques et nécrotiques de plus de 3 mm'),
      single('Demande une vitropression et conclut que le purpura ne s’efface pas'),
      single('Pose le diagnostic de purpura fulminans, probablement méningococcique'),
    ]),
    theme('Prise en charge', [
      group('Urgence absolue', [
        single('Injecte l’antibiotique sur place, dans les minutes qui suivent'),
        single('Appelle le SAMU (15) pour un transfert médicalisé en réanimation'),
        single('N’attend ni ponction lombaire ni prélèvement pour injecter l’antibiotique', { points: 2 }),
      ]),
      group('Traitement sur place et entourage', [
        single('Ceftriaxone', { points: 2 }),
        single('Dose de 1 à 2 g, par voie intraveineuse ou à défaut intramusculaire', { points: 2 }),
        single('Remplissage par NaCl 0,9 % devant les signes de choc'),
        single('Oxygène et surveillance jusqu’à l’arrivée du SMUR'),
        single('Signalement à l’ARS et antibioprophylaxie des contacts proches'),
      ]),
    ]),
  ]),
};

export default source;
