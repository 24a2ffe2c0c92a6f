import { MigrationExecutor, type DataSource, type QueryRunner } from 'typeorm';

function describe(cause: unknown): string {
  try {
    return cause instanceof Error ? cause.message : String(cause);
  } catch {
    return 'unknown error';
  }
}

/** A migration that failed, with its name (the caption names it). */
export class MigrationFailure extends Error {
  constructor(
    readonly migrationName: string,
    override readonly cause: unknown,
  ) {
    super(`${migrationName}: ${describe(cause)}`);
    this.name = 'MigrationFailure';
  }
}

export interface RunMigrationsOptions {
  /** Called with each pending migration's name, once its transaction is open. */
  onMigration?: (name: string) => void;
}

async function foreignKeyViolations(queryRunner: QueryRunner): Promise<unknown[]> {
  const rows: unknown = await queryRunner.query('PRAGMA foreign_key_check');
  return Array.isArray(rows) ? rows : [];
}

/**
 * Runs every pending migration of the data source, each in a transaction of
 * its own, and returns the names it ran.
 *
 * Foreign-key enforcement is turned off around each transaction (SQLite
 * ignores the pragma inside one), so that a table rebuilt through a copy
 * neither cascades nor orphans the rows that refer to it; before the commit
 * the whole database must pass `PRAGMA foreign_key_check`, or the migration
 * fails and leaves nothing behind.
 */
export async function runPendingMigrations(dataSource: DataSource, options: RunMigrationsOptions = {}): Promise<string[]> {
  const queryRunner = dataSource.createQueryRunner();
  const executor = new MigrationExecutor(dataSource, queryRunner);
  const done: string[] = [];
  let current = '';
  try {
    const pending = await executor.getPendingMigrations();
    for (const migration of pending) {
      current = migration.name;
      try {
        await queryRunner.query('PRAGMA foreign_keys = OFF');
        await queryRunner.startTransaction();
        await queryRunner.query('PRAGMA defer_foreign_keys = ON');
        options.onMigration?.(current);
        await executor.executeMigration(migration);
        const violations = await foreignKeyViolations(queryRunner);
        if (violations.length > 0) {
          throw new Error(`foreign key check failed on ${violations.length} row(s): ${JSON.stringify(violations.slice(0, 5))}`);
        }
        await queryRunner.query('PRAGMA defer_foreign_keys = OFF');
        await queryRunner.commitTransaction();
      } catch (error) {
        if (queryRunner.isTransactionActive) {
          await queryRunner.rollbackTransaction().catch(() => undefined);
        }
        throw new MigrationFailure(current, error);
      } finally {
        await queryRunner.query('PRAGMA foreign_keys = ON').catch(() => undefined);
      }
      done.push(current);
    }
    return done;
  } finally {
    await queryRunner.release();
  }
}
