/*
 * Drops the tables built around cases, then rebuilds `questions` and `annexes` step by step until
 * neither refers to a case. `down` creates the dropped tables again as empty ones and restores the
 * two rebuilt tables from what their rows and `medias` still hold. Each table's definition is kept
 * in several forms, with and without `caseId`, and both directions pick from the same set. The
 * rows of the dropped tables do not come back.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, createIndex, foreignKey, rebuildTable, restoreTable, runStatements } from '../schemaSql';

/**
 * Ten names, the same as `questionsCaseColumns` without `caseId`. Copying with this list into the
 * form that has `caseId` leaves that column NULL, which both directions make use of.
 */
const questionsFinalColumns = ['id', 'type', 'label', 'parentId', 'created', 'updated', 'deleted', 'universalId', 'position', 'scenarioId'];
/**
 * Makes `universalId` unique within a scenario instead of across the table: (3, 'q1') and (4,
 * 'q1') can both exist, but a second (3, 'q1') is refused.
 */
const questionsKeys = [
  `CONSTRAINT "UQ_a6aa25a872a1c13b9c01730ce70" UNIQUE ("scenarioId", "universalId")`,
  foreignKey('FK_be9ea5c3b28385b79f66531206c', 'scenarioId', 'scenarios'),
  foreignKey('FK_2fbd5c36ee7d6bfa16172bfa6f3', 'parentId', 'questions'),
].join(', ');
const questionsFinalBody = `${ID}, "type" varchar NOT NULL, "label" varchar NOT NULL, "parentId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, "universalId" varchar, "position" integer NOT NULL DEFAULT (99), "scenarioId" integer, ${questionsKeys}`;
const questionsCaseColumns = ['id', 'type', 'label', 'caseId', 'parentId', 'created', 'updated', 'deleted', 'universalId', 'position', 'scenarioId'];
/**
 * Still has the `caseId` column but no foreign key on it. `up` passes through this form on the way
 * to dropping the column, and `down` adds `questionsCaseKey` to it in its last statement.
 */
const questionsCaseBody = `${ID}, "type" varchar NOT NULL, "label" varchar NOT NULL, "caseId" integer, "parentId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, "universalId" varchar, "position" integer NOT NULL DEFAULT (99), "scenarioId" integer, ${questionsKeys}`;
const questionsCaseKey = foreignKey('FK_d1b58b99cd1b2676dd63eccc065', 'caseId', 'cases');

const annexesKeys = [
  foreignKey('FK_4e074ba241842c29efea81ae2be', 'scenarioId', 'scenarios'),
  foreignKey('FK_211e30b24e16294e8bd56825431', 'mediaId', 'medias'),
].join(', ');
const annexesCaseColumns = ['id', 'label', 'type', 'contents', 'caseId', 'inlined', 'scenarioId', 'mediaId'];
const annexesCaseBody = `${ID}, "label" varchar NOT NULL, "type" varchar NOT NULL DEFAULT ('text'), "contents" text NOT NULL, "caseId" integer, "inlined" boolean NOT NULL DEFAULT (0), "scenarioId" integer, "mediaId" integer, ${annexesKeys}`;
const annexesTypedColumns = ['id', 'label', 'type', 'contents', 'inlined', 'scenarioId', 'mediaId'];
/**
 * A halfway form in `up`: `caseId` is gone, while `type` and `contents` are still in the row.
 */
const annexesTypedBody = `${ID}, "label" varchar NOT NULL, "type" varchar NOT NULL DEFAULT ('text'), "contents" text NOT NULL, "inlined" boolean NOT NULL DEFAULT (0), "scenarioId" integer, "mediaId" integer, ${annexesKeys}`;
const annexesFinalColumns = ['id', 'universalId', 'label', 'inlined', 'scenarioId', 'mediaId'];
/**
 * Without `type` and `contents`, an annex reaches both through `mediaId`. `universalId` is
 * nullable because existing annexes arrive here without one.
 */
const annexesFinalBody = `${ID}, "universalId" varchar, "label" varchar NOT NULL, "inlined" boolean NOT NULL DEFAULT (0), "scenarioId" integer, "mediaId" integer, ${annexesKeys}`;
const annexesCaseKey = foreignKey('FK_f86fb61ce6cf02bebbbd1462776', 'caseId', 'cases');

/**
 * Builds the whole body of a link table. For 'usersId' and 'casesId' it gives two NOT NULL integer
 * columns and a primary key over the pair, so a duplicate link is refused.
 */
const join = (first: string, second: string) => `"${first}" integer NOT NULL, "${second}" integer NOT NULL, PRIMARY KEY ("${first}", "${second}")`;

/**
 * Removes the tables that only the first data model used, gives the answers
 * table its final name and brings `questions` and `annexes` to their final
 * forms. What the conversion did not carry over (favourites, the short
 * labels of specialties, the first model's reference ids) goes with them.
 */
export class DropOldTables1721985255683 implements MigrationInterface {
  /**
   * Has to sort after 1721944297343, which creates `temporary_question_answers` and the scenario
   * and media columns that the statements here depend on.
   */
  static readonly migrationName = 'DropOldTables1721985255683';
  name = DropOldTables1721985255683.migrationName;

