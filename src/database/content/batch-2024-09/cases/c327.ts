import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '327',
  version: '3.0.0',
  time: '2024-09-17T07:46:23.266Z',
  title: 'Aidante à bout',
  preview:
    'Une agente d’accueil de 46 ans, qui héberge sa mère en fin de vie d’un cancer de l’ovaire, consulte son ' +
    'médecin traitant à Ajaccio : elle est épuisée. Vous l’aidez à tenir et à préparer la suite.',
  iv: 'IGRDAiQeEWcf5Dlu',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Ajaccio. Vous suivez Mme Marie-Jeanne Santucci, 79 ans, atteinte d’un ' +
      'cancer de l’ovaire avec carcinose péritonéale : la chimiothérapie a été arrêtée il y a un mois et la ' +
      'prise en charge est désormais palliative. Elle vit depuis deux mois chez sa fille ; une infirmière ' +
      'libérale passe matin et soir, et son traitement comprend de la morphine à libération prolongée. Son ' +
      'espérance de vie est estimée à quelques semaines.</p>' +
      '<p>Sa fille, Mme Delphine Santucci, 46 ans, que vous suivez aussi, vient seule en consultation.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’entretien avec elle, évaluer sa situation d’aidante et lui ' +
      'proposer un accompagnement. Vous ne l’examinez pas.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Delphine Santucci, 46 ans, agente d’accueil à la mairie d’Ajaccio, ' +
      'divorcée, mère de Lisandru, 16 ans, et de Paola, 14 ans. Votre mère, Marie-Jeanne, 79 ans, vit chez vous ' +
      'depuis deux mois. Vous arrivez les traits tirés, vous parlez vite, puis les larmes montent.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je ne viens pas pour maman, je viens pour moi. Je ' +
      'n’en peux plus, docteur. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « L’oncologue a dit qu’il n’y avait plus de traitement contre le cancer. ' +
      'Elle va mourir, je le sais, mais je ne sais pas quand. » Votre mère mange très peu, dort beaucoup, a ' +
      'le ventre gonflé.</li>' +
      '<li>Le quotidien : vous l’aidez à se laver et à aller aux toilettes ; elle vous appelle trois ou quatre ' +
      'fois par nuit. Vous êtes en congé sans solde depuis trois semaines, « mais ça ne pourra pas durer ».</li>' +
      '<li>Votre santé : vous dormez quatre heures par nuit, vous avez perdu 4 kg, vous avez mal à la tête, vous ' +
      'pleurez souvent. Vous ne prenez aucun médicament. Vous n’avez pas d’idée de suicide : « Je tiens pour ' +
      'elle et pour les enfants. »</li>' +
      '<li>L’entourage : votre frère vit à Marseille, il appelle tous les soirs mais ne vient pas. Vos enfants ' +
      'vous aident un peu, vous ne voulez pas trop leur en demander. Votre amie Nathalie passe parfois.</li>' +
      '<li>Les souhaits de votre mère : « rester à la maison jusqu’au bout ». Elle vous a dit que c’est vous qui ' +
      'décideriez pour elle, mais rien n’est écrit.</li>' +
      '<li>Vos peurs : qu’elle souffre ou qu’elle étouffe la nuit, et ne pas savoir quoi faire ni qui appeler ; ' +
      '« et quand ce sera fini, j’appelle qui ? les pompiers ? »</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> À un moment, dites tout bas : « Des fois, je voudrais ' +
      'que ça s’arrête… Je suis un monstre ? » Si le médecin vous rassure sans vous juger, vous vous détendez. ' +
      'Demandez : « Si je la fais hospitaliser, je l’abandonne ? » et « Comment je fais pour le travail ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’accompagnement global d’une aidante épuisée qui héberge sa ' +
      'mère en fin de vie : évaluer son épuisement et sa situation, la soutenir sans la juger, renforcer les ' +
      'soins à domicile, anticiper les derniers jours et l’informer de ses droits.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil au calme, question ouverte ; laisser pleurer, reformuler.</li>' +
      '<li>Ce qu’elle comprend de l’état de sa mère ; son épuisement (sommeil, 4 kg perdus, céphalées, pleurs), ' +
      'la recherche d’idées suicidaires (aucune) ; l’aide assurée jour et nuit ; ses soutiens (frère éloigné, ' +
      'adolescents, une amie).</li>' +
      '<li>Dire que souhaiter que « ça s’arrête » est fréquent et ne fait pas d’elle un monstre ; une ' +
      'hospitalisation n’est pas un abandon.</li>' +
      '<li>Les souhaits de sa mère : rester chez elle ; lui proposer de désigner par écrit sa personne de ' +
      'confiance et, si elle le peut, de rédiger des directives anticipées.</li>' +
      '<li>Renforcer le domicile : hospitalisation à domicile ou équipe de soins palliatifs, auxiliaire de vie, ' +
      'garde de nuit, bénévoles d’accompagnement, soutien psychologique.</li>' +
      '<li>Anticiper : prescriptions anticipées pour la douleur, l’essoufflement, l’angoisse et l’encombrement ; ' +
      'un numéro joignable la nuit et une fiche de liaison transmise au SAMU ; au décès, pas de réanimation, ' +
      'appeler le médecin qui établit le certificat de décès.</li>' +
      '<li>Ses droits : congé de solidarité familiale et allocation journalière d’accompagnement d’une personne ' +
      'en fin de vie, versée par l’Assurance maladie ; arrêt de travail si son état le justifie.</li>' +
      '<li>Un séjour de répit en unité de soins palliatifs si elle le souhaite ; une consultation pour ' +
      'elle-même.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler surtout de la mère ; banaliser l’épuisement ; culpabiliser ; ' +
      'l’orienter vers le 15 « en cas de problème » sans rien anticiper.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item qui cite plusieurs éléments se coche s’ils sont tous ' +
      'abordés ; chaque temps du groupe sur les derniers jours se coche à part. Les directives anticipées et ' +
      'l’arrêt de travail sont attendus mais ne sont pas notés à part. Les critères portent sur l’écoute, la conduite de l’entretien et ' +
      'la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-330', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '3963', firstNok: '4867' }, [
    theme('Accueil', [
      single('Accueille au calme et commence par une question ouverte'),
      single('Laisse s’exprimer ses émotions et reformule'),
    ]),
    theme('Évaluation et accompagnement de l’aidante', [
      single('Demande ce qu’elle sait de l’état de sa mère et de l’évolution'),
      single('Évalue son épuisement : sommeil, poids, fatigue, moral'),
      single('Recherche des idées suicidaires'),
      single('Fait préciser l’aide assurée le jour et la nuit'),
      single('Recherche les soutiens de l’entourage'),
      single('Déculpabilise ses sentiments ambivalents'),
      single('Fait préciser les souhaits de sa mère et propose la personne de confiance'),
      single('Propose l’hospitalisation à domicile ou une équipe de soins palliatifs'),
      single('Propose des aides humaines : auxiliaire de vie, garde de nuit, bénévoles'),
      group('Anticipe les derniers jours à domicile', [
        single('Prévoit des prescriptions anticipées des symptômes'),
        single('Donne un numéro joignable la nuit et prévient le SAMU'),
        single('Explique quoi faire au moment du décès'),
      ]),
      single('Informe du congé de solidarité familiale et de l’allocation journalière'),
      single('Propose un séjour de répit et une consultation pour elle-même'),
    ]),
  ]),
};

export default source;
