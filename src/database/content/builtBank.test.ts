import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { up as firstUp } from 'virtual:praxovel-content/batch-2024-09';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { referenceTagIds, SCORING_METRIC_IDS } from './compiler/referenceKeys';
import type { LoadEvent } from 'typeorm';
import { Scenario } from 'src/database/entities/Scenario';
import { EncryptionSubscriber } from 'src/database/subscribers/EncryptionSubscriber';
import { decipherValue, importColumnKey } from 'src/database/subscribers/columnCipher';
import { resolveSettings } from 'src/config/settings';
import { fileURLToPath } from 'node:url';
import { buildContent, loadContent } from './vitePlugin';
import { describeProblem, validateBank } from './compiler/index';
import { compileRun } from './compiler/compile';
import { actingCase, flashcardSet } from './compiler/testing/fixtures';
import firstManifest from './batch-2024-09/manifest';
import secondManifest from './batch-2024-11/manifest';

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';

const count = (db: TestDatabase, sql: string): number => Number(Object.values(db.rows(sql)[0] ?? { n: 0 })[0]);

/** Invariants every database must meet once the case bank is written. */
function expectSoundBank(db: TestDatabase): void {
  expect(db.rows('SELECT universalId FROM scenarios WHERE deleted IS NULL GROUP BY universalId HAVING COUNT(*) > 1')).toEqual([]);
  expect(count(db, "SELECT COUNT(*) FROM questions WHERE scenarioId IS NULL OR (type <> 'theme') = (parentId IS NULL)")).toBe(0);
  expect(
    count(db, 'SELECT COUNT(*) FROM questions c JOIN questions p ON p.id = c.parentId WHERE p.scenarioId IS NOT c.scenarioId'),
  ).toBe(0);
  expect(count(db, 'SELECT COUNT(*) FROM annexes WHERE scenarioId IS NULL OR mediaId IS NULL')).toBe(0);
  expect(
    db.rows("SELECT f.universalId FROM flashcards f WHERE (SELECT COUNT(*) FROM question_proposals p WHERE p.flashcardId = f.id) <> 5 " +
        "OR (SELECT group_concat(label) FROM (SELECT label FROM question_proposals p WHERE p.flashcardId = f.id ORDER BY p.id)) <> 'bad,low,medium,high,perfect'"),
  ).toEqual([]);
  expect(
    db.rows(
      "SELECT q.universalId FROM questions q LEFT JOIN question_proposals p ON p.questionId = q.id WHERE q.type = 'single' GROUP BY q.id " +
        "HAVING COUNT(p.id) <> 2 OR MIN(CASE WHEN p.label = 'nok' THEN p.points END) <> 0 OR MAX(CASE WHEN p.label = 'ok' THEN p.points END) <= 0",
    ),
  ).toEqual([]);
  expect(
    db.rows("SELECT q.universalId FROM questions q LEFT JOIN question_proposals p ON p.questionId = q.id WHERE q.type = 'multiple-choice' GROUP BY q.id HAVING COUNT(p.id) <> 3"),
  ).toEqual([]);
  expect(count(db, "SELECT COUNT(*) FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.type IN ('theme', 'group')")).toBe(0);
}

describe('the reference data the compiler checks against', () => {
  it('names exactly the tags and metrics that the reference migrations write', async () => {
    const db = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    try {
      const tags = db.rows<{ universalId: string }>('SELECT universalId FROM tags').map((r) => r.universalId);
      expect(new Set(tags)).toEqual(referenceTagIds());
      const metrics = db.rows<{ universalId: string }>('SELECT universalId FROM scoring_metrics ORDER BY id').map((r) => r.universalId);
      expect(metrics).toEqual([...SCORING_METRIC_IDS]);
    } finally {
      await db.close();
    }
  });
});

