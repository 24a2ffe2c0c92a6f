import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 162 to 171, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// earlier versions that none of them retires.
//
// In these cases the "ok" proposal of a single is the number after its "nok"
// (written first), so their grids are checked here rather than by the
// shared checks, which expect the "nok" to be the number after the "ok".
const CASES: CaseFacts[] = [
  { universalId: '162', version: '9.0.0', time: '2024-09-17T07:45:45.167Z', hasActor: false },
  { universalId: '163', version: '0.6.0', time: '2024-09-17T07:45:45.384Z', hasActor: true },
  { universalId: '164', version: '2.0.0', time: '2024-09-17T07:45:45.717Z', hasActor: true },
  { universalId: '165', version: '0.4.0', time: '2024-09-17T07:45:46.042Z', hasActor: true },
  { universalId: '166', version: '0.2.0', time: '2024-09-17T07:45:46.354Z', hasActor: true },
  { universalId: '167', version: '3.0.0', time: '2024-09-17T07:45:46.667Z', hasActor: true },
  { universalId: '168', version: '0.4.0', time: '2024-09-17T07:45:46.956Z', hasActor: true },
  { universalId: '169', version: '0.3.0', time: '2024-09-17T07:45:47.214Z', hasActor: false },
  { universalId: '170', version: '0.1.0', time: '2024-09-17T07:45:47.517Z', hasActor: false },
  { universalId: '171', version: '0.3.0', time: '2024-09-17T07:45:47.821Z', hasActor: false },
];

// Grid nodes in writing order. A node with a position is one whose own
// statement is fixed; one without is only the parent that fixed statements
// look up.
const NODES: NodeFact[] = [
  ['162', '5992', 'theme', null, null],
  ['162', '5993', 'single', '5992', null],
  ['162', '5994', 'group', '5992', 1],
  ['162', '5995', 'single', '5994', 0],
  ['162', '5996', 'single', '5994', 1],
  ['162', '6004', 'theme', null, 4],
  ['162', '8114', 'single', '6004', 2],
  ['162', '8115', 'group', '6004', 3],
  ['162', '8116', 'single', '8115', 0],
  ['162', '8117', 'single', '8115', 1],
  ['163', '2573', 'theme', null, null],
  ['163', '2579', 'single', '2573', 5],
  ['163', '2580', 'theme', null, 3],
  ['163', '2581', 'single', '2580', 0],
  ['164', '2597', 'theme', null, null],
  ['164', '2599', 'single', '2597', null],
  ['164', '2600', 'single', '2597', 2],
  ['165', '2652', 'theme', null, null],
  ['165', '2657', 'group', '2652', null],
  ['165', '2658', 'single', '2657', null],
  ['165', '2659', 'single', '2657', 1],
  ['165', '2660', 'single', '2652', 2],
  ['165', '2661', 'theme', null, 2],
  ['165', '2662', 'single', '2661', 0],
  ['165', '2663', 'single', '2661', 1],
  ['165', '2664', 'single', '2661', 2],
  ['165', '2665', 'single', '2661', 3],
  ['166', '2613', 'theme', null, null],
  ['166', '2614', 'group', '2613', null],
  ['166', '2615', 'single', '2614', 0],
  ['166', '2616', 'single', '2614', 1],
  ['166', '2617', 'single', '2614', 2],
  ['166', '2618', 'single', '2613', 1],
  ['166', '2619', 'single', '2613', 2],
  ['166', '2620', 'theme', null, 3],
  ['166', '2621', 'single', '2620', 0],
  ['167', '6033', 'theme', null, null],
  ['167', '8050', 'group', '6033', null],
  ['167', '8081', 'single', '8050', 0],
  ['167', '8082', 'single', '8050', 1],
  ['167', '8053', 'single', '8050', 2],
  ['167', '8083', 'single', '6033', 2],
  ['168', '2634', 'theme', null, null],
  ['168', '2635', 'single', '2634', null],
  ['168', '2636', 'single', '2634', 1],
  ['168', '2637', 'single', '2634', 2],
  ['168', '2638', 'theme', null, 2],
  ['168', '2639', 'group', '2638', 0],
  ['168', '2640', 'single', '2639', 0],
  ['168', '2641', 'single', '2639', 1],
  ['168', '2642', 'single', '2639', 2],
  ['168', '2643', 'group', '2638', 1],
  ['168', '2644', 'single', '2643', 0],
  ['168', '2645', 'single', '2643', 1],
  ['169', '2668', 'theme', null, null],
  ['169', '2678', 'group', '2668', null],
  ['169', '2680', 'single', '2678', 1],
  ['169', '2681', 'theme', null, 2],
  ['169', '2682', 'single', '2681', 0],
  ['169', '2683', 'single', '2681', 1],
  ['169', '2684', 'single', '2681', 2],
  ['169', '2685', 'single', '2681', 3],
  ['170', '3155', 'theme', null, null],
  ['170', '3157', 'single', '3155', null],
  ['170', '3158', 'single', '3155', 2],
  ['170', '3159', 'single', '3155', 3],
  ['170', '3160', 'single', '3155', 4],
  ['170', '3161', 'single', '3155', 5],
  ['171', '3168', 'theme', null, null],
  ['171', '3174', 'single', '3168', 5],
  ['171', '3175', 'theme', null, 2],
  ['171', '3176', 'single', '3175', 0],
  ['171', '3177', 'single', '3175', 1],
  ['171', '3178', 'single', '3175', 2],
  ['171', '3179', 'group', '3175', 3],
  ['171', '3180', 'single', '3179', 0],
  ['171', '3181', 'single', '3179', 1],
  ['171', '3182', 'single', '3175', 4],
];

