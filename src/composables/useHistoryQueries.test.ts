// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, watch } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { Playthrough } from 'src/database/entities/Playthrough';
import { GameMode, TagType } from 'src/database/types';
import { useDatabase } from './useDatabase';
import {
  PLAYTHROUGHS_ALIAS,
  buildLastActingPlaythroughsQuery,
  buildPlaythroughHistoryPage,
  buildPlaythroughHistoryQuery,
  buildRecentFlashcardPlaythroughsQuery,
  useFlashcardPlaythroughResult,
  usePaginatedQuery,
  usePlaythroughResult,
  type InfiniteScrollHandle,
} from './useHistoryQueries';
import type { ReadyState } from './useQuery';
import { openPlaythroughFixture, type PlaythroughFixture } from './testing/playthroughFixture';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

// Shipped rows the fixture plays on.
const EMBOLISM = 2; // acting case "050"
const KNEE = 1; // acting case "008"
const CHEST_SET = 11; // flashcard set "136"
const PALE_CHILD_SET = 12; // flashcard set "141"

let db: PlaythroughFixture;
let me: number;
let other: number;
const mounted: VueWrapper[] = [];

beforeEach(async () => {
  db = await openPlaythroughFixture();
  me = db.addUser(true);
  other = db.addUser();
});

afterEach(async () => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  await db.close();
});

function mountWith<R>(setup: () => R): R {
  let result!: R;
  mounted.push(mount(defineComponent({ setup: () => ((result = setup()), () => h('div')) })));
  return result;
}

const builder = () => db.dataSource.getRepository(Playthrough).createQueryBuilder(PLAYTHROUGHS_ALIAS);
const at = (day: number, time = '10:00:00') => `2025-03-${String(day).padStart(2, '0')} ${time}`;
const settled = (ready: { value: ReadyState }) => vi.waitFor(() => expect(ready.value.status).not.toBe('pending'));

function flashcardProposals(scenarioId: number): { id: number; flashcardId: number; label: string; points: number }[] {
  return db.rows('SELECT p.id, p.flashcardId, p.label, p.points FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId WHERE f.scenarioId = ? ORDER BY f.position, f.id, p.id', [scenarioId]);
}

describe('the history list', () => {
  it("holds the user's sessions of one game mode, newest first, a same-second tie to the later row, replaced versions included", async () => {
    const old = db.addPlaythrough({ scenarioId: EMBOLISM, userId: me, ratio: 0.4, created: at(1) });
    db.retire(EMBOLISM);
    const tieFirst = db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.5, created: at(3) });
    const tieSecond = db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.6, created: at(3) });
    const newest = db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.7, created: at(4) });
    db.addPlaythrough({ scenarioId: KNEE, userId: other, ratio: 1, created: at(5) });
    db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: 1, created: at(6) });

    const rows = await buildPlaythroughHistoryQuery(builder(), { id: me }, GameMode.PraxoActing).getMany();
    expect(rows.map((row) => row.id)).toEqual([newest, tieSecond, tieFirst, old]);
    const replaced = rows[3];
    expect(replaced.scenario.publicLabel).toBe('Essoufflement brutal au retour d’un long vol');
    expect(replaced.scenario.universalId).toBe('050');
    expect(replaced.scenario.tags.map((link) => link.tag.type).sort()).toEqual(
      [TagType.InitialSituation, TagType.Skill, TagType.Skill, TagType.Specialty, TagType.Specialty].sort(),
    );

    expect(await buildPlaythroughHistoryQuery(builder(), {}, GameMode.PraxoActing).getMany()).toEqual([]);
  });

  it('loads the answers of a flashcard session with their cards and every proposal of each card', async () => {
    const proposals = flashcardProposals(CHEST_SET);
    const chosen = [proposals[4], proposals[7]];
    const id = db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: 0.6, created: at(2), answers: chosen.map((p) => p.id) });
    const [row] = await buildPlaythroughHistoryQuery(builder(), { id: me }, GameMode.PraxoFlashCards).getMany();
    expect(row.id).toBe(id);
    expect(row.answers.map((answer) => answer.label).sort()).toEqual(chosen.map((p) => p.label).sort());
    for (const answer of row.answers) expect(answer.flashcard?.proposals).toHaveLength(5);
  });
});

