/*
 * Checks the content a batch import leaves in the database for ten cases. The helpers `singles`
 * and `pairs` expand number ranges into the fact tables: `pairs('250', 8773, 8774, 13947)` yields
 * 13947 "nok" and 13948 "ok" for question 8773, then 13949 and 13950 for 8774. The tables go to
 * the shared `describeActedCases`, where their row order matters because they are declared to be
 * the end of each case. The blocks after it query a migrated database for complete lists of
 * children and an unreferenced image, then run the import over seeded earlier versions.
 */
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 250 to 259, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid (cases 253 and
// 259 whole, with their links), and the earlier versions that none of them
// retires. In these grids each single writes "nok" on the lower number of its pair.
const CASES: CaseFacts[] = [
  { universalId: '250', version: '0.2.0', time: '2024-09-17T07:46:04.301Z', hasActor: false, lastQuestion: '8774' },
  { universalId: '251', version: '0.3.0', time: '2024-09-17T07:46:04.561Z', hasActor: true, lastQuestion: '8789' },
  { universalId: '252', version: '0.2.0', time: '2024-09-17T07:46:04.788Z', hasActor: true, lastQuestion: '8803' },
  {
    universalId: '253',
    version: '2.0.0',
    time: '2024-09-17T07:46:05.014Z',
    hasActor: true,
    links: [['sk-educationprevention', 11], ['sk-iconographie', 12], ['sp-pediatrie', 101], ['is-203', 311]],
    metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
    annexes: [],
    totals: { questions: 13, proposals: 20, maxPoints: 10 },
    lastQuestion: '7932',
  },
  { universalId: '254', version: '0.2.0', time: '2024-09-17T07:46:05.223Z', hasActor: false, lastQuestion: '7956' },
  { universalId: '255', version: '2.0.0', time: '2024-09-17T07:46:05.436Z', hasActor: true },
  { universalId: '256', version: '1.0.0', time: '2024-09-17T07:46:05.709Z', hasActor: true, lastQuestion: '8879' },
  { universalId: '257', version: '0.2.0', time: '2024-09-17T07:46:05.973Z', hasActor: false, lastQuestion: '5474' },
  { universalId: '258', version: '0.3.0', time: '2024-09-17T07:46:06.224Z', hasActor: false, lastQuestion: '5441' },
  {
    universalId: '259',
    version: '4.0.0',
    time: '2024-09-17T07:46:06.491Z',
    hasActor: true,
    links: [['sk-educationprevention', 11], ['sp-cardiologie', 101], ['is-282', 311]],
    metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
    annexes: [],
    totals: { questions: 20, proposals: 28, maxPoints: 14 },
    lastQuestion: '5406',
  },
];

/** Consecutive singles under one parent, from a given position on. */
const singles = (universalId: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): NodeFact => [universalId, String(first + i), 'single', parent, position + i]);

