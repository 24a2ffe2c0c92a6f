// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { Notify, Quasar } from 'quasar';
import type { Router } from 'vue-router';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { appDatabase } from 'src/database/testing/appDatabaseDouble';
import { Scenario } from 'src/database/entities/Scenario';
import { User } from 'src/database/entities/User';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Statistic } from 'src/database/entities/Statistic';
import { UpdateNotifier } from 'src/database/subscribers/UpdateNotifier';
import type { QuestionProposal } from 'src/database/entities/QuestionProposal';
import { GameMode, UserStatus } from 'src/database/types';
import { useFlashcardPlaythrough, saveFlashcardRun } from 'src/composables/useFlashcardPlaythrough';
type ScoreLevel = 'bad' | 'low' | 'medium' | 'high' | 'perfect';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

createApp({ render: () => null }).use(Quasar, { plugins: { Notify } }).mount(document.createElement('div'));

const POINTS: Record<ScoreLevel, number> = { bad: 0, low: 0.25, medium: 0.5, high: 0.75, perfect: 1 };

let database: TestDatabase;
let userId: number;
const SHIPPED_SETS = ['136', '141', '148', '192', '203', '229', '230', '428'];

async function loadSet(universalId: string): Promise<Scenario> {
  return database.dataSource
    .getRepository(Scenario)
    .createQueryBuilder('Scenario')
    .leftJoinAndSelect('Scenario.flashcards', 'flashcard')
    .leftJoinAndSelect('flashcard.proposals', 'proposal')
    .where('Scenario.universalId = :universalId', { universalId })
    .orderBy('flashcard.position', 'ASC')
    .addOrderBy('proposal.id', 'ASC')
    .getOneOrFail();
}

/** The card's option of that label, or null to leave it unrated. */
function pick(set: Scenario, levels: (ScoreLevel | null)[]): (QuestionProposal | null)[] {
  return set.flashcards.map((card, i) => {
    const level = levels[i % levels.length];
    return level === null ? null : card.proposals.find((p) => p.label === level)!;
  });
}

/** What one run should store, worked out from the loaded cards alone. */
function expected(set: Scenario, answers: (QuestionProposal | null)[]) {
  const perTag = new Map<number, { score: number; maxScore: number; data: Record<string, number> }>();
  const proposalIds: number[] = [];
  let score = 0;
  set.flashcards.forEach((card, i) => {
    const counted = answers[i] ?? card.proposals.find((p) => p.label === 'bad')!;
    proposalIds.push(counted.id);
    score += POINTS[counted.label as ScoreLevel];
    const tag = perTag.get(card.tagId) ?? { score: 0, maxScore: 0, data: {} };
    tag.score += POINTS[counted.label as ScoreLevel];
    tag.maxScore += 1;
    tag.data[counted.label] = (tag.data[counted.label] ?? 0) + 1;
    perTag.set(card.tagId, tag);
  });
  return { ratio: score / set.flashcards.length, proposalIds: proposalIds.sort((a, b) => a - b), perTag };
}

function storedAnswers(playthroughId: number): number[] {
  return database
    .rows<{ id: number }>('SELECT questionProposalsId AS id FROM question_answers WHERE playthroughsId = ? ORDER BY id', [playthroughId])
    .map((r) => r.id);
}

function statisticsRows() {
  return database
    .rows<{ id: number; tagId: number; userId: number; score: number; maxScore: number; count: number; gameMode: string; data: string; periodStart: unknown; periodEnd: unknown }>(
      'SELECT * FROM statistics ORDER BY id',
    )
    .map((r) => ({ ...r, data: JSON.parse(r.data) as Record<string, number> }));
}

beforeAll(async () => {
  database = await openTestDataSource();
  appDatabase.current = database;
});

afterAll(async () => {
  appDatabase.current = null;
  await database.close();
});

beforeEach(async () => {
  database.db.run('DELETE FROM question_answers; DELETE FROM playthroughs; DELETE FROM statistics; DELETE FROM users;');
  const user = await database.dataSource.getRepository(User).save({ isCurrent: true, status: UserStatus.Offline, newsletter: false });
  userId = user.id;
});

