import type { MigrationInterface, QueryRunner } from 'typeorm';
import { createIndex, dropIndex, foreignKey, rebuildTable, restoreTable, runStatements } from '../schemaSql';

const columns = ['playthroughsId', 'questionProposalsId'];
const body = `"playthroughsId" integer NOT NULL, "questionProposalsId" integer NOT NULL`;
const key = `PRIMARY KEY ("playthroughsId", "questionProposalsId")`;
const playthroughKey = foreignKey('FK_e151e46404ed5d850380224f97b', 'playthroughsId', 'playthroughs', 'CASCADE');
const formA = `${body}, ${playthroughKey}, ${key}`;
const formB = `${body}, ${playthroughKey}, ${foreignKey('FK_36101abeeaf2e2927e4b50dfdae', 'questionProposalsId', 'question_proposals')}, ${key}`;
const before = `${body}, ${foreignKey('FK_36101abeeaf2e2927e4b50dfdae', 'questionProposalsId', 'question_proposals', 'CASCADE')}, ${playthroughKey}, ${key}`;

const PLAYTHROUGH_INDEX = 'IDX_e151e46404ed5d850380224f97';
const PROPOSAL_INDEX = 'IDX_36101abeeaf2e2927e4b50dfda';
const dropProposalFirst = [dropIndex(PROPOSAL_INDEX), dropIndex(PLAYTHROUGH_INDEX)];
const createProposalFirst = [
  createIndex(PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
  createIndex(PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
];
const dropPlaythroughFirst = [dropIndex(PLAYTHROUGH_INDEX), dropIndex(PROPOSAL_INDEX)];
const createPlaythroughFirst = [
  createIndex(PLAYTHROUGH_INDEX, 'question_answers', 'playthroughsId'),
  createIndex(PROPOSAL_INDEX, 'question_answers', 'questionProposalsId'),
];

/**
 * An option that an answer chose may no longer be deleted with the answer
 * in tow: the link from answers to options stops cascading. Deleting a
 * playthrough still deletes its answers.
 */
export class MappingCheck1723812606759 implements MigrationInterface {
  static readonly migrationName = 'MappingCheck1723812606759';
  name = MappingCheck1723812606759.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      ...dropProposalFirst,
      ...rebuildTable('question_answers', formA, columns),
      ...createProposalFirst,
      ...dropProposalFirst,
      ...rebuildTable('question_answers', formB, columns),
      ...createProposalFirst,
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [
      ...dropPlaythroughFirst,
      ...restoreTable('question_answers', formA, columns),
      ...createPlaythroughFirst,
      ...dropPlaythroughFirst,
      ...restoreTable('question_answers', before, columns),
      ...createPlaythroughFirst,
    ]);
  }
}
