import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '074',
  version: '3.4',
  time: '2024-09-17T07:45:19.210Z',
  retires: '1.0',
  title: 'La tête qui tourne',
  preview:
    'Mme Kervella, 61 ans, fleuriste, consulte à votre cabinet pour des vertiges qui la réveillent depuis trois jours. Vous ' +
    'l’interrogez, l’examinez et lui expliquez ce qu’elle a.',
  iv: 'OR6rHDiXcPvwI3vP',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste remplaçant dans un cabinet de Quimperlé. Mme Odile Kervella, 61 ans, ' +
      'fleuriste, consulte pour des vertiges depuis trois jours. À son arrivée : PA 134/82 mmHg, FC 76/min, ' +
      'température 36,9 °C, glycémie capillaire 1,02 g/L.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé ;</li>' +
      '<li>réaliser l’examen clinique utile, en annonçant chaque geste ;</li>' +
      '<li>expliquer à la patiente ce qu’elle a et la suite de la prise en charge.</li></ul>' +
      '<p>L’évaluateur vous donne, au moment où vous les faites, les résultats des gestes que l’actrice ne peut pas ' +
      'simuler (otoscopie, mouvements des yeux). Vous ne réalisez pas de manœuvre de traitement : vous pouvez la ' +
      'proposer et l’expliquer.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Odile Kervella, 61 ans, fleuriste (vous tenez votre boutique), mariée, ' +
      'deux enfants adultes. Vous êtes assise, un peu raide, vous évitez de tourner la tête.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis trois jours, dès que je me tourne dans mon lit, ' +
      'tout se met à tourner ! Ce matin, en me penchant pour prendre un seau à la boutique, pareil. J’ai cru que ' +
      'j’allais tomber. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La pièce tourne autour de vous. Cela arrive quand vous vous couchez, quand vous vous tournez sur le ' +
      'côté droit dans le lit, quand vous vous levez, quand vous levez la tête vers une étagère haute ou quand vous ' +
      'vous penchez.</li>' +
      '<li>Chaque crise dure quelques secondes, « moins d’une minute », et s’arrête si vous ne bougez plus. ' +
      'Plusieurs fois par jour. Entre les crises, vous allez bien, juste « la tête un peu dans le coton ».</li>' +
      '<li>Vous avez la nausée pendant les crises et vous avez vomi une fois le premier matin.</li>' +
      '<li>Vous entendez bien des deux oreilles, pas de sifflement, pas d’oreille bouchée, pas de douleur ni ' +
      'd’écoulement.</li>' +
      '<li>Pas de mal de tête, pas de vision double, pas de difficulté à parler, pas de faiblesse ni ' +
      'd’engourdissement, vous marchez normalement entre les crises.</li>' +
      '<li>Pas de chute ni de coup sur la tête. Il y a deux semaines, vous êtes restée longtemps la tête en arrière ' +
      'chez le dentiste.</li>' +
      '<li>Traitement : lévothyroxine 75 µg le matin depuis dix ans. Aucun nouveau médicament. Pas d’allergie. ' +
      'Tension normale, pas de diabète, cholestérol normal ; vous avez arrêté de fumer il y a vingt ans.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Quand le médecin vous allonge rapidement la tête tournée à droite, ' +
      'attendez deux ou trois secondes puis dites « Ah, ça tourne ! », agrippez la table et fermez les yeux une ' +
      'vingtaine de secondes, puis détendez-vous. En vous rasseyant, un petit vertige de quelques secondes. Du côté ' +
      'gauche : rien. Le reste de l’examen (marche, yeux fermés pieds joints, doigt sur le nez) est normal.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’un AVC : « Ma voisine a fait une attaque, ' +
      'elle avait des vertiges aussi. C’est grave ? » Puis : « Il me faut un scanner ? », « Est-ce que ça va ' +
      'revenir ? » et « Je peux conduire ma camionnette pour les livraisons ? J’ai trois mariages samedi. » Vous êtes ' +
      'soulagée si on vous explique clairement, avec des mots simples.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire et l’examen d’un vertige, puis l’information de ' +
      'la patiente. L’histoire est celle d’un vertige positionnel paroxystique bénin (VPPB) du canal semi-circulaire ' +
      'postérieur droit : vertiges rotatoires brefs, déclenchés par les changements de position de la tête, sans ' +
      'signe auditif ni neurologique, chez une femme de 61 ans sans facteur de risque vasculaire notable.</p>' +
      '<p><strong>Résultats à donner au moment du geste.</strong> Otoscopie normale des deux côtés. Pas de nystagmus ' +
      'spontané ni dans le regard latéral. Examen neurologique normal. Manœuvre de Dix-Hallpike à droite : après ' +
      'une latence de trois secondes, nystagmus torsionnel battant vers l’oreille droite et vers le haut, avec ' +
      'vertige, qui dure une vingtaine de secondes et s’inverse au retour en position assise. À gauche : ni vertige ' +
      'ni nystagmus. Ne donnez le résultat que si le candidat regarde les yeux de la patiente.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : type de vertige et facteur déclenchant, durée des crises et état entre elles, ' +
      'signes auditifs, signes neurologiques (céphalée, diplopie, dysarthrie, déficit, trouble de la marche), ' +
      'traumatisme crânien, traitements, facteurs de risque vasculaire.</li>' +
      '<li>L’examen : nystagmus spontané, examen neurologique rapide, otoscopie, puis la manœuvre de Dix-Hallpike ' +
      'bien faite (explication préalable, tête tournée de 45°, bascule rapide en arrière tête légèrement en ' +
      'extension, observation des yeux), des deux côtés, avec la description du nystagmus.</li>' +
      '<li>Le diagnostic de VPPB droit, expliqué simplement (de petits cristaux de l’oreille interne déplacés ' +
      'dans un canal de l’équilibre) ; pas d’AVC, pas d’imagerie utile.</li>' +
      '<li>La proposition d’une manœuvre libératoire (Epley ou Sémont), efficace le plus souvent en une ou deux ' +
      'séances ; des récidives sont possibles ; éviter de conduire tant que les crises persistent ; pas de ' +
      'traitement médicamenteux au long cours ; reconsulter en cas de vertige permanent, de céphalée, de signe ' +
      'neurologique, de baisse d’audition ou d’échec des manœuvres (avis ORL).</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier les signes neurologiques devant la peur d’AVC de la patiente ; prescrire ' +
      'un scanner ; faire la manœuvre sans prévenir la patiente ; ne pas regarder les yeux ; confondre avec une ' +
      'névrite vestibulaire (vertige continu pendant plusieurs jours, nystagmus spontané) ou une maladie de Ménière ' +
      '(crises de plusieurs heures avec baisse d’audition et acouphènes).</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou le geste fait ' +
      'correctement ; un item qui nomme plusieurs éléments est acquis si la plupart sont cités. Les récidives ' +
      'possibles, la conduite automobile et l’absence de traitement médicamenteux ne sont pas notées à part : elles ' +
      'comptent dans la clarté des explications. Les critères de notation portent sur la façon de questionner, la conduite de l’examen et la ' +
      'clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-64', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12749', firstOk: '20861' }, [
    theme(
      'Interrogatoire et examen clinique',
      [
        single('Fait décrire le vertige : sensation rotatoire déclenchée par les changements de position de la tête'),
        single('Précise la durée des crises (moins d’une minute), leur fréquence et l’état entre les crises'),
        single('Recherche des signes auditifs : baisse d’audition, acouphènes, plénitude ou douleur d’oreille'),
        single('Recherche des signes neurologiques : céphalée, diplopie, trouble de la parole, déficit, marche'),
        single('Recherche un traumatisme crânien récent, les traitements et les facteurs de risque vasculaire'),
        group('Manœuvre de Dix-Hallpike', [
          single('Explique la manœuvre et prévient la patiente que le vertige peut être reproduit'),
          single('Tourne la tête de 45° vers le côté testé, la patiente assise', { points: 0.25 }),
          single('Bascule rapidement la patiente en arrière, tête légèrement en extension au-delà de la table', { points: 0.25 }),
          single('Observe les yeux et décrit un nystagmus torsionnel et vers le haut, retardé, bref, avec vertige'),
        ]),
        single('Recherche un nystagmus spontané et fait un examen neurologique rapide (Romberg, cervelet, marche)'),
        single('Réalise une otoscopie des deux côtés'),
      ],
      { position: 1 },
    ),
    theme(
      'Diagnostic et information',
      [
        single('Annonce un vertige positionnel paroxystique bénin droit et en explique simplement le mécanisme'),
        single('Propose une manœuvre libératoire, explique qu’aucune imagerie n’est utile et quand reconsulter'),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
