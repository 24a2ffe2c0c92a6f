import type { MigrationInterface, QueryRunner } from 'typeorm';
import { CREATED, DELETED, ID, UPDATED, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const columns = ['id', 'firstName', 'lastName', 'email', 'lastSeen', 'isCurrent', 'created', 'updated', 'deleted'];
const before = `${ID}, "firstName" varchar, "lastName" varchar, "email" varchar, "lastSeen" datetime, "isCurrent" boolean NOT NULL, ${CREATED}, ${UPDATED}, ${DELETED}`;
const after = `${before}, "status" varchar NOT NULL`;

/** Adds the account synchronisation status of users; existing users are offline. */
export class AddUserStatus1712652592366 implements MigrationInterface {
  static readonly migrationName = 'AddUserStatus1712652592366';
  name = AddUserStatus1712652592366.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(
      queryRunner,
      rebuildTable('users', after, [...columns, 'status'], [...columns.map((column) => `"${column}"`), `'offline'`]),
    );
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, restoreTable('users', before, columns));
  }
}
