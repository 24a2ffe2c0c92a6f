import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { User } from 'src/database/entities/User';
import { UserStatus } from 'src/database/types';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { createBackendClient } from 'src/services/backend';
import { createAnalytics, type AnalyticsEvent } from 'src/services/analytics';
import type { NetworkState } from 'src/services/network';
import { startFakeBackend, type FakeBackend, type Reply } from 'src/services/testing/fakeBackend';
import { translate } from 'src/i18n';
import { updateMessage, updateMessageWithError } from 'src/boot/loading';
import { currentUserBoot, userBoot } from 'src/boot/currentUser';
import { readOptionsDeep } from './useQuery';
import { CANNOT_CHANGE_EMAIL, NAME_TOO_LONG, provideCurrentUser, useCurrentUser, type CurrentUser, type CurrentUserHandle } from './useCurrentUser';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));
vi.mock('src/boot/loading', () => ({ updateMessage: vi.fn(), updateMessageWithError: vi.fn() }));
// Notices are not what these tests look at, and need a browser.
vi.mock('quasar', () => ({ Notify: { create: vi.fn() } }));
// The start-up step uses the device's network state: an online one here.
vi.mock('src/services/network', () => ({ deviceNetwork: { isOnline: async () => true, onceOnline: () => undefined } }));

/** A network state that the test switches; "online" events are sent by `goOnline`. */
function fakeNetwork(online: boolean) {
  const listeners: (() => void)[] = [];
  const network: { online: boolean; listeners: (() => void)[]; state: NetworkState; goOnline: () => void } = {
    online,
    listeners,
    state: {
      isOnline: async () => network.online,
      onceOnline: (listener: () => void) => void listeners.push(listener),
    },
    goOnline: () => {
      network.online = true;
      for (const listener of listeners.splice(0)) listener();
    },
  };
  return network;
}

let database: TestDatabase;
let backend: FakeBackend;
let handle: CurrentUserHandle | undefined;

beforeEach(async () => {
  database = await openAppTestDatabase();
  backend = await startFakeBackend();
});

afterEach(async () => {
  handle?.stop();
  handle = undefined;
  vi.restoreAllMocks();
  vi.mocked(updateMessage).mockClear();
  vi.mocked(updateMessageWithError).mockClear();
  await backend.close();
  await database.close();
});

const anne: Partial<User> = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.fr', newsletter: true, isCurrent: true };
const REGISTERED: AnalyticsEvent = { name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'email' } };

/** The pieces of one run; the handle is there once `start` has provided the user. */
function makeContext(online: boolean) {
  const events: AnalyticsEvent[] = [];
  const context = {
    network: fakeNetwork(online),
    events,
    analytics: createAnalytics({ log: async (event) => void events.push(event) }),
    handle: undefined as CurrentUserHandle | undefined,
    user: () => context.handle!.currentUser.value,
    settle: async () => {
      await vi.waitFor(() => expect(context.handle!.ready.value.status).toBe('ready'));
      await context.handle!.sync.whenIdle();
    },
  };
  return context;
}

/**
 * Provides the user over a client with the app's time-out unless told: a
 * short one gives up answers that a busy machine hands over late, and the
 * attempt that follows sends the account again.
 */
async function start(row: Partial<User>, online = true, context = makeContext(online), timeoutMs?: number) {
  await database.dataSource.getRepository(User).insert([{ status: UserStatus.Offline, isCurrent: false }, { newsletter: false, ...row }]);
  handle = provideCurrentUser(createApp({}), {
    backend: createBackendClient({ root: backend.root, timeoutMs }),
    network: context.network.state,
    analytics: context.analytics,
  });
  context.handle = handle;
  await context.settle();
  return context;
}

type Context = ReturnType<typeof makeContext>;
type Step = 'online' | 'visit' | { identity: Parameters<CurrentUser['updateIdentity']> };

interface SyncCase {
  name: string;
  user: Partial<User>;
  online?: boolean;
  /** Answers of the backend; they may act on the run while a request is held. */
  replies?: (ctx: Context) => Reply[];
  steps?: Step[];
  /** The client's time-out, for a row that waits for it; the app's otherwise. */
  timeoutMs?: number;
  status: UserStatus;
  /** Method, path, first and last name of each request. */
  requests: string[];
  registered: number;
  waiting?: boolean;
}

