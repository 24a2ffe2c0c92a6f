import { describe, expect, it, vi } from 'vitest';
import { loadSqlJs } from './sqljsConnectionManager';
import { isWebStoreGuarded } from './safeWebStore';
import { WebStore, type WebStoreHost } from './webStore';
import { claimDatabase, type LockManagerLike } from './databaseOwnership';
import { memoryForage } from './testing/memoryForage';

const KEY = 'praxovel-app-dbSQLite.db';

async function databaseFile(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec('CREATE TABLE t (id INTEGER)');
  const bytes = db.export();
  db.close();
  return bytes;
}

/** A lock manager of one browser: a lock goes to one holder at a time, the others wait in turn. */
function browserLocks() {
  let held = false;
  const queue: (() => void)[] = [];
  const releases: (() => void)[] = [];
  const locks: LockManagerLike = {
    request: (_name, options, callback) =>
      new Promise((done) => {
        const grant = () => {
          held = true;
          void Promise.resolve(callback({})).then(done);
          releases.push(() => {
            held = false;
            queue.shift()?.();
          });
        };
        if (!held) grant();
        else if (options.ifAvailable) void Promise.resolve(callback(null)).then(done);
        else queue.push(grant);
      }),
  };
  /** The holder's tab closes. */
  const closeHolder = () => releases.shift()?.();
  return { locks, closeHolder };
}

/** A tab that owns the database, its web store attached to a store of the library. */
async function owningTab() {
  const memory = await memoryForage();
  const webStore = new WebStore(KEY, loadSqlJs);
  await webStore.claim({ locks: null });
  webStore.attach({ store: memory.store });
  return { memory, webStore };
}

describe('the web store as the app keeps it', () => {
  it('finds a store of the library without its guard before a save: logged as a fault, guarded again', async () => {
    const memory = await memoryForage();
    const other = await memoryForage();
    const host: WebStoreHost = { store: memory.store, _dbDict: {} };
    const webStore = new WebStore(KEY, loadSqlJs);
    await webStore.claim({ locks: null });
    webStore.attach(host);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    webStore.ensureProtected();
    expect(error).not.toHaveBeenCalled();

    // The library's methods back on the store in use, and a database opened with another store.
    Object.defineProperty(memory.store, 'removeItem', { value: async () => undefined, configurable: true, writable: true });
    host._dbDict = { [`RW_praxovel-app-db`]: { store: other.store } };
    webStore.ensureProtected();
    expect(isWebStoreGuarded(memory.store)).toBe(true);
    expect(isWebStoreGuarded(other.store)).toBe(true);
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('save protection was off'), expect.stringContaining('save protection was off')]);
    webStore.ensureProtected();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('copies the shipped database into an empty store only, and reports the write that did not happen', async () => {
    const { memory, webStore } = await owningTab();
    const shipped = await databaseFile();
    memory.failWrites = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    await expect(webStore.installShipped(async () => shipped)).rejects.toMatchObject({ kind: 'full' });
    expect(webStore.takeFailure()?.kind).toBe('full');
    expect(webStore.takeFailure()).toBeNull();
    memory.failWrites = null;
    expect(await webStore.installShipped(async () => shipped)).toBe(true);
    expect(memory.records.get(KEY)).toBe(shipped);
    const fetchShipped = vi.fn(async () => shipped);
    expect(await webStore.installShipped(fetchShipped)).toBe(false);
    expect(fetchShipped).not.toHaveBeenCalled();
  });

  it('reads a readable database once: the web store opening it gets the bytes the check read', async () => {
    const { memory, webStore } = await owningTab();
    const file = await databaseFile();
    memory.records.set(KEY, file);
    expect(await webStore.setAsideUnreadable()).toBeNull();
    const fetchShipped = vi.fn(async () => file);
    expect(await webStore.installShipped(fetchShipped)).toBe(false);
    expect(memory.reads).toBe(1);
    expect(await memory.store.getItem(KEY)).toBe(file);
    expect(memory.reads).toBe(1);
    // Once only: a later read goes to the store.
    await memory.store.getItem(KEY);
    expect(memory.reads).toBe(2);
    expect(fetchShipped).not.toHaveBeenCalled();
  });

  it('a second tab waits, writes nothing, and owns the database once the first one is closed', async () => {
    const { locks, closeHolder } = browserLocks();
    const first = await claimDatabase({ locks });
    expect(first.held).toBe(true);

    const memory = await memoryForage();
    const second = new WebStore(KEY, loadSqlJs);
    second.attach({ store: memory.store });
    const onWait = vi.fn();
    let owned = false;
    const claimed = second.claim({ locks, onWait }).then(() => (owned = true));
    await new Promise((r) => setTimeout(r, 5));
    expect(onWait).toHaveBeenCalledTimes(1);
    expect(owned).toBe(false);
    await expect(memory.store.setItem(KEY, await databaseFile())).rejects.toMatchObject({ kind: 'notOwner' });
    expect(memory.calls).toEqual([]);

    closeHolder();
    await claimed;
    expect(second.owns).toBe(true);
    await memory.store.setItem(KEY, await databaseFile());
    expect(memory.calls).toEqual([`set ${KEY}`]);
  });
});
