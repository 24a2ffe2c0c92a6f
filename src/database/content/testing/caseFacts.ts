import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { runBatchStep } from './batchSteps';

// Checks of acted cases read back from a database migrated through the first
// batch. A test file gives a table of facts per case, grid node and proposal;
// the checks below are the same for every table.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';

export interface CaseFacts {
  universalId: string;
  version: string;
  time: string;
  hasActor: boolean;
  /** Whether the stored vignette ends with a line feed, where that is fixed. */
  previewEndsWithLineFeed?: boolean;
  /** Tag links in writing order, where they are fixed (with metrics and annexes). */
  links?: [string, number][];
  /** Scoring metrics in writing order, where they are fixed. */
  metrics?: string[];
  /** Fixed annexes: [annex id, label, media name, media contents]. */
  annexes?: [string, string, string, string][];
  /** Questions and proposals the case writes, where they are fixed (counts). */
  totals?: { questions: number; proposals: number; maxPoints: number };
  /** The last question the case writes, where its questions are written in rising identifier order. */
  lastQuestion?: string;
}

/** A fixed grid node: [case, question, type, parent (null for a theme), position or null when not fixed]. */
export type NodeFact = [string, string, string, string | null, number | null];
/** A fixed proposal: [case, question, proposal, label or null for a multiple-choice option, points]. */
export type ProposalFact = [string, string, string, string | null, number];

export interface CaseTable {
  /** The cases in rising identifier order. */
  cases: CaseFacts[];
  nodes: NodeFact[];
  proposals: ProposalFact[];
  /**
   * How the two proposals of a single are numbered: "nok" on the "ok"
   * identifier plus one (the default), or on the "ok" identifier minus one.
   */
  nokIdentifier?: 'ok+1' | 'ok-1';
  /**
   * Whether the fixed nodes with a position, and the fixed proposals, are
   * each case's last statements, in the order the table lists them.
   */
  endsWithFixedFacts?: boolean;
}

/** The live scenario row of a case, as a sub-query on its case number. */
export const LIVE_SCENARIO = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
const scenarioOf = LIVE_SCENARIO;

// Queries on the live version of one case, shared by the tables of both
// batches (a case number stands for its live scenario row).

/** Its tag links in writing order, with the time each link was written. */
export function tagLinksOf(db: TestDatabase, universalId: string): { tag: string; priority: number; created: string }[] {
  return db.rows(
    `SELECT t.universalId AS tag, st.priority, st.created FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = (${scenarioOf}) ORDER BY st.id`,
    [universalId],
  );
}

/** Its scoring metrics in writing order. */
export function metricsOf(db: TestDatabase, universalId: string): string[] {
  return db
    .rows<{ m: string }>(
      `SELECT m.universalId AS m FROM scenario_scoring_metrics x JOIN scoring_metrics m ON m.id = x.scoringMetricsId WHERE x.scenariosId = (${scenarioOf}) ORDER BY x.rowid`,
      [universalId],
    )
    .map((r) => r.m);
}

/** How many questions and proposals its grid holds, and the points it is worth. */
export function gridSizeOf(db: TestDatabase, universalId: string): { questions: number; proposals: number; maxPoints: number } {
  const [size] = db.rows<{ questions: number; proposals: number; maxPoints: number }>(
    `SELECT (SELECT COUNT(*) FROM questions WHERE scenarioId = s.id) AS questions,
            (SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = s.id) AS proposals,
            (SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId
               WHERE q.scenarioId = s.id GROUP BY q.id)) AS maxPoints
     FROM scenarios s WHERE s.id = (${scenarioOf})`,
    [universalId],
  );
  return size;
}

/** The rows of one of its questions, with its parent's identifier. */
export function questionRowsOf(
  db: TestDatabase,
  universalId: string,
  question: string,
): { type: string; parent: string | null; position: number; created: string; updated: string }[] {
  return db.rows(
    `SELECT q.type, p.universalId AS parent, q.position, q.created, q.updated FROM questions q LEFT JOIN questions p ON p.id = q.parentId
     WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ?`,
    [universalId, question],
  );
}

