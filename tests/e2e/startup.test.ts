import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhone, bootCaptions, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { migrationNames } from './support/migrationNames';

const FAILING = 'ImportCaseBatch_2024_11_131731511647202';
const dist = resolve('dist');
const faultDist = resolve('dist-e2e-fault');

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  execFileSync('npx', ['vite', 'build', '--outDir', faultDist, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, PRAXOVEL_E2E_FAILING_MIGRATION: FAILING },
    stdio: 'inherit',
  });
  browser = await launchBrowser();
  server = await serveStatic(dist);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const firstLaunchCaptions = (names: string[]) => [
  '',
  'Initialisation de la base de donnée',
  'Base donnée initialisée',
  'Base de donnée vérifiée',
  ...names.map((name) => `Migration: ${name}`),
  "Création de l`'utilisateur",
  'Utilisateur créé',
  "Récupération de l'utilisateur",
];

describe('start-up in a browser', () => {
  it('runs every migration on a fresh profile, then nothing on a reload', async () => {
    server.setRoot(dist);
    const phone = await newPhone(browser);
    const page = await phone.newPage();
    await openApp(page, `${server.url}/`);
    expect((await bootCaptions(page)).map((c) => c.caption)).toEqual(firstLaunchCaptions(await migrationNames()));
    await expect.poll(() => page.locator('.q-loading').count()).toBe(0);

    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);
    const again = (await bootCaptions(page)).map((c) => c.caption);
    expect(again.filter((c) => c.startsWith('Migration'))).toEqual([]);
    expect(again).not.toContain('Utilisateur créé');
    await phone.close();
  });

  it('keeps the red caption of a failing migration, and runs it again once mended', async () => {
    const separate = await serveStatic(faultDist);
    try {
      const phone = await newPhone(browser);
      const page = await phone.newPage();
      await page.goto(`${separate.url}/`);
      await expect
        .poll(async () => (await bootCaptions(page)).filter((c) => c.error).map((c) => c.caption), { timeout: 60_000 })
        .toEqual([expect.stringMatching(new RegExp(`^Échec de la migration ${FAILING}: .*échec provoqué pour le test`))]);
      await expect.poll(() => page.locator('.q-loading').innerText()).toContain(`Échec de la migration ${FAILING}`);
      expect(await page.evaluate(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted ?? false)).toBe(false);

      separate.setRoot(dist);
      await page.reload();
      await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
      expect((await bootCaptions(page)).map((c) => c.caption)).toContain(`Migration: ${FAILING}`);
      await phone.close();
    } finally {
      await separate.close();
    }
  });
});
