import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '242',
  version: '0.5.0',
  time: '2024-09-17T07:46:02.689Z',
  title: 'Résultats d’un bilan de fatigue et d’une analyse génétique',
  preview:
    'Un charpentier de 46 ans revient chez son médecin généraliste pour les résultats de ses prises de sang et d’une ' +
    'analyse génétique. Vous lui expliquez les résultats, le traitement et ce que cela change pour sa famille.',
  iv: 'RvNBp980i5ahdnJ5',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Quimper. M. Erwan Terrasson, 46 ans, charpentier, 82 kg, revient pour ses ' +
      'résultats. Il y a un mois, il vous a consulté pour une fatigue de plusieurs mois et des douleurs des doigts ; ' +
      'vous aviez trouvé des articulations métacarpophalangiennes des index et des majeurs douloureuses, sans autre ' +
      'anomalie à l’examen (pas d’hépatomégalie, pas de mélanodermie). Au vu du premier bilan, vous avez prescrit, ' +
      'avec son consentement écrit, une recherche de mutation du gène HFE.</p>' +
      '<p>Les quatre documents (bilan martial, bilan hépatique et glycémie, hémogramme, compte rendu de l’étude ' +
      'génétique) sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>expliquer au patient ce que montrent ses résultats ;</li>' +
      '<li>lui présenter le traitement et le suivi ;</li>' +
      '<li>lui dire ce que ce diagnostic implique pour sa famille.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Erwan Terrasson, 46 ans, charpentier dans une entreprise de Quimper. Vous ' +
      'êtes marié à Gwenaëlle, assistante maternelle, et vous avez deux enfants, Maëlys, 17 ans, et Tom, 14 ans. ' +
      'Vous êtes d’un naturel calme, plutôt bon vivant, mais le mot « génétique » vous a inquiété.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. Le laboratoire m’a envoyé les ' +
      'prises de sang sur mon téléphone, j’ai vu plein de chiffres en gras ; pour l’analyse génétique, on m’a dit ' +
      'que c’est vous qui me donneriez le résultat. J’ai lu sur internet que le fer, ça abîme le foie… Qu’est-ce ' +
      'que j’ai ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous êtes fatigué depuis un an environ, « à plat en fin de journée ». Vos doigts vous font mal le ' +
      'matin, surtout quand vous serrez les outils. Vous avez moins envie de faire l’amour depuis quelque temps.</li>' +
      '<li>Vous n’avez jamais été malade. Votre père est mort à 62 ans d’une cirrhose « alors qu’il buvait très ' +
      'peu », et il était diabétique. Votre mère, 74 ans, va bien. Vous avez une sœur, Morgane, 50 ans, et un frère, ' +
      'Yann, 43 ans.</li>' +
      '<li>Vous buvez deux bières le soir en rentrant du travail et un peu plus le week-end. Vous ne fumez pas.</li>' +
      '<li>Depuis deux mois, vous prenez chaque matin un complément vitaminé acheté en pharmacie « contre la ' +
      'fatigue », qui contient du fer et de la vitamine C. Aucun autre médicament, pas d’allergie.</li>' +
      '<li>Vous n’avez jamais donné votre sang.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Posez au fil de l’entretien : « C’est grave ? J’ai une ' +
      'cirrhose comme mon père ? » ; « Les saignées, c’est comme au Moyen Âge ? Ça fait mal ? Ça dure combien de ' +
      'temps ? » ; « Je dois arrêter la viande rouge ? » ; « Mes enfants vont l’avoir ? » ; « Je dois le dire à mon ' +
      'frère et à ma sœur ? On ne se parle pas beaucoup avec ma sœur… » Si le médecin vous explique que vous pouvez ' +
      'vous soigner et que vous avez une vie normale devant vous, vous êtes soulagé. S’il parle trop vite ou avec des ' +
      'mots techniques, dites : « Vous pouvez me réexpliquer avec des mots simples ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’explication de résultats biologiques et génétiques à un ' +
      'patient : hémochromatose héréditaire liée au gène HFE, par homozygotie C282Y, au stade de signes cliniques ' +
      '(fatigue, arthropathie des deuxième et troisième métacarpophalangiennes) sans atteinte d’organe démontrée. Les ' +
      'résultats montrent un coefficient de saturation de la transferrine à 78 % et une ferritine à 860 µg/L, des ' +
      'transaminases à peine élevées (ALAT 52 UI/L), des GGT à 72 UI/L qui font penser à l’alcool, une glycémie à jeun ' +
      'normale et un hémogramme normal.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce que le patient sait et de ce qu’il a lu.</li>' +
      '<li>Expliquer simplement : trop de fer circule dans le sang (saturation de la transferrine élevée) et le fer ' +
      's’accumule dans les réserves (ferritine élevée) ; la cause est génétique : deux copies de la même mutation ' +
      'C282Y, l’une venue du père, l’autre de la mère.</li>' +
      '<li>Relier la fatigue, les douleurs des doigts et peut-être la baisse de libido à la surcharge en fer.</li>' +
      '<li>Rassurer sur le foie sans le nier : ferritine inférieure à 1 000 µg/L et transaminases à peine élevées ' +
      'rendent une atteinte sévère peu probable ; une élastographie du foie la vérifiera.</li>' +
      '<li>Le traitement : des saignées (prélèvement d’environ 7 mL/kg, au plus 550 mL, comme un don de sang), une ' +
      'fois par semaine au début, avec un contrôle de l’hémoglobine, jusqu’à ce que la ferritine soit inférieure ou ' +
      'égale à 50 µg/L (plusieurs mois), puis des saignées d’entretien tous les 1 à 4 mois, à vie.</li>' +
      '<li>Le bilan de retentissement : élastographie hépatique, glycémie à jeun suivie, ostéodensitométrie, et ' +
      'selon les signes, bilan hormonal et cardiaque.</li>' +
      '<li>Les conseils : arrêter le complément contenant du fer et de la vitamine C, réduire l’alcool, qui aggrave ' +
      'l’atteinte du foie ; pas besoin de supprimer la viande : les saignées suffisent.</li>' +
      '<li>La famille : transmission autosomique récessive ; frère et sœur ont un risque sur quatre d’être ' +
      'homozygotes et doivent se voir proposer un dépistage (génotypage et bilan martial) ; pour les enfants, qui ' +
      'ont reçu au moins une mutation, le génotypage de leur mère permet d’estimer leur risque. Le patient a ' +
      'l’obligation légale d’informer ses apparentés, ou de demander au médecin de le faire, même s’il voit peu sa ' +
      'sœur.</li>' +
      '<li>Vérifier la compréhension, laisser des questions, conclure par un bon pronostic : traité avant une ' +
      'atteinte d’organe, la maladie laisse une espérance de vie normale.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler de « maladie du fer » sans expliquer les deux anomalies ; oublier le ' +
      'complément vitaminé ; prescrire un régime pauvre en fer ; taire l’obligation d’information de la parentèle ; ' +
      'effrayer le patient avec la cirrhose de son père ou au contraire nier tout risque.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item n’est coché que si l’information est donnée en mots simples ' +
      'et juste ; un item qui groupe plusieurs informations se coche quand toutes sont données. La viande ' +
      'permise et la baisse de libido ne sont pas notées par un item. Les critères de notation portent sur la qualité des renseignements fournis, l’écoute et la ' +
      'structure de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-hge', priority: 102 },
    { tag: 'is-207', priority: 311 },
  ],
  medias: [
    { key: 'fer', kind: 'file', name: 'Bilan martial', file: 'bilan-martial.png' },
    { key: 'foie', kind: 'file', name: 'Bilan hépatique et glycémie', file: 'bilan-hepatique-glycemie.png' },
    { key: 'nfs', kind: 'file', name: 'Hémogramme', file: 'hemogramme.png' },
    { key: 'hfe', kind: 'file', name: 'Compte rendu de l’étude génétique du gène HFE', file: 'compte-rendu-genetique-hfe.png' },
  ],
  annexes: [
    { universalId: '688', label: 'Bilan martial', media: 'fer' },
    { universalId: '689', label: 'Bilan hépatique et glycémie', media: 'foie' },
    { universalId: '690', label: 'Hémogramme', media: 'nfs' },
    { universalId: '691', label: 'Compte rendu de l’étude génétique du gène HFE', media: 'hfe' },
  ],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  // The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8590', firstNok: '13672' }, [
    theme('Explication des résultats', [
      single('Se présente et demande au patient ce qu’il a compris ou lu de ses résultats'),
      single('Explique l’excès de fer dans le sang (saturation de la transferrine) et dans les réserves (ferritine)'),
      single('Explique la cause génétique : deux copies de la mutation C282Y du gène HFE, une de chaque parent'),
      single('Rassure sur le foie avec ses arguments (ferritine inférieure à 1 000 µg/L, transaminases peu élevées)'),
      single('Relie la fatigue et les douleurs des doigts à la surcharge en fer'),
    ]),
    theme('Traitement et suivi', [
      single('Explique les saignées hebdomadaires jusqu’à une ferritine inférieure ou égale à 50 µg/L'),
      single('Annonce les saignées d’entretien tous les 1 à 4 mois, à vie'),
      single('Propose le bilan de retentissement : élastographie du foie, glycémie, ostéodensitométrie'),
      single('Fait arrêter le complément contenant du fer et de la vitamine C et conseille de réduire l’alcool'),
    ]),
    theme('Conséquences pour la famille', [
      single('Explique la transmission récessive et le risque d’un sur quatre pour le frère et la sœur'),
      single('Explique l’obligation d’informer les apparentés et propose leur dépistage, dont celui des enfants'),
    ]),
    theme('Communication', [
      single('Vérifie la compréhension du patient et répond à ses questions'),
      single('Conclut sur un bon pronostic quand le traitement est commencé avant une atteinte d’organe'),
    ]),
  ]),
};

export default source;
