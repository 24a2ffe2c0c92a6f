import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '189',
  version: '0.7.0',
  time: '2024-09-17T07:45:52.164Z',
  title: 'Un IMC « trop élevé » noté par le médecin scolaire',
  preview:
    'Agnieszka Kowalczyk consulte seule au sujet de son fils Elias, 8 ans, dont le médecin scolaire trouve l’IMC ' +
    'trop élevé. Vous lisez les courbes du carnet de santé, interrogez la mère et proposez une prise en charge.',
  iv: 'Xdj3hNPX2ouRFoPz',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Lens. Mme Agnieszka Kowalczyk, 36 ans, vient ' +
      'seule parler de son fils, Elias Kowalczyk, 8 ans, suivi au cabinet depuis sa naissance. Le médecin scolaire l’a mesuré ' +
      'la semaine dernière (1,34 m, 39,3 kg) et a écrit dans le carnet de santé : « IMC trop élevé, à revoir avec ' +
      'votre médecin ». Les courbes du carnet sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lire les courbes et dire ce que vous en retenez ;</li>' +
      '<li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lui expliquer la situation et proposer une prise en charge.</li></ul>' +
      '<p>Elias est à l’école : vous ne l’examinez pas aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Agnieszka Kowalczyk, 36 ans, aide-comptable, mariée à Piotr, cariste ; ' +
      'deux enfants, Elias, 8 ans, en CE2, et Léna, 4 ans. Vous avez apporté le carnet de santé. Vous êtes sur la ' +
      'défensive au début : vous avez l’impression qu’on vous reproche quelque chose.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le médecin de l’école a écrit qu’Elias est trop gros. ' +
      'Moi je trouve qu’il est costaud, comme son père. Il mange normalement, vous savez. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Repas : il ne prend pas de petit déjeuner (« il n’a pas faim le matin »), mange à la cantine le midi, ' +
      'et le soir il se ressert souvent. Au goûter, chez sa grand-mère, des gâteaux et un grand verre de jus de ' +
      'fruits ; des sodas le week-end. Il grignote des chips devant la télévision.</li>' +
      '<li>Activité : il a arrêté le football il y a un an parce que des enfants se moquaient de lui. Vous ' +
      'l’emmenez à l’école en voiture (cinq minutes à pied). Il joue à la tablette ou regarde la télévision ' +
      'environ trois heures par jour ; il a une télévision dans sa chambre.</li>' +
      '<li>Sommeil : couché vers 22 h 30, levé à 7 h ; il ronfle un peu, sans pause respiratoire remarquée.</li>' +
      '<li>Famille : votre mari est en surpoids et a un diabète de type 2 depuis deux ans ; votre mère aussi est ' +
      'diabétique. Vous-même avez un poids normal.</li>' +
      '<li>Elias est né à terme, 3,4 kg ; allaité trois mois. Pas de maladie, pas de traitement. Pas de douleur ' +
      'de hanche ou de genou, pas de boiterie.</li>' +
      '<li>À l’école, on le traite de « gros » ; il est parfois triste le soir et ne veut plus aller à la piscine ' +
      'avec la classe.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin vous juge ou parle de « régime », vous vous ' +
      'fermez. Demandez : « C’est génétique, non ? Son père est pareil », « Il faut lui faire un régime ? », ' +
      '« Ce n’est pas la thyroïde ? » et « Il va maigrir en grandissant ? » Si le médecin est bienveillant et ' +
      'propose des choses concrètes, vous vous détendez et acceptez d’essayer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture des courbes de corpulence et de croissance, ' +
      'l’interrogatoire d’un parent sur les habitudes de vie et le retentissement, et l’annonce bienveillante ' +
      'd’une obésité de l’enfant avec une prise en charge familiale et progressive.</p>' +
      '<p><strong>Lecture attendue des annexes.</strong> IMC 39,3 / 1,34² = 21,9 kg/m², au-dessus du seuil IOTF 30 ' +
      '(21,6 à 8 ans) : obésité. La courbe d’IMC remonte dès 3 ans : rebond d’adiposité précoce (il survient ' +
      'normalement vers 6 ans), facteur de risque d’obésité durable. La taille progresse régulièrement, un peu ' +
      'au-dessus de la moyenne (+1 DS), ce qui est habituel dans l’obésité commune ; une cause endocrinienne ' +
      'ferait au contraire ralentir la croissance en taille.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : rythme et contenu des repas, petit déjeuner, grignotage, boissons sucrées ; activité ' +
      'physique, trajets, écrans (télévision dans la chambre) ; sommeil et ronflements ; corpulence des parents, ' +
      'diabète familial ; retentissement psychologique et scolaire (moqueries, tristesse, piscine évitée).</li>' +
      '<li>Annonce : mots simples, sans culpabiliser ; expliquer que le poids n’est pas une fatalité génétique ' +
      'et que la thyroïde n’est pas en cause puisque la taille progresse bien.</li>' +
      '<li>Principes : pas de régime restrictif ; chez un enfant qui grandit, l’objectif est de stabiliser ou de ' +
      'ralentir la prise de poids pour que l’IMC diminue.</li>' +
      '<li>Examen d’Elias à une prochaine consultation (pression artérielle, acanthosis nigricans, stade pubertaire, ' +
      'hanches) et bilan biologique : glycémie à jeun, bilan lipidique, transaminases.</li>' +
      '<li>Objectifs choisis avec la mère, peu nombreux et concrets : eau à la place du jus et des sodas, ' +
      'télévision sortie de la chambre et écrans limités, trajet à pied, reprise d’une activité qui lui plaît, ' +
      'petit déjeuner ; toute la famille concernée. Suivi régulier ; relais possibles : diététicien, activité ' +
      'physique adaptée, psychologue, parcours de prise en charge de l’obésité de l’enfant proposé par le médecin ' +
      'traitant.</li></ul>' +
      '<p><strong>Pièges.</strong> Calculer l’IMC sans le reporter sur la courbe ; parler de régime ou de kilos à ' +
      'perdre ; culpabiliser la mère ; oublier les moqueries ; prescrire un bilan thyroïdien ou hormonal ; ' +
      'accumuler les conseils sans fixer d’objectifs réalistes.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent si le candidat donne le constat et ' +
      'son sens. Les critères de notation jugent le questionnement, la synthèse des données et la clarté des ' +
      'informations données à la mère.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-51', priority: 311 },
  ],
  medias: [
    { key: 'imc', kind: 'file', name: 'Courbe de corpulence du carnet de santé', file: 'courbe-corpulence.png' },
    { key: 'croissance', kind: 'file', name: 'Courbes de taille et de poids du carnet de santé', file: 'courbes-taille-poids.png' },
  ],
  annexes: [
    { universalId: '534', label: 'Courbe de corpulence du carnet de santé', media: 'imc' },
    { universalId: '535', label: 'Courbes de taille et de poids du carnet de santé', media: 'croissance' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  // Question 8351 belongs to case 373: the opening theme takes a free number, its items go on from 8352.
  grid: grid({ firstQuestion: '8418' }, [
    theme('Lecture des courbes', [
      single('Calcule l’IMC à 21,9 kg/m² et le situe au-dessus du seuil IOTF 30 : obésité', { ...pair(11682), id: '8352' }),
      single('Repère un rebond d’adiposité précoce, vers 3 ans', pair(11684)),
      single('Relève une croissance en taille régulière, qui n’évoque pas une cause endocrinienne', pair(11686)),
    ]),
    theme('Interrogatoire de la mère', [
      group('Mode de vie', [
        single('Fait décrire les repas, les grignotages et les boissons sucrées', pair(11688)),
        single('Évalue l’activité physique, la sédentarité et le temps passé devant les écrans', pair(11690)),
        single('Recherche la durée du sommeil et des ronflements', pair(11692)),
      ]),
      group('Terrain et retentissement', [
        single('Recherche la corpulence des parents et les antécédents familiaux de diabète', pair(11694)),
        single('Recherche un retentissement psychologique ou scolaire : moqueries, tristesse', pair(11696)),
      ]),
    ]),
    theme('Explication et prise en charge', [
      single('Annonce l’obésité avec des mots simples, sans culpabiliser la mère ni l’enfant', pair(11698)),
      single('Explique qu’il n’y aura pas de régime et que le but est de ralentir la prise de poids pendant la croissance', pair(11700)),
      single('Prévoit d’examiner Elias et prescrit glycémie à jeun, bilan lipidique et transaminases', pair(11702)),
      group('Objectifs et suivi', [
        single('Fixe avec la mère deux ou trois objectifs concrets : boissons, écrans, activité physique', pair(11704)),
        single('Implique toute la famille dans les changements proposés', pair(11706)),
        single('Organise un suivi régulier et cite les relais possibles : diététicien, activité physique adaptée', pair(11708)),
      ]),
    ]),
  ]),
};

export default source;
