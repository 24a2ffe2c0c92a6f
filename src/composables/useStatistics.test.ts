// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed, defineComponent, h, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { Playthrough } from 'src/database/entities/Playthrough';
import { useDatabase } from './useDatabase';
import { currentUserKey, type CurrentUser } from './useCurrentUser';
import { useAverageScore, useProgressCurve, useSkillGroupScores, type CurveRadix, type StatisticsFilters } from './useStatistics';
import { oneMonthBack } from 'src/lib/statisticsTime';
import type { ReadyState } from './useQuery';
import { openPlaythroughFixture, type PlaythroughFixture } from './testing/playthroughFixture';

vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});
vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));
const notices = vi.hoisted(() => [] as unknown[]);
vi.mock('src/services/notice', () => ({ showErrorNotice: (error: unknown) => notices.push(error) }));

// Shipped acting cases and their tags.
const EMBOLISM = 2; // "050": main skill 12 (group 4), specialties 381 and 399
const KNEE = 1; // "008": main skill 414 (group 8), specialty 388
const ASTHMA = 3; // "053": main skill 16 (group 7), skill 12 beside it, specialty 381
const FLASHCARD_SET = 11;
const PNEUMOLOGY = 381;
const EMERGENCY = 399;
const INTERVIEW_SKILL = 12;

let db: PlaythroughFixture;
let me: number;
let other: number;
const mounted: VueWrapper[] = [];

beforeEach(async () => {
  notices.length = 0;
  db = await openPlaythroughFixture();
  me = db.addUser(true);
  other = db.addUser();
});

afterEach(async () => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.useRealTimers();
  await db.close();
});

function mountWith<R>(setup: () => R, known = true): R {
  let result!: R;
  const user = computed(() => (known ? { id: me } : {}) as CurrentUser);
  mounted.push(mount(defineComponent({ setup: () => ((result = setup()), () => h('div')) }), { global: { provide: { [currentUserKey as symbol]: user } } }));
  return result;
}

const settled = (ready: { value: ReadyState }) => vi.waitFor(() => expect(ready.value.status).toBe('ready'));
const play = (scenarioId: number, ratio: number, created: string, userId: number | null = me) => db.addPlaythrough({ scenarioId, userId, ratio, created });

describe('average score over a window', () => {
  it('counts nothing for a user without acting sessions', async () => {
    play(FLASHCARD_SET, 1, '2025-03-10 10:00:00');
    play(KNEE, 1, '2025-03-10 10:00:00', other);
    const average = mountWith(() => useAverageScore());
    await settled(average.ready);
    expect(average.averageScoreRatio.value).toBeNull();
    expect(average.rawCount.value).toBe(0);
    expect(average.averageScore.value).toBeUndefined();
    expect(average.count.value).toBeUndefined();
  });

  it('counts the sessions exactly at both bounds, replaced versions included, and rounds the text', async () => {
    play(KNEE, 0.2, '2025-03-01 08:59:59'); // before
    play(KNEE, 0.5, '2025-03-01 09:00:00'); // at since
    play(EMBOLISM, 0.8, '2025-03-05 12:00:00');
    db.retire(EMBOLISM);
    play(KNEE, 0.705, '2025-03-10 18:30:00'); // at until
    play(KNEE, 0.1, '2025-03-10 18:30:01'); // after
    // Bounds carry milliseconds, as a date taken from the clock does.
    const since = new Date('2025-03-01T09:00:00.750Z');
    const until = new Date('2025-03-10T18:30:00.250Z');
    const average = mountWith(() => useAverageScore(since, until));
    await settled(average.ready);
    expect(average.rawCount.value).toBe(3);
    expect(average.averageScoreRatio.value).toBeCloseTo((0.5 + 0.8 + 0.705) / 3, 9);
    expect(average.averageScore.value).toBe('67/100');
    expect(average.count.value).toBe('3');
  });

  it.each<[string, StatisticsFilters, number]>([
    ['a subject', { subject: EMERGENCY }, 1],
    ['a subject of two cases', { subject: PNEUMOLOGY }, 2],
    ['a skill of two cases, main in one and second in the other', { skill: INTERVIEW_SKILL }, 2],
    ['both, held together', { subject: EMERGENCY, skill: INTERVIEW_SKILL }, 1],
    ['both, one missing', { subject: EMERGENCY, skill: 16 }, 0],
    ['a skill given as a subject', { subject: INTERVIEW_SKILL }, 0],
  ])('narrows by %s', async (_, filters, expected) => {
    play(EMBOLISM, 0.6, '2025-03-02 10:00:00');
    play(KNEE, 0.4, '2025-03-03 10:00:00');
    play(ASTHMA, 0.4, '2025-03-04 10:00:00');
    const average = mountWith(() => useAverageScore(undefined, undefined, filters));
    await settled(average.ready);
    expect(average.rawCount.value).toBe(expected);
  });

  it('follows a reactive filter', async () => {
    play(EMBOLISM, 0.6, '2025-03-02 10:00:00');
    play(KNEE, 0.4, '2025-03-03 10:00:00');
    const subject = ref<number | null>(null);
    const average = mountWith(() => useAverageScore(undefined, undefined, { subject }));
    await vi.waitFor(() => expect(average.rawCount.value).toBe(2));
    subject.value = 388;
    await vi.waitFor(() => expect(average.averageScore.value).toBe('40/100'));
  });

  it('shows the notice when the query fails', async () => {
    db.db.run('ALTER TABLE playthroughs RENAME TO playthroughs_gone');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const average = mountWith(() => useAverageScore());
    await vi.waitFor(() => expect(average.ready.value.status).toBe('failed'));
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    expect(average.averageScore.value).toBeUndefined();
  });
});

