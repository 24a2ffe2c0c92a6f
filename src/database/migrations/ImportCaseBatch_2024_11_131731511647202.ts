import type { MigrationInterface, QueryRunner } from 'typeorm';

const NAME = 'ImportCaseBatch_2024_11_131731511647202';

/** Second case batch: new cases and new versions of earlier ones. */
export class ImportCaseBatch_2024_11_131731511647202 implements MigrationInterface {
  name = NAME;

  async up(_queryRunner: QueryRunner): Promise<void> {
    // Filled by the content pipeline.
  }

  async down(_queryRunner: QueryRunner): Promise<void> {}
}
