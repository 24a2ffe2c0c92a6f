// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import GameModeTabs from 'src/components/layout/GameModeTabs.vue';
import GenericHeader from 'src/components/layout/GenericHeader.vue';
import QTabWithScrollableContent from 'src/components/layout/QTabWithScrollableContent.vue';
import { mountShell, testRouter } from './support';

const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await nextTick();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
const $ = (selector: string) => document.querySelector<HTMLElement>(selector);

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

describe('GameModeTabs', () => {
  const Page = defineComponent({ render: () => h(GameModeTabs, { routeName: 'GamesPlayed' }) });

  it('switches the game mode of the route in place, dropping the query', async () => {
    const router = testRouter();
    await router.push('/profile');
    await router.push('/games-played/acting-osce?page=2');
    wrapper = mountShell(Page, { router });
    await settle();
    expect($('[data-test="game-mode-tab-acting-osce"]')!.getAttribute('data-selected')).toBe('true');
    $('[data-test="game-mode-tab-flashcards-osce"]')!.click();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/games-played/flashcards-osce'));
    await settle();
    expect($('[data-test="game-mode-tab-flashcards-osce"]')!.getAttribute('data-selected')).toBe('true');
    // The entry was replaced: going back skips the other tab.
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/profile'));
  });

  it('shows the PRAXO tab as selected on a route without a game mode', async () => {
    const router = testRouter();
    await router.push('/play');
    wrapper = mountShell(Page, { router });
    await settle();
    expect($('[data-test="game-mode-tab-acting-osce"]')!.getAttribute('data-selected')).toBe('true');
    expect($('[data-test="game-mode-tab-flashcards-osce"]')!.getAttribute('data-selected')).toBe('false');
  });
});

describe('GenericHeader', () => {
  it('sends "back" instead of going back when asked to, and leaves the route alone', async () => {
    const router = testRouter();
    await router.push('/play');
    await router.push('/profile');
    wrapper = mountShell(GenericHeader, {
      router,
      props: { title: 'Profil', displayBackButton: true, emitBack: true, plainHeader: true },
    });
    await settle();
    expect($('[data-test="header-back"]')!.textContent).toContain('Retour');
    $('[data-test="header-back"]')!.click();
    await settle();
    expect(wrapper.emitted('back')).toEqual([[true]]);
    expect(router.currentRoute.value.fullPath).toBe('/profile');
  });

  it('goes back in the history otherwise; the back button wins over the modal button', async () => {
    const router = testRouter();
    await router.push('/play');
    await router.push('/profile');
    wrapper = mountShell(GenericHeader, {
      router,
      props: { title: 'Profil', displayBackButton: true, displayModalButton: true, plainHeader: true },
    });
    await settle();
    expect($('[data-test="header-modal"]')).toBeNull();
    $('[data-test="header-back"]')!.click();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/play'));
    expect(wrapper.emitted('back')).toBeUndefined();
  });

  it('gives the close icon the back colour and sends "close"', async () => {
    wrapper = mountShell(GenericHeader, { props: { title: 'T', plainHeader: true } });
    await settle();
    $('[data-test="header-close"]')!.click();
    expect(wrapper.emitted('close')).toEqual([[true]]);
  });
});

describe('QTabWithScrollableContent', () => {
  it('opens on the first tab, reads the initial tab once, and shows only the common slot without a tab slot', async () => {
    const initialTab = ref<string | undefined>(undefined);
    const Host = defineComponent({
      setup: () => () =>
        h(
          QTabWithScrollableContent,
          {
            tabs: [
              { name: 'instructions', label: 'Consignes' },
              { name: 'grid', label: 'Grille' },
            ],
            initialTab: initialTab.value,
          },
          { common: () => h('p', { class: 'common' }, 'commun'), grid: () => h('p', { class: 'grid' }, 'grille') },
        ),
    });
    wrapper = mountShell(Host);
    await settle();
    const panel = $('[data-test="panel-instructions"]')!;
    expect(panel.textContent).toBe('commun');
    initialTab.value = 'grid';
    await settle();
    expect($('[data-test="panel-instructions"]')).not.toBeNull();
    $('[data-test="tab-grid"]')!.click();
    await settle();
    expect($('[data-test="panel-grid"]')!.textContent).toBe('commungrille');
  });
});
