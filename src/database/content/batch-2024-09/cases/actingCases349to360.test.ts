/*
 * Checks the stored form of a run of scenarios against expected tables, then follows one image
 * from its database row to the file on disk. The case, question and proposal tables are keyed by
 * the same case and question numbers and are passed together to describeActedCases. The small
 * builder functions must stand above the tables, because they are constants called while the
 * module loads. The last suite keeps its own connection, opened before its test and closed after
 * it, and also needs the public folder under the working directory.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 349 to 360, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid (cases 354, 359
// and 360 whole, with their links and totals) and the one image they ship.
// Every single of these cases numbers its "nok" just below its "ok".

/** Cases 359 and 360 share their skill and specialties and differ by their initial situation. */
const PATHOLOGY_LINKS = (situation: string): [string, number][] => [
  ['sk-synthese-de-resultats-dexamens-paracliniques', 11],
  ['sp-anatomopathologie', 101],
  ['sp-oncologie', 102],
  [situation, 311],
];

/**
 * The three entries with totals can be checked by hand against the tables below. Case 354 lists 16
 * questions, 12 of them singles, hence 24 proposals; ten singles worth 1 and two worth 0.5 give
 * its 11 points. Each lastQuestion is the number of the last question listed for that case in
 * NODES, so the two must change together.
 */
