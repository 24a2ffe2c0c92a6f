import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Database } from 'sql.js';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { readSavedDatabase, rows } from './support/store';
import { annexesToQrCode, caseAndRoleToQrCode, evaluationToQrCode } from '../../src/lib/qrCodec';
import { PlayerRole } from '../../src/lib/gameTypes';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

let browser: Browser;
let server: StaticServer;
const phones: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveStatic(resolve('dist'));
});

afterAll(async () => {
  for (const phone of phones) await phone.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
});

async function phone(): Promise<Page> {
  const context = await newPhone(browser);
  phones.push(context);
  const page = await context.newPage();
  await page.clock.install();
  return page;
}

const gameUrl = (session: string, caseId: string, tail = '') => `${server.url}/#/game/acting-osce/${session}/${caseId}/${tail}`;

const dialog = (page: Page, text: string) => page.locator('[data-test=generic-dialog]', { hasText: text });

interface PlaythroughRow {
  id: number;
  scoreRatio: number;
  selfAssessed: number;
  scenarioId: number;
  userId: number | null;
}

/** The saved playthrough with its answers, and the ratio its answers give. */
function savedPlaythrough(db: Database, id: number) {
  const [row] = rows<PlaythroughRow>(db, 'SELECT * FROM playthroughs WHERE id = ?', [id]);
  const answers = rows<{ points: number; best: number; universalId: string }>(
    db,
    `SELECT p.points, p.universalId,
       (SELECT MAX(o.points) FROM question_proposals o
         WHERE (p.questionId IS NOT NULL AND o.questionId = p.questionId)
            OR (p.scoringMetricId IS NOT NULL AND o.scoringMetricId = p.scoringMetricId)) AS best
     FROM question_answers qa JOIN question_proposals p ON p.id = qa.questionProposalsId
     WHERE qa.playthroughsId = ?`,
    [id],
  );
  const score = answers.reduce((sum, a) => sum + a.points, 0);
  const max = answers.reduce((sum, a) => sum + Math.max(0, a.best), 0);
  return { row, answers, expectedRatio: score / max };
}

function gridSize(db: Database, scenarioId: number) {
  const [size] = rows<{ singles: number; multiple: number; metrics: number }>(
    db,
    `SELECT (SELECT COUNT(*) FROM questions WHERE scenarioId = :id AND type = 'single') AS singles,
            (SELECT COUNT(*) FROM questions WHERE scenarioId = :id AND type = 'multiple-choice') AS multiple,
            (SELECT COUNT(*) FROM scenario_scoring_metrics WHERE scenariosId = :id) AS metrics`.replace(/:id/g, '?'),
    [scenarioId, scenarioId, scenarioId],
  );
  return size;
}

/** Ticks the first yes/no item of the grid as done. */
async function tickFirstItem(page: Page): Promise<void> {
  const checkbox = page.locator('[data-test=single-checkbox]').first();
  await checkbox.click();
  await expect.poll(() => checkbox.getAttribute('aria-checked')).toBe('true');
}

function playthroughIdOf(page: Page): number {
  const match = /\/doctor\/evaluation\/(\d+)/.exec(page.url());
  if (!match) throw new Error(`not on a result page: ${page.url()}`);
  return Number(match[1]);
}

/** Chooses the first case of the case choice; the session starts on it. Returns its universal identifier. */
async function chooseFirstCase(page: Page): Promise<string> {
  await openApp(page, `${server.url}/#/cases-choice/acting-osce`);
  const card = page.locator('[data-test="case-list"] [data-test="bank-case-card"]').first();
  await card.waitFor({ timeout: 30_000 });
  const caseId = (await card.getAttribute('data-case')) ?? '';
  await card.click();
  await page.waitForURL(new RegExp(`#/game/acting-osce/[0-9a-z]{6}/${caseId}/?$`));
  return caseId;
}

async function startSoloGame(page: Page, session: string | null, caseId: string): Promise<void> {
  if (session !== null) await openApp(page, gameUrl(session, caseId));
  await page.locator('[data-test=mode-solo]').click();
  await expect.poll(() => page.locator('[data-step=protocol]').isVisible()).toBe(true);
  await page.locator('[data-test=roles-continue]').click();
  await page.locator('[data-test=chrono-countdown]').waitFor();
  await page.clock.runFor(4_100);
  await page.locator('[data-page=DoctorGamePage] [data-test=tab-instructions]').waitFor();
  expect(page.url()).toContain('/doctor/game?playerMode=solo');
}

