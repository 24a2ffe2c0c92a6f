import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '373',
  version: '0.1.0',
  time: '2024-09-17T07:46:35.832Z',
  title: 'Mal au dos à 26 ans',
  preview:
    'Un moniteur d’escalade de 26 ans consulte son médecin généraliste pour des douleurs du bas du dos\n' +
    'qu’il croyait liées à l’escalade et qui ne passent pas. Vous menez l’interrogatoire, puis vous lui expliquez la suite.',
  iv: '32X9qxokw3MS160c',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Grenoble. M. Thibault Montels, 26 ans, ' +
      'consulte pour des douleurs du bas du dos.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire du patient ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et quels examens vous allez lui proposer.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement de fond.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Thibault Montels, 26 ans, moniteur d’escalade à Grenoble (en salle et ' +
      'en falaise), en couple avec Léa, sans enfant. Vous êtes plutôt détendu au début : vous pensez à une douleur ' +
      '« de sportif ». Vous vous inquiétez si le médecin parle d’une maladie chronique.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal au bas du dos depuis des mois, ça me réveille ' +
      'la nuit. Je pensais que c’était l’escalade, mais ça ne passe pas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Cela a commencé il y a huit mois, petit à petit, sans faux mouvement ni chute.</li>' +
      '<li>La douleur est en bas du dos et dans les fesses, tantôt à droite, tantôt à gauche. Elle ne descend pas ' +
      'dans les jambes.</li>' +
      '<li>Elle vous réveille vers 4 ou 5 heures du matin ; vous devez vous lever et marcher pour qu’elle se calme. Le ' +
      'matin, vous êtes raide pendant une heure environ.</li>' +
      '<li>Elle diminue quand vous bougez, après l’échauffement ou pendant les cours ; elle augmente quand vous ' +
      'restez assis longtemps, en voiture par exemple. Le repos ne la soulage pas.</li>' +
      '<li>Le paracétamol ne fait rien. Le mois dernier, votre médecin vous a donné de l’ibuprofène pendant une ' +
      'semaine : « radical en deux jours », mais la douleur est revenue à l’arrêt.</li>' +
      '<li>Depuis deux mois, le talon gauche vous fait mal le matin, « comme une tendinite ». Pas d’articulation ' +
      'gonflée, pas d’orteil gonflé.</li>' +
      '<li>Il y a deux ans, vous avez eu l’œil droit rouge et douloureux, avec une gêne à la lumière ; ' +
      'l’ophtalmologiste a parlé d’une « inflammation à l’intérieur de l’œil » et vous a donné des gouttes.</li>' +
      '<li>Pas de plaque sur la peau, pas de diarrhée ni de douleur au ventre. Pas de fièvre, pas de perte de poids, ' +
      'pas de sueurs la nuit. Pas d’infection urinaire ou génitale, pas de diarrhée ces derniers mois.</li>' +
      '<li>Votre père a du psoriasis ; un oncle paternel « a le dos complètement bloqué », avec « une maladie au nom ' +
      'compliqué ».</li>' +
      '<li>Vous fumez dix cigarettes par jour depuis l’âge de 18 ans, vous buvez quelques bières le week-end. Aucun ' +
      'médicament en ce moment, pas d’allergie, pas de maladie ni d’opération.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « C’est grave ? Je vais finir tout tordu comme mon ' +
      'oncle ? », puis : « Je pourrai continuer l’escalade ? C’est mon métier. » et : « Une prise de sang, ça suffit ' +
      'pour savoir ? » Vous êtes rassuré si l’on vous explique que des examens simples vont aider et que des ' +
      'traitements efficaces existent.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une lombalgie de l’adulte jeune et la ' +
      'reconnaissance de son caractère inflammatoire, puis l’information du patient. Chez M. Montels, tout évoque ' +
      'une spondyloarthrite axiale : lombalgie et fessalgies à bascule apparues avant 40 ans, d’installation ' +
      'progressive, depuis plus de trois mois, avec réveils en fin de nuit, raideur matinale d’une heure, amélioration ' +
      'par l’exercice et non par le repos ; réponse franche et rapide aux anti-inflammatoires ; talalgie ' +
      '(enthésite) ; uvéite antérieure probable ; psoriasis chez le père et probable spondyloarthrite chez un oncle. ' +
      'Aucun signe d’alerte d’une autre cause (fièvre, amaigrissement, sueurs, antécédent de cancer).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil et une question ouverte, puis la caractérisation de la douleur : âge de début, ancienneté, ' +
      'installation, horaire (réveils nocturnes, raideur matinale et sa durée), effet de l’activité et du repos, ' +
      'siège et fessalgies, effet des traitements déjà pris.</li>' +
      '<li>La recherche des signes associés : enthésites (talons), arthrites ou orteil « en saucisse », œil rouge et ' +
      'douloureux, psoriasis, troubles digestifs chroniques.</li>' +
      '<li>Le terrain : antécédents familiaux de spondyloarthrite, de psoriasis, d’uvéite ou de maladie inflammatoire ' +
      'de l’intestin ; tabac (qui aggrave la maladie) ; métier.</li>' +
      '<li>Les signes d’une autre cause : fièvre, amaigrissement, sueurs, antécédent de cancer, infection génitale, ' +
      'urinaire ou digestive récente (arthrite réactionnelle).</li>' +
      '<li>L’information : hypothèse d’une spondyloarthrite, une maladie inflammatoire des articulations du bassin ' +
      'et de la colonne, présentée sans l’affirmer ; examens proposés : radiographie du bassin de face pour les ' +
      'articulations sacro-iliaques, IRM de ces articulations si la radiographie est normale, CRP, recherche de ' +
      'l’antigène HLA-B27 (utile mais qui ne fait pas à lui seul le diagnostic, car il est fréquent dans la ' +
      'population) ; avis d’un rhumatologue. Une prise de sang ne suffit donc pas.</li>' +
      '<li>Des réponses rassurantes et justes : les anti-inflammatoires et l’activité physique sont la base du ' +
      'traitement, l’escalade peut continuer, l’arrêt du tabac est conseillé ; d’autres traitements existent si ' +
      'besoin.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une lombalgie mécanique de sportif ; ne pas demander l’horaire de la ' +
      'douleur ; oublier l’œil, les talons ou la famille (le patient n’en parle pas de lui-même) ; annoncer le ' +
      'diagnostic comme certain ; présenter le HLA-B27 comme le test du diagnostic.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item n’est coché que si la question est posée clairement ; un item ' +
      'qui réunit deux éléments demande les deux, un item qui en énumère davantage en demande au moins trois. ' +
      'Le tabac, le métier et les réponses à ses questions sont attendus mais ne sont pas notés à part. Les trois ' +
      'critères de notation portent sur la qualité des ' +
      'questions, la conduite de l’entretien et la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-72', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8335', firstNok: '11652' }, [
    theme('Accueil et caractéristiques de la douleur', [
      single('Se présente et laisse le patient décrire sa plainte par une question ouverte'),
      single('Précise l’âge de début, l’ancienneté et l’installation progressive de la douleur'),
      single('Recherche des réveils en fin de nuit et une raideur matinale, dont il précise la durée'),
      single('Précise l’effet de l’activité physique et du repos sur la douleur'),
      single('Recherche des douleurs fessières, d’un côté puis de l’autre'),
      single('Demande l’effet des anti-inflammatoires et des antalgiques déjà pris'),
    ]),
    theme('Signes associés, terrain et information', [
      single('Recherche des douleurs des talons ou d’autres enthésites'),
      single('Recherche des articulations gonflées ou un orteil en saucisse'),
      single('Recherche un antécédent d’œil rouge et douloureux'),
      single('Recherche un psoriasis et des troubles digestifs chroniques'),
      single('Recherche des antécédents familiaux de spondyloarthrite, de psoriasis, d’uvéite ou de maladie de l’intestin'),
      single('Recherche des signes d’une autre cause : fièvre, amaigrissement, antécédent de cancer, infection récente', {
        position: 6,
      }),
      group(
        'Information du patient',
        [
          single('Évoque une spondyloarthrite comme hypothèse, avec des mots simples, sans l’affirmer'),
          single('Présente les examens : radiographie du bassin, IRM si besoin, CRP, HLA-B27 et avis du rhumatologue'),
        ],
        { position: 7 },
      ),
    ]),
  ]),
};

export default source;
