import 'reflect-metadata';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DataSource } from 'typeorm';
import { SqlJsConnectionManager } from 'src/platform/sqlite/sqljsConnectionManager';
import { nativeStoreFake, openTestDataSource } from 'src/database/testing/testDataSource';
import { createAppDataSource } from 'src/database/dataSource';
import { migrationList } from 'src/database/migrationList';
import { SQLiteService, DATABASE_NAME } from './sqliteService';

/** The service and data source the start-up steps reach, made anew by each test. */
const app = vi.hoisted(() => ({ service: null as unknown, dataSource: null as unknown }));
vi.mock('src/boot/sqliteService', async (original) => {
  const real = await original<{ sqliteService: unknown }>();
  return {
    ...real,
    get sqliteService() {
      return app.service ?? real.sqliteService;
    },
  };
});
vi.mock('src/database/dataSource', async (original) => {
  const real = await original<{ dataSource: unknown }>();
  return {
    ...real,
    get dataSource() {
      return app.dataSource ?? real.dataSource;
    },
  };
});
const captions = vi.hoisted(() => [] as string[]);
vi.mock('./loading', () => ({
  updateMessage: (caption: string) => captions.push(caption),
  updateMessageWithError: (caption: string, error: unknown) => captions.push(`${caption}: ${String(error)}`),
}));
// The web store's page element and its browser store need a browser (the end-to-end
// tests cover them); the store itself is the sql.js stand-in, which copies the shipped file in.
vi.mock('src/platform/sqlite/webStoreElement', () => ({ mountWebStoreElement: async () => ({}), fetchShippedDatabase: async () => new Uint8Array(), loadPageSqlJs: async () => null }));
vi.mock('src/platform/sqlite/webStore', () => ({
  WebStore: class {
    async claim() {}
    attach() {}
    ensureProtected() {}
    takeFailure() {
      return null;
    }
    async setAsideUnreadable() {
      return null;
    }
    installShipped() {
      return (app.service as SQLiteService).installShippedDatabase('praxovel-app-db');
    }
  },
}));
vi.mock('quasar', () => ({ Notify: { create: vi.fn() } }));

const { databaseBoot, consistencyCheckSettled, CONSISTENCY_CHECK_WAIT_MS } = await import('./database');
const { migrationsBoot } = await import('./migrations');
const { currentUserBoot } = await import('./currentUser');

const names = migrationList.map((Migration) => new Migration().name);
const STORE_CAPTIONS = ['Initialisation de la base de donnée', 'Base donnée initialisée', 'Base de données vérifiée'];
const USER_CREATED = ["Création de l’utilisateur", 'Utilisateur créé'];

let shipped: Uint8Array;
let olderWithUser: Uint8Array;
const EARLIER = 'ChangeProposalUidUnicityContraint1731404177726';

beforeAll(async () => {
  const full = await openTestDataSource();
  shipped = full.db.export();
  await full.close();
  const older = await openTestDataSource({ stopAfter: EARLIER });
  older.db.exec(`INSERT INTO users (firstName, isCurrent, status, newsletter) VALUES ('Anne', 1, 'offline', 0)`);
  olderWithUser = older.db.export();
  await older.close();
});

