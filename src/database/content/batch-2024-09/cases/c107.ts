import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '107',
  version: '3.0',
  time: '2024-09-17T07:45:29.872Z',
  retires: '1.0',
  title: 'Un genou qui se dérobe',
  preview:
    'Interne en médecine du sport, vous examinez le genou gauche d’une handballeuse de 24 ans qui s’est blessée à ' +
    'l’entraînement il y a six jours.',
  iv: 'cdPHaaP0Zl91SCTq',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de médecine du sport. Mme Margaux Le Bihan, 24 ans, handballeuse en ' +
      'club, s’est tordu le genou gauche à l’entraînement il y a six jours : en pivotant, pied bloqué au sol, elle a ' +
      'entendu un craquement, n’a pas pu reprendre le jeu, et le genou a gonflé dans les heures suivantes. Depuis, il ' +
      '« lâche » quand elle tourne.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique de ses genoux en annonçant chaque manœuvre ;</li>' +
      '<li>dire votre conclusion et la conduite à tenir à la patiente.</li></ul>' +
      '<p>Vous ne reprenez pas l’interrogatoire. L’évaluateur vous donne les résultats des manœuvres que la patiente ' +
      'ne peut pas montrer.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Margaux Le Bihan, 24 ans, assistante de gestion dans une coopérative ' +
      'agricole près de Quimper, célibataire. Vous jouez au handball en club depuis l’âge de 10 ans, trois ' +
      'entraînements par semaine et un match le week-end. Vous êtes sportive, directe, et vous n’avez qu’une idée : ' +
      'rejouer.</p>' +
      '<p><strong>Ce que vous dites au début.</strong> « J’ai entendu un crac, docteur. Maintenant ça va mieux, mais ' +
      'dès que je tourne, le genou part. »</p>' +
      '<p>Pour le reste, laissez-vous examiner et répondez brièvement.</p>' +
      '<p><strong>Ce que vous montrez pendant l’examen.</strong></p>' +
      '<ul><li>Vous marchez en boitant un peu, mais vous pouvez appuyer et faire quelques pas sans aide.</li>' +
      '<li>Quand on appuie sur le genou gauche : c’est sensible sur le côté externe, sans plus ; appuyer sur la ' +
      'rotule et sur la petite bosse osseuse du côté externe, sous le genou, ne fait pas mal.</li>' +
      '<li>Vous pliez le genou gauche moins loin que le droit, il tire au fond ; vous pouvez le tendre ' +
      'complètement.</li>' +
      '<li>Quand le médecin tire la jambe vers l’avant, genou un peu plié ou plié à angle droit : gênant, pas ' +
      'vraiment douloureux. Poussée vers l’arrière : rien.</li>' +
      '<li>Quand on force le genou vers l’intérieur ou vers l’extérieur : un peu sensible à l’intérieur, c’est ' +
      'tout.</li>' +
      '<li>Si le médecin fait tourner et plier la jambe d’un geste rapide (ressaut) : vous vous crispez et dites ' +
      '« Attention, c’est exactement ça qui se passe quand je joue ! »</li>' +
      '<li>Le genou droit ne fait jamais mal.</li></ul>' +
      '<p><strong>Vos questions.</strong> « C’est les ligaments croisés ? Ma coéquipière s’est fait opérer. » ; ' +
      '« Je peux jouer le match de samedi avec une genouillère ? » ; « On doit forcément opérer ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique d’un genou traumatique, méthodique et ' +
      'comparatif, et la conclusion : rupture du ligament croisé antérieur du genou gauche (mécanisme en ' +
      'valgus-rotation externe pied bloqué, craquement, hémarthrose rapide, dérobements).</p>' +
      '<p><strong>Résultats à donner à la demande</strong> (seulement si la manœuvre est annoncée ou réalisée) :</p>' +
      '<ul><li>Inspection : genou gauche globalement gonflé, pas de plaie, pas d’ecchymose ; pouls pédieux ' +
      'perçus.</li>' +
      '<li>Choc rotulien positif à gauche (épanchement modéré).</li>' +
      '<li>Palpation : pas de douleur de la rotule ni de la tête de la fibula ; interligne latéral légèrement ' +
      'sensible.</li>' +
      '<li>Mobilité : flexion 110° à gauche contre 145° à droite, extension complète, pas de flessum.</li>' +
      '<li>Test de Lachman : translation antérieure du tibia augmentée, arrêt mou, genou droit normal, arrêt ' +
      'dur.</li>' +
      '<li>Tiroir antérieur à 90° positif ; tiroir postérieur négatif.</li>' +
      '<li>Valgus et varus forcés en extension et à 30° de flexion : pas de laxité ; légère douleur médiale en ' +
      'valgus.</li>' +
      '<li>Ressaut rotatoire : appréhension, test mal toléré.</li>' +
      '<li>Manœuvres méniscales (flexion forcée, rotations) : pas de douleur franche, pas de blocage.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Une présentation ; les deux genoux dénudés et comparés, la marche ' +
      'observée ; la recherche d’un épanchement ; la palpation des reliefs osseux et des interlignes ; la mobilité ' +
      'et la recherche d’un flessum (un genou bloqué fait penser à une anse de seau méniscale) ; les tests ' +
      'ligamentaires dans un ordre logique, toujours comparés au côté sain (le Lachman est le test le plus ' +
      'sensible) ; l’examen méniscal ; puis la conclusion et la conduite à tenir : radiographies standard du genou à ' +
      'la recherche d’un arrachement osseux (fracture de Segond, avulsion des épines tibiales) ; glaçage, antalgiques, ' +
      'cannes avec appui autorisé selon la douleur, rééducation précoce pour récupérer l’extension et le ' +
      'quadriceps, sans immobilisation rigide prolongée ; IRM et avis d’un chirurgien orthopédiste, car une ' +
      'ligamentoplastie se discute chez une jeune joueuse de sport pivot ; pas de reprise du handball avant ' +
      'plusieurs mois.</p>' +
      '<p><strong>Pièges.</strong> Examiner un seul genou ; oublier l’épanchement ; conclure à une « simple ' +
      'entorse » parce que la douleur a diminué ; autoriser le match de samedi.</p>' +
      '<p><strong>Utiliser la grille.</strong> Une manœuvre est cochée si elle est correctement exécutée. Les deux ' +
      'items du dernier groupe valent chacun un demi-point. Les critères de notation portent sur l’organisation de ' +
      'l’examen, la qualité des gestes et l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-orthopedie', priority: 101 },
    { tag: 'is-75', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13281', firstOk: '21594' }, [
    theme(
      'Introduction',
      [
        choice(
          'Se présente',
          [
            ['Ne se présente pas', 0],
            ['Nom ou rôle seul', 0.5],
            ['Nom et rôle donnés', 1],
          ],
          ['13282-68', '13282-67', '13282-66'],
          { position: 1 },
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Examen du genou',
      [
        single('Observe la marche, puis compare les deux genoux dénudés, debout et couchée'),
        group('Épanchement, palpation et mobilité', [
          single('Recherche un épanchement par le choc rotulien'),
          single('Palpe la rotule, la tête de la fibula et les interlignes'),
          single('Mesure la flexion et recherche un flessum'),
        ]),
        group('Tests ligamentaires', [
          single('Réalise le test de Lachman en comparant les deux genoux'),
          single('Recherche un tiroir antérieur à 90° de flexion'),
          single('Recherche un tiroir postérieur'),
          single('Teste le ligament collatéral médial en valgus forcé'),
          single('Teste le ligament collatéral latéral en varus forcé'),
          single('Recherche un ressaut rotatoire avec prudence'),
        ]),
        group('Examen méniscal', [single('Recherche une douleur méniscale : interlignes, flexion forcée, rotations')]),
      ],
      { position: 1 },
    ),
    theme(
      'Conclusion et conduite à tenir',
      [
        single('Conclut à une rupture du ligament croisé antérieur du genou gauche'),
        single('Demande des radiographies standard du genou à la recherche d’un arrachement osseux'),
        group('Suite de la prise en charge', [
          single('Propose glaçage, antalgiques, cannes et rééducation précoce', { points: 0.5 }),
          single('Prévoit une IRM et un avis de chirurgien orthopédiste', { points: 0.5 }),
        ]),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
