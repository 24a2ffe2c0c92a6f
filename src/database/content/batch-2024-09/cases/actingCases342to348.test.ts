import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';

// The acted cases 342 to 348, read back from a database migrated through the
// first batch: their scenario rows and the fixed end of each grid. Every single
// of these cases numbers its "nok" proposal just below its "ok".
const CASES: CaseFacts[] = [
  { universalId: '342', version: '0.4.0', time: '2024-09-17T07:46:26.775Z', hasActor: true, lastQuestion: '10250' },
  { universalId: '343', version: '0.2.0', time: '2024-09-17T07:46:27.059Z', hasActor: true, lastQuestion: '8870' },
];

const NODES: NodeFact[] = [
  ['342', '10239', 'theme', null, null],
  ['342', '10244', 'single', '10239', null],
  ['342', '10245', 'single', '10239', 3],
  ['342', '10246', 'theme', null, 2],
  ['342', '10247', 'multiple-choice', '10246', 0],
  ['342', '10248', 'single', '10246', 1],
  ['342', '10249', 'single', '10246', 2],
  ['342', '10250', 'single', '10246', 3],
  ['343', '8863', 'theme', null, null],
  ['343', '8866', 'single', '8863', null],
  ['343', '8867', 'single', '8863', 3],
  ['343', '8868', 'theme', null, 2],
  ['343', '8869', 'single', '8868', 0],
  ['343', '8870', 'single', '8868', 1],
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

/** The three graded options of a multiple-choice item, 0, 0.5 and 1 point, in writing order. */
const gradedOptions = (universalId: string, question: string, ids: [string, string, string]): ProposalFact[] =>
  ids.map((id, i): ProposalFact => [universalId, question, id, null, i / 2]);

const PROPOSALS: ProposalFact[] = [
  ...nokOkPairs('342', 10244, 10245, 16493),
  ...gradedOptions('342', '10247', ['16497', '16498', '16499']),
  ...nokOkPairs('342', 10248, 10250, 16500),
  ...nokOkPairs('343', 8866, 8867, 14077),
  ...nokOkPairs('343', 8869, 8869, 14081, 3),
  ...nokOkPairs('343', 8870, 8870, 14083),
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });
