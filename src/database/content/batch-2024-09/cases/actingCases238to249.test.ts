/*
 * Checks the content a batch import leaves in the database for eleven cases. The three tables go
 * to the shared `describeActedCases`, while the blocks below add what the tables can't express:
 * the writing order at the end of a case, the image files on disk, and how the imported versions
 * live beside earlier ones. The first block reads one migrated database, opened before its tests
 * and closed after them. The last block has a device seeded with version 1.0 before the import
 * runs, so it works apart from that shared database.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 238 to 249 (there is no case 246), read back from a
// database migrated through the first batch: their scenario rows, the links,
// annexes and grid totals that are fixed, and the fixed stretch of each grid.
// In these cases the "nok" proposal of a single carries the lower identifier
// of its pair.
const CASES: CaseFacts[] = [
  { universalId: '238', version: '0.2.0', time: '2024-09-17T07:46:01.751Z', hasActor: false },
  { universalId: '239', version: '0.4.0', time: '2024-09-17T07:46:01.949Z', hasActor: false, lastQuestion: '8557' },
  { universalId: '240', version: '0.2.0', time: '2024-09-17T07:46:02.181Z', hasActor: false, lastQuestion: '8572' },
  { universalId: '241', version: '0.4.0', time: '2024-09-17T07:46:02.461Z', hasActor: true, lastQuestion: '8589' },
  { universalId: '242', version: '0.5.0', time: '2024-09-17T07:46:02.689Z', hasActor: true, lastQuestion: '8606' },
  {
    universalId: '243',
    version: '0.2.0',
    time: '2024-09-17T07:46:02.932Z',
    hasActor: false,
    links: [
      ['sk-urgence-vitale', 11],
      ['sp-hematologie', 101],
      ['sp-urgences', 102],
      ['is-216', 311],
    ],
    metrics: ['communication-non-verbale', 'aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [
      ['183', 'Résultats du bilan sanguin', 'Résultats du bilan sanguin', '/images/cases/243/5ZVtiYjgLl830lUNFYYkrvjzo5YaGwRv6pzejYLy.png'],
      ['184', 'Frottis sanguin (dessin)', 'Frottis sanguin (dessin)', '/images/cases/243/5LPVhpbHStThYAtCXQoeJNK5JPTSrrgCs1Mkzwdy.png'],
      ['185', 'Courrier du médecin traitant', 'Courrier du médecin traitant', '/images/cases/243/tDkDtyGboxB2qM3W2PL46WQvZLimu03yFx6PFT6r.png'],
    ],
    totals: { questions: 17, proposals: 26, maxPoints: 13 },
    lastQuestion: '8623',
  },
  { universalId: '244', version: '0.4.0', time: '2024-09-17T07:46:03.166Z', hasActor: false, lastQuestion: '8638' },
  {
    universalId: '245',
    version: '0.2.0',
    time: '2024-09-17T07:46:03.401Z',
    hasActor: false,
    links: [
      ['sk-examen-clinique', 11],
      ['sp-endocrinologie', 101],
      ['is-79', 311],
    ],
    metrics: ['aptitude-a-structurer-examen-clinique'],
    annexes: [],
    totals: { questions: 14, proposals: 22, maxPoints: 11 },
    lastQuestion: '8652',
  },
  { universalId: '247', version: '3.0.0', time: '2024-09-17T07:46:03.647Z', hasActor: true, lastQuestion: '8718' },
  { universalId: '248', version: '0.0.0', time: '2024-09-17T07:46:03.860Z', hasActor: true, lastQuestion: '8740' },
  { universalId: '249', version: '0.2.0', time: '2024-09-17T07:46:04.090Z', hasActor: true, lastQuestion: '8757' },
];

/**
 * Columns are case, identifier, kind, identifier of the parent and position under that parent. A
 * null parent puts the node at the top level, whereas a null position means that the position
 * isn't fixed. Positions count from 0: group 8548 has position 3, so it is the fourth child of
 * theme 8536. Cases 243 and 245 are listed whole, and their `totals.questions` counts themes and
 * groups as well as singles: 8607 to 8623 makes 17 rows, 8639 to 8652 makes 14.
 */
