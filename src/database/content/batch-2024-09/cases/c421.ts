import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '421',
  version: '2.0.0',
  time: '2024-09-17T07:46:49.945Z',
  title: 'Main douloureuse et gonflée après une fracture du poignet',
  preview:
    'Une fleuriste de 58 ans est adressée en consultation de médecine physique et de réadaptation : trois semaines ' +
    'après l’ablation de son plâtre, sa main droite reste gonflée, raide et très douloureuse. Vous menez ' +
    'l’interrogatoire, puis vous lui expliquez votre hypothèse et la suite.',
  iv: 'C4zi6Fq8UqVi641+',
  instructions: {
    player:
      '<p>Vous êtes interne en médecine physique et de réadaptation au centre hospitalier de Valence. Mme Fatiha ' +
      'Hamzaoui, 58 ans, droitière, vous est adressée par son médecin traitant. Il y a neuf semaines, elle a eu une ' +
      'fracture du radius distal droit, traitée par un plâtre pendant six semaines ; la dernière radiographie ' +
      'montre une fracture consolidée.</p>' +
      '<p>Votre senior l’a examinée avant vous : main droite œdématiée, luisante, rouge violacé et plus chaude ' +
      'que la gauche ; doigts raides, poing incomplet ; douleur au simple frôlement de la peau.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>dire à la patiente quelle hypothèse vous retenez et lui expliquer la prise en charge.</li></ul>' +
      '<p>Vous ne réexaminez pas la patiente et vous ne donnez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fatiha Hamzaoui, 58 ans, fleuriste à votre compte à Valence, divorcée, ' +
      'deux filles adultes qui vivent à Lyon. Vous vivez seule. Vous tenez votre main droite contre vous, protégée ' +
      'par votre main gauche, et vous évitez qu’on la touche.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis qu’on m’a enlevé le plâtre, c’est pire qu’avant. ' +
      'Ma main est gonflée, elle me brûle jour et nuit, et je ne peux plus rien faire avec. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La chute : il y a neuf semaines, vous avez glissé sur le sol mouillé de la boutique et vous êtes tombée ' +
      'sur la main. Plâtre six semaines. La deuxième semaine, le plâtre serrait et vos doigts avaient gonflé : ' +
      'aux urgences, on l’a fendu.</li>' +
      '<li>La douleur : dans toute la main et le poignet, « comme une brûlure », 7 sur 10, tout le temps, pire la ' +
      'nuit ; elle vous réveille. Le drap, l’eau du robinet, même un souffle d’air sur la main vous font mal. Vous ' +
      'trouvez cette douleur « pas normale pour une simple fracture ».</li>' +
      '<li>La main : gonflée, tantôt rouge et chaude, tantôt plus violette ; la paume transpire plus qu’à gauche. ' +
      'Les ongles de la main droite poussent plus vite et il y a plus de poils sur le dos de la main. Vous ne ' +
      'fermez plus le poing et vous n’arrivez plus à tenir un sécateur.</li>' +
      '<li>Pas de fièvre, pas de plaie, pas de fourmillements la nuit dans le pouce et les doigts voisins. Le bras ' +
      'et l’épaule ne sont pas gonflés.</li>' +
      '<li>La rééducation : trois séances de kinésithérapie il y a deux semaines ; le kinésithérapeute « forçait », ' +
      'vous aviez mal pendant deux jours, vous avez arrêté. Vous ne vous servez plus de la main « pour ne pas ' +
      'l’abîmer ».</li>' +
      '<li>Traitements : paracétamol 1 g trois fois par jour, sans grand effet ; le tramadol vous a donné des nausées. ' +
      'Lévothyroxine 75 µg pour une hypothyroïdie. Pas d’allergie. Pas de diabète. Vous ne fumez pas.</li>' +
      '<li>La vie : la boutique n’ouvre plus que trois jours par semaine, une amie vous aide ; vous avez peur pour ' +
      'l’argent. Vous dormez mal, vous pleurez souvent le soir, mais vous n’avez aucune idée de mourir.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes fatiguée et un peu méfiante : « On m’a dit que ' +
      'c’était réparé, et personne ne m’écoute. » Demandez : « C’est grave ? Je vais retrouver ma main ? », ' +
      '« Combien de temps ça va durer ? » et « Je ne veux plus qu’on me force la main ! » Si le médecin prend le temps ' +
      'de vous expliquer, vous vous détendez et vous acceptez de reprendre la rééducation.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une douleur persistante après une fracture ' +
      'et la reconnaissance d’un syndrome douloureux régional complexe (SDRC) de type 1, l’ancienne algodystrophie, ' +
      'puis l’explication de sa prise en charge. Les critères de Budapest sont réunis : douleur continue ' +
      'disproportionnée ; à l’interrogatoire et à l’examen, des signes sensitifs (allodynie), vasomoteurs ' +
      '(couleur, chaleur), sudomoteurs et œdème, moteurs et trophiques (raideur, ongles, poils) ; aucune autre ' +
      'cause. Le plâtre trop serré, l’immobilisation et la peur de bouger l’ont favorisé.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une écoute qui reconnaît la plainte, la patiente se sentant incomprise.</li>' +
      '<li>La douleur : siège, brûlure, intensité, caractère permanent et nocturne, disproportion, allodynie et ' +
      'hyperalgésie.</li>' +
      '<li>Les signes vasomoteurs, sudoraux et trophiques : couleur, température, œdème, sueurs, ongles et poils, ' +
      'raideur.</li>' +
      '<li>Le contexte : fracture, plâtre serré, rééducation mal tolérée, traitements ; les autres causes à ' +
      'écarter : infection (fièvre, plaie), compression du nerf médian (fourmillements nocturnes), thrombose ' +
      'veineuse, déplacement secondaire (exclu par la radiographie).</li>' +
      '<li>Le retentissement : travail à son compte, sommeil, humeur (tristesse sans idée suicidaire), ' +
      'isolement.</li>' +
      '<li>L’hypothèse : SDRC de type 1, diagnostic clinique ; la radiographie suffit, une scintigraphie ou une IRM ' +
      'ne se discute qu’en cas de doute.</li>' +
      '<li>L’information : affection fréquente après une fracture du poignet, ni grave ni imaginaire ; ' +
      'amélioration le plus souvent en quelques mois, parfois plus longue ; rééducation douce, sans douleur, ' +
      'jamais forcée (drainage, bains alternés, désensibilisation, thérapie miroir), ergothérapie ; se servir de ' +
      'la main dans les gestes simples plutôt que l’immobiliser ; antalgiques adaptés, un traitement des douleurs ' +
      'neuropathiques pouvant être discuté ; soutien psychologique, arrêt ou aménagement du travail ; suivi ' +
      'rapproché.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une simple raideur et prescrire une rééducation « pour assouplir » ; ' +
      'proposer une nouvelle immobilisation ; multiplier les examens ; ne pas demander l’humeur ; dire que la douleur ' +
      'est « dans la tête ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ; ' +
      'un item qui groupe plusieurs éléments en demande au moins deux. L’hypothèse est notée sur un point entier ' +
      'si le candidat la nomme et l’argumente. Les critères de notation portent sur la façon de questionner, la ' +
      'synthèse des données et l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-mpr', priority: 101 },
    { tag: 'sp-rhumatologie', priority: 102 },
    { tag: 'is-71', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '11089', firstNok: '17761' }, [
    theme('Accueil', [single('Se présente, explique le but de la consultation et laisse la patiente raconter')]),
    theme('Interrogatoire et hypothèse', [
      group('Caractéristiques de la douleur', [
        single('Précise le siège, le type (brûlure) et l’intensité de la douleur'),
        single('Recherche une douleur permanente, nocturne, disproportionnée par rapport à la fracture'),
        single('Recherche une allodynie (douleur au frôlement, à l’eau) ou une hyperalgésie'),
      ]),
      group('Signes vasomoteurs, sudoraux et trophiques', [
        single('Recherche des changements de couleur ou de température de la main et un gonflement'),
        single('Recherche des sueurs anormales, des modifications des ongles ou des poils et une raideur des doigts'),
      ]),
      choice(
        'Formule l’hypothèse diagnostique',
        [
          ['N’en formule aucune ou conclut à une simple raideur après plâtre', 0],
          ['Évoque une algodystrophie sans l’argumenter', 0.5],
          ['Évoque un syndrome douloureux régional complexe de type 1 et cite ses arguments', 1],
        ],
        ['11099-71', '11099-72', '11099-73'],
        { position: 3 },
      ),
      group(
        'Contexte, autres causes et retentissement',
        [
          single('Fait préciser le traitement de la fracture (plâtre serré), la rééducation et les antalgiques pris'),
          single('Recherche des signes d’une autre cause : fièvre, plaie, fourmillements nocturnes du territoire du nerf médian'),
          single('Évalue le retentissement sur le travail, le sommeil, l’humeur et la vie quotidienne'),
        ],
        { position: 2 },
      ),
    ]),
    theme('Synthèse et information', [
      single('Explique le diagnostic de syndrome douloureux régional complexe et son évolution, le plus souvent favorable en quelques mois'),
      single('Présente la prise en charge : rééducation douce sans douleur, usage de la main, antalgiques adaptés, soutien et suivi'),
    ]),
  ]),
};

export default source;