/** The rows of one proposal of one of its questions. */
export function proposalRowsOf(
  db: TestDatabase,
  universalId: string,
  question: string,
  proposal: string,
): { label: string; points: number; description: string; created: string }[] {
  return db.rows(
    `SELECT p.label, p.points, p.description, p.created FROM question_proposals p JOIN questions q ON q.id = p.questionId
     WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = ? AND p.universalId = ?`,
    [universalId, question, proposal],
  );
}

/** Some of its questions, in the order it writes them. */
export function writingOrderOf(db: TestDatabase, universalId: string, questions: string[]): string[] {
  return db
    .rows<{ u: string }>(
      `SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) AND universalId IN (${questions.map(() => '?').join(', ')}) ORDER BY id`,
      [universalId, ...questions],
    )
    .map((r) => r.u);
}

/** Registers the checks of one table of acted cases, each against the first batch. */
export function describeActedCases({ cases, nodes, proposals, nokIdentifier = 'ok+1', endsWithFixedFacts = false }: CaseTable): void {
  const nokOffset = nokIdentifier === 'ok+1' ? 1 : -1;
  const first = cases[0].universalId;
  const last = cases[cases.length - 1].universalId;
  const timeOf = (universalId: string) => cases.find((c) => c.universalId === universalId)?.time;
  let db: TestDatabase;

  describe(`acted cases ${first} to ${last} in the first batch`, () => {
    beforeAll(async () => {
      db = await openTestDataSource({ stopAfter: FIRST_BATCH });
    });

    afterAll(async () => {
      await db.close();
    });

    it.each(cases)('case $universalId: its scenario row', (c) => {
      const rows = db.rows<Record<string, unknown>>(
        'SELECT version, gameMode, created, updated, preview, actorInstructions, playerInstructions, evaluatorInstructions, iv, position, deleted FROM scenarios WHERE universalId = ?',
        [c.universalId],
      );
      expect(rows).toHaveLength(1);
      const [row] = rows;
      expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
      if (c.previewEndsWithLineFeed !== undefined) expect(String(row.preview).endsWith('\n')).toBe(c.previewEndsWithLineFeed);
      expect(row.actorInstructions === null).toBe(!c.hasActor);
      expect(String(row.playerInstructions).length).toBeGreaterThan(0);
      expect(String(row.evaluatorInstructions).length).toBeGreaterThan(0);
      expect(String(row.iv).length).toBeGreaterThan(0);
    });

    it(`lists the cases newest first among equal positions, ${last} down to ${first}`, () => {
      const ids = cases.map((c) => c.universalId);
      const order = db.rows<{ universalId: string }>(
        `SELECT universalId FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NULL ORDER BY position, created DESC, universalId DESC`,
        ids,
      );
      expect(order.map((r) => r.universalId)).toEqual([...ids].reverse());
    });

    const withLinks = cases.filter((c) => c.links);
    if (withLinks.length > 0) {
      it.each(withLinks)('case $universalId: its fixed tag links, metrics and annexes', (c) => {
        expect(tagLinksOf(db, c.universalId).map((l) => [l.tag, l.priority])).toEqual(c.links);
        expect(metricsOf(db, c.universalId)).toEqual(c.metrics);
        const annexes = db.rows<{ a: string; label: string; name: string; contents: string; type: string; raw: number; inlined: number }>(
          `SELECT a.universalId AS a, a.label, m.name, m.contents, m.type, m.isRawContent AS raw, a.inlined FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
          [c.universalId],
        );
        expect(annexes.map((r) => [r.a, r.label, r.name, r.contents])).toEqual(c.annexes);
        for (const r of annexes) expect([r.type, r.raw, r.inlined]).toEqual(['image', 0, 0]);
      });
    }

    const withTotals = cases.filter((c) => c.totals);
    if (withTotals.length > 0) {
      it.each(withTotals)('case $universalId: the size and maximum of its grid', (c) => {
        const count = (sql: string) => Number(Object.values(db.rows(sql, [c.universalId])[0])[0]);
        expect(count(`SELECT COUNT(*) FROM questions WHERE scenarioId = (${scenarioOf})`)).toBe(c.totals?.questions);
        expect(
          count(`SELECT COUNT(*) FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf})`),
        ).toBe(c.totals?.proposals);
        expect(
          count(
            `SELECT SUM(best) FROM (SELECT MAX(p.points) AS best FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) GROUP BY q.id)`,
          ),
        ).toBe(c.totals?.maxPoints);
      });
    }

    it.each(nodes)('case %s: question %s is a %s under %s at position %s', (universalId, question, type, parent, position) => {
      const rows = questionRowsOf(db, universalId, question);
      expect(rows).toHaveLength(1);
      expect(rows[0].type).toBe(type);
      expect(rows[0].parent).toBe(parent);
      if (position !== null) expect(rows[0].position).toBe(position);
      expect(rows[0].created).toBe(timeOf(universalId));
    });

    it.each(proposals)('case %s: question %s has proposal %s (%s) worth %s', (universalId, question, proposal, label, points) => {
      const rows = proposalRowsOf(db, universalId, question, proposal);
      expect(rows).toHaveLength(1);
      const { label: storedLabel, ...rest } = rows[0];
      if (label !== null) expect(storedLabel).toBe(label);
      expect(rest).toEqual({ points, description: '', created: timeOf(universalId) });
    });

    if (endsWithFixedFacts) {
      it.each(cases.map((c) => c.universalId))('case %s: ends with its fixed grid statements, in their order', (universalId) => {
        const tail = <T,>(rows: T[], n: number) => rows.slice(Math.max(rows.length - n, 0));
        const fixedNodes = nodes.filter(([id, , , , position]) => id === universalId && position !== null).map(([, q]) => q);
        const questions = db
          .rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [universalId])
          .map((r) => r.u);
        expect(tail(questions, fixedNodes.length)).toEqual(fixedNodes);
        const fixedProposals = proposals.filter(([id]) => id === universalId).map(([, , p]) => p);
        const written = db
          .rows<{ u: string }>(
            `SELECT p.universalId AS u FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = (${scenarioOf}) ORDER BY p.id`,
            [universalId],
          )
          .map((r) => r.u);
        expect(tail(written, fixedProposals.length)).toEqual(fixedProposals);
      });
    }

    const withLastQuestion = cases.filter((c) => c.lastQuestion);
    if (withLastQuestion.length > 0) {
      it.each(withLastQuestion)('case $universalId: ends with question $lastQuestion, its questions written in rising identifier order', (c) => {
        const ids = db
          .rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, [c.universalId])
          .map((r) => Number(r.u));
        expect(ids).toEqual([...ids].sort((a, b) => a - b));
        expect(ids.at(-1)).toBe(Number(c.lastQuestion));
      });
    }

    it(`writes each single question of these cases "nok" first, on the "ok" identifier ${nokOffset > 0 ? 'plus' : 'minus'} one`, () => {
      const bad = db.rows(
        `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId
         JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
         JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
         WHERE s.universalId BETWEEN ? AND ? AND q.type = 'single'
           AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) + ? OR nok.id > ok.id OR nok.points <> 0)`,
        [first, last, nokOffset],
      );
      expect(bad).toEqual([]);
    });
  });
}

/**
 * Runs the first batch over a device that stopped at the reference data,
 * after `seed` has written what the device already holds, then hands the
 * device to `check`.
 */
export async function importFirstBatchOver(
  seed: (device: TestDatabase) => void,
  check: (device: TestDatabase) => void,
): Promise<void> {
  const device = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
  try {
    seed(device);
    await runBatchStep(device, new ImportCaseBatch_2024_09_171726559213088(), 'up');
    check(device);
  } finally {
    await device.close();
  }
}

/** Hands `check` the database that the migration list builds through the first batch. */
export async function withFirstBatch(check: (db: TestDatabase) => void): Promise<void> {
  const db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  try {
    check(db);
  } finally {
    await db.close();
  }
}

/** Writes an older acted version of a case, as a device holds it before the batch. */
export function seedVersion(device: TestDatabase, universalId: string, version: string): void {
  device.rows(
    "INSERT INTO scenarios (universalId, gameMode, version, playerInstructions, iv) VALUES (?, 'acting-osce', ?, 'x', 'AAAAAAAAAAAAAAAA')",
    [universalId, version],
  );
}

/** Fixed facts of one flashcard set. */
export interface SetFacts {
  universalId: string;
  version: string;
  time: string;
  /** Tag links in writing order, when they are fixed. */
  links?: [string, number][];
  /** Fixed cards: [card, position, tag, first proposal number]. */
  cards: [string, number, string, number][];
}

/** Registers the checks of a table of flashcard sets against a database migrated through `stopAfter`. */
export function describeFlashcardSets(sets: SetFacts[], stopAfter: string): void {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter });
  });

  afterAll(async () => {
    await db?.close();
  });

  interface CardRow {
    id: number;
    universalId: string;
    position: number;
    tag: string;
    tagType: string;
    created: string;
    updated: string;
  }

  const cardsOf = (set: string): CardRow[] =>
    db.rows<CardRow>(
      'SELECT f.id, f.universalId, f.position, t.universalId AS tag, t.type AS tagType, f.created, f.updated FROM flashcards f ' +
        'JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId WHERE s.universalId = ? ORDER BY f.id',
      [set],
    );

  describe.each(sets)('flashcard set $universalId', (set) => {
    it('has its row at its version and time, without actor', () => {
      const rows = db.rows('SELECT gameMode, created, updated, actorInstructions, position, deleted FROM scenarios WHERE universalId = ? AND version = ?', [
        set.universalId,
        set.version,
      ]);
      expect(rows).toEqual([{ gameMode: 'flashcards-osce', created: set.time, updated: set.time, actorInstructions: null, position: 99, deleted: null }]);
    });

    it('links its tags by rising priority, with one initial situation at 311', () => {
      const links = db.rows<{ tag: string; priority: number }>(
        'SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId ' +
          'WHERE s.universalId = ? ORDER BY st.id',
        [set.universalId],
      );
      if (set.links) expect(links.map((l) => [l.tag, l.priority])).toEqual(set.links);
      const priorities = links.map((l) => l.priority);
      expect(priorities).toEqual([...priorities].sort((a, b) => a - b));
      expect(links.filter((l) => l.tag.startsWith('is-'))).toEqual([expect.objectContaining({ priority: 311 })]);
    });

    it('holds its fixed cards in writing order, at their positions and tags', () => {
      const cards = cardsOf(set.universalId);
      expect(cards.length).toBeGreaterThanOrEqual(5);
      expect(cards.length).toBeLessThanOrEqual(10);
      const byId = new Map(cards.map((c) => [c.universalId, c]));
      for (const [card, position, tag] of set.cards) {
        expect(byId.get(card), card).toMatchObject({ position, tag, created: set.time, updated: set.time });
      }
      // The fixed cards keep their relative writing order.
      const fixedOrder = cards.map((c) => c.universalId).filter((id) => set.cards.some(([card]) => card === id));
      expect(fixedOrder).toEqual(set.cards.map(([card]) => card));
      // Positions are unique within the set.
      expect(new Set(cards.map((c) => c.position)).size).toBe(cards.length);
    });

    it('gives every card five proposals from bad to perfect, numbered by the card', () => {
      for (const card of cardsOf(set.universalId)) {
        const proposals = db.rows<{ universalId: string; label: string; points: number; description: string; created: string }>(
          'SELECT universalId, label, points, description, created FROM question_proposals WHERE flashcardId = ? ORDER BY id',
          [card.id],
        );
        expect(proposals.map((p) => [p.label, p.points, p.description, p.created])).toEqual(
          ['bad', 'low', 'medium', 'high', 'perfect'].map((label, i) => [label, i / 4, '', set.time]),
        );
        const first = Number(proposals[0].universalId);
        expect(proposals.map((p) => Number(p.universalId))).toEqual([0, 1, 2, 3, 4].map((i) => first + i));
        const fixed = set.cards.find(([id]) => id === card.universalId);
        if (fixed) expect(first).toBe(fixed[3]);
      }
    });
  });
}
