import { chromium, selectors, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/** The app marks the elements that tests look for with `data-test`: `getByTestId` reads it. */
selectors.setTestIdAttribute('data-test');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
}

/** A phone-sized context, with its own browser store. */
export async function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
}

export interface BootCaption {
  caption: string;
  error: boolean;
}

/** Captions the start-up wrote, in order (a fast start-up never shows the overlay). */
export async function bootCaptions(page: Page): Promise<BootCaption[]> {
  return page.evaluate(() => (window as unknown as { __praxovelBootCaptions?: BootCaption[] }).__praxovelBootCaptions ?? []);
}

/** Opens a path and waits until start-up has finished (the app is mounted). */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
}
