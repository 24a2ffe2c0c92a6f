import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';
import manifest from '../manifest';

// Case 518 and set 534 of the second batch, read back from a database
// migrated through it: their rows, the links, annex and grid size of case 518,
// and their places in the batch, which follow their case times.
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

interface RunFacts {
  universalId: string;
  gameMode: 'acting-osce' | 'flashcards-osce';
  version: string;
  time: string;
  hasActor: boolean;
}

const RUNS: RunFacts[] = [
  { universalId: '518', gameMode: 'acting-osce', version: '0.1.0', time: '2024-11-13T15:27:22.213Z', hasActor: true },
  { universalId: '534', gameMode: 'flashcards-osce', version: '0.1.0', time: '2024-11-13T15:27:25.512Z', hasActor: false },
];

const SET_534: SetFacts = {
  universalId: '534',
  version: '0.1.0',
  time: '2024-11-13T15:27:25.512Z',
  links: [
    ['sk-strategie-diagnostique', 10],
    ['sk-examen-clinique', 11],
    ['sk-prise-en-charge', 12],
    ['sk-iconographie', 13],
    ['sk-educationprevention', 14],
    ['sp-dermatologie', 100],
    ['sp-geriatrie', 101],
    ['is-92', 311],
  ],
  cards: [
    ['5341', 1, 'sk-strategie-diagnostique', 53411],
    ['5342', 2, 'sk-examen-clinique', 53416],
    ['5343', 3, 'sk-iconographie', 53421],
    ['5344', 4, 'sk-strategie-diagnostique', 53426],
    ['5345', 5, 'sk-prise-en-charge', 53431],
    ['5346', 6, 'sk-prise-en-charge', 53436],
    ['5347', 7, 'sk-educationprevention', 53441],
  ],
};

describeFlashcardSets([SET_534], SECOND_BATCH);

const CASE_518 = {
  links: [
    ['sk-interrogatoire', 11],
    ['sk-annonceinformation-au-patient', 12],
    ['sp-pneumologie', 101],
    ['sp-urgences', 102],
    ['is-161', 311],
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  annexes: [['518', 'Schéma de la radiographie de thorax de face', '/images/cases/518/schema-radiographie-thorax.png', 'image', 0]],
  totals: { questions: 32, proposals: 49, maxPoints: 24 },
};

/** Grid rows of case 518: [question, type, parent, position, proposals as [id, label, points]]. */
const GRID_518: [string, string, string | null, number, [string, string, number][]][] = [
  ['51801', 'theme', null, 0, []],
  ['51802', 'single', '51801', 0, [['58101', 'nok', 0], ['58102', 'ok', 1]]],
  ['51805', 'group', '51804', 0, []],
  ['51825', 'multiple-choice', '51823', 1, [['58151', 'Aucun traitement, ou un traitement inadapté', 0], ['58152', 'Drainage thoracique d’emblée, sans évoquer l’exsufflation', 0.5], ['58153', 'Exsufflation en première intention, drainage en cas d’échec, radiographie de contrôle', 1]]],
  ['51832', 'single', '51830', 1, [['58145', 'nok', 0], ['58146', 'ok', 1]]],
];

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('further cases 518 and 534 of the second batch', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(RUNS)('$universalId: one live row at version $version and its case time', (run) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT gameMode, version, created, updated, position, deleted, actorInstructions FROM scenarios WHERE universalId = ?',
      [run.universalId],
    );
    expect(rows).toHaveLength(1);
    const { actorInstructions, ...row } = rows[0];
    expect(row).toEqual({ gameMode: run.gameMode, version: run.version, created: run.time, updated: run.time, position: 99, deleted: null });
    expect(actorInstructions === null).toBe(!run.hasActor);
  });

  it.each(RUNS)('$universalId: the manifest places it between the runs whose times surround its own', (run) => {
    const at = manifest.runs.findIndex((r) => r.universalId === run.universalId);
    expect(manifest.runs[at]).toMatchObject({ kind: run.gameMode === 'acting-osce' ? 'acting' : 'flashcards', version: run.version, time: run.time });
    const before = manifest.runs.slice(0, at).filter((r) => r.time).at(-1);
    const after = manifest.runs.slice(at + 1).find((r) => r.time);
    expect(before?.time ?? '').toBeTypeOf('string');
    expect(String(before?.time) < run.time).toBe(true);
    expect(after === undefined || String(after.time) > run.time).toBe(true);
  });

  it.each(RUNS)('$universalId: the batch writes it after every earlier case and before every later one', (run) => {
    const [row] = db.rows<{ id: number }>(scenarioOf, [run.universalId]);
    const misplaced = db.rows(
      "SELECT universalId FROM scenarios WHERE created LIKE '2024-11-13%' AND ((id < ? AND created >= ?) OR (id > ? AND created <= ?))",
      [row.id, run.time, row.id, run.time],
    );
    expect(misplaced).toEqual([]);
  });

  it('518: its tag links, metrics, annex and grid size', () => {
    const links = db.rows<{ tag: string; priority: number }>(
      `SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
      ['518'],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(CASE_518.links);
    const metrics = db.rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      ['518'],
    );
    expect(metrics.map((r) => r.m)).toEqual(CASE_518.metrics);
    const annexes = db.rows<Record<string, unknown>>(
      `SELECT a.universalId, a.label, m.contents, m.type, m.isRawContent FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      ['518'],
    );
    expect(annexes.map((a) => Object.values(a))).toEqual(CASE_518.annexes);
    const [size] = db.rows<Record<string, number>>(
      `SELECT (SELECT COUNT(*) FROM questions WHERE scenarioId = s.id) AS questions,
              (SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = s.id) AS proposals,
              (SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId
                 WHERE q.scenarioId = s.id GROUP BY q.id)) AS maxPoints
       FROM scenarios s WHERE s.id = (${scenarioOf})`,
      ['518'],
    );
    expect(size).toEqual(CASE_518.totals);
  });

  it.each(GRID_518)('518: question %s is a %s under %s at position %s with its proposals', (question, type, parent, position, proposals) => {
    const rows = db.rows<{ id: number; type: string; parent: string | null; position: number; created: string }>(
      `SELECT q.id, q.type, p.universalId AS parent, q.position, q.created FROM questions q LEFT JOIN questions p ON p.id = q.parentId
       WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ?`,
      ['518', question],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, position, created: RUNS[0].time });
    const written = db.rows<{ universalId: string; label: string; points: number }>(
      'SELECT universalId, label, points FROM question_proposals WHERE questionId = ? ORDER BY id',
      [rows[0].id],
    );
    expect(written.map((p) => [p.universalId, p.label, p.points])).toEqual(proposals);
  });

  it('534: shows its image in the question of card 5343 only', () => {
    const cards = db.rows<{ card: string; question: string; answer: string }>(
      'SELECT f.universalId AS card, f.question, f.answer FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.id',
      ['534'],
    );
    const images = cards.flatMap((c) => [...`${c.question}${c.answer}`.matchAll(/<img src="([^"]+)"/g)].map((m) => [c.card, m[1]]));
    expect(images).toEqual([['5343', '/images/cases/534/schema-ulceres-jambe.png']]);
  });

  it('518: every single writes its "nok" first, worth 0, on the "ok" identifier minus one', () => {
    const bad = db.rows(
      `SELECT q.universalId FROM questions q
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE q.scenarioId = (${scenarioOf}) AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) - 1 OR nok.id > ok.id OR nok.points <> 0)`,
      ['518'],
    );
    expect(bad).toEqual([]);
  });
});
