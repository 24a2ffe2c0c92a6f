import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';
import type { ChangesResult, ConnectionManagerLike, DbConnectionLike, ValuesResult } from './types';

/**
 * An in-memory stand-in for the native SQLite store, over sql.js (the engine
 * of the web build), for Node: tests, db:build and bench. It answers like the
 * store does: `run` returns changes and the last id but no rows unless asked
 * for them, `query` returns rows as objects, `execute` runs a script.
 */
let sqlJs: Promise<SqlJsStatic> | null = null;

export function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs();
  return sqlJs;
}

function bindable(values: unknown[] | undefined): SqlValue[] {
  return (values ?? []).map((value) => {
    if (value === undefined) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (value instanceof Date) return value.toISOString();
    return value as SqlValue;
  });
}

export class SqlJsDbConnection implements DbConnectionLike {
  private opened = false;
  /** Every statement sent to the store, with the call that ran it. */
  readonly log: { call: 'execute' | 'run' | 'query' | 'executeSet'; sql: string }[] = [];
  logging = false;

  constructor(readonly db: Database) {}

  async open(): Promise<void> {
    this.opened = true;
  }

  async close(): Promise<void> {
    this.opened = false;
  }

  async isDBOpen(): Promise<{ result?: boolean }> {
    return { result: this.opened };
  }

  private record(call: 'execute' | 'run' | 'query' | 'executeSet', sql: string): void {
    if (this.logging) this.log.push({ call, sql });
  }

