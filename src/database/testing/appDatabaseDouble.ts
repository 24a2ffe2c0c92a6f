import type { DataSource } from 'typeorm';
import type { SQLiteService } from 'src/boot/sqliteService';
import type { TestDatabase } from './testDataSource';

/**
 * Stands in for the app's data source and SQLite service in tests of code
 * that reaches them directly. This module imports neither, so the doubles
 * can load while the modules they replace are being mocked. A test file hands the two module doubles below
 * to vi.mock:
 *
 *   vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
 *   vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));
 */
export const appDatabase: { current: TestDatabase | null } = { current: null };

export async function dataSourceModule(importOriginal: () => Promise<unknown>): Promise<unknown> {
  const original = (await importOriginal()) as { dataSource: DataSource };
  return {
    ...original,
    get dataSource() {
      return appDatabase.current?.dataSource ?? original.dataSource;
    },
  };
}

export async function sqliteServiceModule(importOriginal: () => Promise<unknown>): Promise<unknown> {
  const original = (await importOriginal()) as { sqliteService: SQLiteService };
  return {
    ...original,
    get sqliteService() {
      return appDatabase.current?.service ?? original.sqliteService;
    },
  };
}
