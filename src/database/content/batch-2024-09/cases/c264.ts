import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '264',
  version: '0.2.0',
  time: '2024-09-17T07:46:07.906Z',
  title: 'Jambes lourdes, varices et peau brune à la cheville',
  preview:
    'Une ancienne caissière de 67 ans consulte pour des jambes lourdes, des varices et une peau qui brunit et démange ' +
    'à la cheville gauche. Vous exposez à l’examinateur votre synthèse, le bilan et le traitement.',
  iv: 'Mf0i40og4sRt1tVm',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de cardiologie et de médecine vasculaire d’un centre hospitalier de ' +
      'Quimper. Mme Josiane Trébaol, 67 ans, ancienne caissière de supermarché, vous est adressée par son médecin ' +
      'traitant pour des jambes lourdes.</p>' +
      '<p><strong>Interrogatoire.</strong> Jambes lourdes depuis des années, pires le soir et par temps chaud, ' +
      'soulagées jambes surélevées ; crampes nocturnes ; depuis un an, démangeaisons et peau qui brunit au-dessus de ' +
      'la cheville gauche. Quarante ans de travail debout, à la caisse puis en rayon. Trois grossesses ; sa mère ' +
      'avait des varices. Hypertension artérielle traitée depuis deux ans par amlodipine 10 mg ; chevilles gonflées le ' +
      'soir depuis. Jamais de phlébite. Non fumeuse, pas de diabète, pas de douleur de mollet à la marche.</p>' +
      '<p><strong>Examen.</strong> 78 kg pour 1,62 m. Debout : varices de la face interne de la cuisse et de la jambe ' +
      'gauches ; télangiectasies à droite. Œdème mou des deux chevilles, prenant le godet, plus marqué à gauche. À ' +
      'gauche, au-dessus de la malléole interne, pigmentation brune et plaque rouge, squameuse, prurigineuse ; peau ' +
      'souple, pas de plaie, pas de zone blanche cicatricielle. Pouls pédieux et tibiaux postérieurs perçus des deux ' +
      'côtés.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre synthèse, les examens que vous demandez et le ' +
      'traitement que vous proposez. Il n’y a pas de patiente dans la salle ; l’examinateur vous dira oralement ' +
      'les résultats des examens que vous demandez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La synthèse d’une insuffisance veineuse chronique superficielle ' +
      'arrivée au stade des troubles trophiques, son bilan et son traitement, exposés sans patiente. Laissez le ' +
      'candidat parler ; s’il se tait, relancez une fois par « Quels examens ? » puis par « Quel traitement ? ».</p>' +
      '<p><strong>Résultats à donner seulement s’ils sont demandés.</strong> Index de pression systolique ' +
      'cheville-bras : 1,05 à droite, 1,02 à gauche. Écho-doppler veineux : reflux de la grande veine saphène gauche ' +
      'de la jonction à la mi-jambe, grande veine saphène de 7 mm à la cuisse ; veines profondes perméables et ' +
      'continentes des deux côtés, sans séquelle de thrombose ; à droite, pas de reflux saphène.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le diagnostic : insuffisance veineuse chronique superficielle avec varices dans le territoire de la ' +
      'grande veine saphène gauche.</li>' +
      '<li>La classification CEAP : C4a à gauche (pigmentation, ou dermite ocre, et eczéma variqueux ; ni ' +
      'lipodermatosclérose ni atrophie blanche, qui classeraient en C4b ; pas d’ulcère, cicatrisé ou ouvert, qui ' +
      'classerait en C5 ou C6), C1 à droite. Après ' +
      'l’écho-doppler : atteinte primaire, superficielle, par reflux.</li>' +
      '<li>Les facteurs de risque : hérédité, grossesses, station debout prolongée au travail, surpoids (IMC 29,7).</li>' +
      '<li>Une cause associée des œdèmes : l’amlodipine, dont l’œdème des chevilles est un effet indésirable connu ; ' +
      'son remplacement est à discuter avec le médecin traitant.</li>' +
      '<li>Les examens : écho-doppler veineux des deux membres inférieurs (reflux superficiel et profond, ' +
      'perméabilité des veines profondes, séquelle de thrombose, cartographie avant traitement) et index de pression ' +
      'systolique pour écarter une artériopathie avant une compression forte. Pas de bilan biologique ni de ' +
      'phlébographie.</li>' +
      '<li>Le traitement : compression médicale de 20 à 36 mmHg (classe 3 française), chaussettes ou bas, enfilée dès ' +
      'le lever et portée chaque jour ; marche, surélévation des jambes, perte de poids, éviter la chaleur ; soins de ' +
      'peau : émollient et dermocorticoïde de courte durée sur l’eczéma, en évitant les topiques allergisants ; ' +
      'traitement des varices par un médecin vasculaire, l’ablation thermique endoveineuse de la grande veine saphène ' +
      'étant la technique de première intention, la mousse sclérosante ou la chirurgie étant les autres possibilités.</li>' +
      '<li>Les veinotoniques n’ont qu’un effet modeste sur les symptômes et ne freinent pas l’évolution ; ils ne sont ' +
      'plus remboursés. Signes qui doivent faire consulter : plaie de la cheville, douleur ou rougeur du mollet ou ' +
      'le long d’une varice, saignement d’une varice.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter d’un veinotonique ; prescrire une compression sans avoir vérifié les ' +
      'pouls et l’index de pression systolique ; classer à tort en C3 en ne retenant que l’œdème ; oublier ' +
      'l’amlodipine ; demander des D-dimères sans suspicion de thrombose.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat le dit clairement ; un item qui ' +
      'énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. Les critères de notation portent ' +
      'sur la synthèse des données et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-76', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8976', firstNok: '14247' }, [
    theme('Synthèse et bilan', [
      single('Reconnaît une insuffisance veineuse chronique superficielle avec varices du territoire de la grande veine saphène gauche'),
      single('Classe la jambe gauche en C4a de la classification CEAP en s’appuyant sur la dermite ocre et l’eczéma'),
      single('Relève les facteurs de risque : hérédité, grossesses, station debout prolongée, surpoids'),
      single('Évoque l’amlodipine comme cause associée des œdèmes des chevilles et propose d’en discuter le remplacement'),
      group('Examens complémentaires', [
        single('Demande un écho-doppler veineux des deux membres inférieurs'),
        single('Précise ce que l’écho-doppler recherche : reflux superficiel et profond, perméabilité des veines profondes, séquelle de thrombose'),
        single('Demande l’index de pression systolique cheville-bras avant de prescrire la compression'),
      ]),
    ]),
    theme('Traitement et suivi', [
      group('Traitement', [
        single('Prescrit une compression médicale de 20 à 36 mmHg (classe 3), mise dès le lever et portée chaque jour'),
        single('Conseille la marche, la surélévation des jambes, la perte de poids et des soins de peau (émollient, dermocorticoïde sur l’eczéma)'),
        single('Propose de traiter les varices avec un médecin vasculaire (ablation thermique endoveineuse, mousse sclérosante ou chirurgie)'),
      ]),
      single('Explique le peu d’effet des veinotoniques et les signes qui doivent faire consulter (plaie, douleur ou rougeur du mollet ou d’une varice)'),
    ]),
  ]),
};

export default source;
