import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '358',
  version: '0.4.0',
  time: '2024-09-17T07:46:31.318Z',
  title: 'Coupure de l’avant-bras',
  preview:
    'Aux urgences de Mâcon, un homme de 38 ans s’est coupé l’avant-bras avec un couteau de cuisine. Vous suturez ' +
    'la plaie sur une peau de simulation, puis vous donnez les consignes de sortie.',
  iv: 'fqBqf9KxCLsWdMam',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Mâcon. Un homme de 38 ans, droitier, s’est ' +
      'coupé il y a une heure avec un couteau de cuisine propre. Il a une plaie linéaire, nette, de 3 cm, sur la ' +
      'face dorsale de l’avant-bras gauche, qui atteint le tissu sous-cutané ; le saignement s’est arrêté à la ' +
      'compression.</p>' +
      '<p>Votre senior a exploré la plaie : pas d’atteinte tendineuse, nerveuse ou vasculaire, pas de corps ' +
      'étranger. Le patient n’est pas là : l’évaluateur répond à sa place à vos questions.</p>' +
      '<p><strong>Votre tâche :</strong> suturer la plaie sur la peau de simulation, avec le matériel du plateau, ' +
      'en disant à voix haute ce que vous faites, puis donner à l’évaluateur les consignes que vous donneriez au ' +
      'patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La suture d’une plaie simple par points séparés, dans les ' +
      'règles d’asepsie, et les consignes qui l’accompagnent. Il n’y a pas d’acteur. Préparez une peau de ' +
      'simulation incisée sur 3 cm et un plateau : solution hydro-alcoolique, gants stériles, antiseptique, ' +
      'champ stérile, compresses, seringue et aiguilles, lidocaïne à 1 %, porte-aiguille, pince à disséquer, ' +
      'ciseaux, fils non résorbables monofilaments 3/0, 4/0 et 5/0, fil résorbable tressé, conteneur à objets ' +
      'piquants, pansement.</p>' +
      '<p><strong>Vos réponses à la place du patient, seulement si on vous les demande :</strong> aucune allergie ' +
      'connue (ni aux anesthésiques, ni aux antiseptiques, ni au latex) ; aucun traitement, pas d’anticoagulant ; ' +
      'dernier rappel antitétanique à 25 ans, selon son carnet.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La préparation : installation confortable et éclairage, matériel vérifié ; question sur les ' +
      'allergies ; friction hydro-alcoolique et gants stériles ; antisepsie large de la plaie du centre vers la ' +
      'périphérie et champ stérile.</li>' +
      '<li>L’anesthésie : infiltration des berges par la plaie avec la lidocaïne à 1 %, après un test ' +
      'd’aspiration, en attendant quelques minutes avant de piquer (il peut la mimer).</li>' +
      '<li>La suture : fil non résorbable monofilament 4/0 (le 3/0 est accepté, pas le 5/0 ni le fil résorbable ' +
      'tressé) ; aiguille tenue au porte-aiguille, jamais aux doigts ; entrée perpendiculaire à la peau à 3 à ' +
      '5 mm de la berge, sortie symétrique de l’autre côté, même profondeur ; nœuds au porte-aiguille, serrés ' +
      'sans étrangler, berges légèrement éversées ; points simples séparés espacés régulièrement (environ trois ' +
      'ou quatre pour 3 cm), fils coupés à quelques millimètres.</li>' +
      '<li>La fin du geste : aiguille jetée dans le conteneur sans recapuchonner ; pansement sec ; statut ' +
      'antitétanique : à jour selon le calendrier (rappel à 25 ans, prochain à 45 ans), donc ni rappel ni ' +
      'immunoglobulines pour une plaie propre et mineure ; pas d’antibiotique.</li>' +
      '<li>Les consignes : garder le pansement au sec 48 heures, puis toilette à l’eau et au savon ; consulter ' +
      'en cas de rougeur qui s’étend, d’écoulement, de fièvre ou de douleur qui augmente ; ablation des fils par ' +
      'une infirmière ou le médecin traitant vers le 10e à 14e jour ; protéger la cicatrice du soleil pendant ' +
      'plusieurs mois.</li></ul>' +
      '<p><strong>Pièges.</strong> Faute d’asepsie (gant contaminé, antisepsie oubliée) ; aiguille saisie aux ' +
      'doigts ou recapuchonnée ; points trop serrés qui étranglent les berges ; points trop proches des berges ' +
      'ou inégaux ; fil inadapté ; rappel antitétanique fait par réflexe ; oubli de la date d’ablation des fils.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez sur ce que vous voyez et entendez. Un item qui groupe ' +
      'plusieurs gestes n’est coché que si tous sont faits ; celui des consignes demande les signes d’infection et ' +
      'la date d’ablation des fils ; le soin du pansement, la protection solaire et l’absence d’antibiotique sont ' +
      'attendus mais ne sont pas notés à part. Le critère de notation porte sur la réalisation du geste technique : aisance, respect de l’asepsie et qualité du résultat.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-170', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-realiser-le-geste-technique'],
  grid: grid({ firstQuestion: '7069', firstNok: '8781' }, [
    theme('Préparation', [
      single('Vérifie le matériel et s’installe de façon confortable, avec un bon éclairage'),
      single('Demande les allergies : anesthésiques locaux, antiseptiques, latex'),
      single('Réalise une friction hydro-alcoolique et met des gants stériles'),
      single('Réalise une antisepsie large de la plaie et met en place un champ stérile'),
    ]),
    theme('Réalisation', [
      single('Infiltre les berges à la lidocaïne après un test d’aspiration'),
      single('Choisit un fil non résorbable monofilament adapté à l’avant-bras (4/0 ou 3/0)'),
      single('Pique perpendiculairement à la peau et ressort de façon symétrique, à la même distance des berges'),
      single('Fait des nœuds au porte-aiguille sans étrangler les berges, qui sont légèrement éversées'),
      single('Place des points simples séparés régulièrement espacés et coupe les fils à bonne longueur'),
    ]),
    theme('Fin du geste et consignes', [
      single('Jette l’aiguille dans le conteneur à objets piquants sans la recapuchonner'),
      single('Met un pansement sec'),
      single('Vérifie le statut antitétanique et conclut qu’aucun rappel n’est nécessaire'),
      single('Donne les signes d’infection qui doivent faire consulter et la date d’ablation des fils'),
    ]),
  ]),
};

export default source;
