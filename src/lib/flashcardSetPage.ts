import type { Scenario } from 'src/database/entities/Scenario';
import type { Tag } from 'src/database/entities/Tag';
import { TagType } from 'src/database/types';

/** The tags of the set's links of one type, in the order the links were loaded. */
export function tagsOfType(set: Pick<Scenario, 'tags'> | null | undefined, type: TagType): Tag[] {
  return (set?.tags ?? []).map((link) => link.tag).filter((tag): tag is Tag => !!tag && tag.type === type);
}

/** "<initial situation>. <title>" when the set names one (the first link counts), else the title alone. */
export function flashcardSetTitle(set: Pick<Scenario, 'tags' | 'publicLabel'>): string {
  const [situation] = tagsOfType(set, TagType.InitialSituation);
  return situation ? `${situation.shortLabel}. ${set.publicLabel}` : set.publicLabel;
}