describe('the first batch on a migrated database', () => {
  it('applies through the migration step and leaves a sound bank', async () => {
    const db = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      expect(count(db, `SELECT COUNT(*) FROM migrations WHERE name = '${FIRST_BATCH}'`)).toBe(1);
      expectSoundBank(db);
      const written = firstUp.filter((s) => s.startsWith('INSERT INTO scenarios')).length;
      expect(count(db, 'SELECT COUNT(*) FROM scenarios WHERE deleted IS NULL')).toBe(written);
      // Every written run stands at the version its manifest fixes.
      for (const row of db.rows<{ universalId: string; version: string }>('SELECT universalId, version FROM scenarios')) {
        const run = firstManifest.runs.find((r) => r.universalId === row.universalId);
        expect(run, row.universalId).toBeDefined();
        if (run?.version) expect(row.version).toBe(run.version);
      }
    } finally {
      await db.close();
    }
  });

  it('its down step removes what it wrote and its up step writes it again the same', async () => {
    const db = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      const tables = ['scenarios', 'scenario_tags', 'scenario_scoring_metrics', 'medias', 'annexes', 'questions', 'question_proposals', 'flashcards'];
      const snapshot = () => Object.fromEntries(tables.map((t) => [t, count(db, `SELECT COUNT(*) FROM ${t}`)]));
      const after = snapshot();
      const migration = new ImportCaseBatch_2024_09_171726559213088();
      const runner = db.dataSource.createQueryRunner();
      try {
        await migration.down(runner);
        const before = snapshot();
        expect(before.scenarios).toBe(0);
        expect(before.questions).toBe(0);
        expect(before.flashcards).toBe(0);
        // The scoring metrics keep their own proposals.
        expect(before.question_proposals).toBe(count(db, 'SELECT COUNT(*) FROM question_proposals WHERE scoringMetricId IS NOT NULL'));
        await migration.up(runner);
        expect(snapshot()).toEqual(after);
        expectSoundBank(db);
      } finally {
        await runner.release();
      }
    } finally {
      await db.close();
    }
  });

  it('the whole migration list runs with both batches', async () => {
    const db = await openTestDataSource();
    try {
      expectSoundBank(db);
      // Both batches whole: 379 + 52 runs, four of which replace a version
      // of the first batch.
      expect(db.rows('SELECT gameMode, COUNT(*) AS n FROM scenarios WHERE deleted IS NULL GROUP BY gameMode ORDER BY gameMode')).toEqual([
        { gameMode: 'acting-osce', n: 337 },
        { gameMode: 'flashcards-osce', n: 90 },
      ]);
      expect(count(db, 'SELECT COUNT(*) FROM scenarios WHERE deleted IS NOT NULL')).toBe(4);
    } finally {
      await db.close();
    }
  });
});

describe('case 008 in the built database', () => {
  it('stands with its fixed facts and retires a converted version "1.0"', async () => {
    const reference = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    reference.db.run(
      "INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv) VALUES ('008', '1.0', 'acting-osce', 'x', '-SKIP-')",
    );
    const file = reference.db.export();
    await reference.close();
    const db = await openTestDataSource({ file, stopAfter: FIRST_BATCH });
    try {
      const time = '2024-09-17T07:44:52.826Z';
      expect(db.rows("SELECT version, deleted, created, updated, position, gameMode, actorInstructions IS NOT NULL AS actor, substr(preview, -1) = char(10) AS lf FROM scenarios WHERE universalId = '008' ORDER BY id")).toEqual([
        { version: '1.0', deleted: time, created: expect.any(String), updated: expect.any(String), position: 99, gameMode: 'acting-osce', actor: 0, lf: 0 },
        { version: '2.0', deleted: null, created: time, updated: time, position: 99, gameMode: 'acting-osce', actor: 1, lf: 1 },
      ]);
      const live = "(SELECT id FROM scenarios WHERE universalId = '008' AND version = '2.0')";
      expect(db.rows(`SELECT t.universalId, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = ${live} ORDER BY st.id`)).toEqual([
        { universalId: 'sk-procedure', priority: 11 },
        { universalId: 'sp-rhumatologie', priority: 101 },
        { universalId: 'is-68', priority: 311 },
      ]);
      expect(db.rows(`SELECT m.universalId FROM scenario_scoring_metrics l JOIN scoring_metrics m ON m.id = l.scoringMetricsId WHERE l.scenariosId = ${live} ORDER BY m.id`)).toEqual([
        { universalId: 'aptitude-a-ecouter' },
        { universalId: 'communication-non-verbale' },
      ]);
      expect(count(db, `SELECT COUNT(*) FROM annexes WHERE scenarioId = ${live}`)).toBe(0);
      const questions = db.rows<{ universalId: string; type: string }>(`SELECT universalId, type FROM questions WHERE scenarioId = ${live} ORDER BY id`);
      expect(questions.map((q) => q.universalId)).toEqual(Array.from({ length: 25 }, (_, i) => String(12550 + i)));
      expect(questions.filter((q) => q.type === 'theme')).toHaveLength(2);
      expect(questions.filter((q) => q.type === 'group')).toHaveLength(6);
      expect(questions.filter((q) => q.type === 'single')).toHaveLength(17);
      const proposals = db.rows<{ q: string; universalId: string; label: string; points: number }>(
        `SELECT q.universalId AS q, p.universalId, p.label, p.points FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = ${live} ORDER BY p.id`,
      );
      expect(proposals).toHaveLength(34);
      proposals.forEach((p, i) => {
        const k = Math.floor(i / 2);
        expect(p.universalId).toBe(String(i % 2 === 0 ? 20589 + 2 * k : 20588 + 2 * k));
        expect(p.label).toBe(i % 2 === 0 ? 'nok' : 'ok');
      });
      const ok = Object.fromEntries(proposals.filter((p) => p.label === 'ok').map((p) => [p.q, p.points]));
      expect([ok['12574'], ok['12565'], ok['12566'], ok['12567']]).toEqual([3, 0.5, 0.5, 1]);
    } finally {
      await db.close();
    }
  });
});

