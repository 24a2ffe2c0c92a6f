// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed, nextTick, ref, toRef } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises } from '@vue/test-utils';
import { mountShell, testRouter } from '../shell/support';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { appDatabase } from 'src/database/testing/appDatabaseDouble';
import { currentUserKey } from 'src/composables/useCurrentUser';
import { Scenario } from 'src/database/entities/Scenario';
import { User } from 'src/database/entities/User';
import { GameMode, UserStatus } from 'src/database/types';
import FlashcardGamePage from 'src/pages/flashcards/FlashcardGamePage.vue';
import FlashcardPage from 'src/pages/flashcards/FlashcardPage.vue';
import { useGameSessionStore } from 'src/stores/gameSession';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

let database: TestDatabase;
let userId: number;

beforeAll(async () => {
  database = await openTestDataSource();
  appDatabase.current = database;
  userId = (await database.dataSource.getRepository(User).save({ isCurrent: true, status: UserStatus.Offline })).id;
});

afterAll(async () => {
  appDatabase.current = null;
  await database.close();
});

beforeEach(() => {
  database.db.run('DELETE FROM question_answers; DELETE FROM playthroughs; DELETE FROM statistics;');
});

async function loadSet(universalId: string): Promise<Scenario> {
  return database.dataSource.getRepository(Scenario).findOneOrFail({
    where: { universalId },
    relations: { flashcards: { proposals: true, tag: { media: true } }, tags: { tag: true } },
    order: { flashcards: { position: 'ASC', proposals: { id: 'ASC' } } },
  });
}

const dialogBody = () => document.body.querySelector('[data-test="validate-notation-body"]')?.textContent?.trim();

async function settle(): Promise<void> {
  await flushPromises();
  await nextTick();
}

describe('flashcard game page', () => {
  it('rates, moves, validates with the right text, saves and opens the results', async () => {
    const set = await loadSet('141');
    const router = testRouter();
    await router.push(`/game/flashcards-osce/abc123/141/`);
    setActivePinia(createPinia());
    const session = useGameSessionStore();
    session.openLayout({ scenario: computed(() => set), sessionUID: ref('abc123'), caseUniversalId: ref('141') });
    const title = toRef(session.layout, 'title');
    const vignette = toRef(session.layout, 'clinicalVignette');
    const wrapper = mountShell(FlashcardGamePage, {
      router,
      global: { provide: { [currentUserKey as symbol]: computed(() => ({ id: userId })) } },
    });
    await settle();
    const rate = async (label: string) => {
      await wrapper.get(`[data-test="flashcard-proposals"] [data-label="${label}"]`).trigger('click');
      await settle();
    };
    const forward = async () => {
      await wrapper.get('[data-test="flashcard-forward"]').trigger('click');
      await settle();
    };
    const answered = () => wrapper.findAll('[data-test="slide-navigation-item"]').map((i) => i.attributes('data-answered'));
    const selected = () => wrapper.findAll('[data-test="flashcard-proposals"] .smiley-tile').find((t) => t.attributes('data-selected') === 'true')?.attributes('data-label');

    expect(title.value).toBe('Question 1/5');
    vignette.value = true;
    await settle();
    expect(document.body.querySelector('[data-test="vignette-title"]')?.textContent).toBe(set.publicLabel);
    expect(document.body.querySelector('[data-test="vignette-preview"]')?.textContent).toBe(set.preview);
    vignette.value = false;
    await settle();
    expect(wrapper.find('[data-test="flashcard-back"]').exists()).toBe(false);
    await rate('high');
    await forward();
    expect(title.value).toBe('Question 2/5');
    expect(selected()).toBeUndefined();
    await rate('low');
    await rate('low'); // a second tap takes it back
    expect(answered()).toEqual(['true', 'false', 'false', 'false', 'false']);
    await wrapper.get('[data-test="flashcard-back"]').trigger('click');
    await settle();
    expect(selected()).toBe('high');
    await forward();
    for (let i = 1; i < 5; i++) await forward();
    expect(title.value).toBe('Question 5/5');
    expect(wrapper.get('[data-test="flashcard-forward"]').text()).toBe('Valider ma note');
    expect(dialogBody()).toBe("Êtes-vous sûr de terminer la notation ? Vous n'avez pas répondu à toutes les questions");
    (document.body.querySelector('[data-test="dialog-back"]') as HTMLElement).click();
    await settle();

    // Rate every card, going back from the last one.
    for (let i = 4; i >= 0; i--) {
      await rate('perfect');
      if (i > 0) {
        await wrapper.get('[data-test="flashcard-back"]').trigger('click');
        await settle();
      }
    }
    for (let i = 0; i < 5; i++) await forward();
    expect(dialogBody()).toBe('Etes-vous sûr de terminer la notation ?');
    (document.body.querySelector('[data-test="dialog-confirm"]') as HTMLElement).click();
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('FlashcardEvaluationView'), { timeout: 15_000 });
    const [run] = database.rows<{ id: number; scoreRatio: number }>('SELECT id, scoreRatio FROM playthroughs');
    expect(run.scoreRatio).toBe(1);
    expect(router.currentRoute.value.params).toMatchObject({ playthroughId: String(run.id), sessionUID: 'abc123', caseUniversalId: '141' });
    wrapper.unmount();
  });
});

