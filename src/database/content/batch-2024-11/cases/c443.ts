import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// The synthesis theme is written first; the interview theme ends with its first item, the last theme goes from its last item down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '443',
  version: '0.1.0',
  time: '2024-11-13T15:27:12.897Z',
  title: 'Du mal à avaler depuis deux mois',
  preview:
    'Un homme de 63 ans consulte son médecin traitant à Lens parce qu’il a du mal à avaler depuis deux mois. ' +
    'Vous menez l’interrogatoire et lui expliquez la suite.',
  iv: 'kWsc5JGISKKUHPL6',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Lens. M. Jean-Luc Deschodt, 63 ans, couvreur retraité, consulte parce ' +
      'qu’il « a du mal à avaler ». Vous le suivez depuis longtemps pour une hypertension artérielle, mais vous ne ' +
      'l’avez pas vu depuis un an.</p>' +
      '<p>Aujourd’hui : pression artérielle 138/82 mmHg, pouls 78/min, poids 70 kg pour 1,78 m (78 kg il y a un ' +
      'an, dans votre dossier).</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>lui dire ce que vous craignez et lui expliquer l’examen que vous lui proposez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Jean-Luc Deschodt, 63 ans, couvreur retraité depuis deux ans, en couple ' +
      'avec Martine, deux fils qui vivent près de Lille. Vous êtes un homme direct, peu habitué aux médecins ; vous ' +
      'êtes venu parce que Martine a insisté.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ça coince quand j’avale, docteur. La viande, le pain, ' +
      'ça ne descend plus. » Vous montrez le milieu de votre poitrine, derrière le sternum.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Cela a commencé il y a environ deux mois, avec la viande ; c’est de pire en pire. Depuis deux ' +
      'semaines, vous ne mangez plus que des soupes, des purées et des yaourts. Les liquides passent encore, ' +
      'lentement.</li>' +
      '<li>Le blocage est toujours au même endroit, derrière le sternum. Avaler fait un peu mal depuis quelques ' +
      'jours. Parfois les aliments remontent, pas digérés, juste après le repas.</li>' +
      '<li>Vous ne toussez pas en mangeant, vous ne vous étouffez pas. Votre voix n’a pas changé.</li>' +
      '<li>Vous avez perdu « une dizaine de kilos, mon pantalon tombe », vous êtes fatigué et vous n’avez plus ' +
      'vraiment faim.</li>' +
      '<li>Pas de brûlures d’estomac, ni maintenant ni avant. Pas de vomissement de sang, pas de selles noires.</li>' +
      '<li>Vous fumez un paquet par jour depuis l’âge de 16 ans. Vous buvez trois ou quatre bières par jour et un ' +
      'pastis le dimanche, « comme tout le monde sur les chantiers ».</li>' +
      '<li>Antécédents : hypertension traitée par candésartan 16 mg le matin, rien d’autre ; jamais d’opération ; ' +
      'pas d’allergie. Pas d’anti-inflammatoire ni d’autre médicament. Votre père est mort d’un « cancer de la ' +
      'gorge » à 70 ans.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez au début (« c’est sûrement rien, un ' +
      'truc qui passe de travers »), puis, si le médecin évoque une lésion grave, vous devenez silencieux. ' +
      'Demandez : « Vous pensez à la même chose que mon père, c’est ça ? », « La caméra, ça fait mal ? », et, si on vous parle de l’alcool ' +
      'et du tabac : « De toute façon c’est trop tard maintenant. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une dysphagie et l’annonce prudente d’une ' +
      'hypothèse grave. L’histoire est celle d’une dysphagie organique : basse (rétrosternale), progressive, d’abord ' +
      'aux solides puis aux semi-liquides, avec odynophagie, régurgitations, amaigrissement de plus de 10 % en un an ' +
      'et anorexie, chez un fumeur de 47 paquets-années qui boit tous les jours : un cancer épidermoïde de ' +
      'l’œsophage est à redouter. L’endoscopie avec biopsies doit être faite sans délai.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte au début.</li>' +
      '<li>La sémiologie de la dysphagie : siège, début et évolution, solides ou liquides, odynophagie et ' +
      'régurgitations, fausses routes ou toux aux repas, dysphonie.</li>' +
      '<li>Le retentissement et les signes associés : amaigrissement chiffré, asthénie, anorexie ; hématémèse, ' +
      'méléna.</li>' +
      '<li>Le terrain : reflux ancien, tabac en paquets-années, alcool, antécédents (cancer ORL personnel ou ' +
      'familial), traitements.</li>' +
      '<li>Une synthèse dite au patient, l’évocation d’une lésion de l’œsophage à explorer, sans affirmer un ' +
      'cancer avant les biopsies mais sans mentir quand il demande si c’est « la même chose que son père », et ' +
      'l’écoute de ses craintes.</li>' +
      '<li>La suite : une endoscopie œso-gastro-duodénale avec biopsies dans les tout prochains jours, expliquée ' +
      '(à jeun, sous anesthésie locale ou générale, quelques minutes) ; une prise en charge de la nutrition ' +
      '(alimentation enrichie, compléments oraux) et une aide à l’arrêt du tabac et de l’alcool, qui reste utile ' +
      'quel que soit le résultat.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un reflux et prescrire un inhibiteur de la pompe à protons ; ' +
      'proposer un transit œso-gastro-duodénal à la place de l’endoscopie ; oublier de chiffrer le tabac ou de ' +
      'quantifier l’amaigrissement ; annoncer un cancer comme une certitude ; moraliser le patient sur l’alcool.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire si la question est posée ; un item ' +
      'qui réunit plusieurs questions ou propositions les demande toutes. Ce que ' +
      'le patient dit de lui-même en entrant (le blocage derrière le sternum, la viande et le pain) ne suffit pas : ' +
      'l’item du siège et celui des solides et des liquides ne sont cochés que si le candidat les fait préciser ou ' +
      'les reprend dans sa synthèse. Les critères de notation portent sur la qualité des questions, la structure de ' +
      'l’entretien et la communication non verbale au moment de l’annonce.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-52', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '11166', firstNok: '17870' }, [
    theme(
      'Synthèse et annonce',
      [
        single('Résume l’histoire au patient et vérifie qu’il n’a rien à ajouter'),
        single('Évoque une lésion de l’œsophage à explorer, sans affirmer un cancer'),
        single('Laisse le patient exprimer ses craintes et répond franchement à sa question sur le cancer'),
      ],
      { position: 1 },
    ),
    theme(
      'Interrogatoire',
      [
        single('Précise le siège du blocage', { id: '11155', position: 1, nok: '17848', ok: '17849' }),
        single('Précise le début et l’aggravation progressive', { position: 2, nok: '17850', ok: '17851' }),
        single('Précise si la gêne porte sur les solides, les liquides ou les deux', { position: 3, nok: '17852', ok: '17853' }),
        single('Recherche une douleur à la déglutition et des régurgitations', { position: 4, nok: '17854', ok: '17855' }),
        single('Recherche des fausses routes ou une toux pendant les repas', { position: 5, nok: '17856', ok: '17857' }),
        single('Recherche une modification de la voix', { position: 6, nok: '17858', ok: '17859' }),
        single('Quantifie l’amaigrissement et recherche une asthénie et une anorexie', { position: 7, nok: '17860', ok: '17861' }),
        single('Recherche un reflux gastro-œsophagien ancien', { position: 8, nok: '17862', ok: '17863' }),
        single('Quantifie le tabagisme en paquets-années et la consommation d’alcool', { position: 9, nok: '17864', ok: '17865' }),
        single('Recherche les antécédents personnels et familiaux de cancer et les traitements', {
          position: 10,
          nok: '17866',
          ok: '17867',
        }),
        single('Recherche une hématémèse ou un méléna', { position: 11, nok: '17868', ok: '17869' }),
        single('Se présente et commence par une question ouverte', { id: '11154', position: 0, nok: '17846', ok: '17847' }),
      ],
      { id: '11153', position: 0 },
    ),
    theme(
      'Examen proposé et suite',
      [
        single('Propose une aide nutritionnelle et une aide à l’arrêt du tabac et de l’alcool', {
          id: '11172',
          position: 1,
          nok: '17880',
          ok: '17881',
        }),
        single('Propose une endoscopie œso-gastro-duodénale avec biopsies sans délai et l’explique', {
          id: '11171',
          position: 0,
          nok: '17878',
          ok: '17879',
        }),
      ],
      { id: '11170', position: 2 },
    ),
  ]),
};

export default source;
