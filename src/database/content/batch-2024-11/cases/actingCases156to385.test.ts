// @vitest-environment happy-dom
import { gridSizeOf, writingOrderOf, metricsOf, tagLinksOf } from 'src/database/content/testing/caseFacts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlaythroughHistoryQuery } from 'src/composables/useHistoryQueries';
import { Playthrough } from 'src/database/entities/Playthrough';
import { ImportCaseBatch_2024_11_131731511647202 } from 'src/database/migrations/ImportCaseBatch_2024_11_131731511647202';
import { GameMode } from 'src/database/types';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 156, 183, 383, 384 and 385 of the second batch, read back
// from a database migrated through it: their scenario rows, the links and
// grid rows that are fixed for them, the order in which the batch writes
// them, and, for the new versions of cases 156 and 383, what becomes of the
// version they replace and of the sessions played on it.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

/**
 * What is expected of one case. The row facts are required for each case, while `whole` is given
 * only where the complete grid is known; the tests on links, metrics, annexes and totals run on
 * those cases alone.
 */
interface CaseRow {
  universalId: string;
  version: string;
  /**
   * Serves as created and updated time of the scenario row and also of its questions and
   * proposals, which the tests look up through timeOf.
   */
  time: string;
  hasActor: boolean;
  /** Where the links are fixed: tag links in writing order, metrics in writing order, annex identifiers, grid size. */
  whole?: {
    links: [string, number][];
    metrics: string[];
    annexes: string[];
    /**
     * Themes and groups count as questions too. In case 384 the 10 singles and one multiple choice
     * come with 2 themes, which makes 13 questions; the proposals are 10 * 2 + 3 = 23, and the
     * best points 10 + 1 = 11.
     */
    totals: { questions: number; proposals: number; maxPoints: number };
  };
}

/**
 * Keep the entries in rising order of time: the listing test expects the database to return
 * exactly the reverse of this array.
 */
const CASES: CaseRow[] = [
  {
    universalId: '156',
    version: '3.0.0',
    time: '2024-11-13T15:26:32.903Z',
    hasActor: true,
    whole: {
      links: [['sk-interrogatoire', 11], ['sk-iconographie', 12], ['sp-pediatrie', 101], ['is-26', 311]],
      metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
      annexes: [],
      totals: { questions: 17, proposals: 26, maxPoints: 13 },
    },
  },
  {
    universalId: '183',
    version: '4.0.0',
    time: '2024-11-13T15:26:37.781Z',
    hasActor: true,
    whole: {
      links: [['sk-synthese-de-resultats-dexamens-paracliniques', 11], ['sk-interrogatoire', 12], ['sp-hematologie', 101], ['is-44', 311]],
      metrics: ['aptitude-a-questionner', 'communication-non-verbale'],
      annexes: [],
      totals: { questions: 21, proposals: 30, maxPoints: 15 },
    },
  },
  { universalId: '383', version: '2.0.0', time: '2024-11-13T15:27:02.269Z', hasActor: false },
  {
    universalId: '384',
    version: '4.0.0',
    time: '2024-11-13T15:27:02.367Z',
    hasActor: false,
    whole: {
      links: [['sk-prise-en-charge', 11], ['sp-reanimation', 101], ['sp-hge', 102], ['is-205', 311]],
      metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
      annexes: [],
      totals: { questions: 13, proposals: 23, maxPoints: 11 },
    },
  },
  { universalId: '385', version: '3.0.0', time: '2024-11-13T15:27:02.594Z', hasActor: false },
];

/** A fixed grid node: [case, question, type, parent (null for a theme), position or null where it is not fixed]. */
type NodeRow = [string, string, string, string | null, number | null];
/** A fixed proposal: [case, question, proposal, label or null for an option whose text is free, points]. */
type ProposalRow = [string, string, string, string | null, number];

/** Singles `first` to `last` under one parent, at positions rising from `position`. */
const singles = (c: string, parent: string, first: number, last: number, position: number | null): NodeRow[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [c, String(first + i), 'single', parent, position === null ? null : position + i]);

/**
 * The singles helper spreads a run of identifiers over rising positions: 8186 to 8188 from
 * position 0 become 8186 at 0, 8187 at 1 and 8188 at 2. A null start leaves the position of the
 * whole run unchecked, while type and parent still count.
 */
