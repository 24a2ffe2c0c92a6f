import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '343',
  version: '0.2.0',
  time: '2024-09-17T07:46:27.059Z',
  title: 'Des grains de beauté',
  preview:
    'Lors d’une journée de dépistage des cancers de la peau à Gap, un moniteur de ski de 36 ans dont le père a eu ' +
    'un mélanome vient d’être examiné par la dermatologue. Vous évaluez son risque et lui apprenez à se protéger et ' +
    'à se surveiller.',
  iv: 'DgFdGsLwV/a+q2rK',
  instructions: {
    player:
      '<p>Vous êtes interne en dermatologie au centre hospitalier de Gap, où le service organise une journée de ' +
      'dépistage gratuit des cancers de la peau. M. Loïc Peyrebrune, 36 ans, est venu parce que son père a été ' +
      'opéré d’un mélanome.</p>' +
      '<p>La dermatologue vient de l’examiner entièrement, avec un dermatoscope : environ 70 grains de beauté, ' +
      'dont quatre de plus de 6 mm aux bords un peu irréguliers, stables et sans aspect suspect ; aucune lésion à ' +
      'retirer aujourd’hui.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>rechercher les facteurs de risque de mélanome de ce patient et lui dire ce que vous en concluez ;</li>' +
      '<li>lui donner des conseils de protection solaire adaptés à sa vie ;</li>' +
      '<li>lui apprendre à surveiller lui-même sa peau.</li></ul>' +
      '<p>Vous ne l’examinez pas de nouveau.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Loïc Peyrebrune, 36 ans, moniteur de ski l’hiver et guide de canyoning ' +
      'l’été dans les Hautes-Alpes. Vous vivez en couple, avec une fille de 2 ans. Vous êtes sportif, souriant, ' +
      'plutôt détendu : vous êtes venu « pour être tranquille », mais l’histoire de votre père vous trotte dans ' +
      'la tête.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « La dermato m’a dit que tout allait bien mais que ' +
      'j’avais beaucoup de grains de beauté. Mon père a eu un mélanome, alors je voulais savoir si je dois ' +
      'm’inquiéter. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre peau est très claire, vous aviez des taches de rousseur enfant, vos cheveux sont châtain roux ' +
      'et vos yeux bleus. Au soleil, vous rougissez toujours et vous ne bronzez presque pas.</li>' +
      '<li>Vous avez « toujours eu plein de grains de beauté », surtout sur le dos. On ne vous en a jamais retiré. ' +
      'Personne ne vous a jamais parlé d’un cancer de la peau pour vous.</li>' +
      '<li>Votre père a eu un mélanome dans le dos à 58 ans ; il a été opéré et va bien, six ans après. Aucun ' +
      'autre cas connu dans la famille. Vous avez une sœur de 33 ans qui ne s’est jamais fait examiner.</li>' +
      '<li>Enfant, vous passiez tous les étés en colonie au bord de l’océan : plusieurs gros coups de soleil, ' +
      'dont un avec des cloques sur les épaules vers 10 ans.</li>' +
      '<li>Vous êtes dehors toute l’année, en altitude, sur la neige l’hiver et dans l’eau l’été. Vous mettez ' +
      'de la crème « le matin, quand j’y pense », rarement dans la journée. Vous portez des lunettes de soleil, ' +
      'un casque en canyoning, jamais de chapeau ; l’été, vous travaillez souvent torse nu ou en ' +
      'combinaison.</li>' +
      '<li>Entre 20 et 28 ans, vous faisiez une dizaine de séances de cabine de bronzage par an, avant la saison ' +
      'de ski, « pour préparer la peau ». Votre compagne y va encore.</li>' +
      '<li>Pas de maladie, pas de traitement, pas de greffe ni de traitement qui affaiblit les défenses. Pas ' +
      'd’allergie.</li>' +
      '<li>Votre fille a la peau claire comme vous ; vous l’emmenez au lac le week-end.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez d’abord (« je suis dehors depuis ' +
      'toujours, je suis habitué »). Si l’on vous dit que votre risque est élevé, vous devenez sérieux et vous ' +
      'demandez : « C’est héréditaire ? Ma fille risque quelque chose ? » Posez aussi : « La crème indice 50, ça ' +
      'suffit ? », « Je ne vais quand même pas changer de métier ? », « Comment je peux savoir qu’un grain de ' +
      'beauté devient dangereux ? » et « Je dois revenir tous les combien ? » Si le médecin parle des cabines, ' +
      'demandez si c’est vraiment mauvais puisque cela « prépare la peau ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’évaluation du risque de mélanome et l’éducation d’un ' +
      'patient à risque élevé : conseils de photoprotection adaptés à un métier exposé, et apprentissage de ' +
      'l’autosurveillance. L’examen a déjà été fait ; le candidat ne réexamine pas.</p>' +
      '<p><strong>Les facteurs de risque à trouver.</strong> Phototype clair (peau très claire, taches de ' +
      'rousseur, cheveux roux, coups de soleil constants) ; plus de 50 nævus, dont des nævus atypiques ; un ' +
      'parent au premier degré atteint de mélanome ; coups de soleil sévères dans l’enfance ; exposition ' +
      'professionnelle intense, en altitude, sur la neige et sur l’eau, avec une protection insuffisante ; ' +
      'cabines de bronzage (les UV artificiels sont classés cancérogènes certains). Pas d’antécédent personnel, ' +
      'pas d’immunodépression. Conclusion attendue, dite au patient : son risque de mélanome est élevé, ce qui ' +
      'justifie une surveillance régulière et une protection rigoureuse, sans que le mélanome soit inévitable ni ' +
      'qu’il doive changer de métier.</p>' +
      '<p><strong>Les conseils attendus.</strong></p>' +
      '<ul><li>Se protéger d’abord par le comportement : éviter les heures où le soleil est le plus fort (environ ' +
      '12 h à 16 h), chercher l’ombre, savoir que l’altitude, la neige et l’eau augmentent l’exposition.</li>' +
      '<li>Les vêtements : manches longues ou tee-shirt anti-UV, chapeau à larges bords ou casquette avec ' +
      'protège-nuque, lunettes de catégorie 3 ou 4 en montagne.</li>' +
      '<li>Pour la peau découverte, une crème de très haute protection (50+), en couche généreuse, renouvelée ' +
      'toutes les deux heures et après la baignade ou la transpiration ; elle complète les autres mesures et ne ' +
      'sert jamais à rester plus longtemps au soleil.</li>' +
      '<li>Ne plus faire de cabine de bronzage : elles ne préparent pas la peau et augmentent le risque de ' +
      'mélanome.</li>' +
      '<li>Protéger sa fille de la même façon (ombre, vêtements, chapeau, crème 50+), les coups de soleil de ' +
      'l’enfance étant les plus dangereux ; proposer à sa sœur un examen de la peau.</li></ul>' +
      '<p><strong>L’autosurveillance attendue.</strong> Les critères ABCDE d’une lésion suspecte : asymétrie, ' +
      'bords irréguliers, couleur non homogène, diamètre supérieur à 6 mm, et surtout évolution (taille, forme, ' +
      'couleur, relief, saignement) ; le signe du « vilain petit canard », une lésion qui ne ressemble pas aux ' +
      'autres. L’examen de toute la peau tous les trois mois environ, dans une pièce bien éclairée, avec un ' +
      'grand miroir et un miroir à main, en se faisant aider pour le dos et le cuir chevelu ; des photos du dos ' +
      'peuvent servir de repère. Consulter sans attendre devant une lésion qui change ou qui apparaît. Un ' +
      'contrôle par le dermatologue une fois par an.</p>' +
      '<p><strong>Réponses possibles aux questions.</strong> Le risque familial est réel mais ne fait pas ' +
      'proposer d’analyse génétique avec un seul cas dans la famille ; il s’adapte à son métier plutôt qu’il ne ' +
      'le quitte, et le médecin du travail peut l’aider pour l’équipement.</p>' +
      '<p><strong>Pièges.</strong> Se contenter de « mettez de la crème » ; présenter la crème comme une ' +
      'autorisation à s’exposer ; oublier les cabines ou l’enfant ; réciter l’ABCDE sans le rendre concret ; ' +
      'affoler le patient ou au contraire le rassurer à tort parce que l’examen du jour est normal.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item sur les critères ABCDE vaut 3 points : cochez-le si au ' +
      'moins quatre critères sont expliqués avec des mots simples, dont l’évolution. Les autres items sont ' +
      'cochés si l’élément est recherché ou expliqué clairement, chacun des éléments qu’ils citent compris. ' +
      'L’examen proposé à sa sœur est attendu mais n’est pas noté. Les critères de notation portent sur la qualité ' +
      'des questions et sur la clarté des informations données.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8853', firstNok: '14059' }, [
    theme('Accueil et facteurs de risque', [
      single('Se présente, explique le but de l’entretien et part de ce que la dermatologue a dit'),
      group('Facteurs constitutionnels et familiaux', [
        single('Précise le phototype : couleur de peau et de cheveux, taches de rousseur, réaction au soleil'),
        single('Fait préciser le nombre de grains de beauté et si certains ont déjà été retirés'),
        single('Précise l’antécédent familial (âge du père, autres cas) et recherche un antécédent personnel'),
      ]),
      group('Expositions', [
        single('Recherche des coups de soleil sévères dans l’enfance'),
        single('Précise les expositions au travail et aux loisirs, la protection utilisée et l’usage de cabines de bronzage'),
      ]),
      single('Conclut devant le patient à un risque élevé de mélanome et lui explique pourquoi, sans l’affoler'),
    ]),
    theme('Photoprotection', [
      single('Conseille d’éviter les heures les plus ensoleillées et de chercher l’ombre, en altitude comme sur l’eau'),
      single('Conseille des vêtements couvrants, un chapeau ou un protège-nuque et des lunettes de soleil adaptées'),
      single('Explique l’usage de la crème 50+ : quantité, renouvellement toutes les deux heures, jamais pour s’exposer plus'),
      single('Déconseille les cabines de bronzage et conseille de protéger sa fille du soleil'),
    ]),
    theme('Autosurveillance et suivi', [
      single('Explique les critères ABCDE d’un grain de beauté suspect, évolution comprise', { points: 3 }),
      single('Explique comment s’examiner tous les trois mois, quand consulter, et propose un suivi dermatologique annuel'),
    ]),
  ]),
};

export default source;
