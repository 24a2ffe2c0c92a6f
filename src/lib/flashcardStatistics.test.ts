import { describe, expect, it } from 'vitest';
import { computeFlashcardPlaythroughSeries, computeFlashcardPlaythroughStats, frenchDayAndMonth, type ScoredAnswer } from './flashcardStatistics';
import { scoreLevelPalettes } from 'src/composables/useScoreLevel';

type ScoreLevel = 'bad' | 'low' | 'medium' | 'high' | 'perfect';

const POINTS: Record<ScoreLevel, number> = { bad: 0, low: 0.25, medium: 0.5, high: 0.75, perfect: 1 };

function answer(label: ScoreLevel, best = 1): ScoredAnswer {
  return { label, points: POINTS[label], flashcard: { maxPoint: () => best } };
}

/** A run whose answers give the ratio in percent (cards of maximum 100). */
function runAt(ratio: number, created = new Date(2026, 2, 5, 10)): { created: Date; answers: ScoredAnswer[] } {
  return { created, answers: [{ label: 'medium', points: ratio, flashcard: { maxPoint: () => 100 } }] };
}

describe('doughnut of one run', () => {
  it.each([
    {
      name: 'perfect, perfect, low',
      answers: [answer('perfect'), answer('perfect'), answer('low')],
      dataArray: [2, 1],
      colorArray: [scoreLevelPalettes.perfect.border, scoreLevelPalettes.low.border],
      ratio: 75,
      level: 'high' as ScoreLevel,
    },
    { name: 'all bad', answers: [answer('bad'), answer('bad')], dataArray: [2], colorArray: [scoreLevelPalettes.bad.border], ratio: 0, level: 'bad' as ScoreLevel },
    { name: 'a card of maximum 0 counts 1', answers: [answer('perfect', 0), answer('bad', 0)], dataArray: [1, 1], colorArray: [scoreLevelPalettes.perfect.border, scoreLevelPalettes.bad.border], ratio: 50, level: 'medium' as ScoreLevel },
    { name: 'an answer without a card counts 1', answers: [{ label: 'high', points: 0.75 }], dataArray: [1], colorArray: [scoreLevelPalettes.high.border], ratio: 75, level: 'high' as ScoreLevel },
    { name: 'a label without a level stays off the ring', answers: [answer('perfect'), { label: 'ok', points: 0, flashcard: { maxPoint: () => 1 } }], dataArray: [1], colorArray: [scoreLevelPalettes.perfect.border], ratio: 50, level: 'medium' as ScoreLevel },
    { name: 'no answers: 0, never NaN', answers: [], dataArray: [], colorArray: [], ratio: 0, level: 'bad' as ScoreLevel },
  ])('$name', ({ answers, dataArray, colorArray, ratio, level }) => {
    const data = computeFlashcardPlaythroughStats({ created: new Date(), answers });
    const palette = scoreLevelPalettes[level];
    expect(data).toEqual({ dataArray, colorArray, ratio, evolution: 0, icon: palette.icon, background: palette.background, colorName: palette.colorName });
  });

  it('reads the best points of the loaded options when the card has no operation', () => {
    const data = computeFlashcardPlaythroughStats({ created: new Date(), answers: [{ label: 'medium', points: '1', flashcard: { proposals: [{ points: '0' }, { points: '2' }] } }] });
    expect(data.ratio).toBe(50);
  });
});

describe('series of runs', () => {
  it('keeps three of four runs, each with its truncated change against the older one', () => {
    const series = computeFlashcardPlaythroughSeries([runAt(80), runAt(60), runAt(75), runAt(50)]);
    expect(series.map((d) => [d.ratio, d.evolution])).toEqual([
      [80, 20],
      [60, -15],
      [75, 25],
    ]);
  });

  it.each([
    { ratios: [60, 50.01], evolution: 9 },
    { ratios: [50, 50.5], evolution: 0 },
    { ratios: [40, 40], evolution: 0 },
  ])('change of $ratios is $evolution', ({ ratios, evolution }) => {
    const [first, second] = computeFlashcardPlaythroughSeries(ratios.map((r) => runAt(r)));
    expect(first.evolution).toBe(evolution);
    expect(Object.is(first.evolution, -0)).toBe(false);
    expect(second.evolution).toBe(0);
  });

  it('dates entries by day and French month, the first as today after a game', () => {
    const runs = [runAt(10, new Date(2026, 11, 26, 12)), runAt(10, new Date(2026, 7, 1, 12))];
    expect(computeFlashcardPlaythroughSeries(runs).map((d) => d.date)).toEqual(['26 décembre', '1 août']);
    expect(computeFlashcardPlaythroughSeries(runs, true).map((d) => d.date)).toEqual(['today', '1 août']);
    expect(computeFlashcardPlaythroughSeries([runAt(10)], true)).toMatchObject([{ date: 'today', evolution: 0 }]);
    expect(frenchDayAndMonth(new Date(2026, 1, 3))).toBe('3 février');
  });
});
