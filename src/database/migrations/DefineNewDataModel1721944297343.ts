/*
 * Assembles two long ordered lists of SQL statements, one per direction, and hands each to
 * `runStatements`. The constants keep column names, column definitions, constraints and foreign
 * keys apart, so that both directions can combine the same pieces into successive forms of a
 * table. New tables start without foreign keys and receive them in a later step, once the tables
 * those keys name exist. `down` goes back through the stages broadly in reverse, so a step changed
 * in `up` needs a look at its counterpart there.
 */
import type { MigrationInterface, QueryRunner } from 'typeorm';
import {
  CREATED,
  DELETED,
  ID,
  UPDATED,
  createIndex,
  dropIndex,
  foreignKey,
  rebuildTable,
  restoreTable,
  runStatements,
} from '../schemaSql';

// Column lists and definitions of the forms this migration passes through.

const questionsV1Columns = ['id', 'type', 'label', 'caseId', 'parentId', 'created', 'updated', 'deleted'];
/**
 * Holds columns without constraints, which each use appends after it. The text is also the start
 * of `questionsV2Body`, so an edit here changes both forms.
 */
const questionsV1Body = `${ID}, "type" varchar NOT NULL, "label" varchar NOT NULL, "caseId" integer, "parentId" integer, ${CREATED}, ${UPDATED}, ${DELETED}`;
/**
 * Used by the last statement of `down`. That copy needs questions that differ in at least one of
 * the four columns; rows with a NULL `parentId` or `caseId` do not collide, because a unique
 * constraint treats NULLs as distinct.
 */
const questionsOldUnique = `CONSTRAINT "UQ_b0c2357d2cd8445ceefbea29158" UNIQUE ("parentId", "caseId", "label", "type")`;
const questionsParentKey = foreignKey('FK_2fbd5c36ee7d6bfa16172bfa6f3', 'parentId', 'questions');
const questionsCaseKey = foreignKey('FK_d1b58b99cd1b2676dd63eccc065', 'caseId', 'cases');
const questionsScenarioKey = foreignKey('FK_be9ea5c3b28385b79f66531206c', 'scenarioId', 'scenarios');
/**
 * The eight first-form names followed by three new ones. Use it as a copy list only when the
 * source table already has all eleven columns; the rebuild that introduces the three still copies
 * `questionsV1Columns`.
 */
const questionsV2Columns = [...questionsV1Columns, 'universalId', 'position', 'scenarioId'];
/**
 * Questions that exist before the migration come out with a NULL `universalId`, position 99 and a
 * NULL `scenarioId`. A further NOT NULL column without a default would make that copy fail as soon
 * as the table holds a row.
 */
const questionsV2Body = `${questionsV1Body}, "universalId" varchar, "position" integer NOT NULL DEFAULT (99), "scenarioId" integer`;
/**
 * Several rows may hold NULL here at once, which lets the constraint go on while the existing
 * questions have no `universalId` yet.
 */
const questionsUidUnique = `CONSTRAINT "UQ_85f34abf474ebb24eb31d08cb70" UNIQUE ("universalId")`;

const metricsBefore = `${ID}, "handle" varchar NOT NULL, "label" varchar NOT NULL, CONSTRAINT "UQ_031f6587af8437087e9fcf15943" UNIQUE ("handle")`;
/**
 * Differs from `metricsBefore` in one column name and the matching constraint. The rebuild in `up`
 * pairs its two lists by position, so `handle` is read into `universalId` while `id` is copied
 * unchanged, and the `scoringMetricId` values in `question_proposals` keep pointing at the same
 * metrics.
 */
const metricsAfter = `${ID}, "universalId" varchar NOT NULL, "label" varchar NOT NULL, CONSTRAINT "UQ_38908fff803e398513a6f6a6c2f" UNIQUE ("universalId")`;

const tagsColumns = ['id', 'universalId', 'type', 'label', 'shortLabel', 'color', 'parentId', 'nationalAverage', 'created', 'updated', 'deleted'];
/**
 * Uniqueness covers the id and the type together: the same `universalId` may appear once under
 * each of two types, but not twice under one.
 */