afterEach(() => vi.restoreAllMocks());

describe('saving a run on a shipped set', () => {
  it('every shipped set loads with five options per card, from bad to perfect', async () => {
    for (const universalId of SHIPPED_SETS) {
      const set = await loadSet(universalId);
      expect(set.flashcards.length).toBeGreaterThan(0);
      for (const card of set.flashcards) expect(card.proposals.map((p) => p.label)).toEqual(['bad', 'low', 'medium', 'high', 'perfect']);
    }
  });

  it.each([
    { name: 'all rated', set: '136', levels: ['perfect', 'high', 'medium', 'low', 'bad'] as (ScoreLevel | null)[] },
    { name: 'some unrated', set: '203', levels: ['perfect', null, 'high', null] as (ScoreLevel | null)[] },
    { name: 'all unrated', set: '428', levels: [null] as (ScoreLevel | null)[] },
    { name: 'all perfect', set: '229', levels: ['perfect'] as (ScoreLevel | null)[] },
  ])('$name: ratio, one option per card, one running row per tag', async ({ set: universalId, levels }) => {
    const set = await loadSet(universalId);
    const answers = pick(set, levels);
    const want = expected(set, answers);

    const { playthrough } = await saveFlashcardRun(set, { id: userId }, answers, database.dataSource);

    const [row] = database.rows<{ scoreRatio: number; scenarioId: number; userId: number; selfAssessed: number }>('SELECT * FROM playthroughs WHERE id = ?', [playthrough.id]);
    expect(row.scoreRatio).toBeCloseTo(want.ratio, 9);
    expect(row).toMatchObject({ scenarioId: set.id, userId, selfAssessed: 0 });
    expect(storedAnswers(playthrough.id)).toEqual(want.proposalIds);

    const stats = statisticsRows();
    expect(stats.map((s) => s.tagId)).toEqual([...want.perTag.keys()]);
    for (const stat of stats) {
      const tag = want.perTag.get(stat.tagId)!;
      expect(stat).toMatchObject({ userId, score: tag.score, maxScore: tag.maxScore, count: 0, gameMode: GameMode.PraxoFlashCards, periodStart: null, periodEnd: null });
      expect(stat.data).toEqual(tag.data);
    }
    if (levels.every((l) => l === null)) {
      expect(row.scoreRatio).toBe(0);
      for (const stat of stats) expect(stat.data).toEqual({ bad: stat.maxScore });
    }
  });

  it('a second run in the same second adds to the first one, labels of the first carried over', async () => {
    const set = await loadSet('141');
    const first = pick(set, ['perfect', 'low']);
    const second = pick(set, ['medium']);
    await saveFlashcardRun(set, { id: userId }, first, database.dataSource);
    const afterFirst = statisticsRows();
    await saveFlashcardRun(set, { id: userId }, second, database.dataSource);
    const all = statisticsRows();
    expect(all).toHaveLength(afterFirst.length * 2);
    const newer = all.slice(afterFirst.length);
    const one = expected(set, first).perTag;
    const two = expected(set, second).perTag;
    for (const stat of newer) {
      const a = one.get(stat.tagId)!;
      const b = two.get(stat.tagId)!;
      expect(stat.score).toBeCloseTo(a.score + b.score, 9);
      expect(stat.maxScore).toBe(a.maxScore + b.maxScore);
      const labels = new Set([...Object.keys(b.data), ...Object.keys(a.data)]);
      expect(Object.keys(stat.data)).toEqual([...labels]);
      for (const label of labels) expect(stat.data[label]).toBe((a.data[label] ?? 0) + (b.data[label] ?? 0));
    }
    expect(database.rows('SELECT id FROM playthroughs')).toHaveLength(2);
  });

  it('a second run repeating the first run\'s answers adds them to the stored counts of each skill', async () => {
    const set = await loadSet('136');
    const answers = pick(set, ['high', 'bad', 'perfect']);
    await saveFlashcardRun(set, { id: userId }, answers, database.dataSource);
    const first = statisticsRows();
    await saveFlashcardRun(set, { id: userId }, answers, database.dataSource);
    const second = statisticsRows().slice(first.length);
    const once = expected(set, answers).perTag;
    expect(second).toHaveLength(first.length);
    for (const stat of second) {
      const run = once.get(stat.tagId)!;
      expect(stat.data).toEqual(Object.fromEntries(Object.entries(run.data).map(([label, count]) => [label, 2 * count])));
      expect(stat.maxScore).toBe(2 * run.maxScore);
      expect(stat.score).toBeCloseTo(2 * run.score, 9);
    }
  });

  it('takes the newest row by time before id, and skips deleted rows and other users', async () => {
    const set = await loadSet('148');
    const tagId = set.flashcards[0].tagId;
    const insert = (created: string, score: number, user: number, deleted: string | null = null) =>
      database.db.run(
        `INSERT INTO statistics (count, tagId, userId, score, maxScore, gameMode, data, created, updated, deleted) VALUES (0, ?, ?, ?, 100, 'flashcards-osce', '{"high":7}', ?, ?, ?)`,
        [tagId, user, score, created, created, deleted],
      );
    insert('2026-05-02 10:00:00', 50, userId); // newer, smaller id
    insert('2026-05-01 10:00:00', 10, userId);
    insert('2026-06-01 10:00:00', 90, userId, '2026-06-02 10:00:00');
    const other = await database.dataSource.getRepository(User).save({ isCurrent: false, status: UserStatus.Offline });
    insert('2026-07-01 10:00:00', 99, other.id);
    const answers = pick(set, [null]);
    const { statistics } = await saveFlashcardRun(set, { id: userId }, answers, database.dataSource);
    const row = statistics.find((s) => s.tagId === tagId)!;
    const own = expected(set, answers).perTag.get(tagId)!;
    expect(row.score).toBe(50);
    expect(row.maxScore).toBe(100 + own.maxScore);
    expect(row.data).toEqual({ bad: own.maxScore, high: 7 });
  });
});

