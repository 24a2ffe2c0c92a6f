import { describe, expect, it, vi } from 'vitest';
import type { MigrationInterface, QueryRunner } from 'typeorm';
import { openTestDataSource } from './testing/testDataSource';
import { MigrationFailure } from './migrate';

type MigrationClass = new () => MigrationInterface;

function migration(name: string, statements: string[] | (() => never)): MigrationClass {
  return class implements MigrationInterface {
    name = name;
    async up(queryRunner: QueryRunner): Promise<void> {
      if (typeof statements === 'function') statements();
      else for (const sql of statements) await queryRunner.query(sql);
    }
    async down(): Promise<void> {}
  };
}

const five = (failing?: number, failure: () => never = () => { throw new Error('boom'); }): MigrationClass[] =>
  [1, 2, 3, 4, 5].map((i) =>
    migration(`Step${i}000000000000${i}`, i === failing ? failure : [`CREATE TABLE t${i} (id integer PRIMARY KEY)`, `INSERT INTO t${i} VALUES (${i})`]),
  );

function tables(rows: (sql: string) => { name: string }[]): string[] {
  return rows("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 't_' ORDER BY name").map((r) => r.name);
}

describe('running pending migrations', () => {
  it.each([
    { title: 'all succeed', failing: undefined, applied: ['t1', 't2', 't3', 't4', 't5'] },
    { title: 'the third of five fails', failing: 3, applied: ['t1', 't2'] },
  ])('$title', async ({ failing, applied }) => {
    const test = await openTestDataSource({ migrations: five(failing), skipMigrations: true });
    const run = test.migrate();
    if (failing) {
      const error = await run.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(MigrationFailure);
      expect((error as MigrationFailure).migrationName).toBe(`Step${failing}000000000000${failing}`);
    } else {
      await run;
    }
    expect(tables(test.rows)).toEqual(applied);
    // No statement of the failed migration and no record of it remain.
    const recorded = test.rows<{ name: string }>('SELECT name FROM migrations ORDER BY id').map((r) => r.name);
    expect(recorded).toEqual(applied.map((t) => `Step${t[1]}000000000000${t[1]}`));
    await test.close();
  });

  it('starts again at the failed migration on the next launch, and finds nothing pending after', async () => {
    const first = await openTestDataSource({ migrations: five(3), skipMigrations: true });
    await first.migrate().catch(() => undefined);
    const file = first.db.export();
    await first.close();

    const second = await openTestDataSource({ migrations: five(), file, skipMigrations: true });
    expect(await second.migrate()).toEqual(['Step30000000000003', 'Step40000000000004', 'Step50000000000005']);
    expect(await second.migrate()).toEqual([]);
    await second.close();
  });

  it('keeps an error without a text form as the cause', async () => {
    const odd = Object.create(null) as never;
    const test = await openTestDataSource({ migrations: five(2, () => { throw odd; }), skipMigrations: true });
    const error = (await test.migrate().catch((e: unknown) => e)) as MigrationFailure;
    expect(error.cause).toBe(odd);
    await test.close();
  });

  it('rebuilds a parent table without cascading or orphaning its children', async () => {
    const schema = migration('Schema0000000000001', [
      'CREATE TABLE parents (id integer PRIMARY KEY, label varchar)',
      'CREATE TABLE children (id integer PRIMARY KEY, parentId integer REFERENCES parents(id) ON DELETE CASCADE)',
      "INSERT INTO parents VALUES (1, 'a'), (2, 'b')",
      'INSERT INTO children VALUES (10, 1), (11, 2)',
    ]);
    const rebuild = migration('Rebuild0000000000002', [
      'CREATE TABLE temporary_parents (id integer PRIMARY KEY, label varchar NOT NULL)',
      'INSERT INTO temporary_parents SELECT id, label FROM parents',
      'DROP TABLE parents',
      'ALTER TABLE temporary_parents RENAME TO parents',
    ]);
    const orphaning = migration('Orphan0000000000003', ['DELETE FROM parents WHERE id = 2']);
    const test = await openTestDataSource({ migrations: [schema, rebuild, orphaning], skipMigrations: true });
    const error = (await test.migrate().catch((e: unknown) => e)) as MigrationFailure;
    expect(error.migrationName).toBe('Orphan0000000000003');
    expect(String((error.cause as Error).message)).toMatch(/foreign key check failed/);
    expect(test.rows('SELECT id, parentId FROM children ORDER BY id')).toEqual([{ id: 10, parentId: 1 }, { id: 11, parentId: 2 }]);
    expect(test.rows('SELECT id FROM parents ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(test.rows('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await test.close();
  });

  describe('over a database that already holds broken references', () => {
    /** A device from before the check: a child and a link (table without a row id of its own) point at missing parents. */
    async function deviceWithOlderFault(): Promise<Uint8Array> {
      const device = await openTestDataSource({ migrations: [], skipMigrations: true });
      device.db.exec(`
        PRAGMA foreign_keys = OFF;
        CREATE TABLE parents (id integer PRIMARY KEY, label varchar);
        CREATE TABLE children (id integer PRIMARY KEY, parentId integer REFERENCES parents(id));
        CREATE TABLE links (parentId integer NOT NULL REFERENCES parents(id), childId integer NOT NULL REFERENCES children(id), PRIMARY KEY (parentId, childId));
        INSERT INTO parents VALUES (1, 'a');
        INSERT INTO children VALUES (10, 1), (11, 99), (12, 1);
        INSERT INTO links VALUES (98, 12), (1, 10), (1, 12);
        PRAGMA foreign_keys = ON;
      `);
      const file = device.db.export();
      await device.close();
      return file;
    }

    it.each([
      { title: 'a migration that leaves them alone', statements: ['CREATE TABLE notes (id integer PRIMARY KEY)'], fails: 0 },
      {
        title: 'a migration that rebuilds their tables (new row ids, keys in another order)',
        statements: [
          'CREATE TABLE temporary_links (childId integer NOT NULL REFERENCES children(id), parentId integer NOT NULL REFERENCES parents(id), PRIMARY KEY (parentId, childId))',
          'INSERT INTO temporary_links (childId, parentId) SELECT childId, parentId FROM links ORDER BY parentId',
          'DROP TABLE links',
          'ALTER TABLE temporary_links RENAME TO links',
          'CREATE TABLE temporary_children (id integer PRIMARY KEY, parentId integer REFERENCES parents(id), extra varchar)',
          'INSERT INTO temporary_children (id, parentId) SELECT id, parentId FROM children',
          'DROP TABLE children',
          'ALTER TABLE temporary_children RENAME TO children',
        ],
        fails: 0,
      },
      { title: 'a migration that breaks one more reference', statements: ['INSERT INTO children VALUES (13, 77)'], fails: 1 },
      { title: 'a migration that breaks the same reference once more', statements: ['INSERT INTO children VALUES (14, 99)'], fails: 1 },
      { title: 'a migration that removes a parent still referred to', statements: ['DELETE FROM parents WHERE id = 1'], fails: 4 },
    ])('$title', async ({ statements, fails }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const test = await openTestDataSource({ file: await deviceWithOlderFault(), migrations: [migration('Later0000000000002', statements)], skipMigrations: true });
      const result = await test.migrate().catch((error: unknown) => error);
      if (fails === 0) {
        expect(result).toEqual(['Later0000000000002']);
      } else {
        expect(result).toBeInstanceOf(MigrationFailure);
        expect(String(((result as MigrationFailure).cause as Error).message)).toMatch(new RegExp(`^foreign key check failed on ${fails} row\\(s\\)`));
      }
      // The older faults are logged, and kept as they were.
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^2 broken reference\(s\) older than the pending migrations/), expect.any(Array));
      expect(test.rows('SELECT parentId FROM children WHERE id = 11')).toEqual([{ parentId: 99 }]);
      expect(test.rows('SELECT childId FROM links WHERE parentId = 98')).toEqual([{ childId: 12 }]);
      warn.mockRestore();
      await test.close();
    });
  });
});
