import type { JoinTableOptions } from 'typeorm';

/** Join table of `Playthrough.answers`: the options chosen in a playthrough. */
export const questionAnswersJoinTable: JoinTableOptions = {
  name: 'question_answers',
  joinColumn: {
    name: 'playthroughsId',
    referencedColumnName: 'id',
    foreignKeyConstraintName: 'FK_e151e46404ed5d850380224f97b',
  },
  inverseJoinColumn: {
    name: 'questionProposalsId',
    referencedColumnName: 'id',
    foreignKeyConstraintName: 'FK_36101abeeaf2e2927e4b50dfdae',
  },
};

export const questionAnswersIndexes = {
  playthroughsId: 'IDX_e151e46404ed5d850380224f97',
  questionProposalsId: 'IDX_36101abeeaf2e2927e4b50dfda',
} as const;
