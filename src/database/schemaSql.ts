import type { QueryRunner } from 'typeorm';

/**
 * Building blocks of the schema migrations. Every statement is plain SQL run
 * on its own, without parameters; text literals are single-quoted.
 */

export const ID = `"id" integer PRIMARY KEY AUTOINCREMENT NOT NULL`;
export const CREATED = `"created" datetime NOT NULL DEFAULT (datetime('now'))`;
export const UPDATED = `"updated" datetime NOT NULL DEFAULT (datetime('now'))`;
export const DELETED = `"deleted" datetime`;

/** Runs the statements one after the other, each awaited. */
export async function runStatements(queryRunner: Pick<QueryRunner, 'query'>, statements: readonly string[]): Promise<void> {
  for (const statement of statements) {
    await queryRunner.query(statement);
  }
}

export function quoteColumns(columns: readonly string[]): string {
  return columns.map((column) => `"${column}"`).join(', ');
}

/** A SQL text literal. */
export function text(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

export function foreignKey(name: string, column: string, target: string, action: 'NO ACTION' | 'CASCADE' = 'NO ACTION'): string {
  return `CONSTRAINT "${name}" FOREIGN KEY ("${column}") REFERENCES "${target}" ("id") ON DELETE ${action} ON UPDATE ${action}`;
}

export function createIndex(name: string, table: string, column: string | readonly string[]): string {
  return `CREATE INDEX "${name}" ON "${table}" (${quoteColumns(typeof column === 'string' ? [column] : column)})`;
}

export function dropIndex(name: string): string {
  return `DROP INDEX "${name}"`;
}

/**
 * Forward rebuild of `table` into the form `definition` (the body of its
 * CREATE TABLE): create the temporary_ copy, copy the rows, drop the table,
 * rename the copy. `select` gives the source expression of each copied
 * column when it is not the column of the same name.
 */
export function rebuildTable(
  table: string,
  definition: string,
  columns: readonly string[],
  select?: readonly string[],
): string[] {
  const copy = `temporary_${table}`;
  const source = select ? select.join(', ') : quoteColumns(columns);
  return [
    `CREATE TABLE "${copy}" (${definition})`,
    `INSERT INTO "${copy}"(${quoteColumns(columns)}) SELECT ${source} FROM "${table}"`,
    `DROP TABLE "${table}"`,
    `ALTER TABLE "${copy}" RENAME TO "${table}"`,
  ];
}

/**
 * Reverse rebuild, as down steps do it: move the table aside, create it in
 * the earlier form, copy the rows back, drop the moved table. The rename runs
 * with the legacy rename rule so that the other tables' foreign keys keep
 * naming `table` instead of following it to the copy that is then dropped.
 */
export function restoreTable(
  table: string,
  definition: string,
  columns: readonly string[],
  select?: readonly string[],
): string[] {
  const copy = `temporary_${table}`;
  const source = select ? select.join(', ') : quoteColumns(columns);
  return [
    `PRAGMA legacy_alter_table = ON`,
    `ALTER TABLE "${table}" RENAME TO "${copy}"`,
    `PRAGMA legacy_alter_table = OFF`,
    `CREATE TABLE "${table}" (${definition})`,
    `INSERT INTO "${table}"(${quoteColumns(columns)}) SELECT ${source} FROM "${copy}"`,
    `DROP TABLE "${copy}"`,
  ];
}
