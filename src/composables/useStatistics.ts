import { computed, toValue, watch, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue';
import type { SelectQueryBuilder } from 'typeorm';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Tag } from 'src/database/entities/Tag';
import { GameMode, TagType } from 'src/database/types';
import { showErrorNotice } from 'src/services/notice';
import { useCurrentUser } from './useCurrentUser';
import { isReady, PENDING, READY, readyError, useRawQueryMany, useRawQueryOne, type ReadyState } from './useQuery';
import { useScore } from './useScore';
import { curveCursorStart, curveWindowStart, fromStoredUtc, stepBack, toStoredUtc, type CurveRadix } from 'src/lib/statisticsTime';

export type { CurveRadix } from 'src/lib/statisticsTime';

/** Tag ids that narrow the statistics; read afresh on every run. */
export interface StatisticsFilters {
  /** A specialty tag id. */
  subject?: MaybeRefOrGetter<number | null | undefined>;
  /** A skill tag id. */
  skill?: MaybeRefOrGetter<number | null | undefined>;
}

export interface AverageRow {
  averageScore: number | null;
  count: number;
}

export interface SkillGroupScore {
  id: number;
  label: string;
  /** On 100. */
  averageScore: number;
  count: number;
  /** On 100. */
  nationalAverage: number;
}

export interface CurvePoint {
  start: Date;
  end: Date;
  averageScore: number;
  count: number;
  cumulativeAverageScore: number;
  cumulativeCount: number;
}

const ALIAS = 'playthroughs';

/** A finite number, else the fallback: nothing read from a row reaches the screen as NaN. */
function finite(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function ratioOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const n = finite(value, NaN);
  return Number.isNaN(n) ? null : Math.min(1, Math.max(0, n));
}

function clampRatio(ratio: number): number {
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

function optionalId(value: MaybeRefOrGetter<number | null | undefined> | undefined): number | null {
  const id = toValue(value);
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/** Shows the data layer's notice each time a statistics query fails. */
function noticeOnFailure(ready: Readonly<Ref<ReadyState>>): void {
  watch(ready, (state) => {
    const error = readyError(state);
    if (error) {
      console.error('[statistics] query failed', error);
      showErrorNotice(error);
    }
  });
}

/**
 * The current user's acting sessions, replaced case versions included,
 * narrowed by a specialty and a skill (both must hold when both are given).
 * Every value is bound as a parameter.
 */
export function selectActingPlaythroughs(
  query: SelectQueryBuilder<Playthrough>,
  userId: number | null | undefined,
  filters: StatisticsFilters = {},
): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  query
    .withDeleted()
    .leftJoin(`${alias}.scenario`, 'scenario')
    .where('scenario.gameMode = :actingMode', { actingMode: GameMode.PraxoActing })
    .andWhere(`${alias}.userId = :statisticsUserId`, { statisticsUserId: typeof userId === 'number' ? userId : null });
  const subject = optionalId(filters.subject);
  if (subject !== null) {
    query.andWhere(
      'EXISTS (SELECT 1 FROM scenario_tags subjectLink INNER JOIN tags subjectTag ON subjectTag.id = subjectLink.tagId ' +
        'WHERE subjectLink.scenarioId = scenario.id AND subjectTag.id = :subjectId AND subjectTag.type = :specialtyType)',
      { subjectId: subject, specialtyType: TagType.Specialty },
    );
  }
  const skill = optionalId(filters.skill);
  if (skill !== null) {
    query.andWhere(
      'EXISTS (SELECT 1 FROM scenario_tags skillLink INNER JOIN tags skillTag ON skillTag.id = skillLink.tagId ' +
        'WHERE skillLink.scenarioId = scenario.id AND skillTag.id = :skillId AND skillTag.type = :skillType)',
      { skillId: skill, skillType: TagType.Skill },
    );
  }
  return query;
}

export interface AverageScoreResult {
  ready: Readonly<Ref<ReadyState>>;
  /** The average ratio; null when nothing matches; undefined before the first answer. */
  averageScoreRatio: ComputedRef<number | null | undefined>;
  rawCount: ComputedRef<number | undefined>;
  /** The average as "n/100" once sessions match; undefined otherwise. */
  averageScore: ComputedRef<string | undefined>;
  count: ComputedRef<string | undefined>;
}

/**
 * The average score ratio ("averageScore") and the number ("count") of the
 * user's acting sessions created within [since, until] (either bound
 * optional, both inclusive), narrowed by the filters.
 */
export function buildAverageScoreQuery(
  query: SelectQueryBuilder<Playthrough>,
  userId: number | null | undefined,
  filters: StatisticsFilters = {},
  since?: Date | null,
  until?: Date | null,
): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  selectActingPlaythroughs(query, userId, filters).select(`AVG(${alias}.scoreRatio)`, 'averageScore').addSelect(`COUNT(${alias}.id)`, 'count');
  if (since) query.andWhere(`${alias}.created >= :since`, { since: toStoredUtc(since) });
  if (until) query.andWhere(`${alias}.created <= :until`, { until: toStoredUtc(until) });
  return query;
}

