import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '057',
  version: '3.4',
  time: '2024-09-17T07:45:14.774Z',
  retires: '1.0',
  title: 'Saignement à 6 SA',
  preview:
    'Une femme de 31 ans, enceinte de 6 semaines d’aménorrhée, saigne un peu et a mal à gauche. Elle revient ' +
    '48 heures après une première prise de sang : vous lisez ses résultats et son échographie, puis vous lui ' +
    'expliquez la suite.',
  iv: '7PFUONx+Nq+Gdh+s',
  instructions: {
    player:
      '<p>Vous êtes interne en hôpital de jour de gynécologie au CHU de Montpellier. Mme Aurélie Montagnac, ' +
      '31 ans, enceinte de 6 semaines d’aménorrhée (grossesse désirée), a consulté avant-hier pour de petits ' +
      'saignements bruns et une douleur de la fosse iliaque gauche ; un premier dosage des hCG a été fait. Elle ' +
      'revient aujourd’hui pour le second dosage et une échographie. PA 122/76 mmHg, FC 78/min, température ' +
      '36,8 °C, poids 62 kg ; abdomen souple, sensible à gauche, sans défense ; saignement minime à l’examen au ' +
      'spéculum ; toucher vaginal : sensibilité à gauche, sans masse nette.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lire à voix haute les résultats biologiques et le compte rendu d’échographie, donnés en annexe ;</li>' +
      '<li>dire votre diagnostic à l’évaluateur ;</li>' +
      '<li>expliquer à la patiente ce qu’elle a et ce que vous lui proposez.</li></ul>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aurélie Montagnac, 31 ans, assistante dentaire, pacsée avec Julien, une ' +
      'fille, Zoé, 6 ans. Vous essayiez d’avoir un deuxième enfant depuis quatre mois et vous étiez très heureuse ' +
      'du test positif. Vous êtes assise, inquiète, vous serrez votre sac sur vos genoux. Le médecin lit d’abord ' +
      'les résultats ; attendez qu’il se tourne vers vous.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, docteur ? Le bébé va bien ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Dernières règles il y a six semaines. Petits saignements bruns depuis quatre jours, une serviette ' +
      'par jour. Une douleur à gauche, 3 sur 10, qui va et vient.</li>' +
      '<li>Pas de malaise, pas de douleur dans l’épaule, pas d’envie pressante d’aller à la selle.</li>' +
      '<li>Une infection à chlamydia traitée à 22 ans. Jamais d’opération. Première grossesse normale, ' +
      'accouchement par voie basse. Cinq cigarettes par jour. Pas d’allergie, pas de traitement, pas ' +
      'd’allaitement en cours. Pas de maladie du foie, des reins ou des poumons.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> À l’annonce, vous êtes triste et vous restez silencieuse ' +
      'un moment. Puis demandez : « Le bébé est où, alors ? On ne peut pas le remettre dans l’utérus ? », « On va ' +
      'm’opérer ? Je vais perdre ma trompe ? », « C’est à cause de la cigarette ? » et « Est-ce que je pourrai ' +
      'avoir un autre enfant ? » Si l’on vous parle d’une piqûre, demandez si c’est une chimiothérapie et si ' +
      'vous allez perdre vos cheveux. Vous acceptez le traitement si on vous l’explique clairement.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture de la cinétique des hCG et d’une échographie ' +
      'endovaginale devant des saignements du premier trimestre, le diagnostic de grossesse extra-utérine non ' +
      'rompue, le choix d’un traitement médical par méthotrexate et l’information d’une patiente qui perd une ' +
      'grossesse désirée.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>hCG 1 480 puis 1 720 UI/L en 48 heures : hausse de 16 % seulement, très en dessous de ce qu’on ' +
      'attend d’une grossesse intra-utérine évolutive ; la grossesse est anormale (extra-utérine ou arrêt ' +
      'précoce), les hCG ne la localisent pas à elles seules.</li>' +
      '<li>Échographie : utérus vide, masse latéro-utérine gauche de 18 mm distincte de l’ovaire (signe ' +
      'direct), pas d’épanchement dans le cul-de-sac de Douglas.</li>' +
      '<li>Bilan : groupe O RhD négatif, RAI négatives ; hémoglobine, plaquettes, créatinine et transaminases ' +
      'normales, sans contre-indication au méthotrexate.</li>' +
      '<li>Conclusion : grossesse extra-utérine gauche non rompue, patiente stable.</li></ul>' +
      '<p><strong>Prise en charge attendue.</strong> Un traitement médical est possible : hémodynamique stable, ' +
      'hCG inférieures à 5 000 UI/L, pas d’hémopéritoine, masse petite, bilan normal, patiente qui pourra être ' +
      'suivie. Méthotrexate 1 mg/kg en une injection intramusculaire, soit 62 mg. Immunoglobulines anti-D dans ' +
      'les 72 heures, puisqu’elle est RhD négatif. Surveillance des hCG à J4 et J7 (une baisse d’au moins 15 % ' +
      'entre J4 et J7 est attendue, sinon seconde injection), puis chaque semaine jusqu’à négativation. Elle doit ' +
      'revenir aussitôt en cas de douleur qui augmente, de malaise, de douleur de l’épaule ou de saignement ' +
      'abondant (risque de rupture tant que les hCG ne sont pas négatives) ; éviter anti-inflammatoires, alcool et ' +
      'acide folique pendant le traitement. Réponses simples à ses questions : la grossesse ne peut pas être ' +
      'déplacée ; la trompe est gardée si le traitement réussit, sinon une cœlioscopie se discute ; le tabac et ' +
      'l’ancienne infection à chlamydia sont des facteurs de risque, ce n’est pas sa faute ; ce n’est pas une ' +
      'chimiothérapie au sens du cancer (une petite dose, le plus souvent une seule injection, sans chute de cheveux) ; une nouvelle grossesse ' +
      'est possible, avec une échographie précoce pour vérifier sa place.</p>' +
      '<p><strong>Pièges.</strong> Conclure sur les hCG seules ; rassurer à tort (« c’est peut-être trop tôt ») ' +
      'malgré la masse ; oublier l’anti-D ; oublier la surveillance et les signes de rupture ; un jargon sans ' +
      'explication, ou une annonce sans silence laissé à la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat les dit à voix ' +
      'haute avant de s’adresser à la patiente ; ceux de la prise en charge quand ils sont expliqués à la ' +
      'patiente ; un item qui réunit deux éléments demande les deux. Les précautions pendant le traitement et les ' +
      'réponses à ses questions ne sont pas notées à part : elles comptent dans la clarté des renseignements. ' +
      'Les critères jugent la synthèse des résultats, la pertinence de la prise en charge et la clarté ' +
      'des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-111', priority: 311 },
  ],
  medias: [
    { key: 'bilan', kind: 'file', name: 'Résultats biologiques', file: 'DIoCwZz1astM9fCABaGJbEone3PRWLhNV2qd62yX.jpg' },
    { key: 'echo', kind: 'file', name: 'Compte rendu d’échographie endovaginale', file: 'echo-geu.jpg' },
  ],
  annexes: [
    { universalId: '957', label: 'Résultats biologiques', media: 'bilan' },
    { universalId: '958', label: 'Compte rendu d’échographie endovaginale', media: 'echo' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13753', firstOk: '22225' }, [
    theme('Lecture des examens', [
      group('hCG', [
        single('Calcule la progression des hCG : + 16 % en 48 heures'),
        single('En déduit une grossesse anormale, sans la localiser par les hCG seules'),
      ]),
      group('Échographie', [
        single('Décrit un utérus vide et une masse latéro-utérine gauche distincte de l’ovaire'),
        single('Note l’absence d’épanchement dans le cul-de-sac de Douglas'),
      ]),
      group('Bilan', [
        single('Relève le groupe O RhD négatif'),
        single('Vérifie que l’hémogramme, la créatinine et les transaminases ne contre-indiquent pas le méthotrexate'),
      ]),
      single('Conclut à une grossesse extra-utérine gauche non rompue chez une patiente stable'),
    ]),
    theme('Prise en charge et information', [
      group('Explications à la patiente', [
        single('Propose le méthotrexate en une injection intramusculaire et explique pourquoi il est possible ici'),
        single('Prévoit l’injection d’immunoglobulines anti-D dans les 72 heures'),
        single('Explique la surveillance des hCG jusqu’à négativation et les signes qui doivent la faire revenir en urgence'),
      ]),
    ]),
  ]),
};

export default source;