const post = (first = 'Anne', last = 'Martin') => `POST /v1/users ${first} ${last}`;
const put = (first = 'Anne', last = 'Martin') => `PUT /v1/users/anne%40example.fr ${first} ${last}`;
const lost = (ctx: Context): Reply => ({ drop: true, before: () => (ctx.network.online = false) });
const late = (ms: number): Reply => ({ status: 200, before: () => new Promise((resolve) => setTimeout(resolve, ms)) });

const cases: SyncCase[] = [
  { name: 'no e-mail: no request however often the row changes', user: { ...anne, email: null, status: UserStatus.Offline }, steps: ['visit', { identity: ['Annie'] }, 'visit'], status: UserStatus.Offline, requests: [], registered: 0 },
  { name: 'a user who gives the e-mail later is created then', user: { ...anne, email: null, status: UserStatus.Offline }, steps: [{ identity: [undefined, undefined, 'anne@example.fr'] }], status: UserStatus.OnlineSynced, requests: [post()], registered: 1 },
  {
    name: 'a creation answered late, within the time-out, is waited for and sent once',
    user: { ...anne, email: null, status: UserStatus.Offline },
    replies: () => [late(500)],
    steps: [{ identity: [undefined, undefined, 'anne@example.fr'] }],
    status: UserStatus.OnlineSynced,
    requests: [post()],
    registered: 1,
  },
  { name: 'creation answered 200', user: { ...anne, status: UserStatus.Offline }, status: UserStatus.OnlineSynced, requests: [post()], registered: 1 },
  { name: 'creation answered 500, update answered 200', user: { ...anne, status: UserStatus.Offline }, replies: () => [{ status: 500 }, { status: 200 }], status: UserStatus.OnlineSynced, requests: [post(), put()], registered: 1 },
  { name: 'creation answered 500, update answered 400', user: { ...anne, status: UserStatus.Offline }, replies: () => [{ status: 500 }, { status: 400 }], status: UserStatus.Offline, requests: [post(), put()], registered: 0 },
  { name: 'creation answered 400 stays offline', user: { ...anne, status: UserStatus.Offline }, replies: () => [{ status: 400 }], status: UserStatus.Offline, requests: [post()], registered: 0 },
  { name: 'creation answered 400, the next reload tries again', user: { ...anne, status: UserStatus.Offline }, replies: () => [{ status: 400 }, { status: 200 }], steps: ['visit'], status: UserStatus.OnlineSynced, requests: [post(), post()], registered: 1 },
  {
    name: 'creation answered with a redirect: refused and not followed, tried again at the next reload',
    user: { ...anne, status: UserStatus.Offline },
    replies: () => [{ status: 307, headers: { Location: `${backend.root}/v1/elsewhere` } }, { status: 302, headers: { Location: `${backend.root}/v1/elsewhere` } }],
    steps: ['visit', 'visit'],
    status: UserStatus.OnlineSynced,
    requests: [post(), post(), post()],
    registered: 1,
  },
  { name: 'no answer while online: the attempt fails', user: { ...anne, status: UserStatus.Offline }, replies: () => [{ drop: true }], status: UserStatus.Offline, requests: [post()], registered: 0 },
  { name: 'a creation that hangs is given up', user: { ...anne, status: UserStatus.Offline }, replies: () => [{ hang: true }], timeoutMs: 300, status: UserStatus.Offline, requests: [post()], registered: 0 },
  { name: 'offline at launch: nothing is sent before the "online" event', user: { ...anne, status: UserStatus.Offline }, online: false, status: UserStatus.Offline, requests: [], registered: 0, waiting: true },
  { name: 'offline at launch, then "online": created, and later changes are sent too', user: { ...anne, status: UserStatus.Offline }, online: false, steps: [{ identity: [undefined, 'Durand'] }, 'online', { identity: ['Annie'] }], status: UserStatus.OnlineSynced, requests: [post('Anne', 'Durand'), put('Annie', 'Durand')], registered: 1 },
  { name: 'connection lost during creation: waits, creates at "online"', user: { ...anne, status: UserStatus.Offline }, replies: (ctx) => [lost(ctx)], steps: ['online'], status: UserStatus.OnlineSynced, requests: [post(), post()], registered: 1 },
  { name: 'changed: update answered 200', user: { ...anne, status: UserStatus.OnlineChanged }, status: UserStatus.OnlineSynced, requests: [put()], registered: 0 },
  { name: 'changed: update answered 400 stays changed', user: { ...anne, status: UserStatus.OnlineChanged }, replies: () => [{ status: 400 }], status: UserStatus.OnlineChanged, requests: [put()], registered: 0 },
  { name: 'changed: connection lost, sent again at "online"', user: { ...anne, status: UserStatus.OnlineChanged }, replies: (ctx) => [lost(ctx)], steps: ['online'], status: UserStatus.OnlineSynced, requests: [put(), put()], registered: 0 },
  { name: 'synced: nothing is sent', user: { ...anne, status: UserStatus.OnlineSynced }, steps: ['visit'], status: UserStatus.OnlineSynced, requests: [], registered: 0 },
  { name: 'synced, then a change of name: sent as an update', user: { ...anne, status: UserStatus.OnlineSynced }, steps: [{ identity: ['Anne', 'Durand', 'anne@example.fr', true] }], status: UserStatus.OnlineSynced, requests: [put('Anne', 'Durand')], registered: 0 },
  { name: 'synced, the stored e-mail given again: sent again', user: { ...anne, status: UserStatus.OnlineSynced }, steps: [{ identity: [undefined, undefined, 'anne@example.fr'] }], status: UserStatus.OnlineSynced, requests: [put()], registered: 0 },
  {
    name: 'changes while the creation is under way are sent once it is answered',
    user: { ...anne, status: UserStatus.Offline },
    replies: (ctx) => [
      {
        status: 200,
        before: async () => {
          for (const last of ['Durand', 'Dubois', 'Duval']) await ctx.user().updateIdentity(undefined, last);
        },
      },
    ],
    status: UserStatus.OnlineSynced,
    requests: [post(), put('Anne', 'Duval')],
    registered: 1,
  },
];

