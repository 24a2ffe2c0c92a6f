// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlaythroughHistoryQuery, PLAYTHROUGHS_ALIAS } from 'src/composables/useHistoryQueries';
import type { NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { Playthrough } from 'src/database/entities/Playthrough';
import { ImportCaseBatch_2024_11_131731511647202 } from 'src/database/migrations/ImportCaseBatch_2024_11_131731511647202';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { GameMode } from 'src/database/types';

// The acted cases 386, 408, 413, 416 and 423 of the second batch, read back
// from a database migrated through it: their scenario rows (two of them new
// versions of first-batch cases), the grid rows each case's facts fix, with
// their parents, positions and points, the order in which the batch writes
// them, and the links, annexes and totals of the cases fixed whole. Every
// single of these cases numbers its "nok" just below its "ok".
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

/**
 * Describes one case of this batch. Its identifier and version together select the scenario row in
 * the queries below, so the version is part of the lookup and not just a value to compare. Cases
 * without `whole` are checked only through the tables of single facts.
 */
interface SecondBatchCase {
  universalId: string;
  version: string;
  /**
   * Checked on the scenario, its questions, its proposals and the media of its annexes, and, when
   * a version is retired, as the deletion time of the older row.
   */
  time: string;
  hasActor: boolean;
  /** The first-batch version this one retires. */
  retires?: string;
  /** Fixed whole: tag links in writing order, metrics, annexes [id, label = media name, contents] and grid size. */
  whole?: {
    links: [string, number][];
    metrics: string[];
    annexes: [string, string][];
    totals: { questions: number; proposals: number; maxPoints: number };
  };
}

/**
 * The order is that of rising times, and the listing test expects its exact reverse. An entry with
 * `retires` must have two rows in the database, one without it just one.
 */
const CASES: SecondBatchCase[] = [
  {
    universalId: '386',
    version: '2.0.0',
    time: '2024-11-13T15:27:02.784Z',
    hasActor: true,
    whole: {
      links: [['sk-synthese-de-resultats-dexamens-paracliniques', 11], ['sp-hematologie', 101], ['sp-gynecologie', 102], ['is-218', 311]],
      metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees'],
      annexes: [],
      totals: { questions: 20, proposals: 28, maxPoints: 14 },
    },
  },
  { universalId: '408', version: '3.0.0', time: '2024-11-13T15:27:05.962Z', hasActor: true, retires: '2.0.0' },
  { universalId: '413', version: '5.0.0', time: '2024-11-13T15:27:06.761Z', hasActor: true, retires: '1.0.0' },
  {
    universalId: '416',
    version: '1.0.0',
    time: '2024-11-13T15:27:07.575Z',
    hasActor: false,
    whole: {
      links: [['sk-synthese-de-resultats-dexamens-paracliniques', 11], ['sp-urologie', 101], ['sp-nephrologie', 102], ['is-196', 311]],
      metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
      annexes: [
        ['87', '/images/cases/416/gN5SsAN1vRQGjj0hv1GCvd4BNX7sngCWFvwzVT7y.png'],
        ['88', '/images/cases/416/pRpyXMui18tat4X3E3i3Ys9PEtRpkGNBij94K87w.png'],
      ],
      totals: { questions: 22, proposals: 26, maxPoints: 14 },
    },
  },
  { universalId: '423', version: '3.0.0', time: '2024-11-13T15:27:09.030Z', hasActor: true },
];

/** Singles `first` to `last` under one parent, at rising positions from `position`. */
const singlesUnder = (c: string, parent: string, first: number, last: number, position: number): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [c, String(first + i), 'single', parent, position + i]);

/**
 * The position given to singlesUnder belongs to the first identifier and rises by one: 4901 and
 * 4902 from 7 stand at 7 and 8. Identifiers and positions need not run together, as in theme
 * 11867, where 11868 is at 0 but 11869 and 11870 are at 2 and 3, with nothing listed at 1.
 */
