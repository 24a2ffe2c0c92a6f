import { toValue, type MaybeRefOrGetter } from 'vue';
import type { SelectQueryBuilder } from 'typeorm';
import { Playthrough } from 'src/database/entities/Playthrough';
import { GameMode } from 'src/database/types';
import { rowId } from 'src/router/routeParams';
import type { CurrentUser } from './useCurrentUser';
import { useQueryOne, type ReactiveQueryResult } from './useQuery';

export { usePaginatedQuery, type InfiniteScrollHandle, type PaginatedQuery } from './usePaginatedQuery';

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
    .leftJoinAndSelect('flashcard.media', 'media')
    .where('scenario.gameMode = :gameMode', { gameMode: GameMode.PraxoFlashCards })
    .andWhere(`${alias}.userId = :userId`, { userId: userIdOf(currentUser) });
  if (scenario !== null) query.andWhere(`${alias}.scenarioId = :scenarioId`, { scenarioId: scenario });
  if (tag !== null) {
    query
      .leftJoinAndSelect('scenario.tags', 'scenarioTags')
      .leftJoinAndSelect('scenarioTags.tag', 'tag')
      .andWhere('EXISTS (SELECT 1 FROM flashcards card WHERE card.scenarioId = scenario.id AND card.tagId = :tagId)', { tagId: tag });
  } else {
    query.andWhere(
      `(${alias}.created < (SELECT given.created FROM playthroughs given WHERE given.id = :playthroughId)` +
        ` OR (${alias}.created = (SELECT given.created FROM playthroughs given WHERE given.id = :playthroughId) AND ${alias}.id < :playthroughId))`,
      { playthroughId: playthrough },
    );
  }
  return query.orderBy(`${alias}.created`, 'DESC').addOrderBy(`${alias}.id`, 'DESC').take(3);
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
    .leftJoinAndSelect('scenarioTags.tag', 'tag')
    .where('scenario.gameMode = :gameMode', { gameMode: GameMode.PraxoActing })
    .andWhere(`${alias}.userId = :userId`, { userId: userIdOf(currentUser) });
  if (tagIds.length > 0) {
    query.andWhere('EXISTS (SELECT 1 FROM scenario_tags anyLink WHERE anyLink.scenarioId = scenario.id AND anyLink.tagId IN (:...lastTagIds))', { lastTagIds: tagIds });
  }
  return query.orderBy(`${alias}.created`, 'DESC').addOrderBy(`${alias}.id`, 'DESC').take(2);
}
