import type { MigrationInterface, QueryRunner } from 'typeorm';
import { createIndex, dropIndex, runStatements } from '../schemaSql';

/**
 * The indexes that the history, progress and statistics reads walk, so that
 * they read the rows they show rather than the whole history: a user's
 * sessions newest first, a case's sessions newest first, the running
 * statistics of a domain newest first, a set's cards and a card's options.
 */
const HISTORY_INDEXES: readonly { name: string; table: string; columns: readonly string[] }[] = [
  { name: 'IDX_38417f70b9fc7b7d8ee4393dec', table: 'statistics', columns: ['tagId', 'userId', 'created', 'id'] },
  { name: 'IDX_d0ff0ffa91c8b66f60a6688f5d', table: 'playthroughs', columns: ['userId', 'created', 'id'] },
  { name: 'IDX_d0648ef3e26ae69b9fdd95c4f2', table: 'playthroughs', columns: ['scenarioId', 'created', 'id'] },
  { name: 'IDX_c80c46d11ef9d68e047bee6481', table: 'flashcards', columns: ['scenarioId'] },
  { name: 'IDX_5c19403ddbe3768da3f12480ad', table: 'question_proposals', columns: ['flashcardId'] },
];

/** Adds the indexes of the history and statistics reads; no row changes. */
export class AddHistoryIndexes1798660024700 implements MigrationInterface {
  static readonly migrationName = 'AddHistoryIndexes1798660024700';
  name = AddHistoryIndexes1798660024700.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, HISTORY_INDEXES.map(({ name, table, columns }) => createIndex(name, table, columns)));
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [...HISTORY_INDEXES].reverse().map(({ name }) => dropIndex(name)));
  }
}
