// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Statistic } from 'src/database/entities/Statistic';
import { GameMode } from 'src/database/types';
import {
  STATISTICS_ALIAS,
  buildDataForDoughnut,
  buildDomainStatisticsHistoryQuery,
  buildLatestDomainStatisticsQuery,
  computeLabelForPreviousStatistics,
  selectDomain,
  toDomainStatistic,
  type DomainStatistic,
} from './flashcardProgress';
import { scoreLevelPalettes } from 'src/composables/useScoreLevel';
import { openPlaythroughFixture, type PlaythroughFixture } from 'src/composables/testing/playthroughFixture';

vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});
vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

const row = (score: number, maxScore: number, data: Record<string, number> = {}): DomainStatistic => ({
  domainName: 'sk-x',
  domainId: 5,
  label: 'X',
  score,
  maxScore,
  flashcardsAnswersLabel: data,
});

describe('domain doughnuts', () => {
  it('draws the stored counts in their key order and the level of the points', () => {
    const doughnut = buildDataForDoughnut(row(18, 20, { perfect: 12, other: 4, medium: 3 }));
    expect(doughnut.dataArray).toEqual([12, 3]);
    expect(doughnut.colorArray).toEqual([scoreLevelPalettes.perfect.border, scoreLevelPalettes.medium.border]);
    expect(doughnut.icon).toBe(scoreLevelPalettes.perfect.icon);
    expect(doughnut.ratio).toBe(90);
    expect(doughnut.evolution).toBeUndefined();
  });

  it.each([
    ['a single standing of 11 out of 15', row(11, 15), undefined, undefined, 73, 73],
    ['73.9 % after 72.5 %', row(73.9, 100), 72.5, 100, 73, 0],
    ['a fall', row(10, 20), 15, 20, 50, -25],
    ['no maximum', row(0, 0), 0, 0, 0, 0],
  ])('change for %s', (_, standing, olderScore, olderMax, ratio, evolution) => {
    const doughnut = buildDataForDoughnut(standing, true, olderScore, olderMax);
    expect(doughnut.ratio).toBe(ratio);
    expect(doughnut.evolution).toBe(evolution);
    expect(Number.isNaN(doughnut.ratio)).toBe(false);
  });

  it('toggles the selected domain and names the earlier standings', () => {
    expect(selectDomain(5, 9)).toBe(9);
    expect(selectDomain(9, 9)).toBeNull();
    const older = { ...row(1, 2), created: new Date(2025, 2, 5, 0, 30) };
    expect(computeLabelForPreviousStatistics(older, true)).toBe('today');
    expect(computeLabelForPreviousStatistics(older, false)).toBe('5 mars');
  });
});

describe('statistics rows', () => {
  let db: PlaythroughFixture;
  let me: number;
  let other: number;
  beforeEach(async () => {
    db = await openPlaythroughFixture();
    me = db.addUser(true);
    other = db.addUser();
  });
  afterEach(() => db.close());

  const addStatistic = (tagId: number, userId: number, score: number, created: string) =>
    db.db.run("INSERT INTO statistics (count, tagId, userId, score, maxScore, gameMode, data, created) VALUES (0, ?, ?, ?, 20, ?, '{\"perfect\":1}', ?)", [
      tagId,
      userId,
      score,
      GameMode.PraxoFlashCards,
      created,
    ]);
  const builder = () => db.dataSource.getRepository(Statistic).createQueryBuilder(STATISTICS_ALIAS);

  it("takes each domain's newest row, a same-second tie to the later row, in tag order", async () => {
    addStatistic(13, me, 4, '2025-03-01 10:00:00');
    addStatistic(13, me, 8, '2025-03-02 10:00:00');
    addStatistic(13, me, 9, '2025-03-02 10:00:00');
    addStatistic(11, me, 2, '2025-03-01 10:00:00');
    addStatistic(11, other, 20, '2025-03-09 10:00:00');
    const rows = (await buildLatestDomainStatisticsQuery(builder(), { id: me }).getMany()).map((r) => toDomainStatistic(r));
    expect(rows.map((r) => [r.domainId, r.score, r.label !== ''])).toEqual([
      [11, 2, true],
      [13, 9, true],
    ]);
  });

  it("skips deleted rows: a domain's newest live row stands, a domain without one is left out", async () => {
    addStatistic(13, me, 4, '2025-03-01 10:00:00');
    addStatistic(13, me, 8, '2025-03-02 10:00:00');
    addStatistic(11, me, 2, '2025-03-01 10:00:00');
    db.db.run("UPDATE statistics SET deleted = '2025-03-03 10:00:00' WHERE score IN (8, 2)");
    const rows = await buildLatestDomainStatisticsQuery(builder(), { id: me }).getMany();
    expect(rows.map((r) => [r.tagId, r.score])).toEqual([[13, 4]]);
    expect(await buildLatestDomainStatisticsQuery(builder(), {}).getMany()).toEqual([]);
  });

  it('reads the four last standings of the selected domain, newest first, and nothing without one', async () => {
    for (const [day, score] of [[1, 1], [2, 2], [3, 3], [4, 4], [5, 5]]) addStatistic(13, me, score, `2025-03-0${day} 10:00:00`);
    addStatistic(12, me, 20, '2025-03-09 10:00:00');
    const rows = await buildDomainStatisticsHistoryQuery(builder(), { id: me }, 13)!.getMany();
    expect(rows.map((r) => r.score)).toEqual([5, 4, 3, 2]);
    expect(toDomainStatistic(rows[1], true)).toMatchObject({ domainName: '', label: '', created: new Date('2025-03-04T10:00:00Z') });
    expect(buildDomainStatisticsHistoryQuery(builder(), { id: me }, null)).toBeUndefined();
  });

  it("puts the later of two standings written in the same second first, and leaves another user's out", async () => {
    addStatistic(13, me, 6, '2025-03-01 10:00:00');
    addStatistic(13, me, 7, '2025-03-02 10:00:00');
    addStatistic(13, me, 8, '2025-03-02 10:00:00');
    addStatistic(13, other, 20, '2025-03-02 10:00:00');
    const rows = await buildDomainStatisticsHistoryQuery(builder(), { id: me }, 13)!.getMany();
    expect(rows.map((r) => r.score)).toEqual([8, 7, 6]);
  });
});
