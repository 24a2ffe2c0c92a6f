/**
 * A small in-memory database with the content tables and their constraints,
 * for tests of the content statements. Proposal identifiers are unique over
 * the table (`proposalUniqueness` "table") or per question ("question").
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

export function sqlEngine(): Promise<SqlJsStatic> {
  return (engine ??= initSqlJs());
}

const TIMESTAMPS = `"created" datetime NOT NULL DEFAULT (datetime('now')), "updated" datetime NOT NULL DEFAULT (datetime('now')), "deleted" datetime`;

export function contentSchema(proposalUniqueness: 'table' | 'question'): string[] {
  return [
    `CREATE TABLE "medias" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "type" varchar NOT NULL, "name" varchar NOT NULL, "contents" text NOT NULL, "isRawContent" boolean NOT NULL DEFAULT (1), ${TIMESTAMPS})`,
    `CREATE TABLE "tags" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "universalId" varchar NOT NULL, "type" varchar NOT NULL, "label" varchar NOT NULL, "shortLabel" varchar NOT NULL, "color" varchar NOT NULL, "parentId" integer, "nationalAverage" varchar, ${TIMESTAMPS}, "mediaId" integer, CONSTRAINT "UQ_tags" UNIQUE ("universalId", "type"), FOREIGN KEY ("parentId") REFERENCES "tags" ("id"), FOREIGN KEY ("mediaId") REFERENCES "medias" ("id"))`,
    `CREATE TABLE "scenarios" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "universalId" varchar NOT NULL, "version" varchar NOT NULL DEFAULT ('0.0.0'), "position" integer NOT NULL DEFAULT (99), "publicLabel" varchar NOT NULL DEFAULT (''), "preview" varchar NOT NULL DEFAULT (''), "gameMode" varchar NOT NULL, "playerInstructions" text NOT NULL, "actorInstructions" text, "evaluatorInstructions" text, "scenarioLabel" varchar DEFAULT (''), "scenarioSummary" varchar DEFAULT (''), "actorCount" integer DEFAULT (0), "author" varchar DEFAULT (''), "iv" text NOT NULL, ${TIMESTAMPS}, CONSTRAINT "UQ_scenarios" UNIQUE ("universalId", "version"))`,
    `CREATE TABLE "scenario_tags" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "scenarioId" integer NOT NULL, "tagId" integer NOT NULL, "priority" integer NOT NULL, ${TIMESTAMPS}, CONSTRAINT "UQ_scenario_tags" UNIQUE ("scenarioId", "tagId"), FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id"), FOREIGN KEY ("tagId") REFERENCES "tags" ("id"))`,
    `CREATE TABLE "scoring_metrics" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "universalId" varchar NOT NULL, "label" varchar NOT NULL, CONSTRAINT "UQ_scoring_metrics" UNIQUE ("universalId"))`,
    `CREATE TABLE "scenario_scoring_metrics" ("scenariosId" integer NOT NULL, "scoringMetricsId" integer NOT NULL, PRIMARY KEY ("scenariosId", "scoringMetricsId"), FOREIGN KEY ("scenariosId") REFERENCES "scenarios" ("id") ON DELETE CASCADE ON UPDATE CASCADE, FOREIGN KEY ("scoringMetricsId") REFERENCES "scoring_metrics" ("id") ON DELETE CASCADE ON UPDATE CASCADE)`,
    `CREATE TABLE "questions" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "type" varchar NOT NULL, "label" varchar NOT NULL, "parentId" integer, ${TIMESTAMPS}, "universalId" varchar, "position" integer NOT NULL DEFAULT (99), "scenarioId" integer, CONSTRAINT "UQ_questions" UNIQUE ("scenarioId", "universalId"), FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id"), FOREIGN KEY ("parentId") REFERENCES "questions" ("id"))`,
    `CREATE TABLE "flashcards" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "universalId" varchar NOT NULL, "position" integer NOT NULL DEFAULT (99), "question" text NOT NULL, "answer" text NOT NULL, "scenarioId" integer NOT NULL, "mediaId" integer, "tagId" integer NOT NULL, ${TIMESTAMPS}, CONSTRAINT "UQ_flashcards" UNIQUE ("universalId"), FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id"), FOREIGN KEY ("mediaId") REFERENCES "medias" ("id"), FOREIGN KEY ("tagId") REFERENCES "tags" ("id"))`,
    `CREATE TABLE "question_proposals" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "label" varchar NOT NULL, "description" varchar NOT NULL DEFAULT (''), "points" float NOT NULL, "questionId" integer, "scoringMetricId" integer, "universalId" varchar, "flashcardId" integer, ${TIMESTAMPS}, ` +
      (proposalUniqueness === 'table'
        ? `CONSTRAINT "UQ_question_proposals" UNIQUE ("universalId"), `
        : `CONSTRAINT "UQ_question_proposals" UNIQUE ("questionId", "universalId"), `) +
      `CONSTRAINT "CHK_question_proposals" CHECK ((("questionId" IS NOT NULL) + ("scoringMetricId" IS NOT NULL) = 1) OR ("flashcardId" IS NOT NULL AND "questionId" IS NULL AND "scoringMetricId" IS NULL)), FOREIGN KEY ("scoringMetricId") REFERENCES "scoring_metrics" ("id"), FOREIGN KEY ("questionId") REFERENCES "questions" ("id"), FOREIGN KEY ("flashcardId") REFERENCES "flashcards" ("id"))`,
    `CREATE TABLE "annexes" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "universalId" varchar, "label" varchar NOT NULL, "inlined" boolean NOT NULL DEFAULT (0), "scenarioId" integer, "mediaId" integer, FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id"), FOREIGN KEY ("mediaId") REFERENCES "medias" ("id"))`,
    `CREATE TABLE "playthroughs" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "scoreRatio" decimal(10,9) NOT NULL, "selfAssessed" boolean NOT NULL DEFAULT (0), "scenarioId" integer NOT NULL, "userId" integer, "created" datetime NOT NULL DEFAULT (datetime('now')), FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id"))`,
    `CREATE TABLE "question_answers" ("playthroughsId" integer NOT NULL, "questionProposalsId" integer NOT NULL, PRIMARY KEY ("playthroughsId", "questionProposalsId"), FOREIGN KEY ("playthroughsId") REFERENCES "playthroughs" ("id") ON DELETE CASCADE ON UPDATE CASCADE, FOREIGN KEY ("questionProposalsId") REFERENCES "question_proposals" ("id"))`,
  ];
}

export interface ContentDbOptions {
  proposalUniqueness?: 'table' | 'question';
  tags?: readonly string[];
  metrics?: readonly string[];
}

/** A fresh database with the content tables, the given tags and metrics, and foreign keys on. */
export async function contentDb(options: ContentDbOptions = {}): Promise<Database> {
  const SQL = await sqlEngine();
  const db = new SQL.Database();
  db.exec('PRAGMA foreign_keys = ON');
  for (const ddl of contentSchema(options.proposalUniqueness ?? 'table')) db.exec(ddl);
  for (const tag of options.tags ?? []) {
    const type = tag.startsWith('skg-') ? 'skill-group' : tag.startsWith('sk-') ? 'skill' : tag.startsWith('sp-') ? 'specialty' : tag.startsWith('isg-') ? 'initial-situation-group' : 'initial-situation';
    db.run(`INSERT INTO tags (universalId, type, label, shortLabel, color) VALUES (?, ?, ?, ?, '')`, [tag, type, tag, tag]);
  }
  for (const metric of options.metrics ?? []) {
    db.run('INSERT INTO scoring_metrics (universalId, label) VALUES (?, ?)', [metric, metric]);
  }
  return db;
}

/** Runs statements one by one, as a batch migration does; stops at the first failure. */
export function runAll(db: Database, statements: readonly string[]): void {
  for (const statement of statements) db.run(statement);
}

/** The rows of a query as plain objects. */
export function rows(db: Database, sql: string): Record<string, unknown>[] {
  const result = db.exec(sql);
  if (result.length === 0) return [];
  const [{ columns, values }] = result;
  return values.map((v) => Object.fromEntries(columns.map((c, i) => [c, v[i]])));
}