  /**
   * The old `question_answers` has to go before the rename, because the new table takes over its
   * name. The annexes rebuilds then shed columns in two steps, first `caseId`, then `type` and
   * `contents`; after the last one the text of an annex survives only where a media row holds it.
   */
  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      ...[
        'subject_cases', 'favorites', 'case_skills', 'question_answers', 'case_scoring_metrics', 'skills',
        'initial_situations', 'skill_groups', 'subjects', 'case_playthroughs', 'cases',
      ].map((table) => `DROP TABLE "${table}"`),
      `ALTER TABLE "temporary_question_answers" RENAME TO "question_answers"`,
      ...rebuildTable('questions', questionsCaseBody, questionsFinalColumns),
      ...rebuildTable('annexes', annexesCaseBody, annexesCaseColumns),
      ...rebuildTable('questions', questionsFinalBody, questionsFinalColumns),
      ...rebuildTable('annexes', annexesTypedBody, annexesTypedColumns),
      ...rebuildTable('annexes', annexesFinalBody, ['id', 'label', 'inlined', 'scenarioId', 'mediaId']),
    ]);
  }

  /**
   * Renames the current answers table out of the way before creating the old-style
   * `question_answers`, since both need that name. The foreign keys on `caseId` come last, when
   * `cases` exists again.
   */
  async down(queryRunner: QueryRunner): Promise<void> {
    // The expressions for `annexes` line up with `annexesCaseColumns` by position: eight columns,
    // eight expressions, with NULL in the place of `caseId`. Both media lookups sit in COALESCE
    // because `type` and `contents` are NOT NULL: an annex with a NULL `mediaId` finds no row and
    // gets 'text' and an empty string. The lookups read from `temporary_annexes`, so they depend
    // on the table name that `restoreTable` uses during the copy.
    await runStatements(queryRunner, [
      `CREATE TABLE "subjects" (${ID}, "label" varchar NOT NULL, "shortLabel" varchar NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED})`,
      `CREATE TABLE "skill_groups" (${ID}, "label" varchar NOT NULL, "nationalAverage" varchar NOT NULL)`,
      `CREATE TABLE "skills" (${ID}, "label" varchar NOT NULL, "skillGroupId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_d9a6d9c77e5f418056ff9bc31b8" UNIQUE ("label"))`,
      `CREATE TABLE "initial_situations" (${ID}, "universalId" varchar NOT NULL, "groupLabel" varchar NOT NULL, "label" varchar NOT NULL, ${CREATED}, ${UPDATED}, CONSTRAINT "UQ_82bc204111433d1302342d1be43" UNIQUE ("universalId"))`,
      `CREATE TABLE "case_skills" (${ID}, "skillId" integer, "caseId" integer, "position" integer NOT NULL, CONSTRAINT "UQ_aef37a03992359910cbec5fdb1f" UNIQUE ("skillId", "caseId"))`,
      `CREATE TABLE "case_playthroughs" (${ID}, "scoreRatio" decimal(10,9) NOT NULL, "caseId" integer NOT NULL, "userId" integer NOT NULL, ${CREATED})`,
      `CREATE TABLE "cases" (${ID}, "universalId" varchar NOT NULL, "label" varchar NOT NULL, "preview" varchar NOT NULL, ` +
        `"scenarioLabel" varchar NOT NULL, "scenarioSummary" varchar NOT NULL, "actorCount" integer NOT NULL, ` +
        `"position" integer NOT NULL DEFAULT (99), "doctorInstructions" text NOT NULL, "patientInstructions" text NOT NULL, ` +
        `"evaluatorInstructions" text NOT NULL, "initialSituationId" integer, "iv" text NOT NULL, "version" varchar NOT NULL, ` +
        `"author" varchar NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_d341f21b2bad0850d870c3aa0c6" UNIQUE ("universalId", "version"))`,
      `CREATE TABLE "favorites" (${join('usersId', 'casesId')})`,
      createIndex('IDX_a4fcc97c7721be9ac5602c3f4f', 'favorites', 'usersId'),
      createIndex('IDX_15799f04babcc018be4b8dff10', 'favorites', 'casesId'),
      `CREATE TABLE "subject_cases" (${join('subjectsId', 'casesId')})`,
      createIndex('IDX_fc1d37d195d1d9aabbf62d08b3', 'subject_cases', 'subjectsId'),
      createIndex('IDX_03ef303b6513c8878af4540d35', 'subject_cases', 'casesId'),
      `CREATE TABLE "case_scoring_metrics" (${join('casesId', 'scoringMetricsId')})`,
      createIndex('IDX_9bed56ad07e0867fe27e32042a', 'case_scoring_metrics', 'casesId'),
      createIndex('IDX_ef6012f7b1b1e7d3f00af3a995', 'case_scoring_metrics', 'scoringMetricsId'),
      `ALTER TABLE "question_answers" RENAME TO "temporary_question_answers"`,
      `CREATE TABLE "question_answers" (${join('casePlaythroughsId', 'questionProposalsId')})`,
      createIndex('IDX_e06963de706d3a2fef87356da9', 'question_answers', 'casePlaythroughsId'),
      createIndex('IDX_36101abeeaf2e2927e4b50dfda', 'question_answers', 'questionProposalsId'),
      // The annexes' type and contents come back from their media.
      ...restoreTable('annexes', annexesCaseBody, annexesCaseColumns, [
        '"id"', '"label"',
        `COALESCE((SELECT "m"."type" FROM "medias" "m" WHERE "m"."id" = "temporary_annexes"."mediaId"), 'text')`,
        `COALESCE((SELECT "m"."contents" FROM "medias" "m" WHERE "m"."id" = "temporary_annexes"."mediaId"), '')`,
        'NULL', '"inlined"', '"scenarioId"', '"mediaId"',
      ]),
      ...restoreTable('questions', questionsCaseBody, questionsFinalColumns),
      ...restoreTable('annexes', `${annexesCaseBody}, ${annexesCaseKey}`, annexesCaseColumns),
      ...restoreTable('questions', `${questionsCaseBody}, ${questionsCaseKey}`, questionsCaseColumns),
    ]);
  }
}
