import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 009 to 018, read back from a database migrated through the
// first batch: their scenario rows, fixed links, annexes and grid nodes.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';

interface CaseFacts {
  universalId: string;
  version: string;
  time: string;
  hasActor: boolean;
  /** Whether the stored vignette ends with a line feed. */
  previewEndsWithLineFeed: boolean;
  /** Tag links in writing order, where they are fixed. */
  links?: [string, number][];
  /** Scoring metrics in writing order, where they are fixed. */
  metrics?: string[];
  /** Fixed annexes: [annex id, label, media name, media contents]. */
  annexes?: [string, string, string, string][];
  /** Questions and proposals the case writes, where they are fixed (counts). */
  totals?: { questions: number; proposals: number; maxPoints: number };
}

const CASES: CaseFacts[] = [
  { universalId: '009', version: '3.3', time: '2024-09-17T07:45:01.983Z', hasActor: false, previewEndsWithLineFeed: false },
  { universalId: '010', version: '2.0', time: '2024-09-17T07:45:02.306Z', hasActor: true, previewEndsWithLineFeed: true },
  { universalId: '011', version: '2.0', time: '2024-09-17T07:45:02.746Z', hasActor: true, previewEndsWithLineFeed: true },
  {
    universalId: '012',
    version: '2.0',
    time: '2024-09-17T07:45:03.147Z',
    hasActor: false,
    previewEndsWithLineFeed: true,
    links: [['sk-urgence-vitale', 11], ['sk-prise-en-charge', 12], ['sp-orl', 101], ['is-147', 311]],
    metrics: ['aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 26, proposals: 36, maxPoints: 18 },
  },
  {
    universalId: '013',
    version: '2.0',
    time: '2024-09-17T07:45:03.435Z',
    hasActor: false,
    previewEndsWithLineFeed: true,
    links: [['sk-prise-en-charge', 11], ['sp-urgences', 101], ['is-168', 311]],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [],
    totals: { questions: 15, proposals: 25, maxPoints: 14 },
  },
  { universalId: '014', version: '3.0', time: '2024-09-17T07:45:03.734Z', hasActor: false, previewEndsWithLineFeed: false },
  { universalId: '015', version: '3.2', time: '2024-09-17T07:45:04.037Z', hasActor: false, previewEndsWithLineFeed: false },
  {
    universalId: '016',
    version: '3.2',
    time: '2024-09-17T07:45:04.325Z',
    hasActor: false,
    previewEndsWithLineFeed: false,
    links: [['sk-iconographie', 11], ['sk-prise-en-charge', 12], ['sp-cardiologie', 101], ['is-185', 311]],
    metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
    annexes: [['176', 'ECG', 'ECG', '/images/cases/016/S5NlejwwQYPukXIlHZ4kOTTUMgZTFduAH3wQboL9.jpg']],
    totals: { questions: 18, proposals: 29, maxPoints: 15 },
  },
  { universalId: '017', version: '3.1', time: '2024-09-17T07:45:04.634Z', hasActor: false, previewEndsWithLineFeed: false },
  { universalId: '018', version: '2.0', time: '2024-09-17T07:45:05.055Z', hasActor: false, previewEndsWithLineFeed: true },
];

/** A fixed grid node: [case, question, type, parent (null for a theme), position or null when not fixed]. */
type NodeFact = [string, string, string, string | null, number | null];
/** A fixed proposal: [case, question, proposal, label or null for a multiple-choice option, points]. */
type ProposalFact = [string, string, string, string | null, number];

const NODES: NodeFact[] = [
  ['009', '13006', 'theme', null, null],
  ['009', '13007', 'group', '13006', null],
  ['009', '13009', 'single', '13007', null],
  ['009', '13010', 'single', '13007', 2],
  ['009', '13011', 'single', '13007', 3],
  ['009', '13012', 'group', '13006', 1],
  ['009', '13015', 'single', '13012', 2],
  ['009', '13016', 'theme', null, 2],
  ['009', '13017', 'single', '13016', 0],
  ['010', '13464', 'theme', null, null],
  ['010', '13465', 'group', '13464', null],
  ['010', '13470', 'single', '13465', 4],
  ['010', '13471', 'group', '13464', 1],
  ['010', '13474', 'single', '13471', 2],
  ['011', '12408', 'theme', null, null],
  ['011', '12409', 'group', '12408', null],
  ['011', '12411', 'single', '12409', null],
  ['011', '12412', 'single', '12409', 2],
  ['011', '12413', 'group', '12408', 1],
  ['011', '12418', 'single', '12413', 4],
  ['012', '14111', 'theme', null, 0],
  ['012', '14116', 'group', '14111', 1],
  ['012', '14120', 'single', '14116', 3],
  ['012', '14121', 'theme', null, 1],
  ['012', '14133', 'group', '14121', 3],
  ['012', '14136', 'single', '14133', 2],
  ['013', '14346', 'theme', null, 0],
  ['013', '14349', 'multiple-choice', '14346', 2],
  ['013', '14357', 'group', '14351', 5],
  ['013', '14359', 'single', '14357', 1],
  ['013', '14360', 'single', '14351', 6],
  ['014', '14269', 'theme', null, null],
  ['014', '14281', 'single', '14269', 5],
  ['014', '14282', 'theme', null, 1],
  ['014', '14283', 'group', '14282', 0],
  ['014', '14286', 'single', '14282', 1],
  ['014', '14289', 'multiple-choice', '14282', 4],
  ['015', '12984', 'theme', null, null],
  ['015', '12992', 'single', '12984', 2],
  ['015', '12993', 'group', '12984', 3],
  ['015', '12996', 'theme', null, 2],
  ['015', '12997', 'single', '12996', 0],
  ['016', '14361', 'theme', null, 0],
  ['016', '14368', 'single', '14362', 5],
  ['016', '14369', 'single', '14361', 1],
  ['016', '14375', 'multiple-choice', '14370', 1],
  ['016', '14378', 'single', '14370', 4],
  ['017', '14079', 'theme', null, null],
  ['017', '14081', 'single', '14079', null],
  ['017', '14082', 'single', '14079', 2],
  ['017', '14083', 'theme', null, 2],
  ['017', '14086', 'group', '14083', 2],
  ['017', '14091', 'single', '14089', 1],
  ['018', '13042', 'theme', null, null],
  ['018', '13047', 'group', '13042', null],
  ['018', '13050', 'single', '13047', null],
  ['018', '13051', 'single', '13047', 3],
  ['018', '13052', 'group', '13042', 2],
  ['018', '13054', 'group', '13042', 3],
  ['018', '13057', 'single', '13054', 2],
];

const PROPOSALS: ProposalFact[] = [
  ['009', '13009', '21233', 'ok', 1],
  ['009', '13017', '21245', 'ok', 2],
  ['009', '13017', '21246', 'nok', 0],
  ['010', '13470', '21841', 'ok', 1],
  ['010', '13474', '21848', 'nok', 0],
  ['011', '12411', '20398', 'ok', 1],
  ['011', '12418', '20410', 'ok', 1],
  ['012', '14113', '22722', 'ok', 1],
  ['012', '14136', '22757', 'nok', 0],
  ['013', '14348', '23061', 'ok', 2],
  ['013', '14349', '23065', null, 0],
  ['013', '14349', '23064', null, 0.5],
  ['013', '14349', '23063', null, 1],
  ['013', '14350', '23066', 'ok', 2],
  ['014', '14281', '22961', 'ok', 1],
  ['014', '14289', '22975', null, 0],
  ['014', '14289', '22974', null, 0.5],
  ['014', '14289', '22973', null, 1],
  ['015', '12992', '21213', 'ok', 1],
  ['015', '12997', '21219', 'ok', 2],
  ['016', '14363', '23084', 'ok', 0.5],
  ['016', '14369', '23096', 'ok', 2],
  ['016', '14375', '23106', null, 0],
  ['016', '14375', '23105', null, 0.5],
  ['016', '14375', '23104', null, 2],
  ['016', '14377', '23109', 'ok', 2],
  ['016', '14378', '23112', 'nok', 0],
  ['017', '14081', '22679', 'ok', 1],
  ['017', '14082', '22681', 'ok', 2],
  ['017', '14090', '22691', 'ok', 0.5],
  ['017', '14091', '22694', 'nok', 0],
  ['018', '13050', '21287', 'ok', 1],
  ['018', '13053', '21291', 'ok', 2],
  ['018', '13057', '21298', 'nok', 0],
];

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  await db.close();
});

