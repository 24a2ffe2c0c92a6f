// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { KivActionButton, KivButton } from 'src/components/kiv';
import QTabCasePlaythroughEvaluation from './QTabCasePlaythroughEvaluation.vue';
import EvaluationGrid from './EvaluationGrid.vue';
import { rebuildAnswerMaps } from './playthroughAnswers';
import { caseWith, metric, multipleChoice, single, theme } from './gridFixture';
import type { PlaythroughView } from './types';

enableAutoUnmount(afterEach);

const global = { plugins: [Quasar], components: { KivActionButton, KivButton } };

describe('answers of a stored playthrough', () => {
  it('rebuilds one map per kind; a later answer wins; an answer of no item is ignored', () => {
    const rebuilt = rebuildAnswerMaps([
      { universalId: 's1-nok', question: { universalId: 's1' } },
      { universalId: 'm-2', scoringMetric: { universalId: 'm' } },
      { universalId: 's1-ok', question: { universalId: 's1' } },
      { universalId: 'stray', question: null, scoringMetric: null },
    ]);
    expect({ ...rebuilt.questions }).toEqual({ s1: 's1-ok' });
    expect({ ...rebuilt.scoringMetrics }).toEqual({ m: 'm-2' });
  });
});

describe('tabs of a finished playthrough', () => {
  const playthrough = (): PlaythroughView => ({
    scenario: caseWith([theme('t', [single('s1'), multipleChoice('mc', [0, 1])])], [metric('m'), metric('n')], {
      playerInstructions: '<p>Consigne</p>',
      actorInstructions: null,
    }),
    answers: [
      { universalId: 's1-ok', question: { universalId: 's1' } },
      { universalId: 'm-3', scoringMetric: { universalId: 'm' } },
    ],
  });

  it('shows a spinner while the playthrough loads', () => {
    const wrapper = mount(QTabCasePlaythroughEvaluation, { props: { casePlaythrough: null }, global });
    expect(wrapper.find('[data-test="playthrough-spinner"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="tab-doctor_instructions"]').exists()).toBe(false);
  });

  it('opens on the doctor instructions; the actor tab says there is no actor; the grid is read-only with the stored answers', async () => {
    const wrapper = mount(QTabCasePlaythroughEvaluation, { props: { casePlaythrough: playthrough() }, global });
    await flushPromises();
    expect(wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['Médecin', 'Acteur', 'Annexe', 'Not...']);
    expect(wrapper.find('[data-test="panel-doctor_instructions"]').text()).toContain('Consigne');
    await wrapper.find('[data-test="tab-patient_instructions"]').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-test="no-actor"]').text()).toBe("Pas d'acteur");
    await wrapper.find('[data-test="tab-annexes"]').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-test="no-annex"]').text()).toBe('Aucune annexe');
    expect(wrapper.find('[data-test="add-annex"]').exists()).toBe(false);
    await wrapper.find('[data-test="tab-evaluation"]').trigger('click');
    await vi.dynamicImportSettled();
    await flushPromises();
    const grid = wrapper.findComponent(EvaluationGrid);
    expect(grid.props('readOnly')).toBe(true);
    expect(grid.props('isSample')).toBe(false);
    expect(wrapper.find('[data-question="s1"] [data-test="question-points"]').text().replace(/\s/g, '')).toBe('1/1');
    expect(wrapper.find('[data-question="mc"] [data-test="question-points"]').text().replace(/\s/g, '')).toBe('.../1');
    const labels = wrapper.findAll('[data-test="metric-proposal-label"]').map((l) => l.text());
    expect(labels).toEqual(['level 3']);
    expect(grid.emitted('update:scoringMetricAnswers')).toBeUndefined();
  });
});