const NODES: NodeRow[] = [
  ['156', '3', 'theme', null, null],
  ...singles('156', '3', 4, 9, null),
  ['156', '10', 'group', '3', null],
  ...singles('156', '10', 11, 12, null),
  ['156', '13', 'theme', null, null],
  ...singles('156', '13', 14, 16, 0),
  ['156', '17', 'theme', null, null],
  ...singles('156', '17', 18, 19, null),
  ['183', '8174', 'theme', null, 0],
  ['183', '8175', 'group', '8174', 0],
  ...singles('183', '8175', 8176, 8177, 0),
  ['183', '8178', 'group', '8174', 1],
  ...singles('183', '8178', 8179, 8180, 0),
  ['183', '8181', 'single', '8174', 2],
  ['183', '8182', 'group', '8174', 3],
  ...singles('183', '8182', 8183, 8184, 0),
  ['183', '8185', 'group', '8174', 4],
  ...singles('183', '8185', 8186, 8188, 0),
  ['183', '8190', 'theme', null, 1],
  ...singles('183', '8190', 8191, 8195, 0),
  ['384', '10797', 'theme', null, 0],
  ...singles('384', '10797', 10798, 10800, 0),
  ['384', '10801', 'multiple-choice', '10797', 3],
  ['384', '10802', 'theme', null, 1],
  ...singles('384', '10802', 10803, 10809, 0),
  ['385', '10812', 'theme', null, null],
  ['385', '10813', 'group', '10812', null],
  ['385', '10814', 'single', '10813', null],
  ['385', '10825', 'theme', null, 1],
  ...singles('385', '10825', 10826, 10827, 0),
  ['385', '10828', 'theme', null, 2],
  ['385', '10829', 'group', '10828', 1],
  ...singles('385', '10829', 10830, 10831, 0),
  ['385', '10832', 'group', '10828', 2],
  ...singles('385', '10832', 10833, 10834, 0),
  ['385', '10835', 'single', '10828', 3],
];

/** Places left empty: [case, parent question, position that none of its items takes]. */
const EMPTY_PLACES: [string, string, number][] = [['385', '10828', 0]];

/** "nok" (0) then "ok" (1) of the given singles, the first "nok" numbered `firstNok`, each pair on the next. */
const pairs = (c: string, questions: number[], firstNok: number): ProposalRow[] =>
  questions.flatMap((q, i): ProposalRow[] => [
    [c, String(q), String(firstNok + 2 * i), 'nok', 0],
    [c, String(q), String(firstNok + 2 * i + 1), 'ok', 1],
  ]);
/**
 * Both ends are included: span(14, 16) gives 14, 15, 16.
 */
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Numbers run on from pair to pair, so only the first "nok" is given. For case 156, questions 14,
 * 15 and 16 take 91/92, 93/94 and 95/96, and question 18 goes on at 97. Where the numbering jumps,
 * a new call starts: question 8188 ends at 11441 and question 8191 begins at 11444.
 */
const PROPOSALS: ProposalRow[] = [
  ...pairs('156', span(14, 16), 91),
  ...pairs('156', [18, 19], 97),
  ...pairs('183', [8176, 8177, 8179, 8180, 8181, 8183, 8184, 8186, 8187, 8188], 11422),
  ...pairs('183', span(8191, 8195), 11444),
  ...pairs('384', span(10798, 10800), 17330),
  ['384', '10801', '17336', null, 0],
  ['384', '10801', '17337', null, 0.5],
  ['384', '10801', '17338', null, 1],
  ...pairs('384', span(10803, 10809), 17339),
  ['385', '10814', '17356', 'ok', 1],
  ...pairs('385', span(10826, 10827), 17373),
  ...pairs('385', [10830, 10831, 10833, 10834, 10835], 17377),
];

/** The questions of each case, in the order the batch writes them, where that order is fixed. */
const WRITING_ORDER: [string, string[]][] = [
  ['156', ['3', '7', '6', '8', '10', '11', '12', '9', '4', '5', '17', '18', '19', '13', '14', '16', '15']],
  ['183', ['8174', '8185', '8188', '8187', '8186', '8182', '8184', '8183', '8181', '8178', '8180', '8179', '8175', '8177', '8176', '8190', '8195', '8194', '8193', '8192', '8191']],
  ['384', ['10797', '10801', '10800', '10799', '10798', '10802', '10809', '10808', '10807', '10806', '10805', '10804', '10803']],
  ['385', ['10812', '10813', '10814', '10825', '10827', '10826', '10828', '10835', '10832', '10834', '10833', '10829', '10831', '10830']],
];

