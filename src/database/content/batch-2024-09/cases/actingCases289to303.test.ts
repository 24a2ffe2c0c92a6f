import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 289 to 303, read back from a database migrated through the
// first batch: their scenario rows, the fixed links of the cases written
// whole, and the fixed end of every grid. In these grids each single writes
// its "nok" proposal first, on the lower number of its pair.
const CASES: CaseFacts[] = [
  { universalId: '289', version: '5.0.0', time: '2024-09-17T07:46:14.194Z', hasActor: false, lastQuestion: '9248' },
];

const NODES: NodeFact[] = [
  ['289', '9241', 'theme', null, null],
  ['289', '9243', 'group', '9241', null],
  ['289', '9245', 'single', '9243', null],
  ['289', '9246', 'single', '9243', 2],
  ['289', '9247', 'single', '9243', 3],
  ['289', '9248', 'single', '9243', 4],
];

const PROPOSALS: ProposalFact[] = [
  ['289', '9245', '14652', 'ok', 0.5],
  ['289', '9246', '14653', 'nok', 0],
  ['289', '9246', '14654', 'ok', 0.5],
  ['289', '9247', '14655', 'nok', 0],
  ['289', '9247', '14656', 'ok', 0.5],
  ['289', '9248', '14657', 'nok', 0],
  ['289', '9248', '14658', 'ok', 0.5],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
