import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '038',
  version: '4.0',
  time: '2024-09-17T07:45:10.585Z',
  retires: '1.0',
  title: "Brûlures mictionnelles chez une femme de 28 ans",
  preview:
    "Une femme de 28 ans consulte son médecin traitant pour des brûlures en urinant et des envies fréquentes depuis la veille. Vous l’interrogez, interprétez la bandelette urinaire et proposez un traitement.",
  iv: 'YqOYnSh+NOTGHCuQ',
  instructions: {
    player:
      "<p>Vous êtes interne en stage de médecine générale. Mme Manon Guillot, 28 ans, consulte sans rendez-vous pour des brûlures en urinant depuis hier. Température 37,1 °C, pression artérielle 118/72 mmHg, fréquence cardiaque 76/min.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>mener l’interrogatoire ;</li><li>demander à l’évaluateur l’examen complémentaire que vous réalisez au cabinet et l’interpréter ;</li><li>annoncer votre diagnostic, votre traitement et vos conseils à la patiente.</li></ul>" +
      "<p>L’examen clinique est normal : abdomen souple, pas de douleur à la percussion des fosses lombaires. Vous ne le refaites pas.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Manon Guillot, 28 ans, graphiste, en couple depuis deux mois. Vous êtes gênée par vos symptômes et pressée : vous avez une réunion importante cet après-midi.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Depuis hier, ça me brûle quand je fais pipi, et j’ai envie d’y aller tout le temps, même quand il n’y a presque rien. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>Vous urinez toutes les demi-heures, par petites quantités ; les urines sont troubles, vous avez cru voir un peu de rose ce matin. Une petite gêne au-dessus du pubis.</li><li>Pas de fièvre, pas de frissons, pas de douleur dans le dos ou sur les côtés, pas de nausée. Pas de pertes vaginales inhabituelles, pas de démangeaison.</li><li>Règles : les dernières il y a deux semaines, normales ; vous prenez une pilule sans oubli. Pas de grossesse possible selon vous.</li><li>Antécédents : une cystite il y a deux ans, guérie avec « un sachet en une fois ». Pas d’autre problème urinaire, pas de diabète, pas de maladie des reins.</li><li>Pas d’allergie connue, aucun autre traitement. Vous buvez peu pendant la journée de travail et vous vous retenez souvent d’aller aux toilettes.</li><li>Les symptômes ont commencé le lendemain d’un rapport sexuel ; votre compagnon n’a aucun symptôme.</li></ul>" +
      "<p><strong>Vos émotions et vos questions.</strong> Demandez : « Vous pouvez me donner l’antibiotique le plus fort, pour être sûre ? » et « Est-ce que mon copain doit se faire soigner aussi ? » Demandez aussi : « Il faut une prise de sang ou une analyse d’urine au laboratoire ? » Si le médecin vous explique clairement, vous êtes soulagée ; s’il ne vous donne aucun conseil pour éviter que cela revienne, demandez-le vous-même à la fin.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La prise en charge d’une cystite aiguë simple de la femme jeune, selon les recommandations françaises : reconnaître la forme simple par l’interrogatoire, s’appuyer sur la bandelette urinaire, choisir l’antibiotique de première intention et donner les conseils de prévention.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Interrogatoire : signes fonctionnels urinaires (brûlures, pollakiurie, urgenturie, hématurie) ; absence de fièvre et de douleur lombaire (pas de pyélonéphrite) ; possibilité de grossesse ; facteurs de risque de complication (anomalie urologique, insuffisance rénale sévère, immunodépression grave, âge de plus de 75 ans ou fragilité) ; antécédents d’infections urinaires ; allergies ; diagnostic différentiel (vaginite, urétrite).</li><li>Bandelette urinaire : leucocytes et nitrites positifs, ce qui confirme le diagnostic chez une patiente symptomatique. Dans une cystite simple, l’ECBU n’est pas nécessaire.</li><li>Diagnostic : cystite aiguë simple.</li><li>Traitement : fosfomycine-trométamol 3 g en prise unique, à distance d’un repas, de préférence le soir après avoir uriné ; en deuxième intention pivmécillinam 400 mg deux fois par jour pendant 3 jours. Pas de fluoroquinolone. Le partenaire n’a pas à être traité.</li><li>Conseils : boire abondamment, ne pas retenir les mictions, uriner après les rapports sexuels ; reconsulter en cas de fièvre, de douleur lombaire ou si les signes persistent au-delà de 3 jours (un ECBU sera alors fait).</li></ul>" +
      "<p><strong>Annexe.</strong> Montrez le résultat de la bandelette dès que le candidat la demande. S’il demande d’emblée un ECBU au laboratoire, dites qu’il n’est pas disponible aujourd’hui et laissez-le proposer la bandelette.</p>" +
      "<p><strong>Pièges.</strong> Prescrire une fluoroquinolone ou une céphalosporine ; demander systématiquement un ECBU ou une prise de sang ; oublier de vérifier l’absence de fièvre et de douleur lombaire ; ne pas rechercher une grossesse.</p>" +
      "<p><strong>Utiliser la grille.</strong> Chaque item vaut un point. Un item qui énumère des signes ou des conseils est acquis sur au moins deux d’entre eux ; celui du terrain demande les antécédents urinaires, l’allergie et au moins un facteur de risque de complication ; celui de la grossesse, l’une des deux questions. La recherche d’une vaginite ou d’une urétrite et le traitement de deuxième intention ne sont pas notés à part. Les critères « aptitude à questionner » et « aptitude à proposer une prise en charge » jugent la logique de l’interrogatoire et la clarté de l’ordonnance expliquée à la patiente.</p>",
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-96', priority: 311 },
  ],
  medias: [
    {
      key: "bu",
      kind: 'text',
      name: "Bandelette urinaire réalisée au cabinet",
      html:
        "<table><thead><tr><th>Paramètre</th><th>Résultat</th></tr></thead><tbody><tr><td>Leucocytes</td><td>+++</td></tr><tr><td>Nitrites</td><td>positifs</td></tr><tr><td>Sang</td><td>+</td></tr><tr><td>Protéines</td><td>traces</td></tr><tr><td>Glucose</td><td>négatif</td></tr><tr><td>Cétones</td><td>négatives</td></tr><tr><td>pH</td><td>6</td></tr></tbody></table><p>Urines du deuxième jet, lecture à 2 minutes.</p>",
    },
  ],
  annexes: [
    { universalId: '311', label: "Bandelette urinaire réalisée au cabinet", media: "bu" },
  ],
  metrics: ["aptitude-a-questionner", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '13608',
      position: 0,
      label: "Interrogatoire",
      children: [
        {
          type: 'single',
          universalId: '13609',
          position: 0,
          label: "Précise les signes fonctionnels urinaires (brûlures, pollakiurie, urgenturie, hématurie)",
          proposals: [
            { universalId: '22032', label: 'nok', points: 0 },
            { universalId: '22031', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13610',
          position: 1,
          label: "Recherche une fièvre, des frissons ou une douleur lombaire",
          proposals: [
            { universalId: '22034', label: 'nok', points: 0 },
            { universalId: '22033', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13611',
          position: 2,
          label: "Recherche une grossesse possible (date des dernières règles, contraception)",
          proposals: [
            { universalId: '22036', label: 'nok', points: 0 },
            { universalId: '22035', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13612',
          position: 3,
          label: "Recherche des antécédents urinaires, des facteurs de risque de complication et une allergie",
          proposals: [
            { universalId: '22038', label: 'nok', points: 0 },
            { universalId: '22037', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13613',
      position: 1,
      label: "Diagnostic",
      children: [
        {
          type: 'group',
          universalId: '13614',
          position: 0,
          label: "Bandelette urinaire",
          children: [
            {
              type: 'single',
              universalId: '13615',
              position: 0,
              label: "Demande une bandelette urinaire",
              proposals: [
                { universalId: '22040', label: 'nok', points: 0 },
                { universalId: '22039', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13616',
              position: 1,
              label: "Interprète les leucocytes et les nitrites positifs",
              proposals: [
                { universalId: '22042', label: 'nok', points: 0 },
                { universalId: '22041', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13617',
              position: 2,
              label: "Explique qu’un ECBU n’est pas nécessaire dans une cystite simple",
              proposals: [
                { universalId: '22044', label: 'nok', points: 0 },
                { universalId: '22043', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13618',
          position: 1,
          label: "Conclut à une cystite aiguë simple",
          proposals: [
            { universalId: '22046', label: 'nok', points: 0 },
            { universalId: '22045', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13619',
      position: 2,
      label: "Traitement et conseils",
      children: [
        {
          type: 'single',
          universalId: '13620',
          position: 0,
          label: "Prescrit de la fosfomycine-trométamol 3 g en prise unique",
          proposals: [
            { universalId: '22048', label: 'nok', points: 0 },
            { universalId: '22047', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13621',
          position: 1,
          label: "Conseille de boire abondamment, de ne pas retenir les mictions et d’uriner après les rapports",
          proposals: [
            { universalId: '22050', label: 'nok', points: 0 },
            { universalId: '22049', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13622',
          position: 2,
          label: "Dit de reconsulter en cas de fièvre, de douleur lombaire ou de signes persistant au-delà de 3 jours",
          proposals: [
            { universalId: '22052', label: 'nok', points: 0 },
            { universalId: '22051', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
