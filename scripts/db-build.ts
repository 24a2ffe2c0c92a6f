import 'reflect-metadata';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { openTestDataSource } from 'src/database/testing/testDataSource';

/**
 * Builds a fresh database with the app's own migrations and writes it to a
 * file; with `--until <migration>`, only up to that migration (included), as
 * an older install holds it.
 */
export default async function dbBuild(args: string[]): Promise<number> {
  const [target, option, until] = args;
  if (!target || (option !== undefined && (option !== '--until' || !until))) {
    console.error('usage: npm run db:build -- <file> [--until <migration>]');
    return 2;
  }
  const started = Date.now();
  const database = await openTestDataSource({ skipMigrations: true, stopAfter: until });
  const applied = await database.migrate();
  const bytes = database.db.export();
  await database.close();
  const path = resolve(target);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${applied.length} migration(s) applied, ${bytes.length} bytes written to ${target} in ${Date.now() - started} ms`);
  return 0;
}
