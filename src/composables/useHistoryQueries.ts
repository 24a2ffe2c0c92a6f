import { toValue, type MaybeRefOrGetter } from 'vue';
import type { SelectQueryBuilder } from 'typeorm';
import { Playthrough } from 'src/database/entities/Playthrough';
import { GameMode } from 'src/database/types';
import { rowId } from 'src/router/routeParams';
import type { CurrentUser } from './useCurrentUser';
import { useQueryOne, type ReactiveQueryResult } from './useQuery';
import type { NarrowedPage, PageWindow } from './usePaginatedQuery';

export { usePaginatedQuery, type InfiniteScrollHandle, type NarrowedPage, type PageWindow, type PaginatedQuery } from './usePaginatedQuery';

/** Alias of the playthrough lists. */
export const PLAYTHROUGHS_ALIAS = 'playthroughs';

type UserLike = Pick<CurrentUser, 'id'> | null | undefined;

/** The current user's id, or null (which matches no row) before it is known. */
function userIdOf(user: MaybeRefOrGetter<UserLike>): number | null {
  const id = toValue(user)?.id;
  return typeof id === 'number' ? id : null;
}

/**
 * Join condition that keeps, of a flashcard's proposals, those worth the
 * card's highest points: the card's best answers.
 */
const BEST_PROPOSAL_CONDITION = 'proposal.points = (SELECT MAX(best.points) FROM question_proposals best WHERE best.flashcardId = flashcard.id)';

/**
 * The sessions that `picked` selects (a SQL subquery over the sessions
 * alone, with its own conditions, order and limit, writing its sessions as
 * `picked` and their scenario as `pickedScenario`), read with the query's
 * joins, newest first; the subquery's conditions stand in place of any the
 * query had. The choice is made before the joins that multiply each
 * session's rows, so the work follows the sessions shown, not the whole
 * history.
 */
function onlyPicked(query: SelectQueryBuilder<Playthrough>, picked: string, parameters: Record<string, unknown>): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  return query.where(`${alias}.id IN (${picked})`, parameters).orderBy(`${alias}.created`, 'DESC').addOrderBy(`${alias}.id`, 'DESC');
}

/**
 * The current user's latest `limit` sessions of one game mode (after the
 * `offset` latest) that meet `conditions` (SQL over `picked` and
 * `pickedScenario`), newest first, a same-second tie to the later row.
 */
function latestSessions(gameModeParameter: string, conditions: string[], limit: number, offset = 0): string {
  const count = (n: number) => Math.max(0, Math.floor(Number.isFinite(n) ? n : 0));
  return (
    'SELECT picked.id FROM playthroughs picked INNER JOIN scenarios pickedScenario ON pickedScenario.id = picked.scenarioId ' +
    `WHERE pickedScenario.gameMode = :${gameModeParameter} AND picked.userId = :userId${conditions.map((condition) => ` AND ${condition}`).join('')} ` +
    `ORDER BY picked.created DESC, picked.id DESC LIMIT ${count(limit)} OFFSET ${count(offset)}`
  );
}

/**
 * The current user's sessions of one game mode, newest first (a same-second
 * tie goes to the later row). Sessions of replaced case versions are kept,
 * with the label and tags of the version played.
 */
export function buildPlaythroughHistoryQuery(
  query: SelectQueryBuilder<Playthrough>,
  currentUser: MaybeRefOrGetter<UserLike>,
  gameMode: MaybeRefOrGetter<GameMode>,
): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  const mode = toValue(gameMode);
  query
    .withDeleted()
    .select([`${alias}.id`, `${alias}.scoreRatio`, `${alias}.created`, `${alias}.scenarioId`])
    .leftJoin(`${alias}.scenario`, 'scenario')
    .addSelect(['scenario.id', 'scenario.publicLabel', 'scenario.gameMode', 'scenario.universalId'])
    .leftJoin('scenario.tags', 'scenarioTags')
    .addSelect(['scenarioTags.id', 'scenarioTags.priority', 'scenarioTags.tagId'])
    .leftJoinAndSelect('scenarioTags.tag', 'tag');
  if (mode === GameMode.PraxoFlashCards) {
    query
      .leftJoinAndSelect(`${alias}.answers`, 'answers')
      .leftJoinAndSelect('answers.flashcard', 'flashcard')
      .leftJoinAndSelect('flashcard.proposals', 'proposals');
  }
  return query
    .where('scenario.gameMode = :gameMode', { gameMode: mode })
    .andWhere(`${alias}.userId = :userId`, { userId: userIdOf(currentUser) })
    .orderBy(`${alias}.created`, 'DESC')
    .addOrderBy(`${alias}.id`, 'DESC');
}

