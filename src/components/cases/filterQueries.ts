import type { SelectQueryBuilder } from 'typeorm';
import type { Tag } from 'src/database/entities/Tag';
import { TagType } from 'src/database/types';

/** The alias the filter lists of the case bank read tags under. */
export const FILTER_TAG_ALIAS = 'tags';

/** The skills of the skill filter. */
export function skillOptionsQuery(query: SelectQueryBuilder<Tag>): SelectQueryBuilder<Tag> {
  return query.where(`${FILTER_TAG_ALIAS}.type = :type`, { type: TagType.Skill });
}

/** The specialties of the subject filter. */
export function subjectOptionsQuery(query: SelectQueryBuilder<Tag>): SelectQueryBuilder<Tag> {
  return query.where(`${FILTER_TAG_ALIAS}.type = :type`, { type: TagType.Specialty });
}

/**
 * Only the initial situations that some live link carries, each once, by id.
 * The links are read once for all tags (a list subquery), not once per tag.
 */
export function initialSituationOptionsQuery(query: SelectQueryBuilder<Tag>): SelectQueryBuilder<Tag> {
  return query
    .where(`${FILTER_TAG_ALIAS}.type = :type`, { type: TagType.InitialSituation })
    .andWhere(`${FILTER_TAG_ALIAS}.id IN (SELECT carried.tagId FROM scenario_tags carried WHERE carried.deleted IS NULL)`)
    .orderBy(`${FILTER_TAG_ALIAS}.id`, 'ASC');
}
