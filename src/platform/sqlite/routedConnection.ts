import type { ChangesResult, ConnectionManagerLike, DbConnectionLike, ValuesResult } from './types';
import { routeStatement, transactionEffect } from './statementRouting';
import { WriteGate } from './writeGate';

/**
 * A database connection that sends every statement to the store call that
 * fits it (see statementRouting) and keeps the write gate informed of
 * transactions.
 */
export class RoutedDbConnection implements DbConnectionLike {
  constructor(
    readonly inner: DbConnectionLike,
    private readonly gate: WriteGate,
  ) {}

  open(): Promise<void> {
    return this.inner.open();
  }

  close(): Promise<void> {
    return this.inner.close();
  }

  isDBOpen(): Promise<{ result?: boolean }> {
    return this.inner.isDBOpen();
  }

  private async guarded<T>(sql: string, call: () => Promise<T>): Promise<T> {
    const effect = transactionEffect(sql);
    await this.gate.beforeStatement(effect);
    let failed = true;
    try {
      const result = await call();
      failed = false;
      return result;
    } finally {
      this.gate.afterStatement(effect, failed);
    }
  }

  private dispatch(sql: string, values: unknown[] | undefined): Promise<ChangesResult & ValuesResult> {
    switch (routeStatement(sql)) {
      case 'execute':
        return this.inner.execute(sql, false);
      case 'run':
        return this.inner.run(sql, values ?? [], false, /\bRETURNING\b/i.test(sql) ? 'all' : 'no');
      default:
        return this.inner.query(sql, values ?? []);
    }
  }

  execute(statements: string, _transaction?: boolean): Promise<ChangesResult> {
    return this.guarded(statements, () => this.dispatch(statements, undefined));
  }

  run(statement: string, values?: unknown[], _transaction?: boolean): Promise<ChangesResult> {
    return this.guarded(statement, () => this.dispatch(statement, values));
  }

  query(statement: string, values?: unknown[]): Promise<ValuesResult> {
    return this.guarded(statement, () => this.dispatch(statement, values));
  }

  executeSet(set: { statement: string; values?: unknown[] }[], transaction?: boolean): Promise<ChangesResult> {
    return this.guarded('', () => this.inner.executeSet(set, transaction ?? false));
  }
}

/**
 * The connection manager handed to the ORM's capacitor driver: the store's own
 * manager with each connection it makes wrapped in a RoutedDbConnection.
 */
export class RoutedConnectionManager {
  readonly gate = new WriteGate();

  constructor(readonly inner: ConnectionManagerLike) {}

  async createConnection(database: string, encrypted: boolean, mode: string, version: number, readonly = false): Promise<RoutedDbConnection> {
    const connection = await this.inner.createConnection(database, encrypted, mode, version, readonly);
    return new RoutedDbConnection(connection, this.gate);
  }

  async retrieveConnection(database: string, readonly = false): Promise<RoutedDbConnection> {
    return new RoutedDbConnection(await this.inner.retrieveConnection(database, readonly), this.gate);
  }

  closeConnection(database: string, readonly = false): Promise<void> {
    return this.inner.closeConnection(database, readonly);
  }

  isConnection(database: string, readonly = false): Promise<{ result?: boolean }> {
    return this.inner.isConnection(database, readonly);
  }

  /**
   * Saves the database to the browser store through the write gate;
   * `beforeSave` runs first, inside the gate, and may refuse the save by
   * throwing.
   */
  saveToStore(database: string, beforeSave?: () => void): Promise<void> {
    return this.gate.save(async () => {
      beforeSave?.();
      try {
        await this.inner.saveToStore(database);
      } catch (error) {
        await this.restoreForeignKeys(database);
        throw error;
      }
    });
  }

  /**
   * The web store exports the database by closing and reopening it, which
   * switches foreign keys off; it switches them on again only after a save
   * that succeeded. After a failed one they are switched on here, on the
   * store's own connection (the gate holds every other statement meanwhile).
   */
  private async restoreForeignKeys(database: string): Promise<void> {
    try {
      if ((await this.inner.isConnection(database, false)).result !== true) return;
      const connection = await this.inner.retrieveConnection(database, false);
      await connection.execute('PRAGMA foreign_keys = ON;', false);
    } catch (error) {
      console.error('[database] foreign keys could not be switched on again after a failed save', error);
    }
  }
}
