/**
 * Answers of an evaluation grid: from the universal identifier of a question
 * or a scoring metric to the universal identifier of the chosen proposal.
 * An absent key is an unanswered item.
 *
 * Maps are built without a prototype, so that any identifier, "__proto__" or
 * "constructor" included, is a plain key.
 */
export type AnswerMap = Record<string, string>;

export function emptyAnswerMap(): AnswerMap {
  return Object.create(null) as AnswerMap;
}

/** A prototype-free copy of the own text entries of `source`. */
export function copyAnswerMap(source: Readonly<Record<string, string>>): AnswerMap {
  const copy = emptyAnswerMap();
  for (const key of Object.keys(source)) copy[key] = source[key];
  return copy;
}

/** A new map with one entry set; `source` is left unchanged. */
export function withAnswer(source: Readonly<AnswerMap>, key: string, value: string): AnswerMap {
  const copy = copyAnswerMap(source);
  copy[key] = value;
  return copy;
}

/**
 * Whether the map holds an entry for `key`. The `in` test lets an observing
 * computed value follow an entry added later; the own-property test keeps
 * inherited names of plain objects ("constructor") from counting.
 */
export function hasAnswer(map: Readonly<AnswerMap>, key: string): boolean {
  return key in map && Object.prototype.hasOwnProperty.call(map, key);
}

/** The answers of the evaluation being filled on this phone. */
export interface GameAnswers {
  question: AnswerMap;
  scoringMetric: AnswerMap;
}
