import { computed, type ComputedRef } from 'vue';
import { useRoute } from 'vue-router';
import { GameMode } from 'src/database/types';

/**
 * The game mode of the current route: its `gameMode` parameter (the first
 * value when it holds several), or acting when the route has none.
 */
export function useGameMode(): { gameMode: ComputedRef<GameMode> } {
  const route = useRoute();
  const gameMode = computed(() => {
    const param = route.params.gameMode;
    const value = Array.isArray(param) ? param[0] : param;
    return value ? (value as GameMode) : GameMode.PraxoActing;
  });
  return { gameMode };
}
