import { clearGameAnswers, useGameState, type GameAnswers } from './useGameState';

// The session and case whose grading the answers store holds.
let gradedSession: string | null = null;

/**
 * Empties the answers store when a grading page opens for another session or
 * case than the one the store holds. Coming back to the page of the same
 * session (the device's back after the result) keeps what was graded.
 */
export function clearAnswersForSession(sessionUID: string, caseUniversalId: string, store?: GameAnswers): GameAnswers {
  const target = store ?? useGameState().answers;
  const key = `${caseUniversalId}/${sessionUID}`;
  if (gradedSession !== key) {
    clearGameAnswers(target);
    gradedSession = key;
  }
  return target;
}

/** Forgets which session the store holds (tests). */
export function resetGradedSession(): void {
  gradedSession = null;
}
