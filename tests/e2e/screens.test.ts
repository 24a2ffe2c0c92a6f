import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { sql } from './support/store';
import { ActingGame } from './support/pages';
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

/** The text that a plain QR reader finds in a screenshot of the page (a camera reading the screen). */
async function readScreen(context: BrowserContext, page: Page): Promise<string | null> {
  const shot = (await page.screenshot()).toString('base64');
  const reader = await context.newPage();
  try {
    await reader.addScriptTag({ path: JSQR_PATH });
    return await reader.evaluate(async (png) => {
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
  } finally {
    await reader.close();
  }
}

/**
 * The QR code shown in `scope`: whole on screen, nothing over any part of it
 * (points across the code and its quiet zone, its rounded corners left out,
 * all reach it), and read back from a screenshot. Gives the code's text.
 */
async function expectReadableCode(context: BrowserContext, page: Page, screen: string, scope: string): Promise<string> {
  const code = page.locator(`${scope} [data-test=qr-code]`).first();
  await expect.poll(async () => (await code.getAttribute('data-qr-value')) ?? '').not.toBe('');
  const box = code.locator('[data-test=qr-code-box]');
  await expect.poll(async () => (await box.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  // Transitions (a slide, a dialog) come to rest first.
  await page.waitForTimeout(600);
  const view = await box.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const radius = parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0;
    const covered: string[] = [];
    const steps = 12;
    for (let i = 0; i <= steps; i++) {
      for (let j = 0; j <= steps; j++) {
        const x = rect.left + 1 + ((rect.width - 2) * i) / steps;
        const y = rect.top + 1 + ((rect.height - 2) * j) / steps;
        const dx = Math.max(rect.left + radius - x, 0, x - (rect.right - radius));
        const dy = Math.max(rect.top + radius - y, 0, y - (rect.bottom - radius));
        if (dx * dx + dy * dy > radius * radius) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit))) covered.push(`${Math.round(x)},${Math.round(y)}: ${hit ? hit.tagName.toLowerCase() + '.' + String(hit.className).slice(0, 40) : 'nothing'}`);
      }
    }
    return {
      inside: rect.left >= -0.5 && rect.top >= -0.5 && rect.right <= window.innerWidth + 0.5 && rect.bottom <= window.innerHeight + 0.5,
      covered: covered.slice(0, 3),
    };
  });
  expect({ screen, ...view }).toEqual({ screen, inside: true, covered: [] });
  const text = (await code.getAttribute('data-qr-value')) as string;
  expect({ screen, read: await readScreen(context, page) }).toEqual({ screen, read: text });
  return text;
}

/**
 * A control that takes a finger: a 44 × 44 px square around it (moved in
 * from the screen's edge where the control is near it) reaches the control
 * at every point, so that no neighbour's hit area lies over it either.
 */
async function expectFingerSized(page: Page, screen: string, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible' });
  const missed = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const side = 44;
    const clamp = (start: number, room: number) => Math.min(Math.max(start, 0), room - side);
    const left = clamp(rect.left + rect.width / 2 - side / 2, window.innerWidth);
    const top = clamp(rect.top + rect.height / 2 - side / 2, window.innerHeight);
    const out: string[] = [];
    for (let i = 0; i <= 4; i++) {
      for (let j = 0; j <= 4; j++) {
        const x = left + 1 + ((side - 2) * i) / 4;
        const y = top + 1 + ((side - 2) * j) / 4;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit))) out.push(`${Math.round(x)},${Math.round(y)}: ${hit ? hit.tagName.toLowerCase() + '.' + String(hit.className).slice(0, 40) : 'nothing'}`);
      }
    }
    return out.slice(0, 3);
  });
  expect({ screen, selector, missed }).toEqual({ screen, selector, missed: [] });
}

