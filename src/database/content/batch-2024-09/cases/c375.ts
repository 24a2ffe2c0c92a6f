import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '375',
  version: '2.0.0',
  time: '2024-09-17T07:46:36.483Z',
  title: 'Des règles qui clouent au lit',
  preview:
    'Une éducatrice de jeunes enfants de 24 ans consulte en gynécologie pour des règles de plus en plus douloureuses ' +
    'qui l’obligent à s’arrêter de travailler. Vous menez l’interrogatoire, puis vous lui expliquez la suite.',
  iv: 'Zy2bhAW6boi+b9M5',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de gynécologie au centre hospitalier de Pau. Mme Noémie Larrouturou, ' +
      '24 ans, vient à la demande de son médecin traitant pour des règles très douloureuses.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la patiente ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez, quels examens vous proposez en première intention et quelles ' +
      'solutions existent pour la soulager.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : il aura lieu juste après, avec votre senior.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Noémie Larrouturou, 24 ans, éducatrice de jeunes enfants dans une crèche ' +
      'de Pau. Vous vivez en couple avec Julien depuis deux ans, sans enfant. Vous êtes sportive (course à pied deux ' +
      'fois par semaine). Vous êtes fatiguée d’avoir mal et un peu sur la défensive : depuis l’adolescence, on vous ' +
      'dit que « c’est normal d’avoir mal pendant les règles ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai des règles tellement douloureuses que je dois ' +
      'rester couchée. Ce mois-ci, j’ai encore dû m’arrêter deux jours. Je n’en peux plus. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les douleurs existent depuis vos premières règles, à 12 ans, mais elles sont bien pires depuis deux ' +
      'ans, depuis que vous avez arrêté la pilule (vous vouliez « faire une pause avec les hormones »). Elles ' +
      'commencent la veille des règles et durent trois jours. Vous les notez 8 sur 10. Elles sont au milieu du bas ' +
      'ventre, descendent parfois dans les cuisses ; vous avez vomi deux fois à cause de la douleur.</li>' +
      '<li>Le paracétamol ne fait rien ; l’ibuprofène (400 mg trois fois par jour) soulage à moitié.</li>' +
      '<li>Vous manquez un à deux jours de travail chaque mois ; vous avez annulé des sorties et un week-end.</li>' +
      '<li>Depuis un an, les rapports vous font mal « au fond du ventre » quand la pénétration est profonde ; ' +
      'vous finissez par les éviter, et Julien commence à le prendre mal. Cela vous attriste beaucoup.</li>' +
      '<li>Pendant les règles, aller à la selle est douloureux ; pas de sang dans les selles, pas de diarrhée ni ' +
      'de constipation le reste du mois. Rien d’anormal pour uriner, pas de sang dans les urines.</li>' +
      '<li>Cycles réguliers de 28 jours, règles de cinq jours, assez abondantes. Pas de saignement entre les ' +
      'règles, pas de pertes anormales, pas de fièvre. Dernières règles il y a dix jours.</li>' +
      '<li>Jamais enceinte. Contraception : préservatifs depuis l’arrêt de la pilule. Vous aimeriez un enfant « dans ' +
      'deux ou trois ans ». Un seul partenaire depuis deux ans ; vous avez fait un dépistage des infections ' +
      'sexuellement transmissibles au début de votre relation, négatif.</li>' +
      '<li>Pas de maladie, pas d’opération, pas d’allergie, pas de tabac. Votre mère avait « des règles ' +
      'horribles » et a été opérée d’un kyste de l’ovaire.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous vous détendez si le médecin vous prend au sérieux. ' +
      'Demandez : « Une collègue a de l’endométriose, c’est peut-être ça ? », puis : « Est-ce que je pourrai avoir ' +
      'des enfants ? » et : « Il faut m’opérer ? » Si l’on vous propose une pilule, dites : « Je n’ai pas très envie ' +
      'de reprendre des hormones. » Vous acceptez d’essayer un traitement si on vous en explique le but.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une dysménorrhée et l’information de la ' +
      'patiente. Les symptômes évoquent une endométriose : dysménorrhée intense (8/10), aggravée depuis l’arrêt de la ' +
      'contraception œstroprogestative, mal soulagée par les anti-inflammatoires, avec absentéisme ; dyspareunie ' +
      'profonde ; dyschésie cataméniale ; antécédent maternel évocateur. Aucun élément n’oriente vers une infection ' +
      'génitale haute ou une autre cause.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui laisse la patiente s’exprimer.</li>' +
      '<li>La caractérisation de la douleur (ancienneté, rythme par rapport aux règles, intensité, aggravation) et ' +
      'la recherche des signes évocateurs : dyspareunie profonde, signes digestifs et urinaires pendant les règles.</li>' +
      '<li>L’efficacité des traitements déjà pris, y compris l’effet de l’ancienne pilule ; les antécédents ' +
      'gynécologiques (cycles, grossesses, contraception, projet de grossesse) ; le retentissement professionnel, ' +
      'social, conjugal et sur le moral ; les signes d’une autre cause (fièvre, pertes, saignements anormaux).</li>' +
      '<li>Une synthèse puis une information claire : hypothèse d’endométriose, expliquée simplement (un tissu ' +
      'proche de la muqueuse de l’utérus, situé en dehors de lui et qui réagit aux hormones du cycle) ; examen ' +
      'gynécologique et échographie pelvienne par voie endovaginale en première intention, IRM pelvienne si les ' +
      'symptômes ou l’échographie le justifient ; pas de cœlioscopie pour le seul diagnostic.</li>' +
      '<li>Le traitement de première intention : une contraception hormonale qui supprime ou réduit les règles ' +
      '(œstroprogestatif en continu ou dispositif intra-utérin au lévonorgestrel), avec un anti-inflammatoire pendant ' +
      'les douleurs ; la chirurgie n’est pas la règle. Face aux réticences, le candidat explique le but du traitement ' +
      'et laisse le choix.</li>' +
      '<li>Une réponse honnête sur la fertilité : la plupart des femmes atteintes conçoivent sans aide ; le projet de ' +
      'grossesse sera pris en compte dans les choix à venir. Vérifie la compréhension et répond aux questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Banaliser la douleur ; oublier la dyspareunie ou la dyschésie (la patiente ne les ' +
      'cite pas spontanément) ; annoncer l’endométriose comme certaine ; proposer d’emblée une opération ; inquiéter ' +
      'sur la fertilité ; imposer la pilule sans écouter la réticence de la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item n’est coché que si la question est posée ou l’information ' +
      'donnée clairement. Les trois critères de notation portent sur la qualité des questions, la conduite de ' +
      'l’entretien (ordre, relances, écoute) et la clarté des informations données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-99', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8435', firstNok: '11885' }, [
    theme('Accueil', [single('Se présente et laisse la patiente exposer sa plainte par une question ouverte')]),
    theme('Interrogatoire', [
      single('Précise l’ancienneté, le rythme par rapport aux règles, l’intensité et l’aggravation de la douleur'),
      single('Recherche une dyspareunie profonde'),
      single('Recherche des signes digestifs pendant les règles (défécation douloureuse, sang dans les selles)'),
      single('Recherche des signes urinaires pendant les règles'),
      single('Fait préciser l’effet des antalgiques, des anti-inflammatoires et de l’ancienne pilule'),
      single('Précise les cycles, les grossesses, la contraception actuelle et le projet de grossesse'),
      group(
        'Retentissement',
        [
          single('Évalue le retentissement sur le travail et les activités (absences, sorties annulées)'),
          single('Évalue le retentissement sur la vie de couple et sur le moral'),
        ],
        { id: '8448' },
      ),
      single('Recherche des signes d’une autre cause : fièvre, pertes anormales, saignements entre les règles'),
    ]),
    theme('Synthèse et information', [
      single('Résume ce qu’elle a dit et évoque l’endométriose comme une hypothèse, sans l’affirmer'),
      single('Explique l’endométriose avec des mots simples'),
      single('Propose l’examen gynécologique et une échographie pelvienne endovaginale, l’IRM en second temps'),
      single('Propose une contraception hormonale qui réduit les règles, avec un anti-inflammatoire pendant les douleurs'),
      single('Répond sur la fertilité sans inquiéter et vérifie que la patiente a compris'),
    ]),
  ]),
};

export default source;
