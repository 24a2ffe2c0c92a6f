import initSqlJs, { type Database } from 'sql.js';
import type { Page } from 'playwright-core';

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
            const key = keys.result.find((k) => String(k).includes('praxovel-app-db'));
            if (key === undefined) return done(undefined);
            const value = store.get(key);
            value.onerror = () => fail(value.error);
            value.onsuccess = () => done(value.result);
          };
        });
        if (found) return Array.from(found as Uint8Array);
      }
      return null;
    } finally {
      db.close();
    }
  });
  if (!bytes) throw new Error('the app database is not in the browser store');
  const SQL = await initSqlJs();
  return new SQL.Database(Uint8Array.from(bytes));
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
        transaction.objectStore('databases').put(Uint8Array.from(data), 'praxovel-app-dbSQLite.db');
        transaction.oncomplete = () => done();
        transaction.onerror = () => fail(transaction.error);
      });
    } finally {
      db.close();
    }
  }, Array.from(bytes));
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
