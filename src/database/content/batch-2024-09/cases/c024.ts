import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '024',
  version: '2.0',
  time: '2024-09-17T07:45:06.853Z',
  retires: '1.0',
  title: 'Débuter l’insuline chez un éleveur diabétique',
  preview:
    'Un éleveur de 61 ans, diabétique de type 2 depuis neuf ans, revient à la maison de santé pour apprendre à ' +
    'faire sa première insuline basale. Vous menez la consultation d’éducation thérapeutique.',
  iv: 'mLjQZu7sY/BdujB7',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste dans une maison de santé du Cantal. M. Francis Delmas, 61 ans, est ' +
      'diabétique de type 2 depuis neuf ans, traité par metformine 1 000 mg matin et soir et dapagliflozine 10 mg ' +
      'par jour, qu’il prend bien ; un agoniste du récepteur du GLP-1 a été écarté en raison d’une pancréatite aiguë ' +
      'biliaire il y a trois ans. Son HbA1c est à 9,2 % (8,6 % il y a six mois) ; sa fonction rénale et son fond ' +
      'd’œil sont normaux. La semaine dernière, vous avez décidé ensemble de débuter une insuline basale : insuline ' +
      'glargine, 10 unités le soir.</p>' +
      '<p>Il revient aujourd’hui pour apprendre ce traitement. Un stylo d’insuline de démonstration, des aiguilles ' +
      'et un lecteur de glycémie sont sur la table.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>partir de ce que le patient sait et craint de l’insuline, et de sa vie quotidienne ;</li>' +
      '<li>lui apprendre l’injection et l’autosurveillance, en lui faisant faire les gestes ;</li>' +
      '<li>lui expliquer l’adaptation des doses, la conduite à tenir en cas d’hypoglycémie, et organiser le ' +
      'suivi.</li></ul>' +
      '<p>Vous ne réexaminez pas le patient et vous ne modifiez pas ses traitements oraux.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Francis Delmas, 61 ans, éleveur de vaches laitières près de ' +
      'Riom-ès-Montagnes, marié à Josette, trois petits-enfants. Vous êtes direct, un peu bourru, et vous n’aimez ' +
      'pas « les histoires de médicaments ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bon, on y est, la piqûre. Je vous préviens, je n’ai ' +
      'pas le temps de passer ma vie à me piquer, j’ai soixante bêtes à traire matin et soir. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « L’insuline, c’est quand on est au bout. » Votre père a été mis à l’insuline ' +
      'à 70 ans et il a « fini aveugle ». Vous avez peur des aiguilles et surtout de « faire un malaise sur le ' +
      'tracteur ».</li>' +
      '<li>Votre journée : traite à 6 heures et à 18 heures ; en été, pendant les foins, vous sautez souvent le ' +
      'repas de midi. Dîner vers 19 h 30, au lit à 22 heures. Vous conduisez le tracteur et la voiture tous les ' +
      'jours.</li>' +
      '<li>Vous voyez bien avec vos lunettes ; vos doigts sont « un peu raides le matin » mais vous vous ' +
      'débrouillez. La pharmacie vous a donné un lecteur de glycémie il y a des années ; vous ne vous en êtes ' +
      'jamais servi.</li>' +
      '<li>Vous n’avez jamais eu de malaise. Il y a trois ans, on vous a enlevé la vésicule après une pancréatite ' +
      '« à cause d’un calcul ». Aucune allergie. Vous ne fumez pas ; un verre de vin au dîner.</li>' +
      '<li>Votre femme peut vous aider ; elle est souvent avec vous à la ferme.</li></ul>' +
      '<p><strong>Si on vous fait essayer le stylo.</strong> Faites d’abord trois erreurs : vous ne purgez pas le ' +
      'stylo, vous piquez et retirez l’aiguille aussitôt, et vous dites que vous piquerez « toujours au même ' +
      'endroit, sur le ventre, c’est plus simple ». Corrigez chaque erreur seulement si le médecin vous l’explique, ' +
      'puis refaites le geste correctement s’il vous le demande.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes méfiant au début, puis plus détendu si le ' +
      'médecin vous écoute. Demandez : « C’est pour toujours ? » ; « Si je fais un malaise dans le champ, je fais ' +
      'quoi ? » ; « Et si j’oublie ma piqûre un soir, j’en fais deux le lendemain ? » Si on vous propose une ' +
      'infirmière à domicile pour les premiers jours, vous acceptez volontiers.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation d’éducation thérapeutique qui accompagne la ' +
      'mise en route d’une insuline basale chez un diabétique de type 2 : partir des représentations et de la vie ' +
      'du patient, lui faire acquérir les gestes (injection, autosurveillance), lui apprendre à adapter la dose et ' +
      'à reconnaître et traiter une hypoglycémie, organiser le suivi. La dose initiale est fixée : 10 unités ' +
      'd’insuline glargine le soir, à heure fixe, en plus de la metformine et de la dapagliflozine.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Représentations : ce que le patient sait de l’insuline, ses peurs (cécité du père, malaise au ' +
      'volant) ; expliquer que l’insuline ne signe pas une « fin » et protège au contraire les yeux, les reins et ' +
      'les nerfs quand le diabète est mieux équilibré.</li>' +
      '<li>Contraintes : horaires de travail et de repas, repas sautés, conduite du tracteur et de la voiture ; ' +
      'capacité à faire les gestes (vue, dextérité) et aide possible de son épouse.</li>' +
      '<li>Objectif et schéma : objectif d’HbA1c autour de 7 % ; une injection par jour, le soir, à heure fixe ; ' +
      'un oubli ne se rattrape pas en doublant la dose le lendemain.</li>' +
      '<li>Technique, que le patient réalise lui-même : mains lavées, aiguille neuve, purge de 2 unités, sélection ' +
      'de la dose, injection sous-cutanée dans l’abdomen ou la cuisse, aiguille maintenue 10 secondes avant le ' +
      'retrait, rotation des points d’injection pour éviter les lipodystrophies ; aiguilles jetées dans un ' +
      'collecteur ; stylo en cours conservé à température ambiante, réserves au réfrigérateur.</li>' +
      '<li>Autosurveillance : glycémie capillaire à jeun chaque matin, notée ; adaptation par le patient : ' +
      'augmenter de 2 unités tous les trois jours tant que la glycémie à jeun dépasse 1,30 g/L, baisser de ' +
      '2 unités (ou plus) en cas d’hypoglycémie ou de glycémie à jeun sous 0,80 g/L ; contrôler la glycémie avant ' +
      'de conduire.</li>' +
      '<li>Hypoglycémie : signes (sueurs, tremblements, faim, palpitations, trouble du comportement) ; ' +
      'resucrage par 15 g de sucre (trois morceaux, un verre de jus de fruits), contrôle après 15 minutes, ' +
      'sucre toujours sur soi et dans le tracteur ; glucagon injectable expliqué à l’épouse en cas de trouble de la ' +
      'conscience, et appel du 15.</li>' +
      '<li>Suivi : relevés transmis ou appel au bout d’une semaine, infirmière à domicile pour les premières ' +
      'injections si besoin, consultation à un mois, HbA1c dans trois mois.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> « C’est pour toujours ? » : le plus souvent oui, car le ' +
      'diabète de type 2 évolue et le pancréas fabrique moins d’insuline avec les années ; ce n’est pas un échec, la ' +
      'dose sera revue à chaque consultation. Le malaise dans le champ et l’oubli : voir l’hypoglycémie et le schéma ' +
      'ci-dessus. Ces réponses comptent dans l’item des représentations et dans les critères.</p>' +
      '<p><strong>Pièges.</strong> Un cours magistral sans faire manipuler le stylo ; ne pas corriger les erreurs ' +
      'de technique ; oublier la conduite automobile et les repas sautés ; parler de l’hypoglycémie sans dire quoi ' +
      'faire ; effrayer le patient ou, à l’inverse, nier tout risque.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de technique n’est coché que si le candidat fait faire le ' +
      'geste ou le fait corriger ; le maintien de l’aiguille, la rotation des sites et les trois items sur ' +
      'l’hypoglycémie valent 0,5 point. Un item qui énumère des éléments est acquis sur la plupart d’entre eux : ' +
      'au moins les horaires et la conduite pour les contraintes, deux signes d’hypoglycémie, la purge et la dose ' +
      'pour le stylo, la glycémie à jeun et le contrôle avant de conduire, le suivi à une semaine et à un mois ; ' +
      'le schéma demande l’heure fixe et l’oubli non doublé. Pour l’impression globale, choisissez la proposition la plus haute ' +
      'seulement si le patient a fait le geste, a été corrigé puis l’a refait, et si sa compréhension a été vérifiée. ' +
      'Les critères « aptitude à fournir les renseignements » et « aptitude à planifier les soins » jugent la clarté ' +
      'des explications et l’adhésion du patient au plan.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-281', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '12002', firstOk: '19840' }, [
    theme('Consultation d’initiation de l’insuline', [
      group('Représentations et vie quotidienne', [
        single('Demande au patient ce qu’il sait de l’insuline et ce qu’il en craint, et y répond'),
        single('Recherche les contraintes de vie : horaires de travail et de repas, repas sautés, conduite'),
        single('Vérifie la capacité à faire les gestes (vue, dextérité) et l’aide possible de l’entourage'),
      ]),
      group('Objectif et schéma', [
        single('Explique le but du traitement et l’objectif d’HbA1c (autour de 7 %)'),
        single('Explique le schéma : une injection le soir, à heure fixe, sans doubler la dose après un oubli'),
      ]),
      group('Technique d’injection', [
        single('Fait manipuler le stylo de démonstration par le patient'),
        single('Fait mettre une aiguille neuve, purger le stylo et sélectionner la dose'),
        single('Fait injecter en sous-cutané dans l’abdomen ou la cuisse'),
        single('Fait maintenir l’aiguille 10 secondes avant de la retirer', { points: 0.5 }),
        single('Explique la rotation des points d’injection pour éviter les lipodystrophies', { points: 0.5 }),
      ]),
      group('Autosurveillance et adaptation des doses', [
        single('Explique la glycémie capillaire à jeun chaque matin, notée, et le contrôle avant de conduire'),
        single('Explique l’adaptation : 2 unités de plus tous les trois jours tant que la glycémie à jeun dépasse 1,30 g/L'),
      ]),
      group('Hypoglycémie', [
        single('Décrit les signes d’une hypoglycémie (sueurs, tremblements, faim, trouble du comportement)', { points: 0.5 }),
        single('Explique le resucrage par 15 g de sucre et le contrôle 15 minutes après', { points: 0.5 }),
        single('Explique le glucagon à l’entourage en cas de trouble de la conscience et l’appel du 15', { points: 0.5 }),
      ]),
      single('Organise le suivi : relevés ou appel à une semaine, infirmière si besoin, consultation à un mois'),
    ]),
    theme(
      'Impression globale',
      [
        choice(
          'Démarche d’éducation thérapeutique',
          [
            ['Consignes données sans faire manipuler le stylo ni vérifier la compréhension', 0],
            ['Geste fait par le patient et corrigé, sans vérification finale de la compréhension', 0.5],
            ['Geste fait, corrigé puis refait correctement, compréhension vérifiée par reformulation', 1],
          ],
          ['12001-68', '12001-67', '12001-66'],
          { position: 1 },
        ),
      ],
      { id: '12000' },
    ),
  ]),
};

export default source;