const tagsBody =
  `${ID}, "universalId" varchar NOT NULL, "type" varchar NOT NULL, "label" varchar NOT NULL, "shortLabel" varchar NOT NULL, ` +
  `"color" varchar NOT NULL, "parentId" integer, "nationalAverage" varchar, ${CREATED}, ${UPDATED}, ${DELETED}, ` +
  `CONSTRAINT "UQ_aa6fb614299abeb00a171db4f4e" UNIQUE ("universalId", "type")`;
/**
 * The key points back at `tags` itself. `parentId` is nullable, so a tag at the top of the tree
 * simply has none.
 */
const tagsWithKey = `${tagsBody}, ${foreignKey('FK_9f9590cc11561f1f48ff034ef99', 'parentId', 'tags')}`;

/**
 * Allows one row per tag, user and period, though a row with NULL in one of the four columns is
 * not held to it. `statisticsV1Body` already contains this constraint, while the V2 and V3 bodies
 * leave it to the statement that uses them.
 */
const statisticsUnique = `CONSTRAINT "UQ_efa66759c53908df698f00fb615" UNIQUE ("tagId", "userId", "periodStart", "periodEnd")`;
const statisticsKeys = [
  foreignKey('FK_3b57b080712e20949cda16343a8', 'tagId', 'tags'),
  foreignKey('FK_c9989a8e8506743633ba5e0aed0', 'userId', 'users'),
].join(', ');
const statisticsV1Columns = ['id', 'periodStart', 'periodEnd', 'average', 'count', 'tagId', 'userId', 'created', 'updated', 'deleted'];
const statisticsV1Body = `${ID}, "periodStart" datetime, "periodEnd" datetime, "average" float NOT NULL, "count" integer NOT NULL, "tagId" integer, "userId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, ${statisticsUnique}`;
/**
 * Ten names without `average` leave nine. Those nine exist in the V1, V2 and V3 forms alike, so
 * one list serves both of the last two rebuilds in `up`.
 */
const statisticsV2Columns = statisticsV1Columns.filter((column) => column !== 'average');
const statisticsV2Body = `${ID}, "periodStart" datetime, "periodEnd" datetime, "count" integer NOT NULL, "tagId" integer, "userId" integer, ${CREATED}, ${UPDATED}, ${DELETED}`;
const statisticsV3Body = `${statisticsV2Body}, "score" float NOT NULL, "maxScore" float NOT NULL, "gameMode" varchar NOT NULL, "data" text NOT NULL`;

const scenarioTagsColumns = ['id', 'scenarioId', 'tagId', 'priority', 'created', 'updated', 'deleted'];
const scenarioTagsBody = `${ID}, "scenarioId" integer NOT NULL, "tagId" integer NOT NULL, "priority" integer NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_ca2fe49b5c46992dc45ec9209ef" UNIQUE ("scenarioId", "tagId")`;
const scenarioTagsKeys = [
  foreignKey('FK_23da3ad84ede4f7bb5bfe340239', 'scenarioId', 'scenarios'),
  foreignKey('FK_c2302908a1fb94d29cbc2d57391', 'tagId', 'tags'),
].join(', ');

/**
 * Has no outgoing foreign keys, so `up` creates the table once and never rebuilds it. The unique
 * pair lets versions of a scenario stand side by side: ('a', '1.0.0') and ('a', '1.1.0') are both
 * accepted, while a second ('a', '1.0.0') is refused.
 */
const scenariosBody =
  `${ID}, "universalId" varchar NOT NULL, "version" varchar NOT NULL DEFAULT ('0.0.0'), "position" integer NOT NULL DEFAULT (99), ` +
  `"publicLabel" varchar NOT NULL DEFAULT (''), "preview" varchar NOT NULL DEFAULT (''), "gameMode" varchar NOT NULL, ` +
  `"playerInstructions" text NOT NULL, "actorInstructions" text NOT NULL, "evaluatorInstructions" text NOT NULL, ` +
  `"scenarioLabel" varchar, "scenarioSummary" varchar, "actorCount" integer, "author" varchar, "iv" text NOT NULL, ` +
  `${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_befa377dcca8bb920b7eb70cc11" UNIQUE ("universalId", "version")`;
