import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, createIndex, dropIndex, foreignKey, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const columns = ['id', 'universalId', 'type', 'label', 'shortLabel', 'color', 'parentId', 'nationalAverage', 'created', 'updated', 'deleted'];
const body =
  `${ID}, "universalId" varchar NOT NULL, "type" varchar NOT NULL, "label" varchar NOT NULL, "shortLabel" varchar NOT NULL, ` +
  `"color" varchar NOT NULL, "parentId" integer, "nationalAverage" varchar, ${CREATED}, ${UPDATED}, ${DELETED}`;
const constraints = `CONSTRAINT "UQ_aa6fb614299abeb00a171db4f4e" UNIQUE ("universalId", "type"), ${foreignKey('FK_9f9590cc11561f1f48ff034ef99', 'parentId', 'tags')}`;
const before = `${body}, ${constraints}`;
const formA = `${body}, "mediaId" integer, ${constraints}`;
const formB = `${formA}, ${foreignKey('FK_60c2ea14d54e629a58eacd089a1', 'mediaId', 'medias')}`;

const LABEL = 'IDX_c3f918aeb3a1bba2e46f594580';
const SHORT_LABEL = 'IDX_103d81fcd42ebe342811a26aa4';
const dropShortThenLabel = [dropIndex(SHORT_LABEL), dropIndex(LABEL)];
const createShortThenLabel = [createIndex(SHORT_LABEL, 'tags', 'shortLabel'), createIndex(LABEL, 'tags', 'label')];
const dropLabelThenShort = [dropIndex(LABEL), dropIndex(SHORT_LABEL)];
const createLabelThenShort = [createIndex(LABEL, 'tags', 'label'), createIndex(SHORT_LABEL, 'tags', 'shortLabel')];

/** Lets a tag point to a media (its picture). */
export class AddMediaIdInTag1722879904196 implements MigrationInterface {
  static readonly migrationName = 'AddMediaIdInTag1722879904196';
  name = AddMediaIdInTag1722879904196.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      ...dropShortThenLabel,
      ...rebuildTable('tags', formA, columns),
      ...createShortThenLabel,
      ...dropShortThenLabel,
      ...rebuildTable('tags', formB, [...columns, 'mediaId']),
      ...createShortThenLabel,
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      ...dropLabelThenShort,
      ...restoreTable('tags', formA, [...columns, 'mediaId']),
      ...createLabelThenShort,
      ...dropLabelThenShort,
      ...restoreTable('tags', before, columns),
      ...createLabelThenShort,
    ]);
  }
}
