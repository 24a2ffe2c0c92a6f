// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { mountShell } from '../shell/support';
import DoughnutContainer from 'src/components/statistics/DoughnutContainer.vue';
import type { DoughnutData } from 'src/lib/flashcardStatistics';

const base: DoughnutData = { dataArray: [1], colorArray: ['red'], icon: 'app:emotion-sad-line', background: 'white', colorName: 'negative', ratio: 0 };

function mountContainer(label: string, evolution?: number) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return mountShell(DoughnutContainer, { props: { label, data: { ...base, evolution } } });
}

describe('doughnut caption', () => {
  it.each([
    { label: 'today', evolution: 0, text: "Aujourd'hui", figure: '0', icon: 'app:minus', colour: 'text-grey' },
    { label: '5 mars', evolution: 20, text: '5 mars', figure: '20', icon: 'app:arrow-up', colour: 'text-positive' },
    { label: '5 mars', evolution: -15, text: '5 mars', figure: '15', icon: 'app:arrow-down', colour: 'text-negative' },
  ])('$label with $evolution', ({ label, evolution, text, figure, icon, colour }) => {
    const wrapper = mountContainer(label, evolution);
    expect(wrapper.get('[data-test="doughnut-label"]').text()).toBe(text);
    const change = wrapper.get('[data-test="doughnut-evolution"]');
    expect(change.classes()).toContain(colour);
    expect(wrapper.get('[data-test="doughnut-evolution-figure"]').text()).toBe(figure);
    expect(change.find(`[data-icon="${icon}"]`).exists()).toBe(true);
    wrapper.unmount();
  });

  it('an empty label shows the ring alone, even with a change', () => {
    const wrapper = mountContainer('', 12);
    expect(wrapper.find('[data-test="doughnut-chart"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="doughnut-caption"]').exists()).toBe(false);
    wrapper.unmount();
  });
});
