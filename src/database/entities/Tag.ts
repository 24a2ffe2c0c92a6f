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
import { TagType } from '../types';
import { Media } from './Media';
import { ScenarioTag } from './ScenarioTag';
import { keepEntityName } from './entityName';

/** A label of a skill, skill group, specialty or initial situation. */
@Entity({ name: 'tags' })
@Unique('UQ_aa6fb614299abeb00a171db4f4e', ['universalId', 'type'])
@Index('IDX_c3f918aeb3a1bba2e46f594580', ['label'])
@Index('IDX_103d81fcd42ebe342811a26aa4', ['shortLabel'])
export class Tag {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  universalId: string;

  @Column({ type: 'varchar' })
  type: TagType;

  @Column({ type: 'varchar' })
  label: string;

  @Column({ type: 'varchar' })
  shortLabel: string;

  /** A hex code, a palette colour name, or '' (readers derive one from the label). */
  @Column({ type: 'varchar' })
  color: string;

  @Column({ type: 'integer', nullable: true })
  parentId: number | null;

  /** Skill groups only: the national average on 100, stored as text. */
  @Column({ type: 'varchar', nullable: true })
  nationalAverage: string | null;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @Column({ type: 'integer', nullable: true })
  mediaId: number | null;

  @OneToMany(() => ScenarioTag, (scenarioTag) => scenarioTag.tag)
  scenarios: ScenarioTag[];

  @ManyToOne(() => Tag, (tag) => tag.children)
  @JoinColumn({ name: 'parentId', foreignKeyConstraintName: 'FK_9f9590cc11561f1f48ff034ef99' })
  parent: Tag | null;

  @OneToMany(() => Tag, (tag) => tag.parent)
  children: Tag[];

  @ManyToOne(() => Media)
  @JoinColumn({ name: 'mediaId', foreignKeyConstraintName: 'FK_60c2ea14d54e629a58eacd089a1' })
  media: Media | null;
}

keepEntityName(Tag, 'Tag');
