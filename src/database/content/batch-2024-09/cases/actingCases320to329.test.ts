/*
 * Checks what the first batch writes for these cases, from expected tables that small helpers
 * expand out of number ranges. The tables go first to the shared describer, then to a suite of its
 * own that opens one migrated database and compares the order of writing, the children of chosen
 * nodes and one shipped image. A last suite runs the import over a database that already holds a
 * version of each case and expects both versions to stay live. The tables are shared by these
 * suites, so a changed row can move more than one expectation.
 */
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 320 to 329, read back from a database migrated through the
// first batch: their scenario rows, case 320 whole with its links, the fixed
// end of the other grids, and the earlier versions that none of them retires.
// Each single writes "nok" on the lower number of its pair.
const CASES: CaseFacts[] = [
  {
    universalId: '320',
    version: '2.0.0',
    time: '2024-09-17T07:46:21.482Z',
    hasActor: true,
    links: [['sk-annonceinformation-au-patient', 11], ['sp-genetique', 101], ['sp-gynecologie', 102], ['is-307', 311]],
    metrics: ['aptitude-a-fournir-les-renseignements', 'communication-non-verbale', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
    annexes: [],
    totals: { questions: 13, proposals: 20, maxPoints: 10 },
    lastQuestion: '5515',
  },
  { universalId: '321', version: '0.2.0', time: '2024-09-17T07:46:21.724Z', hasActor: true, lastQuestion: '9376' },
  { universalId: '322', version: '0.3.0', time: '2024-09-17T07:46:21.977Z', hasActor: true, lastQuestion: '10031' },
  { universalId: '323', version: '0.3.0', time: '2024-09-17T07:46:22.221Z', hasActor: true, lastQuestion: '9226' },
  { universalId: '324', version: '0.2.0', time: '2024-09-17T07:46:22.485Z', hasActor: false },
  { universalId: '325', version: '0.0.0', time: '2024-09-17T07:46:22.742Z', hasActor: true, lastQuestion: '3300' },
  { universalId: '326', version: '0.4.0', time: '2024-09-17T07:46:22.981Z', hasActor: true, lastQuestion: '8071' },
  { universalId: '327', version: '3.0.0', time: '2024-09-17T07:46:23.266Z', hasActor: true, lastQuestion: '3981' },
  { universalId: '328', version: '0.2.0', time: '2024-09-17T07:46:23.546Z', hasActor: false },
  { universalId: '329', version: '4.0.0', time: '2024-09-17T07:46:23.800Z', hasActor: true },
];

/** Singles under one parent, each at the position after the one before. */
const run = (universalId: string, parent: string, questions: number[], position: number): NodeFact[] =>
  questions.map((q, i): NodeFact => [universalId, String(q), 'single', parent, position + i]);
/**
 * Both ends are included: span(5507, 5510) gives 5507, 5508, 5509 and 5510, and equal ends give
 * one number. A `last` below `first` gives an empty list, which would silently drop the rows built
 * from it.
 */
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

// In statement order within each case; a null position is not fixed.
const NODES: NodeFact[] = [
  ['320', '5503', 'theme', null, 1],
  ...run('320', '5503', span(5504, 5505), 0),
  ['320', '5506', 'theme', null, 2],
  ...run('320', '5506', span(5507, 5510), 0),
  ['320', '5511', 'theme', null, 3],
  ...run('320', '5511', span(5512, 5515), 0),
  ['321', '9371', 'theme', null, null],
  ['321', '9376', 'single', '9371', null],
  ['322', '9292', 'theme', null, null],
  ['322', '9293', 'group', '9292', null],
  ['322', '9295', 'single', '9293', null],
  ...run('322', '9293', span(9296, 9297), 2),
  ...run('322', '9292', [9298, 10031], 1),
  ['323', '9221', 'theme', null, null],
  ['323', '9225', 'single', '9221', null],
  ['323', '9226', 'single', '9221', 4],
  ['325', '3290', 'theme', null, null],
  ['325', '3293', 'single', '3290', 2],
  ['325', '3294', 'theme', null, 3],
  ['325', '3295', 'group', '3294', 0],
  ...run('325', '3295', span(3296, 3297), 0),
  ...run('325', '3294', span(3298, 3300), 1),
  ['326', '8064', 'theme', null, null],
  ['326', '8065', 'group', '8064', null],
  ...run('326', '8065', span(8067, 8071), 1),
  ['327', '3966', 'theme', null, null],
  ['327', '3976', 'group', '3966', null],
  ['327', '3978', 'single', '3976', null],
  ['327', '3979', 'single', '3976', 2],
  ...run('327', '3966', span(3980, 3981), 10),
  ['329', '7999', 'theme', null, null],
  ['329', '10049', 'group', '7999', null],
  ...run('329', '10049', span(10050, 10052), 0),
  ['329', '8002', 'theme', null, 3],
  ...run('329', '8002', [8003, 8004, 8005, 9429], 0),
];

/** The "nok" then "ok" proposals of singles, each pair numbered from its "nok". */
const pairsOf = (universalId: string, singles: [question: number, nok: number][], points = 1): ProposalFact[] =>
  singles.flatMap(([question, nok]): ProposalFact[] => [
    [universalId, String(question), String(nok), 'nok', 0],
    [universalId, String(question), String(nok + 1), 'ok', points],
  ]);
/** Consecutive singles whose pairs follow one another from `firstNok`. */
const consecutive = (questions: number[], firstNok: number): [number, number][] => questions.map((q, i) => [q, firstNok + 2 * i]);

// In statement order within each case.
const PROPOSALS: ProposalFact[] = [
  ...pairsOf('320', consecutive([...span(5504, 5505), ...span(5507, 5510), ...span(5512, 5515)], 6784)),
  ...pairsOf('321', [[9376, 14855]], 0.5),
  ['322', '9295', '14728', 'ok', 0.25],
  ...pairsOf('322', consecutive(span(9296, 9297), 14729), 0.25),
  ...pairsOf('322', [[9298, 14733], [10031, 16186]]),
  ...pairsOf('323', consecutive(span(9225, 9226), 14629)),
  ...pairsOf('325', consecutive([3293, ...span(3296, 3300)], 4152)),
  ...pairsOf('326', consecutive(span(8067, 8071), 11262)),
  ['327', '3978', '4892', 'ok', 1],
  ...pairsOf('327', consecutive(span(3979, 3981), 4893)),
  ...pairsOf('329', consecutive(span(10050, 10052), 16214)),
  ...pairsOf('329', [...consecutive(span(8003, 8005), 11181), [9429, 14935]]),
];

// Nodes whose children are all fixed: [case, parent (null for the top level), children in position order].
const CHILDREN: [string, string | null, string[]][] = [
  ['320', null, ['5503', '5506', '5511']],
  ['320', '5503', ['5504', '5505']],
  ['320', '5506', ['5507', '5508', '5509', '5510']],
  ['320', '5511', ['5512', '5513', '5514', '5515']],
  ['325', '3294', ['3295', '3298', '3299', '3300']],
  ['325', '3295', ['3296', '3297']],
  ['329', '8002', ['8003', '8004', '8005', '9429']],
];

/**
 * The name holds neither "%" nor "_", so it can stand inside a LIKE pattern and still match
 * literally.
 */
const SCREENING_SHEET = '2MPzfm3Y1vFFdWgmIVeck2DR1FE36eXTZXJJ3jPH.png';

// Cases 324 and 328 have no entry in the node and proposal tables, so only their scenario rows are
// given here.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

/**
 * Used in parentheses as a single value, so it counts on one live scenario per case. Its
 * placeholder comes first in the queries that embed it, and the case identifier must therefore be
 * the first bound value.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('statements of cases 320 to 329', () => {
  // One database serves all tests of this suite. They only read from it, so their order does not
  // matter.
  let db: TestDatabase;

  beforeAll(async () => {
    // Stopping at this migration keeps the expectations tied to the first batch, whatever is added
    // to the chain after it.
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  // The query must have exactly one placeholder and name its column `u`, since that is the only
  // field read back.
  const written = (sql: string, universalId: string) => db.rows<{ u: string }>(sql, [universalId]).map((r) => r.u);
  // Counting from the length matters when n is 0: slice(-0) would return every row, while this
  // returns none. If n is larger than the list, the result is shorter than n and the comparison
  // fails as it should.
  const lastOf = <T,>(rows: T[], n: number) => rows.slice(rows.length - n);

  // The fixed nodes that carry a position, and the fixed proposals, are the
  // last statements of each case, in this order (case 327 ends with the pair
  // of single 3981, case 329 with that of single 9429).
  it.each(CASES.filter((c) => c.universalId !== '324' && c.universalId !== '328').map((c) => c.universalId))(
    'case %s: ends with its fixed grid statements, in their order',
    (universalId) => {
      // Nodes with a null position are left out, because their own statement is not fixed and may
      // stand elsewhere in the grid. Case 321 has no positioned node, so here it compares two
      // empty lists and its order is held by proposals 14855 and 14856 below.
      const nodes = NODES.filter(([id, , , , position]) => id === universalId && position !== null).map(([, q]) => q);
      // Row ids stand for the order of writing, so sorting by id gives back the order of the
      // statements.
      const questions = written(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, universalId);
      expect(lastOf(questions, nodes.length)).toEqual(nodes);
      const proposals = PROPOSALS.filter(([id]) => id === universalId).map(([, , p]) => p);
      // A proposal row knows only its question, so the join is needed to reach the case. Sorting
      // by p.id runs across questions, which makes the order between singles count as well as the
      // order inside a pair.
      const all = written(
        `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
        universalId,
      );
      // Only the tail is compared: proposals written before the fixed ones are allowed, one
      // written after them is not.
      expect(lastOf(all, proposals.length)).toEqual(proposals);
    },
  );

  // The whole list is compared, so an extra child fails as much as a missing one. For node 3294 of
  // case 325 the positions 0 to 3 give 3295, 3298, 3299 and 3300.
  it.each(CHILDREN)('case %s: node %s has exactly the children %j', (universalId, parent, children) => {
    // The LEFT JOIN keeps top-level nodes, which have no parent row. They need IS NULL, because "=
    // ?" bound to null matches nothing in SQL, and so that branch binds one value instead of two.
    const rows = db.rows<{ u: string }>(
      `SELECT q.universalId AS u FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) ` +
        `AND ${parent === null ? 'q.parentId IS NULL' : 'p.universalId = ?'} ORDER BY q.position`,
      parent === null ? [universalId] : [universalId, parent],
    );
    expect(rows.map((r) => r.u)).toEqual(children);
  });

  it('case 320: ships its screening result image, which no media row names', () => {
    // The path is relative to the working directory, so the tests must be started from the project
    // root.
    expect(existsSync(`public/images/cases/320/${SCREENING_SHEET}`)).toBe(true);
    // The wildcards on both sides also catch the name inside a longer text, such as an image tag
    // in raw contents.
    expect(db.rows('SELECT id FROM medias WHERE contents LIKE ?', [`%${SCREENING_SHEET}%`])).toEqual([]);
  });
});

describe('earlier versions of cases 320 to 329', () => {
  it('are left as they were: none of these runs retires a version', async () => {
    // The expectations sit inside the second callback, so the call must be awaited for a failure
    // there to reach the test.
    await importFirstBatchOver(
      (device) => {
        // Seeding in the order of CASES gives the old versions ascending ids in that same order,
        // on which the expected list relies.
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        // One placeholder is made for each identifier, ten in all. The query cannot use
        // `scenarioOf`, since two live rows are expected for each case.
        const live = device.rows<{ universalId: string; version: string }>(
          `SELECT universalId, version FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NULL ORDER BY id`,
          ids,
        );
        // Twenty rows in id order: the ten seeded "1.0" versions, then the ten imported ones in
        // the order of CASES. A retired version would drop out through the `deleted IS NULL`
        // filter and shorten the list.
        expect(live).toEqual([
          ...CASES.map((c) => ({ universalId: c.universalId, version: '1.0' })),
          ...CASES.map((c) => ({ universalId: c.universalId, version: c.version })),
        ]);
      },
    );
  });
});
