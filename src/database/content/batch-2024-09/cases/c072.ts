import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '072',
  version: '3.1',
  time: '2024-09-17T07:45:18.414Z',
  retires: '1.0',
  title: 'Convulsion au téléphone',
  preview:
    'Vous êtes interne au SAMU-Centre 15. À 3 heures du matin, une mère appelle parce que son fils de 18 mois ' +
    'vient de « trembler de partout ». Vous l’interrogez au téléphone, décidez de la ' +
    'réponse et la conseillez.',
  iv: 'zTJXfAyzFq8lQEns',
  instructions: {
    player:
      '<p>Vous êtes interne en stage au SAMU-Centre 15 et vous régulez les appels sous la supervision du médecin ' +
      'régulateur. Il est 3 heures du matin. L’assistante de régulation vous passe l’appel de Mme Aïcha Lounès, dont ' +
      'le fils de 18 mois « a fait une crise » à la maison.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire téléphonique de la mère ;</li>' +
      '<li>dire à l’évaluateur, puis à la mère, la réponse que vous décidez (conseil, consultation, envoi d’un ' +
      'moyen de transport ou d’une équipe médicale) ;</li>' +
      '<li>donner à la mère les consignes à suivre en attendant.</li></ul>' +
      '<p>L’appel se déroule au téléphone : vous ne voyez pas l’enfant et l’actrice est assise dos à vous. Vous ne ' +
      'prescrivez aucun médicament en dehors des conseils donnés à la mère.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aïcha Lounès, 27 ans, vendeuse en boulangerie, en couple, deux enfants : ' +
      'Adam, 18 mois, et Inaya, 4 ans, qui dort dans sa chambre. Vous habitez au 12 rue des Tanneurs, 2e étage, à ' +
      'Montbéliard ; votre numéro de portable est le 06 39 98 47 15. Votre compagnon travaille de nuit dans un ' +
      'entrepôt et a pris la voiture : vous êtes seule avec les enfants. Vous êtes au téléphone, dos au médecin, ' +
      'paniquée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Allô ? Mon fils, il a fait une crise, il tremblait de ' +
      'partout, ses yeux partaient en l’air ! Là ça s’est arrêté mais il est tout mou, il ne me répond pas ! » Si ' +
      'on vous laisse parler, vous répétez : « Qu’est-ce que je fais ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La crise est finie. Elle a commencé à 2 h 52 (vous avez vu l’heure du four) et s’est arrêtée vers ' +
      '2 h 55 ; vous avez appelé tout de suite après. Une seule crise.</li>' +
      '<li>Pendant la crise : il était raide, puis les bras et les jambes tapaient des deux côtés pareil, les yeux ' +
      'en l’air, il bavait, les lèvres un peu bleues. Il ne s’est pas cogné : il était dans son lit.</li>' +
      '<li>Maintenant : il respire, « un peu fort, comme s’il ronflait », les lèvres sont redevenues roses. Il a ' +
      'les yeux fermés, il grogne quand vous le touchez. Si le médecin vous redemande comment il va au bout de ' +
      'quelques minutes : « Là il pleure, il me regarde. »</li>' +
      '<li>La fièvre : depuis hier soir, 39,4 °C à 22 heures au thermomètre. Vous lui avez donné du paracétamol en ' +
      'sirop à 22 heures, la dose de son poids. Il a le nez qui coule et tousse un peu depuis deux jours. Pas de ' +
      'vomissements, pas de diarrhée. Il est encore chaud.</li>' +
      '<li>Si on vous demande de regarder sa peau ou s’il a des taches : « Attendez… » (silence de quelques ' +
      'secondes) « Non, pas de taches, il est juste rouge sur les joues. » Si on vous demande d’appuyer avec un ' +
      'verre : les rougeurs s’effacent.</li>' +
      '<li>Il pèse 11 kg (pesé chez le médecin il y a quinze jours). Né à terme, sans problème. Vaccins à jour ' +
      '(« tout est noté dans le carnet »). Jamais de crise avant. Votre frère « faisait des convulsions avec la ' +
      'fièvre » quand il était petit, d’après votre mère.</li>' +
      '<li>Pas de chute, pas de coup sur la tête. Les médicaments sont rangés en hauteur : il n’a rien pu avaler. ' +
      'Pas d’autre médicament à la maison que le paracétamol.</li>' +
      '<li>Si on vous propose de l’amener vous-même aux urgences : « Mais je n’ai pas de voiture, et ma fille dort ! » ' +
      'La voisine du dessous pourrait garder Inaya si on vous le suggère.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez très peur : « Il va mourir ? C’est de ' +
      'l’épilepsie ? » Demandez : « Il faut que je lui mette quelque chose dans la bouche pour qu’il n’avale pas sa ' +
      'langue ? » puis « Je lui donne un bain froid ? » et « Je lui redonne du paracétamol ? ». Si le médecin est ' +
      'calme et vous donne des consignes claires, vous vous calmez peu à peu et vous les répétez volontiers s’il ' +
      'vous le demande. S’il emploie des mots compliqués, faites-le répéter. Si on vous envoie une ambulance, ' +
      'demandez : « Je prends quoi avec moi ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La régulation téléphonique d’une première crise convulsive ' +
      'fébrile chez un enfant de 18 mois : un interrogatoire bref et ordonné, la recherche des signes de gravité, ' +
      'une décision adaptée et des consignes claires à une mère seule et paniquée. Le tableau est celui d’une ' +
      'convulsion fébrile simple : crise généralisée tonico-clonique de trois minutes, unique, chez un enfant entre ' +
      '6 mois et 5 ans, au cours d’une fièvre d’allure virale, sans purpura, avec une reprise progressive de la ' +
      'conscience. L’enfant reste cependant somnolent au début de l’appel : il doit être examiné cette nuit.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>D’abord l’adresse complète et un numéro de rappel, l’identité de l’appelante, l’âge et le poids de ' +
      'l’enfant.</li>' +
      '<li>La gravité immédiate : la crise dure-t-elle encore, l’enfant respire-t-il normalement, est-il cyanosé, ' +
      'réagit-il ?</li>' +
      '<li>La description de la crise (généralisée, sans latéralisation), sa durée (trois minutes) et le nombre ' +
      'd’épisodes (un seul).</li>' +
      '<li>Les signes de gravité infectieuse, au premier rang le purpura (taches qui ne s’effacent pas à la ' +
      'pression) ; la fièvre et les signes associés ; les antécédents personnels et familiaux, les vaccinations, ' +
      'une intoxication ou un traumatisme.</li>' +
      '<li>La décision : envoi d’une ambulance (ou des sapeurs-pompiers) pour conduire l’enfant aux urgences ' +
      'pédiatriques, puisque la mère n’a pas de véhicule et que l’enfant doit être examiné ; pas de SMUR d’emblée ' +
      '(crise terminée, respiration normale, pas de purpura), mais rappel immédiat et envoi du SMUR si une crise ' +
      'reprend et dure plus de 5 minutes. </li>' +
      '<li>Les consignes : enfant couché sur le côté, légèrement dévêtu, rien dans la bouche, pas de bain froid ; ' +
      'paracétamol possible à 15 mg/kg (la dernière prise date de cinq heures), pour son confort, sans effet ' +
      'préventif sur une nouvelle crise ; noter l’heure de toute nouvelle crise ; préparer le carnet de santé, ' +
      'faire garder la grande sœur par la voisine.</li>' +
      '<li>L’information : une convulsion avec la fièvre est fréquente chez le jeune enfant et le plus souvent ' +
      'sans conséquence ; ce n’est pas une épilepsie ; un médecin doit néanmoins l’examiner pour trouver la cause ' +
      'de la fièvre. La mère reformule les consignes avant de raccrocher.</li></ul>' +
      '<p><strong>Pièges.</strong> Commencer par les antécédents avant l’adresse et la gravité immédiate ; oublier ' +
      'le purpura ; conseiller un objet dans la bouche ou un bain froid ; présenter le paracétamol comme une ' +
      'prévention ; laisser l’enfant à domicile ; demander à la mère de venir par ses propres moyens sans vérifier ' +
      'qu’elle le peut.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou le conseil donné ' +
      'clairement à la mère. Le candidat dit sa décision à voix haute : conseil seul (0), consultation aux urgences ' +
      'par les propres moyens de la mère (0,5), envoi d’une ambulance avec consignes de rappel (1). Un item qui nomme ' +
      'plusieurs éléments est acquis si la plupart sont cités. Le bain froid déconseillé, l’heure à noter, le carnet ' +
      'à préparer et la garde d’Inaya ne sont pas notés à part : ils comptent dans la clarté des informations. Les critères de ' +
      'notation portent sur la façon de questionner, la conduite de l’appel et la clarté des informations.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-120', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13101', firstOk: '21353' }, [
    theme('Interrogatoire de l’appelante', [
      group('Identification de l’appel', [
        single('Fait confirmer l’adresse complète et un numéro de rappel'),
        single('Identifie l’appelante et son lien avec l’enfant'),
        single('Fait préciser le poids de l’enfant et confirme son âge'),
      ]),
      group('Gravité immédiate', [
        single('Demande si la crise dure encore'),
        single('Vérifie que l’enfant respire normalement et recherche une cyanose'),
        single('Évalue l’état de conscience actuel (réagit-il à la voix, au toucher, pleure-t-il ?)'),
      ]),
      group('Description de la crise', [
        single('Fait décrire la crise : raideur, secousses des quatre membres, yeux révulsés, côté prédominant'),
        single('Fait préciser la durée de la crise et le nombre d’épisodes'),
      ]),
      group('Signes de gravité infectieuse', [
        single('Recherche des taches sur la peau qui ne s’effacent pas à la pression (purpura)'),
      ]),
      single('Recherche la fièvre, son ancienneté et les signes associés (vomissements, toux, diarrhée)'),
      single('Recherche les antécédents (crises, convulsions familiales), vaccinations, intoxication ou chute'),
    ]),
    theme(
      'Décision de régulation',
      [
        choice(
          'Décide de la réponse à apporter à l’appel',
          [
            ['Conseil seul : garder l’enfant à domicile et reconsulter au besoin', 0],
            ['Consultation aux urgences pédiatriques par les propres moyens de la mère', 0.5],
            ['Envoi d’une ambulance vers les urgences pédiatriques, SMUR si la crise reprend', 1],
          ],
          ['13100-68', '13100-67', '13100-66'],
          { id: '13100', position: 1 },
        ),
      ],
      { id: '13099' },
    ),
    theme(
      'Conseils en attendant l’ambulance',
      [
        single('Fait coucher l’enfant sur le côté, légèrement dévêtu, sans rien lui mettre dans la bouche'),
        single('Fait rappeler le 15 aussitôt si une crise reprend, si l’enfant respire mal ou ne se réveille pas'),
      ],
      { id: '13117' },
    ),
    theme('Communication', [
      group('Information de la mère', [
        single('Explique simplement ce qu’est une convulsion fébrile et pourquoi l’enfant doit être examiné cette nuit'),
        single('Répond sur le paracétamol : il soulage l’enfant mais n’empêche pas une nouvelle crise'),
      ]),
      group('Conduite de l’appel', [
        single('Pose des questions courtes et ordonnées, adaptées à l’urgence', { points: 0.5 }),
        single('Garde un ton calme et rassurant face à la panique de la mère', { points: 0.5 }),
        single('Utilise des mots simples, sans jargon médical', { points: 0.5 }),
        single('Fait reformuler les consignes et annonce ce qui va se passer avant de raccrocher', { points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
