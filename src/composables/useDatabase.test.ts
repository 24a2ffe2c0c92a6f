// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, nextTick } from 'vue';
import { Notify, Quasar } from 'quasar';
import { User } from 'src/database/entities/User';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode, UserStatus } from 'src/database/types';
import { DATABASE_NAME } from 'src/boot/sqliteService';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { NOTIFIER_NOT_FOUND, useDatabase } from './useDatabase';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

// Quasar's notices need an installed app.
createApp({ render: () => null }).use(Quasar, { plugins: { Notify } }).mount(document.createElement('div'));

let notices: { type?: string; position?: string; message?: string }[] = [];

beforeEach(() => {
  notices = [];
  const create = Notify.create.bind(Notify);
  vi.spyOn(Notify, 'create').mockImplementation((options) => {
    notices.push(typeof options === 'string' ? { message: options } : options);
    return create(options);
  });
});

async function noticeTexts(): Promise<string[]> {
  for (const notice of notices) expect(notice).toMatchObject({ type: 'negative', position: 'bottom' });
  return notices.map((notice) => notice.message ?? '');
}

function newUser(fields: Partial<User> = {}): Partial<User> {
  return { status: UserStatus.Offline, isCurrent: true, newsletter: true, ...fields };
}

let database: TestDatabase;

afterEach(async () => {
  vi.restoreAllMocks();
  await database?.close();
});

describe('failed writes', () => {
  beforeEach(async () => {
    database = await openAppTestDatabase();
    await useDatabase(User).insert(newUser({ firstName: 'Anne', email: 'anne@example.fr' }));
  });

  const cases: { name: string; write: () => Promise<unknown>; message: RegExp }[] = [
    { name: 'insert without a status', write: () => useDatabase(User).insert({ isCurrent: true } as never), message: /NOT NULL constraint failed: users\.status/ },
    { name: 'insert of a list with one bad row', write: () => useDatabase(User).insert([newUser({ firstName: 'Bea' }), { isCurrent: false } as never]), message: /NOT NULL constraint failed/ },
    { name: 'save that breaks a constraint', write: () => useDatabase(User).save({ ...newUser({ firstName: 'Carl' }), isCurrent: null } as never), message: /NOT NULL constraint failed: users\.isCurrent/ },
    { name: 'update that breaks a constraint', write: () => useDatabase(User).update({ id: 1 }, { status: null } as never), message: /NOT NULL constraint failed: users\.status/ },
    { name: 'update without a primary key', write: () => useDatabase(User).update({}, { firstName: 'Zoé' }), message: /without id/ },
  ];

  it.each(cases)('$name: notice, console, undefined, nothing written', async ({ write, message }) => {
    const before = database.rows('SELECT * FROM users');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await write();
    expect(result).toBeUndefined();
    const notices = await noticeTexts();
    expect(notices).toHaveLength(1);
    expect(notices[0].startsWith('Une erreur est survenue : ')).toBe(true);
    expect(notices[0]).toMatch(message);
    expect(logged).toHaveBeenCalled();
    expect(database.rows('SELECT * FROM users')).toEqual(before);
  });

  it('a thrown value that is no error object is only logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(database.dataSource.getRepository(User), 'insert').mockRejectedValueOnce('plain text');
    expect(await useDatabase(User).insert(newUser())).toBeUndefined();
    expect(await noticeTexts()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'plain text');
  });

  it('passes the failure on when asked to', async () => {
    await expect(useDatabase(User, { throwOnFailure: true }).insert({ isCurrent: true } as never)).rejects.toThrow(/NOT NULL/);
    expect(await noticeTexts()).toEqual([]);
  });
});

