import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, createIndex, dropIndex, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const columns = ['id', 'firstName', 'lastName', 'email', 'lastSeen', 'isCurrent', 'created', 'updated', 'deleted', 'status', 'lastSynced'];
const before = `${ID}, "firstName" varchar, "lastName" varchar, "email" varchar, "lastSeen" datetime, "isCurrent" boolean NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}, "status" varchar NOT NULL, "lastSynced" datetime`;
const after = `${before}, "newsletter" boolean NOT NULL DEFAULT (0)`;
const FIRST_NAME = 'IDX_5372672fbfd1677205e0ce3ece';
const LAST_NAME = 'IDX_af99afb7cf88ce20aff6977e68';

/** Adds the newsletter consent of users; existing users have not consented. */
export class AddNewsletterOnUser1730802589157 implements MigrationInterface {
  static readonly migrationName = 'AddNewsletterOnUser1730802589157';
  name = AddNewsletterOnUser1730802589157.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      dropIndex(LAST_NAME),
      dropIndex(FIRST_NAME),
      ...rebuildTable('users', after, columns),
      createIndex(LAST_NAME, 'users', 'lastName'),
      createIndex(FIRST_NAME, 'users', 'firstName'),
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      dropIndex(FIRST_NAME),
      dropIndex(LAST_NAME),
      ...restoreTable('users', before, columns),
      createIndex(FIRST_NAME, 'users', 'firstName'),
      createIndex(LAST_NAME, 'users', 'lastName'),
    ]);
  }
}
