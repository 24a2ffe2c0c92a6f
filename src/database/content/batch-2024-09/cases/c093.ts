import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '093',
  version: '3.4',
  time: '2024-09-17T07:45:24.858Z',
  retires: '1.0',
  title: 'Cheville tordue au basket',
  preview:
    'Un basketteur de 23 ans s’est tordu la cheville droite pendant un match, il y a deux heures. Vous examinez sa ' +
    'cheville aux urgences, décidez s’il faut une radiographie et lui expliquez la suite.',
  iv: 'pUAdpOEAk0OzZ+yq',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un hôpital de Villeurbanne, un samedi soir. M. Yanis Belkacem, 23 ans, ' +
      'préparateur de commandes, s’est tordu la cheville droite pendant un match de basket il y a deux heures. Il ' +
      'arrive en boitant, accompagné d’un coéquipier.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>poser les quelques questions utiles ;</li>' +
      '<li>examiner la cheville et le pied en annonçant vos gestes ;</li>' +
      '<li>dire s’il faut une radiographie et expliquer au patient le diagnostic et la suite.</li></ul>' +
      '<p>L’évaluateur vous donne ce que le patient ne peut pas simuler. Vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Yanis Belkacem, 23 ans, préparateur de commandes dans un entrepôt, ' +
      'célibataire, vous jouez au basket en club depuis l’enfance. Vous portez un short ; votre chaussure droite est ' +
      'délacée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis retombé sur le pied d’un adversaire après un ' +
      'rebond. La cheville est partie vers l’intérieur. Ça a gonflé tout de suite. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le pied s’est tordu « en dedans », la plante vers l’intérieur. Vous avez entendu un petit craquement. ' +
      'Vous êtes sorti du terrain en boitant, seul, en posant le pied. Vous n’avez pas pu reprendre le match.</li>' +
      '<li>Une entorse de la même cheville il y a deux ans, soignée avec une attelle pendant trois semaines.</li>' +
      '<li>Pas de maladie, pas de traitement, pas d’allergie. Vous ne fumez pas.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez le médecin vous installer. Dites « aïe » quand il appuie juste ' +
      'devant et juste sous la bosse de l’os à l’extérieur de la cheville (les parties molles). Quand il appuie sur ' +
      'l’os lui-même, derrière ou sur la pointe de cette bosse, ou sur la bosse de l’intérieur, ça ne fait pas mal. ' +
      'Pas de douleur non plus sur le bord extérieur du pied, au milieu du pied ni en haut de la jambe sous le genou. ' +
      'Si on vous demande de marcher, faites quatre pas en boitant, en posant le pied. Vous sentez bien quand on touche ' +
      'vos orteils et vous les bougez.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes pressé de rejouer. Demandez : « C’est cassé ? », ' +
      '« Vous ne me faites pas de radio ? » (un peu déçu si on n’en fait pas) puis « Je peux jouer le match dans deux ' +
      'semaines ? ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen d’une cheville traumatique et l’application des règles ' +
      'd’Ottawa, qui décident de la radiographie. Le patient a une entorse du ligament collatéral latéral de gravité ' +
      'moyenne, sans argument pour une fracture : aucune radiographie n’est indiquée.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation, un patient installé à qui l’on explique l’examen, puis un interrogatoire bref : mécanisme en inversion, craquement, appui possible juste après, antécédent ' +
      'd’entorse.</li>' +
      '<li>Une inspection comparative, puis la recherche d’une fracture : palpation du bord postérieur et de la ' +
      'pointe des deux malléoles sur 6 cm, de la base du cinquième métatarsien et de l’os naviculaire, capacité à ' +
      'faire quatre pas en appui ; l’état vasculaire et nerveux du pied. La palpation de la tête de la fibula ' +
      '(fracture haute associée) est un plus.</li>' +
      '<li>La palpation des faisceaux du ligament collatéral latéral et du ligament tibio-fibulaire antérieur, qui ' +
      'localise la lésion.</li>' +
      '<li>Une conclusion expliquée : entorse latérale ; pas de radiographie, car aucun critère d’Ottawa n’est ' +
      'présent ; traitement fonctionnel : glace, surélévation, antalgiques, orthèse semi-rigide quelques semaines, ' +
      'appui selon la douleur ; réévaluation par le médecin traitant vers le cinquième jour, quand l’œdème a diminué ; ' +
      'rééducation de la proprioception ; reprise du basket progressive, pas avant quatre à six semaines.</li></ul>' +
      '<p><strong>Constatations à donner quand le geste est fait.</strong> Œdème et ecchymose débutante en avant et ' +
      'sous la malléole latérale droite ; pas de déformation. Pouls pédieux et tibial postérieur perçus, sensibilité et ' +
      'mobilité des orteils normales.</p>' +
      '<p><strong>Pièges.</strong> Demander une radiographie « pour être sûr » ; palper au hasard sans viser les ' +
      'points d’Ottawa ; oublier le pied (base du cinquième métatarsien) ; tester la laxité en force sur une cheville ' +
      'gonflée, peu fiable dans les premiers jours ; immobiliser par un plâtre ; promettre le match dans deux ' +
      'semaines.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’épreuve d’appui vaut 2 points : elle fait partie des critères ' +
      'd’Ottawa et doit être faite, pas seulement demandée. La palpation ligamentaire et la conclusion valent 2 points ' +
      'chacune ; l’item d’interrogatoire est acquis si au moins trois de ses quatre éléments sont recherchés. ' +
      'Les critères de notation jugent l’ordre et la conduite de l’examen et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-orthopedie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-173', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13770', firstOk: '22245' }, [
    theme('Accueil', [single('Se présente, installe le patient et explique l’examen')]),
    theme('Interrogatoire', [
      single('Précise le mécanisme, un craquement, l’appui juste après l’accident et les antécédents d’entorse'),
    ]),
    theme('Examen clinique', [
      single('Inspecte les deux chevilles (œdème, ecchymose, déformation)'),
      group('Recherche d’une fracture et d’une complication', [
        single('Palpe le bord postérieur et la pointe de la malléole latérale sur 6 cm'),
        single('Palpe le bord postérieur et la pointe de la malléole médiale sur 6 cm'),
        single('Palpe la base du cinquième métatarsien'),
        single('Palpe l’os naviculaire'),
        single('Vérifie que le patient peut faire quatre pas en appui', { points: 2 }),
        single('Vérifie les pouls du pied, la sensibilité et la mobilité des orteils'),
      ]),
      single('Palpe les faisceaux du ligament collatéral latéral et le ligament tibio-fibulaire antérieur', { points: 2 }),
    ]),
    theme('Conclusion', [
      single('Conclut à une entorse latérale sans radiographie (Ottawa négatif) et explique le traitement fonctionnel', {
        points: 2,
      }),
    ]),
  ]),
};

export default source;
