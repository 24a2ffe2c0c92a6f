import { DEFAULT_MAX_SCORE, isValidScoreRatio } from 'src/lib/scoreScale';

export { DEFAULT_MAX_SCORE, isValidScoreRatio } from 'src/lib/scoreScale';

export function useScore(maxScore: number = DEFAULT_MAX_SCORE, decimals = 0) {
  const factor = 10 ** decimals;

  /** The ratio on `maxScore`, rounded half up; 0 for a ratio outside [0, 1]. */
  function computeScore(ratio: number): number {
    if (!isValidScoreRatio(ratio)) {
      console.error('expected scoreRatio between 0 and 1, got ' + ratio);
      return 0;
    }
    return Math.round(ratio * maxScore * factor) / factor;
  }

  function scoreToText(ratio: number): string {
    return `${computeScore(ratio)}/${maxScore}`;
  }

  return { computeScore, scoreToText, maxScore };
}
