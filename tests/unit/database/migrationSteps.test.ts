import { describe, expect, it } from 'vitest';
import { migrationList as fullList } from 'src/database/migrationList';
import { SqlHarness } from './sqlHarness';
import { withoutCaseContent } from 'src/database/content/testing/withoutCaseContent';

// The case batches are left empty: these steps concern the schema, whatever the bank holds.
const migrationList = withoutCaseContent(fullList);
const names = migrationList.map((Migration) => new Migration().name ?? "");
const upTo = (name: string) => migrationList.slice(0, names.indexOf(name) + 1);
const from = (name: string) => migrationList.slice(names.indexOf(name));
const only = (name: string) => migrationList.slice(names.indexOf(name), names.indexOf(name) + 1);

describe('migration list', () => {
  it('names each migration after its class and orders them by their 13-digit number', () => {
    expect(migrationList).toHaveLength(24);
    migrationList.forEach((Migration, index) => {
      expect(names[index], Migration.name).toBe(Migration.name);
      expect(names[index]).toMatch(/\d{13}$/);
    });
    const numbers = names.map((name) => Number(name.slice(-13)));
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  });
});

describe('the list read by name', () => {
  it('names, in the order of the migrations themselves, the class of each, and runs that class', async () => {
    const { migrationClasses } = await import('src/database/migrationClasses');
    expect(fullList.map((Migration) => new Migration().name)).toEqual(migrationClasses.map((Migration) => new Migration().name));
    const ran: string[] = [];
    const runner = { query: async (sql: string) => void ran.push(sql) } as never;
    const indexes = fullList.find((Migration) => Migration.name === 'AddHistoryIndexes1798660024700')!;
    await new indexes().up(runner);
    expect(ran.length).toBeGreaterThan(0);
    expect(ran.every((sql) => sql.startsWith('CREATE INDEX'))).toBe(true);
  });
});

describe('migration steps on a bare database', () => {
  it('runs every down step back to an empty database, the foreign-key check clean after each', async () => {
    const db = await SqlHarness.open();
    await db.up(migrationList);
    await db.down(migrationList);
    expect(db.tables()).toEqual([]);
    expect(db.rows(`SELECT name FROM sqlite_master WHERE type = 'index'`)).toEqual([]);
  });

  it('leaves the first model with its 16 tables and 8 indexes, then its reference rows', async () => {
    const db = await SqlHarness.open();
    await db.up(upTo('DefineDataModel0000000000001'));
    expect(db.tables()).toHaveLength(16);
    expect(db.rows(`SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'IDX_%'`)).toHaveLength(8);
    expect(db.rows('PRAGMA foreign_key_list("question_answers")').map((key) => [key.table, key.on_delete])).toEqual([
      ['question_proposals', 'CASCADE'],
      ['case_playthroughs', 'CASCADE'],
    ]);
    await db.up(from('DefineInitialSituations0000000000002').slice(0, 4));
    expect(db.rows('SELECT COUNT(*) AS n FROM initial_situations')).toEqual([{ n: 356 }]);
    expect(db.rows(`SELECT nationalAverage FROM skill_groups WHERE label = 'Communication'`)).toEqual([{ nationalAverage: '90' }]);
    expect(
      db.rows(`SELECT s.label, g.label AS groupLabel FROM skills s JOIN skill_groups g ON g.id = s.skillGroupId WHERE g.label IN ('Synthèse et diagnostic', 'Communication') ORDER BY s.id`),
    ).toEqual([
      { label: 'Stratégie diagnostique', groupLabel: 'Synthèse et diagnostic' },
      { label: "Synthèse de résultats d'examens paracliniques", groupLabel: 'Synthèse et diagnostic' },
      { label: 'Éducation/Prévention', groupLabel: 'Communication' },
      { label: 'Annonce/Information au patient', groupLabel: 'Communication' },
      { label: 'Communication interprofessionnelle', groupLabel: 'Communication' },
    ]);
  });

  it('gives existing users the offline status and carries the metrics handle into universalId', async () => {
    const db = await SqlHarness.open();
    await db.up(upTo('ResetNationalAverages1710496959993'));
    db.exec(`INSERT INTO users (firstName, isCurrent) VALUES ('Ada', 1)`);
    await db.up(from('AddUserStatus1712652592366').slice(0, 3));
    expect(db.rows('SELECT firstName, status FROM users')).toEqual([{ firstName: 'Ada', status: 'offline' }]);
    expect(db.rows('SELECT universalId FROM scoring_metrics WHERE id = 1')).toEqual([{ universalId: 'aptitude-a-ecouter' }]);
    expect(db.rows('SELECT COUNT(*) AS n FROM question_proposals WHERE universalId IS NULL AND created IS NOT NULL')).toEqual([{ n: 65 }]);
  });

  it('adds only the missing skill tags, once, and none without its parent', async () => {
    const db = await SqlHarness.open();
    await db.up(upTo('AddMissingTags1725351105889'));
    const skills = () => db.rows(`SELECT universalId, label FROM tags WHERE type = 'skill' ORDER BY id`);
    const once = skills();
    await db.up(only('AddMissingTags1725351105889'));
    expect(skills()).toEqual(once);

    const orphan = await SqlHarness.open();
    await orphan.up(upTo('UpdateInitialSituationTagLabel1724749050629'));
    orphan.exec(`DELETE FROM tags WHERE universalId = 'skg-procedure'`);
    await orphan.up(only('AddMissingTags1725351105889'));
    expect(orphan.rows(`SELECT COUNT(*) AS n FROM tags WHERE universalId = 'sk-procedure'`)).toEqual([{ n: 0 }]);
  });

  it('keeps the other tables pointing at a table that a down step rebuilds', async () => {
    const db = await SqlHarness.open();
    await db.up(migrationList);
    await db.down(from('AddNewsletterOnUser1730802589157'));
    const sql = db.rows(`SELECT name, sql FROM sqlite_master WHERE type = 'table'`);
    expect(sql.filter((row) => String(row.sql).includes('temporary_'))).toEqual([]);
    expect(String(sql.find((row) => row.name === 'playthroughs')!.sql)).toContain('REFERENCES "users"');
  });

  const refusedDowns: [string, string, RegExp][] = [
    [
      'AddNullableOnScenarioActorAndEvaluatorInstructions1723814934333',
      `INSERT INTO scenarios (universalId, gameMode, playerInstructions, iv) VALUES ('500', 'flashcards-osce', 'x', '-SKIP-')`,
      /NOT NULL constraint failed: scenarios.actorInstructions/,
    ],
    [
      'ChangeProposalUidUnicityContraint1731404177726',
      `INSERT INTO scenarios (id, universalId, gameMode, playerInstructions, iv) VALUES (1, '500', 'acting-osce', 'x', '-SKIP-');
       INSERT INTO questions (id, type, label, scenarioId) VALUES (1, 'single', 'a', 1), (2, 'single', 'b', 1);
       INSERT INTO question_proposals (label, points, questionId, universalId) VALUES ('ok', 1, 1, '95'), ('ok', 1, 2, '95')`,
      /UNIQUE constraint failed: question_proposals.universalId/,
    ],
  ];
  it.each(refusedDowns)('the down step of %s refuses rows that the earlier form cannot hold', async (name, rows, error) => {
    const db = await SqlHarness.open();
    await db.up(migrationList);
    await db.down(from('ImportCaseBatch_2024_11_131731511647202'));
    await db.down(migrationList.slice(names.indexOf(name) + 1, names.indexOf('ImportCaseBatch_2024_11_131731511647202')));
    db.exec(rows);
    await expect(db.down(only(name))).rejects.toThrow(error);
  });
});
