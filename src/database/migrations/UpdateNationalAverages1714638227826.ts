import type { MigrationInterface, QueryRunner } from 'typeorm';
import { nationalAverages } from '../data/referenceLists';
import { runStatements, text } from '../schemaSql';

/** Sets the national averages of the seven skill groups. */
export class UpdateNationalAverages1714638227826 implements MigrationInterface {
  static readonly migrationName = 'UpdateNationalAverages1714638227826';
  name = UpdateNationalAverages1714638227826.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(
      queryRunner,
      nationalAverages.map(
        ([label, average]) => `UPDATE "skill_groups" SET "nationalAverage" = ${average} WHERE "label" = ${text(label)}`,
      ),
    );
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [`UPDATE "skill_groups" SET "nationalAverage" = 0`]);
  }
}
