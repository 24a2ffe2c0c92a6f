import { describe, expect, it, vi } from 'vitest';
import { loadSqlJs } from './sqljsConnectionManager';
import { guardWebStore, isWebStoreGuarded, type LocalForageLike, type WebStorePolicy } from './safeWebStore';
import { WebStoreFailure } from './webStoreFailure';
import { memoryForage } from './testing/memoryForage';

const KEY = 'praxovel-app-dbSQLite.db';

/** A small database file whose one row says `label`. */
async function databaseFile(label: string): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec(`CREATE TABLE t (label TEXT); INSERT INTO t VALUES ('${label}')`);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** How the web store saves a database: it removes the record, then writes the new one. */
async function saveLikeTheWebStore(store: LocalForageLike, value: unknown) {
  await store.removeItem(KEY);
  await store.setItem(KEY, value);
}

function policy(overrides: Partial<WebStorePolicy> = {}) {
  const failures: WebStoreFailure[] = [];
  return {
    failures,
    policy: { databaseKeys: [KEY], mayWrite: () => true, onWriteFailure: (_key: string, failure: WebStoreFailure) => failures.push(failure), ...overrides },
  };
}

describe('the guard on the web store', () => {
  it('stays on a real localforage instance guarded at creation, once the library has set its own methods again', async () => {
    const memory = await memoryForage();
    const { policy: guard } = policy();
    guardWebStore(memory.store, guard);
    await memory.store.ready();
    expect(isWebStoreGuarded(memory.store)).toBe(true);
    // What the library does when its driver is ready: its own methods assigned again.
    (memory.store as unknown as Record<string, unknown>).setItem = async () => 'unguarded';
    expect(isWebStoreGuarded(memory.store)).toBe(true);

    const old = await databaseFile('old');
    memory.records.set(KEY, old);
    const fresh = await databaseFile('new');
    await saveLikeTheWebStore(memory.store, fresh);
    expect(memory.calls).toEqual([`set ${KEY}`]);
    expect(memory.records.get(KEY)).toBe(fresh);
    expect(await memory.store.getItem(KEY)).toBe(fresh);
  });

  it('keeps the stored database when the write fails, and tells why', async () => {
    const memory = await memoryForage();
    const { policy: guard, failures } = policy();
    guardWebStore(memory.store, guard);
    const old = await databaseFile('old');
    memory.records.set(KEY, old);
    memory.failWrites = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    await expect(saveLikeTheWebStore(memory.store, await databaseFile('new'))).rejects.toThrow(WebStoreFailure);
    memory.failWrites = new Error('Transaction aborted');
    await expect(saveLikeTheWebStore(memory.store, await databaseFile('new'))).rejects.toThrow('Transaction aborted');
    expect(failures.map((f) => f.kind)).toEqual(['full', 'failed']);
    expect(memory.records.get(KEY)).toBe(old);
    expect(memory.calls.filter((call) => call.startsWith('remove'))).toEqual([]);
  });

  it.each([
    ['half a file', async () => (await databaseFile('x')).slice(0, 4096 + 512), 'refused'],
    ['no SQLite header', async () => new Uint8Array(8192).fill(7), 'refused'],
    ['an empty file', async () => new Uint8Array(), 'refused'],
    ['a text', async () => 'SQLite format 3', 'refused'],
    ['an empty record over a stored database', async () => null, 'refused'],
  ])('refuses to write %s over a stored database', async (_case, value, kind) => {
    const memory = await memoryForage();
    const { policy: guard, failures } = policy();
    guardWebStore(memory.store, guard);
    const old = await databaseFile('old');
    memory.records.set(KEY, old);
    await expect(saveLikeTheWebStore(memory.store, await value())).rejects.toThrow(WebStoreFailure);
    expect(failures.map((f) => f.kind)).toEqual([kind]);
    expect(memory.records.get(KEY)).toBe(old);
    expect(memory.calls).toEqual([]);
  });

  it('writes nothing while another tab owns the database, and lets the placeholder of a new database through', async () => {
    const memory = await memoryForage();
    let owns = false;
    const { policy: guard, failures } = policy({ mayWrite: () => owns });
    guardWebStore(memory.store, guard);
    await expect(memory.store.setItem(KEY, await databaseFile('mine'))).rejects.toThrow(WebStoreFailure);
    expect(failures.map((f) => f.kind)).toEqual(['notOwner']);
    owns = true;
    await memory.store.setItem(KEY, null);
    expect(memory.calls).toEqual([`set ${KEY}`]);
  });

  it('leaves the other records to the library: written and removed as asked', async () => {
    const memory = await memoryForage();
    guardWebStore(memory.store, policy().policy);
    await memory.store.setItem('backup', 'b');
    await memory.store.removeItem('backup');
    expect(await memory.store.getItem('backup')).toBeNull();
    expect(memory.calls).toEqual(['set backup', 'remove backup']);
  });

  it('is found off once its methods are replaced, and can be put back', async () => {
    const memory = await memoryForage();
    const { policy: guard } = policy();
    guardWebStore(memory.store, guard);
    Object.defineProperty(memory.store, 'removeItem', { value: vi.fn(), configurable: true, writable: true });
    expect(isWebStoreGuarded(memory.store)).toBe(false);
    guardWebStore(memory.store, guard);
    expect(isWebStoreGuarded(memory.store)).toBe(true);
  });
});
