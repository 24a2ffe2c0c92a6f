import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '391',
  version: '3.0.0',
  time: '2024-09-17T07:46:41.170Z',
  title: 'Vision brouillée d’un œil',
  preview:
    'Une contrôleuse de train de 27 ans consulte aux urgences ophtalmologiques parce qu’elle voit mal d’un œil. ' +
    'Vous l’interrogez, vous l’examinez, puis vous lui expliquez la suite.',
  iv: 'FiBXGDF0Cg0jfh+E',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences ophtalmologiques du centre hospitalier de Chambéry. Mme Maëlys Ravoux, ' +
      '27 ans, consulte parce qu’elle « voit mal d’un œil ».</p>' +
      '<p>À l’accueil : pression artérielle 118/70 mmHg, température 36,7 °C. L’œil droit n’est pas rouge.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>réaliser l’examen clinique que vous jugez utile, en annonçant chaque geste : l’examinateur vous donne ' +
      'ce que vous ne pouvez pas constater sur l’actrice ;</li>' +
      '<li>dire à la patiente quelles hypothèses vous retenez et ce qui va être organisé.</li></ul>' +
      '<p>La lampe à fente n’est pas disponible. Vous ne prescrivez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëlys Ravoux, 27 ans, contrôleuse dans les trains régionaux autour de ' +
      'Chambéry, en couple, sans enfant. Vous êtes venue seule, en bus. Vous êtes inquiète mais vous le cachez par ' +
      'des plaisanteries ; vous plissez souvent l’œil droit.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis quelques jours, je vois flou de l’œil droit, ' +
      'comme s’il y avait du brouillard au milieu. Et j’ai mal derrière l’œil. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’est l’œil droit seulement : en fermant le gauche, « c’est très flou » ; en fermant le droit, vous ' +
      'voyez bien.</li>' +
      '<li>Cela a commencé il y a quatre jours, s’est aggravé pendant deux jours, et depuis c’est stable. Rien de ' +
      'brutal, pas de « rideau » noir.</li>' +
      '<li>Le flou est au centre : quand vous regardez un visage, le milieu est effacé. Les couleurs de l’œil ' +
      'droit sont « délavées » : le rouge des panneaux paraît orangé.</li>' +
      '<li>Vous avez mal derrière l’œil droit quand vous bougez les yeux, depuis quatre jours aussi : la douleur ' +
      'est venue en même temps que le flou. Pas de mal de tête ' +
      'en dehors de cela. L’œil n’est pas rouge, il ne coule pas.</li>' +
      '<li>Il y a un an et demi, pendant trois semaines, vous avez eu des fourmillements dans les deux jambes, ' +
      'et « une décharge électrique dans le dos » quand vous baissiez la tête. C’est passé tout seul, vous n’avez ' +
      'vu personne. Dites-le seulement si on vous demande si vous avez déjà eu des symptômes ailleurs dans le ' +
      'corps.</li>' +
      '<li>Jamais de vision double, pas de faiblesse, pas de trouble de l’équilibre ni des urines. Pas de fièvre, ' +
      'pas d’infection récente.</li>' +
      '<li>Pilule œstroprogestative depuis dix ans, sans oubli ; règles il y a dix jours. Aucun autre ' +
      'médicament, pas d’allergie. Myope, lunettes. Vous fumez huit cigarettes par jour. Pas de maladie connue ' +
      'dans la famille.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Lorsqu’on vous fait lire avec l’œil droit, vous ne lisez que les ' +
      'grosses lettres. Si on bouge les yeux avec vous, grimacez de douleur à droite. Pour le reste, laissez-vous ' +
      'examiner : l’examinateur donne les résultats.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « Je vais retrouver la vue ? » Si le médecin ' +
      'parle du cerveau ou d’une IRM : « Une IRM du cerveau, pour un œil ? Vous cherchez quoi ? » S’il évoque la sclérose en plaques, prenez un ' +
      'temps puis demandez : « Je vais finir en fauteuil ? » et « Je peux continuer à travailler ? » Vous vous ' +
      'calmez si on vous répond honnêtement, sans certitude affichée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une baisse de vision unilatérale ' +
      'subaiguë et douloureuse d’une femme jeune : reconnaître une névrite optique rétrobulbaire, chercher ' +
      'l’épisode neurologique passé qui fait évoquer une sclérose en plaques, et organiser la suite en urgence ' +
      'sans annoncer un diagnostic qui n’est pas établi.</p>' +
      '<p><strong>Ce que vous donnez au candidat, geste par geste</strong> (seulement s’il annonce le geste) :</p>' +
      '<ul><li>Acuité visuelle de loin avec correction : 3/10 à droite, 10/10 à gauche.</li>' +
      '<li>Vision des couleurs : désaturation du rouge à droite.</li>' +
      '<li>Champ visuel au doigt : scotome central à droite, normal à gauche.</li>' +
      '<li>Pupilles : déficit pupillaire afférent relatif droit (la pupille droite se dilate quand la lumière passe ' +
      'de l’œil gauche à l’œil droit).</li>' +
      '<li>Oculomotricité complète, douloureuse à droite, sans diplopie. Fond d’œil, s’il est demandé : papilles ' +
      'normales des deux côtés.</li>' +
      '<li>Examen neurologique : force et sensibilité normales, réflexes ostéotendineux vifs aux membres ' +
      'inférieurs, pas de signe de Babinski, coordination et marche normales.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : œil atteint, installation en quelques jours, scotome central, couleurs ternes, ' +
      'douleur aux mouvements oculaires ; épisodes neurologiques passés (ici paresthésies des jambes et signe de ' +
      'Lhermitte il y a dix-huit mois) ; signes d’une autre cause (œil rouge, céphalées, fièvre, infection, ' +
      'médicaments) ; antécédents, traitements, contraception et grossesse possible.</li>' +
      '<li>L’examen : acuité de chaque œil, couleurs, champ visuel, réflexe pupillaire en alternant la lumière, ' +
      'oculomotricité, fond d’œil, examen neurologique des quatre membres.</li>' +
      '<li>La synthèse : névrite optique rétrobulbaire droite (fond d’œil normal), qui fait évoquer une première ' +
      'poussée reconnue de sclérose en plaques, l’épisode sensitif passé en étant peut-être une autre.</li>' +
      '<li>La suite : IRM cérébrale et médullaire avec injection de gadolinium dans les jours qui viennent ; champ ' +
      'visuel, tomographie par cohérence optique, bilan sanguin, ponction lombaire discutée ; avis neurologique ' +
      'rapide ; corticothérapie intraveineuse à forte dose (méthylprednisolone pendant trois jours) proposée, qui ' +
      'accélère la récupération sans changer la vision finale.</li>' +
      '<li>Une explication honnête : la vision revient le plus souvent en quelques semaines ; la sclérose en ' +
      'plaques est une hypothèse que les examens vont confirmer ou écarter ; des traitements de fond existent, et ' +
      'la plupart des patients traités aujourd’hui ne perdent pas la marche ; un arrêt de travail couvre le temps de ' +
      'la récupération visuelle, puis la reprise est le plus souvent possible, son aptitude au poste étant à revoir avec ' +
      'le médecin du travail.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier de demander les symptômes neurologiques passés ; ne pas examiner les ' +
      'pupilles ; annoncer une sclérose en plaques comme certaine, ou ne rien dire ; renvoyer la patiente avec un ' +
      'rendez-vous lointain.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste est acquis quand il est annoncé et réalisé. Dans le dernier ' +
      'thème, les quatre premiers items valent un demi-point et les deux derniers un point. Un item qui énumère ' +
      'plusieurs symptômes, causes ou examens se coche si au moins deux sont recherchés ou cités ; un item qui ' +
      'réunit deux gestes ou deux décisions demande les deux. Les critères de ' +
      'notation portent sur les questions, l’examen clinique, la synthèse et l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-ophtalmologie', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-138', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: [
    'aptitude-a-questionner',
    'aptitude-a-mener-examen-clinique',
    'aptitude-a-faire-la-synthese-des-donnees',
    'aptitude-a-fournir-les-renseignements',
  ],
  grid: grid({ firstQuestion: '10869', firstNok: '17445' }, [
    theme('Accueil', [single('Se présente et fait décrire le trouble visuel par une question ouverte')]),
    theme('Histoire du trouble visuel', [
      single('Précise l’œil atteint et vérifie que le trouble persiste en fermant l’autre œil'),
      single('Précise le mode d’installation (en quelques jours) et l’évolution depuis'),
      single('Fait décrire le trouble : flou central, couleurs ternes'),
    ]),
    theme('Signes associés et terrain', [
      single('Recherche une douleur de l’œil majorée par les mouvements oculaires'),
      single('Recherche des symptômes neurologiques passés (fourmillements, faiblesse, vision double, équilibre, urines)'),
      single('Recherche des signes d’une autre cause : œil rouge, céphalées, fièvre, infection récente, médicaments'),
      single('Recherche les antécédents, les traitements, la contraception et une grossesse possible'),
    ]),
    theme(
      'Examen clinique',
      [
        group(
          'Fonction visuelle de chaque œil',
          [
            single('Mesure l’acuité visuelle de loin de chaque œil séparément, avec sa correction'),
            single('Évalue la vision des couleurs (désaturation du rouge) œil par œil'),
            single('Explore le champ visuel de chaque œil au doigt'),
          ],
          { id: '10882' },
        ),
        single('Recherche un déficit pupillaire afférent relatif en alternant la lumière d’un œil à l’autre'),
        single('Examine l’oculomotricité (douleur, diplopie) et demande le fond d’œil'),
        group(
          'Examen neurologique',
          [
            single('Recherche un déficit moteur ou sensitif et des réflexes vifs aux quatre membres'),
            single('Examine la coordination et la marche'),
          ],
          { id: '10894' },
        ),
      ],
      { id: '10880' },
    ),
    theme(
      'Synthèse et suite',
      [
        single('Évoque une névrite optique rétrobulbaire droite', { id: '10897', points: 0.5 }),
        single('Évoque une première poussée de sclérose en plaques, en rapprochant l’épisode sensitif passé', { points: 0.5 }),
        single('Demande une IRM cérébrale et médullaire avec injection de gadolinium, rapidement', { points: 0.5 }),
        single('Cite d’autres examens : champ visuel, tomographie par cohérence optique, bilan sanguin, ponction lombaire', {
          points: 0.5,
        }),
        single('Organise un avis neurologique rapide et propose une corticothérapie intraveineuse à forte dose'),
        single('Explique à la patiente les hypothèses et la suite, sans affirmer une sclérose en plaques'),
      ],
      { id: '10881' },
    ),
  ]),
};

export default source;
