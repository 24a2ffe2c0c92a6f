import {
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
import { GameMode } from '../types';
import { Tag } from './Tag';
import { jsonTransformer } from './transformers';
import { User } from './User';
import { keepEntityName } from './entityName';

/** Running flashcard totals of one user in one skill domain (append-only). */
@Entity({ name: 'statistics' })
@Index('IDX_38417f70b9fc7b7d8ee4393dec', ['tagId', 'userId', 'created', 'id'])
@Unique('UQ_efa66759c53908df698f00fb615', ['tagId', 'userId', 'periodStart', 'periodEnd'])
export class Statistic {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'datetime', nullable: true })
  periodStart: Date | null;

  @Column({ type: 'datetime', nullable: true })
  periodEnd: Date | null;

  @Column({ type: 'integer' })
  count: number;

  @Column({ type: 'integer', nullable: true })
  tagId: number | null;

  @Column({ type: 'integer', nullable: true })
  userId: number | null;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @Column({ type: 'float' })
  score: number;

  @Column({ type: 'float' })
  maxScore: number;

  @Column({ type: 'varchar' })
  gameMode: GameMode;

  /** Option label to the number of times it was chosen, running total. */
  @Column({ type: 'text', transformer: jsonTransformer })
  data: Record<string, number>;

  @ManyToOne(() => Tag)
  @JoinColumn({ name: 'tagId', foreignKeyConstraintName: 'FK_3b57b080712e20949cda16343a8' })
  tag: Tag | null;

  @ManyToOne(() => User)
  @JoinColumn({ name: 'userId', foreignKeyConstraintName: 'FK_c9989a8e8506743633ba5e0aed0' })
  user: User | null;
}

keepEntityName(Statistic, 'Statistic');
