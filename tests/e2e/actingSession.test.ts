import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Database } from 'sql.js';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { serveStatic, type StaticServer } from './support/server';
import { readSavedDatabase, rows } from './support/store';
import { ActingGame, CaseBank, dialogWith, hashOf, notices, reloadApp, typedScanner } from './support/pages';
import { annexesToQrCode, caseAndRoleToQrCode, evaluationToQrCode } from '../../src/lib/qrCodec';
import { PlayerRole } from '../../src/lib/gameTypes';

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
const joinUrl = () => `${server.url}/#/join-session`;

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

describe('an acting session played alone', () => {
  it('goes from the mode choice to the saved self-assessed result', async () => {
    const page = await phone();
    const game = new ActingGame(page);
    await openApp(page, gameUrl('solo01', '079'));
    await game.startAlone();
    expect(page.url()).toContain('/doctor/game?playerMode=solo');
    await expect.poll(() => game.countdownLabel.innerText()).toMatch(/^Terminer \(\d+s\)$/);
    await page.clock.runFor(125_000);
    await expect.poll(() => game.countdownLabel.innerText()).toMatch(/^Terminer \(2m\d+s\)$/);

    // Grade: one yes/no item done, one scoring metric rated; the multiple-choice item stays unanswered.
    await game.tab('evaluation').click();
    await game.tickFirstItem();
    // Shown metrics start at their lowest level; the first one is raised to the top.
    await page.getByTestId('metric-slider').first().focus();
    await page.keyboard.press('End');
    await game.finish();
    const shown = await game.shownScore();

    const db = await readSavedDatabase(page);
    const { row, answers, expectedRatio } = savedPlaythrough(db, game.playthroughId());
    expect(row.selfAssessed).toBe(1);
    expect(row.userId).not.toBeNull();
    expect(rows(db, 'SELECT universalId FROM scenarios WHERE id = ?', [row.scenarioId])).toEqual([{ universalId: '079' }]);
    // Every yes/no item (nok by default, one ok), the multiple-choice default and every shown metric.
    const { singles, multiple, metrics } = gridSize(db, row.scenarioId);
    expect(multiple).toBeGreaterThan(0);
    expect(answers).toHaveLength(singles + multiple + metrics);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeGreaterThan(0);
    expect(row.scoreRatio).toBeLessThan(1);
    expect(shown).toBe(`${Math.round(row.scoreRatio * 100)}/100`);

    // "Terminer" leaves for the home page.
    await page.getByTestId('finish').click();
    await expect.poll(() => hashOf(page)).toBe('#/');
  });

  it('on a case chosen in the case choice, after a reload of the game page, unanswered yes/no items still count as not done, up to the end of the time', async () => {
    const page = await phone();
    const game = new ActingGame(page);
    const bank = new CaseBank(page, server.url);
    await bank.open('/#/cases-choice/acting-osce');
    const card = bank.cards.first();
    await card.waitFor({ timeout: 30_000 });
    const caseId = (await card.getAttribute('data-case')) ?? '';
    await card.click();
    await page.waitForURL(new RegExp(`#/game/acting-osce/[0-9a-z]{6}/${caseId}/?$`));
    await game.startAlone();
    // The layout loads the case again while the game page is already mounted.
    await reloadApp(page);
    await game.tab('evaluation').click();
    await game.tickFirstItem();

    // The time runs out: the game pauses, blurs and offers to finish.
    await page.clock.runFor(481_000);
    const gameOver = dialogWith(page, 'Terminé');
    await gameOver.waitFor();
    expect(await gameOver.innerText()).toContain("N'oubliez pas de vous noter.");
    expect(await game.countdownLabel.innerText()).toBe('Terminer (8m1s)');
    expect(await page.locator('[data-page=DoctorGamePage]').getAttribute('class')).toContain('blur');
    await page.clock.runFor(5_000);
    expect(await game.countdownLabel.innerText()).toBe('Terminer (8m1s)');
    await gameOver.getByTestId('dialog-confirm').click();
    await game.finalScore.waitFor();

    const db = await readSavedDatabase(page);
    const { row, answers, expectedRatio } = savedPlaythrough(db, game.playthroughId());
    const { singles, multiple, metrics } = gridSize(db, row.scenarioId);
    expect(answers).toHaveLength(singles + multiple + metrics);
    expect(rows(db, 'SELECT universalId FROM scenarios WHERE id = ?', [row.scenarioId])).toEqual([{ universalId: caseId }]);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeLessThan(1);
    expect((await game.finalScore.innerText()).trim()).not.toBe('100/100');
  });
});

