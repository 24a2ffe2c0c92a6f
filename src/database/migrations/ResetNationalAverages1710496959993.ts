import type { MigrationInterface, QueryRunner } from 'typeorm';
import { runStatements } from '../schemaSql';

/** Resets every national average to 0 (stored as the text "0"). */
export class ResetNationalAverages1710496959993 implements MigrationInterface {
  static readonly migrationName = 'ResetNationalAverages1710496959993';
  name = ResetNationalAverages1710496959993.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [`UPDATE "skill_groups" SET "nationalAverage" = 0`]);
  }

  async down(): Promise<void> {
    // The earlier averages are not restored.
  }
}
