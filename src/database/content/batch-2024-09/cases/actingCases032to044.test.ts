import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 032 to 044, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid, and the
// earlier versions that none of them retires.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';

interface CaseFacts {
  universalId: string;
  version: string;
  time: string;
  hasActor: boolean;
}

const CASES: CaseFacts[] = [
  { universalId: '032', version: '3.0', time: '2024-09-17T07:45:08.996Z', hasActor: true },
  { universalId: '034', version: '2.0', time: '2024-09-17T07:45:09.311Z', hasActor: false },
  { universalId: '035', version: '2.0', time: '2024-09-17T07:45:09.630Z', hasActor: true },
  { universalId: '036', version: '3.0', time: '2024-09-17T07:45:09.946Z', hasActor: true },
  { universalId: '037', version: '3.1', time: '2024-09-17T07:45:10.277Z', hasActor: true },
  { universalId: '038', version: '4.0', time: '2024-09-17T07:45:10.585Z', hasActor: true },
  { universalId: '039', version: '2.0', time: '2024-09-17T07:45:10.865Z', hasActor: false },
  { universalId: '040', version: '2.0', time: '2024-09-17T07:45:11.128Z', hasActor: false },
  { universalId: '041', version: '2.0', time: '2024-09-17T07:45:11.398Z', hasActor: true },
  { universalId: '043', version: '4.0', time: '2024-09-17T07:45:11.691Z', hasActor: true },
  { universalId: '044', version: '4.0', time: '2024-09-17T07:45:12.034Z', hasActor: true },
];

/** A fixed grid node: [case, question, type, parent (null for a theme), position or null when not fixed]. */
type NodeFact = [string, string, string, string | null, number | null];
/** A fixed proposal: [case, question, proposal, label, points]. */
type ProposalFact = [string, string, string, string, number];

const NODES: NodeFact[] = [
  ['032', '13253', 'theme', null, null],
  ['032', '13260', 'group', '13253', null],
  ['032', '13264', 'single', '13260', null],
  ['032', '13265', 'group', '13253', 2],
  ['032', '13266', 'single', '13265', 0],
  ['032', '13267', 'single', '13265', 1],
  ['032', '13268', 'single', '13265', 2],
  ['032', '13269', 'single', '13265', 3],
  ['032', '13270', 'group', '13253', 3],
  ['032', '13271', 'single', '13270', 0],
  ['032', '13272', 'single', '13270', 1],
  ['032', '13273', 'group', '13253', 4],
  ['032', '13274', 'single', '13273', 0],
  ['032', '13275', 'single', '13273', 1],
  ['032', '13276', 'single', '13273', 2],
  ['034', '12805', 'theme', null, null],
  ['034', '12809', 'group', '12805', 3],
  ['034', '12810', 'single', '12809', 0],
  ['034', '12811', 'single', '12809', 1],
  ['034', '12812', 'single', '12809', 2],
  ['034', '12813', 'single', '12809', 3],
  ['034', '12814', 'single', '12809', 4],
  ['035', '13137', 'theme', null, null],
  ['035', '13142', 'single', '13137', null],
  ['035', '13143', 'single', '13137', 5],
  ['035', '13144', 'single', '13137', 6],
  ['035', '13145', 'group', '13137', 7],
  ['035', '13146', 'single', '13145', 0],
  ['035', '13147', 'single', '13145', 1],
  ['035', '13148', 'theme', null, 3],
  ['035', '13149', 'single', '13148', 0],
  ['036', '13865', 'theme', null, null],
  ['036', '13866', 'group', '13865', null],
  ['036', '13867', 'single', '13866', 0],
  ['036', '13868', 'single', '13866', 1],
  ['036', '13869', 'single', '13866', 2],
  ['036', '13870', 'single', '13866', 3],
  ['036', '13871', 'single', '13865', 1],
  ['036', '13872', 'theme', null, 3],
  ['036', '13873', 'group', '13872', 0],
  ['036', '13874', 'single', '13873', 0],
  ['036', '13875', 'single', '13872', 1],
  ['037', '13585', 'theme', null, null],
  ['037', '13586', 'single', '13585', null],
  ['037', '13587', 'group', '13585', 1],
  ['037', '13588', 'single', '13587', 0],
  ['037', '13589', 'single', '13587', 1],
  ['037', '13590', 'single', '13587', 2],
  ['038', '13619', 'theme', null, null],
  ['038', '13621', 'single', '13619', 1],
  ['038', '13622', 'single', '13619', 2],
  ['039', '14137', 'theme', null, null],
  ['039', '14146', 'group', '14137', null],
  ['039', '14149', 'single', '14146', null],
  ['039', '14150', 'single', '14146', 3],
  ['039', '14151', 'single', '14146', 4],
  ['039', '14152', 'theme', null, 1],
  ['039', '14153', 'single', '14152', 0],
  ['039', '14154', 'theme', null, 2],
  ['039', '14155', 'group', '14154', 0],
  ['039', '14156', 'single', '14155', 0],
  ['039', '14157', 'single', '14155', 1],
  ['040', '12880', 'theme', null, null],
  ['040', '12885', 'group', '12880', 2],
  ['040', '12886', 'single', '12885', 0],
  ['040', '12887', 'group', '12880', 3],
  ['040', '12888', 'single', '12887', 0],
  ['040', '12889', 'single', '12880', 4],
  ['040', '12890', 'single', '12880', 5],
  ['040', '12891', 'single', '12880', 6],
  ['041', '13813', 'theme', null, null],
  ['041', '13819', 'single', '13813', 3],
  ['041', '13820', 'single', '13813', 4],
  ['041', '13821', 'single', '13813', 5],
  ['041', '13822', 'single', '13813', 6],
  ['043', '13477', 'theme', null, null],
  ['043', '13487', 'group', '13477', null],
  ['043', '13489', 'single', '13487', null],
  ['043', '13490', 'single', '13487', 2],
  ['043', '13491', 'single', '13487', 3],
  ['043', '13492', 'single', '13487', 4],
  ['043', '13493', 'single', '13487', 5],
  ['043', '13494', 'theme', null, 2],
  ['043', '13495', 'group', '13494', 0],
  ['043', '13496', 'single', '13495', 0],
  ['043', '13497', 'single', '13495', 1],
  ['043', '13498', 'single', '13494', 1],
  ['044', '13633', 'theme', null, null],
  ['044', '13637', 'group', '13633', null],
  ['044', '13638', 'single', '13637', 0],
  ['044', '13639', 'single', '13637', 1],
  ['044', '13640', 'single', '13637', 2],
  ['044', '13641', 'single', '13637', 3],
  ['044', '13642', 'single', '13637', 4],
  ['044', '13643', 'single', '13633', 2],
  ['044', '13644', 'group', '13633', 3],
  ['044', '13645', 'single', '13644', 0],
  ['044', '13646', 'single', '13644', 1],
  ['044', '13647', 'single', '13633', 4],
];

