import type { MigrationInterface } from 'typeorm';
import type { TestDatabase } from 'src/database/testing/testDataSource';

/** A revert of the first batch runs for seconds on a loaded machine; the suite's one minute is for ordinary tests. */
export const REVERT_TIMEOUT_MS = 180_000;

/** Runs one step of a batch on `db` in a transaction of its own, as a migration runs; rolled back if it fails. */
export async function runBatchStep(db: TestDatabase, migration: MigrationInterface, direction: 'up' | 'down'): Promise<void> {
  const runner = db.dataSource.createQueryRunner();
  try {
    await runner.startTransaction();
    await migration[direction](runner);
    await runner.commitTransaction();
  } finally {
    if (runner.isTransactionActive) await runner.rollbackTransaction();
    await runner.release();
  }
}