describe('flashcard set page', () => {
  async function mountSetPage(id: string | number) {
    const router = testRouter();
    await router.push(`/cases-bank/flashcards-osce/${id}`);
    const wrapper = mountShell(FlashcardPage, {
      router,
      props: { id: Number(id) },
      global: { provide: { [currentUserKey as symbol]: computed(() => ({ id: userId })) } },
    });
    await vi.waitFor(async () => {
      await settle();
      expect(wrapper.find('[data-test="flashcard-set-title"]').exists() || wrapper.find('[data-test="route-not-found"]').exists()).toBe(true);
    }, { timeout: 15_000 });
    return { wrapper, router };
  }

  it('shows the initial situation before the title, the card count and a new session at each start', async () => {
    const set = await loadSet('141');
    const situation = set.tags.find((l) => l.tag.type === 'initial-situation')!.tag;
    const { wrapper, router } = await mountSetPage(set.id);
    expect(wrapper.get('[data-test="flashcard-set-title"]').text()).toBe(`${situation.shortLabel}. ${set.publicLabel}`);
    expect(wrapper.get('[data-test="flashcard-count"]').text()).toBe('5');
    expect(wrapper.get('[data-test="played-label-text"]').text()).toBe('Pas joué');
    const sessions: string[] = [];
    for (let i = 0; i < 2; i++) {
      await wrapper.get('[data-test="start-training"]').trigger('click');
      await settle();
      expect(router.currentRoute.value.name).toBe('FlashcardGame');
      expect(router.currentRoute.value.params.caseUniversalId).toBe('141');
      sessions.push(String(router.currentRoute.value.params.sessionUID));
      await router.back();
      await settle();
    }
    expect(sessions[0]).toMatch(/^[0-9a-z]{6}$/);
    expect(sessions[0]).not.toBe(sessions[1]);
    wrapper.unmount();
  });

  it.each(['an unknown id', 'an acting case'])('%s names no set: the page says so, without a spinner', async (what) => {
    const acting = await database.dataSource.getRepository(Scenario).findOneOrFail({ where: { gameMode: GameMode.PraxoActing } });
    const { wrapper } = await mountSetPage(what === 'an acting case' ? acting.id : 999999);
    await vi.waitFor(async () => {
      await settle();
      expect(wrapper.find('[data-test="route-not-found"]').exists()).toBe(true);
    });
    expect(wrapper.get('[data-test="route-not-found"]').attributes('data-missing')).toBe('set');
    expect(wrapper.text()).toContain('Ce FlashPRAXO est introuvable.');
    expect(wrapper.find('[data-test="flashcard-set-title"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="start-training"]').exists()).toBe(false);
    expect(wrapper.find('.q-spinner').exists()).toBe(false);
    wrapper.unmount();
  });
});