  private inTransaction<T>(transaction: boolean, body: () => T): T {
    if (!transaction) return body();
    this.db.exec('BEGIN');
    try {
      const result = body();
      this.db.exec('COMMIT');
      return result;
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async execute(statements: string, transaction = true): Promise<ChangesResult> {
    this.record('execute', statements);
    return this.inTransaction(transaction, () => {
      this.db.exec(statements);
      return { changes: { changes: this.db.getRowsModified() } };
    });
  }

  private runOne(statement: string, values: unknown[] | undefined, returnMode: string): ChangesResult {
    const stmt = this.db.prepare(statement);
    try {
      stmt.bind(bindable(values));
      const rows: unknown[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      const changes = this.db.getRowsModified();
      const lastId = Number(this.db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0] ?? 0);
      const result: ChangesResult = { changes: { changes, lastId } };
      if (returnMode === 'all' || returnMode === 'one') {
        result.changes!.values = returnMode === 'one' ? rows.slice(0, 1) : rows;
      }
      return result;
    } finally {
      stmt.free();
    }
  }

  async run(statement: string, values?: unknown[], transaction = true, returnMode = 'no'): Promise<ChangesResult> {
    this.record('run', statement);
    return this.inTransaction(transaction, () => this.runOne(statement, values, returnMode));
  }

  async query(statement: string, values?: unknown[]): Promise<ValuesResult> {
    this.record('query', statement);
    const stmt = this.db.prepare(statement);
    try {
      stmt.bind(bindable(values));
      const rows: unknown[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return { values: rows };
    } finally {
      stmt.free();
    }
  }

  async executeSet(set: { statement: string; values?: unknown[] }[], transaction = true, returnMode = 'no'): Promise<ChangesResult> {
    this.record('executeSet', set.map((s) => s.statement).join(';\n'));
    return this.inTransaction(transaction, () => {
      let changes = 0;
      let lastId = 0;
      for (const { statement, values } of set) {
        const result = this.runOne(statement, values, returnMode);
        changes += result.changes?.changes ?? 0;
        lastId = result.changes?.lastId ?? lastId;
      }
      return { changes: { changes, lastId } };
    });
  }
}

export interface SqlJsConnectionManagerOptions {
  /** Initial content of databases by name (a database file's bytes). */
  files?: Record<string, Uint8Array>;
  /** Databases shipped with the app by name, which `copyFromAssets` copies into the store. */
  assets?: Record<string, Uint8Array>;
}

/**
 * Keeps the rollback journal of a database in memory, as the database is:
 * a journal file on sql.js's in-memory file system, made and removed again
 * around every statement outside a transaction, costs more than most
 * statements themselves in a long run of writes (a content batch run
 * statement by statement). Transactions and their rollback work the same.
 * The setting belongs to the open database: it is set again whenever an
 * export has reopened it.
 */
function journalInMemory(db: Database): Database {
  db.exec('PRAGMA journal_mode = MEMORY');
  return db;
}

export class SqlJsConnectionManager implements ConnectionManagerLike {
  private readonly connections = new Map<string, SqlJsDbConnection>();
  private readonly databases = new Map<string, Database>();
  /** What `saveToStore` wrote, by database name. */
  readonly store = new Map<string, Uint8Array>();
  private secret: string | null = null;

  private constructor(
    private readonly SQL: SqlJsStatic,
    private readonly files: Record<string, Uint8Array>,
    private readonly assets: Record<string, Uint8Array>,
  ) {}

  static async create(options: SqlJsConnectionManagerOptions = {}): Promise<SqlJsConnectionManager> {
    return new SqlJsConnectionManager(await loadSqlJs(), { ...options.files }, options.assets ?? {});
  }

  private key(database: string, readonly: boolean): string {
    return `${readonly ? 'RO' : 'RW'}_${database}`;
  }

  /** The sql.js database behind a name (made on first use). */
  database(name: string): Database {
    let db = this.databases.get(name);
    if (!db) {
      const file = this.files[name];
      db = journalInMemory(file ? new this.SQL.Database(file) : new this.SQL.Database());
      this.databases.set(name, db);
    }
    return db;
  }

  connection(name: string, readonly = false): SqlJsDbConnection | undefined {
    return this.connections.get(this.key(name, readonly));
  }

  async createConnection(database: string, _encrypted: boolean, _mode: string, _version: number, readonly = false): Promise<SqlJsDbConnection> {
    const connection = new SqlJsDbConnection(this.database(database));
    this.connections.set(this.key(database, readonly), connection);
    return connection;
  }

  async retrieveConnection(database: string, readonly = false): Promise<SqlJsDbConnection> {
    const connection = this.connections.get(this.key(database, readonly));
    if (!connection) throw new Error(`Connection ${database} does not exist`);
    return connection;
  }

  async closeConnection(database: string, readonly = false): Promise<void> {
    this.connections.delete(this.key(database, readonly));
  }

  async isConnection(database: string, readonly = false): Promise<{ result?: boolean }> {
    return { result: this.connections.has(this.key(database, readonly)) };
  }

  async checkConnectionsConsistency(): Promise<{ result?: boolean }> {
    return { result: true };
  }

  async initWebStore(): Promise<void> {}

  async saveToStore(database: string): Promise<void> {
    this.store.set(database, this.exportDatabase(database));
  }

  async saveToLocalDisk(database: string): Promise<void> {
    await this.saveToStore(database);
  }

  async isSecretStored(): Promise<{ result?: boolean }> {
    return { result: this.secret !== null };
  }

  async setEncryptionSecret(passphrase: string): Promise<void> {
    this.secret = passphrase;
  }

  async clearEncryptionSecret(): Promise<void> {
    this.secret = null;
  }

  async checkEncryptionSecret(passphrase: string): Promise<{ result?: boolean }> {
    return { result: this.secret === passphrase };
  }

  async changeEncryptionSecret(passphrase: string, oldpassphrase: string): Promise<void> {
    if (this.secret !== oldpassphrase) throw new Error('wrong passphrase');
    this.secret = passphrase;
  }

  async closeAllConnections(): Promise<void> {
    this.connections.clear();
  }

  async isDatabase(database: string): Promise<{ result?: boolean }> {
    return { result: this.databases.has(database) || database in this.files };
  }

  async getDatabaseList(): Promise<{ values?: unknown[] }> {
    const names = new Set([...this.databases.keys(), ...Object.keys(this.files)]);
    return { values: [...names].map((name) => `${name}SQLite.db`) };
  }

  /** Like the store: refuses to replace an existing database unless told to overwrite. */
  async copyFromAssets(overwrite = true): Promise<void> {
    for (const [name, bytes] of Object.entries(this.assets)) {
      if (!overwrite && (await this.isDatabase(name)).result) throw new Error(`CopyDatabase Error: cannot overwrite ${name}`);
      this.databases.delete(name);
      this.files[name] = bytes;
    }
  }

  async isDatabaseEncrypted(): Promise<{ result?: boolean }> {
    return { result: false };
  }

  async isInConfigEncryption(): Promise<{ result?: boolean }> {
    return { result: false };
  }

  async addUpgradeStatement(): Promise<void> {}

  /** The database file's bytes, as a fresh export. */
  exportDatabase(name: string): Uint8Array {
    const db = this.database(name);
    const bytes = db.export();
    journalInMemory(db);
    return bytes;
  }
}
