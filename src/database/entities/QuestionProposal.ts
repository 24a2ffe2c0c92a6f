import {
  Check,
  Column,
  CreateDateColumn,
  DeleteDateColumn,
  Entity,
  Index,
  JoinColumn,
  ManyToOne,
  PrimaryGeneratedColumn,
  Unique,
  UpdateDateColumn,
} from 'typeorm';
import { Flashcard } from './Flashcard';
import { Question } from './Question';
import { ScoringMetric } from './ScoringMetric';
import { keepEntityName } from './entityName';

/**
 * A graded option: of a grid question, of a scoring metric or of a flashcard.
 * Exactly one of question and metric is set (whatever the flashcard), or the
 * flashcard alone.
 */
@Entity({ name: 'question_proposals' })
@Unique('UQ_c39b2d80dc19a462557689ee238', ['questionId', 'universalId'])
@Index('IDX_5c19403ddbe3768da3f12480ad', ['flashcardId'])
@Check(
  'CHK_1c10be3a6eae4f78d6de534a70',
  '(("questionId" IS NULL) <> ("scoringMetricId" IS NULL)) OR ("flashcardId" IS NOT NULL AND "questionId" IS NULL AND "scoringMetricId" IS NULL)',
)
export class QuestionProposal {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  label: string;

  @Column({ type: 'varchar', default: '' })
  description: string;

  @Column({ type: 'float' })
  points: number;

  @Column({ type: 'integer', nullable: true })
  questionId: number | null;

  @Column({ type: 'integer', nullable: true })
  scoringMetricId: number | null;

  @Column({ type: 'varchar', nullable: true })
  universalId: string | null;

  @Column({ type: 'integer', nullable: true })
  flashcardId: number | null;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @ManyToOne(() => Question, (question) => question.proposals)
  @JoinColumn({ name: 'questionId', foreignKeyConstraintName: 'FK_881903d7a344405ebcafc60678b' })
  question: Question | null;

  @ManyToOne(() => ScoringMetric, (metric) => metric.proposals)
  @JoinColumn({ name: 'scoringMetricId', foreignKeyConstraintName: 'FK_0d9385637f6a8165782515e99cb' })
  scoringMetric: ScoringMetric | null;

  @ManyToOne(() => Flashcard, (flashcard) => flashcard.proposals)
  @JoinColumn({ name: 'flashcardId', foreignKeyConstraintName: 'FK_5c19403ddbe3768da3f12480ade' })
  flashcard: Flashcard | null;
}

keepEntityName(QuestionProposal, 'QuestionProposal');
