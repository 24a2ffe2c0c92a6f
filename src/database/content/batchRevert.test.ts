import { describe, expect, it } from 'vitest';
import type { MigrationInterface } from 'typeorm';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { ImportCaseBatch_2024_11_131731511647202 } from 'src/database/migrations/ImportCaseBatch_2024_11_131731511647202';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { count, expectSoundBank } from './testing/soundBank';
import { BATCH_RUN_TIMES, naturalRows } from './testing/naturalRows';
import { REVERT_TIMEOUT_MS, runBatchStep } from './testing/batchSteps';

const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const BEFORE_SECOND_BATCH = 'ChangeProposalUidUnicityContraint1731404177726';
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

/** Runs one step of a batch, foreign keys enforced at every statement, and checks that it leaves none broken. */
async function step(db: TestDatabase, migration: MigrationInterface, direction: 'up' | 'down'): Promise<void> {
  expect(db.rows('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  await runBatchStep(db, migration, direction);
  expect(db.rows('PRAGMA foreign_key_check')).toEqual([]);
}

/**
 * On the database that the migration list builds through a batch: its down
 * step must give back, row for row by natural keys, the database built
 * through the migration before it (`afterDown` looks further), and its up
 * step must then write again what it wrote the first time.
 */
async function downThenUp(batch: string, before: string, migration: MigrationInterface, afterDown: (db: TestDatabase) => void = () => undefined): Promise<void> {
  const earlier = await openTestDataSource({ stopAfter: before });
  const rowsBefore = naturalRows(earlier, BATCH_RUN_TIMES);
  await earlier.close();
  const db = await openTestDataSource({ stopAfter: batch });
  try {
    const once = naturalRows(db, BATCH_RUN_TIMES);
    await step(db, migration, 'down');
    afterDown(db);
    expect(naturalRows(db, BATCH_RUN_TIMES)).toEqual(rowsBefore);
    await step(db, migration, 'up');
    expect(naturalRows(db, BATCH_RUN_TIMES)).toEqual(once);
    expectSoundBank(db);
  } finally {
    await db.close();
  }
}

describe('the first batch on a migrated database', () => {
  it('its down step gives back the database before it, row for row by natural keys, and its up step writes again what it wrote', async () => {
    await downThenUp(FIRST_BATCH, LAST_REFERENCE_MIGRATION, new ImportCaseBatch_2024_09_171726559213088(), (db) => {
      expect(count(db, 'SELECT COUNT(*) FROM scenarios')).toBe(0);
      expect(count(db, 'SELECT COUNT(*) FROM questions')).toBe(0);
      expect(count(db, 'SELECT COUNT(*) FROM flashcards')).toBe(0);
      // The scoring metrics keep their own proposals.
      expect(count(db, 'SELECT COUNT(*) FROM question_proposals')).toBe(count(db, 'SELECT COUNT(*) FROM question_proposals WHERE scoringMetricId IS NOT NULL'));
    });
  }, REVERT_TIMEOUT_MS);
});

describe('the second batch on a migrated database', () => {
  it('its down step gives back the first batch’s versions it replaced, row for row by natural keys, and its up step writes again what it wrote', async () => {
    await downThenUp(SECOND_BATCH, BEFORE_SECOND_BATCH, new ImportCaseBatch_2024_11_131731511647202());
  });
});
