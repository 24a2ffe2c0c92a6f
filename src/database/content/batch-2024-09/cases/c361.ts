import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const AGP = 'gwafzlRoGZrMj2lXznINCa4uThFE2sGdadJHCnte.png';
const DAYS = 'yPMNoHINLCMSRN10DjZa77fFOgwu3lwTjo50zC5r.png';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '361',
  version: '0.7.0',
  time: '2024-09-17T07:46:32.118Z',
  title: 'Le capteur de glucose d’une coureuse',
  preview:
    'Nolwenn Guéguen, 34 ans, diabétique de type 1, a partagé avant sa consultation les données de son capteur ' +
    'de glucose. Vous analysez le rapport des quatorze derniers jours et proposez des adaptations de son traitement.',
  iv: 'mk7cusagQF9sElzI',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de diabétologie. Mme Nolwenn Guéguen, 34 ans, professeure des écoles, ' +
      'a un diabète de type 1 depuis l’âge de 15 ans. Elle est traitée par un schéma basal-bolus : insuline ' +
      'glargine 18 unités à 22 h, insuline asparte 5 unités au petit déjeuner, 6 au déjeuner et 6 au dîner. Elle ' +
      'porte un capteur de glucose dont elle a partagé les données avant de venir. Elle prépare un ' +
      'semi-marathon avec un club de course à pied.</p>' +
      '<p>Le rapport des quatorze derniers jours est en annexe : le profil glycémique ambulatoire et les courbes ' +
      'de trois nuits.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>analyser le rapport de façon méthodique devant votre senior ;</li>' +
      '<li>expliquer les anomalies que vous relevez ;</li>' +
      '<li>proposer les adaptations du traitement et les conseils à donner à la patiente.</li></ul>' +
      '<p>La patiente n’est pas encore arrivée : l’examinateur joue votre senior et répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique du rapport d’un capteur de glucose chez ' +
      'une patiente diabétique de type 1 sous multi-injections, le lien entre les anomalies et les habitudes de la ' +
      'patiente, et des adaptations de traitement concrètes. Il n’y a pas d’acteur : vous jouez le senior.</p>' +
      '<p><strong>Ce que vous répondez si le candidat le demande.</strong> Poids 61 kg. HbA1c 7,6 % il y a trois ' +
      'mois. Entraînements de course à pied le mardi et le jeudi de 19 h à 20 h 30 ; elle dîne en rentrant, vers ' +
      '21 h, et fait son bolus habituel de 6 unités ; elle ne change rien à sa glargine. Les lendemains de course, ' +
      'elle se réveille parfois en sueur avec un mal de tête ; les nuits montrées, elle ne s’est pas réveillée. Le ' +
      'matin, pressée, elle injecte l’asparte en sortant de table. Elle pique toujours au même endroit, autour du ' +
      'nombril, où il existe une lipohypertrophie à la palpation. L’alarme de glucose bas du capteur n’est pas ' +
      'activée. Elle n’a pas de glucagon. Pas d’alcool en semaine, pas d’autre traitement, pas de projet de ' +
      'grossesse à court terme (contraception par stérilet au cuivre).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une lecture dans l’ordre : qualité de l’enregistrement (capteur actif 94 % du temps sur 14 jours, ' +
      'suffisant au-delà de 70 %), puis les indicateurs rapportés aux objectifs du consensus international : ' +
      'temps dans la cible (70–180 mg/dL) 58 % pour un objectif supérieur à 70 % ; temps sous 70 mg/dL 9 % dont ' +
      '3 % sous 54 mg/dL, pour des objectifs inférieurs à 4 % et à 1 % ; temps au-dessus de 180 mg/dL 33 % ; ' +
      'coefficient de variation 41 %, au-delà du seuil de 36 % (glycémie instable) ; glucose moyen 162 mg/dL, ' +
      'GMI 7,2 %.</li>' +
      '<li>L’analyse des profils : hypoglycémies nocturnes entre 2 h et 5 h, que les courbes quotidiennes ' +
      'rattachent aux nuits qui suivent les entraînements du mardi et du jeudi (nadir à 52 et 48 mg/dL, soit 0,52 et 0,48 g/L), absentes ' +
      'la nuit du mercredi ; hyperglycémie chaque matin après le petit déjeuner, jusqu’à 250–270 mg/dL vers 9 h 30, ' +
      'avec un retour lent avant le déjeuner.</li>' +
      '<li>Les explications : effort du soir non compensé (hypoglycémie tardive liée à la reconstitution du ' +
      'glycogène musculaire, bolus du dîner et insuline basale inchangés) ; pour le matin, bolus injecté après le ' +
      'repas, dose insuffisante, et résorption irrégulière sur une lipohypertrophie.</li>' +
      '<li>Les propositions : les soirs d’entraînement, réduire le bolus du dîner (de l’ordre de moitié) et la ' +
      'glargine d’environ 20 %, prendre une collation glucidique au coucher et contrôler le glucose avant de ' +
      'dormir ; le matin, injecter 10 à 15 minutes avant de manger et augmenter la dose par paliers d’une unité ; ' +
      'changer de site d’injection et faire tourner les points de piqûre ; activer l’alarme de glucose bas du ' +
      'capteur ; rappeler le resucrage (15 g de sucre, contrôle au bout de 15 minutes) ; prescrire du glucagon ' +
      'et en montrer l’usage à son mari ; revoir le rapport dans deux à quatre semaines.</li></ul>' +
      '<p><strong>Pièges.</strong> Décrire la courbe sans la chiffrer ni la comparer aux objectifs ; ne regarder que ' +
      'le glucose moyen, proche de l’objectif, et conclure à un bon équilibre ; augmenter toutes les doses à cause ' +
      'des hyperglycémies du matin sans traiter d’abord les hypoglycémies ; baisser la glargine tous les soirs au ' +
      'lieu des seuls soirs d’effort ; conseiller d’arrêter le sport.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture se coche si la valeur est citée et comparée à ' +
      'son objectif. Un item de proposition se coche si la mesure est assez précise pour être appliquée par la ' +
      'patiente ; un item qui réunit plusieurs mesures ou recherches les demande toutes. Le glucose moyen, le ' +
      'changement de site d’injection et le rapport revu dans deux à quatre semaines sont attendus mais ne sont ' +
      'pas notés à part. Les critères de notation jugent la synthèse des données et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-280', priority: 311 },
  ],
  medias: [
    { key: 'agp', kind: 'file', name: 'Capteur de glucose : profil glycémique ambulatoire sur 14 jours', file: AGP },
    { key: 'days', kind: 'file', name: 'Capteur de glucose : courbes de trois nuits, de 18 h à midi', file: DAYS },
  ],
  annexes: [
    { universalId: '740', label: 'Capteur de glucose : profil glycémique ambulatoire sur 14 jours', media: 'agp' },
    { universalId: '741', label: 'Capteur de glucose : courbes de trois nuits, de 18 h à midi', media: 'days' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '7099', firstNok: '8831' }, [
    theme('Lecture du rapport', [
      single('Vérifie que l’enregistrement est interprétable : 14 jours, capteur actif 94 % du temps'),
      single('Relève un temps dans la cible de 58 %, sous l’objectif de 70 %'),
      single('Relève 9 % du temps sous 70 mg/dL, dont 3 % sous 54 mg/dL, au-delà des objectifs (moins de 4 % et de 1 %)'),
      single('Relève un coefficient de variation de 41 %, au-delà de 36 % : glycémie instable'),
    ]),
    theme('Analyse des profils', [
      single('Repère des hypoglycémies nocturnes entre 2 h et 5 h'),
      single('Les relie aux nuits qui suivent les entraînements du mardi et du jeudi'),
      single('Repère une hyperglycémie chaque matin après le petit déjeuner'),
    ]),
    theme('Explications', [
      single('Attribue les hypoglycémies nocturnes à l’effort du soir non compensé (bolus du dîner et glargine inchangés)'),
      single('Recherche l’horaire du bolus du matin et une lipohypertrophie aux sites d’injection'),
    ]),
    theme('Propositions et éducation', [
      single('Propose, les soirs d’entraînement, de réduire le bolus du dîner et la glargine, avec une collation au coucher'),
      single('Propose d’injecter le bolus du matin 10 à 15 minutes avant le repas et de l’augmenter par paliers'),
      single('Rappelle le resucrage, fait activer l’alarme de glucose bas et prescrit du glucagon'),
    ]),
  ]),
};

export default source;
