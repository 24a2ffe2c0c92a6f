import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone } from './browser';
import { serveStatic, type StaticServer } from './server';

/** The browser and the built app served, for a test file. Call at the top of the file. */
export function builtApp(): { browser: () => Browser; server: () => StaticServer } {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    browser = await launchBrowser();
    server = await serveStatic(resolve('dist'));
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return { browser: () => browser, server: () => server };
}

/**
 * The browser and the built app served for a test file, and a fresh phone for
 * each test (its own browser store). Call at the top of the file.
 */
export function phonePerTest(options: { clock?: boolean } = {}) {
  const app = builtApp();
  let phone: BrowserContext | undefined;
  let page: Page;

  beforeEach(async () => {
    phone = await newPhone(app.browser());
    page = await phone.newPage();
    if (options.clock) await page.clock.install();
  });

  afterEach(async () => {
    await phone?.close();
  });

  return {
    page: () => page,
    baseUrl: () => app.server().url,
  };
}
