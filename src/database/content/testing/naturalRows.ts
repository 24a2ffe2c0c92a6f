import type { TestDatabase } from 'src/database/testing/testDataSource';

/**
 * Every row of the bank, of the reference data and of a student's own
 * tables, each written with the natural keys of what it refers to in place
 * of row ids: a scenario by universalId and version, a question by its
 * scenario and the chain of types and universal ids from its theme down, a
 * proposal by its owner (question chain, flashcard or scoring metric), a
 * media by its values, a tag by universalId and type. Two databases that
 * hold the same rows under other ids give the same lists; each list is
 * sorted.
 */
export type NaturalRows = Record<string, string[]>;

type Row = Record<string, unknown>;

/** The rows of a table by id. */
function table(db: TestDatabase, name: string): Map<unknown, Row> {
  return new Map(db.rows<Row>(`SELECT * FROM "${name}"`).map((row) => [row.id, row]));
}

/** A row without its id and the given columns. */
function without(row: Row, ...columns: string[]): Row {
  const rest = { ...row };
  for (const column of ['id', ...columns]) delete rest[column];
  return rest;
}

/**
 * Columns that a statement leaves to SQLite's default, the time of the run
 * (datetime('now')): left out when two runs are compared.
 */
export type RunTimes = Partial<Record<string, string[]>>;

/** The case batches leave the times of their tag links to SQLite: each run writes its own. */
export const BATCH_RUN_TIMES: RunTimes = Object.freeze({ scenario_tags: ['created', 'updated'] });

export function naturalRows(db: TestDatabase, runTimes: RunTimes = {}): NaturalRows {
  const scenarios = table(db, 'scenarios');
  const medias = table(db, 'medias');
  const tags = table(db, 'tags');
  const metrics = table(db, 'scoring_metrics');
  const questions = table(db, 'questions');
  const flashcards = table(db, 'flashcards');
  const proposals = table(db, 'question_proposals');
  const users = table(db, 'users');
  const playthroughs = table(db, 'playthroughs');

  const key = (rows: Map<unknown, Row>, id: unknown, name: (row: Row) => unknown): unknown => {
    if (id === null || id === undefined) return null;
    const row = rows.get(id);
    return row ? name(row) : `missing ${String(id)}`;
  };
  const scenario = (id: unknown) => key(scenarios, id, (s) => `${String(s.universalId)} ${String(s.version)}`);
  const media = (id: unknown) => key(medias, id, (m) => without(m));
  const tag = (id: unknown) => key(tags, id, (t) => `${String(t.universalId)} ${String(t.type)}`);
  const metric = (id: unknown) => key(metrics, id, (m) => m.universalId);
  const user = (id: unknown) => key(users, id, (u) => [u.firstName, u.lastName, u.email, u.created]);

  const chains = new Map<unknown, string>();
  const chain = (id: unknown, seen = new Set<unknown>()): string => {
    const known = chains.get(id);
    if (known !== undefined) return known;
    const q = questions.get(id);
    if (!q) return `missing question ${String(id)}`;
    const own = `${String(q.type)} ${String(q.universalId ?? '')}`;
    let path: string;
    if (q.parentId === null) path = `${String(scenario(q.scenarioId))}: ${own}`;
    else if (seen.has(q.parentId)) path = `cycle > ${own}`;
    else path = `${chain(q.parentId, new Set([...seen, id]))} > ${own}`;
    chains.set(id, path);
    return path;
  };
  const owner = (p: Row) =>
    p.questionId !== null ? chain(p.questionId) : p.flashcardId !== null ? `card ${String(key(flashcards, p.flashcardId, (f) => f.universalId))}` : `metric ${String(metric(p.scoringMetricId))}`;
  const proposal = (id: unknown) => key(proposals, id, (p) => [owner(p), p.universalId]);

  const lists: Record<string, Row[]> = {
    scenarios: [...scenarios.values()].map((s) => without(s)),
    scenario_tags: db.rows<Row>('SELECT * FROM scenario_tags').map((l) => ({ ...without(l, 'scenarioId', 'tagId'), scenario: scenario(l.scenarioId), tag: tag(l.tagId) })),
    scenario_scoring_metrics: db
      .rows<Row>('SELECT * FROM scenario_scoring_metrics')
      .map((l) => ({ scenario: scenario(l.scenariosId), metric: metric(l.scoringMetricsId) })),
    medias: [...medias.values()].map((m) => without(m)),
    annexes: db.rows<Row>('SELECT * FROM annexes').map((a) => ({ ...without(a, 'scenarioId', 'mediaId'), scenario: scenario(a.scenarioId), media: media(a.mediaId) })),
    questions: [...questions.values()].map((q) => ({ ...without(q, 'parentId', 'scenarioId'), chain: chain(q.id), scenario: scenario(q.scenarioId) })),
    question_proposals: [...proposals.values()].map((p) => ({ ...without(p, 'questionId', 'flashcardId', 'scoringMetricId'), owner: owner(p) })),
    flashcards: [...flashcards.values()].map((f) => ({ ...without(f, 'scenarioId', 'tagId', 'mediaId'), scenario: scenario(f.scenarioId), tag: tag(f.tagId), media: media(f.mediaId) })),
    tags: [...tags.values()].map((t) => ({ ...without(t, 'parentId', 'mediaId'), parent: tag(t.parentId), media: media(t.mediaId) })),
    scoring_metrics: [...metrics.values()].map((m) => without(m)),
    users: [...users.values()].map((u) => without(u)),
    playthroughs: [...playthroughs.values()].map((p) => ({ ...without(p, 'scenarioId', 'userId'), scenario: scenario(p.scenarioId), user: user(p.userId) })),
    question_answers: db.rows<Row>('SELECT * FROM question_answers').map((a) => ({
      playthrough: key(playthroughs, a.playthroughsId, (p) => [scenario(p.scenarioId), p.created, p.scoreRatio]),
      proposal: proposal(a.questionProposalsId),
    })),
    statistics: db.rows<Row>('SELECT * FROM statistics').map((s) => ({ ...without(s, 'tagId', 'userId'), tag: tag(s.tagId), user: user(s.userId) })),
  };
  return Object.fromEntries(
    Object.entries(lists).map(([name, rows]) => [name, rows.map((row) => JSON.stringify(without(row, ...(runTimes[name] ?? [])))).sort()]),
  );
}
