/*
 * Turns the shared `initialSituations` list into one multi-row INSERT when applied, and into one
 * DELETE keyed on the same numbers when reverted.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';
import { initialSituations } from '../data/initialSituations';
import { runStatements, text } from '../schemaSql';

/** Fills the national list of initial situations, each in its group. */
export class DefineInitialSituations0000000000002 implements MigrationInterface {
  static readonly migrationName = 'DefineInitialSituations0000000000002';
  name = DefineInitialSituations0000000000002.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    const rows = initialSituations.map(
      (situation) => `(${text(String(situation.number))}, ${text(situation.group)}, ${text(situation.label)})`,
    );
    await runStatements(queryRunner, [
      `INSERT INTO "initial_situations" ("universalId", "groupLabel", "label") VALUES ${rows.join(', ')}`,
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    // Each number takes the same `String` and `text` route as in `up`, so the keys match the
    // stored `universalId` values and rows with other ids stay.
    const numbers = initialSituations.map((situation) => text(String(situation.number)));
    await runStatements(queryRunner, [`DELETE FROM "initial_situations" WHERE "universalId" IN (${numbers.join(', ')})`]);
  }
}