const NODES: NodeFact[] = [
  ['386', '4432', 'theme', null, 1],
  ['386', '4433', 'group', '4432', 0],
  ...singlesUnder('386', '4433', 4434, 4438, 0),
  ['386', '4439', 'single', '4432', 1],
  ['386', '4440', 'group', '4432', 2],
  ...singlesUnder('386', '4440', 4441, 4442, 0),
  ['386', '10836', 'single', '4432', 5],
  ['386', '4444', 'theme', null, 2],
  ['386', '4445', 'group', '4444', 0],
  ...singlesUnder('386', '4445', 4446, 4447, 0),
  ['386', '4448', 'single', '4444', 1],
  ['386', '4449', 'group', '4444', 2],
  ...singlesUnder('386', '4449', 4450, 4451, 0),
  ['408', '9432', 'theme', null, null],
  ['408', '9433', 'single', '9432', 0],
  ['408', '9435', 'single', '9432', 2],
  ['413', '9456', 'theme', null, null],
  ['413', '9457', 'single', '9456', 0],
  ['413', '9459', 'single', '9456', 2],
  ['413', '9460', 'single', '9456', null],
  ['413', '9462', 'theme', null, 4],
  ['413', '9463', 'single', '9462', 0],
  ['413', '11867', 'theme', null, 5],
  ['413', '11868', 'single', '11867', 0],
  ...singlesUnder('413', '11867', 11869, 11870, 2),
  ['416', '11843', 'theme', null, 0],
  ['416', '11844', 'single', '11843', 0],
  ['416', '11845', 'theme', null, 1],
  ['416', '11846', 'group', '11845', 0],
  ...singlesUnder('416', '11846', 11847, 11848, 0),
  ['416', '11849', 'group', '11845', 1],
  ...singlesUnder('416', '11849', 11850, 11851, 0),
  ['416', '11852', 'group', '11845', 2],
  ...singlesUnder('416', '11852', 11853, 11854, 0),
  ['416', '11855', 'group', '11845', 3],
  ['416', '11856', 'single', '11855', 0],
  ['416', '11857', 'group', '11845', 4],
  ['416', '11858', 'single', '11857', 0],
  ['416', '11859', 'group', '11845', 5],
  ['416', '11860', 'single', '11859', 0],
  ['416', '11861', 'single', '11845', 6],
  ['416', '11862', 'theme', null, 2],
  ...singlesUnder('416', '11862', 11863, 11864, 0),
  ['423', '4889', 'theme', null, null],
  ...singlesUnder('423', '4889', 4890, 4891, 0),
  ['423', '4894', 'single', '4889', 4],
  ['423', '4895', 'group', '4889', null],
  ['423', '4896', 'single', '4895', null],
  ['423', '4898', 'group', '4889', 6],
  ...singlesUnder('423', '4898', 4899, 4900, 0),
  ...singlesUnder('423', '4889', 4901, 4902, 7),
];

/** Parents whose children the facts fix whole: [case, parent, number of children]. */
const CHILD_COUNTS: [string, string, number][] = [
  ['413', '9462', 1],
  ['413', '11867', 3],
  ['416', '11845', 7],
  ['416', '11855', 1],
  ['416', '11857', 1],
  ['416', '11859', 1],
  ['423', '4898', 2],
];

/** The "nok" and "ok" proposals of singles `first` to `last`, the first "nok" numbered `firstNok`. */
const nokOkPairs = (c: string, first: number, last: number, firstNok: number): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [c, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [c, String(first + i), String(firstNok + 2 * i + 1), 'ok', 1],
  ]).flat();

/**
 * A run may cross parents, since only the numbering counts: 4434 to 4439 take 5401 to 5412,
 * although 4439 stands beside the group and not in it. Groups have no proposals and are left out
 * of the list for case 416, where the index gives the number: 11856 is at index 6, so its "nok" is
 * 18847 + 12 = 18859. Question 11844 is written out by hand because its "ok" is worth 2.
 */
