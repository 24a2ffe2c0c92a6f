import { describe, expect, it } from 'vitest';
import { up as firstUp } from 'virtual:praxovel-content/batch-2024-09';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { referenceTagIds, SCORING_METRIC_IDS } from './compiler/referenceKeys';
import type { LoadEvent } from 'typeorm';
import { Scenario } from 'src/database/entities/Scenario';
import { EncryptionSubscriber } from 'src/database/subscribers/EncryptionSubscriber';
import { importColumnKey } from 'src/database/subscribers/columnCipher';
import { compileRun } from './compiler/compile';
import { actingCase, flashcardSet } from './compiler/testing/fixtures';
import firstManifest from './batch-2024-09/manifest';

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
    db.rows("SELECT f.universalId FROM flashcards f LEFT JOIN question_proposals p ON p.flashcardId = f.id GROUP BY f.id HAVING COUNT(p.id) <> 5 OR group_concat(p.label) <> 'bad,low,medium,high,perfect'"),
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
