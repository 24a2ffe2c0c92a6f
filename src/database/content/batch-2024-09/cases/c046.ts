import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '046',
  version: '2.0',
  time: '2024-09-17T07:45:12.743Z',
  retires: '1.0',
  title: 'Seul à la ferme',
  preview:
    'Un agriculteur retraité de 76 ans, veuf depuis trois mois, ne répond plus au téléphone et a donné son chien. ' +
    'Appelé par sa fille, vous passez le voir chez lui : vous évaluez le risque suicidaire et proposez la conduite ' +
    'à tenir.\n',
  iv: 'O0IDg+Z0cU3YUZ1l',
  instructions: {
    player:
      '<p>Vous êtes le médecin traitant de M. Gérard Pelloquin, 76 ans, agriculteur retraité dans un village de la ' +
      'Creuse. Son épouse est décédée il y a trois mois d’un cancer du pancréas. Ce matin, sa fille aînée vous a ' +
      'appelé depuis Limoges : son père ne répond plus au téléphone, ne mange presque plus et vient de donner son ' +
      'chien à un voisin. Vous passez le voir chez lui en fin de tournée ; il vous fait entrer dans la cuisine.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien et évaluer le risque suicidaire ;</li>' +
      '<li>lui dire ce que vous lui proposez et organiser la suite avant de repartir.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Vous pouvez annoncer à l’évaluateur les appels que vous ' +
      'passeriez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gérard Pelloquin, 76 ans, éleveur de vaches limousines à la retraite ; vos ' +
      'terres sont louées à un voisin. Votre femme, Monique, est morte il y a trois mois d’un cancer du pancréas, ' +
      'après huit mois de maladie pendant lesquels vous l’avez soignée à la maison. Vous avez deux filles : Sylvie, ' +
      'à Limoges, qui appelle souvent, et Nathalie, à Lyon. Une petite-fille de 8 ans, Ambre, que vous adorez. Vous ' +
      'êtes assis à la table de la cuisine, mal rasé, la voix lente, vous regardez souvent la photo de votre femme ' +
      'posée sur le buffet.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est Sylvie qui vous envoie ? Il ne fallait pas vous ' +
      'déranger, docteur. Je fais aller. » Puis, si on vous laisse un silence : « La maison est vide, vous ' +
      'savez. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre femme : vous en parlez volontiers si on vous écoute ; vous vous reprochez de « ne pas avoir vu ' +
      'plus tôt qu’elle était malade ».</li>' +
      '<li>Le moral : plus envie de rien depuis deux mois, vous ne sortez plus, vous n’allez plus au café ni à la ' +
      'chasse. Vous dormez trois ou quatre heures, réveillé vers 3 heures. Vous mangez à peine, « six kilos de ' +
      'moins ». Fatigué du matin au soir. « Je ne sers plus à rien ici. »</li>' +
      '<li>Si on vous demande directement si vous pensez à mourir ou à vous suicider : un silence, puis « Oui. ' +
      'Tous les jours. Ma place est au cimetière, à côté d’elle. »</li>' +
      '<li>Seulement si on vous demande comment : « Avec le fusil, dans la grange. » Le fusil de chasse est dans ' +
      'l’armoire de la chambre, les cartouches aussi. Quand : « Après le notaire, mardi. Tout sera en ordre pour les ' +
      'filles. »</li>' +
      '<li>Seulement si on vous demande si vous avez préparé quelque chose : vous avez écrit une lettre à vos ' +
      'filles, elle est dans le tiroir du buffet ; vous avez donné le chien « pour qu’il ne reste pas seul ».</li>' +
      '<li>Vous n’avez jamais fait de tentative de suicide. Votre frère s’est pendu il y a vingt-cinq ans, après ' +
      'la faillite de son exploitation.</li>' +
      '<li>Alcool : depuis l’enterrement, trois ou quatre verres de vin au repas et « une goutte » d’eau-de-vie le ' +
      'soir pour dormir. Pas de tabac.</li>' +
      '<li>Traitements : ramipril 5 mg le matin pour la tension, paracétamol pour l’arthrose des genoux. Pas ' +
      'd’allergie.</li>' +
      '<li>Ce qui vous retient encore, si on le demande : « Ambre… Et Sylvie, elle en a déjà assez bavé. »</li></ul>' +
      '<p><strong>Vos émotions et vos réactions.</strong> Vous êtes triste et las, pas agressif. Vous ne pleurez que ' +
      'si on vous parle de Monique avec douceur. Si le médecin propose l’hôpital, refusez d’abord : « Je ne suis pas ' +
      'fou. Et qui va s’occuper de la maison ? » Acceptez s’il vous explique calmement pourquoi, et s’il propose que ' +
      'Sylvie vienne ou vous accompagne. Si on vous demande de confier le fusil, acceptez qu’il soit remis à votre ' +
      'voisin ou à votre fille. Si le médecin ne vous parle jamais du suicide, ne l’évoquez pas vous-même et ' +
      'dites seulement à la fin : « Merci d’être passé, docteur. Vous direz à Sylvie de ne pas s’en faire. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’évaluation d’une crise suicidaire chez un homme âgé endeuillé, ' +
      'selon les trois axes risque, urgence, dangerosité, et la décision qui en découle. M. Pelloquin présente un ' +
      'épisode dépressif caractérisé sévère sur un deuil récent (tristesse, perte d’intérêt, insomnie, six kilos ' +
      'perdus, culpabilité, sentiment d’inutilité depuis deux mois), avec des idées de suicide quotidiennes, un ' +
      'scénario précis (fusil, grange, mardi après le notaire), une lettre écrite et un chien donné. Le moyen est ' +
      'létal et disponible. Urgence élevée et dangerosité élevée : une hospitalisation en psychiatrie le jour même ' +
      's’impose.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une entrée en matière qui explique la visite, une question ouverte, de l’écoute : laisser parler du ' +
      'décès et de la culpabilité, reformuler, respecter les silences.</li>' +
      '<li>La recherche des signes d’un épisode dépressif, de la culpabilité et du désir de mourir pour retrouver ' +
      'l’épouse (« Ma place est au cimetière, à côté d’elle »).</li>' +
      '<li>La question directe des idées de suicide (la poser ne donne pas l’idée), puis celle du scénario : moyen, ' +
      'lieu, moment ; l’accès au fusil et aux cartouches ; les gestes de préparation (lettre, don du chien, rendez-' +
      'vous chez le notaire).</li>' +
      '<li>Les facteurs de risque : homme âgé, veuvage récent, isolement rural, alcool en hausse, suicide du frère ; ' +
      'et les facteurs de protection : ses filles, sa petite-fille Ambre.</li>' +
      '<li>Une conduite à tenir dite clairement : risque suicidaire élevé, proposition d’hospitalisation en ' +
      'urgence expliquée au patient ; ne pas le laisser seul ; faire mettre le fusil et les cartouches hors de la ' +
      'maison (voisin, fille, gendarmerie) ; appeler Sylvie ; organiser le transport vers les urgences psychiatriques ' +
      '(régulation par le 15) ; donner le numéro national de prévention du suicide, le 3114. S’il refusait malgré ' +
      'tout, des soins sans consentement à la demande d’un tiers, sa fille, se discuteraient.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter du « je fais aller » ; ne jamais nommer le suicide ; mettre la ' +
      'tristesse sur le compte d’un deuil « normal » ; prescrire un antidépresseur et revoir le patient dans quinze ' +
      'jours ; partir en le laissant seul avec le fusil.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’acteur ne livre le scénario, le fusil et la lettre que si le ' +
      'candidat les cherche : ne cochez ces items que sur une question posée. L’item de la culpabilité est acquis ' +
      'si le candidat recherche la culpabilité, l’inutilité ou le désir de mourir pour retrouver son épouse ; ce ' +
      'désir ne se dit qu’à la question directe des idées de suicide. Les deux items de la conduite à tenir ' +
      'notent les deux gestes qui protègent le plus : l’hospitalisation proposée et expliquée, le moyen létal ' +
      'retiré. Le reste de la mise en sécurité (ne pas le laisser seul jusqu’au départ, appeler Sylvie, passer par ' +
      'le 15, donner le 3114) est attendu et jugé par le critère « aptitude à proposer une prise en charge », avec ' +
      'la clarté de la décision. Les critères « aptitude à écouter » et « aptitude à questionner » jugent le ton, ' +
      'les silences laissés et l’ordre des questions.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-309', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12683', firstOk: '20775' }, [
    theme('Évaluation de la crise suicidaire', [
      single('Explique le motif de sa visite et commence par une question ouverte sur la façon dont il va'),
      group('Deuil et humeur', [
        single('Laisse le patient parler de son épouse et du décès, avec empathie, sans l’interrompre'),
        single('Recherche les signes d’un épisode dépressif : tristesse, perte d’intérêt, sommeil, appétit et poids, fatigue'),
        single('Recherche une culpabilité, un sentiment d’inutilité ou le désir de mourir pour retrouver son épouse'),
      ]),
      group('Idées et projet de suicide', [
        single('Pose directement la question des idées de suicide'),
        single('Recherche un scénario précis : moyen, lieu et moment'),
        single('Recherche l’accès au moyen : fusil et cartouches à la maison'),
        single('Recherche des gestes de préparation : lettre, don du chien, affaires réglées'),
      ]),
      group('Facteurs de risque et de protection', [
        single('Recherche les facteurs de risque : isolement, alcool, antécédents personnels et familiaux de suicide'),
        single('Recherche les facteurs de protection : ses filles, sa petite-fille, son entourage'),
      ]),
    ]),
    theme('Conduite à tenir', [
      single('Propose une hospitalisation le jour même en lui expliquant qu’il est en danger'),
      single('Fait mettre le fusil et les cartouches hors de la maison avant de repartir'),
    ]),
  ]),
};

export default source;
