import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, foreignKey, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const columns = ['id', 'label', 'description', 'points', 'questionId', 'scoringMetricId', 'universalId', 'flashcardId', 'created', 'updated', 'deleted'];
const body =
  `${ID}, "label" varchar NOT NULL, "description" varchar NOT NULL DEFAULT (''), "points" float NOT NULL, "questionId" integer, ` +
  `"scoringMetricId" integer, "universalId" varchar, "flashcardId" integer, ${CREATED}, ${UPDATED}, ${DELETED}`;
const check = `CONSTRAINT "CHK_1c10be3a6eae4f78d6de534a70" CHECK ((("questionId" IS NULL) <> ("scoringMetricId" IS NULL)) OR ("flashcardId" IS NOT NULL AND "questionId" IS NULL AND "scoringMetricId" IS NULL))`;
const flashcardKey = foreignKey('FK_5c19403ddbe3768da3f12480ade', 'flashcardId', 'flashcards');
const questionKey = foreignKey('FK_881903d7a344405ebcafc60678b', 'questionId', 'questions');
const metricKey = foreignKey('FK_0d9385637f6a8165782515e99cb', 'scoringMetricId', 'scoring_metrics');
const after = `${body}, CONSTRAINT "UQ_c39b2d80dc19a462557689ee238" UNIQUE ("questionId", "universalId"), ${check}, ${metricKey}, ${questionKey}, ${flashcardKey}`;
const before = `${body}, CONSTRAINT "UQ_ddf3a55c12d1f5222f50c4e0a1a" UNIQUE ("universalId"), ${check}, ${flashcardKey}, ${questionKey}, ${metricKey}`;

/** Option identifiers become unique per question instead of over the whole table. */
export class ChangeProposalUidUnicityContraint1731404177726 implements MigrationInterface {
  static readonly migrationName = 'ChangeProposalUidUnicityContraint1731404177726';
  name = ChangeProposalUidUnicityContraint1731404177726.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, rebuildTable('question_proposals', after, columns));
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, restoreTable('question_proposals', before, columns));
  }
}
