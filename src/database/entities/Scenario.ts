import './columnMarks';
import {
  Column,
  CreateDateColumn,
  DeleteDateColumn,
  Entity,
  Index,
  JoinTable,
  ManyToMany,
  OneToMany,
  PrimaryGeneratedColumn,
  Unique,
  UpdateDateColumn,
} from 'typeorm';
import { GameMode } from '../types';
import { Annex } from './Annex';
import { Flashcard } from './Flashcard';
import { Playthrough } from './Playthrough';
import { Question } from './Question';
import { ScenarioTag } from './ScenarioTag';
import { scenarioScoringMetricsJoinTable } from './ScenarioScoringMetrics';
import { ScoringMetric } from './ScoringMetric';
import { keepEntityName } from './entityName';

/** One version of an acted case or of a flashcard set. */
@Entity({ name: 'scenarios' })
@Unique('UQ_befa377dcca8bb920b7eb70cc11', ['universalId', 'version'])
@Index('IDX_95771bdc5d8661ea42efced32b', ['universalId'])
@Index('IDX_97b0520487fa7dbdc3f8eba074', ['publicLabel'])
@Index('IDX_5af3a419786c6c0e1c744e8587', ['preview'])
export class Scenario {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  universalId: string;

  @Column({ type: 'varchar', default: '0.0.0' })
  version: string;

  @Column({ type: 'integer', default: 99 })
  position: number;

  @Column({ type: 'varchar', default: '' })
  publicLabel: string;

  @Column({ type: 'varchar', default: '' })
  preview: string;

  @Column({ type: 'varchar' })
  gameMode: GameMode;

  @Column({ type: 'text', encrypt: true })
  playerInstructions: string;

  @Column({ type: 'text', nullable: true, encrypt: true })
  actorInstructions: string | null;

  @Column({ type: 'text', nullable: true, encrypt: true })
  evaluatorInstructions: string | null;

  @Column({ type: 'varchar', nullable: true, default: '' })
  scenarioLabel: string | null;

  @Column({ type: 'varchar', nullable: true, default: '' })
  scenarioSummary: string | null;

  @Column({ type: 'integer', nullable: true, default: 0 })
  actorCount: number | null;

  @Column({ type: 'varchar', nullable: true, default: '' })
  author: string | null;

  @Column({ type: 'text', iv: true })
  iv: string;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @OneToMany(() => ScenarioTag, (scenarioTag) => scenarioTag.scenario)
  tags: ScenarioTag[];

  @OneToMany(() => Playthrough, (playthrough) => playthrough.scenario)
  playthroughs: Playthrough[];

  @OneToMany(() => Flashcard, (flashcard) => flashcard.scenario)
  flashcards: Flashcard[];

  @OneToMany(() => Annex, (annex) => annex.scenario)
  annexes: Annex[];

  @OneToMany(() => Question, (question) => question.scenario)
  questions: Question[];

  @ManyToMany(() => ScoringMetric, { onDelete: 'CASCADE', onUpdate: 'CASCADE' })
  @JoinTable(scenarioScoringMetricsJoinTable)
  scoringMetrics: ScoringMetric[];
}

keepEntityName(Scenario, 'Scenario');
