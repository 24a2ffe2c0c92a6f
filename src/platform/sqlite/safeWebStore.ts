import { asBytes, sqliteImageProblem } from 'src/lib/sqliteImage';
import { WebStoreFailure, webStoreFailureOf } from './webStoreFailure';

/**
 * The web build keeps each database file whole, as one record of the browser
 * store (IndexedDB, through the localforage instance of the web SQLite
 * store). That store saves a database by removing its record and then
 * writing the new one, in two transactions: a tab closed between the two, or
 * a write that fails, would leave no database at all.
 *
 * `guardWebStore` puts the store's record methods under a guard:
 * - a removal of a database record is never carried out: the write that
 *   follows replaces the record in one IndexedDB transaction, which either
 *   commits whole or leaves the old record as it was (a closed tab, an
 *   aborted transaction, a full disk);
 * - a write of a database record is refused unless it holds a whole SQLite
 *   file, or when this tab does not own the database; an empty record never
 *   replaces a stored database;
 * - every failed write of a database record is reported to the policy.
 *
 * The library sets its record methods on the instance itself, and sets them
 * again, asynchronously, once its storage driver is ready: a method merely
 * replaced would soon be the library's own again. The guard therefore turns
 * the three methods into accessors that always give the guarded method (what
 * the library assigns is dropped) and calls the driver's own methods itself.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
  removeItem(key: string): Promise<void>;
}

/** The record methods of a storage driver, called on the store instance. */
export interface StoreDriver {
  getItem(this: unknown, key: string): Promise<unknown>;
  setItem(this: unknown, key: string, value: unknown): Promise<unknown>;
  removeItem(this: unknown, key: string): Promise<void>;
}

/** The part of a localforage instance that the guard uses. */
export interface LocalForageLike extends KeyValueStore {
  ready(): Promise<unknown>;
  driver(): string | null;
  getDriver(name: string): Promise<StoreDriver>;
}

export interface WebStorePolicy {
  /** The keys of the records that hold a database file. */
  readonly databaseKeys: readonly string[];
  /** Whether this tab may write a database record now. */
  mayWrite(): boolean;
  /** Told of each write of a database record that did not happen. */
  onWriteFailure?(key: string, failure: WebStoreFailure): void;
}

const GUARDED = ['getItem', 'setItem', 'removeItem'] as const;
type Guarded = (typeof GUARDED)[number];

/** The accessors installed on each guarded store, to tell them from anything else. */
const installed = new WeakMap<object, Record<Guarded, () => unknown>>();

/** The store's own driver methods, once the driver is ready. */
export async function storeDriver(store: LocalForageLike): Promise<StoreDriver> {
  await store.ready();
  const name = store.driver();
  if (!name) throw new WebStoreFailure('failed', 'the browser store has no storage driver');
  return store.getDriver(name);
}

/** Reads a record with the driver itself, past any guard. */
export async function readRecord(store: LocalForageLike, key: string): Promise<unknown> {
  return (await storeDriver(store)).getItem.call(store, key);
}

/** Writes a record with the driver itself, past any guard. */
export async function writeRecord(store: LocalForageLike, key: string, value: unknown): Promise<void> {
  try {
    await (await storeDriver(store)).setItem.call(store, key, value);
  } catch (error) {
    throw webStoreFailureOf(error);
  }
}

/** Removes a record with the driver itself, past any guard. */
export async function removeRecord(store: LocalForageLike, key: string): Promise<void> {
  await (await storeDriver(store)).removeItem.call(store, key);
}

/** Per store: records just read whole, handed to the next read of their key (see `keepForNextRead`). */
const readAhead = new WeakMap<object, Map<string, unknown>>();

/**
 * Hands the next read of `key` through the guard the value just read from
 * the store, once: a database file is read whole, and the check before the
 * web store opens it need not cost a second read. A write or a removal of
 * the key drops it.
 */
export function keepForNextRead(store: object, key: string, value: unknown): void {
  let kept = readAhead.get(store);
  if (!kept) readAhead.set(store, (kept = new Map()));
  kept.set(key, value);
}

function takeReadAhead(store: object, key: string): { value: unknown } | null {
  const kept = readAhead.get(store);
  if (!kept?.has(key)) return null;
  const value = kept.get(key);
  kept.delete(key);
  return { value };
}

/** Whether the guard is on this store now: the three methods are still the guard's accessors. */
export function isWebStoreGuarded(store: object): boolean {
  const accessors = installed.get(store);
  if (!accessors) return false;
  return GUARDED.every((name) => Object.getOwnPropertyDescriptor(store, name)?.get === accessors[name]);
}

function byteLength(value: unknown): number {
  const bytes = asBytes(value);
  if (bytes) return bytes.byteLength;
  return value === null || value === undefined ? 0 : -1;
}

/** Puts the guard on the store (again, when it was taken off). */
export function guardWebStore(store: LocalForageLike, policy: WebStorePolicy): void {
  if (isWebStoreGuarded(store)) return;
  const isDatabase = (key: string) => policy.databaseKeys.includes(key);

  const refuse = (key: string, failure: WebStoreFailure): never => {
    policy.onWriteFailure?.(key, failure);
    throw failure;
  };

  async function writeDatabase(key: string, value: unknown): Promise<unknown> {
    if (!policy.mayWrite()) refuse(key, new WebStoreFailure('notOwner', `another tab owns ${key}`));
    const bytes = asBytes(value);
    if (bytes) {
      const problem = sqliteImageProblem(bytes);
      if (problem) refuse(key, new WebStoreFailure('refused', `not written over ${key}: ${problem}`));
    } else if (value === null || value === undefined) {
      // The library's placeholder for a new database: only where none is stored.
      const stored = await readRecord(store, key);
      if (byteLength(stored) !== 0) refuse(key, new WebStoreFailure('refused', `an empty record is not written over ${key}`));
    } else {
      refuse(key, new WebStoreFailure('refused', `not written over ${key}: not a file's bytes`));
    }
    try {
      return await (await storeDriver(store)).setItem.call(store, key, value);
    } catch (error) {
      return refuse(key, webStoreFailureOf(error));
    }
  }

  const methods: Record<Guarded, (...args: never[]) => Promise<unknown>> = {
    getItem: async (key: string) => {
      const kept = takeReadAhead(store, key);
      return kept ? kept.value : readRecord(store, key);
    },
    setItem: (key: string, value: unknown) => {
      takeReadAhead(store, key);
      return isDatabase(key) ? writeDatabase(key, value) : storeDriver(store).then((driver) => driver.setItem.call(store, key, value));
    },
    // The record stays until the write that follows replaces it.
    removeItem: async (key: string) => {
      takeReadAhead(store, key);
      if (!isDatabase(key)) await removeRecord(store, key);
    },
  };
  const accessors = {} as Record<Guarded, () => unknown>;
  for (const name of GUARDED) {
    accessors[name] = () => methods[name];
    Object.defineProperty(store, name, {
      configurable: true,
      enumerable: true,
      get: accessors[name],
      // The library putting its own method back: the guarded one stays.
      set: () => undefined,
    });
  }
  installed.set(store, accessors);
}
