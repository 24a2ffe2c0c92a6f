import 'reflect-metadata';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { DATABASE_NAME } from 'src/boot/sqliteService';

/**
 * Writes the database that a first launch of the web build ends with when it
 * ships no database (before the current user is made): every migration run
 * from an empty store by the start-up's migration runner, then saved to the
 * browser store (here sql.js's stand-in for it). The build checks the
 * database it ships against this one.
 */
export default async function dbReference(args: string[]): Promise<number> {
  const target = args[0];
  if (!target) {
    console.error('usage: node scripts/vite-run.mjs scripts/db-reference.ts <file>');
    return 2;
  }
  const database = await openTestDataSource({ platform: 'web', skipMigrations: true });
  await database.migrate();
  await database.service.saveToStoreIfNeeded(DATABASE_NAME);
  const bytes = database.manager.store.get(DATABASE_NAME);
  await database.close();
  if (!bytes) throw new Error('the migrations saved nothing to the store');
  const path = resolve(target);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return 0;
}
