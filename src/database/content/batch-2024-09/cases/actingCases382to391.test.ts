/*
 * Holds hand-written tables of expected rows and compares the imported cases with them in two
 * passes. CASES, NODES and PROPOSALS go to the shared describeActedCases helper, while the suite
 * below opens one database, stopped after the first batch, and runs its own SQL for what depends
 * on writing order, links and annexes. The identifiers of each grid's end therefore stand twice,
 * once in NODES and PROPOSALS and once in TAILS, and have to be changed together. The suite's
 * tests share one connection and do nothing but read, so they can run in any order among
 * themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from 'src/config/settings';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 382, 383 and 387 to 391 of the first batch (384 to 386 come
// with the second batch), read back from a database migrated through it:
// their scenario rows, the fixed end of each grid, cases 383 and 389 whole
// with their links and annexes, and the order in which the grids are written.
// Each single writes its "nok" proposal first, on the lower number of its pair.
const CASES: CaseFacts[] = [
  { universalId: '382', version: '1.0.0', time: '2024-09-17T07:46:38.968Z', hasActor: false },
  {
    universalId: '383',
    version: '1.0.0',
    time: '2024-09-17T07:46:39.323Z',
    hasActor: false,
    totals: { questions: 13, proposals: 20, maxPoints: 10 },
  },
  { universalId: '387', version: '2.0.0', time: '2024-09-17T07:46:39.686Z', hasActor: true },
  { universalId: '388', version: '2.0.0', time: '2024-09-17T07:46:39.999Z', hasActor: false },
  {
    universalId: '389',
    version: '6.0.0',
    time: '2024-09-17T07:46:40.370Z',
    hasActor: true,
    totals: { questions: 17, proposals: 24, maxPoints: 12 },
  },
  { universalId: '390', version: '0.3.0', time: '2024-09-17T07:46:40.739Z', hasActor: true },
  { universalId: '391', version: '3.0.0', time: '2024-09-17T07:46:41.170Z', hasActor: true },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position` (null: not fixed). */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number | null): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);

/**
 * Entries follow writing order, not the order of identifiers: in case 389, group 10848 takes 10849
 * and 10850 at positions 0 and 1, then 10866 at 2, and only then come 10851 to 10853 at 1 to 3
 * under theme 10103 itself. Nodes with a null position, such as theme 9744 and single 9754 of case
 * 382, are absent from TAILS, so giving one a position here means adding it there too.
 */
