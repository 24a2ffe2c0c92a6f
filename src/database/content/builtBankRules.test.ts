import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import firstManifest from './batch-2024-09/manifest';
import secondManifest from './batch-2024-11/manifest';

// The rules of the bank that the built database must meet, as queries that
// find nothing.

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

/** The case time of every run whose time the manifests fix, as a table for SQL. */
function caseTimes(): string {
  const rows = [firstManifest, secondManifest].flatMap((m) =>
    m.runs.filter((r) => r.time).map((r) => `('${r.universalId}', ${r.version ? `'${r.version}'` : 'NULL'}, '${r.time}')`),
  );
  return `case_times(universalId, version, time) AS (VALUES ${rows.join(', ')})`;
}

/** The scenario row that a grid, annex or card row belongs to, with its time. */
const OWNED_ROWS = `
  SELECT 'question ' || q.universalId AS what, q.created, q.updated, q.scenarioId FROM questions q
  UNION ALL SELECT 'proposal ' || p.universalId, p.created, p.updated, q.scenarioId FROM question_proposals p JOIN questions q ON q.id = p.questionId
  UNION ALL SELECT 'card ' || f.universalId, f.created, f.updated, f.scenarioId FROM flashcards f
  UNION ALL SELECT 'card proposal ' || p.universalId, p.created, p.updated, f.scenarioId FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId
  UNION ALL SELECT 'annex media ' || a.universalId, m.created, m.updated, a.scenarioId FROM annexes a JOIN medias m ON m.id = a.mediaId
  UNION ALL SELECT 'card media ' || f.universalId, m.created, m.updated, f.scenarioId FROM flashcards f JOIN medias m ON m.id = f.mediaId`;

/**
 * Rules of the whole bank as queries that must find nothing; each row names
 * what its query finds wrong.
 */
