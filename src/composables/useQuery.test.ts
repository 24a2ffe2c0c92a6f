// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, effectScope, h, reactive, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { In, IsNull, MoreThan, Not, Raw, type SelectQueryBuilder } from 'typeorm';
import { User } from 'src/database/entities/User';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode, UserStatus } from 'src/database/types';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { useDatabase } from './useDatabase';
import { readOptionsDeep, useQueryFirst, useQueryMany, useQueryOne, useRawQueryMany, useRawQueryOne, type ReadyState } from './useQuery';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

let database: TestDatabase;


beforeEach(async () => {
  database = await openAppTestDatabase();
});

// The notifier is one instance for every data source of the run: the screens
// of one test must not hear the writes of the next.
const mounted: VueWrapper[] = [];

afterEach(async () => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.restoreAllMocks();
  await database.close();
});

/** Mounts a tiny component whose set-up makes the queries. */
function mountWith<R>(setup: () => R) {
  let result!: R;
  const wrapper = mount(
    defineComponent({
      setup() {
        result = setup();
        return () => h('div');
      },
    }),
  );
  mounted.push(wrapper);
  return { result, wrapper };
}

async function addUsers(...users: Partial<User>[]): Promise<void> {
  await database.dataSource.getRepository(User).insert(users.map((user) => ({ status: UserStatus.Offline, isCurrent: false, ...user })));
}

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
const settled = (ready: { value: ReadyState }) => vi.waitFor(() => expect(ready.value.status).not.toBe('pending'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('table events', () => {
  it('a write re-runs the mounted queries of its table only, until the screen is unmounted', async () => {
    const scenario = await database.dataSource.getRepository(Scenario).save({ universalId: '050', gameMode: GameMode.PraxoActing, playerInstructions: 'x', iv: '' });
    const runs = { playthroughs: 0, scenarios: 0, outside: 0 };
    const { result, wrapper } = mountWith(() => ({
      playthroughs: useQueryMany(Playthrough, (query) => (runs.playthroughs++, query)),
      // joins playthroughs, yet follows scenarios only
      scenarios: useQueryMany(Scenario, (query) => (runs.scenarios++, query.leftJoinAndSelect('Scenario.playthroughs', 'played'))),
    }));
    const scope = effectScope();
    const outside = scope.run(() => useQueryMany(Playthrough, (query) => (runs.outside++, query)))!;
    await settled(result.playthroughs.ready);
    await settled(result.scenarios.ready);
    await settled(outside.ready);
    expect(runs).toEqual({ playthroughs: 1, scenarios: 1, outside: 1 });

    await useDatabase(Playthrough).save({ scenarioId: scenario.id, scoreRatio: 0.75 });
    await vi.waitFor(() => expect(result.playthroughs.data.value).toHaveLength(1));
    expect(result.playthroughs.ready.value.status).toBe('ready');
    expect(runs).toEqual({ playthroughs: 2, scenarios: 1, outside: 1 });
    expect(result.scenarios.data.value[0].playthroughs).toEqual([]);

    await useDatabase(Scenario).update(scenario, { preview: 'mise à jour' });
    await vi.waitFor(() => expect(result.scenarios.data.value[0].playthroughs).toHaveLength(1));
    expect(runs).toEqual({ playthroughs: 2, scenarios: 2, outside: 1 });

    wrapper.unmount();
    await useDatabase(Playthrough).insert([{ scenarioId: scenario.id, scoreRatio: 0.1 }, { scenarioId: scenario.id, scoreRatio: 0.2 }]);
    await useDatabase(Scenario).update(scenario, { preview: 'encore' });
    await pause(20);
    expect(runs).toEqual({ playthroughs: 2, scenarios: 2, outside: 1 });
    expect(result.playthroughs.data.value).toHaveLength(1);

    await outside.refresh();
    expect(outside.data.value).toHaveLength(3);
    scope.stop();
  });
});

describe('overlapping runs', () => {
  // Two runs of one query, the first for user 1, the second for user 2; each
  // run waits the given time before it hands its rows over.
  const cases = [
    { name: 'the older run completes last', delays: [60, 0] },
    { name: 'the older run completes first', delays: [0, 60] },
  ];

  it.each(cases)('$name: the newest run decides data and ready', async ({ delays }) => {
    await addUsers({ firstName: 'Anne' }, { firstName: 'Bea' });
    let wanted = 0;
    let run = 0;
    const { result } = mountWith(() =>
      useQueryMany(User, (query: SelectQueryBuilder<User>) => {
        const delay = run++ === 0 ? 0 : delays[wanted - 1];
        const filtered = query.where({ id: wanted || 1 });
        const fetch = filtered.getManyAndCount.bind(filtered);
        filtered.getManyAndCount = async () => {
          const rows = await fetch();
          await pause(delay);
          return rows;
        };
        return filtered;
      }),
    );
    await settled(result.ready);

    wanted = 1;
    const first = result.refresh();
    wanted = 2;
    const second = result.refresh();
    await pause(30);
    if (delays[1] > 0) {
      // the older run is done, the newest is not: nothing moved
      expect(result.ready.value.status).toBe('pending');
    } else {
      expect(result.ready.value.status).toBe('ready');
      expect(ids(result.data.value)).toEqual([2]);
    }
    await Promise.all([first, second]);
    expect(ids(result.data.value)).toEqual([2]);
    expect(result.total.value).toBe(1);
    expect(result.ready.value.status).toBe('ready');
  });
});

describe('paged lists', () => {
  it.each([
    { name: 'find options with a getter', options: (page: { value: number }) => ({ order: { id: 'ASC' as const }, take: 2, skip: () => page.value * 2 }) },
    { name: 'a builder', options: (page: { value: number }) => (query: SelectQueryBuilder<User>) => query.orderBy('User.id').take(2).skip(page.value * 2) },
  ])('$name: total counts every matching row, a new page is fetched when the page changes', async ({ options }) => {
    await addUsers({}, {}, {}, {}, {});
    const page = ref(0);
    const { result } = mountWith(() => useQueryMany(User, options(page)));
    await settled(result.ready);
    expect(ids(result.data.value)).toEqual([1, 2]);
    expect(result.total.value).toBe(5);
    page.value = 2;
    await vi.waitFor(() => expect(ids(result.data.value)).toEqual([5]));
    expect(result.total.value).toBe(5);
  });
});

describe('reactive find options', () => {
  beforeEach(async () => {
    await addUsers({ firstName: 'Anne' }, { firstName: 'Bea', email: 'bea@example.fr' }, { firstName: 'Carl' }, { firstName: 'Dan', lastName: 'Durand' });
  });

  it('In() from a getter and IsNull() beside it; the query follows the ref', async () => {
    const wanted = ref([1, 2, 3]);
    const { result } = mountWith(() => useQueryMany(User, { where: { id: () => In(wanted.value), email: IsNull() }, order: { id: 'ASC' } }));
    await settled(result.ready);
    expect(ids(result.data.value)).toEqual([1, 3]);
    wanted.value = [2, 3, 4];
    await vi.waitFor(() => expect(ids(result.data.value)).toEqual([3, 4]));
  });

  it('operators inside a reactive object, and a Raw holding a function, pass through', async () => {
    const options = reactive({
      where: { id: In([1, 2, 3, 4]), email: IsNull(), lastName: Raw((column) => `${column} IS NULL`), created: MoreThan(new Date(0)) },
      order: { id: 'ASC' as const },
    });
    const { result } = mountWith(() => useQueryMany(User, options));
    await settled(result.ready);
    expect(result.ready.value.status).toBe('ready');
    expect(ids(result.data.value)).toEqual([1, 3]);
    options.where.id = In([3]);
    await vi.waitFor(() => expect(ids(result.data.value)).toEqual([3]));
    options.where.email = Not(IsNull()) as never;
    await vi.waitFor(() => expect(ids(result.data.value)).toEqual([]));
  });

  it('options held by a ref are read anew', async () => {
    const options = ref<object>({ where: { firstName: 'Anne' } });
    const { result } = mountWith(() => useQueryOne(User, options));
    await settled(result.ready);
    expect(result.data.value?.id).toBe(1);
    options.value = { where: { firstName: 'Dan' } };
    await vi.waitFor(() => expect(result.data.value?.id).toBe(4));
  });

  it('reads refs and getters only inside plain objects and arrays', () => {
    const date = new Date('2024-01-01T00:00:00Z');
    const operator = In([1, 2]);
    const user = Object.assign(new User(), { id: 7 });
    const raw = Raw(() => '1 = 1');
    const read = readOptionsDeep({ a: ref(1), b: () => [ref(2), () => 3], c: { d: date, e: operator, f: user, g: raw }, h: reactive({ i: ref('x') }) }) as Record<string, any>;
    expect(read).toEqual({ a: 1, b: [2, 3], c: { d: date, e: operator, f: user, g: raw }, h: { i: 'x' } });
    expect(read.c.d).toBe(date);
    expect(read.c.e).toBe(operator);
    expect(read.c.f).toBe(user);
    expect(read.c.g).toBe(raw);
  });
});

describe('results of the variants', () => {
  it('misses, empty results, failures and skipped runs', async () => {
    await addUsers({ firstName: 'Anne' }, { firstName: 'Bea' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const skip = ref(false);
    const { result } = mountWith(() => ({
      missing: useQueryOne(User, { where: { id: 99 } }),
      rawMissing: useRawQueryOne(User, (query) => query.select('User.firstName', 'firstName').where('User.id = :id', { id: 99 })),
      raw: useRawQueryMany(User, (query) => query.select('User.firstName', 'firstName').orderBy('User.id')),
      first: useQueryFirst(User, { order: { id: 'DESC' } }),
      broken: useQueryMany(User, (query) => query.where('User.nothing = 1')),
      skippable: useQueryMany(User, (query) => (skip.value ? undefined : query.orderBy('User.id'))),
    }));
    for (const query of Object.values(result)) await settled(query.ready);

    expect(result.missing.data.value).toBeNull();
    expect(result.missing.ready.value.status).toBe('failed');
    expect(result.rawMissing.ready.value.status).toBe('ready');
    expect(result.rawMissing.data.value).toBeNull();
    expect(result.raw.data.value).toEqual([{ firstName: 'Anne' }, { firstName: 'Bea' }]);
    expect(result.first.data.value?.id).toBe(2);
    expect(result.broken.ready.value.status).toBe('failed');
    expect(result.broken.data.value).toEqual([]);
    expect(result.broken.total.value).toBe(0);
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual(['[useQueryMany] query failed']);

    expect(ids(result.skippable.data.value)).toEqual([1, 2]);
    skip.value = true;
    await vi.waitFor(() => expect(result.skippable.ready.value.status).toBe('ready'));
    await addUsers({ firstName: 'Carl' });
    await result.skippable.refresh();
    expect(result.skippable.ready.value.status).toBe('ready');
    expect(ids(result.skippable.data.value)).toEqual([1, 2]);
  });
});
