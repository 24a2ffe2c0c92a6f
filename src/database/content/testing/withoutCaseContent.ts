import type { MigrationInterface } from 'typeorm';
import { migrationList } from 'src/database/migrationList';

type MigrationClass = new () => MigrationInterface;

const CASE_BATCHES = new Set(['ImportCaseBatch_2024_09_171726559213088', 'ImportCaseBatch_2024_11_131731511647202']);

function emptyBatch(name: string): MigrationClass {
  const Empty = class implements MigrationInterface {
    name = name;
    async up(): Promise<void> {}
    async down(): Promise<void> {}
  };
  // Named like the batch it stands for, as every migration class is.
  Object.defineProperty(Empty, 'name', { value: name });
  return Empty;
}

/**
 * The migration list with the two case batches emptied (same names, same
 * places): for tests of the schema and the reference data that must not
 * depend on how much of the case bank is written.
 */
export function withoutCaseContent(list: MigrationClass[] = migrationList): MigrationClass[] {
  return list.map((Migration) => {
    const name = new Migration().name ?? '';
    return CASE_BATCHES.has(name) ? emptyBatch(name) : Migration;
  });
}
