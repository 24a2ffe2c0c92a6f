import {
  Column,
  CreateDateColumn,
  DeleteDateColumn,
  Entity,
  Index,
  JoinColumn,
  ManyToOne,
  OneToMany,
  PrimaryGeneratedColumn,
  Unique,
  UpdateDateColumn,
} from 'typeorm';
import { Media } from './Media';
import { QuestionProposal } from './QuestionProposal';
import { Scenario } from './Scenario';
import { Tag } from './Tag';
import { keepEntityName } from './entityName';

/** One card of a flashcard set. */
@Entity({ name: 'flashcards' })
@Unique('UQ_b79b907118e890d400d1b6a8f17', ['universalId'])
@Index('IDX_c80c46d11ef9d68e047bee6481', ['scenarioId'])
export class Flashcard {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  universalId: string;

  @Column({ type: 'integer', default: 99 })
  position: number;

  @Column({ type: 'text' })
  question: string;

  @Column({ type: 'text' })
  answer: string;

  @Column({ type: 'integer' })
  scenarioId: number;

  @Column({ type: 'integer', nullable: true })
  mediaId: number | null;

  @Column({ type: 'integer' })
  tagId: number;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @ManyToOne(() => Scenario, (scenario) => scenario.flashcards)
  @JoinColumn({ name: 'scenarioId', foreignKeyConstraintName: 'FK_c80c46d11ef9d68e047bee64817' })
  scenario: Scenario;

  @ManyToOne(() => Media)
  @JoinColumn({ name: 'mediaId', foreignKeyConstraintName: 'FK_cb3c1cd6ecb57a2b43f246ccf80' })
  media: Media | null;

  @ManyToOne(() => Tag)
  @JoinColumn({ name: 'tagId', foreignKeyConstraintName: 'FK_b05c34172c04bb21716e3236a0c' })
  tag: Tag;

  @OneToMany(() => QuestionProposal, (proposal) => proposal.flashcard)
  proposals: QuestionProposal[];

  /** The highest points among the card's options as loaded; 0 without any. */
  maxPoint(): number {
    let max = 0;
    for (const proposal of this.proposals ?? []) {
      const points = Number(proposal.points);
      if (Number.isFinite(points) && points > max) max = points;
    }
    return max;
  }
}

keepEntityName(Flashcard, 'Flashcard');
