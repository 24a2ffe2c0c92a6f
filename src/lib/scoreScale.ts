/** Scores are shown on this maximum. */
export const DEFAULT_MAX_SCORE = 100;

/** Whether a stored score ratio is a number in [0, 1]. */
export function isValidScoreRatio(ratio: number): boolean {
  return Number.isFinite(ratio) && ratio >= 0 && ratio <= 1;
}
