import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import type { MigrationInterface, QueryRunner } from 'typeorm';

type MigrationClass = new () => MigrationInterface;

export type Row = Record<string, SqlValue>;

/**
 * A bare sql.js database and a query runner over it that runs migrations the
 * way the app's runner does: enforcement off around the transaction, a
 * foreign-key check before the commit.
 */
export class SqlHarness {
  private constructor(readonly db: Database) {}

  static async open(): Promise<SqlHarness> {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.exec('PRAGMA foreign_keys = ON');
    return new SqlHarness(db);
  }

  readonly runner = {
    query: async (sql: string): Promise<unknown> => {
      if (/\?/.test(sql) && !/'[^']*\?[^']*'/.test(sql)) throw new Error(`unexpected parameter in ${sql}`);
      return this.db.exec(sql);
    },
  } as unknown as QueryRunner;

  rows(sql: string): Row[] {
    const statement = this.db.prepare(sql);
    const result: Row[] = [];
    while (statement.step()) result.push(statement.getAsObject());
    statement.free();
    return result;
  }

  value(sql: string): SqlValue {
    const row = this.rows(sql)[0];
    return row ? Object.values(row)[0] : null;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  private async inTransaction(action: () => Promise<void>, name: string): Promise<void> {
    this.db.exec('PRAGMA foreign_keys = OFF');
    this.db.exec('BEGIN');
    try {
      await action();
      const violations = this.rows('PRAGMA foreign_key_check');
      if (violations.length) throw new Error(`${name}: foreign key check failed: ${JSON.stringify(violations.slice(0, 5))}`);
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    } finally {
      this.db.exec('PRAGMA foreign_keys = ON');
    }
  }

  async up(migrations: readonly MigrationClass[]): Promise<void> {
    for (const Migration of migrations) {
      const migration = new Migration();
      await this.inTransaction(() => migration.up(this.runner), migration.name ?? '?');
    }
  }

  async down(migrations: readonly MigrationClass[]): Promise<void> {
    for (const Migration of [...migrations].reverse()) {
      const migration = new Migration();
      await this.inTransaction(() => migration.down(this.runner), migration.name ?? '?');
    }
  }

  tables(): string[] {
    return this.rows(`SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name`).map(
      (row) => String(row.name),
    );
  }

  columns(table: string): Row[] {
    return this.rows(`PRAGMA table_info("${table}")`);
  }
}
