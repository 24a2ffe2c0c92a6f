/*
 * Hands three tables of expected rows to the shared describer, which turns them into tests of the
 * imported database. The tables are joined by the case identifier that opens each node and
 * proposal, and by the question identifier that ties a proposal to its node. Case 292 is given by
 * its scenario row alone, with neither nodes nor proposals.
 */
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 289 to 303, read back from a database migrated through the
// first batch: their scenario rows, the fixed links of the cases written
// whole, and the fixed end of every grid. In these grids each single writes
// its "nok" proposal first, on the lower number of its pair.
const CASES: CaseFacts[] = [
  { universalId: '289', version: '5.0.0', time: '2024-09-17T07:46:14.194Z', hasActor: false, lastQuestion: '9248' },
  { universalId: '290', version: '2.0.0', time: '2024-09-17T07:46:14.473Z', hasActor: true, lastQuestion: '9280' },
  { universalId: '291', version: '0.3.0', time: '2024-09-17T07:46:14.731Z', hasActor: true, lastQuestion: '9360' },
  { universalId: '292', version: '0.3.0', time: '2024-09-17T07:46:14.995Z', hasActor: true },
];

/**
 * Each row is [case, question, type, parent, position], with a null parent at the top level. A
 * null position means that the place is not fixed here, so 9245 serves only as a known child of
 * group 9243, while 9246 to 9248 must stand at 2, 3 and 4.
 */
const NODES: NodeFact[] = [
  ['289', '9241', 'theme', null, null],
  ['289', '9243', 'group', '9241', null],
  ['289', '9245', 'single', '9243', null],
  ['289', '9246', 'single', '9243', 2],
  ['289', '9247', 'single', '9243', 3],
  ['289', '9248', 'single', '9243', 4],
  ['290', '9276', 'theme', null, null],
  ['290', '9278', 'single', '9276', null],
  ['290', '9279', 'single', '9276', 2],
  ['290', '9280', 'single', '9276', 3],
  ['291', '9348', 'theme', null, null],
  ['291', '9349', 'group', '9348', null],
  ['291', '9353', 'single', '9349', null],
  ['291', '9354', 'theme', null, 2],
  ['291', '9355', 'single', '9354', 0],
  ['291', '9356', 'theme', null, 3],
  ['291', '9357', 'single', '9356', 0],
  ['291', '9358', 'single', '9356', 1],
  ['291', '9359', 'single', '9356', 2],
  ['291', '9360', 'single', '9356', 3],
];

/**
 * Singles 9245 and 9353 have only their "ok" proposal listed. The other singles have both, worth 0
 * and then the points of the single.
 */
const PROPOSALS: ProposalFact[] = [
  ['289', '9245', '14652', 'ok', 0.5],
  ['289', '9246', '14653', 'nok', 0],
  ['289', '9246', '14654', 'ok', 0.5],
  ['289', '9247', '14655', 'nok', 0],
  ['289', '9247', '14656', 'ok', 0.5],
  ['289', '9248', '14657', 'nok', 0],
  ['289', '9248', '14658', 'ok', 0.5],
  ['290', '9278', '14701', 'nok', 0],
  ['290', '9278', '14702', 'ok', 1],
  ['290', '9279', '14703', 'nok', 0],
  ['290', '9279', '14704', 'ok', 2],
  ['290', '9280', '14705', 'nok', 0],
  ['290', '9280', '14706', 'ok', 1],
  ['291', '9353', '14822', 'ok', 1],
  ['291', '9355', '14823', 'nok', 0],
  ['291', '9355', '14824', 'ok', 1],
  ['291', '9357', '14825', 'nok', 0],
  ['291', '9357', '14826', 'ok', 1],
  ['291', '9358', '14827', 'nok', 0],
  ['291', '9358', '14828', 'ok', 1],
  ['291', '9359', '14829', 'nok', 0],
  ['291', '9359', '14830', 'ok', 1],
  ['291', '9360', '14831', 'nok', 0],
  ['291', '9360', '14832', 'ok', 1],
];

// The numbering to hold is "nok" = "ok" - 1: single 9246 has 14653 for "nok" and 14654 for "ok".
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
