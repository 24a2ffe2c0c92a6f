// @vitest-environment happy-dom
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { createEvaluationSaver } from './useEvaluation';
import { savePlaythroughWithAnswers } from './usePlaythroughSave';
import type { GradedScenario } from 'src/lib/gridTypes';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));
const notices = vi.hoisted(() => [] as string[]);
vi.mock('quasar', async (original) => ({
  ...(await original<typeof import('quasar')>()),
  Notify: { create: (options: { message: string }) => notices.push(options.message) },
}));

let database: TestDatabase;

/** One case: a yes/no item worth 2 and a scoring metric from 0 to 1. */
function seed(): GradedScenario & { id: number } {
  database.db.run(
    `INSERT INTO users (id, status, isCurrent, newsletter) VALUES (1, 'offline', 1, 1);
     INSERT INTO scenarios (id, universalId, version, gameMode, playerInstructions, iv) VALUES (1, '053', '2.0', 'acting-osce', '', '');
     INSERT INTO questions (id, universalId, type, label, position, scenarioId) VALUES (1, 'q1', 'single', 'Se présente', 0, 1);
     INSERT INTO scoring_metrics (id, universalId, label) VALUES (1, 'sm1', 'Empathie');
     INSERT INTO question_proposals (id, universalId, label, points, questionId) VALUES (1, 'q1-ok', 'ok', 2, 1), (2, 'q1-nok', 'nok', 0, 1);
     INSERT INTO question_proposals (id, universalId, label, points, scoringMetricId) VALUES (3, 'sm1-0', 'bad', 0, 1), (4, 'sm1-4', 'perfect', 1, 1);`,
  );
  return {
    id: 1,
    universalId: '053',
    version: '2.0',
    questions: [{ universalId: 'q1', type: 'single', proposals: [{ id: 1, universalId: 'q1-ok', label: 'ok', points: 2 }, { id: 2, universalId: 'q1-nok', label: 'nok', points: 0 }] }],
    scoringMetrics: [{ universalId: 'sm1', proposals: [{ id: 3, universalId: 'sm1-0', points: 0 }, { id: 4, universalId: 'sm1-4', points: 1 }] }],
  };
}

const count = (table: string) => database.rows<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)[0].n;

beforeEach(async () => {
  database = await openAppTestDatabase();
  notices.length = 0;
});

afterEach(async () => {
  await database.close();
  vi.restoreAllMocks();
});

describe('saving a played session', () => {
  it('writes the playthrough with its flag, its user and its chosen proposals', async () => {
    seed();
    const saved = await savePlaythroughWithAnswers({
      scenario: { id: 1 },
      user: { id: 1 },
      scoreRatio: 1,
      selfAssessed: true,
      answers: [{ id: 1 }, { id: 4 }],
    });
    expect(saved?.id).toBeTypeOf('number');
    expect(database.rows('SELECT scoreRatio, selfAssessed, scenarioId, userId FROM playthroughs')).toEqual([
      { scoreRatio: 1, selfAssessed: 1, scenarioId: 1, userId: 1 },
    ]);
    expect(database.rows('SELECT questionProposalsId AS id FROM question_answers ORDER BY id')).toEqual([{ id: 1 }, { id: 4 }]);
  });

  it('leaves no playthrough behind when its answers cannot be written', async () => {
    seed();
    database.db.run(`CREATE TRIGGER refuse_answers BEFORE INSERT ON question_answers BEGIN SELECT RAISE(ABORT, 'disque plein'); END;`);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = await savePlaythroughWithAnswers({
      scenario: { id: 1 },
      user: { id: 1 },
      scoreRatio: 0.5,
      selfAssessed: false,
      answers: [{ id: 1 }],
    });
    expect(saved).toBeUndefined();
    expect(count('playthroughs')).toBe(0);
    expect(count('question_answers')).toBe(0);
    expect(notices).toEqual([expect.stringMatching(/^Une erreur est survenue : .*disque plein/)]);
  });

  it('counts a committed session as saved when its copy to the browser store fails, so that it is not written twice', async () => {
    const scenario = seed();
    vi.spyOn(database.service, 'saveToStoreIfNeeded').mockRejectedValueOnce(new Error('stockage plein'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSaved = vi.fn();
    const notifyError = vi.fn();
    const { saveGamePlaythroughAndRedirect } = createEvaluationSaver({
      scenario: () => scenario,
      sessionUID: () => 'h7p2q0',
      user: () => ({ id: 1 }),
      save: (row) => savePlaythroughWithAnswers(row),
      notifyError,
      onSaved,
      savedSessions: new Map(),
      savesUnderWay: new Set(),
    });
    await saveGamePlaythroughAndRedirect({ q1: 'q1-ok' }, { sm1: 'sm1-4' }, true);
    await saveGamePlaythroughAndRedirect({ q1: 'q1-ok' }, { sm1: 'sm1-4' }, true);

    expect(notices).toEqual([expect.stringMatching(/^Une erreur est survenue : stockage plein/)]);
    expect(notifyError).not.toHaveBeenCalled();
    expect(count('playthroughs')).toBe(1);
    const [{ id }] = database.rows<{ id: number }>('SELECT id FROM playthroughs');
    expect(onSaved.mock.calls).toEqual([[id], [id]]);
  });

  it('saves a session once, however many evaluation codes arrive for it', async () => {
    const scenario = seed();
    const onSaved = vi.fn();
    const notifyError = vi.fn();
    const notifyAlreadySaved = vi.fn();
    const { saveGamePlaythroughAndRedirect } = createEvaluationSaver({
      scenario: () => scenario,
      sessionUID: () => 'k3j9x2',
      user: () => ({ id: 1 }),
      save: (row) => savePlaythroughWithAnswers(row),
      notifyError,
      notifyAlreadySaved,
      onSaved,
      savedSessions: new Map(),
      savesUnderWay: new Set(),
    });
    const code = () => ({ q: { q1: 'q1-ok' }, m: { sm1: 'sm1-0' } });
    // Two scans while the first save runs, then one more after it.
    const first = code();
    const second = code();
    await Promise.all([saveGamePlaythroughAndRedirect(first.q, first.m, false), saveGamePlaythroughAndRedirect(second.q, second.m, false)]);
    const third = code();
    await saveGamePlaythroughAndRedirect(third.q, third.m, false);

    expect(notifyError).not.toHaveBeenCalled();
    expect(database.rows('SELECT scoreRatio, selfAssessed FROM playthroughs')).toEqual([{ scoreRatio: 2 / 3, selfAssessed: 0 }]);
    expect(count('question_answers')).toBe(2);
    const [{ id }] = database.rows<{ id: number }>('SELECT id FROM playthroughs');
    expect(onSaved.mock.calls).toEqual([[id], [id]]);
    // The later code is not dropped without a word: the student is told the session was saved before.
    expect(notifyAlreadySaved).toHaveBeenCalledTimes(1);
  });
});
