import type { BrowserContext, Page } from 'playwright-core';
import { newPhone, openApp } from './browser';
import { builtApp } from './suite';
import { readSavedDatabase, rows, sql, watchDatabaseRecord } from './store';
import { FlashcardRun, flashcardSetId } from './pages';

/** The ratings of the five cards of flashcard set 141 in every run. */
export const FIVE = ['perfect', 'high', 'medium', 'low', 'perfect'];

export const started = (page: Page) => page.evaluate(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);

/** Waits until start-up has finished in that tab. */
export const waitStarted = (page: Page, timeout = 60_000) =>
  page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout });

export const startupScreen = (page: Page) => page.getByTestId('startup-screen');

const USERS = 'SELECT id, created FROM users ORDER BY id';
const RUNS = 'SELECT id FROM playthroughs ORDER BY id';

export interface DatabaseContent {
  /** Each student as id and creation time: a new student has another time. */
  users: string[];
  runs: number[];
}

/** What the app's database holds in that tab. */
export async function held(page: Page): Promise<DatabaseContent> {
  const users = await sql<{ id: number; created: string }>(page, USERS);
  const runs = await sql<{ id: number }>(page, RUNS);
  return { users: users.map((r) => `${r.id} ${r.created}`), runs: runs.map((r) => r.id) };
}

/** The same, from the record of the browser store. */
export async function stored(page: Page): Promise<DatabaseContent> {
  const saved = await readSavedDatabase(page);
  try {
    return {
      users: rows<{ id: number; created: string }>(saved, USERS).map((r) => `${r.id} ${r.created}`),
      runs: rows<{ id: number }>(saved, RUNS).map((r) => r.id),
    };
  } finally {
    saved.close();
  }
}

/**
 * The browser and the built app for a test file, with phones whose database
 * record is watched (see `watchDatabaseRecord`) and tabs of the app on them.
 * Call at the top of the file.
 */
export function storeTabs() {
  const app = builtApp();
  const url = (path = '/') => `${app.server().url}${path}`;

  /** Opens flashcard set 141 in that tab. */
  async function openSet(page: Page): Promise<FlashcardRun> {
    await page.goto(url(`/#/cases-bank/flashcards-osce/${await flashcardSetId(page, '141')}`));
    return new FlashcardRun(page);
  }

  return {
    url,
    origin: () => app.server().url,
    async phone(): Promise<BrowserContext> {
      const context = await newPhone(app.browser());
      await watchDatabaseRecord(context);
      return context;
    },
    /** Opens the app in a new tab of the phone and waits until it has started. */
    async openTab(context: BrowserContext): Promise<Page> {
      const page = await context.newPage();
      await openApp(page, url());
      return page;
    },
    openSet,
    /** Plays one run of flashcard set 141 up to its result page. */
    async playRun(page: Page): Promise<void> {
      await (await openSet(page)).play(FIVE);
    },
  };
}
