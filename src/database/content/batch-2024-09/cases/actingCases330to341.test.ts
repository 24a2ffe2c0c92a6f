import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 330 to 341, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, the fixed
// links and annexes.
const CASES: CaseFacts[] = [
  { universalId: '330', version: '0.4.0', time: '2024-09-17T07:46:24.040Z', hasActor: true },
  { universalId: '332', version: '2.0.0', time: '2024-09-17T07:46:24.330Z', hasActor: false },
  { universalId: '333', version: '2.0.0', time: '2024-09-17T07:46:24.626Z', hasActor: true, lastQuestion: '7828' },
  { universalId: '335', version: '3.0.0', time: '2024-09-17T07:46:24.897Z', hasActor: true, lastQuestion: '9966' },
  { universalId: '336', version: '0.5.0', time: '2024-09-17T07:46:25.204Z', hasActor: true, lastQuestion: '10190' },
  { universalId: '337', version: '3.0.0', time: '2024-09-17T07:46:25.465Z', hasActor: true, lastQuestion: '9627' },
  { universalId: '338', version: '0.2.0', time: '2024-09-17T07:46:25.738Z', hasActor: false },
  { universalId: '339', version: '3.0.0', time: '2024-09-17T07:46:26.005Z', hasActor: true },
];

/** Singles under one parent, each at its position: [question, position] (null: not fixed). */
const singles = (universalId: string, parent: string, items: [number, number | null][]): NodeFact[] =>
  items.map(([question, position]) => [universalId, String(question), 'single', parent, position]);

const NODES: NodeFact[] = [
  ['330', '8467', 'theme', null, null],
  ...singles('330', '8467', [[8478, null], [8471, 10], [8472, 11], [8469, 12], [8470, 13], [8473, 14], [8474, 15]]),
  ['330', '8475', 'theme', null, 3],
  ...singles('330', '8475', [[8476, 0], [8477, 1]]),
  ['332', '9117', 'theme', null, null],
  ['332', '10053', 'group', '9117', null],
  ...singles('332', '10053', [[10054, null], [10055, 1], [10056, 2], [10057, 3]]),
  ['333', '7816', 'theme', null, null],
  ...singles('333', '7816', [[7819, null], [7820, 3]]),
  ['333', '7821', 'theme', null, 2],
  ['333', '7822', 'group', '7821', 0],
  ...singles('333', '7822', [[7823, 0], [7824, 1]]),
  ...singles('333', '7821', [[7825, 1], [7826, 2]]),
  ['333', '7827', 'theme', null, 3],
  ...singles('333', '7827', [[7828, 0]]),
  ['335', '9958', 'theme', null, null],
  ...singles('335', '9958', [[9962, null], [9963, 4], [9964, 5]]),
  ['335', '9965', 'theme', null, 3],
  ...singles('335', '9965', [[9966, 0]]),
  ['336', '10183', 'theme', null, null],
  ['336', '10185', 'group', '10183', null],
  ...singles('336', '10185', [[10188, 2]]),
  ...singles('336', '10183', [[10189, 2], [10190, 3]]),
  ['337', '9621', 'theme', null, null],
  ...singles('337', '9621', [[9623, null], [9624, 2]]),
  ['337', '9625', 'theme', null, 4],
  ...singles('337', '9625', [[9626, 0], [9627, 1]]),
  ['339', '8819', 'theme', null, null],
  ...singles('339', '8819', [[8820, 0], [8821, 1], [8822, 2], [8823, 3], [8824, 4]]),
];

/** The "nok" and "ok" proposals of one single, "nok" numbered `nok`, "ok" the next number, worth `points`. */
const pair = (universalId: string, question: number, nok: number, points = 1): ProposalFact[] => [
  [universalId, String(question), String(nok), 'nok', 0],
  [universalId, String(question), String(nok + 1), 'ok', points],
];

const PROPOSALS: ProposalFact[] = [
  // Case 330: the proposal pairs rise with the singles' own identifiers, not with their writing order.
  ...[8469, 8470, 8471, 8472, 8473, 8474, 8476, 8477, 8478].flatMap((question, i) => pair('330', question, 13486 + 2 * i)),
  ['332', '10054', '16221', 'ok', 0.5],
  ...pair('332', 10055, 16222, 0.5),
  ...pair('332', 10056, 16224, 0.5),
  ...pair('332', 10057, 16226, 0.5),
  ...[7819, 7820, 7823, 7824, 7825, 7826, 7828].flatMap((question, i) => pair('333', question, 10109 + 2 * i)),
  ['335', '9962', '16091', 'ok', 1],
  ...[9963, 9964, 9966].flatMap((question, i) => pair('335', question, 16092 + 2 * i)),
  ...pair('336', 10188, 16407, 0.5),
  ...pair('336', 10189, 16409),
  ...pair('336', 10190, 16411),
  ...[9623, 9624, 9626, 9627].flatMap((question, i) => pair('337', question, 15224 + 2 * i)),
  ...[8820, 8821, 8822, 8823, 8824].flatMap((question, i) => pair('339', question, 14013 + 2 * i, question === 8823 ? 2 : 1)),
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
