import { TagType } from 'src/database/types';

/** What a tag chip reads of a tag link. */
export interface TagLinkLike {
  tag?: { type: string; label: string; shortLabel: string; color?: string | null } | null;
}

export interface ShownTag {
  label: string;
  color: string;
}

export interface ShownTagGroups {
  withSkill?: boolean;
  withSpecialty?: boolean;
  withSdd?: boolean;
}

/** The tags shown for a case: initial situations, then skills, then specialties, each in link order. */
export function shownTags(links: readonly TagLinkLike[] | null | undefined, groups: ShownTagGroups = {}): ShownTag[] {
  const { withSkill = true, withSpecialty = true, withSdd = true } = groups;
  const situations: ShownTag[] = [];
  const skills: ShownTag[] = [];
  const specialties: ShownTag[] = [];
  for (const link of links ?? []) {
    const tag = link.tag;
    if (!tag) continue;
    const color = tag.color ?? '';
    if (tag.type === TagType.InitialSituation && withSdd) situations.push({ label: 'SDD ' + tag.shortLabel, color });
    else if (tag.type === TagType.Skill && withSkill) skills.push({ label: tag.label, color });
    else if (tag.type === TagType.Specialty && withSpecialty) specialties.push({ label: tag.shortLabel, color });
  }
  return [...situations, ...skills, ...specialties];
}
