import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { ActingGame, flashcardSetId, FlashcardRun, Introduction } from './support/pages';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;
const phones: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
});

afterAll(async () => {
  for (const phone of phones) await phone.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
});

const url = (path: string) => `${server.url}/#${path}`;

/** A fresh phone on the home page, its introduction closed. */
async function freshPhone(): Promise<Page> {
  const context = await newPhone(browser);
  phones.push(context);
  const page = await context.newPage();
  await page.clock.install();
  await openApp(page, url('/'));
  await new Introduction(page).close();
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

async function go(page: Page, path: string, pageName: string): Promise<void> {
  await page.goto(url(path));
  await page.locator(`[data-page=${pageName}]`).first().waitFor();
}

/** One acting session of case 079 alone, one yes/no item done; the score shown at the end. */
async function playActingAlone(page: Page, session: string): Promise<string> {
  const game = new ActingGame(page);
  await page.goto(url(`/game/acting-osce/${session}/079/`));
  await game.startAlone();
  await game.tab('evaluation').click();
  await game.tickFirstItem();
  await game.finish();
  return game.shownScore();
}

/** One run of flashcard set 141, every card rated perfect. */
async function playFlashcards(page: Page): Promise<void> {
  await page.goto(url(`/cases-bank/flashcards-osce/${await flashcardSetId(page, '141')}`));
  await new FlashcardRun(page).play(['perfect', 'perfect', 'perfect', 'perfect', 'perfect']);
}

describe('before any session', () => {
  let page: Page;
  beforeAll(async () => {
    page = await freshPhone();
  });

  it('the home banner reads a dimmed 0 and invites to start', async () => {
    await go(page, '/', 'IndexPage');
    await page.getByTestId('home-banner').waitFor();
    await expect.poll(() => text(page, 'home-average')).toBe('0/100');
    expect(await page.getByTestId('home-average-empty').count()).toBe(1);
    expect(await text(page, 'home-encouragement')).toBe(frenchSpacing('Lance une session et commence ta progression dès maintenant ! 🚀'));
    expect(await text(page, 'home-banner')).toContain('moyenne ce mois-ci');
    await expect.poll(() => page.getByTestId('global-statistics').locator('.placeholder-card').count()).toBe(2);
    expect(await page.getByTestId('line-chart').getAttribute('data-points')).toBe('7');
  });

  it('the acting history is empty', async () => {
    await go(page, '/games-played/acting-osce', 'GamesPlayedPage');
    await expect.poll(() => text(page, 'history-empty')).toBe('Aucune partie jouée');
  });

  it('the acting progress page shows the eight skill groups and no last session', async () => {
    await go(page, '/progress/acting-osce', 'ProgressPage');
    await expect.poll(async () => (await page.getByTestId('radar-chart').getAttribute('data-labels'))?.split('|').length).toBe(8);
    expect(await page.getByTestId('last-playthroughs').count()).toBe(0);
  });

  it('the flashcard progress page shows its placeholders', async () => {
    await go(page, '/progress/flashcards-osce', 'FlashcardProgressPage');
    await page.getByTestId('play-to-get-statistics').waitFor();
    expect(await text(page, 'play-to-get-statistics')).toContain('Vos statistiques apparaîtront après avoir joué une première partie');
    await expect.poll(() => page.locator('[data-page=FlashcardProgressPage] .placeholder-card').innerText()).toContain('Historique sessions');
  });
});

// The tests of each group below read what its first test played, in order.
describe('after an acting session', () => {
  let page: Page;
  let score: string;
  it('plays one alone to its score', async () => {
    page = await freshPhone();
    score = await playActingAlone(page, 'hist01');
    expect(score).toMatch(/^\d+\/100$/);
  });

  it('the home banner shows its score and counts it', async () => {
    await go(page, '/', 'IndexPage');
    await expect.poll(() => text(page, 'home-average')).toBe(score);
    expect(await text(page, 'home-encouragement')).toBe(frenchSpacing('Continue comme ça, lance une session dès maintenant ! 🚀'));
    await expect.poll(() => page.getByTestId('average-card').getByTestId('statistic-card-value').innerText()).toBe(score);
    expect(await page.getByTestId('count-card').getByTestId('statistic-card-value').innerText()).toBe('1');
  });

  it('the acting history lists it and opens its result', async () => {
    await go(page, '/games-played/acting-osce', 'GamesPlayedPage');
    const card = page.getByTestId('playthrough-card');
    await card.first().waitFor();
    expect(await card.count()).toBe(1);
    expect(await text(page, 'playthrough-label')).toBe('Jambe rouge et fébrile aux urgences');
    expect(await card.innerText()).toContain(`(${score})`);
    await card.getByTestId('playthrough-open').click();
    await expect.poll(() => page.url()).toMatch(/#\/games-played\/acting-osce\/result\/\d+$/);
    await page.locator('[data-page=CasePlaythroughPage]').waitFor();
  });

  it('the progress page shows it among the last sessions and on the radar', async () => {
    await go(page, '/progress/acting-osce', 'ProgressPage');
    const last = page.getByTestId('last-playthrough').first();
    await last.waitFor();
    expect(await last.getByTestId('statistic-card-title').innerText()).toMatch(/^Jambe rouge et fébrile aux urgences · \d{2}\/\d{2}\/\d{4}$/);
    expect(await last.getByTestId('statistic-card-value').innerText()).toBe(score);
    await expect.poll(async () => (await page.getByTestId('radar-chart').getAttribute('data-user'))?.split('|').some((v) => v !== '0')).toBe(true);
  });

  it('the flashcard history lists none of it', async () => {
    await go(page, '/games-played/flashcards-osce', 'GamesPlayedPage');
    await expect.poll(() => text(page, 'history-empty')).toBe('Aucune partie jouée');
  });
});

describe('after a flashcard run', () => {
  let page: Page;
  it('plays one to its results', async () => {
    page = await freshPhone();
    await playFlashcards(page);
  });

  it('the flashcard history lists it and opens its result', async () => {
    await go(page, '/games-played/flashcards-osce', 'GamesPlayedPage');
    const card = page.getByTestId('playthrough-card');
    await card.first().waitFor();
    expect(await text(page, 'playthrough-label')).toContain('Pâleur chez l’enfant');
    expect(await text(page, 'playthrough-date')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    await card.getByTestId('playthrough-open').click();
    await expect.poll(() => page.url()).toMatch(/#\/games-played\/flashcards-osce\/flashcard-result\/\d+$/);
    await page.locator('[data-page=FlashcardPlaythroughPage]').getByTestId('flashcard-evaluation').waitFor();
  });

  it('the flashcard progress page shows its domains, the set played and today in the overview', async () => {
    await go(page, '/progress/flashcards-osce', 'FlashcardProgressPage');
    await page.getByTestId('domain-doughnuts').waitFor();
    expect(await page.locator('[data-test=domain-doughnuts] > div').count()).toBeGreaterThan(0);
    await page.getByTestId('played-flashcards').getByTestId('playthrough-card').first().waitFor();
    expect(await text(page, 'played-flashcards')).toContain('Pâleur chez l’enfant');
    await expect.poll(() => text(page, 'overview-row')).toContain("Aujourd'hui");
  });

  it('the tabs lead from one progress page to the other', async () => {
    await go(page, '/progress/flashcards-osce', 'FlashcardProgressPage');
    await page.getByTestId('game-mode-tab-acting-osce').click();
    await page.locator('[data-page=ProgressPage]').waitFor();
    expect(new URL(page.url()).hash).toBe('#/progress/acting-osce');
    await page.getByTestId('game-mode-tab-flashcards-osce').click();
    await page.locator('[data-page=FlashcardProgressPage]').waitFor();
    expect(new URL(page.url()).hash).toBe('#/progress/flashcards-osce');
  });

  it('the home banner does not count it among the acting sessions', async () => {
    await go(page, '/', 'IndexPage');
    await page.getByTestId('home-banner').waitFor();
    await expect.poll(() => page.getByTestId('home-average-empty').count()).toBe(1);
  });
});

describe('a longer acting history', () => {
  it('pages by five while scrolling, each session once, newest first', async () => {
    const page = await freshPhone();
    for (const session of ['hist02', 'hist03', 'hist04', 'hist05', 'hist06', 'hist07']) await playActingAlone(page, session);
    await go(page, '/games-played/acting-osce', 'GamesPlayedPage');
    const cards = page.getByTestId('playthrough-card');
    await cards.first().waitFor();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return cards.count();
      })
      .toBe(6);
    const ids = await cards.evaluateAll((all) => all.map((card) => Number(card.getAttribute('data-playthrough-id'))));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(6);
  });
});
