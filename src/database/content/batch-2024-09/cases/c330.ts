import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '330',
  version: '0.4.0',
  time: '2024-09-17T07:46:24.040Z',
  title: 'Éruption',
  preview:
    'Un douanier retraité de 81 ans consulte au cabinet pour une éruption rouge qui le démange depuis la veille, ' +
    'huit jours après le début d’un antibiotique prescrit pour une prostatite. Vous menez l’interrogatoire puis vous ' +
    'lui dites ce que vous retenez.',
  iv: 'xyjtU7QgRLDFGxR4',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Marennes (Charente-Maritime). M. Honoré Lagardelle, ' +
      '81 ans, consulte sans rendez-vous pour une éruption qui le démange.</p>' +
      '<p>Vous venez de l’examiner : température 37,6 °C, pression artérielle 134/78 mmHg, fréquence cardiaque 84/min. ' +
      'Éruption faite de macules et de papules rouges, en partie confluentes, sur le tronc et la racine des quatre ' +
      'membres, épargnant le visage, les paumes et les plantes. Pas de bulle, pas de pustule, peau saine entre les ' +
      'plaques, pas de décollement au frottement. Le patient n’a pas encore été interrogé.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire pour rechercher la cause de cette éruption et des signes de gravité ;</li>' +
      '<li>dire au patient, en fin de consultation, quelle cause vous retenez, ce que vous faites de son traitement et ' +
      'quand il doit reconsulter sans attendre.</li></ul>' +
      '<p>Vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Honoré Lagardelle, 81 ans, ancien douanier du port de La Rochelle, retraité à Marennes. Vous vivez avec ' +
      'votre femme, Josette, qui conduit ; vos deux filles habitent La Rochelle. Vous êtes autonome et vous jardinez. ' +
      'Vous êtes assis, en maillot de corps, et vous vous ' +
      'grattez les bras pendant la consultation.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ça me gratte de partout depuis hier soir, docteur, je n’ai ' +
      'pas fermé l’œil. C’est parti du ventre et maintenant j’en ai sur les bras et les cuisses. » Si on vous laisse ' +
      'parler : « Ma femme dit que ce sont peut-être les huîtres de dimanche, mais j’en mange depuis quatre-vingts ' +
      'ans. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les rougeurs sont apparues hier vers 20 heures sur le ventre, puis cette nuit sur le dos, les bras et ' +
      'le haut des cuisses. Elles grattent fort et vous ont empêché de dormir. Jamais de boutons comme ça avant ; ' +
      'votre femme ne se gratte pas.</li>' +
      '<li>Il y a neuf jours, vous êtes allé aux urgences de Rochefort pour de la fièvre et des brûlures en urinant. On ' +
      'vous a parlé d’une « infection de la prostate » et on vous a donné un antibiotique, du cotrimoxazole, un ' +
      'comprimé matin et soir pendant quatorze jours, et un petit médicament « pour uriner plus facilement », la ' +
      'tamsulosine, un par jour. Vous avez commencé les deux le soir même ; hier, vous en étiez au neuvième jour. Vous ' +
      'les prenez bien. Vous urinez mieux et n’avez plus de fièvre depuis cinq jours.</li>' +
      '<li>Depuis des années : ramipril 5 mg le matin pour la tension, atorvastatine 20 mg le soir, parfois du ' +
      'paracétamol pour le genou. Pas de plante, de crème, de nouveau savon ni de nouvelle lessive. Pas de soleil ' +
      '(« il pleut depuis dix jours »).</li>' +
      '<li>Aucune allergie connue ; pas le souvenir d’avoir déjà pris cet antibiotique. Pas de rhume ni de mal de ' +
      'gorge récent.</li>' +
      '<li>Un peu fatigué par la nuit blanche, sans plus ; pas de frissons.</li>' +
      '<li>Pas de brûlure ni de plaie dans la bouche ; les yeux ne piquent pas ; rien aux parties génitales.</li>' +
      '<li>La peau gratte mais ne fait pas mal, ne brûle pas ; pas de cloques, la peau ne part pas en lambeaux.</li>' +
      '<li>Le visage n’a pas gonflé ; vous n’avez pas senti de boule au cou, aux aisselles ou à l’aine.</li>' +
      '<li>Pas de gêne pour respirer, pas de malaise, les lèvres et la langue n’ont pas gonflé.</li>' +
      '<li>Pas de maladie des reins ou du foie à votre connaissance ; votre prise de sang de l’an dernier était « bonne ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes surtout agacé par les démangeaisons. Demandez : « Ce ' +
      'n’est pas contagieux, au moins ? » et, si on vous parle de l’antibiotique : « Mais alors mon infection, on la ' +
      'laisse comme ça ? » Vous acceptez volontiers d’arrêter un médicament si on vous explique pourquoi.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire devant une éruption prurigineuse récente chez un ' +
      'patient âgé qui prend un médicament nouveau : chronologie et imputabilité, autres causes, signes d’une ' +
      'toxidermie grave, puis information du patient. Le tableau est celui d’un exanthème maculopapuleux, toxidermie ' +
      'la plus fréquente et bénigne, dû au cotrimoxazole (sulfamide antibactérien à haut risque, délai de huit jours ' +
      'compatible) ; la tamsulosine, commencée le même jour, est bien moins suspecte. Aucun signe de gravité.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’accueil, une question ouverte et l’écoute de la plainte.</li>' +
      '<li>La description : début, siège de départ et extension, prurit et sommeil, absence d’épisode antérieur et ' +
      'de prurit dans l’entourage (gale).</li>' +
      '<li>La cause : tous les médicaments des deux derniers mois, automédication et produits locaux compris, datés ' +
      'par rapport à l’éruption ; indication et prise de l’antibiotique ; allergie ou réaction antérieure ; infection ' +
      'virale, soleil ; évolution des signes urinaires.</li>' +
      '<li>Les signes de gravité, un par un : fièvre, atteinte de la bouche, des yeux ou des organes génitaux, douleur ' +
      'cutanée, bulles ou décollement (Stevens-Johnson, Lyell), œdème du visage et adénopathies (DRESS, délai habituel ' +
      'de deux à six semaines), signes de réaction immédiate ; le terrain (reins, foie) et la possibilité d’un suivi ' +
      'rapproché.</li>' +
      '<li>L’information : réaction probablement due à l’antibiotique, non contagieuse ; arrêt du cotrimoxazole ' +
      'aujourd’hui, la tamsulosine étant poursuivie ; reconsulter en urgence en cas de fièvre, bulles, plaies de la bouche ou des yeux, gonflement du ' +
      'visage, malaise.</li></ul>' +
      '<p><strong>Pour information (non noté).</strong> Un antibiotique d’une autre famille, choisi sur ' +
      'l’antibiogramme, finira les quatorze jours de traitement ; hémogramme, bilan hépatique et créatininémie ' +
      'écartent un DRESS débutant ; kaliémie à contrôler (triméthoprime et ramipril) ; dermocorticoïde, émollient, ' +
      'antihistaminique non sédatif ; déclaration au centre ' +
      'régional de pharmacovigilance ; « allergie aux sulfamides antibactériens » notée au dossier et remise par écrit ' +
      'au patient ; contrôle à 48 heures.</p>' +
      '<p><strong>Pièges.</strong> Se contenter des huîtres ; ne demander que les médicaments sur ordonnance, sans les ' +
      'dater ; oublier les muqueuses ; arrêter l’antibiotique sans dire que l’infection sera traitée autrement ; ' +
      'rassurer sans consignes de surveillance.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée clairement, même si la ' +
      'réponse est négative. Les critères de notation portent sur les questions, la conduite d’un entretien ordonné ' +
      'et la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-348', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8458', firstNok: '13452' }, [
    theme('Accueil', [
      single('Se présente et explique le déroulement de la consultation'),
      single('Commence par une question ouverte et laisse le patient exposer sa plainte'),
    ]),
    theme('Description de l’éruption', [
      single('Précise le jour et l’heure de début de l’éruption'),
      single('Précise le siège de départ et l’extension des lésions'),
      single('Fait préciser l’intensité du prurit et son retentissement sur le sommeil'),
      single('Recherche un épisode semblable dans le passé ou des lésions antérieures'),
      single('Recherche un prurit ou une éruption dans l’entourage'),
    ]),
    theme('Recherche de la cause et des signes de gravité', [
      single('Recherche tous les médicaments pris depuis deux mois, y compris sans ordonnance'),
      single('Date le début de chaque médicament nouveau par rapport à l’éruption', { id: '8479' }),
      single('Recherche un produit appliqué sur la peau, une plante ou un complément alimentaire', { id: '8663' }),
      single('Précise pourquoi l’antibiotique a été prescrit et s’il est pris régulièrement'),
      single('Recherche une allergie connue ou une réaction antérieure à un médicament'),
      single('Recherche une infection virale récente ou une exposition au soleil'),
      single('Recherche une fièvre ou une altération de l’état général'),
      single('Recherche une douleur ou des érosions de la bouche ou des lèvres'),
      single('Recherche une brûlure des yeux ou des organes génitaux'),
      single('Recherche une douleur de la peau, des bulles ou un décollement', { id: '8478', ok: '13503' }),
      single('Recherche un gonflement du visage', { id: '8471', position: 10, ok: '13491' }),
      single('Recherche des ganglions apparus récemment', { id: '8472', position: 11, ok: '13493' }),
      single('Recherche une gêne respiratoire, un malaise ou un gonflement des lèvres', { id: '8469', position: 12, ok: '13487' }),
      single('Recherche une maladie des reins ou du foie', { id: '8470', position: 13, ok: '13489' }),
      single('Demande si les signes urinaires et la fièvre ont régressé sous traitement', { id: '8473', position: 14, ok: '13495' }),
      single('Précise avec qui il vit et s’il peut être revu rapidement', { id: '8474', position: 15, ok: '13497' }),
    ]),
    theme(
      'Information du patient',
      [
        single('Explique que l’éruption est probablement due à l’antibiotique et qu’il faut l’arrêter aujourd’hui', { ok: '13499' }),
        single('Donne les signes qui doivent le faire reconsulter en urgence', { ok: '13501' }),
      ],
      { id: '8475' },
    ),
  ]),
};

export default source;
