import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '157',
  version: '2.0.0',
  time: '2024-09-17T07:45:44.041Z',
  title: 'Un simple coup de fatigue ?',
  preview:
    'Un retraité de 67 ans vient au cabinet, poussé par son épouse, pour une faiblesse de la main droite et un trouble de la ' +
    'parole survenus il y a deux jours, puis disparus. Vous menez l’interrogatoire puis vous lui expliquez ce qui doit se ' +
    'passer aujourd’hui.',
  iv: 'qOIZqdqOZh7usLpZ',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Auch. M. Hervé Lagarrigue, 67 ans, consulte ce lundi matin à la demande de son ' +
      'épouse : samedi, « sa main ne répondait plus et il disait n’importe quoi », puis tout est rentré dans l’ordre. Il ' +
      'n’a pas appelé de médecin ce week-end.</p>' +
      '<p>Votre assistante a pris ses constantes : pression artérielle 162/94 mmHg aux deux bras, fréquence cardiaque ' +
      '78/min, régulière, glycémie capillaire 1,05 g/L. Votre examen neurologique, fait avant l’entretien, est normal ; ' +
      'l’ECG du cabinet montre un rythme sinusal.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de M. Lagarrigue ;</li>' +
      '<li>lui dire ce que vous pensez qu’il s’est passé, et ce qui doit être fait et quand.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique et vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Hervé Lagarrigue, 67 ans, contrôleur des impôts retraité, marié, deux fils, vous ' +
      'vivez à Auch. Vous êtes venu pour faire plaisir à votre femme ; vous vous sentez parfaitement bien et vous ' +
      'plaisantez volontiers. Jeudi, vous partez une semaine marcher dans les Pyrénées avec des amis.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est ma femme qui a insisté. Samedi, j’ai eu un petit coup de ' +
      'fatigue, mais regardez, tout va bien. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Samedi vers 11 heures, vous lisiez le journal à table. D’un coup, votre main droite est devenue lourde et ' +
      'maladroite : vous avez renversé votre café, vous ne pouviez plus tenir la tasse. Votre bras et votre jambe allaient ' +
      'bien, croyez-vous.</li>' +
      '<li>En même temps, vous ne trouviez plus vos mots : votre femme dit que vous disiez « des mots à la place d’autres ». ' +
      'Vous compreniez ce qu’elle vous disait. Vous ne savez pas si votre bouche était de travers.</li>' +
      '<li>Cela a duré une vingtaine de minutes (votre femme a regardé l’heure), puis tout est revenu complètement. Rien ' +
      'depuis.</li>' +
      '<li>Pas de mal de tête, pas de perte de connaissance, pas de mouvements anormaux, pas de morsure de langue, pas ' +
      'd’urines perdues. Pas de fourmillements qui se seraient étendus peu à peu.</li>' +
      '<li>Il y a trois semaines, en vous rasant, vous avez vu « un rideau noir » descendre devant votre œil gauche pendant ' +
      'cinq minutes. Vous avez mis ça sur le compte de la fatigue et n’en avez parlé à personne.</li>' +
      '<li>Hypertension depuis dix ans, traitée par ramipril 5 mg le matin. Cholestérol : vous avez arrêté votre statine ' +
      'il y a un an, « à cause des douleurs dans les jambes et de ce qu’on lit sur internet ». Pas de diabète connu.</li>' +
      '<li>Vous fumez dix cigarettes par jour depuis l’âge de 18 ans, et vous buvez deux verres de vin par jour.</li>' +
      '<li>Pas d’infarctus, pas de problème de valve ; jamais de palpitations. Vous ne prenez ni aspirine ni anticoagulant. ' +
      'Pas d’allergie connue.</li>' +
      '<li>Votre père a fait une « attaque » à 70 ans et a fini ses jours en fauteuil roulant.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez d’abord. Si le médecin parle d’un début ' +
      'd’« attaque », vous devenez grave et vous pensez à votre père : « Je ne veux pas finir comme lui. » Demandez : « Je ne ' +
      'peux pas faire les examens à mon retour de randonnée ? » puis : « Je peux prendre la voiture pour aller à l’hôpital ? » ' +
      'et, si l’on parle de votre cholestérol : « Il faut vraiment que je reprenne ce médicament ? » Vous acceptez d’aller à ' +
      'l’hôpital aujourd’hui si le médecin vous explique clairement le risque des prochains jours ; s’il reste vague, vous ' +
      'proposez de revenir après les vacances.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un déficit neurologique transitoire et l’information ' +
      'd’un patient qui le minimise. Déficit de la main droite et aphasie (manque du mot, compréhension conservée), brutaux, ' +
      'de vingt minutes, régressifs, précédés d’une cécité monoculaire transitoire gauche : c’est un accident ischémique ' +
      'transitoire (AIT) carotidien gauche, sur un terrain qui fait craindre une sténose carotidienne. Le risque d’infarctus ' +
      'cérébral est maximal dans les jours qui suivent : le bilan spécialisé se fait le jour même, examen normal ou non.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Faire décrire les symptômes : la faiblesse de la main droite et le trouble de la parole.</li>' +
      '<li>Préciser l’heure de début, l’installation brutale, la durée, la récupération complète, et rechercher un épisode ' +
      'antérieur (la baisse de vue de l’œil gauche n’est dite que si on le demande).</li>' +
      '<li>Chercher ce qui orienterait ailleurs : céphalée et marche progressive des symptômes (aura migraineuse), perte de ' +
      'connaissance ou convulsions (crise d’épilepsie), malaise (hypoglycémie, écartée par la glycémie).</li>' +
      '<li>Le terrain : facteurs de risque cardiovasculaire (hypertension, tabac, cholestérol non traité depuis l’arrêt de ' +
      'la statine, diabète, père victime d’un AVC), traitements dont un antithrombotique, antécédents cardiaques et ' +
      'palpitations (fibrillation atriale).</li>' +
      '<li>L’hypothèse, formulée à voix haute : un AIT du territoire carotidien gauche.</li>' +
      '<li>L’information : un vaisseau du cerveau s’est bouché quelques minutes, c’est une alerte ; le risque d’un AVC ' +
      'définitif est élevé dans les jours qui viennent et diminue nettement avec une prise en charge rapide. Le candidat ' +
      'appelle la clinique de l’AIT ou l’unité neurovasculaire pour un bilan aujourd’hui (à défaut, les urgences) : IRM ' +
      'cérébrale, imagerie des artères du cou, ECG et bilan sanguin, traitement antiagrégant après l’imagerie, puis ' +
      'chirurgie de la carotide (endartériectomie), idéalement dans les quinze jours, si l’imagerie trouve une sténose ' +
      'de 50 % ou plus du côté des symptômes.</li>' +
      '<li>Les conseils : ne pas conduire, ni pour aller à l’hôpital ni avant l’avis du neurologue ; appeler le 15 devant ' +
      'une paralysie du visage ou d’un membre ou un trouble de la parole, même s’ils régressent ; arrêt du tabac et reprise ' +
      'd’une statine, à discuter avec l’équipe neurovasculaire. La randonnée de jeudi est reportée.</li></ul>' +
      '<p><strong>Pièges.</strong> Se laisser rassurer par l’examen normal ; programmer des examens en ville « dans la ' +
      'semaine » ; calculer un score pour décider de l’urgence au lieu d’adresser le jour même ; oublier de rechercher un ' +
      'épisode antérieur ; laisser le patient partir en voiture ; l’effrayer sans lui dire ce que l’on fait pour réduire le ' +
      'risque.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement. Facteurs de risque : 1 point pour au moins quatre facteurs recherchés, 0,5 pour deux ou trois. ' +
      'Hypothèse : 1 point si le candidat évoque un AIT carotidien gauche (il peut le dire au patient en mots simples), 0,5 ' +
      's’il parle d’un problème neurologique ou vasculaire sans le préciser. Les critères de notation portent sur la ' +
      'qualité des questions, la structure de l’entretien et la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-121', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  // Theme 7046 and its question 7047 come right before theme 7059 in writing
  // order, so the interview theme, numbered after them, is written first.
  grid: grid({ firstQuestion: '7048', firstNok: '8753' }, [
    theme('Interrogatoire', [
      group('Caractéristiques de l’épisode', [
        single('Fait préciser la faiblesse de la main droite et le trouble de la parole'),
        single('Précise l’heure de début, l’installation brutale et la durée'),
        single('Vérifie que la récupération a été complète'),
        single('Recherche un épisode antérieur, dont la baisse transitoire de la vue d’un œil'),
      ]),
      group('Autres diagnostics et traitements', [
        single('Recherche des éléments d’un autre diagnostic (céphalée, extension progressive, perte de connaissance, convulsions)'),
        single('Fait la liste des traitements, dont un antithrombotique, et apprend l’arrêt de la statine'),
        single('Recherche des antécédents cardiaques et des palpitations'),
      ]),
      choice(
        'Recherche les facteurs de risque cardiovasculaire',
        [
          ['Aucun ou un seul', 0],
          ['Deux ou trois', 0.5],
          ['Au moins quatre (hypertension, tabac, cholestérol, diabète, antécédents familiaux)', 1],
        ],
        ['7058-68', '7058-67', '7058-66'],
      ),
    ]),
    theme(
      'Hypothèse diagnostique',
      [
        choice(
          'Formule l’hypothèse diagnostique',
          [
            ['Aucune hypothèse, ou une cause non vasculaire (fatigue, malaise)', 0],
            ['Évoque un problème neurologique ou vasculaire sans le préciser', 0.5],
            ['Évoque un accident ischémique transitoire du territoire carotidien gauche', 1],
          ],
          ['7047-68', '7047-67', '7047-66'],
        ),
      ],
      { id: '7046' },
    ),
    theme(
      'Information et orientation',
      [
        group('Explications', [
          single('Nomme un accident ischémique transitoire et l’explique en mots simples'),
          single('Explique que le risque d’AVC est élevé dans les jours qui viennent'),
        ]),
        single('Organise une prise en charge le jour même en filière neurovasculaire (clinique de l’AIT ou unité neurovasculaire)'),
        group('Conseils', [
          single('Lui dit de ne pas conduire, ni pour aller à l’hôpital ni avant l’avis du neurologue'),
          single('Décrit les signes d’alerte d’un AVC et l’appel au 15'),
          single('Annonce les examens prévus (IRM cérébrale, imagerie des artères du cou, ECG)'),
          single('Aborde l’arrêt du tabac et la reprise d’un traitement hypolipémiant'),
        ]),
      ],
      { id: '7059' },
    ),
  ]),
};

export default source;