describe('enciphered content read by the app', () => {
  it('the column encryption subscriber deciphers what the compiler enciphered', async () => {
    const jwk: JsonWebKey = { kty: 'oct', k: 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80', alg: 'A256GCM', ext: true };
    const algorithm = { name: 'AES-GCM', length: 256 };
    const key = await importColumnKey(jwk, algorithm, 'jwk');
    const options = {
      key,
      assetRoot: '',
      knownTags: referenceTagIds(),
      knownMetrics: new Set(SCORING_METRIC_IDS),
      imageExists: () => true,
    };
    const db = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    try {
      const acting = actingCase({ tags: [{ tag: 'is-68', priority: 311 }], instructions: { player: "<p>L'interne</p>", actor: null, evaluator: '<p>Grille</p>' } });
      const set = flashcardSet({ tags: [{ tag: 'is-87', priority: 311 }], cards: [] });
      for (const src of [acting, set]) for (const statement of (await compileRun(src, options)).up) db.db.run(statement);
      const subscriber = new EncryptionSubscriber({ secret: jwk, algorithm, format: 'jwk' });
      const repository = db.dataSource.getRepository(Scenario);
      const event = { metadata: db.dataSource.getMetadata(Scenario) } as LoadEvent<Scenario>;
      const row = (await repository.findOneByOrFail({ universalId: '900' })) as Scenario;
      await subscriber.afterLoad(row, event);
      expect([row.playerInstructions, row.actorInstructions, row.evaluatorInstructions]).toEqual(["<p>L'interne</p>", null, '<p>Grille</p>']);
      const setRow = (await repository.findOneByOrFail({ universalId: '950' })) as Scenario;
      await subscriber.afterLoad(setRow, event);
      expect([setRow.playerInstructions, setRow.evaluatorInstructions]).toEqual(['', '<p>Consignes</p>']);
    } finally {
      await db.close();
    }
  });
});

/** The case time of every run whose time the manifests fix, as a table for SQL. */
function caseTimes(): string {
  const rows = [firstManifest, secondManifest].flatMap((m) =>
    m.runs.filter((r) => r.time).map((r) => `('${r.universalId}', ${r.version ? `'${r.version}'` : 'NULL'}, '${r.time}')`),
  );
  return `case_times(universalId, version, time) AS (VALUES ${rows.join(', ')})`;
}

/** The scenario row that a grid, annex or card row belongs to, with its time. */
const OWNED_ROWS = `
  SELECT 'question ' || q.universalId AS what, q.created, q.updated, q.scenarioId FROM questions q
  UNION ALL SELECT 'proposal ' || p.universalId, p.created, p.updated, q.scenarioId FROM question_proposals p JOIN questions q ON q.id = p.questionId
  UNION ALL SELECT 'card ' || f.universalId, f.created, f.updated, f.scenarioId FROM flashcards f
  UNION ALL SELECT 'card proposal ' || p.universalId, p.created, p.updated, f.scenarioId FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId
  UNION ALL SELECT 'annex media ' || a.universalId, m.created, m.updated, a.scenarioId FROM annexes a JOIN medias m ON m.id = a.mediaId
  UNION ALL SELECT 'card media ' || f.universalId, m.created, m.updated, f.scenarioId FROM flashcards f JOIN medias m ON m.id = f.mediaId`;

/**
 * Rules of the whole bank as queries that must find nothing; each row names
 * what its query finds wrong.
 */
const BANK_RULES: [string, () => string][] = [
  ['a case with more than one live row', () => 'SELECT universalId FROM scenarios WHERE deleted IS NULL GROUP BY universalId HAVING COUNT(*) > 1'],
  ['a question of no scenario row', () => 'SELECT q.universalId FROM questions q LEFT JOIN scenarios s ON s.id = q.scenarioId WHERE s.id IS NULL'],
  [
    'a question under a missing parent, a parent of another row, or the wrong kind of parent',
    () =>
      "SELECT q.universalId FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE " +
      "(q.type = 'theme' AND q.parentId IS NOT NULL) OR (q.type <> 'theme' AND (p.id IS NULL OR p.scenarioId IS NOT q.scenarioId)) " +
      "OR (q.type IN ('group', 'multiple-choice') AND p.type <> 'theme') OR (q.type = 'single' AND p.type NOT IN ('theme', 'group')) " +
      "OR q.type NOT IN ('theme', 'group', 'single', 'multiple-choice')",
  ],
  [
    'a proposal of no question, metric or card',
    () =>
      'SELECT p.id FROM question_proposals p LEFT JOIN questions q ON q.id = p.questionId LEFT JOIN scoring_metrics m ON m.id = p.scoringMetricId ' +
      'LEFT JOIN flashcards f ON f.id = p.flashcardId WHERE q.id IS NULL AND m.id IS NULL AND f.id IS NULL',
  ],
  [
    'a grid proposal with a description or linked to a metric or a card',
    () => "SELECT universalId FROM question_proposals WHERE questionId IS NOT NULL AND (description <> '' OR scoringMetricId IS NOT NULL OR flashcardId IS NOT NULL)",
  ],
  [
    'an annex of no scenario row, without its media, inlined, or sharing its identifier',
    () =>
      'SELECT a.universalId FROM annexes a LEFT JOIN scenarios s ON s.id = a.scenarioId LEFT JOIN medias m ON m.id = a.mediaId ' +
      'WHERE s.id IS NULL OR m.id IS NULL OR a.inlined <> 0 OR a.universalId IS NULL ' +
      'OR (SELECT COUNT(*) FROM annexes b WHERE b.universalId = a.universalId) > 1',
  ],
  [
    'a media that no annex or card shows',
    () => 'SELECT m.id FROM medias m WHERE NOT EXISTS (SELECT 1 FROM annexes a WHERE a.mediaId = m.id) AND NOT EXISTS (SELECT 1 FROM flashcards f WHERE f.mediaId = m.id)',
  ],
  [
    'a card of no scenario row, or without five proposals bad to perfect worth 0 to 1',
    () =>
      'SELECT f.universalId FROM flashcards f LEFT JOIN scenarios s ON s.id = f.scenarioId WHERE s.id IS NULL ' +
      "OR (SELECT group_concat(label || ' ' || points, ', ') FROM (SELECT label, points FROM question_proposals p WHERE p.flashcardId = f.id ORDER BY p.id)) " +
      "IS NOT 'bad 0.0, low 0.25, medium 0.5, high 0.75, perfect 1.0'",
  ],
  [
    'a single question without "nok" worth 0 written before "ok"',
    () =>
      "SELECT q.universalId FROM questions q WHERE q.type = 'single' AND (SELECT group_concat(label || ' ' || (points > 0), ', ') " +
      "FROM (SELECT label, points FROM question_proposals p WHERE p.questionId = q.id ORDER BY p.id)) IS NOT 'nok 0, ok 1' " +
      "OR (SELECT points FROM question_proposals p WHERE p.questionId = q.id AND label = 'nok') <> 0",
  ],
  [
    'a multiple-choice question without three proposals written by rising points from 0',
    () =>
      "SELECT q.universalId FROM questions q WHERE q.type = 'multiple-choice' AND ((SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) <> 3 " +
      'OR (SELECT points FROM question_proposals p WHERE p.questionId = q.id ORDER BY p.id LIMIT 1) <> 0 ' +
      'OR EXISTS (SELECT 1 FROM question_proposals a JOIN question_proposals b ON b.questionId = a.questionId AND b.id > a.id WHERE a.questionId = q.id AND b.points <= a.points))',
  ],
  ['a theme or group with proposals', () => "SELECT q.universalId FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.type IN ('theme', 'group')"],
  [
    'a case or set without exactly one initial situation at priority 311',
    () => "SELECT s.universalId FROM scenarios s WHERE (SELECT COUNT(*) FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = s.id AND st.priority = 311 AND t.universalId LIKE 'is-%') <> 1",
  ],
  [
    'a tag link at a priority that its kind of case does not use',
    () =>
      "SELECT s.universalId, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId WHERE st.priority NOT IN (311) AND " +
      "((s.gameMode = 'acting-osce' AND st.priority NOT IN (11, 12, 101, 102)) OR (s.gameMode = 'flashcards-osce' AND st.priority NOT BETWEEN 10 AND 14 AND st.priority NOT BETWEEN 100 AND 103))",
  ],
  ['an acted case linking more than four scoring metrics', () => 'SELECT scenariosId FROM scenario_scoring_metrics GROUP BY scenariosId HAVING COUNT(*) > 4'],
  [
    'a scenario row that sets what the content leaves at its default',
    () => "SELECT universalId FROM scenarios WHERE position <> 99 OR scenarioLabel <> '' OR scenarioSummary <> '' OR author <> '' OR actorCount <> 0",
  ],
  [
    'a scenario row whose created or updated is not its case time',
    () =>
      `WITH ${caseTimes()} SELECT s.universalId, s.version, s.created, s.updated FROM scenarios s JOIN case_times t ON t.universalId = s.universalId ` +
      'AND (t.version IS NULL OR t.version = s.version) WHERE s.created IS NOT t.time OR s.updated IS NOT t.time',
  ],
  ['a scenario row whose updated is not its created', () => 'SELECT universalId FROM scenarios WHERE updated IS NOT created'],
  [
    'a question, proposal, card or media not written at its case time',
    () => `SELECT o.what, s.universalId FROM (${OWNED_ROWS}) o JOIN scenarios s ON s.id = o.scenarioId WHERE o.created IS NOT s.created OR o.updated IS NOT s.created`,
  ],
  [
    'a case written no later than the case before it',
    () =>
      'SELECT b.universalId FROM scenarios a JOIN scenarios b ON b.id = (SELECT MIN(id) FROM scenarios WHERE id > a.id) WHERE b.created <= a.created',
  ],
];

const digits = (column: string, min: number, max: number) =>
  `(${column} GLOB '[0-9]*' AND ${column} NOT GLOB '*[^0-9]*' AND length(${column}) BETWEEN ${min} AND ${max})`;

/**
 * Rules of the first batch alone: the second batch numbers the grids of its
 * new versions again, in a scheme of its own.
 */
const FIRST_BATCH_RULES: [string, () => string][] = [
  ['a case number not of three digits', () => `SELECT universalId FROM scenarios WHERE NOT ${digits('universalId', 3, 3)}`],
  [
    'a case time outside the batch, from the time of its first case to its export time',
    () => "SELECT universalId, created FROM scenarios WHERE created < '2024-09-17T07:44:52.826Z' OR created >= '2024-09-17T07:46:53.088Z'",
  ],
  ['a question identifier not of two to five digits', () => `SELECT universalId FROM questions WHERE NOT ${digits('universalId', 2, 5)}`],
  ['a question identifier written in two cases', () => 'SELECT universalId FROM questions GROUP BY universalId HAVING COUNT(DISTINCT scenarioId) > 1'],
  [
    'a grid proposal identifier of neither form',
    () =>
      `SELECT p.universalId FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE NOT ${digits('p.universalId', 2, 5)} ` +
      "AND NOT (substr(p.universalId, 1, length(q.universalId) + 1) = q.universalId || '-' " +
      "AND CAST(substr(p.universalId, length(q.universalId) + 2) AS INTEGER) BETWEEN 66 AND 74 AND length(p.universalId) = length(q.universalId) + 3)",
  ],
  ['an annex identifier not of one to three digits', () => `SELECT universalId FROM annexes WHERE NOT ${digits('universalId', 1, 3)}`],
  [
    'a single question whose "ok" is worth other than 0.25, 0.5, 1, 1.5, 2 or 3',
    () => "SELECT q.universalId, p.points FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.type = 'single' AND p.label = 'ok' AND p.points NOT IN (0.25, 0.5, 1, 1.5, 2, 3)",
  ],
  [
    'a multiple-choice question graded otherwise than 0-0.5-1, 0-0.5-2, 0-0.5-3, 0-1-2, 0-2-3 or 0-2-4',
    () =>
      "SELECT q.universalId, g.points FROM questions q JOIN (SELECT questionId, group_concat(points, '-') AS points FROM (SELECT questionId, points FROM question_proposals ORDER BY id) GROUP BY questionId) g " +
      "ON g.questionId = q.id WHERE q.type = 'multiple-choice' AND g.points NOT IN ('0.0-0.5-1.0', '0.0-0.5-2.0', '0.0-0.5-3.0', '0.0-1.0-2.0', '0.0-2.0-3.0', '0.0-2.0-4.0')",
  ],
  [
    'a case linked to a skill-group or initial-situation-group tag',
    () => "SELECT s.universalId, t.universalId FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId WHERE t.type IN ('skill-group', 'initial-situation-group')",
  ],
  [
    'an annex media of none of the three kinds: app image of the case, backend image, text',
    () =>
      "SELECT a.universalId, m.contents FROM annexes a JOIN medias m ON m.id = a.mediaId JOIN scenarios s ON s.id = a.scenarioId WHERE NOT (" +
      "(m.type = 'image' AND m.isRawContent = 0 AND m.contents GLOB '/images/cases/' || s.universalId || '/?*' AND substr(m.contents, 19) NOT GLOB '*/*') " +
      "OR (m.type = 'image' AND m.isRawContent = 1 AND m.contents GLOB '*/storage/assets/scenarios/[0-9]*/?*') " +
      "OR (m.type = 'text' AND m.isRawContent = 1))",
  ],
];

describe.each([
  ['after the first batch', FIRST_BATCH, [...BANK_RULES, ...FIRST_BATCH_RULES]],
  ['after the whole migration list', undefined, BANK_RULES],
])('the built bank %s', (_when, stopAfter, rules) => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter });
  });

  afterAll(async () => {
    await db?.close();
  });

  it.each(rules)('has no %s', (_rule, sql) => {
    expect(db.rows(sql())).toEqual([]);
  });
});

