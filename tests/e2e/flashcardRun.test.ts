import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { readSavedDatabase, sql } from './support/store';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Rates the cards in turn with the given levels (null leaves a card unrated), then validates. */
async function playRun(page: Page, levels: (string | null)[]): Promise<void> {
  await page.locator('[data-test="start-training"]').click();
  await page.locator('[data-page="FlashcardGamePage"] [data-test="flashcard-slide"]').waitFor();
  for (let i = 0; i < levels.length; i++) {
    await expect.poll(() => page.locator('[data-test="header-title"]').innerText()).toBe(`Question ${i + 1}/${levels.length}`);
    const level = levels[i];
    if (level) await page.locator(`[data-test="flashcard-proposals"] [data-label="${level}"]`).click();
    await expect.poll(() => page.locator('[data-test="slide-navigation-item"][data-answered="true"]').count()).toBe(levels.slice(0, i + 1).filter(Boolean).length);
    await page.locator('[data-test="flashcard-forward"]').click();
  }
  const body = page.locator('[data-test="validate-notation-body"]');
  await body.waitFor();
  await page.locator('[data-test="dialog-confirm"]').click();
  await page.locator('[data-page="FlashcardEvaluationViewPage"] [data-test="flashcard-evaluation"]').waitFor();
}

describe('a flashcard run in a browser', () => {
  it('plays a shipped set to its results, then again with the evolution over the first run', async () => {
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    await openApp(page, `${server.url}/`);
    const [set] = await sql<{ id: number; n: number }>(
      page,
      "SELECT s.id AS id, (SELECT count(*) FROM flashcards f WHERE f.scenarioId = s.id AND f.deleted IS NULL) AS n FROM scenarios s WHERE s.universalId = '141' AND s.deleted IS NULL",
    );
    expect(set.n).toBe(5);

    await page.goto(`${server.url}/#/cases-bank/flashcards-osce/${set.id}`);
    await expect.poll(() => page.locator('[data-test="flashcard-set-title"]').innerText()).toContain('Pâleur chez l’enfant');
    expect(await page.locator('[data-test="flashcard-count"]').innerText()).toBe('5');
    expect(await page.locator('[data-test="played-label-text"]').innerText()).toBe('Pas joué');

    // First run: four cards rated, one left out; 1 + 0.75 + 0.5 + 0.25 = 2.5 of 5.
    await playRun(page, ['perfect', 'high', 'medium', 'low', null]);
    expect(await page.locator('[data-test="final-doughnut"]').getAttribute('data-ratio')).toBe('50');
    expect(await page.locator('[data-test="player-answer-card"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-label')))).toHaveLength(5);
    expect(await page.locator('[data-test="score-saved"]').innerText()).toContain(frenchSpacing('Score enregistré !'));
    const firstRows = await sql<{ scoreRatio: number }>(page, 'SELECT scoreRatio FROM playthroughs');
    expect(firstRows.map((r) => Number(r.scoreRatio))).toEqual([0.5]);

    await page.getByText('Évolution', { exact: true }).click();
    await expect.poll(() => page.locator('[data-test="doughnut-label"]').allInnerTexts()).toEqual(["Aujourd'hui"]);

    // Back to the set page: it knows the run, and a second, perfect, run shows its rise.
    await page.goto(`${server.url}/#/cases-bank/flashcards-osce/${set.id}`);
    await expect.poll(() => page.locator('[data-test="played-label-text"]').innerText()).toBe('Déjà joué');
    await playRun(page, ['perfect', 'perfect', 'perfect', 'perfect', 'perfect']);
    expect(await page.locator('[data-test="final-doughnut"]').getAttribute('data-ratio')).toBe('100');
    await page.getByText('Évolution', { exact: true }).click();
    await expect.poll(() => page.locator('[data-test="doughnut-label"]').count()).toBe(2);
    expect((await page.locator('[data-test="doughnut-label"]').allInnerTexts())[0]).toBe("Aujourd'hui");
    expect(await page.locator('[data-test="doughnut-evolution-figure"]').allInnerTexts()).toEqual(['50', '0']);

    const stats = await sql<{ score: number; maxScore: number; data: string }>(page, 'SELECT score, maxScore, data FROM statistics ORDER BY id');
    const latestTotal = stats.slice(stats.length / 2).reduce((sum, row) => sum + Number(row.maxScore), 0);
    expect(latestTotal).toBe(10);
    expect(await sql(page, 'SELECT * FROM playthroughs')).toHaveLength(2);

    // The browser store holds both runs with their answers and statistics.
    const saved = await readSavedDatabase(page);
    try {
      const count = (table: string) => Number(saved.exec(`SELECT count(*) FROM ${table}`)[0].values[0][0]);
      expect([count('playthroughs'), count('question_answers'), count('statistics')]).toEqual([2, 10, stats.length]);
    } finally {
      saved.close();
    }

    await page.locator('[data-test="finish"]').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
    await phone.close();
  });
});
