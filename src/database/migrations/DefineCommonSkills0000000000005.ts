import type { MigrationInterface, QueryRunner } from 'typeorm';
import { skillGroups, skills } from '../data/referenceLists';
import { runStatements, text } from '../schemaSql';

/** The skill groups with their national averages, and the skills in them. */
export class DefineCommonSkills0000000000005 implements MigrationInterface {
  static readonly migrationName = 'DefineCommonSkills0000000000005';
  name = DefineCommonSkills0000000000005.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    const groups = skillGroups.map(([label, average]) => `(${text(label)}, ${average})`);
    // Each skill finds its group by label among the groups just inserted
    // (the newest one should a label recur); the rank keeps the list order.
    const skillRows = skills.map(([label, group], rank) => `(${rank}, ${text(label)}, ${text(group)})`);
    await runStatements(queryRunner, [
      `INSERT INTO "skill_groups" ("label", "nationalAverage") VALUES ${groups.join(', ')}`,
      `INSERT INTO "skills" ("label", "skillGroupId") ` +
        `SELECT "list"."column2", (SELECT MAX("g"."id") FROM "skill_groups" "g" WHERE "g"."label" = "list"."column3") ` +
        `FROM (VALUES ${skillRows.join(', ')}) AS "list" ORDER BY "list"."column1"`,
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      `DELETE FROM "skills" WHERE "label" IN (${skills.map(([label]) => text(label)).join(', ')})`,
      `DELETE FROM "skill_groups" WHERE "label" IN (${skillGroups.map(([label]) => text(label)).join(', ')})`,
    ]);
  }
}
