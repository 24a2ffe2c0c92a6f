// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { QLayout, QPageContainer } from 'quasar';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import IndexPage from 'src/pages/home/IndexPage.vue';
import GamesPlayedPage from 'src/pages/history/GamesPlayedPage.vue';
import GlobalStatistics from 'src/components/statistics/GlobalStatistics.vue';
import FlashcardProgressPage from 'src/pages/progress/FlashcardProgressPage.vue';
import { GameMode } from 'src/database/types';
import { openPlaythroughFixture, type PlaythroughFixture } from 'src/composables/testing/playthroughFixture';
import { toStoredUtc } from 'src/lib/statisticsTime';
import { fakeCurrentUser, mountShell, testRouter } from '../shell/support';

vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});
vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

const KNEE = 1;
const FLASHCARD_SET = 11;

let db: PlaythroughFixture;
let me: number;
let wrapper: VueWrapper | undefined;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  db = await openPlaythroughFixture();
  me = db.addUser(true);
});

afterEach(async () => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  await db.close();
});

const daysAgo = (days: number) => toStoredUtc(new Date(Date.now() - days * 86_400_000));

async function mountPage(page: Component, path: string, props: Record<string, unknown> = {}) {
  const router = testRouter();
  await router.push(path);
  const inLayout = defineComponent({ setup: () => () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(page, props))) });
  wrapper = mountShell(inLayout, { router, // The canvas charts have no drawing surface here.
    global: { provide: fakeCurrentUser({ id: me }).provide, stubs: { LineChart: true, RadarChart: true, DoughnutContainer: true } },
  });
  return { router, wrapper };
}

describe('home banner', () => {
  it('reads a dimmed 0 and invites to start without an acting session this month', async () => {
    db.addPlaythrough({ scenarioId: FLASHCARD_SET, userId: me, ratio: 1, created: daysAgo(1) });
    db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 1, created: daysAgo(40) });
    const { wrapper } = await mountPage(IndexPage, '/');
    await vi.waitFor(() => expect(wrapper.find('[data-test=home-average-empty]').exists()).toBe(true));
    await flushPromises();
    expect(wrapper.find('[data-test=home-average]').text()).toBe('0/100');
    expect(wrapper.find('[data-test=home-encouragement]').text()).toBe('Lance une session et commence ta progression dès maintenant ! 🚀');
  });

  it('shows an average that rounds to 0 in bold, with the invitation to carry on', async () => {
    db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.004, created: daysAgo(2) });
    const { wrapper } = await mountPage(IndexPage, '/');
    await vi.waitFor(() => expect(wrapper.find('[data-test=home-encouragement]').text()).toBe('Continue comme ça, lance une session dès maintenant ! 🚀'));
    expect(wrapper.find('[data-test=home-average]').text()).toBe('0/100');
    expect(wrapper.find('[data-test=home-average-empty]').exists()).toBe(false);
  });
});

describe('month figures', () => {
  const card = (name: string) => wrapper!.find(`[data-test=${name}]`);
  const trendOf = (name: string) => card(name).find('[data-test^=trend-]').attributes('data-test');

  it.each([
    ['played the month before only', [[40, 0.6]], undefined, '0', 'trend-sym_o_trending_down'],
    ['0.72 last month, nothing before', [[3, 0.72]], ['72/100', 'trend-sym_o_trending_up'], '1', 'trend-sym_o_trending_up'],
    ['one session in each month', [[3, 0.5], [40, 0.9]], ['50/100', 'trend-sym_o_trending_down'], '1', 'trend-sym_o_trending_flat'],
  ] as const)('%s', async (_, sessions, average, count, countTrend) => {
    for (const [days, ratio] of sessions) db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio, created: daysAgo(days) });
    await mountPage(GlobalStatistics, '/');
    await vi.waitFor(() => expect(card('count-card').find('[data-test=statistic-card-value]').exists()).toBe(true));
    await vi.waitFor(() => expect(trendOf('count-card')).toBe(countTrend));
    expect(card('count-card').find('[data-test=statistic-card-value]').text()).toBe(count);
    if (average) {
      expect(card('average-card').find('[data-test=statistic-card-value]').text()).toBe(average[0]);
      expect(trendOf('average-card')).toBe(average[1]);
    } else {
      expect(card('average-card').classes()).toContain('placeholder-card');
    }
  });

  it('shows both placeholders to a user who never played', async () => {
    await mountPage(GlobalStatistics, '/');
    await flushPromises();
    await vi.waitFor(() => expect(wrapper!.findAll('.placeholder-card')).toHaveLength(2));
  });
});

