/** An option of a flashcard as far as scoring reads it. */
export interface ScoringProposal {
  id: number;
  points: number | string;
  label: string;
}

/** A card as far as scoring reads it. */
export interface ScoringCard<P extends ScoringProposal = ScoringProposal> {
  id: number;
  tagId: number;
  proposals?: readonly P[] | null;
}

/** One skill domain's figures in a run. */
export interface DomainScore {
  /** Sum of the best points of the domain's cards. */
  maxScore: number;
  /** Sum of the points of the answers counted for them. */
  score: number;
  /** Labels of those answers, in card order. */
  answers: string[];
}

export interface FlashcardRunScore<P extends ScoringProposal> {
  score: number;
  maxScore: number;
  /** The counted answer of every card, in card order. */
  answers: P[];
  /** By tag id, in the order each tag's first card comes in the set. */
  scoreByFlashcardDomains: Map<number, DomainScore>;
}

/** A statistics row as far as the running totals read it. */
export interface PreviousStatistic {
  id: number;
  tagId: number | null;
  created: Date | string;
  score: number;
  maxScore: number;
  data: Record<string, number> | null;
}

/** The fields of a new statistics row. */
export interface NewStatistic {
  tagId: number;
  userId: number | null;
  score: number;
  maxScore: number;
  count: number;
  data: Record<string, number>;
}

function points(proposal: ScoringProposal): number {
  const value = Number(proposal.points);
  return Number.isFinite(value) ? value : 0;
}

/** The highest points among the card's options; 0 without any. */
export function bestPoints(card: ScoringCard): number {
  let best = 0;
  for (const proposal of card.proposals ?? []) best = Math.max(best, points(proposal));
  return best;
}

/** The option of least points; on a tie, the later one. */
export function lowestProposal<P extends ScoringProposal>(card: ScoringCard<P>): P | undefined {
  let lowest: P | undefined;
  for (const proposal of card.proposals ?? []) {
    if (lowest === undefined || points(proposal) <= points(lowest)) lowest = proposal;
  }
  return lowest;
}

/** score ÷ maxScore; 0 when the maximum is 0 or not a number. */
export function ratioOf(score: number, maxScore: number): number {
  if (!(maxScore > 0) || !Number.isFinite(score)) return 0;
  return Math.min(1, Math.max(0, score / maxScore));
}

/**
 * Scores a run: an unanswered card counts its lowest option. Answers and
 * cards are matched by position.
 */
export function iterateOverFlashcard<P extends ScoringProposal>(
  flashcards: readonly ScoringCard<P>[],
  answers: readonly (P | null | undefined)[],
): FlashcardRunScore<P> {
  const domains = new Map<number, DomainScore>();
  let score = 0;
  let maxScore = 0;
  for (const card of flashcards) {
    const best = bestPoints(card);
    let domain = domains.get(card.tagId);
    if (!domain) {
      domain = { maxScore: 0, score: 0, answers: [] };
      domains.set(card.tagId, domain);
    }
    domain.maxScore += best;
    maxScore += best;
  }
  const counted: P[] = [];
  flashcards.forEach((card, index) => {
    const chosen = answers[index] ?? lowestProposal(card);
    if (!chosen) return;
    const domain = domains.get(card.tagId)!;
    domain.score += points(chosen);
    domain.answers.push(chosen.label);
    score += points(chosen);
    counted.push(chosen);
  });
  return { score, maxScore, answers: counted, scoreByFlashcardDomains: domains };
}

function createdTime(row: PreviousStatistic): number {
  const time = row.created instanceof Date ? row.created.getTime() : new Date(row.created).getTime();
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * The newest row of each tag: the greatest creation time, and among rows of
 * the same time the greatest id (rows written in the same second).
 */
export function latestStatisticsByTag<S extends PreviousStatistic>(rows: readonly S[]): Map<number, S> {
  const latest = new Map<number, S>();
  for (const row of rows) {
    if (row.tagId === null || row.tagId === undefined) continue;
    const held = latest.get(row.tagId);
    if (!held) {
      latest.set(row.tagId, row);
      continue;
    }
    const [a, b] = [createdTime(row), createdTime(held)];
    if (a > b || (a === b && row.id > held.id)) latest.set(row.tagId, row);
  }
  return latest;
}

function finite(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Answer counts of this run's labels added to the previous counts: this run's
 * labels first, in the order they come, then those only the previous row holds.
 */
export function mergeAnswerCounts(labels: readonly string[], previous: Record<string, number> | null | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const label of labels) counts[label] = (counts[label] ?? 0) + 1;
  if (previous && typeof previous === 'object') {
    for (const [label, count] of Object.entries(previous)) counts[label] = (counts[label] ?? 0) + finite(count);
  }
  return counts;
}

/** The new running totals of every domain of the run, in the record's key order. */
export function buildUserStatistics(
  domains: Map<number, DomainScore>,
  userId: number | null,
  previousRows: readonly PreviousStatistic[],
): NewStatistic[] {
  const latest = latestStatisticsByTag(previousRows);
  const rows: NewStatistic[] = [];
  for (const [tagId, domain] of domains) {
    const previous = latest.get(tagId);
    rows.push({
      tagId,
      userId,
      score: finite(previous?.score) + domain.score,
      maxScore: finite(previous?.maxScore) + domain.maxScore,
      count: 0,
      data: mergeAnswerCounts(domain.answers, previous?.data),
    });
  }
  return rows;
}
