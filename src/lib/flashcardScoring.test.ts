import { describe, expect, it } from 'vitest';
import {
  buildUserStatistics,
  iterateOverFlashcard,
  latestStatisticsByTag,
  mergeAnswerCounts,
  ratioOf,
  type PreviousStatistic,
  type ScoringCard,
  type ScoringProposal,
} from './flashcardScoring';

const LEVELS = [
  ['bad', 0],
  ['low', 0.25],
  ['medium', 0.5],
  ['high', 0.75],
  ['perfect', 1],
] as const;

let nextId = 1;
/** A card of the tag with the five graded proposals. */
function card(tagId: number): ScoringCard & { proposals: ScoringProposal[] } {
  return { id: nextId++, tagId, proposals: LEVELS.map(([label, points]) => ({ id: nextId++, label, points })) };
}
const answer = (c: ReturnType<typeof card>, label: string) => c.proposals.find((p) => p.label === label)!;

describe('flashcard scoring', () => {
  const [a, b, c] = [card(10), card(10), card(20)];

  it.each([
    { name: 'every card rated', answers: [answer(a, 'perfect'), answer(b, 'low'), answer(c, 'high')], score: 2, labels: { 10: ['perfect', 'low'], 20: ['high'] } },
    { name: 'an unrated card counts its lowest proposal', answers: [answer(a, 'high'), null, answer(c, 'medium')], score: 1.25, labels: { 10: ['high', 'bad'], 20: ['medium'] } },
    { name: 'nothing rated', answers: [], score: 0, labels: { 10: ['bad', 'bad'], 20: ['bad'] } },
  ])('$name', ({ answers, score, labels }) => {
    const run = iterateOverFlashcard([a, b, c], answers);
    expect(run.score).toBe(score);
    expect(run.maxScore).toBe(3);
    expect([...run.scoreByFlashcardDomains.keys()]).toEqual([10, 20]);
    expect(run.scoreByFlashcardDomains.get(10)?.maxScore).toBe(2);
    expect(Object.fromEntries([...run.scoreByFlashcardDomains].map(([tag, domain]) => [tag, domain.answers]))).toEqual(labels);
  });

  it.each([
    ['a label of this run and of the previous row', ['high', 'high'], { high: 3, low: 1 }, { high: 5, low: 1 }],
    ['labels of this run only', ['perfect'], { low: 2 }, { perfect: 1, low: 2 }],
    ['no previous row', ['bad', 'medium'], null, { bad: 1, medium: 1 }],
    ['a previous count that is no number', ['low'], { low: 'x' as unknown as number }, { low: 1 }],
  ])('answer counts: %s', (_label, labels, previous, counts) => {
    expect(mergeAnswerCounts(labels, previous)).toEqual(counts);
  });

  it('a run repeating an earlier answer on the same skill adds to the stored count, and to the running scores', () => {
    const earlier: PreviousStatistic[] = [{ id: 1, tagId: 10, created: '2026-05-01 10:00:00', score: 1.75, maxScore: 2, data: { perfect: 1, high: 1 } }];
    const run = iterateOverFlashcard([a, b], [answer(a, 'high'), answer(b, 'high')]);
    expect(buildUserStatistics(run.scoreByFlashcardDomains, 7, earlier)).toEqual([
      { tagId: 10, userId: 7, score: 3.25, maxScore: 4, count: 0, data: { high: 3, perfect: 1 } },
    ]);
  });

  it('the newest row of a tag stands: the later time, then the greater id within a second', () => {
    const rows: PreviousStatistic[] = [
      { id: 3, tagId: 10, created: '2026-05-01 10:00:00', score: 1, maxScore: 1, data: null },
      { id: 2, tagId: 10, created: '2026-05-02 10:00:00', score: 2, maxScore: 2, data: null },
      { id: 4, tagId: 20, created: '2026-05-02 10:00:00', score: 3, maxScore: 3, data: null },
      { id: 5, tagId: 20, created: '2026-05-02 10:00:00', score: 4, maxScore: 4, data: null },
      { id: 6, tagId: null, created: '2026-06-01 10:00:00', score: 9, maxScore: 9, data: null },
    ];
    const latest = latestStatisticsByTag(rows);
    expect([...latest].map(([tag, row]) => [tag, row.id])).toEqual([[10, 2], [20, 5]]);
  });

  it.each([
    [1, 2, 0.5],
    [3, 2, 1],
    [-1, 2, 0],
    [1, 0, 0],
    [Number.NaN, 2, 0],
  ])('the ratio of %d on %d is %d', (score, maxScore, ratio) => {
    expect(ratioOf(score, maxScore)).toBe(ratio);
  });
});
