/**
 * Reference keys that case content may name, computed from the same
 * reference data that the reference-data migrations write.
 */
import { initialSituations } from '../../data/initialSituations.ts';
import { skillGroups, skills, specialties } from '../../data/referenceLists.ts';
import { scoringMetrics } from '../../data/scoringMetrics.ts';
import { slugify } from '../../slug.ts';

/** The universal identifiers of the shared scoring metrics. */
export const SCORING_METRIC_IDS: readonly string[] = Object.freeze(scoringMetrics.map((m) => m.handle));

/** The shape of a tag universal identifier: a prefix and a slug, or "is-" and a number. */
export const TAG_ID_PATTERN = /^(?:(?:skg|sk|sp|isg)-[^\sA-Z'"]+|is-[1-9][0-9]*)$/;

/**
 * Tags that the conversion to tags and the missing-tags fix add beside the
 * reference lists: the procedure skill with its group, and one specialty.
 */
const ADDED_TAGS = ['skg-procedure', 'sk-procedure', 'sp-anatomopathologie'];

/** Every tag universal identifier that the reference data gives a database. */
export function referenceTagIds(): Set<string> {
  return new Set([
    ...skillGroups.map(([label]) => `skg-${slugify(label)}`),
    ...skills.map(([label]) => `sk-${slugify(label)}`),
    ...specialties.map(([label]) => `sp-${slugify(label)}`),
    ...initialSituations.map((s) => `isg-${slugify(s.group)}`),
    ...initialSituations.map((s) => `is-${s.number}`),
    ...ADDED_TAGS,
  ]);
}
