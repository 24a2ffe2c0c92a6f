/*
 * Drives the app built into dist through a real browser, from first launch to a saved profile. One
 * browser and one static server are started before the tests and shared by them, while every test
 * opens its own context through phone() and closes it at the end. Storage belongs to the context,
 * so no test sees the introduction state or profile left by another. Routes live in the URL hash,
 * and since the interface updates after a navigation or click, most checks poll instead of reading
 * once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { Introduction, reloadApp } from './support/pages';
import { readSavedDatabase } from './support/store';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  browser = await launchBrowser();
  // The path is resolved from the working directory, so the run has to start in the folder that
  // holds dist.
  server = await serveStatic(resolve('dist'));
});

afterAll(async () => {
  // If the launch fails, both variables are still undefined; the optional calls keep teardown from
  // adding a second error.
  await browser?.close();
  await server?.close();
});

/** A fresh phone whose requests leave 127.0.0.1 never (the account backend is refused). */
async function phone(): Promise<BrowserContext> {
  const context = await newPhone(browser);
  // Set before any page exists, so even the first requests are filtered. The hostname excludes the
  // port, so the static server is reachable on whichever port it uses.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  return context;
}

/** The text field of a form input (the toolkit may put the marker on the input itself). */
const field = (page: Page, name: string) => page.getByTestId(name).and(page.locator('input')).or(page.getByTestId(name).locator('input'));

const bottomBar = (page: Page) => page.getByTestId('bottom-bar');

describe('app shell in a browser', () => {
  it('shows the introduction on a first launch only: four slides, then "C\'est parti !"', async () => {
    const context = await phone();
    const page = await context.newPage();
    await openApp(page, `${server.url}/`);
    const introduction = new Introduction(page);
    await introduction.carousel.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => page.locator('[data-test^="carousel-marker-"]').count()).toBe(4);
    const next = introduction.next;
    // Three clicks lead from slide 1 to slide 4. Waiting for the label before each click confirms
    // that the button is ready for the next step.
    for (let i = 0; i < 3; i++) {
      await expect.poll(() => next.innerText()).toBe('Continuer');
      await next.click();
    }
    // toBe compares spaces exactly, so the expected text goes through the same spacing helper.
    await expect.poll(() => next.innerText()).toBe(frenchSpacing("C'est parti !"));
    await next.click();
    await introduction.carousel.waitFor({ state: 'detached' });

    // The visit is stored in the browser store (the save follows the tap): a reload then shows no introduction.
    const storedVisit = async () => {
      const saved = await readSavedDatabase(page);
      try {
        return saved.exec('SELECT lastSeen FROM users WHERE lastSeen IS NOT NULL').length;
      } finally {
        saved.close();
      }
    };
    // Reloading before the visit is stored could bring the introduction back, so the reload waits
    // for this.
    await expect.poll(storedVisit, { timeout: 15_000 }).toBe(1);
    await reloadApp(page);
    await bottomBar(page).waitFor({ state: 'visible' });
    // The decision waits for the user row, which loads after start-up.
    await page.waitForTimeout(1500);
    // A count of 0 also holds before the app has decided, which is why this is read once after the
    // pause and not polled.
    expect(await introduction.carousel.count()).toBe(0);
    await context.close();
  });

  it('highlights the bottom-bar entry of each main route', async () => {
    const context = await phone();
    const page = await context.newPage();
    await openApp(page, `${server.url}/`);
    await new Introduction(page).runThrough();
    const labels = bottomBar(page).locator('.main-layout__label');
    expect(await labels.allInnerTexts()).toEqual(['Accueil', 'Banque de cas', 'Session', 'Progression', 'Profil']);

    // The second value completes the marker of the highlighted entry: '/games-played/acting-osce'
    // expects 'menu-Profile'.
    for (const [path, active] of [
      ['/', 'Home'],
      ['/cases-bank/acting-osce', 'CasesBank'],
      ['/play', 'Play'],
      ['/progress/acting-osce', 'Progress'],
      ['/progress/flashcards-osce', 'Progress'],
      ['/profile', 'Profile'],
      ['/profile/update', 'Profile'],
      ['/games-played/acting-osce', 'Profile'],
    ]) {
      // Only the hash changes, so the document is not reloaded and the previous entry may stay
      // highlighted for a moment.
      await page.goto(`${server.url}/#${path}`);
      await expect
        .poll(() => bottomBar(page).locator('[data-active="true"]').getAttribute('data-test'), { message: path })
        .toBe(`menu-${active}`);
    }
    await context.close();
  });

  it('shows the not-found page on unknown paths and on a game route of the wrong game mode', async () => {
    const context = await phone();
    const page = await context.newPage();
    await openApp(page, `${server.url}/`);
    for (const path of ['/anything/else', '/cases-bank/other/12', '/game/flashcards-osce/k3x9qz/086/doctor/game', '/progress/other']) {
      await page.goto(`${server.url}/#${path}`);
      await page.locator('[data-page="ErrorNotFound"]').waitFor({ state: 'visible' });
      expect(await page.locator('[data-page="ErrorNotFound"]').innerText(), path).toContain('Oops. Nothing here...');
      expect(await bottomBar(page).count(), path).toBe(0);
    }
    await context.close();
  });

  it('updates the profile: e-mail rule, disabled save, consent, names shown after a reload', async () => {
    const context = await phone();
    const page = await context.newPage();
    await openApp(page, `${server.url}/`);
    await new Introduction(page).runThrough();
    await page.goto(`${server.url}/#/profile/update`);
    const save = page.getByTestId('profile-save');
    await save.waitFor({ state: 'visible' });
    expect(await save.isDisabled()).toBe(true);

    await field(page, 'profile-first-name').fill('Camille');
    await field(page, 'profile-last-name').fill('Durand');
    const email = field(page, 'profile-email');
    // The trailing dot makes the address invalid. The names are already changed, so the e-mail
    // alone keeps the save disabled.
    await email.fill('camille.durand@exemple.fr.');
    await expect.poll(() => page.getByText('Veuillez entrer une adresse e-mail valide.').count()).toBe(1);
    expect(await save.isDisabled()).toBe(true);

    await email.fill('camille.durand@exemple.fr');
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();
    // Saving first opens this dialog, whose confirm button stays disabled until consent is given.
    const dialog = page.getByTestId('generic-dialog');
    await dialog.waitFor({ state: 'visible' });
    const confirm = dialog.getByTestId('dialog-confirm');
    expect(await confirm.isDisabled()).toBe(true);
    await dialog.getByTestId('dialog-consent').click();
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    await confirm.click();
    await dialog.waitFor({ state: 'detached' });
    // Stored and reloaded: the fields equal the row again.
    await expect.poll(() => save.isDisabled()).toBe(true);

    await page.goto(`${server.url}/#/profile`);
    // The hash change alone keeps the running app; reloading makes the name come from storage, not
    // memory.
    await reloadApp(page);
    await expect.poll(() => page.getByTestId('profile-entry-label').first().innerText(), { timeout: 15_000 }).toBe('Camille Durand');
    await context.close();
  });
});
