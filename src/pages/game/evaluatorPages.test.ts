// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { useGameState } from 'src/composables/useGameState';
import { parseAnnexesQrCode, parseEvaluationQrCode } from 'src/lib/qrCodec';
import { caseWith, group, metric, multipleChoice, single, theme } from 'src/components/grid/gridFixture';
import type { AnnexView, CaseView } from 'src/components/grid/types';
import EvaluatorGameMainPage from './EvaluatorGameMainPage.vue';
import EvaluatorIndexPage from './EvaluatorIndexPage.vue';
import EvaluatorShareEvaluationPage from './EvaluatorShareEvaluationPage.vue';
import PatientIndexPage from './PatientIndexPage.vue';
import { mountGamePages, type Harness } from './gamePageHarness';

const notices = vi.hoisted(() => [] as string[]);
vi.mock('src/services/notice', () => ({ notifyNegative: (message: string) => notices.push(message) }));

enableAutoUnmount(afterEach);

const pages = { EvaluatorIndex: EvaluatorIndexPage, EvaluatorGameMain: EvaluatorGameMainPage, EvaluatorShareEvaluation: EvaluatorShareEvaluationPage, PatientIndex: PatientIndexPage };

const annex = (universalId: string): AnnexView => ({
  universalId,
  media: { type: 'text', name: `Annexe ${universalId}`, contents: '<p>Bilan</p>', isRawContent: true },
});

function gradedCase(annexes: AnnexView[] = [annex('60'), annex('61'), annex('62')]): CaseView {
  return caseWith(
    [theme('t', [single('s1'), multipleChoice('mc', [0, 1, 2]), group('g', [single('g1'), single('g2')])])],
    [metric('m1'), metric('m2')],
    { annexes, playerInstructions: '<p>Médecin</p>', actorInstructions: null },
  );
}

const at = (name: string, sessionUID = 'k3j9x2') => ({ name, params: { gameMode: 'acting-osce', sessionUID, caseUniversalId: '383' } });

async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  await flushPromises();
  await nextTick();
}

const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null;
const validateDisabled = () => $('[data-test="validate-notation"]')?.hasAttribute('disabled') ?? null;

let harness: Harness;

beforeEach(() => {
  setActivePinia(createPinia());
  notices.length = 0;
});