const PROPOSALS: ProposalFact[] = [
  ['032', '13264', '21575', 'nok', 0],
  ['032', '13264', '21574', 'ok', 1],
  ['032', '13266', '21577', 'nok', 0],
  ['032', '13266', '21576', 'ok', 1],
  ['032', '13267', '21579', 'nok', 0],
  ['032', '13267', '21578', 'ok', 1],
  ['032', '13268', '21581', 'nok', 0],
  ['032', '13268', '21580', 'ok', 1],
  ['032', '13269', '21583', 'nok', 0],
  ['032', '13269', '21582', 'ok', 1],
  ['032', '13271', '21585', 'nok', 0],
  ['032', '13271', '21584', 'ok', 1],
  ['032', '13272', '21587', 'nok', 0],
  ['032', '13272', '21586', 'ok', 1],
  ['032', '13274', '21589', 'nok', 0],
  ['032', '13274', '21588', 'ok', 1],
  ['032', '13275', '21591', 'nok', 0],
  ['032', '13275', '21590', 'ok', 1],
  ['032', '13276', '21593', 'nok', 0],
  ['032', '13276', '21592', 'ok', 1],
  ['034', '12810', '20950', 'nok', 0],
  ['034', '12810', '20949', 'ok', 1],
  ['034', '12811', '20952', 'nok', 0],
  ['034', '12811', '20951', 'ok', 1],
  ['034', '12812', '20954', 'nok', 0],
  ['034', '12812', '20953', 'ok', 1],
  ['034', '12813', '20956', 'nok', 0],
  ['034', '12813', '20955', 'ok', 1],
  ['034', '12814', '20958', 'nok', 0],
  ['034', '12814', '20957', 'ok', 1],
  ['035', '13142', '21410', 'nok', 0],
  ['035', '13142', '21409', 'ok', 1],
  ['035', '13143', '21412', 'nok', 0],
  ['035', '13143', '21411', 'ok', 1],
  ['035', '13144', '21414', 'nok', 0],
  ['035', '13144', '21413', 'ok', 1],
  ['035', '13146', '21416', 'nok', 0],
  ['035', '13146', '21415', 'ok', 1],
  ['035', '13147', '21418', 'nok', 0],
  ['035', '13147', '21417', 'ok', 1],
  ['035', '13149', '21420', 'nok', 0],
  ['035', '13149', '21419', 'ok', 1],
  ['036', '13867', '22374', 'nok', 0],
  ['036', '13867', '22373', 'ok', 1],
  ['036', '13868', '22376', 'nok', 0],
  ['036', '13868', '22375', 'ok', 1],
  ['036', '13869', '22378', 'nok', 0],
  ['036', '13869', '22377', 'ok', 1],
  ['036', '13870', '22380', 'nok', 0],
  ['036', '13870', '22379', 'ok', 1],
  ['036', '13871', '22382', 'nok', 0],
  ['036', '13871', '22381', 'ok', 1],
  ['036', '13874', '22384', 'nok', 0],
  ['036', '13874', '22383', 'ok', 1],
  ['036', '13875', '22386', 'nok', 0],
  ['036', '13875', '22385', 'ok', 1],
  ['037', '13586', '22002', 'nok', 0],
  ['037', '13586', '22001', 'ok', 1],
  ['037', '13588', '22004', 'nok', 0],
  ['037', '13588', '22003', 'ok', 1],
  ['037', '13589', '22006', 'nok', 0],
  ['037', '13589', '22005', 'ok', 1],
  ['037', '13590', '22008', 'nok', 0],
  ['037', '13590', '22007', 'ok', 1],
  ['038', '13621', '22050', 'nok', 0],
  ['038', '13621', '22049', 'ok', 1],
  ['038', '13622', '22052', 'nok', 0],
  ['038', '13622', '22051', 'ok', 1],
  ['039', '14149', '22775', 'nok', 0],
  ['039', '14149', '22774', 'ok', 1],
  ['039', '14150', '22777', 'nok', 0],
  ['039', '14150', '22776', 'ok', 1],
  ['039', '14151', '22779', 'nok', 0],
  ['039', '14151', '22778', 'ok', 1],
  ['039', '14153', '22781', 'nok', 0],
  ['039', '14153', '22780', 'ok', 2],
  ['039', '14156', '22783', 'nok', 0],
  ['039', '14156', '22782', 'ok', 1],
  ['039', '14157', '22785', 'nok', 0],
  ['039', '14157', '22784', 'ok', 2],
  ['040', '12886', '21064', 'nok', 0],
  ['040', '12886', '21063', 'ok', 1],
  ['040', '12888', '21066', 'nok', 0],
  ['040', '12888', '21065', 'ok', 1],
  ['040', '12889', '21068', 'nok', 0],
  ['040', '12889', '21067', 'ok', 1],
  ['040', '12890', '21070', 'nok', 0],
  ['040', '12890', '21069', 'ok', 1],
  ['040', '12891', '21072', 'nok', 0],
  ['040', '12891', '21071', 'ok', 1],
  ['041', '13819', '22312', 'nok', 0],
  ['041', '13819', '22311', 'ok', 1],
  ['041', '13820', '22314', 'nok', 0],
  ['041', '13820', '22313', 'ok', 1],
  ['041', '13821', '22316', 'nok', 0],
  ['041', '13821', '22315', 'ok', 1],
  ['041', '13822', '22318', 'nok', 0],
  ['041', '13822', '22317', 'ok', 1],
  ['043', '13489', '21866', 'nok', 0],
  ['043', '13489', '21865', 'ok', 1],
  ['043', '13490', '21868', 'nok', 0],
  ['043', '13490', '21867', 'ok', 1],
  ['043', '13491', '21870', 'nok', 0],
  ['043', '13491', '21869', 'ok', 1],
  ['043', '13492', '21872', 'nok', 0],
  ['043', '13492', '21871', 'ok', 1],
  ['043', '13493', '21874', 'nok', 0],
  ['043', '13493', '21873', 'ok', 1],
  ['043', '13496', '21876', 'nok', 0],
  ['043', '13496', '21875', 'ok', 1],
  ['043', '13497', '21878', 'nok', 0],
  ['043', '13497', '21877', 'ok', 1],
  ['043', '13498', '21880', 'nok', 0],
  ['043', '13498', '21879', 'ok', 3],
  ['044', '13638', '22070', 'nok', 0],
  ['044', '13638', '22069', 'ok', 1],
  ['044', '13639', '22072', 'nok', 0],
  ['044', '13639', '22071', 'ok', 1],
  ['044', '13640', '22074', 'nok', 0],
  ['044', '13640', '22073', 'ok', 1],
  ['044', '13641', '22076', 'nok', 0],
  ['044', '13641', '22075', 'ok', 1],
  ['044', '13642', '22078', 'nok', 0],
  ['044', '13642', '22077', 'ok', 1],
  ['044', '13643', '22080', 'nok', 0],
  ['044', '13643', '22079', 'ok', 1],
  ['044', '13645', '22082', 'nok', 0],
  ['044', '13645', '22081', 'ok', 1],
  ['044', '13646', '22084', 'nok', 0],
  ['044', '13646', '22083', 'ok', 1],
  ['044', '13647', '22086', 'nok', 0],
  ['044', '13647', '22085', 'ok', 1],
];

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  await db.close();
});

