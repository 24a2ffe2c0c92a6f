import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePerTest } from './support/suite';
import { shippedActingCases } from './support/shippedContent';
import { CaseBank } from './support/pages';

const shipped = shippedActingCases();

const suite = phonePerTest();
let page: Page;
let bank: CaseBank;

beforeEach(() => {
  page = suite.page();
  bank = new CaseBank(page, suite.baseUrl());
});

const session = /#\/game\/acting-osce\/([0-9a-z]{6})\/(\d{3})\/?$/;

describe('the case bank in a browser', () => {
  it('lists every acting case once, a page at a time as the list scrolls', async () => {
    await bank.open();
    await expect.poll(() => bank.total(), { timeout: 10_000 }).toBe(String(shipped.all));
    // The first pages fill the screen and 1000 px beyond; scrolling brings the rest.
    const firstBatch = (await bank.cardIds()).length;
    expect(firstBatch % 10).toBe(0);
    expect(firstBatch).toBeLessThan(shipped.all);
    await bank.loadAll(shipped.all);
    expect(new Set(await bank.cardIds()).size).toBe(shipped.all);
  });

  it('searches accented capitals as small letters, never an accent as its plain letter, and lists all again once cleared', async () => {
    await bank.open();
    await bank.search('ÉCHO');
    await expect.poll(() => bank.cardIds(), { timeout: 10_000 }).toEqual(['007']);
    await bank.search('écho');
    await expect.poll(() => bank.cardIds(), { timeout: 10_000 }).toEqual(['007']);
    await bank.search('echo');
    await expect.poll(() => bank.noCase.count(), { timeout: 10_000 }).toBe(1);
    await bank.clearSearch();
    await expect.poll(() => bank.total(), { timeout: 10_000 }).toBe(String(shipped.all));
  });

  it('comes back from a case to the same filter, list and scroll position', async () => {
    await bank.open();
    await bank.keepTwoPlayerCases();
    await expect.poll(() => bank.total(), { timeout: 10_000 }).toBe(String(shipped.withoutActor));
    await bank.closeFilters();
    await bank.loadAll(shipped.withoutActor);

    await page.evaluate(() => window.scrollTo(0, 900));
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(900);
    const target = bank.cards.nth(12);
    const targetId = await target.getAttribute('data-case');
    await target.scrollIntoViewIfNeeded();
    const offset = await page.evaluate(() => Math.round(window.scrollY));
    await target.click();
    const content = page.locator('[data-page="CasePage"]').getByTestId('case-content');
    await content.waitFor({ timeout: 20_000 });
    expect(await content.getAttribute('data-case')).toBe(targetId);
    await expect.poll(() => page.getByTestId('played-label-text').first().innerText()).toBe('Pas joué');

    await page.goBack();
    await bank.root.waitFor();
    expect(page.url()).toContain('playerCount=2');
    await expect.poll(() => page.getByTestId('filter-two-players').getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await bank.cardIds()).length, { timeout: 20_000 }).toBe(shipped.withoutActor);
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY)), { timeout: 10_000 }).toBe(offset);
  });

  it('starts a session on the case tapped in the case choice, with a fresh session identifier each time', async () => {
    await bank.open('/#/cases-choice/acting-osce');
    await expect.poll(() => page.getByTestId('bank-title').innerText()).toBe('Choix du cas');
    await expect.poll(async () => (await bank.cardIds()).length, { timeout: 20_000 }).toBeGreaterThan(1);
    const first = await bank.cardIds();
    await bank.cards.nth(1).click();
    await page.waitForURL(session);
    const [, session1, caseId1] = session.exec(page.url())!;
    expect(caseId1).toBe(first[1]);
    await page.locator('[data-page="PlayersReadyPage"]').first().waitFor();

    await page.goBack();
    await bank.root.waitFor();
    await bank.cards.nth(1).click();
    await page.waitForURL(session);
    expect(session.exec(page.url())![1]).not.toBe(session1);
  });

  it('comes back to the case choice where its own list was scrolled', async () => {
    await bank.open('/#/cases-choice/acting-osce');
    await expect.poll(async () => (await bank.cardIds()).length, { timeout: 20_000 }).toBeGreaterThan(5);
    await bank.listArea.evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(() => bank.listArea.evaluate((el) => Math.round(el.scrollTop))).toBe(400);
    const lower = bank.cards.nth(5);
    const lowerId = await lower.getAttribute('data-case');
    await lower.click();
    await page.waitForURL(session);
    expect(session.exec(page.url())![2]).toBe(lowerId);

    await page.goBack();
    await bank.root.waitFor();
    expect(page.url()).toContain('page=');
    await expect.poll(() => bank.listArea.evaluate((el) => Math.round(el.scrollTop)), { timeout: 10_000 }).toBe(400);
  });

  it('draws a random case that the random button opens a session on', async () => {
    await bank.open('/#/cases-choice/acting-osce');
    const random = page.getByTestId('random-case');
    await expect.poll(() => random.getAttribute('data-drawn'), { timeout: 20_000 }).toMatch(/^\d{3}$/);
    const drawn = await random.getAttribute('data-drawn');
    await random.click();
    await page.waitForURL(session);
    expect(session.exec(page.url())![2]).toBe(drawn);
  });
});