afterEach(() => {
  captions.length = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A web build's store holding `files`, shipping `assets`; the app's steps are pointed at it. */
async function device(options: { files?: Record<string, Uint8Array>; assets?: Record<string, Uint8Array> }) {
  const manager = await SqlJsConnectionManager.create(options);
  const service = new SQLiteService(nativeStoreFake(), manager, 'web');
  const dataSource: DataSource = createAppDataSource(service.connectionManager, 'web');
  app.service = service;
  app.dataSource = dataSource;
  const saves = vi.spyOn(manager, 'saveToStore');
  const launch = async () => {
    await databaseBoot();
    await migrationsBoot();
    await currentUserBoot();
  };
  const stored = async <T,>(sql: string) => {
    const copy = await openTestDataSource({ file: manager.store.get(DATABASE_NAME), migrations: [], skipMigrations: true });
    try {
      return copy.rows<T>(sql);
    } finally {
      await copy.close();
    }
  };
  return { manager, service, dataSource, saves, launch, stored, close: async () => { if (dataSource.isInitialized) await dataSource.destroy(); } };
}

describe('a launch on the web build', () => {
  it.each([
    {
      title: 'a fresh install opens the shipped database: nothing pending, no migration caption',
      files: {},
      assets: true,
      migrations: [] as string[],
      userCreated: true,
    },
    { title: 'a fresh install of a build that ships none runs every migration', files: {}, assets: false, migrations: names, userCreated: true },
    {
      title: 'an older install keeps its database and runs only what is pending',
      files: { older: true },
      assets: true,
      migrations: names.slice(names.indexOf(EARLIER) + 1),
      userCreated: false,
    },
  ])('$title; the store is saved once, at the end', async ({ files, assets, migrations, userCreated }) => {
    const phone = await device({
      files: 'older' in files ? { [DATABASE_NAME]: olderWithUser } : {},
      assets: assets ? { [DATABASE_NAME]: shipped } : {},
    });
    await phone.launch();
    expect(captions).toEqual([
      ...STORE_CAPTIONS,
      ...migrations.map((name) => `Migration: ${name}`),
      ...(userCreated ? USER_CREATED : USER_CREATED.slice(0, 1)),
    ]);
    expect(phone.saves).toHaveBeenCalledTimes(1);
    expect((await phone.stored<{ name: string }>('SELECT name FROM migrations ORDER BY id')).map((r) => r.name)).toEqual(names);
    expect(await phone.stored('SELECT firstName FROM users')).toEqual([{ firstName: userCreated ? null : 'Anne' }]);
    await phone.close();
  });

  it('a later launch finds everything done and saves nothing, the stored database found by its name without reading it', async () => {
    const first = await device({ assets: { [DATABASE_NAME]: shipped } });
    await first.launch();
    const saved = first.manager.store.get(DATABASE_NAME)!;
    await first.close();
    const again = await device({ files: { [DATABASE_NAME]: saved }, assets: { [DATABASE_NAME]: shipped } });
    const copy = vi.spyOn(again.manager, 'copyFromAssets');
    // The web store reads a whole database to answer whether it holds it.
    const read = vi.spyOn(again.manager, 'isDatabase');
    captions.length = 0;
    await again.launch();
    expect(copy).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(captions).toEqual([...STORE_CAPTIONS, USER_CREATED[0]]);
    expect(again.saves).not.toHaveBeenCalled();
    await again.close();
  });

  it('a shipped database that cannot be copied is logged, and the migrations build it', async () => {
    const phone = await device({ assets: { [DATABASE_NAME]: shipped } });
    vi.spyOn(phone.manager, 'copyFromAssets').mockRejectedValue(new Error('CopyFromAssets: no databases.json file'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await phone.launch();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/shipped database could not be installed/), expect.any(Error));
    expect(captions.filter((c) => c.startsWith('Migration: '))).toHaveLength(names.length);
    expect(phone.saves).toHaveBeenCalledTimes(1);
    await phone.close();
  });
});

describe('the consistency check', () => {
  it('that never answers holds start-up only for a bounded time, logged', async () => {
    const phone = await device({ assets: { [DATABASE_NAME]: shipped } });
    vi.spyOn(phone.service, 'checkConsistency').mockReturnValue(new Promise(() => undefined));
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await databaseBoot();
    let migrated = false;
    const migrating = migrationsBoot().then(() => (migrated = true));
    await vi.advanceTimersByTimeAsync(CONSISTENCY_CHECK_WAIT_MS - 1);
    expect(migrated).toBe(false);
    expect(captions.at(-1)).toBe('Base de données vérifiée');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await migrating;
    expect(warned).toHaveBeenCalledWith(expect.stringMatching(/consistency check: no answer after 3000 ms/));
    await currentUserBoot();
    expect(captions.at(-1)).toBe('Utilisateur créé');
    await phone.close();
  });

  it.each([
    ['answers', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('no store'))],
  ])('that %s lets start-up go on at once', async (_title, answer) => {
    const phone = await device({});
    vi.spyOn(phone.service, 'checkConsistency').mockImplementation(answer);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await databaseBoot();
    await consistencyCheckSettled(60_000);
    expect(warned).not.toHaveBeenCalled();
    expect(errors.mock.calls.length > 0).toBe(_title === 'fails');
    await phone.close();
  });
});
