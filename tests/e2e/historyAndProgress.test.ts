import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
  context = await newPhone(browser);
  page = await context.newPage();
  await page.clock.install();
});

afterAll(async () => {
  await context?.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
});

const url = (path: string) => `${server.url}/#${path}`;
const text = (selector: string) => page.locator(selector).first().innerText();

async function go(path: string, ready: string): Promise<void> {
  await page.goto(url(path));
  await page.locator(ready).first().waitFor();
}

/** One acting session of case 079 alone, one yes/no item done; the score shown at the end. */
async function playActingAlone(session = 'hist01'): Promise<string> {
  await openApp(page, url(`/game/acting-osce/${session}/079/`));
  await page.locator('[data-test=mode-solo]').click();
  await page.locator('[data-test=roles-continue]').click();
  await page.locator('[data-test=chrono-countdown]').waitFor();
  await page.clock.runFor(4_100);
  await page.locator('[data-page=DoctorGamePage] [data-test=tab-instructions]').waitFor();
  await page.locator('[data-test=tab-evaluation]').click();
  const checkbox = page.locator('[data-test=single-checkbox]').first();
  await checkbox.click();
  await expect.poll(() => checkbox.getAttribute('aria-checked')).toBe('true');
  await page.locator('[data-test=linear-countdown]').click();
  await page.locator('[data-test=confirm-finish-dialog] [data-test=dialog-confirm]').click();
  await page.locator('[data-test=final-score]').waitFor();
  await expect.poll(() => page.locator('[data-page=DoctorEvaluationViewPage]').innerText()).toContain(frenchSpacing('Score enregistré !'));
  return (await text('[data-test=final-score]')).trim();
}

/** One run of flashcard set 141, every card rated perfect. */
async function playFlashcards(): Promise<void> {
  const setId = await page.evaluate(async () => {
    const store = document.querySelector('jeep-sqlite') as unknown as {
      query: (o: { database: string; statement: string; values: unknown[] }) => Promise<{ values?: { id: number }[] }>;
    };
    const result = await store.query({ database: 'praxovel-app-db', statement: "SELECT id FROM scenarios WHERE universalId = '141' AND deleted IS NULL", values: [] });
    return result.values?.[0]?.id;
  });
  await page.goto(url(`/cases-bank/flashcards-osce/${setId}`));
  await page.locator('[data-test="start-training"]').click();
  await page.locator('[data-page="FlashcardGamePage"] [data-test="flashcard-slide"]').waitFor();
  for (let i = 0; i < 5; i++) {
    await expect.poll(() => text('[data-test="header-title"]')).toBe(`Question ${i + 1}/5`);
    await page.locator('[data-test="flashcard-proposals"] [data-label="perfect"]').click();
    await page.locator('[data-test="flashcard-forward"]').click();
  }
  await page.locator('[data-test="validate-notation-body"]').waitFor();
  await page.locator('[data-test="dialog-confirm"]').click();
  await page.locator('[data-page="FlashcardEvaluationViewPage"] [data-test="flashcard-evaluation"]').waitFor();
}