/**
 * Average score and number of the current user's acting sessions created
 * within [since, until] (either bound optional, both inclusive). The bounds
 * are read once, at the first run.
 */
export function useAverageScore(since?: MaybeRefOrGetter<Date | null | undefined>, until?: MaybeRefOrGetter<Date | null | undefined>, filters: StatisticsFilters = {}): AverageScoreResult {
  const currentUser = useCurrentUser();
  const { scoreToText } = useScore();
  const sinceBound = toValue(since);
  const untilBound = toValue(until);
  const { data, ready } = useRawQueryOne<Playthrough, Record<string, unknown>>(
    Playthrough,
    (query) => buildAverageScoreQuery(query, currentUser.value.id, filters, sinceBound, untilBound),
    ALIAS,
  );
  noticeOnFailure(ready);
  const row = computed<AverageRow | null>(() => (data.value ? { averageScore: ratioOrNull(data.value.averageScore), count: finite(data.value.count, 0) } : null));
  const answered = computed(() => row.value !== null);
  const averageScoreRatio = computed(() => (answered.value ? row.value!.averageScore : undefined));
  const rawCount = computed(() => (answered.value ? row.value!.count : undefined));
  const hasSessions = computed(() => answered.value && row.value!.count !== 0 && row.value!.averageScore !== null);
  return {
    ready,
    averageScoreRatio,
    rawCount,
    averageScore: computed(() => (hasSessions.value ? scoreToText(row.value!.averageScore!) : undefined)),
    count: computed(() => (hasSessions.value ? String(row.value!.count) : undefined)),
  };
}

/**
 * Per skill group ("id", "label", "nationalAverage"), the average score
 * ratio ("averageScore") and the number ("count") of the user's sessions of
 * acting cases whose main skill (priority 10 or 11) belongs to the group.
 * The user's condition stands in the join, so every group has its row.
 */
export function buildSkillGroupScoresQuery(query: SelectQueryBuilder<Tag>, userId: number | null | undefined): SelectQueryBuilder<Tag> {
  const alias = query.alias;
  return query
    .withDeleted()
    .innerJoin(Tag, 'skill', `skill.parentId = ${alias}.id AND skill.type = :skillType`, { skillType: TagType.Skill })
    .leftJoin('skill.scenarios', 'mainSkillLink', 'mainSkillLink.priority IN (:...mainPriorities)', { mainPriorities: [10, 11] })
    .leftJoin('mainSkillLink.scenario', 'scenario', 'scenario.gameMode = :actingMode', { actingMode: GameMode.PraxoActing })
    .leftJoin('scenario.playthroughs', 'playthrough', 'playthrough.userId = :groupUserId', { groupUserId: typeof userId === 'number' ? userId : null })
    .select(`${alias}.id`, 'id')
    .addSelect(`${alias}.label`, 'label')
    .addSelect(`${alias}.nationalAverage`, 'nationalAverage')
    .addSelect('AVG(playthrough.scoreRatio)', 'averageScore')
    .addSelect('COUNT(playthrough.id)', 'count')
    .where(`${alias}.type = :groupType`, { groupType: TagType.SkillGroup })
    .groupBy(`${alias}.id`)
    .orderBy(`${alias}.id`, 'ASC');
}

