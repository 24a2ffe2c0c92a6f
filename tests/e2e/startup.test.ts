import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import initSqlJs from 'sql.js';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, bootCaptions, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { migrationNames } from './support/migrationNames';
import { readSavedDatabase, rows, writeSavedDatabase } from './support/store';

const run = promisify(execFile);
const FAILING = 'ImportCaseBatch_2024_11_131731511647202';
/** The migration an older install stops at: the case batches and later fixes are pending on it. */
const EARLIER = 'AddMissingTags1725351105889';
const dist = resolve('dist');
const migrationsDist = resolve('dist-e2e-migrations');
const faultDist = resolve('dist-e2e-fault');

let browser: Browser;
let server: StaticServer;
let names: string[];
let olderDatabase: Uint8Array;

/** A web build in `outDir` that ships no database, so a fresh profile runs every migration. */
const buildWithoutShippedDatabase = (outDir: string, env: Record<string, string> = {}) =>
  // Two builds at once, each to its own folder (Vite's check against a second build of one project does not apply).
  run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
    env: { ...process.env, PRAXOVEL_PREBUILT_DATABASE: 'off', ...env },
  });

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'praxovel-older-'));
  await Promise.all([
    buildWithoutShippedDatabase(migrationsDist),
    buildWithoutShippedDatabase(faultDist, { PRAXOVEL_E2E_FAILING_MIGRATION: FAILING }),
    run('npm', ['run', '--silent', 'db:build', '--', join(folder, 'older.db'), '--until', EARLIER]),
  ]);
  // An older install, with its student.
  const SQL = await initSqlJs();
  const older = new SQL.Database(readFileSync(join(folder, 'older.db')));
  older.exec(`INSERT INTO users (firstName, isCurrent, status) VALUES ('Anne', 1, 'offline')`);
  olderDatabase = older.export();
  older.close();
  names = await migrationNames();
  browser = await launchBrowser();
  server = await serveStatic(dist);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const storeCaptions = ['', 'Initialisation de la base de donnée', 'Base donnée initialisée', 'Base de données vérifiée'];
const userCaptions = ["Création de l’utilisateur", 'Utilisateur créé', "Récupération de l'utilisateur"];

/**
 * A fresh phone that counts what it fetches and every write of the app's
 * database to the browser store (the store's empty placeholder for a new
 * database is no database and is not counted).
 */
async function phone(): Promise<{ context: BrowserContext; page: Page; fetched: string[]; storeWrites: (page: Page) => Promise<number> }> {
  const context = await newPhone(browser);
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (String(key).includes('praxovel-app-db') && value instanceof Uint8Array) {
        const w = window as unknown as { __storeWrites?: number };
        w.__storeWrites = (w.__storeWrites ?? 0) + 1;
      }
      return put.call(this, value, key);
    };
  });
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const storeWrites = (p: Page) => p.evaluate(() => (window as unknown as { __storeWrites?: number }).__storeWrites ?? 0);
  return { context, page, fetched, storeWrites };
}

/** The content chunks fetched: the batches' up statements, and apart their down statements. */
const contentChunks = (fetched: string[]) => fetched.filter((path) => /\/assets\/batch-[^/]*\.js$/.test(path));
const downChunks = (fetched: string[]) => fetched.filter((path) => /\/assets\/batch-[^/]*-down-[^/]*\.js$/.test(path));

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
}

