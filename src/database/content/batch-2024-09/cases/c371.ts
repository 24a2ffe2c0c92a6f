import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// The second theme and its last single take their numbers from a lower range than the rest of the grid.

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '371',
  version: '0.7.0',
  time: '2024-09-17T07:46:35.209Z',
  title: 'Une première grossesse',
  preview:
    'Une vendeuse de fromagerie de 28 ans, traitée pour une thyroïdite de Hashimoto, vient pour sa première ' +
    'consultation de grossesse. Vous l’interrogez, prescrivez les examens du premier trimestre et donnez les ' +
    'conseils de prévention.',
  iv: 'qMtXU6Zgvxzn+4Vt',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Rumilly, en Haute-Savoie. Mme Mélanie ' +
      'Perrissin, 28 ans, vendeuse dans une fromagerie, vient pour sa première consultation de grossesse : son ' +
      'test urinaire est positif depuis dix jours. Ses dernières règles datent du 20 juillet ; nous sommes le ' +
      '17 septembre.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette première consultation ;</li>' +
      '<li>lui dire quels examens vous prescrivez et pourquoi ;</li>' +
      '<li>lui donner les informations et les conseils utiles pour le début de sa grossesse.</li></ul>' +
      '<p>L’examen clinique est normal : poids 58 kg pour 1,65 m, pression artérielle 112/68 mmHg. Vous ne le ' +
      'refaites pas.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mélanie Perrissin, 28 ans, vendeuse dans une fromagerie à Rumilly, en ' +
      'couple depuis trois ans avec Thomas, menuisier. C’est votre première grossesse, voulue : vous êtes ' +
      'heureuse, un peu fatiguée et pleine de questions.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis enceinte ! Le test est positif depuis dix ' +
      'jours. On est super contents, mais je ne sais pas du tout par quoi commencer. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Dernières règles le 20 juillet ; cycles réguliers de 28 jours. Vous avez arrêté la pilule il y a ' +
      'quatre mois pour avoir un bébé. Des nausées le matin, sans vomissements ; pas de saignement, pas de ' +
      'douleur.</li>' +
      '<li>On vous a découvert une thyroïdite de Hashimoto il y a deux ans, pour une grande fatigue : vous prenez ' +
      'de la lévothyroxine 75 µg chaque matin à jeun. La dernière prise de sang, il y a six mois, était normale ' +
      '(« la TSH était à 1,8 »). Vous n’avez pas prévenu l’endocrinologue de la grossesse.</li>' +
      '<li>Opérée de l’appendicite à 12 ans. Pas d’autre maladie, pas d’allergie, pas d’autre médicament. Vous ' +
      'n’avez pas pris d’acide folique.</li>' +
      '<li>Votre mère a un diabète de type 2 depuis l’âge de 50 ans.</li>' +
      '<li>Vous ne fumez pas. Un verre de vin le week-end avant, plus rien depuis le test. Pas d’autre ' +
      'substance.</li>' +
      '<li>Au travail, vous coupez et vous goûtez toute la journée des fromages, dont beaucoup au lait cru. Vous ' +
      'avez un chat qui sort. Vous ne savez pas si vous êtes « immunisée contre la toxo ».</li>' +
      '<li>Vos vaccins : « je crois que j’ai tout », mais vous avez perdu votre carnet de santé. Pas de vaccin ' +
      'contre la grippe l’an dernier.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « Ma thyroïde, c’est dangereux pour le bébé ? ' +
      'Je continue le médicament ? » ; « Je peux continuer à travailler à la fromagerie ? » ; « Quand est-ce ' +
      'qu’on verra le bébé à l’échographie ? » ; « Il faut déclarer la grossesse quelque part ? » Si le médecin ' +
      'vous donne beaucoup d’informations d’un coup, demandez-lui de répéter l’essentiel.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La première consultation prénatale en médecine générale : ' +
      'datation, recherche des facteurs de risque, examens obligatoires et proposés du premier trimestre, ' +
      'prévention, et deux points propres à cette patiente : l’hypothyroïdie traitée, dont la dose doit être ' +
      'augmentée dès le début de la grossesse, et l’exposition professionnelle aux fromages au lait cru.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : dernières règles et cycles, soit 8 semaines d’aménorrhée et 3 jours, début de ' +
      'grossesse vers le 3 août, terme prévu vers le 3 mai (41 semaines), à confirmer par l’échographie ; antécédents ' +
      'personnels et familiaux (diabète de type 2 chez la mère) ; traitements (lévothyroxine) ; tabac, alcool, ' +
      'autres substances ; conditions de vie et de travail.</li>' +
      '<li>Les examens : groupe sanguin ABO et RhD avec deux déterminations si elles ne sont pas connues, ' +
      'recherche d’agglutinines irrégulières ; sérologies de la toxoplasmose, de la rubéole (carnet perdu), de la ' +
      'syphilis et de l’hépatite B, obligatoires, et sérologie VIH proposée ; glycémie à jeun, justifiée par ' +
      'l’antécédent familial ; TSH sans attendre.</li>' +
      '<li>La thyroïde : les besoins augmentent dès le premier trimestre ; on augmente la lévothyroxine ' +
      'd’environ 25 à 30 % dès maintenant, on contrôle la TSH quatre à six semaines plus tard (objectif ' +
      'inférieur à 2,5 mUI/L), et on prévient l’endocrinologue. Le traitement ne doit pas être arrêté.</li>' +
      '<li>La suite : information sur le dépistage combiné de la trisomie 21 (mesure de la clarté nucale à ' +
      'l’échographie de 11 à 14 semaines et marqueurs sériques), avec la prescription de cette échographie ; ' +
      'acide folique 0,4 mg par jour jusqu’à 12 semaines ; déclaration de grossesse avant 14 semaines ; ' +
      'entretien prénatal précoce.</li>' +
      '<li>La prévention : ne plus goûter de fromages au lait cru ni de produits à risque de listériose, en parler ' +
      'au médecin du travail pour adapter son poste ; si elle n’est pas immunisée contre la toxoplasmose, viande ' +
      'bien cuite, crudités lavées, litière du chat confiée à son compagnon ou changée avec des gants ; vaccin ' +
      'contre la grippe dès la saison, contre la coqueluche à partir de 20 semaines ; pas d’alcool.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier la lévothyroxine ou conseiller de l’arrêter ; ne pas relier la ' +
      'listériose au métier ; oublier l’acide folique ; noyer la patiente sous les informations sans vérifier ce ' +
      'qu’elle retient.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’examens se coche si les examens sont cités ensemble ; ' +
      'celui de la thyroïde demande la TSH et l’augmentation de la dose ; un autre item qui réunit plusieurs ' +
      'éléments les demande tous. La glycémie à jeun, l’avis du médecin du travail et l’appel à l’endocrinologue ' +
      'sont attendus mais ne sont pas notés à part. Les critères de notation jugent la façon ' +
      'de questionner, la clarté des informations et l’organisation du suivi.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-268', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '8247', firstNok: '13000' }, [
    theme('Interrogatoire', [
      single('Précise la date des dernières règles et les cycles, et calcule le terme'),
      single('Recherche les antécédents personnels et familiaux, dont le diabète de la mère'),
      single('Fait la liste des traitements et relève la lévothyroxine'),
      single('Recherche le tabac, l’alcool, les autres substances et les conditions de travail'),
    ]),
    theme(
      'Examens, prévention et suivi',
      [
        single('Prescrit le groupe sanguin ABO et RhD et la recherche d’agglutinines irrégulières'),
        single('Prescrit les sérologies de la toxoplasmose, de la rubéole, de la syphilis et de l’hépatite B, et propose le VIH'),
        single('Prescrit une TSH et augmente la dose de lévothyroxine dès maintenant'),
        single('Informe sur le dépistage combiné de la trisomie 21 et prescrit l’échographie de 11 à 14 semaines'),
        single('Prescrit l’acide folique jusqu’à 12 semaines'),
        single('Donne les conseils contre la listériose et la toxoplasmose, adaptés à son travail et à son chat'),
        single('Propose les vaccins contre la grippe et, à partir de 20 semaines, contre la coqueluche'),
        single('Explique la déclaration de grossesse avant 14 semaines et propose l’entretien prénatal précoce', {
          id: '8260',
          nok: '11542',
          ok: '11543',
        }),
      ],
      { id: '8252' },
    ),
  ]),
};

export default source;
