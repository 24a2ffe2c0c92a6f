/**
 * Display rules of the evaluation grid: ordering, totals, colours and the
 * summary of a group. Pure functions over the question shapes.
 */
import {
  convertSingleBoolToProposalUniversalId,
  convertSingleProposalUniversalIdToBool,
  OK_LABEL,
} from 'src/composables/useSingleQuestionProposals';
import { SINGLE_TYPE } from 'src/lib/gridTypes';
import type { AnswerMap } from 'src/lib/answerMap';
import { hasAnswer } from 'src/lib/answerMap';
import type { ProposalView, QuestionView } from './types';

/** Answer colours (palette names). */
export const UNANSWERED_COLOR = 'grey-6';
export const POSITIVE_COLOR = 'positive';
export const NEGATIVE_COLOR = 'negative';
export const MIXED_COLOR = 'orange-4';

/** Points not yet earned. */
export const NO_POINTS = '...';

/** A sorted copy; equal positions keep their order in the list. */
export function sortByPosition<T extends { position: number }>(list: readonly T[] | null | undefined): T[] {
  return (list ?? [])
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.position - b.item.position || a.index - b.index)
    .map(({ item }) => item);
}

/** Proposals by points ascending; equal points keep their order in the list. */
export function sortByPoints<T extends { points: number }>(list: readonly T[] | null | undefined): T[] {
  return (list ?? [])
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.points - b.item.points || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The most a question can earn: the sum of its children's totals when it has
 * children, else its best proposal, else 0.
 */
export function questionTotal(question: Pick<QuestionView, 'children' | 'proposals'>): number {
  if (question.children && question.children.length > 0) {
    return question.children.reduce((sum, child) => sum + questionTotal(child), 0);
  }
  if (question.proposals && question.proposals.length > 0) {
    return Math.max(...question.proposals.map((p) => p.points));
  }
  return 0;
}

/** A number in its shortest decimal form (0.5, 1, 0.25); texts pass unchanged. */
export function formatPoints(points: number | string): string {
  if (typeof points === 'string') return points;
  // Sums of quarters can carry binary noise (0.1 + 0.2); a few decimals are plenty.
  return String(Math.round(points * 1e6) / 1e6);
}

/** The colour of a multiple-choice proposal by its rank among the sorted proposals. */
export function proposalColor(index: number, count: number): string {
  if (index === 0) return NEGATIVE_COLOR;
  if (index === count - 1) return POSITIVE_COLOR;
  return MIXED_COLOR;
}

/** The left border class of an editable row header for an answer colour. */
export function borderClass(color: string): string {
  return color === UNANSWERED_COLOR ? '' : `left-border-${color}`;
}

export function findProposal(
  proposals: readonly ProposalView[] | null | undefined,
  universalId: string | null | undefined,
): ProposalView | undefined {
  if (universalId === null || universalId === undefined) return undefined;
  return (proposals ?? []).find((p) => p.universalId === universalId);
}

/** Checkbox state: ticked, unticked, or null for indeterminate. */
export type CheckState = boolean | null;

export interface GroupSummary {
  points: number;
  color: string;
  state: CheckState;
}

/**
 * The summary of a group over its answered single children, in list order:
 * the points they earned, one colour (green, red, or amber for a mix) and one
 * checkbox state (ticked, unticked, or indeterminate for a mix). A group
 * without an answered child is unticked and grey.
 */
export function groupSummary(group: Pick<QuestionView, 'children'>, answers: Readonly<AnswerMap>): GroupSummary {
  const summary: GroupSummary = { points: 0, color: UNANSWERED_COLOR, state: false };
  for (const child of group.children ?? []) {
    if (child.type !== SINGLE_TYPE || child.universalId === null) continue;
    if (!hasAnswer(answers, child.universalId)) continue;
    const proposal = findProposal(child.proposals, answers[child.universalId]);
    if (!proposal) continue;
    const ok = proposal.label === OK_LABEL;
    const color = ok ? POSITIVE_COLOR : NEGATIVE_COLOR;
    if (summary.color === UNANSWERED_COLOR) {
      summary.state = ok;
      summary.points = proposal.points;
      summary.color = color;
      continue;
    }
    summary.points += proposal.points;
    if (summary.color !== color) summary.color = MIXED_COLOR;
    if (summary.state !== null && summary.state !== ok) summary.state = null;
  }
  return summary;
}

/** The next state of a three-state box on a tap: ticked goes unticked, anything else ticked. */
export function nextCheckState(current: CheckState): boolean {
  return current !== true;
}

// The yes/no conversions read only the proposals' labels and identifiers.
type ProposalsOwner = Parameters<typeof convertSingleBoolToProposalUniversalId>[0];

/** The "ok" (true) or "nok" (false) proposal of a yes/no item. */
export function singleProposalFor(question: Pick<QuestionView, 'proposals'>, value: boolean | null): string | undefined {
  return convertSingleBoolToProposalUniversalId(question as ProposalsOwner, value) ?? undefined;
}

/** Whether the chosen proposal of a yes/no item is its "ok"; null when none is chosen. */
export function singleAnswerOf(
  question: Pick<QuestionView, 'proposals'>,
  proposalUniversalId: string | null | undefined,
): boolean | null {
  return convertSingleProposalUniversalIdToBool(question as ProposalsOwner, proposalUniversalId);
}
