import type { Database, SqlValue } from 'sql.js';

function literal(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return String(value);
  if (value instanceof Uint8Array) return `X'${Buffer.from(value).toString('hex')}'`;
  return `'${String(value).replace(/'/g, "''")}'`;
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * The statements that rebuild a database on an empty one, in the manner of
 * SQLite's `.dump`: tables with their rows, the AUTOINCREMENT counters, then
 * indexes and triggers; all in one transaction, foreign keys off.
 */
export function dumpStatements(db: Database): string[] {
  const statements = ['PRAGMA foreign_keys = OFF', 'BEGIN TRANSACTION'];
  const objects = db.exec("SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid")[0]?.values ?? [];
  for (const [type, name, sql] of objects) {
    if (type !== 'table') continue;
    statements.push(String(sql));
    for (const row of db.exec(`SELECT * FROM ${quote(String(name))}`)[0]?.values ?? []) {
      statements.push(`INSERT INTO ${quote(String(name))} VALUES (${row.map(literal).join(',')})`);
    }
  }
  statements.push('DELETE FROM sqlite_sequence');
  for (const [name, seq] of db.exec('SELECT name, seq FROM sqlite_sequence')[0]?.values ?? []) {
    statements.push(`INSERT INTO sqlite_sequence (name, seq) VALUES (${literal(name)}, ${literal(seq)})`);
  }
  for (const [type, , sql] of objects) if (type !== 'table') statements.push(String(sql));
  statements.push('COMMIT');
  return statements;
}

/**
 * The statements as SQL texts of at most `limit` characters each: sql.js
 * copies the text of one exec onto its wasm stack, which a text of more
 * than a few megabytes overflows.
 */
export function inParts(statements: readonly string[], limit = 1_000_000): string[] {
  const parts: string[] = [];
  let current = '';
  for (const statement of statements) {
    if (current.length > 0 && current.length + statement.length > limit) {
      parts.push(current);
      current = '';
    }
    current += `${statement};\n`;
  }
  if (current) parts.push(current);
  return parts;
}
