// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type RouteComponent } from 'vue-router';
import { QLayout, QPageContainer, Quasar } from 'quasar';
import { showErrorNotice } from 'src/services/notice';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { KivActionButton, KivButton } from 'src/components/kiv';
import { appRouteProps } from 'src/router/testing/appRoute';
import CasesBankPage from './CasesBankPage.vue';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/services/notice', async (original) => ({ ...(await original<object>()), showErrorNotice: vi.fn() }));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

let database: TestDatabase;
let wrapper: VueWrapper | null = null;

beforeEach(async () => {
  database = await openAppTestDatabase();
});

afterEach(async () => {
  wrapper?.unmount();
  wrapper = null;
  vi.restoreAllMocks();
  await database.close();
});

const Stub = defineComponent({ render: () => h('div', { 'data-page': 'Stub' }) });

async function mountBank(path = '/cases-bank/acting-osce', before?: string, casePage: RouteComponent | (() => Promise<RouteComponent>) = Stub) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: Stub },
      { path: '/cases-bank/:gameMode', name: 'CasesBank', component: CasesBankPage, props: appRouteProps('CasesBank') },
      { path: '/cases-choice/:gameMode', name: 'CasesChoice', component: CasesBankPage, props: appRouteProps('CasesChoice') },
      { path: '/case/:gameMode/:id', name: 'Case', component: casePage },
      { path: '/flashcard/:gameMode/:id', name: 'Flashcard', component: Stub },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId', name: 'PlayersReadyPage', component: Stub },
    ],
  });
  if (before) await router.push(before);
  await router.push(path);
  await router.isReady();
  const Shell = defineComponent({ render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))) });
  wrapper = mount(Shell, { global: { plugins: [Quasar, router], components: { KivActionButton, KivButton } }, attachTo: document.body });
  await flushPromises();
  return { page: wrapper, router };
}

async function addCases(count: number, mode = GameMode.PraxoActing): Promise<void> {
  const rows = Array.from({ length: count }, (_, i) => ({
    universalId: String(100 + i),
    publicLabel: `Cas ${i}`,
    gameMode: mode,
    playerInstructions: '',
    iv: 'skip',
  }));
  await database.dataSource.getRepository(Scenario).insert(rows);
}

describe('case bank page', () => {
  it('lists the cases of the route game mode, and says when there is none', async () => {
    await addCases(3);
    const { page } = await mountBank();
    await vi.waitFor(() => expect(page.findAll('[data-test="bank-case-card"]')).toHaveLength(3));
    expect(page.find('[data-test="no-case"]').exists()).toBe(false);

    wrapper!.unmount();
    const { page: flash } = await mountBank('/cases-bank/flashcards-osce');
    await vi.waitFor(() => expect(flash.find('[data-test="no-case"]').text()).toBe('Aucun cas'));
  });

  it('shows a failed list query as a negative notice, not as an empty bank', async () => {
    await addCases(2);
    const notices = vi.mocked(showErrorNotice);
    notices.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    database.db.run('DROP TABLE scenario_tags');
    const { page } = await mountBank();
    await vi.waitFor(() => expect(notices).toHaveBeenCalled());
    expect(String(notices.mock.calls[0][0])).toMatch(/scenario_tags/);
    expect(page.find('[data-test="no-case"]').exists()).toBe(false);
    expect(page.findAll('[data-test="bank-case-card"]')).toHaveLength(0);
  });

  it('takes only well-formed numbers from the route query', async () => {
    await addCases(3);
    const { page } = await mountBank('/cases-bank/acting-osce?neverPlayed=1&skillId=abc&subjectId=0&playerCount=2x');
    // None of these values filters: every case is listed.
    await vi.waitFor(() => expect(page.findAll('[data-test="bank-case-card"]')).toHaveLength(3));
  });

  it('keeps its search and filters in the route query as they change, and a tab to the other game mode keeps them', async () => {
    await addCases(3);
    const { page, router } = await mountBank('/cases-bank/acting-osce?playerCount=2');
    await vi.waitFor(() => expect(page.findAll('[data-test="bank-case-card"]')).toHaveLength(3));
    await page.find('input[data-test="search-input"]').setValue('Cas 1');
    await vi.waitFor(() => expect(router.currentRoute.value.query).toEqual({ page: '1', neverPlayed: 'false', playerCount: '2', search: 'Cas 1' }));
    expect(page.find('input[data-test="search-input"]').element).toHaveProperty('value', 'Cas 1');

    await router.replace({ name: 'CasesBank', params: { gameMode: GameMode.PraxoFlashCards } });
    await vi.waitFor(() => expect(router.currentRoute.value.params.gameMode).toBe(GameMode.PraxoFlashCards));
    await vi.waitFor(() => expect(router.currentRoute.value.query).toEqual({ page: '1', neverPlayed: 'false', playerCount: '2', search: 'Cas 1' }));
  });

  it('reads its search term back from the route query', async () => {
    await addCases(3);
    const { page } = await mountBank('/cases-bank/acting-osce?search=Cas%202');
    await vi.waitFor(() => expect(page.findAll('[data-test="bank-case-card"]')).toHaveLength(1));
    expect(page.find('input[data-test="search-input"]').element).toHaveProperty('value', 'Cas 2');
  });

  it('leaves its state in the history entry it leaves for a case, and never in the entry a step back returns to', async () => {
    await addCases(3);
    const { page, router } = await mountBank('/cases-bank/acting-osce?skillId=4', '/');
    await flushPromises();
    await router.push({ name: 'Case', params: { gameMode: GameMode.PraxoActing, id: 1 } });
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('CasesBank'));
    expect(router.currentRoute.value.query).toMatchObject({ page: '1', neverPlayed: 'false', skillId: '4' });

    // Back to the home page, then on: the home page's entry stays the home page.
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('Home'));
    await router.push({ name: 'Case', params: { gameMode: GameMode.PraxoActing, id: 1 } });
    router.back();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'));
    expect(page.exists()).toBe(true);
  });

  it('writes nothing into the route while a navigation away is under way, so the tap that started it still lands', async () => {
    await addCases(3);
    // The case page takes longer to load than the search field waits before it reports.
    const slowCasePage = () => new Promise<RouteComponent>((resolve) => setTimeout(() => resolve(Stub), 700));
    const { page, router } = await mountBank('/cases-bank/acting-osce', undefined, slowCasePage);
    await vi.waitFor(() => expect(page.findAll('[data-test="bank-case-card"]')).toHaveLength(3));
    await page.find('input[data-test="search-input"]').setValue('Cas 1');
    const opening = router.push({ name: 'Case', params: { gameMode: GameMode.PraxoActing, id: 1 } });
    await new Promise((resolve) => setTimeout(resolve, 450));
    await opening;
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('Case');
  });
});
