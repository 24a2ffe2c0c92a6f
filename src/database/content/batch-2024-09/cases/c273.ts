import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '273',
  version: '2.0.0',
  time: '2024-09-17T07:46:10.208Z',
  title: 'Une boule sur la paupière',
  preview:
    'Un développeur web de 26 ans consulte aux urgences pour une boule de la paupière supérieure droite, apparue ' +
    'il y a huit jours. Vous menez l’interrogatoire et vous lui dites votre diagnostic.',
  iv: 'dz3617ayeZld53+M',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Dijon. M. Hugo Marsollier, 26 ans, consulte pour une « boule » ' +
      'de la paupière supérieure droite. Température 36,9 °C.</p>' +
      '<p>Vous l’avez déjà regardé : au milieu de la paupière supérieure droite, à 4 mm du bord libre, un nodule ' +
      'ferme et arrondi de 6 mm, légèrement rouge, sensible à la pression, sans pus visible à la base d’un cil. Le ' +
      'reste de la paupière n’est pas gonflé, l’œil est blanc et les mouvements oculaires sont normaux.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient ;</li>' +
      '<li>lui dire, à la fin, quel diagnostic vous retenez.</li></ul>' +
      '<p>Vous ne refaites pas l’examen et vous ne détaillez pas le traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Hugo Marsollier, 26 ans, développeur web en télétravail à Dijon, en couple ' +
      'avec Inès, sans enfant. Vous passez dix heures par jour devant vos écrans et vous vous frottez souvent les ' +
      'yeux. Vous êtes un peu gêné d’être venu aux urgences « pour un bouton », mais inquiet.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai une boule sur la paupière depuis une semaine, ' +
      'elle ne part pas. Ma copine dit que c’est un orgelet, mais moi j’ai peur que ce soit autre chose. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’est apparu il y a huit jours : d’abord une zone rouge, gonflée et douloureuse, « comme un gros ' +
      'bouton », pendant deux jours. Depuis, la rougeur et la douleur ont diminué, mais il reste « une petite ' +
      'bille » dure sous la peau, qui ne grossit pas.</li>' +
      '<li>La douleur : 5 sur 10 au début, 2 sur 10 maintenant, surtout quand vous appuyez dessus.</li>' +
      '<li>Jamais de pus, rien n’a percé. Pas de fièvre, pas de frissons. Toute la paupière n’a jamais gonflé, ' +
      'l’œil a toujours pu s’ouvrir normalement.</li>' +
      '<li>Vous voyez bien, pas de vision double, pas de douleur quand vous bougez les yeux. L’œil n’est pas rouge, ' +
      'il ne pleure pas, il ne colle pas le matin.</li>' +
      '<li>Il y a deux ans, vous avez eu une boule semblable sur la paupière inférieure gauche ; elle est partie ' +
      'seule en deux mois. Jamais au même endroit.</li>' +
      '<li>Le bord de vos paupières est souvent rouge et vous démange le matin, avec de petites croûtes à la base ' +
      'des cils. On vous dit souvent que vous rougissez facilement des joues et du nez.</li>' +
      '<li>Pas de coup, pas de piqûre d’insecte. Vous portez des lunettes, jamais de lentilles.</li>' +
      '<li>Aucune maladie connue, pas de diabète, aucun traitement, aucune allergie. Vous ne fumez pas.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes soulagé si l’on vous explique simplement. ' +
      'Demandez : « J’ai lu sur un forum que certaines tumeurs de la paupière commencent comme ça. C’est ' +
      'possible ? » et « Il va falloir le percer ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une tuméfaction douloureuse de la paupière ' +
      'aux urgences et le raisonnement qui conduit au diagnostic. L’histoire est celle d’un chalazion : une ' +
      'inflammation d’une glande de Meibomius, d’abord rouge et douloureuse, puis un nodule ferme et peu ' +
      'douloureux situé à distance du bord libre, sur un terrain de blépharite et probablement de rosacée, avec un ' +
      'antécédent semblable.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation et une question ouverte.</li>' +
      '<li>L’histoire de la lésion : ancienneté et mode d’apparition, évolution de la douleur et de la rougeur, ' +
      'pus ou écoulement, épisodes antérieurs (une récidive au même endroit ferait craindre une tumeur et ' +
      'demanderait une analyse), fièvre ou gonflement de toute la paupière.</li>' +
      '<li>Les signes de gravité et les diagnostics à écarter : baisse de vision, douleur aux mouvements du globe ' +
      'ou vision double (cellulite orbitaire, urgence), œil rouge avec sécrétions (conjonctivite), port de ' +
      'lentilles, blépharite ou rosacée, qui favorisent les récidives.</li>' +
      '<li>Le diagnostic dit au patient : un chalazion, bénin. L’orgelet, infection d’un follicule de cil, ' +
      'siège au bord libre et forme souvent une pointe de pus à la base d’un cil ; la cellulite préseptale ' +
      'donne un œdème de toute la paupière, souvent fébrile.</li></ul>' +
      '<p><strong>Réponses aux questions.</strong> Une tumeur est très improbable devant cette histoire ; seule ' +
      'une récidive au même endroit ou une perte de cils ferait demander un avis. Pas besoin de le percer d’emblée : chaleur locale et massage de ' +
      'la paupière plusieurs fois par jour, soins des bords des paupières ; une incision par l’ophtalmologiste se ' +
      'discute s’il persiste après plusieurs semaines. Le candidat n’a pas à détailler ce traitement.</p>' +
      '<p><strong>Pièges.</strong> Conclure à un orgelet malgré le siège à distance du bord libre et l’absence de ' +
      'pus ; oublier de chercher les signes de cellulite orbitaire ; ne pas demander les épisodes antérieurs ; ' +
      'proposer un antibiotique par voie générale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire quand la question est posée, même si ' +
      'la réponse est négative. Le diagnostic vaut 2 points s’il est nommé et dit au patient. Les critères de ' +
      'notation jugent la façon de questionner et la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-ophtalmologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-152', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '7029', firstNok: '8727' }, [
    theme('Accueil', [
      single('Se présente et explique le but de l’entretien'),
      single('Commence par une question ouverte et laisse le patient décrire sa gêne'),
    ]),
    theme('Histoire de la lésion', [
      single('Fait préciser l’ancienneté et le mode d’apparition de la boule'),
      single('Fait décrire l’évolution de la douleur et de la rougeur'),
      single('Recherche un écoulement de pus'),
      single('Recherche des épisodes semblables et leur siège'),
      single('Recherche une fièvre ou un gonflement de toute la paupière'),
    ]),
    theme('Questions sur l’œil', [
      single('Recherche une baisse de la vision'),
      single('Recherche une douleur aux mouvements de l’œil ou une vision double'),
      single('Recherche un œil rouge, un larmoiement ou des sécrétions'),
      single('Recherche le port de lentilles de contact'),
      single('Recherche une blépharite ou une rosacée'),
    ]),
    theme('Diagnostic', [single('Diagnostique un chalazion', { points: 2 })]),
  ]),
};

export default source;