const scenarioIndexes: [string, string][] = [
  ['IDX_95771bdc5d8661ea42efced32b', 'universalId'],
  ['IDX_97b0520487fa7dbdc3f8eba074', 'publicLabel'],
  ['IDX_5af3a419786c6c0e1c744e8587', 'preview'],
];

const playthroughsColumns = ['id', 'scoreRatio', 'selfAssessed', 'scenarioId', 'userId', 'created'];
/**
 * `decimal(10,9)` describes ten digits with nine after the point, which leaves one before it, as
 * in 0.333333333 or 1.000000000. `userId` is nullable, so a playthrough can exist without a user,
 * but not without a scenario.
 */
const playthroughsBody = `${ID}, "scoreRatio" decimal(10,9) NOT NULL, "selfAssessed" boolean NOT NULL DEFAULT (0), "scenarioId" integer NOT NULL, "userId" integer, ${CREATED}`;
const playthroughsKeys = [
  foreignKey('FK_dccb152a9d789721c6c15106b13', 'scenarioId', 'scenarios'),
  foreignKey('FK_ef884b7d967c9a2f5ae5ac351dc', 'userId', 'users'),
].join(', ');

const mediasBody = `${ID}, "type" varchar NOT NULL, "name" varchar NOT NULL, "contents" text NOT NULL, "isRawContent" boolean NOT NULL DEFAULT (1), ${CREATED}, ${UPDATED}, ${DELETED}`;

const flashcardsColumns = ['id', 'universalId', 'position', 'question', 'answer', 'scenarioId', 'mediaId', 'tagId', 'created', 'updated', 'deleted'];
/**
 * A flashcard must name a scenario and a tag, while its media is optional.
 */
const flashcardsBody =
  `${ID}, "universalId" varchar NOT NULL, "position" integer NOT NULL DEFAULT (99), "question" text NOT NULL, "answer" text NOT NULL, ` +
  `"scenarioId" integer NOT NULL, "mediaId" integer, "tagId" integer NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, ` +
  `CONSTRAINT "UQ_b79b907118e890d400d1b6a8f17" UNIQUE ("universalId")`;
const flashcardsKeys = [
  foreignKey('FK_c80c46d11ef9d68e047bee64817', 'scenarioId', 'scenarios'),
  foreignKey('FK_cb3c1cd6ecb57a2b43f246ccf80', 'mediaId', 'medias'),
  foreignKey('FK_b05c34172c04bb21716e3236a0c', 'tagId', 'tags'),
].join(', ');

const metricLinksColumns = ['scenariosId', 'scoringMetricsId'];
const metricLinksBody = `"scenariosId" integer NOT NULL, "scoringMetricsId" integer NOT NULL`;
/**
 * The two link tables are the ones whose keys pass 'CASCADE'; the other foreign keys here leave
 * that argument out.
 */
const metricLinksKeys = [
  foreignKey('FK_7331ced10fd25ffca45fda2242b', 'scenariosId', 'scenarios', 'CASCADE'),
  foreignKey('FK_7a20bcf99f1b76e86d2f8fe4a21', 'scoringMetricsId', 'scoring_metrics', 'CASCADE'),
].join(', ');
/**
 * Kept apart from the body because table constraints have to follow the column definitions, and
 * the rebuild puts the foreign keys between the two. The pair identifies the row, so the same
 * metric cannot be linked twice to one scenario.
 */
const metricLinksKey = `PRIMARY KEY ("scenariosId", "scoringMetricsId")`;
const metricLinksIndexes: [string, string][] = [
  ['IDX_7331ced10fd25ffca45fda2242', 'scenariosId'],
  ['IDX_7a20bcf99f1b76e86d2f8fe4a2', 'scoringMetricsId'],
];

/**
 * Belongs to `temporary_question_answers`. The first model's table still occupies the name
 * `question_answers` at this stage; `DropOldTables1721985255683` drops that one and then renames
 * this one.
 */