describe('account synchronisation', () => {
  it.each(cases)('$name', async (c) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = makeContext(c.online ?? true);
    backend.replies.push(...(c.replies?.(context) ?? []));
    await start(c.user, c.online ?? true, context, c.timeoutMs);
    for (const step of c.steps ?? []) {
      if (step === 'online') context.network.goOnline();
      else if (step === 'visit') await context.user().updateVisitTracking();
      else await context.user().updateIdentity(...step.identity);
      await context.settle();
    }
    const requests = backend.requests.map((request) => {
      const body = JSON.parse(request.body) as { firstName: string; lastName: string };
      return `${request.method} ${request.path} ${body.firstName} ${body.lastName}`;
    });
    expect(requests).toEqual(c.requests);
    expect(backend.maxConcurrent).toBeLessThanOrEqual(1);
    expect(context.events).toEqual(Array.from({ length: c.registered }, () => REGISTERED));
    expect(database.rows('SELECT status FROM users WHERE isCurrent = 1')).toEqual([{ status: c.status }]);
    expect(context.user().status).toBe(c.status);
    expect(context.network.listeners.length).toBe(c.waiting ? 1 : 0);
  });
});

describe('identity and visits', () => {
  it('"cannot change email" rejects to the caller and changes nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ctx = await start({ ...anne, status: UserStatus.OnlineSynced });
    const before = database.rows('SELECT * FROM users WHERE isCurrent = 1');
    await expect(ctx.user().updateIdentity('Annie', 'Durand', 'other@example.fr', false)).rejects.toThrow(CANNOT_CHANGE_EMAIL);
    // a caller that does not wait for it causes no unhandled rejection
    void ctx.user().updateIdentity(undefined, undefined, 'other@example.fr');
    await ctx.settle();
    expect(database.rows('SELECT * FROM users WHERE isCurrent = 1')).toEqual(before);
    expect(ctx.user()).toMatchObject({ firstName: 'Anne', lastName: 'Martin', email: 'anne@example.fr', newsletter: true, status: UserStatus.OnlineSynced });
    expect(logged).toHaveBeenCalledTimes(2);
    expect(backend.requests).toEqual([]);
  });

  it('stores and sends names without invisible characters; refuses a name over 100 characters', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ctx = await start({ status: UserStatus.Offline, isCurrent: true, newsletter: true });
    await ctx.user().updateIdentity('\u202eAn\u200bne\u2069', '\ufeffMar\u200dtin\u0007', 'anne@example.fr\u200b', true);
    await ctx.settle();
    expect(database.rows('SELECT firstName, lastName, email FROM users WHERE isCurrent = 1')).toEqual([{ firstName: 'Anne', lastName: 'Martin', email: 'anne@example.fr' }]);
    expect(JSON.parse(backend.requests[0].body)).toMatchObject({ email: 'anne@example.fr', firstName: 'Anne', lastName: 'Martin' });

    const before = database.rows('SELECT * FROM users WHERE isCurrent = 1');
    await expect(ctx.user().updateIdentity('A'.repeat(120_000))).rejects.toThrow(NAME_TOO_LONG);
    await expect(ctx.user().updateIdentity(undefined, 'M'.repeat(101))).rejects.toThrow(NAME_TOO_LONG);
    await ctx.settle();
    expect(database.rows('SELECT * FROM users WHERE isCurrent = 1')).toEqual(before);
    expect(backend.requests).toHaveLength(1);
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('empty values are kept aside; a new user who types only a first name keeps no e-mail', async () => {
    const ctx = await start({ status: UserStatus.Offline, isCurrent: true, newsletter: true });
    await ctx.user().updateIdentity('Anne', '', '', true);
    await ctx.settle();
    expect(ctx.user()).toMatchObject({ firstName: 'Anne', lastName: null, email: null, newsletter: true, status: UserStatus.Offline });
    await ctx.user().updateIdentity('', 'Martin', 'anne@example.fr', false);
    await ctx.settle();
    expect(ctx.user()).toMatchObject({ firstName: 'Anne', lastName: 'Martin', email: 'anne@example.fr', newsletter: false, status: UserStatus.OnlineSynced });
  });

  it('the current user gains its fields when the row arrives; a visit sets lastSeen', async () => {
    await database.dataSource.getRepository(User).insert({ ...anne, status: UserStatus.OnlineSynced });
    const app = createApp({});
    handle = provideCurrentUser(app, { backend: createBackendClient({ root: backend.root }), network: fakeNetwork(true).state, analytics: { registered: () => undefined } });
    const currentUser = app.runWithContext(() => useCurrentUser());
    expect(currentUser.value.id).toBeUndefined();
    await currentUser.value.updateVisitTracking(); // nothing to do yet
    await vi.waitFor(() => expect(currentUser.value.id).toBe(1));
    expect(currentUser.value.lastSeen).toBeNull();
    // As a condition of a query, only its fields are read: no visit is recorded.
    expect(readOptionsDeep({ where: { user: currentUser } })).toEqual({ where: { user: expect.objectContaining({ id: 1, email: 'anne@example.fr' }) } });
    expect(Object.keys(currentUser.value)).not.toContain('updateVisitTracking');
    expect(database.rows('SELECT lastSeen FROM users')[0].lastSeen).toBeNull();
    const before = Date.now();
    await currentUser.value.updateVisitTracking();
    expect(currentUser.value.lastSeen).toBeInstanceOf(Date);
    expect((currentUser.value.lastSeen as Date).getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(database.rows('SELECT lastSeen FROM users')[0].lastSeen).not.toBeNull();
  });
});

describe('start-up steps', () => {
  const createCaption = translate('boot.createUser');

  it('creates the current user when none exists, newsletter consent unticked', async () => {
    await currentUserBoot();
    expect(vi.mocked(updateMessage).mock.calls).toEqual([[createCaption], [translate('boot.userCreated')]]);
    expect(database.rows('SELECT firstName, lastName, email, lastSeen, isCurrent, status, newsletter FROM users')).toEqual([
      { firstName: null, lastName: null, email: null, lastSeen: null, isCurrent: 1, status: 'offline', newsletter: 0 },
    ]);
  });

  it('finds the current user and inserts nothing; then provides it', async () => {
    await database.dataSource.getRepository(User).insert({ ...anne, status: UserStatus.OnlineSynced });
    await currentUserBoot();
    const app = createApp({});
    const provide = vi.spyOn(app, 'provide');
    await userBoot(app);
    expect(vi.mocked(updateMessage).mock.calls).toEqual([[createCaption], [translate('boot.getUser')]]);
    expect(database.rows('SELECT count(*) AS n FROM users')).toEqual([{ n: 1 }]);
    expect(provide).toHaveBeenCalledTimes(1);
    const currentUser = app.runWithContext(() => useCurrentUser());
    await vi.waitFor(() => expect(currentUser.value.email).toBe('anne@example.fr'));
  });

  it('a failed insert of the new user stops start-up with a red caption', async () => {
    const failure = new Error('disk full');
    vi.spyOn(database.dataSource.getRepository(User), 'insert').mockRejectedValueOnce(failure);
    await expect(currentUserBoot()).rejects.toBe(failure);
    expect(vi.mocked(updateMessageWithError).mock.calls).toEqual([[createCaption, failure]]);
    expect(vi.mocked(updateMessage).mock.calls).toEqual([[createCaption]]);
    expect(database.rows('SELECT count(*) AS n FROM users')).toEqual([{ n: 0 }]);
  });
});