describe('sessions played', () => {
  it('loads twelve sessions page by page through the infinite list, each once and newest first', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.5, created: daysAgo(20 - i) })).reverse();
    const { wrapper } = await mountPage(GamesPlayedPage, `/games-played/${GameMode.PraxoActing}`);
    // Nothing is laid out here, so the list's end is always in view and it asks for every page.
    await vi.waitFor(() => expect(wrapper.findAll('[data-test=playthrough-card]')).toHaveLength(12), { timeout: 5000 });
    await flushPromises();
    expect(wrapper.findAll('[data-test=playthrough-card]').map((card) => Number(card.attributes('data-playthrough-id')))).toEqual(ids);
  });

  it('lists acting sessions newest first, then empties and shows the flashcard tab', async () => {
    const ids = Array.from({ length: 3 }, (_, i) => db.addPlaythrough({ scenarioId: KNEE, userId: me, ratio: 0.5, created: daysAgo(3 - i) }));
    const { wrapper, router } = await mountPage(GamesPlayedPage, `/games-played/${GameMode.PraxoActing}`);
    await vi.waitFor(() => expect(wrapper.findAll('[data-test=playthrough-card]')).toHaveLength(3));
    expect(wrapper.findAll('[data-test=playthrough-card]').map((card) => Number(card.attributes('data-playthrough-id')))).toEqual([...ids].reverse());
    expect(wrapper.findAll('[data-test=playthrough-label]')[0].text()).toBe('Ponction d’un genou gonflé et chaud');

    await router.replace({ name: 'GamesPlayed', params: { gameMode: GameMode.PraxoFlashCards } });
    await vi.waitFor(() => expect(wrapper.find('[data-test=history-empty]').exists()).toBe(true));
    expect(wrapper.find('[data-test=history-empty]').text()).toBe('Aucune partie jouée');
    expect(wrapper.findAll('[data-test=playthrough-card]')).toHaveLength(0);
  });
});

describe('flashcard progress', () => {
  const addStatistic = (tagId: number, score: number, created: string) =>
    db.db.run("INSERT INTO statistics (count, tagId, userId, score, maxScore, gameMode, data, created) VALUES (0, ?, ?, ?, 15, ?, '{\"perfect\":1}', ?)", [
      tagId,
      me,
      score,
      GameMode.PraxoFlashCards,
      created,
    ]);
  const overviewLabels = () => wrapper!.findAll('[data-test=overview-row] doughnut-container-stub').map((d) => d.attributes('label'));

  it('opens on the first domain, switches on a tap, and keeps the rows when the selection is cleared', async () => {
    addStatistic(11, 5, daysAgo(3));
    addStatistic(11, 11, daysAgo(1));
    addStatistic(13, 7, daysAgo(2));
    db.addPlaythrough({ scenarioId: FLASHCARD_SET, userId: me, ratio: 0.4, created: daysAgo(2) });
    await mountPage(FlashcardProgressPage, `/progress/${GameMode.PraxoFlashCards}`, { routeName: 'FlashcardProgress' });
    await vi.waitFor(() => expect(wrapper!.find('[data-test=domain-doughnuts]').exists()).toBe(true));
    expect(wrapper!.findAll('[data-test^=domain-]').map((d) => d.attributes('data-test'))).toEqual(['domain-doughnuts', 'domain-11', 'domain-13']);
    await vi.waitFor(() => expect(overviewLabels()).toEqual(['today', expect.stringMatching(/^\d+ [a-zéû]+$/)]));

    await wrapper!.find('[data-test=domain-13]').trigger('click');
    await vi.waitFor(() => expect(overviewLabels()).toEqual(['today']));
    await wrapper!.find('[data-test=domain-13]').trigger('click');
    await flushPromises();
    expect(overviewLabels()).toEqual(['today']);
    expect(wrapper!.findAll('[data-test=played-flashcards] [data-test=playthrough-card]')).toHaveLength(1);
  });

  it('shows the placeholders to a user who never trained', async () => {
    await mountPage(FlashcardProgressPage, `/progress/${GameMode.PraxoFlashCards}`, { routeName: 'FlashcardProgress' });
    await vi.waitFor(() => expect(wrapper!.find('[data-test=play-to-get-statistics]').exists()).toBe(true));
    await flushPromises();
    expect(wrapper!.find('.placeholder-card').text()).toContain('Historique sessions');
    expect(overviewLabels()).toEqual([]);
  });
});
