import { computed, getCurrentInstance, isProxy, isRef, onMounted, onUnmounted, ref, toRaw, watchEffect, type ComputedRef, type Ref } from 'vue';
import type { EntityTarget, FindManyOptions, ObjectLiteral, SelectQueryBuilder } from 'typeorm';
import { toError } from 'src/lib/errors';
import { useDatabase, type Database } from './useDatabase';

/** Given a new query builder on the entity, the query to run, or nothing to skip the run. */
export type QueryBuilderFunction<T extends ObjectLiteral> = (query: SelectQueryBuilder<T>) => SelectQueryBuilder<T> | null | undefined | void;

/**
 * Find options of the mapper. They may hold refs and getter functions inside
 * plain objects and arrays; each run reads them anew.
 */
export type ReactiveFindOptions<T extends ObjectLiteral> = FindManyOptions<T> | Record<string, unknown>;

export type QueryOptions<T extends ObjectLiteral> = QueryBuilderFunction<T> | ReactiveFindOptions<T>;

/** Options as given: either form, or a ref holding either form. */
export type QueryOptionsInput<T extends ObjectLiteral> = QueryOptions<T> | Ref<QueryOptions<T>> | ComputedRef<QueryOptions<T>>;

/** Where a live query stands: its run pending, its result stored, or its run failed with an error. */
export type ReadyState =
  | { readonly status: 'pending' }
  | { readonly status: 'ready' }
  | { readonly status: 'failed'; readonly error: Error };

export const PENDING: ReadyState = Object.freeze({ status: 'pending' });
export const READY: ReadyState = Object.freeze({ status: 'ready' });

export function failed(error: unknown): ReadyState {
  return Object.freeze({ status: 'failed', error: toError(error) });
}

export const isPending = (state: ReadyState): boolean => state.status === 'pending';
export const isReady = (state: ReadyState): boolean => state.status === 'ready';

/** The error of a failed run; null otherwise. */
export function readyError(state: ReadyState): Error | null {
  return state.status === 'failed' ? state.error : null;
}

export interface ReactiveQueryResult<D> {
  data: Readonly<Ref<D>>;
  ready: Readonly<Ref<ReadyState>>;
  refresh: () => Promise<void>;
}

export interface ReactiveListResult<D> extends ReactiveQueryResult<D[]> {
  total: Readonly<Ref<number>>;
}

export interface MutableQueryResult<D> {
  data: Ref<D>;
  ready: Readonly<Ref<ReadyState>>;
  refresh: () => Promise<void>;
}

/**
 * Runs the query and stores its result. `isCurrent` tells whether the run is
 * still the newest one: only then may it store anything.
 */
export type RunFunction<T extends ObjectLiteral> = (query: SelectQueryBuilder<T>, isCurrent: () => boolean) => Promise<void>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(toRaw(value));
  return prototype === Object.prototype || prototype === null;
}

/**
 * Reads find options deeply: plain objects and arrays are copied member by
 * member, refs and getters inside them are replaced by their current value.
 * Anything else (the mapper's operators, dates, entity instances) passes
 * through as it is.
 */
export function readOptionsDeep(value: unknown): unknown {
  if (isRef(value)) return readOptionsDeep(value.value);
  if (typeof value === 'function') return readOptionsDeep((value as () => unknown)());
  if (Array.isArray(value)) return value.map(readOptionsDeep);
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = readOptionsDeep(value[key]);
    return copy;
  }
  return isProxy(value) ? toRaw(value) : value;
}

/**
 * The common base of the live queries. The query runs at once, again when a
 * reactive value read while building it changes, on `refresh`, and, while
 * the calling component is mounted, after every insert or update of a row of
 * the entity's table. Runs may overlap: only the one started last stores its
 * result and sets `ready`.
 */
export function useReactiveQuery<T extends ObjectLiteral>(
  entity: EntityTarget<T>,
  options: QueryOptionsInput<T>,
  run: RunFunction<T>,
  alias?: string,
  rowLimit?: number,
): { db: Database<T>; ready: Ref<ReadyState>; refresh: () => Promise<void> } {
  const db = useDatabase(entity);
  const ready = ref<ReadyState>(PENDING);
  let latest = 0;

  function buildQuery(): SelectQueryBuilder<T> | undefined {
    const current = isRef(options) ? options.value : options;
    if (typeof current === 'function') {
      return current(db.select(alias)) ?? undefined;
    }
    const findOptions = readOptionsDeep(current) as FindManyOptions<T>;
    return db.select(alias).setFindOptions(findOptions);
  }

  function refresh(): Promise<void> {
    const runId = ++latest;
    const isCurrent = () => runId === latest;
    ready.value = PENDING;
    let query: SelectQueryBuilder<T> | undefined;
    try {
      query = buildQuery();
    } catch (error) {
      ready.value = failed(error);
      return Promise.resolve();
    }
    if (!query) {
      ready.value = READY;
      return Promise.resolve();
    }
    if (rowLimit !== undefined) query.take(rowLimit);
    const started = query;
    return (async () => {
      try {
        await run(started, isCurrent);
        if (isCurrent()) ready.value = READY;
      } catch (error) {
        if (isCurrent()) ready.value = failed(error);
      }
    })();
  }

  // Reads made while building the query are tracked; the query itself runs
  // outside the effect.
  watchEffect(() => {
    void refresh();
  });

  if (getCurrentInstance()) {
    const handler = () => refresh();
    onMounted(() => db.subscribe(handler));
    onUnmounted(() => db.unsubscribe(handler));
  }

  return { db, ready, refresh };
}