async function finishGame(page: Page): Promise<void> {
  await page.locator('[data-test=linear-countdown]').click();
  await page.locator('[data-test=confirm-finish-dialog] [data-test=dialog-confirm]').click();
}

describe('an acting session played alone', () => {
  it('goes from the mode choice to the saved self-assessed result', async () => {
    const page = await phone();
    await startSoloGame(page, 'solo01', '079');
    await expect.poll(() => page.locator('[data-test=linear-countdown-label]').innerText()).toMatch(/^Terminer \(\d+s\)$/);
    await page.clock.runFor(125_000);
    await expect.poll(() => page.locator('[data-test=linear-countdown-label]').innerText()).toMatch(/^Terminer \(2m\d+s\)$/);

    // Grade: one yes/no item done, one scoring metric rated; the multiple-choice item stays unanswered.
    await page.locator('[data-test=tab-evaluation]').click();
    await tickFirstItem(page);
    // Shown metrics start at their lowest level; the first one is raised to the top.
    const slider = page.locator('[data-test=metric-slider]').first();
    await slider.focus();
    await page.keyboard.press('End');

    await finishGame(page);
    await page.locator('[data-test=final-score]').waitFor();
    const shown = (await page.locator('[data-test=final-score]').innerText()).trim();
    await expect.poll(() => page.locator('[data-page=DoctorEvaluationViewPage]').innerText()).toContain(frenchSpacing('Score enregistré !'));

    const db = await readSavedDatabase(page);
    const { row, answers, expectedRatio } = savedPlaythrough(db, playthroughIdOf(page));
    expect(row.selfAssessed).toBe(1);
    expect(row.userId).not.toBeNull();
    const [scenario] = rows<{ universalId: string }>(db, 'SELECT universalId FROM scenarios WHERE id = ?', [row.scenarioId]);
    expect(scenario.universalId).toBe('079');
    // Every yes/no item (nok by default, one ok), the multiple-choice default and every shown metric.
    const { singles, multiple, metrics } = gridSize(db, row.scenarioId);
    expect(multiple).toBeGreaterThan(0);
    expect(answers).toHaveLength(singles + multiple + metrics);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeGreaterThan(0);
    expect(row.scoreRatio).toBeLessThan(1);
    expect(shown).toBe(`${Math.round(row.scoreRatio * 100)}/100`);

    // "Terminer" leaves for the home page.
    await page.locator('[data-test=finish]').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
  });

  it('on a case chosen in the case choice, after a reload of the game page, unanswered yes/no items still count as not done, up to the end of the time', async () => {
    const page = await phone();
    const caseId = await chooseFirstCase(page);
    await startSoloGame(page, null, caseId);
    // The layout loads the case again while the game page is already mounted.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true);
    await page.locator('[data-test=tab-evaluation]').click();
    await tickFirstItem(page);

    // The time runs out: the game pauses, blurs and offers to finish.
    await page.clock.runFor(481_000);
    const gameOver = dialog(page, 'Terminé');
    await gameOver.waitFor();
    expect(await gameOver.innerText()).toContain("N'oubliez pas de vous noter.");
    expect(await page.locator('[data-test=linear-countdown-label]').innerText()).toBe('Terminer (8m1s)');
    expect(await page.locator('[data-page=DoctorGamePage]').getAttribute('class')).toContain('blur');
    await page.clock.runFor(5_000);
    expect(await page.locator('[data-test=linear-countdown-label]').innerText()).toBe('Terminer (8m1s)');
    await gameOver.locator('[data-test=dialog-confirm]').click();
    await page.locator('[data-test=final-score]').waitFor();

    const db = await readSavedDatabase(page);
    const { row, answers, expectedRatio } = savedPlaythrough(db, playthroughIdOf(page));
    const { singles, multiple, metrics } = gridSize(db, row.scenarioId);
    expect(answers).toHaveLength(singles + multiple + metrics);
    expect(rows(db, 'SELECT universalId FROM scenarios WHERE id = ?', [row.scenarioId])).toEqual([{ universalId: caseId }]);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeLessThan(1);
    expect((await page.locator('[data-test=final-score]').innerText()).trim()).not.toBe('100/100');
  });
});

