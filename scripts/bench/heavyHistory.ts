import 'reflect-metadata';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../../tests/e2e/support/browser';
import { serveStatic } from '../../tests/e2e/support/server';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Statistic } from 'src/database/entities/Statistic';
import { Tag } from 'src/database/entities/Tag';
import { GameMode } from 'src/database/types';
import { curveWindowStart, oneMonthBack } from 'src/lib/statisticsTime';
import { SHIPPED_DATABASE_FILE, SHIPPED_DATABASE_FOLDER } from 'src/database/image/vitePlugin';
import { writeHeavyHistory, type HistoryFixture } from './support/heavyHistory';
import { installPageGlobals } from './support/pageGlobals';
import { shippedImage, webBuild, withImageForm } from './support/webBuild';
import { benchPhone, launchTimes, median, ms } from './support/launch';

/** The history sizes measured: a heavy user's, and five times as much. */
const SIZES = [1000, 5000];
const QUERY_RUNS = 15;
const SCREEN_ROUNDS = 3;
const SAVES = 2;
/** How long a screen must stay still before it counts as drawn. */
const QUIET_MS = 400;

const count = (n: number) => n.toLocaleString('en-US');

interface QueryFigure {
  label: string;
  median: number;
  plan: string;
}

interface Probe {
  userId: number;
  /** The domain with the most statistics rows. */
  tagId: number;
  /** The user's newest flashcard run and its set. */
  runId: number;
  setId: number;
}

function probe(t: TestDatabase, userId: number): Probe {
  const [{ tagId }] = t.rows<{ tagId: number }>('SELECT tagId FROM statistics WHERE userId = ? GROUP BY tagId ORDER BY count(*) DESC, tagId LIMIT 1', [userId]);
  const [run] = t.rows<{ id: number; scenarioId: number }>(
    `SELECT p.id, p.scenarioId FROM playthroughs p JOIN scenarios s ON s.id = p.scenarioId WHERE s.gameMode = ? AND p.userId = ? ORDER BY p.created DESC, p.id DESC LIMIT 1`,
    [GameMode.PraxoFlashCards, userId],
  );
  return { userId, tagId, runId: run.id, setId: run.scenarioId };
}

/** The statements a run sent to the database, each with the plan SQLite chose for it. */
function plansOf(t: TestDatabase, statements: string[]): string {
  return statements
    .map((sql) =>
      t
        .rows<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
        .map((row) => row.detail)
        .join(', '),
    )
    .map((plan, index) => `[${index + 1}] ${plan}`)
    .join(' ');
}

