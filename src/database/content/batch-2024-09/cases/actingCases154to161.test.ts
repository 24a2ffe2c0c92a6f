import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 154 to 161, read back from a database migrated through the
// first batch: their scenario rows, the links, annex and grid totals that are
// fixed, and the fixed stretch of each grid. In these cases the "nok"
// proposal of a single carries the lower identifier of its pair.
const CASES: CaseFacts[] = [
  { universalId: '154', version: '0.4.0', time: '2024-09-17T07:45:43.396Z', hasActor: true, lastQuestion: '2535' },
];

const NODES: NodeFact[] = [
  ['154', '2516', 'theme', null, null],
  ['154', '2526', 'group', '2516', null],
  ['154', '2528', 'single', '2526', null],
  ['154', '2529', 'single', '2526', 2],
  ['154', '2530', 'single', '2526', 3],
  ['154', '2531', 'single', '2526', 4],
  ['154', '2532', 'group', '2516', 4],
  ['154', '2533', 'single', '2532', 0],
  ['154', '2534', 'single', '2532', 1],
  ['154', '2535', 'single', '2532', 2],
];

const PROPOSALS: ProposalFact[] = [
  ['154', '2528', '3110', 'nok', 0],
  ['154', '2528', '3111', 'ok', 1],
  ['154', '2529', '3112', 'nok', 0],
  ['154', '2529', '3113', 'ok', 1],
  ['154', '2530', '3114', 'nok', 0],
  ['154', '2530', '3115', 'ok', 1],
  ['154', '2531', '3116', 'nok', 0],
  ['154', '2531', '3117', 'ok', 1],
  ['154', '2533', '3118', 'nok', 0],
  ['154', '2533', '3119', 'ok', 0.5],
  ['154', '2534', '3120', 'nok', 0],
  ['154', '2534', '3121', 'ok', 0.5],
  ['154', '2535', '3122', 'nok', 0],
  ['154', '2535', '3123', 'ok', 0.5],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
