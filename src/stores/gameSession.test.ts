import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { ref } from 'vue';
import type { Scenario } from 'src/database/entities/Scenario';
import { initialGameLayoutState, useGameSessionStore, type OpenedGameLayout } from './gameSession';

function layoutSource(universalId = '053'): OpenedGameLayout {
  return {
    scenario: ref({ universalId, version: '1.0' } as Scenario),
    sessionUID: ref('k3j9x2'),
    caseUniversalId: ref(universalId),
  };
}

describe('game session store', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
  });

  describe('answers and grading', () => {
    it('holds one answers record, whoever asks', () => {
      const store = useGameSessionStore();
      store.answers.question = { ...store.answers.question, q1: 'p1' };
      expect(useGameSessionStore().answers.question.q1).toBe('p1');
    });

    it.each([
      ['another session of the same case', 'b00000', '053', true],
      ['the same session of another case', 'a00000', '054', true],
      ['the same session and case', 'a00000', '053', false],
    ])('a grading page opened for %s starts afresh: %s', (_label, session, caseId, cleared) => {
      const store = useGameSessionStore();
      const first = store.beginGrading('a00000', '053');
      first.question = { ...first.question, q1: 'p1' };
      first.scoringMetric = { ...first.scoringMetric, m1: 'p2' };
      const again = store.beginGrading(session, caseId);
      expect(again).toBe(store.answers);
      expect(Object.keys(again.question)).toEqual(cleared ? [] : ['q1']);
      expect(Object.keys(again.scoringMetric)).toEqual(cleared ? [] : ['m1']);
      // Cleared maps are new ones, without prototype, so any identifier is a plain key.
      if (cleared) expect(Object.getPrototypeOf(again.question)).toBeNull();
    });

    it('keeps the grading and the saved sessions across game layouts', () => {
      const store = useGameSessionStore();
      const close = store.openLayout(layoutSource());
      store.beginGrading('a00000', '053').question = { q1: 'p1' };
      store.savedSessions.set('a00000', 41);
      close();
      store.openLayout(layoutSource());
      expect(store.beginGrading('a00000', '053').question).toEqual({ q1: 'p1' });
      expect(store.savedSessions.get('a00000')).toBe(41);
    });
  });

  describe('layout state', () => {
    it('writes nothing and gives no scenario while no game layout is open', () => {
      const store = useGameSessionStore();
      store.applyLook({ primary: false, title: 'Session PRAXO' });
      store.setFlag('hideHeader', true);
      store.showQuitDialog();
      expect(store.layout).toEqual(initialGameLayoutState());
      expect(store.currentScenario).toBeNull();
      expect(store.sessionUID).toBe('');
    });

    it('starts afresh when a layout opens, and gives its scenario and session identity', () => {
      const store = useGameSessionStore();
      store.openLayout(layoutSource('053'));
      store.applyLook({ primary: false, title: 'Évaluateur', backButton: false, backdropUsesHeader: true });
      store.setFlag('hideFooter', true);
      store.openLayout(layoutSource('054'));
      expect(store.layout).toEqual(initialGameLayoutState());
      expect(store.currentScenario?.universalId).toBe('054');
      expect(store.caseUniversalId).toBe('054');
      expect(store.sessionUID).toBe('k3j9x2');
    });

    it('gives a look its defaults for what it leaves out', () => {
      const store = useGameSessionStore();
      store.openLayout(layoutSource());
      store.applyLook({ primary: false, title: 'x', backButton: false, backdropUsesHeader: true, modalButton: true });
      store.applyLook({ title: 'Session PRAXO' });
      expect(store.layout).toMatchObject({
        primary: true,
        title: 'Session PRAXO',
        displayBackButton: true,
        backdropUsesHeader: false,
        displayModalButton: false,
      });
    });

    it('is closed only by the layout that is open', () => {
      const store = useGameSessionStore();
      const closeFirst = store.openLayout(layoutSource('053'));
      const closeSecond = store.openLayout(layoutSource('054'));
      closeFirst();
      expect(store.isOpen).toBe(true);
      expect(store.currentScenario?.universalId).toBe('054');
      closeSecond();
      expect(store.isOpen).toBe(false);
    });
  });
});
