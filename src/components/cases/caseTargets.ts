import type { RouteLocationRaw } from 'vue-router';
import { GameMode } from 'src/database/types';
import { generateSessionUID } from 'src/composables/useSessionUID';

/** Where a drawn case leads: a new session on an acting case, the set page of a flashcard set. */
export function redirectUserToGameMode(scenario: { id: number; universalId: string; gameMode: string } | null | undefined): RouteLocationRaw | null {
  if (!scenario) return null;
  if (scenario.gameMode === GameMode.PraxoActing) {
    return {
      name: 'PlayersReadyPage',
      params: { gameMode: GameMode.PraxoActing, sessionUID: generateSessionUID(), caseUniversalId: scenario.universalId },
    };
  }
  if (scenario.gameMode === GameMode.PraxoFlashCards) {
    return { name: 'Flashcard', params: { gameMode: GameMode.PraxoFlashCards, id: scenario.id } };
  }
  return null;
}

/**
 * The target of a card of the list: the set page in the flashcards mode, a
 * new session (each card with its own identifier) when choosing, otherwise
 * none (the card opens the case page).
 */
export function cardRedirectTo(
  id: number,
  universalId: string,
  routeGameMode: GameMode,
  isChoosingMode: boolean,
): RouteLocationRaw | false {
  if (routeGameMode === GameMode.PraxoFlashCards) return { name: 'Flashcard', params: { gameMode: GameMode.PraxoFlashCards, id } };
  if (isChoosingMode) return { name: 'PlayersReadyPage', params: { sessionUID: generateSessionUID(), caseUniversalId: universalId } };
  return false;
}