/** Each statistics and history read of the screens, as the screens run it, on one history. */
async function queryFigures(fixture: HistoryFixture): Promise<QueryFigure[]> {
  await installPageGlobals();
  const history = await import('src/composables/useHistoryQueries');
  const statistics = await import('src/composables/useStatistics');
  const progress = await import('src/lib/flashcardProgress');
  const { readUserStatistics } = await import('src/composables/useFlashcardPlaythrough');
  const t = await openTestDataSource({ file: fixture.bytes, skipMigrations: true });
  try {
    const p = probe(t, fixture.userId);
    const user = { id: p.userId };
    const playthroughs = () => t.dataSource.getRepository(Playthrough).createQueryBuilder(history.PLAYTHROUGHS_ALIAS);
    const rows = () => t.dataSource.getRepository(Statistic).createQueryBuilder(progress.STATISTICS_ALIAS);
    const groups = () => t.dataSource.getRepository(Tag).createQueryBuilder('skillGroup');
    const now = new Date();
    const month = oneMonthBack(now);
    const monthBefore = oneMonthBack(month);
    // As the curve asks: the sessions of the periods it shows, then those before.
    const curve = (radix: '%j' | '%W', points: number) => statistics.buildCurveBucketsQuery(playthroughs(), p.userId, radix, points, {}, curveWindowStart(radix, points, now));
    const week = (await curve('%j', 7).getRawMany<{ start: string }>()).at(-1)?.start ?? null;
    // As the history list reads a page: its rows, then the count of the whole list.
    const historyPage = async (mode: GameMode) => {
      const page = history.buildPlaythroughHistoryPage(playthroughs(), user, mode, { skip: 0, take: 5 });
      return [await page.rows.getMany(), await page.count.getCount()];
    };
    const reads: [string, () => Promise<unknown>][] = [
      ['home: average score of the month', () => statistics.buildAverageScoreQuery(playthroughs(), p.userId, {}, month).getRawOne()],
      ['statistics: average score of all time', () => statistics.buildAverageScoreQuery(playthroughs(), p.userId).getRawOne()],
      ['statistics: average score of the month before', () => statistics.buildAverageScoreQuery(playthroughs(), p.userId, {}, monthBefore, month).getRawOne()],
      ['statistics: progress curve, 7 days', () => curve('%j', 7).getRawMany()],
      ['statistics: progress curve, 30 weeks', () => curve('%W', 30).getRawMany()],
      ['statistics: progress curve baseline', () => statistics.buildCurveBaselineQuery(playthroughs(), p.userId, week).getRawOne()],
      ['acting progress: skill groups', () => statistics.buildSkillGroupScoresQuery(groups(), p.userId).getRawMany()],
      ['acting progress: two last sessions', () => history.buildLastActingPlaythroughsQuery(playthroughs(), user).getManyAndCount()],
      ['flashcard progress: newest standing of each domain', () => progress.buildLatestDomainStatisticsQuery(rows(), user).getManyAndCount()],
      ['flashcard progress: four last standings of a domain', () => progress.buildDomainStatisticsHistoryQuery(rows(), user, p.tagId)!.getManyAndCount()],
      ['flashcard progress: three last runs of a domain', () => history.buildRecentFlashcardPlaythroughsQuery(playthroughs(), user, null, p.tagId)!.getManyAndCount()],
      ['history: first page of acting sessions', () => historyPage(GameMode.PraxoActing)],
      ['history: first page of flashcard runs', () => historyPage(GameMode.PraxoFlashCards)],
      ['flashcard result: three runs of the set before it', () => history.buildRecentFlashcardPlaythroughsQuery(playthroughs(), user, p.runId, null, p.setId)!.getManyAndCount()],
      ['flashcard save: running totals of the domains', () => readUserStatistics(t.dataSource.manager, p.userId, [p.tagId])],
    ];
    const figures: QueryFigure[] = [];
    const connection = t.connection();
    for (const [label, read] of reads) {
      connection.log.length = 0;
      connection.logging = true;
      await read();
      connection.logging = false;
      const statements = connection.log.map((entry) => entry.sql);
      const durations: number[] = [];
      for (let i = 0; i < QUERY_RUNS; i++) {
        const started = performance.now();
        await read();
        durations.push(performance.now() - started);
      }
      figures.push({ label, median: median(durations), plan: plansOf(t, statements) });
    }
    return figures;
  } finally {
    await t.close();
  }
}

interface Screen {
  label: string;
  hash: (p: Probe) => string;
  /** What must be on screen once it is drawn. */
  drawn: string;
  /** What the screen shows while it waits for its rows. */
  pending?: string;
}

const SCREENS: Screen[] = [
  { label: 'home', hash: () => '#/', drawn: '[data-page="IndexPage"] [data-test="count-card"]' },
  {
    label: 'acting history, first page',
    hash: () => `#/games-played/${GameMode.PraxoActing}`,
    drawn: '[data-page="GamesPlayedPage"] [data-test="history-list"]',
    pending: '[data-test="history-loading"]',
  },
  {
    label: 'flashcard history, first page',
    hash: () => `#/games-played/${GameMode.PraxoFlashCards}`,
    drawn: '[data-page="GamesPlayedPage"] [data-test="history-list"]',
    pending: '[data-test="history-loading"]',
  },
  { label: 'acting progress', hash: () => `#/progress/${GameMode.PraxoActing}`, drawn: '[data-page="ProgressPage"] [data-test="last-playthroughs"]' },
  {
    label: 'flashcard progress',
    hash: () => `#/progress/${GameMode.PraxoFlashCards}`,
    drawn: '[data-page="FlashcardProgressPage"] [data-test="played-flashcards"]',
    pending: '[data-test="overview-loading"]',
  },
  {
    label: 'case bank',
    hash: () => `#/cases-bank/${GameMode.PraxoActing}`,
    drawn: '[data-page="CasesBankPage"] [data-test="bank-case-card"]',
    pending: '[data-test="cases-loading"]',
  },
  { label: 'flashcard set page', hash: (p) => `#/cases-bank/${GameMode.PraxoFlashCards}/${p.setId}`, drawn: '[data-test="played-label-text"]' },
];

