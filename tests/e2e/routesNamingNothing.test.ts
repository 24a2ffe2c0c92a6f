import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { flashcardSetId, FlashcardRun, hashOf, Introduction } from './support/pages';
import { sql } from './support/store';

let browser: Browser;
let server: StaticServer;
let phone: BrowserContext;
let page: Page;
const uncaught: string[] = [];

/** Row ids of this phone's database, read once the app has started. */
const ids = { actingCase: 0, flashcardSet: 0, flashcardRun: 0 };

const MESSAGES = {
  case: 'Ce cas est introuvable.',
  set: 'Ce FlashPRAXO est introuvable.',
  session: 'Cette session est introuvable.',
  result: 'Ce résultat est introuvable.',
} as const;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
  phone = await newPhone(browser);
  page = await phone.newPage();
  page.on('pageerror', (error) => uncaught.push(error.message));
  await openApp(page, `${server.url}/#/`);
  await new Introduction(page).close();
  const [acting] = await sql<{ id: number }>(page, "SELECT id FROM scenarios WHERE universalId = '079' AND deleted IS NULL");
  ids.actingCase = acting.id;
  ids.flashcardSet = await flashcardSetId(page, '141');
});

afterAll(async () => {
  await phone?.close();
  await browser?.close();
  await server?.close();
});

type Missing = keyof typeof MESSAGES;

/** Paths whose values name nothing on this phone, or a row of the other game mode. */
const hostile: [string, () => string, Missing][] = [
  ['an unknown case id', () => '/cases-bank/acting-osce/99999', 'case'],
  ['a negative case id', () => '/cases-bank/acting-osce/-1', 'case'],
  ['case id 0', () => '/cases-bank/acting-osce/0', 'case'],
  ['a case id in exponent form', () => '/cases-bank/acting-osce/1e3', 'case'],
  ['an encoded path climb', () => '/cases-bank/acting-osce/..%2F..%2F', 'case'],
  ['markup as a case id', () => '/cases-bank/acting-osce/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', 'case'],
  ['a flashcard set on the case route', () => `/cases-bank/acting-osce/${ids.flashcardSet}`, 'case'],
  ['an acting case on the set route', () => `/cases-bank/flashcards-osce/${ids.actingCase}`, 'set'],
  ['an unknown set id', () => '/cases-bank/flashcards-osce/99999', 'set'],
  ['an unknown acting result', () => '/games-played/acting-osce/result/999', 'session'],
  ['a flashcard run as an acting result', () => `/games-played/acting-osce/result/${ids.flashcardRun}`, 'session'],
  ['a flashcard result under an unknown game mode', () => `/games-played/other/flashcard-result/${ids.flashcardRun}`, 'session'],
  ['an unknown flashcard result', () => '/games-played/flashcards-osce/flashcard-result/999', 'session'],
  ['a negative flashcard evaluation', () => '/game/flashcards-osce/k3x9qz/141/evaluation/-7', 'result'],
  ['a flashcard evaluation of another set', () => `/game/flashcards-osce/k3x9qz/136/evaluation/${ids.flashcardRun}`, 'result'],
  ['an unknown doctor evaluation', () => '/game/acting-osce/k3x9qz/079/doctor/evaluation/99999', 'result'],
  ['a flashcard run as a doctor evaluation', () => `/game/acting-osce/k3x9qz/079/doctor/evaluation/${ids.flashcardRun}`, 'result'],
  ['an acting case as a flashcard game', () => '/game/flashcards-osce/k3x9qz/079/', 'set'],
  ['a flashcard set as an acting session', () => '/game/acting-osce/k3x9qz/141/', 'case'],
  ['the doctor game of an unknown case', () => '/game/acting-osce/k3x9qz/999/doctor/game?playerMode=solo', 'case'],
  ['the countdown of an unknown case', () => '/game/acting-osce/k3x9qz/999/doctor/countdown?playerMode=solo', 'case'],
];

describe('routes that name nothing', () => {
  it('plays one flashcard run, whose playthrough the acting routes must not open', async () => {
    await page.goto(`${server.url}/#/cases-bank/flashcards-osce/${ids.flashcardSet}`);
    await new FlashcardRun(page).play(['perfect', 'high', 'medium', 'low', 'bad']);
    const [run] = await sql<{ id: number }>(page, 'SELECT id FROM playthroughs ORDER BY id DESC LIMIT 1');
    ids.flashcardRun = run.id;
    expect(ids.flashcardRun).toBeGreaterThan(0);
  });

  it.each(hostile)('%s ends on its not-found message, and its button leads home', async (_what, path, missing) => {
    const started = Date.now();
    await page.goto(`${server.url}/#${path()}`);
    const answer = page.getByTestId('route-not-found');
    await answer.waitFor({ state: 'visible', timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await answer.getAttribute('data-missing')).toBe(missing);
    expect(await answer.getByTestId('route-not-found-message').innerText()).toBe(MESSAGES[missing]);
    // Nothing of a case, a set or a game is on screen, and no spinner turns.
    expect(await page.locator('.q-spinner:visible').count()).toBe(0);
    for (const testId of ['case-start-session', 'start-training', 'linear-countdown-label', 'final-score', 'flashcard-evaluation']) {
      expect(await page.getByTestId(testId).count(), testId).toBe(0);
    }
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    await answer.getByTestId('route-not-found-home').click();
    await page.locator('[data-page="IndexPage"]').waitFor({ state: 'visible' });
    expect(hashOf(page)).toBe('#/');
    await expect.poll(() => page.getByTestId('bottom-bar').locator('[data-active="true"]').getAttribute('data-test')).toBe('menu-Home');
    expect(uncaught).toEqual([]);
  });

  it('the routes of real rows still open them', async () => {
    for (const [path, testId] of [
      [`/cases-bank/acting-osce/${ids.actingCase}`, 'case-start-session'],
      [`/cases-bank/flashcards-osce/${ids.flashcardSet}`, 'start-training'],
      [`/games-played/flashcards-osce/flashcard-result/${ids.flashcardRun}`, 'flashcard-evaluation'],
      [`/game/flashcards-osce/k3x9qz/141/evaluation/${ids.flashcardRun}`, 'flashcard-evaluation'],
    ]) {
      await page.goto(`${server.url}/#${path}`);
      await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 10_000 });
      expect(await page.getByTestId('route-not-found').count(), path).toBe(0);
    }
    expect(uncaught).toEqual([]);
  });
});
