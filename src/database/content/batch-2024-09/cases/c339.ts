import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '339',
  version: '3.0.0',
  time: '2024-09-17T07:46:26.005Z',
  title: 'Taches rouges sur les jambes',
  preview:
    'Un mareyeur de 52 ans consulte aux urgences pour des taches rouges sur les jambes, apparues une dizaine de ' +
    'jours après une angine. Vous menez l’interrogatoire et l’examen, puis vous lui dites ce que vous suspectez.',
  iv: 'z2F62IFnzmtiF3XV',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences de l’hôpital de Morlaix. M. Yannick Guéguéniat, 52 ans, mareyeur au port ' +
      'de Roscoff, consulte pour des taches rouges sur les jambes. À l’accueil : température 37,4 °C, pression ' +
      'artérielle 138/86 mmHg, fréquence cardiaque 82/min.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire à la recherche de la cause de ces taches et d’autres atteintes ;</li>' +
      '<li>dire quel examen clinique vous faites : l’évaluateur vous donne les résultats et vous montre, à votre ' +
      'demande, les schémas et la bandelette urinaire en annexe ;</li>' +
      '<li>expliquer au patient ce que vous suspectez et ce qui va suivre.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Yannick Guéguéniat, 52 ans, mareyeur au port de Roscoff : vous achetez le ' +
      'poisson à la criée et vous le préparez, debout de 4 heures à midi. Marié, une fille de 20 ans. Vous êtes ' +
      'plutôt bourru, pas inquiet au début : vous êtes venu parce que votre femme a insisté.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai des taches rouges plein les jambes depuis ' +
      'cinq jours. Ma femme dit que c’est peut-être une allergie au poisson. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les taches sont apparues d’abord aux chevilles, puis sont montées jusqu’aux genoux et aux cuisses. ' +
      'De nouvelles arrivent « par vagues », surtout après une matinée debout. Elles ne grattent pas, elles ' +
      'brûlent un peu ; certaines sont en relief.</li>' +
      '<li>Il y a deux semaines, vous avez eu une angine avec de la fièvre ; votre médecin vous a donné de ' +
      'l’amoxicilline pendant six jours, terminée il y a huit jours, et vous avez pris de l’ibuprofène deux jours. ' +
      'Aucun autre médicament. Pas d’allergie connue.</li>' +
      '<li>Pas de saignement du nez ni des gencives, pas de sang dans les selles, pas de bleus.</li>' +
      '<li>Depuis quatre jours, les chevilles et les genoux vous font mal, les chevilles sont un peu gonflées le ' +
      'soir.</li>' +
      '<li>Depuis trois jours, des crampes autour du nombril une heure après les repas ; pas de vomissement, pas ' +
      'de diarrhée.</li>' +
      '<li>Vos urines sont plus foncées depuis deux jours, « couleur thé », un peu mousseuses. Pas de brûlure en ' +
      'urinant. Pas de gonflement du visage.</li>' +
      '<li>Pas de fièvre depuis la fin de l’angine, un peu de fatigue, pas d’amaigrissement.</li>' +
      '<li>Pas d’engourdissement des pieds ou des mains, pas d’asthme, pas de sinusite, pas de toux. Jamais de ' +
      'drogue, pas de transfusion, pas d’hépatite connue.</li>' +
      '<li>Vous fumez un paquet par jour depuis l’âge de 17 ans, deux bières par jour. Pas de maladie connue.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez l’interne vous examiner ; dites « aïe » si on appuie autour du ' +
      'nombril.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Quand on vous parle de sang dans les urines ou des reins, ' +
      'vous devenez inquiet : « C’est grave, docteur ? Je peux retourner travailler demain ? La criée ne va pas ' +
      'attendre. » Et : « C’est l’antibiotique ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Devant un purpura des membres inférieurs, distinguer un purpura ' +
      'vasculaire d’un purpura thrombopénique, rechercher une cause et les atteintes d’organe. M. Guéguéniat a un ' +
      'purpura infiltré, déclive, évoluant par poussées, avec des arthralgies, des douleurs abdominales ' +
      'post-prandiales et une hématurie avec protéinurie, deux semaines après une angine : c’est le tableau d’une ' +
      'vascularite à IgA (purpura rhumatoïde) de l’adulte, avec une atteinte rénale probable.</p>' +
      '<p><strong>Résultats d’examen, à donner si on les demande.</strong> Schéma des jambes : taches rouge violacé ' +
      'de 1 à 5 mm, plus nombreuses aux chevilles. Vitropression : les taches ne s’effacent pas (schéma). Palpation ' +
      ': les lésions sont en relief. Pas de purpura ni de bulle hémorragique dans la bouche, pas d’adénopathie, pas ' +
      'de splénomégalie. Chevilles et genoux douloureux à la mobilisation, chevilles un peu gonflées, sans épanchement. ' +
      'Abdomen souple, sensible autour de l’ombilic, sans défense. Pas d’œdème en dehors des chevilles. Bandelette ' +
      'urinaire (en annexe) : sang ++, protéines + (0,3 g/L).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire, après une question ouverte : début, extension, poussées ; infection récente ; médicaments des dernières ' +
      'semaines ; saignements (contre une thrombopénie) ; arthralgies ; douleurs abdominales ; urines foncées ou ' +
      'mousseuses, œdèmes ; fièvre et état général ; signes d’autres vascularites (neuropathie, asthme, sinusite, ' +
      'hémoptysie) et facteurs de risque d’hépatite C (cryoglobulinémie).</li>' +
      '<li>L’examen : vitropression, palpation du purpura, muqueuses, articulations, abdomen, bandelette urinaire ' +
      'et pression artérielle.</li>' +
      '<li>L’explication : une inflammation des petits vaisseaux de la peau, qui touche aussi les articulations, ' +
      'l’intestin et probablement les reins ; un bilan à faire aujourd’hui ; pas de reprise du travail avant.</li></ul>' +
      '<p><strong>Ses questions.</strong> « C’est grave ? » : les reins sont probablement touchés, d’où un bilan ' +
      'aujourd’hui, qui dira la conduite ; « Je peux retourner travailler demain ? » : pas avant le bilan. ' +
      '« C’est l’antibiotique ? » : peu probable ; l’angine est le déclencheur le plus probable, mais ' +
      'l’amoxicilline et l’ibuprofène sont notés et rediscutés avec les résultats.</p>' +
      '<p><strong>Pour information (non noté).</strong> Le bilan comprend un hémogramme (plaquettes normales ' +
      'attendues), la créatininémie, le rapport protéinurie sur créatininurie, un examen du sédiment urinaire, la ' +
      'CRP, une biopsie cutanée d’une lésion récente avec immunofluorescence (dépôts d’IgA), puis cryoglobulinémie, ' +
      'ANCA, complément et sérologies des hépatites B et C ; l’avis d’un néphrologue se discute selon la protéinurie ' +
      'et la fonction rénale.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une allergie ; oublier la vitropression ou la bandelette urinaire ; ' +
      'ne pas rechercher d’atteinte digestive ou rénale ; laisser repartir le patient sans bilan.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’examen quand la candidate ou le candidat dit ce ' +
      'qu’il fait et interprète le résultat donné ; celui de la bouche, des articulations et de l’abdomen demande ' +
      'les trois. La bandelette urinaire vaut 2 points. Les critères de notation ' +
      'portent sur les questions, la conduite de l’examen et l’information du patient.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-medecine-interne', priority: 102 },
    { tag: 'is-89', priority: 311 },
  ],
  medias: [
    { key: 'jambes', kind: 'file', name: 'Schéma des jambes du patient', file: 'FHARGpSg9D4IsUhfDVpj442mgTMBwxN3B3zs4boA.png' },
    { key: 'vitropression', kind: 'file', name: 'Schéma de la vitropression', file: 'GqVwoHZenerFkPE6dyDWxlRReKuOfDRURjh82Owf.png' },
    { key: 'bandelette', kind: 'file', name: 'Bandelette urinaire', file: 'J7WHR9Cqu89sW742fUm70VFh9ztRBI4YsTwfadbu.png' },
  ],
  annexes: [
    { universalId: '919', label: 'Schéma des jambes du patient', media: 'jambes' },
    { universalId: '920', label: 'Schéma de la vitropression', media: 'vitropression' },
    { universalId: '921', label: 'Bandelette urinaire', media: 'bandelette' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8808', firstNok: '13997' }, [
    theme('Interrogatoire', [
      single('Se présente et commence par une question ouverte'),
      single('Précise la date d’apparition, l’extension et l’évolution par poussées des taches'),
      single('Recherche une infection récente'),
      single('Recherche les médicaments pris dans les dernières semaines'),
      single('Recherche des saignements du nez, des gencives ou dans les selles'),
      single('Recherche des douleurs ou un gonflement des articulations'),
      single('Recherche des douleurs abdominales'),
      single('Recherche un changement d’aspect des urines ou des œdèmes'),
      single('Recherche une fièvre, une fatigue ou un amaigrissement', { ok: '14024' }),
      single('Recherche des signes d’autres vascularites ou un risque d’hépatite C (engourdissements, asthme, sinusite, drogue)', {
        ok: '14026',
      }),
    ]),
    theme('Examen clinique et conclusion', [
      single('Vérifie par la vitropression que les taches ne s’effacent pas', { ok: '14014' }),
      single('Palpe les lésions et décrit un purpura infiltré et déclive', { ok: '14016' }),
      single('Examine la bouche, les articulations et l’abdomen', { ok: '14018' }),
      single('Réalise une bandelette urinaire et relève l’hématurie et la protéinurie', { ok: '14020', points: 2 }),
      single('Explique au patient la suspicion d’une inflammation des petits vaisseaux et la nécessité d’un bilan sans attendre', {
        ok: '14022',
      }),
    ]),
  ]),
};

export default source;