describe('history and progress in a browser', () => {
  it('before any session: empty banner, empty history, placeholders', async () => {
    await openApp(page, url('/'));
    // The introduction of a first visit, closed once.
    await page.locator('[data-test=carousel-close]').first().click();
    await page.locator('[data-test=presentation-carousel]').waitFor({ state: 'detached' });
    await page.locator('[data-test=home-banner]').waitFor();
    await expect.poll(() => text('[data-test=home-average]')).toBe('0/100');
    expect(await page.locator('[data-test=home-average-empty]').count()).toBe(1);
    expect(await text('[data-test=home-encouragement]')).toBe(frenchSpacing('Lance une session et commence ta progression dès maintenant ! 🚀'));
    expect(await text('[data-test=home-banner]')).toContain('moyenne ce mois-ci');
    await expect.poll(() => page.locator('[data-test=global-statistics] .placeholder-card').count()).toBe(2);
    expect(await page.locator('[data-test=line-chart]').getAttribute('data-points')).toBe('7');

    await go('/games-played/acting-osce', '[data-page=GamesPlayedPage]');
    await expect.poll(() => text('[data-test=history-empty]')).toBe('Aucune partie jouée');

    await go('/progress/acting-osce', '[data-page=ProgressPage]');
    await expect.poll(async () => (await page.locator('[data-test=radar-chart]').getAttribute('data-labels'))?.split('|').length).toBe(8);
    expect(await page.locator('[data-test=last-playthroughs]').count()).toBe(0);

    await go('/progress/flashcards-osce', '[data-page=FlashcardProgressPage]');
    await page.locator('[data-test=play-to-get-statistics]').waitFor();
    expect(await text('[data-test=play-to-get-statistics]')).toContain('Vos statistiques apparaîtront après avoir joué une première partie');
    await expect.poll(() => page.locator('[data-page=FlashcardProgressPage] .placeholder-card').innerText()).toContain('Historique sessions');
  });

  it('after an acting session, the home banner, the acting history and the progress page show it', async () => {
    const score = await playActingAlone();
    expect(score).toMatch(/^\d+\/100$/);

    await go('/', '[data-test=home-banner]');
    await expect.poll(() => text('[data-test=home-average]')).toBe(score);
    expect(await text('[data-test=home-encouragement]')).toBe(frenchSpacing('Continue comme ça, lance une session dès maintenant ! 🚀'));
    await expect.poll(() => text('[data-test=average-card] [data-test=statistic-card-value]')).toBe(score);
    expect(await text('[data-test=count-card] [data-test=statistic-card-value]')).toBe('1');

    await go('/games-played/acting-osce', '[data-page=GamesPlayedPage]');
    await page.locator('[data-test=playthrough-card]').first().waitFor();
    expect(await page.locator('[data-test=playthrough-card]').count()).toBe(1);
    expect(await text('[data-test=playthrough-label]')).toBe('Jambe rouge et fébrile aux urgences');
    expect(await text('[data-test=playthrough-card]')).toContain(`(${score})`);
    await page.locator('[data-test=playthrough-card] [data-test=playthrough-open]').click();
    await expect.poll(() => page.url()).toMatch(/#\/games-played\/acting-osce\/result\/\d+$/);
    await page.locator('[data-page=CasePlaythroughPage]').waitFor();

    await go('/progress/acting-osce', '[data-page=ProgressPage]');
    await page.locator('[data-test=last-playthrough]').first().waitFor();
    expect(await text('[data-test=last-playthrough] [data-test=statistic-card-title]')).toMatch(/^Jambe rouge et fébrile aux urgences · \d{2}\/\d{2}\/\d{4}$/);
    expect(await text('[data-test=last-playthrough] [data-test=statistic-card-value]')).toBe(score);
    await expect.poll(async () => (await page.locator('[data-test=radar-chart]').getAttribute('data-user'))?.split('|').some((v) => v !== '0')).toBe(true);

    // The flashcard tab of the history lists none of it.
    await go('/games-played/flashcards-osce', '[data-page=GamesPlayedPage]');
    await expect.poll(() => text('[data-test=history-empty]')).toBe('Aucune partie jouée');
  });

  it('after a flashcard run, the flashcard history and the flashcard progress page show it', async () => {
    await playFlashcards();

    await go('/games-played/flashcards-osce', '[data-page=GamesPlayedPage]');
    await page.locator('[data-test=playthrough-card]').first().waitFor();
    expect(await text('[data-test=playthrough-label]')).toContain('Pâleur chez l’enfant');
    expect(await text('[data-test=playthrough-date]')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    await page.locator('[data-test=playthrough-card] [data-test=playthrough-open]').click();
    await expect.poll(() => page.url()).toMatch(/#\/games-played\/flashcards-osce\/flashcard-result\/\d+$/);
    await page.locator('[data-page=FlashcardPlaythroughPage] [data-test=flashcard-evaluation]').waitFor();

    await go('/progress/flashcards-osce', '[data-page=FlashcardProgressPage]');
    await page.locator('[data-test=domain-doughnuts]').waitFor();
    expect(await page.locator('[data-test=domain-doughnuts] > div').count()).toBeGreaterThan(0);
    await page.locator('[data-test=played-flashcards] [data-test=playthrough-card]').first().waitFor();
    expect(await text('[data-test=played-flashcards]')).toContain('Pâleur chez l’enfant');
    await expect.poll(() => text('[data-test=overview-row]')).toContain("Aujourd'hui");

    // The tabs lead from one progress page to the other.
    await page.locator('[data-test=game-mode-tab-acting-osce]').click();
    await page.locator('[data-page=ProgressPage]').waitFor();
    expect(new URL(page.url()).hash).toBe('#/progress/acting-osce');
    await page.locator('[data-test=game-mode-tab-flashcards-osce]').click();
    await page.locator('[data-page=FlashcardProgressPage]').waitFor();
    expect(new URL(page.url()).hash).toBe('#/progress/flashcards-osce');

    // The home banner still counts acting sessions only.
    await go('/', '[data-test=home-banner]');
    await expect.poll(() => text('[data-test=count-card] [data-test=statistic-card-value]')).toBe('1');
  });

  it('pages the acting history by five while scrolling, each session once, newest first', async () => {
    for (const session of ['hist02', 'hist03', 'hist04', 'hist05', 'hist06']) await playActingAlone(session);
    await go('/games-played/acting-osce', '[data-page=GamesPlayedPage]');
    const cards = page.locator('[data-test=playthrough-card]');
    await cards.first().waitFor();
    await expect.poll(async () => {
      await page.mouse.wheel(0, 2000);
      return cards.count();
    }).toBe(6);
    const ids = (await cards.evaluateAll((all) => all.map((card) => Number(card.getAttribute('data-playthrough-id')))));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(6);
  });
});