const PROPOSALS: ProposalFact[] = [
  ...nokOkPairs('386', 4434, 4439, 5401),
  ...nokOkPairs('386', 4441, 4442, 5413),
  ...nokOkPairs('386', 10836, 10836, 17387),
  ...nokOkPairs('386', 4446, 4448, 5420),
  ...nokOkPairs('386', 4450, 4451, 5426),
  ...nokOkPairs('408', 9433, 9433, 14937),
  ...nokOkPairs('408', 9435, 9435, 14941),
  ...nokOkPairs('413', 9457, 9457, 14975),
  ...nokOkPairs('413', 9459, 9460, 14979),
  ...nokOkPairs('413', 9463, 9463, 14985),
  ...nokOkPairs('413', 11868, 11870, 18878),
  ['416', '11844', '18845', 'nok', 0],
  ['416', '11844', '18846', 'ok', 2],
  ...[11847, 11848, 11850, 11851, 11853, 11854, 11856, 11858, 11860, 11861, 11863, 11864].flatMap((q, i) => nokOkPairs('416', q, q, 18847 + 2 * i)),
  ...nokOkPairs('423', 4890, 4891, 5988),
  ...nokOkPairs('423', 4894, 4894, 5996),
  ['423', '4896', '5999', 'ok', 1],
  ...nokOkPairs('423', 4899, 4902, 6002),
];

/** The fixed questions of each case, in the order the batch writes them. */
const WRITING_ORDER: [string, string[]][] = [
  ['386', ['4432', '10836', '4433', '4434', '4438', '4436', '4435', '4437', '4439', '4440', '4442', '4441', '4444', '4449', '4450', '4451', '4445', '4446', '4447', '4448']],
  ['408', ['9432', '9435', '9433']],
  ['413', ['9456', '9460', '9459', '9457', '9462', '9463', '11867', '11870', '11869', '11868']],
  [
    '416',
    ['11843', '11844', '11845', '11857', '11858', '11861', '11859', '11860', '11852', '11854', '11853', '11855', '11856', '11849', '11850', '11851', '11846', '11848', '11847', '11862', '11864', '11863'],
  ],
  ['423', ['4889', '4895', '4896', '4894', '4891', '4902', '4890', '4901', '4898', '4900', '4899']],
];

/** Where a case's fixed questions close its run: the last questions it writes, in order. */
const LAST_WRITTEN: [string, string[]][] = [
  ['408', ['9435', '9433']],
  ['413', ['9459', '9457', '9462', '9463', '11867', '11870', '11869', '11868']],
  ['423', ['4894', '4891', '4902', '4890', '4901', '4898', '4900', '4899']],
];

/**
 * The assertion means that a case named in a table below must have an entry in CASES; otherwise
 * reading its version or time throws.
 */
const caseOf = (c: string) => CASES.find((x) => x.universalId === c)!;
/**
 * Selects by version and not by the deleted mark, so the same subquery reaches a live row and a
 * retired one. The replacement test at the end relies on this to read the old grids.
 */
const rowOf = 'SELECT id FROM scenarios WHERE universalId = ? AND version = ?';
/**
 * Fills the two placeholders of rowOf in their order. In the queries below that subquery comes
 * before the other conditions, so these values go first in the parameter list.
 */
const keyOf = (c: string) => [c, caseOf(c).version];

