import { describe, expect, it, vi } from 'vitest';
import { loadSqlJs } from './sqljsConnectionManager';
import { setAsideUnreadableDatabase } from './unreadableDatabase';
import { WebStoreFailure } from './webStoreFailure';
import { memoryForage } from './testing/memoryForage';

const KEY = 'praxovel-app-dbSQLite.db';
const NOW = () => new Date('2025-03-04T05:06:07.089Z');

async function databaseFile(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec(`CREATE TABLE t (label TEXT); CREATE INDEX i ON t (label); INSERT INTO t VALUES ('kept')`);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** Valid header and length, then noise from the first page's b-tree on. */
function headerThenGarbage(file: Uint8Array): Uint8Array {
  const damaged = file.slice();
  for (let i = 100; i < damaged.length; i++) damaged[i] = (i * 31 + 7) & 255;
  return damaged;
}

describe('an unreadable database in the browser store', () => {
  it.each([
    ['half the file', (f: Uint8Array) => f.slice(0, f.length / 2)],
    ['its first 4 KB', (f: Uint8Array) => f.slice(0, 4096)],
    ['random bytes', (f: Uint8Array) => f.map((_, i) => (i * 7919) & 255)],
    ['a valid header then garbage', headerThenGarbage],
    ['an empty record', () => new Uint8Array()],
  ])('%s: its bytes are kept under a key of their own, then the record goes', async (_case, damage) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = await memoryForage();
    const damaged = damage(await databaseFile());
    memory.records.set(KEY, damaged);
    const found = await setAsideUnreadableDatabase(memory.store, KEY, loadSqlJs, NOW);
    const aside = `${KEY}.unreadable-2025-03-04T05:06:07.089Z`;
    expect(found).toMatchObject({ found: 'setAside', setAside: { key: aside } });
    expect([...memory.records.keys()]).toEqual([aside]);
    expect(memory.records.get(aside)).toEqual(damaged);
  });

  it('never writes over bytes set aside earlier', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = await memoryForage();
    const earlier = new Uint8Array([1, 2, 3]);
    memory.records.set(`${KEY}.unreadable-2025-03-04T05:06:07.089Z`, earlier);
    memory.records.set(KEY, new Uint8Array([4, 5]));
    const found = await setAsideUnreadableDatabase(memory.store, KEY, loadSqlJs, NOW);
    expect(found).toMatchObject({ setAside: { key: `${KEY}.unreadable-2025-03-04T05:06:07.089Z-2` } });
    expect(memory.records.get(`${KEY}.unreadable-2025-03-04T05:06:07.089Z`)).toBe(earlier);
  });

  it('leaves a readable database and the placeholder of a new one alone', async () => {
    const memory = await memoryForage();
    const file = await databaseFile();
    memory.records.set(KEY, file);
    expect(await setAsideUnreadableDatabase(memory.store, KEY, loadSqlJs, NOW)).toEqual({ found: 'readable', value: file });
    memory.records.set(KEY, null);
    expect(await setAsideUnreadableDatabase(memory.store, KEY, loadSqlJs, NOW)).toEqual({ found: 'none' });
    expect(memory.calls).toEqual([]);
  });

  it('keeps the record as it is when its copy cannot be written (storage full)', async () => {
    const memory = await memoryForage();
    const damaged = new Uint8Array(4096).fill(9);
    memory.records.set(KEY, damaged);
    memory.failWrites = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    const setAside = setAsideUnreadableDatabase(memory.store, KEY, loadSqlJs, NOW);
    await expect(setAside).rejects.toThrow(WebStoreFailure);
    await expect(setAside).rejects.toMatchObject({ kind: 'full' });
    expect([...memory.records.entries()]).toEqual([[KEY, damaged]]);
  });
});
