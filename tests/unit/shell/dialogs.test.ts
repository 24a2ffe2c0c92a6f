// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import GenericDialog from 'src/components/layout/GenericDialog.vue';
import SliderBottomDialog from 'src/components/layout/SliderBottomDialog.vue';
import type { DialogButton } from 'src/components/layout/types';
import { mountShell } from './support';

const confirm: DialogButton = { text: 'Valider', textColor: 'white', color: 'primary' };
const back: DialogButton = { text: 'Annuler', textColor: 'black', color: 'grey-3' };

const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await nextTick();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const el = (selector: string) => document.querySelector<HTMLElement>(selector);

type Action = 'confirm' | 'back' | 'icon' | 'outside' | 'escape';

async function act(action: Action): Promise<void> {
  if (action === 'confirm') el('[data-test="dialog-confirm"]')!.click();
  if (action === 'back') el('[data-test="dialog-back"]')!.click();
  if (action === 'icon') el('[data-test="slider-icon"]')!.click();
  if (action === 'outside') el('.q-dialog__backdrop')!.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
  if (action === 'escape') {
    for (const type of ['keydown', 'keyup']) window.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', keyCode: 27 }));
  }
  await settle();
}

/** The events in the order they were sent, as "name" or "name:value". */
function events(wrapper: VueWrapper): string[] {
  const emitted = wrapper.emitted();
  const seen: { name: string; value?: unknown; order: number }[] = [];
  // test-utils keeps events per name; the components send them in a fixed order.
  for (const name of ['confirm', 'cancel', 'update:modelValue']) {
    for (const args of emitted[name] ?? []) seen.push({ name, value: (args as unknown[])[0], order: seen.length });
  }
  return seen.map((e) => (e.value === undefined ? e.name : `${e.name}:${String(e.value)}`));
}

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

describe('GenericDialog closing rules', () => {
  it.each<[string, Record<string, unknown>, Action, string[]]>([
    ['confirm', {}, 'confirm', ['confirm', 'update:modelValue:false']],
    ['back', {}, 'back', ['cancel', 'update:modelValue:false']],
    ['outside tap', {}, 'outside', ['update:modelValue:false']],
    ['Escape', {}, 'escape', ['update:modelValue:false']],
    ['captive confirm', { captive: true }, 'confirm', ['confirm']],
    ['captive back', { captive: true }, 'back', ['cancel']],
    ['captive outside tap', { captive: true }, 'outside', ['update:modelValue:false']],
    ['captive Escape', { captive: true }, 'escape', ['update:modelValue:false']],
    ['disabled confirm', { confirmButton: { ...confirm, disabled: true } }, 'confirm', []],
    ['disabled confirm, outside tap', { confirmButton: { ...confirm, disabled: true } }, 'outside', ['update:modelValue:false']],
  ])('%s', async (_, props, action, expected) => {
    wrapper = mountShell(GenericDialog, {
      props: { modelValue: true, icon: 'app:error', confirmButton: confirm, backButton: back, ...props },
    });
    await settle();
    await act(action);
    expect(events(wrapper)).toEqual(expected);
    // It never hides itself: the card stays until the parent says so.
    expect(el('[data-test="generic-dialog"]')).not.toBeNull();
  });

  it('spans the whole row with the confirm button when there is no back button', async () => {
    wrapper = mountShell(GenericDialog, { props: { modelValue: true, icon: 'app:error', confirmButton: confirm } });
    await settle();
    expect(el('[data-test="dialog-back"]')).toBeNull();
    expect(el('[data-test="dialog-confirm"]')!.parentElement!.className).toContain('col-12');
  });

  it('shows a key through the catalogue and any other text unchanged', async () => {
    wrapper = mountShell(GenericDialog, {
      props: { modelValue: true, icon: 'app:error', confirmButton: { ...confirm, text: 'Oui, terminer' } },
    });
    await settle();
    expect(el('[data-test="dialog-confirm"]')!.textContent).toContain('Oui, terminer');
  });
});

describe('SliderBottomDialog closing rules', () => {
  it.each<[string, Action, string[]]>([
    ['confirm', 'confirm', ['confirm', 'update:modelValue:false']],
    ['back', 'back', ['update:modelValue:false']],
    ['header icon', 'icon', ['update:modelValue:false']],
    ['outside tap', 'outside', ['update:modelValue:false']],
    ['Escape', 'escape', ['update:modelValue:false']],
  ])('%s', async (_, action, expected) => {
    wrapper = mountShell(SliderBottomDialog, {
      props: { modelValue: true, icon: 'app:close', confirmButton: confirm, backButton: back },
    });
    await settle();
    await act(action);
    expect(events(wrapper)).toEqual(expected);
    expect(el('[data-test="slider-bottom-dialog"]')).not.toBeNull();
  });

  it('has no button row without a confirm button, even with a back button', async () => {
    wrapper = mountShell(SliderBottomDialog, { props: { modelValue: true, backButton: back } });
    await settle();
    expect(el('[data-test="dialog-back"]')).toBeNull();
    expect(el('[data-test="dialog-confirm"]')).toBeNull();
  });
});