describe('live queries after a save', () => {
  it.each([
    { name: 'committed', fail: false, last: 1 },
    { name: 'rolled back', fail: true, last: 0 },
  ])('$name: the last refresh of the playthroughs and statistics sees what stands', async ({ fail, last }) => {
    const notifier = database.dataSource.subscribers.find((s): s is UpdateNotifier => s instanceof UpdateNotifier)!;
    const seen: Record<string, number[]> = { playthroughs: [], statistics: [] };
    const handlers = Object.keys(seen).map((table) => {
      const handler = () => seen[table].push(Number(Object.values(database.rows(`SELECT count(*) FROM ${table}`)[0])[0]) > 0 ? 1 : 0);
      notifier.register(database.dataSource, table === 'playthroughs' ? Playthrough : Statistic, handler);
      return { table, handler };
    });
    const set = await loadSet('229');
    if (fail) database.db.run(`CREATE TRIGGER refuse_statistics BEFORE INSERT ON statistics BEGIN SELECT RAISE(ABORT, 'refus'); END;`);
    try {
      await saveFlashcardRun(set, { id: userId }, pick(set, ['perfect']), database.dataSource).catch(() => undefined);
    } finally {
      if (fail) database.db.run('DROP TRIGGER refuse_statistics');
      for (const { table, handler } of handlers) notifier.unregister(database.dataSource, table === 'playthroughs' ? Playthrough : Statistic, handler);
    }
    expect(seen.playthroughs.at(-1)).toBe(last);
    expect(seen.statistics.at(-1)).toBe(last);
  });
});