describe('start-up in a browser', () => {
  it('a fresh install opens the shipped database: no migration, no content fetched, one save after the user; nothing on a reload', async () => {
    server.setRoot(dist);
    const { context, page, fetched, storeWrites } = await phone();
    await openApp(page, `${server.url}/`);
    expect((await bootCaptions(page)).map((c) => c.caption)).toEqual([...storeCaptions, ...userCaptions]);
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0);
    expect(fetched).toContain('/assets/databases/praxovel-app-dbSQLite.db');
    expect(contentChunks(fetched)).toEqual([]);
    // The plugin's copy of the shipped file, then the one save of the launch.
    expect(await storeWrites(page)).toBe(2);
    const saved = await readSavedDatabase(page);
    expect(rows<{ name: string }>(saved, 'SELECT name FROM migrations ORDER BY id').map((r) => r.name)).toEqual(names);
    expect(rows(saved, 'SELECT isCurrent FROM users')).toEqual([{ isCurrent: 1 }]);

    fetched.length = 0;
    await reloadApp(page);
    expect((await bootCaptions(page)).map((c) => c.caption)).toEqual([...storeCaptions, userCaptions[0], userCaptions[2]]);
    expect(fetched).not.toContain('/assets/databases/praxovel-app-dbSQLite.db');
    expect(contentChunks(fetched)).toEqual([]);
    await context.close();
  });

  it('a build that ships no database runs every migration on a fresh profile, captions in order, and saves once', async () => {
    const separate = await serveStatic(migrationsDist);
    try {
      const { context, page, fetched, storeWrites } = await phone();
      await openApp(page, `${separate.url}/`);
      expect((await bootCaptions(page)).map((c) => c.caption)).toEqual([...storeCaptions, ...names.map((name) => `Migration: ${name}`), ...userCaptions]);
      expect(contentChunks(fetched).length).toBeGreaterThan(0);
      expect(downChunks(fetched)).toEqual([]);
      expect(await storeWrites(page)).toBe(1);
      await context.close();
    } finally {
      await separate.close();
    }
  });

  it('an older install keeps its database and student, and runs only its pending migrations', async () => {
    server.setRoot(dist);
    const { context, page, fetched } = await phone();
    // A page of the app's origin that is not the app: the store is filled there.
    await page.route('**/seed', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
    await openApp(page, `${server.url}/`);
    await page.goto(`${server.url}/seed`);
    await writeSavedDatabase(page, olderDatabase);
    fetched.length = 0;
    await openApp(page, `${server.url}/`);
    const pending = names.slice(names.indexOf(EARLIER) + 1);
    expect((await bootCaptions(page)).map((c) => c.caption)).toEqual([
      ...storeCaptions,
      ...pending.map((name) => `Migration: ${name}`),
      userCaptions[0],
      userCaptions[2],
    ]);
    expect(fetched).not.toContain('/assets/databases/praxovel-app-dbSQLite.db');
    expect(contentChunks(fetched).length).toBeGreaterThan(0);
    expect(downChunks(fetched)).toEqual([]);
    const saved = await readSavedDatabase(page);
    expect(rows<{ name: string }>(saved, 'SELECT name FROM migrations ORDER BY id').map((r) => r.name)).toEqual(names);
    expect(rows(saved, 'SELECT firstName FROM users')).toEqual([{ firstName: 'Anne' }]);
    await context.close();
  });

  it('keeps the red caption of a failing migration, and runs it again once mended', async () => {
    const separate = await serveStatic(faultDist);
    try {
      const context = await newPhone(browser);
      const page = await context.newPage();
      await page.goto(`${separate.url}/`);
      await expect
        .poll(async () => (await bootCaptions(page)).filter((c) => c.error).map((c) => c.caption), { timeout: 60_000 })
        .toEqual([expect.stringMatching(new RegExp(`^Échec de la migration ${FAILING}: .*échec provoqué pour le test`))]);
      await expect.poll(() => page.locator('.q-loading').innerText()).toContain(`Échec de la migration ${FAILING}`);
      expect(await page.evaluate(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted ?? false)).toBe(false);
      // In front of the overlay, a screen says that start-up failed, with the caption and a way to try again.
      const screen = page.getByTestId('startup-screen');
      await screen.waitFor();
      expect(await screen.getAttribute('data-reason')).toBe('startupFailed');
      expect(await page.getByTestId('startup-screen-title').innerText()).toBe('Démarrage impossible');
      expect(await page.getByTestId('startup-screen-detail').innerText()).toMatch(new RegExp(`^Échec de la migration ${FAILING}: .*échec provoqué pour le test`));

      separate.setRoot(migrationsDist);
      await page.getByTestId('startup-screen-action').click();
      await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
      expect((await bootCaptions(page)).map((c) => c.caption)).toContain(`Migration: ${FAILING}`);
      await context.close();
    } finally {
      await separate.close();
    }
  });
});
