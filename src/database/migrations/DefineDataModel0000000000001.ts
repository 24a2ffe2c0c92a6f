import type { MigrationInterface, QueryRunner } from 'typeorm';
import {
  CREATED,
  DELETED,
  ID,
  UPDATED,
  createIndex,
  dropIndex,
  foreignKey,
  quoteColumns,
  rebuildTable,
  restoreTable,
  runStatements,
} from '../schemaSql';

interface TableForm {
  table: string;
  columns: string[];
  /** Column definitions, without constraints. */
  body: string;
  /** Unique or check constraint standing from creation, if any. */
  constraint?: string;
  foreignKeys: string[];
  /** Join tables: the two columns form the primary key, each with an index. */
  join?: { indexes: [string, string] };
}

const joinBody = (first: string, second: string) => `"${first}" integer NOT NULL, "${second}" integer NOT NULL`;

// The tables of the first data model, in creation order.
const tables: TableForm[] = [
  {
    table: 'users',
    columns: ['id', 'firstName', 'lastName', 'email', 'lastSeen', 'isCurrent', 'created', 'updated', 'deleted'],
    body: `${ID}, "firstName" varchar, "lastName" varchar, "email" varchar, "lastSeen" datetime, "isCurrent" boolean NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}`,
    foreignKeys: [],
  },
  {
    table: 'subjects',
    columns: ['id', 'label', 'shortLabel', 'created', 'updated', 'deleted'],
    body: `${ID}, "label" varchar NOT NULL, "shortLabel" varchar NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}`,
    foreignKeys: [],
  },
  {
    table: 'skill_groups',
    columns: ['id', 'label', 'nationalAverage'],
    body: `${ID}, "label" varchar NOT NULL, "nationalAverage" varchar NOT NULL`,
    foreignKeys: [],
  },
  {
    table: 'skills',
    columns: ['id', 'label', 'skillGroupId', 'created', 'updated', 'deleted'],
    body: `${ID}, "label" varchar NOT NULL, "skillGroupId" integer, ${CREATED}, ${UPDATED}, ${DELETED}`,
    constraint: `CONSTRAINT "UQ_d9a6d9c77e5f418056ff9bc31b8" UNIQUE ("label")`,
    foreignKeys: [foreignKey('FK_21434479dcefdacf29bbf35f727', 'skillGroupId', 'skill_groups')],
  },
  {
    table: 'scoring_metrics',
    columns: ['id', 'handle', 'label'],
    body: `${ID}, "handle" varchar NOT NULL, "label" varchar NOT NULL`,
    constraint: `CONSTRAINT "UQ_031f6587af8437087e9fcf15943" UNIQUE ("handle")`,
    foreignKeys: [],
  },
  {
    table: 'question_proposals',
    columns: ['id', 'label', 'description', 'points', 'questionId', 'scoringMetricId'],
    body: `${ID}, "label" varchar NOT NULL, "description" varchar NOT NULL, "points" float NOT NULL, "questionId" integer, "scoringMetricId" integer`,
    constraint: `CONSTRAINT "CHK_6a7652153ae7a84641439a94d4" CHECK (("questionId" IS NULL OR "scoringMetricId" IS NULL) AND ("questionId" IS NOT NULL OR "scoringMetricId" IS NOT NULL))`,
    foreignKeys: [
      foreignKey('FK_881903d7a344405ebcafc60678b', 'questionId', 'questions'),
      foreignKey('FK_0d9385637f6a8165782515e99cb', 'scoringMetricId', 'scoring_metrics'),
    ],
  },
  {
    table: 'questions',
    columns: ['id', 'type', 'label', 'caseId', 'parentId', 'created', 'updated', 'deleted'],
    body: `${ID}, "type" varchar NOT NULL, "label" varchar NOT NULL, "caseId" integer, "parentId" integer, ${CREATED}, ${UPDATED}, ${DELETED}`,
    constraint: `CONSTRAINT "UQ_b0c2357d2cd8445ceefbea29158" UNIQUE ("parentId", "caseId", "label", "type")`,
    foreignKeys: [
      foreignKey('FK_d1b58b99cd1b2676dd63eccc065', 'caseId', 'cases'),
      foreignKey('FK_2fbd5c36ee7d6bfa16172bfa6f3', 'parentId', 'questions'),
    ],
  },
  {
    table: 'initial_situations',
    columns: ['id', 'universalId', 'groupLabel', 'label', 'created', 'updated'],
    body: `${ID}, "universalId" varchar NOT NULL, "groupLabel" varchar NOT NULL, "label" varchar NOT NULL, ${CREATED}, ${UPDATED}`,
    constraint: `CONSTRAINT "UQ_82bc204111433d1302342d1be43" UNIQUE ("universalId")`,
    foreignKeys: [],
  },
  {
    table: 'case_skills',
    columns: ['id', 'skillId', 'caseId', 'position'],
    body: `${ID}, "skillId" integer, "caseId" integer, "position" integer NOT NULL`,
    constraint: `CONSTRAINT "UQ_aef37a03992359910cbec5fdb1f" UNIQUE ("skillId", "caseId")`,
    foreignKeys: [
      foreignKey('FK_331362b5a38ffb79af2fd0d0eab', 'skillId', 'skills'),
      foreignKey('FK_510ec45f0617a946d2e1bcdf9c3', 'caseId', 'cases'),
    ],
  },
  {
    table: 'case_playthroughs',
    columns: ['id', 'scoreRatio', 'caseId', 'userId', 'created'],
    body: `${ID}, "scoreRatio" decimal(10,9) NOT NULL, "caseId" integer NOT NULL, "userId" integer NOT NULL, ${CREATED}`,
    foreignKeys: [
      foreignKey('FK_fb450c169f825535b00eabd4b61', 'caseId', 'cases'),
      foreignKey('FK_edabb798b5f9f97fa4a05369374', 'userId', 'users'),
    ],
  },
  {
    table: 'cases',
    columns: [
      'id', 'universalId', 'label', 'preview', 'scenarioLabel', 'scenarioSummary', 'actorCount', 'position',
      'doctorInstructions', 'patientInstructions', 'evaluatorInstructions', 'initialSituationId', 'iv', 'version',
      'author', 'created', 'updated', 'deleted',
    ],
    body:
      `${ID}, "universalId" varchar NOT NULL, "label" varchar NOT NULL, "preview" varchar NOT NULL, ` +
      `"scenarioLabel" varchar NOT NULL, "scenarioSummary" varchar NOT NULL, "actorCount" integer NOT NULL, ` +
      `"position" integer NOT NULL DEFAULT (99), "doctorInstructions" text NOT NULL, "patientInstructions" text NOT NULL, ` +
      `"evaluatorInstructions" text NOT NULL, "initialSituationId" integer, "iv" text NOT NULL, "version" varchar NOT NULL, ` +
      `"author" varchar NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}`,
    constraint: `CONSTRAINT "UQ_d341f21b2bad0850d870c3aa0c6" UNIQUE ("universalId", "version")`,
    foreignKeys: [foreignKey('FK_437b9d58326f311393c8e7e3ad2', 'initialSituationId', 'initial_situations')],
  },
  {
    table: 'annexes',
    columns: ['id', 'label', 'type', 'contents', 'caseId'],
    body: `${ID}, "label" varchar NOT NULL, "type" varchar NOT NULL DEFAULT ('text'), "contents" text NOT NULL, "caseId" integer`,
    foreignKeys: [foreignKey('FK_f86fb61ce6cf02bebbbd1462776', 'caseId', 'cases')],
  },
  {
    table: 'favorites',
    columns: ['usersId', 'casesId'],
    body: joinBody('usersId', 'casesId'),
    foreignKeys: [
      foreignKey('FK_a4fcc97c7721be9ac5602c3f4f8', 'usersId', 'users', 'CASCADE'),
      foreignKey('FK_15799f04babcc018be4b8dff10b', 'casesId', 'cases', 'CASCADE'),
    ],
    join: { indexes: ['IDX_a4fcc97c7721be9ac5602c3f4f', 'IDX_15799f04babcc018be4b8dff10'] },
  },
  {
    table: 'subject_cases',
    columns: ['subjectsId', 'casesId'],
    body: joinBody('subjectsId', 'casesId'),
    foreignKeys: [
      foreignKey('FK_fc1d37d195d1d9aabbf62d08b3f', 'subjectsId', 'subjects', 'CASCADE'),
      foreignKey('FK_03ef303b6513c8878af4540d352', 'casesId', 'cases'),
    ],
    join: { indexes: ['IDX_fc1d37d195d1d9aabbf62d08b3', 'IDX_03ef303b6513c8878af4540d35'] },
  },
  {
    table: 'question_answers',
    columns: ['casePlaythroughsId', 'questionProposalsId'],
    body: joinBody('casePlaythroughsId', 'questionProposalsId'),
    foreignKeys: [
      foreignKey('FK_e06963de706d3a2fef87356da91', 'casePlaythroughsId', 'case_playthroughs', 'CASCADE'),
      foreignKey('FK_36101abeeaf2e2927e4b50dfdae', 'questionProposalsId', 'question_proposals', 'CASCADE'),
    ],
    join: { indexes: ['IDX_e06963de706d3a2fef87356da9', 'IDX_36101abeeaf2e2927e4b50dfda'] },
  },
  {
    table: 'case_scoring_metrics',
    columns: ['casesId', 'scoringMetricsId'],
    body: joinBody('casesId', 'scoringMetricsId'),
    foreignKeys: [
      foreignKey('FK_9bed56ad07e0867fe27e32042ad', 'casesId', 'cases', 'CASCADE'),
      foreignKey('FK_ef6012f7b1b1e7d3f00af3a9950', 'scoringMetricsId', 'scoring_metrics', 'CASCADE'),
    ],
    join: { indexes: ['IDX_9bed56ad07e0867fe27e32042a', 'IDX_ef6012f7b1b1e7d3f00af3a995'] },
  },
];

