import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp } from './support/browser';
import { DATABASE_RECORD, digestOf, sql, storeDigests, writeSavedDatabase } from './support/store';
import { held, started, startupScreen, stored, storeTabs, waitStarted } from './support/storeTabs';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

const { phone, openTab, url, origin } = storeTabs();
let shipped: Uint8Array;

beforeAll(() => {
  shipped = new Uint8Array(readFileSync(resolve('dist/assets/databases', DATABASE_RECORD)));
});

/** A page of the app's origin that is not the app (the app holds the store while it runs). */
async function seed(page: Page, bytes: Uint8Array): Promise<void> {
  await page.route('**/seed', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(url('/seed'));
  await writeSavedDatabase(page, bytes);
}

function random(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = 2463534242;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 255;
  }
  return bytes;
}

/** The bytes with the shipped file's header (its first 100 bytes) in front. */
function withHeader(bytes: Uint8Array): Uint8Array {
  bytes.set(shipped.slice(0, 100));
  return bytes;
}

describe('start-up with a stored database that cannot be read', () => {
  it.each([
    ['half the file', () => shipped.slice(0, shipped.length / 2)],
    ['its first 4 KB', () => shipped.slice(0, 4096)],
    ['random bytes', () => random(65536)],
    ['a valid header, then garbage', () => withHeader(random(shipped.length))],
    ['an empty record', () => new Uint8Array()],
  ])('%s: its bytes are kept under another key, the student is told, the app starts afresh', async (_case, damage) => {
    const context = await phone();
    const page = await openTab(context);
    const damaged = damage();
    await seed(page, damaged);

    await openApp(page, url());
    const dialog = page.locator('.unreadable-data-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Données illisibles');
    expect(await dialog.innerText()).toContain(frenchSpacing('Tes données enregistrées n’ont pas pu être lues : l’application repart de zéro.'));
    await dialog.getByRole('button', { name: 'Compris' }).click();
    await dialog.waitFor({ state: 'detached' });

    const digests = await storeDigests(page);
    const aside = Object.keys(digests).filter((key) => key.startsWith(`${DATABASE_RECORD}.unreadable-`));
    expect(aside).toHaveLength(1);
    expect(digests[aside[0]]).toBe(digestOf(damaged));
    expect((await stored(page)).users).toHaveLength(1);
    expect((await held(page)).users).toHaveLength(1);

    // Told once: the next launch starts without a word.
    await page.reload();
    await waitStarted(page);
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(0);
    expect(Object.keys(await storeDigests(page)).sort()).toEqual([DATABASE_RECORD, aside[0]]);
    await context.close();
  });
});

describe('a first launch', () => {
  it('without room in the browser store says so, and starts once there is room and the student tries again', async () => {
    const context = await phone();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: origin(), quotaSize: 2 * 1024 * 1024 });
    await page.goto(url());
    await startupScreen(page).waitFor({ timeout: 30_000 });
    expect(await startupScreen(page).getAttribute('data-reason')).toBe('storageFull');
    expect(await page.getByTestId('startup-screen-title').innerText()).toBe('Stockage plein');
    expect(await page.getByTestId('startup-screen-text').innerText()).toBe(
      'Le navigateur n’a plus de place pour enregistrer tes données. Libère de l’espace sur l’appareil, puis réessaie.',
    );
    expect(await started(page)).toBe(false);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: origin() });
    await page.getByTestId('startup-screen-action').click();
    await waitStarted(page);
    expect((await stored(page)).users).toHaveLength(1);
    await context.close();
  });

  it('reloaded at any moment of the copy of the shipped database starts, with one student and a sound database', async () => {
    const context = await phone();
    const page = await context.newPage();
    await page.goto(url());
    for (const delay of [50, 200, 400, 800]) {
      await page.waitForTimeout(delay);
      await page.reload();
    }
    await waitStarted(page);
    expect((await held(page)).users).toHaveLength(1);
    const [check] = await sql<{ integrity_check: string }>(page, 'PRAGMA integrity_check');
    expect(check.integrity_check).toBe('ok');
    await context.close();
  });
});
