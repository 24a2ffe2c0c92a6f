import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
// The store's web implementation, which the plugin otherwise loads on its first
// call, as one more request after the bundle, on the way to the first screen.
import '@capacitor-community/sqlite/dist/esm/web';
import { RoutedConnectionManager } from 'src/platform/sqlite/routedConnection';
import type { ConnectionManagerLike, DbConnectionLike } from 'src/platform/sqlite/types';
import type { WebStore } from 'src/platform/sqlite/webStore';
import { createStoreSaveState, storeSaveErrorOf, type StoreSaveState } from './storeSave';

/** The app's only database, on every platform. */
export const DATABASE_NAME = 'praxovel-app-db';

export type EncryptionMode = 'no-encryption' | 'secret' | 'encryption';

/** What the service asks of the native store itself (beside the connection manager). */
export type NativeStore = Pick<CapacitorSQLitePlugin, 'checkConnectionsConsistency' | 'isDatabase' | 'isDatabaseEncrypted' | 'isInConfigEncryption'>;

/**
 * Stands between the app and the native SQLite store: owns the connection
 * manager the data source uses as its driver, hands the passphrase to the
 * store, decides the encryption mode, and saves the web build's in-memory
 * database to the browser store.
 */
export class SQLiteService {
  readonly platform: string;
  readonly sqliteConnection: ConnectionManagerLike;
  /** The manager the data source talks to: routes statements, orders saves. */
  readonly connectionManager: RoutedConnectionManager;
  /** Whether the browser store holds everything written (web build). */
  readonly storeState: StoreSaveState = createStoreSaveState();
  /** The web build's browser store as the app keeps it safe; set by the database step. */
  private webStore: WebStore | null = null;

  constructor(
    readonly sqlitePlugin: NativeStore,
    sqliteConnection: ConnectionManagerLike,
    platform: string,
  ) {
    this.platform = platform;
    this.sqliteConnection = sqliteConnection;
    this.connectionManager = new RoutedConnectionManager(sqliteConnection);
  }

  getPlatform(): string {
    return this.platform;
  }

  /** The web build's browser store: each save is checked against it first. */
  useWebStore(webStore: WebStore): void {
    this.webStore = webStore;
  }

  async initWebStore(): Promise<void> {
    await this.sqliteConnection.initWebStore();
  }

  async addUpgradeStatement(database: string, upgrade: unknown[]): Promise<void> {
    await this.sqliteConnection.addUpgradeStatement(database, upgrade);
  }

  async isConnection(database: string, readonly: boolean): Promise<boolean> {
    const answer = await this.sqliteConnection.isConnection(database, readonly);
    if (answer?.result === undefined) throw new Error('sqliteService.isConnection undefined');
    return answer.result;
  }

  async openDatabase(database: string, version: number, readonly: boolean): Promise<DbConnectionLike> {
    const consistent = (await this.sqliteConnection.checkConnectionsConsistency()).result === true;
    const exists = (await this.sqliteConnection.isConnection(database, readonly)).result === true;
    let connection: DbConnectionLike;
    if (consistent && exists) {
      connection = await this.sqliteConnection.retrieveConnection(database, readonly);
    } else {
      const { encrypted, mode } = await this.getEncrypted(database);
      connection = await this.sqliteConnection.createConnection(database, encrypted, mode, version, readonly);
    }
    await connection.open();
    const open = (await connection.isDBOpen()).result === true;
    if (!open) throw new Error('sqliteService.openDatabase: database not opened');
    return connection;
  }

  async closeDatabase(database: string, readonly: boolean): Promise<void> {
    if ((await this.sqliteConnection.isConnection(database, readonly)).result) {
      await this.sqliteConnection.closeConnection(database, readonly);
    }
  }

