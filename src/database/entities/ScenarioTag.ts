import {
  Column,
  CreateDateColumn,
  DeleteDateColumn,
  Entity,
  JoinColumn,
  ManyToOne,
  PrimaryGeneratedColumn,
  Unique,
  UpdateDateColumn,
} from 'typeorm';
import { Scenario } from './Scenario';
import { Tag } from './Tag';
import { keepEntityName } from './entityName';

/** A tag of a scenario with its priority (role and rank of the tag). */
@Entity({ name: 'scenario_tags' })
@Unique('UQ_ca2fe49b5c46992dc45ec9209ef', ['scenarioId', 'tagId'])
export class ScenarioTag {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'integer' })
  scenarioId: number;

  @Column({ type: 'integer' })
  tagId: number;

  @Column({ type: 'integer' })
  priority: number;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @ManyToOne(() => Scenario, (scenario) => scenario.tags)
  @JoinColumn({ name: 'scenarioId', foreignKeyConstraintName: 'FK_23da3ad84ede4f7bb5bfe340239' })
  scenario: Scenario;

  @ManyToOne(() => Tag, (tag) => tag.scenarios)
  @JoinColumn({ name: 'tagId', foreignKeyConstraintName: 'FK_c2302908a1fb94d29cbc2d57391' })
  tag: Tag;
}

keepEntityName(ScenarioTag, 'ScenarioTag');
