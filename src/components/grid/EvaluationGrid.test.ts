// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { Quasar } from 'quasar';
import { emptyAnswerMap, type AnswerMap } from 'src/lib/answerMap';
import EvaluationGrid from './EvaluationGrid.vue';
import QuestionSingle from './QuestionSingle.vue';
import QuestionGroup from './QuestionGroup.vue';
import ScoringMetricComponent from './ScoringMetricComponent.vue';
import { caseWith, group, metric, multipleChoice, single, theme } from './gridFixture';
import type { CaseView } from './types';
import { previewInstructions } from './instructionsPreview';

enableAutoUnmount(afterEach);

/**
 * Starts from the application's own empty map, so given and expected answers are built the same
 * way.
 */
const map = (entries: Record<string, string> = {}): AnswerMap => Object.assign(emptyAnswerMap(), entries);

/**
 * Mounts the grid with no owner: its reports can be read from the emitted events, but the answer
 * props keep their first values whatever it reports. Entries in `props` replace the defaults.
 */
async function mountGrid(currentCase: CaseView, props: Record<string, unknown> = {}) {
  const wrapper = mount(EvaluationGrid, {
    props: { currentCase, questionAnswers: map(), scoringMetricAnswers: map(), ...props },
    global: { plugins: [Quasar] },
  });
  // Dynamic imports must settle first, then the renders that they cause; otherwise a test could
  // look for parts that are not drawn yet.
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

/** The grid under an owner that stores every map it reports, as the pages do. */
async function mountOwned(currentCase: CaseView, props: Record<string, unknown> = {}, initial: Record<string, string> = {}) {
  // The owner's render function reads both refs, so storing a reported map renders the grid again
  // with that map as its prop. The refs are returned so that tests can check what the owner ended
  // up with.
  const questions = ref(map(initial));
  const metrics = ref(map());
  const Owner = defineComponent({
    setup: () => () =>
      h(EvaluationGrid, {
        currentCase,
        questionAnswers: questions.value,
        scoringMetricAnswers: metrics.value,
        ...props,
        'onUpdate:questionAnswers': (value: AnswerMap) => (questions.value = value),
        'onUpdate:scoringMetricAnswers': (value: AnswerMap) => (metrics.value = value),
      }),
  });
  const wrapper = mount(Owner, { global: { plugins: [Quasar] } });
  await vi.dynamicImportSettled();
  await flushPromises();
  return { wrapper, questions, metrics };
}

const themeLabels = (wrapper: VueWrapper) => wrapper.findAll('[data-test="theme-label"]').map((w) => w.text());

describe('order of the grid', () => {
  it('shows themes by position, equal positions in their load order, and skips other top-level nodes', async () => {
    // Positions 0 and 1 each occur twice and are mixed in the load order, so the expected A1, A2,
    // B, C needs a sort by position that keeps ties as they were loaded.
    const c = caseWith([
      theme('t-b', [], 1, 'B'),
      theme('t-a1', [], 0, 'A1'),
      theme('t-c', [], 1, 'C'),
      theme('t-a2', [], 0, 'A2'),
    ]);
    const wrapper = await mountGrid(c);
    expect(themeLabels(wrapper)).toEqual(['A1', 'A2', 'B', 'C']);
    // The input list itself is not reordered.
    expect(c.questions!.map((q) => q.universalId)).toEqual(['t-b', 't-a1', 't-c', 't-a2']);
  });

  it('shows the rows of a theme and of a group by position, stable on ties', async () => {
    // The group sits between single items at position 1, so it must be sorted among them and not
    // put before or after. The two items at position 0 keep their order, s0a before s0b.
    const c = caseWith([
      theme('t', [single('s2', 1, 2), single('s0a', 1, 0), group('g', [single('g1', 1, 1), single('g0', 1, 0)], 1), single('s0b', 1, 0)]),
    ]);
    const wrapper = await mountGrid(c);
    // The selectors take only rows directly in the body or one div below it, so rows nested inside
    // the group do not count as rows of the theme.
    const rows = wrapper.find('[data-test="theme-body"]').findAll(':scope > div > .question-template, :scope > .question-template');
    expect(rows.map((r) => r.attributes('data-question'))).toEqual(['s0a', 's0b', 'g', 's2']);
    // The group is opened by its header before its own rows are read.
    await wrapper.find('[data-question="g"] [data-test="question-header"]').trigger('click');
    const groupRows = wrapper.find('[data-question="g"] [data-test="question-body"]').findAll('[data-question]');
    expect(groupRows.map((r) => r.attributes('data-question'))).toEqual(['g0', 'g1']);
  });
});

describe('read-only and sample modes', () => {
  // A function, so that each run builds its own case and shares no nodes with another.
  const c = () => caseWith([theme('t', [single('s1'), multipleChoice('mc', [0, 1, 2]), group('g', [single('g1')])])], [metric('m')]);

  // All four pairs of the two flags. Rows can be edited only when both are off. Sliders move
  // unless the grid is read-only, and the sample mode lets them move even then.
  it.each([
    { readOnly: false, isSample: false, rowsEditable: true, slidersMove: true },
    { readOnly: true, isSample: false, rowsEditable: false, slidersMove: false },
    { readOnly: false, isSample: true, rowsEditable: false, slidersMove: true },
    { readOnly: true, isSample: true, rowsEditable: false, slidersMove: true },
  ])('readOnly $readOnly, isSample $isSample', async ({ readOnly, isSample, rowsEditable, slidersMove }) => {
    const wrapper = await mountGrid(c(), { readOnly, isSample });
    expect(wrapper.find('[data-test="single-checkbox"]').exists()).toBe(rowsEditable);
    expect(wrapper.find('[data-test="group-checkbox"]').exists()).toBe(rowsEditable);
    expect(wrapper.find('[data-test="multiple-choice-icon"]').exists()).toBe(rowsEditable);
    // Points take the place of the controls: a row shows one or the other.
    expect(wrapper.find('[data-test="question-points"]').exists()).toBe(!rowsEditable);
    // The rows receive the combined result of both flags: in a sample grid they are read-only
    // although the grid's own readOnly is false.
    for (const row of wrapper.findAllComponents(QuestionSingle)) expect(row.props('readOnly')).toBe(!rowsEditable);
    for (const row of wrapper.findAllComponents(QuestionGroup)) expect(row.props('readOnly')).toBe(!rowsEditable);
    const slider = wrapper.findComponent(ScoringMetricComponent);
    expect(slider.props('readOnly')).toBe(!slidersMove);

    // A moved slider reaches the owner only when sliders move.
    const before = wrapper.emitted('update:scoringMetricAnswers')?.length ?? 0;
    wrapper.findComponent({ name: 'QSlider' }).vm.$emit('update:modelValue', 3);
    const after = wrapper.emitted('update:scoringMetricAnswers') ?? [];
    // The slider's value is the index of a proposal, so 3 is reported as 'm-3'.
    if (slidersMove) expect(after.at(-1)).toEqual([map({ m: 'm-3' })]);
    else expect(after.length).toBe(before);
  });

  it('a sample grid under an owner: the rows show points, the sliders still update the owner', async () => {
    const { wrapper, metrics } = await mountOwned(c(), { isSample: true });
    // The default answer has reached the owner before any slider is touched.
    expect(metrics.value).toEqual(map({ m: 'm-0' }));
    wrapper.findComponent({ name: 'QSlider' }).vm.$emit('update:modelValue', 4);
    await flushPromises();
    expect(metrics.value).toEqual(map({ m: 'm-4' }));
    expect(wrapper.find('[data-test="single-checkbox"]').exists()).toBe(false);
  });
});

describe('scoring-metric defaults', () => {
  it('an owner that listens ends with every metric answered by its first proposal', async () => {
    // Three metrics report their defaults during one mount, possibly before the owner's new map is
    // back as a prop. The final map must hold all three, so no report may drop the entry of an
    // earlier one.
    const c = caseWith([], [metric('m1'), metric('m2'), metric('m3')]);
    const { metrics } = await mountOwned(c);
    expect(metrics.value).toEqual(map({ m1: 'm1-0', m2: 'm2-0', m3: 'm3-0' }));
  });

  // An answer that matches no proposal of the metric is treated like a missing one: the first
  // proposal is reported in its place. A valid answer causes no report.
  it.each([
    { name: 'absent', answer: undefined, reported: 'm-0' },
    { name: 'a proposal of another metric', answer: 'other-2', reported: 'm-0' },
    { name: 'a proposal of this metric', answer: 'm-2', reported: undefined },
  ])('an answer that is $name', async ({ answer, reported }) => {
    const wrapper = mount(ScoringMetricComponent, {
      props: { scoringMetric: metric('m'), modelValue: answer },
      global: { plugins: [Quasar] },
    });
    await flushPromises();
    // Looks at the arguments of the first event; with no event at all the chain gives undefined,
    // which is what the third case expects.
    expect(wrapper.emitted('update:modelValue')?.[0]).toEqual(reported === undefined ? undefined : [reported]);
    // The slider stands at the index of the answered proposal, 2 for 'm-2', and at 0 otherwise.
    expect(wrapper.findComponent({ name: 'QSlider' }).props('modelValue')).toBe(answer === 'm-2' ? 2 : 0);
  });

  it('a read-only grid changes nothing: no report, slider at 0, no label or description', async () => {
    const wrapper = await mountGrid(caseWith([], [metric('m')]), { readOnly: true });
    // The slider at 0 is only a resting place here. Reporting it would record an answer nobody
    // gave, and showing a label would suggest one.
    expect(wrapper.emitted('update:scoringMetricAnswers')).toBeUndefined();
    expect(wrapper.findComponent({ name: 'QSlider' }).props('modelValue')).toBe(0);
    expect(wrapper.find('[data-test="metric-proposal-label"]').exists()).toBe(false);
  });

  it('an answered metric shows its proposal label and description, line breaks kept', async () => {
    const wrapper = await mountGrid(caseWith([], [metric('m')]), { readOnly: true, scoringMetricAnswers: map({ m: 'm-1' }) });
    expect(wrapper.find('[data-test="metric-proposal-label"]').text()).toBe('level 1');
    expect(wrapper.find('[data-test="metric-proposal-description"]').element.textContent).toContain('description 1\nsecond line');
  });

  it('a metric without proposals draws nothing and reports nothing', async () => {
    // With an empty list there is no first proposal to use as a default, so the metric must stay
    // out of the answers.
    const wrapper = await mountGrid(caseWith([], [{ universalId: 'empty', label: 'Vide', proposals: [] }]));
    expect(wrapper.find('[data-test="scoring-metric"]').exists()).toBe(false);
    expect(wrapper.emitted('update:scoringMetricAnswers')).toBeUndefined();
  });
});

describe('reported maps', () => {
  it('every change is a new map; the received maps are left as they were', async () => {
    const c = caseWith([theme('t', [single('s1'), multipleChoice('mc', [0, 1]), group('g', [single('g1'), single('g2')])])], [metric('m')]);
    // Writing to a frozen object throws in module code, so a grid that changed the received map in
    // place would fail here. The entry 'other' belongs to no question of the case and must be
    // carried through each report.
    const questionAnswers = Object.freeze(map({ s1: 's1-nok', other: 'x' }));
    const scoringMetricAnswers = Object.freeze(map({ m: 'm-1' }));
    const wrapper = await mountGrid(c, { questionAnswers, scoringMetricAnswers });

    await wrapper.find('[data-question="s1"] [data-test="single-checkbox"]').trigger('click');
    // One tap on the group's box answers both of its items, in a single report.
    await wrapper.find('[data-question="g"] [data-test="group-checkbox"]').trigger('click');
    // The choice is opened by its header before its radios are used; index 1 is the second
    // proposal, 'mc-p1'.
    await wrapper.find('[data-question="mc"] [data-test="question-header"]').trigger('click');
    wrapper.findAllComponents({ name: 'QRadio' })[1].vm.$emit('update:modelValue', 'mc-p1');
    wrapper.findComponent({ name: 'QSlider' }).vm.$emit('update:modelValue', 4);

    const questions = wrapper.emitted('update:questionAnswers')!.map(([m]) => m as AnswerMap);
    // No owner stores the reports, so each one starts again from the received map. That is why s1
    // is back at 's1-nok' in the second and third maps.
    expect(questions).toEqual([
      map({ s1: 's1-ok', other: 'x' }),
      map({ s1: 's1-nok', other: 'x', g1: 'g1-ok', g2: 'g2-ok' }),
      map({ s1: 's1-nok', other: 'x', mc: 'mc-p1' }),
    ]);
    for (const emitted of questions) expect(emitted).not.toBe(questionAnswers);
    const metrics = wrapper.emitted('update:scoringMetricAnswers')!.map(([m]) => m as AnswerMap);
    // Just one report: the metric came with a valid answer, so no default was sent while mounting.
    expect(metrics).toEqual([map({ m: 'm-4' })]);
    expect(metrics[0]).not.toBe(scoringMetricAnswers);
    expect(questionAnswers).toEqual(map({ s1: 's1-nok', other: 'x' }));
    expect(scoringMetricAnswers).toEqual(map({ m: 'm-1' }));
  });
});

describe('evaluator instructions', () => {
  // Forty words, mot0 to mot39, which is longer than the preview.
  const long = `<p>${Array.from({ length: 40 }, (_, i) => `mot${i}`).join(' ')}</p>`;

  it('shows a preview, the whole text on "Voir tout", and back on "Voir moins"', async () => {
    const wrapper = await mountGrid(caseWith([], [], { evaluatorInstructions: long }));
    const toggle = wrapper.find('[data-test="grid-see-all"]');
    const text = () => wrapper.find('[data-test="grid-instructions"]').text();
    expect(toggle.text()).toBe('Voir tout');
    // The preview keeps 25 words: mot24 is the last one in, mot25 the first one out.
    expect(text()).toContain('mot24');
    expect(text()).not.toContain('mot25');
    // The preview is plain text, so the paragraph tag of the source is gone from it.
    expect(wrapper.find('[data-test="grid-instructions"] p').exists()).toBe(false);
    await toggle.trigger('click');
    expect(toggle.text()).toBe('Voir moins');
    expect(text()).toContain('mot39');
    await toggle.trigger('click');
    expect(text()).not.toContain('mot39');
  });

  it('a case without instructions, themes or metrics shows the title, the toggle and an empty card', async () => {
    // Null instructions must give empty text both in the preview and in the full view, so the
    // toggle is pressed as well.
    const wrapper = await mountGrid(caseWith([], [], { evaluatorInstructions: null, questions: [] }));
    expect(wrapper.find('[data-test="grid-title"]').text()).toBe('Douleur thoracique');
    expect(wrapper.find('[data-test="grid-see-all"]').text()).toBe('Voir tout');
    expect(wrapper.find('[data-test="grid-instructions"]').text()).toBe('');
    await wrapper.find('[data-test="grid-see-all"]').trigger('click');
    expect(wrapper.find('[data-test="grid-instructions"]').text()).toBe('');
    expect(wrapper.find('[data-test="theme"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="scoring-metric"]').exists()).toBe(false);
  });
});

describe('preview of the instructions', () => {
  // Both ways of cutting stop at 25 units: words w0 to w24 in the first case, the first 25
  // characters in the second, whose text has no spaces to split at.
  it.each([
    { name: 'in words, tags stripped', byWords: true, html: `<p>${Array.from({ length: 30 }, (_, i) => `w${i}`).join(' ')}</p>`, contains: 'w24', lacks: 'w25' },
    { name: 'in characters without the cryptography service', byWords: false, html: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo=', contains: 'QUJDREVGR0hJSktMTU5PUFFSU', lacks: 'U1RVVldY' },
  ])('$name', ({ byWords, html, contains, lacks }) => {
    const preview = previewInstructions(html, byWords);
    expect(preview).toContain(contains);
    expect(preview).not.toContain(lacks);
    expect(preview).not.toContain('<');
  });

  // Missing instructions give an empty string rather than null, so callers can show the result
  // directly.
  it.each([null, undefined, ''])('is empty for %s', (html) => {
    expect(previewInstructions(html)).toBe('');
  });
});
