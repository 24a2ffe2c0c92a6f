import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '390',
  version: '0.3.0',
  time: '2024-09-17T07:46:40.739Z',
  title: 'Examen des pieds d’un diabétique',
  preview:
    'Un maçon retraité de 67 ans, diabétique de type 2 depuis quatorze ans, vient à l’hôpital de jour pour son ' +
    'bilan annuel. Vous examinez ses pieds en commentant vos gestes, vous évaluez son risque podologique et vous ' +
    'le conseillez.',
  iv: 'TXd6L1kDDzUMtpY4',
  instructions: {
    player:
      '<p>Vous êtes interne à l’hôpital de jour de diabétologie du centre hospitalier universitaire de ' +
      'Saint-Étienne. M. Ahmed Boukhalfa, 67 ans, diabétique de type 2 depuis quatorze ans, vient pour son bilan ' +
      'annuel. Sa dernière HbA1c est à 8,1 %. Le fond d’œil et le bilan rénal sont programmés dans la journée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>poser les quelques questions utiles à l’examen de ses pieds ;</li>' +
      '<li>examiner ses pieds en annonçant chaque geste : l’examinateur vous donne ce que vous ne pouvez pas ' +
      'constater sur l’acteur ;</li>' +
      '<li>dire au patient à quel niveau de risque sont ses pieds et lui donner les conseils adaptés.</li></ul>' +
      '<p>Vous ne modifiez pas son traitement du diabète.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Ahmed Boukhalfa, 67 ans, maçon à la retraite depuis sept ans, marié, ' +
      'quatre enfants, vous vivez à Saint-Étienne dans une maison avec jardin. Diabétique depuis quatorze ans. ' +
      'Vous êtes jovial, un peu fataliste : « Le diabète, on vit avec. » Vous portez des baskets et des ' +
      'chaussettes, que vous retirez quand on vous le demande.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur, c’est pour le contrôle de chaque ' +
      'année. Mes pieds ? Ils vont bien, ils ne me font pas mal. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis deux ans, vous avez des fourmillements dans les deux pieds, « comme du coton sous les ' +
      'pieds », et parfois des brûlures la nuit.</li>' +
      '<li>Vous marchez une heure par jour sans douleur dans les mollets ; pas de douleur couché. Jamais de plaie ' +
      'au pied ni d’amputation.</li>' +
      '<li>Vos pieds, vous ne les regardez pas vraiment : « Avec mon ventre, je ne vois pas bien dessous. » Votre ' +
      'femme vous coupe les ongles. La corne sous le pied, vous la raclez vous-même avec une lame de rasoir.</li>' +
      '<li>L’été, vous marchez pieds nus dans la maison et au jardin. L’hiver, vous mettez une bouillotte dans le ' +
      'lit. Vous portez toute la journée les mêmes baskets, usées.</li>' +
      '<li>Traitements : metformine 1 000 mg matin et soir, gliclazide 60 mg le matin, ramipril 5 mg, ' +
      'atorvastatine 20 mg. Pas d’allergie. Ancien fumeur (vous avez arrêté il y a dix ans). Lunettes pour ' +
      'lire.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez-vous examiner. Si le médecin teste la sensibilité avec un fil ' +
      'en nylon, les yeux fermés, répondez « oui » seulement quand il touche le talon, jamais sous le gros orteil ' +
      'ni sous l’avant-pied, des deux côtés. Si on vous pose un diapason sur le gros orteil, dites que vous ne ' +
      'sentez rien vibrer ; sur la cheville, « un petit peu, pas longtemps ».</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes surpris d’apprendre que vos pieds sont à ' +
      'risque : « Mais ils ne me font pas mal ! » Demandez : « Et si j’ai une petite plaie, je mets quoi ? » et ' +
      '« La lame de rasoir, c’est vraiment dangereux ? » Vous promettez de faire attention si on vous explique ' +
      'simplement.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen systématique des pieds d’un diabétique, la gradation ' +
      'du risque podologique et l’éducation du patient. Ce patient a une neuropathie (symptômes, monofilament et ' +
      'diapason) et des déformations, sans artériopathie : son pied est de grade 2, qui ouvre droit à des soins de ' +
      'pédicurie-podologie pris en charge sur prescription. Ses habitudes (pieds nus, lame de rasoir, bouillotte, ' +
      'baskets usées) sont autant de risques de plaie.</p>' +
      '<p><strong>Ce que vous donnez au candidat, geste par geste</strong> (seulement s’il annonce le geste) :</p>' +
      '<ul><li>Inspection : peau sèche, hyperkératose sous la tête du 2e métatarsien gauche et au bord interne des ' +
      'deux gros orteils, une petite fissure au talon droit, pas de plaie.</li>' +
      '<li>Entre les orteils : macération et desquamation du 4e espace droit ; ongles épais.</li>' +
      '<li>Déformations : hallux valgus des deux côtés, 2e et 3e orteils gauches en griffe.</li>' +
      '<li>Chaussures : baskets usées, semelle intérieure affaissée.</li>' +
      '<li>Monofilament : perçu au talon, pas sous l’hallux ni sous les têtes métatarsiennes (l’acteur le joue).</li>' +
      '<li>Diapason : vibration non perçue aux gros orteils, diminuée aux malléoles (l’acteur le joue).</li>' +
      '<li>Pouls pédieux et tibiaux postérieurs perçus des deux côtés ; index de pression systolique, si le ' +
      'candidat le propose : 1,05 à droite, 1,08 à gauche.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Un accueil qui explique le but de l’examen ; la recherche des ' +
      'symptômes de neuropathie et d’artériopathie et d’un antécédent de plaie ; chacun des gestes ci-dessus, le ' +
      'monofilament appliqué sans que le patient regarde, sur au moins trois sites par pied ; la conclusion ' +
      '« neuropathie avec déformations, sans artériopathie : grade 2 », dite au patient avec des mots simples ; ' +
      'des conseils concrets, tirés de ses propres habitudes : regarder ses pieds chaque jour avec un miroir ou ' +
      'l’aide de sa femme ; ne plus marcher pieds nus, vérifier l’intérieur des chaussures, des chaussures larges ' +
      'et fermées ; laver à l’eau tiède dont on vérifie la température, bien sécher entre les orteils, hydrater ' +
      'sans mettre de crème entre les orteils, pas de lame ni de coricide, pas de bouillotte ; consulter dans les ' +
      '24 à 48 heures pour toute plaie, même indolore ; séances chez un pédicure-podologue prescrites.</p>' +
      '<p><strong>Pièges.</strong> Se contenter de « vos pieds vont bien » parce qu’ils ne font pas mal ; oublier ' +
      'les espaces entre les orteils ou les chaussures ; tester le monofilament sous le regard du patient ; ' +
      'classer en grade 3, réservé à un antécédent de plaie de plus de quatre semaines ou d’amputation.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste est acquis quand il est annoncé et réalisé, ou mimé pour ' +
      'l’index de pression systolique. Chaque conseil du dernier groupe vaut un demi-point. Un item ' +
      'd’interrogatoire ou d’inspection qui énumère plusieurs éléments se coche si au moins deux sont recherchés ; ' +
      'un item de conseil ou de palpation qui en réunit plusieurs les demande tous. L’hydratation sans crème entre ' +
      'les orteils, des chaussures larges et fermées et l’arrêt de la bouillotte sont attendus mais ne sont pas ' +
      'notés à part. Les critères de ' +
      'notation portent sur l’ordre et la réalisation de l’examen et sur la clarté des conseils.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-281', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '10117', firstNok: '16299' }, [
    theme('Accueil', [
      single('Se présente, explique le but de l’examen et obtient l’accord du patient'),
      single('Demande comment le patient surveille et soigne ses pieds au quotidien'),
    ]),
    theme('Interrogatoire', [
      single('Recherche des symptômes de neuropathie (fourmillements, brûlures, sensation de coton, douleurs nocturnes)'),
      single('Recherche une claudication, des douleurs de décubitus et un antécédent de plaie ou d’amputation'),
    ]),
    theme('Examen des pieds', [
      single('Inspecte la peau des deux pieds : sécheresse, hyperkératose, fissures, plaie'),
      single('Examine les espaces entre les orteils et les ongles'),
      single('Recherche des déformations (hallux valgus, orteils en griffe, saillie des têtes métatarsiennes)'),
      single('Inspecte les chaussures et les chaussettes'),
      single('Teste la sensibilité au monofilament sur au moins trois sites par pied, sans que le patient regarde'),
      single('Teste la sensibilité vibratoire au diapason'),
      single('Palpe les pouls pédieux et tibiaux postérieurs des deux côtés'),
      single('Propose la mesure de l’index de pression systolique'),
    ]),
    theme('Conclusion et conseils', [
      single('Classe le pied en grade 2 du risque podologique et l’explique au patient'),
      group('Conseils de prévention', [
        single('Conseille d’inspecter ses pieds chaque jour, avec un miroir ou l’aide d’un proche', { points: 0.5 }),
        single('Conseille de ne plus marcher pieds nus et de vérifier l’intérieur des chaussures', { points: 0.5 }),
        single('Donne les règles d’hygiène : eau tiède vérifiée, séchage entre les orteils, pas de lame ni de coricide', {
          points: 0.5,
        }),
        single('Conseille de consulter sans délai pour toute plaie et prescrit des soins de pédicurie-podologie', { points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
