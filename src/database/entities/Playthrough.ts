import { Column, CreateDateColumn, Entity, Index, JoinColumn, JoinTable, ManyToMany, ManyToOne, PrimaryGeneratedColumn } from 'typeorm';
import { questionAnswersJoinTable } from './QuestionAnswers';
import { QuestionProposal } from './QuestionProposal';
import { Scenario } from './Scenario';
import { decimalTransformer } from './transformers';
import { User } from './User';
import { keepEntityName } from './entityName';

/** One played acting session or flashcard run; written once, never changed. */
@Entity({ name: 'playthroughs' })
@Index('IDX_d0ff0ffa91c8b66f60a6688f5d', ['userId', 'created', 'id'])
@Index('IDX_d0648ef3e26ae69b9fdd95c4f2', ['scenarioId', 'created', 'id'])
export class Playthrough {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  /** The score as a fraction from 0 to 1. */
  @Column({ type: 'decimal', precision: 10, scale: 9, transformer: decimalTransformer })
  scoreRatio: number;

  @Column({ type: 'boolean', default: false })
  selfAssessed: boolean;

  @Column({ type: 'integer' })
  scenarioId: number;

  @Column({ type: 'integer', nullable: true })
  userId: number | null;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @ManyToOne(() => Scenario, (scenario) => scenario.playthroughs)
  @JoinColumn({ name: 'scenarioId', foreignKeyConstraintName: 'FK_dccb152a9d789721c6c15106b13' })
  scenario: Scenario;

  @ManyToOne(() => User)
  @JoinColumn({ name: 'userId', foreignKeyConstraintName: 'FK_ef884b7d967c9a2f5ae5ac351dc' })
  user: User | null;

  @ManyToMany(() => QuestionProposal, { onDelete: 'CASCADE', onUpdate: 'CASCADE' })
  @JoinTable(questionAnswersJoinTable)
  answers: QuestionProposal[];
}

keepEntityName(Playthrough, 'Playthrough');
