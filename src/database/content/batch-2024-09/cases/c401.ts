import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '401',
  version: '0.3.0',
  time: '2024-09-17T07:46:44.694Z',
  title: 'Genou déformé après une chute de moto',
  preview:
    'Un coursier de 24 ans arrive au déchocage après une chute de moto, le genou gauche très déformé. Vous ' +
    'l’examinez en commentant chaque étape à l’examinateur, puis vous dites ce que vous concluez et ce que vous ' +
    'faites.',
  iv: 'aCY+YXcm1tMMjXQx',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Grenoble. M. Killian Audouard, 24 ans, coursier, est amené au ' +
      'déchocage par les sapeurs-pompiers après une chute de moto. Il hurle de douleur et montre son genou gauche. ' +
      'Le bilan des sapeurs-pompiers est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’évaluation initiale et l’examen du membre blessé, en disant à l’examinateur ce que vous ' +
      'regardez et ce que vous recherchez ; il vous donne le résultat de chaque temps de l’examen ;</li>' +
      '<li>conclure et dire votre conduite à tenir immédiate.</li></ul>' +
      '<p>Cette station n’a pas d’acteur : vous n’examinez pas de patient réel et vous ne réalisez aucun geste.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’évaluation d’un traumatisé à cinétique élevée, puis l’examen ' +
      'structuré d’un genou déformé, centré sur ce qui menace le membre : une luxation du genou, qui lèse souvent ' +
      'l’artère poplitée et le nerf fibulaire commun. Le candidat dit ce qu’il examine ; vous lui donnez les ' +
      'résultats ci-dessous, seulement pour ce qu’il recherche.</p>' +
      '<p><strong>Résultats à donner.</strong></p>' +
      '<ul><li>Voies aériennes libres, respiration normale, pression artérielle 134/80 mmHg, fréquence cardiaque ' +
      '104/min, Glasgow 15.</li>' +
      '<li>Pas d’autre lésion : crâne, rachis, thorax, abdomen et bassin sans anomalie.</li>' +
      '<li>Douleur cotée 9 sur 10.</li>' +
      '<li>Genou gauche en légère flexion, très déformé, le plateau tibial déplacé en arrière ; peau tendue et pâle ' +
      'en regard, sans plaie.</li>' +
      '<li>Pied gauche pâle et froid, temps de recoloration supérieur à 3 secondes ; pouls pédieux et tibial ' +
      'postérieur non perçus à gauche, bien perçus à droite.</li>' +
      '<li>Sensibilité diminuée sur le dos du pied et la première commissure ; flexion dorsale de la cheville et des ' +
      'orteils impossible.</li>' +
      '<li>Loges de la jambe souples.</li>' +
      '<li>Si le candidat demande la réduction : elle est faite par le senior sous sédation ; le pied se recolore, ' +
      'le pouls pédieux est faiblement perçu, l’index de pression systolique est à 0,7.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Évaluer d’abord les fonctions vitales, puis rechercher d’autres lésions graves au vu de la cinétique, ' +
      'avant de se concentrer sur le genou ; évaluer la douleur et la traiter (morphine titrée par voie ' +
      'intraveineuse).</li>' +
      '<li>Inspecter : déformation, position, état de la peau (ouverture, peau sous tension qui menace de ' +
      's’ouvrir).</li>' +
      '<li>Examen vasculaire comparatif : pouls pédieux et tibial postérieur, couleur, chaleur, recoloration ; examen ' +
      'neurologique du nerf fibulaire commun (sensibilité du dos du pied et de la première commissure, flexion ' +
      'dorsale) ; palpation des loges.</li>' +
      '<li>Conclure : luxation postérieure du genou gauche avec ischémie aiguë de jambe et atteinte du nerf fibulaire ' +
      'commun, sans ouverture.</li>' +
      '<li>Agir : réduction en urgence, sous analgésie et sédation, sans la retarder pour l’imagerie (radiographies ' +
      'de face et de profil avant si elles ne font pas perdre de temps, toujours après) ; immobilisation par attelle ; ' +
      'nouvel examen vasculo-nerveux après réduction ; recherche d’une lésion de l’artère poplitée même si le pouls ' +
      'revient (index de pression systolique, angioscanner s’il est inférieur à 0,9 ou si les pouls restent faibles) ; ' +
      'appel du chirurgien orthopédiste et du chirurgien vasculaire ; patient à jeun, surveillance des loges.</li></ul>' +
      '<p><strong>Pièges.</strong> Se fixer sur le genou sans évaluation initiale ; ne pas comparer les pouls au côté ' +
      'sain ; attendre l’imagerie pour réduire un genou ischémique ; se rassurer sur un pouls revenu après réduction ; ' +
      'oublier le nerf fibulaire commun.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque élément recherché ou dit ; l’ordre compte pour le critère ' +
      'de structure de l’examen. Un item qui réunit plusieurs éléments les demande tous, sauf celui des autres ' +
      'lésions, acquis si au moins trois régions sont examinées. Les radiographies de face et de profil sont ' +
      'attendues mais ne sont pas notées à part. Les critères portent sur la structure et la conduite de l’examen clinique.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sp-orthopedie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-70', priority: 311 },
  ],
  medias: [
    {
      key: 'pompiers',
      kind: 'text',
      name: 'Bilan des sapeurs-pompiers',
      html:
        '<ul>' +
        '<li>Circonstances : chute de moto à environ 60 km/h, choc du genou gauche contre un muret ; casque et blouson ' +
        'portés.</li>' +
        '<li>Heure de l’accident : 14 h 10 ; arrivée aux urgences : 15 h 05.</li>' +
        '<li>Conscience : Glasgow 15, pas de perte de connaissance.</li>' +
        '<li>Respiration : fréquence respiratoire 20/min, SpO2 98 % en air ambiant.</li>' +
        '<li>Circulation : fréquence cardiaque 96/min, pression artérielle 132/78 mmHg.</li>' +
        '<li>Douleur du genou gauche cotée 9 sur 10.</li>' +
        '<li>Genou gauche déformé, que le blessé ne laisse pas toucher.</li>' +
        '<li>Aucune plaie visible.</li>' +
        '<li>Immobilisation : attelle à dépression posée dans la position trouvée.</li>' +
        '<li>Aucun antalgique reçu.</li>' +
        '<li>Pas d’antécédent, pas de traitement, pas d’allergie connue ; dernier repas à 12 h 30.</li>' +
        '</ul>',
    },
  ],
  annexes: [{ universalId: '76', label: 'Bilan des sapeurs-pompiers', media: 'pompiers' }],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '10989', firstNok: '17610' }, [
    theme(
      'Évaluation initiale',
      [
        group(
          'Recherche d’une détresse vitale',
          [
            single('Évalue les voies aériennes, la respiration, la circulation et la conscience', {
              position: 1,
              nok: '10991-69',
              ok: '10991-70',
            }),
            single('Recherche d’autres lésions graves au vu de la cinétique : crâne, rachis, thorax, abdomen, bassin', {
              position: 2,
              nok: '10992-71',
              ok: '10992-72',
            }),
          ],
          { position: 2 },
        ),
        single('Évalue la douleur et administre une analgésie intraveineuse titrée', {
          position: 3,
          nok: '10993-73',
          ok: '10993-74',
        }),
      ],
      { position: 1 },
    ),
    theme('Inspection du membre', [single('Décrit la déformation du genou et recherche une ouverture ou une peau sous tension')], {
      position: 1,
    }),
    theme('Examen vasculo-nerveux et conduite à tenir', [
      single('Palpe les pouls pédieux et tibial postérieur et les compare au côté sain'),
      group('Examen du nerf fibulaire commun', [
        single('Teste la sensibilité du dos du pied et de la première commissure'),
        single('Teste la flexion dorsale de la cheville et des orteils'),
      ]),
      single('Apprécie la couleur, la chaleur et le temps de recoloration du pied'),
      single('Palpe les loges de la jambe'),
      single('Conclut à une luxation du genou avec ischémie de jambe et atteinte du nerf fibulaire commun'),
      single('Demande une réduction en urgence sous analgésie et sédation, sans la retarder pour l’imagerie'),
      single('Immobilise le genou par une attelle et refait l’examen vasculo-nerveux après réduction'),
      single('Recherche une lésion de l’artère poplitée après réduction : index de pression systolique, angioscanner'),
      single('Appelle le chirurgien orthopédiste et le chirurgien vasculaire, patient laissé à jeun'),
    ]),
  ]),
};

export default source;
