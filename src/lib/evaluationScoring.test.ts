import { describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { emptyAnswerMap } from './answerMap';
import {
  applyDefaultAnswers,
  canValidateNotation,
  gradeAnswers,
  haveAllQuestionAnAnswer,
  iterateOverAnswers,
  setSingleQuestionAnswers,
} from './evaluationScoring';
import type { GradedScenario, GridProposal, GridQuestion } from './gridTypes';
import { createEvaluationSaver, type PlaythroughToSave } from 'src/composables/useEvaluation';
import { useScore } from 'src/composables/useScore';
import type { GameAnswers } from './answerMap';

let nextId = 1;
const proposal = (universalId: string, points: number, label = universalId): GridProposal => ({
  id: nextId++,
  universalId,
  label,
  points,
});
const single = (universalId: string, okPoints: number): GridQuestion => ({
  universalId,
  type: 'single',
  proposals: [proposal(`${universalId}-ok`, okPoints, 'ok'), proposal(`${universalId}-nok`, 0, 'nok')],
  children: [],
});
const multiple = (universalId: string, points: number[]): GridQuestion => ({
  universalId,
  type: 'multiple-choice',
  proposals: points.map((p, i) => proposal(`${universalId}-${i}`, p, 'choice')),
  children: [],
});
const metric = (universalId: string) => ({
  universalId,
  proposals: [0, 0.25, 0.5, 0.75, 1].map((p, i) => proposal(`${universalId}-${i}`, p, 'level')),
});

/**
 * The grid as the scenario loads it: a flat list of every node, in which the
 * nodes under the theme appear both at top level and as its children.
 */
function scenarioOf(items: GridQuestion[], metrics = [metric('sm-1')]): GradedScenario {
  const theme: GridQuestion = { universalId: 'theme-1', type: 'theme', proposals: [], children: items };
  return { universalId: '383', version: '1.0.0', questions: [theme, ...items], scoringMetrics: metrics };
}

// Two yes/no items worth 1 and 2, a multiple choice worth 0, 1 or 2, one metric from 0 to 1.
const example = scenarioOf([single('s1', 1), single('s2', 2), multiple('mc', [0, 1, 2])]);

describe('score ratio', () => {
  const cases: [label: string, scenario: GradedScenario, q: Record<string, string | number>, m: Record<string, string>, ratio: number][] = [
    ['the worked example', example, { s1: 's1-ok', s2: 's2-nok', mc: 'mc-1' }, { 'sm-1': 'sm-1-3' }, 2.75 / 6],
    ['every best proposal', example, { s1: 's1-ok', s2: 's2-ok', mc: 'mc-2' }, { 'sm-1': 'sm-1-4' }, 1],
    ['every 0-point proposal', example, { s1: 's1-nok', s2: 's2-nok', mc: 'mc-0' }, { 'sm-1': 'sm-1-0' }, 0],
    // s2 unanswered counts nowhere; mc unanswered takes its 0-point default and counts its maximum.
    ['unanswered items', example, { s1: 's1-ok' }, { 'sm-1': 'sm-1-4' }, 2 / 4],
    ['a row id given as a number', example, { s1: example.questions![1].proposals![0].id }, {}, 1 / 3],
    [
      'a negative best points counted as 0 in the maximum',
      scenarioOf([single('s1', 1), multiple('neg', [-1, -2])]),
      { s1: 's1-ok', neg: 'neg-0' },
      {},
      0,
    ],
  ];

  it.each(cases)('%s', (_label, scenario, q, m, ratio) => {
    const grading = gradeAnswers(scenario, { ...q }, m);
    expect(grading.scoreRatio).toBeCloseTo(ratio, 12);
  });

  it('shows the worked example as 46/100 and saves the chosen proposals, questions first', () => {
    const grading = gradeAnswers(example, { s1: 's1-ok', s2: 's2-nok', mc: 'mc-1' }, { 'sm-1': 'sm-1-3' });
    expect(useScore().scoreToText(grading.scoreRatio)).toBe('46/100');
    expect(grading.proposals.map((p) => p.universalId)).toEqual(['s1-ok', 's2-nok', 'mc-1', 'sm-1-3']);
    expect(grading.savable).toBe(true);
  });

  it('reports a grid with nothing worth points as not savable', () => {
    const zero = scenarioOf([multiple('mc', [0, 0])], []);
    const grading = gradeAnswers(zero, {}, {});
    expect(grading.maxScore).toBe(0);
    expect(grading.savable).toBe(false);
    expect(gradeAnswers(scenarioOf([], []), {}, {}).savable).toBe(false);
    // A negative sum over a positive maximum is no ratio to store either.
    expect(gradeAnswers(scenarioOf([multiple('mc', [-1, 1])], []), { mc: 'mc-0' }, {}).savable).toBe(false);
  });

  it.each([
    ['an unknown question', 'questions', { 'q-9624': 'x' }, "questions avec id q-9624 n'a pas été trouvé"],
    ['an unknown metric', 'scoringMetrics', { 'sm-9': 'x' }, "scoringMetrics avec id sm-9 n'a pas été trouvé"],
    [
      'a proposal of another item',
      'questions',
      { s1: 's2-ok' },
      "Une proposition de questions avec id s2-ok n'a pas été trouvée dans questions avec id s1",
    ],
    ['a "__proto__" key', 'questions', JSON.parse('{"__proto__":"x"}'), "questions avec id __proto__ n'a pas été trouvé"],
  ] as const)('stops on %s', (_label, kind, answers, message) => {
    expect(() => iterateOverAnswers(kind, answers, example)).toThrow(message);
  });

  it('never reads a numeric-looking text as a row id', () => {
    const okId = example.questions![1].proposals![0].id;
    expect(() => iterateOverAnswers('questions', { s1: String(okId) }, example)).toThrow(/Une proposition/);
  });

  it('stops without a scenario', () => {
    expect(() => gradeAnswers(null, {}, {})).toThrow('Echec de récupération du cas');
  });
});

describe('default answers and completeness', () => {
  it('answers an unanswered multiple choice with its first fewest-points proposal, in the caller map', () => {
    const scenario = scenarioOf([multiple('mc', [1, 0, 0])]);
    const answers: Record<string, string> = {};
    applyDefaultAnswers(scenario, answers);
    expect(answers).toEqual({ mc: 'mc-1' });
  });

  it('stops on a multiple choice without proposals', () => {
    const scenario = scenarioOf([{ universalId: 'bare', type: 'multiple-choice', proposals: [], children: [] }]);
    expect(() => applyDefaultAnswers(scenario, {})).toThrow("Une proposition pour la question bare n'a pas été trouvée");
  });

  it('answers "nok" for unanswered yes/no items, once each, leaving answered ones', () => {
    const store: GameAnswers = { question: emptyAnswerMap(), scoringMetric: emptyAnswerMap() };
    store.question.s1 = 's1-ok';
    setSingleQuestionAnswers(example, store);
    expect({ ...store.question }).toEqual({ s1: 's1-ok', s2: 's2-nok' });
  });

  it('needs every item and every metric answered; themes and groups without children never block', () => {
    const group: GridQuestion = { universalId: 'g', type: 'group', proposals: [], children: [single('g1', 1)] };
    const scenario = scenarioOf([single('s1', 1), group, { universalId: 'empty', type: 'group', children: [] }]);
    scenario.questions = [...scenario.questions!, { universalId: 'lone-theme', type: 'theme', children: [] }];
    const store: GameAnswers = { question: emptyAnswerMap(), scoringMetric: emptyAnswerMap() };

    expect(canValidateNotation(null, store)).toBe(false);
    store.question.s1 = 's1-ok';
    expect(haveAllQuestionAnAnswer(scenario.questions!, store)).toBe(false);
    store.question.g1 = 'g1-nok';
    expect(haveAllQuestionAnAnswer(scenario.questions!, store)).toBe(true);
    expect(canValidateNotation(scenario, store)).toBe(false);
    store.scoringMetric['sm-1'] = 'sm-1-2';
    expect(canValidateNotation(scenario, store)).toBe(true);
    expect(haveAllQuestionAnAnswer([single('constructor', 1)], { question: {} })).toBe(false);
  });

  it('lets an observing computed value follow answers written in place', () => {
    const store = reactive<GameAnswers>({ question: emptyAnswerMap(), scoringMetric: emptyAnswerMap() });
    store.scoringMetric['sm-1'] = 'sm-1-0';
    const complete = computed(() => canValidateNotation(scenarioOf([single('s1', 1)]), store));
    expect(complete.value).toBe(false);
    setSingleQuestionAnswers(scenarioOf([single('s1', 1)]), store);
    expect(complete.value).toBe(true);
  });
});

describe('saving a graded session', () => {
  type Row = PlaythroughToSave<GradedScenario, { id: number }, GridProposal>;

  function saverFor(sessionUID: string, save: (row: Row) => Promise<{ id: number } | null>) {
    const notifyError = vi.fn();
    const onSaved = vi.fn();
    const saver = createEvaluationSaver({
      scenario: () => example,
      sessionUID: () => sessionUID,
      user: () => ({ id: 7 }),
      save,
      notifyError,
      onSaved,
      savedSessions: new Map(),
      savesUnderWay: new Set(),
    });
    return { ...saver, notifyError, onSaved };
  }

  it('saves the row with the ratio, the proposals and the flag, then opens its result', async () => {
    const save = vi.fn(async (row: Row) => ({ id: 41, ...row }));
    const { saveGamePlaythroughAndRedirect, onSaved, notifyError } = saverFor('save01', save);
    const questions: Record<string, string> = { s1: 's1-ok', s2: 's2-ok' };
    await saveGamePlaythroughAndRedirect(questions, { 'sm-1': 'sm-1-4' }, false);
    expect(save).toHaveBeenCalledOnce();
    const row = save.mock.calls[0][0];
    expect(row).toMatchObject({ scenario: example, user: { id: 7 }, selfAssessed: false });
    expect(row.scoreRatio).toBeCloseTo(4 / 6, 12);
    expect(row.answers.map((p) => p.universalId)).toEqual(['s1-ok', 's2-ok', 'mc-0', 'sm-1-4']);
    expect(questions.mc).toBe('mc-0');
    expect(onSaved).toHaveBeenCalledWith(41);
    expect(notifyError).not.toHaveBeenCalled();
  });

  it('ignores a second call while the first runs, and does not save a saved session again', async () => {
    let finish: (row: { id: number }) => void = () => {};
    const save = vi.fn(() => new Promise<{ id: number }>((resolve) => (finish = resolve)));
    const { saveGamePlaythroughAndRedirect, onSaved } = saverFor('save02', save);
    const first = saveGamePlaythroughAndRedirect({ s1: 's1-ok' }, {});
    await saveGamePlaythroughAndRedirect({ s1: 's1-ok' }, {});
    finish({ id: 9 });
    await first;
    await saveGamePlaythroughAndRedirect({ s1: 's1-nok' }, {});
    expect(save).toHaveBeenCalledOnce();
    expect(onSaved.mock.calls).toEqual([[9], [9]]);
  });

  it.each([
    ['a failed write', async () => null, 'Une erreur est survenue : Echec de récupération de la partie'],
    [
      'a throwing write',
      async () => {
        throw new Error('disk full');
      },
      'Une erreur est survenue : disk full',
    ],
  ])('reports %s and lets the caller try again', async (_label, failing, notice) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const save = vi.fn<(row: Row) => Promise<{ id: number } | null>>(failing);
    const { saveGamePlaythroughAndRedirect, notifyError, onSaved } = saverFor('save03', save);
    await expect(saveGamePlaythroughAndRedirect({ s1: 's1-ok' }, {})).resolves.toBeUndefined();
    expect(notifyError).toHaveBeenCalledWith(notice);
    expect(onSaved).not.toHaveBeenCalled();
    save.mockImplementation(async () => ({ id: 3 }));
    await saveGamePlaythroughAndRedirect({ s1: 's1-ok' }, {});
    expect(onSaved).toHaveBeenCalledWith(3);
    errors.mockRestore();
  });

  it('saves nothing for a ratio that cannot be stored, nor for an unknown question', async () => {
    const save = vi.fn(async () => ({ id: 1 }));
    const zero = createEvaluationSaver({
      scenario: () => scenarioOf([], []),
      sessionUID: () => 'save04',
      user: () => null,
      save,
      notifyError: vi.fn(),
      onSaved: vi.fn(),
      savedSessions: new Map(),
      savesUnderWay: new Set(),
    });
    await zero.saveGamePlaythroughAndRedirect({}, {});
    const unknown = saverFor('save05', save);
    await unknown.saveGamePlaythroughAndRedirect({ 'q-9624': 'x' }, {});
    expect(save).not.toHaveBeenCalled();
    expect(unknown.notifyError).toHaveBeenCalledWith(
      "Une erreur est survenue : questions avec id q-9624 n'a pas été trouvé",
    );
  });
});
