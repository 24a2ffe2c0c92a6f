import {
  convertSingleBoolToProposalUniversalId,
  convertSingleProposalUniversalIdToBool,
} from 'src/lib/singleQuestionProposals';

export {
  convertSingleBoolToProposalUniversalId,
  convertSingleProposalUniversalIdToBool,
  OK_LABEL,
} from 'src/lib/singleQuestionProposals';

export function useSingleQuestionProposals() {
  return { convertSingleBoolToProposalUniversalId, convertSingleProposalUniversalIdToBool };
}