const NODES: NodeFact[] = [
  ['238', '8399', 'theme', null, null],
  ['238', '8400', 'group', '8399', null],
  ['238', '8402', 'single', '8400', null],
  ['238', '8403', 'single', '8400', 2],
  ['239', '8536', 'theme', null, null],
  ['239', '8543', 'group', '8536', null],
  ['239', '8547', 'single', '8543', null],
  ['239', '8548', 'group', '8536', 3],
  ['239', '8549', 'single', '8548', 0],
  ['239', '8550', 'single', '8548', 1],
  ['239', '8551', 'single', '8548', 2],
  ['239', '8552', 'single', '8548', 3],
  ['239', '8553', 'theme', null, 1],
  ['239', '8554', 'single', '8553', 0],
  ['239', '8555', 'group', '8553', 1],
  ['239', '8556', 'single', '8555', 0],
  ['239', '8557', 'single', '8555', 1],
  ['240', '8569', 'theme', null, null],
  ['240', '8571', 'single', '8569', null],
  ['240', '8572', 'single', '8569', 2],
  ['241', '8579', 'theme', null, null],
  ['241', '8582', 'group', '8579', null],
  ['241', '8586', 'single', '8582', 3],
  ['241', '8587', 'single', '8579', 3],
  ['241', '8588', 'single', '8579', 4],
  ['241', '8589', 'single', '8579', 5],
  ['242', '8601', 'theme', null, null],
  ['242', '8603', 'single', '8601', 1],
  ['242', '8604', 'theme', null, 3],
  ['242', '8605', 'single', '8604', 0],
  ['242', '8606', 'single', '8604', 1],
  ['243', '8607', 'theme', null, 0],
  ['243', '8608', 'group', '8607', 1],
  ['243', '8609', 'single', '8608', 0],
  ['243', '8610', 'single', '8608', 1],
  ['243', '8611', 'single', '8608', 2],
  ['243', '8612', 'single', '8608', 3],
  ['243', '8613', 'single', '8608', 4],
  ['243', '8614', 'single', '8607', 2],
  ['243', '8615', 'single', '8607', 3],
  ['243', '8616', 'single', '8607', 4],
  ['243', '8617', 'single', '8607', 5],
  ['243', '8618', 'theme', null, 1],
  ['243', '8619', 'single', '8618', 0],
  ['243', '8620', 'group', '8618', 1],
  ['243', '8621', 'single', '8620', 0],
  ['243', '8622', 'single', '8620', 1],
  ['243', '8623', 'single', '8620', 2],
  ['244', '8624', 'theme', null, null],
  ['244', '8631', 'group', '8624', null],
  ['244', '8635', 'single', '8631', 3],
  ['244', '8636', 'single', '8631', 4],
  ['244', '8637', 'single', '8631', 5],
  ['244', '8638', 'single', '8624', 2],
  ['245', '8639', 'theme', null, 0],
  ['245', '8640', 'single', '8639', 0],
  ['245', '8641', 'single', '8639', 1],
  ['245', '8642', 'single', '8639', 2],
  ['245', '8643', 'single', '8639', 3],
  ['245', '8644', 'single', '8639', 4],
  ['245', '8645', 'single', '8639', 5],
  ['245', '8646', 'theme', null, 1],
  ['245', '8647', 'single', '8646', 0],
  ['245', '8648', 'theme', null, 2],
  ['245', '8649', 'single', '8648', 0],
  ['245', '8650', 'single', '8648', 1],
  ['245', '8651', 'single', '8648', 2],
  ['245', '8652', 'single', '8648', 3],
  ['247', '8715', 'theme', null, null],
  ['247', '8716', 'single', '8715', 0],
  ['247', '8717', 'single', '8715', 1],
  ['247', '8718', 'single', '8715', 2],
  ['248', '8734', 'theme', null, null],
  ['248', '8739', 'single', '8734', 4],
  ['248', '8740', 'single', '8734', 5],
  ['249', '8751', 'theme', null, null],
  ['249', '8754', 'single', '8751', 2],
  ['249', '8755', 'single', '8751', 3],
  ['249', '8756', 'single', '8751', 4],
  ['249', '8757', 'single', '8751', 5],
];

/**
 * Columns are case, question, identifier of the proposal, kind and points. A "nok" is worth 0 and
 * an "ok" 0.5, 1 or 2. Some cases start with a lone "ok", such as 11759 for question 8402, because
 * the fixed stretch begins in the middle of that pair. Cases 243 and 245 list just their first and
 * last pairs; the identifiers between them are held by the spans in `CLOSING`. Their totals follow
 * from one pair per single: 13 singles in case 243 give 26 proposals and, at one point per "ok",
 * 13 points.
 */