describe('the shipped bank', () => {
  it('passes every rule over the whole bank and every check of its rows', async () => {
    const root = fileURLToPath(new URL('../../../', import.meta.url));
    const { inputs, compileOptions } = await loadContent({ settings: resolveSettings({}), root });
    expect(compileOptions.inventory?.registers.topics.length).toBeGreaterThan(0);
    expect(validateBank(inputs, compileOptions).map(describeProblem)).toEqual([]);
  });
});

describe('the first batch built under a column key', () => {
  it('ships every instruction text as base64 under its row\'s own 12-byte iv, deciphering back to the clear build', async () => {
    const jwk: JsonWebKey = { kty: 'oct', k: 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80', alg: 'A256GCM', ext: true };
    const settings = resolveSettings({ encryptionSecret: JSON.stringify(jwk) });
    const root = fileURLToPath(new URL('../../../', import.meta.url));
    const { batches } = await buildContent({ settings, root, log: () => undefined });
    const key = await importColumnKey(jwk, { name: 'AES-GCM', length: 256 }, 'jwk');
    type Row = { universalId: string; gameMode: string; player: string; actor: string | null; evaluator: string; iv: string };
    const select = 'SELECT universalId, gameMode, playerInstructions AS player, actorInstructions AS actor, evaluatorInstructions AS evaluator, iv FROM scenarios ORDER BY id';
    const shipped = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    const clear = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      for (const statement of batches.find((b) => b.id === 'batch-2024-09')?.up ?? []) shipped.db.run(statement);
      const rows = shipped.rows<Row>(select);
      const clearRows = clear.rows<Row>(select);
      expect(rows.map((r) => r.universalId)).toEqual(clearRows.map((r) => r.universalId));
      expect(new Set(rows.map((r) => r.iv)).size).toBe(rows.length);
      const base64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
      for (const [i, row] of rows.entries()) {
        expect(row.iv, row.universalId).toMatch(/^[A-Za-z0-9+/]{16}$/);
        const texts = [row.player, row.actor, row.evaluator];
        if (row.gameMode === 'flashcards-osce') expect(row.actor, row.universalId).toBeNull();
        for (const text of texts) if (text !== null) expect(text.length % 4, row.universalId).toBe(0);
        for (const text of texts) if (text !== null) expect(text, row.universalId).toMatch(base64);
        const deciphered = await Promise.all(texts.map((t) => (t === null ? null : decipherValue(key, t, row.iv))));
        const { player, actor, evaluator } = clearRows[i];
        expect(deciphered, row.universalId).toEqual([player, actor, evaluator]);
      }
    } finally {
      await shipped.close();
      await clear.close();
    }
  });
});