/** Whether two elements' boxes share any point. */
async function overlap(page: Page, first: string, second: string): Promise<boolean> {
  const [a, b] = [await page.locator(first).first().boundingBox(), await page.locator(second).first().boundingBox()];
  if (!a || !b) return false;
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Scrolls the page to its end, as far as it goes. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await page.waitForTimeout(200);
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
    await scrollToEnd(page);
    expect(await overlap(page, '[data-test=sticky-button]', '[data-page=IndexPage] [data-test=line-chart]'), 'home: the chart under the QR button').toBe(false);
    await page.locator('[data-page=IndexPage] [data-test=section-header-link]').first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expectFingerSized(page, 'home, « Voir plus »', '[data-page=IndexPage] [data-test=section-header-link]');

    await page.goto(url('/cases-bank/acting-osce'));
    await expectReachable(page, 'case bank', '[data-test=case-list] [data-test=bank-case-card]', true);
    await page.locator('[data-page=CasesBankPage] input[data-test=search-input]').fill('dou');
    await page.evaluate(() => window.scrollTo(0, 0));
    for (const [name, selector] of [
      ['search clear', '[data-page=CasesBankPage] .search-input .q-field__focusable-action'],
      ['filter icon', '[data-test=filter-icon]'],
      ['filter reset', '[data-test=filter-reset]'],
      ['filter toggle', '[data-test=filter-toggle]'],
    ]) {
      await expectFingerSized(page, `case bank, ${name}`, selector);
    }

    await page.goto(url('/play'));
    await expectReachable(page, 'play', '[data-test=acting-card]', true);

    await page.goto(url('/progress/acting-osce'));
    await expectReachable(page, 'progress, radar button', '[data-test=sticky-button]');
    await expectReachable(page, 'progress, sessions played', '[data-page=ProgressPage] [data-test=count-card]', true);
    await scrollToEnd(page);
    expect(await overlap(page, '[data-test=sticky-button]', '[data-page=ProgressPage] [data-test=line-chart]'), 'progress: the chart under the radar button').toBe(false);

    await page.goto(url(`/cases-bank/acting-osce/${await rowId(page, '079')}`));
    await expectReachable(page, 'case page', '[data-test=case-start-session]');
    await expectFingerSized(page, 'case page, back', '[data-test=header-back]');

    await page.goto(url(`/cases-bank/flashcards-osce/${await rowId(page, '141')}`));
    await expectReachable(page, 'flashcard set', '[data-test=start-training]');
    await page.locator('[data-test=start-training]').click();
    await page.locator('[data-page=FlashcardGamePage] [data-test=flashcard-slide]').waitFor();
    await expectReachable(page, 'flashcard, next', '[data-test=flashcard-forward]');
    await expectReachable(page, 'flashcard, show the answer', '[data-test=show-answer]', true);
    await expectReachable(page, 'flashcard, a rating', '[data-test=flashcard-proposals] [data-label=perfect]');
    await expectFingerSized(page, 'flashcard, clinical vignette', '[data-test=header-modal]');
    await expectFingerSized(page, 'flashcard, close', '[data-test=header-close]');
    // Once shown, the answer is read whole: the button is clear of it, and its end scrolls clear of the footer.
    const slide = '[data-page=FlashcardGamePage] [data-test=flashcard-slide]';
    await page.locator(`${slide} [data-test=show-answer]`).first().click();
    await expect.poll(() => page.locator(`${slide} .blurred-content__text--blurred`).count()).toBe(0);
    await scrollToEnd(page);
    expect(await overlap(page, `${slide} [data-test=show-answer]`, `${slide} [data-test=blurred-text]`), 'flashcard: the button over the answer').toBe(false);
    const answerEnd = await page.locator(`${slide} [data-test=blurred-text]`).first().evaluate((text) => {
      const box = text.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
      return !!hit && text.contains(hit);
    });
    expect(answerEnd, 'flashcard: the end of the answer under the footer').toBe(true);

    await page.goto(url('/game/acting-osce/reach1/079/'));
    await expectReachable(page, 'players ready', '[data-test=mode-multiple]', true);
    await expectFingerSized(page, 'players ready, back', '[data-test=header-back]');
    await expectFingerSized(page, 'players ready, close', '[data-test=header-close]');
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
    // The value bubble of a grid slider, while the thumb moves, leaves the item's heading readable.
    const metric = page.locator('[data-test=scoring-metric]').first();
    await metric.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const track = (await metric.locator('[data-test=metric-slider]').boundingBox())!;
    await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width / 2 + 4, track.y + track.height / 2);
    const bubble = metric.locator('.q-slider__text-container');
    await expect.poll(async () => (await bubble.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    expect(await overlap(page, '[data-test=scoring-metric] .q-slider__text-container', '[data-test=scoring-metric] .text-h6'), 'grid: the bubble over the heading').toBe(false);
    await page.mouse.up();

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
});