describe('acted cases 386 to 423 in the second batch', () => {
  let db: TestDatabase;

  // Opened once for the suite, whose tests only read from it.
  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  // Reads retired rows too, because the full list of versions is compared at the end: case 408
  // must give 2.0.0 with a deletion time and then 3.0.0 without one, while case 386 must give
  // 2.0.0 alone.
  it.each(CASES)('case $universalId: one live scenario row, at version $version', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, position, deleted, actorInstructions, playerInstructions, evaluatorInstructions, preview FROM scenarios WHERE universalId = ? ORDER BY id',
      [c.universalId],
    );
    const live = rows.filter((r) => r.deleted === null);
    expect(live).toHaveLength(1);
    const [row] = live;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99 });
    // Works in both directions: a case with an actor must have the text, and a case without one
    // must have null, not an empty string.
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    // Null is turned into an empty string first, so a missing text and an empty one both fail.
    expect([row.playerInstructions, row.evaluatorInstructions, row.preview].every((t) => String(t ?? '').length > 0)).toBe(true);
    // A new version stands after the row it retires, which carries its time as deleted.
    expect(rows.map((r) => [r.version, r.deleted])).toEqual([...(c.retires ? [[c.retires, c.time]] : []), [c.version, null]]);
  });

  // With equal positions the order rests on the creation time, so 423 must come first and 386
  // last.
  it('lists the cases newest first among equal positions', () => {
    const ids = CASES.map((c) => c.universalId);
    const listed = db.rows<{ u: string }>(
      `SELECT universalId AS u FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NULL ORDER BY position, created DESC`,
      ids,
    );
    expect(listed.map((r) => r.u)).toEqual([...ids].reverse());
  });

  const whole = CASES.filter((c) => c.whole);
  it.each(whole)('case $universalId: its tag links, metrics, annexes and grid size', (c) => {
    const key = keyOf(c.universalId);
    // Sorted by the id of the link and not by priority, so this checks the order in which the
    // links were written.
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${rowOf}) ORDER BY st.id`,
      key,
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(c.whole!.links);
    // The rows of this join table are put in order by SQLite's own rowid, which stands in for the
    // writing order of the metrics.
    const metrics = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${rowOf}) ORDER BY x.rowid`,
      key,
    );
    expect(metrics.map((r) => r.m)).toEqual(c.whole!.metrics);
    // The inner join drops an annex that has no media, which would leave the list below one entry
    // short.
    const annexes = db.rows<{ a: string; label: string; name: string; contents: string; type: string; raw: number; inlined: number; created: string }>(
      `SELECT a.universalId AS a, a.label, m.name, m.contents, m.type, m.isRawContent AS raw, a.inlined, m.created
       FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${rowOf}) ORDER BY a.id`,
      key,
    );
    expect(annexes.map((r) => [r.a, r.contents])).toEqual(c.whole!.annexes);
    // Case 386 has no annexes, so the loop runs for case 416 only. There the contents are image
    // paths, and both the raw and the inlined flags must be 0.
    for (const annex of annexes) {
      expect(annex).toMatchObject({ type: 'image', raw: 0, inlined: 0, created: c.time });
      expect(annex.label).toBe(annex.name);
    }
    // The best proposal of each question is taken first and then summed; themes and groups drop
    // out of that sum because they have no proposals. For case 416, question 11844 brings 2 and
    // the other 12 singles 1 each, which makes 14. The question count does include the 3 themes
    // and 6 groups: 13 + 9 = 22.
    const [size] = db.rows<{ questions: number; proposals: number; maxPoints: number }>(
      `SELECT (SELECT COUNT(*) FROM questions WHERE scenarioId = s.id) AS questions,
              (SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = s.id) AS proposals,
              (SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId
                 WHERE q.scenarioId = s.id GROUP BY q.id)) AS maxPoints
       FROM scenarios s WHERE s.id = (${rowOf})`,
      key,
    );
    expect(size).toEqual(c.whole!.totals);
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (c, question, type, parent, position) => {
    // The join itself accepts a parent from any scenario, and the last condition then discards a
    // question whose parent lies in another row. Such a question shows up as a count of 0, not as
    // a wrong parent.
    const rows = db.rows<{ type: string; parent: string | null; position: number; created: string; updated: string }>(
      `SELECT q.type, p.universalId AS parent, q.position, q.created, q.updated FROM questions q LEFT JOIN questions p ON p.id = q.parentId
       WHERE q.scenarioId = (${rowOf}) AND q.universalId = ? AND (p.id IS NULL OR p.scenarioId = q.scenarioId)`,
      [...keyOf(c), question],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, created: caseOf(c).time, updated: caseOf(c).time });
    // The position is skipped where the table has null; type, parent and times have already been
    // compared.
    if (position !== null) expect(rows[0].position).toBe(position);
  });

  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (c, question, proposal, label, points) => {
    // The search goes from scenario to question to proposal, because a new version can reuse the
    // numbers of the version it retires.
    const rows = db.rows<{ label: string; points: number; description: string; created: string }>(
      `SELECT p.label, p.points, p.description, p.created FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = (${rowOf}) AND q.universalId = ? AND p.universalId = ?`,
      [...keyOf(c), question, proposal],
    );
    expect(rows).toHaveLength(1);
    if (label !== null) expect(rows[0].label).toBe(label);
    expect(rows[0]).toMatchObject({ points, description: '', created: caseOf(c).time });
  });

  it.each(WRITING_ORDER)('case %s: writes its fixed questions in the order %j', (c, order) => {
    // Reads only the listed questions, so others written between them do not disturb the
    // comparison. Case 408 fixes three, in the order 9432, 9435, 9433, although 9433 stands before
    // 9435 by position.
    const written = db.rows<{ u: string }>(
      `SELECT universalId AS u FROM questions WHERE scenarioId = (${rowOf}) AND universalId IN (${order.map(() => '?').join(', ')}) ORDER BY id`,
      [...keyOf(c), ...order],
    );
    expect(written.map((r) => r.u)).toEqual(order);
  });

  // Counts direct children only: 11845 holds six groups and one single, hence 7, and the singles
  // inside those groups do not add to it. Together with the node test this shows that a parent has
  // no further items.
  it.each(CHILD_COUNTS)('case %s: question %s holds %s children', (c, parent, count) => {
    const [row] = db.rows<{ n: number }>(
      `SELECT COUNT(*) AS n FROM questions q JOIN questions p ON p.id = q.parentId WHERE p.scenarioId = (${rowOf}) AND p.universalId = ?`,
      [...keyOf(c), parent],
    );
    expect(row.n).toBe(count);
  });

  it.each(LAST_WRITTEN)('case %s: ends its grid with the questions %j', (c, last) => {
    const written = db.rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${rowOf}) ORDER BY id`, keyOf(c));
    // Here all questions of the case are read, so nothing may follow the listed ones. A grid
    // shorter than the list gives a shorter slice and fails too.
    expect(written.slice(-last.length).map((r) => r.u)).toEqual(last);
  });

  // Two queries share the work. The first finds pairs with a wrong number, order or points; it
  // joins both labels, so a single that lacks one of them is not seen there. The second finds
  // singles that do not have exactly two proposals.
  it('writes each single "nok" first, worth 0, on the "ok" identifier minus one', () => {
    // Identifier and version are joined into one key, such as "408/3.0.0", so that a single IN
    // list can pick the new version and leave out the retired row of the same case.
    const keys = CASES.map((c) => `${c.universalId}/${c.version}`);
    // One broken condition is enough to report a single. The cast makes the comparison numeric:
    // for question 9433 it is 14937 against 14938 - 1.
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId || '/' || s.version IN (${keys.map(() => '?').join(', ')}) AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) - 1 OR nok.id > ok.id OR nok.points <> 0)`,
      keys,
    );
    expect(bad).toEqual([]);
    const [odd] = db.rows<{ n: number }>(
      `SELECT COUNT(*) AS n FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       WHERE s.universalId || '/' || s.version IN (${keys.map(() => '?').join(', ')})
         AND q.type = 'single' AND (SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) <> 2`,
      keys,
    );
    expect(odd.n).toBe(0);
  });
});

