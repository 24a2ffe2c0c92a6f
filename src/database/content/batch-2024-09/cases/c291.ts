import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '291',
  version: '0.3.0',
  time: '2024-09-17T07:46:14.731Z',
  title: 'Traumatisme de la face',
  preview:
    'Un livreur à vélo de 27 ans, tombé le visage contre un trottoir, est amené au déchocage par le SMUR, la face ' +
    'tuméfiée et la bouche en sang. Vous cherchez d’abord ce qui menace sa vie, puis ce qui menace ses fonctions.',
  iv: 'GFwvMKYnyEgdH1zQ',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un CHU, en salle de déchocage. L’équipe du SMUR amène M. Dylan ' +
      'Rocheteau, 27 ans, livreur à vélo : à 19 h 10, il a heurté une portière qui s’ouvrait et il est tombé la ' +
      'face contre le trottoir, sans casque. Il porte un collier cervical et tient une compresse sous le nez.</p>' +
      '<p>Constantes transmises par le SMUR à 19 h 40 : pression artérielle 128/76 mmHg, fréquence cardiaque ' +
      '96/min, fréquence respiratoire 18/min, SpO2 97 % en air ambiant, score de Glasgow 15.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’évaluation initiale de ce patient (interrogatoire et examen ' +
      'ciblés) en recherchant d’abord ce qui menace sa vie, puis les lésions qui menacent ses fonctions, et dire ' +
      'en fin de station les lésions que vous suspectez et l’avis que vous demandez.</p>' +
      '<p>L’examinateur vous donne les résultats des gestes que le patient ne peut pas montrer. Vous ne détaillez ' +
      'ni l’imagerie ni le traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Dylan Rocheteau, 27 ans, livreur à vélo électrique à Lyon, célibataire, ' +
      'vous vivez en colocation. Vous êtes allongé, un collier autour du cou, une compresse sous le nez. Vous ' +
      'parlez lentement, la bouche peu ouverte, parce que la mâchoire vous fait mal ; vous crachez de temps en ' +
      'temps un peu de sang dans un haricot.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal à la mâchoire… Mes dents ne ferment plus ' +
      'comme avant. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La chute : une portière s’est ouverte devant vous, vous êtes tombé en avant, le visage sur le ' +
      'bord du trottoir. Vous vous souvenez de tout, vous n’avez pas perdu connaissance. Pas de casque.</li>' +
      '<li>Vous respirez bien, mais vous avez beaucoup de sang dans la bouche ; « il me manque un bout de dent, en ' +
      'bas devant », vous ne savez pas où il est passé. Vous avalez difficilement votre salive. Vous avez toussé ' +
      'juste après la chute.</li>' +
      '<li>Le nez a saigné des deux côtés ; ça coule encore un peu, surtout dans la gorge.</li>' +
      '<li>Vous voyez double quand vous regardez vers le haut ; droit devant, ça va. Votre joue gauche et votre ' +
      'lèvre du haut « sont endormies », comme chez le dentiste. Vous avez mal devant l’oreille gauche quand vous ' +
      'essayez d’ouvrir la bouche.</li>' +
      '<li>Pas de mal au cou, pas de fourmillements dans les bras ou les jambes ; vous bougez tout. Vous n’avez ' +
      'pas vomi ; un peu mal à la tête « là où j’ai tapé ».</li>' +
      '<li>Pas de maladie connue, aucun médicament, pas d’allergie. Votre dernier rappel de vaccin contre le ' +
      'tétanos date de « la fin du lycée, je crois ». Vous avez mangé un sandwich à 18 heures ; vous avez bu deux ' +
      'bières en fin d’après-midi.</li></ul>' +
      '<p><strong>Sur demande du médecin.</strong> Ouvrez la bouche lentement et peu (deux doigts à peine) ; ' +
      'quand on vous demande de suivre un doigt vers le haut, dites que vous voyez double ; si l’on touche votre ' +
      'joue gauche, dites que vous sentez moins bien qu’à droite. Vous fermez bien les yeux, vous souriez et ' +
      'gonflez les joues normalement.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes choqué et inquiet pour votre visage : « Je ' +
      'vais rester défiguré ? », « Ma dent, elle est où ? » et « Vous allez devoir m’opérer ? » Vous vous ' +
      'inquiétez aussi pour votre vélo et votre travail (vous êtes auto-entrepreneur).</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La hiérarchie de l’évaluation d’un traumatisme facial : ' +
      'd’abord les menaces vitales (voies aériennes, hémorragie, conscience, rachis cervical), puis les menaces ' +
      'fonctionnelles (œil, nerfs de la face, articulé dentaire).</p>' +
      '<p><strong>Résultats à donner quand le candidat réalise le geste.</strong></p>' +
      '<ul><li>Conscience : Glasgow 15, pupilles égales et réactives. Rachis cervical : pas de douleur à la ' +
      'palpation des épineuses, examen neurologique des membres normal (le collier reste en place en attendant ' +
      'l’imagerie : une chute de vélo est un mécanisme dangereux pour le rachis cervical).</li>' +
      '<li>Bouche : sang et petits caillots, plaie de la gencive en bas à droite ; incisive inférieure droite ' +
      'fracturée, fragment absent ; marche d’escalier de l’arcade dentaire inférieure entre la canine et ' +
      'l’incisive droites ; mobilité anormale de la partie antérieure de la mandibule. Ouverture buccale limitée à ' +
      '2 cm, déviée vers la gauche ; douleur prétragienne gauche. Pas de stridor, pas de tirage.</li>' +
      '<li>Nez : épistaxis bilatérale modérée, qui s’écoule surtout dans le pharynx, sans liquide clair ; ' +
      'pression artérielle et fréquence cardiaque stables ; pas d’autre plaie qui saigne.</li>' +
      '<li>Œil gauche : hématome des paupières, ecchymose sous-conjonctivale ; acuité visuelle 10/10 aux deux ' +
      'yeux, réflexes pupillaires normaux, pas d’exophtalmie ; limitation de l’élévation du regard avec diplopie ' +
      'verticale. Marche d’escalier du rebord orbitaire inférieur gauche ; hypoesthésie de la joue, de l’aile du ' +
      'nez et de la lèvre supérieure gauches. Motricité faciale normale des deux côtés.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Transmission du SMUR recueillie ; collier maintenu ; conscience et pupilles ; recherche d’une ' +
      'perte de connaissance, de céphalées, de vomissements, d’une douleur cervicale ou d’un déficit ; ' +
      'antécédents, traitement anticoagulant, allergies et vaccination antitétanique.</li>' +
      '<li>Les voies aériennes : gêne respiratoire, stridor, difficulté à avaler ; inspection de la bouche (sang, ' +
      'caillots, dent ou fragment à retirer : ici un fragment manque, qui a pu être inhalé ou avalé, à rechercher ' +
      'par l’imagerie) ; mobilité anormale de la mandibule, dont la fracture bifocale expose à la chute de la ' +
      'langue en arrière ; aspiration, oxygène si besoin, position demi-assise dès que le rachis est contrôlé ; ' +
      'intubation si les voies aériennes se menacent.</li>' +
      '<li>L’hémorragie : épistaxis postérieure abondante ou plaie artérielle, avec son retentissement ' +
      '(constantes) ; ici modérée et bien tolérée.</li>' +
      '<li>Les fonctions : acuité visuelle et réflexes pupillaires de chaque œil (une baisse d’acuité fait ' +
      'craindre un hématome rétrobulbaire ou une atteinte du nerf optique, urgences absolues), oculomotricité et ' +
      'diplopie, motricité faciale et sensibilité du nerf infraorbitaire, articulé dentaire et ouverture ' +
      'buccale.</li>' +
      '<li>La synthèse : fracture parasymphysaire droite et probable fracture du condyle gauche de la mandibule ' +
      '(fracture bifocale, ouverte en bouche) ; fracture du plancher de l’orbite gauche, avec diplopie à ' +
      'l’élévation et hypoesthésie infraorbitaire, sans doute dans une fracture du zygoma (marche du rebord ' +
      'orbitaire inférieur) ; scanner de la face, du crâne et du rachis cervical ; avis du ' +
      'chirurgien maxillo-facial en urgence (une incarcération du muscle droit inférieur se traite vite) ; ' +
      'antalgie, antibioprophylaxie et rappel antitétanique.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Ces fractures se réparent bien : le chirurgien ' +
      'maxillo-facial remet les os en place, le plus souvent par une opération menée par l’intérieur de la bouche ' +
      'ou par de petites incisions discrètes ; le gonflement et les ecchymoses disparaissent en quelques ' +
      'semaines. Le fragment de dent n’a pas été retrouvé : il a pu être avalé ou inhalé, et l’imagerie le ' +
      'recherche ; la dent sera soignée ensuite par un dentiste. Un arrêt de travail lui sera prescrit.</p>' +
      '<p><strong>Pièges.</strong> Se jeter sur l’examen de la face avant les voies aériennes ; enlever le ' +
      'collier ; oublier le fragment de dent ; ne pas mesurer l’acuité visuelle ; prendre l’épistaxis pour ' +
      'anodine sans regarder le pharynx ni les constantes.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si la question est posée ou le geste réalisé (ou ' +
      'annoncé avec sa technique). La synthèse finale n’a pas d’item : elle compte dans le critère de ' +
      'planification des soins. Les critères de notation jugent aussi l’ordre de l’évaluation (vital puis ' +
      'fonctionnel) et la qualité des gestes.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-chirurgie-maxillo-faciale', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-174', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '9341', firstNok: '14803' }, [
    theme('Accueil et bilan initial', [
      single('Recueille la transmission du SMUR : mécanisme, heure, constantes, gestes réalisés'),
      single('Maintient le collier cervical jusqu’à l’évaluation du rachis'),
      single('Évalue la conscience (score de Glasgow) et examine les pupilles'),
      single('Recherche une perte de connaissance, des céphalées ou des vomissements depuis la chute'),
      single('Recherche une douleur cervicale et un déficit sensitif ou moteur des membres'),
      single('Recherche les antécédents, un traitement anticoagulant, les allergies et la vaccination antitétanique'),
    ]),
    theme('Recherche d’une menace sur les voies aériennes', [
      group('Liberté des voies aériennes supérieures', [
        single('Recherche une gêne respiratoire, un stridor ou une difficulté à avaler la salive'),
        single('Inspecte la bouche : sang, caillots, dent ou fragment de dent à retirer ou à retrouver'),
        single('Recherche une mobilité anormale de la mandibule exposant à la chute de la langue'),
        single('Fait aspirer la bouche et installe le patient demi-assis dès que le rachis le permet'),
      ]),
    ]),
    theme('Recherche d’une hémorragie menaçant la vie', [
      single('Recherche une épistaxis abondante ou une plaie qui saigne, et son retentissement'),
    ]),
    theme('Recherche des lésions menaçant la fonction', [
      single('Mesure l’acuité visuelle de chaque œil et examine les réflexes pupillaires'),
      single('Recherche une diplopie et une limitation du regard vers le haut'),
      single('Teste la motricité faciale et la sensibilité de la joue et de la lèvre supérieure'),
      single('Recherche un trouble de l’articulé dentaire et une limitation de l’ouverture buccale'),
    ]),
  ]),
};

export default source;