const PROPOSALS: ProposalFact[] = [
  ['238', '8402', '11759', 'ok', 1],
  ['238', '8403', '11760', 'nok', 0],
  ['238', '8403', '11761', 'ok', 1],
  ['239', '8547', '13605', 'ok', 0.5],
  ['239', '8549', '13606', 'nok', 0],
  ['239', '8549', '13607', 'ok', 0.5],
  ['239', '8550', '13608', 'nok', 0],
  ['239', '8550', '13609', 'ok', 0.5],
  ['239', '8551', '13610', 'nok', 0],
  ['239', '8551', '13611', 'ok', 0.5],
  ['239', '8552', '13612', 'nok', 0],
  ['239', '8552', '13613', 'ok', 0.5],
  ['239', '8554', '13614', 'nok', 0],
  ['239', '8554', '13615', 'ok', 1],
  ['239', '8556', '13616', 'nok', 0],
  ['239', '8556', '13617', 'ok', 1],
  ['239', '8557', '13618', 'nok', 0],
  ['239', '8557', '13619', 'ok', 1],
  ['240', '8571', '13641', 'ok', 1],
  ['240', '8572', '13642', 'nok', 0],
  ['240', '8572', '13643', 'ok', 1],
  ['241', '8586', '13664', 'nok', 0],
  ['241', '8586', '13665', 'ok', 1],
  ['241', '8587', '13666', 'nok', 0],
  ['241', '8587', '13667', 'ok', 1],
  ['241', '8588', '13668', 'nok', 0],
  ['241', '8588', '13669', 'ok', 1],
  ['241', '8589', '13670', 'nok', 0],
  ['241', '8589', '13671', 'ok', 1],
  ['242', '8603', '13692', 'nok', 0],
  ['242', '8603', '13693', 'ok', 1],
  ['242', '8605', '13694', 'nok', 0],
  ['242', '8605', '13695', 'ok', 1],
  ['242', '8606', '13696', 'nok', 0],
  ['242', '8606', '13697', 'ok', 1],
  ['243', '8609', '13698', 'nok', 0],
  ['243', '8609', '13699', 'ok', 1],
  ['243', '8623', '13722', 'nok', 0],
  ['243', '8623', '13723', 'ok', 1],
  ['244', '8635', '13740', 'nok', 0],
  ['244', '8635', '13741', 'ok', 0.5],
  ['244', '8636', '13742', 'nok', 0],
  ['244', '8636', '13743', 'ok', 1],
  ['244', '8637', '13744', 'nok', 0],
  ['244', '8637', '13745', 'ok', 0.5],
  ['244', '8638', '13746', 'nok', 0],
  ['244', '8638', '13747', 'ok', 2],
  ['245', '8640', '13748', 'nok', 0],
  ['245', '8640', '13749', 'ok', 1],
  ['245', '8652', '13768', 'nok', 0],
  ['245', '8652', '13769', 'ok', 1],
  ['247', '8716', '13853', 'nok', 0],
  ['247', '8716', '13854', 'ok', 1],
  ['247', '8717', '13855', 'nok', 0],
  ['247', '8717', '13856', 'ok', 1],
  ['247', '8718', '13857', 'nok', 0],
  ['247', '8718', '13858', 'ok', 1],
  ['248', '8739', '13891', 'nok', 0],
  ['248', '8739', '13892', 'ok', 1],
  ['248', '8740', '13893', 'nok', 0],
  ['248', '8740', '13894', 'ok', 1],
  ['249', '8754', '13915', 'nok', 0],
  ['249', '8754', '13916', 'ok', 1],
  ['249', '8757', '13921', 'nok', 0],
  ['249', '8757', '13922', 'ok', 1],
];

// The tables must agree with `nokIdentifier`: in each full pair the "nok" is numbered one below
// its "ok", as with 13606 and 13607 for question 8549. The order in which a case ends is not left
// to this call but compared further down, against `CLOSING`.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

/** Consecutive identifiers from `first` to `last`, as text. */
const span = (first: number, last: number): string[] => Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

// The fixed stretch of each grid closes its case: its questions and its
// proposals are the last ones the case writes, in this order.
const CLOSING: [string, string[], string[]][] = [
  ['238', span(8399, 8403), span(11756, 11761)],
  ['239', span(8548, 8557), span(13605, 13619)],
  ['240', ['8572'], span(13641, 13643)],
  ['241', span(8586, 8589), span(13664, 13671)],
  ['242', span(8603, 8606), span(13692, 13697)],
  ['243', span(8607, 8623), span(13698, 13723)],
  ['244', span(8635, 8638), span(13740, 13747)],
  ['245', span(8639, 8652), span(13748, 13769)],
  ['247', span(8715, 8718), span(13853, 13858)],
  ['248', span(8739, 8740), span(13891, 13894)],
  ['249', span(8754, 8757), span(13915, 13922)],
];

// Image files that ship with these cases, whether or not a media row names them.
const IMAGES: [string, string][] = [
  ...[
    '5ZVtiYjgLl830lUNFYYkrvjzo5YaGwRv6pzejYLy',
    '5LPVhpbHStThYAtCXQoeJNK5JPTSrrgCs1Mkzwdy',
    'tDkDtyGboxB2qM3W2PL46WQvZLimu03yFx6PFT6r',
    'BtjSJBeKglMEh5jFxAZTeAUGC1DDdC2oUjHNTayI',
    'sdHNdVHeKbdd3cw4bEmRGGRCsLZdXokU0vM2QOy0',
    'wHGCSTtdmsZkKTG1rLuryOjwIxE0lS3GrYP06IGb',
  ].map((name): [string, string] => ['243', `/images/cases/243/${name}.png`]),
  ...[
    'f4eiyrEPCoMMhAIoxrDCi6vJRjcLLEbL37lWTi9p',
    'repi86M5Pb70SGUZ7PNa2tyP7PRuB8nqV1rvTCBZ',
    'uK4xII2TPaX5FrN5ejMadLMy6rxEauWoSUv9Ryxw',
    'w5nsleG4IcRTOmE26IraeMfJAVEVqW8GLBDPqlh1',
  ].map((name): [string, string] => ['244', `/images/cases/244/${name}.png`]),
];

