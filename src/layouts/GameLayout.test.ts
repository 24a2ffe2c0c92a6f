// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createPinia } from 'pinia';
import { KivActionButton } from 'src/components/kiv';
import { useGameLayout, useHideHeader, useNoBackground } from 'src/composables/useGameLayout';
import { quitSessionGuard } from 'src/router/quitSessions';
import GameLayout from './GameLayout.vue';

// The layout's scenario query, as the test sets it: found unless a test says otherwise.
const lookup = vi.hoisted(() => ({
  row: { id: 1, universalId: '053', gameMode: 'acting-osce' } as object | null,
  status: 'ready',
  where: [] as unknown[],
  /** Ends the look-ups under way. */
  finish: [] as (() => void)[],
}));
vi.mock('src/composables/useQuery', async () => {
  const { computed, ref } = await import('vue');
  return {
    isPending: (state: { status: string }) => state.status === 'pending',
    useQueryOne: (_entity: unknown, options: { value: { where: unknown } }) => {
      lookup.where.push(options.value.where);
      const row = ref<object | null>(null);
      const status = ref('pending');
      // The look-up ends when the test says so.
      lookup.finish.push(() => {
        row.value = lookup.row;
        status.value = lookup.status;
      });
      return { data: computed(() => row.value), ready: computed(() => ({ status: status.value })), refresh: async () => undefined };
    },
  };
});

enableAutoUnmount(afterEach);

const page = (setup: () => void = () => undefined) => defineComponent({ setup: () => (setup(), () => h('div', { class: 'q-page' }, 'page')) });
const Scanner = defineComponent({
  setup: () => {
    useHideHeader();
    useNoBackground();
    return () => h('div', 'scanner');
  },
});

afterEach(() => {
  lookup.row = { id: 1, universalId: '053', gameMode: 'acting-osce' };
  lookup.status = 'ready';
  lookup.where.length = 0;
  lookup.finish.length = 0;
});

async function openLayout(session = 'k3j9x2', path = `/game/acting-osce/${session}/053/`) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: { render: () => h('div', 'home') } },
      {
        path: '/game/:gameMode/:sessionUID/:caseUniversalId/',
        component: GameLayout,
        children: [
          { path: '', name: 'Default', meta: { gameLayout: {} }, component: page() },
          {
            path: 'game',
            name: 'Game',
            meta: {
              gameLayout: {
                primary: false,
                titleKey: { solo: 'game.praxoSessionSolo', multiple: 'game.praxoSessionMultiple' },
                backButton: false,
                backdropUsesHeader: true,
              },
            },
            component: page(),
          },
          { path: 'countdown', name: 'Countdown', meta: { gameLayout: { primary: false, backButton: false } }, component: page() },
          { path: 'result', name: 'Result', component: page() },
          { path: 'own', name: 'OwnLook', component: page(() => useGameLayout({ title: 'Question 1/5', modalButton: true, backButton: false })) },
          { path: 'scan', name: 'Scan', component: Scanner },
        ],
      },
    ],
  });
  router.beforeEach(quitSessionGuard);
  await router.push('/');
  await router.push(path);
  const wrapper = mount(
    { render: () => h(RouterView) },
    { attachTo: document.body, global: { plugins: [Quasar, router, createPinia()], components: { KivActionButton } } },
  );
  await flushPromises();
  const spinnerFirst = document.querySelector('[data-test=game-scenario-loading]') !== null;
  for (const finish of lookup.finish.splice(0)) finish();
  await vi.waitFor(() => expect(document.querySelector('[data-test=game-scenario-loading]')).toBeNull());
  return { router, wrapper, spinnerFirst };
}

const title = () => document.querySelector('[data-test=header-title]')?.textContent?.trim();
const layoutClass = () => document.querySelector('[data-test=game-layout]')?.className ?? '';

describe('the game layout', () => {
  it('takes the look of each route: primary by default, white or light blue otherwise', async () => {
    const { router } = await openLayout();
    expect(title()).toBe('');
    expect(layoutClass()).toContain('bg-primary');
    expect(document.querySelector('[data-test=header-back]')).not.toBeNull();

    await router.push({ name: 'Game', query: { playerMode: 'solo' } });
    await flushPromises();
    expect(title()).toBe('Session PRAXO solo');
    expect(layoutClass()).toContain('bg-white');
    expect(document.querySelector('[data-test=header-back]')).toBeNull();

    await router.push({ name: 'Countdown' });
    await flushPromises();
    expect(layoutClass()).toContain('bg-blue-1');
    expect(title()).toBe('');
  });

  it('names the session by its player mode, keeps the look of the page before on a route without one, and lets a page set its own', async () => {
    const { router } = await openLayout();
    await router.push({ name: 'Game', query: { playerMode: 'multiple' } });
    await flushPromises();
    expect(title()).toBe('Session PRAXO à plusieurs');
    await router.push({ name: 'Result' });
    await flushPromises();
    expect(title()).toBe('Session PRAXO à plusieurs');
    expect(layoutClass()).toContain('bg-white');

    await router.push({ name: 'OwnLook' });
    await flushPromises();
    expect(title()).toBe('Question 1/5');
    expect(layoutClass()).toContain('bg-primary');
    expect(document.querySelector('[data-test=header-modal]')).not.toBeNull();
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

  it('opens no page of a case that is not there: a spinner while it is looked up, then the case or the set named as missing', async () => {
    lookup.row = null;
    lookup.status = 'failed';
    for (const [path, missing] of [
      ['/game/acting-osce/m4n5b6/999/countdown', 'case'],
      ['/game/flashcards-osce/m4n5b6/086/', 'set'],
    ] as const) {
      const opened = await openLayout('m4n5b6', path);
      expect(opened.spinnerFirst).toBe(true);
      const answer = document.querySelector('[data-test=route-not-found]');
      expect(answer?.getAttribute('data-missing'), path).toBe(missing);
      expect(answer?.textContent).toContain(missing === 'case' ? 'Ce cas est introuvable.' : 'Ce FlashPRAXO est introuvable.');
      // The header stays, with its quit; the page itself never opened.
      expect(document.querySelector('[data-test=header-close]')).not.toBeNull();
      expect(document.body.textContent).not.toContain('page');
      (answer?.querySelector('[data-test=route-not-found-home]') as HTMLElement).click();
      await vi.waitFor(() => expect(opened.router.currentRoute.value.fullPath).toBe('/'));
      opened.wrapper.unmount();
    }
    // The look-up asks for a case of the route's game mode only.
    expect(lookup.where).toEqual([
      { universalId: '999', gameMode: 'acting-osce' },
      { universalId: '086', gameMode: 'flashcards-osce' },
    ]);
  });
});
