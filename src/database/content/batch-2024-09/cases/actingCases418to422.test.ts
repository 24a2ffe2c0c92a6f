import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 418 to 422, read back from a database migrated through the
// first batch: their scenario rows and the fixed end of each grid. Every single
// of these cases numbers its "nok" just below its "ok".
const CASES: CaseFacts[] = [
  { universalId: '418', version: '2.0.0', time: '2024-09-17T07:46:49.106Z', hasActor: false, lastQuestion: '11123' },
  { universalId: '419', version: '3.0.0', time: '2024-09-17T07:46:49.400Z', hasActor: true, lastQuestion: '11072' },
  { universalId: '420', version: '1.0.0', time: '2024-09-17T07:46:49.674Z', hasActor: true, lastQuestion: '11616' },
  { universalId: '421', version: '2.0.0', time: '2024-09-17T07:46:49.945Z', hasActor: true, lastQuestion: '11106' },
  // Only its scenario row is fixed.
  { universalId: '422', version: '0.1.0', time: '2024-09-17T07:46:50.242Z', hasActor: true },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position`. */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position + i]);

const NODES: NodeFact[] = [
  ['418', '11115', 'theme', null, null],
  ['418', '11117', 'group', '11115', null],
  ['418', '11121', 'single', '11117', null],
  ['418', '11122', 'theme', null, 3],
  ...singlesUnder('418', '11122', 11123, 11123, 0),
  ['419', '11067', 'theme', null, null],
  ['419', '11068', 'single', '11067', null],
  ...singlesUnder('419', '11067', 11069, 11072, 1),
  ['420', '11608', 'theme', null, null],
  ['420', '11611', 'single', '11608', null],
  ...singlesUnder('420', '11608', 11612, 11612, 3),
  ['420', '11613', 'theme', null, 3],
  ...singlesUnder('420', '11613', 11614, 11616, 0),
  ['421', '11091', 'theme', null, null],
  ['421', '11100', 'group', '11091', null],
  ['421', '11103', 'single', '11100', null],
  ['421', '11104', 'theme', null, 2],
  ...singlesUnder('421', '11104', 11105, 11106, 0),
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

const PROPOSALS: ProposalFact[] = [
  ['418', '11121', '17800', 'ok', 1],
  ...nokOkPairs('418', 11123, 11123, 17801, 2),
  ['419', '11068', '17726', 'ok', 1],
  ...nokOkPairs('419', 11069, 11072, 17727),
  ['420', '11611', '18530', 'ok', 1],
  ...nokOkPairs('420', 11612, 11612, 18531),
  ...nokOkPairs('420', 11614, 11616, 18533),
  ...nokOkPairs('421', 11103, 11103, 17777),
  ...nokOkPairs('421', 11105, 11106, 17779),
];

describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

// Each case ends with a fixed run of grid proposals: [case, first, last], numbered
// without a break in writing order, the last one closing the case.
const CLOSING_PROPOSALS: [string, number, number][] = [
  ['418', 17800, 17802],
  ['419', 17726, 17734],
  ['420', 18530, 18538],
  ['421', 17777, 17782],
];

describe('closing proposals of cases 418 to 422', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CLOSING_PROPOSALS)('case %s ends with proposals %s to %s in writing order', (universalId, first, last) => {
    const written = db
      .rows<{ u: string }>(
        `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
        [universalId],
      )
      .map((r) => r.u);
    const from = written.indexOf(String(first));
    expect(from).toBeGreaterThanOrEqual(0);
    expect(written.slice(from)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => String(first + i)));
  });
});
