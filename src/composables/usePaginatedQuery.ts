import { computed, ref, unref, watch, type ComputedRef, type Ref } from 'vue';
import type { EntityTarget, ObjectLiteral, SelectQueryBuilder } from 'typeorm';
import { toError } from 'src/lib/errors';
import { failed, isPending, PENDING, READY, readyError, useReactiveQuery, type ReadyState } from './useQuery';

/** What the paged list needs of an infinite-scroll list component. */
export interface InfiniteScrollHandle {
  reset: () => void;
  resume: () => void;
  trigger: () => void;
  stop: () => void;
}

/** The rows a page holds: how many to skip, how many to take. */
export interface PageWindow {
  skip: number;
  take: number;
}

/**
 * A page whose query picks its own rows (narrowed to the page in SQL, before
 * the joins that multiply each row), and the query that counts the whole
 * list. A list whose rows carry many joined rows reads this way what a page
 * shows, instead of walking every joined row of the list for each page.
 */
export interface NarrowedPage<T extends ObjectLiteral> {
  rows: SelectQueryBuilder<T>;
  count: SelectQueryBuilder<T>;
}

/**
 * The query of a page: either the list's query, which the list narrows to
 * the page with skip and take, or a page that narrows itself.
 */
export type PageQueryFunction<T extends ObjectLiteral> = (
  query: SelectQueryBuilder<T>,
  page: PageWindow,
) => SelectQueryBuilder<T> | NarrowedPage<T> | null | undefined | void;

function isNarrowedPage<T extends ObjectLiteral>(built: SelectQueryBuilder<T> | NarrowedPage<T>): built is NarrowedPage<T> {
  const page = built as Partial<NarrowedPage<T>>;
  return typeof page.rows === 'object' && page.rows !== null && typeof page.count === 'object' && page.count !== null;
}

export interface PaginatedQuery<T> {
  /** Every row received so far, pages in order, each row once. */
  data: ComputedRef<T[]>;
  /** The last page asked for, from 1. */
  page: Ref<number>;
  /** Rows matching over all pages. */
  total: Readonly<Ref<number>>;
  ready: Readonly<Ref<ReadyState>>;
  pageCount: ComputedRef<number>;
  load: (index: number, done: (stop?: boolean) => void) => void;
  reset: (runAgain?: boolean) => void;
}

function rowKey(row: unknown): unknown {
  if (row !== null && typeof row === 'object' && 'id' in row) return (row as { id: unknown }).id;
  return row;
}

/**
 * A list query read page by page for an infinite-scroll list. Each page's
 * rows are kept apart and joined in page order, a row met on an earlier page
 * being left out of later ones: a page fetched again after a table change,
 * or pages answering out of order, neither repeat nor reorder rows. A page's
 * answer is kept only when it is the newest run of that page and the page is
 * still within the pages asked for.
 */
