import { computed, type ComputedRef } from 'vue';
import { isPending, type ReactiveQueryResult } from './useQuery';

/** Where the look-up of a row named by the route stands. */
export type RouteRowState = 'loading' | 'found' | 'missing';

export interface RouteRow<T> {
  /** The row, once found and only when it is of the route's kind. */
  row: ComputedRef<T | null>;
  state: ComputedRef<RouteRowState>;
}

/**
 * The row that a page loads from a route value. A row that does not belong
 * to the route (another game mode, another case) counts as missing, as does a
 * look-up that found nothing or failed; "loading" lasts only while the
 * look-up runs and no row is shown yet (a refresh keeps the row on screen).
 */
export function useRouteRow<T>(result: Pick<ReactiveQueryResult<T | null>, 'data' | 'ready'>, belongs: (row: T) => boolean = () => true): RouteRow<T> {
  const row = computed(() => {
    const value = result.data.value;
    return value !== null && value !== undefined && belongs(value) ? value : null;
  });
  const state = computed<RouteRowState>(() => {
    if (row.value !== null) return 'found';
    return isPending(result.ready.value) ? 'loading' : 'missing';
  });
  return { row, state };
}
