import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '084',
  version: '3.2',
  time: '2024-09-17T07:45:21.980Z',
  retires: '1.0',
  title: 'Épaule douloureuse d’une peintre en bâtiment',
  preview:
    'Une peintre en bâtiment de 54 ans consulte pour une douleur de l’épaule droite qui dure depuis trois mois. ' +
    'Vous examinez son épaule et vous lui expliquez ce que vous en concluez.',
  iv: 'zMXkJMmMbapBUyIj',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Quimper. Mme Sylvie Quéméner, 54 ans, peintre en ' +
      'bâtiment, droitière, consulte pour une douleur de l’épaule droite depuis trois mois. Elle n’a pas de fièvre.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire bref, centré sur la douleur ;</li>' +
      '<li>réaliser l’examen clinique de l’épaule, en annonçant chaque manœuvre ;</li>' +
      '<li>expliquer à la patiente ce que vous concluez de votre examen.</li></ul>' +
      '<p>L’évaluateur vous donne les constatations que la patiente ne peut pas simuler. Vous ne prescrivez ni examen ' +
      'ni traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sylvie Quéméner, 54 ans, peintre en bâtiment depuis trente ans, mariée, deux ' +
      'enfants. Vous êtes droitière. Vous portez un débardeur sous votre pull, que vous retirez si le médecin vous le ' +
      'demande.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal à l’épaule droite depuis trois mois, et ça ne ' +
      'passe pas. Dès que je lève le bras pour peindre un plafond, ça me lance. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur est sur le côté de l’épaule et descend un peu vers le milieu du bras, jamais sous le coude. ' +
      'Elle est apparue petit à petit, sans chute ni choc.</li>' +
      '<li>Elle est surtout là quand vous levez le bras, quand vous vous coiffez ou quand vous peignez en hauteur. La nuit, ' +
      'elle vous réveille quand vous vous couchez sur le côté droit. Le matin, l’épaule n’est pas raide.</li>' +
      '<li>Vous arrivez à tout faire, mais plus lentement ; vous n’avez pas perdu de force. Pas de fourmillements dans la ' +
      'main, pas de douleur dans le cou.</li>' +
      '<li>Le paracétamol vous soulage un peu. Vous avez un diabète de type 2 depuis cinq ans, traité par metformine ' +
      '1 000 mg matin et soir. Pas ' +
      'd’allergie. Vous fumez dix cigarettes par jour.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Laissez le médecin guider vos mouvements. Quand vous levez le bras sur le ' +
      'côté ou devant vous, grimacez et dites « aïe, là » entre l’horizontale et un peu au-dessus, puis continuez ' +
      'jusqu’en haut : la douleur cède. Quand le médecin vous demande de résister bras tendus vers l’avant et pouces vers ' +
      'le bas, dites que ça fait mal mais résistez bien. Quand il lève votre bras tendu vers le haut en bloquant ' +
      'l’épaule, ou quand il plie votre coude à angle droit et tourne le bras vers l’intérieur, dites que ça fait mal. ' +
      'Tous les autres tests sont indolores, et votre force est normale. Quand il bouge lui-même votre bras, laissez-vous ' +
      'faire : tout bouge bien. Appuyer sur le devant et le côté de l’épaule réveille la douleur.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète pour votre travail. Demandez : « C’est ' +
      'déchiré ? » puis « Je vais devoir arrêter de travailler ? ». Si on vous explique simplement, vous êtes rassurée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique structuré d’une épaule douloureuse non ' +
      'traumatique et l’explication du diagnostic. L’histoire et l’examen sont ceux d’une tendinopathie du ' +
      'supra-épineux avec conflit sous-acromial, sans rupture de la coiffe et sans capsulite rétractile, favorisée par ' +
      'le travail bras levés.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil, puis un interrogatoire bref (l’ancienneté et le côté dominant sont dans la consigne) : douleur mécanique avec réveils ' +
      'nocturnes en décubitus latéral, absence de traumatisme, gestes professionnels en cause, retentissement ; le ' +
      'terrain, ici un diabète, qui expose à la capsulite rétractile.</li>' +
      '<li>Un examen comparatif, épaules dénudées : inspection, palpation, mobilité active puis passive, testing de ' +
      'chaque tendon (Jobe pour le supra-épineux, rotation externe contrariée pour l’infra-épineux, lift-off ou ' +
      'belly-press pour le subscapulaire, palm-up pour le long biceps), manœuvres de conflit (Neer, Hawkins-Kennedy), ' +
      'puis examen du rachis cervical, qui peut donner une douleur projetée à l’épaule.</li>' +
      '<li>Une conclusion dite à la patiente avec des mots simples : les tendons qui font bouger l’épaule sont irrités ' +
      'par les gestes répétés bras levés ; la force conservée ne fait pas évoquer de rupture ; l’épaule bouge bien ' +
      'quand on la mobilise, ce n’est pas une épaule « gelée ». Le médecin peut évoquer la suite (radiographies, ' +
      'aménagement des gestes en hauteur, rééducation) sans la prescrire.</li></ul>' +
      '<p><strong>Constatations à donner quand la manœuvre est faite.</strong> Pas d’amyotrophie des fosses ' +
      'supra- et infra-épineuses, pas de tuméfaction. Douleur à la palpation du tubercule majeur ; articulation ' +
      'acromio-claviculaire et gouttière bicipitale indolores. Arc douloureux entre 70° et 120° d’abduction, amplitude ' +
      'active complète. Mobilité passive complète, rotation externe passive symétrique. Jobe douloureux avec une force ' +
      'conservée ; rotation externe contrariée, lift-off et palm-up indolores et forts, pas de signe du clairon. Neer et ' +
      'Hawkins-Kennedy positifs. Rachis cervical souple et indolore, pas de douleur radiculaire.</p>' +
      '<p><strong>Réponses à ses questions.</strong> Ce n’est pas déchiré : la force est conservée. Elle n’a pas ' +
      'forcément à arrêter de travailler : elle limite les gestes bras au-dessus de l’épaule (perche, escabeau plus ' +
      'haut), un arrêt court se discute si la douleur l’empêche de peindre, et le médecin du travail peut l’aider à ' +
      'aménager son poste.</p>' +
      '<p><strong>Pièges.</strong> Examiner par-dessus les vêtements ou sans comparer les deux côtés ; tester la douleur ' +
      'sans juger la force ; oublier la rotation externe passive, qui distingue une capsulite, plus fréquente chez la ' +
      'diabétique ; oublier le rachis ' +
      'cervical ; réaliser les manœuvres sans prévenir ni respecter la douleur ; conclure « c’est l’arthrose » ou ' +
      '« c’est déchiré ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez une manœuvre quand elle est réalisée correctement, même sans son ' +
      'nom. L’item de conclusion vaut 3 points : il demande le diagnostic et l’absence de rupture et de capsulite, dits à ' +
      'la patiente. Le terrain (diabète), la suite évoquée et la réponse sur le travail ne sont pas notés à part. ' +
      'Les critères de notation jugent l’ordre de l’examen (inspection, palpation, mobilité, testing, ' +
      'manœuvres), la façon de le mener (explications, respect de la pudeur et de la douleur) et la clarté de ' +
      'l’information.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'sp-orthopedie', priority: 102 },
    { tag: 'is-67', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13499', firstOk: '21881' }, [
    theme('Accueil', [single('Se présente, explique le déroulement de l’examen et demande l’accord de la patiente')]),
    theme('Interrogatoire ciblé', [
      group('Douleur de l’épaule', [
        single('Précise l’horaire de la douleur (mécanique, réveils nocturnes, pas de raideur matinale)'),
        single('Recherche un traumatisme, les gestes professionnels en cause et la gêne dans la vie quotidienne'),
      ]),
    ]),
    theme('Examen de l’épaule', [
      single('Inspecte les deux épaules dénudées, de face et de dos (amyotrophie, déformation, tuméfaction)'),
      single('Palpe l’acromio-claviculaire, la gouttière bicipitale et le tubercule majeur'),
      single('Étudie la mobilité active dans tous les plans, en comparant les deux côtés, et repère l’arc douloureux'),
      single('Étudie la mobilité passive, dont la rotation externe coude au corps'),
      single('Teste le supra-épineux par la manœuvre de Jobe, en comparant la force des deux côtés'),
      single('Teste l’infra-épineux en rotation externe contrariée coude au corps'),
      single('Teste le subscapulaire (lift-off ou belly-press)'),
      single('Teste le long biceps (palm-up test)'),
      single('Examine le rachis cervical (mobilité, douleur, irradiation radiculaire)'),
      group('Recherche d’un conflit sous-acromial', [
        single('Réalise la manœuvre de Neer'),
        single('Réalise la manœuvre de Hawkins-Kennedy'),
      ]),
    ]),
    theme('Conclusion', [
      single('Explique à la patiente une tendinopathie du supra-épineux, sans rupture ni capsulite, en mots simples', {
        points: 3,
      }),
    ]),
  ]),
};

export default source;