describe('quitting a session', () => {
  it('is final: the back action after "Quitter" never leads into the game again', async () => {
    const page = await phone();
    await new CaseBank(page, server.url).open('/#/cases-choice/acting-osce');
    await page.goto(gameUrl('quit01', '079'));
    await new ActingGame(page).startAlone();
    await page.getByTestId('header-close').click();
    await dialogWith(page, 'Quitter la session').getByTestId('dialog-confirm').click();
    await expect.poll(() => hashOf(page)).toBe('#/');

    // Back leads home in place of each of the session's entries, never to the roles, the countdown or the game.
    for (let i = 0; i < 3; i++) {
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(300);
      expect(hashOf(page), `back ${i + 1}`).not.toContain('/game/');
      expect(await page.getByTestId('chrono-countdown').count()).toBe(0);
    }
    // The session's own address, typed again, leads home too.
    await page.goto(gameUrl('quit01', '079', 'doctor/countdown?playerMode=solo'));
    await expect.poll(() => hashOf(page)).toBe('#/');
    // Another session starts as usual.
    await page.goto(gameUrl('quit02', '079'));
    await page.getByTestId('mode-solo').waitFor();
  });
});

/** The doctor's phone from the players-ready page through the roles (multiple) to the running game. */
async function startMultipleGame(doctor: Page, session: string, caseId: string): Promise<{ actorCode: string; evaluatorCode: string }> {
  const game = new ActingGame(doctor);
  await openApp(doctor, gameUrl(session, caseId));
  await doctor.getByTestId('mode-multiple').click();
  await expect.poll(() => doctor.locator('[data-step=start]').innerText()).toContain('1 acteur');
  await doctor.getByTestId('roles-continue').click();
  const actorCode = await game.shownCode(doctor.locator('[data-step=patient]'));
  await doctor.getByTestId('roles-continue').click();
  const evaluatorCode = await game.shownCode(doctor.locator('[data-step=evaluator]'));
  await doctor.getByTestId('roles-continue').click();
  await doctor.getByTestId('roles-continue').click();
  await dialogWith(doctor, 'Lancer le chrono').getByTestId('dialog-confirm').click();
  await doctor.getByTestId('chrono-countdown').waitFor();
  await doctor.clock.runFor(4_100);
  await doctor.locator('[data-page=DoctorGamePage]').getByTestId('tab-annexes').waitFor();
  return { actorCode, evaluatorCode };
}

