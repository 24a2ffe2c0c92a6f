// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { QLayout, QPage, QPageContainer } from 'quasar';
import StickyButton from 'src/components/buttons/StickyButton.vue';
import { StickyPosition } from 'src/components/buttons/stickyPosition';
import type { VueWrapper } from '@vue/test-utils';
import StartSessionButton from 'src/components/buttons/StartSessionButton.vue';
import JoinSessionButton from 'src/components/buttons/JoinSessionButton.vue';
import FlashcardButton from 'src/components/buttons/FlashcardButton.vue';
import { KivActionButton } from 'src/components/kiv';
import { mountShell, testRouter } from './support';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

describe('navigation buttons', () => {
  it.each([
    [StartSessionButton, {}, 'Lancer une session', '/cases-choice/acting-osce'],
    [JoinSessionButton, {}, 'Rejoindre une session', '/join-session'],
    [FlashcardButton, { translationKey: 'play.launchFlashcard' }, 'Lancer un FlashPRAXO', '/cases-choice/flashcards-osce'],
  ])('%#: pushes its target onto the history', async (component, props, label, target) => {
    const router = testRouter();
    await router.push('/play');
    wrapper = mountShell(component, { router, props });
    await nextTick();
    if (label) expect(wrapper.text()).toContain(label);
    (wrapper.element as HTMLElement).click();
    // The first visit loads the target page and its data layer.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(target), { timeout: 15_000 });
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/play'));
  });

  it('lets the caller turn the thin variant off', async () => {
    wrapper = mountShell(StartSessionButton, { attrs: { thin: false } });
    await nextTick();
    expect(wrapper.findComponent(KivActionButton).props('thin')).toBe(false);
    wrapper.unmount();
    wrapper = mountShell(StartSessionButton);
    await nextTick();
    expect(wrapper.findComponent(KivActionButton).props('thin')).toBe(true);
  });
});

describe('StickyButton', () => {
  it('runs its action once per tap, with the tap event', async () => {
    const action = vi.fn();
    const Host = defineComponent({
      render: () =>
        h(QLayout, { view: 'hHh lpR fFf' }, () =>
          h(QPageContainer, () =>
            h(QPage, () => h(StickyButton, { position: StickyPosition.BottomRight, icon: 'app:qr', clickAction: action })),
          ),
        ),
    });
    wrapper = mountShell(Host);
    await nextTick();
    const button = document.querySelector<HTMLElement>('[data-test="sticky-button"]')!;
    button.click();
    button.click();
    expect(action).toHaveBeenCalledTimes(2);
    expect(action.mock.calls[0][0]).toBeInstanceOf(Event);
    expect(document.querySelector('.q-page-sticky')!.className).toContain('fixed-bottom-right');
  });
});
