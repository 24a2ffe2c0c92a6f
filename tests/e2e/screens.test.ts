import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { sql } from './support/store';
import { evaluationToQrCode } from '../../src/lib/qrCodec';

const require = createRequire(import.meta.url);
const JSQR_PATH = require.resolve('jsqr/dist/jsQR.js');
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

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

async function phone(width: number, height: number, deviceScaleFactor = 2): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.clock.install();
  return { context, page };
}

const url = (path: string) => `${server.url}/#${path}`;

interface Reach {
  inside: boolean;
  onTop: boolean;
  found: string;
}

/**
 * Whether the element lies whole inside the screen and is what a tap at its
 * centre reaches (no bar or floating button over it). Content of a page is
 * first scrolled to, as a student would; a fixed bar's buttons are not.
 */
async function reach(page: Page, selector: string, scroll: boolean): Promise<Reach> {
  // "selector >> last" reaches the last match.
  const [css, which] = selector.split(' >> ');
  const target = which === 'last' ? page.locator(css).last() : page.locator(css).first();
  await target.waitFor({ state: 'visible' });
  // As far as the page scrolls: an element near the end lands where the end of the page puts it.
  if (scroll) await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(150);
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      inside: box.left >= -0.5 && box.top >= -0.5 && box.right <= window.innerWidth + 0.5 && box.bottom <= window.innerHeight + 0.5,
      onTop: !!hit && (hit === el || el.contains(hit)),
      found: hit ? `${hit.tagName.toLowerCase()}.${String(hit.className).slice(0, 60)}` : 'nothing',
    };
  });
}

async function expectReachable(page: Page, screen: string, selector: string, scroll = false): Promise<void> {
  const result = await reach(page, selector, scroll);
  expect({ screen, selector, inside: result.inside, onTop: result.onTop }, `${screen}: ${result.found}`).toEqual({
    screen,
    selector,
    inside: true,
    onTop: true,
  });
}

/** The id of a shipped set or case by its universal identifier. */
async function rowId(page: Page, universalId: string): Promise<number> {
  const [row] = await sql<{ id: number }>(page, `SELECT id FROM scenarios WHERE universalId = '${universalId}' AND deleted IS NULL`);
  return row.id;
}

describe('every main screen keeps its primary action in reach', () => {
  it.each([
    [390, 844],
    [360, 640],
  ])('at %i×%i', async (width, height) => {
    const { context, page } = await phone(width, height);
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openApp(page, url('/'));
    // The loading overlay fades out on the page's own clock.
    await page.clock.runFor(2_000);
    await page.locator('[data-test=carousel-next]').waitFor();
    await expectReachable(page, 'introduction', '[data-test=carousel-next]');
    await page.locator('[data-test=carousel-close]').click();
    await page.locator('[data-test=presentation-carousel]').waitFor({ state: 'detached' });

    await expectReachable(page, 'home', '[data-test=home-session-button]', true);
    await expectReachable(page, 'home, QR button', '[data-test=sticky-button]');
    // The last content scrolls clear of the floating button and the bottom bar.
    await expectReachable(page, 'home, last card', '[data-page=IndexPage] [data-test=link-card] >> last', true);

    await page.goto(url('/cases-bank/acting-osce'));
    await expectReachable(page, 'case bank', '[data-test=case-list] [data-test=bank-case-card]', true);

    await page.goto(url('/play'));
    await expectReachable(page, 'play', '[data-test=acting-card]', true);

    await page.goto(url('/progress/acting-osce'));
    await expectReachable(page, 'progress, radar button', '[data-test=sticky-button]');
    await expectReachable(page, 'progress, sessions played', '[data-page=ProgressPage] [data-test=count-card]', true);

    await page.goto(url(`/cases-bank/acting-osce/${await rowId(page, '079')}`));
    await expectReachable(page, 'case page', '[data-test=case-start-session]');

    await page.goto(url(`/cases-bank/flashcards-osce/${await rowId(page, '141')}`));
    await expectReachable(page, 'flashcard set', '[data-test=start-training]');
    await page.locator('[data-test=start-training]').click();
    await page.locator('[data-page=FlashcardGamePage] [data-test=flashcard-slide]').waitFor();
    await expectReachable(page, 'flashcard, next', '[data-test=flashcard-forward]');
    await expectReachable(page, 'flashcard, show the answer', '[data-test=show-answer]', true);
    await expectReachable(page, 'flashcard, a rating', '[data-test=flashcard-proposals] [data-label=perfect]');

    await page.goto(url('/game/acting-osce/reach1/079/'));
    await expectReachable(page, 'players ready', '[data-test=mode-multiple]', true);
    await page.locator('[data-test=mode-multiple]').click();
    await expectReachable(page, 'roles', '[data-test=roles-continue]');
    await page.locator('[data-test=roles-continue]').click();
    await page.locator('[data-test=qr-code-box]').first().waitFor();
    await expectReachable(page, 'roles, a code shown', '[data-test=roles-continue]');
    await expectReachable(page, 'roles, back', '[data-test=roles-back]');

    await page.goto(url('/game/acting-osce/reach2/079/doctor/countdown?playerMode=solo'));
    await page.clock.runFor(4_100);
    await page.locator('[data-page=DoctorGamePage]').waitFor();
    await expectReachable(page, 'doctor game, timer', '[data-test=linear-countdown]');

    await page.goto(url('/game/acting-osce/reach3/079/evaluator/play'));
    await expectReachable(page, 'evaluator', '[data-test=validate-notation]');

    await page.goto(url('/join-session'));
    await expectReachable(page, 'join page after a cancelled prompt', '[data-test=scanner-retry]');
    await expectReachable(page, 'join page, way back', '[data-test=scanner-back]');
    await context.close();
  });
});