/** The proposal each case writes last, where it is fixed. */
const LAST_PROPOSAL: [string, string, string][] = [['384', '10803', '17340']];

/**
 * Used in brackets as a subquery and takes one parameter, the case identifier, ahead of the other
 * parameters. The filter on deleted is needed because a replaced version keeps its row under the
 * same identifier. It relies on there being one live row per case, which the first test below
 * proves.
 */
const live = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
/**
 * Gives undefined for a case that CASES does not hold, so a case named in NODES or PROPOSALS needs
 * its entry there.
 */
const timeOf = (c: string) => CASES.find((x) => x.universalId === c)?.time;

describe('acted cases 156 to 385 in the second batch', () => {
  let db: TestDatabase;

  // One database serves the whole suite; its tests only read, so they can share it.
  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  // Comparing the full list, not just its first row, is what proves that exactly one live version
  // exists.
  it.each(CASES)('case $universalId: one live scenario row at version $version', (c) => {
    // SQLite returns these conditions as 1 or 0. The length of a null column is null, not 0, so a
    // missing text fails against the expected 1 as an empty one does.
    const rows = db.rows<Record<string, unknown>>(
      `SELECT version, gameMode, created, updated, position, actorInstructions IS NOT NULL AS actor, length(playerInstructions) > 0 AS player,
              length(evaluatorInstructions) > 0 AS evaluator, length(iv) > 0 AS iv FROM scenarios WHERE universalId = ? AND deleted IS NULL`,
      [c.universalId],
    );
    expect(rows).toEqual([
      { version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, actor: c.hasActor ? 1 : 0, player: 1, evaluator: 1, iv: 1 },
    ]);
  });

  // The position is 99 for these cases, so the creation time alone decides: 385, written last,
  // must come first and 156 last.
  it('lists these cases newest first among equal positions', () => {
    const ids = CASES.map((c) => c.universalId);
    const listed = db.rows<{ u: string }>(
      `SELECT universalId AS u FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NULL ORDER BY position, created DESC`,
      ids,
    );
    expect(listed.map((r) => r.u)).toEqual([...ids].reverse());
  });

  const whole = CASES.filter((c) => c.whole);
  // The filter above does not narrow the type, hence the optional chaining. The lists are compared
  // with their order, so a link or metric written earlier or later than listed fails as well.
  it.each(whole)('case $universalId: its tag links, metrics, annexes and grid size', ({ universalId, whole }) => {
    expect(tagLinksOf(db, universalId).map((l) => [l.tag, l.priority])).toEqual(whole?.links);
    expect(metricsOf(db, universalId)).toEqual(whole?.metrics);
    const annexes = db.rows<{ a: string }>(`SELECT universalId AS a FROM annexes WHERE scenarioId = (${live}) ORDER BY id`, [universalId]);
    expect(annexes.map((r) => r.a)).toEqual(whole?.annexes);
    expect(gridSizeOf(db, universalId)).toEqual(whole?.totals);
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (c, question, type, parent, position) => {
    // The parent is looked for in the same scenario row: a new version must
    // not hang its items under the items of the version it replaces.
    const rows = db.rows<{ type: string; parent: string | null; position: number; created: string; updated: string }>(
      `SELECT q.type, p.universalId AS parent, q.position, q.created, q.updated FROM questions q
       LEFT JOIN questions p ON p.id = q.parentId AND p.scenarioId = q.scenarioId
       WHERE q.scenarioId = (${live}) AND q.universalId = ? AND (q.parentId IS NULL OR p.id IS NOT NULL)`,
      [c, question],
    );
    // If the parent belongs to another scenario row, the join finds nothing while parentId is set,
    // the condition drops the question, and the count is 0 instead of 1.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, created: timeOf(c), updated: timeOf(c) });
    // Null in the table means that the position is not fixed, not that the column should be null.
    if (position !== null) expect(rows[0].position).toBe(position);
  });

  // The proposal is sought inside the question of the live row, because its number alone is
  // ambiguous: proposal 96 exists in both version 2.0.0 and version 3.0.0 of case 156.
  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (c, question, proposal, label, points) => {
    const rows = db.rows<{ label: string; points: number; description: string; created: string; updated: string }>(
      `SELECT p.label, p.points, p.description, p.created, p.updated FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = (${live}) AND q.universalId = ? AND p.universalId = ?`,
      [c, question, proposal],
    );
    expect(rows).toHaveLength(1);
    // The options of the multiple choice 10801 have free text, so for them only the points, the
    // empty description and the times are compared.
    if (label !== null) expect(rows[0].label).toBe(label);
    expect(rows[0]).toMatchObject({ points, description: '', created: timeOf(c), updated: timeOf(c) });
  });

  // Writing order is independent of position: case 156 writes questions 14, 16, 15, although they
  // stand at positions 0, 2 and 1.
  it.each(WRITING_ORDER)('case %s: writes its questions in the order %j', (c, order) => {
    expect(writingOrderOf(db, c, order)).toEqual(order);
  });

  // Guards the gap at the start of theme 10828, whose known items stand at positions 1, 2 and 3.
  // Renumbering them from 0 would fail here as well as in the node test.
  it.each(EMPTY_PLACES)('case %s: question %s has no item at position %s', (c, parent, position) => {
    const items = db.rows(
      `SELECT q.universalId FROM questions q JOIN questions p ON p.id = q.parentId
       WHERE q.scenarioId = (${live}) AND p.scenarioId = q.scenarioId AND p.universalId = ? AND q.position = ?`,
      [c, parent, position],
    );
    expect(items).toEqual([]);
  });

  // Question 10803 is the last one case 384 writes, and its pair is 17339 and 17340, so the "ok"
  // closes the case.
  it.each(LAST_PROPOSAL)('case %s: ends with the proposal of question %s numbered %s', (c, question, proposal) => {
    const [last] = db.rows<{ q: string; p: string }>(
      `SELECT q.universalId AS q, p.universalId AS p FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = (${live}) ORDER BY p.id DESC LIMIT 1`,
      [c],
    );
    expect(last).toEqual({ q: question, p: proposal });
  });

  // The query looks for exceptions and expects none. A single passes when it has exactly two
  // proposals, a "nok" worth 0 with the lower row id and an "ok" whose number is one higher. This
  // also covers singles of which only one proposal is listed, such as 10814: its "ok" is 17356, so
  // its "nok" must be 17355.
  it('writes each single of these cases with "nok" worth 0 first, numbered just below its "ok"', () => {
    const ids = CASES.map((c) => c.universalId);
    // The identifiers are cast to integers so that the difference of one is computed on numbers
    // and not on text.
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId AND s.deleted IS NULL
       WHERE s.universalId IN (${ids.map(() => '?').join(', ')}) AND q.type = 'single'
         AND NOT EXISTS (SELECT 1 FROM question_proposals nok JOIN question_proposals ok ON ok.questionId = nok.questionId
           WHERE nok.questionId = q.id AND nok.label = 'nok' AND nok.points = 0 AND ok.label = 'ok' AND nok.id < ok.id
             AND CAST(nok.universalId AS INTEGER) = CAST(ok.universalId AS INTEGER) - 1
             AND (SELECT COUNT(*) FROM question_proposals x WHERE x.questionId = q.id) = 2)`,
      ids,
    );
    expect(bad).toEqual([]);
  });
});

/** A new version and the first-batch version it replaces, with a single and its "ok" proposal that both versions number alike. */
const REPLACED: { universalId: string; old: string; current: string; time: string; single: string; ok: string }[] = [
  { universalId: '156', old: '2.0.0', current: '3.0.0', time: '2024-11-13T15:26:32.903Z', single: '16', ok: '96' },
  { universalId: '383', old: '1.0.0', current: '2.0.0', time: '2024-11-13T15:27:02.269Z', single: '9796', ok: '15458' },
];

describe('new versions of first-batch cases on a device that played the first-batch version', () => {
  // Deleted rows are included and sorted by id, so the replaced version comes before the one that
  // replaces it.
  const versions = (device: TestDatabase, universalId: string) =>
    device.rows<{ version: string; deleted: string | null }>('SELECT version, deleted FROM scenarios WHERE universalId = ? ORDER BY id', [universalId]);
  // Takes the row id and not the case identifier, which two versions share. The left join keeps
  // themes and groups, which have no proposals, as rows with null in the last two columns.
  const gridOf = (device: TestDatabase, scenarioId: number) =>
    device.rows(
      `SELECT q.universalId AS q, q.type, q.position, q.label, p.universalId AS p, p.points FROM questions q
       LEFT JOIN question_proposals p ON p.questionId = q.id WHERE q.scenarioId = ? ORDER BY q.id, p.id`,
      [scenarioId],
    );

  // The steps depend on each other: play the old version, export that database, reopen it with the
  // second batch applied, compare, then run the down step on the same device. The old row id, read
  // once at the start, is used throughout, so the test also proves that the batch keeps that row
  // and does not write it anew.
  it.each(REPLACED)('case $universalId: $current replaces $old, the old session keeps its grid, and the down step brings $old back', async (c) => {
    // A device holding the first batch only, where the old version was played once.
    const before = await openTestDataSource({ stopAfter: FIRST_BATCH });
    const [{ id: oldId }] = before.rows<{ id: number }>('SELECT id FROM scenarios WHERE universalId = ? AND version = ?', [c.universalId, c.old]);
    before.rows(`INSERT INTO users (isCurrent, status) VALUES (1, 'offline')`);
    // The user was inserted just above, so the highest id is the right one; the playthrough below
    // is found in the same way.
    const [{ id: userId }] = before.rows<{ id: number }>('SELECT MAX(id) AS id FROM users');
    before.rows('INSERT INTO playthroughs (scoreRatio, scenarioId, userId) VALUES (0.5, ?, ?)', [oldId, userId]);
    // INSERT with SELECT adds no row when the old grid lacks this question or proposal; the later
    // check for exactly one answer would then fail.
    before.rows(
      `INSERT INTO question_answers (playthroughsId, questionProposalsId)
       SELECT (SELECT MAX(id) FROM playthroughs), p.id FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = ? AND q.universalId = ? AND p.universalId = ?`,
      [oldId, c.single, c.ok],
    );
    const oldGrid = gridOf(before, oldId);
    // Without this, two empty grids would compare as equal further down and prove nothing.
    expect(oldGrid.length).toBeGreaterThan(0);
    // The export carries the played session to the second device, so it has to be taken after the
    // inserts and before the close.
    const file = before.db.export();
    await before.close();

    const device = await openTestDataSource({ file, stopAfter: SECOND_BATCH });
    try {
      // The old row is marked as deleted, not removed, and its deletion time equals the creation
      // time of its successor: for case 156 both are 15:26:32.903.
      expect(versions(device, c.universalId)).toEqual([
        { version: c.old, deleted: c.time },
        { version: c.current, deleted: null },
      ]);
      expect(gridOf(device, oldId)).toEqual(oldGrid);
      // The session still points to the old row and to the answer chosen on its grid.
      const answers = device.rows(
        `SELECT q.scenarioId AS scenario, q.universalId AS q, p.universalId AS p FROM question_answers a
         JOIN question_proposals p ON p.id = a.questionProposalsId JOIN questions q ON q.id = p.questionId`,
      );
      // The answers table is read without a filter, which works because this device has a single
      // session with a single answer.
      expect(answers).toEqual([{ scenario: oldId, q: c.single, p: c.ok }]);
      const history = await buildPlaythroughHistoryQuery(
        device.dataSource.getRepository(Playthrough).createQueryBuilder('playthroughs'),
        { id: userId },
        GameMode.PraxoActing,
      ).getMany();
      // The session must stay in the history although its scenario row is now marked as deleted,
      // and it must not move to the new row.
      expect(history.map((p) => [p.scenarioId, p.scenario.universalId])).toEqual([[oldId, c.universalId]]);

      const runner = device.dataSource.createQueryRunner();
      try {
        // The down step is called directly on a runner of its own, which is released even if the
        // step throws; the outer finally then closes the device.
        await new ImportCaseBatch_2024_11_131731511647202().down(runner);
      } finally {
        await runner.release();
      }
      // A single row shows that the down step removes the new version entirely, rather than
      // marking it as deleted, and clears the mark on the old one.
      expect(versions(device, c.universalId)).toEqual([{ version: c.old, deleted: null }]);
      expect(gridOf(device, oldId)).toEqual(oldGrid);
      // Undoing the batch must not take the session along or point it to another scenario.
      expect(device.rows('SELECT scenarioId FROM playthroughs')).toEqual([{ scenarioId: oldId }]);
    } finally {
      await device.close();
    }
  });
});
