import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './support/browser';
import { phonePerTest } from './support/suite';
import { ActingGame, dialogWith, hashOf, Introduction, notices, typedScanner } from './support/pages';
import { caseAndRoleToQrCode } from '../../src/lib/qrCodec';
import { PlayerRole } from '../../src/lib/gameTypes';

const suite = phonePerTest({ clock: true });
let page: Page;

beforeEach(() => {
  page = suite.page();
});

const appUrl = (path: string) => `${suite.baseUrl()}/#${path}`;

/** A failure that no caller catches: the app tells it by the negative notice, which slides into its place. */
async function failSomewhere(): Promise<void> {
  await page.evaluate(() => {
    void Promise.reject(new Error('panne de test'));
  });
  await settledNotice();
}

/** Waits until the first notice has slid into its place. */
async function settledNotice(): Promise<void> {
  const notice = notices(page).first();
  await notice.waitFor();
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await notice.boundingBox());
      const settled = now === last;
      last = now;
      return settled;
    }, { timeout: 5_000, interval: 200 })
    .toBe(true);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The notice's bottom edge stands above the top edge of `below` (once it has taken its place). */
async function expectAbove(below: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const notice = await box(notices(page).first());
      return notice.y + notice.height <= (await box(below)).y;
    }, { timeout: 3_000 })
    .toBe(true);
}

describe('notices in a browser', () => {
  it('stand above the bottom bar and the floating join button, which take their taps meanwhile', async () => {
    await openApp(page, appUrl('/'));
    await new Introduction(page).close();
    await failSomewhere();
    await expectAbove(page.getByTestId('bottom-bar'));
    await expectAbove(page.getByTestId('sticky-button'));
    await page.getByTestId('menu-Play').click();
    await expect.poll(() => hashOf(page)).toBe('#/play');
  });

  it('stand above the main action of a game page, which takes its tap meanwhile', async () => {
    const game = new ActingGame(page);
    await openApp(page, appUrl('/game/acting-osce/note01/053/'));
    await page.getByTestId('mode-multiple').click();
    for (let i = 0; i < 4; i++) await page.getByTestId('roles-continue').click();
    await dialogWith(page, 'Lancer le chrono').getByTestId('dialog-confirm').click();
    await page.clock.runFor(4_100);
    await game.finish();
    const discover = page.getByTestId('discover-evaluation');
    await discover.waitFor();
    await failSomewhere();
    await expectAbove(discover);
    await discover.click();
    await page.locator('[data-page=DoctorScanEvaluationPage]').waitFor();
  });

  it('raised while a page opens, stand above the footer it draws', async () => {
    // A session identifier that the evaluation code cannot carry: the share page tells it as it opens.
    await openApp(page, appUrl('/game/acting-osce/%D7%90bc123/053/evaluator/scan-evaluation'));
    await expect.poll(() => notices(page).innerText()).toContain('ne peut pas être transmise au médecin');
    await settledNotice();
    await expectAbove(page.getByTestId('evaluator-finish'));
  });

  it('go with the screen they belong to: a refused code\'s notice is gone once the version dialog leads home', async () => {
    const scan = typedScanner(page);
    scan.next('not a code');
    scan.next(caseAndRoleToQrCode('abc123', '053', '0.1', PlayerRole.Evaluator));
    await openApp(page, appUrl('/join-session'));
    await expect.poll(() => notices(page).innerText()).toContain("Le QRCode n'est pas valide");
    // The code is asked again once the notice has been seen.
    expect(scan.asked()).toBe(1);
    await page.clock.runFor(1_600);
    const versionDialog = dialogWith(page, 'Version différente');
    await versionDialog.waitFor();
    expect(scan.asked()).toBe(2);
    await versionDialog.getByTestId('dialog-confirm').click();
    await expect.poll(() => hashOf(page)).toBe('#/');
    // Gone at once, seconds before its own time would end: it left with its screen.
    await expect.poll(() => notices(page).count(), { timeout: 1_500 }).toBe(0);
  });
});