/** The case whose evaluation code is the longest: every item answered with its longest proposal. */
async function densestEvaluation(page: Page): Promise<{ caseId: string; version: number }> {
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
  return { caseId: worst.caseId, version: QRCode.create(worst.text, { errorCorrectionLevel: 'L' }).version };
}

/** The acting case with the longest annex code: every annex shared at once. */
async function longestAnnexCode(page: Page): Promise<string> {
  const [row] = await sql<{ universalId: string }>(
    page,
    `SELECT s.universalId AS universalId FROM scenarios s JOIN annexes a ON a.scenarioId = s.id
      WHERE s.deleted IS NULL AND s.gameMode = 'acting-osce' AND a.universalId IS NOT NULL
      GROUP BY s.id ORDER BY sum(length(a.universalId) + 1) DESC, s.universalId LIMIT 1`,
  );
  return row.universalId;
}

describe('every QR code the app shows is whole, uncovered and read from the screen at device scale 1', () => {
  it.each([
    [390, 844],
    [360, 640],
    [320, 568],
  ])('at %i×%i', async (width, height) => {
    const { context, page } = await phone(width, height, 1);
    await openApp(page, url('/'));
    const screen = (name: string) => `${name} at ${width}×${height}`;

    // The roles page: the actor's code, then the evaluator's, between the header and the buttons.
    await page.goto(url('/game/acting-osce/qr0001/079/'));
    await page.locator('[data-test=mode-multiple]').click();
    await page.locator('[data-test=roles-continue]').click();
    await expectReadableCode(context, page, screen('actor code'), '[data-step=patient]');
    await page.locator('[data-test=roles-continue]').click();
    await expectReadableCode(context, page, screen('evaluator code'), '[data-step=evaluator]');

    // The evaluator's annex code: one annex, then every annex of the case whose code is the longest.
    const annexCase = await longestAnnexCode(page);
    await page.goto(url(`/game/acting-osce/qr0002/${annexCase}/evaluator`));
    await page.locator('[data-test=evaluator-lets-go]').click();
    await page.locator('[data-page=EvaluatorGameMainPage] [data-test=tab-annexes]').click();
    await page.locator('[data-test=share-annex-card]').first().click();
    const oneAnnex = await expectReadableCode(context, page, screen('one annex'), '[data-test=share-annex-dialog]');
    await page.locator('[data-test=share-annex-finish]').click();
    await page.locator('[data-test=share-annex-dialog]').waitFor({ state: 'detached' });
    await page.locator('[data-test=toggle-multiple-selection]').click();
    for (const card of await page.locator('[data-test=share-annex-card]').all()) await card.click();
    await page.locator('[data-test=share-annexes]').click();
    const allAnnexes = await expectReadableCode(context, page, screen('every annex'), '[data-test=share-annex-dialog]');
    expect(allAnnexes.length).toBeGreaterThan(oneAnnex.length);
    await page.locator('[data-test=share-annex-finish]').click();

    // The densest evaluation code of the shipped cases, as the evaluator's phone shows it once the grid is validated.
    const densest = await densestEvaluation(page);
    await page.goto(url(`/game/acting-osce/k3j9x2/${densest.caseId}/evaluator`));
    await page.locator('[data-test=evaluator-lets-go]').click();
    await page.locator('[data-page=EvaluatorGameMainPage] [data-test=evaluation-grid]').waitFor();
    await page.locator('[data-test=validate-notation]').click();
    await page.locator('[data-test=generic-dialog] [data-test=dialog-confirm]').click();
    const evaluation = await expectReadableCode(context, page, screen('evaluation code'), '[data-page=EvaluatorShareEvaluationPage]');
    expect(QRCode.create(evaluation, { errorCorrectionLevel: 'L' }).version).toBeGreaterThanOrEqual(densest.version - 2);
    await context.close();
  });
});

