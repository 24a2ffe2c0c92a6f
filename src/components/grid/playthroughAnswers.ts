import { emptyAnswerMap, type AnswerMap } from 'src/lib/answerMap';
import type { StoredAnswerView } from './types';

export interface RebuiltAnswers {
  questions: AnswerMap;
  scoringMetrics: AnswerMap;
}

/**
 * The two answer maps of a stored playthrough, from its chosen proposals in
 * their order: a later answer of one item replaces an earlier one, and an
 * answer that belongs to neither a question nor a scoring metric is ignored.
 */
export function rebuildAnswerMaps(answers: readonly StoredAnswerView[] | null | undefined): RebuiltAnswers {
  const rebuilt: RebuiltAnswers = { questions: emptyAnswerMap(), scoringMetrics: emptyAnswerMap() };
  for (const answer of answers ?? []) {
    if (answer.universalId === null || answer.universalId === undefined) continue;
    const questionId = answer.question?.universalId;
    const metricId = answer.scoringMetric?.universalId;
    if (questionId !== null && questionId !== undefined) rebuilt.questions[questionId] = answer.universalId;
    else if (metricId !== null && metricId !== undefined) rebuilt.scoringMetrics[metricId] = answer.universalId;
  }
  return rebuilt;
}