const CASES: CaseFacts[] = [
  { universalId: '349', version: '2.0.0', time: '2024-09-17T07:46:28.811Z', hasActor: true, lastQuestion: '5319' },
  { universalId: '350', version: '3.0.0', time: '2024-09-17T07:46:29.102Z', hasActor: false, lastQuestion: '5368' },
  { universalId: '351', version: '0.4.0', time: '2024-09-17T07:46:29.349Z', hasActor: false, lastQuestion: '10475' },
  { universalId: '352', version: '0.2.0', time: '2024-09-17T07:46:29.605Z', hasActor: true, lastQuestion: '5351' },
  { universalId: '353', version: '0.2.0', time: '2024-09-17T07:46:29.907Z', hasActor: true, lastQuestion: '10526' },
  {
    universalId: '354',
    version: '0.2.0',
    time: '2024-09-17T07:46:30.160Z',
    hasActor: true,
    links: [['sk-prise-en-charge', 11], ['sp-psychiatrie', 101], ['is-116', 311]],
    metrics: ['communication-non-verbale', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 16, proposals: 24, maxPoints: 11 },
    lastQuestion: '10542',
  },
  { universalId: '355', version: '3.0.0', time: '2024-09-17T07:46:30.491Z', hasActor: true, lastQuestion: '10557' },
  { universalId: '356', version: '0.2.0', time: '2024-09-17T07:46:30.759Z', hasActor: true, lastQuestion: '10577' },
  { universalId: '357', version: '0.1.0', time: '2024-09-17T07:46:31.042Z', hasActor: true, lastQuestion: '10613' },
  { universalId: '358', version: '0.4.0', time: '2024-09-17T07:46:31.318Z', hasActor: false, lastQuestion: '7084' },
  {
    universalId: '359',
    version: '0.5.0',
    time: '2024-09-17T07:46:31.597Z',
    hasActor: true,
    links: PATHOLOGY_LINKS('is-180'),
    metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [],
    totals: { questions: 13, proposals: 22, maxPoints: 11 },
    lastQuestion: '7098',
  },
  {
    universalId: '360',
    version: '0.3.0',
    time: '2024-09-17T07:46:31.869Z',
    hasActor: true,
    links: PATHOLOGY_LINKS('is-181'),
    metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [],
    totals: { questions: 14, proposals: 24, maxPoints: 12 },
    lastQuestion: '7128',
  },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position` (null: not fixed). */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number | null): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);

/**
 * Each tuple holds case, question number, type, parent number and position, with null for a parent
 * when the question is a theme and for a position that is left open. Positions count within one
 * parent, and groups and singles share the count: under theme 10506, groups 10518 and 10522 stand
 * at 2 and 3 and single 10526 at 4. Inside each of those groups the count starts again at 0.
 * singlesUnder('351', '10463', 10467, 10471, 3) places five singles at 3 to 7.
 */
const NODES: NodeFact[] = [
  ['349', '5317', 'theme', null, null],
  ['349', '5319', 'single', '5317', null],
  ['350', '5365', 'theme', null, null],
  ['350', '5368', 'single', '5365', null],
  ['351', '10463', 'theme', null, null],
  ['351', '10466', 'single', '10463', null],
  ...singlesUnder('351', '10463', 10467, 10471, 3),
  ['351', '10472', 'theme', null, 4],
  ...singlesUnder('351', '10472', 10473, 10475, 0),
  ['352', '5348', 'theme', null, null],
  ['352', '5349', 'single', '5348', null],
  ...singlesUnder('352', '5348', 5350, 5351, 1),
  ['353', '10506', 'theme', null, null],
  ['353', '10515', 'group', '10506', null],
  ['353', '10517', 'single', '10515', null],
  ['353', '10518', 'group', '10506', 2],
  ...singlesUnder('353', '10518', 10519, 10521, 0),
  ['353', '10522', 'group', '10506', 3],
  ...singlesUnder('353', '10522', 10523, 10525, 0),
  ['353', '10526', 'single', '10506', 4],
  ['354', '10527', 'theme', null, 0],
  ...singlesUnder('354', '10527', 10528, 10534, 0),
  ['354', '10535', 'theme', null, 1],
  ['354', '10536', 'single', '10535', 0],
  ['354', '10537', 'group', '10535', 1],
  ...singlesUnder('354', '10537', 10538, 10539, 0),
  ['354', '10540', 'theme', null, 2],
  ...singlesUnder('354', '10540', 10541, 10542, 0),
  ['355', '10553', 'theme', null, null],
  ['355', '10557', 'single', '10553', 3],
  ['356', '10570', 'theme', null, null],
  ['356', '10572', 'single', '10570', null],
  ['356', '10573', 'theme', null, 3],
  ...singlesUnder('356', '10573', 10574, 10577, 0),
  ['357', '10606', 'theme', null, null],
  ['357', '10609', 'single', '10606', null],
  ...singlesUnder('357', '10606', 10610, 10611, 3),
  ['357', '10612', 'theme', null, 3],
  ['357', '10613', 'single', '10612', 0],
  ['358', '7080', 'theme', null, null],
  ['358', '7084', 'single', '7080', 3],
  ['359', '7086', 'theme', null, 0],
  ...singlesUnder('359', '7086', 7087, 7091, 0),
  ['359', '7092', 'theme', null, 1],
  ...singlesUnder('359', '7092', 7093, 7098, 0),
  ['360', '7115', 'theme', null, 0],
  ...singlesUnder('360', '7115', 7116, 7122, 0),
  ['360', '7123', 'theme', null, 1],
  ...singlesUnder('360', '7123', 7124, 7128, 0),
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

/**
 * Points are set per call, so a run of singles is split where their worth changes, while the
 * numbering goes on. In case 351, singles 10467 to 10471 take 16853 to 16862, 10473 and 10474 take
 * 16863 to 16866, and 10475 starts at 16867 with an "ok" worth 2. Where a case opens with a lone
 * "ok" row, such as 16852 for single 10466, only that half of the pair is stated here.
 */
const PROPOSALS: ProposalFact[] = [
  ['349', '5319', '6532', 'ok', 1],
  ['350', '5368', '6593', 'ok', 1],
  ['351', '10466', '16852', 'ok', 1],
  ...nokOkPairs('351', 10467, 10471, 16853),
  ...nokOkPairs('351', 10473, 10474, 16863),
  ...nokOkPairs('351', 10475, 10475, 16867, 2),
  ['352', '5349', '6569', 'ok', 1],
  ...nokOkPairs('352', 5350, 5351, 6570),
  ...nokOkPairs('353', 10517, 10517, 16932),
  ...nokOkPairs('353', 10519, 10521, 16934),
  ...nokOkPairs('353', 10523, 10525, 16940),
  ...nokOkPairs('353', 10526, 10526, 16946, 2),
  ...nokOkPairs('354', 10528, 10534, 16948),
  ...nokOkPairs('354', 10536, 10536, 16962),
  ...nokOkPairs('354', 10538, 10539, 16964, 0.5),
  ...nokOkPairs('354', 10541, 10542, 16968),
  ...nokOkPairs('355', 10557, 10557, 16992, 2),
  ...nokOkPairs('356', 10572, 10572, 17010),
  ...nokOkPairs('356', 10574, 10577, 17012),
  ...nokOkPairs('357', 10609, 10611, 17063),
  ...nokOkPairs('357', 10613, 10613, 17069),
  ...nokOkPairs('358', 7084, 7084, 8805),
  ...nokOkPairs('359', 7087, 7091, 8809),
  ...nokOkPairs('359', 7093, 7098, 8819),
  ...nokOkPairs('360', 7116, 7122, 8855),
  ...nokOkPairs('360', 7124, 7128, 8869),
];

// 'ok-1' fits the numbering nokOkPairs produces, in which each "nok" is one below its "ok". A case
// whose numbers ran the other way could not join this call unchanged.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

// The one image the app ships for these cases: case 355 shows it as an image
// annex, and the file is there to be shown.
const SHIPPED_IMAGE = '/images/cases/355/OiXQj6iZktotGW7qetImRzdb6UuE6K2T2fKEn34P.png';

describe('the shipped image of cases 349 to 360', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    // The migration name sets the state the test reads, so the expected rows are those present
    // once that import has run.
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it('is the contents of an image media of case 355, shown by one of its annexes', () => {
    // The search starts from the file path and not from a case number, so it would also turn up
    // the image under another case. The inner joins drop a media that no annex shows, and give one
    // row per annex when several show it.
    const rows = db.rows<{ universalId: string; type: string; raw: number; label: string; name: string }>(
      `SELECT s.universalId, m.type, m.isRawContent AS raw, a.label, m.name FROM medias m
       JOIN annexes a ON a.mediaId = m.id JOIN scenarios s ON s.id = a.scenarioId WHERE m.contents = ?`,
      [SHIPPED_IMAGE],
    );
    // Exactly one row means one media, one annex and one scenario, and makes rows[0] below certain
    // to exist.
    expect(rows).toHaveLength(1);
    // toMatchObject looks only at the fields named here; label and name are compared with each
    // other next.
    expect(rows[0]).toMatchObject({ universalId: '355', type: 'image', raw: 0 });
    // Ties the annex label to the media name without fixing the text itself, so both may change as
    // long as they change together.
    expect(rows[0].label).toBe(rows[0].name);
    // The leading slash has to go: resolve treats a segment that starts with a slash as absolute
    // and would discard 'public'. With slice(1) the path becomes public/images/cases/355/ plus the
    // file name, under the directory the tests are run from.
    expect(existsSync(resolve('public', SHIPPED_IMAGE.slice(1)))).toBe(true);
  });
});
