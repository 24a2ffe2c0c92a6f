import { reactive } from 'vue';
import { emptyAnswerMap, type GameAnswers } from 'src/lib/answerMap';

export type { GameAnswers } from 'src/lib/answerMap';

// One record for the whole run of the app; never saved.
const answers: GameAnswers = reactive({
  question: emptyAnswerMap(),
  scoringMetric: emptyAnswerMap(),
});

/** Replaces both maps with new empty ones, so a new grading starts blank. */
export function clearGameAnswers(store: GameAnswers = answers): void {
  store.question = emptyAnswerMap();
  store.scoringMetric = emptyAnswerMap();
}

export function useGameState(): { answers: GameAnswers; clearAnswers: () => void } {
  return { answers, clearAnswers: () => clearGameAnswers(answers) };
}
