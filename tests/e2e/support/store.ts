import initSqlJs, { type Database } from 'sql.js';
import { createHash } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';

/** The record of the browser store that holds the app's database. */
export const DATABASE_RECORD = 'praxovel-app-dbSQLite.db';

/**
 * The app's database as the web build last saved it to the browser store,
 * opened with sql.js on the test's side.
 */
export async function readSavedDatabase(page: Page): Promise<Database> {
  const bytes = await page.evaluate(async () => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
    const db = await open('jeepSqliteStore');
    try {
      for (const storeName of Array.from(db.objectStoreNames)) {
        const found = await new Promise<unknown>((done, fail) => {
          const store = db.transaction(storeName, 'readonly').objectStore(storeName);
          const keys = store.getAllKeys();
          keys.onerror = () => fail(keys.error);
          keys.onsuccess = () => {
            const key = keys.result.find((k) => String(k) === 'praxovel-app-dbSQLite.db');
            if (key === undefined) return done(undefined);
            const value = store.get(key);
            value.onerror = () => fail(value.error);
            value.onsuccess = () => done(value.result);
          };
        });
        if (found) {
          // As base64: a file of megabytes passes far faster as one text than as a list of numbers.
          const data = found as Uint8Array;
          let text = '';
          for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
          return btoa(text);
        }
      }
      return null;
    } finally {
      db.close();
    }
  });
  if (!bytes) throw new Error('the app database is not in the browser store');
  const SQL = await initSqlJs();
  return new SQL.Database(new Uint8Array(Buffer.from(bytes, 'base64')));
}

/** The rows of a statement as objects. */
export function rows<T = Record<string, unknown>>(db: Database, sql: string, params: (string | number | null)[] = []): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const out: T[] = [];
    while (statement.step()) out.push(statement.getAsObject() as T);
    return out;
  } finally {
    statement.free();
  }
}

/**
 * Puts a database file in the browser store as the app's saved database, as
 * an older install left it. Run it on a page of the app's origin that is not
 * the app, once the app has opened the store there.
 */
export async function writeSavedDatabase(page: Page, bytes: Uint8Array): Promise<void> {
  await page.evaluate(async (data) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('jeepSqliteStore');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    try {
      await new Promise<void>((done, fail) => {
        const transaction = db.transaction('databases', 'readwrite');
        transaction.objectStore('databases').put(Uint8Array.from(atob(data), (c) => c.charCodeAt(0)), 'praxovel-app-dbSQLite.db');
        transaction.oncomplete = () => done();
        transaction.onerror = () => fail(transaction.error);
      });
    } finally {
      db.close();
    }
  }, Buffer.from(bytes).toString('base64'));
}

/** Runs a read on the app's database through the web store element. */
export async function sql<T>(page: Page, statement: string): Promise<T[]> {
  return page.evaluate(async (query) => {
    const store = document.querySelector('jeep-sqlite') as unknown as {
      query: (o: { database: string; statement: string; values: unknown[] }) => Promise<{ values?: unknown[] }>;
    };
    const result = await store.query({ database: 'praxovel-app-db', statement: query, values: [] });
    return (result.values ?? []) as never;
  }, statement) as Promise<T[]>;
}

/** The SHA-256 of some bytes, as `storeDigests` gives it. */
export const digestOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Every record of the web store's browser store, by key: the SHA-256 of its
 * bytes, or null for a record that holds no bytes.
 */
export async function storeDigests(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open('jeepSqliteStore');
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    try {
      const entries = await new Promise<[string, unknown][]>((done, fail) => {
        const store = db.transaction('databases', 'readonly').objectStore('databases');
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onerror = () => fail(values.error);
        values.onsuccess = () => done(keys.result.map((key, i) => [String(key), values.result[i]]));
      });
      const digests: Record<string, string | null> = {};
      for (const [key, value] of entries) {
        if (!(value instanceof Uint8Array)) digests[key] = null;
        else digests[key] = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', value as Uint8Array<ArrayBuffer>)), (b) => b.toString(16).padStart(2, '0')).join('');
      }
      return digests;
    } finally {
      db.close();
    }
  });
}

/**
 * Counts, in every page of the context, what reaches the browser store for
 * the app's database (puts and deletes), and lets a test make its writes
 * fail: `window.__storeFault` set to "throw" makes each put throw as a full
 * disk does, "abort" aborts the put's transaction.
 */
export async function watchDatabaseRecord(context: BrowserContext): Promise<void> {
  await context.addInitScript((record) => {
    const w = window as unknown as { __databasePuts: number; __databaseDeletes: number; __storeFault?: 'throw' | 'abort' | null };
    w.__databasePuts = 0;
    w.__databaseDeletes = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (String(key) === record) {
        w.__databasePuts++;
        if (w.__storeFault === 'throw') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        if (w.__storeFault === 'abort') {
          const request = put.call(this, value, key);
          this.transaction.abort();
          return request;
        }
      }
      return put.call(this, value, key);
    };
    const remove = IDBObjectStore.prototype.delete;
    IDBObjectStore.prototype.delete = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      if (String(key) === record) w.__databaseDeletes++;
      return remove.call(this, key);
    };
  }, DATABASE_RECORD);
}

/** What reached the browser store for the app's database in this page. */
export function databaseRecordTraffic(page: Page): Promise<{ puts: number; deletes: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { __databasePuts?: number; __databaseDeletes?: number };
    return { puts: w.__databasePuts ?? 0, deletes: w.__databaseDeletes ?? 0 };
  });
}

/** Makes the page's next writes of the app's database fail that way (null: writes work again). */
export function failDatabaseWrites(page: Page, fault: 'throw' | 'abort' | null): Promise<void> {
  return page.evaluate((f) => {
    (window as unknown as { __storeFault?: string | null }).__storeFault = f;
  }, fault);
}