describe('the back action on a game page closes what is open and stays on the page', () => {
  /** Back, as the phone's button or the browser's gives it; the page's own entry comes back at once. */
  async function back(page: Page, stayOn: string): Promise<void> {
    await page.goBack();
    await expect.poll(() => page.url()).toBe(stayOn);
  }

  it('the full-screen annex, the quit dialog, the evaluator\'s code sheet and the flashcard vignette', async () => {
    const { context, page } = await phone(360, 640);
    await openApp(page, url('/'));
    await page.clock.runFor(2_000);

    // A solo game of 079, a few seconds in: its picture annex full screen.
    await page.goto(url('/game/acting-osce/back01/079/'));
    const game = new ActingGame(page);
    await game.startAlone();
    const gameUrl = page.url();
    await page.clock.runFor(10_000);
    const timeShown = await game.countdownLabel.innerText();
    await game.tab('annexes').click();
    await page.locator('[data-test=annex-card]').filter({ has: page.locator('[data-test=annex-image]') }).first().click();
    await page.locator('[data-test=annex-zoom]').waitFor();
    await back(page, gameUrl);
    await page.locator('[data-test=annex-zoom]').waitFor({ state: 'detached' });
    // Still the same game: no countdown again, the time where it was.
    expect(await page.locator('[data-test=chrono-countdown]').count()).toBe(0);
    expect(await game.countdownLabel.innerText()).toBe(timeShown);

    await page.locator('[data-test=header-close]').click();
    const quit = page.locator('[data-test=quit-dialog], [data-test=generic-dialog]').first();
    await quit.waitFor();
    await back(page, gameUrl);
    await quit.waitFor({ state: 'detached' });
    await page.locator('[data-page=DoctorGamePage]').waitFor();
    // With nothing open, back on the running game asks whether to quit; a second back closes the question.
    await back(page, gameUrl);
    await quit.waitFor();
    expect(await page.locator('[data-test=chrono-countdown]').count()).toBe(0);
    await back(page, gameUrl);
    await quit.waitFor({ state: 'detached' });
    await page.locator('[data-page=DoctorGamePage]').waitFor();

    // The evaluator's sheet with an annex code.
    await page.goto(url('/game/acting-osce/back02/079/evaluator'));
    await page.locator('[data-test=evaluator-lets-go]').click();
    await page.locator('[data-page=EvaluatorGameMainPage] [data-test=tab-annexes]').click();
    const evaluatorUrl = page.url();
    await page.locator('[data-test=share-annex-card]').first().click();
    await page.locator('[data-test=share-annex-dialog]').waitFor();
    await back(page, evaluatorUrl);
    await page.locator('[data-test=share-annex-dialog]').waitFor({ state: 'detached' });
    await page.locator('[data-page=EvaluatorGameMainPage]').waitFor();
    // The grid being filled is not left either: back asks whether to quit.
    await back(page, evaluatorUrl);
    await quit.waitFor();
    await back(page, evaluatorUrl);
    await quit.waitFor({ state: 'detached' });
    // An address typed while the question is open is no step back: it opens the page it names.
    await back(page, evaluatorUrl);
    await quit.waitFor();

    // The clinical vignette of a flashcard run, a bottom sheet.
    await page.goto(url(`/cases-bank/flashcards-osce/${await rowId(page, '141')}`));
    await page.locator('[data-test=start-training]').click();
    await page.locator('[data-page=FlashcardGamePage] [data-test=flashcard-slide]').first().waitFor();
    const runUrl = page.url();
    await page.locator('[data-test=header-modal]').click();
    await page.locator('[data-test=slider-bottom-dialog]').waitFor();
    await back(page, runUrl);
    await page.locator('[data-test=slider-bottom-dialog]').waitFor({ state: 'detached' });
    await page.locator('[data-page=FlashcardGamePage]').waitFor();

    // With nothing open, back leaves the page as before.
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(runUrl);
    await context.close();
  });

  it('a line separator in an annex is drawn as a line break', async () => {
    const { context, page } = await phone(390, 844);
    await openApp(page, url('/'));
    await page.goto(url('/game/acting-osce/back03/276/'));
    const game = new ActingGame(page);
    await game.startAlone();
    await game.tab('annexes').click();
    await page.locator('[data-test=annex-card]').filter({ hasText: 'Observation clinique' }).click();
    const note = page.locator('[data-test=annex-zoom-html]');
    await note.waitFor();
    expect(await note.innerHTML()).toContain('depuis hier<br>Boit environ 2 litres');
    expect(await note.innerText()).toMatch(/depuis hier\s*\n\s*Boit environ 2 litres/);
    await context.close();
  });
});

