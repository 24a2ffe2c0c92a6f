import type { SqlJsStatic } from 'sql.js';
import { asBytes, sqliteImageProblem } from 'src/lib/sqliteImage';
import { readRecord, removeRecord, writeRecord, type LocalForageLike } from './safeWebStore';
import { WebStoreFailure } from './webStoreFailure';

/** Why the engine cannot read the database's schema, or null when it can. */
export function engineProblem(SQL: SqlJsStatic, bytes: Uint8Array): string | null {
  let db: InstanceType<SqlJsStatic['Database']> | null = null;
  try {
    db = new SQL.Database(bytes);
    // Reading the schema table parses every CREATE statement of the file.
    db.exec('SELECT count(*) FROM sqlite_master');
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    db?.close();
  }
}

/** Why a stored record is no readable database, or null when it is one. */
export async function recordProblem(value: unknown, engine: () => Promise<SqlJsStatic>): Promise<string | null> {
  const bytes = asBytes(value);
  if (!bytes) return 'not a file';
  return sqliteImageProblem(bytes) ?? engineProblem(await engine(), bytes);
}

export interface SetAside {
  /** Where the unreadable bytes are kept. */
  key: string;
  problem: string;
}

/** What the check found in the record: nothing, a readable database (its value), or an unreadable one set aside. */
export type RecordFound = { found: 'none' } | { found: 'readable'; value: unknown } | { found: 'setAside'; setAside: SetAside };

function sameBytes(a: unknown, b: unknown): boolean {
  const x = asBytes(a);
  const y = asBytes(b);
  // A record that is no file's bytes (a text, an object) is only checked to be there.
  if (!x) return b !== null && b !== undefined;
  if (!y || x.byteLength !== y.byteLength) return false;
  for (let i = 0; i < x.byteLength; i++) if (x[i] !== y[i]) return false;
  return true;
}

/**
 * Before the web store opens the database: when its record holds something
 * that no engine can open, keeps those bytes under a key of their own (a new
 * one, never one in use), checks the copy, and only then removes the record,
 * so that the app starts from the shipped database. When the copy cannot be
 * made, the record is left as it is and the failure passed on.
 */
export async function setAsideUnreadableDatabase(
  store: LocalForageLike,
  key: string,
  engine: () => Promise<SqlJsStatic>,
  now: () => Date = () => new Date(),
): Promise<RecordFound> {
  // The engine loads while the record is read.
  const loading = engine();
  loading.catch(() => undefined);
  const value = await readRecord(store, key);
  // Nothing stored, or the library's placeholder for a database not yet written.
  if (value === null || value === undefined) return { found: 'none' };
  const problem = await recordProblem(value, () => loading);
  if (problem === null) return { found: 'readable', value };

  const stamp = now().toISOString();
  let aside = `${key}.unreadable-${stamp}`;
  for (let n = 2; (await readRecord(store, aside)) !== null; n++) aside = `${key}.unreadable-${stamp}-${n}`;
  await writeRecord(store, aside, value);
  if (!sameBytes(await readRecord(store, aside), value)) {
    throw new WebStoreFailure('failed', `the copy of the unreadable ${key} under ${aside} does not read back the same`);
  }
  await removeRecord(store, key);
  console.error(`[web store] the stored database could not be read (${problem}); its bytes are kept under "${aside}"`);
  return { found: 'setAside', setAside: { key: aside, problem } };
}
