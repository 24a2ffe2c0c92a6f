// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import SearchInput from './SearchInput.vue';

enableAutoUnmount(afterEach);
afterEach(() => vi.useRealTimers());

describe('search field', () => {
  it('reports five quick keystrokes once, 350 ms after the last one', async () => {
    vi.useFakeTimers();
    const wrapper = mount(SearchInput, { props: { modelValue: '' }, global: { plugins: [Quasar] } });
    const input = wrapper.find('input');
    for (const text of ['é', 'éc', 'éch', 'écho', 'échog']) {
      await input.setValue(text);
      vi.advanceTimersByTime(100);
    }
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    vi.advanceTimersByTime(249);
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(wrapper.emitted('update:modelValue')).toEqual([['échog']]);
  });

  it('reports null when the field is cleared', async () => {
    vi.useFakeTimers();
    const wrapper = mount(SearchInput, { props: { modelValue: 'abc' }, global: { plugins: [Quasar] } });
    await wrapper.find('.q-field__focusable-action').trigger('click');
    vi.advanceTimersByTime(350);
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([null]);
  });
});
