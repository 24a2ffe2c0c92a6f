import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import initSqlJs from 'sql.js';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone } from '../../tests/e2e/support/browser';
import { serveStatic } from '../../tests/e2e/support/server';
import { SHIPPED_DATABASE_FILE, SHIPPED_DATABASE_FOLDER } from 'src/database/image/vitePlugin';
import { FULL_SIZE_COPIES } from './support/multipliedContent';
import { dumpStatements, inParts } from './support/dump';

const run = promisify(execFile);
const require = createRequire(import.meta.url);
const ROUNDS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** A web build of the app into `outDir`; returns how long it took. */
async function build(outDir: string, copies: number, shipped: boolean): Promise<number> {
  // This process is a Node tool; the build is a browser build.
  const env: NodeJS.ProcessEnv = { ...process.env, PRAXOVEL_PREBUILT_DATABASE: shipped ? 'on' : 'off' };
  delete env.PRAXOVEL_NODE_TOOL;
  if (copies > 1) env.PRAXOVEL_BENCH_CONTENT_COPIES = String(copies);
  else delete env.PRAXOVEL_BENCH_CONTENT_COPIES;
  const started = performance.now();
  await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], { env, maxBuffer: 64 * 1024 * 1024 });
  return performance.now() - started;
}

interface Launch {
  /** Navigation to the bottom bar on screen, first launch on a fresh profile. */
  first: number;
  /** Bytes fetched until then. */
  bytes: number;
  /** The same on a reload of that profile. */
  later: number;
}

/** Marks the moment the bottom bar is on screen (milliseconds since the navigation began). */
function watchBottomBar(): void {
  const w = window as unknown as { __bottomBarAt?: number };
  const look = () => {
    const bar = document.querySelector<HTMLElement>('[data-test="bottom-bar"]');
    if (w.__bottomBarAt === undefined && bar && bar.offsetHeight > 0) w.__bottomBarAt = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
}

async function bottomBarAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __bottomBarAt?: number }).__bottomBarAt !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => (window as unknown as { __bottomBarAt: number }).__bottomBarAt);
}

async function launches(browser: Browser, url: string): Promise<Launch> {
  const rounds: Launch[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const context = await newPhone(browser);
    await context.route((target) => target.hostname !== '127.0.0.1', (route) => route.abort());
    await context.addInitScript(watchBottomBar);
    const page = await context.newPage();
    let bytes = 0;
    let counting = true;
    page.on('requestfinished', (request) => {
      void request.sizes().then((sizes) => {
        if (counting) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
      });
    });
    await page.goto(url);
    const first = await bottomBarAt(page);
    await page.waitForTimeout(300);
    counting = false;
    await page.reload();
    const later = await bottomBarAt(page);
    rounds.push({ first, bytes, later });
    await context.close();
  }
  return { first: median(rounds.map((r) => r.first)), bytes: median(rounds.map((r) => r.bytes)), later: median(rounds.map((r) => r.later)) };
}

/** Milliseconds of sql.js executing the dump on an empty database, in the same browser (the text in as few parts as sql.js takes). */
async function rawExec(browser: Browser, url: string, parts: string[]): Promise<number> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const script = readFileSync(require.resolve('sql.js/dist/sql-wasm.js'), 'utf8');
  await page.route('**/bench-exec', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>exec</title>' }));
  await page.route('**/bench-exec/sql-wasm.js', (route) => route.fulfill({ contentType: 'text/javascript', body: script }));
  await page.route('**/bench-exec/dump.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(parts) }));
  await page.goto(`${url}/bench-exec`);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    times.push(
      await page.evaluate(async () => {
        const w = window as unknown as { initSqlJs?: (config: object) => Promise<{ Database: new () => { exec(sql: string): unknown; close(): void } }> };
        if (!w.initSqlJs) {
          await new Promise<void>((done, fail) => {
            const tag = document.createElement('script');
            tag.src = '/bench-exec/sql-wasm.js';
            tag.onload = () => done();
            tag.onerror = () => fail(new Error('sql.js not loaded'));
            document.head.appendChild(tag);
          });
        }
        const SQL = await w.initSqlJs!({ locateFile: (file: string) => `/assets/${file}` });
        const texts = (await (await fetch('/bench-exec/dump.json')).json()) as string[];
        const db = new SQL.Database();
        const started = performance.now();
        for (const text of texts) db.exec(text);
        const elapsed = performance.now() - started;
        db.close();
        return elapsed;
      }),
    );
  }
  await context.close();
  return median(times);
}

/**
 * The web build's first launch in headless Chromium (fresh profile, until
 * the bottom bar shows) with and without the shipped database, against
 * sql.js executing the dump of the same database in the same browser; the
 * bytes fetched on a first launch; a later launch; and the build times. At
 * today's size and with today's content copied to the full bank's size.
 */
export async function bench(): Promise<string[]> {
  const work = mkdtempSync(join(tmpdir(), 'praxovel-bench-launch-'));
  const browser = await launchBrowser();
  const lines: string[] = [];
  try {
    for (const copies of [1, FULL_SIZE_COPIES]) {
      const size = copies === 1 ? 'as shipped' : `today's content ×${copies}`;
      const shippedDir = join(work, `shipped-${copies}`);
      const migratingDir = join(work, `migrating-${copies}`);
      const buildShipped = await build(shippedDir, copies, true);
      const buildMigrating = await build(migratingDir, copies, false);
      const image = readFileSync(join(shippedDir, SHIPPED_DATABASE_FOLDER, SHIPPED_DATABASE_FILE));
      const SQL = await initSqlJs();
      const db = new SQL.Database(Uint8Array.from(image));
      const parts = inParts(dumpStatements(db));
      db.close();

      const server = await serveStatic(shippedDir);
      try {
        const exec = await rawExec(browser, server.url, parts);
        const shipped = await launches(browser, `${server.url}/`);
        server.setRoot(migratingDir);
        const migrating = await launches(browser, `${server.url}/`);
        const execLabel = parts.length === 1 ? 'one sql.js exec of its dump' : `sql.js exec of its dump (${parts.length} parts)`;
        lines.push(
          `web build (${size}): build ${Math.round(buildShipped)} ms with the shipped database (${mb(image.length)}), ${Math.round(buildMigrating)} ms without`,
          `first launch (${size}), ${execLabel}: ${exec.toFixed(0)} ms`,
          `first launch (${size}) with the shipped database: ${shipped.first.toFixed(0)} ms, ${(shipped.first / exec).toFixed(1)}× the exec; ${mb(shipped.bytes)} fetched; later launch ${shipped.later.toFixed(0)} ms`,
          `first launch (${size}) running every migration: ${migrating.first.toFixed(0)} ms, ${(migrating.first / exec).toFixed(1)}× the exec; ${mb(migrating.bytes)} fetched; later launch ${migrating.later.toFixed(0)} ms`,
        );
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
  return lines;
}
