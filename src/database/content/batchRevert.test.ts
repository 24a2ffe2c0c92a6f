import { describe, expect, it } from 'vitest';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { count, expectSoundBank } from './testing/soundBank';

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

describe('the first batch on a migrated database', () => {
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
});