describe('screen details', () => {
  it('the focused search field is readable, and glass headers blur what scrolls under them', async () => {
    const { context, page } = await phone(390, 844);
    await openApp(page, url('/cases-bank/acting-osce'));
    await page.clock.runFor(2_000);
    await page.locator('[data-test=carousel-close]').click();
    const search = page.locator('[data-page=CasesBankPage] input[data-test=search-input]');
    await search.click();
    await search.pressSequentially('œil');
    const contrast = await search.evaluate((input) => {
      const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const c = [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
      };
      // The background as drawn: each translucent layer over the ones behind it, down to an opaque one.
      const layers: number[][] = [];
      for (let el: Element | null = input; el; el = el.parentElement) {
        const [r, g, b, a = 1] = rgb(getComputedStyle(el).backgroundColor);
        if (a > 0) layers.push([r, g, b, a]);
        if (a >= 1) break;
      }
      const drawn = layers.reduceRight((under, [r, g, b, a]) => [r, g, b].map((v, i) => v * a + under[i] * (1 - a)), [255, 255, 255]);
      const [fg, bg] = [luminance(rgb(getComputedStyle(input).color)), luminance(drawn)];
      return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(4.5);

    const filter = await page.locator('[data-test=generic-header]').first().evaluate((header) => getComputedStyle(header).backdropFilter);
    expect(filter).toContain('blur');
    await context.close();
  });

  it('the densest evaluation code of the shipped cases reads back from a screenshot at device scale 1', async () => {
    const { context, page } = await phone(390, 844, 1);
    await openApp(page, url('/'));
    // Every item of every grid answered with its longest proposal: the longest code each case can give.
    const items = await sql<{ universalId: string; version: string; kind: string; item: string; answer: string }>(
      page,
      `SELECT s.universalId AS universalId, s.version AS version, 'q' AS kind, q.universalId AS item,
              (SELECT p.universalId FROM question_proposals p WHERE p.questionId = q.id ORDER BY length(p.universalId) DESC LIMIT 1) AS answer
         FROM scenarios s JOIN questions q ON q.scenarioId = s.id
        WHERE s.deleted IS NULL AND s.gameMode = 'acting-osce' AND q.type IN ('single', 'multiple-choice')
       UNION ALL
       SELECT s.universalId, s.version, 'm', m.universalId,
              (SELECT p.universalId FROM question_proposals p WHERE p.scoringMetricId = m.id ORDER BY length(p.universalId) DESC LIMIT 1)
         FROM scenarios s JOIN scenario_scoring_metrics l ON l.scenariosId = s.id JOIN scoring_metrics m ON m.id = l.scoringMetricsId
        WHERE s.deleted IS NULL AND s.gameMode = 'acting-osce'`,
    );
    const cases = new Map<string, { version: string; q: Record<string, string>; m: Record<string, string> }>();
    for (const row of items) {
      const entry = cases.get(row.universalId) ?? { version: row.version, q: {}, m: {} };
      if (row.answer) entry[row.kind as 'q' | 'm'][row.item] = row.answer;
      cases.set(row.universalId, entry);
    }
    const worst = [...cases.entries()]
      .map(([caseId, { version, q, m }]) => ({ caseId, text: evaluationToQrCode('k3j9x2', caseId, version, q, m) }))
      .reduce((a, b) => (b.text.length > a.text.length ? b : a));
    const worstVersion = QRCode.create(worst.text, { errorCorrectionLevel: 'L' }).version;

    // That case's code as the evaluator's phone shows it once the grid is validated.
    await page.goto(url(`/game/acting-osce/k3j9x2/${worst.caseId}/evaluator`));
    await page.locator('[data-test=evaluator-lets-go]').click();
    await page.locator('[data-page=EvaluatorGameMainPage] [data-test=evaluation-grid]').waitFor();
    await page.locator('[data-test=validate-notation]').click();
    await page.locator('[data-test=generic-dialog] [data-test=dialog-confirm]').click();
    const shown = page.locator('[data-page=EvaluatorShareEvaluationPage] [data-qr-value]');
    await expect.poll(async () => (await shown.getAttribute('data-qr-value')) ?? '').not.toBe('');
    const text = (await shown.getAttribute('data-qr-value')) as string;
    expect(QRCode.create(text, { errorCorrectionLevel: 'L' }).version).toBeGreaterThanOrEqual(worstVersion - 2);

    // A laptop's camera, or a phone's, reading the screen: the screenshot decoded with a plain QR reader.
    await page.waitForTimeout(300);
    const shot = (await page.screenshot()).toString('base64');
    const reader = await context.newPage();
    await reader.addScriptTag({ path: JSQR_PATH });
    const decoded = await reader.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context2d = canvas.getContext('2d') as CanvasRenderingContext2D;
      context2d.drawImage(image, 0, 0);
      const pixels = context2d.getImageData(0, 0, canvas.width, canvas.height);
      const read = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
      return read(pixels.data, pixels.width, pixels.height)?.data ?? null;
    }, shot);
    expect(decoded).toBe(text);
    await context.close();
  });
});
