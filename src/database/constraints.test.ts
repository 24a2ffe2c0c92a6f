import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { withoutCaseContent } from 'src/database/content/testing/withoutCaseContent';

type Row = Record<string, unknown>;

// Grid, metric and flashcard rows to hang options on.
const baseRows = `
  INSERT INTO scenarios (id, universalId, gameMode, playerInstructions, iv) VALUES
    (1, '001', 'acting-osce', 'x', '-SKIP-'), (2, '002', 'flashcards-osce', 'x', '-SKIP-');
  INSERT INTO questions (id, type, label, scenarioId) VALUES (1, 'single', 'Q1', 1), (2, 'single', 'Q2', 1);
  INSERT INTO flashcards (id, universalId, question, answer, scenarioId, tagId) VALUES (1, 'card-1', 'q', 'a', 2, 1);
`;

function attempt(t: TestDatabase, sql: string): 'accepted' | string {
  t.db.exec('SAVEPOINT attempt');
  try {
    t.db.exec(sql);
    return 'accepted';
  } catch (error) {
    return (error as Error).message;
  } finally {
    t.db.exec('ROLLBACK TO attempt');
    t.db.exec('RELEASE attempt');
  }
}

const option = (question: string, metric: string, flashcard: string, uid = 'NULL') =>
  `INSERT INTO question_proposals (label, points, questionId, scoringMetricId, flashcardId, universalId) VALUES ('x', 1, ${question}, ${metric}, ${flashcard}, ${uid})`;

