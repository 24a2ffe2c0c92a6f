import { computed, type ComputedRef, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import type { ObjectLiteral, SelectQueryBuilder } from 'typeorm';
import { GameMode } from 'src/database/types';

/** The game mode named by a route parameter value; none means acting. */
export function gameModeFromParam(param: string | string[] | undefined | null): GameMode {
  const value = Array.isArray(param) ? param[0] : param;
  return value ? (value as GameMode) : GameMode.PraxoActing;
}

/** The game mode of the current route, following route changes. */
export function useGameMode(): { gameMode: ComputedRef<GameMode> } {
  const route = useRoute();
  const gameMode = computed(() => gameModeFromParam(route.params.gameMode));
  return { gameMode };
}

/**
 * Restricts a scenario query to one game mode, the value bound as a parameter.
 * With `hasCondition` the condition joins the existing ones with AND; without,
 * it becomes the query's only condition.
 */
export function whereGameMode<T extends ObjectLiteral>(
  query: SelectQueryBuilder<T>,
  gameMode: Readonly<Ref<GameMode>>,
  hasCondition: boolean,
): SelectQueryBuilder<T> {
  const condition = 'Scenario.gameMode =:gameMode';
  const parameters = { gameMode: gameMode.value };
  return hasCondition ? query.andWhere(condition, parameters) : query.where(condition, parameters);
}
