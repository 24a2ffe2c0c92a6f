import { Column, CreateDateColumn, DeleteDateColumn, Entity, Index, PrimaryGeneratedColumn, UpdateDateColumn } from 'typeorm';
import { UserStatus } from '../types';
import { keepEntityName } from './entityName';

/** The phone's user profile. */
@Entity({ name: 'users' })
@Index('IDX_5372672fbfd1677205e0ce3ece', ['firstName'])
@Index('IDX_af99afb7cf88ce20aff6977e68', ['lastName'])
export class User {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar', nullable: true })
  firstName: string | null;

  @Column({ type: 'varchar', nullable: true })
  lastName: string | null;

  /** Set once, never changed afterwards. */
  @Column({ type: 'varchar', nullable: true })
  email: string | null;

  @Column({ type: 'datetime', nullable: true })
  lastSeen: Date | null;

  @Column({ type: 'boolean' })
  isCurrent: boolean;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;

  @Column({ type: 'varchar' })
  status: UserStatus;

  @Column({ type: 'datetime', nullable: true })
  lastSynced: Date | null;

  @Column({ type: 'boolean', default: false })
  newsletter: boolean;
}

keepEntityName(User, 'User');