// Tables that receive their foreign keys, in rebuild order.
const rebuildOrder = [
  'skills', 'question_proposals', 'questions', 'case_skills', 'case_playthroughs', 'cases', 'annexes',
  'favorites', 'subject_cases', 'question_answers', 'case_scoring_metrics',
];

function definition(form: TableForm, withForeignKeys: boolean): string {
  const parts = [form.body];
  if (form.constraint) parts.push(form.constraint);
  if (withForeignKeys) parts.push(...form.foreignKeys);
  if (form.join) parts.push(`PRIMARY KEY (${quoteColumns(form.columns)})`);
  return parts.join(', ');
}

function formOf(table: string): TableForm {
  const form = tables.find((candidate) => candidate.table === table);
  if (!form) throw new Error(`unknown table ${table}`);
  return form;
}

function indexStatements(form: TableForm, order: 'first' | 'second', action: 'create' | 'drop'): string[] {
  if (!form.join) return [];
  const pairs = form.columns.map((column, i) => [form.join!.indexes[i], column] as const);
  if (order === 'second') pairs.reverse();
  return pairs.map(([name, column]) => (action === 'create' ? createIndex(name, form.table, column) : dropIndex(name)));
}

/** Creates the first data model: 16 tables around `cases`. */
export class DefineDataModel0000000000001 implements MigrationInterface {
  static readonly migrationName = 'DefineDataModel0000000000001';
  name = DefineDataModel0000000000001.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    const statements: string[] = [];
    for (const form of tables) {
      statements.push(`CREATE TABLE "${form.table}" (${definition(form, false)})`);
      statements.push(...indexStatements(form, 'first', 'create'));
    }
    for (const table of rebuildOrder) {
      const form = formOf(table);
      statements.push(...indexStatements(form, 'first', 'drop'));
      statements.push(...rebuildTable(table, definition(form, true), form.columns));
      statements.push(...indexStatements(form, 'first', 'create'));
    }
    await runStatements(queryRunner, statements);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    const statements: string[] = [];
    for (const table of [...rebuildOrder].reverse()) {
      const form = formOf(table);
      statements.push(...indexStatements(form, 'second', 'drop'));
      statements.push(...restoreTable(table, definition(form, false), form.columns));
      statements.push(...indexStatements(form, 'second', 'create'));
    }
    for (const form of [...tables].reverse()) {
      statements.push(...indexStatements(form, 'second', 'drop'));
      statements.push(`DROP TABLE "${form.table}"`);
    }
    await runStatements(queryRunner, statements);
  }
}
