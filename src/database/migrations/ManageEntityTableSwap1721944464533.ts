import type { MigrationInterface, QueryRunner } from 'typeorm';
import { slugExpression } from '../slug';
import { CREATED, DELETED, ID, UPDATED, foreignKey, rebuildTable, restoreTable, runStatements } from '../schemaSql';

// The forms of `questions` once it has lost `caseId`.
const questionColumns = ['id', 'type', 'label', 'parentId', 'created', 'updated', 'deleted', 'universalId', 'position', 'scenarioId'];
const questionBody = `${ID}, "type" varchar NOT NULL, "label" varchar NOT NULL, "parentId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, "universalId" varchar, "position" integer NOT NULL DEFAULT (99), "scenarioId" integer`;
const scenarioUnique = `CONSTRAINT "UQ_a6aa25a872a1c13b9c01730ce70" UNIQUE ("scenarioId", "universalId")`;
const uidUnique = `CONSTRAINT "UQ_85f34abf474ebb24eb31d08cb70" UNIQUE ("universalId")`;
const scenarioKey = foreignKey('FK_be9ea5c3b28385b79f66531206c', 'scenarioId', 'scenarios');
const parentKey = foreignKey('FK_2fbd5c36ee7d6bfa16172bfa6f3', 'parentId', 'questions');
const caseKey = foreignKey('FK_d1b58b99cd1b2676dd63eccc065', 'caseId', 'cases');

// The form that the second data model gave `questions`, `caseId` included.
const questionsWithCaseColumns = ['id', 'type', 'label', 'caseId', 'parentId', 'created', 'updated', 'deleted', 'universalId', 'position', 'scenarioId'];
const questionsWithCaseBody = `${ID}, "type" varchar NOT NULL, "label" varchar NOT NULL, "caseId" integer, "parentId" integer, ${CREATED}, ${UPDATED}, ${DELETED}, "universalId" varchar, "position" integer NOT NULL DEFAULT (99), "scenarioId" integer`;

// Skills of the first model that take the tag of another label.
const skillAliases: [string, string][] = [
  ['Communication', 'Communication interprofessionnelle'],
  ['Synthèse de résultats d’examens paracliniques', "Synthèse de résultats d''examens paracliniques"],
  ['Annonce/Information', 'Annonce/Information au patient'],
  ['Entretien/Interrogatoire', 'Interrogatoire'],
];
const aliasedLabel = (column: string) =>
  `CASE ${column} ${skillAliases.map(([from, to]) => `WHEN '${from}' THEN '${to}'`).join(' ')} ELSE ${column} END`;

/** Tags made from reference rows, one per identifier (the first row of each wins). */
function insertTags(select: string): string {
  return (
    `INSERT INTO "tags" ("universalId", "type", "label", "shortLabel", "color", "parentId", "nationalAverage") ` +
    `SELECT "uid", "kind", "label", "shortLabel", '', "parentId", "nationalAverage" FROM (` +
    `SELECT *, MIN("firstId") AS "first" FROM (${select}) AS "source" GROUP BY "uid", "kind") AS "grouped" ` +
    `WHERE NOT EXISTS (SELECT 1 FROM "tags" "t" WHERE "t"."universalId" = "grouped"."uid" AND "t"."type" = "grouped"."kind") ` +
    `ORDER BY "first"`
  );
}

/** Scenario tags, one per scenario and tag (the smallest priority wins); links to no tag are skipped. */
function insertScenarioTags(select: string): string {
  return (
    `INSERT INTO "scenario_tags" ("scenarioId", "tagId", "priority") ` +
    `SELECT "scenarioId", "tagId", MIN("priority") FROM (${select}) AS "source" ` +
    `WHERE "tagId" IS NOT NULL AND "scenarioId" IN (SELECT "id" FROM "scenarios") ` +
    `AND NOT EXISTS (SELECT 1 FROM "scenario_tags" "st" WHERE "st"."scenarioId" = "source"."scenarioId" AND "st"."tagId" = "source"."tagId") ` +
    `GROUP BY "scenarioId", "tagId" ORDER BY MIN("firstId")`
  );
}

