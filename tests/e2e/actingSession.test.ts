import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Database } from 'sql.js';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { readSavedDatabase, rows } from './support/store';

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

async function phone(): Promise<Page> {
  const context = await newPhone(browser);
  phones.push(context);
  const page = await context.newPage();
  await page.clock.install();
  return page;
}

const gameUrl = (session: string, caseId: string, tail = '') => `${server.url}/#/game/acting-osce/${session}/${caseId}/${tail}`;

interface PlaythroughRow {
  id: number;
  scoreRatio: number;
  selfAssessed: number;
  scenarioId: number;
  userId: number | null;
}

/** The saved playthrough with its answers, and the ratio its answers give. */
function savedPlaythrough(db: Database, id: number) {
  const [row] = rows<PlaythroughRow>(db, 'SELECT * FROM playthroughs WHERE id = ?', [id]);
  const answers = rows<{ points: number; best: number; universalId: string }>(
    db,
    `SELECT p.points, p.universalId,
       (SELECT MAX(o.points) FROM question_proposals o
         WHERE (p.questionId IS NOT NULL AND o.questionId = p.questionId)
            OR (p.scoringMetricId IS NOT NULL AND o.scoringMetricId = p.scoringMetricId)) AS best
     FROM question_answers qa JOIN question_proposals p ON p.id = qa.questionProposalsId
     WHERE qa.playthroughsId = ?`,
    [id],
  );
  const score = answers.reduce((sum, a) => sum + a.points, 0);
  const max = answers.reduce((sum, a) => sum + Math.max(0, a.best), 0);
  return { row, answers, expectedRatio: score / max };
}

function gridSize(db: Database, scenarioId: number) {
  const [size] = rows<{ singles: number; multiple: number; metrics: number }>(
    db,
    `SELECT (SELECT COUNT(*) FROM questions WHERE scenarioId = :id AND type = 'single') AS singles,
            (SELECT COUNT(*) FROM questions WHERE scenarioId = :id AND type = 'multiple-choice') AS multiple,
            (SELECT COUNT(*) FROM scenario_scoring_metrics WHERE scenariosId = :id) AS metrics`.replace(/:id/g, '?'),
    [scenarioId, scenarioId, scenarioId],
  );
  return size;
}

/** Ticks the first yes/no item of the grid as done. */
async function tickFirstItem(page: Page): Promise<void> {
  const checkbox = page.locator('[data-test=single-checkbox]').first();
  await checkbox.click();
  await expect.poll(() => checkbox.getAttribute('aria-checked')).toBe('true');
}

function playthroughIdOf(page: Page): number {
  const match = /\/doctor\/evaluation\/(\d+)/.exec(page.url());
  if (!match) throw new Error(`not on a result page: ${page.url()}`);
  return Number(match[1]);
}

async function startSoloGame(page: Page, session: string, caseId: string): Promise<void> {
  await openApp(page, gameUrl(session, caseId));
  await page.locator('[data-test=mode-solo]').click();
  await expect.poll(() => page.locator('[data-step=protocol]').isVisible()).toBe(true);
  await page.locator('[data-test=roles-continue]').click();
  await page.locator('[data-test=chrono-countdown]').waitFor();
  await page.clock.runFor(4_100);
  await page.locator('[data-page=DoctorGamePage] [data-test=tab-instructions]').waitFor();
  expect(page.url()).toContain('/doctor/game?playerMode=solo');
}

async function finishGame(page: Page): Promise<void> {
  await page.locator('[data-test=linear-countdown]').click();
  await page.locator('[data-test=confirm-finish-dialog] [data-test=dialog-confirm]').click();
}

describe('an acting session played alone', () => {
  it('goes from the mode choice to the saved self-assessed result', async () => {
    const page = await phone();
    await startSoloGame(page, 'solo01', '079');
    await expect.poll(() => page.locator('[data-test=linear-countdown-label]').innerText()).toMatch(/^Terminer \(\d+s\)$/);
    await page.clock.runFor(125_000);
    await expect.poll(() => page.locator('[data-test=linear-countdown-label]').innerText()).toMatch(/^Terminer \(2m\d+s\)$/);

    // Grade: one yes/no item done, one scoring metric rated; the multiple-choice item stays unanswered.
    await page.locator('[data-test=tab-evaluation]').click();
    await tickFirstItem(page);
    // Shown metrics start at their lowest level; the first one is raised to the top.
    const slider = page.locator('[data-test=metric-slider]').first();
    await slider.focus();
    await page.keyboard.press('End');

    await finishGame(page);
    await page.locator('[data-test=final-score]').waitFor();
    const shown = (await page.locator('[data-test=final-score]').innerText()).trim();
    await expect.poll(() => page.locator('[data-page=DoctorEvaluationViewPage]').innerText()).toContain('Score enregistré !');

    const db = await readSavedDatabase(page);
    const { row, answers, expectedRatio } = savedPlaythrough(db, playthroughIdOf(page));
    expect(row.selfAssessed).toBe(1);
    expect(row.userId).not.toBeNull();
    const [scenario] = rows<{ universalId: string }>(db, 'SELECT universalId FROM scenarios WHERE id = ?', [row.scenarioId]);
    expect(scenario.universalId).toBe('079');
    // Every yes/no item (nok by default, one ok), the multiple-choice default and every shown metric.
    const { singles, multiple, metrics } = gridSize(db, row.scenarioId);
    expect(multiple).toBeGreaterThan(0);
    expect(answers).toHaveLength(singles + multiple + metrics);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeGreaterThan(0);
    expect(row.scoreRatio).toBeLessThan(1);
    expect(shown).toBe(`${Math.round(row.scoreRatio * 100)}/100`);

    // "Terminer" leaves for the home page.
    await page.locator('[data-test=finish]').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
  });

  it('after a reload of the game page, unanswered yes/no items still count as not done', async () => {
    const page = await phone();
    await startSoloGame(page, 'solo02', '008');
    // The layout loads the case again while the game page is already mounted.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);
    await page.locator('[data-test=tab-evaluation]').click();
    await tickFirstItem(page);
    await finishGame(page);
    await page.locator('[data-test=final-score]').waitFor();

    const db = await readSavedDatabase(page);
    const { row, answers, expectedRatio } = savedPlaythrough(db, playthroughIdOf(page));
    const { singles, metrics } = gridSize(db, row.scenarioId);
    expect(answers).toHaveLength(singles + metrics);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeLessThan(1);
    expect((await page.locator('[data-test=final-score]').innerText()).trim()).not.toBe('100/100');
  });
});
