export { compileBank, compileRun, coverageLine, CARD_PROPOSALS } from './compile';
export type { BatchCoverage, BatchInput, CompiledBatch, CompileOptions } from './compile';
export { ContentError, describeProblem } from './errors';
export type { ContentProblem } from './errors';
export { SCORING_METRIC_IDS, TAG_ID_PATTERN } from './referenceKeys';
export { caseImagePath, backendImageUrl, mediaRow } from './mediaRow';
