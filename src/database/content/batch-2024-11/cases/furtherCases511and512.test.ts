import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import manifest from 'src/database/content/batch-2024-11/manifest';
import { describeFlashcardSets, metricsOf, tagLinksOf, type SetFacts } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// Cases 511 (acted) and 512 (flashcard set) of the second batch, beyond its
// table of runs: their place in the batch by case time, their rows read back
// from a database migrated through the batch, and identifiers that no other
// case of the bank holds.
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

const RUNS: [string, string, 'acting' | 'flashcards', string, string][] = [
  ['c511', '511', 'acting', '0.1.0', '2024-11-13T15:27:20.906Z'],
  ['f512', '512', 'flashcards', '0.1.0', '2024-11-13T15:27:21.113Z'],
];

describe('cases 511 and 512 in the manifest of the second batch', () => {
  it.each(RUNS)('%s: case %s, %s, version %s at %s', (file, universalId, kind, version, time) => {
    expect(manifest.runs.filter((r) => r.universalId === universalId)).toEqual([{ file, universalId, kind, version, time }]);
  });

  it.each(RUNS)('%s stands between the runs before and after it by case time', (file) => {
    const at = manifest.runs.findIndex((r) => r.file === file);
    const time = (i: number) => manifest.runs[i]?.time ?? '';
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(manifest.runs.length - 1);
    expect(time(at - 1) < time(at) && time(at) < time(at + 1)).toBe(true);
  });
});

const ACTED = {
  universalId: '511',
  version: '0.1.0',
  time: '2024-11-13T15:27:20.906Z',
  links: [['sk-interrogatoire', 11], ['sk-strategie-diagnostique', 12], ['sp-dermatologie', 101], ['sp-medecine-interne', 102], ['is-85', 311]],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  annexes: [['511', 'Schéma de l’examen des jambes', 'image', 0, '/images/cases/511/schema-examen-jambes.png']],
  totals: { questions: 24, themes: 4, groups: 2, singles: 18, proposals: 36, maxPoints: 18 },
};

describe('acted case 511 after the second batch', () => {
  let db: TestDatabase;
  const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it('has one live scenario row at its version and time, with an actor', () => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, position, deleted, actorInstructions FROM scenarios WHERE universalId = ?',
      [ACTED.universalId],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ version: ACTED.version, gameMode: 'acting-osce', created: ACTED.time, updated: ACTED.time, position: 99, deleted: null });
    expect(rows[0].actorInstructions).not.toBeNull();
  });

  it('links its tags, its metrics and its image annex, whose file ships with the app', () => {
    expect(tagLinksOf(db, ACTED.universalId).map((l) => [l.tag, l.priority])).toEqual(ACTED.links);
    expect(metricsOf(db, ACTED.universalId)).toEqual(ACTED.metrics);
    const annexes = db.rows<{ a: string; label: string; type: string; raw: number; contents: string; created: string }>(
      `SELECT a.universalId AS a, a.label, m.type, m.isRawContent AS raw, m.contents, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId
       WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      [ACTED.universalId],
    );
    expect(annexes.map((r) => [r.a, r.label, r.type, r.raw, r.contents])).toEqual(ACTED.annexes);
    for (const r of annexes) {
      expect(r.created).toBe(ACTED.time);
      expect(existsSync(`public${r.contents}`)).toBe(true);
    }
  });

  it('has a whole grid: its size, maximum and every single answered "nok" 0 just below "ok" 1', () => {
    const count = (where: string) => `(SELECT COUNT(*) FROM questions WHERE scenarioId = s.id${where})`;
    const [size] = db.rows<Record<string, number>>(
      `SELECT ${count('')} AS questions, ${count(" AND type = 'theme'")} AS themes, ${count(" AND type = 'group'")} AS groups,
              ${count(" AND type = 'single'")} AS singles,
              (SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = s.id) AS proposals,
              (SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId
                 WHERE q.scenarioId = s.id GROUP BY q.id)) AS maxPoints
       FROM scenarios s WHERE s.id = (${scenarioOf})`,
      [ACTED.universalId],
    );
    expect(size).toEqual(ACTED.totals);
    const bad = db.rows(
      `SELECT q.universalId AS q FROM questions q
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE q.scenarioId = (${scenarioOf}) AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) - 1 OR nok.id > ok.id OR nok.points <> 0 OR ok.points <> 1)`,
      [ACTED.universalId],
    );
    expect(bad).toEqual([]);
  });

  it('uses question and proposal identifiers that no other case holds', () => {
    const shared = db.rows(
      `SELECT q.universalId AS question FROM questions q JOIN questions other ON other.universalId = q.universalId AND other.scenarioId <> q.scenarioId
       WHERE q.scenarioId = (${scenarioOf})`,
      [ACTED.universalId],
    );
    expect(shared).toEqual([]);
    const sharedProposals = db.rows(
      `SELECT p.universalId AS proposal FROM question_proposals p JOIN questions q ON q.id = p.questionId
       JOIN question_proposals other ON other.universalId = p.universalId AND other.id <> p.id
       LEFT JOIN questions oq ON oq.id = other.questionId
       WHERE q.scenarioId = (${scenarioOf}) AND (oq.scenarioId IS NULL OR oq.scenarioId <> q.scenarioId)`,
      [ACTED.universalId],
    );
    expect(sharedProposals).toEqual([]);
  });
});

const SETS: SetFacts[] = [
  {
    universalId: '512',
    version: '0.1.0',
    time: '2024-11-13T15:27:21.113Z',
    links: [
      ['sk-iconographie', 10],
      ['sk-examen-clinique', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-prise-en-charge', 13],
      ['sp-ophtalmologie', 100],
      ['sp-neurologie', 101],
      ['is-138', 311],
    ],
    cards: [
      ['1851', 1, 'sk-examen-clinique', 32510],
      ['1852', 2, 'sk-iconographie', 32515],
      ['1853', 3, 'sk-iconographie', 32520],
      ['1854', 4, 'sk-strategie-diagnostique', 32525],
      ['1855', 5, 'sk-prise-en-charge', 32530],
      ['1856', 6, 'sk-iconographie', 32535],
      ['1857', 7, 'sk-prise-en-charge', 32540],
    ],
  },
];

describeFlashcardSets(SETS, SECOND_BATCH);

describe('flashcard set 512 after the second batch', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it('holds exactly its seven cards, whose proposal identifiers no other card holds', () => {
    const cards = db.rows<{ u: string }>(
      "SELECT f.universalId AS u FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = '512' ORDER BY f.id",
    );
    expect(cards.map((c) => c.u)).toEqual(SETS[0].cards.map(([card]) => card));
    const shared = db.rows(
      `SELECT p.universalId AS proposal FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId JOIN scenarios s ON s.id = f.scenarioId
       JOIN question_proposals other ON other.universalId = p.universalId AND other.id <> p.id
       WHERE s.universalId = '512' AND (other.flashcardId IS NULL OR other.flashcardId NOT IN
         (SELECT f2.id FROM flashcards f2 JOIN scenarios s2 ON s2.id = f2.scenarioId WHERE s2.universalId = '512'))`,
    );
    expect(shared).toEqual([]);
  });
});
