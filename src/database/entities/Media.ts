import { Column, CreateDateColumn, DeleteDateColumn, Entity, PrimaryGeneratedColumn, UpdateDateColumn } from 'typeorm';
import { MediaType } from '../types';
import { keepEntityName } from './entityName';

/** A picture or a text shown by annexes, tags and flashcards. */
@Entity({ name: 'medias' })
export class Media {
  @PrimaryGeneratedColumn({ type: 'integer' })
  id: number;

  @Column({ type: 'varchar' })
  type: MediaType;

  @Column({ type: 'varchar' })
  name: string;

  /** image: a path under the app's files or a URL; text: HTML; tag picture: SVG or an image source. */
  @Column({ type: 'text' })
  contents: string;

  /** Tag pictures only: true, `contents` is SVG markup; false, an image source. */
  @Column({ type: 'boolean', default: true })
  isRawContent: boolean;

  @CreateDateColumn({ type: 'datetime' })
  created: Date;

  @UpdateDateColumn({ type: 'datetime' })
  updated: Date;

  @DeleteDateColumn({ type: 'datetime', nullable: true })
  deleted: Date | null;
}

keepEntityName(Media, 'Media');
