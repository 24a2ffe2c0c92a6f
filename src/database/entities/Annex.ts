import { Column, Entity, JoinColumn, ManyToOne, PrimaryGeneratedColumn } from 'typeorm';
import { Media } from './Media';
import { Scenario } from './Scenario';
import { keepEntityName } from './entityName';

/** A document of an acted case that the evaluator can share with the doctor. */
@Entity({ name: 'annexes' })
export class Annex {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar', nullable: true })
  universalId: string | null;

  @Column({ type: 'varchar' })
  label: string;

  @Column({ type: 'boolean', default: false })
  inlined: boolean;

  @Column({ type: 'integer', nullable: true })
  scenarioId: number | null;

  @Column({ type: 'integer', nullable: true })
  mediaId: number | null;

  @ManyToOne(() => Scenario, (scenario) => scenario.annexes)
  @JoinColumn({ name: 'scenarioId', foreignKeyConstraintName: 'FK_4e074ba241842c29efea81ae2be' })
  scenario: Scenario | null;

  @ManyToOne(() => Media)
  @JoinColumn({ name: 'mediaId', foreignKeyConstraintName: 'FK_211e30b24e16294e8bd56825431' })
  media: Media | null;
}

keepEntityName(Annex, 'Annex');
