/**
 * The evaluator's choice of annexes to share: universal identifiers, each at
 * most once, in the order in which they were chosen.
 */

/** Adds an annex when it is not chosen yet. */
export function withAnnex(selection: readonly string[], universalId: string): string[] {
  return selection.includes(universalId) ? [...selection] : [...selection, universalId];
}

/** Adds the annex when it is not chosen, removes it when it is (the checkbox). */
export function toggledAnnex(selection: readonly string[], universalId: string): string[] {
  return selection.includes(universalId)
    ? selection.filter((id) => id !== universalId)
    : [...selection, universalId];
}
