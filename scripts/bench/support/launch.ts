/**
 * A launch of the built app in headless Chromium, and the reference figures
 * it is set against: sql.js executing a database's dump in the same browser,
 * and the stored database read from the browser store and opened with sql.js.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { newPhone } from '../../../tests/e2e/support/browser';

const require = createRequire(import.meta.url);
const SQL_JS = readFileSync(require.resolve('sql.js/dist/sql-wasm.js'), 'utf8');
/** Where the bench serves sql.js itself, beside the app's own files (its wasm is the app's). */
const BENCH_PATH = '/bench-exec';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

interface Marks {
  __bottomBarAt?: number;
  __firstCaptionAt?: number;
}

/**
 * In the page before the app: marks when the bottom bar is first on screen,
 * and when the first start-up step writes its first caption (the moment the
 * bundle has started), both in milliseconds since the navigation began.
 */
function watchStart(): void {
  const w = window as unknown as Marks & { __praxovelBootCaptions?: unknown[] };
  let captions: unknown[] | undefined;
  Object.defineProperty(w, '__praxovelBootCaptions', {
    configurable: true,
    get: () => captions,
    set: (list: unknown[]) => {
      const push = list.push.bind(list);
      list.push = (...items: unknown[]) => {
        w.__firstCaptionAt ??= performance.now();
        return push(...items);
      };
      captions = list;
    },
  });
  const look = () => {
    const bar = document.querySelector<HTMLElement>('[data-test="bottom-bar"]');
    if (w.__bottomBarAt === undefined && bar && bar.offsetHeight > 0) w.__bottomBarAt = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
}

/** A phone with its own store, cut off from every other host, sql.js served beside the app. */
export async function benchPhone(browser: Browser): Promise<BrowserContext> {
  const context = await newPhone(browser);
  await context.route((target) => target.hostname !== '127.0.0.1', (route) => route.abort());
  await context.route(`**${BENCH_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
  await context.route(`**${BENCH_PATH}/sql-wasm.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: SQL_JS }));
  await context.addInitScript(watchStart);
  return context;
}

/** Slows the page's CPU by this factor (1: full speed). */
export async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface LaunchTimes {
  /** Navigation to the bottom bar on screen. */
  bar: number;
  /** Navigation to the first start-up step: the bundle fetched, run and started. */
  bundleStart: number;
}

export async function launchTimes(page: Page): Promise<LaunchTimes> {
  await page.waitForFunction(() => (window as unknown as Marks).__bottomBarAt !== undefined, null, { timeout: 120_000 });
  const marks = await page.evaluate(() => {
    const w = window as unknown as Marks;
    return { bar: w.__bottomBarAt!, bundleStart: w.__firstCaptionAt ?? NaN };
  });
  return marks;
}

/** Counts the bytes of every response until `stop` is called. */
export function countBytes(page: Page): () => number {
  let bytes = 0;
  let counting = true;
  page.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => {
      if (counting) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    }).catch(() => undefined);
  });
  return () => {
    counting = false;
    return bytes;
  };
}

async function loadSqlJs(page: Page): Promise<void> {
  await page.evaluate(async (path) => {
    const w = window as unknown as { initSqlJs?: unknown };
    if (w.initSqlJs) return;
    await new Promise<void>((done, fail) => {
      const tag = document.createElement('script');
      tag.src = `${path}/sql-wasm.js`;
      tag.onload = () => done();
      tag.onerror = () => fail(new Error('sql.js not loaded'));
      document.head.appendChild(tag);
    });
  }, BENCH_PATH);
}

/** Milliseconds of sql.js executing these SQL texts on an empty database, in a page of the app's origin. */
export async function rawExec(context: BrowserContext, origin: string, parts: string[]): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}${BENCH_PATH}`);
    await loadSqlJs(page);
    return await page.evaluate(async (texts) => {
      const w = window as unknown as { initSqlJs: (config: object) => Promise<{ Database: new () => { exec(sql: string): unknown; close(): void } }> };
      const SQL = await w.initSqlJs({ locateFile: (file: string) => `/assets/${file}` });
      const db = new SQL.Database();
      const started = performance.now();
      for (const text of texts) db.exec(text);
      const elapsed = performance.now() - started;
      db.close();
      return elapsed;
    }, parts);
  } finally {
    await page.close();
  }
}

/**
 * Milliseconds of opening the stored database the way a launch must at
 * least: sql.js started (its wasm fetched and compiled), the database read
 * from the browser store, opened, and the current user read. Run in a page
 * of the app's origin once the app has saved its database there.
 */
export async function storeOpenAndRead(page: Page): Promise<number> {
  await loadSqlJs(page);
  return page.evaluate(async () => {
    type SqlJs = { Database: new (bytes: Uint8Array) => { exec(sql: string): unknown; close(): void } };
    const w = window as unknown as { initSqlJs: (config: object) => Promise<SqlJs> };
    const started = performance.now();
    const SQL = await w.initSqlJs({ locateFile: (file: string) => `/assets/${file}` });
    const bytes = await new Promise<Uint8Array>((done, fail) => {
      const request = indexedDB.open('jeepSqliteStore');
      request.onerror = () => fail(request.error);
      request.onsuccess = () => {
        const db = request.result;
        const read = db.transaction('databases', 'readonly').objectStore('databases').get('praxovel-app-dbSQLite.db');
        read.onerror = () => fail(read.error);
        read.onsuccess = () => {
          db.close();
          done(read.result as Uint8Array);
        };
      };
    });
    const db = new SQL.Database(bytes);
    db.exec('SELECT * FROM users WHERE isCurrent = 1');
    db.close();
    return performance.now() - started;
  });
}
