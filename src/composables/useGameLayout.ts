import {
  computed,
  onBeforeUnmount,
  onMounted,
  onUnmounted,
  toRef,
  toValue,
  watch,
  type ComputedRef,
  type MaybeRefOrGetter,
  type Ref,
} from 'vue';
import { useRoute } from 'vue-router';
import type { FindOptionsRelations } from 'typeorm';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import type { HeaderColors } from 'src/components/layout/types';
import { isSoloPlayerMode } from 'src/lib/gameTypes';
import { translate } from 'src/i18n';
import { firstParam } from 'src/router/routeParams';
import { useGameSessionStore, type GameLayoutFlag, type GameLayoutLook, type GameSessionStore } from 'src/stores/gameSession';
import { useQueryOne } from './useQuery';
import { useRouteRow, type RouteRowState } from './useRouteRow';

export type { GameLayoutLook } from 'src/stores/gameSession';

/** A title key, or one key per player mode. */
export type GameTitleKey = string | { solo: string; multiple: string };

/** The static header look of a game route, kept in the route's meta (`gameLayout`). */
export interface GameRouteLook extends Omit<GameLayoutLook, 'title'> {
  titleKey?: GameTitleKey;
}

/** Header colours of the two schemes. */
export function headerColors(primary: boolean): HeaderColors {
  return primary
    ? { backOrQuit: 'white', title: 'white', background: 'primary' }
    : { backOrQuit: 'primary', title: 'black', background: 'white' };
}

/** Backdrop colour of the layout. */
export function layoutBackdropColor(primary: boolean, backdropUsesHeader: boolean): string {
  if (primary) return 'primary';
  return backdropUsesHeader ? 'white' : 'blue-1';
}

/** The relations a game page needs, by game mode. */
export function scenarioRelations(gameMode: string | undefined): FindOptionsRelations<Scenario> {
  if (gameMode === GameMode.PraxoActing) {
    return {
      scoringMetrics: { proposals: true },
      questions: { proposals: true, children: { proposals: true, children: { proposals: true } } },
      annexes: { media: true },
    };
  }
  if (gameMode === GameMode.PraxoFlashCards) {
    return {
      flashcards: { proposals: true, tag: { media: true } },
      tags: { tag: true },
    };
  }
  return {};
}

/** A route's look with its title read from the catalogue, for the route's player mode. */
export function resolveRouteLook(look: GameRouteLook, playerMode: unknown): GameLayoutLook {
  const { titleKey, ...rest } = look;
  if (titleKey === undefined) return rest;
  const key = typeof titleKey === 'string' ? titleKey : isSoloPlayerMode(playerMode) ? titleKey.solo : titleKey.multiple;
  return { ...rest, title: translate(key) };
}

/**
 * Opens the game session's layout, once, at the set-up of `GameLayout`: the
 * layout state starts afresh, the live scenario named by the route is loaded
 * once for every page of the game, and each route's look from its meta is
 * written when the route is entered. Only a scenario of the route's game mode
 * is loaded; `scenarioState` tells the layout whether the route names one.
 */
export function provideGameLayout(): { session: GameSessionStore; scenarioState: ComputedRef<RouteRowState> } {
  const session = useGameSessionStore();
  const route = useRoute();
  const gameMode = computed(() => firstParam(route.params.gameMode));
  const caseUniversalId = computed(() => firstParam(route.params.caseUniversalId));
  const sessionUID = computed(() => firstParam(route.params.sessionUID));
  const scenarioQuery = useQueryOne(
    Scenario,
    computed(() => ({
      where: { universalId: caseUniversalId.value, gameMode: gameMode.value },
      relations: scenarioRelations(gameMode.value),
      relationLoadStrategy: 'query' as const,
      ...(gameMode.value === GameMode.PraxoFlashCards ? { order: { flashcards: { position: 'ASC' as const } } } : {}),
    })),
    'Scenario',
  );
  const { row, state } = useRouteRow(scenarioQuery);
  const close = session.openLayout({ scenario: row, sessionUID, caseUniversalId });
  onUnmounted(close);
  followRouteLooks(session);
  return { session, scenarioState: state };
}

/**
 * Writes the look in the meta of each route entered, before its page is set
 * up; a route without one keeps the look of the page before it.
 */
export function followRouteLooks(session: GameSessionStore): void {
  const route = useRoute();
  watch(
    () => route.meta.gameLayout,
    (look) => {
      if (look) session.applyLook(resolveRouteLook(look, route.query.playerMode));
    },
    { immediate: true },
  );
}

export interface GameLayoutHandles {
  title: Ref<string>;
  hideHeader: Ref<boolean>;
  hideFooter: Ref<boolean>;
  clinicalVignette: Ref<boolean>;
  showQuitDialog: () => void;
}

/**
 * The layout state a game page may change later, and the quit dialog. Given
 * a look, also writes it (a page whose look is not fixed by its route). The
 * values stay until another page writes them. Outside a game layout nothing
 * is written.
 */
export function useGameLayout(look?: GameLayoutLook): GameLayoutHandles {
  const session = useGameSessionStore();
  if (look) session.applyLook(look);
  return {
    title: toRef(session.layout, 'title'),
    hideHeader: toRef(session.layout, 'hideHeader'),
    hideFooter: toRef(session.layout, 'hideFooter'),
    clinicalVignette: toRef(session.layout, 'clinicalVignette'),
    showQuitDialog: session.showQuitDialog,
  };
}

/** The scenario that the game layout loaded (none outside one), and the route's session identifier read at set-up. */
export function useCurrentScenario(): { currentScenario: ComputedRef<Scenario | null>; sessionUID: string } {
  const session = useGameSessionStore();
  return { currentScenario: computed(() => session.currentScenario), sessionUID: session.sessionUID };
}

function useFlagWhileMounted(flag: GameLayoutFlag, value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  const session = useGameSessionStore();
  const read = () => toValue(value) ?? true;
  let stop: (() => void) | undefined;
  onMounted(() => {
    session.setFlag(flag, read());
    stop = watch(read, (next) => session.setFlag(flag, next));
  });
  onBeforeUnmount(() => {
    stop?.();
    session.setFlag(flag, false);
  });
}

export function useHideHeader(value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  useFlagWhileMounted('hideHeader', value);
}

export function useNoBackground(value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  useFlagWhileMounted('noBackground', value);
}

export function useHideFooter(value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  useFlagWhileMounted('hideFooter', value);
}