const answersColumns = ['playthroughsId', 'questionProposalsId'];
const answersBody = `"playthroughsId" integer NOT NULL, "questionProposalsId" integer NOT NULL`;
const answersKeys = [
  foreignKey('FK_51bf75e3c05d590a9dc81d89f06', 'playthroughsId', 'playthroughs', 'CASCADE'),
  foreignKey('FK_7df1a722be8f62c0973574217c2', 'questionProposalsId', 'question_proposals', 'CASCADE'),
].join(', ');
const answersKey = `PRIMARY KEY ("playthroughsId", "questionProposalsId")`;
const answersIndexes: [string, string][] = [
  ['IDX_51bf75e3c05d590a9dc81d89f0', 'playthroughsId'],
  ['IDX_7df1a722be8f62c0973574217c', 'questionProposalsId'],
];

const usersColumns = ['id', 'firstName', 'lastName', 'email', 'lastSeen', 'isCurrent', 'created', 'updated', 'deleted', 'status'];
/**
 * Leaves out `lastSynced`: `up` appends that column to this body, and `down` restores the table
 * from the body alone, which discards the column.
 */
const usersBody = `${ID}, "firstName" varchar, "lastName" varchar, "email" varchar, "lastSeen" datetime, "isCurrent" boolean NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, "status" varchar NOT NULL`;
const usersIndexes: [string, string][] = [
  ['IDX_5372672fbfd1677205e0ce3ece', 'firstName'],
  ['IDX_af99afb7cf88ce20aff6977e68', 'lastName'],
];

const proposalsV1Columns = ['id', 'label', 'description', 'points', 'questionId', 'scoringMetricId'];
const proposalsV1Body = `${ID}, "label" varchar NOT NULL, "description" varchar NOT NULL, "points" float NOT NULL, "questionId" integer, "scoringMetricId" integer`;
/**
 * Demands exactly one owner, a question or a metric. With both set the first half fails, with
 * neither set the second half fails, and a row that has just a `flashcardId` is refused as well.
 */
const narrowCheck = `CONSTRAINT "CHK_6a7652153ae7a84641439a94d4" CHECK (("questionId" IS NULL OR "scoringMetricId" IS NULL) AND ("questionId" IS NOT NULL OR "scoringMetricId" IS NOT NULL))`;
/**
 * Replaces `narrowCheck` under the same constraint name. With question 5 and no metric, the two IS
 * NULL tests give false and true, so they differ and the row passes. With both NULL they are
 * equal, and the row passes only if `flashcardId` is set. With both set, neither arm holds.
 */
const wideCheck = `CONSTRAINT "CHK_6a7652153ae7a84641439a94d4" CHECK ((("questionId" IS NULL) <> ("scoringMetricId" IS NULL)) OR ("flashcardId" IS NOT NULL AND "questionId" IS NULL AND "scoringMetricId" IS NULL))`;
const proposalsQuestionKey = foreignKey('FK_881903d7a344405ebcafc60678b', 'questionId', 'questions');
const proposalsMetricKey = foreignKey('FK_0d9385637f6a8165782515e99cb', 'scoringMetricId', 'scoring_metrics');
const proposalsFlashcardKey = foreignKey('FK_5c19403ddbe3768da3f12480ade', 'flashcardId', 'flashcards');
/**
 * Six original names plus five new ones. The V3 form has the same eleven columns, so this list
 * serves it too.
 */
const proposalsV2Columns = [...proposalsV1Columns, 'universalId', 'flashcardId', 'created', 'updated', 'deleted'];
/**
 * Everything after `description` is shared, which keeps the V2 and V3 bodies identical except for
 * that one column.
 */
const proposalsTail = `"points" float NOT NULL, "questionId" integer, "scoringMetricId" integer, "universalId" varchar, "flashcardId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, CONSTRAINT "UQ_ddf3a55c12d1f5222f50c4e0a1a" UNIQUE ("universalId")`;
const proposalsV2Body = `${ID}, "label" varchar NOT NULL, "description" varchar NOT NULL, ${proposalsTail}`;
/**
 * Gives `description` an empty default, so an insert may omit it even though the column stays NOT
 * NULL.
 */
const proposalsV3Body = `${ID}, "label" varchar NOT NULL, "description" varchar NOT NULL DEFAULT (''), ${proposalsTail}`;