  /**
   * Saves the in-memory database to the browser store (web build), never
   * inside a transaction, and only once the save protection is checked on
   * the store in use. A save that does not reach the store fails with a
   * `StoreSaveError` (a French text) and marks the state unsaved until a
   * later save succeeds.
   */
  async saveToStore(database: string): Promise<void> {
    const webStore = this.webStore;
    let startedAt = Date.now();
    try {
      await this.connectionManager.saveToStore(database, () => {
        startedAt = Date.now();
        webStore?.ensureProtected();
      });
    } catch (error) {
      const failure = storeSaveErrorOf(error, webStore?.takeFailure() ?? null);
      console.error('[database] the save to the browser store did not happen', failure.cause, error);
      this.storeState.unsaved = true;
      this.storeState.failure = failure.kind;
      throw failure;
    }
    this.storeState.unsaved = false;
    this.storeState.failure = null;
    this.storeState.storedUpTo = startedAt;
  }

  async saveToLocalDisk(database: string): Promise<void> {
    await this.sqliteConnection.saveToLocalDisk(database);
  }

  async isDeviceEncryption(): Promise<boolean> {
    if (this.platform === 'web') return false;
    return (await this.sqlitePlugin.isInConfigEncryption()).result === true;
  }

  async isSecretStored(): Promise<boolean> {
    return (await this.sqliteConnection.isSecretStored())?.result === true;
  }

  /** Stores the passphrase as the store's secret only when none is stored yet. */
  async setEncryptionPassphrase(passphrase: string): Promise<void> {
    if (await this.isSecretStored()) return;
    await this.sqliteConnection.setEncryptionSecret(passphrase);
  }

  async clearEncryptionPassphrase(): Promise<void> {
    await this.sqliteConnection.closeAllConnections();
    await this.sqliteConnection.clearEncryptionSecret();
  }

  async isPassphraseValid(passphrase: string): Promise<boolean> {
    return (await this.sqliteConnection.checkEncryptionSecret(passphrase))?.result === true;
  }

  async changeEncryptionSecret(passphrase: string, oldPassphrase: string): Promise<void> {
    await this.sqliteConnection.changeEncryptionSecret(passphrase, oldPassphrase);
  }

  async getEncrypted(database: string): Promise<{ encrypted: boolean; mode: EncryptionMode }> {
    if (this.platform === 'web') return { encrypted: false, mode: 'no-encryption' };
    const exists = (await this.sqlitePlugin.isDatabase({ database }))?.result === true;
    const configured = await this.isDeviceEncryption();
    const fileEncrypted = configured && exists ? (await this.sqlitePlugin.isDatabaseEncrypted({ database }))?.result === true : false;
    const secret = configured ? await this.isSecretStored() : false;
    const encrypted = configured && secret;
    const mode: EncryptionMode = exists && configured && secret && !fileEncrypted ? 'encryption' : encrypted ? 'secret' : 'no-encryption';
    return { encrypted, mode };
  }

  /**
   * Whether the store holds a database of this name. The web store answers
   * its question by reading the whole stored database only to drop it; its
   * list of stored names answers it without reading any.
   */
  async holdsDatabase(database: string): Promise<boolean> {
    if (this.platform !== 'web') return (await this.sqliteConnection.isDatabase(database))?.result === true;
    const stored = (await this.sqliteConnection.getDatabaseList())?.values ?? [];
    return stored.includes(`${database}SQLite.db`);
  }

  /**
   * A fresh install: when the store holds no database of this name yet,
   * copies the database shipped with the app into it. Returns whether it
   * copied. An existing database is never touched.
   */
  async installShippedDatabase(database: string): Promise<boolean> {
    if (await this.holdsDatabase(database)) return false;
    await this.sqliteConnection.copyFromAssets(false);
    return true;
  }

  async saveToStoreIfNeeded(database: string): Promise<void> {
    if (this.getPlatform() === 'web') await this.saveToStore(database);
  }

  /**
   * The store's connection-consistency check. The store records connections
   * under the open modes "RW" and "RO"; it closes those it finds inconsistent,
   * so this runs before the data source opens its connection.
   */
  async checkConsistency(): Promise<boolean> {
    const answer = await this.sqlitePlugin.checkConnectionsConsistency({ dbNames: [DATABASE_NAME], openModes: ['RW'] });
    return answer?.result === true;
  }
}

export const sqliteService = new SQLiteService(
  CapacitorSQLite,
  new SQLiteConnection(CapacitorSQLite) as unknown as ConnectionManagerLike,
  Capacitor.getPlatform(),
);
