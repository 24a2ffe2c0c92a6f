import initSqlJs from 'sql.js';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../tests/e2e/support/browser';
import { serveStatic, type StaticServer } from '../../tests/e2e/support/server';
import { FULL_SIZE_COPIES } from './support/multipliedContent';
import { dumpStatements, inParts } from './support/dump';
import { shippedImage, webBuild, withImageForm, type ImageForm } from './support/webBuild';
import { benchPhone, countBytes, launchTimes, mb, median, ms, rawExec, storeOpenAndRead, throttle } from './support/launch';
import { zipOf } from './support/zip';
import { SHIPPED_DATABASE_FILE } from 'src/database/image/vitePlugin';

const ROUNDS = 5;
const THROTTLED_ROUNDS = 3;
/** A phone's CPU against this machine's, as the browser's throttling gives it. */
const PHONE_SLOWDOWN = 4;

interface Launch {
  /** First launch on a fresh profile: navigation to the bottom bar on screen. */
  first: number;
  /** Bytes fetched until then. */
  bytes: number;
  /** A reload of that profile, the same way. */
  later: number;
  /** The later launch's bundle start: navigation to the first start-up step. */
  bundleStart: number;
  /** The stored database read and opened with sql.js, after the later launch. */
  store: number;
}

async function launch(browser: Browser, server: StaticServer, rate = 1): Promise<Launch> {
  const context = await benchPhone(browser);
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    const bytesSoFar = countBytes(page);
    await page.goto(`${server.url}/`);
    const first = await launchTimes(page);
    await page.waitForTimeout(300);
    const bytes = bytesSoFar();
    await page.reload();
    const later = await launchTimes(page);
    await page.waitForTimeout(300);
    const store = await storeOpenAndRead(page);
    return { first: first.bar, bytes, later: later.bar, bundleStart: later.bundleStart, store };
  } finally {
    await context.close();
  }
}

const ratio = (value: number) => `${value.toFixed(2)}×`;

/**
 * The web build's first launch in headless Chromium (fresh profile, until
 * the bottom bar shows) with the shipped database as a file and as a zip,
 * and without one, each set against sql.js executing the dump of the same
 * database in the same browser in the same round; the bytes fetched on a
 * first launch; a later launch against the bundle's start plus the store's
 * open and read, in the same round; the first launch with the CPU slowed as
 * a phone's; the build times.
 */
export async function bench(): Promise<string[]> {
  const browser = await launchBrowser();
  const lines: string[] = [];
  try {
    for (const copies of FULL_SIZE_COPIES > 1 ? [1, FULL_SIZE_COPIES] : [1]) {
      const size = copies === 1 ? 'as shipped' : `today's content ×${copies}`;
      const shipped = await webBuild(true, copies);
      const migrating = await webBuild(false, copies);
      const image = shippedImage(shipped.dir);
      const SQL = await initSqlJs();
      const db = new SQL.Database(Uint8Array.from(image));
      const parts = inParts(dumpStatements(db));
      db.close();
      const dirs: Record<ImageForm, string> = { plain: withImageForm(shipped, 'plain'), zipped: withImageForm(shipped, 'zipped') };

      const server = await serveStatic(dirs.plain);
      try {
        const execs: number[] = [];
        const launches: Record<ImageForm, Launch[]> = { plain: [], zipped: [] };
        const firstRatios: Record<ImageForm, number[]> = { plain: [], zipped: [] };
        const laterRatios: Record<ImageForm, number[]> = { plain: [], zipped: [] };
        for (let round = 0; round < ROUNDS; round++) {
          const context = await benchPhone(browser);
          server.setRoot(dirs.plain);
          const exec = await rawExec(context, server.url, parts).finally(() => context.close());
          execs.push(exec);
          for (const form of ['plain', 'zipped'] as const) {
            server.setRoot(dirs[form]);
            const one = await launch(browser, server);
            launches[form].push(one);
            firstRatios[form].push(one.first / exec);
            laterRatios[form].push(one.later / (one.bundleStart + one.store));
          }
        }
        const throttled: Record<ImageForm, number[]> = { plain: [], zipped: [] };
        for (let round = 0; round < THROTTLED_ROUNDS; round++) {
          for (const form of ['plain', 'zipped'] as const) {
            server.setRoot(dirs[form]);
            throttled[form].push((await launch(browser, server, PHONE_SLOWDOWN)).first);
          }
        }
        server.setRoot(migrating.dir);
        const fromEmpty: Launch[] = [];
        for (let round = 0; round < THROTTLED_ROUNDS; round++) fromEmpty.push(await launch(browser, server));

        const execLabel = parts.length === 1 ? 'one sql.js exec of its dump' : `sql.js exec of its dump (${parts.length} parts)`;
        lines.push(
          `web build (${size}): build ${ms(shipped.ms)} with the shipped database (${mb(image.length)}, zipped ${mb(zipOf(SHIPPED_DATABASE_FILE, image).length)}), ${ms(migrating.ms)} without`,
          `first launch (${size}), ${execLabel}: median ${ms(median(execs))} over ${ROUNDS} rounds`,
        );
        for (const form of ['plain', 'zipped'] as const) {
          const runs = launches[form];
          lines.push(
            `first launch (${size}), ${form} image: median ${ms(median(runs.map((r) => r.first)))}, ${ratio(median(firstRatios[form]))} the exec of its round ` +
              `(rounds ${firstRatios[form].map((r) => r.toFixed(2)).join(', ')}); ${mb(median(runs.map((r) => r.bytes)))} fetched`,
            `later launch (${size}), ${form} image: median ${ms(median(runs.map((r) => r.later)))}, ${ratio(median(laterRatios[form]))} the bundle's start ` +
              `(${ms(median(runs.map((r) => r.bundleStart)))}) plus the store's open and read (${ms(median(runs.map((r) => r.store)))}) of its round ` +
              `(rounds ${laterRatios[form].map((r) => r.toFixed(2)).join(', ')})`,
          );
        }
        lines.push(
          `first launch (${size}) with the CPU ${PHONE_SLOWDOWN}× slower: plain image median ${ms(median(throttled.plain))}, zipped image median ${ms(median(throttled.zipped))} over ${THROTTLED_ROUNDS} rounds`,
          `first launch (${size}) running every migration: median ${ms(median(fromEmpty.map((r) => r.first)))}, ${ratio(median(fromEmpty.map((r) => r.first)) / median(execs))} the exec; ` +
            `${mb(median(fromEmpty.map((r) => r.bytes)))} fetched; later launch ${ms(median(fromEmpty.map((r) => r.later)))}`,
        );
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  return lines;
}
