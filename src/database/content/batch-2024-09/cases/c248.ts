import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '248',
  version: '0.0.0',
  time: '2024-09-17T07:46:03.860Z',
  title: 'Une fillette de 4 ans « costaude »',
  preview:
    'Un père amène sa fille de 4 ans en consultation de PMI pour la visite de ses 4 ans. Vous lisez les mesures ' +
    'du carnet de santé, vous questionnez le père sur les habitudes de la famille et vous le conseillez.',
  iv: 'x4phZ1Fuc/xd0lgI',
  instructions: {
    player:
      '<p>Vous êtes médecin de protection maternelle et infantile (PMI) dans un centre de Roubaix. M. Sofiane ' +
      'Mebarki amène sa fille Lyna, 4 ans et 2 mois, pour la visite de ses 4 ans. Elle est en moyenne section de ' +
      'maternelle, en bonne santé, ses vaccins sont à jour. L’infirmière vient de la peser et de la mesurer : ' +
      '17,7 kg pour 103,5 cm.</p>' +
      '<p>Les mesures notées dans le carnet de santé depuis ses 9 mois sont en annexe. L’examen clinique, déjà ' +
      'fait, est normal.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>analyser l’évolution de la corpulence de Lyna ;</li>' +
      '<li>interroger le père sur les habitudes de vie de l’enfant et de la famille ;</li>' +
      '<li>lui expliquer ce que vous avez constaté et lui proposer des mesures adaptées.</li></ul>' +
      '<p>L’enfant joue dans la salle d’attente avec l’auxiliaire de puériculture.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sofiane Mebarki, 36 ans, mécanicien poids lourds dans un garage de ' +
      'Roubaix. Vous êtes marié à Samia, aide à domicile, qui travaille souvent en fin de journée ; vous avez ' +
      'Lyna, 4 ans, et Adam, 8 mois. Vous vivez dans un appartement au troisième étage, sans jardin. Vous êtes ' +
      'détendu, fier de votre fille, et un peu surpris si le médecin parle de son poids.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est pour la visite des 4 ans. Elle va très bien, ' +
      'elle mange de tout, c’est une bonne vivante, comme son père ! »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les repas : petit déjeuner devant les dessins animés, un bol de lait chocolaté et des biscuits ; ' +
      'cantine à midi ; au goûter, des gâteaux ou une viennoiserie à la sortie de l’école ; le soir, un repas ' +
      'souvent rapide (pâtes, pizza, nuggets), toujours avec un dessert lacté sucré. Elle boit du jus de fruits ' +
      'ou du sirop à table, « elle n’aime pas l’eau ». Elle réclame encore un biberon de lait au chocolat pour ' +
      's’endormir. Elle grignote des gâteaux apéritif quand elle regarde la télévision.</li>' +
      '<li>L’activité : elle va au parc le week-end s’il fait beau ; en semaine, elle joue surtout à la maison. ' +
      'Vous prenez la voiture pour aller à l’école, qui est à 800 mètres.</li>' +
      '<li>Les écrans : la télévision est allumée pendant les repas ; elle regarde la tablette environ deux heures ' +
      'par jour, surtout le soir pour attendre sa mère.</li>' +
      '<li>Le sommeil : elle se couche vers 21 h 30 ou 22 heures, « quand sa mère rentre », et se lève à 7 heures ; ' +
      'elle ne fait plus la sieste.</li>' +
      '<li>La famille : vous pesez 92 kg pour 1,78 m ; votre femme « a toujours été ronde » et a eu un diabète ' +
      'pendant sa grossesse ; votre père est diabétique. Personne n’a de maladie de la thyroïde.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin dit que Lyna risque de prendre trop de ' +
      'poids : « Mais elle n’est pas grosse, elle est costaude ! Vous voulez la mettre au régime à 4 ans ? » ' +
      'Puis : « Elle pleure si on lui enlève son biberon… » et « Moi, je travaille, je ne peux pas l’emmener au ' +
      'parc tous les jours. » Si le médecin vous rassure et vous propose des changements simples pour toute la ' +
      'famille, vous acceptez d’essayer et demandez : « On revient quand ? » S’il vous fait la leçon, vous vous ' +
      'vexez : « Je ne suis pas un mauvais père. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le repérage d’un rebond d’adiposité précoce sur les mesures ' +
      'du carnet de santé, chez une enfant qui n’est pas encore en surpoids, puis un entretien de prévention avec ' +
      'un parent qui ne perçoit pas le risque. L’indice de masse corporelle (IMC) de Lyna monte la première année ' +
      '(17,5 kg/m² à 1 an), descend jusqu’à un minimum de 15,9 kg/m² vers 2 ans et demi, puis remonte dès 3 ans ' +
      'pour atteindre 16,5 kg/m² à 4 ans et 2 mois. Le rebond, normalement vers 6 ans, est donc précoce : c’est un ' +
      'signe d’alerte de l’obésité future. L’IMC actuel reste sous le seuil du surpoids (IOTF 25 : environ ' +
      '17,3 kg/m² pour une fille de 4 ans) ; la taille progresse normalement.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui s’adresse au père et lui explique le but de la visite.</li>' +
      '<li>Le calcul de l’IMC actuel et sa place sous le seuil du surpoids ; le repérage du rebond vers 3 ans et de ' +
      'sa précocité ; une taille qui croît normalement (ce n’est pas une cause endocrinienne).</li>' +
      '<li>Les habitudes : boissons sucrées à table et biberon de lait chocolaté au coucher, goûters et ' +
      'grignotage devant la télévision ; peu de jeux actifs en semaine ; deux heures d’écrans par jour et ' +
      'télévision aux repas ; coucher tardif et sommeil court (environ 9 heures au lieu de 10 à 13) ; surpoids du ' +
      'père, obésité et diabète gestationnel de la mère, diabète du grand-père.</li>' +
      '<li>L’explication : la courbe de corpulence baisse normalement jusque vers 6 ans ; quand elle remonte plus ' +
      'tôt, le risque d’obésité plus tard est plus grand ; Lyna n’est pas en surpoids aujourd’hui : il s’agit de ' +
      'prévenir, pas de la mettre au régime. Sans culpabiliser le père, en partant de ce qu’il pense (« elle est ' +
      'costaude »).</li>' +
      '<li>Les propositions, concrètes et pour toute la famille : de l’eau à table, arrêt progressif du biberon ' +
      'du soir ; quatre repas à heures fixes, un goûter simple (fruit, pain, produit laitier), pas de grignotage ; ' +
      'des jeux actifs tous les jours, à la maison et dehors (à cet âge, environ trois heures d’activité par jour), ' +
      'l’école à pied ; pas d’écran pendant les repas ni avant le coucher, un temps d’écran limité ; un coucher ' +
      'plus tôt ; un suivi de l’IMC reporté sur la courbe tous les 3 à 6 mois.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure que tout va bien parce que l’IMC est sous le seuil ; parler d’obésité ' +
      'ou prescrire un régime restrictif ; demander des examens biologiques ; faire la leçon au père ; donner une ' +
      'liste de conseils sans choisir avec lui un ou deux objectifs.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture n’est coché que si la donnée est citée avec son ' +
      'sens ; un item de conseil que s’il est formulé concrètement ; un item qui groupe plusieurs questions ou ' +
      'conseils se coche quand tous sont là. Les critères de notation portent sur la ' +
      'qualité des informations, l’écoute du père et la qualité du questionnement.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-319', priority: 311 },
  ],
  medias: [
    {
      key: 'carnet',
      kind: 'text',
      name: 'Mesures notées dans le carnet de santé',
      html:
        '<p><strong>Lyna Mebarki, née à terme (3,350 kg, 49 cm)</strong></p>' +
        '<table><thead><tr><th>Âge</th><th>Poids</th><th>Taille</th><th>IMC</th></tr></thead><tbody>' +
        '<tr><td>9 mois</td><td>8,6 kg</td><td>70 cm</td><td>17,6 kg/m²</td></tr>' +
        '<tr><td>1 an</td><td>9,6 kg</td><td>74 cm</td><td>17,5 kg/m²</td></tr>' +
        '<tr><td>18 mois</td><td>11,0 kg</td><td>81 cm</td><td>16,8 kg/m²</td></tr>' +
        '<tr><td>2 ans</td><td>12,2 kg</td><td>86 cm</td><td>16,5 kg/m²</td></tr>' +
        '<tr><td>2 ans et 6 mois</td><td>13,2 kg</td><td>91 cm</td><td>15,9 kg/m²</td></tr>' +
        '<tr><td>3 ans</td><td>14,4 kg</td><td>95 cm</td><td>16,0 kg/m²</td></tr>' +
        '<tr><td>3 ans et 6 mois</td><td>15,8 kg</td><td>99 cm</td><td>16,1 kg/m²</td></tr>' +
        '<tr><td>4 ans et 2 mois (ce jour)</td><td>17,7 kg</td><td>103,5 cm</td><td>à calculer</td></tr>' +
        '</tbody></table>' +
        '<p>Taille du père : 1,78 m ; taille de la mère : 1,64 m.</p>',
    },
  ],
  annexes: [{ universalId: '696', label: 'Mesures notées dans le carnet de santé', media: 'carnet' }],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-questionner'],
  // The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8719', firstNok: '13859' }, [
    theme('Accueil et analyse de la corpulence', [
      single('Se présente, s’adresse au père et explique le but de la visite'),
      single('Calcule l’IMC actuel (16,5 kg/m²) et le situe sous le seuil du surpoids'),
      single('Repère le rebond d’adiposité vers 3 ans, plus précoce que l’âge habituel de 6 ans'),
      single('Vérifie que la croissance en taille est normale'),
    ]),
    theme('Habitudes de vie et terrain familial', [
      single('Fait décrire les repas, les goûters, le grignotage et les boissons, dont le biberon du soir'),
      single('Évalue l’activité physique et les jeux en plein air'),
      single('Évalue le temps d’écran et la télévision pendant les repas'),
      single('Évalue le sommeil : heure du coucher et durée'),
      single('Recherche le surpoids des parents et les antécédents familiaux de diabète'),
    ]),
    theme('Explications au père', [
      single('Explique le rebond d’adiposité et pourquoi un rebond précoce augmente le risque d’obésité'),
      single('Dit clairement que Lyna n’est pas en surpoids aujourd’hui et qu’il s’agit de prévenir'),
      single('Part des idées du père sans le culpabiliser et écarte tout régime'),
    ]),
    theme('Propositions de prévention', [
      single('Propose de l’eau à table à la place des jus et des sirops, et l’arrêt progressif du biberon du soir'),
      single('Propose des repas à heures fixes, un goûter simple et l’arrêt du grignotage'),
      single('Encourage les jeux actifs chaque jour, dont dehors, et l’école à pied'),
      single('Conseille de limiter les écrans, d’éteindre la télévision aux repas et de coucher Lyna plus tôt'),
      single('Choisit avec le père un ou deux objectifs pour toute la famille'),
      single('Propose de revoir Lyna et de reporter son IMC sur la courbe tous les 3 à 6 mois'),
    ]),
  ]),
};

export default source;