/**
 * Milliseconds from a navigation to the last change of the page before it
 * stays still, once what the screen draws is there and no spinner turns.
 */
async function timeScreen(page: Page, hash: string, drawn: string, pending = ''): Promise<number> {
  return page.evaluate(
    async ({ hash, drawn, pending, quiet }) => {
      let last = performance.now();
      const observer = new MutationObserver(() => {
        last = performance.now();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      const started = performance.now();
      location.hash = hash;
      try {
        for (;;) {
          await new Promise((resolve) => setTimeout(resolve, 25));
          const now = performance.now();
          if (now - started > 60_000) throw new Error(`${hash} not drawn`);
          if (!document.querySelector(drawn) || (pending && document.querySelector(pending))) continue;
          if (now - last >= quiet) return last - started;
        }
      } finally {
        observer.disconnect();
      }
    },
    { hash, drawn, pending, quiet: QUIET_MS },
  );
}

/** Plays the set once, every card rated: milliseconds from the validation to its results drawn. */
async function timeSave(page: Page, setId: number): Promise<number> {
  await timeScreen(page, `#/cases-bank/${GameMode.PraxoFlashCards}/${setId}`, '[data-test="start-training"]');
  await page.getByTestId('start-training').click();
  await page.locator('[data-page="FlashcardGamePage"]').getByTestId('flashcard-slide').first().waitFor();
  const title = page.getByTestId('header-title');
  await page.waitForFunction(() => /^Question 1\/\d+$/.test(document.querySelector('[data-test="header-title"]')?.textContent?.trim() ?? ''));
  const cards = Number(/\/(\d+)$/.exec((await title.innerText()).trim())![1]);
  for (let card = 1; card <= cards; card++) {
    await page.waitForFunction((text) => document.querySelector('[data-test="header-title"]')?.textContent?.trim() === text, `Question ${card}/${cards}`);
    await page.getByTestId('flashcard-proposals').locator('[data-label="high"]').click();
    await page.waitForFunction((answered) => document.querySelectorAll('[data-test="slide-navigation-item"][data-answered="true"]').length === answered, card);
    await page.getByTestId('flashcard-forward').click();
  }
  await page.getByTestId('validate-notation-body').waitFor();
  return page.evaluate(
    async ({ quiet }) => {
      let last = performance.now();
      const observer = new MutationObserver(() => {
        last = performance.now();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      const started = performance.now();
      document.querySelector<HTMLElement>('[data-test="dialog-confirm"]')!.click();
      try {
        for (;;) {
          await new Promise((resolve) => setTimeout(resolve, 25));
          const now = performance.now();
          if (now - started > 60_000) throw new Error('the run was not saved');
          if (!document.querySelector('[data-page="FlashcardEvaluationViewPage"] [data-test="flashcard-evaluation"]')) continue;
          if (now - last >= quiet) return last - started;
        }
      } finally {
        observer.disconnect();
      }
    },
    { quiet: QUIET_MS },
  );
}

interface ScreenFigures {
  launch: { first: number; later: number };
  screens: Map<string, number>;
}

/** The built app over a store holding the history: a first and a later launch, then each screen in turn. */
async function screenFigures(fixture: HistoryFixture, probeOf: Probe): Promise<ScreenFigures> {
  const build = await webBuild(true);
  const dir = withImageForm(build, 'plain');
  const server = await serveStatic(dir);
  const browser = await launchBrowser();
  try {
    const context = await benchPhone(browser);
    // The history arrives as the database of a first launch, which the app copies to its store.
    await context.route(`**/${SHIPPED_DATABASE_FOLDER}/${SHIPPED_DATABASE_FILE}`, (route) =>
      route.fulfill({ contentType: 'application/octet-stream', body: Buffer.from(fixture.bytes) }),
    );
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    const first = (await launchTimes(page)).bar;
    await page.waitForTimeout(500);
    await page.reload();
    const later = (await launchTimes(page)).bar;
    await page.waitForTimeout(500);
    const times = new Map<string, number[]>();
    for (let round = 0; round < SCREEN_ROUNDS; round++) {
      await timeScreen(page, '#/profile', '[data-page="ProfilePage"]');
      for (const screen of SCREENS) {
        const time = await timeScreen(page, screen.hash(probeOf), screen.drawn, screen.pending);
        times.set(screen.label, [...(times.get(screen.label) ?? []), time]);
      }
    }
    const saves: number[] = [];
    for (let i = 0; i < SAVES; i++) saves.push(await timeSave(page, probeOf.setId));
    await context.close();
    const screens = new Map([...times].map(([label, values]) => [label, median(values)]));
    screens.set('a flashcard run saved, to its results drawn', median(saves));
    return { launch: { first, later }, screens };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * A heavy user's history (1,000 and 5,000 sessions over a year, written by
 * the app's own saves): each statistics and history read of the screens on
 * it, in Node with the query plan SQLite chose; then the built app in
 * headless Chromium over that history, each screen from its navigation to
 * its last change, and the growth of each figure from the smaller history
 * to the larger.
 */
export async function bench(): Promise<string[]> {
  const build = await webBuild(true);
  const image = shippedImage(build.dir);
  const lines: string[] = [];
  const queries = new Map<number, QueryFigure[]>();
  const screens = new Map<number, ScreenFigures>();
  const now = Date.now();
  for (const size of SIZES) {
    const fixture = await writeHeavyHistory(image, size, now);
    const { playthroughs, question_answers: answers, statistics } = fixture.rows;
    lines.push(
      `history of ${count(size)} sessions: ${count(playthroughs)} playthroughs, ${count(answers)} answers, ${count(statistics)} statistics rows, ` +
        `a ${(fixture.bytes.length / 1_000_000).toFixed(1)} MB database, written in ${ms(fixture.writtenMs)}`,
    );
    queries.set(size, await queryFigures(fixture));
    const t = await openTestDataSource({ file: fixture.bytes, skipMigrations: true });
    const probed = probe(t, fixture.userId);
    await t.close();
    screens.set(size, await screenFigures(fixture, probed));
  }
  const [small, large] = SIZES;
  const growth = (a: number, b: number) => `${(b / a).toFixed(2)}×`;
  for (const [index, figure] of queries.get(small)!.entries()) {
    const bigger = queries.get(large)![index];
    lines.push(
      `history query, ${figure.label}: ${figure.median.toFixed(1)} ms at ${count(small)} sessions, ${bigger.median.toFixed(1)} ms at ${count(large)} (${growth(figure.median, bigger.median)}); plan: ${bigger.plan}`,
    );
  }
  const smallScreens = screens.get(small)!;
  const largeScreens = screens.get(large)!;
  for (const [label, time] of smallScreens.screens) {
    const bigger = largeScreens.screens.get(label)!;
    lines.push(`screen with a heavy history, ${label}: ${ms(time)} at ${count(small)} sessions, ${ms(bigger)} at ${count(large)} (${growth(time, bigger)})`);
  }
  lines.push(
    `launch with a heavy history: first ${ms(smallScreens.launch.first)} at ${count(small)} sessions, ${ms(largeScreens.launch.first)} at ${count(large)}; ` +
      `later ${ms(smallScreens.launch.later)} at ${count(small)}, ${ms(largeScreens.launch.later)} at ${count(large)}`,
  );
  return lines;
}

