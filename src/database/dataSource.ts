import { DataSource } from 'typeorm';
import { entityList } from './entityList';
import { migrationList } from './migrationList';
import { subscriberList } from './subscriberList';
import { DATABASE_NAME, sqliteService } from 'src/boot/sqliteService';
import type { RoutedConnectionManager } from 'src/platform/sqlite/routedConnection';

/** The app's data source over a connection manager of the SQLite store. */
export function createAppDataSource(
  driver: RoutedConnectionManager,
  platform: string,
  overrides: { migrations?: Function[]; subscribers?: Function[] } = {},
): DataSource {
  return new DataSource({
    type: 'capacitor',
    driver,
    database: DATABASE_NAME,
    mode: platform === 'web' ? 'encryption' : 'secret',
    logging: ['error'],
    entities: entityList,
    migrations: overrides.migrations ?? migrationList,
    subscribers: overrides.subscribers ?? subscriberList,
    migrationsRun: false,
    synchronize: false,
  });
}

/** The single connection of the app, opened by the migration start-up step. */
export const dataSource = createAppDataSource(sqliteService.connectionManager, sqliteService.getPlatform());
