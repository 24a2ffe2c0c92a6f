import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '123',
  version: '3.2',
  time: '2024-09-17T07:45:35.519Z',
  retires: '1.0',
  title: 'Un poignet trop fragile',
  preview:
    'Une femme de 66 ans vient en consultation six semaines après une fracture du poignet. Vous relisez son ' +
    'dossier et décidez de la suite.',
  iv: 'luYL8vzUsubVnwd6',
  instructions: {
    player:
      '<p>Vous êtes interne dans la consultation de la filière fracture d’un centre hospitalier de Pau. Mme ' +
      'Ghislaine Abadie, 66 ans, libraire retraitée, est convoquée six semaines après une fracture du poignet ' +
      'gauche : elle a glissé sur un trottoir mouillé et est tombée de sa hauteur, main en avant. Aux urgences, ' +
      'la fracture a été réduite et immobilisée ; le plâtre a été retiré hier.</p>' +
      '<p>Son dossier contient le schéma dessiné par l’interne des urgences, les radiographies du jour de la ' +
      'chute, et l’ostéodensitométrie faite la semaine dernière avec sa biologie.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>analyser à voix haute les documents que l’évaluateur vous montre ;</li>' +
      '<li>dire ce que cette fracture révèle, rechercher auprès de l’évaluateur les facteurs de risque, puis ' +
      'proposer un traitement.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger : l’évaluateur répond pour elle.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture des documents d’une fracture de l’extrémité ' +
      'distale du radius, la reconnaissance d’une fracture de fragilité chez une femme ménopausée, la lecture ' +
      'd’une ostéodensitométrie et le traitement d’une ostéoporose fracturaire. Il n’y a pas d’actrice. Montrez ' +
      'le schéma du poignet et les radiographies au début, l’ostéodensitométrie quand le candidat parle ' +
      'd’ostéoporose ou la demande (au plus tard à la quatrième minute).</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Ménopause à 39 ans, sans traitement hormonal. Sa mère ' +
      's’est cassé le col du fémur à 74 ans. Dix cigarettes par jour depuis quarante ans, un verre de vin par ' +
      'jour, peu de laitages, marche rarement. Jamais de corticoïdes ; une chute dans son jardin l’an dernier, ' +
      'sans fracture. Pas de maladie connue, aucun traitement, pas d’allergie. Elle pèse 49 kg pour 1,62 m et ' +
      'a perdu 2 cm de taille. ' +
      'Dernière visite chez le dentiste il y a trois ans, une dent abîmée.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Schéma : déformation « en dos de fourchette » de profil et main déviée vers le pouce de face ' +
      '(« en baïonnette »).</li>' +
      '<li>Radiographies : trait transversal métaphysaire de l’extrémité distale du radius, à distance de ' +
      'l’interligne, sans trait articulaire ; de profil, bascule postérieure du fragment distal ; de face, ' +
      'déplacement vers le bord radial et tassement ; arrachement de la styloïde ulnaire : fracture de ' +
      'Pouteau-Colles.</li>' +
      '<li>Il s’agit d’une fracture de fragilité : traumatisme de faible énergie (chute de sa hauteur) après ' +
      '50 ans.</li>' +
      '<li>Ostéodensitométrie : T-score à −2,8 au rachis lombaire (seuil d’ostéoporose à −2,5), −2,3 au col ' +
      'fémoral ; avec la fracture, ostéoporose fracturaire. Biologie : pas d’argument pour une cause secondaire ' +
      '(calcémie, phosphatémie, électrophorèse, NFS, CRP normales), insuffisance en vitamine D (18 ng/mL), fonction ' +
      'rénale correcte.</li></ul>' +
      '<p><strong>Conduite attendue.</strong> Un traitement est indiqué : bisphosphonate en première ' +
      'intention, par exemple alendronate 70 mg une fois par semaine, à prendre le matin à jeun avec un grand ' +
      'verre d’eau, en restant debout ou assise 30 minutes avant de manger (ou acide zolédronique en perfusion ' +
      'annuelle) ; bilan dentaire et soins avant de commencer ; correction de l’insuffisance en vitamine D ' +
      '(cholécalciférol) et apport calcique alimentaire d’environ 1 g par jour ; arrêt du tabac, activité ' +
      'physique, prévention des chutes. Réévaluation du traitement après cinq ans.</p>' +
      '<p><strong>Pièges.</strong> Confondre la bascule postérieure avec une bascule antérieure (fracture de ' +
      'Goyrand-Smith) ; traiter la fracture comme un simple accident ; se contenter de calcium et de vitamine ' +
      'D ; oublier les dents avant un bisphosphonate ; oublier les chutes.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture sont acquis si les éléments qu’ils nomment ' +
      'sont cités. Les facteurs de risque attendus sont quatre : ménopause avant 40 ans, fracture de hanche ' +
      'de la mère, tabac, indice de masse corporelle inférieur à 19 ; la question vaut 2 points s’ils sont tous retrouvés, 1 pour deux ou trois. La ' +
      'conclusion densitométrique vaut 2 points. La question du traitement vaut 2 points si le bisphosphonate ' +
      'est associé à la correction de la vitamine D et à la prévention des chutes, 1 point pour un ' +
      'bisphosphonate seul, 0 pour le calcium et la vitamine D seuls. Les critères de notation jugent la ' +
      'synthèse des données et la proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'sp-orthopedie', priority: 102 },
    { tag: 'is-306', priority: 311 },
  ],
  medias: [
    { key: 'schema', kind: 'file', name: 'Schéma du poignet à l’arrivée aux urgences', file: 'HkAZwUzpURM4UEapDMoJj6FDELur9SwEmGpJRE5y.png' },
    { key: 'radio', kind: 'file', name: 'Radiographies du poignet : schéma de face et de profil', file: 'radio.png' },
    { key: 'dmo', kind: 'file', name: 'Ostéodensitométrie et biologie', file: 'mDKVoNRraxNgn0Q75yLwY8oXUmxZOKYQ7V48nsSN.png' },
  ],
  annexes: [
    { universalId: '483', label: 'Schéma du poignet à l’arrivée aux urgences', media: 'schema' },
    { universalId: '484', label: 'Radiographies du poignet : schéma de face et de profil', media: 'radio' },
    { universalId: '485', label: 'Ostéodensitométrie et biologie', media: 'dmo' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13672', firstOk: '22119' }, [
    theme('Lecture des documents', [
      single('Décrit la déformation en dos de fourchette et la bascule postérieure du fragment distal'),
      single('Nomme une fracture de Pouteau-Colles, avec arrachement de la styloïde ulnaire'),
    ]),
    theme('Fracture de fragilité', [
      single('Reconnaît une fracture de fragilité : chute de sa hauteur après 50 ans'),
      choice(
        'Recherche les facteurs de risque',
        [
          ['Aucun ou un seul facteur retrouvé', 0],
          ['Deux ou trois facteurs retrouvés', 1],
          ['Les quatre facteurs retrouvés', 2],
        ],
        ['22127', '22126', '22125'],
      ),
    ]),
    theme('Ostéodensitométrie et traitement', [
      single('Conclut à une ostéoporose fracturaire sur un T-score à −2,8 au rachis lombaire', { points: 2, ok: '22128' }),
      choice(
        'Propose le traitement',
        [
          ['Calcium et vitamine D seuls', 0],
          ['Bisphosphonate sans mesure associée', 1],
          ['Bisphosphonate, vitamine D, chutes', 2],
        ],
        ['22132', '22131', '22130'],
      ),
      single('Fait vérifier l’état dentaire avant le bisphosphonate', { ok: '22133' }),
    ]),
  ]),
};

export default source;