// Cases 408 and 413 are new versions of first-batch cases. A device that
// played the old versions before receiving the second batch must see only
// the new ones live, keep each old session with the grid it was graded on,
// and, if the batch is undone, get the old versions back as they were.
const BEFORE_SECOND_BATCH = 'ChangeProposalUidUnicityContraint1731404177726';
/**
 * The time is that of the new version, which the old row receives as its deletion time. The chosen
 * pair is [question, proposal] and must exist in the old grid, since the answer is recorded there:
 * 14938 is the "ok" of 9433, and 18883 that of 11870.
 */
const REPLACED = [
  { universalId: '408', old: '2.0.0', version: '3.0.0', time: '2024-11-13T15:27:05.962Z', chosen: ['9433', '14938'] },
  { universalId: '413', old: '1.0.0', version: '5.0.0', time: '2024-11-13T15:27:06.761Z', chosen: ['11870', '18883'] },
];
/**
 * Must stay in ascending order: the rows of versionsOf and the sorted history are compared with
 * the order of REPLACED.
 */
const replacedIds = REPLACED.map((c) => c.universalId);
/**
 * One placeholder per case, to be filled with replacedIds.
 */
const inReplaced = `(${replacedIds.map(() => '?').join(', ')})`;

/** Every question and proposal of one scenario row, as the grid shows them. */
const gridOf = (device: TestDatabase, universalId: string, version: string) =>
  device.rows(
    `SELECT q.universalId AS q, q.type, q.position, q.label, parent.universalId AS parent, p.universalId AS p, p.label AS answer, p.points
     FROM questions q LEFT JOIN questions parent ON parent.id = q.parentId LEFT JOIN question_proposals p ON p.questionId = q.id
     WHERE q.scenarioId = (${rowOf}) ORDER BY q.id, p.id`,
    [universalId, version],
  );
