import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 154 to 161, read back from a database migrated through the
// first batch: their scenario rows, the links, annex and grid totals that are
// fixed, and the fixed stretch of each grid. In these cases the "nok"
// proposal of a single carries the lower identifier of its pair.
const CASES: CaseFacts[] = [
  { universalId: '154', version: '0.4.0', time: '2024-09-17T07:45:43.396Z', hasActor: true, lastQuestion: '2535' },
  {
    universalId: '155',
    version: '7.0.0',
    time: '2024-09-17T07:45:43.582Z',
    hasActor: false,
    links: [
      ['sk-prise-en-charge', 11],
      ['sp-hge', 101],
      ['is-5', 311],
    ],
    metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 14, proposals: 23, maxPoints: 11 },
    lastQuestion: '35',
  },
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
  ['155', '22', 'theme', null, 1],
  ['155', '23', 'group', '22', 0],
  ['155', '24', 'single', '23', 0],
  ['155', '25', 'single', '23', 1],
  ['155', '26', 'single', '23', 2],
  ['155', '27', 'single', '23', 3],
  ['155', '28', 'group', '22', 1],
  ['155', '29', 'single', '28', 0],
  ['155', '30', 'single', '28', 1],
  ['155', '31', 'multiple-choice', '22', 2],
  ['155', '32', 'single', '22', 3],
  ['155', '33', 'single', '22', 4],
  ['155', '34', 'single', '22', 5],
  ['155', '35', 'single', '22', 6],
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
  ['155', '24', '101', 'nok', 0],
  ['155', '24', '102', 'ok', 1],
  ['155', '25', '103', 'nok', 0],
  ['155', '25', '104', 'ok', 1],
  ['155', '26', '105', 'nok', 0],
  ['155', '26', '106', 'ok', 1],
  ['155', '27', '107', 'nok', 0],
  ['155', '27', '108', 'ok', 1],
  ['155', '29', '109', 'nok', 0],
  ['155', '29', '110', 'ok', 1],
  ['155', '30', '111', 'nok', 0],
  ['155', '30', '112', 'ok', 1],
  ['155', '31', '113', null, 0],
  ['155', '31', '114', null, 0.5],
  ['155', '31', '115', null, 1],
  ['155', '32', '116', 'nok', 0],
  ['155', '32', '117', 'ok', 1],
  ['155', '33', '118', 'nok', 0],
  ['155', '33', '119', 'ok', 1],
  ['155', '34', '120', 'nok', 0],
  ['155', '34', '121', 'ok', 1],
  ['155', '35', '122', 'nok', 0],
  ['155', '35', '123', 'ok', 1],
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