/**
 * Average score per skill group, over the acting cases whose main skill
 * (priority 10 or 11) belongs to the group, beside the group's national
 * average. The current user's condition stands in the join, so another
 * user's sessions neither count nor hide a group; a group never played
 * reads 0.
 */
export function useSkillGroupScores(): { data: ComputedRef<SkillGroupScore[]>; ready: Readonly<Ref<ReadyState>> } {
  const currentUser = useCurrentUser();
  const { computeScore } = useScore();
  const { data, ready } = useRawQueryMany<Tag, Record<string, unknown>>(
    Tag,
    (query) => buildSkillGroupScoresQuery(query, currentUser.value.id),
    'skillGroup',
  );
  noticeOnFailure(ready);
  return {
    data: computed(() =>
      data.value.map((row) => {
        const ratio = ratioOrNull(row.averageScore);
        return {
          id: finite(row.id, 0),
          label: String(row.label ?? ''),
          averageScore: ratio ? computeScore(ratio) : 0,
          count: finite(row.count, 0),
          nationalAverage: finite(row.nationalAverage, 0),
        };
      }),
    ),
    ready,
  };
}

interface Bucket {
  averageScore: number;
  count: number;
  start: Date;
  end: Date;
  /** The stored text of the first session, the baseline's bound. */
  startText: string;
}

/**
 * The user's acting sessions grouped by period of the device's local
 * calendar, days ("%j") or weeks from Monday ("%W"): per period the average
 * ratio, the number and the first and last creation times ("start", "end"),
 * the `count` latest periods, newest first. With `since`, only the sessions
 * from then on: a curve shows no older period, and the baseline stands for
 * every session before its oldest bucket.
 */
export function buildCurveBucketsQuery(
  query: SelectQueryBuilder<Playthrough>,
  userId: number | null | undefined,
  radix: CurveRadix,
  count: number,
  filters: StatisticsFilters = {},
  since?: Date | null,
): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  selectActingPlaythroughs(query, userId, filters);
  if (since) query.andWhere(`${alias}.created >= :curveSince`, { curveSince: toStoredUtc(since) });
  return query
    .select(`AVG(${alias}.scoreRatio)`, 'averageScore')
    .addSelect(`COUNT(${alias}.id)`, 'count')
    .addSelect(`MIN(${alias}.created)`, 'start')
    .addSelect(`MAX(${alias}.created)`, 'end')
    .groupBy(`strftime(:period, ${alias}.created, 'localtime')`)
    .setParameter('period', `%Y-${radix === '%W' ? '%W' : '%j'}`)
    .orderBy('start', 'DESC')
    .limit(Math.max(0, Math.floor(count)));
}

/** Average ratio and number of the user's acting sessions before `before` (a stored time), or of all of them without it: the curve's baseline. */
export function buildCurveBaselineQuery(
  query: SelectQueryBuilder<Playthrough>,
  userId: number | null | undefined,
  before: string | null,
  filters: StatisticsFilters = {},
): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  selectActingPlaythroughs(query, userId, filters).select(`AVG(${alias}.scoreRatio)`, 'averageScore').addSelect(`COUNT(${alias}.id)`, 'count');
  if (before !== null) query.andWhere(`${alias}.created < :oldestStart`, { oldestStart: before });
  return query;
}

/**
 * The progress curve: the cumulative average score period by period, days
 * ("%j") or weeks from Monday ("%W"), grouped by the device's local calendar.
 * Always `count` points, oldest first.
 */