describe('quitting a session', () => {
  it('is final: the back action after "Quitter" never leads into the game again', async () => {
    const page = await phone();
    await openApp(page, `${server.url}/#/cases-choice/acting-osce`);
    await page.locator('[data-test="case-list"] [data-test="bank-case-card"]').first().waitFor({ timeout: 30_000 });
    await startSoloGame(page, 'quit01', '079');
    await page.locator('[data-test=header-close]').click();
    await dialog(page, 'Quitter la session').locator('[data-test=dialog-confirm]').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');

    // Back leads home in place of each of the session's entries, never to the roles, the countdown or the game.
    for (let i = 0; i < 3; i++) {
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(300);
      expect(new URL(page.url()).hash, `back ${i + 1}`).not.toContain('/game/');
      expect(await page.locator('[data-test=chrono-countdown]').count()).toBe(0);
    }
    // The session's own address, typed again, leads home too.
    await page.goto(gameUrl('quit01', '079', 'doctor/countdown?playerMode=solo'));
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
    // Another session starts as usual.
    await page.goto(gameUrl('quit02', '079'));
    await page.locator('[data-test=mode-solo]').waitFor();
  });
});

/**
 * The web build asks for a scanned code in a prompt: the phone "scans" the
 * next text handed to it, as read from the other phone's screen.
 */
function scanner(page: Page): { next: (code: string) => void; asked: () => number } {
  const codes: string[] = [];
  let asked = 0;
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'prompt') return void dialog.dismiss();
    expect(dialog.message()).toBe('Qrcode value ?');
    asked++;
    void dialog.accept(codes.shift() ?? '');
  });
  return { next: (code) => codes.push(code), asked: () => asked };
}

/** The text of the QR code shown inside `scope`. */
async function shownCode(page: Page, scope: string): Promise<string> {
  const code = page.locator(`${scope} [data-qr-value]`).first();
  await expect.poll(async () => (await code.getAttribute('data-qr-value')) ?? '').not.toBe('');
  return (await code.getAttribute('data-qr-value')) as string;
}

const hash = (page: Page) => new URL(page.url()).hash;