const BANK_RULES: [string, () => string][] = [
  ['a case with more than one live row', () => 'SELECT universalId FROM scenarios WHERE deleted IS NULL GROUP BY universalId HAVING COUNT(*) > 1'],
  ['a question of no scenario row', () => 'SELECT q.universalId FROM questions q LEFT JOIN scenarios s ON s.id = q.scenarioId WHERE s.id IS NULL'],
  [
    'a question under a missing parent, a parent of another row, or the wrong kind of parent',
    () =>
      "SELECT q.universalId FROM questions q LEFT JOIN questions p ON p.id = q.parentId WHERE " +
      "(q.type = 'theme' AND q.parentId IS NOT NULL) OR (q.type <> 'theme' AND (p.id IS NULL OR p.scenarioId IS NOT q.scenarioId)) " +
      "OR (q.type IN ('group', 'multiple-choice') AND p.type <> 'theme') OR (q.type = 'single' AND p.type NOT IN ('theme', 'group')) " +
      "OR q.type NOT IN ('theme', 'group', 'single', 'multiple-choice')",
  ],
  [
    'a proposal of no question, metric or card',
    () =>
      'SELECT p.id FROM question_proposals p LEFT JOIN questions q ON q.id = p.questionId LEFT JOIN scoring_metrics m ON m.id = p.scoringMetricId ' +
      'LEFT JOIN flashcards f ON f.id = p.flashcardId WHERE q.id IS NULL AND m.id IS NULL AND f.id IS NULL',
  ],
  [
    'a grid proposal with a description or linked to a metric or a card',
    () => "SELECT universalId FROM question_proposals WHERE questionId IS NOT NULL AND (description <> '' OR scoringMetricId IS NOT NULL OR flashcardId IS NOT NULL)",
  ],
  [
    'an annex of no scenario row, without its media, inlined, or sharing its identifier',
    () =>
      'SELECT a.universalId FROM annexes a LEFT JOIN scenarios s ON s.id = a.scenarioId LEFT JOIN medias m ON m.id = a.mediaId ' +
      'WHERE s.id IS NULL OR m.id IS NULL OR a.inlined <> 0 OR a.universalId IS NULL ' +
      'OR (SELECT COUNT(*) FROM annexes b WHERE b.universalId = a.universalId) > 1',
  ],
  [
    'a media that no annex or card shows',
    () => 'SELECT m.id FROM medias m WHERE NOT EXISTS (SELECT 1 FROM annexes a WHERE a.mediaId = m.id) AND NOT EXISTS (SELECT 1 FROM flashcards f WHERE f.mediaId = m.id)',
  ],
  [
    'a card of no scenario row, or without five proposals bad to perfect worth 0 to 1',
    () =>
      'SELECT f.universalId FROM flashcards f LEFT JOIN scenarios s ON s.id = f.scenarioId WHERE s.id IS NULL ' +
      "OR (SELECT group_concat(label || ' ' || points, ', ') FROM (SELECT label, points FROM question_proposals p WHERE p.flashcardId = f.id ORDER BY p.id)) " +
      "IS NOT 'bad 0.0, low 0.25, medium 0.5, high 0.75, perfect 1.0'",
  ],
  [
    'a single question without "nok" worth 0 written before "ok"',
    () =>
      "SELECT q.universalId FROM questions q WHERE q.type = 'single' AND (SELECT group_concat(label || ' ' || (points > 0), ', ') " +
      "FROM (SELECT label, points FROM question_proposals p WHERE p.questionId = q.id ORDER BY p.id)) IS NOT 'nok 0, ok 1' " +
      "OR (SELECT points FROM question_proposals p WHERE p.questionId = q.id AND label = 'nok') <> 0",
  ],
  [
    'a multiple-choice question without three proposals written by rising points from 0',
    () =>
      "SELECT q.universalId FROM questions q WHERE q.type = 'multiple-choice' AND ((SELECT COUNT(*) FROM question_proposals p WHERE p.questionId = q.id) <> 3 " +
      'OR (SELECT points FROM question_proposals p WHERE p.questionId = q.id ORDER BY p.id LIMIT 1) <> 0 ' +
      'OR EXISTS (SELECT 1 FROM question_proposals a JOIN question_proposals b ON b.questionId = a.questionId AND b.id > a.id WHERE a.questionId = q.id AND b.points <= a.points))',
  ],
  ['a theme or group with proposals', () => "SELECT q.universalId FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.type IN ('theme', 'group')"],
  [
    'a case or set without exactly one initial situation at priority 311',
    () => "SELECT s.universalId FROM scenarios s WHERE (SELECT COUNT(*) FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = s.id AND st.priority = 311 AND t.universalId LIKE 'is-%') <> 1",
  ],
  [
    'a tag link at a priority that its kind of case does not use',
    () =>
      "SELECT s.universalId, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId WHERE st.priority NOT IN (311) AND " +
      "((s.gameMode = 'acting-osce' AND st.priority NOT IN (11, 12, 101, 102)) OR (s.gameMode = 'flashcards-osce' AND st.priority NOT BETWEEN 10 AND 14 AND st.priority NOT BETWEEN 100 AND 103))",
  ],
  ['an acted case linking more than four scoring metrics', () => 'SELECT scenariosId FROM scenario_scoring_metrics GROUP BY scenariosId HAVING COUNT(*) > 4'],
  [
    'a scenario row that sets what the content leaves at its default',
    () => "SELECT universalId FROM scenarios WHERE position <> 99 OR scenarioLabel <> '' OR scenarioSummary <> '' OR author <> '' OR actorCount <> 0",
  ],
  [
    'a scenario row whose created or updated is not its case time',
    () =>
      `WITH ${caseTimes()} SELECT s.universalId, s.version, s.created, s.updated FROM scenarios s JOIN case_times t ON t.universalId = s.universalId ` +
      'AND (t.version IS NULL OR t.version = s.version) WHERE s.created IS NOT t.time OR s.updated IS NOT t.time',
  ],
  ['a scenario row whose updated is not its created', () => 'SELECT universalId FROM scenarios WHERE updated IS NOT created'],
  [
    'a question, proposal, card or media not written at its case time',
    () => `SELECT o.what, s.universalId FROM (${OWNED_ROWS}) o JOIN scenarios s ON s.id = o.scenarioId WHERE o.created IS NOT s.created OR o.updated IS NOT s.created`,
  ],
  [
    'a case written no later than the case before it',
    () =>
      'SELECT b.universalId FROM scenarios a JOIN scenarios b ON b.id = (SELECT MIN(id) FROM scenarios WHERE id > a.id) WHERE b.created <= a.created',
  ],
];