/**
 * Carries the first data model's rows into the second, in the database
 * itself: cases become scenarios, annex contents medias, playthroughs and
 * answers move to their new tables, and the specialties, skill groups,
 * skills and initial situations become tags linked to the scenarios.
 *
 * First-model rows that do not fit are carried as far as they can be rather
 * than failing the conversion (which would fail every later start too):
 * a link to a missing skill, situation or specialty is skipped, a grid node
 * without a case takes the case of its nearest ancestor that has one, a
 * playthrough whose user is gone keeps its score without a user, and an
 * answer that points to no playthrough or option is left behind.
 */
export class ManageEntityTableSwap1721944464533 implements MigrationInterface {
  static readonly migrationName = 'ManageEntityTableSwap1721944464533';
  name = ManageEntityTableSwap1721944464533.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      // 1–2: one media per annex; annexes with equal contents share the first.
      `INSERT INTO "medias" ("type", "name", "contents", "isRawContent") ` +
        `SELECT "type", "label", "contents", CASE WHEN "type" = 'text' THEN 1 ELSE 0 END FROM "annexes" ORDER BY "id"`,
      `UPDATE "annexes" SET "mediaId" = (SELECT MIN("m"."id") FROM "medias" "m" WHERE "m"."contents" = "annexes"."contents"), ` +
        `"scenarioId" = (SELECT "c"."id" FROM "cases" "c" WHERE "c"."id" = "annexes"."caseId")`,
      // 3: one scenario per case, every version, retired ones too.
      `INSERT INTO "scenarios" ("id", "universalId", "version", "position", "preview", "publicLabel", "gameMode", ` +
        `"playerInstructions", "actorInstructions", "evaluatorInstructions", "scenarioLabel", "scenarioSummary", "actorCount", ` +
        `"author", "iv", "created", "updated", "deleted") ` +
        `SELECT "id", "universalId", "version", "position", "preview", "label", 'acting-osce', "doctorInstructions", ` +
        `"patientInstructions", "evaluatorInstructions", "scenarioLabel", "scenarioSummary", "actorCount", "author", "iv", ` +
        `"created", "updated", "deleted" FROM "cases" ORDER BY "id"`,
      // 4: every grid node names its scenario (its case) and is identified by its id.
      `UPDATE "questions" SET "universalId" = CAST("id" AS TEXT), ` +
        `"scenarioId" = (SELECT "c"."id" FROM "cases" "c" WHERE "c"."id" = "questions"."caseId")`,
      // A node without a case takes the scenario of its nearest ancestor that has one.
      `UPDATE "questions" SET "scenarioId" = (` +
        `WITH RECURSIVE "chain"("nodeId", "parentId", "scenarioId", "depth") AS (` +
        `SELECT "q"."id", "q"."parentId", NULL, 0 FROM "questions" "q" WHERE "q"."scenarioId" IS NULL ` +
        `UNION ALL SELECT "chain"."nodeId", "p"."parentId", "p"."scenarioId", "chain"."depth" + 1 FROM "chain" ` +
        `JOIN "questions" "p" ON "p"."id" = "chain"."parentId" WHERE "chain"."scenarioId" IS NULL AND "chain"."depth" < 64) ` +
        `SELECT "chain"."scenarioId" FROM "chain" WHERE "chain"."nodeId" = "questions"."id" AND "chain"."scenarioId" IS NOT NULL ` +
        `ORDER BY "chain"."depth" LIMIT 1) WHERE "scenarioId" IS NULL`,
      // 5: scenario-metric links.
      `INSERT INTO "scenario_scoring_metrics" ("scenariosId", "scoringMetricsId") ` +
        `SELECT "casesId", "scoringMetricsId" FROM "case_scoring_metrics" ` +
        `WHERE "casesId" IN (SELECT "id" FROM "cases") AND "scoringMetricsId" IN (SELECT "id" FROM "scoring_metrics")`,
      // 6: playthroughs keep their ids; none was self-assessed.
      `INSERT INTO "playthroughs" ("id", "scoreRatio", "selfAssessed", "scenarioId", "userId", "created") ` +
        `SELECT "cp"."id", "cp"."scoreRatio", 0, "cp"."caseId", (SELECT "u"."id" FROM "users" "u" WHERE "u"."id" = "cp"."userId"), "cp"."created" ` +
        `FROM "case_playthroughs" "cp" ORDER BY "cp"."id"`,
      // 7: the chosen options.
      `INSERT INTO "temporary_question_answers" ("playthroughsId", "questionProposalsId") ` +
        `SELECT "casePlaythroughsId", "questionProposalsId" FROM "question_answers" ` +
        `WHERE "casePlaythroughsId" IN (SELECT "id" FROM "playthroughs") AND "questionProposalsId" IN (SELECT "id" FROM "question_proposals")`,
      // 8–10: skill groups, the procedure group, skills under their group.
      insertTags(
        `SELECT 'skg-' || ${slugExpression('"label"')} AS "uid", 'skill-group' AS "kind", "label", "label" AS "shortLabel", ` +
          `NULL AS "parentId", "nationalAverage", "id" AS "firstId" FROM "skill_groups"`,
      ),
      insertTags(
        `SELECT 'skg-procedure' AS "uid", 'skill-group' AS "kind", 'Procédure' AS "label", 'Procédure' AS "shortLabel", ` +
          `NULL AS "parentId", 10.0 AS "nationalAverage", 0 AS "firstId"`,
      ),
      insertTags(
        `SELECT 'sk-' || ${slugExpression('"s"."label"')} AS "uid", 'skill' AS "kind", "s"."label", "s"."label" AS "shortLabel", ` +
          `(SELECT MAX("t"."id") FROM "tags" "t" WHERE "t"."type" = 'skill-group' AND "t"."label" = ` +
          `CASE WHEN "s"."label" = 'Procédure' THEN 'Procédure' ELSE (SELECT "g"."label" FROM "skill_groups" "g" WHERE "g"."id" = "s"."skillGroupId") END) AS "parentId", ` +
          `NULL AS "nationalAverage", "s"."id" AS "firstId" FROM "skills" "s" ` +
          `WHERE "s"."label" NOT IN (${skillAliases.map(([from]) => `'${from}'`).join(', ')})`,
      ),
      // 11: case skills, ranked from 10.
      insertScenarioTags(
        `SELECT "cs"."caseId" AS "scenarioId", (SELECT MAX("t"."id") FROM "tags" "t" WHERE "t"."type" = 'skill' AND "t"."label" = ${aliasedLabel('"s"."label"')}) AS "tagId", ` +
          `"cs"."position" + 10 AS "priority", "cs"."id" AS "firstId" FROM "case_skills" "cs" JOIN "skills" "s" ON "s"."id" = "cs"."skillId" ` +
          `WHERE "cs"."caseId" IS NOT NULL`,
      ),
      // 12–14: initial-situation groups, situations, the case's situation.
      insertTags(
        `SELECT 'isg-' || ${slugExpression('"groupLabel"')} AS "uid", 'initial-situation-group' AS "kind", "groupLabel" AS "label", ` +
          `"groupLabel" AS "shortLabel", NULL AS "parentId", NULL AS "nationalAverage", "id" AS "firstId" FROM "initial_situations"`,
      ),
      insertTags(
        `SELECT 'is-' || "i"."universalId" AS "uid", 'initial-situation' AS "kind", "i"."label", "i"."universalId" AS "shortLabel", ` +
          `(SELECT MAX("t"."id") FROM "tags" "t" WHERE "t"."type" = 'initial-situation-group' AND "t"."label" = "i"."groupLabel") AS "parentId", ` +
          `NULL AS "nationalAverage", "i"."id" AS "firstId" FROM "initial_situations" "i"`,
      ),
      insertScenarioTags(
        `SELECT "c"."id" AS "scenarioId", (SELECT MAX("t"."id") FROM "tags" "t" WHERE "t"."type" = 'initial-situation' AND "t"."universalId" = 'is-' || "i"."universalId") AS "tagId", ` +
          `311 AS "priority", "c"."id" AS "firstId" FROM "cases" "c" JOIN "initial_situations" "i" ON "i"."id" = "c"."initialSituationId"`,
      ),
      // 15–17: specialties (full label as short label), anatomopathology, case specialties.
      insertTags(
        `SELECT 'sp-' || ${slugExpression('"label"')} AS "uid", 'specialty' AS "kind", "label", "label" AS "shortLabel", ` +
          `NULL AS "parentId", NULL AS "nationalAverage", "id" AS "firstId" FROM "subjects"`,
      ),
      insertTags(
        `SELECT 'sp-anatomopathologie' AS "uid", 'specialty' AS "kind", 'Anatomopathologie' AS "label", 'Anatomopatho' AS "shortLabel", ` +
          `NULL AS "parentId", NULL AS "nationalAverage", 0 AS "firstId"`,
      ),
      insertScenarioTags(
        `SELECT "sc"."casesId" AS "scenarioId", (SELECT MAX("t"."id") FROM "tags" "t" WHERE "t"."type" = 'specialty' AND "t"."label" = "s"."label") AS "tagId", ` +
          `101 AS "priority", "sc"."rowid" AS "firstId" FROM "subject_cases" "sc" JOIN "subjects" "s" ON "s"."id" = "sc"."subjectsId"`,
      ),
      // 18–21: questions without `caseId`, then with their constraints. A
      // node that no case reaches keeps a null scenario instead of failing.
      ...rebuildTable('questions', questionBody, questionColumns),
      ...rebuildTable('questions', questionBody, questionColumns),
      ...rebuildTable('questions', `${questionBody}, ${scenarioUnique}`, questionColumns),
      ...rebuildTable('questions', `${questionBody}, ${scenarioUnique}, ${scenarioKey}, ${parentKey}`, questionColumns),
      // 22–23: option identifiers.
      `UPDATE "question_proposals" SET "universalId" = ` +
        `(SELECT "sm"."universalId" FROM "scoring_metrics" "sm" WHERE "sm"."id" = "question_proposals"."scoringMetricId") || '-' || ${slugExpression('"label"')} ` +
        `WHERE "scoringMetricId" IS NOT NULL`,
      `UPDATE "question_proposals" SET "universalId" = 'old-' || "id" WHERE "questionId" IS NOT NULL`,
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      `DELETE FROM "scenarios"`,
      `DELETE FROM "scenario_scoring_metrics"`,
      `DELETE FROM "playthroughs"`,
      `DELETE FROM "temporary_question_answers"`,
      `DELETE FROM "medias"`,
      `UPDATE "annexes" SET "mediaId" = NULL, "scenarioId" = NULL`,
      `DELETE FROM "scenario_tags"`,
      `DELETE FROM "tags"`,
      ...restoreTable('questions', `${questionBody}, ${uidUnique}, ${scenarioUnique}`, questionColumns),
      ...restoreTable('questions', `${questionBody}, ${uidUnique}`, questionColumns),
      ...restoreTable('questions', `${questionBody}, ${uidUnique}`, questionColumns),
      // The case link comes back from the scenario link (scenarios keep
      // their case's id); the scenario link itself goes with the scenarios.
      ...restoreTable(
        'questions',
        `${questionsWithCaseBody}, ${uidUnique}, ${parentKey}, ${caseKey}, ${scenarioKey}`,
        questionsWithCaseColumns,
        ['"id"', '"type"', '"label"', '"scenarioId"', '"parentId"', '"created"', '"updated"', '"deleted"', '"universalId"', '"position"', 'NULL'],
      ),
    ]);
  }
}
