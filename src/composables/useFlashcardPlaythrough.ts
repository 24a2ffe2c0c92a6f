import { ref } from 'vue';
import { isNavigationFailure, useRouter, type Router } from 'vue-router';
import type { DataSource, EntityManager } from 'typeorm';
import { dataSource as appDataSource } from 'src/database/dataSource';
import { DATABASE_NAME, sqliteService } from 'src/boot/sqliteService';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Statistic } from 'src/database/entities/Statistic';
import type { Flashcard } from 'src/database/entities/Flashcard';
import type { QuestionProposal } from 'src/database/entities/QuestionProposal';
import type { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import { UpdateNotifier } from 'src/database/subscribers/UpdateNotifier';
import { showErrorNotice } from 'src/services/notice';
import { toError } from 'src/lib/errors';
import { newestStatisticOf } from 'src/lib/flashcardProgress';
import { buildUserStatistics, iterateOverFlashcard, ratioOf, type DomainScore, type FlashcardRunScore } from 'src/lib/flashcardScoring';

export const PLAYTHROUGH_NOT_SAVED = 'Echec de récupération de la partie';

/** A set as the game holds it: its row and its cards in card order, each with its options. */
export type PlayedSet = Pick<Scenario, 'id'> & { flashcards?: Flashcard[] | null };

/** Who plays: the current user's id, missing before the row has loaded. */
export interface Player {
  id?: number | null;
}

function playerId(user: Player | null | undefined): number | null {
  return typeof user?.id === 'number' ? user.id : null;
}

/**
 * The current user's newest statistics row of each of these tags that is
 * not deleted (the running totals a new run adds to), one look-up per tag
 * however long the history.
 */
export function readUserStatistics(manager: EntityManager, userId: number | null, tagIds: number[]): Promise<Statistic[]> {
  if (tagIds.length === 0) return Promise.resolve([]);
  return manager
    .createQueryBuilder(Statistic, 'Statistic')
    .where(`Statistic.id IN (SELECT ${newestStatisticOf('domain.id', userId === null ? null : ':userId')} FROM tags domain WHERE domain.id IN (:...tagIds))`, {
      tagIds,
      userId,
    })
    .orderBy('Statistic.tagId', 'ASC')
    .getMany();
}

/** Writes the new running totals of the run's domains; gives back the rows written. */
export async function insertUserStatistics(
  manager: EntityManager,
  domains: Map<number, DomainScore>,
  user: Player | null | undefined,
  previousRows: Statistic[],
): Promise<Statistic[]> {
  const rows = buildUserStatistics(domains, playerId(user), previousRows).map((fields) =>
    manager.create(Statistic, { ...fields, gameMode: GameMode.PraxoFlashCards }),
  );
  if (rows.length === 0) return [];
  return manager.save(Statistic, rows);
}

export interface SavedRun {
  playthrough: Playthrough;
  statistics: Statistic[];
  run: FlashcardRunScore<QuestionProposal>;
}

/**
 * Scores the run and writes its playthrough with the counted answer of every
 * card and the new statistics rows of its domains, in one transaction: all
 * of it is stored, or nothing. On the web build the database goes to the
 * browser store once committed.
 */
export async function saveFlashcardRun(
  set: PlayedSet,
  user: Player | null | undefined,
  answers: readonly (QuestionProposal | null | undefined)[],
  source: DataSource = appDataSource,
): Promise<SavedRun> {
  const run = iterateOverFlashcard<QuestionProposal>(set.flashcards ?? [], answers);
  const userId = playerId(user);
  let saved: Omit<SavedRun, 'run'>;
  try {
    saved = await writeRun(source, set, run, user, userId);
  } finally {
    refreshAfterTransaction(source);
  }
  // Committed by now: a failed copy to the browser store is told, but the run
  // stays saved (a second validation must not write it again).
  try {
    await sqliteService.saveToStoreIfNeeded(DATABASE_NAME);
  } catch (failure) {
    console.error('[flashcard] the committed run could not be copied to the browser store', failure);
    // Told on the results that open next.
    showErrorNotice(toError(failure), { outlivesScreen: true });
  }
  return { ...saved, run };
}

/**
 * Live queries refreshed by the writes inside the transaction may have read
 * rows not yet committed (or later rolled back): they run again once the
 * transaction has ended.
 */
function refreshAfterTransaction(source: DataSource): void {
  const notifier = source.subscribers.find((subscriber): subscriber is UpdateNotifier => subscriber instanceof UpdateNotifier);
  if (!notifier) return;
  for (const entity of [Playthrough, Statistic]) notifier.trigger(source.getMetadata(entity));
}

function writeRun(
  source: DataSource,
  set: PlayedSet,
  run: FlashcardRunScore<QuestionProposal>,
  user: Player | null | undefined,
  userId: number | null,
): Promise<Omit<SavedRun, 'run'>> {
  return source.transaction(async (manager) => {
    const playthrough = manager.create(Playthrough, {
      scenario: { id: set.id },
      user: userId === null ? null : { id: userId },
      scoreRatio: ratioOf(run.score, run.maxScore),
      answers: run.answers.map((answer) => ({ id: answer.id })),
    });
    const stored = await manager.save(Playthrough, playthrough);
    if (!stored || typeof stored.id !== 'number') throw new Error(PLAYTHROUGH_NOT_SAVED);
    const previous = await readUserStatistics(manager, userId, [...run.scoreByFlashcardDomains.keys()]);
    const statistics = await insertUserStatistics(manager, run.scoreByFlashcardDomains, user, previous);
    return { playthrough: stored, statistics };
  });
}

/** Opens the results of a saved run; a refused navigation is a failure. */
async function openResult(router: Router, playthroughId: number): Promise<void> {
  const failure = await router.push({ name: 'FlashcardEvaluationView', params: { gameMode: GameMode.PraxoFlashCards, playthroughId } });
  if (failure && isNavigationFailure(failure)) throw toError(failure);
}

export interface FlashcardPlaythroughOptions {
  router?: Router;
  dataSource?: () => DataSource;
}

/**
 * Scoring and saving of a flashcard run. The save never throws: a failure
 * shows "Une erreur est survenue : " and its message and keeps the answers.
 * While a save runs, another validation does nothing; once a run is stored,
 * validating again only opens its results.
 */
export function useFlashcardPlaythrough(options: FlashcardPlaythroughOptions = {}) {
  const router = options.router ?? useRouter();
  const saving = ref(false);
  let savedId: number | null = null;

  async function savePlaythroughWithStatisticsAndRedirect(
    set: PlayedSet | null | undefined,
    user: Player | null | undefined,
    answers: readonly (QuestionProposal | null | undefined)[],
  ): Promise<void> {
    if (saving.value || !set) return;
    saving.value = true;
    try {
      if (savedId === null) {
        const { playthrough } = await saveFlashcardRun(set, user, answers, options.dataSource?.() ?? appDataSource);
        savedId = playthrough.id;
      }
      await openResult(router, savedId);
    } catch (failure) {
      console.error('[flashcard] the run could not be saved', failure);
      showErrorNotice(toError(failure));
    } finally {
      saving.value = false;
    }
  }

  return {
    iterateOverFlashcard: (set: PlayedSet, answers: readonly (QuestionProposal | null | undefined)[]) =>
      iterateOverFlashcard<QuestionProposal>(set.flashcards ?? [], answers),
    insertUserStatistics,
    savePlaythroughWithStatisticsAndRedirect,
    saving,
  };
}
