import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import initSqlJs from 'sql.js';
import dbBuild from '../../../scripts/db-build';
import dbReference from '../../../scripts/db-reference';
import { checkShippedDatabase, shippedDatabase, SHIPPED_DATABASE_FILE, SHIPPED_DATABASE_FOLDER, type BuiltDatabases } from './vitePlugin';
import { DATABASE_NAME } from 'src/boot/sqliteService';
import { migrationList } from 'src/database/migrationList';
import { sharedImage } from 'src/database/testing/sharedImages';

let built: BuiltDatabases;

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'praxovel-image-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await dbBuild([join(folder, 'image.db')])).toBe(0);
  expect(await dbReference([join(folder, 'reference.db')])).toBe(0);
  vi.restoreAllMocks();
  built = { image: readFileSync(join(folder, 'image.db')), reference: readFileSync(join(folder, 'reference.db')) };
});

/** The shipped database with a few statements run on it. */
async function altered(sql: string): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(built.image));
  try {
    db.exec(sql);
    return db.export();
  } finally {
    db.close();
  }
}

describe('the shipped database', () => {
  it('is what db:build writes, and matches the database a first launch without it saves', async () => {
    expect(await checkShippedDatabase(built)).toEqual([]);
    expect(SHIPPED_DATABASE_FILE).toBe(`${DATABASE_NAME}SQLite.db`);
  });

  it("matches the unit tests' shared image of the migration list, written one migration at a time", async () => {
    const shared = sharedImage(migrationList, migrationList);
    expect(shared).not.toBeNull();
    expect(await checkShippedDatabase({ image: shared!, reference: built.image })).toEqual([]);
  });

  it.each([
    [
      'a user row',
      `INSERT INTO users (isCurrent, status) VALUES (1, 'offline')`,
      [/^counter only in the shipped database: users=1$/, /^counter only in the database migrated from empty: users=0$/, /^table users: 1 row\(s\) shipped, 0 migrated from empty$/, /^table users holds 1 row\(s\)/],
    ],
    [
      'a playthrough',
      `INSERT INTO playthroughs (scoreRatio, selfAssessed, scenarioId) VALUES (0.5, 1, 1)`,
      [/^counter only in the shipped database: playthroughs=1$/, /^counter only in the database migrated from empty: playthroughs=0$/, /^table playthroughs: 1 row\(s\) shipped/, /^table playthroughs holds 1 row\(s\)/],
    ],
    [
      'a migration record less',
      `DELETE FROM migrations WHERE id = (SELECT MAX(id) FROM migrations)`,
      [/^migration record only in the database migrated from empty: AddHistoryIndexes1798660024700/, /^table migrations: 23 row\(s\) shipped, 24 migrated from empty$/],
    ],
    ['an index of its own', `CREATE INDEX "IDX_extra" ON scenarios (position)`, [/^schema object only in the shipped database: index IDX_extra: CREATE INDEX/]],
    ['a content row less', `DELETE FROM medias WHERE id = 1`, [/^table medias: \d+ row\(s\) shipped, \d+ migrated from empty$/]],
  ])('is refused when it holds %s', async (_what, sql, problems) => {
    const found = await checkShippedDatabase({ ...built, image: await altered(sql) });
    expect(found).toEqual(problems.map((problem) => expect.stringMatching(problem)));
  });

  it('fails the build that would ship a database that does not match, and ships a sound one where copy-from-assets looks', async () => {
    const emitted: { fileName: string; source: unknown }[] = [];
    const context = {
      error: (message: string): never => {
        throw new Error(message);
      },
      emitFile: (file: { fileName: string; source: unknown }) => void emitted.push(file),
    };
    const run = async (databases: BuiltDatabases) => {
      const plugin = shippedDatabase({ build: async () => databases, log: () => undefined });
      (plugin.buildStart as () => void)();
      await (plugin.generateBundle as unknown as (this: typeof context) => Promise<void>).call(context);
    };

    await expect(run({ ...built, image: await altered(`INSERT INTO users (isCurrent, status) VALUES (1, 'offline')`) })).rejects.toThrow(
      /The shipped database does not match a database migrated from empty:\n- counter only in the shipped database: users=1\n/,
    );
    expect(emitted).toEqual([]);

    await run(built);
    expect(emitted.map((file) => file.fileName)).toEqual([`${SHIPPED_DATABASE_FOLDER}/${SHIPPED_DATABASE_FILE}`, `${SHIPPED_DATABASE_FOLDER}/databases.json`]);
    expect(emitted[0].source).toBe(built.image);
    expect(JSON.parse(String(emitted[1].source))).toEqual({ databaseList: [SHIPPED_DATABASE_FILE] });
  });
});