describe('constraints of the final schema', () => {
  let t: TestDatabase;
  beforeAll(async () => {
    t = await openTestDataSource({ migrations: withoutCaseContent() });
    t.db.exec('PRAGMA foreign_keys = ON');
    t.db.exec(baseRows);
  });
  afterAll(async () => {
    await t.close();
  });

  const checkCases: [string, string, boolean][] = [
    ['question only', option('1', 'NULL', 'NULL'), true],
    ['metric only', option('NULL', '1', 'NULL'), true],
    ['flashcard only', option('NULL', 'NULL', '1'), true],
    ['question and flashcard', option('1', 'NULL', '1'), true],
    ['metric and flashcard', option('NULL', '1', '1'), true],
    ['question and metric', option('1', '1', 'NULL'), false],
    ['question, metric and flashcard', option('1', '1', '1'), false],
    ['none of the three', option('NULL', 'NULL', 'NULL'), false],
  ];
  it.each(checkCases)('the option check with %s', (_name, sql, accepted) => {
    const outcome = attempt(t, sql);
    if (accepted) expect(outcome).toBe('accepted');
    else expect(outcome).toMatch(/CHECK constraint failed: CHK_1c10be3a6eae4f78d6de534a70/);
  });

  const uniqueCases: [string, string, boolean][] = [
    ['the same identifier under two questions', `${option('1', 'NULL', 'NULL', "'95'")}; ${option('2', 'NULL', 'NULL', "'95'")}`, true],
    ['the same identifier twice under one question', `${option('1', 'NULL', 'NULL', "'95'")}; ${option('1', 'NULL', 'NULL', "'95'")}`, false],
    ['a metric option repeating a metric identifier', option('NULL', '2', 'NULL', "'aptitude-a-ecouter-limite'"), true],
    ['a flashcard option repeating a grid identifier', `${option('1', 'NULL', 'NULL', "'95'")}; ${option('NULL', 'NULL', '1', "'95'")}`, true],
  ];
  it.each(uniqueCases)('option identifiers: %s', (_name, sql, accepted) => {
    const outcome = attempt(t, sql);
    if (accepted) expect(outcome).toBe('accepted');
    else expect(outcome).toMatch(/UNIQUE constraint failed: question_proposals.questionId, question_proposals.universalId/);
  });

  it('cascades from scenarios and metrics to their links, and from playthroughs to their answers', () => {
    t.db.exec('SAVEPOINT cascade');
    t.db.exec(`
      INSERT INTO scoring_metrics (id, universalId, label) VALUES (14, 'sans-options', 'Sans options');
      INSERT INTO scenario_scoring_metrics VALUES (1, 1), (1, 2), (2, 14);
      INSERT INTO playthroughs (id, scoreRatio, scenarioId) VALUES (1, 0.5, 1), (2, 1, 1);
      INSERT INTO question_answers VALUES (1, 1), (1, 2), (2, 1);
    `);
    t.db.exec('DELETE FROM scoring_metrics WHERE id = 14');
    expect(t.rows('SELECT * FROM scenario_scoring_metrics ORDER BY scoringMetricsId')).toEqual([
      { scenariosId: 1, scoringMetricsId: 1 },
      { scenariosId: 1, scoringMetricsId: 2 },
    ]);
    t.db.exec('DELETE FROM playthroughs WHERE id = 1');
    expect(t.rows('SELECT * FROM question_answers')).toEqual([{ playthroughsId: 2, questionProposalsId: 1 }]);
    expect(() => t.db.exec('DELETE FROM question_proposals WHERE id = 1')).toThrow(/FOREIGN KEY constraint failed/);
    expect(() => t.db.exec(`UPDATE tags SET mediaId = 999 WHERE id = 1`)).toThrow(/FOREIGN KEY constraint failed/);
    // A scenario can go only once its grid, cards and playthroughs are gone.
    t.db.exec('DELETE FROM playthroughs');
    t.db.exec('DELETE FROM questions');
    t.db.exec('DELETE FROM flashcards');
    t.db.exec('DELETE FROM scenarios WHERE id = 1');
    expect(t.rows('SELECT * FROM scenario_scoring_metrics')).toEqual([]);
    t.db.exec('ROLLBACK TO cascade');
    t.db.exec('RELEASE cascade');
  });

  it('never rejects a second statistic of one user and tag, and refuses a row without its totals', () => {
    const insert = `INSERT INTO statistics (count, tagId, score, maxScore, gameMode, data) VALUES (0, 1, 1, 2, 'flashcards-osce', '{}')`;
    expect(attempt(t, `${insert}; ${insert}`)).toBe('accepted');
    expect(attempt(t, `INSERT INTO statistics (count, tagId, score, maxScore, gameMode) VALUES (0, 1, 1, 2, 'flashcards-osce')`)).toMatch(/NOT NULL/);
  });

  it('stores the defaults of scenarios and users', () => {
    t.db.exec('SAVEPOINT defaults');
    t.db.exec(`INSERT INTO scenarios (id, universalId, gameMode, playerInstructions, iv) VALUES (10, '010', 'acting-osce', 'x', '-SKIP-')`);
    t.db.exec(`INSERT INTO users (id, isCurrent, status) VALUES (10, 1, 'offline')`);
    expect(t.rows(`SELECT version, position, publicLabel, preview, actorInstructions, scenarioLabel, scenarioSummary, actorCount, author FROM scenarios WHERE id = 10`)).toEqual([
      { version: '0.0.0', position: 99, publicLabel: '', preview: '', actorInstructions: null, scenarioLabel: '', scenarioSummary: '', actorCount: 0, author: '' },
    ]);
    expect(t.rows<Row>(`SELECT newsletter, lastSynced, created = datetime(created) AS sqliteTime FROM users WHERE id = 10`)).toEqual([
      { newsletter: 0, lastSynced: null, sqliteTime: 1 },
    ]);
    t.db.exec('ROLLBACK TO defaults');
    t.db.exec('RELEASE defaults');
  });
});

describe('option identifiers before the per-question uniqueness', () => {
  it('are unique over the whole table, and the change keeps every option', async () => {
    const before = await openTestDataSource({ stopAfter: 'AddNewsletterOnUser1730802589157', migrations: withoutCaseContent() });
    try {
      before.db.exec('PRAGMA foreign_keys = ON');
      before.db.exec(baseRows);
      expect(attempt(before, `${option('1', 'NULL', 'NULL', "'95'")}; ${option('2', 'NULL', 'NULL', "'95'")}`)).toMatch(
        /UNIQUE constraint failed: question_proposals.universalId/,
      );
      expect(attempt(before, option('NULL', '2', 'NULL', "'aptitude-a-ecouter-limite'"))).toMatch(/UNIQUE constraint failed/);
      before.db.exec(`${option('1', 'NULL', 'NULL', "'95'")}; ${option('2', 'NULL', 'NULL', "'96'")}`);
      const rowsBefore = before.rows('SELECT * FROM question_proposals ORDER BY id');
      const file = before.db.export();
      const after = await openTestDataSource({ file, migrations: withoutCaseContent() });
      try {
        expect(after.rows('SELECT * FROM question_proposals ORDER BY id')).toEqual(rowsBefore);
        expect(attempt(after, option('2', 'NULL', 'NULL', "'95'"))).toBe('accepted');
      } finally {
        await after.close();
      }
    } finally {
      await before.close();
    }
  });
});
