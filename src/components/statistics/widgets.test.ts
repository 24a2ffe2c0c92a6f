import { describe, expect, it, vi } from 'vitest';
import { lineChartOptions, pointLabel, showsLabel } from './lineChartOptions';
import { PERIOD_KEYS, periodLabel, trendOf } from './periods';
import { trendLook } from './trend';
import { keepsRadialTick, radarChartData, radarLabelAlign, radarLabelDisplay } from 'src/components/progress/radarChartOptions';
import { createScrollToTop, scrollFrame } from 'src/components/progress/scrollToTop';
import { flashcardSetLabel, playthroughTarget, shortLocalDate } from 'src/components/history/playthroughCard';
import { frenchDayAndMonth } from 'src/lib/flashcardStatistics';
import { GameMode, TagType } from 'src/database/types';

vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});

describe('line chart', () => {
  it('labels a point with its date and value on 100', () => {
    expect(pointLabel({ date: new Date(2025, 2, 5), value: 60 })).toBe('05/03/2025 · 60/100');
  });

  it('labels the newest point until the first touch, then only the touched one', () => {
    expect([0, 1, 2].map((i) => showsLabel(i, 3, false, { touchedOnce: false }))).toEqual([false, false, true]);
    expect([0, 1, 2].map((i) => showsLabel(i, 3, false, { touchedOnce: true }))).toEqual([false, false, false]);
    expect(showsLabel(0, 3, true, { touchedOnce: true })).toBe(true);
  });

  it('keeps the labels 40 and 80 on a 0..110 axis and places labels by half of the series', () => {
    const points = Array.from({ length: 7 }, (_, i) => ({ date: new Date(2025, 2, i + 1), value: 10 * i }));
    const options = lineChartOptions(points, { touchedOnce: false }, () => {}) as any;
    expect([options.scales.y.min, options.scales.y.max, options.scales.y.ticks.stepSize]).toEqual([0, 110, 20]);
    expect([0, 20, 40, 60, 80, 100].map((v, i) => options.scales.y.ticks.callback(v, i))).toEqual(['', '', 40, '', 80, '']);
    const align = options.plugins.datalabels.align;
    expect([0, 3, 4, 6].map((dataIndex) => align({ dataIndex }))).toEqual([305, 305, 230, 230]);
    const radius = options.elements.point.radius;
    expect([5, 6].map((dataIndex) => radius({ dataIndex }))).toEqual([0, 3]);
  });
});

describe('statistic cards', () => {
  it.each([
    [0.72, 'sym_o_trending_up', 'positive'],
    [-3, 'sym_o_trending_down', 'negative'],
    [0, 'sym_o_trending_flat', 'blue-grey'],
  ])('a trend of %s shows %s', (trend, name, color) => {
    expect(trendLook(trend)).toEqual({ name, color });
  });

  it('shows no arrow without a trend, nor for a value that is no number', () => {
    expect(trendLook(undefined)).toBeNull();
    expect(trendLook(NaN)).toBeNull();
  });

  it('gives a trend only once both months answered, an empty month counting 0', () => {
    expect(trendOf(0.72, null, true)).toBeCloseTo(0.72);
    expect(trendOf(0, 3, true)).toBe(-3);
    expect(trendOf(2, 2, true)).toBe(0);
    expect(trendOf(2, undefined, false)).toBeUndefined();
  });

  it('names the chosen period, or the first one', () => {
    const options = PERIOD_KEYS.map(({ key, value }) => ({ label: key, value }));
    expect(periodLabel(options, { radix: '%W', count: 30 })).toBe('progress.lastSixMonths');
    expect(periodLabel(options, { radix: '%W', count: 3 })).toBe('progress.lastSevenDays');
  });
});

