import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { Introduction } from './support/pages';
import { sql } from './support/store';

let browser: Browser;
let server: StaticServer;
let phone: BrowserContext;
let page: Page;
const requestsOut: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
  phone = await newPhone(browser);
  // The account backend is not reached from here: every request that leaves 127.0.0.1 is refused and noted.
  await phone.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      requestsOut.push(route.request().url());
      return route.abort();
    },
  );
  page = await phone.newPage();
  await openApp(page, `${server.url}/#/`);
  await new Introduction(page).close();
});

afterAll(async () => {
  await phone?.close();
  await browser?.close();
  await server?.close();
});

const field = (name: string) => page.getByTestId(name).and(page.locator('input')).or(page.getByTestId(name).locator('input'));
const save = () => page.getByTestId('profile-save');
const TOO_LONG = 'Veuillez entrer au plus 100 caractères.';

/** Saves through the dialog, consenting first (no e-mail is stored). */
async function saveWithConsent(): Promise<void> {
  await save().click();
  const dialog = page.getByTestId('generic-dialog');
  await dialog.getByTestId('dialog-consent').click();
  await dialog.getByTestId('dialog-confirm').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('profile form bounds in a browser', () => {
  it('refuses a 120,000-character first name full of direction and zero-width characters', async () => {
    await page.goto(`${server.url}/#/profile/update`);
    await save().waitFor({ state: 'visible' });
    await field('profile-first-name').fill(`\u202e${'Anne\u200b\u200d'.repeat(20_000)}`);
    await field('profile-last-name').fill('Martin');
    await expect.poll(() => page.getByText(TOO_LONG).count()).toBe(1);
    expect(await save().isDisabled()).toBe(true);
  });

  it('stores the names without their invisible characters', async () => {
    await field('profile-first-name').fill('\u202eAnne\u200b\u2066');
    await expect.poll(() => page.getByText(TOO_LONG).count()).toBe(0);
    await field('profile-last-name').fill('\ufeffMar\u200dtin');
    await expect.poll(() => save().isDisabled()).toBe(false);
    await saveWithConsent();
    await expect.poll(() => save().isDisabled()).toBe(true);
    expect(await sql(page, 'SELECT firstName, lastName, email FROM users WHERE isCurrent = 1')).toEqual([{ firstName: 'Anne', lastName: 'Martin', email: null }]);
    await page.goto(`${server.url}/#/profile`);
    await expect.poll(() => page.getByTestId('profile-entry-label').first().innerText()).toBe('Anne Martin');
  });

  it('refuses a markup e-mail and one over 254 characters; nothing is sent without an e-mail', async () => {
    await page.goto(`${server.url}/#/profile/update`);
    await save().waitFor({ state: 'visible' });
    await field('profile-first-name').fill('Annie');
    for (const email of ['<img src=x onerror=alert(1)>@exemple.fr', `${'a'.repeat(64)}@${'b'.repeat(187)}.fr`]) {
      await field('profile-email').fill(email);
      await expect.poll(() => page.getByText('Veuillez entrer une adresse e-mail valide.').count()).toBe(1);
      expect(await save().isDisabled()).toBe(true);
    }
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(requestsOut).toEqual([]);
  });

  it('a name at the bound keeps the profile page within the screen', async () => {
    const longest = `${'Marie-Charlotte '.repeat(6)}Anne`;
    expect(longest).toHaveLength(100);
    // A fresh form: the e-mail typed above is dropped.
    await page.goto(`${server.url}/#/profile`);
    await page.getByTestId('profile-entry-label').first().waitFor();
    await page.goto(`${server.url}/#/profile/update`);
    await save().waitFor({ state: 'visible' });
    await field('profile-first-name').fill(longest);
    await expect.poll(() => save().isDisabled()).toBe(false);
    await saveWithConsent();
    await page.goto(`${server.url}/#/profile`);
    const label = page.getByTestId('profile-entry-label').first();
    await expect.poll(() => label.innerText()).toBe(`${longest} Martin`);
    const width = page.viewportSize()!.width;
    for (const box of await page.getByTestId('profile-list').evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().right))) {
      expect(box).toBeLessThanOrEqual(width);
    }
  });
});