/** Entities of the query and the count of every matching row (limit and offset aside). */
export function useQueryMany<T extends ObjectLiteral>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string): ReactiveListResult<T> {
  const data = ref([]) as Ref<T[]>;
  const total = ref(0);
  const { ready, refresh } = useReactiveQuery(
    entity,
    options,
    async (query, isCurrent) => {
      try {
        const [rows, count] = await query.getManyAndCount();
        if (isCurrent()) {
          data.value = rows;
          total.value = count;
        }
      } catch (error) {
        console.error('[useQueryMany] query failed', error);
        if (isCurrent()) {
          data.value = [];
          total.value = 0;
        }
        throw error;
      }
    },
    alias,
  );
  return { data: computed(() => data.value), total: computed(() => total.value), ready: computed(() => ready.value), refresh };
}

function singleEntityQuery<T extends ObjectLiteral>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string, rowLimit?: number) {
  const data = ref(null) as Ref<T | null>;
  const { ready, refresh } = useReactiveQuery(
    entity,
    options,
    async (query, isCurrent) => {
      try {
        const row = await query.getOneOrFail();
        if (isCurrent()) data.value = row;
      } catch (error) {
        if (isCurrent()) data.value = null;
        throw error;
      }
    },
    alias,
    rowLimit,
  );
  return { data, ready, refresh };
}

/** One entity; a query that matches no row is a failure (data null, ready the error). */
export function useQueryOne<T extends ObjectLiteral>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string, rowLimit?: number): ReactiveQueryResult<T | null> {
  const { data, ready, refresh } = singleEntityQuery(entity, options, alias, rowLimit);
  return { data: computed(() => data.value), ready: computed(() => ready.value), refresh };
}

/** As `useQueryOne`, and the caller may change `data`. */
export function useQueryOneMutable<T extends ObjectLiteral>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string, rowLimit?: number): MutableQueryResult<T | null> {
  const { data, ready, refresh } = singleEntityQuery(entity, options, alias, rowLimit);
  return { data, ready: computed(() => ready.value), refresh };
}

/** As `useQueryOne`, limited to the first row. */
export function useQueryFirst<T extends ObjectLiteral>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string): ReactiveQueryResult<T | null> {
  return useQueryOne(entity, options, alias, 1);
}

/** Raw rows: one record of the selected columns per row. */
export function useRawQueryMany<T extends ObjectLiteral, R = Record<string, unknown>>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string): ReactiveQueryResult<R[]> {
  const data = ref([]) as Ref<R[]>;
  const { ready, refresh } = useReactiveQuery(
    entity,
    options,
    async (query, isCurrent) => {
      try {
        const rows = await query.getRawMany<R>();
        if (isCurrent()) data.value = rows;
      } catch (error) {
        if (isCurrent()) data.value = [];
        throw error;
      }
    },
    alias,
  );
  return { data: computed(() => data.value), ready: computed(() => ready.value), refresh };
}

/** The first raw row, or null when there is none (which is no failure). */
export function useRawQueryOne<T extends ObjectLiteral, R = Record<string, unknown>>(entity: EntityTarget<T>, options: QueryOptionsInput<T>, alias?: string): ReactiveQueryResult<R | null> {
  const data = ref(null) as Ref<R | null>;
  const { ready, refresh } = useReactiveQuery(
    entity,
    options,
    async (query, isCurrent) => {
      try {
        const row = await query.getRawOne<R>();
        if (isCurrent()) data.value = row ?? null;
      } catch (error) {
        if (isCurrent()) data.value = null;
        throw error;
      }
    },
    alias,
  );
  return { data: computed(() => data.value), ready: computed(() => ready.value), refresh };
}

/** The insert operation of `useDatabase` for the entity. */
export function useInsert<T extends ObjectLiteral>(entity: EntityTarget<T>): Database<T>['insert'] {
  return useDatabase(entity).insert;
}

/** The save operation of `useDatabase` for the entity. */
export function useSave<T extends ObjectLiteral>(entity: EntityTarget<T>): Database<T>['save'] {
  return useDatabase(entity).save;
}