describe('start-up and the web build\'s scanner', () => {
  it('the loading overlay is gone before the first introduction slide shows', async () => {
    const { context, page } = await phone(360, 640);
    // Every frame of the start: the overlay and the introduction never show together.
    await page.addInitScript(() => {
      const record = { together: 0, carousel: false };
      (window as unknown as { __frames: typeof record }).__frames = record;
      const shown = (element: Element | null) => !!element && getComputedStyle(element).display !== 'none' && Number(getComputedStyle(element).opacity) > 0;
      const frame = () => {
        const carousel = shown(document.querySelector('[data-test=presentation-carousel]'));
        record.carousel ||= carousel;
        if (carousel && [...document.querySelectorAll('.q-loading')].some(shown)) record.together++;
        if (!record.carousel || record.together === 0) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await openApp(page, url('/'));
    await page.locator('[data-test=presentation-carousel]').waitFor();
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => (window as unknown as { __frames: { together: number; carousel: boolean } }).__frames);
    expect(frames).toEqual({ together: 0, carousel: true });
    await context.close();
  });

  it('a refused typed code is told alone; giving up leaves the screen saying where the code goes', async () => {
    const { context, page } = await phone(360, 640);
    const answers = ['not a code'];
    page.on('dialog', (dialog) => {
      const answer = answers.shift();
      void (answer === undefined ? dialog.dismiss() : dialog.accept(answer));
    });
    await openApp(page, url('/join-session'));
    const notices = page.locator('.q-notification');
    await expect.poll(() => notices.allInnerTexts()).toEqual([expect.stringContaining("Le QRCode n'est pas valide")]);
    // The prompt comes back once the refusal has been seen; given up, the scanner says calmly that the code is typed.
    await page.clock.runFor(1_600);
    await page.locator('[data-test=scanner-typed-hint]').waitFor();
    expect(await page.locator('[data-test=scanner-typed-hint]').innerText()).toBe('Sur la version web, le code se saisit au clavier.');
    await page.clock.runFor(1_000);
    expect(await notices.allInnerTexts()).not.toContainEqual(expect.stringContaining('Une erreur est survenue'));
    await expectReachable(page, 'join page, another try', '[data-test=scanner-retry]');
    await context.close();
  });
});