/**
 * One page of the history list: the page's sessions are picked on the
 * sessions alone, newest first as the list orders them, and only they are
 * read with the joins of `buildPlaythroughHistoryQuery`; the count of the
 * whole list is read apart, on the sessions alone too.
 */
export function buildPlaythroughHistoryPage(
  query: SelectQueryBuilder<Playthrough>,
  currentUser: MaybeRefOrGetter<UserLike>,
  gameMode: MaybeRefOrGetter<GameMode>,
  page: PageWindow,
): NarrowedPage<Playthrough> {
  const alias = query.alias;
  const mode = toValue(gameMode);
  const userId = userIdOf(currentUser);
  const count = query
    .clone()
    .withDeleted()
    .leftJoin(`${alias}.scenario`, 'scenario')
    .where('scenario.gameMode = :gameMode', { gameMode: mode })
    .andWhere(`${alias}.userId = :userId`, { userId });
  // The list's own conditions are those of the picked sessions.
  const rows = onlyPicked(buildPlaythroughHistoryQuery(query, currentUser, mode), latestSessions('pageMode', [], page.take, page.skip), {
    pageMode: mode,
    userId,
  });
  return { rows, count };
}

/**
 * One finished acting session with its answers and the whole content of the
 * case version played, deleted rows included. Relations are read one query
 * per relation.
 */
export function usePlaythroughResult(playthroughId: MaybeRefOrGetter<number | string | null | undefined>): ReactiveQueryResult<Playthrough | null> {
  return useQueryOne(Playthrough, (query) => {
    const id = rowId(toValue(playthroughId));
    if (id === null) return undefined;
    return query.setFindOptions({
      where: { id },
      withDeleted: true,
      relationLoadStrategy: 'query',
      relations: {
        answers: { question: true, scoringMetric: true },
        scenario: {
          scoringMetrics: { proposals: true },
          annexes: { media: true },
          questions: { proposals: true, children: { proposals: true, children: { proposals: true } } },
        },
      },
    });
  });
}

/**
 * One finished flashcard session: its set, its answers with their cards,
 * each card's best answers and its tag.
 */
export function useFlashcardPlaythroughResult(playthroughId: MaybeRefOrGetter<number | string | null | undefined>): ReactiveQueryResult<Playthrough | null> {
  return useQueryOne(
    Playthrough,
    (query) => {
      const id = rowId(toValue(playthroughId));
      if (id === null) return undefined;
      return query
        .withDeleted()
        .select([`${PLAYTHROUGHS_ALIAS}.id`, `${PLAYTHROUGHS_ALIAS}.scoreRatio`, `${PLAYTHROUGHS_ALIAS}.scenarioId`, `${PLAYTHROUGHS_ALIAS}.created`])
        .leftJoinAndSelect(`${PLAYTHROUGHS_ALIAS}.scenario`, 'scenario')
        .leftJoinAndSelect(`${PLAYTHROUGHS_ALIAS}.answers`, 'answer')
        .leftJoinAndSelect('answer.flashcard', 'flashcard')
        .leftJoinAndSelect('flashcard.proposals', 'proposal', BEST_PROPOSAL_CONDITION)
        .leftJoinAndSelect('flashcard.tag', 'tag')
        .leftJoinAndSelect('tag.media', 'media')
        .where(`${PLAYTHROUGHS_ALIAS}.id = :id`, { id });
    },
    PLAYTHROUGHS_ALIAS,
  );
}

