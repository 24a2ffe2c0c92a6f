import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, createIndex, dropIndex, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const columns = [
  'id', 'universalId', 'version', 'position', 'publicLabel', 'preview', 'gameMode', 'playerInstructions', 'actorInstructions',
  'evaluatorInstructions', 'scenarioLabel', 'scenarioSummary', 'actorCount', 'author', 'iv', 'created', 'updated', 'deleted',
];
const body = (nullable: boolean) =>
  `${ID}, "universalId" varchar NOT NULL, "version" varchar NOT NULL DEFAULT ('0.0.0'), "position" integer NOT NULL DEFAULT (99), ` +
  `"publicLabel" varchar NOT NULL DEFAULT (''), "preview" varchar NOT NULL DEFAULT (''), "gameMode" varchar NOT NULL, ` +
  `"playerInstructions" text NOT NULL, ` +
  (nullable ? `"actorInstructions" text, "evaluatorInstructions" text, ` : `"actorInstructions" text NOT NULL, "evaluatorInstructions" text NOT NULL, `) +
  `"scenarioLabel" varchar DEFAULT (''), "scenarioSummary" varchar DEFAULT (''), "actorCount" integer DEFAULT (0), "author" varchar DEFAULT (''), ` +
  `"iv" text NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_befa377dcca8bb920b7eb70cc11" UNIQUE ("universalId", "version")`;
const indexes: [string, string][] = [
  ['IDX_95771bdc5d8661ea42efced32b', 'universalId'],
  ['IDX_97b0520487fa7dbdc3f8eba074', 'publicLabel'],
  ['IDX_5af3a419786c6c0e1c744e8587', 'preview'],
];

/** A scenario may have no actor instructions (no actor role) or no evaluator instructions. */
export class AddNullableOnScenarioActorAndEvaluatorInstructions1723814934333 implements MigrationInterface {
  static readonly migrationName = 'AddNullableOnScenarioActorAndEvaluatorInstructions1723814934333';
  name = AddNullableOnScenarioActorAndEvaluatorInstructions1723814934333.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      ...indexes.map(([name]) => dropIndex(name)),
      ...rebuildTable('scenarios', body(true), columns),
      ...indexes.map(([name, column]) => createIndex(name, 'scenarios', column)),
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    const reversed = [...indexes].reverse();
    await runStatements(queryRunner, [
      ...reversed.map(([name]) => dropIndex(name)),
      ...restoreTable('scenarios', body(false), columns),
      ...reversed.map(([name, column]) => createIndex(name, 'scenarios', column)),
    ]);
  }
}
