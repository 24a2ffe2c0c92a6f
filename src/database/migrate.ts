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

interface Violation {
  table: string;
  rowid: number | null;
  parent: string;
  fkid: number;
}

/** One broken reference, named by what it is (see `brokenReferences`). */
interface BrokenReference {
  key: string;
  violation: Violation;
}

function quote(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * The broken references of the whole database, each named by the referring
 * table, the parent table, the referring columns and their values, so that
 * a reference stays the same one when a migration rebuilds its table (new
 * row ids, keys in another order).
 */
export async function brokenReferences(queryRunner: QueryRunner): Promise<BrokenReference[]> {
  const found: unknown = await queryRunner.query('PRAGMA foreign_key_check');
  const violations = (Array.isArray(found) ? found : []) as Violation[];
  const keyColumns = new Map<string, Map<number, string[]>>();
  const references: BrokenReference[] = [];
  for (const violation of violations) {
    const { table, rowid, parent, fkid } = violation;
    let byKey = keyColumns.get(table);
    if (!byKey) {
      byKey = new Map();
      const list = (await queryRunner.query(`PRAGMA foreign_key_list(${quote(table)})`)) as { id: number; seq: number; from: string }[];
      for (const entry of [...list].sort((x, y) => x.seq - y.seq)) byKey.set(entry.id, [...(byKey.get(entry.id) ?? []), entry.from]);
      keyColumns.set(table, byKey);
    }
    const columns = byKey.get(fkid) ?? [];
    let values: unknown[] = [rowid];
    if (rowid !== null && columns.length > 0) {
      const rows = (await queryRunner.query(`SELECT ${columns.map(quote).join(', ')} FROM ${quote(table)} WHERE rowid = ?`, [rowid])) as Record<string, unknown>[];
      values = Object.values(rows[0] ?? {});
    }
    references.push({ key: JSON.stringify([table, parent, columns, values]), violation });
  }
  return references;
}

/** The references broken in `after` that `before` does not account for. */
export function introducedReferences(before: readonly BrokenReference[], after: readonly BrokenReference[]): Violation[] {
  const older = new Map<string, number>();
  for (const { key } of before) older.set(key, (older.get(key) ?? 0) + 1);
  const introduced: Violation[] = [];
  for (const { key, violation } of after) {
    const left = older.get(key) ?? 0;
    if (left > 0) older.set(key, left - 1);
    else introduced.push(violation);
  }
  return introduced;
}

/**
 * Runs every pending migration of the data source, each in a transaction of
 * its own, and returns the names it ran.
 *
 * Foreign-key enforcement is turned off around each transaction (SQLite
 * ignores the pragma inside one), so that a table rebuilt through a copy
 * neither cascades nor orphans the rows that refer to it. Before the commit
 * the whole database goes through `PRAGMA foreign_key_check`: a migration
 * that leaves a reference broken that was not broken before it fails and
 * leaves nothing behind. References broken before the first pending
 * migration (an older fault on the device) are logged and fail nothing.
 */
export async function runPendingMigrations(dataSource: DataSource, options: RunMigrationsOptions = {}): Promise<string[]> {
  const queryRunner = dataSource.createQueryRunner();
  const executor = new MigrationExecutor(dataSource, queryRunner);
  const done: string[] = [];
  let current = '';
  try {
    const pending = await executor.getPendingMigrations();
    // What is broken before each migration: for the next one, what the last left.
    let before = pending.length > 0 ? await brokenReferences(queryRunner) : [];
    if (before.length > 0) {
      console.warn(
        `${before.length} broken reference(s) older than the pending migrations, left as they are; they fail none of them:`,
        before.slice(0, 5).map((reference) => reference.violation),
      );
    }
    for (const migration of pending) {
      current = migration.name;
      try {
        await queryRunner.query('PRAGMA foreign_keys = OFF');
        await queryRunner.startTransaction();
        await queryRunner.query('PRAGMA defer_foreign_keys = ON');
        options.onMigration?.(current);
        await executor.executeMigration(migration);
        const after = await brokenReferences(queryRunner);
        const introduced = introducedReferences(before, after);
        if (introduced.length > 0) {
          throw new Error(`foreign key check failed on ${introduced.length} row(s): ${JSON.stringify(introduced.slice(0, 5))}`);
        }
        await queryRunner.query('PRAGMA defer_foreign_keys = OFF');
        await queryRunner.commitTransaction();
        before = after;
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
