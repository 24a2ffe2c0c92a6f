/**
 * The check of the database the build ships against a database migrated
 * from empty: same schema, same migration records, same row counts (and the
 * same AUTOINCREMENT counters), and no row of a student's own. Pure: both
 * databases are read through a function that runs one statement.
 */
export type ReadRows = (sql: string) => Record<string, unknown>[];

/** Tables that only a student's use fills: the shipped database holds none of their rows. */
export const STUDENT_TABLES: readonly string[] = Object.freeze(['users', 'playthroughs', 'question_answers', 'statistics']);

export interface DatabaseFacts {
  /** Every schema object but SQLite's own, as "type name: sql". */
  schema: string[];
  /** Recorded migrations, in the order recorded. */
  migrations: string[];
  /** Rows per table. */
  counts: Record<string, number>;
  /** The AUTOINCREMENT counters, "table=seq". */
  sequences: string[];
}

function quote(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function databaseFacts(read: ReadRows): DatabaseFacts {
  const objects = read("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name");
  const tables = objects.filter((o) => o.type === 'table').map((o) => String(o.name));
  const counts: Record<string, number> = {};
  for (const table of tables) counts[table] = Number(read(`SELECT count(*) AS n FROM ${quote(table)}`)[0]?.n ?? 0);
  const hasSequences = read("SELECT 1 AS found FROM sqlite_master WHERE name = 'sqlite_sequence'").length > 0;
  return {
    schema: objects.map((o) => `${String(o.type)} ${String(o.name)}: ${String(o.sql ?? '')}`),
    migrations: tables.includes('migrations') ? read('SELECT timestamp, name FROM migrations ORDER BY id').map((r) => `${String(r.name)} (${String(r.timestamp)})`) : [],
    counts,
    sequences: hasSequences ? read('SELECT name, seq FROM sqlite_sequence ORDER BY name').map((r) => `${String(r.name)}=${String(r.seq)}`) : [],
  };
}

function listDifference(what: string, image: readonly string[], reference: readonly string[]): string[] {
  const inReference = new Set(reference);
  const inImage = new Set(image);
  const problems = [
    ...image.filter((item) => !inReference.has(item)).map((item) => `${what} only in the shipped database: ${item}`),
    ...reference.filter((item) => !inImage.has(item)).map((item) => `${what} only in the database migrated from empty: ${item}`),
  ];
  if (problems.length === 0 && image.join('\n') !== reference.join('\n')) problems.push(`${what} in another order`);
  return problems;
}

/** What keeps the shipped database from standing for a fresh install; empty when it is sound. */
export function imageProblems(image: DatabaseFacts, reference: DatabaseFacts): string[] {
  const problems = [
    ...listDifference('schema object', image.schema, reference.schema),
    ...listDifference('migration record', image.migrations, reference.migrations),
    ...listDifference('counter', image.sequences, reference.sequences),
  ];
  if (image.migrations.length === 0) problems.push('the shipped database records no migration');
  for (const table of new Set([...Object.keys(image.counts), ...Object.keys(reference.counts)])) {
    if (image.counts[table] !== reference.counts[table]) {
      problems.push(`table ${table}: ${image.counts[table] ?? 'no'} row(s) shipped, ${reference.counts[table] ?? 'no'} migrated from empty`);
    }
  }
  for (const table of STUDENT_TABLES) {
    if ((image.counts[table] ?? 0) > 0) problems.push(`table ${table} holds ${image.counts[table]} row(s): a shipped database holds no student's rows`);
  }
  return problems;
}
