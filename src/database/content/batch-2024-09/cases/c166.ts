import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '166',
  version: '0.2.0',
  time: '2024-09-17T07:45:46.354Z',
  title: 'Une plaque rouge qui s’étend après une piqûre de tique',
  preview:
    'Un bûcheron de 46 ans consulte son médecin généraliste dans les Vosges pour une plaque rouge qui grandit derrière ' +
    'le genou, dix jours après une piqûre de tique. Vous l’interrogez, vous posez le diagnostic et vous le traitez.',
  iv: 'aYo9qF8Wmxmxi71k',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste à Saint-Dié-des-Vosges. M. Sylvain Wendling, 46 ans, ' +
      'bûcheron, consulte pour une plaque rouge derrière le genou gauche.</p>' +
      '<p>Votre examen, déjà fait : plaque érythémateuse annulaire de 9 cm, à bordure nette, plus claire au centre, ' +
      'centrée par un point de piqûre, au creux poplité gauche ; pas d’autre lésion cutanée ; pas d’adénopathie ; ' +
      'examen articulaire et neurologique normal, pas de paralysie faciale ; température 37,1 °C.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>compléter l’interrogatoire ;</li>' +
      '<li>lui dire le diagnostic, le traitement et les conseils que vous lui donnez.</li></ul>' +
      '<p>Vous ne rédigez pas d’ordonnance : vous dites au patient ce que vous prescrivez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sylvain Wendling, 46 ans, bûcheron salarié d’une entreprise de travaux ' +
      'forestiers près de Saint-Dié, marié à Nathalie, deux filles de 14 et 17 ans. Vous êtes solide, pressé, vous ' +
      'n’aimez pas aller chez le médecin. C’est votre femme qui a insisté.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai une tache rouge derrière le genou qui grandit. Ma ' +
      'femme dit que c’est la maladie de Lyme. Moi je pense que c’est rien, mais bon. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La tique : il y a dix jours, au réveil, le lendemain d’une journée d’abattage en forêt, votre femme ' +
      'l’a trouvée derrière votre genou ; vous l’avez arrachée avec les doigts. Vous en attrapez « une ' +
      'dizaine par an ».</li>' +
      '<li>La tache : apparue il y a trois jours, « grande comme une pièce », elle s’agrandit chaque jour ; elle ne ' +
      'gratte pas, elle ne fait pas mal, elle n’est pas chaude.</li>' +
      '<li>Vous êtes un peu fatigué, sans fièvre. Pas d’autre tache ailleurs. Pas de douleur dans les articulations ' +
      'ni dans les muscles. Pas de douleur qui descend dans une jambe ou un bras, pas de visage qui tombe, pas de ' +
      'palpitations ni de malaise.</li>' +
      '<li>Vous ne prenez aucun médicament. Pas d’allergie connue, vous avez déjà pris de l’amoxicilline sans ' +
      'problème. Vous fumez dix cigarettes par jour. Vous travaillez dehors tous les jours, en short l’été ; le ' +
      'week-end vous chassez.</li>' +
      '<li>Vous n’avez jamais eu la maladie de Lyme ; votre collègue, si, « il a eu le bras paralysé ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez, puis la paralysie de votre collègue vous ' +
      'revient en tête. Demandez : « Il me faut une prise de sang pour être sûr ? », puis « Je dois arrêter le travail ? » ' +
      'et « Si je refais une tique, je fais quoi ? » Si on vous parle de protection solaire, dites : « Je suis dehors ' +
      'toute la journée, moi. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le diagnostic clinique d’une borréliose de Lyme au stade précoce ' +
      'localisé et sa prise en charge en médecine générale. Un érythème annulaire qui s’étend de façon centrifuge, ' +
      'de plus de 5 cm, apparu quelques jours après une piqûre de tique, est un érythème migrant : le diagnostic est ' +
      'clinique et la sérologie n’est pas indiquée (elle est souvent encore négative et ne changerait rien).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction).</li>' +
      '<li>La piqûre (date, durée d’attachement, retrait) et l’évolution de la lésion (extension, ni prurit ni douleur).</li>' +
      '<li>Les signes de dissémination, absents ici : autres lésions, douleurs articulaires, paralysie faciale, ' +
      'douleur radiculaire, palpitations ou malaise.</li>' +
      '<li>Les allergies et les traitements ; l’exposition professionnelle et de loisirs.</li>' +
      '<li>Le diagnostic d’érythème migrant, distingué d’une réaction inflammatoire à la piqûre (précoce, de moins de ' +
      '5 cm, qui régresse en quelques jours) et d’une dermohypodermite (douloureuse, chaude, fébrile).</li>' +
      '<li>Le traitement : doxycycline 100 mg matin et soir pendant 14 jours (amoxicilline 1 g trois fois par jour ' +
      'pendant 14 jours en cas de contre-indication) ; prise au milieu du repas avec un grand verre d’eau, sans ' +
      's’allonger dans la demi-heure, à distance du fer, du calcium et des antiacides ; photosensibilisation : ' +
      'vêtements couvrants et écran solaire, point important pour ce travailleur en extérieur. Pas d’arrêt de travail ' +
      'nécessaire.</li>' +
      '<li>La prévention : vêtements longs et clairs, répulsifs sur la peau et vêtements imprégnés, inspection de ' +
      'tout le corps au retour, retrait rapide au tire-tique sans produit, désinfection, surveillance du point de ' +
      'piqûre pendant un mois ; pas d’antibiotique après une simple piqûre.</li>' +
      '<li>Le suivi : reconsulter si la lésion ne régresse pas en quelques semaines ou si d’autres signes ' +
      'apparaissent ; la borréliose de Lyme d’un bûcheron peut être déclarée en maladie professionnelle (tableau 19 ' +
      'du régime agricole), avec un certificat médical initial.</li></ul>' +
      '<p><strong>Pièges.</strong> Demander une sérologie pour confirmer ; attendre le résultat pour traiter ; ' +
      'prescrire une antibiothérapie de 3 jours ou une crème ; oublier la photosensibilisation ; oublier de ' +
      'rechercher une forme disséminée.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. L’item du traitement vaut 2 points : il demande la molécule, la dose, ' +
      'la durée et au moins la protection solaire ; l’item de la prévention vaut 2 points s’il comprend l’inspection ' +
      'et le retrait au tire-tique. Les critères de notation portent sur la façon de questionner, la clarté des ' +
      'renseignements et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-dermatologie', priority: 102 },
    { tag: 'is-85', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '2604' }, [
    theme('Accueil', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2605-68', '2605-67', '2605-66'],
      ),
    ]),
    theme('Interrogatoire', [
      group('Piqûre et lésion', [
        single('Précise la date de la piqûre, la durée d’attachement de la tique et son retrait', { nok: '3212', ok: '3213' }),
        single('Fait décrire l’évolution de la lésion (extension, prurit, douleur)', { nok: '3214', ok: '3215' }),
        single('Recherche des signes de dissémination (autres lésions, arthralgies, paralysie faciale, douleur radiculaire, palpitations)', {
          nok: '3216',
          ok: '3217',
        }),
      ]),
      single('Recherche les allergies et les traitements en cours', { nok: '3218', ok: '3219' }),
      single('Précise l’exposition aux tiques au travail et pendant les loisirs', { nok: '3220', ok: '3221' }),
    ]),
    theme('Diagnostic et traitement', [
      group('Diagnostic', [
        single('Pose le diagnostic d’érythème migrant, forme précoce localisée de la borréliose de Lyme', { nok: '3222', ok: '3223' }),
        single('Explique qu’aucune prise de sang n’est utile pour le confirmer', { nok: '3224', ok: '3225' }),
        single('Distingue l’érythème migrant d’une réaction locale à la piqûre et d’une dermohypodermite', { nok: '3226', ok: '3227' }),
      ]),
      single('Prescrit la doxycycline 100 mg deux fois par jour pendant 14 jours avec ses conseils de prise, dont la protection solaire', {
        nok: '3228',
        ok: '3229',
        points: 2,
      }),
      single('Explique la prévention des piqûres : vêtements couvrants, répulsifs, inspection du corps, retrait rapide au tire-tique', {
        nok: '3230',
        ok: '3231',
        points: 2,
      }),
    ]),
    theme('Suivi', [
      single('Dit quand reconsulter et mentionne la déclaration possible en maladie professionnelle', { nok: '3232', ok: '3233' }),
    ]),
  ]),
};

export default source;
