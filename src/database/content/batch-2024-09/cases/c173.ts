import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '173',
  version: '2.0.0',
  time: '2024-09-17T07:45:48.375Z',
  title: 'Un problème intime en fin de consultation',
  preview:
    'Un régleur-décolleteur de 56 ans, hypertendu et fumeur, vient renouveler son traitement et finit par parler de ' +
    'troubles de l’érection. Vous menez l’interrogatoire, puis vous lui expliquez ce que vous en pensez et ce que ' +
    'vous proposez.',
  iv: 'h14fyvcjoYA/wsa4',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Besançon. M. Aurèle Nadaud, 56 ans, vient ' +
      'renouveler son traitement antihypertenseur. L’infirmière a relevé : pression artérielle 142/88 mmHg, ' +
      'fréquence cardiaque 64/min, poids 89 kg pour 1,75 m (IMC 29 kg/m²). Au moment de conclure, il vous dit ' +
      'qu’il voudrait aborder « autre chose ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire sur ce nouveau motif ;</li>' +
      '<li>lui dire ce que vous en pensez et lui proposer un bilan et un traitement.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne rédigez pas d’ordonnance pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aurèle Nadaud, 56 ans, régleur sur des machines de décolletage dans une usine de ' +
      'microtechnique de Besançon, marié depuis trente ans à Sylvie, 54 ans, deux enfants adultes partis de la maison. Vous venez ' +
      'renouveler vos comprimés pour la tension. Le sujet vous gêne : vous parlez à voix basse, vous regardez vos ' +
      'mains.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> Quand le médecin s’apprête à conclure : « Docteur, ' +
      'il y a autre chose… c’est un peu gênant. Depuis quelque temps, ça ne marche plus très bien au lit, si vous ' +
      'voyez ce que je veux dire. » Puis vous vous taisez ; vous ne continuez que si le médecin vous y invite ' +
      'sans gêne.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Cela dure depuis un an environ et s’est installé petit à petit : l’érection est moins dure et ne ' +
      'tient pas jusqu’au bout, « une fois sur deux, j’abandonne ». Les érections du matin sont devenues rares et ' +
      'moins fermes ; seul, c’est pareil.</li>' +
      '<li>Le désir est là : « J’ai envie, c’est le matériel qui ne suit pas. » L’éjaculation est normale, pas de ' +
      'douleur, pas de courbure de la verge.</li>' +
      '<li>Pas de douleur dans la poitrine. Vous êtes un peu essoufflé quand vous montez les trois étages ' +
      'jusqu’au bureau des méthodes, « mais je fume ». Pas de douleur dans les mollets à la marche. Vous vous levez une fois par nuit ' +
      'pour uriner, sans autre trouble urinaire.</li>' +
      '<li>Tension connue depuis trois ans, traitée par un comprimé qui associe bisoprolol 5 mg et ' +
      'hydrochlorothiazide 12,5 mg, le matin. Les troubles ont commencé « un peu après, peut-être ». Pas d’autre ' +
      'médicament, pas de traitement pour le cœur, pas d’allergie.</li>' +
      '<li>Vous fumez un paquet par jour depuis l’âge de 20 ans. Deux bières le soir, un peu plus le week-end. ' +
      'Pas de cannabis. Vous ne faites pas de sport et vous avez pris 8 kg en cinq ans. Pas de diabète connu ; ' +
      'votre dernière prise de sang date de quatre ans. Votre père a fait un infarctus à 60 ans, votre mère est ' +
      'diabétique.</li>' +
      '<li>Le moral est bon ; un peu de stress au travail quand une série urgente ' +
      'tombe ; vous dormez bien.</li>' +
      '<li>Avec Sylvie, vous vous entendez bien, mais elle croit que vous ne la désirez plus, alors vous évitez ' +
      'les moments d’intimité. Elle ne sait pas que vous en parlez aujourd’hui.</li>' +
      '<li>Un collègue vous a donné un « comprimé bleu » acheté sur internet ; vous ne l’avez pas pris.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes soulagé si le médecin en parle simplement, ' +
      'sans rire ni gêne ; s’il paraît embarrassé, vous répondez par monosyllabes. Demandez : « C’est l’âge, ' +
      'hein ? » puis « Il y a un comprimé pour ça ? C’est remboursé ? » et « Le comprimé de mon collègue, je peux ' +
      'le prendre ? » Si on vous parle du cœur : « Le cœur ? Mais je n’ai rien au cœur ! »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un motif intime, abordé en fin de ' +
      'consultation, et l’information du patient. Le tableau est celui d’une dysfonction érectile d’allure ' +
      'organique, vasculaire : installation progressive, érections matinales diminuées, désir conservé, chez un ' +
      'homme de 56 ans fumeur, hypertendu, en surpoids, sédentaire, avec un père coronarien. Le bêtabloquant et ' +
      'le diurétique thiazidique peuvent y contribuer. La dysfonction érectile précède souvent de quelques années ' +
      'une maladie coronarienne : c’est l’occasion d’évaluer le risque cardiovasculaire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une attitude simple, sans gêne ni jugement, qui invite le patient à parler.</li>' +
      '<li>Les caractéristiques : ancienneté, installation progressive ou brutale, érections nocturnes ou ' +
      'matinales (leur persistance oriente vers une cause psychogène), rigidité et maintien, désir, éjaculation, ' +
      'douleur ou courbure.</li>' +
      '<li>Les causes : facteurs de risque cardiovasculaire, symptômes d’effort (douleur thoracique, dyspnée, ' +
      'claudication), médicaments (bêtabloquants, thiazidiques, antidépresseurs, antiandrogènes) et toxiques, ' +
      'signes de déficit androgénique, troubles urinaires ; contexte psychologique, vécu et retentissement sur ' +
      'le couple.</li>' +
      '<li>L’information : trouble fréquent, le plus souvent lié ici à l’état des artères, qui justifie de ' +
      'rechercher une maladie cardiovasculaire.</li>' +
      '<li>Le bilan : glycémie à jeun ou HbA1c, bilan lipidique, créatinine, testostérone totale prélevée le ' +
      'matin, ECG ; avis cardiologique avec épreuve d’effort si la dyspnée d’effort se confirme ou si le bilan ' +
      'révèle un risque élevé.</li>' +
      '<li>Le traitement : un inhibiteur de la phosphodiestérase de type 5 (sildénafil ou tadalafil), pris 30 à ' +
      '60 minutes avant le rapport et qui n’agit qu’avec une stimulation sexuelle ; contre-indiqué avec les ' +
      'dérivés nitrés et les donneurs de monoxyde d’azote, après un infarctus ou un AVC récent, en cas ' +
      'd’hypotension ; effets indésirables (céphalées, bouffées de chaleur, congestion nasale) ; non remboursé, ' +
      'des génériques existent ; ne jamais prendre un comprimé acheté sur internet. Arrêt du tabac, activité ' +
      'physique, perte de poids, moins d’alcool ; remplacement du bêtabloquant et du thiazidique par un ' +
      'antihypertenseur plus neutre (sartan, par exemple) à discuter, sans arrêt brutal.</li>' +
      '<li>Le suivi : consultation dans un mois pour les résultats et l’efficacité, avec sa femme s’il le ' +
      'souhaite.</li></ul>' +
      '<p><strong>Pièges.</strong> Laisser passer le motif ou montrer de la gêne ; conclure « c’est l’âge » ou ' +
      '« c’est dans la tête » ; oublier le cœur ; prescrire sans rechercher les dérivés nitrés ; arrêter ' +
      'brutalement le traitement antihypertenseur ; ne rien dire du comprimé acheté sur internet.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée ; un ' +
      'item qui groupe plusieurs éléments demande qu’au moins deux soient recherchés. La présentation se note ' +
      'en trois niveaux (salutation seule, fonction seule, nom et fonction). L’item gradué sur la façon de parler ' +
      'de sexualité vaut 1 point au niveau le plus haut. Les critères de notation jugent la façon de questionner, ' +
      'la communication non verbale sur un sujet intime et la clarté des informations.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-63', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'communication-non-verbale', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '6047' }, [
    theme(
      'Interrogatoire',
      [
        group('Caractéristiques du trouble', [
          single('Précise l’ancienneté et le mode d’installation (progressif ou brutal)', pair(7387)),
          single('Recherche la persistance des érections nocturnes ou matinales', pair(7389)),
          single('Précise la rigidité et le maintien de l’érection, le désir et l’éjaculation', pair(7391)),
        ]),
        group('Recherche d’une cause', [
          single('Recherche les facteurs de risque cardiovasculaire (tabac, diabète, dyslipidémie, sédentarité, hérédité)', pair(7393)),
          single('Recherche des symptômes d’effort : douleur thoracique, dyspnée, claudication', pair(7395)),
          single('Recherche les médicaments et les toxiques en cause (bêtabloquant, thiazidique, alcool)', pair(7397)),
          single('Recherche des signes de déficit androgénique et des troubles urinaires', pair(7399)),
        ]),
        single('Explore le contexte psychologique : humeur, stress, anxiété de performance', pair(7401)),
        single('Aborde le vécu du trouble, le retentissement sur le couple et les attentes du patient', pair(7403)),
      ],
      { position: 1 },
    ),
    theme(
      'Accueil',
      [
        choice(
          'Se présente au patient',
          [
            ['Salue le patient sans se présenter', 0],
            ['Se présente par sa seule fonction', 0.5],
            ['Se présente par son nom et sa fonction', 1],
          ],
          ['6046-68', '6046-67', '6046-66'],
          { id: '6046', position: 0 },
        ),
      ],
      { id: '6045', position: 0 },
    ),
    theme(
      'Synthèse, information et traitement',
      [
        single('Explique que le trouble est fréquent, le plus souvent d’origine vasculaire, et qu’il faut vérifier le cœur', pair(7405)),
        single('Propose glycémie à jeun ou HbA1c, bilan lipidique, créatinine et testostérone totale le matin', pair(7407)),
        single('Propose un ECG et un avis cardiologique avec épreuve d’effort selon les symptômes et le bilan', pair(7409)),
        group('Traitement', [
          single('Propose un inhibiteur de la phosphodiestérase de type 5 et explique comment le prendre', pair(7411)),
          single('Vérifie l’absence de dérivés nitrés et met en garde contre les comprimés achetés sur internet', pair(7413)),
          single('Propose l’arrêt du tabac, l’activité physique et la révision du traitement antihypertenseur', pair(7415)),
        ]),
        choice(
          'Parle de sexualité avec le patient',
          [
            ['Avec gêne, jugement ou jargon', 0],
            ['Clairement, sans inviter le patient à poser ses questions', 0.5],
            ['Clairement et sans jugement, en l’invitant à poser ses questions et à venir avec sa femme s’il le souhaite', 1],
          ],
          ['7417', '7418', '7419'],
        ),
        single('Propose une consultation de suivi pour les résultats et l’efficacité du traitement', pair(7420)),
      ],
      { id: '6059', position: 2 },
    ),
  ]),
};

export default source;