// Fixed proposals in writing order: each case's list is the end of its run.
const PROPOSALS: ProposalFact[] = [
  ['162', '5993', '7321', 'nok', 0],
  ['162', '5993', '7322', 'ok', 1],
  ['162', '5995', '7323', 'nok', 0],
  ['162', '5995', '7324', 'ok', 1],
  ['162', '5996', '7325', 'nok', 0],
  ['162', '5996', '7326', 'ok', 1],
  ['162', '8114', '11336', 'nok', 0],
  ['162', '8114', '11337', 'ok', 2],
  ['162', '8116', '11338', 'nok', 0],
  ['162', '8116', '11339', 'ok', 1],
  ['162', '8117', '11340', 'nok', 0],
  ['162', '8117', '11341', 'ok', 1],
  ['163', '2579', '3184', 'nok', 0],
  ['163', '2579', '3185', 'ok', 1],
  ['163', '2581', '3186', 'nok', 0],
  ['163', '2581', '3187', 'ok', 3],
  ['164', '2599', '3209', 'ok', 2],
  ['164', '2600', '3210', 'nok', 0],
  ['164', '2600', '3211', 'ok', 1],
  ['165', '2658', '3281', 'ok', 1],
  ['165', '2659', '3282', 'nok', 0],
  ['165', '2659', '3283', 'ok', 1],
  ['165', '2660', '3284', 'nok', 0],
  ['165', '2660', '3285', 'ok', 1],
  ['165', '2662', '3286', 'nok', 0],
  ['165', '2662', '3287', 'ok', 1],
  ['165', '2663', '3288', 'nok', 0],
  ['165', '2663', '3289', 'ok', 1],
  ['165', '2664', '3290', 'nok', 0],
  ['165', '2664', '3291', 'ok', 1],
  ['165', '2665', '3292', 'nok', 0],
  ['165', '2665', '3293', 'ok', 1],
  ['166', '2615', '3222', 'nok', 0],
  ['166', '2615', '3223', 'ok', 1],
  ['166', '2616', '3224', 'nok', 0],
  ['166', '2616', '3225', 'ok', 1],
  ['166', '2617', '3226', 'nok', 0],
  ['166', '2617', '3227', 'ok', 1],
  ['166', '2618', '3228', 'nok', 0],
  ['166', '2618', '3229', 'ok', 2],
  ['166', '2619', '3230', 'nok', 0],
  ['166', '2619', '3231', 'ok', 2],
  ['166', '2621', '3232', 'nok', 0],
  ['166', '2621', '3233', 'ok', 1],
  ['167', '8081', '11286', 'nok', 0],
  ['167', '8081', '11287', 'ok', 1],
  ['167', '8082', '11288', 'nok', 0],
  ['167', '8082', '11289', 'ok', 1],
  ['167', '8053', '11244', 'nok', 0],
  ['167', '8053', '11245', 'ok', 1],
  ['167', '8083', '11290', 'nok', 0],
  ['167', '8083', '11291', 'ok', 1],
  ['168', '2635', '3250', 'nok', 0],
  ['168', '2635', '3251', 'ok', 1],
  ['168', '2636', '3252', 'nok', 0],
  ['168', '2636', '3253', 'ok', 1],
  ['168', '2637', '3254', 'nok', 0],
  ['168', '2637', '3255', 'ok', 1],
  ['168', '2640', '3256', 'nok', 0],
  ['168', '2640', '3257', 'ok', 1],
  ['168', '2641', '3258', 'nok', 0],
  ['168', '2641', '3259', 'ok', 1],
  ['168', '2642', '3260', 'nok', 0],
  ['168', '2642', '3261', 'ok', 1],
  ['168', '2644', '3262', 'nok', 0],
  ['168', '2644', '3263', 'ok', 1],
  ['168', '2645', '3264', 'nok', 0],
  ['168', '2645', '3265', 'ok', 1],
  ['169', '2680', '3310', 'nok', 0],
  ['169', '2680', '3311', 'ok', 1],
  ['169', '2682', '3312', 'nok', 0],
  ['169', '2682', '3313', 'ok', 1],
  ['169', '2683', '3314', 'nok', 0],
  ['169', '2683', '3315', 'ok', 1],
  ['169', '2684', '3316', 'nok', 0],
  ['169', '2684', '3317', 'ok', 1],
  ['169', '2685', '3318', 'nok', 0],
  ['169', '2685', '3319', 'ok', 1],
  ['170', '3157', '3959', 'ok', 1],
  ['170', '3158', '3960', 'nok', 0],
  ['170', '3158', '3961', 'ok', 1],
  ['170', '3159', '3962', 'nok', 0],
  ['170', '3159', '3963', 'ok', 1],
  ['170', '3160', '3964', 'nok', 0],
  ['170', '3160', '3965', 'ok', 1],
  ['170', '3161', '3966', 'nok', 0],
  ['170', '3161', '3967', 'ok', 1],
  ['171', '3174', '3986', 'nok', 0],
  ['171', '3174', '3987', 'ok', 1],
  ['171', '3176', '3988', 'nok', 0],
  ['171', '3176', '3989', 'ok', 1],
  ['171', '3177', '3990', 'nok', 0],
  ['171', '3177', '3991', 'ok', 1],
  ['171', '3178', '3992', 'nok', 0],
  ['171', '3178', '3993', 'ok', 1],
  ['171', '3180', '3994', 'nok', 0],
  ['171', '3180', '3995', 'ok', 0.5],
  ['171', '3181', '3996', 'nok', 0],
  ['171', '3181', '3997', 'ok', 0.5],
  ['171', '3182', '3998', 'nok', 0],
  ['171', '3182', '3999', 'ok', 1],
];

