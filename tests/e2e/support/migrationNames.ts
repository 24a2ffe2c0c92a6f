import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** Names of the app's migrations in list order, read from their modules' name constants. */
export async function migrationNames(): Promise<string[]> {
  const folder = resolve('src/database/migrations');
  const names = readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => /\b(?:NAME|name)\s*=\s*['"]([A-Za-z0-9_]+\d{13})['"]/.exec(readFileSync(resolve(folder, file), 'utf8'))?.[1] ?? file.replace(/\.ts$/, ''));
  return names.sort((a, b) => Number(a.slice(-13)) - Number(b.slice(-13)));
}
