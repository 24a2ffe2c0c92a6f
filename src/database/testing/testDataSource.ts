import type { DataSource, MigrationInterface } from 'typeorm';
import type { Database } from 'sql.js';
import { SqlJsConnectionManager, type SqlJsDbConnection } from 'src/platform/sqlite/sqljsConnectionManager';
import { SQLiteService, DATABASE_NAME, type NativeStore } from 'src/boot/sqliteService';
import { createAppDataSource } from 'src/database/dataSource';
import { migrationList } from 'src/database/migrationList';
import { runPendingMigrations } from 'src/database/migrate';
import { sharedImage } from './sharedImages';

type MigrationClass = new () => MigrationInterface;

export interface TestDatabaseOptions {
  /** Migrations to know (default: the whole list). */
  migrations?: MigrationClass[];
  /** Stop after the migration of this name (included). */
  stopAfter?: string;
  /** Do not run migrations at all (the data source is still initialised). */
  skipMigrations?: boolean;
  /** Start from a database file's bytes. */
  file?: Uint8Array;
  /** Platform name the service reports (default "android": no store saves). */
  platform?: string;
  /** Event subscribers of the data source (default: the app's list). */
  subscribers?: Function[];
}

export interface TestDatabase {
  dataSource: DataSource;
  service: SQLiteService;
  manager: SqlJsConnectionManager;
  /** The sql.js database itself. */
  db: Database;
  /** The store connection the data source uses (its statement log can be switched on). */
  connection: () => SqlJsDbConnection;
  /** Runs one statement directly on sql.js and returns its rows as objects. */
  rows: <T = Record<string, unknown>>(sql: string, params?: unknown[]) => T[];
  /** Runs the pending migrations of the data source. */
  migrate: () => Promise<string[]>;
  close: () => Promise<void>;
}

export function nativeStoreFake(): NativeStore {
  return {
    checkConnectionsConsistency: async () => ({ result: true }),
    isDatabase: async () => ({ result: true }),
    isDatabaseEncrypted: async () => ({ result: false }),
    isInConfigEncryption: async () => ({ result: false }),
  };
}

export function migrationsUpTo(name: string, list: MigrationClass[] = migrationList): MigrationClass[] {
  const index = list.findIndex((Migration) => new Migration().name === name);
  if (index === -1) throw new Error(`unknown migration ${name}`);
  return list.slice(0, index + 1);
}

/**
 * A data source over an in-memory sql.js database, through the same driver,
 * statement routing and migration runner as the app.
 *
 * A database migrated from empty through the start of the app's migration
 * list opens a copy of this test run's image of it (see sharedImages) where
 * there is one, rather than running the migrations again; a database
 * started from a file, with other migrations or with `skipMigrations` runs
 * its migrations itself.
 */
export async function openTestDataSource(options: TestDatabaseOptions = {}): Promise<TestDatabase> {
  let migrations = options.migrations ?? migrationList;
  if (options.stopAfter) migrations = migrationsUpTo(options.stopAfter, migrations);
  const file = options.file ?? (options.skipMigrations ? null : sharedImage(migrations, migrationList));
  const manager = await SqlJsConnectionManager.create({ files: file ? { [DATABASE_NAME]: file } : {} });
  const platform = options.platform ?? 'android';
  const service = new SQLiteService(nativeStoreFake(), manager, platform);
  const dataSource = createAppDataSource(service.connectionManager, platform, { migrations, subscribers: options.subscribers });
  await dataSource.initialize();
  const migrate = () => runPendingMigrations(dataSource);
  if (!options.skipMigrations) await migrate();
  const db = manager.database(DATABASE_NAME);
  return {
    dataSource,
    service,
    manager,
    db,
    connection: () => manager.connection(DATABASE_NAME)!,
    rows: <T,>(sql: string, params: unknown[] = []) => {
      const stmt = db.prepare(sql);
      try {
        stmt.bind(params as never);
        const out: T[] = [];
        while (stmt.step()) out.push(stmt.getAsObject() as T);
        return out;
      } finally {
        stmt.free();
      }
    },
    migrate,
    close: async () => {
      if (dataSource.isInitialized) await dataSource.destroy();
    },
  };
}
