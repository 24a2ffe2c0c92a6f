import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { readSavedDatabase, sql } from './support/store';
import { FlashcardRun, hashOf } from './support/pages';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;
let phone: BrowserContext;
let page: Page;
let run: FlashcardRun;
let setId: number;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
  phone = await newPhone(browser);
  page = await phone.newPage();
  run = new FlashcardRun(page);
  await openApp(page, `${server.url}/`);
  const [set] = await sql<{ id: number; n: number }>(
    page,
    "SELECT s.id AS id, (SELECT count(*) FROM flashcards f WHERE f.scenarioId = s.id AND f.deleted IS NULL) AS n FROM scenarios s WHERE s.universalId = '141' AND s.deleted IS NULL",
  );
  expect(set.n).toBe(5);
  setId = set.id;
});

afterAll(async () => {
  await phone?.close();
  await browser?.close();
  await server?.close();
});

const openSet = () => page.goto(`${server.url}/#/cases-bank/flashcards-osce/${setId}`);
const evolution = () => page.getByText('Évolution', { exact: true });

// One phone plays set 141 twice, in the order of the tests.
describe('flashcard runs of one set in a browser', () => {
  it('shows a set never played with its title and card count', async () => {
    await openSet();
    await expect.poll(() => page.getByTestId('flashcard-set-title').innerText()).toContain('Pâleur chez l’enfant');
    expect(await page.getByTestId('flashcard-count').innerText()).toBe('5');
    expect(await page.getByTestId('played-label-text').innerText()).toBe('Pas joué');
  });

  it('scores a first run with a card left unrated: 1 + 0.75 + 0.5 + 0.25 of 5', async () => {
    await openSet();
    await run.play(['perfect', 'high', 'medium', 'low', null]);
    expect(await page.getByTestId('final-doughnut').getAttribute('data-ratio')).toBe('50');
    expect(await page.getByTestId('player-answer-card').count()).toBe(5);
    expect(await page.getByTestId('score-saved').innerText()).toContain(frenchSpacing('Score enregistré !'));
    const stored = await sql<{ scoreRatio: number }>(page, 'SELECT scoreRatio FROM playthroughs');
    expect(stored.map((r) => Number(r.scoreRatio))).toEqual([0.5]);
    await evolution().click();
    await expect.poll(() => page.getByTestId('doughnut-label').allInnerTexts()).toEqual(["Aujourd'hui"]);
  });

  it('shows the set as played, and a second, perfect, run with its rise over the first', async () => {
    await openSet();
    await expect.poll(() => page.getByTestId('played-label-text').innerText()).toBe('Déjà joué');
    await run.play(['perfect', 'perfect', 'perfect', 'perfect', 'perfect']);
    expect(await page.getByTestId('final-doughnut').getAttribute('data-ratio')).toBe('100');
    await evolution().click();
    await expect.poll(() => page.getByTestId('doughnut-label').count()).toBe(2);
    expect((await page.getByTestId('doughnut-label').allInnerTexts())[0]).toBe("Aujourd'hui");
    expect(await page.getByTestId('doughnut-evolution-figure').allInnerTexts()).toEqual(['50', '0']);
  });

  it('keeps both runs with their answers and running totals, in the browser store too', async () => {
    const stats = await sql<{ maxScore: number }>(page, 'SELECT maxScore FROM statistics ORDER BY id');
    const latestTotal = stats.slice(stats.length / 2).reduce((sum, row) => sum + Number(row.maxScore), 0);
    expect(latestTotal).toBe(10);
    const saved = await readSavedDatabase(page);
    try {
      const count = (table: string) => Number(saved.exec(`SELECT count(*) FROM ${table}`)[0].values[0][0]);
      expect([count('playthroughs'), count('question_answers'), count('statistics')]).toEqual([2, 10, stats.length]);
    } finally {
      saved.close();
    }
  });

  it('leaves the results for the home page', async () => {
    await page.getByTestId('finish').click();
    await expect.poll(() => hashOf(page)).toBe('#/');
  });
});