const annexesV1Columns = ['id', 'label', 'type', 'contents', 'caseId'];
const annexesV1Body = `${ID}, "label" varchar NOT NULL, "type" varchar NOT NULL DEFAULT ('text'), "contents" text NOT NULL, "caseId" integer`;
const annexesCaseKey = foreignKey('FK_f86fb61ce6cf02bebbbd1462776', 'caseId', 'cases');
const annexesV2Columns = [...annexesV1Columns, 'inlined', 'scenarioId', 'mediaId'];
/**
 * The first rebuild into this form copies the five V1 columns, so existing annexes start with
 * `inlined` 0 and without a scenario or media. `contents` stays in the row at this stage.
 */
const annexesV2Body = `${annexesV1Body}, "inlined" boolean NOT NULL DEFAULT (0), "scenarioId" integer, "mediaId" integer`;
const annexesNewKeys = [
  foreignKey('FK_4e074ba241842c29efea81ae2be', 'scenarioId', 'scenarios'),
  foreignKey('FK_211e30b24e16294e8bd56825431', 'mediaId', 'medias'),
].join(', ');

/**
 * Each entry is an index name followed by its column; the table is passed separately because the
 * lists do not carry it.
 */
const create = (indexes: [string, string][], table: string) => indexes.map(([name, column]) => createIndex(name, table, column));
/**
 * An index is dropped by name alone, so the column half of each entry is ignored.
 */
const drop = (indexes: [string, string][]) => indexes.map(([name]) => dropIndex(name));
/**
 * Copies before reversing because `Array.prototype.reverse` works in place and would otherwise
 * change the caller's list.
 */
const reversed = <T>(list: T[]) => [...list].reverse();

/**
 * Builds the second data model beside the first: creates its own tables,
 * reshapes in place the five tables both models share, then gives every
 * table its foreign keys. No data moves between tables here.
 */
export class DefineNewDataModel1721944297343 implements MigrationInterface {
  /**
   * TypeORM takes the order of migrations from the 13 digits that end the name, so this one runs
   * after 0000000000003 and before 1721985255683. It also records applied migrations by name, so
   * renaming one makes it count as not yet run.
   */
  static readonly migrationName = 'DefineNewDataModel1721944297343';
  name = DefineNewDataModel1721944297343.migrationName;