const digits = (column: string, min: number, max: number) =>
  `(${column} GLOB '[0-9]*' AND ${column} NOT GLOB '*[^0-9]*' AND length(${column}) BETWEEN ${min} AND ${max})`;

/**
 * Rules of the first batch alone: the second batch numbers the grids of its
 * new versions again, in a scheme of its own.
 */
const FIRST_BATCH_RULES: [string, () => string][] = [
  ['a case number not of three digits', () => `SELECT universalId FROM scenarios WHERE NOT ${digits('universalId', 3, 3)}`],
  [
    'a case time outside the batch, from the time of its first case to its export time',
    () => "SELECT universalId, created FROM scenarios WHERE created < '2024-09-17T07:44:52.826Z' OR created >= '2024-09-17T07:46:53.088Z'",
  ],
  ['a question identifier not of two to five digits', () => `SELECT universalId FROM questions WHERE NOT ${digits('universalId', 2, 5)}`],
  ['a question identifier written in two cases', () => 'SELECT universalId FROM questions GROUP BY universalId HAVING COUNT(DISTINCT scenarioId) > 1'],
  [
    'a grid proposal identifier of neither form',
    () =>
      `SELECT p.universalId FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE NOT ${digits('p.universalId', 2, 5)} ` +
      "AND NOT (substr(p.universalId, 1, length(q.universalId) + 1) = q.universalId || '-' " +
      "AND CAST(substr(p.universalId, length(q.universalId) + 2) AS INTEGER) BETWEEN 66 AND 74 AND length(p.universalId) = length(q.universalId) + 3)",
  ],
  ['an annex identifier not of one to three digits', () => `SELECT universalId FROM annexes WHERE NOT ${digits('universalId', 1, 3)}`],
  [
    'a single question whose "ok" is worth other than 0.25, 0.5, 1, 1.5, 2 or 3',
    () => "SELECT q.universalId, p.points FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.type = 'single' AND p.label = 'ok' AND p.points NOT IN (0.25, 0.5, 1, 1.5, 2, 3)",
  ],
  [
    'a multiple-choice question graded otherwise than 0-0.5-1, 0-0.5-2, 0-0.5-3, 0-1-2, 0-2-3 or 0-2-4',
    () =>
      "SELECT q.universalId, g.points FROM questions q JOIN (SELECT questionId, group_concat(points, '-') AS points FROM (SELECT questionId, points FROM question_proposals ORDER BY id) GROUP BY questionId) g " +
      "ON g.questionId = q.id WHERE q.type = 'multiple-choice' AND g.points NOT IN ('0.0-0.5-1.0', '0.0-0.5-2.0', '0.0-0.5-3.0', '0.0-1.0-2.0', '0.0-2.0-3.0', '0.0-2.0-4.0')",
  ],
  [
    'a case linked to a skill-group or initial-situation-group tag',
    () => "SELECT s.universalId, t.universalId FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId WHERE t.type IN ('skill-group', 'initial-situation-group')",
  ],
  [
    'an annex media of none of the three kinds: app image of the case, backend image, text',
    () =>
      "SELECT a.universalId, m.contents FROM annexes a JOIN medias m ON m.id = a.mediaId JOIN scenarios s ON s.id = a.scenarioId WHERE NOT (" +
      "(m.type = 'image' AND m.isRawContent = 0 AND m.contents GLOB '/images/cases/' || s.universalId || '/?*' AND substr(m.contents, 19) NOT GLOB '*/*') " +
      "OR (m.type = 'image' AND m.isRawContent = 1 AND m.contents GLOB '*/storage/assets/scenarios/[0-9]*/?*') " +
      "OR (m.type = 'text' AND m.isRawContent = 1))",
  ],
];

describe.each([
  ['after the first batch', FIRST_BATCH, [...BANK_RULES, ...FIRST_BATCH_RULES]],
  ['after the whole migration list', undefined, BANK_RULES],
])('the built bank %s', (_when, stopAfter, rules) => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter });
  });

  afterAll(async () => {
    await db?.close();
  });

  it.each(rules)('has no %s', (_rule, sql) => {
    expect(db.rows(sql())).toEqual([]);
  });
});