describe('browser store save', () => {
  beforeEach(async () => {
    database = await openAppTestDatabase({ platform: 'web' });
  });

  it('every write saves the store before its caller gets the result', async () => {
    let release!: () => void;
    const save = vi.spyOn(database.service, 'saveToStoreIfNeeded').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const users = useDatabase(User);
    let settled = false;
    const pending = users.save(newUser({ firstName: 'Anne' })).then((user) => {
      settled = true;
      return user;
    });
    await vi.waitFor(() => expect(save).toHaveBeenCalledWith(DATABASE_NAME));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    release();
    const saved = await pending;
    expect(saved?.id).toBe(1);

    save.mockResolvedValue();
    await users.insert(newUser());
    await users.update({ id: 1 }, { lastName: 'Martin' });
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('a failed store save is shown like a failed write; the row stays in the database', async () => {
    vi.spyOn(database.service, 'saveToStoreIfNeeded').mockRejectedValue(new Error('quota exceeded'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await useDatabase(User).save(newUser({ firstName: 'Anne' }))).toBeUndefined();
    expect(await noticeTexts()).toEqual(['Une erreur est survenue : quota exceeded']);
    expect(database.rows('SELECT firstName FROM users')).toEqual([{ firstName: 'Anne' }]);
  });
});

describe('update notifier', () => {
  beforeEach(async () => {
    database = await openAppTestDatabase();
  });

  async function addScenario(): Promise<Scenario> {
    const scenario = await useDatabase(Scenario).save({ universalId: '050', gameMode: GameMode.PraxoActing, playerInstructions: 'x', iv: '' });
    return scenario!;
  }

  it('calls the handlers of the written table only, once per row, for inserts, saves and updates', async () => {
    const calls: string[] = [];
    const onUsers = () => calls.push('users');
    const onPlaythroughs = () => calls.push('playthroughs');
    const onScenarios = () => calls.push('scenarios');
    useDatabase(User).subscribe(onUsers);
    useDatabase(Playthrough).subscribe(onPlaythroughs);
    const scenario = await addScenario();
    useDatabase(Scenario).subscribe(onScenarios);

    await useDatabase(User).insert([newUser(), newUser({ isCurrent: false }), newUser({ isCurrent: false })]);
    expect(calls).toEqual(['users', 'users', 'users']);

    calls.length = 0;
    await useDatabase(Playthrough).save({ scenarioId: scenario.id, userId: 1, scoreRatio: 0.5 });
    expect(calls).toEqual(['playthroughs']);

    calls.length = 0;
    await useDatabase(User).update({ id: 2 }, { firstName: 'Bea' });
    await useDatabase(User).save({ ...(await database.dataSource.getRepository(User).findOneByOrFail({ id: 1 })), lastName: 'Martin' });
    expect(calls).toEqual(['users', 'users']);

    calls.length = 0;
    await database.dataSource.getRepository(User).delete({ id: 3 });
    await database.dataSource.getRepository(User).softDelete({ id: 2 });
    await database.dataSource.query('INSERT INTO users (status, isCurrent) VALUES (?, ?)', ['offline', 0]);
    expect(calls).toEqual([]);
  });

  it('runs a handler registered twice twice, until it is unregistered twice', async () => {
    const handler = vi.fn();
    const users = useDatabase(User);
    users.unsubscribe(handler);
    users.subscribe(handler);
    users.subscribe(handler);
    await users.insert(newUser());
    expect(handler).toHaveBeenCalledTimes(2);
    users.unsubscribe(handler);
    await users.insert(newUser());
    expect(handler).toHaveBeenCalledTimes(3);
    users.unsubscribe(handler);
    users.unsubscribe(handler);
    await users.insert(newUser());
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('a failing handler is logged and does not fail the write', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    useDatabase(User).subscribe(() => {
      throw new Error('handler broke');
    });
    useDatabase(User).subscribe(() => Promise.reject(new Error('async handler broke')));
    useDatabase(User).subscribe(after);
    expect(await useDatabase(User).insert(newUser())).toBeDefined();
    await nextTick();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(database.rows('SELECT count(*) AS n FROM users')).toEqual([{ n: 1 }]);
  });
});

describe('without an update notifier', () => {
  beforeEach(async () => {
    database = await openAppTestDatabase({ subscribers: [] });
  });

  it('subscribe and unsubscribe warn once per call and register nothing', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handler = vi.fn();
    const users = useDatabase(User);
    users.subscribe(handler);
    users.subscribe(handler);
    users.unsubscribe(handler);
    expect(warned.mock.calls).toEqual([[NOTIFIER_NOT_FOUND], [NOTIFIER_NOT_FOUND], [NOTIFIER_NOT_FOUND]]);
    await users.insert(newUser());
    expect(handler).not.toHaveBeenCalled();
  });
});
