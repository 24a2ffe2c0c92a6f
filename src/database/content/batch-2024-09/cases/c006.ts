import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single item: its "nok" proposal (the "ok" identifier plus one, 0 points), then "ok". */
const single = (universalId: string, position: number, label: string, ok: number, points: number): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(ok + 1), label: 'nok', points: 0 },
    { universalId: String(ok), label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '006',
  version: '3.0',
  time: '2024-09-17T07:45:01.350Z',
  retires: '1.0',
  title: 'Fièvre et lombalgie droite',
  preview:
    'Une gérante d’auto-école de 50 ans, diabétique, est adressée aux urgences pour une douleur lombaire droite ' +
    'qui dure depuis trois semaines, fébrile depuis cinq jours. Vous exposez votre stratégie diagnostique.',
  iv: 'H9tOltmvIhlh0Ll/',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Haguenau ; il est 16 heures. Mme Pascale Wendling, ' +
      '50 ans, gérante d’une auto-école, divorcée, qui vit seule, est adressée par son médecin traitant pour ' +
      '« suspicion de pyélonéphrite droite ».</p>' +
      '<p>Depuis trois semaines, elle a mal au bas du dos, surtout à droite, de plus en plus, au point d’être ' +
      'réveillée la nuit. L’ibuprofène prescrit il y a dix jours pour un « lumbago » n’a rien changé ; elle l’a ' +
      'arrêté il y a deux jours. Depuis cinq jours, fièvre jusqu’à 39,2 °C avec frissons ; depuis deux jours, la ' +
      'douleur gagne le pli de l’aine droit et elle boite. Aucun signe urinaire. Diabète de type 2 sous ' +
      'metformine ; furoncle de la cuisse droite incisé au cabinet il y a cinq semaines. Ni chirurgie ni ' +
      'infiltration du rachis, pas d’allergie.</p>' +
      '<p>Examen : 38,8 °C, fréquence cardiaque 96/min, pression artérielle 132/76 mmHg, fréquence respiratoire ' +
      '17/min, SpO2 98 % en air ambiant, conscience normale. Rachis lombaire raide, percussion des épineuses L3 et ' +
      'L4 très douloureuse ; hanche droite tenue en flexion, extension passive douloureuse ; fosses lombaires ' +
      'indolores à la percussion douce. Examen neurologique des membres inférieurs normal, pas d’anesthésie en selle ' +
      'ni de trouble sphinctérien. Pas de souffle cardiaque. La bandelette urinaire est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposez à l’évaluateur vos hypothèses diagnostiques et votre stratégie ' +
      'd’examens complémentaires, en justifiant chacun. Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La stratégie diagnostique devant une douleur lombaire fébrile, ' +
      'sans s’arrêter à l’étiquette de pyélonéphrite. La bandelette est négative ; la douleur est rachidienne, ' +
      'inflammatoire, installée en trois semaines, chez une diabétique qui a eu un furoncle il y a cinq semaines : ' +
      'c’est une spondylodiscite infectieuse lombaire, probablement à Staphylococcus aureus, avec un psoïtis droit ' +
      'qui fait craindre un abcès du psoas. Il n’y a pas d’acteur : le candidat s’adresse à vous comme à son ' +
      'senior. Montrez l’annexe dès le début ; s’il demande un résultat, répondez qu’il n’est pas encore ' +
      'disponible.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Hypothèses : spondylodiscite infectieuse (douleur rachidienne inflammatoire, raideur, douleur à la ' +
      'percussion des épineuses, fièvre avec frissons), compliquée d’un abcès du psoas droit probable (hanche en ' +
      'flexion, extension douloureuse). Porte d’entrée probable : le furoncle ; terrain : le diabète. À discuter : ' +
      'pyélonéphrite ou abcès rénal, endocardite avec localisation secondaire, tuberculose vertébrale (évolution ' +
      'plus lente), tumeur.</li>' +
      '<li>Gravité : pas de signe de sepsis (score qSOFA à 0 : fréquence respiratoire inférieure à 22/min, ' +
      'pression artérielle systolique au-dessus de 100 mmHg, conscience normale) et pas de déficit neurologique ni de syndrome de la queue de ' +
      'cheval. L’antibiothérapie peut donc attendre les prélèvements ; un sepsis ou un signe neurologique ' +
      'imposeraient l’antibiotique dès les hémocultures, l’IRM en urgence et l’avis du neurochirurgien.</li>' +
      '<li>Bandelette : leucocytes et nitrites négatifs. Chez une femme, une bandelette négative rend une infection ' +
      'urinaire très improbable ; elle écarte la pyélonéphrite comme cause de la fièvre.</li>' +
      '<li>Biologie : NFS et CRP (la CRP servira au suivi) ; créatininémie et glycémie, le diabète se déséquilibre ' +
      'avec l’infection ; plaquettes, TP et TCA en vue d’une biopsie ou d’une ponction de l’abcès.</li>' +
      '<li>Imagerie : IRM de tout le rachis avec injection de gadolinium, l’examen de référence, dans les 24 à ' +
      '48 heures et en urgence si un signe neurologique apparaît. Elle recherche l’atteinte du disque et des ' +
      'plateaux vertébraux, une épidurite, un abcès paravertébral ou du psoas, une autre localisation. Les ' +
      'radiographies sont encore normales à ce stade ; scanner injecté ou TEP au fluorodésoxyglucose si l’IRM est ' +
      'impossible. Échographie cardiaque transthoracique, complétée au besoin par une transœsophagienne, si une ' +
      'hémoculture revient positive à staphylocoque doré, streptocoque ou entérocoque : l’endocardite change la ' +
      'durée et la surveillance du traitement.</li>' +
      '<li>Microbiologie : deux à trois paires d’hémocultures avant tout antibiotique, positives dans environ la ' +
      'moitié des cas ; un germe habituel avec une IRM typique suffit au diagnostic. Si elles restent négatives : ' +
      'ponction-biopsie discovertébrale sous scanner (bactériologie avec mycobactéries, histologie), ou ponction ' +
      'de l’abcès du psoas.</li></ul>' +
      '<p><strong>Pièges.</strong> Retenir la pyélonéphrite malgré la bandelette négative ; débuter un antibiotique ' +
      'probabiliste avant les hémocultures, ce qui peut rendre la biopsie blanche ; se contenter de radiographies ; ' +
      'oublier l’examen neurologique, la porte d’entrée ou l’échographie cardiaque ; poursuivre l’ibuprofène.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item s’il est dit spontanément ou en réponse à une question ' +
      'ouverte (« Et ensuite ? »). Les hémocultures avant tout antibiotique et l’échographie cardiaque valent ' +
      '2 points chacune. Un item qui lie deux éléments les demande tous deux (la spondylodiscite et l’abcès du ' +
      'psoas, l’absence de sepsis et de déficit avec le degré d’urgence qui en découle, le furoncle et le diabète, ' +
      'chaque paire d’examens) ; celui des examens d’hémostase, les trois ; celui de ce que recherche l’IRM, ' +
      'l’atteinte discovertébrale et au moins une des deux autres lésions. Le critère de synthèse juge le lien entre la clinique, la bandelette et le choix des ' +
      'examens.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-rhumatologie', priority: 102 },
    { tag: 'is-36', priority: 311 },
  ],
  medias: [{ key: 'bu', kind: 'file', name: 'Bandelette urinaire', file: 'bu.png' }],
  annexes: [{ universalId: '615', label: 'Bandelette urinaire', media: 'bu' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: [
    {
      type: 'theme',
      universalId: '13786',
      position: 0,
      label: 'Hypothèses diagnostiques',
      children: [
        single('13787', 0, 'Évoque une spondylodiscite infectieuse, compliquée d’un abcès du psoas droit probable', 22267, 1),
        single('13788', 1, 'Relève l’absence de sepsis et de déficit neurologique et en déduit le degré d’urgence', 22269, 1),
        single('13789', 2, 'Relève la porte d’entrée probable (furoncle il y a cinq semaines) et le diabète', 22271, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '13790',
      position: 1,
      label: 'Bandelette urinaire et biologie',
      children: [
        single('13791', 0, 'Lit une bandelette négative et écarte la pyélonéphrite comme cause de la fièvre', 22273, 1),
        {
          type: 'group',
          universalId: '13792',
          position: 1,
          label: 'Bilan sanguin',
          children: [
            single('13793', 0, 'Demande une numération formule sanguine et une CRP', 22275, 1),
            single('13794', 1, 'Demande une créatininémie et une glycémie', 22277, 1),
            single('13795', 2, 'Demande plaquettes, TP et TCA en vue d’une biopsie ou d’une ponction', 22279, 1),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13796',
      position: 2,
      label: 'Imagerie',
      children: [
        {
          type: 'group',
          universalId: '13797',
          position: 0,
          label: 'IRM du rachis',
          children: [
            single('13798', 0, 'Demande une IRM de tout le rachis avec injection de gadolinium', 22281, 1),
            single('13799', 1, 'Demande l’IRM dans les 24 à 48 heures, en urgence si un signe neurologique apparaît', 22283, 1),
            single('13800', 2, 'Précise ce qui est recherché : atteinte discovertébrale, épidurite, abcès du psoas', 22285, 1),
          ],
        },
        single('13801', 1, 'Prévoit une échographie cardiaque si une hémoculture pousse à staphylocoque doré, streptocoque ou entérocoque', 22287, 2),
      ],
    },
    {
      type: 'theme',
      universalId: '13802',
      position: 3,
      label: 'Microbiologie',
      children: [
        single('13803', 0, 'Prescrit deux à trois paires d’hémocultures avant tout antibiotique', 22289, 2),
        single('13804', 1, 'Prévoit une biopsie discovertébrale sous scanner si les hémocultures restent négatives', 22291, 1),
      ],
    },
  ],
};

export default source;
