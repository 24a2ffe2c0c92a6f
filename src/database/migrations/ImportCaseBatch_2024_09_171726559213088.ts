import type { MigrationInterface, QueryRunner } from 'typeorm';

const NAME = 'ImportCaseBatch_2024_09_171726559213088';

/** First case batch: the case bank's first cases and flashcard sets. */
export class ImportCaseBatch_2024_09_171726559213088 implements MigrationInterface {
  name = NAME;

  async up(_queryRunner: QueryRunner): Promise<void> {
    // Filled by the content pipeline.
  }

  async down(_queryRunner: QueryRunner): Promise<void> {}
}