describe('validation from the game', () => {
  function fakeRouter(push: Router['push'] = vi.fn(async () => undefined)) {
    return { push } as unknown as Router;
  }

  let notices: string[];
  beforeEach(() => {
    notices = [];
    vi.spyOn(Notify, 'create').mockImplementation((options) => {
      notices.push(typeof options === 'string' ? options : (options.message ?? ''));
      return () => undefined;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('opens the results only once everything is committed', async () => {
    const set = await loadSet('192');
    let seen: unknown[] = [];
    const push = vi.fn(async () => {
      seen = [database.rows('SELECT id FROM playthroughs').length, database.rows('SELECT id FROM statistics').length > 0];
      return undefined;
    });
    const { savePlaythroughWithStatisticsAndRedirect } = useFlashcardPlaythrough({ router: fakeRouter(push as never), dataSource: () => database.dataSource });
    await savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, pick(set, ['high']));
    const [{ id }] = database.rows<{ id: number }>('SELECT id FROM playthroughs');
    expect(push).toHaveBeenCalledWith({ name: 'FlashcardEvaluationView', params: { gameMode: 'flashcards-osce', playthroughId: id } });
    expect(seen).toEqual([1, true]);
    expect(notices).toEqual([]);
  });

  it('a failing statistics write stores nothing, shows the notice, and a later validation saves', async () => {
    const set = await loadSet('230');
    database.db.run(`CREATE TRIGGER refuse_statistics BEFORE INSERT ON statistics BEGIN SELECT RAISE(ABORT, 'disque plein'); END;`);
    const push = vi.fn(async () => undefined);
    const { savePlaythroughWithStatisticsAndRedirect, saving } = useFlashcardPlaythrough({ router: fakeRouter(push as never), dataSource: () => database.dataSource });
    const answers = pick(set, ['perfect']);
    try {
      await savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers);
    } finally {
      database.db.run('DROP TRIGGER refuse_statistics');
    }
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatch(/^Une erreur est survenue : .*disque plein/);
    expect(database.rows('SELECT * FROM playthroughs')).toEqual([]);
    expect(database.rows('SELECT * FROM question_answers')).toEqual([]);
    expect(database.rows('SELECT * FROM statistics')).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(saving.value).toBe(false);

    await savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers);
    expect(database.rows('SELECT * FROM playthroughs')).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a second validation while saving does nothing; after a refused navigation it only opens the results', async () => {
    const set = await loadSet('136');
    const push = vi.fn(async () => undefined).mockRejectedValueOnce(new Error('navigation refusée'));
    const { savePlaythroughWithStatisticsAndRedirect } = useFlashcardPlaythrough({ router: fakeRouter(push as never), dataSource: () => database.dataSource });
    const answers = pick(set, ['low']);
    await Promise.all([
      savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers),
      savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers),
    ]);
    expect(database.rows('SELECT * FROM playthroughs')).toHaveLength(1);
    expect(notices).toEqual(['Une erreur est survenue : navigation refusée']);
    await savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers);
    expect(database.rows('SELECT * FROM playthroughs')).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('a committed run whose copy to the browser store fails is told, opens its results and is not written again', async () => {
    const set = await loadSet('141');
    vi.spyOn(database.service, 'saveToStoreIfNeeded').mockRejectedValueOnce(new Error('stockage plein'));
    const push = vi.fn(async () => undefined);
    const { savePlaythroughWithStatisticsAndRedirect } = useFlashcardPlaythrough({ router: fakeRouter(push as never), dataSource: () => database.dataSource });
    const answers = pick(set, ['medium']);
    await savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers);
    await savePlaythroughWithStatisticsAndRedirect(set, { id: userId }, answers);
    expect(notices).toEqual(['Une erreur est survenue : stockage plein']);
    const rows = database.rows<{ id: number }>('SELECT id FROM playthroughs');
    expect(rows).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith({ name: 'FlashcardEvaluationView', params: { gameMode: 'flashcards-osce', playthroughId: rows[0].id } });
  });

  it('nothing happens before the set has loaded', async () => {
    const push = vi.fn(async () => undefined);
    const { savePlaythroughWithStatisticsAndRedirect } = useFlashcardPlaythrough({ router: fakeRouter(push as never), dataSource: () => database.dataSource });
    await savePlaythroughWithStatisticsAndRedirect(null, { id: userId }, []);
    expect(push).not.toHaveBeenCalled();
    expect(database.rows('SELECT * FROM playthroughs')).toEqual([]);
  });
});