describe('the last acting sessions of the progress page', () => {
  it('keeps the two newest, and with a subject and a skill asks for either tag', async () => {
    const ASTHMA = 3; // "053": specialty 381, main skill 16, skill 12 beside it
    const embolism = db.addPlaythrough({ scenarioId: EMBOLISM, userId: me, ratio: 0.5, created: at(1) }); // specialties 381 and 399, skill 12
    db.retire(EMBOLISM);
    const knee = db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.5, created: at(2) }); // specialty 388
    const asthma = db.addPlaythrough({ scenarioId: ASTHMA, userId: me, ratio: 0.5, created: at(3) });
    db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: 0.5, created: at(4) });
    db.addPlaythrough({ scenarioId: KNEE, userId: other, ratio: 0.5, created: at(5) });
    const last = async (subject: number | null, skill: number | null) =>
      (await buildLastActingPlaythroughsQuery(builder(), { id: me }, subject, skill).getMany()).map((row) => row.id);
    expect(await last(null, null)).toEqual([asthma, knee]);
    expect(await last(399, null)).toEqual([embolism]);
    expect(await last(388, 12)).toEqual([asthma, knee]);
    expect(await last(381, 16)).toEqual([asthma, embolism]);
    expect(await last(null, 16)).toEqual([asthma]);
  });
});