// In statement order within each case; a null position is not fixed.
const NODES: NodeFact[] = [
  ['250', '8763', 'theme', null, null],
  ['250', '8771', 'single', '8763', null],
  ['250', '8772', 'theme', null, 2],
  ...singles('250', '8772', 8773, 8774, 0),
  ['251', '8785', 'theme', null, null],
  ['251', '8789', 'single', '8785', 3],
  ['252', '8795', 'theme', null, null],
  ['252', '8803', 'single', '8795', null],
  ['253', '7920', 'theme', null, 1],
  ...singles('253', '7920', 7921, 7925, 0),
  ['253', '7926', 'theme', null, 2],
  ...singles('253', '7926', 7927, 7930, 0),
  ['253', '7931', 'theme', null, 3],
  ...singles('253', '7931', 7932, 7932, 0),
  ['254', '7947', 'theme', null, null],
  ['254', '7949', 'single', '7947', null],
  ['254', '7950', 'theme', null, 6],
  ...singles('254', '7950', 7951, 7951, 0),
  ['254', '7952', 'theme', null, 7],
  ...singles('254', '7952', 7953, 7953, 0),
  ['254', '7954', 'theme', null, 8],
  ...singles('254', '7954', 7955, 7956, 0),
  ['255', '6994', 'theme', null, null],
  ['255', '8871', 'group', '6994', null],
  ['255', '8875', 'single', '8871', 3],
  ['255', '7000', 'theme', null, 3],
  ...singles('255', '7000', 7001, 7004, 0),
  ['255', '7005', 'theme', null, 4],
  ...singles('255', '7005', 7006, 7007, 0),
  ['256', '6979', 'theme', null, null],
  ['256', '6983', 'single', '6979', null],
  ['256', '6984', 'single', '6979', 4],
  ['256', '6985', 'theme', null, 4],
  ...singles('256', '6985', 6986, 6986, 0),
  ['256', '6987', 'theme', null, 5],
  ...singles('256', '6987', 8876, 8879, 1),
  ['257', '5471', 'theme', null, null],
  ...singles('257', '5471', 5472, 5474, 0),
  ['258', '5433', 'theme', null, null],
  ['258', '5436', 'single', '5433', 2],
  ['258', '5437', 'theme', null, 3],
  ...singles('258', '5437', 5438, 5441, 0),
  ['259', '5387', 'theme', null, 1],
  ...singles('259', '5387', 5388, 5389, 0),
  ['259', '5390', 'theme', null, 2],
  ['259', '5391', 'group', '5390', 0],
  ...singles('259', '5391', 5392, 5395, 0),
  ['259', '5396', 'single', '5390', 1],
  ['259', '5397', 'group', '5390', 2],
  ...singles('259', '5397', 5398, 5400, 0),
  ['259', '5401', 'theme', null, 3],
  ['259', '5402', 'group', '5401', 0],
  ...singles('259', '5402', 5403, 5406, 0),
];

