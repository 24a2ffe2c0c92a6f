import type { SqlJsStatic } from 'sql.js';
import { guardWebStore, isWebStoreGuarded, keepForNextRead, readRecord, type LocalForageLike, type WebStorePolicy } from './safeWebStore';
import { claimDatabase, type ClaimOptions, type DatabaseOwnership } from './databaseOwnership';
import { setAsideUnreadableDatabase, type RecordFound, type SetAside } from './unreadableDatabase';
import { WebStoreFailure } from './webStoreFailure';

/** The web SQLite store's page element, as far as its browser store goes. */
export interface WebStoreHost {
  /** The localforage instance the element opens when it is connected. */
  store?: LocalForageLike;
  /** Its open databases by connection name; each keeps the store it was opened with. */
  _dbDict?: Record<string, { store?: LocalForageLike } | undefined>;
}

function isStore(value: unknown): value is LocalForageLike {
  return typeof value === 'object' && value !== null && typeof (value as LocalForageLike).ready === 'function';
}

/**
 * The web build's browser store, as the app keeps it safe: the tab's
 * ownership of the database, the guard on the store that the web SQLite
 * store really uses (checked before every save), the last write that did not
 * happen, the setting aside of an unreadable database and the copy of the
 * shipped one.
 */
export class WebStore {
  private host: WebStoreHost | null = null;
  private ownership: DatabaseOwnership | null = null;
  private failure: WebStoreFailure | null = null;
  /** What the check before opening found in the database's record. */
  private found: RecordFound['found'] | null = null;
  readonly policy: WebStorePolicy;

  constructor(
    /** The record of the app's database (the web store's name for it). */
    readonly databaseKey: string,
    /** The SQL engine, loaded when a stored database is to be checked. */
    private readonly engine: () => Promise<SqlJsStatic>,
  ) {
    this.policy = {
      databaseKeys: [databaseKey],
      mayWrite: () => this.owns,
      onWriteFailure: (_key, failure) => {
        this.failure = failure;
      },
    };
  }

  /** Whether this tab owns the database now (nothing is written before it does). */
  get owns(): boolean {
    return this.ownership?.held === true;
  }

  /** Settles once this tab owns the database; `onWait` tells that another tab holds it meanwhile. */
  async claim(options: ClaimOptions = {}): Promise<void> {
    this.ownership = await claimDatabase(options);
  }

  /** Takes the initialised store element and puts the guard on its store. */
  attach(host: WebStoreHost): void {
    this.host = host;
    guardWebStore(this.mainStore(), this.policy);
  }

  /** The stores the library uses now: the element's, and the one each open database keeps. */
  private storesInUse(): LocalForageLike[] {
    const host = this.host;
    if (!host) return [];
    const stores = [host.store, ...Object.values(host._dbDict ?? {}).map((database) => database?.store)];
    return [...new Set(stores.filter(isStore))];
  }

  private mainStore(): LocalForageLike {
    const store = this.host?.store;
    if (!isStore(store)) throw new WebStoreFailure('unprotected', 'the web store element has no browser store');
    return store;
  }

  /**
   * Checked before each save: every store the library uses is guarded. A
   * store found without its guard is a fault: logged, and guarded again
   * before the save goes on; a save never runs unguarded.
   */
  ensureProtected(): void {
    const stores = this.storesInUse();
    if (stores.length === 0) throw new WebStoreFailure('unprotected', 'the web store element has no browser store');
    for (const store of stores) {
      if (isWebStoreGuarded(store)) continue;
      console.error('[web store] the save protection was off the browser store in use; put back before this save');
      guardWebStore(store, this.policy);
      if (!isWebStoreGuarded(store)) throw new WebStoreFailure('unprotected', 'the save protection cannot be put on the browser store');
    }
  }

  /** The write that last did not happen, once (the library passes on only its own text of it). */
  takeFailure(): WebStoreFailure | null {
    const failure = this.failure;
    this.failure = null;
    return failure;
  }

  /**
   * Before the web store opens the database: keeps an unreadable stored
   * database under a key of its own, so that the app can start afresh. A
   * readable one is handed to the web store's first read of it.
   */
  async setAsideUnreadable(now?: () => Date): Promise<SetAside | null> {
    const store = this.mainStore();
    const record = await setAsideUnreadableDatabase(store, this.databaseKey, this.engine, now);
    this.found = record.found;
    if (record.found === 'readable') keepForNextRead(store, this.databaseKey, record.value);
    return record.found === 'setAside' ? record.setAside : null;
  }

  /**
   * A fresh install: when the store holds no database yet, writes the
   * shipped one in (through the guard, in one write). Returns whether it did.
   */
  async installShipped(fetchShipped: () => Promise<Uint8Array>): Promise<boolean> {
    const store = this.mainStore();
    if (this.found === 'readable') return false;
    if (this.found === null) {
      const stored = await readRecord(store, this.databaseKey);
      if (stored !== null && stored !== undefined) return false;
    }
    this.ensureProtected();
    const bytes = await fetchShipped();
    await store.setItem(this.databaseKey, bytes);
    return true;
  }
}
