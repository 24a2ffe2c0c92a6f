import {
  Column,
  CreateDateColumn,
  DeleteDateColumn,
  Entity,
  JoinColumn,
  ManyToOne,
  OneToMany,
  PrimaryGeneratedColumn,
  Unique,
  UpdateDateColumn,
} from 'typeorm';
import { QuestionType } from '../types';
import { QuestionProposal } from './QuestionProposal';
import { Scenario } from './Scenario';
import { keepEntityName } from './entityName';

/** A node of a scenario's evaluation grid. */
@Entity({ name: 'questions' })
@Unique('UQ_a6aa25a872a1c13b9c01730ce70', ['scenarioId', 'universalId'])
export class Question {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  type: QuestionType;

  @Column({ type: 'varchar' })
  label: string;

  @Column({ type: 'integer', nullable: true })
  parentId: number | null;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @Column({ type: 'varchar', nullable: true })
  universalId: string | null;

  @Column({ type: 'integer', default: 99 })
  position: number;

  @Column({ type: 'integer', nullable: true })
  scenarioId: number | null;

  @ManyToOne(() => Scenario, (scenario) => scenario.questions)
  @JoinColumn({ name: 'scenarioId', foreignKeyConstraintName: 'FK_be9ea5c3b28385b79f66531206c' })
  scenario: Scenario | null;

  @ManyToOne(() => Question, (question) => question.children)
  @JoinColumn({ name: 'parentId', foreignKeyConstraintName: 'FK_2fbd5c36ee7d6bfa16172bfa6f3' })
  parent: Question | null;

  @OneToMany(() => Question, (question) => question.parent)
  children: Question[];

  @OneToMany(() => QuestionProposal, (proposal) => proposal.question)
  proposals: QuestionProposal[];
}

keepEntityName(Question, 'Question');
