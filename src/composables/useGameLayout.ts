import {
  computed,
  inject,
  onBeforeUnmount,
  onMounted,
  provide,
  ref,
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
import { useQueryOne } from './useQuery';

/** The keys under which the game layout hands its state down. */
export const GAME_LAYOUT_KEYS = {
  title: 'gameLayoutTitle',
  primary: 'gameLayoutPrimary',
  displayBackButton: 'gameLayoutDisplayBackButton',
  displayModalButton: 'gameLayoutDisplayModalButton',
  quitDialog: 'quitDialog',
  hideHeader: 'hideHeader',
  noBackground: 'noBackground',
  hideFooter: 'hideFooter',
  clinicalVignette: 'clinicalVignette',
  backdropUsesHeader: 'backdropUsesHeader',
  currentScenario: 'currentScenario',
} as const;

export interface GameLayoutState {
  title: Ref<string>;
  primary: Ref<boolean>;
  displayBackButton: Ref<boolean>;
  displayModalButton: Ref<boolean>;
  quitDialog: Ref<boolean>;
  hideHeader: Ref<boolean>;
  noBackground: Ref<boolean>;
  hideFooter: Ref<boolean>;
  clinicalVignette: Ref<boolean>;
  backdropUsesHeader: Ref<boolean>;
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

function routeParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Creates the state of the game layout, hands each field down and loads the
 * live scenario named by the route, once for every page of the game.
 */
export function provideGameLayout(): GameLayoutState & { currentScenario: ComputedRef<Scenario | null> } {
  const state: GameLayoutState = {
    title: ref(''),
    primary: ref(true),
    displayBackButton: ref(true),
    displayModalButton: ref(false),
    quitDialog: ref(false),
    hideHeader: ref(false),
    noBackground: ref(false),
    hideFooter: ref(false),
    clinicalVignette: ref(false),
    backdropUsesHeader: ref(false),
  };
  for (const field of Object.keys(state) as (keyof GameLayoutState)[]) provide(GAME_LAYOUT_KEYS[field], state[field]);

  const route = useRoute();
  const gameMode = computed(() => routeParam(route.params.gameMode));
  const caseUniversalId = computed(() => routeParam(route.params.caseUniversalId));
  const { data } = useQueryOne(
    Scenario,
    computed(() => {
      const relations = scenarioRelations(gameMode.value);
      const universalId = String(caseUniversalId.value);
      return {
        where: { universalId },
        relations,
        relationLoadStrategy: 'query' as const,
        ...(gameMode.value === GameMode.PraxoFlashCards ? { order: { flashcards: { position: 'ASC' as const } } } : {}),
      };
    }),
    'Scenario',
  );
  const currentScenario = computed(() => data.value);
  provide(GAME_LAYOUT_KEYS.currentScenario, currentScenario);
  return { ...state, currentScenario };
}

function injectRef<T>(key: string): Ref<T> | null {
  const value = inject<Ref<T> | null>(key, null);
  return value && typeof value === 'object' && 'value' in value ? value : null;
}

/**
 * Sets the header look of a game page, once at set-up. The values stay until
 * another page writes them. Outside a game layout nothing is written.
 */
export function useGameLayout(
  primary = true,
  title = '',
  displayBackButton = true,
  backdropUsesHeader = false,
  displayModalButton = false,
) {
  const titleRef = injectRef<string>(GAME_LAYOUT_KEYS.title);
  const primaryRef = injectRef<boolean>(GAME_LAYOUT_KEYS.primary);
  const backRef = injectRef<boolean>(GAME_LAYOUT_KEYS.displayBackButton);
  const modalRef = injectRef<boolean>(GAME_LAYOUT_KEYS.displayModalButton);
  const backdropRef = injectRef<boolean>(GAME_LAYOUT_KEYS.backdropUsesHeader);
  const quitDialog = injectRef<boolean>(GAME_LAYOUT_KEYS.quitDialog);
  if (titleRef) titleRef.value = title;
  if (primaryRef) primaryRef.value = primary;
  if (backRef) backRef.value = displayBackButton;
  if (modalRef) modalRef.value = displayModalButton;
  if (backdropRef) backdropRef.value = backdropUsesHeader;
  return {
    title: titleRef ?? ref(title),
    hideHeader: injectRef<boolean>(GAME_LAYOUT_KEYS.hideHeader) ?? ref(false),
    hideFooter: injectRef<boolean>(GAME_LAYOUT_KEYS.hideFooter) ?? ref(false),
    clinicalVignette: injectRef<boolean>(GAME_LAYOUT_KEYS.clinicalVignette) ?? ref(false),
    showQuitDialog: () => {
      if (quitDialog) quitDialog.value = true;
    },
  };
}

/** The scenario that the game layout loaded, and the route's session identifier read at set-up. */
export function useCurrentScenario(): { currentScenario: Readonly<Ref<Scenario | null>>; sessionUID: string } {
  const injected = inject<Readonly<Ref<Scenario | null>> | null>(GAME_LAYOUT_KEYS.currentScenario, null);
  const route = useRoute();
  return {
    currentScenario: injected ?? computed(() => null),
    sessionUID: routeParam(route?.params.sessionUID),
  };
}

function useFlagWhileMounted(key: string, value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  const flag = injectRef<boolean>(key);
  if (!flag) return;
  const read = () => toValue(value) ?? true;
  let stop: (() => void) | undefined;
  onMounted(() => {
    flag.value = read();
    stop = watch(read, (next) => {
      flag.value = next;
    });
  });
  onBeforeUnmount(() => {
    stop?.();
    flag.value = false;
  });
}

export function useHideHeader(value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  useFlagWhileMounted(GAME_LAYOUT_KEYS.hideHeader, value);
}

export function useNoBackground(value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  useFlagWhileMounted(GAME_LAYOUT_KEYS.noBackground, value);
}

export function useHideFooter(value?: MaybeRefOrGetter<boolean | null | undefined>): void {
  useFlagWhileMounted(GAME_LAYOUT_KEYS.hideFooter, value);
}
