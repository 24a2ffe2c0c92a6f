/**
 * A stand-in game layout for page tests: the layout's state and a scenario
 * that the test sets, over a memory router with the role pages.
 */
import { defineComponent, h, provide, ref, type Component, type Ref } from 'vue';
import { mount } from '@vue/test-utils';
import { Quasar, QLayout, QPageContainer } from 'quasar';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { GAME_LAYOUT_KEYS } from 'src/composables/useGameLayout';
import { KivActionButton, KivButton } from 'src/components/kiv';
import type { CaseView } from 'src/components/grid/types';

export interface Harness {
  router: Router;
  scenario: Ref<CaseView | null>;
  layout: Record<keyof typeof GAME_LAYOUT_KEYS, Ref<unknown>>;
  wrapper: ReturnType<typeof mount>;
}

const blank = { render: () => h('div', { 'data-page': 'Home' }) };

export async function mountGamePages(
  pages: Record<string, Component>,
  startAt: { name: string; params: Record<string, string> },
  scenario: CaseView | null,
): Promise<Harness> {
  const children = Object.entries(pages).map(([name, component]) => ({ path: name, name, component }));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: blank },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId/', component: RouterView, children },
    ],
  });
  await router.push(startAt);
  const scenarioRef = ref<CaseView | null>(scenario) as Ref<CaseView | null>;
  const layout = {} as Harness['layout'];
  for (const key of Object.keys(GAME_LAYOUT_KEYS) as (keyof typeof GAME_LAYOUT_KEYS)[]) {
    layout[key] = key === 'currentScenario' ? scenarioRef : ref(key === 'primary' || key === 'displayBackButton' ? true : key === 'title' ? '' : false);
  }
  const Host = defineComponent({
    setup() {
      for (const key of Object.keys(GAME_LAYOUT_KEYS) as (keyof typeof GAME_LAYOUT_KEYS)[]) provide(GAME_LAYOUT_KEYS[key], layout[key]);
      return () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView)));
    },
  });
  const wrapper = mount(Host, {
    global: { plugins: [Quasar, router], components: { KivActionButton, KivButton } },
    attachTo: document.body,
  });
  await router.isReady();
  return { router, scenario: scenarioRef, layout, wrapper };
}
