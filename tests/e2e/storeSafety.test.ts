import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import {
  DATABASE_RECORD,
  databaseRecordTraffic,
  digestOf,
  failDatabaseWrites,
  readSavedDatabase,
  rows,
  sql,
  storeDigests,
  watchDatabaseRecord,
  writeSavedDatabase,
} from './support/store';
import { FlashcardRun, flashcardSetId, notices } from './support/pages';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;
let shipped: Uint8Array;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
  shipped = new Uint8Array(readFileSync(resolve('dist/assets/databases', DATABASE_RECORD)));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const FIVE = ['perfect', 'high', 'medium', 'low', 'perfect'];
const started = (page: Page) => page.evaluate(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);
const startupScreen = (page: Page) => page.getByTestId('startup-screen');

/** A fresh phone whose database record is watched (see `watchDatabaseRecord`). */
async function phone(): Promise<BrowserContext> {
  const context = await newPhone(browser);
  await watchDatabaseRecord(context);
  return context;
}

/** Opens the app in a new tab of the phone and waits until it has started. */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await openApp(page, `${server.url}/`);
  return page;
}

/** Plays one run of flashcard set 141 up to its result page. */
async function playRun(page: Page): Promise<void> {
  await page.goto(`${server.url}/#/cases-bank/flashcards-osce/${await flashcardSetId(page, '141')}`);
  await new FlashcardRun(page).play(FIVE);
}

const USERS = 'SELECT id, created FROM users ORDER BY id';
const RUNS = 'SELECT id FROM playthroughs ORDER BY id';

/** What the app's database holds: its students (a new one has another creation time) and its runs. */
async function held(page: Page): Promise<{ users: string[]; runs: number[] }> {
  const users = await sql<{ id: number; created: string }>(page, USERS);
  const runs = await sql<{ id: number }>(page, RUNS);
  return { users: users.map((r) => `${r.id} ${r.created}`), runs: runs.map((r) => r.id) };
}

/** The same, from the record of the browser store. */
async function stored(page: Page): Promise<{ users: string[]; runs: number[] }> {
  const saved = await readSavedDatabase(page);
  try {
    return {
      users: rows<{ id: number; created: string }>(saved, USERS).map((r) => `${r.id} ${r.created}`),
      runs: rows<{ id: number }>(saved, RUNS).map((r) => r.id),
    };
  } finally {
    saved.close();
  }
}

const NOT_SAVED = frenchSpacing('Score non enregistré sur cet appareil : il sera perdu si la page est rechargée.');
const LIBRARY_TEXT = /SaveToStore|SetDBToStore|SaveDBToStore|\[web store\]|undefined/;

describe('saves that cannot lose the stored database', () => {
  it.each([0, 10, 40])('a tab closed %i ms after "Valider": the next launch opens the earlier run and the same student', async (delay) => {
    const context = await phone();
    const page = await openTab(context);
    await playRun(page);
    const before = await held(page);
    expect(before.runs).toHaveLength(1);
    // The save replaces the record in one write: it never removes it first.
    expect(await databaseRecordTraffic(page)).toMatchObject({ deletes: 0 });

    await page.goto(`${server.url}/#/cases-bank/flashcards-osce/${await flashcardSetId(page, '141')}`);
    const run = new FlashcardRun(page);
    await run.rateAll(FIVE);
    await run.validate.click();
    if (delay > 0) await page.waitForTimeout(delay);
    await page.close();

    const next = await openTab(context);
    const after = await held(next);
    expect(after.users).toEqual(before.users);
    expect(after.runs.slice(0, 1)).toEqual(before.runs);
    const [check] = await sql<{ integrity_check: string }>(next, 'PRAGMA integrity_check');
    expect(check.integrity_check).toBe('ok');
    await context.close();
  });

  it('a save that finds the protection off the store in use logs the fault and puts it back before saving', async () => {
    const context = await phone();
    const page = await openTab(context);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The store library's own removal put back on its instance.
    await page.evaluate(async () => {
      type Store = { driver(): string; getDriver(name: string): Promise<{ removeItem: unknown }> };
      const store = (document.querySelector('jeep-sqlite') as unknown as { store: Store }).store;
      const driver = await store.getDriver(store.driver());
      Object.defineProperty(store, 'removeItem', { value: driver.removeItem, configurable: true, writable: true, enumerable: true });
    });
    await playRun(page);
    expect(await page.getByTestId('score-saved').count()).toBe(1);
    expect(errors.filter((text) => text.includes('save protection was off'))).toHaveLength(1);
    expect(await databaseRecordTraffic(page)).toMatchObject({ deletes: 0 });
    expect((await stored(page)).runs).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['throws (storage full)', 'throw', 'le stockage du navigateur est plein ; tes dernières données seront perdues si la page est rechargée.'],
    ['aborts its transaction', 'abort', 'l’enregistrement sur cet appareil a échoué ; tes dernières données seront perdues si la page est rechargée.'],
  ] as const)('a write that %s: the result page says the run is not saved, the stored database keeps the earlier run', async (_case, fault, told) => {
    const context = await phone();
    const page = await openTab(context);
    await playRun(page);
    const before = await held(page);

    await failDatabaseWrites(page, fault);
    await playRun(page);
    const result = page.locator('[data-page="FlashcardEvaluationViewPage"]');
    await expect.poll(() => result.getByTestId('score-not-saved').innerText()).toContain(NOT_SAVED);
    expect(await result.getByTestId('score-saved').count()).toBe(0);
    const texts = await notices(page).allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toMatch(LIBRARY_TEXT);
      expect(text).toContain(frenchSpacing(`Une erreur est survenue : ${told}`));
    }
    // The failed copy leaves the database as it was before it: foreign keys on.
    expect(await sql(page, 'PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await stored(page)).toEqual(before);

    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);
    expect(await held(page)).toEqual(before);
    await context.close();
  });

  it('a run whose save failed reaches the store with the next save that succeeds', async () => {
    const context = await phone();
    const page = await openTab(context);
    await failDatabaseWrites(page, 'throw');
    await playRun(page);
    await expect.poll(() => page.getByTestId('score-not-saved').count()).toBe(1);
    await failDatabaseWrites(page, null);
    await playRun(page);
    expect(await page.getByTestId('score-saved').innerText()).toContain(frenchSpacing('Score enregistré !'));
    const inMemory = await held(page);
    expect(inMemory.runs).toHaveLength(2);
    expect(await stored(page)).toEqual(inMemory);
    await context.close();
  });
});

