export { compileBank, compileRun, coverageLine, CARD_PROPOSALS } from './compile.ts';
export type { BatchCoverage, BatchInput, CompiledBatch, CompileOptions } from './compile.ts';
export { ContentError, describeProblem } from './errors.ts';
export { validateBank } from './validate.ts';
export type { ContentProblem } from './errors.ts';
export { referenceTagIds, SCORING_METRIC_IDS, TAG_ID_PATTERN } from './referenceKeys.ts';
export { caseImagePath, backendImageUrl, mediaRow } from './mediaRow.ts';
