// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { emptyAnswerMap, type AnswerMap } from 'src/lib/answerMap';
import QuestionComponent from './QuestionComponent.vue';
import QuestionTemplate from './QuestionTemplate.vue';
import { formatPoints, groupSummary, questionTotal, sortByPoints } from './gridRules';
import { group, multipleChoice, proposal, single } from './gridFixture';
import type { QuestionView } from './types';

enableAutoUnmount(afterEach);

const map = (entries: Record<string, string> = {}): AnswerMap => Object.assign(emptyAnswerMap(), entries);

async function mountRow(question: QuestionView, answers: AnswerMap, readOnly = false) {
  const wrapper = mount(QuestionComponent, {
    props: { question, modelValue: answers, readOnly },
    global: { plugins: [Quasar] },
  });
  // The group row is loaded on first use.
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

const checkbox = (wrapper: Awaited<ReturnType<typeof mountRow>>, test: string) =>
  wrapper.findComponent({ name: 'QCheckbox' }).props('modelValue') as boolean | null | undefined;

const label = (wrapper: Awaited<ReturnType<typeof mountRow>>) => wrapper.find('[data-test="question-label"]');

describe('single question', () => {
  const q = () => single('s', 1.5);

  it.each([
    { name: 'unanswered', answer: undefined, box: null, color: 'grey-6', border: null, points: '.../1.5' },
    { name: 'ok', answer: 's-ok', box: true, color: 'positive', border: 'left-border-positive', points: '1.5/1.5' },
    { name: 'nok', answer: 's-nok', box: false, color: 'negative', border: 'left-border-negative', points: '0/1.5' },
    { name: 'a proposal of another question', answer: 'x-ok', box: false, color: 'negative', border: 'left-border-negative', points: '.../1.5' },
  ])('$name', async ({ answer, box, color, border, points }) => {
    const answers = answer ? map({ s: answer }) : map();
    const editable = await mountRow(q(), answers);
    expect(checkbox(editable, 'single-checkbox')).toBe(box);
    const classes = label(editable).classes().filter((c) => c.startsWith('left-border-'));
    expect(classes).toEqual(border ? [border] : []);
    expect(editable.find('[data-test="question-chevron"]').exists()).toBe(false);

    const readOnly = await mountRow(q(), answers, true);
    const shown = readOnly.find('[data-test="question-points"]');
    expect(shown.text().replace(/\s/g, '')).toBe(points);
    expect(shown.classes()).toContain(`text-${color}`);
    expect(label(readOnly).classes().some((c) => c.startsWith('left-border-'))).toBe(false);
  });

  it.each([
    { from: undefined, to: 's-ok' },
    { from: 's-nok', to: 's-ok' },
    { from: 's-ok', to: 's-nok' },
  ])('a tap on the box from $from reports $to in a new map', async ({ from, to }) => {
    const answers = Object.freeze(from ? map({ s: from, other: 'o' }) : map({ other: 'o' }));
    const wrapper = await mountRow(q(), answers);
    await wrapper.find('[data-test="single-checkbox"]').trigger('click');
    const [emitted] = wrapper.emitted('update:modelValue')![0] as [AnswerMap];
    expect(emitted).toEqual(map({ s: to, other: 'o' }));
    expect(emitted).not.toBe(answers);
  });
});

describe('multiple-choice question', () => {
  it('sorts proposals by points, stable on ties, and colours them by rank', async () => {
    const q: QuestionView = {
      ...multipleChoice('mc', []),
      proposals: [proposal('a', 'A', 2), proposal('b', 'B', 0), proposal('c', 'C', 1), proposal('d', 'D', 1)],
    };
    expect(sortByPoints(q.proposals).map((p) => p.universalId)).toEqual(['b', 'c', 'd', 'a']);
    const wrapper = await mountRow(q, map(), true);
    await wrapper.find('[data-test="question-header"]').trigger('click');
    const rows = wrapper.findAll('[data-test="proposal"]');
    expect(rows.map((r) => r.find('.col').text())).toEqual(['B', 'C', 'D', 'A']);
    expect(rows.map((r) => r.find('[data-test="proposal-points"]').classes().find((c) => c.startsWith('text-')))).toEqual([
      'text-negative',
      'text-orange-4',
      'text-orange-4',
      'text-positive',
    ]);
  });

  it.each([
    { name: 'unanswered', answer: undefined, color: 'grey-6', points: '.../2', icon: 'app:negative:error' },
    { name: 'the lowest', answer: 'mc-p0', color: 'negative', points: '0/2', icon: 'app:positive:check-circle-filled' },
    { name: 'a middle one', answer: 'mc-p1', color: 'orange-4', points: '1/2', icon: 'app:positive:check-circle-filled' },
    { name: 'the best', answer: 'mc-p2', color: 'positive', points: '2/2', icon: 'app:positive:check-circle-filled' },
    { name: 'none of its own', answer: 'elsewhere', color: 'grey-6', points: '.../2', icon: 'app:positive:check-circle-filled' },
  ])('answered with $name', async ({ answer, color, points, icon }) => {
    const answers = answer ? map({ mc: answer }) : map();
    const readOnly = await mountRow(multipleChoice('mc', [0, 1, 2]), answers, true);
    const shown = readOnly.find('[data-test="question-points"]');
    expect(shown.text().replace(/\s/g, '')).toBe(points);
    expect(shown.classes()).toContain(`text-${color}`);
    const editable = await mountRow(multipleChoice('mc', [0, 1, 2]), answers);
    const sideIcon = editable.findAllComponents({ name: 'QIcon' }).find((c) => c.attributes('data-test') === 'multiple-choice-icon');
    expect(sideIcon?.props('name')).toBe(icon);
  });

  it('a single proposal is shown as the lowest', async () => {
    const wrapper = await mountRow(multipleChoice('mc', [1]), map({ mc: 'mc-p0' }), true);
    expect(wrapper.find('[data-test="question-points"]').classes()).toContain('text-negative');
  });

  it('choosing a radio button reports a new map with the proposal', async () => {
    const answers = Object.freeze(map({ other: 'o' }));
    const wrapper = await mountRow(multipleChoice('mc', [0, 1, 2]), answers);
    await wrapper.find('[data-test="question-header"]').trigger('click');
    wrapper.findAllComponents({ name: 'QRadio' })[2].vm.$emit('update:modelValue', 'mc-p2');
    const [emitted] = wrapper.emitted('update:modelValue')![0] as [AnswerMap];
    expect(emitted).toEqual(map({ other: 'o', mc: 'mc-p2' }));
    expect(answers).toEqual(map({ other: 'o' }));
  });
});

describe('group summary', () => {
  const g = () => group('g', [single('a', 1), single('b', 2), multipleChoice('mc', [0, 1]), single('c', 0.5)]);

  it.each<{ name: string; answers: Record<string, string>; summary: object }>([
    { name: 'nothing answered', answers: {}, summary: { points: 0, color: 'grey-6', state: false } },
    { name: 'all ok', answers: { a: 'a-ok', b: 'b-ok' }, summary: { points: 3, color: 'positive', state: true } },
    { name: 'all nok', answers: { a: 'a-nok', c: 'c-nok' }, summary: { points: 0, color: 'negative', state: false } },
    { name: 'a mix', answers: { a: 'a-ok', b: 'b-nok' }, summary: { points: 1, color: 'orange-4', state: null } },
    { name: 'a mix that comes back', answers: { a: 'a-ok', b: 'b-nok', c: 'c-ok' }, summary: { points: 1.5, color: 'orange-4', state: null } },
    { name: 'answers naming no own proposal and a non-single child', answers: { a: 'b-ok', mc: 'mc-p1', c: 'c-ok' }, summary: { points: 0.5, color: 'positive', state: true } },
  ])('$name', ({ answers, summary }) => {
    expect(groupSummary(g(), map(answers))).toEqual(summary);
  });

  it.each<{ name: string; answers: Record<string, string>; box: boolean | null; color: string; points: string; result: Record<string, string> }>([
    { name: 'all unanswered', answers: {}, box: false, color: 'grey-6', points: '.../4.5', result: { a: 'a-ok', b: 'b-ok', c: 'c-ok' } },
    { name: 'mixed', answers: { a: 'a-ok', b: 'b-nok' }, box: null, color: 'orange-4', points: '1/4.5', result: { a: 'a-ok', b: 'b-ok', c: 'c-ok' } },
    { name: 'all ok', answers: { a: 'a-ok', b: 'b-ok', c: 'c-ok' }, box: true, color: 'positive', points: '3.5/4.5', result: { a: 'a-nok', b: 'b-nok', c: 'c-nok' } },
  ])('a tap on a group $name sets every single child at once and opens the group', async ({ answers, box, color, points, result }) => {
    const given = Object.freeze(map({ ...answers, mc: 'mc-p1' }));
    const readOnly = await mountRow(g(), given, true);
    const shown = readOnly.find('[data-test="question-points"]');
    expect(shown.text().replace(/\s/g, '')).toBe(points);
    expect(shown.classes()).toContain(`text-${color}`);

    const wrapper = await mountRow(g(), given);
    expect(checkbox(wrapper, 'group-checkbox')).toBe(box);
    expect(wrapper.findComponent(QuestionTemplate).vm.expanded).toBe(false);
    await wrapper.find('[data-test="group-checkbox"]').trigger('click');
    await flushPromises();
    const [emitted] = wrapper.emitted('update:modelValue')![0] as [AnswerMap];
    expect(emitted).toEqual(map({ ...result, mc: 'mc-p1' }));
    expect(emitted).not.toBe(given);
    expect(wrapper.find('[data-test="question-body"]').exists()).toBe(true);
  });

  it('a change of a child inside the group comes up as a whole new map', async () => {
    const wrapper = await mountRow(g(), map({ a: 'a-ok' }));
    await wrapper.find('[data-test="question-header"]').trigger('click');
    await flushPromises();
    await wrapper.find('[data-question="b"] [data-test="single-checkbox"]').trigger('click');
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([map({ a: 'a-ok', b: 'b-ok' })]);
  });
});

describe('totals and points', () => {
  it.each([
    { name: 'no children, no proposals', question: { children: [], proposals: [] }, total: 0 },
    { name: 'proposals only', question: { children: [], proposals: [proposal('x', 'ok', 0.25), proposal('y', 'nok', 0)] }, total: 0.25 },
    { name: 'a group of children', question: group('g', [single('a', 1), single('b', 1.5), group('h', [single('c', 0.25)])]), total: 2.75 },
  ])('total of $name', ({ question, total }) => {
    expect(questionTotal(question)).toBe(total);
  });

  it.each([
    [0.5, '0.5'],
    [1, '1'],
    [0.1 + 0.2, '0.3'],
    ['...', '...'],
  ])('%s is shown as %s', (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });

  it('a tap on the header opens and closes a row; a multiple-choice row has a chevron', async () => {
    const wrapper = await mountRow(multipleChoice('mc', [0, 1]), map());
    expect(wrapper.find('[data-test="question-chevron"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="question-body"]').exists()).toBe(false);
    await wrapper.find('[data-test="question-header"]').trigger('click');
    expect(wrapper.find('[data-test="question-body"]').exists()).toBe(true);
    await wrapper.find('[data-test="question-header"]').trigger('click');
    expect(wrapper.find('[data-test="question-body"]').exists()).toBe(false);
  });
});
