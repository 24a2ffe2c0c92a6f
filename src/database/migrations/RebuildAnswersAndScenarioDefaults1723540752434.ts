import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, createIndex, dropIndex, foreignKey, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const answersColumns = ['playthroughsId', 'questionProposalsId'];
const answersBody = `"playthroughsId" integer NOT NULL, "questionProposalsId" integer NOT NULL`;
const answersKey = `PRIMARY KEY ("playthroughsId", "questionProposalsId")`;
const OLD_PLAYTHROUGH_INDEX = 'IDX_51bf75e3c05d590a9dc81d89f0';
const OLD_PROPOSAL_INDEX = 'IDX_7df1a722be8f62c0973574217c';
const PLAYTHROUGH_INDEX = 'IDX_e151e46404ed5d850380224f97';
const PROPOSAL_INDEX = 'IDX_36101abeeaf2e2927e4b50dfda';

const proposalsColumns = ['id', 'label', 'description', 'points', 'questionId', 'scoringMetricId', 'universalId', 'flashcardId', 'created', 'updated', 'deleted'];
const proposalsBody =
  `${ID}, "label" varchar NOT NULL, "description" varchar NOT NULL DEFAULT (''), "points" float NOT NULL, "questionId" integer, ` +
  `"scoringMetricId" integer, "universalId" varchar, "flashcardId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, ` +
  `CONSTRAINT "UQ_ddf3a55c12d1f5222f50c4e0a1a" UNIQUE ("universalId")`;
const proposalsKeys = [
  foreignKey('FK_5c19403ddbe3768da3f12480ade', 'flashcardId', 'flashcards'),
  foreignKey('FK_881903d7a344405ebcafc60678b', 'questionId', 'questions'),
  foreignKey('FK_0d9385637f6a8165782515e99cb', 'scoringMetricId', 'scoring_metrics'),
].join(', ');
const checkCondition = `(("questionId" IS NULL) <> ("scoringMetricId" IS NULL)) OR ("flashcardId" IS NOT NULL AND "questionId" IS NULL AND "scoringMetricId" IS NULL)`;

const scenariosColumns = [
  'id', 'universalId', 'version', 'position', 'publicLabel', 'preview', 'gameMode', 'playerInstructions', 'actorInstructions',
  'evaluatorInstructions', 'scenarioLabel', 'scenarioSummary', 'actorCount', 'author', 'iv', 'created', 'updated', 'deleted',
];
const scenariosBody = (withDefaults: boolean) =>
  `${ID}, "universalId" varchar NOT NULL, "version" varchar NOT NULL DEFAULT ('0.0.0'), "position" integer NOT NULL DEFAULT (99), ` +
  `"publicLabel" varchar NOT NULL DEFAULT (''), "preview" varchar NOT NULL DEFAULT (''), "gameMode" varchar NOT NULL, ` +
  `"playerInstructions" text NOT NULL, "actorInstructions" text NOT NULL, "evaluatorInstructions" text NOT NULL, ` +
  (withDefaults
    ? `"scenarioLabel" varchar DEFAULT (''), "scenarioSummary" varchar DEFAULT (''), "actorCount" integer DEFAULT (0), "author" varchar DEFAULT (''), `
    : `"scenarioLabel" varchar, "scenarioSummary" varchar, "actorCount" integer, "author" varchar, `) +
  `"iv" text NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_befa377dcca8bb920b7eb70cc11" UNIQUE ("universalId", "version")`;
const scenarioIndexes: [string, string][] = [
  ['IDX_95771bdc5d8661ea42efced32b', 'universalId'],
  ['IDX_97b0520487fa7dbdc3f8eba074', 'publicLabel'],
  ['IDX_5af3a419786c6c0e1c744e8587', 'preview'],
];

/**
 * Gives four scenario columns a default, renames the proposals' check
 * constraint and the answers' foreign keys and indexes. Rows are unchanged;
 * the answers carry no foreign key while the tables they point to are rebuilt.
 */
export class RebuildAnswersAndScenarioDefaults1723540752434 implements MigrationInterface {
  static readonly migrationName = 'RebuildAnswersAndScenarioDefaults1723540752434';
  name = RebuildAnswersAndScenarioDefaults1723540752434.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      dropIndex(OLD_PROPOSAL_INDEX),
      dropIndex(OLD_PLAYTHROUGH_INDEX),
      ...rebuildTable('question_answers', `${answersBody}, ${answersKey}`, answersColumns),
      createIndex(OLD_PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
      createIndex(OLD_PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
      dropIndex(OLD_PROPOSAL_INDEX),
      dropIndex(OLD_PLAYTHROUGH_INDEX),
      ...rebuildTable('question_proposals', `${proposalsBody}, ${proposalsKeys}`, proposalsColumns),
      ...scenarioIndexes.map(([name]) => dropIndex(name)),
      ...rebuildTable('scenarios', scenariosBody(true), scenariosColumns),
      ...scenarioIndexes.map(([name, column]) => createIndex(name, 'scenarios', column)),
      createIndex(PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
      createIndex(PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
      ...rebuildTable(
        'question_proposals',
        `${proposalsBody}, CONSTRAINT "CHK_1c10be3a6eae4f78d6de534a70" CHECK (${checkCondition}), ${proposalsKeys}`,
        proposalsColumns,
      ),
      dropIndex(PLAYTHROUGH_INDEX),
      dropIndex(PROPOSAL_INDEX),
      ...rebuildTable(
        'question_answers',
        `${answersBody}, ${foreignKey('FK_e151e46404ed5d850380224f97b', 'playthroughsId', 'playthroughs', 'CASCADE')}, ` +
          `${foreignKey('FK_36101abeeaf2e2927e4b50dfdae', 'questionProposalsId', 'question_proposals', 'CASCADE')}, ${answersKey}`,
        answersColumns,
      ),
      createIndex(PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
      createIndex(PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      dropIndex(PROPOSAL_INDEX),
      dropIndex(PLAYTHROUGH_INDEX),
      ...restoreTable('question_answers', `${answersBody}, ${answersKey}`, answersColumns),
      createIndex(PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
      createIndex(PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
      ...restoreTable('question_proposals', `${proposalsBody}, ${proposalsKeys}`, proposalsColumns),
      dropIndex(PROPOSAL_INDEX),
      dropIndex(PLAYTHROUGH_INDEX),
      ...scenarioIndexes.map(([name]) => dropIndex(name)),
      ...restoreTable('scenarios', scenariosBody(false), scenariosColumns),
      ...scenarioIndexes.map(([name, column]) => createIndex(name, 'scenarios', column)),
      ...restoreTable(
        'question_proposals',
        `${proposalsBody}, CONSTRAINT "CHK_6a7652153ae7a84641439a94d4" CHECK (${checkCondition}), ${proposalsKeys}`,
        proposalsColumns,
      ),
      createIndex(OLD_PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
      createIndex(OLD_PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
      dropIndex(OLD_PLAYTHROUGH_INDEX),
      dropIndex(OLD_PROPOSAL_INDEX),
      ...restoreTable(
        'question_answers',
        `${answersBody}, ${foreignKey('FK_7df1a722be8f62c0973574217c2', 'questionProposalsId', 'question_proposals', 'CASCADE')}, ` +
          `${foreignKey('FK_51bf75e3c05d590a9dc81d89f06', 'playthroughsId', 'playthroughs', 'CASCADE')}, ${answersKey}`,
        answersColumns,
      ),
      createIndex(OLD_PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
      createIndex(OLD_PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
    ]);
  }
}
