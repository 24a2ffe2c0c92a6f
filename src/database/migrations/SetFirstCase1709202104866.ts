import type { MigrationInterface, QueryRunner } from 'typeorm';
import { runStatements } from '../schemaSql';

/** Places case "086", every version of it, at the head of the case bank. */
export class SetFirstCase1709202104866 implements MigrationInterface {
  static readonly migrationName = 'SetFirstCase1709202104866';
  name = SetFirstCase1709202104866.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [`UPDATE "cases" SET "position" = 1 WHERE "universalId" = '086'`]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [`UPDATE "cases" SET "position" = 99 WHERE "universalId" = '086'`]);
  }
}