describe('the paged list', () => {
  function list(): InfiniteScrollHandle & { calls: string[] } {
    const calls: string[] = [];
    return { calls, reset: () => calls.push('reset'), resume: () => calls.push('resume'), trigger: () => calls.push('trigger'), stop: () => calls.push('stop') };
  }

  function playTwelve(): number[] {
    return Array.from({ length: 12 }, (_, i) => db.addPlaythrough({ scenarioId: i % 2 ? KNEE : EMBOLISM, userId: me, ratio: i / 12, created: at(i + 1) })).reverse();
  }

  function pagedHistory(component = ref<InfiniteScrollHandle | null>(null), mode = ref(GameMode.PraxoActing)) {
    return mountWith(() => usePaginatedQuery(component, Playthrough, 5, (query) => buildPlaythroughHistoryQuery(query, { id: me }, mode), PLAYTHROUGHS_ALIAS));
  }

  it('grows by pages of 5 distinct sessions, ignores a page past the end and stops the list two pages past it', async () => {
    const newestFirst = playTwelve();
    const component = ref<InfiniteScrollHandle | null>(list());
    const paged = pagedHistory(component);
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
    expect(paged.pageCount.value).toBe(3);
    const done = vi.fn();
    for (const [index, expected] of [[1, 5], [2, 10], [3, 12]] as const) {
      paged.load(index, done);
      await vi.waitFor(() => expect(paged.data.value).toHaveLength(expected));
    }
    expect(paged.data.value.map((row) => row.id)).toEqual(newestFirst);
    paged.load(4, done);
    expect(paged.page.value).toBe(3);
    expect((component.value as ReturnType<typeof list>).calls).toEqual([]);
    paged.load(5, done);
    expect((component.value as ReturnType<typeof list>).calls).toEqual(['stop']);
    expect(done).toHaveBeenCalledTimes(5);
  });

  it('keeps each session once and in order when a page is fetched again or pages answer out of order', async () => {
    playTwelve();
    const paged = pagedHistory();
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
    // Two pages asked at once: whichever answers first, the list ends in page order.
    paged.load(2, () => {});
    paged.load(3, () => {});
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(12));
    const before = paged.data.value.map((row) => row.id);

    // A new session refetches the current page, whose rows have shifted by one.
    const inserted = await useDatabase(Playthrough).save({ scenarioId: KNEE, userId: me, scoreRatio: 0.9 });
    await vi.waitFor(() => expect(paged.ready.value.status).toBe('ready'));
    await nextTick();
    const after = paged.data.value.map((row) => row.id);
    expect(new Set(after).size).toBe(after.length);
    expect(after).toEqual(before);

    paged.reset(true);
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
    expect(paged.data.value[0].id).toBe(inserted!.id);
  });

  it('holds a request made while a page loads until that page has answered, so pages come in order', async () => {
    const newestFirst = playTwelve();
    const paged = mountWith(() =>
      usePaginatedQuery(ref(null), Playthrough, 5, (query) => {
        const built = buildPlaythroughHistoryQuery(query, { id: me }, GameMode.PraxoActing);
        const run = built.getManyAndCount.bind(built);
        // The second page answers slowly.
        built.getManyAndCount = async () => {
          const rows = await run();
          if (built.expressionMap.skip === 5) await new Promise((resolve) => setTimeout(resolve, 100));
          return rows;
        };
        return built;
      }, PLAYTHROUGHS_ALIAS),
    );
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
    const lengths: number[] = [];
    const stop = watch(() => paged.data.value.length, (length) => lengths.push(length));
    const second = vi.fn();
    const third = vi.fn();
    paged.load(2, second);
    paged.load(3, third);
    expect(second).toHaveBeenCalledOnce();
    expect(third).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(paged.data.value.map((row) => row.id)).toEqual(newestFirst));
    stop();
    expect(third).toHaveBeenCalledOnce();
    expect(lengths).toEqual([10, 12]);
    expect(paged.ready.value.status).toBe('ready');
  });

  it('lets a held request go without loading when the list starts again', async () => {
    playTwelve();
    const paged = pagedHistory();
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
    paged.load(2, () => {});
    const held = vi.fn();
    paged.load(3, held);
    paged.reset();
    expect(held).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(paged.ready.value.status).toBe('ready'));
    expect(paged.page.value).toBe(1);
    expect(paged.data.value.length).toBeLessThanOrEqual(5);
  });

  it.each([GameMode.PraxoActing, GameMode.PraxoFlashCards])(
    'reads a %s page by its own sessions: the whole list in order, each session with its details, the count of the whole list',
    async (mode) => {
      const flashcards = mode === GameMode.PraxoFlashCards;
      const proposals = flashcardProposals(CHEST_SET);
      const answers = [...new Set(proposals.map((p) => p.flashcardId))].map((card) => proposals.find((p) => p.flashcardId === card)!.id);
      for (let i = 0; i < 12; i++) {
        const scenarioId = flashcards ? (i % 2 ? CHEST_SET : PALE_CHILD_SET) : i % 2 ? KNEE : EMBOLISM;
        // Two sessions in one second: the later row comes first.
        db.addPlaythrough({ scenarioId, userId: me, ratio: i / 12, created: at(Math.min(i, 10) + 1), answers: scenarioId === CHEST_SET ? answers : [] });
      }
      db.addPlaythrough({ scenarioId: flashcards ? CHEST_SET : KNEE, userId: other, ratio: 1, created: at(20) });
      db.addPlaythrough({ scenarioId: flashcards ? KNEE : CHEST_SET, userId: me, ratio: 1, created: at(20) });
      const whole = await buildPlaythroughHistoryQuery(builder(), { id: me }, mode).getMany();
      const paged = mountWith(() => usePaginatedQuery(ref(null), Playthrough, 5, (query, page) => buildPlaythroughHistoryPage(query, { id: me }, mode, page), PLAYTHROUGHS_ALIAS));
      await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
      expect(paged.total.value).toBe(12);
      paged.load(2, () => {});
      await vi.waitFor(() => expect(paged.data.value).toHaveLength(10));
      paged.load(3, () => {});
      await vi.waitFor(() => expect(paged.data.value).toHaveLength(12));
      expect(paged.data.value.map((row) => row.id)).toEqual(whole.map((row) => row.id));
      const withAnswers = paged.data.value.find((row) => row.scenarioId === (flashcards ? CHEST_SET : KNEE))!;
      expect(withAnswers.scenario.tags.length).toBeGreaterThan(0);
      if (flashcards) {
        expect(withAnswers.answers.map((answer) => answer.id).sort()).toEqual([...answers].sort());
        expect(withAnswers.answers.every((answer) => (answer.flashcard?.proposals.length ?? 0) === 5)).toBe(true);
      }
    },
  );

  it('empties and restarts when the game mode changes, and stays empty without rows', async () => {
    playTwelve();
    const component = ref<InfiniteScrollHandle | null>(list());
    const mode = ref(GameMode.PraxoActing);
    const paged = pagedHistory(component, mode);
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(5));
    paged.load(2, () => {});
    await vi.waitFor(() => expect(paged.data.value).toHaveLength(10));
    mode.value = GameMode.PraxoFlashCards;
    paged.reset();
    expect(paged.data.value).toEqual([]);
    expect((component.value as ReturnType<typeof list>).calls).toEqual(['reset', 'resume', 'trigger']);
    await settled(paged.ready);
    await vi.waitFor(() => expect(paged.ready.value.status).toBe('ready'));
    expect(paged.data.value).toEqual([]);
    expect(paged.pageCount.value).toBe(0);
  });
});

