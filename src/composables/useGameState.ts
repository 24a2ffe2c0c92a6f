import type { GameAnswers } from 'src/lib/answerMap';
import { useGameSessionStore } from 'src/stores/gameSession';

export type { GameAnswers } from 'src/lib/answerMap';

/** The answers of the evaluation being filled on this phone: one record, whoever asks. */
export function useGameState(): { answers: GameAnswers } {
  return { answers: useGameSessionStore().answers };
}