describe('the evaluator grid page', () => {
  it('starts with yes/no items at nok and metrics at their first proposal, and validates once every item is answered', async () => {
    harness = await mountGamePages(pages, at('EvaluatorGameMain'), gradedCase());
    await settle();
    const { answers } = useGameState();
    expect({ ...answers.question }).toEqual({ s1: 's1-nok', g1: 'g1-nok', g2: 'g2-nok' });
    expect({ ...answers.scoringMetric }).toEqual({ m1: 'm1-0', m2: 'm2-0' });
    expect(validateDisabled()).toBe(true);

    answers.question = { ...answers.question, mc: 'mc-p1' };
    await settle();
    expect(validateDisabled()).toBe(false);
    $('[data-test="validate-notation"]')!.click();
    await settle();
    expect(document.body.textContent).toContain('Etes-vous sûr de terminer la notation ?');
    $('[data-test="dialog-confirm"]')!.click();
    await settle();
    expect(harness.router.currentRoute.value.name).toBe('EvaluatorShareEvaluation');

    const code = $('[data-qr-value]')!.getAttribute('data-qr-value')!;
    expect(parseEvaluationQrCode(code)).toEqual({
      sessionUID: 'k3j9x2',
      caseUniversalId: '383',
      caseVersion: '1.0.0',
      questionAnswers: { s1: 's1-nok', g1: 'g1-nok', g2: 'g2-nok', mc: 'mc-p1' },
      scoringMetrics: { m1: 'm1-0', m2: 'm2-0' },
    });
  });

  it('sets the yes/no defaults once the scenario arrives, once per visit', async () => {
    harness = await mountGamePages(pages, at('EvaluatorGameMain'), null);
    await settle();
    const { answers } = useGameState();
    expect({ ...answers.question }).toEqual({});
    expect($('[data-test="validate-notation"]')).toBeNull();

    harness.scenario.value = gradedCase();
    await settle();
    expect({ ...answers.question }).toEqual({ s1: 's1-nok', g1: 'g1-nok', g2: 'g2-nok' });

    // A later reload of the scenario (the table changed) does not reset the evaluator's ticks.
    answers.question = { ...answers.question, s1: 's1-ok' };
    harness.scenario.value = gradedCase();
    await settle();
    expect(answers.question.s1).toBe('s1-ok');
  });

  it.each([
    { name: 'back from the share page', via: 'EvaluatorShareEvaluation', sameSession: true, kept: true },
    { name: 'back from the index page', via: 'EvaluatorIndex', sameSession: true, kept: true },
    { name: 'a grid of another session', via: 'EvaluatorIndex', sameSession: false, kept: false },
  ])('keeps or clears the grading: $name', async ({ via, sameSession, kept }) => {
    harness = await mountGamePages(pages, at('EvaluatorGameMain'), gradedCase());
    await settle();
    const { answers } = useGameState();
    answers.question = { ...answers.question, s1: 's1-ok', mc: 'mc-p2' };
    await harness.router.push(at(via));
    await settle();
    await harness.router.push(at('EvaluatorGameMain', sameSession ? 'k3j9x2' : 'zz99aa'));
    await settle();
    if (kept) expect({ ...answers.question }).toEqual({ s1: 's1-ok', mc: 'mc-p2', g1: 'g1-nok', g2: 'g2-nok' });
    else expect({ ...answers.question }).toEqual({ s1: 's1-nok', g1: 'g1-nok', g2: 'g2-nok' });
  });

  it('the device back from the share page keeps the finished grading on show', async () => {
    harness = await mountGamePages(pages, at('EvaluatorGameMain'), gradedCase());
    await settle();
    const { answers } = useGameState();
    answers.question = { ...answers.question, mc: 'mc-p0' };
    await harness.router.push(at('EvaluatorShareEvaluation'));
    await settle();
    const before = $('[data-qr-value]')!.getAttribute('data-qr-value');
    harness.router.back();
    await settle();
    await harness.router.push(at('EvaluatorShareEvaluation'));
    await settle();
    expect($('[data-qr-value]')!.getAttribute('data-qr-value')).toBe(before);
  });
});

describe('the evaluation code', () => {
  it.each([
    ['a session identifier that the encoder cannot write', '\u05d0bc123', 'contient des caractères qu\'un QR code ne peut pas porter'],
    ['a grading too long for one code', 'k3j9x2', 'trop longue pour tenir dans un QR code'],
  ])('tells why it cannot be shown for %s', async (_label, sessionUID, reason) => {
    const long = Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`question-${i}-${'x'.repeat(20)}`, `proposal-${i}-${'y'.repeat(20)}`]));
    harness = await mountGamePages(pages, at('EvaluatorShareEvaluation', sessionUID), gradedCase());
    if (sessionUID === 'k3j9x2') harness.session.answers.question = long;
    await settle();
    expect(notices).toEqual([expect.stringContaining(reason)]);
    expect($('[data-test="evaluation-code-problem"]')!.textContent).toContain(reason);
    expect($('[data-qr-value]')).toBeNull();
  });
});