describe('acted cases 009 to 018 in the first batch', () => {
  it.each(CASES)('case $universalId: its scenario row', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, preview, actorInstructions, playerInstructions, evaluatorInstructions, iv, position, deleted FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(String(row.preview).endsWith('\n')).toBe(c.previewEndsWithLineFeed);
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    expect(String(row.playerInstructions).length).toBeGreaterThan(0);
    expect(String(row.evaluatorInstructions).length).toBeGreaterThan(0);
    expect(String(row.iv).length).toBeGreaterThan(0);
  });

  it.each(CASES.filter((c) => c.links))('case $universalId: its fixed tag links, metrics and annexes', (c) => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      [c.universalId],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(c.links);
    const metrics = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      [c.universalId],
    );
    expect(metrics.map((r) => r.m)).toEqual(c.metrics);
    const annexes = db.rows<{ a: string; label: string; name: string; contents: string; type: string; raw: number; inlined: number }>(
      `SELECT a.universalId AS a, a.label, m.name, m.contents, m.type, m.isRawContent AS raw, a.inlined FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      [c.universalId],
    );
    expect(annexes.map((r) => [r.a, r.label, r.name, r.contents])).toEqual(c.annexes);
    for (const r of annexes) expect([r.type, r.raw, r.inlined]).toEqual(['image', 0, 0]);
  });

  it.each(CASES.filter((c) => c.totals))('case $universalId: the size and maximum of its grid', (c) => {
    const count = (sql: string) => Number(Object.values(db.rows(sql, [c.universalId])[0])[0]);
    expect(count(`SELECT COUNT(*) FROM questions WHERE scenarioId = (${scenarioOf})`)).toBe(c.totals?.questions);
    expect(
      count(`SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf})`),
    ).toBe(c.totals?.proposals);
    expect(
      count(
        `SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) GROUP BY q.id)`,
      ),
    ).toBe(c.totals?.maxPoints);
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (universalId, question, type, parent, position) => {
    const rows = db.rows<{ type: string; parent: string | null; position: number }>(
      `SELECT q.type, p.universalId AS parent, q.position FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ?`,
      [universalId, question],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].type).toBe(type);
    expect(rows[0].parent).toBe(parent);
    if (position !== null) expect(rows[0].position).toBe(position);
  });

  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (universalId, question, proposal, label, points) => {
    const rows = db.rows<{ label: string; points: number; description: string; created: string }>(
      `SELECT p.label, p.points, p.description, p.created FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ? AND p.universalId = ?`,
      [universalId, question, proposal],
    );
    expect(rows).toHaveLength(1);
    if (label !== null) expect(rows[0].label).toBe(label);
    expect(rows[0].points).toBe(points);
    expect(rows[0].description).toBe('');
    expect(rows[0].created).toBe(CASES.find((c) => c.universalId === universalId)?.time);
  });

  it('writes each single question of these cases "nok" first, with the "ok" identifier plus one', () => {
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId BETWEEN '009' AND '018' AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) + 1 OR nok.id > ok.id OR nok.points <> 0)`,
    );
    expect(bad).toEqual([]);
  });
});