  /**
   * Relies on the statements running in list order, since each copy list must name columns that
   * the table's preceding form has. `questions` shows the pattern: the first two rebuilds copy
   * eight columns, the second of them into an eleven-column table, and the third copies all
   * eleven. Using the longer list one step earlier would select columns that do not exist yet.
   */
  async up(queryRunner: QueryRunner): Promise<void> {
    // For `tags` and the two link tables, the indexes are dropped before the key-adding rebuild
    // and created again after it, so the same index names end up on the rebuilt table.
    await runStatements(queryRunner, [
      // Shared tables that change first: questions lose their old unique
      // constraint, scoring metrics take `universalId` in place of `handle`.
      ...rebuildTable('questions', `${questionsV1Body}, ${questionsParentKey}, ${questionsCaseKey}`, questionsV1Columns),
      ...rebuildTable('scoring_metrics', metricsAfter, ['id', 'universalId', 'label'], ['"id"', '"handle"', '"label"']),
      // The second model's own tables.
      `CREATE TABLE "tags" (${tagsBody})`,
      createIndex('IDX_c3f918aeb3a1bba2e46f594580', 'tags', 'label'),
      createIndex('IDX_103d81fcd42ebe342811a26aa4', 'tags', 'shortLabel'),
      `CREATE TABLE "statistics" (${statisticsV1Body})`,
      `CREATE TABLE "scenario_tags" (${scenarioTagsBody})`,
      `CREATE TABLE "scenarios" (${scenariosBody})`,
      ...create(scenarioIndexes, 'scenarios'),
      `CREATE TABLE "playthroughs" (${playthroughsBody})`,
      `CREATE TABLE "medias" (${mediasBody})`,
      `CREATE TABLE "flashcards" (${flashcardsBody})`,
      `CREATE TABLE "scenario_scoring_metrics" (${metricLinksBody}, ${metricLinksKey})`,
      ...create(metricLinksIndexes, 'scenario_scoring_metrics'),
      `CREATE TABLE "temporary_question_answers" (${answersBody}, ${answersKey})`,
      ...create(answersIndexes, 'temporary_question_answers'),
      // The shared tables take their second-model columns.
      ...rebuildTable('users', `${usersBody}, "lastSynced" datetime`, [...usersColumns, 'lastSynced'], [...usersColumns.map((c) => `"${c}"`), 'NULL']),
      ...rebuildTable('question_proposals', `${proposalsV2Body}, ${narrowCheck}, ${proposalsQuestionKey}, ${proposalsMetricKey}`, proposalsV1Columns),
      ...rebuildTable('questions', `${questionsV2Body}, ${questionsUidUnique}, ${questionsParentKey}, ${questionsCaseKey}`, questionsV1Columns),
      ...rebuildTable('annexes', `${annexesV2Body}, ${annexesCaseKey}`, annexesV1Columns),
      ...rebuildTable('question_proposals', `${proposalsV3Body}, ${narrowCheck}, ${proposalsQuestionKey}, ${proposalsMetricKey}`, proposalsV2Columns),
      ...create(usersIndexes, 'users'),
      // Foreign keys, one rebuild per table.
      ...drop([['IDX_c3f918aeb3a1bba2e46f594580', 'label'], ['IDX_103d81fcd42ebe342811a26aa4', 'shortLabel']]),
      ...rebuildTable('tags', tagsWithKey, tagsColumns),
      createIndex('IDX_c3f918aeb3a1bba2e46f594580', 'tags', 'label'),
      createIndex('IDX_103d81fcd42ebe342811a26aa4', 'tags', 'shortLabel'),
      ...rebuildTable('statistics', `${statisticsV1Body}, ${statisticsKeys}`, statisticsV1Columns),
      ...rebuildTable('scenario_tags', `${scenarioTagsBody}, ${scenarioTagsKeys}`, scenarioTagsColumns),
      ...rebuildTable(
        'question_proposals',
        `${proposalsV3Body}, ${wideCheck}, ${proposalsQuestionKey}, ${proposalsMetricKey}, ${proposalsFlashcardKey}`,
        proposalsV2Columns,
      ),
      ...rebuildTable(
        'questions',
        `${questionsV2Body}, ${questionsUidUnique}, ${questionsParentKey}, ${questionsCaseKey}, ${questionsScenarioKey}`,
        questionsV2Columns,
      ),
      ...rebuildTable('playthroughs', `${playthroughsBody}, ${playthroughsKeys}`, playthroughsColumns),
      ...rebuildTable('flashcards', `${flashcardsBody}, ${flashcardsKeys}`, flashcardsColumns),
      ...rebuildTable('annexes', `${annexesV2Body}, ${annexesCaseKey}, ${annexesNewKeys}`, annexesV2Columns),
      ...drop(metricLinksIndexes),
      ...rebuildTable('scenario_scoring_metrics', `${metricLinksBody}, ${metricLinksKeys}, ${metricLinksKey}`, metricLinksColumns),
      ...create(metricLinksIndexes, 'scenario_scoring_metrics'),
      ...drop(answersIndexes),
      ...rebuildTable('temporary_question_answers', `${answersBody}, ${answersKeys}, ${answersKey}`, answersColumns),
      ...create(answersIndexes, 'temporary_question_answers'),
      // statistics: `average` gives way to the running totals (the table is
      // still empty, so the new NOT NULL columns need no default).
      ...rebuildTable('statistics', `${statisticsV2Body}, ${statisticsUnique}, ${statisticsKeys}`, statisticsV2Columns),
      ...rebuildTable('statistics', `${statisticsV3Body}, ${statisticsUnique}, ${statisticsKeys}`, statisticsV2Columns),
    ]);
  }

