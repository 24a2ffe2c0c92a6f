import { reactive } from 'vue';
import { emptyAnswerMap, type AnswerMap } from './answerMap';

/** The answers of the evaluation being filled on this phone. */
export interface GameAnswers {
  question: AnswerMap;
  scoringMetric: AnswerMap;
}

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
