import { NOK_LABEL, OK_LABEL, type GridQuestion } from './gridTypes';

export { OK_LABEL } from './gridTypes';

/** The proposal of a yes/no item for a boolean answer; none for null. */
export function convertSingleBoolToProposalUniversalId(
  question: Pick<GridQuestion, 'proposals'>,
  value: boolean | null,
): string | undefined {
  if (value === null) return undefined;
  const label = value ? OK_LABEL : NOK_LABEL;
  return question.proposals?.find((p) => p.label === label)?.universalId;
}

/** The boolean answer of a chosen proposal; null when nothing is chosen. */
export function convertSingleProposalUniversalIdToBool(
  question: Pick<GridQuestion, 'proposals'>,
  proposalUniversalId: string | null | undefined,
): boolean | null {
  if (!proposalUniversalId) return null;
  const proposal = question.proposals?.find((p) => p.universalId === proposalUniversalId);
  return proposal?.label === OK_LABEL;
}
