import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '085',
  version: '3.1',
  time: '2024-09-17T07:45:22.396Z',
  retires: '1.0',
  title: 'Piqûre accidentelle d’une infirmière de nuit',
  preview:
    'Une infirmière de 27 ans se présente aux urgences à 3 heures du matin : elle vient de se piquer avec l’aiguille ' +
    'd’un prélèvement sanguin. Vous l’interrogez et organisez sa prise en charge.',
  iv: 'BI/uyXsy2dJrrp6R',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier universitaire. Il est 3 heures du matin. Mme Inès ' +
      'Benhaddou, 27 ans, infirmière dans le service de chirurgie viscérale, se présente parce qu’elle s’est piquée il y ' +
      'a cinquante minutes avec l’aiguille d’un prélèvement sanguin.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>l’interroger sur l’accident, sur le patient source et sur elle-même ;</li>' +
      '<li>lui dire ce que vous faites dans les heures qui viennent et lui expliquer la suite.</li></ul>' +
      '<p>Vous n’examinez pas la plaie en détail et vous ne rédigez pas l’ordonnance. Les résultats d’examens ne sont ' +
      'pas disponibles pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Inès Benhaddou, 27 ans, infirmière en chirurgie viscérale depuis trois ans, en ' +
      'couple, sans enfant. Vous êtes de nuit. Vous êtes encore en tenue de travail, un pansement sur l’index gauche.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je me suis piquée en rangeant mon matériel après une prise ' +
      'de sang. Ma cadre m’a dit de venir tout de suite. J’ai un peu peur, c’est la première fois. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’accident : à 2 h 10, en voulant jeter l’aiguille de prélèvement (une aiguille creuse, encore pleine de ' +
      'sang) ; le collecteur était trop plein. Elle a traversé le gant et s’est enfoncée dans le bout du doigt, ça a ' +
      'saigné. Vous avez rincé à l’eau du robinet et mis un pansement, sans savon ni antiseptique.</li>' +
      '<li>Le patient : un homme de 38 ans hospitalisé pour un abcès du bras. Il s’injecte de l’héroïne. Son dossier ' +
      'indique une hépatite C connue, non traitée. On ne sait pas s’il a le VIH ; il n’a jamais fait de test. Il est ' +
      'réveillé et coopérant.</li>' +
      '<li>Vous : vaccinée contre l’hépatite B pendant vos études ; un dosage en 2019 était « très bon » (vous avez la ' +
      'carte de la médecine du travail : 250 UI/L). Pas de maladie, pas d’allergie. Pilule contraceptive ' +
      'œstroprogestative, bien prise ; règles il y a deux semaines. Pas de tabac.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes anxieuse et vous culpabilisez (« j’aurais dû changer ' +
      'le collecteur »). Demandez : « J’ai attrapé le sida ? », « Je dois prendre un traitement ? Combien de temps ? » ' +
      'et « Je peux finir ma garde ? ». Si le médecin vous rassure sans expliquer, insistez. Si on vous parle de ' +
      'prévenir votre compagnon, demandez ce que vous devez faire.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir devant un accident d’exposition au sang (AES) ' +
      'percutané, dans les premières heures. L’exposition est significative : piqûre profonde, aiguille creuse de ' +
      'prélèvement intraveineux, sang visible. Le patient source a une hépatite C connue et un statut VIH inconnu, ' +
      'avec un facteur de risque (usage de drogue par voie intraveineuse). L’infirmière est immunisée contre ' +
      'l’hépatite B (anticorps anti-HBs à 250 UI/L, au-dessus de 10).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil calme et sans jugement, puis un interrogatoire précis : heure, geste, type d’aiguille, profondeur, gants ; ce que l’on sait du ' +
      'patient source ; chez l’infirmière, grossesse possible, contraception, traitements, allergies.</li>' +
      '<li>Les premiers soins s’ils n’ont pas été faits : nettoyage à l’eau et au savon, rinçage, puis antisepsie ' +
      'par contact d’au moins 5 minutes (Dakin, eau de Javel diluée ou à défaut alcool à 70°), sans faire saigner.</li>' +
      '<li>Le statut du patient source en urgence, avec son accord : test rapide d’orientation diagnostique du VIH ' +
      'et sérologie, ARN du VHC. C’est l’élément qui décide du traitement post-exposition (TPE) : ici, TPE recommandé ' +
      'si le patient source est positif ou si son résultat ne peut être obtenu rapidement ; s’il est négatif, pas de ' +
      'TPE.</li>' +
      '<li>Le TPE est une trithérapie antirétrovirale de 28 jours, à débuter au mieux dans les 4 heures et au plus tard ' +
      'à 48 heures, décidé avec le médecin référent des AES ; il est arrêté si le patient source est négatif.</li>' +
      '<li>Le bilan initial de l’infirmière (sérologies VIH et VHC, ALAT, test de grossesse si un TPE est ' +
      'envisagé) ; pas de mesure pour l’hépatite B puisqu’elle est immunisée ; pas de prophylaxie de l’hépatite C, ' +
      'mais un suivi pour traiter tôt une éventuelle contamination.</li>' +
      '<li>La déclaration d’accident du travail dans les 24 heures (certificat médical initial), le suivi ' +
      'sérologique organisé avec le référent ou la médecine du travail, et des rapports protégés avec son compagnon ' +
      'jusqu’à la fin de ce suivi. Rien n’empêche de finir la garde si elle s’en sent capable.</li></ul>' +
      '<p><strong>Pièges.</strong> Rassurer sans rien faire (« le risque est faible ») ; oublier l’antisepsie ; ' +
      'attendre le matin pour tester le patient source ou décider du TPE ; prescrire un TPE sans vérifier une ' +
      'grossesse ; proposer un rappel de vaccin contre l’hépatite B inutile ; oublier la déclaration d’accident du ' +
      'travail. Le risque de transmission après une piqûre est d’environ 0,3 % pour le VIH (source virémique non ' +
      'traitée) et de 0,5 à 3 % pour le VHC.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items à 2 points (statut du patient source, indication et délai du ' +
      'TPE, déclaration et suivi) demandent que le candidat les dise clairement. Les critères de notation jugent la ' +
      'qualité des questions, la pertinence de la prise en charge proposée et la clarté des explications données à ' +
      'une soignante inquiète.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-medecine-du-travail', priority: 102 },
    { tag: 'is-336', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13205', firstOk: '21496' }, [
    theme('Accueil', [single('Se présente et accueille l’infirmière avec calme, sans jugement')]),
    theme('Interrogatoire', [
      single('Précise l’heure, le geste, le type d’aiguille, la profondeur de la piqûre et le port de gants'),
      single('Recherche ce que l’on sait du patient source (statut VIH, VHB, VHC, facteurs de risque)'),
      single('Recherche chez l’infirmière une grossesse possible, sa contraception, ses traitements et allergies'),
    ]),
    theme('Prise en charge et information', [
      single('Fait nettoyer puis désinfecter la plaie (antiseptique au contact au moins 5 minutes)'),
      single('Fait tester en urgence le patient source pour le VIH (test rapide), avec son accord', { points: 2 }),
      single('Vérifie l’immunité de l’infirmière contre l’hépatite B (vaccination, anticorps anti-HBs)'),
      single('Prescrit le bilan initial de l’infirmière (sérologies VIH et VHC, ALAT, test de grossesse)'),
      single('Explique l’indication du traitement post-exposition et son délai (au mieux avant 4 h, au plus tard 48 h)', {
        points: 2,
      }),
      single('Fait déclarer l’accident du travail dans les 24 heures et organise le suivi sérologique', { points: 2 }),
    ]),
  ]),
};

export default source;
