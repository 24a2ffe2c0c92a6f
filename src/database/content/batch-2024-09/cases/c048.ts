import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '048',
  version: '5.0',
  time: '2024-09-17T07:45:13.075Z',
  retires: '1.0',
  title: 'Morsure de chien au coude',
  preview:
    'Une factrice de 46 ans arrive aux urgences une heure après avoir été mordue au coude par un chien pendant sa ' +
    'tournée. Vous l’examinez et organisez sa prise en charge.',
  iv: 'it4X6s3wFCoTYVT4',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Valence. Il est 11 h 30. Mme Nadège Ferrandon, ' +
      '46 ans, factrice, a été mordue au coude gauche par un chien à 10 h 15, pendant sa tournée. L’infirmière a ' +
      'retiré le pansement posé par les pompiers. Température 36,9 °C, PA 136/84 mmHg, FC 92/min, douleur à 5 sur ' +
      '10.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger et examiner la patiente : l’évaluateur vous montre la plaie et vous donne les résultats ' +
      'de l’examen que l’actrice ne peut pas montrer ;</li>' +
      '<li>lui expliquer la prise en charge que vous proposez.</li></ul>' +
      '<p>Son carnet de vaccination vous est montré en annexe si vous le demandez. Vous ne réalisez pas les soins ' +
      'vous-même.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Nadège Ferrandon, 46 ans, factrice depuis vingt ans, divorcée, deux ' +
      'enfants de 14 et 17 ans qui vivent avec vous. Droitière. Vous êtes assise, l’avant-bras gauche posé sur un ' +
      'champ, vous le tenez de la main droite. Vous êtes secouée, vous parlez vite.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je déposais un colis, le chien est sorti du jardin, ' +
      'un gros berger. Il m’a attrapée au coude et il ne lâchait pas ! » Puis : « Est-ce que je peux attraper la ' +
      'rage ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’est arrivé à 10 h 15. Vous n’aviez rien fait au chien. Le propriétaire est sorti tout de suite ; ' +
      'vous avez son nom et son adresse sur votre tablette de tournée. Il a dit que le chien était vacciné, « il ' +
      'a un passeport », qu’il n’a jamais quitté la France et qu’il n’avait jamais mordu personne.</li>' +
      '<li>Les pompiers ont rincé la plaie au sérum et mis un pansement. Ça saigne un peu, ça lance.</li>' +
      '<li>Pas de maladie connue, pas de diabète, on ne vous a jamais enlevé la rate, pas de traitement au long ' +
      'cours. Pas d’allergie connue, les antibiotiques « comme l’amoxicilline » ne vous ont jamais posé de ' +
      'problème.</li>' +
      '<li>Le tétanos : « Je ne sais plus, ça doit faire longtemps. » Vous avez votre carnet de vaccination dans ' +
      'votre sac et vous le donnez si on vous le demande.</li>' +
      '<li>Vous ne fumez pas. Vous n’avez rien mangé depuis le petit déjeuner, à 6 heures.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Vous pouvez plier et tendre le coude, mais ça fait mal au bout du ' +
      'mouvement. Vous sentez bien quand on touche vos doigts, vous bougez tous les doigts normalement.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur de la rage et des piqûres « dans le ' +
      'ventre » dont vous avez entendu parler. Demandez : « Je vais pouvoir rentrer ? », « Je dois porter ' +
      'plainte ? » et « Qui va prévenir mon employeur ? C’est un accident du travail, non ? » Si on vous parle d’aller ' +
      'au bloc opératoire, inquiétez-vous : « Pour une morsure ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen d’une morsure de chien et sa prise en charge complète ' +
      'aux urgences : soins de la plaie, prévention des infections (bactéries de la gueule, tétanos, rage), ' +
      'démarches. La morsure est profonde, en regard de l’olécrane : exploration chirurgicale nécessaire. Le chien ' +
      'est connu, son propriétaire identifié, il dit le chien vacciné et sans voyage à l’étranger. La patiente ' +
      'n’est pas à jour pour le tétanos. C’est un accident du travail.</p>' +
      '<p><strong>Ce que vous donnez au candidat, à sa demande seulement.</strong></p>' +
      '<ul><li>La plaie : montrez l’annexe « Plaie du coude gauche » quand il inspecte. Face postérieure du coude, ' +
      'en regard de l’olécrane : quatre perforations de crocs en deux arcs et une lacération de 3 cm aux bords ' +
      'déchiquetés, le tissu sous-cutané est visible, le fond ne l’est pas ; léger œdème, peu de saignement, pas de ' +
      'corps étranger visible.</li>' +
      '<li>Flexion et extension du coude complètes, douloureuses en fin de course ; pas d’écoulement clair. ' +
      'Sensibilité et motricité de la main normales dans les territoires ulnaire, médian et radial ; pouls radial ' +
      'perçu, temps de recoloration inférieur à 3 secondes.</li>' +
      '<li>Le carnet : montrez l’annexe « Carnet de vaccination » ; dernier rappel contre le tétanos en 2002, il y ' +
      'a vingt-deux ans.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les circonstances (morsure provoquée ou non ; l’heure est dans la consigne) ; le chien : propriétaire identifié, vaccination contre la rage, ' +
      'séjour hors de France ; le terrain (immunodépression, ablation de la rate, diabète, allergie aux ' +
      'pénicillines) ; le statut vaccinal contre le tétanos, carnet à l’appui.</li>' +
      '<li>La description de la plaie, l’examen sensitif, moteur et vasculaire en aval, la recherche d’une ' +
      'effraction de la bourse olécranienne ou de l’articulation.</li>' +
      '<li>Les soins : lavage abondant à l’eau et au savon, rinçage, antisepsie ; avis chirurgical pour exploration ' +
      'et parage au bloc, la plaie étant profonde en regard de l’olécrane (la patiente est à jeun depuis 6 h) ; pas de suture serrée d’une morsure.</li>' +
      '<li>L’antibioprophylaxie : amoxicilline-acide clavulanique, 1 g trois fois par jour pendant 5 jours ' +
      '(pasteurellose surtout).</li>' +
      '<li>Le tétanos : patiente non à jour et plaie à risque, donc une dose de vaccin dTP et 250 UI ' +
      'd’immunoglobulines tétaniques humaines dans l’autre bras, puis la reprise du calendrier.</li>' +
      '<li>La rage : la France métropolitaine en est indemne chez les mammifères terrestres ; le chien est connu ' +
      'et vacciné : pas de vaccination de la patiente, mais le chien doit être placé sous surveillance ' +
      'vétérinaire (trois visites, dans les 24 heures, à 7 jours et à 15 jours) ; s’il meurt, disparaît ou change ' +
      'de comportement, avis du centre antirabique.</li>' +
      '<li>Les démarches : la morsure est déclarée à la mairie de la commune du propriétaire (par lui ou par le ' +
      'médecin) ; certificat médical initial d’accident du travail ; les signes d’infection qui doivent la faire ' +
      'revenir (rougeur qui s’étend, fièvre, écoulement, douleur qui augmente).</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Elle rentrera le plus souvent le jour même, après le bloc, sous ' +
      'antibiotique, avec un pansement refait et un contrôle de la plaie à 48 heures. La plainte est son choix, ' +
      'pas une obligation ; la déclaration en mairie, elle, se fait dans tous les cas. C’est un accident du ' +
      'travail : elle prévient son employeur dans les 24 heures, qui le déclare ; le médecin lui remet le ' +
      'certificat médical initial.</p>' +
      '<p><strong>Pièges.</strong> Suturer la plaie d’emblée aux urgences ; oublier l’articulation et la bourse ; ' +
      'se contenter d’un rappel sans immunoglobulines ; proposer une vaccination contre la rage d’emblée ou au ' +
      'contraire ignorer la question ; oublier l’accident du travail.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item est acquis s’il est dit clairement à la patiente ou à ' +
      'vous ; un item qui réunit plusieurs éléments demande qu’au moins deux d’entre eux soient cités, dont celui qui ' +
      'décide de la conduite : la vaccination du chien contre la rage pour le premier, le statut contre le tétanos ' +
      'pour le deuxième, la surveillance du chien et au moins une démarche pour le dernier. Les circonstances de la morsure ' +
      'ne sont pas notées à part ; les signes d’infection à surveiller ne sont pas ' +
      'notés mais comptent dans la clarté des explications. Les critères jugent la conduite de l’examen, la ' +
      'justesse de la prise en charge et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-169', priority: 311 },
  ],
  medias: [
    { key: 'plaie', kind: 'file', name: 'Plaie du coude gauche', file: 'plaie-coude.png' },
    { key: 'carnet', kind: 'file', name: 'Carnet de vaccination', file: 'NJ7thh2HfSwFmlDOLK07C8AuP6nAxo3LQfXeLXkl.png' },
  ],
  annexes: [
    { universalId: '948', label: 'Plaie du coude gauche', media: 'plaie' },
    { universalId: '949', label: 'Carnet de vaccination', media: 'carnet' },
  ],
  metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13058', firstOk: '21299' }, [
    theme('Interrogatoire', [
      single('Se renseigne sur le chien : propriétaire identifié, vaccination contre la rage, séjour hors de France'),
      single('Recherche le terrain (immunodépression, ablation de la rate, diabète, allergie aux pénicillines) et le statut vaccinal contre le tétanos'),
    ]),
    theme('Examen clinique', [
      group('Plaie et membre', [
        single('Décrit la plaie : siège, nombre de morsures, taille, profondeur, souillure'),
        single('Examine la main en aval : sensibilité, motricité, pouls radial et recoloration'),
        single('Recherche une atteinte de la bourse olécranienne ou de l’articulation du coude'),
      ]),
    ]),
    theme('Prise en charge', [
      group('Soins de la plaie', [
        single('Prévoit un lavage abondant à l’eau et au savon, puis une antisepsie'),
        single('Demande un avis chirurgical pour exploration et parage au bloc, sans suturer la plaie d’emblée'),
      ]),
      group('Prévention des infections', [
        single('Prescrit une antibioprophylaxie par amoxicilline-acide clavulanique pendant 5 jours'),
        single('Prévoit un vaccin dTP et 250 UI d’immunoglobulines tétaniques dans l’autre bras'),
      ]),
      single('Explique la surveillance vétérinaire du chien, sans vaccin contre la rage aujourd’hui, et les démarches : déclaration en mairie, accident du travail'),
    ]),
  ]),
};

export default source;