describe('an acting session on several phones', () => {
  const session = 'k3j9x2';
  const caseId = '053';

  it('the join page refuses a code that hands no role where it is, and sends a phone of another version home', async () => {
    const actor = await phone();
    const scan = typedScanner(actor);
    scan.next(annexesToQrCode(session, caseId, '2.0', ['153']));
    await openApp(actor, joinUrl());
    await expect.poll(() => notices(actor).innerText()).toContain("Le QRCode n'est pas valide");
    expect(hashOf(actor)).toBe('#/join-session');

    scan.next(caseAndRoleToQrCode(session, caseId, '1.0.0', PlayerRole.Patient));
    await actor.reload();
    const versionDialog = dialogWith(actor, 'Version différente');
    await versionDialog.waitFor();
    await versionDialog.getByTestId('dialog-confirm').click();
    await expect.poll(() => hashOf(actor)).toBe('#/');
  });

  it('the doctor refuses an annex code of another session and an evaluation code of another version', async () => {
    const doctor = await phone();
    const scan = typedScanner(doctor);
    await startMultipleGame(doctor, session, caseId);
    await doctor.getByTestId('tab-annexes').click();
    scan.next(annexesToQrCode('zzzzzz', caseId, '2.0', ['153']));
    await doctor.getByTestId('add-annex').click();
    const sessionDialog = dialogWith(doctor, 'Session différente');
    await sessionDialog.waitFor();
    await sessionDialog.getByTestId('dialog-confirm').click();
    await doctor.getByTestId('add-annex').waitFor();
    expect(await doctor.getByTestId('annex-card').count()).toBe(0);

    await new ActingGame(doctor).finish();
    await doctor.getByTestId('discover-evaluation').waitFor();
    scan.next(evaluationToQrCode(session, caseId, '9.9', {}, {}));
    await doctor.getByTestId('discover-evaluation').click();
    const versionDialog = dialogWith(doctor, 'Version différente');
    await versionDialog.waitFor();
    await versionDialog.getByTestId('dialog-confirm').click();
    await expect.poll(() => hashOf(doctor)).toBe(`#/game/acting-osce/${session}/${caseId}/doctor/scan-evaluation-preview`);
  });

  it('hands the roles, an annex and the evaluation from phone to phone; the doctor saves once', async () => {
    const [doctor, actor, evaluator] = [await phone(), await phone(), await phone()];
    const [doctorScan, actorScan, evaluatorScan] = [typedScanner(doctor), typedScanner(actor), typedScanner(evaluator)];
    const doctorGame = new ActingGame(doctor);
    const evaluatorGame = new ActingGame(evaluator);

    const { actorCode, evaluatorCode } = await startMultipleGame(doctor, session, caseId);
    expect(hashOf(doctor)).toBe(`#/game/acting-osce/${session}/${caseId}/doctor/game?playerMode=multiple`);
    expect(await doctorGame.tab('evaluation').count()).toBe(0);

    actorScan.next(actorCode);
    await openApp(actor, joinUrl());
    await expect.poll(() => hashOf(actor)).toBe(`#/game/acting-osce/${session}/${caseId}/patient`);
    evaluatorScan.next(evaluatorCode);
    await openApp(evaluator, joinUrl());
    await expect.poll(() => hashOf(evaluator)).toBe(`#/game/acting-osce/${session}/${caseId}/evaluator`);
    await evaluator.getByTestId('evaluator-lets-go').click();
    await evaluator.locator('[data-page=EvaluatorGameMainPage]').getByTestId('evaluation-grid').waitFor();

    // Annexes: nothing unlocked until the evaluator shows one and the doctor scans it.
    await doctorGame.tab('annexes').click();
    expect(await doctor.getByTestId('annex-card').count()).toBe(0);
    await evaluatorGame.tab('annexes').click();
    await evaluator.getByTestId('share-annex-card').first().click();
    const annexCode = await evaluatorGame.shownCode(evaluator.getByTestId('share-annex-dialog'));
    await evaluator.getByTestId('share-annex-finish').click();
    doctorScan.next(annexCode);
    await doctor.getByTestId('add-annex').click();
    await expect.poll(() => doctor.getByTestId('annex-card').count()).toBe(1);

    // Time runs on the doctor's phone while the evaluator grades.
    await doctor.clock.runFor(125_000);
    await expect.poll(() => doctorGame.countdownLabel.innerText()).toMatch(/^Terminer \(2m\d+s\)$/);
    await evaluatorGame.tab('evaluation').click();
    await evaluatorGame.tickFirstItem();
    await evaluator.getByTestId('validate-notation').click();
    await evaluator.getByTestId('generic-dialog').getByTestId('dialog-confirm').click();
    const evaluationCode = await evaluatorGame.shownCode(evaluator.locator('[data-page=EvaluatorShareEvaluationPage]'));

    await doctorGame.finish();
    await doctor.getByTestId('discover-evaluation').waitFor();
    expect(hashOf(doctor)).toBe(`#/game/acting-osce/${session}/${caseId}/doctor/scan-evaluation-preview`);
    doctorScan.next(evaluationCode);
    await doctor.getByTestId('discover-evaluation').click();
    const shown = await doctorGame.shownScore();

    const db = await readSavedDatabase(doctor);
    const { row, answers, expectedRatio } = savedPlaythrough(db, doctorGame.playthroughId());
    expect(row.selfAssessed).toBe(0);
    const { singles, metrics } = gridSize(db, row.scenarioId);
    expect(answers).toHaveLength(singles + metrics);
    expect(row.scoreRatio).toBeCloseTo(expectedRatio, 9);
    expect(row.scoreRatio).toBeGreaterThan(0);
    expect(shown).toBe(`${Math.round(row.scoreRatio * 100)}/100`);
    expect(doctorScan.asked()).toBe(2);

    // Neither other phone saved anything.
    for (const other of [actor, evaluator]) {
      const theirs = await readSavedDatabase(other);
      expect(rows(theirs, 'SELECT id FROM playthroughs')).toEqual([]);
    }

    // The device's back reopens the scanner; the same code again saves nothing more.
    await doctor.goBack();
    doctorScan.next(evaluationCode);
    await expect.poll(() => doctorScan.asked()).toBe(3);
    await doctorGame.finalScore.waitFor();
    // The student is told why nothing more is saved, on the result page that opens.
    await expect.poll(() => notices(doctor).allInnerTexts()).toContainEqual(expect.stringContaining('Cette session est déjà enregistrée'));
    await doctor.waitForTimeout(1_500);
    expect(await notices(doctor).allInnerTexts()).toContainEqual(expect.stringContaining('Cette session est déjà enregistrée'));
    const again = await readSavedDatabase(doctor);
    expect(rows(again, 'SELECT id FROM playthroughs')).toEqual([{ id: row.id }]);
  });
});
