import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '495',
  version: '0.1.0',
  time: '2024-11-13T15:27:18.150Z',
  title: 'Dénutrition de l’adulte hospitalisé',
  preview:
    'Une femme de 63 ans, hospitalisée en pneumologie pour une exacerbation de BPCO, a perdu 7 kg en trois mois et ' +
    'laisse la moitié de ses plateaux. Posez le diagnostic de dénutrition, chiffrez sa sévérité et organisez les soins nutritionnels.',
  iv: 'gGrS0JbY10nMB9Na',
  instructions: {
    player: '',
    evaluator: 'Dénutrition : comparez-vous à la correction ; critères, sévérité et soins nutritionnels attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-hge', priority: 100 },
    { tag: 'is-30', priority: 311 },
  ],
  cards: [
    {
      universalId: '869',
      position: 4,
      tag: 'sk-interrogatoire',
      question: 'Quels éléments recueillez-vous pour dépister une dénutrition chez un adulte hospitalisé ?',
      answer:
        '<p><strong>Dès l’entrée, puis chaque semaine</strong></p><ul>' +
        '<li><strong>Poids mesuré</strong> (balance, patient en sous-vêtements) et taille, pour l’IMC.</li>' +
        '<li><strong>Poids habituel</strong> avant la maladie et date de la perte : perte en pourcentage sur un mois ' +
        'et sur six mois.</li>' +
        '<li><strong>Ingesta</strong> : appétit, part des repas consommée (échelle analogique ou relevé sur trois ' +
        'jours), durée de la baisse des apports.</li></ul>' +
        '<p><strong>Causes et facteurs aggravants</strong></p><ul>' +
        '<li>Maladie aiguë ou chronique inflammatoire (infection, cancer, BPCO, insuffisance d’organe).</li>' +
        '<li>Troubles de la mastication ou de la déglutition, état dentaire, nausées, douleurs, dyspnée au repas.</li>' +
        '<li>Malabsorption : diarrhée chronique, chirurgie digestive, pancréatite.</li>' +
        '<li>Régimes restrictifs, isolement, dépression, difficultés financières.</li></ul>' +
        '<p><strong>Retentissement</strong> : perte de force, chutes, fatigue, escarres.</p>',
      proposals: ['23220', '23221', '23222', '23223', '23224'],
    },
    {
      universalId: '870',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Sur quels critères posez-vous le diagnostic de dénutrition chez un adulte de moins de 70 ans ?',
      answer:
        '<p>Le diagnostic demande <strong>au moins un critère phénotypique et au moins un critère étiologique</strong>.</p>' +
        '<p><strong>Critères phénotypiques</strong></p><ul>' +
        '<li>Perte de poids d’au moins 5 % en un mois, ou d’au moins 10 % en six mois, ou d’au moins 10 % par rapport ' +
        'au poids habituel d’avant la maladie.</li>' +
        '<li>IMC inférieur à 18,5 kg/m².</li>' +
        '<li>Réduction quantifiée de la masse ou de la fonction musculaire (impédancemétrie, force de préhension).</li>' +
        '</ul><p><strong>Critères étiologiques</strong></p><ul>' +
        '<li>Apports réduits d’au moins 50 % pendant plus d’une semaine, ou toute réduction pendant plus de deux ' +
        'semaines.</li>' +
        '<li>Absorption réduite (malabsorption, grêle court, chirurgie digestive).</li>' +
        '<li>Situation d’agression : pathologie aiguë, chronique évolutive ou maligne évolutive.</li></ul>' +
        '<p><strong>Sévérité</strong> : la dénutrition est sévère dès qu’un seul critère l’est : IMC inférieur ou égal ' +
        'à 17 kg/m², perte d’au moins 10 % en un mois, d’au moins 15 % en six mois ou d’au moins 15 % par rapport au ' +
        'poids habituel, albuminémie inférieure ou égale ' +
        'à 30 g/L. L’albumine sert à la sévérité, jamais au diagnostic.</p>',
      proposals: ['23225', '23226', '23227', '23228', '23229'],
    },
    {
      universalId: '871',
      position: 6,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p>Une patiente de 63 ans, 1,65 m, pèse 51 kg ce jour pour un poids habituel de 58 kg il y a trois mois. Elle mange la moitié ' +
        'de ses repas depuis trois semaines. Albuminémie 28 g/L, CRP 45 mg/L.</p><p>Quelle est votre conclusion ?</p>',
      answer:
        '<p><strong>Dénutrition sévère.</strong></p><ul>' +
        '<li><strong>Critère phénotypique</strong> : perte de 7 kg, soit 12 % en trois mois (au moins 10 % en six mois) ; ' +
        'l’IMC, 18,7 kg/m², n’est pas encore sous 18,5.</li>' +
        '<li><strong>Critères étiologiques</strong> : apports réduits de moitié depuis plus d’une semaine, et ' +
        'agression (exacerbation de BPCO, CRP élevée).</li>' +
        '<li><strong>Sévérité</strong> : l’albuminémie à 28 g/L, inférieure ou égale à 30 g/L, suffit à classer la ' +
        'dénutrition sévère, quel que soit l’état inflammatoire ; la perte de poids seule la classerait modérée.</li>' +
        '</ul><p>Conséquences : codage du diagnostic, plan de soins nutritionnels sans attendre, recherche d’un risque de ' +
        'syndrome de renutrition (phosphore, potassium, magnésium) et pesée hebdomadaire.</p>',
      proposals: ['23230', '23231', '23232', '23233', '23234'],
    },
    {
      universalId: '872',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Qu’est-ce que le syndrome de renutrition inappropriée, qui y est exposé et comment le prévenez-vous ?',
      answer:
        '<p><strong>Définition</strong> : à la reprise des apports, surtout glucidiques, l’insuline fait entrer ' +
        'phosphore, potassium et magnésium dans les cellules et consomme la thiamine : hypophosphorémie, hypokaliémie, ' +
        'hypomagnésémie, rétention hydrosodée, avec un risque de troubles du rythme, d’insuffisance cardiaque, de ' +
        'détresse respiratoire, de confusion et d’encéphalopathie de Gayet-Wernicke.</p>' +
        '<p><strong>Patients à risque</strong></p><ul>' +
        '<li>IMC inférieur à 16 kg/m², perte de plus de 15 % en trois à six mois, apports quasi nuls depuis plus de dix ' +
        'jours, phosphore, potassium ou magnésium bas avant la renutrition.</li>' +
        '<li>Ou deux facteurs parmi : IMC inférieur à 18,5, perte de plus de 10 %, apports quasi nuls depuis plus de ' +
        'cinq jours, alcoolisme ou traitements tels que l’insuline, la chimiothérapie, les diurétiques.</li></ul>' +
        '<p><strong>Prévention</strong></p><ul>' +
        '<li>Ionogramme, phosphore et magnésium avant de commencer, puis chaque jour la première semaine.</li>' +
        '<li>Thiamine avant et pendant les premiers jours de renutrition.</li>' +
        '<li>Apports progressifs : environ 10 kcal/kg/j au début (5 si le risque est majeur), augmentés sur quatre à ' +
        'sept jours, avec supplémentation en phosphore, potassium et magnésium.</li>' +
        '<li>Surveillance du poids, des œdèmes, du rythme cardiaque et de la glycémie.</li></ul>',
      proposals: ['23235', '23236', '23237', '23238', '23239'],
    },
    {
      universalId: '873',
      position: 8,
      tag: 'sk-prise-en-charge',
      question:
        '<p>Comment organisez-vous la prise en charge nutritionnelle d’une patiente dénutrie hospitalisée ?</p><p><strong></strong></p>',
      answer:
        '<ul><li><p><strong>1. Fixer les objectifs</strong></p><ul>' +
        '<li><strong>Énergie :</strong> 30 à 35 kcal/kg/j selon l’agression, atteints progressivement.</li>' +
        '<li><strong>Protéines :</strong> 1,2 à 1,5 g/kg/j.</li>' +
        '<li><strong>Réévaluation :</strong> poids chaque semaine, ingesta relevés sur trois jours, tolérance.</li>' +
        '</ul></li><li><p><strong>2. La voie orale d’abord</strong></p><ul>' +
        '<li><strong>Alimentation enrichie :</strong> repas fractionnés, collations, aliments enrichis en protéines ' +
        '(lait en poudre, œufs, fromage), textures et goûts adaptés.</li>' +
        '<li><strong>Régimes :</strong> suppression des régimes restrictifs sans bénéfice démontré.</li>' +
        '<li><strong>Compléments nutritionnels oraux :</strong> deux par jour, à distance des repas, pour apporter au ' +
        'moins 400 kcal et 30 g de protéines de plus ; observance vérifiée.</li>' +
        '<li>Aide au repas, soins de bouche, prothèse dentaire adaptée.</li>' +
        '</ul></li><li><p><strong>3. La nutrition entérale si la voie orale ne suffit pas</strong></p><ul>' +
        '<li><strong>Indications :</strong> échec de la voie orale après une semaine, ou dénutrition sévère avec ' +
        'des apports très bas d’emblée, le tube digestif étant fonctionnel.</li>' +
        '<li><strong>Voie :</strong> sonde nasogastrique, position contrôlée par radiographie, si la durée prévue est ' +
        'inférieure à un mois ; gastrostomie au-delà.</li>' +
        '<li><strong>Précautions :</strong> position demi-assise contre l’inhalation, débit croissant.</li>' +
        '</ul></li><li><p><strong>4. La nutrition parentérale en dernier recours</strong></p><ul>' +
        '<li><strong>Indications :</strong> tube digestif non fonctionnel (occlusion, grêle court, fistule à haut ' +
        'débit) ou nutrition entérale impossible ou insuffisante.</li>' +
        '<li><strong>Risques :</strong> infection du cathéter, hyperglycémie, surcharge, atteinte hépatique.</li>' +
        '<li>Dans tous les cas, prévention du syndrome de renutrition et traçabilité dans le dossier.</li>' +
        '</ul></li></ul>',
      proposals: ['23240', '23241', '23242', '23243', '23244'],
    },
  ],
};

export default source;
