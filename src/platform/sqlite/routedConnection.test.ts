import { describe, expect, it } from 'vitest';
import { routeStatement, transactionEffect } from './statementRouting';
import { RoutedConnectionManager } from './routedConnection';
import type { ConnectionManagerLike, DbConnectionLike } from './types';

/** A fake of the native store that records which call ran each statement. */
function fakeStore() {
  const calls: { call: string; sql: string }[] = [];
  const connection: DbConnectionLike = {
    open: async () => undefined,
    close: async () => undefined,
    isDBOpen: async () => ({ result: true }),
    execute: async (sql) => (calls.push({ call: 'execute', sql }), { changes: { changes: 0 } }),
    run: async (sql) => (calls.push({ call: 'run', sql }), { changes: { changes: 1, lastId: 1 } }),
    query: async (sql) => (calls.push({ call: 'query', sql }), { values: [] }),
    executeSet: async () => ({ changes: { changes: 0 } }),
  };
  const manager = { createConnection: async () => connection, saveToStore: async () => undefined } as unknown as ConnectionManagerLike;
  return { calls, manager };
}

describe('statement routing', () => {
  it.each([
    ['SELECT 1', 'query'],
    ['  select * from scenarios', 'query'],
    ['INSERT INTO t VALUES (1)', 'run'],
    ['\n    INSERT INTO t VALUES (1)', 'run'],
    ['insert into t values (1)', 'run'],
    ['\tUPDATE t SET a = 1', 'run'],
    ['delete from t', 'run'],
    ['REPLACE INTO t VALUES (1)', 'run'],
    ['WITH q AS (SELECT MAX(id) AS id FROM questions) INSERT INTO question_proposals ("label") SELECT "x" FROM q', 'run'],
    ['with recursive r(n) as (select 1 union all select n + 1 from r where n < 3) select n from r', 'query'],
    ['WITH a AS (SELECT "INSERT" AS w), b AS (SELECT \'DELETE\') UPDATE t SET x = (SELECT w FROM a)', 'run'],
    ['WITH a AS (SELECT 1) SELECT * FROM a WHERE "x" = \'INSERT\'', 'query'],
    ['-- a comment\nINSERT INTO t VALUES (1)', 'run'],
    ['/* lead */ CREATE TABLE t (id integer)', 'execute'],
    ['SAVEPOINT typeorm_1', 'execute'],
    ['RELEASE SAVEPOINT typeorm_1', 'execute'],
    ['ROLLBACK TO SAVEPOINT typeorm_1', 'execute'],
    ['BEGIN TRANSACTION', 'execute'],
    ['commit', 'execute'],
    ['PRAGMA foreign_key_check', 'query'],
    ['', 'query'],
  ])('%j goes to %s', (sql, route) => {
    expect(routeStatement(sql)).toBe(route);
  });

  it.each([
    ['BEGIN TRANSACTION', 'begin'],
    ['COMMIT', 'end'],
    ['ROLLBACK', 'end'],
    ['ROLLBACK TO SAVEPOINT typeorm_1', 'none'],
    ['INSERT INTO t VALUES (1)', 'none'],
  ])('%j has transaction effect %s', (sql, effect) => {
    expect(transactionEffect(sql)).toBe(effect);
  });

  it('sends the read call of the ORM to the write call for writes', async () => {
    const { calls, manager } = fakeStore();
    const routed = await new RoutedConnectionManager(manager).createConnection('db', false, 'no-encryption', 1);
    await routed.query('WITH x AS (SELECT 1) INSERT INTO t SELECT * FROM x');
    await routed.query('\nINSERT INTO t VALUES (1)');
    await routed.query('SAVEPOINT typeorm_1');
    await routed.query('SELECT 1');
    await routed.execute('BEGIN TRANSACTION');
    expect(calls.map((c) => c.call)).toEqual(['run', 'run', 'execute', 'query', 'execute']);
  });
});

describe('store saves and transactions', () => {
  it('waits for the open transaction to end, and holds new statements while saving', async () => {
    const { manager } = fakeStore();
    const events: string[] = [];
    let finishSave!: () => void;
    manager.saveToStore = () =>
      new Promise<void>((resolve) => {
        events.push('save:start');
        finishSave = () => (events.push('save:end'), resolve());
      });
    const routed = new RoutedConnectionManager(manager);
    const connection = await routed.createConnection('db', false, 'no-encryption', 1);

    await connection.execute('BEGIN TRANSACTION');
    const save = routed.saveToStore('db');
    const again = routed.saveToStore('db');
    expect(again).toBe(save);
    await connection.run('INSERT INTO t VALUES (1)', []);
    await new Promise((r) => setTimeout(r, 5));
    expect(events).toEqual([]);
    await connection.execute('COMMIT');
    await new Promise((r) => setTimeout(r, 5));
    expect(events).toEqual(['save:start']);

    const next = connection.execute('BEGIN TRANSACTION').then(() => events.push('begin'));
    await new Promise((r) => setTimeout(r, 5));
    expect(events).toEqual(['save:start']);
    finishSave();
    await Promise.all([save, next]);
    expect(events).toEqual(['save:start', 'save:end', 'begin']);
  });

  it('gives a save requested while another save runs a save of its own, after that one', async () => {
    const { manager } = fakeStore();
    // What each save copies: the rows written when it starts.
    const rows: string[] = [];
    const copies: string[][] = [];
    const finishes: (() => void)[] = [];
    manager.saveToStore = () =>
      new Promise<void>((resolve) => {
        copies.push([...rows]);
        finishes.push(resolve);
      });
    const routed = new RoutedConnectionManager(manager);

    rows.push('first run');
    const first = routed.saveToStore('db');
    await new Promise((r) => setTimeout(r, 5));
    expect(copies).toEqual([['first run']]);
    // Written while the first save runs: the first copy does not hold it.
    rows.push('second run');
    const second = routed.saveToStore('db');
    finishes[0]();
    await first;
    await new Promise((r) => setTimeout(r, 5));
    expect(copies).toEqual([['first run'], ['first run', 'second run']]);
    finishes[1]();
    await second;
  });

  it('does not save while migrations run', async () => {
    const { manager } = fakeStore();
    let saved = 0;
    manager.saveToStore = async () => void saved++;
    const routed = new RoutedConnectionManager(manager);
    routed.gate.suspend();
    const save = routed.saveToStore('db');
    await new Promise((r) => setTimeout(r, 5));
    expect(saved).toBe(0);
    routed.gate.resume();
    await save;
    expect(saved).toBe(1);
  });

  it.each(['execute', 'run', 'query'] as const)('a BEGIN that fails through %s leaves no transaction open: the next save needs no commit', async (call) => {
    const { manager } = fakeStore();
    let saved = 0;
    manager.saveToStore = async () => void saved++;
    const routed = new RoutedConnectionManager(manager);
    const connection = await routed.createConnection('db', false, 'no-encryption', 1);
    connection.inner.execute = async () => {
      throw new Error('database is locked');
    };
    await expect(connection[call]('BEGIN TRANSACTION')).rejects.toThrow('database is locked');
    expect(routed.gate.inTransaction).toBe(false);
    const outcome = await Promise.race([
      routed.saveToStore('db').then(() => 'saved'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting for a commit'), 50)),
    ]);
    expect(outcome).toBe('saved');
    expect(saved).toBe(1);
  });
});