describe('acted cases 032 to 044 in the first batch', () => {
  it.each(CASES)('case $universalId: its scenario row', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, actorInstructions, playerInstructions, evaluatorInstructions, iv, position, deleted FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    expect(String(row.playerInstructions).length).toBeGreaterThan(0);
    expect(String(row.evaluatorInstructions).length).toBeGreaterThan(0);
  });

  it('lists the cases newest first among equal positions, 044 down to 032', () => {
    const order = db.rows<{ universalId: string }>(
      "SELECT universalId FROM scenarios WHERE universalId IN ('032','034','035','036','037','038','039','040','041','043','044') AND deleted IS NULL ORDER BY position, created DESC, universalId DESC",
    );
    expect(order.map((r) => r.universalId)).toEqual(CASES.map((c) => c.universalId).reverse());
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (universalId, question, type, parent, position) => {
    const rows = db.rows<{ type: string; parent: string | null; position: number; created: string }>(
      `SELECT q.type, p.universalId AS parent, q.position, q.created FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ?`,
      [universalId, question],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].type).toBe(type);
    expect(rows[0].parent).toBe(parent);
    if (position !== null) expect(rows[0].position).toBe(position);
    expect(rows[0].created).toBe(CASES.find((c) => c.universalId === universalId)?.time);
  });

  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (universalId, question, proposal, label, points) => {
    const rows = db.rows<{ label: string; points: number; description: string; created: string }>(
      `SELECT p.label, p.points, p.description, p.created FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ? AND p.universalId = ?`,
      [universalId, question, proposal],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toEqual({ label, points, description: '', created: CASES.find((c) => c.universalId === universalId)?.time });
  });

  it('ends each case with the last node of its fixed stretch, written in rising identifier order', () => {
    const last: Record<string, string> = {
      '032': '13276', '034': '12814', '035': '13149', '036': '13875', '037': '13590', '038': '13622',
      '039': '14157', '040': '12891', '041': '13822', '043': '13498', '044': '13647',
    };
    for (const c of CASES) {
      const ids = db
        .rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [c.universalId])
        .map((r) => Number(r.u));
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect(ids.at(-1)).toBe(Number(last[c.universalId]));
    }
  });

  it('writes each single of these cases "nok" first, with the "ok" identifier plus one', () => {
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId BETWEEN '032' AND '044' AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) + 1 OR nok.id > ok.id OR nok.points <> 0)`,
    );
    expect(bad).toEqual([]);
  });
});

describe('earlier versions of cases 032 to 044', () => {
  it('stay live on a device that holds a version 1.0: none of these cases retires one', async () => {
    const device = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    try {
      for (const c of CASES) {
        device.rows(
          "INSERT INTO scenarios (universalId, gameMode, version, playerInstructions, iv) VALUES (?, 'acting-osce', '1.0', 'x', 'AAAAAAAAAAAAAAAA')",
          [c.universalId],
        );
      }
      const runner = device.dataSource.createQueryRunner();
      try {
        await new ImportCaseBatch_2024_09_171726559213088().up(runner);
      } finally {
        await runner.release();
      }
      const old = device.rows<{ universalId: string; deleted: string | null }>(
        "SELECT universalId, deleted FROM scenarios WHERE version = '1.0' AND universalId BETWEEN '032' AND '044' ORDER BY universalId",
      );
      expect(old).toEqual(CASES.map((c) => ({ universalId: c.universalId, deleted: null })));
    } finally {
      await device.close();
    }
  });
});