export function useProgressCurve(
  radix: () => CurveRadix,
  count: () => number,
  filters: StatisticsFilters = {},
): { data: ComputedRef<CurvePoint[]>; ready: ComputedRef<ReadyState> } {
  const currentUser = useCurrentUser();
  const { computeScore } = useScore();

  const buckets = useRawQueryMany<Playthrough, Record<string, unknown>>(
    Playthrough,
    // The sessions of the periods the curve shows; the baseline holds every older one.
    (query) => buildCurveBucketsQuery(query, currentUser.value.id, radix(), count(), filters, curveWindowStart(radix(), count())),
    ALIAS,
  );

  const bucketList = computed<Bucket[]>(() =>
    buckets.data.value.flatMap((row) => {
      const start = fromStoredUtc(row.start);
      const end = fromStoredUtc(row.end);
      const n = finite(row.count, 0);
      if (!start || !end || n <= 0) return [];
      return [{ averageScore: clampRatio(finite(row.averageScore, 0)), count: n, start, end, startText: String(row.start) }];
    }),
  );

  const baseline = useRawQueryOne<Playthrough, Record<string, unknown>>(
    Playthrough,
    (query) => {
      const list = bucketList.value;
      return buildCurveBaselineQuery(query, currentUser.value.id, list.length > 0 ? list[list.length - 1].startText : null, filters);
    },
    ALIAS,
  );

  noticeOnFailure(buckets.ready);
  noticeOnFailure(baseline.ready);

  const data = computed(() =>
    buildCurve(
      radix(),
      count(),
      bucketList.value,
      { averageScore: ratioOrNull(baseline.data.value?.averageScore), count: finite(baseline.data.value?.count, 0) },
      computeScore,
    ),
  );

  const ready = computed<ReadyState>(() => {
    if (readyError(buckets.ready.value)) return buckets.ready.value;
    if (readyError(baseline.ready.value)) return baseline.ready.value;
    return isReady(buckets.ready.value) && isReady(baseline.ready.value) ? READY : PENDING;
  });

  return { data, ready };
}

/**
 * The calendar walk over the buckets (newest first), with gap points between
 * them and lead-in points before the oldest; `count` points, oldest first.
 */
export function buildCurve(
  radix: CurveRadix,
  count: number,
  newestFirst: readonly Bucket[],
  baseline: AverageRow,
  computeScore: (ratio: number) => number,
  now: Date = new Date(),
): CurvePoint[] {
  const wanted = Math.max(0, Math.floor(finite(count, 0)));
  const oldestFirst = [...newestFirst].reverse();
  let v = baseline.averageScore ?? 0;
  let h = baseline.count;
  const cumulative = new Map<Bucket, { ratio: number; count: number }>();
  for (const bucket of oldestFirst) {
    const total = h + bucket.count;
    v = total > 0 ? (v * h + bucket.averageScore * bucket.count) / total : 0;
    h = total;
    cumulative.set(bucket, { ratio: clampRatio(v), count: h });
  }

  const points: CurvePoint[] = [];
  let cursor = curveCursorStart(radix, now);
  for (const bucket of newestFirst) {
    if (points.length >= wanted) break;
    const { ratio, count: cumulativeCount } = cumulative.get(bucket)!;
    while (cursor.getTime() > bucket.start.getTime() && points.length < wanted) {
      points.push({ averageScore: 0, count: 0, cumulativeAverageScore: computeScore(ratio), cumulativeCount, start: cursor, end: cursor });
      cursor = stepBack(radix, cursor);
    }
    if (points.length >= wanted) break;
    const day = new Date(bucket.start.getFullYear(), bucket.start.getMonth(), bucket.start.getDate());
    points.push({
      averageScore: computeScore(bucket.averageScore),
      count: bucket.count,
      cumulativeAverageScore: computeScore(ratio),
      cumulativeCount,
      start: day,
      end: bucket.end,
    });
    cursor = stepBack(radix, cursor);
  }
  const leadIn = computeScore(clampRatio(baseline.averageScore ?? 0));
  while (points.length < wanted) {
    points.push({ averageScore: 0, count: 0, cumulativeAverageScore: leadIn, cumulativeCount: baseline.count, start: cursor, end: cursor });
    cursor = stepBack(radix, cursor);
  }
  return points.slice(0, wanted).reverse();
}