/** The "nok" and "ok" proposals of consecutive singles, the "nok" of the first one numbered `firstNok`. */
const pairs = (universalId: string, firstQuestion: number, lastQuestion: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: lastQuestion - firstQuestion + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(firstQuestion + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(firstQuestion + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

// In statement order within each case: the last proposals each case writes.
const PROPOSALS: ProposalFact[] = [
  ...pairs('250', 8771, 8771, 13945),
  ...pairs('250', 8773, 8774, 13947),
  ...pairs('251', 8789, 8789, 13973),
  ['252', '8803', '13996', 'ok', 1],
  ...pairs('253', 7921, 7925, 10945),
  ...pairs('253', 7927, 7930, 10955),
  ...pairs('253', 7932, 7932, 10963),
  ...pairs('254', 7949, 7949, 10983),
  ...pairs('254', 7951, 7951, 10985),
  ...pairs('254', 7953, 7953, 10987),
  ...pairs('254', 7955, 7956, 10989),
  ...pairs('255', 8875, 8875, 14091, 0.5),
  ...pairs('255', 7001, 7004, 8693),
  ...pairs('255', 7006, 7007, 8701),
  ...pairs('256', 6983, 6984, 8671),
  ...pairs('256', 6986, 6986, 8675),
  ...pairs('256', 8876, 8879, 14093),
  ...pairs('257', 5472, 5473, 6748),
  ...pairs('257', 5474, 5474, 6752, 0.5),
  ...pairs('258', 5436, 5436, 6692),
  ...pairs('258', 5438, 5441, 6694),
  ...pairs('259', 5388, 5389, 6620),
  ...pairs('259', 5392, 5395, 6624),
  ...pairs('259', 5396, 5396, 6632),
  ...pairs('259', 5398, 5400, 6634),
  ...pairs('259', 5403, 5406, 6640),
];

// Nodes whose children are fixed: [case, parent (null for the top level), children in position order].
const CHILDREN: [string, string | null, string[]][] = [
  ['253', null, ['7920', '7926', '7931']],
  ['259', null, ['5387', '5390', '5401']],
  ['259', '5390', ['5391', '5396', '5397']],
  ['250', '8772', ['8773', '8774']],
  ['254', '7954', ['7955', '7956']],
  ['255', '7000', ['7001', '7002', '7003', '7004']],
  ['256', '6987', ['8876', '8877', '8878', '8879']],
  ['257', '5471', ['5472', '5473', '5474']],
  ['258', '5437', ['5438', '5439', '5440', '5441']],
];

/**
 * Kept as a bare file name because it is used twice, as the end of a path on disk and as the
 * fragment searched for in the media rows.
 */
const SKIN_TESTS = '6UmTwZyamxCmAsFAd1nSQpGllPKbc9keqrHVaUzf.jpg';

// The fixed nodes with a position and the fixed proposals are the last
// statements of each case, in this order (case 252 ends with proposal 13996).
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1', endsWithFixedFacts: true });

/**
 * Expects the case number as its one parameter and ignores retired versions. Since it is compared
 * with `=`, it relies on a single live row per case, which is why it is not used on the device of
 * the last block, where two versions are live.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('statements of cases 250 to 259', () => {
  // Set in `beforeAll`, so it may be read inside the tests but not while the `describe` body
  // itself runs.
  let db: TestDatabase;

  beforeAll(async () => {
    // The comparisons hold for the state right after this migration; content written by later ones
    // must stay out of the database.
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  // The fact tables name nodes that must exist, whereas this compares the full list under a parent
  // and so also fails on an extra child. It fixes the sequence and not the numbers: the themes of
  // case 253 have positions 1 to 3 in `NODES`, but here they merely have to come in that order.
  it.each(CHILDREN)('case %s: node %s has exactly the children %j', (universalId, parent, children) => {
    // `parentId` refers to the parent's row `id`, so the join is needed to find a parent by its
    // `universalId`. It must be a left join, as top-level nodes have no parent row and an inner
    // join would drop them. The parameters have to match the text built: the case number comes
    // first, for the subquery, and a second value is passed only when a parent is named. With 8772
    // in case 250 the query should return 8773 and 8774.
    const rows = db.rows<{ u: string }>(
      `SELECT q.universalId AS u FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) ` +
        `AND ${parent === null ? 'q.parentId IS NULL' : 'p.universalId = ?'} ORDER BY q.position`,
      parent === null ? [universalId] : [universalId, parent],
    );
    expect(rows.map((r) => r.u)).toEqual(children);
  });

  // Both halves matter: the file has to exist although nothing in the media table leads to it, so
  // a search for unreferenced images would wrongly suggest that it can go.
  it('case 253: ships its skin-test image, which no media row names', () => {
    // The path is relative and is therefore looked up from the working directory, which must
    // contain `public`.
    expect(existsSync(`public/images/cases/253/${SKIN_TESTS}`)).toBe(true);
    // The wildcards on both sides find the name anywhere inside `contents`, whatever folder or
    // text surrounds it, and the search covers the media rows of all cases. The name itself has no
    // `%` or `_`, which `LIKE` would read as wildcards.
    expect(db.rows('SELECT id FROM medias WHERE contents LIKE ?', [`%${SKIN_TESTS}%`])).toEqual([]);
  });
});

describe('earlier versions of cases 250 to 259', () => {
  it('are left as they were: none of these runs retires a version', async () => {
    // The old versions must be on the device before the import, since the point is what the import
    // does to rows it finds there. The second callback reads the outcome.
    await importFirstBatchOver(
      (device) => {
        // The seeded text is "1.0", which differs from every version in `CASES`, including the
        // "1.0.0" of case 256. Both rows can therefore be told apart afterwards.
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        // Reading `deleted` as a column, without filtering on it, lets a retired version show up
        // as a difference. The number of placeholders follows the length of `ids`.
        const rows = device.rows<{ universalId: string; version: string; deleted: string | null }>(
          `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) ORDER BY universalId, version`,
          ids,
        );
        // Twenty rows are expected, two per case, in the order the query sorts them. The inner
        // sort is needed because the seeded version is not always the lower one: case 250 gives
        // 0.2.0 before 1.0, case 259 gives 1.0 before 4.0.0, and in case 256 "1.0" precedes
        // "1.0.0" as its shorter prefix. The order of the cases comes from `CASES`, so a new entry
        // has to be placed by ascending number.
        expect(rows).toEqual(
          CASES.flatMap((c) =>
            [
              { universalId: c.universalId, version: '1.0', deleted: null },
              { universalId: c.universalId, version: c.version, deleted: null },
            ].sort((a, b) => a.version.localeCompare(b.version)),
          ),
        );
      },
    );
  });
});
