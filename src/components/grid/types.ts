/**
 * The shapes of a case that the grid screens read. The entities (scenario,
 * question, proposal, scoring metric, annex, media) satisfy them, and tests
 * can build them as plain objects.
 */

export interface ProposalView {
  id?: number;
  universalId: string | null;
  label: string;
  description?: string | null;
  points: number;
}

export interface QuestionView {
  id?: number;
  universalId: string | null;
  type: string;
  label: string;
  position: number;
  proposals?: readonly ProposalView[] | null;
  children?: readonly QuestionView[] | null;
}

export interface ScoringMetricView {
  id?: number;
  universalId: string;
  label: string;
  proposals?: readonly ProposalView[] | null;
}

export interface MediaView {
  type: string;
  name: string;
  contents: string;
  isRawContent?: boolean;
}

export interface AnnexView {
  id?: number;
  universalId: string | null;
  media?: MediaView | null;
}

/** A case as the grid and the content views show it. */
export interface CaseView {
  id?: number;
  universalId: string;
  version: string;
  publicLabel: string;
  playerInstructions?: string | null;
  actorInstructions?: string | null;
  evaluatorInstructions?: string | null;
  questions?: readonly QuestionView[] | null;
  scoringMetrics?: readonly ScoringMetricView[] | null;
  annexes?: readonly AnnexView[] | null;
}

/** A stored answer of a finished playthrough, with its owner. */
export interface StoredAnswerView {
  universalId: string | null;
  question?: { universalId: string | null } | null;
  scoringMetric?: { universalId: string | null } | null;
}

export interface PlaythroughView {
  id?: number;
  scenario: CaseView;
  answers?: readonly StoredAnswerView[] | null;
}
