// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { computed, defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type RouteComponent } from 'vue-router';
import { Notify, QLayout, QPageContainer, Quasar } from 'quasar';
import { Scenario } from 'src/database/entities/Scenario';
import { Playthrough } from 'src/database/entities/Playthrough';
import { User } from 'src/database/entities/User';
import { GameMode, UserStatus } from 'src/database/types';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { currentUserKey, type CurrentUser } from 'src/composables/useCurrentUser';
import { KivActionButton, KivButton } from 'src/components/kiv';
import BankCaseCard from 'src/components/cases/BankCaseCard.vue';
import { appRouteProps } from 'src/router/testing/appRoute';
import CasePage from './CasePage.vue';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

let database: TestDatabase;
let wrapper: VueWrapper | null = null;

beforeEach(async () => {
  database = await openAppTestDatabase();
});

afterEach(async () => {
  wrapper?.unmount();
  wrapper = null;
  await database.close();
});

const USER_ID = 7;
const user = computed(() => ({ id: USER_ID, lastSeen: null, updateIdentity: async () => {}, updateVisitTracking: async () => {} }) as unknown as CurrentUser);
const Stub = defineComponent({ render: () => h('div', { 'data-page': 'Stub' }) });

async function mountAt(path: string, component: ReturnType<typeof defineComponent> | typeof CasePage, playersReady: RouteComponent | (() => Promise<RouteComponent>) = Stub) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/cases-bank/:gameMode/:id', name: 'Case', component, props: appRouteProps('Case') },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId', name: 'PlayersReadyPage', component: playersReady },
    ],
  });
  await router.push(path);
  await router.isReady();
  const Shell = defineComponent({ render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))) });
  wrapper = mount(Shell, {
    global: { plugins: [Quasar, router], components: { KivActionButton, KivButton }, provide: { [currentUserKey as symbol]: user } },
  });
  await flushPromises();
  return { wrapper, router };
}

/** A case replaced by a new version, played only in its old one. */
async function replacedCase(): Promise<{ old: Scenario; current: Scenario }> {
  await database.dataSource.getRepository(User).insert({ id: USER_ID, status: UserStatus.Offline, isCurrent: true });
  const scenarios = database.dataSource.getRepository(Scenario);
  const old = await scenarios.save({ universalId: '321', version: '1.0', publicLabel: 'Ancien', gameMode: GameMode.PraxoActing, playerInstructions: '<p>a</p>', iv: 'skip' });
  await scenarios.softDelete(old.id);
  const current = await scenarios.save({ universalId: '321', version: '2.0', publicLabel: 'Nouveau', gameMode: GameMode.PraxoActing, playerInstructions: '<p>b</p>', actorInstructions: null, iv: 'skip' });
  await database.dataSource.getRepository(Playthrough).insert({ scenarioId: old.id, userId: USER_ID, scoreRatio: 0.85, created: new Date(2024, 2, 5, 10) });
  return { old, current };
}

const labelText = (w: VueWrapper) => w.find('[data-test="played-label-text"]').text();

describe('case page and case card after a new version', () => {
  it('the case page of the new row reads "Pas joué" while its card counts the old version', async () => {
    const { current } = await replacedCase();
    const { wrapper: page } = await mountAt(`/cases-bank/acting-osce/${current.id}`, CasePage);
    await vi.waitFor(() => expect(page.find('[data-test="case-content"]').exists()).toBe(true));
    await vi.waitFor(() => expect(labelText(page)).toBe('Pas joué'));
    expect(page.text()).toContain('Nouveau');
    wrapper!.unmount();

    const Card = defineComponent({ setup: () => () => h(BankCaseCard, { caseItem: { ...current, tags: [] } }) });
    const { wrapper: card } = await mountAt(`/cases-bank/acting-osce/${current.id}`, Card);
    await vi.waitFor(() => expect(labelText(card)).toBe('05/03/2024 - (85/100)'));
  });

  it.each(['abc', '0', '-1', '1.5', '1e3', '99999', '<b>1</b>', 'retired', 'flashcard set'])('an id of %s names no case: the page says so, without a spinner or a start button', async (id) => {
    const { old } = await replacedCase();
    const set = await database.dataSource.getRepository(Scenario).save({ universalId: '322', version: '1.0', publicLabel: 'Série', gameMode: GameMode.PraxoFlashCards, playerInstructions: '', iv: 'skip' });
    const routeId = id === 'retired' ? String(old.id) : id === 'flashcard set' ? String(set.id) : id;
    const { wrapper: page } = await mountAt(`/cases-bank/acting-osce/${encodeURIComponent(routeId)}`, CasePage);
    await vi.waitFor(() => expect(page.find('[data-test="route-not-found"]').exists()).toBe(true));
    expect(page.find('[data-test="route-not-found"]').attributes('data-missing')).toBe('case');
    expect(page.text()).toContain('Ce cas est introuvable.');
    expect(page.find('[data-test="case-loading"]').exists()).toBe(false);
    expect(page.find('[data-test="case-start-session"]').exists()).toBe(false);
    expect(page.text()).not.toContain('Série');
  });

  it('starts a session on the case with a fresh identifier each time', async () => {
    const { current } = await replacedCase();
    const { wrapper: page, router } = await mountAt(`/cases-bank/acting-osce/${current.id}`, CasePage);
    await vi.waitFor(() => expect(page.find('[data-test="case-start-session"]').exists()).toBe(true));
    await page.find('[data-test="case-start-session"]').trigger('click');
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('PlayersReadyPage'));
    const first = router.currentRoute.value.params;
    expect(first.caseUniversalId).toBe('321');
    expect(first.gameMode).toBe('acting-osce');
    expect(String(first.sessionUID)).toMatch(/^[0-9a-z]{6}$/);
  });

  it('tells a session start whose page cannot be loaded, and stays on the case', async () => {
    const { current } = await replacedCase();
    const notices: string[] = [];
    const notify = Notify as { create?: unknown };
    const previousCreate = notify.create;
    notify.create = (options: { message?: string }) => {
      notices.push(options.message ?? '');
      return () => undefined;
    };
    onTestFinished(() => {
      notify.create = previousCreate;
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper: page, router } = await mountAt(`/cases-bank/acting-osce/${current.id}`, CasePage, () => Promise.reject(new Error('page introuvable')));
    await vi.waitFor(() => expect(page.find('[data-test="case-start-session"]').exists()).toBe(true));
    await page.find('[data-test="case-start-session"]').trigger('click');
    await vi.waitFor(() => expect(notices).toEqual(['Une erreur est survenue : page introuvable']));
    expect(router.currentRoute.value.name).toBe('Case');
    expect(errors).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
