/**
 * A stand-in game layout for page tests: the game session opened over a
 * scenario that the test sets, and the pages under a memory router, each
 * with the look and the properties its route gives it in the app.
 */
import { computed, defineComponent, h, ref, type Component, type Ref } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, getActivePinia, setActivePinia } from 'pinia';
import { Quasar, QLayout, QPageContainer } from 'quasar';
import { createMemoryHistory, createRouter, RouterView, type Router, type RouteRecordRaw } from 'vue-router';
import { appRoute } from 'src/router/testing/appRoute';
import { firstParam } from 'src/router/routeParams';
import { followRouteLooks } from 'src/composables/useGameLayout';
import { useGameSessionStore, type GameSessionStore } from 'src/stores/gameSession';
import { KivActionButton, KivButton } from 'src/components/kiv';
import type { Scenario } from 'src/database/entities/Scenario';
import type { CaseView } from 'src/components/grid/types';

export interface Harness {
  router: Router;
  scenario: Ref<CaseView | null>;
  session: GameSessionStore;
  wrapper: ReturnType<typeof mount>;
}

const blank = { render: () => h('div', { 'data-page': 'Home' }) };

export async function mountGamePages(
  pages: Record<string, Component>,
  startAt: { name: string; params: Record<string, string>; query?: Record<string, string> },
  scenario: CaseView | null,
): Promise<Harness> {
  const children = Object.entries(pages).map(([name, component]) => {
    const { meta, props } = appRoute(name) ?? {};
    return { path: name, name, component, meta, props } as RouteRecordRaw;
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: blank },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId/', component: RouterView, children },
    ],
  });
  await router.push(startAt);
  // The test's own store when it made one (to set answers before the pages open).
  const pinia = getActivePinia() ?? createPinia();
  setActivePinia(pinia);
  const scenarioRef = ref<CaseView | null>(scenario) as Ref<CaseView | null>;
  const Host = defineComponent({
    setup() {
      const session = useGameSessionStore();
      const route = router.currentRoute;
      session.openLayout({
        scenario: scenarioRef as unknown as Ref<Scenario | null>,
        sessionUID: computed(() => firstParam(route.value.params.sessionUID)),
        caseUniversalId: computed(() => firstParam(route.value.params.caseUniversalId)),
      });
      followRouteLooks(session);
      return () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView)));
    },
  });
  const wrapper = mount(Host, {
    global: { plugins: [Quasar, router, pinia], components: { KivActionButton, KivButton } },
    attachTo: document.body,
  });
  await router.isReady();
  return { router, scenario: scenarioRef, session: useGameSessionStore(pinia), wrapper };
}
