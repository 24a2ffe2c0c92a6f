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
  title: 'Fièvre et lombalgie',
  preview:
    'Une femme de 50 ans consulte aux urgences pour une fièvre et une douleur lombaire droite. ' +
    'Au vu de la bandelette urinaire, présentez votre stratégie diagnostique.',
  iv: 'H9tOltmvIhlh0Ll/',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Nathalie Cordier, 50 ans, secrétaire, consulte pour des ' +
      'brûlures urinaires depuis quatre jours, puis, depuis hier, une fièvre à 39 °C avec frissons, une ' +
      'douleur lombaire droite et des nausées. Elle a eu une colique néphrétique droite il y a trois ans. ' +
      'Elle ne prend aucun traitement et n’a pas d’allergie connue.</p>' +
      '<p>Examen : température 39,3 °C, fréquence cardiaque 102 /min, pression artérielle 118/70 mmHg, ' +
      'fréquence respiratoire 18 /min, conscience normale, pas de marbrures. Ébranlement de la fosse ' +
      'lombaire droite très douloureux, abdomen souple. La bandelette urinaire est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposez à l’évaluateur votre hypothèse diagnostique et votre ' +
      'stratégie d’examens complémentaires, en justifiant chacun. Vous ne détaillez pas l’antibiothérapie.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La stratégie diagnostique devant une pyélonéphrite ' +
      'aiguë de la femme : reconnaître le diagnostic, en apprécier la gravité et le risque de ' +
      'complication, puis choisir les examens biologiques, microbiologiques et d’imagerie adaptés. Il n’y ' +
      'a pas d’acteur : le candidat s’adresse à vous comme à son senior. Montrez l’annexe dès le début.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Diagnostic : pyélonéphrite aiguë droite (signes de cystite, fièvre, douleur lombaire ' +
      'unilatérale, ébranlement douloureux).</li>' +
      '<li>Gravité : pas de sepsis (pression artérielle et conscience normales, fréquence respiratoire ' +
      'inférieure à 22, pas de marbrures) ; pas de choc ; pas d’indication de drainage à ce stade.</li>' +
      '<li>Facteur de risque de complication : l’antécédent de lithiase urinaire (uropathie) fait ' +
      'craindre un obstacle. C’est donc une pyélonéphrite à risque de complication.</li>' +
      '<li>Bandelette : leucocytes et nitrites positifs, en faveur d’une infection urinaire à ' +
      'entérobactérie (le plus souvent Escherichia coli) ; l’hématurie peut accompagner une lithiase.</li>' +
      '<li>Biologie : NFS, CRP, créatininémie (gravité, fonction rénale avant injection d’iode).</li>' +
      '<li>Imagerie : uroscanner (scanner abdominopelvien sans puis avec injection) dans les 24 heures, à ' +
      'la recherche d’un obstacle, d’un abcès ou d’une autre complication ; en urgence si la douleur ' +
      'est intense ou si un sepsis apparaît ; échographie rénale si le scanner est contre-indiqué. Une ' +
      'pyélonéphrite sur obstacle impose un drainage urologique en urgence.</li>' +
      '<li>Microbiologie : ECBU avec antibiogramme, prélevé avant toute antibiothérapie ; hémocultures ' +
      'devant une pyélonéphrite à risque de complication.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter à la bandelette sans ECBU ; commencer l’antibiotique avant ' +
      'les prélèvements ; ne pas relever l’antécédent de lithiase ; demander un abdomen sans préparation ' +
      'seul ; oublier la fonction rénale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item s’il est dit spontanément ou en réponse à une ' +
      'question ouverte. La justification de l’imagerie dans les 24 heures et l’ECBU valent 2 points ' +
      'chacun. Le critère de synthèse se note sur la cohérence entre la gravité, le risque de complication ' +
      'et le choix des examens.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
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
      label: 'Hypothèse diagnostique',
      children: [
        single('13787', 0, 'Évoque une pyélonéphrite aiguë droite', 22267, 1),
        single('13788', 1, 'Recherche des signes de sepsis ou de choc et conclut à leur absence', 22269, 1),
        single('13789', 2, 'Relève l’antécédent de lithiase comme facteur de risque de complication', 22271, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '13790',
      position: 1,
      label: 'Bandelette urinaire et biologie',
      children: [
        single('13791', 0, 'Interprète la bandelette : leucocytes et nitrites positifs, en faveur d’une entérobactérie', 22273, 1),
        {
          type: 'group',
          universalId: '13792',
          position: 1,
          label: 'Bilan sanguin',
          children: [
            single('13793', 0, 'Demande une numération formule sanguine', 22275, 1),
            single('13794', 1, 'Demande une CRP', 22277, 1),
            single('13795', 2, 'Demande une créatininémie', 22279, 1),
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
          label: 'Uroscanner',
          children: [
            single('13798', 0, 'Demande un uroscanner (scanner abdominopelvien sans puis avec injection)', 22281, 1),
            single('13799', 1, 'Vérifie la fonction rénale et l’absence d’allergie avant l’injection', 22283, 1),
            single('13800', 2, 'Précise ce qui est recherché : obstacle, abcès, autre complication', 22285, 1),
          ],
        },
        single('13801', 1, 'Justifie l’imagerie dans les 24 heures par le risque de complication (lithiase connue)', 22287, 2),
      ],
    },
    {
      type: 'theme',
      universalId: '13802',
      position: 3,
      label: 'Microbiologie',
      children: [
        single('13803', 0, 'Prescrit un ECBU avec antibiogramme avant toute antibiothérapie', 22289, 2),
        single('13804', 1, 'Prescrit des hémocultures', 22291, 1),
      ],
    },
  ],
};

export default source;
