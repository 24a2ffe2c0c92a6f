import { describe, expect, it } from 'vitest';
import { up as firstUp } from 'virtual:praxovel-content/batch-2024-09';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { referenceTagIds, SCORING_METRIC_IDS } from './compiler/referenceKeys';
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
