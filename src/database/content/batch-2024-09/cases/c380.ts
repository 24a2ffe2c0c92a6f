import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '380',
  version: '3.0.0',
  time: '2024-09-17T07:46:37.952Z',
  title: 'Quatre tympans, quatre conduites',
  preview:
    'Aux urgences pédiatriques, quatre enfants de 18 mois à 5 ans ont été examinés à l’otoscope pour de la fièvre, ' +
    'une douleur d’oreille ou une baisse d’audition. Vous décrivez chaque tympan, vous concluez et vous dites ce que ' +
    'vous faites pour chacun.',
  iv: 'v/LU45qTpPECwCaI',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du centre hospitalier de Besançon. Quatre enfants ont été ' +
      'examinés à l’otoscope ; les dessins de leur oreille droite sont en annexe (l’oreille gauche a le même ' +
      'aspect) :</p>' +
      '<ul><li>image 1 : un garçon de 3 ans, nez qui coule et toux depuis trois jours, 38,2 °C, sans douleur ' +
      'd’oreille ;</li>' +
      '<li>image 2 : une fille de 18 mois, 11 kg, 39,2 °C depuis hier, qui pleure la nuit en se touchant l’oreille ;</li>' +
      '<li>image 3 : un garçon de 4 ans, 17 kg, douleur d’oreille depuis cette nuit, 38 °C, enrhumé ;</li>' +
      '<li>image 4 : une fille de 5 ans, sans fièvre ni douleur, que sa maîtresse trouve distraite et qui fait ' +
      'répéter depuis deux mois.</li></ul>' +
      '<p><strong>Votre tâche :</strong> décrire chaque image à l’examinateur, conclure, puis dire la conduite à ' +
      'tenir pour chaque enfant. Les enfants et leurs parents ne sont pas présents.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’un tympan et la décision qui en découle, ' +
      'en particulier le bon usage des antibiotiques : seule l’otite moyenne aiguë purulente en relève, d’emblée ' +
      'avant 2 ans. Les quatre annexes sont des dessins ; montrez-les dans l’ordre, à la demande du candidat.</p>' +
      '<p><strong>Ce que montrent les images.</strong></p>' +
      '<ul><li>Image 1 : tympan normal, gris nacré et translucide, en position normale ; manche du marteau visible, ' +
      'oblique en haut et en avant, avec l’apophyse externe ; triangle lumineux antéro-inférieur. Chez cet enfant : ' +
      'rhinopharyngite, sans otite.</li>' +
      '<li>Image 2 : tympan bombé, opaque, jaunâtre au centre et rouge en périphérie, reliefs effacés (marteau et ' +
      'triangle lumineux non visibles) : otite moyenne aiguë purulente, bilatérale, chez une enfant de moins de ' +
      '2 ans.</li>' +
      '<li>Image 3 : tympan rouge, vascularisé le long du manche du marteau et en périphérie, non bombé, reliefs ' +
      'conservés : otite moyenne aiguë congestive.</li>' +
      '<li>Image 4 : tympan mat, ambré, rétracté (manche du marteau horizontalisé, apophyse externe saillante), avec ' +
      'un niveau liquidien et des bulles derrière le tympan, sans inflammation : otite séromuqueuse.</li></ul>' +
      '<p><strong>Conduite attendue.</strong></p>' +
      '<ul><li>Image 1 : pas d’antibiotique ; lavages du nez au sérum physiologique, paracétamol si besoin ; revoir ' +
      'l’enfant si une douleur d’oreille apparaît ou si la fièvre dure plus de trois jours.</li>' +
      '<li>Image 2 : amoxicilline par voie orale, 80 à 90 mg/kg/j en deux prises pendant 10 jours (environ 450 mg ' +
      'deux fois par jour pour 11 kg) ; paracétamol 15 mg/kg toutes les 6 heures ; réévaluation si la fièvre ou la ' +
      'douleur persistent après 48 à 72 heures de traitement. En cas d’allergie à la pénicilline sans contre-indication ' +
      'aux céphalosporines : cefpodoxime.</li>' +
      '<li>Image 3 : pas d’antibiotique ; antalgique (paracétamol ou ibuprofène) ; revoir l’enfant si les symptômes ' +
      'durent au-delà du troisième jour.</li>' +
      '<li>Image 4 : pas d’antibiotique ni de gouttes ; tympanométrie et audiométrie ; surveillance, avec avis ORL si ' +
      'l’épanchement persiste au-delà de trois mois avec une baisse d’audition (discussion d’aérateurs ' +
      'transtympaniques).</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire un antibiotique pour un tympan rouge non bombé ou pour un épanchement ' +
      'sans inflammation ; oublier la dose rapportée au poids ou la durée de 10 jours avant 2 ans ; prescrire des ' +
      'gouttes auriculaires antibiotiques, qui n’ont pas d’indication dans l’otite moyenne.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de description n’est coché que si au moins deux des signes ' +
      'cités sont donnés ; un item de conduite qui réunit deux éléments demande les deux. Les soins des images 1 et ' +
      '3 (lavages du nez, antalgique, enfant revu si les symptômes durent) et la tympanométrie de l’image 4 sont ' +
      'attendus mais ne sont pas notés à part. Les deux critères de notation portent sur la synthèse des données (image et contexte de ' +
      'chaque enfant) et sur la pertinence des conduites proposées.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-153', priority: 311 },
  ],
  medias: [
    { key: 'i1', kind: 'file', name: 'Image 1 : garçon de 3 ans', file: '1oZ2jUcpKtMoEyYIjMdXfuvHKSTeIal4BwUBcOuM.png' },
    { key: 'i2', kind: 'file', name: 'Image 2 : fille de 18 mois', file: '4yjCGzuIDHb40f2H18blBknkOuxlgsnagYlYUlfG.png' },
    { key: 'i3', kind: 'file', name: 'Image 3 : garçon de 4 ans', file: 'CiR1ZWByYLBMObjMmDbQw5Q02zzae44WuSoA6wkY.png' },
    { key: 'i4', kind: 'file', name: 'Image 4 : fille de 5 ans', file: 'wJozYsiJ8HZP2t7Vw8FlJdkFeDKZHse5uHsTwsS7.png' },
  ],
  annexes: [
    { universalId: '380', label: 'Image 1 : garçon de 3 ans', media: 'i1' },
    { universalId: '650', label: 'Image 2 : fille de 18 mois', media: 'i2' },
    { universalId: '651', label: 'Image 3 : garçon de 4 ans', media: 'i3' },
    { universalId: '652', label: 'Image 4 : fille de 5 ans', media: 'i4' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9822', firstNok: '15501' }, [
    theme('Méthode', [
      single('Décrit chaque tympan dans l’ordre : couleur, transparence, position, reliefs'),
      single('Confronte chaque image à l’âge et aux signes de l’enfant avant de conclure'),
    ]),
    theme(
      'Images 1 et 2',
      [
        single('Image 1 : décrit un tympan gris translucide, avec le manche du marteau et le triangle lumineux'),
        single('Image 1 : conclut à un tympan normal et à une rhinopharyngite, sans antibiotique'),
        single('Image 2 : décrit un tympan bombé, opaque, jaune et rouge, aux reliefs effacés'),
        single('Image 2 : conclut à une otite moyenne aiguë purulente'),
      ],
      { id: '9826' },
    ),
    theme('Images 3 et 4', [
      single('Image 3 : décrit un tympan rouge et vascularisé, non bombé, aux reliefs conservés'),
      single('Image 3 : conclut à une otite moyenne aiguë congestive, sans antibiotique'),
      single('Image 4 : décrit un tympan mat, ambré, rétracté, avec un niveau liquidien et des bulles'),
      single('Image 4 : conclut à une otite séromuqueuse'),
    ]),
    theme(
      'Conduite à tenir',
      [
        single('Prescrit à l’enfant de 18 mois de l’amoxicilline, 80 à 90 mg/kg/j en deux prises pendant 10 jours', { id: '9836' }),
        single('Associe un antalgique et prévoit une réévaluation à 48 ou 72 heures en l’absence d’amélioration'),
        single('Ne traite pas l’otite séromuqueuse par antibiotique et prévoit un bilan auditif et un avis ORL si elle persiste'),
      ],
      { id: '9825' },
    ),
  ]),
};

export default source;