describe('an acting session on three phones', () => {
  it('hands the roles, an annex and the evaluation from phone to phone, refusing codes of another session or version', async () => {
    const session = 'k3j9x2';
    const caseId = '053';
    const [doctor, actor, evaluator] = [await phone(), await phone(), await phone()];
    const doctorScan = scanner(doctor);
    const actorScan = scanner(actor);
    const evaluatorScan = scanner(evaluator);

    // The doctor hands the roles.
    await openApp(doctor, gameUrl(session, caseId));
    await doctor.locator('[data-test=mode-multiple]').click();
    await expect.poll(() => doctor.locator('[data-step=start]').innerText()).toContain('1 acteur');
    await doctor.locator('[data-test=roles-continue]').click();
    const actorCode = await shownCode(doctor, '[data-step=patient]');
    await doctor.locator('[data-test=roles-continue]').click();
    const evaluatorCode = await shownCode(doctor, '[data-step=evaluator]');

    // A code of the right case that hands no role is refused where it is.
    actorScan.next(annexesToQrCode(session, caseId, '2.0', ['153']));
    await openApp(actor, `${server.url}/#/join-session`);
    await expect.poll(() => actor.locator('.q-notification').innerText()).toContain("Le QRCode n'est pas valide");
    expect(hash(actor)).toBe('#/join-session');

    // A role code of another version of the case sends the actor's phone home.
    actorScan.next(caseAndRoleToQrCode(session, caseId, '1.0.0', PlayerRole.Patient));
    await actor.reload();
    const versionDialog = actor.locator('[data-test=generic-dialog]');
    await expect.poll(() => versionDialog.innerText()).toContain('Version différente');
    await versionDialog.locator('[data-test=dialog-confirm]').click();
    await expect.poll(() => hash(actor)).toBe('#/');

    actorScan.next(actorCode);
    await actor.goto(`${server.url}/#/join-session`);
    await expect.poll(() => hash(actor)).toBe(`#/game/acting-osce/${session}/${caseId}/patient`);

    evaluatorScan.next(evaluatorCode);
    await openApp(evaluator, `${server.url}/#/join-session`);
    await expect.poll(() => hash(evaluator)).toBe(`#/game/acting-osce/${session}/${caseId}/evaluator`);
    await evaluator.locator('[data-test=evaluator-lets-go]').click();
    await evaluator.locator('[data-page=EvaluatorGameMainPage] [data-test=evaluation-grid]').waitFor();

    // The doctor starts the timer.
    await doctor.locator('[data-test=roles-continue]').click();
    await doctor.locator('[data-test=roles-continue]').click();
    await dialog(doctor, 'Lancer le chrono').locator('[data-test=dialog-confirm]').click();
    await doctor.locator('[data-test=chrono-countdown]').waitFor();
    await doctor.clock.runFor(4_100);
    await doctor.locator('[data-page=DoctorGamePage] [data-test=tab-annexes]').waitFor();
    expect(hash(doctor)).toBe(`#/game/acting-osce/${session}/${caseId}/doctor/game?playerMode=multiple`);
    expect(await doctor.locator('[data-test=tab-evaluation]').count()).toBe(0);

    // Annexes: nothing unlocked yet; a code of another session is refused.
    await doctor.locator('[data-test=tab-annexes]').click();
    expect(await doctor.locator('[data-test=annex-card]').count()).toBe(0);
    doctorScan.next(annexesToQrCode('zzzzzz', caseId, '2.0', ['153']));
    await doctor.locator('[data-test=add-annex]').click();
    const sessionDialog = doctor.locator('[data-test=generic-dialog]');
    await expect.poll(() => sessionDialog.innerText()).toContain('Session différente');
    await sessionDialog.locator('[data-test=dialog-confirm]').click();
    await doctor.locator('[data-test=add-annex]').waitFor();
    expect(await doctor.locator('[data-test=annex-card]').count()).toBe(0);

    // The evaluator shows the annex; the doctor scans it.
    await evaluator.locator('[data-test=tab-annexes]').click();
    await evaluator.locator('[data-test=share-annex-card]').first().click();
    const annexCode = await shownCode(evaluator, '[data-test=share-annex-dialog]');
    await evaluator.locator('[data-test=share-annex-finish]').click();
    doctorScan.next(annexCode);
    await doctor.locator('[data-test=add-annex]').click();
    await expect.poll(() => doctor.locator('[data-test=annex-card]').count()).toBe(1);

    // Time runs on the doctor's phone while the evaluator grades.
    await doctor.clock.runFor(125_000);
    await expect.poll(() => doctor.locator('[data-test=linear-countdown-label]').innerText()).toMatch(/^Terminer \(2m\d+s\)$/);
    await evaluator.locator('[data-test=tab-evaluation]').click();
    const tick = evaluator.locator('[data-test=single-checkbox]').first();
    await tick.click();
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
    await evaluator.locator('[data-test=validate-notation]').click();
    await evaluator.locator('[data-test=generic-dialog] [data-test=dialog-confirm]').click();
    const evaluationCode = await shownCode(evaluator, '[data-page=EvaluatorShareEvaluationPage]');

    // The doctor finishes and scans: first a code of another version, refused.
    await doctor.locator('[data-test=linear-countdown]').click();
    await doctor.locator('[data-test=confirm-finish-dialog] [data-test=dialog-confirm]').click();
    await doctor.locator('[data-test=discover-evaluation]').waitFor();
    expect(hash(doctor)).toBe(`#/game/acting-osce/${session}/${caseId}/doctor/scan-evaluation-preview`);
    doctorScan.next(evaluationToQrCode(session, caseId, '9.9', {}, {}));
    await doctor.locator('[data-test=discover-evaluation]').click();
    await expect.poll(() => doctor.locator('[data-test=generic-dialog]').innerText()).toContain('Version différente');
    await doctor.locator('[data-test=generic-dialog] [data-test=dialog-confirm]').click();
    await expect.poll(() => hash(doctor)).toBe(`#/game/acting-osce/${session}/${caseId}/doctor/scan-evaluation-preview`);

    doctorScan.next(evaluationCode);
    await doctor.locator('[data-test=discover-evaluation]').click();
    await doctor.locator('[data-test=final-score]').waitFor();
    const shown = (await doctor.locator('[data-test=final-score]').innerText()).trim();

    const db = await readSavedDatabase(doctor);
    const { row, answers, expectedRatio } = savedPlaythrough(db, playthroughIdOf(doctor));
    expect(row.selfAssessed).toBe(0);
    const { singles, metrics } = gridSize(db, row.scenarioId);
    expect(answers).toHaveLength(singles + metrics);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeGreaterThan(0);
    expect(shown).toBe(`${Math.round(row.scoreRatio * 100)}/100`);
    expect(doctorScan.asked()).toBe(4);

    // Neither other phone saved anything.
    for (const other of [actor, evaluator]) {
      const theirs = await readSavedDatabase(other);
      expect(rows(theirs, 'SELECT id FROM playthroughs')).toEqual([]);
    }

    // The device's back reopens the scanner; the same code again saves nothing more.
    await doctor.goBack();
    doctorScan.next(evaluationCode);
    await expect.poll(() => doctorScan.asked()).toBe(5);
    await doctor.locator('[data-test=final-score]').waitFor();
    const again = await readSavedDatabase(doctor);
    expect(rows(again, 'SELECT id FROM playthroughs')).toEqual([{ id: row.id }]);
  });
});