  /**
   * Each restore passes the body and columns of the form before the matching step, so values in
   * columns the older form lacks are lost. The foreign keys that point at the new tables come off
   * before the first DROP TABLE, which means no remaining key refers to a table being dropped.
   */
  async down(queryRunner: QueryRunner): Promise<void> {
    // Nine shared names plus four make the thirteen columns of the last form. `down` copies them
    // once, to shed the foreign keys, and does not go back through the form with `average`,
    // because the whole table is dropped further on.
    const statisticsV3Columns = [...statisticsV2Columns, 'score', 'maxScore', 'gameMode', 'data'];
    // Near the end, `scoring_metrics` mirrors the mapping in `up` by reading `universalId` into
    // `handle`, again with the ids unchanged.
    await runStatements(queryRunner, [
      ...reversed(drop(answersIndexes)),
      ...restoreTable('temporary_question_answers', `${answersBody}, ${answersKey}`, answersColumns),
      ...reversed(create(answersIndexes, 'temporary_question_answers')),
      ...reversed(drop(metricLinksIndexes)),
      ...restoreTable('scenario_scoring_metrics', `${metricLinksBody}, ${metricLinksKey}`, metricLinksColumns),
      ...reversed(create(metricLinksIndexes, 'scenario_scoring_metrics')),
      ...restoreTable('annexes', `${annexesV2Body}, ${annexesCaseKey}`, annexesV2Columns),
      ...restoreTable('flashcards', flashcardsBody, flashcardsColumns),
      ...restoreTable('playthroughs', playthroughsBody, playthroughsColumns),
      ...restoreTable('questions', `${questionsV2Body}, ${questionsUidUnique}, ${questionsParentKey}, ${questionsCaseKey}`, questionsV2Columns),
      ...restoreTable('question_proposals', `${proposalsV3Body}, ${narrowCheck}, ${proposalsQuestionKey}, ${proposalsMetricKey}`, proposalsV2Columns),
      ...restoreTable('scenario_tags', scenarioTagsBody, scenarioTagsColumns),
      ...restoreTable('statistics', `${statisticsV3Body}, ${statisticsUnique}`, statisticsV3Columns),
      dropIndex('IDX_103d81fcd42ebe342811a26aa4'),
      dropIndex('IDX_c3f918aeb3a1bba2e46f594580'),
      ...restoreTable('tags', tagsBody, tagsColumns),
      createIndex('IDX_103d81fcd42ebe342811a26aa4', 'tags', 'shortLabel'),
      createIndex('IDX_c3f918aeb3a1bba2e46f594580', 'tags', 'label'),
      ...reversed(drop(usersIndexes)),
      ...restoreTable('question_proposals', `${proposalsV2Body}, ${narrowCheck}, ${proposalsQuestionKey}, ${proposalsMetricKey}`, proposalsV2Columns),
      ...restoreTable('annexes', `${annexesV1Body}, ${annexesCaseKey}`, annexesV1Columns),
      ...restoreTable('questions', `${questionsV1Body}, ${questionsParentKey}, ${questionsCaseKey}`, questionsV1Columns),
      ...restoreTable('question_proposals', `${proposalsV1Body}, ${narrowCheck}, ${proposalsQuestionKey}, ${proposalsMetricKey}`, proposalsV1Columns),
      ...restoreTable('users', usersBody, usersColumns),
      ...reversed(drop(answersIndexes)),
      `DROP TABLE "temporary_question_answers"`,
      ...reversed(drop(metricLinksIndexes)),
      `DROP TABLE "scenario_scoring_metrics"`,
      `DROP TABLE "flashcards"`,
      `DROP TABLE "medias"`,
      `DROP TABLE "playthroughs"`,
      ...reversed(drop(scenarioIndexes)),
      `DROP TABLE "scenarios"`,
      `DROP TABLE "scenario_tags"`,
      `DROP TABLE "statistics"`,
      dropIndex('IDX_103d81fcd42ebe342811a26aa4'),
      dropIndex('IDX_c3f918aeb3a1bba2e46f594580'),
      `DROP TABLE "tags"`,
      ...restoreTable('scoring_metrics', metricsBefore, ['id', 'handle', 'label'], ['"id"', '"universalId"', '"label"']),
      ...restoreTable('questions', `${questionsV1Body}, ${questionsOldUnique}, ${questionsParentKey}, ${questionsCaseKey}`, questionsV1Columns),
    ]);
  }
}