// The tests here only read, so they can share one database and run in any order. A test that wrote
// to it would change what the others see.
describe('cases 238 to 249 in the first batch', () => {
  // Assigned in `beforeAll`, thus usable inside the tests but not in the tables given to
  // `it.each`, which are evaluated while the tests are still being collected.
  let db: TestDatabase;

  beforeAll(async () => {
    // The expected rows describe the content as it stands right after this migration. Stopping
    // later would let further migrations alter the rows being compared.
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  // Takes the case number as its single parameter and skips retired versions. It is used as a
  // scalar subquery, so it counts on one live row per case. That suits this database, where no 1.0
  // is seeded; with two live versions, as in the last block, the lookup would be ambiguous.
  const scenario = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

  // Only the tail of each case is compared, so rows written before the fixed stretch may change
  // freely. The two lists needn't start at the same question: case 240 fixes one question, 8572,
  // but three proposals, because 13641 belongs to the question before it, 8571.
  it.each(CLOSING)('case %s ends with its given questions and proposals, in writing order', (universalId, questions, proposals) => {
    // Ordering by the row `id` stands for the order of writing. Ordering by `position` would not
    // do, since positions restart under each parent and would mix the themes together.
    const writtenQuestions = db
      .rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenario}) ORDER BY id`, [universalId])
      .map((r) => r.u);
    // A proposal is tied to its case through its question, hence the join. Sorting on `p.id` keeps
    // the proposals in one sequence across all questions of the case, which is how the spans
    // number them.
    const writtenProposals = db
      .rows<{ u: string }>(
        `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenario}) ORDER BY p.id`,
        [universalId],
      )
      .map((r) => r.u);
    // A negative `slice` takes as many rows from the end as are expected: five for case 238, 8399
    // to 8403. That includes 8401, which `NODES` leaves out, so its place in the sequence is fixed
    // here. A case with too few rows yields a shorter list and fails. The expected list must never
    // be empty, because `slice(-0)` returns the whole array.
    expect(writtenQuestions.slice(-questions.length)).toEqual(questions);
    // For case 243 this compares 26 identifiers, 13698 to 13723, although `PROPOSALS` spells out
    // four of them. The others are held by identifier and order, not by question or points.
    expect(writtenProposals.slice(-proposals.length)).toEqual(proposals);
  });

  // The case number serves the test title alone. The first three images of case 243 are also its
  // annexes in `CASES`; the remaining names are checked nowhere else here, so dropping one from
  // the list would let its file vanish unnoticed.
  it.each(IMAGES)('case %s ships %s', (_universalId, path) => {
    // The paths begin with a slash, and `resolve` would treat such a path as absolute and discard
    // `public`. The added dot makes it relative: `./images/cases/243/...` under `public`. The
    // result also depends on the working directory, which has to be the folder that holds
    // `public`.
    expect(existsSync(resolve('public', `.${path}`))).toBe(true);
  });
});

describe('versions 1.0 of cases 238 to 249', () => {
  it('stay live on a device that holds them: none of these cases retires an earlier version', async () => {
    // The first callback prepares the device with the old versions, the second inspects it once
    // the import has run over them.
    await importFirstBatchOver(
      (device) => {
        // None of the versions in `CASES` is the text "1.0", so every case should end up with two
        // distinct rows.
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        // There is deliberately no filter on `deleted`: a retired version must come back with its
        // mark and fail the comparison, not drop out of the result. One placeholder is built per
        // case, eleven in all.
        const rows = device.rows<{ universalId: string; version: string; deleted: string | null }>(
          `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) ORDER BY universalId, version`,
          ids,
        );
        // The expected rows have to follow the query's `ORDER BY`. `CASES` is already in ascending
        // order of case number, and the plain text sort orders the two versions: case 238 gives
        // 0.2.0 then 1.0, case 247 gives 1.0 then 3.0.0.
        const expected = CASES.flatMap((c) =>
          ['1.0', c.version].sort().map((version) => ({ universalId: c.universalId, version, deleted: null })),
        );
        // Comparing the complete list, 22 rows, also catches a version that is missing or present
        // twice.
        expect(rows).toEqual(expected);
      },
    );
  });
});
