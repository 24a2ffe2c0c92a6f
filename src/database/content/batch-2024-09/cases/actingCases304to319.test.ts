import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 304 to 319, read back from a database migrated through the
// first batch: their scenario rows, the links and grid totals that are fixed,
// and the fixed nodes and proposals of each grid. In these cases the "nok"
// proposal of a single carries the lower identifier of its pair.
const CASES: CaseFacts[] = [
  {
    universalId: '304',
    version: '2.0.0',
    time: '2024-09-17T07:46:17.789Z',
    hasActor: true,
    links: [
      ['sk-prise-en-charge', 11],
      ['sp-reanimation', 101],
      ['is-346', 311],
    ],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 17, proposals: 30, maxPoints: 15 },
  },
  { universalId: '305', version: '2.0.0', time: '2024-09-17T07:46:18.012Z', hasActor: false, lastQuestion: '7697' },
  { universalId: '306', version: '5.0.0', time: '2024-09-17T07:46:18.269Z', hasActor: true },
  { universalId: '308', version: '0.3.0', time: '2024-09-17T07:46:18.747Z', hasActor: false },
  { universalId: '311', version: '0.2.0', time: '2024-09-17T07:46:19.372Z', hasActor: true, lastQuestion: '5457' },
  { universalId: '315', version: '3.0.0', time: '2024-09-17T07:46:20.263Z', hasActor: true },
  { universalId: '319', version: '5.0.0', time: '2024-09-17T07:46:21.266Z', hasActor: false, lastQuestion: '5421' },
];

// Grid nodes: [case, question, type, parent, position]; a null position is a
// node whose own statement is left open, looked up by the fixed ones.
const NODES: NodeFact[] = [
  ['304', '9496', 'theme', null, 0],
  ['304', '9887', 'group', '9496', 4],
  ['304', '9888', 'single', '9887', 0],
  ['304', '9889', 'single', '9887', 1],
  ['304', '9890', 'single', '9887', 2],
  ['304', '9891', 'single', '9887', 3],
  ['304', '9498', 'single', '9496', 5],
  ['304', '9499', 'single', '9496', 6],
  ['304', '9892', 'single', '9496', 7],
  ['304', '9501', 'theme', null, 1],
  ['304', '9502', 'single', '9501', 0],
  ['304', '9503', 'multiple-choice', '9501', 2],
  ['304', '9504', 'multiple-choice', '9501', 3],
  ['304', '9505', 'single', '9501', 4],
  ['304', '9506', 'single', '9501', 5],
  ['304', '9507', 'single', '9501', 6],
  ['304', '9508', 'single', '9501', 7],
  ['305', '7695', 'theme', null, null],
  ['305', '7696', 'multiple-choice', '7695', null],
  ['305', '7697', 'single', '7695', 1],
  ['311', '5449', 'theme', null, null],
  ['311', '5455', 'single', '5449', 5],
  ['311', '5456', 'single', '5449', 6],
  ['311', '5457', 'single', '5449', 7],
  ['319', '5419', 'theme', null, null],
  ['319', '5420', 'single', '5419', null],
  ['319', '5421', 'single', '5419', 1],
];

// Fixed proposals: [case, question, proposal, label (null for a graded option), points].
const PROPOSALS: ProposalFact[] = [
  ['304', '9888', '15605', 'nok', 0],
  ['304', '9888', '15606', 'ok', 1],
  ['304', '9891', '15612', 'ok', 1],
  ['304', '9498', '15036', 'nok', 0],
  ['304', '9498', '15037', 'ok', 2],
  ['304', '9892', '15614', 'ok', 1],
  ['304', '9502', '15042', 'nok', 0],
  ['304', '9503', '15044', null, 0],
  ['304', '9503', '15045', null, 0.5],
  ['304', '9503', '15046', null, 1],
  ['304', '9504', '15047', null, 0],
  ['304', '9504', '15048', null, 0.5],
  ['304', '9504', '15049', null, 1],
  ['304', '9508', '15057', 'ok', 1],
  ['305', '7696', '9927', null, 0.5],
  ['305', '7696', '9928', null, 1],
  ['305', '7697', '9929', 'nok', 0],
  ['305', '7697', '9930', 'ok', 1],
  ['311', '5455', '6724', 'nok', 0],
  ['311', '5455', '6725', 'ok', 1],
  ['311', '5456', '6726', 'nok', 0],
  ['311', '5456', '6727', 'ok', 1],
  ['311', '5457', '6728', 'nok', 0],
  ['311', '5457', '6729', 'ok', 1],
  ['319', '5420', '6669', 'ok', 1],
  ['319', '5421', '6670', 'nok', 0],
  ['319', '5421', '6671', 'ok', 1],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
