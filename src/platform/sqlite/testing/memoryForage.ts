import localforage from 'localforage';
import type { LocalForageLike } from '../safeWebStore';

/**
 * A localforage instance over a driver that keeps its records in a map, as
 * the web store makes one: the library sets the instance's record methods
 * itself, at creation and again once the driver is ready. Each write is
 * atomic (the record is replaced whole or not at all), as an IndexedDB put;
 * `failWrites` makes every write throw that error instead.
 */
export interface MemoryForage {
  store: LocalForageLike;
  records: Map<string, unknown>;
  /** The writes and removals that reached the driver, in order. */
  calls: string[];
  /** How many reads reached the driver. */
  reads: number;
  failWrites: Error | null;
}

let drivers = 0;

export async function memoryForage(): Promise<MemoryForage> {
  const records = new Map<string, unknown>();
  const memory = { records, calls: [], reads: 0, failWrites: null } as unknown as MemoryForage;
  const name = `memoryDriver${++drivers}`;
  const later = () => new Promise((resolve) => setTimeout(resolve, 1));
  await localforage.defineDriver({
    _driver: name,
    _support: true,
    async _initStorage() {
      await later();
    },
    async getItem(key: string) {
      memory.reads++;
      await later();
      return records.has(key) ? records.get(key) : null;
    },
    async setItem(key: string, value: unknown) {
      memory.calls.push(`set ${key}`);
      await later();
      if (memory.failWrites) throw memory.failWrites;
      records.set(key, value);
      return value;
    },
    async removeItem(key: string) {
      memory.calls.push(`remove ${key}`);
      await later();
      records.delete(key);
    },
    async clear() {
      records.clear();
    },
    async length() {
      return records.size;
    },
    async key(n: number) {
      return [...records.keys()][n] ?? null;
    },
    async keys() {
      return [...records.keys()];
    },
    async iterate() {
      return undefined;
    },
  } as unknown as LocalForageDriver);
  memory.store = localforage.createInstance({ name: 'jeepSqliteStore', storeName: 'databases', driver: name }) as unknown as LocalForageLike;
  return memory;
}
