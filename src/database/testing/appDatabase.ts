import { openTestDataSource, type TestDatabase, type TestDatabaseOptions } from './testDataSource';
import { appDatabase } from './appDatabaseDouble';

/**
 * An in-memory database whose tables are built from the entities, made the
 * app's database until `close`.
 */
export async function openAppTestDatabase(options: Pick<TestDatabaseOptions, 'platform' | 'subscribers'> = {}): Promise<TestDatabase> {
  const database = await openTestDataSource({ ...options, skipMigrations: true });
  await database.dataSource.synchronize();
  appDatabase.current = database;
  const close = database.close;
  return {
    ...database,
    close: async () => {
      if (appDatabase.current === database) appDatabase.current = null;
      await close();
    },
  };
}
