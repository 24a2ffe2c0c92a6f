import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });
const half = (nok: number) => ({ ...pair(nok), points: 0.5 });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '185',
  version: '2.0.0',
  time: '2024-09-17T07:45:51.198Z',
  title: 'Rythme cardiaque fœtal en salle de naissance',
  preview:
    'Mme Yasmina Belhadj, 31 ans, est en travail pour son premier enfant. La sage-femme vous montre trois ' +
    'enregistrements cardiotocographiques successifs : vous les interprétez et décidez de la conduite à tenir.',
  iv: 'aBNmU0Qc6qTukY+n',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en gynécologie-obstétrique, en salle de naissance. Mme Yasmina Belhadj, 31 ans, ' +
      'primipare, grossesse de déroulement normal, est entrée en travail spontané à 39 semaines d’aménorrhée et ' +
      '4 jours. Elle a une analgésie péridurale. La sage-femme vous appelle à trois reprises dans la matinée et ' +
      'vous montre l’enregistrement en cours ; les trois enregistrements sont en annexe.</p>' +
      '<p><strong>Votre tâche, pour chaque enregistrement :</strong></p>' +
      '<ul><li>le décrire de façon méthodique à l’examinateur ;</li>' +
      '<li>le classer et dire ce que vous faites.</li></ul>' +
      '<p>Il n’y a pas de patiente dans la station : l’examinateur joue la sage-femme et répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’un enregistrement du rythme cardiaque ' +
      'fœtal (RCF) et de l’activité utérine pendant le travail, son classement selon le risque d’acidose fœtale et ' +
      'les décisions qui en découlent, jusqu’à l’extraction fœtale en urgence.</p>' +
      '<p><strong>Conduite de la station.</strong> Vous jouez la sage-femme. Montrez le premier enregistrement, ' +
      'puis le deuxième quand le candidat a conclu, puis le troisième. Sur demande : pression artérielle maternelle ' +
      '128/76 mmHg au premier appel, 92/54 mmHg au deuxième ; pouls maternel 84/min ; température 37,2 °C ; liquide ' +
      'amniotique clair ; oxytocine débutée une heure avant le deuxième appel pour une stagnation de la dilatation. ' +
      'Au troisième appel, l’oxytocine est arrêtée, la patiente est sur le côté gauche, sa pression artérielle est ' +
      'remontée à 118/70 mmHg après remplissage, la dilatation est à 7 cm, la présentation n’est pas engagée et ' +
      'aucun cordon n’est palpé au toucher vaginal.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture méthodique à chaque tracé : rythme de base, variabilité, accélérations, décélérations (type, ' +
      'relation avec les contractions), puis activité utérine (fréquence, durée, tonus de base).</li>' +
      '<li>Enregistrement 1 : rythme de base vers 135/min, variabilité normale (environ 10 à 15 battements/min), ' +
      'accélérations, aucune décélération ; trois contractions en dix minutes. Tracé normal : surveillance ' +
      'habituelle.</li>' +
      '<li>Enregistrement 2 : rythme de base à 150/min, variabilité minime (5 battements/min au plus), ' +
      'décélérations tardives à chaque contraction (début après celui de la contraction, creux 30 à 40 secondes ' +
      'après son sommet, retour lent), six contractions en dix minutes (hypercinésie de fréquence). Tracé à risque ' +
      'important d’acidose selon la classification du CNGOF, pathologique selon la FIGO. Mesures immédiates : arrêt ' +
      'de l’oxytocine, décubitus latéral gauche, contrôle de la pression artérielle maternelle et correction de ' +
      'l’hypotension (remplissage, vasopresseur par l’anesthésiste), appel du senior ; si les anomalies persistent, ' +
      'analyse du sang fœtal au scalp (pH ou lactates) ou extraction selon la situation.</li>' +
      '<li>Enregistrement 3 : persistance des décélérations, puis chute du RCF à 75/min depuis huit minutes, sans ' +
      'récupération. Tracé à risque majeur d’acidose : la dilatation interdit une extraction par voie basse, il ' +
      'faut une césarienne en urgence, dans les minutes qui suivent, en prévenant l’équipe d’anesthésie et de ' +
      'pédiatrie.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure sur le rythme de base seul (il est normal sur les deux premiers ' +
      'tracés) ; confondre décélérations tardives et précoces ; oublier de regarder l’activité utérine ; poursuivre ' +
      'l’oxytocine ; attendre la récupération d’une bradycardie prolongée ou proposer un pH au scalp devant le ' +
      'troisième tracé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent si l’élément est décrit avec sa ' +
      'valeur ou son type ; un item qui réunit plusieurs éléments se coche quand tous sont dits. Prévenir les ' +
      'équipes d’anesthésie et de pédiatrie n’est pas noté par un item. Les quatre mesures immédiates valent un demi-point chacune ; la décision de césarienne en ' +
      'urgence devant le troisième tracé vaut deux points. Les critères de notation jugent la synthèse des données ' +
      'et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-98', priority: 311 },
  ],
  medias: [
    {
      key: 'ctg1',
      kind: 'file',
      name: 'Enregistrement cardiotocographique 1 : admission (8 h 10)',
      file: 'XU2y7fu4i1bMUofMAQumcnFpONdVYflNkvtgBSfz.png',
    },
    {
      key: 'ctg2',
      kind: 'file',
      name: 'Enregistrement cardiotocographique 2 : trois heures plus tard (11 h 15)',
      file: 'l2eudRLpNoPHJY1yvvsnR8Gd7F1xWCUOldrj3VW1.png',
    },
    {
      key: 'ctg3',
      kind: 'file',
      name: 'Enregistrement cardiotocographique 3 : quarante minutes plus tard (11 h 55)',
      file: 'vUYhgpqsbxd4BP3DghmCRifucj9i0GrspQZot0I2.png',
    },
  ],
  annexes: [
    { universalId: '530', label: 'Enregistrement cardiotocographique 1 : admission (8 h 10)', media: 'ctg1' },
    { universalId: '531', label: 'Enregistrement cardiotocographique 2 : trois heures plus tard (11 h 15)', media: 'ctg2' },
    { universalId: '532', label: 'Enregistrement cardiotocographique 3 : quarante minutes plus tard (11 h 55)', media: 'ctg3' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8228' }, [
    theme('Enregistrement 1 : admission', [
      single('Décrit un rythme de base vers 135/min, une variabilité normale, des accélérations et aucune décélération', pair(11496)),
      single('Conclut à un tracé normal, avec trois contractions en dix minutes, et à une surveillance habituelle', pair(11498)),
    ]),
    theme('Enregistrement 2 : trois heures plus tard', [
      group('Rythme de base et variabilité', [
        single('Relève un rythme de base à 150/min', pair(11500)),
        single('Relève une variabilité minime, de 5 battements/min au plus', pair(11502)),
      ]),
      group('Décélérations et contractions', [
        single('Identifie des décélérations tardives, dont le creux suit le sommet de chaque contraction', pair(11504)),
        single('Compte six contractions en dix minutes et parle d’hypercinésie de fréquence', pair(11506)),
      ]),
      group('Classement', [single('Classe le tracé à risque important d’acidose fœtale (tracé pathologique)', pair(11508))]),
      group('Mesures immédiates', [
        single('Arrête la perfusion d’oxytocine', half(11510)),
        single('Fait installer la patiente en décubitus latéral gauche', half(11512)),
        single('Contrôle la pression artérielle maternelle et fait corriger l’hypotension', half(11514)),
        single('Appelle le senior et propose une analyse du sang fœtal au scalp si les anomalies persistent', half(11516)),
      ]),
    ]),
    theme('Enregistrement 3 : quarante minutes plus tard', [
      single(
        'Reconnaît une bradycardie fœtale prolongée sans récupération et décide d’une césarienne en urgence',
        { ...pair(11518), points: 2 },
      ),
    ]),
  ]),
};

export default source;