describe('retirement of version 1.0 by cases 012, 013 and 016', () => {
  it('retires exactly those rows on a device that still holds them, and no other', async () => {
    const device = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    try {
      for (const universalId of ['009', '012', '013', '016']) {
        device.rows(
          "INSERT INTO scenarios (universalId, gameMode, version, playerInstructions, iv) VALUES (?, 'acting-osce', '1.0', 'x', 'AAAAAAAAAAAAAAAA')",
          [universalId],
        );
      }
      device.rows("INSERT INTO scenarios (universalId, gameMode, version, playerInstructions, iv) VALUES ('016', 'acting-osce', '0.9', 'x', 'AAAAAAAAAAAAAAAA')");
      const runner = device.dataSource.createQueryRunner();
      try {
        await new ImportCaseBatch_2024_09_171726559213088().up(runner);
      } finally {
        await runner.release();
      }
      const old = device.rows<{ universalId: string; version: string; deleted: string | null }>(
        "SELECT universalId, version, deleted FROM scenarios WHERE version IN ('1.0', '0.9') ORDER BY universalId, version",
      );
      expect(old).toEqual([
        { universalId: '009', version: '1.0', deleted: null },
        { universalId: '012', version: '1.0', deleted: '2024-09-17T07:45:03.147Z' },
        { universalId: '013', version: '1.0', deleted: '2024-09-17T07:45:03.435Z' },
        { universalId: '016', version: '0.9', deleted: null },
        { universalId: '016', version: '1.0', deleted: '2024-09-17T07:45:04.325Z' },
      ]);
      const live = device.rows<{ universalId: string; version: string }>(
        "SELECT universalId, version FROM scenarios WHERE universalId IN ('012', '013', '016') AND deleted IS NULL AND version NOT IN ('0.9') ORDER BY universalId",
      );
      expect(live).toEqual([
        { universalId: '012', version: '2.0' },
        { universalId: '013', version: '2.0' },
        { universalId: '016', version: '3.2' },
      ]);
    } finally {
      await device.close();
    }
  });
});