describe('one tab at a time', () => {
  it('a second tab says the app is open in another one, writes nothing, and opens once that tab is closed', async () => {
    const context = await phone();
    const first = await openTab(context);
    const second = await context.newPage();
    await second.goto(`${server.url}/`);
    await startupScreen(second).waitFor();
    expect(await startupScreen(second).getAttribute('data-reason')).toBe('otherTab');
    expect(await second.getByTestId('startup-screen-title').innerText()).toBe('Déjà ouverte dans un autre onglet');
    expect(await second.getByTestId('startup-screen-text').innerText()).toBe(
      frenchSpacing('L’application est déjà ouverte dans un autre onglet de ce navigateur. Ferme l’autre onglet : elle s’ouvrira ici.'),
    );

    await playRun(first);
    await playRun(first);
    expect(await started(second)).toBe(false);
    expect(await databaseRecordTraffic(second)).toEqual({ puts: 0, deletes: 0 });

    await first.close();
    await second.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 30_000 });
    expect(await startupScreen(second).count()).toBe(0);
    expect((await held(second)).runs).toHaveLength(2);
    await playRun(second);
    const third = await context.newPage();
    await third.goto(`${server.url}/`);
    await startupScreen(third).waitFor();
    await second.close();
    await third.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 30_000 });
    expect((await held(third)).runs).toHaveLength(3);
    await context.close();
  });
});

/** A page of the app's origin that is not the app (the app holds the store while it runs). */
async function seed(page: Page, bytes: Uint8Array): Promise<void> {
  await page.route('**/seed', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(`${server.url}/seed`);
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

    await openApp(page, `${server.url}/`);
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
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);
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
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: server.url, quotaSize: 2 * 1024 * 1024 });
    await page.goto(`${server.url}/`);
    await startupScreen(page).waitFor({ timeout: 30_000 });
    expect(await startupScreen(page).getAttribute('data-reason')).toBe('storageFull');
    expect(await page.getByTestId('startup-screen-title').innerText()).toBe('Stockage plein');
    expect(await page.getByTestId('startup-screen-text').innerText()).toBe(
      'Le navigateur n’a plus de place pour enregistrer tes données. Libère de l’espace sur l’appareil, puis réessaie.',
    );
    expect(await started(page)).toBe(false);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: server.url });
    await page.getByTestId('startup-screen-action').click();
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
    expect((await stored(page)).users).toHaveLength(1);
    await context.close();
  });

  it('reloaded at any moment of the copy of the shipped database starts, with one student and a sound database', async () => {
    const context = await phone();
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    for (const delay of [50, 200, 400, 800]) {
      await page.waitForTimeout(delay);
      await page.reload();
    }
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
    expect((await held(page)).users).toHaveLength(1);
    const [check] = await sql<{ integrity_check: string }>(page, 'PRAGMA integrity_check');
    expect(check.integrity_check).toBe('ok');
    await context.close();
  });
});