describe('radar', () => {
  it('keeps the ticks 0, 1, 4, 7', () => {
    expect(Array.from({ length: 9 }, (_, i) => keepsRadialTick(i))).toEqual([true, true, false, false, true, false, false, true, false]);
  });

  it.each([
    [true, true, false, 'active'],
    [false, false, false, 'active'],
    [true, false, false, 'auto'],
    [false, true, true, 'auto'],
  ])('user %s, national %s: labels %s', (showUserData, showCountryData, active, expected) => {
    const shown = radarLabelDisplay(50, active, { showUserData, showCountryData });
    expect(shown).toBe(expected === 'active' ? active : 'auto');
    expect(radarLabelDisplay(0, true, { showUserData, showCountryData })).toBe(false);
  });

  it('places 92 inside the ring and 89 outside, and draws no values for a hidden set', () => {
    expect([radarLabelAlign(92), radarLabelAlign(89)]).toEqual(['start', 'end']);
    const data = radarChartData({ labels: ['a'], userData: [NaN], countryData: [65], showUserData: true, showCountryData: false });
    expect(data.datasets.map((set) => set.data)).toEqual([[0], []]);
  });
});

describe('scroll back to the top', () => {
  it('records the time on the first frame, then shrinks by twice the offset per second', () => {
    expect(scrollFrame(1000, 100, null)).toEqual({ offset: 1000, previousTime: 100, more: true });
    expect(scrollFrame(1000, 116, 100).offset).toBeCloseTo(968);
    expect(scrollFrame(1000, 700, 100)).toEqual({ offset: 0, previousTime: null, more: false });
  });

  it('a new tap cancels the running animation and keeps its last time', () => {
    let offset = 1000;
    const queue = new Map<number, (time: number) => void>();
    let next = 0;
    const cancel = vi.fn((id: number) => queue.delete(id));
    const scroller = createScrollToTop({ get: () => offset, set: (value) => (offset = value) }, { request: (cb) => (queue.set(++next, cb), next), cancel });
    const runFrame = (time: number) => {
      const [id, cb] = [...queue.entries()][0];
      queue.delete(id);
      cb(time);
    };
    scroller.start();
    runFrame(0);
    expect(offset).toBe(1000);
    runFrame(16);
    expect(offset).toBeCloseTo(968);
    scroller.start();
    expect(cancel).toHaveBeenCalledTimes(1);
    runFrame(32);
    expect(offset).toBeLessThan(968);
    scroller.stop();
    expect(queue.size).toBe(0);
  });
});

describe('playthrough card', () => {
  it('prefixes a flashcard set with its initial situation', () => {
    const tags = [{ tag: { type: TagType.Skill, shortLabel: 'x' } }, { tag: { type: TagType.InitialSituation, shortLabel: 'SDD 184' } }];
    expect(flashcardSetLabel({ publicLabel: 'Douleur thoracique', tags })).toBe('SDD 184. Douleur thoracique');
    expect(flashcardSetLabel({ publicLabel: 'Douleur thoracique', tags: [] })).toBe('Douleur thoracique');
  });

  it('dates a session of 5 March 2024 at 23:30 local time 5/3/2024', () => {
    expect(shortLocalDate(new Date(2024, 2, 5, 23, 30))).toBe('5/3/2024');
    // Stored at 22:30 UTC, read back as UTC by the data layer.
    expect(shortLocalDate(new Date('2024-03-05T22:30:00Z'))).toBe('5/3/2024');
  });

  it.each([
    ['a stored time given as text, read as UTC', '2024-03-05 23:30:00', '6/3/2024', '6 mars'],
    ['an unreadable time', 'pas une date', '', ''],
  ])('dates %s', (_, stored, short, caption) => {
    expect(shortLocalDate(stored)).toBe(short);
    expect(frenchDayAndMonth(stored)).toBe(caption);
  });

  it('opens the result page of the listing game mode', () => {
    expect(playthroughTarget(GameMode.PraxoActing, 4)).toEqual({ name: 'CasePlaythrough', params: { gameMode: GameMode.PraxoActing, casePlaythroughId: 4 } });
    expect(playthroughTarget(GameMode.PraxoFlashCards, 4)).toEqual({ name: 'FlashcardResultView', params: { gameMode: GameMode.PraxoFlashCards, playthroughId: 4 } });
  });
});