const FIRST = CASES[0].universalId;
const LAST = CASES[CASES.length - 1].universalId;
const timeOf = (universalId: string) => CASES.find((c) => c.universalId === universalId)?.time;
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe(`acted cases ${FIRST} to ${LAST} in the first batch`, () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CASES)('case $universalId: its scenario row', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, actorInstructions, playerInstructions, evaluatorInstructions, iv, position, deleted FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    for (const column of ['playerInstructions', 'evaluatorInstructions', 'iv']) expect(String(row[column]).length).toBeGreaterThan(0);
  });

  it.each(CASES)('case $universalId: ends with its fixed grid statements, in their order', (c) => {
    const tail = <T,>(rows: T[], n: number) => rows.slice(Math.max(rows.length - n, 0));
    const givenNodes = NODES.filter(([id, , , , position]) => id === c.universalId && position !== null).map(([, q]) => q);
    const questions = db
      .rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [c.universalId])
      .map((r) => r.u);
    expect(tail(questions, givenNodes.length)).toEqual(givenNodes);
    const givenProposals = PROPOSALS.filter(([id]) => id === c.universalId).map(([, , p]) => p);
    const proposals = db
      .rows<{ u: string }>(
        `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
        [c.universalId],
      )
      .map((r) => r.u);
    expect(tail(proposals, givenProposals.length)).toEqual(givenProposals);
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (universalId, question, type, parent, position) => {
    const rows = db.rows<{ type: string; parent: string | null; position: number; created: string }>(
      `SELECT q.type, p.universalId AS parent, q.position, q.created FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ?`,
      [universalId, question],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, created: timeOf(universalId) });
    if (position !== null) expect(rows[0].position).toBe(position);
  });

  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (universalId, question, proposal, label, points) => {
    const rows = db.rows(
      `SELECT p.label, p.points, p.description, p.created FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ? AND p.universalId = ?`,
      [universalId, question, proposal],
    );
    expect(rows).toEqual([{ label, points, description: '', created: timeOf(universalId) }]);
  });

  it('writes each single "nok" first, worth 0, with the "ok" identifier the next number', () => {
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId BETWEEN ? AND ? AND q.type = 'single'
         AND (CAST(ok.universalId AS INTEGER) <> CAST(nok.universalId AS INTEGER) + 1 OR nok.id > ok.id OR nok.points <> 0)`,
      [FIRST, LAST],
    );
    expect(bad).toEqual([]);
    const singles = db.rows<{ n: number }>(
      `SELECT COUNT(*) AS n FROM questions q JOIN scenarios s ON s.id = q.scenarioId WHERE s.universalId BETWEEN ? AND ? AND q.type = 'single'
         AND (SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) <> 2`,
      [FIRST, LAST],
    );
    expect(singles[0].n).toBe(0);
  });

  it('stores every node but a theme under a parent, and every theme at the top', () => {
    const misplaced = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       WHERE s.universalId BETWEEN ? AND ? AND ((q.type = 'theme') <> (q.parentId IS NULL))`,
      [FIRST, LAST],
    );
    expect(misplaced).toEqual([]);
  });
});

describe(`earlier versions of cases ${FIRST} to ${LAST}`, () => {
  it('are left as they were: none of these runs retires a version', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        const rows = device.rows(
          `SELECT universalId, version, deleted FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) ORDER BY universalId, id`,
          ids,
        );
        expect(rows).toEqual(
          CASES.flatMap((c) => [
            { universalId: c.universalId, version: '1.0', deleted: null },
            { universalId: c.universalId, version: c.version, deleted: null },
          ]),
        );
      },
    );
  });
});
