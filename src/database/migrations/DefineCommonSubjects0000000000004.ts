import type { MigrationInterface, QueryRunner } from 'typeorm';
import { specialties } from '../data/referenceLists';
import { runStatements, text } from '../schemaSql';

/** The medical specialties. */
export class DefineCommonSubjects0000000000004 implements MigrationInterface {
  static readonly migrationName = 'DefineCommonSubjects0000000000004';
  name = DefineCommonSubjects0000000000004.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    const rows = specialties.map(([label, shortLabel]) => `(${text(label)}, ${text(shortLabel)})`);
    await runStatements(queryRunner, [`INSERT INTO "subjects" ("label", "shortLabel") VALUES ${rows.join(', ')}`]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    const labels = specialties.map(([label]) => text(label));
    await runStatements(queryRunner, [`DELETE FROM "subjects" WHERE "label" IN (${labels.join(', ')})`]);
  }
}