/**
 * Returns retired and live rows alike, by case and then by row id, so the old version of a case
 * comes before its new one.
 */
const versionsOf = (device: TestDatabase) =>
  device.rows<{ universalId: string; version: string; deleted: string | null }>(
    `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN ${inReplaced} ORDER BY universalId, id`,
    replacedIds,
  );

describe('cases 408 and 413 replaced by the second batch on a device that played the old versions', () => {
  // Both cases are played on one device, so the test also shows that their sessions do not mix.
  // The old grids are recorded before the export and serve as the reference twice, after the batch
  // and again after its down step.
  it('keeps one live version, the old sessions with their grid in the history, and the old versions back after the down step', async () => {
    const device = await openTestDataSource({ stopAfter: BEFORE_SECOND_BATCH });
    device.db.run(`INSERT INTO users (isCurrent, status) VALUES (1, 'offline')`);
    // The user has just been inserted and so has the highest id. It is reused on the second
    // device, because the export keeps the row ids.
    const [{ user }] = device.rows<{ user: number }>('SELECT MAX(id) AS user FROM users');
    const oldGrids = new Map<string, unknown[]>();
    for (const c of REPLACED) {
      // The grid has to be recorded here, while the old version is still the live one and the
      // second batch has not run.
      oldGrids.set(c.universalId, gridOf(device, c.universalId, c.old));
      device.rows(`INSERT INTO playthroughs (scoreRatio, scenarioId, userId) VALUES (0.5, (${rowOf}), ?)`, [c.universalId, c.old, user]);
      // The highest playthrough id is the session inserted just above, so the two inserts must
      // stay together within one turn of the loop.
      device.rows(
        `INSERT INTO question_answers (playthroughsId, questionProposalsId) VALUES ((SELECT MAX(id) FROM playthroughs),
           (SELECT p.id FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${rowOf}) AND q.universalId = ? AND p.universalId = ?))`,
        [c.universalId, c.old, ...c.chosen],
      );
    }
    // The rows are counted per proposal, plus one for each question that has none. The fixed sizes
    // also make sure that the later comparisons do not run on empty lists.
    expect(oldGrids.get('408')).toHaveLength(32);
    expect(oldGrids.get('413')).toHaveLength(21);
    // Taken after the sessions are written and before the device is closed; the second data source
    // starts from these bytes and applies the batch to them.
    const file = device.db.export();
    await device.close();

    const db = await openTestDataSource({ file, stopAfter: SECOND_BATCH });
    try {
      // Four rows are expected, an old and a new one per case, and no third version.
      expect(versionsOf(db)).toEqual(REPLACED.flatMap((c) => [
        { universalId: c.universalId, version: c.old, deleted: c.time },
        { universalId: c.universalId, version: c.version, deleted: null },
      ]));
      for (const c of REPLACED) expect(gridOf(db, c.universalId, c.old)).toEqual(oldGrids.get(c.universalId));

      // The history lists both old sessions under their case, and each result
      // reads the old version's grid with the proposal that was chosen on it.
      const history = await buildPlaythroughHistoryQuery(
        db.dataSource.getRepository(Playthrough).createQueryBuilder(PLAYTHROUGHS_ALIAS),
        { id: user },
        GameMode.PraxoActing,
      ).getMany();
      // The history order is not under test, so the identifiers are sorted first. The equal length
      // shows that neither session is lost or listed twice.
      expect(history.map((p) => p.scenario.universalId).sort()).toEqual(replacedIds);
      for (const session of history) {
        const c = REPLACED.find((x) => x.universalId === session.scenario.universalId)!;
        // The old scenario is marked as deleted by now, and TypeORM leaves such rows out of a find
        // by default; withDeleted lets the result load its scenario and questions all the same.
        const result = await db.dataSource.getRepository(Playthrough).findOne({
          where: { id: session.id },
          withDeleted: true,
          relations: { answers: { question: true }, scenario: { questions: { proposals: true } } },
        });
        expect(result?.scenario.version).toBe(c.old);
        expect(result?.scenario.deleted).not.toBeNull();
        // One answer per session, and its question must belong to the very scenario row the
        // session points to. The question numbers alone would not show that, as both versions can
        // use them.
        expect(result?.answers.map((a) => [a.question?.universalId, a.universalId, a.question?.scenarioId])).toEqual([
          [c.chosen[0], c.chosen[1], result?.scenario.id],
        ]);
        // A question appears in the recorded grid once per proposal, so the set reduces the rows
        // to distinct questions before the counts are compared.
        expect(result?.scenario.questions).toHaveLength(new Set(oldGrids.get(c.universalId)!.map((r) => (r as { q: string }).q)).size);
      }

      // The batch's down step takes the new versions away and brings the old ones back, sessions untouched.
      const runner = db.dataSource.createQueryRunner();
      try {
        // Runs the down step on its own, with the sessions still in place; the runner is released
        // whether or not it succeeds, before the database is closed.
        await new ImportCaseBatch_2024_11_131731511647202().down(runner);
      } finally {
        await runner.release();
      }
      // One row per case means that the new versions are gone, not merely marked, and the null
      // shows that the old ones are live again.
      expect(versionsOf(db)).toEqual(REPLACED.map((c) => ({ universalId: c.universalId, version: c.old, deleted: null })));
      // The second comparison with the recorded grids: marking and restoring must leave questions
      // and proposals as they were before the batch.
      for (const c of REPLACED) expect(gridOf(db, c.universalId, c.old)).toEqual(oldGrids.get(c.universalId));
      const [{ kept }] = db.rows<{ kept: number }>(
        `SELECT COUNT(*) AS kept FROM question_answers a JOIN playthroughs t ON t.id = a.playthroughsId WHERE t.userId = ?`,
        [user],
      );
      // One answer was recorded in each of the two sessions. The join to the playthroughs means
      // that both the answer and its session must have survived.
      expect(kept).toBe(2);
    } finally {
      await db.close();
    }
  });
});