export function usePaginatedQuery<T extends ObjectLiteral>(
  list: Ref<InfiniteScrollHandle | null | undefined> | null | undefined,
  entity: EntityTarget<T>,
  pageSize: number,
  query: PageQueryFunction<T>,
  alias?: string,
): PaginatedQuery<T> {
  const page = ref(1);
  const pages = ref(new Map<number, T[]>()) as Ref<Map<number, T[]>>;
  const total = ref(0);
  const newestRunOfPage = new Map<number, number>();
  let runs = 0;
  // The page the reactive run reads; not tracked, as each page asked for is
  // fetched by `load` itself (two pages asked within one tick both load).
  let currentPage = 1;
  let builtPage = 1;
  const pageRuns = ref(0);
  const pageError = ref<Error | null>(null);

  function store(pageNumber: number, rows: T[]): void {
    const next = new Map(pages.value);
    if (pageNumber === 1) {
      for (const key of [...next.keys()]) if (key > page.value) next.delete(key);
    }
    next.set(pageNumber, rows);
    pages.value = next;
  }

  /** The count query of each page that narrows itself. */
  const countOf = new WeakMap<SelectQueryBuilder<T>, SelectQueryBuilder<T>>();

  function build(builder: SelectQueryBuilder<T>, pageNumber: number): SelectQueryBuilder<T> | undefined {
    const window = { skip: (pageNumber - 1) * pageSize, take: pageSize };
    const built = query(builder, window);
    if (!built) return undefined;
    if (isNarrowedPage(built)) {
      countOf.set(built.rows, built.count);
      return built.rows;
    }
    // skip and take count main rows, whatever the joins multiply.
    return built.skip(window.skip).take(window.take);
  }

  async function rowsAndCount(built: SelectQueryBuilder<T>): Promise<[T[], number]> {
    const count = countOf.get(built);
    if (!count) return built.getManyAndCount();
    const rows = await built.getMany();
    return [rows, await count.getCount()];
  }

  async function runPage(pageNumber: number, built: SelectQueryBuilder<T>): Promise<void> {
    const runId = ++runs;
    newestRunOfPage.set(pageNumber, runId);
    const keep = () => newestRunOfPage.get(pageNumber) === runId && pageNumber <= page.value;
    try {
      const [rows, count] = await rowsAndCount(built);
      if (!keep()) return;
      total.value = count;
      store(pageNumber, rows);
    } catch (error) {
      console.error('[usePaginatedQuery] query failed', error);
      if (keep()) {
        total.value = 0;
        if (pageNumber === 1) pages.value = new Map();
      }
      throw error;
    }
  }

  const { db, ready: runReady, refresh } = useReactiveQuery<T>(
    entity,
    (builder) => {
      builtPage = currentPage;
      return build(builder, builtPage);
    },
    (built) => runPage(builtPage, built),
    alias,
  );

  function fetchPage(pageNumber: number): void {
    let built: SelectQueryBuilder<T> | undefined;
    try {
      built = build(db.select(alias), pageNumber);
    } catch (error) {
      pageError.value = toError(error);
      return;
    }
    if (!built) return;
    pageRuns.value++;
    pageError.value = null;
    runPage(pageNumber, built)
      .catch((error: unknown) => {
        pageError.value = toError(error);
      })
      .finally(() => pageRuns.value--);
  }

  const ready = computed<ReadyState>(() => {
    if (isPending(runReady.value) || pageRuns.value > 0) return PENDING;
    if (readyError(runReady.value)) return runReady.value;
    return pageError.value ? failed(pageError.value) : READY;
  });

  const data = computed(() => {
    const seen = new Set<unknown>();
    const out: T[] = [];
    const numbers = [...pages.value.keys()].filter((n) => n <= page.value).sort((a, b) => a - b);
    for (const n of numbers) {
      for (const row of pages.value.get(n) ?? []) {
        const key = rowKey(row);
        if (seen.has(key)) continue;
        seen.add(key);
        out.push(row);
      }
    }
    return out;
  });

  const pageCount = computed(() => Math.ceil(total.value / pageSize));

  // The infinite scroll asks for its next page as soon as the previous request
  // completes, before that page's rows (and the new total) have arrived. A
  // request made while a query runs waits for it: measured against the total
  // of the list before a new search, it would skip the first page of the new one.
  let waiting: { index: number; done: (stop?: boolean) => void } | null = null;

  watch(ready, (state) => {
    if (isPending(state) || !waiting) return;
    const { index, done } = waiting;
    waiting = null;
    loadNow(index, done);
  });

  function load(index: number, done: (stop?: boolean) => void): void {
    if (isPending(ready.value)) {
      // A request that a newer one replaces completes without loading.
      waiting?.done();
      waiting = { index, done };
      return;
    }
    loadNow(index, done);
  }

  function loadNow(index: number, done: (stop?: boolean) => void): void {
    if (index <= pageCount.value && index !== currentPage) {
      currentPage = index;
      page.value = index;
      fetchPage(index);
    }
    done();
    const component = unref(list);
    if (index >= pageCount.value + 2 && component) component.stop();
  }

  function reset(runAgain = false): void {
    // A request of the list before the reset is not loaded; its numbering starts again.
    const stale = waiting;
    waiting = null;
    stale?.done();
    const changed = currentPage !== 1;
    currentPage = 1;
    page.value = 1;
    const component = unref(list);
    if (component) {
      component.reset();
      component.resume();
      component.trigger();
    }
    pages.value = new Map();
    pageError.value = null;
    if (runAgain || changed) void refresh();
  }

  return {
    data,
    page,
    total: computed(() => total.value),
    ready,
    pageCount,
    load,
    reset,
  };
}