const NODES: NodeFact[] = [
  ['382', '9744', 'theme', null, null],
  ['382', '9754', 'single', '9744', null],
  ['382', '9755', 'single', '9744', 1],
  ['382', '10789', 'group', '9744', 3],
  ...singlesUnder('382', '10789', 10790, 10792, 0),
  ['383', '9776', 'theme', null, 0],
  ...singlesUnder('383', '9776', 9787, 9791, 0),
  ['383', '9778', 'theme', null, 2],
  ...singlesUnder('383', '9778', 9792, 9793, 0),
  ['383', '9780', 'theme', null, 4],
  ...singlesUnder('383', '9780', 9794, 9796, 0),
  ['387', '9409', 'theme', null, null],
  ['387', '10839', 'single', '9409', 7],
  ['387', '9417', 'single', '9409', 8],
  ['387', '10840', 'single', '9409', 9],
  ['387', '10841', 'single', '9409', 10],
  ['387', '9418', 'single', '9409', 11],
  ['387', '9419', 'single', '9409', 12],
  ['388', '10095', 'theme', null, null],
  ['388', '10098', 'group', '10095', 2],
  ...singlesUnder('388', '10098', 10099, 10100, 0),
  ['389', '10103', 'theme', null, 2],
  ['389', '10848', 'group', '10103', 0],
  ...singlesUnder('389', '10848', 10849, 10850, 0),
  ['389', '10866', 'single', '10848', 2],
  ...singlesUnder('389', '10103', 10851, 10853, 1),
  ['389', '10113', 'theme', null, 3],
  ['389', '10860', 'group', '10113', 1],
  ...singlesUnder('389', '10860', 10861, 10862, 0),
  ['389', '10863', 'group', '10113', 2],
  ...singlesUnder('389', '10863', 10864, 10865, 0),
  ...singlesUnder('389', '10863', 10867, 10868, 2),
  ['390', '10123', 'theme', null, null],
  ['390', '10130', 'single', '10123', null],
  ['390', '10131', 'single', '10123', 7],
  ['390', '10132', 'theme', null, 3],
  ['390', '10133', 'single', '10132', 0],
  ['390', '10134', 'group', '10132', 1],
  ...singlesUnder('390', '10134', 10135, 10138, 0),
  ['391', '10880', 'theme', null, null],
  ['391', '10894', 'group', '10880', 3],
  ...singlesUnder('391', '10894', 10895, 10896, 0),
  ['391', '10881', 'theme', null, 4],
  ...singlesUnder('391', '10881', 10897, 10902, 0),
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

/**
 * A range may span several themes as long as both the singles and their proposal numbers run on
 * without a gap. For case 383, singles 9787 to 9796 start at 15439, so the tenth one gets 15439 +
 * 18 = 15457 for "nok" and 15458 for "ok". Where the numbering jumps, as between 10839 and 9417 in
 * case 387, a new call is needed. Single 9754 lists just its "ok", so it is written out by hand.
 */
const PROPOSALS: ProposalFact[] = [
  ['382', '9754', '15406', 'ok', 1],
  ...nokOkPairs('382', 9755, 9755, 15407),
  ...nokOkPairs('382', 10790, 10792, 17318),
  ...nokOkPairs('383', 9787, 9796, 15439),
  ...nokOkPairs('387', 10839, 10839, 17393),
  ...nokOkPairs('387', 9417, 9417, 14919),
  ...nokOkPairs('387', 10840, 10841, 17395),
  ...nokOkPairs('387', 9418, 9419, 14921),
  ...nokOkPairs('388', 10099, 10100, 16273),
  ...nokOkPairs('389', 10849, 10850, 17407),
  ...nokOkPairs('389', 10866, 10866, 17435),
  ...nokOkPairs('389', 10851, 10853, 17411),
  ...nokOkPairs('389', 10861, 10862, 17427),
  ...nokOkPairs('389', 10864, 10865, 17431),
  ...nokOkPairs('389', 10867, 10868, 17437),
  ...nokOkPairs('390', 10130, 10131, 16319),
  ...nokOkPairs('390', 10133, 10133, 16323),
  ...nokOkPairs('390', 10135, 10138, 16325, 0.5),
  ...nokOkPairs('391', 10895, 10896, 17471),
  ...nokOkPairs('391', 10897, 10900, 17475, 0.5),
  ...nokOkPairs('391', 10901, 10902, 17483),
];

// The points in these tables have to add up to the totals in CASES: case 389 has twelve singles
// worth 1 each, hence 24 proposals and 12 points, and its 17 questions are those singles plus two
// themes and three groups.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

/**
 * Migrating stops after this import, so the expectations describe the cases as this batch leaves
 * them, before a later import can change them.
 */
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
/**
 * Used as a subquery inside larger statements, it brings one placeholder of its own, so the case
 * identifier must stand in the parameter list at the place where the subquery appears. The test on
 * deleted matters because a case can be stored in several versions; it picks the live one.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
/**
 * Both ends are included, and the numbers become strings because universalId is compared as text:
 * range(10790, 10792) gives '10790', '10791' and '10792'.
 */
const range = (first: number, last: number): string[] => Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

// Where each case's grid ends, in writing order: its last questions and its
// last proposals, as the batch writes them (a whole grid for 383 and 389).
const TAILS: [string, string[], string[]][] = [
  ['382', ['9755', '10789', ...range(10790, 10792)], ['15406', '15407', '15408', ...range(17318, 17323)]],
  ['383', ['9776', ...range(9787, 9791), '9778', '9792', '9793', '9780', ...range(9794, 9796)], range(15439, 15458)],
  ['387', ['10839', '9417', '10840', '10841', '9418', '9419'], ['17393', '17394', '14919', '14920', ...range(17395, 17398), ...range(14921, 14924)]],
  ['388', ['10098', '10099', '10100'], range(16273, 16276)],
  [
    '389',
    ['10103', '10848', '10849', '10850', '10866', ...range(10851, 10853), '10113', '10860', '10861', '10862', '10863', '10864', '10865', '10867', '10868'],
    [...range(17407, 17410), '17435', '17436', ...range(17411, 17416), ...range(17427, 17434), ...range(17437, 17440)],
  ],
  ['390', ['10131', '10132', '10133', '10134', ...range(10135, 10138)], range(16319, 16332)],
  ['391', ['10894', '10895', '10896', '10881', ...range(10897, 10902)], range(17471, 17486)],
];

// The links of the two cases written whole, in writing order.
const LINKS: [string, [string, number][], string[]][] = [
  ['383', [['sk-procedure', 11], ['sp-medecine-du-travail', 101], ['is-339', 311]], ['aptitude-a-realiser-le-geste-technique']],
  [
    '389',
    [['sk-strategie-diagnostique', 11], ['sp-gynecologie', 101], ['is-112', 311]],
    ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-faire-la-synthese-des-donnees'],
  ],
];

// The annexes of cases 383 and 389, in writing order: [case, annex, media type, test of the media's contents].
const backendImage = (file: string) => `${settings.assetRoot}/storage/assets/scenarios/275/${file}`;
/**
 * Returns the list of words, not a string, so its length is a word count. Each tag turns into a
 * space, as otherwise the last word of one paragraph would merge with the first of the next:
 * 'a</p><p>b' yields two words, not one.
 */
const stripTags = (html: string) => html.replace(/<[^>]+>/g, ' ').trim().split(/\s+/);
/**
 * The order matters, since the test of the annex list takes its expected identifiers from here. An
 * image's contents must equal the full address built from the configured asset root. The text of
 * annex 72 is pinned by its shape: 156 characters, two '<p>' openings (which split the string into
 * three pieces) and more than 15 words.
 */
const ANNEXES: [string, string, 'image' | 'text', (contents: string) => boolean][] = [
  ['383', '70', 'image', (contents) => contents === backendImage('f8Y4rxr5gYcg3mhPlF5IgD9agodTaWIQdMVsQnaL.png')],
  ['383', '71', 'image', (contents) => contents === backendImage('6yKKrmym7PVUffkvlzyxApkMoygteMbChTckRjsA.png')],
  ['389', '72', 'text', (contents) => contents.length === 156 && contents.split('<p>').length === 3 && stripTags(contents).length > 15],
];

describe('grids, links and annexes of cases 382 to 391', () => {
  let db: TestDatabase;

  // One database serves the whole suite, because migrating it for each test would repeat the same
  // import. A test that wrote to it would change what the later ones see.
  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  // Each list in TAILS must hold at least one entry, because slice(-0) returns the whole array
  // instead of nothing. A match proves how the grid ends, not that nothing comes before it; for
  // cases 383 and 389 the totals in CASES give the full count.
  it.each(TAILS)('case %s: ends its grid with these questions and proposals, in writing order', (universalId, questions, proposals) => {
    // Row ids stand for writing order here. Universal identifiers could not, as case 387 writes
    // 10839 before 9417.
    const writtenQuestions = db
      .rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [universalId])
      .map((r) => r.u);
    // Proposals point to their question and not to the scenario, hence the join. Sorting by the
    // proposal's own id keeps the sequence in which they were inserted, even where their numbers
    // fall, as from 17394 to 14919 in case 387.
    const writtenProposals = db
      .rows<{ u: string }>(
        `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
        [universalId],
      )
      .map((r) => r.u);
    expect(writtenQuestions.slice(-questions.length)).toEqual(questions);
    expect(writtenProposals.slice(-proposals.length)).toEqual(proposals);
  });

  // Matches direct children of the theme, so the singles inside group 10789 are left out. The last
  // two children are single 9755 at position 1 and the group at 3, and the gap between them is
  // expected.
  it('case 382: theme 9744 holds no item at position 2', () => {
    const positions = db
      .rows<{ position: number }>(
        `SELECT q.position FROM questions q JOIN questions t ON t.id = q.parentId WHERE t.universalId = '9744' AND q.scenarioId = (${scenarioOf}) ORDER BY q.id`,
        ['382'],
      )
      .map((r) => r.position);
    expect(positions).not.toContain(2);
    expect(positions.slice(-2)).toEqual([1, 3]);
  });

  it.each(LINKS)('case %s: its tag and metric links, in writing order', (universalId, tags, metrics) => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      [universalId],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(tags);
    // Unlike the tag links, these rows are sorted by rowid, and the link table spells its columns
    // scenariosId and scoringMetricsId.
    const linked = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      [universalId],
    );
    expect(linked.map((r) => r.m)).toEqual(metrics);
  });

  it.each(['383', '389'])('case %s: holds exactly its annexes, each on its own media, medias written first', (universalId) => {
    const rows = db.rows<{ a: string; mediaId: number }>(`SELECT universalId AS a, mediaId FROM annexes WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [
      universalId,
    ]);
    expect(rows.map((r) => r.a)).toEqual(ANNEXES.filter(([c]) => c === universalId).map(([, a]) => a));
    const mediaIds = rows.map((r) => r.mediaId);
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself. The numeric comparison is needed too, as the default one sorts 10 before 9. Equal
    // ids would still pass here, so the next check rules out two annexes sharing a media.
    expect(mediaIds).toEqual([...mediaIds].sort((x, y) => x - y));
    expect(new Set(mediaIds).size).toBe(mediaIds.length);
  });

  it.each(ANNEXES)('case %s: annex %s shows a raw %s media named by its label', (universalId, annex, type, contentsOk) => {
    const rows = db.rows<{ label: string; inlined: number; type: string; name: string; raw: number; contents: string; created: string }>(
      `SELECT a.label, a.inlined, m.type, m.name, m.isRawContent AS raw, m.contents, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId
       WHERE a.scenarioId = (${scenarioOf}) AND a.universalId = ?`,
      [universalId, annex],
    );
    // Checked before the row is read: the inner join would drop an annex without a media, and a
    // duplicate annex would go unnoticed if the first row were simply taken.
    expect(rows).toHaveLength(1);
    const [row] = rows;
    // The flags are compared as the numbers 1 and 0 in which they are stored. The media must carry
    // the same creation time as its case, looked up in CASES.
    expect({ type: row.type, raw: row.raw, inlined: row.inlined, created: row.created }).toEqual({
      type,
      raw: 1,
      inlined: 0,
      created: CASES.find((c) => c.universalId === universalId)?.time,
    });
    expect(row.label).toBe(row.name);
    expect(contentsOk(row.contents)).toBe(true);
  });

  it('case 389: its media is named by a text of 15 characters', () => {
    // Case 389 has a single annex, 72, so the query needs neither an annex identifier nor an
    // order.
    const [row] = db.rows<{ name: string }>(`SELECT m.name FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf})`, ['389']);
    expect(row.name).toHaveLength(15);
  });
});
