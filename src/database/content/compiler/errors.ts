/** One reason why a source is refused. */
export interface ContentProblem {
  /** Batch folder, e.g. "batch-2024-09". */
  batch: string;
  /** Source module name, e.g. "c008". */
  file: string;
  /** Case number, when known. */
  universalId?: string;
  reason: string;
}

export function describeProblem(p: ContentProblem): string {
  const who = p.universalId ? `case ${p.universalId} (${p.file})` : p.file;
  return `${p.batch} ${who}: ${p.reason}`;
}

/** Raised when any source would fail its batch or store a broken row. */
export class ContentError extends Error {
  readonly problems: readonly ContentProblem[];

  constructor(problems: readonly ContentProblem[]) {
    super(`Case bank refused (${problems.length} problem${problems.length === 1 ? '' : 's'}):\n${problems.map((p) => `  ${describeProblem(p)}`).join('\n')}`);
    this.name = 'ContentError';
    this.problems = problems;
  }
}
