import type { MigrationInterface } from 'typeorm';
import * as ImportCaseBatch20240917 from './migrations/ImportCaseBatch_2024_09_171726559213088';
import * as ImportCaseBatch20241113 from './migrations/ImportCaseBatch_2024_11_131731511647202';

type MigrationClass = new () => MigrationInterface;

/** Every export of each migration module, module by module, in list order. */
function exportsOf(...modules: Record<string, unknown>[]): MigrationClass[] {
  return modules.flatMap((module) => Object.values(module) as MigrationClass[]);
}

// Ordered by the 13-digit number that ends each name; each runs in a
// transaction of its own at start-up.
export const migrationList: MigrationClass[] = exportsOf(
  // 1–19: schema and reference data
  ImportCaseBatch20240917,
  // 21, 22: later schema fixes
  ImportCaseBatch20241113,
);
