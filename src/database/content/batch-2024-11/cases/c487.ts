import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The palpation theme is written last, its group's items from the highest
// position down; the other themes are numbered depth first before it.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '487',
  version: '1.0.0',
  time: '2024-11-13T15:27:16.191Z',
  title: 'Cou et regard',
  preview:
    'Une infirmière de 31 ans, amaigrie et gênée par des palpitations, vient en consultation d’endocrinologie pour un cou qui ' +
    'a grossi et des yeux qui piquent. Examinez la thyroïde et cherchez les signes associés.',
  iv: 'ufwPBWnZZq7ov1k9',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’endocrinologie au CHR de Metz. Mme Tiphaine Bensalhia, 31 ans, a perdu 5 kg en deux mois, ' +
      'a des palpitations et trouve que son cou a grossi ; ses yeux piquent.</p>' +
      '<p><strong>Votre tâche :</strong> réaliser l’examen de la thyroïde et des signes associés sur ' +
      'l’examinateur, en annonçant chaque geste ; il vous dira ce que vous trouvez. Concluez en une phrase.</p>' +
      '<p>Pas d’interrogatoire, pas d’examen complémentaire.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen de la thyroïde conduit dans l’ordre (inspection, ' +
      'palpation, auscultation, aires ganglionnaires, retentissement), complété par la recherche des signes de ' +
      'thyrotoxicose et de l’orbitopathie, puis une conclusion : goitre diffus vasculaire avec orbitopathie, qui ' +
      'évoque une maladie de Basedow. Le candidat examine votre cou ; vous lui donnez, geste par geste, les ' +
      'constatations faites chez Mme Tiphaine Bensalhia, et seulement quand le geste est fait.</p>' +
      '<p><strong>Constatations à donner.</strong></p>' +
      '<ul><li>Inspection : cou élargi de façon symétrique, tuméfaction basse qui monte à la déglutition ; pas de ' +
      'cicatrice, pas de rougeur.</li>' +
      '<li>Yeux : exophtalmie bilatérale modérée, rétraction de la paupière supérieure, asynergie ' +
      'oculo-palpébrale ; conjonctives un peu rouges ; pas de diplopie, acuité conservée.</li>' +
      '<li>Palpation : goitre diffus, homogène, souple, indolore, environ deux fois le volume normal, mobile à ' +
      'la déglutition, sans nodule, limite inférieure perçue.</li>' +
      '<li>Auscultation : souffle systolo-diastolique sur les deux lobes ; thrill à la palpation.</li>' +
      '<li>Aires ganglionnaires : libres. Pas de dysphonie, pas de dyspnée, pas de turgescence jugulaire ; ' +
      'bras levés, pas de signe de compression.</li>' +
      '<li>Signes de thyrotoxicose : pouls régulier à 112/min, peau chaude et moite, tremblement fin et rapide ' +
      'des extrémités, réflexes vifs ; pas de myxœdème prétibial.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Se présenter et demander l’accord ; découvrir le cou, patiente ' +
      'assise, tête légèrement en extension ; inspecter au repos puis en faisant boire une gorgée d’eau ; ' +
      'regarder les yeux (exophtalmie, rétraction palpébrale, asynergie) ; palper debout derrière la patiente, ' +
      'cou légèrement fléchi, avec les deux mains, en faisant déglutir ; décrire la taille, la consistance, la ' +
      'sensibilité, la mobilité et la limite inférieure ; chercher un nodule ; ausculter chaque lobe ; palper ' +
      'les aires ganglionnaires cervicales et sus-claviculaires ; chercher des signes de compression ; ' +
      'compter le pouls, chercher un tremblement, palper la peau, tester les réflexes, regarder les jambes ' +
      '(myxœdème prétibial).</p>' +
      '<p><strong>Conclusion attendue.</strong> Goitre diffus homogène et vasculaire (souffle, thrill), ' +
      'orbitopathie et signes de thyrotoxicose chez une femme jeune : maladie de Basedow jusqu’à preuve du ' +
      'contraire. Le candidat peut ajouter que la TSH et la T4 libre, puis les anticorps anti-récepteurs de la ' +
      'TSH, la confirmeraient ; ce n’est pas noté.</p>' +
      '<p><strong>Pièges.</strong> Palper de face sans faire déglutir ; oublier l’auscultation ou les yeux ; ne ' +
      'pas chercher la limite inférieure ni les signes de compression ; décrire un « nodule » sur un goitre ' +
      'diffus.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le geste est fait correctement et annoncé ; ' +
      'un item qui réunit plusieurs gestes ou signes les demande tous. La palpation de la peau, les réflexes, la ' +
      'sensibilité et la mobilité de la glande sont attendus mais ne sont pas notés à part. ' +
      'Le critère de structure juge l’ordre de l’examen ; celui de conduite juge la précision des gestes et ' +
      'les explications données.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-148', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '8678', firstNok: '13801' }, [
    theme('Préalables et inspection', [
      single('Se présente, explique l’examen et demande l’accord'),
      single('Fait découvrir le cou, patiente assise, tête légèrement en extension'),
      single('Inspecte le cou au repos puis pendant la déglutition d’une gorgée d’eau'),
      single('Recherche une exophtalmie, une rétraction palpébrale et une asynergie oculo-palpébrale'),
    ]),
    theme(
      'Retentissement et signes associés',
      [
        single('Ausculte chaque lobe à la recherche d’un souffle'),
        single('Palpe les aires ganglionnaires cervicales et sus-claviculaires'),
        single('Recherche des signes de compression : dysphonie, dyspnée, turgescence jugulaire'),
        single('Compte le pouls et recherche un tremblement des extrémités'),
        single('Recherche un myxœdème prétibial'),
      ],
      { position: 2 },
    ),
    theme('Synthèse', [single('Conclut à un goitre diffus vasculaire évocateur d’une maladie de Basedow')], { position: 3 }),
    theme(
      'Palpation',
      [
        group(
          'Palpation de la glande thyroïde',
          [
            single('Recherche un nodule', { id: '8697', position: 4, ok: '13830' }),
            single('Précise la limite inférieure', { id: '8696', position: 3, ok: '13828' }),
            single('Décrit la taille et la consistance', { id: '8695', position: 2, ok: '13826' }),
            single('Fait déglutir', { id: '8694', position: 1, ok: '13824' }),
            single('Palpe par derrière, cou un peu fléchi', { id: '8693', position: 0, ok: '13822' }),
          ],
          { id: '8692', position: 0 },
        ),
      ],
      { id: '8691', position: 1 },
    ),
  ]),
};

export default source;
