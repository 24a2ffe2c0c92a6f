import { computed, toValue, type MaybeRefOrGetter } from 'vue';
import { Playthrough } from 'src/database/entities/Playthrough';
import { useQueryOne, type ReactiveQueryResult } from './useQuery';

/**
 * One finished acting session with its answers (each with its question or
 * scoring metric) and the whole content of the case version that was played.
 * Rows marked deleted are included, so a session played on a replaced
 * version keeps its grid. Each relation is loaded by a query of its own.
 */
export function usePlaythroughResult(playthroughId: MaybeRefOrGetter<number>): ReactiveQueryResult<Playthrough | null> {
  return useQueryOne(
    Playthrough,
    computed(() => ({
      where: { id: toValue(playthroughId) },
      withDeleted: true,
      relations: {
        answers: { question: true, scoringMetric: true },
        scenario: {
          scoringMetrics: { proposals: true },
          annexes: { media: true },
          questions: { proposals: true, children: { proposals: true, children: { proposals: true } } },
        },
      },
      relationLoadStrategy: 'query' as const,
    })),
    'playthroughs',
    1,
  );
}
