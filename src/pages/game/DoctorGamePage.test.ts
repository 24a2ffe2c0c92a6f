// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { computed, defineComponent, h, ref, type Ref } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { currentUserKey } from 'src/composables/useCurrentUser';
import { useGameState } from 'src/composables/useGameState';
import type { Scenario } from 'src/database/entities/Scenario';
import { useGameSessionStore } from 'src/stores/gameSession';
import DoctorGamePage from './DoctorGamePage.vue';

enableAutoUnmount(afterEach);

const single = (universalId: string) => ({
  id: Number(universalId.slice(1)),
  universalId,
  type: 'single',
  label: universalId,
  position: 0,
  proposals: [
    { id: 10 + Number(universalId.slice(1)), universalId: `${universalId}-ok`, label: 'ok', points: 1 },
    { id: 20 + Number(universalId.slice(1)), universalId: `${universalId}-nok`, label: 'nok', points: 0 },
  ],
  children: [],
});
const scenarioRow = () => ({
  id: 1,
  universalId: '053',
  version: '2.0',
  publicLabel: 'Cas',
  playerInstructions: '',
  actorInstructions: null,
  questions: [single('q1'), single('q2')],
  scoringMetrics: [],
  annexes: [],
});

const Passthrough = defineComponent({ setup: (_, { slots }) => () => h('div', slots.default?.()) });
const stubs = {
  QPage: Passthrough,
  QFooter: Passthrough,
  LinearCountdown: true,
  QTabWithScrollableContent: true,
  GameOverDialog: true,
  GameQrcodeScanner: true,
};

let router: Router;
let scenario: Ref<ReturnType<typeof scenarioRow> | null>;

/** The page as the game layout shows it: the session of the route opened over the test's scenario. */
async function openGame(session: string, playerMode = 'solo') {
  await router.push(`/game/acting-osce/${session}/053/doctor/game?playerMode=${playerMode}`);
  useGameSessionStore().openLayout({
    scenario: scenario as unknown as Ref<Scenario | null>,
    sessionUID: ref(session),
    caseUniversalId: ref('053'),
  });
  return mount(DoctorGamePage, {
    props: { playerMode },
    global: {
      plugins: [Quasar, router],
      stubs,
      provide: { [currentUserKey as symbol]: computed(() => ({ id: 1 })) },
    },
  });
}

beforeEach(async () => {
  setActivePinia(createPinia());
  scenario = ref(null);
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId/doctor/game', name: 'DoctorGame', component: { render: () => null } },
      { path: '/', component: { render: () => null } },
    ],
  });
});

describe('the solo game page and the answers of its grid', () => {
  it('answers "not done" for yes/no items once the case arrives after the page opened, and only once', async () => {
    const { answers } = useGameState();
    await openGame('aaaaaa');
    expect({ ...answers.question }).toEqual({});

    scenario.value = scenarioRow();
    await flushPromises();
    expect({ ...answers.question }).toEqual({ q1: 'q1-nok', q2: 'q2-nok' });

    // The doctor ticks an item; a refresh of the case afterwards sets nothing again.
    answers.question = { q1: 'q1-ok' };
    scenario.value = scenarioRow();
    await flushPromises();
    expect({ ...answers.question }).toEqual({ q1: 'q1-ok' });
  });

  it('answers them at once when the case is already loaded, and never in a multiple game', async () => {
    const { answers } = useGameState();
    scenario.value = scenarioRow();
    await openGame('bbbbbb');
    expect({ ...answers.question }).toEqual({ q1: 'q1-nok', q2: 'q2-nok' });

    scenario.value = null;
    const multiple = await openGame('cccccc', 'multiple');
    scenario.value = scenarioRow();
    await flushPromises();
    expect({ ...answers.question }).toEqual({});
    multiple.unmount();
  });

  it('empties the store for a new session, but keeps it when the same session comes back', async () => {
    const { answers } = useGameState();
    scenario.value = scenarioRow();
    const first = await openGame('dddddd');
    answers.question = { ...answers.question, q1: 'q1-ok' };
    answers.scoringMetric = { sm1: 'sm1-4' };
    first.unmount();

    // The device's back from the result page reopens the same session's game.
    const again = await openGame('dddddd');
    expect({ ...answers.question }).toEqual({ q1: 'q1-ok', q2: 'q2-nok' });
    expect({ ...answers.scoringMetric }).toEqual({ sm1: 'sm1-4' });
    again.unmount();

    await openGame('eeeeee');
    expect({ ...answers.question }).toEqual({ q1: 'q1-nok', q2: 'q2-nok' });
    expect({ ...answers.scoringMetric }).toEqual({});
  });
});