describe('annex sharing', () => {
  async function openAnnexes(annexes?: AnnexView[]) {
    harness = await mountGamePages(pages, at('EvaluatorGameMain'), gradedCase(annexes));
    await settle();
    $('[data-test="tab-annexes"]')!.click();
    await settle();
  }
  const cards = () => [...document.querySelectorAll<HTMLElement>('[data-test="share-annex-card"]')];
  const shareButton = () => $('[data-test="share-annexes"]');
  const sharedAnnexes = () => parseAnnexesQrCode($('[data-test="share-annex-dialog"] [data-qr-value]')!.getAttribute('data-qr-value')!);
  const toggle = async () => {
    $('[data-test="toggle-multiple-selection"]')!.click();
    await settle();
  };

  it('a tap on a card shows the code of that annex', async () => {
    await openAnnexes();
    cards()[1].click();
    await settle();
    expect(document.body.textContent).toContain('Partager un document au médecin');
    expect(sharedAnnexes()).toEqual({ sessionUID: 'k3j9x2', caseUniversalId: '383', caseVersion: '1.0.0', annexes: ['61'] });
  });

  it('multiple selection: tick two, untick one, share the other; the validate footer gives way meanwhile', async () => {
    await openAnnexes();
    expect($('[data-test="validate-notation"]')).not.toBeNull();
    await toggle();
    expect(harness.session.layout.hideFooter).toBe(true);
    expect($('[data-test="validate-notation"]')).toBeNull();
    expect(shareButton()!.hasAttribute('disabled')).toBe(true);
    cards()[2].click();
    cards()[0].click();
    cards()[0].click();
    await settle();
    const boxes = () => document.querySelectorAll<HTMLElement>('[data-test="share-annex-checkbox"]');
    boxes()[2].click();
    await settle();
    expect(shareButton()!.hasAttribute('disabled')).toBe(false);
    shareButton()!.click();
    await settle();
    expect(sharedAnnexes().annexes).toEqual(['60']);
  });

  it('switching multiple selection off and on again empties it', async () => {
    await openAnnexes();
    await toggle();
    cards()[0].click();
    await settle();
    await toggle();
    await toggle();
    expect(shareButton()!.hasAttribute('disabled')).toBe(true);
  });

  it('leaving the annexes tab in multiple selection brings the validate footer back', async () => {
    await openAnnexes();
    await toggle();
    $('[data-test="tab-evaluation"]')!.click();
    await settle();
    expect(harness.session.layout.hideFooter).toBe(false);
    expect($('[data-test="validate-notation"]')).not.toBeNull();
  });

  it('a case without annexes: the share button stays disabled', async () => {
    await openAnnexes([]);
    expect(cards()).toHaveLength(0);
    await toggle();
    expect(shareButton()!.hasAttribute('disabled')).toBe(true);
  });
});

describe('the evaluator index and the actor page', () => {
  it('the index shows the multiple-player protocol and opens the grid', async () => {
    harness = await mountGamePages(pages, at('EvaluatorIndex'), gradedCase());
    await settle();
    expect($('[data-test="protocol-heading"]')!.textContent).toBe('Rappel du protocole PRAXO');
    expect(document.querySelectorAll('[data-test="protocol-rule"]')).toHaveLength(3);
    expect(harness.session.layout.displayBackButton).toBe(false);
    $('[data-test="evaluator-lets-go"]')!.click();
    await settle();
    expect(harness.router.currentRoute.value.name).toBe('EvaluatorGameMain');
  });

  it('the actor page opens on the actor tab, shows a sample grid and leaves the shared answers alone', async () => {
    const { answers } = useGameState();
    answers.question = { s1: 's1-ok' };
    harness = await mountGamePages(pages, at('PatientIndex'), gradedCase());
    await settle();
    expect(harness.session.layout.title).toBe('Acteur');
    expect($('[data-test="panel-actor"] [data-test="no-actor"]')!.textContent).toContain("Pas d'acteur");
    $('[data-test="tab-evaluation"]')!.click();
    await settle();
    expect($('[data-test="single-checkbox"]')).toBeNull();
    expect(document.querySelector('[data-test="question-points"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-test="scoring-metric"]')).toHaveLength(2);
    expect({ ...answers.question }).toEqual({ s1: 's1-ok' });
    expect({ ...answers.scoringMetric }).toEqual({});
    expect(document.querySelector('[data-qr-value]')).toBeNull();
    $('[data-test="patient-finish"]')!.click();
    expect(harness.session.layout.quitDialog).toBe(true);
  });
});
