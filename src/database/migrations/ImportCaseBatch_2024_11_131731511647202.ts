import type { MigrationInterface, QueryRunner } from 'typeorm';

const NAME = 'ImportCaseBatch_2024_11_131731511647202';

/**
 * Second case batch: new cases and new versions of earlier ones. Its
 * statements are compiled from the case sources at build time and loaded
 * only when the batch is pending (its down statements only when it is undone); each runs on its own, awaited, and the
 * first failure ends the step (the migration runner then rolls it back).
 */
export class ImportCaseBatch_2024_11_131731511647202 implements MigrationInterface {
  name = NAME;

  async up(queryRunner: QueryRunner): Promise<void> {
    const { up } = await import('virtual:praxovel-content/batch-2024-11');
    for (const statement of up) await queryRunner.query(statement);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    const { down } = await import('virtual:praxovel-content-down/batch-2024-11');
    for (const statement of down) await queryRunner.query(statement);
  }
}
