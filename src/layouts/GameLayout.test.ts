// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { KivActionButton } from 'src/components/kiv';
import { useGameLayout, useHideHeader, useNoBackground } from 'src/composables/useGameLayout';
import { quitSessionGuard } from 'src/router/quitSessions';
import GameLayout from './GameLayout.vue';

// The layout's scenario query is not what these tests look at.
vi.mock('src/composables/useQuery', async () => {
  const { computed } = await import('vue');
  return { useQueryOne: () => ({ data: computed(() => null), ready: computed(() => true), refresh: async () => undefined }) };
});

enableAutoUnmount(afterEach);

const page = (setup: () => void) => defineComponent({ setup: () => (setup(), () => h('div', { class: 'q-page' }, 'page')) });
const Scanner = defineComponent({
  setup: () => {
    useHideHeader();
    useNoBackground();
    return () => h('div', 'scanner');
  },
});

async function openLayout(session = 'k3j9x2') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: { render: () => h('div', 'home') } },
      {
        path: '/game/:gameMode/:sessionUID/:caseUniversalId/',
        component: GameLayout,
        children: [
          { path: '', name: 'Default', component: page(() => useGameLayout()) },
          { path: 'game', name: 'Game', component: page(() => useGameLayout(false, 'Session PRAXO solo', false, true)) },
          { path: 'countdown', name: 'Countdown', component: page(() => useGameLayout(false, '', false)) },
          { path: 'scan', name: 'Scan', component: Scanner },
        ],
      },
    ],
  });
  router.beforeEach(quitSessionGuard);
  await router.push('/');
  await router.push(`/game/acting-osce/${session}/053/`);
  const wrapper = mount({ render: () => h(RouterView) }, { attachTo: document.body, global: { plugins: [Quasar, router], components: { KivActionButton } } });
  await flushPromises();
  return { router, wrapper };
}

const title = () => document.querySelector('[data-test=header-title]')?.textContent?.trim();
const layoutClass = () => document.querySelector('[data-test=game-layout]')?.className ?? '';

describe('the game layout', () => {
  it('takes the look each page sets: primary by default, white or light blue otherwise', async () => {
    const { router } = await openLayout();
    expect(title()).toBe('');
    expect(layoutClass()).toContain('bg-primary');
    expect(document.querySelector('[data-test=header-back]')).not.toBeNull();

    await router.push({ name: 'Game' });
    await flushPromises();
    expect(title()).toBe('Session PRAXO solo');
    expect(layoutClass()).toContain('bg-white');
    expect(document.querySelector('[data-test=header-back]')).toBeNull();

    await router.push({ name: 'Countdown' });
    await flushPromises();
    expect(layoutClass()).toContain('bg-blue-1');
  });

  it('hides its header and backdrop while a scanner is shown, and restores them after', async () => {
    const { router } = await openLayout();
    await router.push({ name: 'Scan' });
    await flushPromises();
    expect(document.querySelector('[data-test=generic-header]')).toBeNull();
    expect(layoutClass()).toContain('game-layout--transparent');
    await router.push({ name: 'Game' });
    await flushPromises();
    expect(document.querySelector('[data-test=generic-header]')).not.toBeNull();
    expect(layoutClass()).toContain('bg-white');
  });

  it('quits to the home page in place of the game, which the back action no longer reaches', async () => {
    const { router } = await openLayout();
    (document.querySelector('[data-test=header-close]') as HTMLElement).click();
    await flushPromises();
    const quit = document.querySelector('[data-test=generic-dialog]');
    expect(quit?.textContent).toContain('Quitter la session');
    expect(quit?.textContent).toContain('Vous ne pourrez plus revenir.');
    (quit?.querySelector('[data-test=dialog-confirm]') as HTMLElement).click();
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/');
    router.back();
    await flushPromises();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'));
  });

  it('never goes back into a quit session, however many of its entries lie behind', async () => {
    const { router } = await openLayout('q7w8e9');
    await router.push({ name: 'Countdown' });
    await router.push({ name: 'Game' });
    await flushPromises();
    (document.querySelector('[data-test=header-close]') as HTMLElement).click();
    await flushPromises();
    (document.querySelector('[data-test=generic-dialog] [data-test=dialog-confirm]') as HTMLElement).click();
    await flushPromises();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'));
    for (let i = 0; i < 3; i++) {
      router.back();
      await flushPromises();
      await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'));
    }
    // Another session opens as usual.
    await router.push('/game/acting-osce/z1x2c3/053/countdown');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('Countdown');
  });
});
