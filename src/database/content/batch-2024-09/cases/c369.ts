import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '369',
  version: '0.5.0',
  time: '2024-09-17T07:46:34.465Z',
  title: 'Un couteau dans l’œil',
  preview:
    'Un géomètre de 41 ans arrive aux urgences à 5 heures pour une douleur atroce de l’œil gauche, qui a cédé ' +
    'pendant qu’il attendait ; épuisé, il veut savoir ce qu’il a. Vous l’interrogez et lui expliquez le ' +
    'traitement.',
  iv: 'nyNHzd0Ywo89QzFK',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Dole ; il est 5 heures du matin. M. Grégoire ' +
      'Maréchaux, 41 ans, géomètre, est venu pour une douleur de l’œil gauche, qui a disparu pendant qu’il ' +
      'attendait. Constantes normales. Votre senior l’a examiné : examen neurologique normal, pupilles ' +
      'symétriques et réactives, œil blanc et indolore, cornée claire, pas de raideur de nuque, pas de ' +
      'fièvre.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et quel examen sera utile ;</li>' +
      '<li>lui expliquer comment traiter les prochaines crises.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Grégoire Maréchaux, 41 ans, géomètre dans un cabinet de Dole, marié, ' +
      'deux enfants de 9 et 12 ans. Vous êtes épuisé, vous n’avez pas dormi une nuit complète depuis dix jours, ' +
      'et vous avez eu peur cette nuit. Vous parlez vite, vous avez du mal à rester assis.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai eu l’impression qu’on m’enfonçait un couteau ' +
      'dans l’œil gauche. Ça me réveille toutes les nuits. Et là, évidemment, ça s’est arrêté dans la salle ' +
      'd’attente. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur est derrière et autour de l’œil gauche et dans la tempe gauche, toujours du même côté. ' +
      'C’est la pire douleur de votre vie, « 10 sur 10 », comme un arrachement ou une brûlure.</li>' +
      '<li>Chaque crise dure de trois quarts d’heure à une heure et demie, puis s’arrête d’un coup ; entre les ' +
      'crises, vous n’avez plus mal du tout.</li>' +
      '<li>Depuis dix jours, une ou deux crises par nuit, presque toujours vers 2 ou 3 heures, parfois une ' +
      'pendant la sieste du dimanche.</li>' +
      '<li>Pendant la crise, vous ne tenez pas en place : vous marchez dans la maison, vous vous tapez la tête ' +
      'contre le mur ; votre femme dit que votre œil gauche pleure et devient rouge, que la paupière tombe, et ' +
      'votre narine gauche coule.</li>' +
      '<li>Il y a deux ans, à la même époque, la même chose pendant six semaines : on vous a parlé de sinusite ' +
      'et donné un antibiotique, puis c’est parti tout seul.</li>' +
      '<li>Un verre de vin le soir déclenche une crise dans la demi-heure, vous l’avez remarqué ; vous avez ' +
      'arrêté l’alcool depuis.</li>' +
      '<li>Pas de fièvre, pas de vomissements, pas de trouble de la vue en dehors des crises, pas de faiblesse ni ' +
      'de fourmillements, pas de traumatisme. Jamais de migraine.</li>' +
      '<li>Vous fumez un paquet par jour depuis l’âge de 18 ans. Aucun traitement au long cours, pas ' +
      'd’allergie, pas de problème de cœur. Vous avez essayé le paracétamol, l’ibuprofène et le tramadol de ' +
      'votre femme : « rien ne marche, et quand ça agit, la crise est déjà finie ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’avoir une tumeur : « C’est une ' +
      'tumeur, c’est ça ? » Puis : « Ça va durer combien de temps ? » ; « Qu’est-ce que je fais la nuit ' +
      'prochaine ? » ; « Je peux conduire pour aller sur les chantiers ? » Si le médecin vous donne un nom et ' +
      'un plan clair, vous vous détendez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une céphalée unilatérale par crises, qui ' +
      'permet à lui seul le diagnostic d’algie vasculaire de la face épisodique, l’annonce de ce diagnostic et ' +
      'le traitement de la crise.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis les caractéristiques de la douleur : siège orbitaire et temporal, ' +
      'strictement unilatéral et toujours du même côté ; intensité extrême, à type d’arrachement ou de brûlure ; ' +
      'durée de 15 minutes à 3 heures ; une à plusieurs crises par jour.</li>' +
      '<li>Le rythme : horaire fixe, souvent nocturne ; période de quelques semaines, avec une période semblable ' +
      'il y a deux ans ; agitation pendant la crise, à l’inverse du migraineux qui se couche dans le noir.</li>' +
      '<li>Les signes dysautonomiques du même côté : larmoiement, rougeur conjonctivale, rhinorrhée ou ' +
      'obstruction nasale, ptosis ou myosis (signe de Claude Bernard-Horner).</li>' +
      '<li>Le déclenchement par l’alcool pendant la période ; les signes d’alarme d’une céphalée secondaire ' +
      '(fièvre, déficit, douleur continue entre les crises, trouble visuel, début brutal), absents ; le ' +
      'tabagisme et les traitements déjà essayés.</li>' +
      '<li>L’annonce : algie vasculaire de la face, maladie bénigne malgré la douleur ; une IRM cérébrale est ' +
      'demandée pour un premier diagnostic, afin d’éliminer une cause (notamment hypophysaire ou du sinus ' +
      'caverneux) ; pas de tumeur suspectée devant un examen normal entre les crises ; la période ' +
      'actuelle devrait durer quelques semaines, comme il y a deux ans, et d’autres périodes peuvent revenir.</li>' +
      '<li>Le traitement de la crise : sumatriptan 6 mg en injection sous-cutanée dès le début (deux injections ' +
      'par 24 heures au plus), et oxygène au masque à haute concentration à 12–15 L/min pendant 15 minutes, ' +
      'prescrit à domicile ; les antalgiques usuels sont inutiles. Le traitement de fond de la période, par ' +
      'vérapamil après un ECG, est débuté en consultation de neurologie, à obtenir rapidement ; éviter l’alcool ' +
      'pendant la période ; aide à l’arrêt du tabac ; ne pas conduire pendant une crise.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter à « sinusite » ou à « migraine » ; oublier de demander les signes ' +
      'dysautonomiques, que le patient ne décrit pas seul ; ne pas chercher la périodicité ; proposer des ' +
      'antalgiques ou des triptans par voie orale, trop lents ; demander un scanner en urgence sans signe ' +
      'd’alarme.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de caractéristique se coche si la question est posée, ' +
      'même si le patient en a parlé de lui-même sur un autre point. Un item d’annonce ou de traitement qui ' +
      'réunit deux éléments demande les deux ; l’aide à l’arrêt du tabac et le conseil de ne pas conduire pendant une ' +
      'crise sont attendus mais ne sont pas notés à part. Les critères de notation jugent la façon de ' +
      'questionner, la structure de l’entretien et l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-118', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '10694', firstNok: '17191' }, [
    theme('Interrogatoire', [
      single('Se présente et laisse le patient décrire sa douleur par une question ouverte'),
      group('Caractéristiques de la douleur', [
        single('Précise le siège, orbitaire et temporal, toujours du même côté'),
        single('Précise l’intensité et le type de la douleur'),
        single('Précise la durée et le nombre des crises'),
      ]),
      group('Rythme des crises', [
        single('Relève l’horaire fixe, nocturne'),
        single('Recherche une période semblable dans le passé'),
        single('Demande le comportement du patient pendant la crise'),
      ]),
      group('Signes associés du côté douloureux', [
        single('Recherche un larmoiement et une rougeur de l’œil'),
        single('Recherche un écoulement ou une obstruction nasale'),
        single('Recherche un ptosis ou un myosis'),
      ]),
      single('Recherche un déclenchement par l’alcool'),
      single('Recherche des signes d’alarme d’une céphalée secondaire'),
    ]),
    theme('Annonce', [
      single('Nomme l’algie vasculaire de la face et la dit bénigne malgré la douleur'),
      single('Explique qu’une IRM cérébrale sera faite pour éliminer une cause'),
    ]),
    theme('Traitement', [
      single('Propose pour la crise le sumatriptan sous-cutané et l’oxygène à haut débit au masque'),
      single('Organise une consultation de neurologie pour le traitement de fond et conseille d’éviter l’alcool'),
    ]),
  ]),
};

export default source;
