/**
 * The part of the native SQLite store's connection API that the app uses.
 * `@capacitor-community/sqlite`'s SQLiteConnection / SQLiteDBConnection
 * satisfy it on phones and on the web build; `SqlJsConnectionManager`
 * satisfies it in Node (tests, db:build, bench).
 */
export interface ChangesResult {
  changes?: { changes?: number; lastId?: number; values?: unknown[] };
}

export interface ValuesResult {
  values?: unknown[];
}

export interface DbConnectionLike {
  open(): Promise<void>;
  close(): Promise<void>;
  isDBOpen(): Promise<{ result?: boolean }>;
  execute(statements: string, transaction?: boolean, isSQL92?: boolean): Promise<ChangesResult>;
  run(statement: string, values?: unknown[], transaction?: boolean, returnMode?: string, isSQL92?: boolean): Promise<ChangesResult>;
  query(statement: string, values?: unknown[], isSQL92?: boolean): Promise<ValuesResult>;
  executeSet(set: { statement: string; values?: unknown[] }[], transaction?: boolean, returnMode?: string, isSQL92?: boolean): Promise<ChangesResult>;
}

export interface ConnectionManagerLike {
  createConnection(database: string, encrypted: boolean, mode: string, version: number, readonly: boolean): Promise<DbConnectionLike>;
  retrieveConnection(database: string, readonly: boolean): Promise<DbConnectionLike>;
  closeConnection(database: string, readonly: boolean): Promise<void>;
  isConnection(database: string, readonly: boolean): Promise<{ result?: boolean }>;
  checkConnectionsConsistency(): Promise<{ result?: boolean }>;
  initWebStore(): Promise<void>;
  saveToStore(database: string): Promise<void>;
  saveToLocalDisk(database: string): Promise<void>;
  isSecretStored(): Promise<{ result?: boolean }>;
  setEncryptionSecret(passphrase: string): Promise<void>;
  clearEncryptionSecret(): Promise<void>;
  checkEncryptionSecret(passphrase: string): Promise<{ result?: boolean }>;
  changeEncryptionSecret(passphrase: string, oldpassphrase: string): Promise<void>;
  closeAllConnections(): Promise<void>;
  isDatabase(database: string): Promise<{ result?: boolean }>;
  /** The store's file names of the databases it holds (a name and the suffix "SQLite.db"). */
  getDatabaseList(): Promise<{ values?: unknown[] }>;
  /** Copies the databases the app ships as assets into the store (the store's own way). */
  copyFromAssets(overwrite?: boolean): Promise<void>;
  isDatabaseEncrypted(database: string): Promise<{ result?: boolean }>;
  isInConfigEncryption(): Promise<{ result?: boolean }>;
  addUpgradeStatement(database: string, upgrade: unknown[]): Promise<void>;
}
