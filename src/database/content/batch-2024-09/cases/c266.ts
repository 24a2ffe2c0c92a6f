import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '266',
  version: '0.2.0',
  time: '2024-09-17T07:46:08.407Z',
  title: 'Œdèmes et albumine basse : quelle cause ?',
  preview:
    'Un conducteur d’engins de 46 ans arrive aux urgences avec des œdèmes des jambes et une albuminémie à 19 g/L. ' +
    'Vous décrivez à l’examinateur l’examen clinique et le bilan qui en cherchent la cause.',
  iv: '14pSq7yoOYYSMzao',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier universitaire. M. Farid Morvillier, 46 ans, ' +
      'conducteur d’engins de chantier, consulte pour des jambes gonflées depuis trois semaines et des paupières ' +
      'bouffies le matin ; il a pris 6 kg. Son médecin traitant a fait doser hier la protidémie (48 g/L) et ' +
      'l’albuminémie (19 g/L) et l’adresse pour en chercher la cause.</p>' +
      '<p>Antécédents : aucun. Pas de traitement au long cours ; de l’ibuprofène quelques fois par an pour le dos. ' +
      'Pas d’alcool, ancien fumeur. Il n’a ni diarrhée ni douleur thoracique.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire à l’examinateur, au fur et à mesure, l’examen clinique que vous réalisez pour trouver la cause ' +
      'de cette hypoalbuminémie ; il vous dira ce que vous constatez ;</li>' +
      '<li>dire les examens que vous demandez, puis conclure.</li></ul>' +
      '<p>Il n’y a pas de patient dans la salle : vous parlez à l’examinateur, qui vous dira oralement les valeurs ' +
      'des examens que vous demandez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une hypoalbuminémie avec œdèmes : un examen ' +
      'clinique orienté vers les grandes causes (fuite urinaire, insuffisance hépatocellulaire, dénutrition ou perte ' +
      'digestive), une bandelette urinaire faite d’emblée, puis le bilan qui confirme un syndrome néphrotique. Il ' +
      'n’y a pas de patient : le candidat décrit ce qu’il fait, vous lui donnez les constatations ci-dessous quand il ' +
      'les recherche, et seulement celles-là.</p>' +
      '<p><strong>Constatations à donner si elles sont recherchées.</strong></p>' +
      '<ul><li>Œdèmes blancs, mous, indolores, prenant le godet, bilatéraux et symétriques, des chevilles aux cuisses ; ' +
      'paupières gonflées ; mollets souples. Matité et diminution du murmure vésiculaire à la base droite ; pas ' +
      'd’ascite décelable ; bruits du cœur réguliers, pas de frottement, pas de turgescence jugulaire ni de reflux ' +
      'hépatojugulaire.</li>' +
      '<li>Ni ictère, ni angiome stellaire, ni érythrose palmaire, ni circulation veineuse collatérale ; foie de ' +
      'taille normale, pas de splénomégalie.</li>' +
      '<li>Poids 88 kg (82 kg il y a un mois) pour 1,78 m ; pas d’amyotrophie ; transit normal.</li>' +
      '<li>Pression artérielle 138/86 mmHg, fréquence cardiaque 78/min, température 36,8 °C. Pas d’éruption, pas ' +
      'd’arthrite, pas d’adénopathie.</li>' +
      '<li>Bandelette urinaire : protéines +++ (3 g/L ou plus), sang négatif, leucocytes et nitrites négatifs ; ' +
      'urines mousseuses.</li></ul>' +
      '<p><strong>Résultats à donner s’ils sont demandés.</strong> Rapport protéinurie sur créatininurie 710 mg/mmol ' +
      '(protéinurie des 24 heures 6,8 g) ; sédiment urinaire sans hématurie ni leucocyturie ; créatinine 82 µmol/L, ' +
      'urée 5,1 mmol/L, ionogramme normal ; électrophorèse des protéines sériques : albumine 19 g/L, alpha-2 ' +
      'globulines augmentées, gammaglobulines basses, pas de pic monoclonal ; bilan hépatique normal, taux de ' +
      'prothrombine 100 % ; cholestérol total 9,8 mmol/L, LDL-cholestérol 6,4 mmol/L ; glycémie à jeun 5,2 mmol/L ; ' +
      'hémogramme normal ; sérologies des hépatites B et C et du VIH en cours.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un examen structuré qui commence par les œdèmes et leurs complications (épanchements des séreuses, ' +
      'thrombose veineuse) et écarte une insuffisance cardiaque droite.</li>' +
      '<li>La recherche d’une hépatopathie chronique et d’une dénutrition ou d’une perte digestive de protéines.</li>' +
      '<li>La bandelette urinaire dès l’examen, avec la pression artérielle : la protéinurie massive oriente vers le ' +
      'rein.</li>' +
      '<li>Les examens : rapport protéinurie sur créatininurie sur un échantillon (ou protéinurie des 24 heures), ' +
      'créatininémie et sédiment urinaire ; bilan hépatique avec taux de prothrombine et électrophorèse des ' +
      'protéines sériques, qui écartent une insuffisance hépatocellulaire et une gammapathie ; bilan lipidique.</li>' +
      '<li>La conclusion : syndrome néphrotique (protéinurie au-delà de 3 g par 24 heures, ou de 300 mg/mmol, et ' +
      'albuminémie sous 30 g/L), pur (ni hématurie, ni hypertension, ni insuffisance rénale). Chez l’adulte, la ' +
      'recherche d’anticorps anti-PLA2R (glomérulonéphrite extramembraneuse) et l’avis du néphrologue, souvent pour ' +
      'une biopsie rénale, suivent ; les causes secondaires sont à chercher (diabète, amylose, infections virales, ' +
      'cancer, anti-inflammatoires, lupus). Complications à prévenir : thromboses (albuminémie sous 20 g/L, ' +
      'anticoagulation préventive à discuter), infections, hyperlipidémie, insuffisance rénale aiguë ; traitement ' +
      'symptomatique par régime peu salé, diurétique, inhibiteur de l’enzyme de conversion ou antagoniste des ' +
      'récepteurs de l’angiotensine II.</li></ul>' +
      '<p><strong>Pièges.</strong> Demander un bilan sans examen ni bandelette ; conclure à une insuffisance ' +
      'cardiaque sur les seuls œdèmes ; oublier le foie et la dénutrition ; oublier le risque de thrombose.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat fait ou décrit clairement le geste ou ' +
      'la demande ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. Le ' +
      'bilan lipidique, les anticorps anti-PLA2R, l’avis du néphrologue, les causes secondaires et le traitement ' +
      'symptomatique sont attendus sans être notés à part. Les critères de notation portent sur la structure de l’examen clinique et la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'is-54', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '7566', firstNok: '9422' }, [
    theme('Recherche de la cause', [
      group('Examen clinique orienté', [
        single('Décrit les œdèmes (blancs, mous, prenant le godet, déclives) et recherche des épanchements pleuraux, une ascite, une turgescence jugulaire'),
        single('Recherche des signes d’hépatopathie chronique : ictère, angiomes stellaires, érythrose palmaire, circulation collatérale'),
        single('Recherche une dénutrition ou une perte digestive : poids et sa variation, amyotrophie, diarrhée chronique'),
        single('Réalise une bandelette urinaire à la recherche d’une protéinurie et d’une hématurie, et mesure la pression artérielle'),
      ]),
      group('Examens complémentaires et conclusion', [
        single('Demande le rapport protéinurie sur créatininurie (ou la protéinurie des 24 heures), la créatininémie et le sédiment urinaire'),
        single('Demande un bilan hépatique avec taux de prothrombine et une électrophorèse des protéines sériques'),
        single('Conclut à un syndrome néphrotique pur et cite ses complications à prévenir : thrombose, infection, hyperlipidémie'),
      ]),
    ]),
  ]),
};

export default source;