/**
 * Up to three flashcard sessions of the current user, newest first: with a
 * tag, the latest ones whose set holds a card of that tag; otherwise those
 * played before the given session (the session itself left out by its id,
 * a same-second session counting as earlier when its id is lower). With a
 * scenario id only sessions of that set row count. Neither a tag nor a
 * session: no query.
 */
export function buildRecentFlashcardPlaythroughsQuery(
  query: SelectQueryBuilder<Playthrough>,
  currentUser: MaybeRefOrGetter<UserLike>,
  playthroughId?: MaybeRefOrGetter<number | null | undefined>,
  tagId?: MaybeRefOrGetter<number | null | undefined>,
  scenarioId?: MaybeRefOrGetter<number | null | undefined>,
): SelectQueryBuilder<Playthrough> | undefined {
  const tag = toValue(tagId) ?? null;
  const playthrough = toValue(playthroughId) ?? null;
  const scenario = toValue(scenarioId) ?? null;
  if (tag === null && playthrough === null) return undefined;
  const alias = query.alias;
  query
    .withDeleted()
    .select([`${alias}.id`, `${alias}.scoreRatio`, `${alias}.created`, `${alias}.scenarioId`])
    .leftJoinAndSelect(`${alias}.scenario`, 'scenario')
    .leftJoinAndSelect(`${alias}.answers`, 'answer')
    .leftJoinAndSelect('answer.flashcard', 'flashcard')
    .leftJoinAndSelect('flashcard.proposals', 'proposal', BEST_PROPOSAL_CONDITION)
    .leftJoinAndSelect('flashcard.media', 'media');
  const conditions: string[] = [];
  const parameters: Record<string, unknown> = { recentMode: GameMode.PraxoFlashCards, userId: userIdOf(currentUser) };
  if (scenario !== null) {
    conditions.push('picked.scenarioId = :scenarioId');
    parameters.scenarioId = scenario;
  }
  if (tag !== null) {
    query.leftJoinAndSelect('scenario.tags', 'scenarioTags').leftJoinAndSelect('scenarioTags.tag', 'tag');
    conditions.push('EXISTS (SELECT 1 FROM flashcards card WHERE card.scenarioId = pickedScenario.id AND card.tagId = :tagId)');
    parameters.tagId = tag;
  } else {
    conditions.push(
      '(picked.created < (SELECT given.created FROM playthroughs given WHERE given.id = :playthroughId)' +
        ' OR (picked.created = (SELECT given.created FROM playthroughs given WHERE given.id = :playthroughId) AND picked.id < :playthroughId))',
    );
    parameters.playthroughId = playthrough;
  }
  return onlyPicked(query, latestSessions('recentMode', conditions, 3), parameters);
}

/**
 * The current user's two latest acting sessions, replaced versions included;
 * with a subject or a skill (or both), the case must carry one of them.
 */
export function buildLastActingPlaythroughsQuery(
  query: SelectQueryBuilder<Playthrough>,
  currentUser: MaybeRefOrGetter<UserLike>,
  subject?: MaybeRefOrGetter<number | null | undefined>,
  skill?: MaybeRefOrGetter<number | null | undefined>,
): SelectQueryBuilder<Playthrough> {
  const alias = query.alias;
  const tagIds = [toValue(subject), toValue(skill)].filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  query
    .withDeleted()
    .leftJoinAndSelect(`${alias}.scenario`, 'scenario')
    .leftJoinAndSelect('scenario.tags', 'scenarioTags')
    .leftJoinAndSelect('scenarioTags.tag', 'tag');
  const conditions: string[] = [];
  const parameters: Record<string, unknown> = { lastMode: GameMode.PraxoActing, userId: userIdOf(currentUser) };
  if (tagIds.length > 0) {
    conditions.push('EXISTS (SELECT 1 FROM scenario_tags anyLink WHERE anyLink.scenarioId = pickedScenario.id AND anyLink.tagId IN (:...lastTagIds))');
    parameters.lastTagIds = tagIds;
  }
  return onlyPicked(query, latestSessions('lastMode', conditions, 2), parameters);
}
