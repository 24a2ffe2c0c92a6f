import { toValue, type MaybeRefOrGetter } from 'vue';
import type { SelectQueryBuilder } from 'typeorm';
import type { Statistic } from 'src/database/entities/Statistic';
import { frenchDayAndMonth, TODAY, type DoughnutData } from './flashcardStatistics';
import { getSmileyAndChartBackground, isScoreLevel, scoreLevelPalettes } from 'src/composables/useScoreLevel';
import type { CurrentUser } from 'src/composables/useCurrentUser';

/** One doughnut of the flashcard progress page. */
export interface DomainStatistic {
  /** The tag's universal id; empty for history rows. */
  domainName: string;
  domainId: number;
  /** The tag's label; empty for history rows. */
  label: string;
  score: number;
  maxScore: number;
  /** Answer counts by score level. */
  flashcardsAnswersLabel: Record<string, number>;
  created?: Date;
}

export const STATISTICS_ALIAS = 'Statistic';

type UserLike = Pick<CurrentUser, 'id'> | null | undefined;

function userIdOf(user: MaybeRefOrGetter<UserLike>): number | null {
  const id = toValue(user)?.id;
  return typeof id === 'number' ? id : null;
}

function finite(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** 100 × score ÷ maximum; 0 when there is no maximum (no NaN on the page). */
function percent(score: number, maxScore: number): number {
  return maxScore > 0 ? (100 * score) / maxScore : 0;
}

export function toDomainStatistic(row: Statistic, history = false): DomainStatistic {
  return {
    domainName: history ? '' : (row.tag?.universalId ?? ''),
    domainId: finite(row.tagId ?? row.tag?.id),
    label: history ? '' : (row.tag?.label ?? ''),
    score: finite(row.score),
    maxScore: finite(row.maxScore),
    flashcardsAnswersLabel: row.data && typeof row.data === 'object' ? row.data : {},
    ...(history ? { created: row.created } : {}),
  };
}

/**
 * The doughnut of a domain's standing; with the change flag, its change in
 * points against an older standing (0 when none is given).
 */
export function buildDataForDoughnut(row: DomainStatistic, withChange = false, olderScore?: number | null, olderMaxScore?: number | null): DoughnutData {
  const ratio = Math.floor(percent(row.score, row.maxScore));
  const dataArray: number[] = [];
  const colorArray: string[] = [];
  for (const [label, count] of Object.entries(row.flashcardsAnswersLabel ?? {})) {
    if (!isScoreLevel(label)) continue;
    dataArray.push(finite(count));
    colorArray.push(scoreLevelPalettes[label].border);
  }
  const palette = getSmileyAndChartBackground(row.score, row.maxScore);
  const doughnut: DoughnutData = { dataArray, colorArray, icon: palette.icon, background: palette.background, colorName: palette.colorName, ratio };
  if (withChange) {
    const older = olderScore !== null && olderScore !== undefined && olderMaxScore !== null && olderMaxScore !== undefined ? percent(olderScore, olderMaxScore) : 0;
    doughnut.evolution = Math.trunc(ratio - older) || 0;
  }
  return doughnut;
}

/** The next selection: none when the domain was selected, else that domain. */
export function selectDomain(selected: number | null, tagId: number): number | null {
  return selected === tagId ? null : tagId;
}

/**
 * The id of the newest statistics row of the domain and user that `tagId`
 * and `userId` name (SQL expressions of the enclosing query; no user: the
 * rows without one), a same-second tie going to the later row, deleted rows
 * left out: one seek down the index on (tagId, userId, created, id), however
 * long the history.
 */
export function newestStatisticOf(tagId: string, userId: string | null): string {
  const user = userId === null ? 'newest.userId IS NULL' : `newest.userId = ${userId}`;
  return (
    `(SELECT newest.id FROM statistics newest WHERE newest.tagId = ${tagId} AND ${user} AND newest.deleted IS NULL ` +
    'ORDER BY newest.created DESC, newest.id DESC LIMIT 1)'
  );
}

/**
 * The current user's newest statistics row of each domain, a same-second
 * tie going to the later row, with its tag, in ascending tag id. The rows
 * are found domain by domain, each by one look-up of its newest row.
 */
export function buildLatestDomainStatisticsQuery(query: SelectQueryBuilder<Statistic>, currentUser: MaybeRefOrGetter<UserLike>): SelectQueryBuilder<Statistic> {
  const alias = query.alias;
  return query
    .leftJoinAndSelect(`${alias}.tag`, 'tag')
    .where(`${alias}.userId = :userId`, { userId: userIdOf(currentUser) })
    .andWhere(
      `${alias}.id IN (SELECT ${newestStatisticOf('domain.tagId', ':userId')} FROM (SELECT DISTINCT tagId FROM statistics WHERE userId = :userId) domain)`,
    )
    .orderBy(`${alias}.tagId`, 'ASC');
}

/** The selected domain's last four standings, newest first; no query without a domain. */
export function buildDomainStatisticsHistoryQuery(
  query: SelectQueryBuilder<Statistic>,
  currentUser: MaybeRefOrGetter<UserLike>,
  selectedDomain: MaybeRefOrGetter<number | null | undefined>,
): SelectQueryBuilder<Statistic> | undefined {
  const domain = toValue(selectedDomain);
  if (domain === null || domain === undefined) return undefined;
  const alias = query.alias;
  return query
    .select([`${alias}.id`, `${alias}.created`, `${alias}.tagId`, `${alias}.score`, `${alias}.maxScore`, `${alias}.data`])
    .where(`${alias}.userId = :userId`, { userId: userIdOf(currentUser) })
    .andWhere(`${alias}.tagId = :tagId`, { tagId: domain })
    .orderBy(`${alias}.created`, 'DESC')
    .addOrderBy(`${alias}.id`, 'DESC')
    .take(4);
}

/** "today" for the newest standing, else its day and French month: 5 mars. */
export function computeLabelForPreviousStatistics(row: DomainStatistic, isFirst: boolean): string {
  if (isFirst) return TODAY;
  return row.created ? frenchDayAndMonth(row.created) : '';
}