describe('the result of an acting session', () => {
  it('reads the replaced version that was played, its grid and the stored answers', async () => {
    const question = db.rows<{ id: number; proposal: number }>(
      'SELECT q.id, p.id AS proposal FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.scenarioId = ? ORDER BY q.id LIMIT 1',
      [EMBOLISM],
    )[0];
    const id = db.addPlaythrough({ scenarioId: EMBOLISM, userId: me, ratio: 0.8, created: at(1), answers: [question.proposal] });
    db.retire(EMBOLISM);
    const result = mountWith(() => ({ found: usePlaythroughResult(id), missing: usePlaythroughResult(999_999), bad: usePlaythroughResult('12abc') }));
    await vi.waitFor(() => expect(result.found.data.value).not.toBeNull());
    const playthrough = result.found.data.value!;
    expect(playthrough.scenario.universalId).toBe('050');
    expect(playthrough.scenario.deleted).not.toBeNull();
    expect(playthrough.answers.map((answer) => answer.id)).toEqual([question.proposal]);
    const themes = playthrough.scenario.questions.filter((q) => q.parentId === null);
    expect(themes.length).toBeGreaterThan(0);
    expect(playthrough.scenario.questions.every((q) => Array.isArray(q.proposals) && Array.isArray(q.children))).toBe(true);
    expect(playthrough.scenario.scoringMetrics.every((metric) => metric.proposals.length === 5)).toBe(true);

    await settled(result.missing.ready);
    expect(result.missing.data.value).toBeNull();
    expect(result.missing.ready.value.status).toBe('failed');
    expect(result.bad.data.value).toBeNull();
  });
});

describe('flashcard results and earlier sessions', () => {
  it("gives each card's best answers, both of them when two proposals share the highest points", async () => {
    const proposals = flashcardProposals(CHEST_SET);
    const card = proposals[0].flashcardId;
    const cardProposals = proposals.filter((p) => p.flashcardId === card);
    db.db.run('UPDATE question_proposals SET points = 1 WHERE id = ?', [cardProposals[3].id]);
    const id = db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: 0.5, created: at(1), answers: [cardProposals[2].id] });
    const result = mountWith(() => useFlashcardPlaythroughResult(id));
    await vi.waitFor(() => expect(result.data.value).not.toBeNull());
    const [answer] = result.data.value!.answers;
    expect(answer.flashcard?.proposals.map((p) => p.label).sort()).toEqual(['high', 'perfect']);
    expect(answer.flashcard?.tag.id).toBeTypeOf('number');
    expect(result.data.value!.scenario.id).toBe(CHEST_SET);
  });

  it('lists the three sessions of the same set played before a session, the session itself left out by id', async () => {
    const ids = [1, 2, 3, 4, 5].map((day) => db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: day / 10, created: at(day) }));
    // Same second as the fifth, but written after it: a later session.
    const sameSecond = db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: 0.9, created: at(5) });
    db.addPlaythrough({ scenarioId: PALE_CHILD_SET, userId: me, ratio: 0.9, created: at(4, '12:00:00') });
    db.addPlaythrough({ scenarioId: CHEST_SET, userId: other, ratio: 0.9, created: at(4, '13:00:00') });
    const earlier = async (playthroughId: number) =>
      (await buildRecentFlashcardPlaythroughsQuery(builder(), { id: me }, playthroughId, null, CHEST_SET)!.getMany()).map((row) => row.id);

    expect(await earlier(ids[4])).toEqual([ids[3], ids[2], ids[1]]);
    expect(await earlier(sameSecond)).toEqual([ids[4], ids[3], ids[2]]);
    expect(await earlier(ids[0])).toEqual([]);
    expect(buildRecentFlashcardPlaythroughsQuery(builder(), { id: me })).toBeUndefined();
  });

  it("with a tag, lists the user's three latest sessions of sets holding a card of that tag", async () => {
    const tag = db.rows<{ tagId: number }>('SELECT tagId FROM flashcards WHERE scenarioId = ? AND tagId NOT IN (SELECT tagId FROM flashcards WHERE scenarioId = ?) LIMIT 1', [
      CHEST_SET,
      PALE_CHILD_SET,
    ])[0].tagId;
    const chest = [1, 2, 3, 4].map((day) => db.addPlaythrough({ scenarioId: CHEST_SET, userId: me, ratio: 0.5, created: at(day) }));
    db.addPlaythrough({ scenarioId: PALE_CHILD_SET, userId: me, ratio: 0.5, created: at(9) });
    db.addPlaythrough({ scenarioId: CHEST_SET, userId: other, ratio: 0.5, created: at(9) });
    const rows = await buildRecentFlashcardPlaythroughsQuery(builder(), { id: me }, chest[3], tag)!.getMany();
    expect(rows.map((row) => row.id)).toEqual([chest[3], chest[2], chest[1]]);
    expect(rows[0].scenario.tags.length).toBeGreaterThan(0);
  });
});
