import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { shippedActingCases } from './support/shippedContent';

const shipped = shippedActingCases();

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

const cards = (page: Page) => page.locator('[data-test="case-list"] [data-test="bank-case-card"]');

async function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-case') ?? ''));
}

/** Scrolls to the end of the list until `count` cards are shown. */
async function loadAll(page: Page, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        return (await cardIds(page)).length;
      },
      { timeout: 20_000 },
    )
    .toBe(count);
}

async function openBank(page: Page, path = '/#/cases-bank/acting-osce'): Promise<void> {
  await openApp(page, `${server.url}${path}`);
  await expect.poll(() => page.locator('.q-loading').count(), { timeout: 30_000 }).toBe(0);
  await page.locator('[data-page="CasesBankPage"]').waitFor();
  if (path.includes('cases-bank')) {
    // A fresh profile meets the introduction over the main layout first.
    await page.locator('[data-test="carousel-close"]').click({ timeout: 10_000 });
    await page.locator('[data-test="presentation-carousel"]').waitFor({ state: 'detached' });
  }
}

describe('case bank in a browser', () => {
  it('lists the acting cases, searches with accented capitals, filters, and comes back to the same list and scroll position', async () => {
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    await openBank(page);
    await expect.poll(() => page.locator('[data-test="case-list"]').getAttribute('data-total'), { timeout: 10_000 }).toBe(String(shipped.all));
    // The first pages fill the screen and 1000 px beyond; scrolling brings the rest, each case once.
    const firstBatch = (await cardIds(page)).length;
    expect(firstBatch % 10).toBe(0);
    expect(firstBatch).toBeLessThan(shipped.all);
    await loadAll(page, shipped.all);
    expect(new Set(await cardIds(page)).size).toBe(shipped.all);

    // Search: "écho" finds the title that holds "écho"; "ÉCHO" as well.
    const search = page.locator('[data-page="CasesBankPage"] input[data-test="search-input"]');
    await search.fill('ÉCHO');
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual(['007']);
    await search.fill('écho');
    await expect.poll(() => cardIds(page), { timeout: 10_000 }).toEqual(['007']);
    await search.fill('echo');
    await expect.poll(() => page.locator('[data-test="no-case"]').count(), { timeout: 10_000 }).toBe(1);
    await page.locator('[data-page="CasesBankPage"] .search-input .q-field__focusable-action').click();
    await expect.poll(() => page.locator('[data-test="case-list"]').getAttribute('data-total'), { timeout: 10_000 }).toBe(String(shipped.all));

    // Filter: without actor.
    await page.locator('[data-test="filter-icon"]').click();
    await page.locator('[data-test="filter-two-players"]').click();
    await expect.poll(() => page.locator('[data-test="case-list"]').getAttribute('data-total'), { timeout: 10_000 }).toBe(String(shipped.withoutActor));
    await page.locator('[data-test="filter-validate"]').click();
    await expect.poll(() => page.locator('[data-test="swipeable-bottom-sheet"]').getAttribute('data-open')).toBe('false');
    await loadAll(page, shipped.withoutActor);

    // Scroll down, open a case lower in the list, come back.
    await page.evaluate(() => window.scrollTo(0, 900));
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(900);
    const target = cards(page).nth(12);
    const targetId = await target.getAttribute('data-case');
    await target.scrollIntoViewIfNeeded();
    const offset = await page.evaluate(() => Math.round(window.scrollY));
    await target.click();
    await page.locator('[data-page="CasePage"] [data-test="case-content"]').waitFor({ timeout: 20_000 });
    expect(await page.locator('[data-test="case-content"]').getAttribute('data-case')).toBe(targetId);
    await expect.poll(() => page.locator('[data-test="played-label-text"]').first().innerText()).toBe('Pas joué');

    await page.goBack();
    await page.locator('[data-page="CasesBankPage"]').waitFor();
    expect(page.url()).toContain('playerCount=2');
    await expect.poll(() => page.locator('[data-test="filter-two-players"]').getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await cardIds(page)).length, { timeout: 20_000 }).toBe(shipped.withoutActor);
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY)), { timeout: 10_000 }).toBe(offset);
    await phone.close();
  });

  it('chooses a case and reaches the players-ready page with a fresh session identifier', async () => {
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    await openBank(page, '/#/cases-choice/acting-osce');
    await expect.poll(() => page.locator('[data-test="bank-title"]').innerText()).toBe('Choix du cas');
    await expect.poll(async () => (await cardIds(page)).length, { timeout: 20_000 }).toBeGreaterThan(1);

    const pattern = /#\/game\/acting-osce\/([0-9a-z]{6})\/(\d{3})\/?$/;
    const first = await cardIds(page);
    await cards(page).nth(1).click();
    await page.waitForURL(pattern);
    const [, session1, caseId1] = pattern.exec(page.url())!;
    expect(caseId1).toBe(first[1]);
    await page.locator('[data-page="PlayersReadyPage"]').first().waitFor();

    // The choosing list scrolls by itself; coming back from the session puts it where it was.
    await page.goBack();
    await page.locator('[data-page="CasesBankPage"]').waitFor();
    expect(page.url()).toContain('page=');
    const area = page.locator('[data-test="case-list-area"]');
    await expect.poll(async () => (await cardIds(page)).length, { timeout: 20_000 }).toBeGreaterThan(1);
    await area.evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(() => area.evaluate((el) => Math.round(el.scrollTop))).toBe(400);
    const lower = cards(page).nth(5);
    const lowerId = await lower.getAttribute('data-case');
    await lower.click();
    await page.waitForURL(pattern);
    expect(pattern.exec(page.url())![2]).toBe(lowerId);
    await page.goBack();
    await page.locator('[data-page="CasesBankPage"]').waitFor();
    await expect.poll(() => page.locator('[data-test="case-list-area"]').evaluate((el) => Math.round(el.scrollTop)), { timeout: 10_000 }).toBe(400);
    await cards(page).nth(1).click();
    await page.waitForURL(pattern);
    const [, session2] = pattern.exec(page.url())!;
    expect(session2).not.toBe(session1);

    // The random pick leads to a session on a drawn case.
    await page.goBack();
    await page.locator('[data-page="CasesBankPage"]').waitFor();
    const random = page.locator('[data-test="random-case"]');
    await expect.poll(() => random.getAttribute('data-drawn')).toMatch(/^\d{3}$/);
    const drawn = await random.getAttribute('data-drawn');
    await random.click();
    await page.waitForURL(pattern);
    const [, session3, caseId3] = pattern.exec(page.url())!;
    expect(caseId3).toBe(drawn);
    expect([session1, session2]).not.toContain(session3);
    await phone.close();
  });
});