describe('the month window', () => {
  it.each([
    ['2025-03-31T10:15:00', '2025-03-03T10:15:00'],
    ['2024-03-31T10:15:00', '2024-03-02T10:15:00'],
    ['2025-03-15T23:59:00', '2025-02-15T23:59:00'],
    ['2025-01-31T08:00:00', '2024-12-31T08:00:00'],
  ])('one month back from %s (local) is %s', (now, expected) => {
    expect(oneMonthBack(new Date(now)).getTime()).toBe(new Date(expected).getTime());
  });
});

describe('skill groups beside the national averages', () => {
  it("lists every group, keeps another user's sessions out without hiding the group, counts replaced versions", async () => {
    play(EMBOLISM, 0.5, '2025-03-02 10:00:00');
    db.retire(EMBOLISM);
    play(EMBOLISM, 0.7, '2025-03-03 10:00:00'); // still the old row: the new one has no links
    play(KNEE, 1, '2025-03-03 10:00:00', other);
    play(FLASHCARD_SET, 1, '2025-03-03 10:00:00');
    const groups = mountWith(() => useSkillGroupScores());
    await settled(groups.ready);
    expect(groups.data.value.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const byLabel = Object.fromEntries(groups.data.value.map((g) => [g.label, g]));
    expect(byLabel['Interrogatoire']).toMatchObject({ averageScore: 60, count: 2, nationalAverage: 65 });
    expect(byLabel['Procédure']).toMatchObject({ averageScore: 0, count: 0, nationalAverage: 10 });
    expect(byLabel['Urgence vitale']).toMatchObject({ averageScore: 0, count: 0, nationalAverage: 50 });
  });

  it('reads every group at 0 before the user is known', async () => {
    play(KNEE, 1, '2025-03-03 10:00:00');
    const groups = mountWith(() => useSkillGroupScores(), false);
    await settled(groups.ready);
    expect(groups.data.value).toHaveLength(8);
    expect(groups.data.value.every((g) => g.averageScore === 0 && g.count === 0)).toBe(true);
  });
});

describe('progress curve', () => {
  function curve(radix: CurveRadix, count: number, now: string) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    return mountWith(() => useProgressCurve(() => radix, () => count));
  }
  const localDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const summary = (points: { start: Date; count: number; cumulativeAverageScore: number }[]) =>
    points.map((p) => `${localDay(p.start)} ${p.count} ${p.cumulativeAverageScore}`);

  it('holds count points at 0 without sessions', async () => {
    const result = curve('%j', 7, '2025-03-20T12:00:00');
    await settled(result.ready);
    expect(result.data.value).toHaveLength(7);
    expect(result.data.value.every((p) => p.cumulativeAverageScore === 0 && p.cumulativeCount === 0 && Number.isFinite(p.averageScore))).toBe(true);
  });

  it('accumulates day by day on the local calendar, today as a gap', async () => {
    // 23:30 UTC on the 16th is 00:30 on the 17th in Paris.
    play(KNEE, 0.5, '2025-03-16 23:30:00');
    play(KNEE, 0.7, '2025-03-18 09:00:00');
    play(KNEE, 0.9, '2025-03-19 22:59:59');
    const result = curve('%j', 7, '2025-03-20T12:00:00');
    await settled(result.ready);
    expect(summary(result.data.value)).toEqual([
      '2025-03-14 0 0',
      '2025-03-15 0 0',
      '2025-03-16 0 0',
      '2025-03-17 1 50',
      '2025-03-18 1 60',
      '2025-03-19 1 70',
      '2025-03-20 0 70',
    ]);
  });

  it('carries older cumulative averages through the gaps and into the baseline', async () => {
    play(KNEE, 0.8, '2025-03-05 10:00:00');
    play(KNEE, 0.4, '2025-03-06 10:00:00');
    const tenDaysAgo = curve('%j', 7, '2025-03-16T12:00:00');
    await settled(tenDaysAgo.ready);
    expect(tenDaysAgo.data.value.map((p) => [p.count, p.cumulativeAverageScore, p.cumulativeCount])).toEqual(Array(7).fill([0, 60, 2]));

    await useDatabase(Playthrough).insert({ scenarioId: KNEE, userId: me, scoreRatio: 0, created: new Date('2025-03-15T10:00:00Z') });
    await vi.waitFor(() => expect(summary(tenDaysAgo.data.value)).toEqual([
      '2025-03-10 0 60',
      '2025-03-11 0 60',
      '2025-03-12 0 60',
      '2025-03-13 0 60',
      '2025-03-14 0 60',
      '2025-03-15 1 40',
      '2025-03-16 0 40',
    ]));
  });

  it('starts the window from every older session when the user has played on more days than it holds', async () => {
    // Five days of sessions in a window of three: the two oldest days only reach the curve through its first point.
    ['2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15', '2025-03-16'].forEach((day, i) => play(KNEE, 0.2 * (i + 1), `${day} 10:00:00`));
    const result = curve('%j', 3, '2025-03-16T12:00:00');
    await settled(result.ready);
    expect(result.data.value.map((p) => [localDay(p.start), p.count, p.cumulativeAverageScore, p.cumulativeCount])).toEqual([
      ['2025-03-14', 1, 40, 3],
      ['2025-03-15', 1, 50, 4],
      ['2025-03-16', 1, 60, 5],
    ]);
  });

  it('reads at each point the average of every session up to it, sessions far older than the curve included', async () => {
    // Two months of sessions, one to three a day at 10:00 UTC (11:00 in Paris), ratios that do not round alike.
    const sessions: { day: string; ratio: number }[] = [];
    for (let day = 1; day <= 59; day++) {
      const date = new Date(Date.UTC(2025, 0, day, 10));
      for (let k = 0; k < 1 + (day % 3); k++) sessions.push({ day: date.toISOString().slice(0, 10), ratio: ((day * 7 + k * 13) % 97) / 97 });
    }
    for (const { day, ratio } of sessions) play(KNEE, ratio, `${day} 10:00:00`);
    const result = curve('%j', 7, '2025-03-02T12:00:00');
    await settled(result.ready);
    const expected = result.data.value.map((point) => {
      const upTo = sessions.filter(({ day }) => day <= localDay(point.start));
      const average = upTo.reduce((sum, { ratio }) => sum + ratio, 0) / upTo.length;
      return [localDay(point.start), Math.round(average * 100), upTo.length];
    });
    expect(result.data.value.map((point) => [localDay(point.start), point.cumulativeAverageScore, point.cumulativeCount])).toEqual(expected);
    expect(expected.at(-1)).toEqual(['2025-03-02', expect.any(Number), sessions.length]);
  });

  it('splits the week of 1 January into two points', async () => {
    play(KNEE, 0.6, '2025-12-30 10:00:00');
    play(KNEE, 1, '2026-01-02 10:00:00');
    const result = curve('%W', 30, '2026-01-20T12:00:00');
    await settled(result.ready);
    const points = result.data.value;
    expect(points).toHaveLength(30);
    expect(summary(points.slice(-6))).toEqual([
      '2025-12-15 0 0',
      '2025-12-30 1 60',
      '2026-01-02 1 80',
      '2026-01-05 0 80',
      '2026-01-12 0 80',
      '2026-01-19 0 80',
    ]);
    expect(points.every((p) => p.start.getDay() === 1 || p.count > 0)).toBe(true);
  });
});
