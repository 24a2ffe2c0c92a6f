import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '518',
  version: '0.1.0',
  time: '2024-11-13T15:27:22.213Z',
  title: 'Douleur thoracique brutale d’un étudiant de 22 ans',
  preview:
    'Un étudiant de 22 ans, fumeur, consulte aux urgences pour une douleur thoracique droite apparue brutalement au ' +
    'repos, avec un essoufflement. Vous menez l’interrogatoire, lisez le schéma de sa radiographie et lui expliquez ' +
    'le traitement et les précautions.',
  iv: 't1v4ANtEhH/gGxsq',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Brest, un dimanche à 19 heures. M. Titouan Keraudren, 22 ans, ' +
      'consulte pour une douleur du côté droit de la poitrine apparue brutalement cet après-midi, avec un ' +
      'essoufflement.</p>' +
      '<p>À l’accueil : pression artérielle 124/76 mmHg, pouls 96/min, fréquence respiratoire 20/min, SpO2 95 % en ' +
      'air ambiant, température 36,9 °C. L’ECG fait par l’infirmière est normal. La radiographie de thorax a été ' +
      'faite.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>demander à l’examinateur le schéma de la radiographie de thorax, donné en annexe, et le décrire à voix ' +
      'haute ;</li>' +
      '<li>expliquer au patient ce qu’il a, le traitement que vous proposez et les précautions à prendre ' +
      'ensuite.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : l’examinateur vous en donne le résultat si vous le lui ' +
      'demandez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Titouan Keraudren, 22 ans, étudiant en licence d’informatique à Brest, en ' +
      'colocation avec deux amis, sans enfant. Vous êtes grand et mince (1,88 m, 64 kg). Le week-end, vous êtes ' +
      'serveur dans une crêperie. Vous êtes assis au bord du brancard, un peu penché en avant, et vous respirez ' +
      'prudemment, sans inspirer à fond.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai eu comme un coup de couteau dans le côté droit ' +
      'cet après-midi, et depuis j’ai du mal à respirer à fond. » Si on vous laisse parler : « J’ai cru que ça ' +
      'allait passer, mais en montant l’escalier de l’appartement j’étais complètement essoufflé. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur a commencé d’un coup vers 15 heures, alors que vous étiez assis à votre bureau à réviser ' +
      'un partiel : aucun effort, aucun choc, aucune chute. Elle est sur le côté droit du thorax, sous le bras, ' +
      'sans aller dans le bras, le cou ou le dos. Elle était très forte au début (8 sur 10), elle est à 4 sur 10 ' +
      'maintenant ; elle augmente quand vous respirez fort ou quand vous toussez.</li>' +
      '<li>Vous êtes essoufflé dès que vous marchez un peu, pas vraiment au repos. Une petite toux sèche depuis ' +
      'le début. Pas de fièvre, pas de crachat, pas de sang dans les crachats. Pas de palpitations, pas de ' +
      'malaise.</li>' +
      '<li>Pas de douleur ni de gonflement des mollets. Pas de long trajet en voiture ou en avion ces dernières ' +
      'semaines, pas de plâtre, pas d’opération.</li>' +
      '<li>Vous fumez une dizaine de cigarettes par jour depuis l’âge de 16 ans. Vous fumez aussi du cannabis, trois ' +
      'ou quatre joints le week-end avec vos colocataires : vous ne le dites que si la question est posée sans ' +
      'jugement. Un peu de bière le samedi soir. Aucune autre drogue.</li>' +
      '<li>Aucune maladie connue, pas d’asthme, jamais rien de pareil avant. Aucun traitement, pas d’allergie. Pas ' +
      'de maladie du poumon connue dans la famille.</li>' +
      '<li>Vos projets : vous devez prendre l’avion dans dix jours pour rendre visite à une amie en Erasmus à ' +
      'Lisbonne. Vous avez passé votre premier niveau de plongée sous-marine l’été dernier et vous comptez ' +
      'replonger en juillet.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet, vous avez peur pour votre cœur : ' +
      '« C’est le cœur ? On peut faire un infarctus à mon âge ? » Quand le médecin vous explique le diagnostic, ' +
      'demandez : « Vous allez me mettre un tuyau dans le thorax ? », puis : « Je pourrai prendre l’avion dans dix ' +
      'jours ? » et « Ça peut revenir ? ». Si on vous parle du tabac, vous dites que vous pensiez arrêter après vos ' +
      'examens ; si on vous parle du cannabis, vous êtes d’abord gêné, puis vous acceptez d’en parler.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une douleur thoracique brutale avec ' +
      'dyspnée chez un homme jeune, la lecture d’une radiographie de thorax (sur un schéma) et l’information du ' +
      'patient. Le diagnostic est un <strong>pneumothorax spontané primitif droit</strong>, complet, bien toléré, ' +
      'chez un grand jeune homme mince qui fume du tabac et du cannabis.</p>' +
      '<p><strong>Examen clinique, à donner si le candidat le demande :</strong> patient eupnéique au repos, ' +
      'sans tirage ni cyanose ; à droite, murmure vésiculaire diminué, tympanisme à la percussion, vibrations ' +
      'vocales abolies ; à gauche, examen normal ; pas de turgescence jugulaire ; mollets souples et indolores.</p>' +
      '<p><strong>Le schéma.</strong> Donnez l’annexe quand le candidat la demande. Lecture attendue : à droite ' +
      '(à gauche de l’image), une hyperclarté sans trame vasculaire en périphérie, sur toute la hauteur du champ ' +
      'pulmonaire, limitée en dedans par une fine ligne : la plèvre viscérale du poumon rétracté vers le hile ; ' +
      'décollement de plus de 2 cm au niveau du hile, donc pneumothorax de grande abondance ; trachée et médiastin ' +
      'en place, coupole droite non abaissée, pas de niveau liquide : aucun signe de compression ; poumon gauche ' +
      'normal.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’entretien : se présenter, expliquer le déroulement, laisser le patient raconter par une question ' +
      'ouverte ; demander le résultat de l’examen clinique avant de conclure.</li>' +
      '<li>La douleur : début brutal au repos, siège latéral droit sans irradiation, majorée par l’inspiration ' +
      'et la toux.</li>' +
      '<li>La tolérance et les diagnostics à écarter : dyspnée d’effort, pas de fièvre ni d’expectoration ' +
      '(pneumonie), pas de signe de thrombose ni de facteur de risque thromboembolique (embolie pulmonaire).</li>' +
      '<li>Le terrain : tabagisme quantifié (environ 3 paquets-années), cannabis, aucun antécédent respiratoire ni ' +
      'épisode antérieur ; les projets d’avion et de plongée.</li>' +
      '<li>Le traitement : pneumothorax complet et symptomatique mais bien toléré ; exsufflation à l’aiguille en ' +
      'première intention, drain thoracique de petit calibre en cas d’échec ; radiographie de contrôle, surveillance ' +
      'de quelques heures et retour à domicile si le poumon reste à la paroi ; consultation de pneumologie avec une ' +
      'radiographie dans les semaines qui suivent.</li>' +
      '<li>Les précautions : arrêt du tabac et du cannabis, qui diminue nettement le risque de récidive, avec une ' +
      'aide proposée (substituts nicotiniques, consultation d’addictologie) ; pas d’avion tant que la guérison n’est ' +
      'pas confirmée par une radiographie, ce qui rend le voyage dans dix jours à rediscuter ; la plongée ' +
      'sous-marine avec bouteilles est contre-indiquée ; risque de récidive d’environ un sur trois, surtout ' +
      'dans l’année, et reconsulter en urgence si la douleur ou l’essoufflement reviennent ; une chirurgie ' +
      '(thoracoscopie avec symphyse pleurale) se discute en cas de récidive.</li>' +
      '<li>La communication : rassurer sur le cœur (ECG normal, la douleur vient de la plèvre), répondre sur le ' +
      'drain et sur le voyage, vérifier que le patient a compris et lui laisser poser ses questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Réduire l’interrogatoire au cœur et oublier le poumon ; ne pas demander le ' +
      'cannabis ; conclure à une radiographie normale en ne cherchant pas la ligne pleurale ; drainer d’emblée sans ' +
      'évoquer l’exsufflation ; laisser partir le patient sans parler de l’avion ni de la plongée.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire si la question est posée, un item de ' +
      'lecture si l’élément est dit ; un item qui énumère plusieurs questions, signes ou conseils est acquis pour au ' +
      'moins deux d’entre eux. Pour le choix du traitement, cotez la proposition du candidat. La surveillance avant ' +
      'le retour à domicile, la consultation de pneumologie et la chirurgie en cas de récidive sont attendues mais ' +
      'ne sont pas notées à part. Les critères de ' +
      'notation portent sur la conduite de l’entretien, la qualité des questions et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-161', priority: 311 },
  ],
  medias: [
    {
      key: 'radiographie',
      kind: 'file',
      name: 'Schéma de la radiographie de thorax de face',
      file: 'schema-radiographie-thorax.png',
    },
  ],
  annexes: [{ universalId: '518', label: 'Schéma de la radiographie de thorax de face', media: 'radiographie' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '51801', firstNok: '58101' }, [
    theme('Accueil', [
      single('Se présente et explique le déroulement de la consultation'),
      single('Laisse le patient décrire sa douleur par une question ouverte'),
    ]),
    theme('Interrogatoire', [
      group('Caractéristiques de la douleur', [
        single('Précise le début brutal et les circonstances (au repos, sans effort ni traumatisme)'),
        single('Précise le siège latéral droit et l’absence d’irradiation'),
        single('Recherche une majoration de la douleur à l’inspiration profonde ou à la toux'),
      ]),
      group('Signes associés et diagnostics à écarter', [
        single('Précise l’essoufflement et son retentissement (à l’effort, au repos)'),
        single('Recherche une fièvre, une expectoration ou une hémoptysie'),
        single('Recherche des signes de thrombose veineuse ou un facteur de risque thromboembolique'),
      ]),
      group('Terrain', [
        single('Recherche un tabagisme et le quantifie'),
        single('Recherche une consommation de cannabis'),
        single('Recherche des antécédents respiratoires ou un épisode identique'),
        single('Recherche les projets de voyage en avion ou de plongée sous-marine'),
      ]),
    ]),
    theme('Examen et radiographie', [
      single('Demande le résultat de l’examen clinique'),
      single('Décrit la ligne pleurale et l’absence de trame vasculaire au-delà'),
      single('Conclut à un pneumothorax droit complet, de grande abondance'),
      single('Recherche des signes de compression (déviation du médiastin, coupole abaissée) et note leur absence'),
    ]),
    theme('Explications et prise en charge', [
      single('Explique le diagnostic en termes simples (de l’air entre le poumon et la paroi)'),
      choice(
        'Propose un traitement adapté',
        [
          ['Aucun traitement, ou un traitement inadapté', 0],
          ['Drainage thoracique d’emblée, sans évoquer l’exsufflation', 0.5],
          ['Exsufflation en première intention, drainage en cas d’échec, radiographie de contrôle', 1],
        ],
        ['58151', '58152', '58153'],
      ),
      single('Conseille l’arrêt du tabac et du cannabis et propose une aide'),
      single('Déconseille l’avion jusqu’à la guérison confirmée par une radiographie'),
      single('Explique la contre-indication de la plongée sous-marine'),
      single('Explique le risque de récidive et les signes qui doivent faire reconsulter'),
    ]),
    theme('Communication', [
      single('Répond aux inquiétudes du patient (le cœur, le voyage)'),
      single('Vérifie la compréhension du patient et lui laisse poser ses questions'),
    ]),
  ]),
};

export default source;
