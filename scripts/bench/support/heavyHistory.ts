/**
 * For the speed figures only: a student's history of played sessions put
 * into a database the way the app writes it. Each session goes through the
 * app's own saves (an acting session with an answer for every grid item and
 * every scoring metric of its case, a flashcard run with an answer for every
 * card and its running statistics rows); the sessions are then dated over
 * the year before `now`, oldest first, in the stored form of the creation
 * times (UTC SQLite datetimes).
 */
import type { DataSource } from 'typeorm';
import { User } from 'src/database/entities/User';
import { Flashcard } from 'src/database/entities/Flashcard';
import { GameMode, UserStatus } from 'src/database/types';
import type { PlayedSet } from 'src/composables/useFlashcardPlaythrough';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import type { QuestionProposal } from 'src/database/entities/QuestionProposal';
import { installPageGlobals } from './pageGlobals';

const YEAR_MS = 365 * 24 * 3600 * 1000;

/** A small deterministic generator (mulberry32): the same history on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, as SQLite's datetime('now') writes it. */
export function storedUtc(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

interface ActingCase {
  id: number;
  /** The proposals of each grid item and of each scoring metric of the case. */
  items: { id: number; points: number }[][];
}

function groupBy<T>(rows: T[], key: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const k = key(row);
    const list = groups.get(k);
    if (list) list.push(row);
    else groups.set(k, [row]);
  }
  return groups;
}

/** Every live acting case with the proposals of its grid items and of its scoring metrics. */
function actingCases(t: TestDatabase): ActingCase[] {
  type Row = { scenarioId: number; itemId: number; id: number; points: number };
  const questionProposals = t.rows<Row>(
    `SELECT q.scenarioId AS scenarioId, q.id AS itemId, p.id AS id, p.points AS points
       FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       JOIN question_proposals p ON p.questionId = q.id AND p.deleted IS NULL
      WHERE s.gameMode = '${GameMode.PraxoActing}' AND s.deleted IS NULL AND q.deleted IS NULL AND q.type IN ('single', 'multiple-choice')
      ORDER BY q.scenarioId, q.id, p.id`,
  );
  const metricProposals = t.rows<Row>(
    `SELECT link.scenariosId AS scenarioId, -p.scoringMetricId AS itemId, p.id AS id, p.points AS points
       FROM scenario_scoring_metrics link JOIN scenarios s ON s.id = link.scenariosId
       JOIN question_proposals p ON p.scoringMetricId = link.scoringMetricsId AND p.deleted IS NULL
      WHERE s.gameMode = '${GameMode.PraxoActing}' AND s.deleted IS NULL
      ORDER BY link.scenariosId, p.scoringMetricId, p.id`,
  );
  const byCase = groupBy([...questionProposals, ...metricProposals], (row) => row.scenarioId);
  return [...byCase].map(([id, rows]) => ({
    id,
    items: [...groupBy(rows, (row) => row.itemId).values()].map((proposals) => proposals.map(({ id: pid, points }) => ({ id: pid, points: Number(points) }))),
  }));
}

/** Every live flashcard set with its cards in card order, each with its options, as the game loads them. */
async function flashcardSets(source: DataSource): Promise<PlayedSet[]> {
  const cards = await source
    .getRepository(Flashcard)
    .createQueryBuilder('flashcard')
    .innerJoin('flashcard.scenario', 'scenario', 'scenario.gameMode = :mode AND scenario.deleted IS NULL', { mode: GameMode.PraxoFlashCards })
    .leftJoinAndSelect('flashcard.proposals', 'proposal')
    .orderBy('flashcard.scenarioId')
    .addOrderBy('flashcard.position')
    .addOrderBy('flashcard.id')
    .addOrderBy('proposal.id')
    .getMany();
  return [...groupBy(cards, (card) => card.scenarioId)].map(([id, flashcards]) => ({ id, flashcards }));
}

export interface HistoryFixture {
  /** The database file with the history. */
  bytes: Uint8Array;
  userId: number;
  sessions: number;
  rows: { playthroughs: number; question_answers: number; statistics: number };
  /** How long writing the history took. */
  writtenMs: number;
}

/**
 * `sessions` sessions of one current user on the given database (the shipped
 * image), half acting sessions and half flashcard runs, spread evenly over the
 * year before `now` with a random part, oldest first.
 */
export async function writeHeavyHistory(image: Uint8Array, sessions: number, now = Date.now(), seed = 43): Promise<HistoryFixture> {
  const started = performance.now();
  // The saves report failures through the toolkit's notices, which read the page when they load.
  await installPageGlobals();
  const { savePlaythroughWithAnswers } = await import('src/composables/usePlaythroughSave');
  const { saveFlashcardRun } = await import('src/composables/useFlashcardPlaythrough');
  // Written in Node: there is no browser store to copy the database to after each save.
  const { sqliteService } = await import('src/boot/sqliteService');
  sqliteService.saveToStoreIfNeeded = async () => undefined;
  const t = await openTestDataSource({ file: image, skipMigrations: true });
  try {
    const random = seededRandom(seed);
    const source = t.dataSource;
    // A student who has been through the introduction.
    const users = source.getRepository(User);
    const user = await users.save(users.create({ status: UserStatus.Offline, isCurrent: true, newsletter: false, lastSeen: new Date(now - 3600 * 1000) }));
    const cases = actingCases(t);
    const sets = await flashcardSets(source);
    if (cases.length === 0 || sets.length === 0) throw new Error('the database holds no acting case or no flashcard set');
    const step = YEAR_MS / Math.max(1, sessions);
    for (let i = 0; i < sessions; i++) {
      const time = storedUtc(now - YEAR_MS + i * step + random() * step * 0.9);
      const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
      let playthroughId: number;
      let statisticIds: number[] = [];
      if (i % 2 === 0) {
        const played = pick(cases);
        const answers = played.items.map((proposals) => pick(proposals));
        const best = played.items.reduce((sum, proposals) => sum + Math.max(0, ...proposals.map((p) => p.points)), 0);
        const got = answers.reduce((sum, answer) => sum + Math.max(0, answer.points), 0);
        const saved = await savePlaythroughWithAnswers(
          { scenario: { id: played.id }, user: { id: user.id }, scoreRatio: best > 0 ? Math.min(1, got / best) : 0, selfAssessed: random() < 0.5, answers },
          source,
        );
        if (!saved) throw new Error('an acting session was not saved');
        playthroughId = saved.id;
      } else {
        const set = pick(sets);
        const answers = (set.flashcards ?? []).map((card) => pick((card.proposals ?? []) as QuestionProposal[]));
        const { playthrough, statistics } = await saveFlashcardRun(set, { id: user.id }, answers, source);
        playthroughId = playthrough.id;
        statisticIds = statistics.map((row) => row.id);
      }
      // The creation times as the database stores them, set apart from the saves.
      t.rows('UPDATE playthroughs SET created = ? WHERE id = ?', [time, playthroughId]);
      if (statisticIds.length > 0) {
        t.rows(`UPDATE statistics SET created = ?, updated = ? WHERE id IN (${statisticIds.map(() => '?').join(', ')})`, [time, time, ...statisticIds]);
      }
    }
    const count = (table: string) => Number(t.rows<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)[0].n);
    return {
      bytes: t.db.export(),
      userId: user.id,
      sessions,
      rows: { playthroughs: count('playthroughs'), question_answers: count('question_answers'), statistics: count('statistics') },
      writtenMs: performance.now() - started,
    };
  } finally {
    await t.close();
  }
}
