import { Column, Entity, OneToMany, PrimaryGeneratedColumn, Unique } from 'typeorm';
import { QuestionProposal } from './QuestionProposal';
import { keepEntityName } from './entityName';

/** A shared metric by which acted cases are graded beside their grid. */
@Entity({ name: 'scoring_metrics' })
@Unique('UQ_38908fff803e398513a6f6a6c2f', ['universalId'])
export class ScoringMetric {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  universalId: string;

  @Column({ type: 'varchar' })
  label: string;

  @OneToMany(() => QuestionProposal, (proposal) => proposal.scoringMetric)
  proposals: QuestionProposal[];
}

keepEntityName(ScoringMetric, 'ScoringMetric');
