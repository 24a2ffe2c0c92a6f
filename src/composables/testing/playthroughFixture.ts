import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { appDatabase } from 'src/database/testing/appDatabaseDouble';

/**
 * The shipped database on sql.js, made the app's database until closed, with
 * helpers that write users and played sessions at chosen times.
 */
export interface PlaythroughFixture extends TestDatabase {
  addUser: (isCurrent?: boolean) => number;
  /** `created` is stored as given: UTC, "YYYY-MM-DD HH:MM:SS". */
  addPlaythrough: (row: { scenarioId: number; userId: number | null; ratio: number; created: string; answers?: number[] }) => number;
  /** Replaces a scenario by a new version; the old row and its tag links get a deletion time. Returns the new row's id. */
  retire: (scenarioId: number, newVersion?: string) => number;
  lastId: () => number;
}

export async function openPlaythroughFixture(): Promise<PlaythroughFixture> {
  const database = await openTestDataSource();
  appDatabase.current = database;
  const run = (sql: string, params: unknown[] = []) => database.db.run(sql, params as never);
  const lastId = () => Number(database.rows<{ id: number }>('SELECT last_insert_rowid() AS id')[0].id);
  return {
    ...database,
    lastId,
    addUser: (isCurrent = false) => {
      run("INSERT INTO users (isCurrent, status) VALUES (?, 'offline')", [isCurrent ? 1 : 0]);
      return lastId();
    },
    addPlaythrough: ({ scenarioId, userId, ratio, created, answers = [] }) => {
      run('INSERT INTO playthroughs (scoreRatio, selfAssessed, scenarioId, userId, created) VALUES (?, 0, ?, ?, ?)', [ratio, scenarioId, userId, created]);
      const id = lastId();
      for (const proposal of answers) run('INSERT INTO question_answers (playthroughsId, questionProposalsId) VALUES (?, ?)', [id, proposal]);
      return id;
    },
    retire: (scenarioId, newVersion = '9.0.0') => {
      run(
        `INSERT INTO scenarios (universalId, version, position, publicLabel, preview, gameMode, playerInstructions, actorInstructions, evaluatorInstructions, iv)
         SELECT universalId, ?, position, publicLabel || ' (nouvelle version)', preview, gameMode, playerInstructions, actorInstructions, evaluatorInstructions, iv FROM scenarios WHERE id = ?`,
        [newVersion, scenarioId],
      );
      const id = lastId();
      run("UPDATE scenarios SET deleted = datetime('now') WHERE id = ?", [scenarioId]);
      run("UPDATE scenario_tags SET deleted = datetime('now') WHERE scenarioId = ?", [scenarioId]);
      return id;
    },
    close: async () => {
      if (appDatabase.current === database) appDatabase.current = null;
      await database.close();
    },
  };
}
