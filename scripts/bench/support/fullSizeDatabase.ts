import type { MigrationInterface, QueryRunner } from 'typeorm';
import { migrationList } from 'src/database/migrationList';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { FULL_SIZE_COPIES, multipliedBank } from './multipliedContent';

type MigrationClass = new () => MigrationInterface;

/** A batch migration of the same name that runs the given statements, the way the batches do. */
function batchRunning(name: string, statements: readonly string[]): MigrationClass {
  return class implements MigrationInterface {
    name = name;
    async up(queryRunner: QueryRunner): Promise<void> {
      for (const statement of statements) await queryRunner.query(statement);
    }
    async down(): Promise<void> {}
  };
}

const BATCH_MIGRATIONS: Record<string, string> = {
  'batch-2024-09': 'ImportCaseBatch_2024_09_171726559213088',
  'batch-2024-11': 'ImportCaseBatch_2024_11_131731511647202',
};

/** The app's database migrated from empty with today's bank copied to the full bank's size. */
export async function openFullSizeDatabase(copies = FULL_SIZE_COPIES): Promise<TestDatabase> {
  const batches = new Map((await multipliedBank(process.cwd(), copies)).map((batch) => [BATCH_MIGRATIONS[batch.id], batch.up]));
  const migrations = migrationList.map((Migration) => {
    const name = String(new Migration().name);
    const statements = batches.get(name);
    return statements ? batchRunning(name, statements) : Migration;
  });
  return openTestDataSource({ migrations });
}
