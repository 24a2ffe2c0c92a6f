import { computed, onUnmounted, reactive, ref, watch, type Ref } from 'vue';
import { onBeforeRouteLeave, useRoute, useRouter } from 'vue-router';
import { Scenario } from 'src/database/entities/Scenario';
import { showErrorNotice } from 'src/services/notice';
import {
  buildCaseBankQuery,
  CASE_BANK_ALIAS,
  CASE_BANK_PAGE_SIZE,
  resetCaseFilterInputs,
  type CaseFilterInputs,
} from 'src/lib/caseBankQuery';
import {
  caseBankRouteQuery,
  filtersFromRouteQuery,
  parseSavedPage,
  parseScrollPosition,
  searchFromRouteQuery,
} from 'src/lib/caseBankRouteQuery';
import { useGameMode } from './useGameMode';
import { usePaginatedQuery, type InfiniteScrollHandle } from './usePaginatedQuery';
import { isReady, readyError } from './useQuery';

export interface CaseBankListOptions {
  /** The choosing list: it scrolls by itself, and keeps its state only for a session start. */
  choosing: boolean;
  infiniteScroll: Ref<InfiniteScrollHandle | null>;
  /** The element that scrolls in choosing mode (the window scrolls otherwise). */
  listArea: Ref<HTMLElement | null>;
}

/**
 * The case bank's list: the search term and the filters, the cases of the
 * route's game mode read page by page, and their place in the route query.
 *
 * The term, the filters and the pages loaded are written into the route
 * query as they change; when the page is left, the scroll position joins them
 * in the history entry left behind. Coming back to that entry reloads the
 * pages that were shown and scrolls back to where the list was.
 */
export function useCaseBankList({ choosing, infiniteScroll, listArea }: CaseBankListOptions) {
  const route = useRoute();
  const router = useRouter();
  const { gameMode } = useGameMode();
  const bankRoute = route.name;

  const searchCase = ref<string | null>(searchFromRouteQuery(route.query));
  const filterInputs = reactive<CaseFilterInputs>(filtersFromRouteQuery(route.query));
  let savedPage = parseSavedPage(route.query.page);
  const savedPosition = parseScrollPosition(route.query.position);
  // Until the list is back where it was, the query keeps the position to restore.
  const restoring = ref(savedPage !== -1);
  function restored(): void {
    savedPage = -1;
    restoring.value = false;
  }

  const list = usePaginatedQuery<Scenario>(
    infiniteScroll,
    Scenario,
    CASE_BANK_PAGE_SIZE,
    (query) => buildCaseBankQuery(query, searchCase, { ...filterInputs }, gameMode),
    CASE_BANK_ALIAS,
  );
  const { data: cases, total, ready, page } = list;

  function resetFilter(): void {
    resetCaseFilterInputs(filterInputs);
  }

  // A new search, filter or game mode starts the list again from its first page.
  watch([searchCase, () => ({ ...filterInputs }), gameMode], () => list.reset(), { deep: true });

  // A failed list query is shown as such, not as an empty bank.
  watch(ready, (state) => {
    const error = readyError(state);
    if (error) showErrorNotice(error);
  });

  const wantedQuery = computed(() =>
    caseBankRouteQuery(page.value, filterInputs, searchCase.value, restoring.value ? (savedPosition ?? 0) : 0),
  );

  // The route query follows the list; a tab that opens the other game mode
  // without a query gets it again. While a navigation is under way nothing is
  // written (a replace would cancel it, and the student's tap with it); the
  // query is brought in step once it has ended.
  const underWay = new Set<object>();
  const stopBefore = router.beforeEach((to) => void underWay.add(to));
  const stopAfter = router.afterEach((to) => {
    underWay.delete(to);
    followList();
  });
  onUnmounted(() => {
    stopBefore();
    stopAfter();
  });
  function followList(): void {
    if (underWay.size > 0 || route.name !== bankRoute) return;
    const wanted = router.resolve({ name: bankRoute, params: route.params, query: wantedQuery.value });
    if (wanted.fullPath !== route.fullPath) void router.replace(wanted);
  }
  watch(wantedQuery, followList);

  // Coming back: reload the pages that were shown, then scroll back. The
  // infinite scroll may ask for further pages before the saved ones have
  // arrived, so the rows loaded decide, not the page number alone.
  watch([() => cases.value.length, infiniteScroll, ready], () => {
    const scroll = infiniteScroll.value;
    if (!scroll || savedPage === -1 || !isReady(ready.value)) return;
    if (Math.ceil(total.value / CASE_BANK_PAGE_SIZE) < savedPage) {
      // The list is shorter than it was: it ends where it ends, unscrolled.
      restored();
      return;
    }
    if (cases.value.length < savedPage * CASE_BANK_PAGE_SIZE && cases.value.length < total.value) {
      if (page.value < savedPage) scroll.trigger();
      return;
    }
    restored();
    if (savedPosition === null) return;
    const target = choosing ? listArea.value : window;
    requestAnimationFrame(() => target?.scrollTo({ top: savedPosition, behavior: 'smooth' }));
  });

  /** How far the list is scrolled: the window's offset, or the list's own when choosing. */
  function scrollOffset(): number {
    if (choosing) return listArea.value?.scrollTop ?? 0;
    return window.scrollY || document.documentElement.scrollTop || 0;
  }

  // The entry left behind takes the whole state, the scroll position with
  // it. A step back or forward has already moved the history to the entry it
  // goes to: that one is left alone.
  onBeforeRouteLeave((to) => {
    if (choosing && to.name !== 'PlayersReadyPage') return;
    const history = router.options.history;
    if (history.location !== route.fullPath) return;
    const query = caseBankRouteQuery(page.value, filterInputs, searchCase.value, scrollOffset());
    history.replace(router.resolve({ name: bankRoute, params: route.params, query }).fullPath);
  });

  return { gameMode, searchCase, filterInputs, resetFilter, cases, total, ready, fetchCases: list.load };
}
