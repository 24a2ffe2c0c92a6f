/**
 * The shapes of an evaluation grid that the scoring needs. The entities of
 * questions, proposals and scoring metrics satisfy them.
 */

/** Stored values of the grid node types. */
export const THEME_TYPE = 'theme';
export const GROUP_TYPE = 'group';
export const SINGLE_TYPE = 'single';
export const MULTIPLE_CHOICE_TYPE = 'multiple-choice';

/** Labels of the two proposals of a yes/no item. */
export const OK_LABEL = 'ok';
export const NOK_LABEL = 'nok';

export interface GridProposal {
  id: number;
  universalId: string;
  label?: string;
  points: number;
}

export interface GridQuestion<P extends GridProposal = GridProposal> {
  id?: number;
  universalId: string;
  type: string;
  proposals?: readonly P[] | null;
  children?: readonly GridQuestion<P>[] | null;
}

export interface GridScoringMetric<P extends GridProposal = GridProposal> {
  id?: number;
  universalId: string;
  proposals?: readonly P[] | null;
}

/** The part of a scenario that grading reads. */
export interface GradedScenario<P extends GridProposal = GridProposal> {
  id?: number;
  universalId: string;
  version?: string;
  /** Every node of the grid (themes, groups and items); nested children are read too. */
  questions?: readonly GridQuestion<P>[] | null;
  scoringMetrics?: readonly GridScoringMetric<P>[] | null;
}

/**
 * Every node of a grid once, walking the list and the children of each node.
 * A node met twice (the flat list holds nested nodes at top level too) is
 * kept at its first meeting.
 */
export function allGridNodes<P extends GridProposal>(
  questions: readonly GridQuestion<P>[] | null | undefined,
): GridQuestion<P>[] {
  const seen = new Set<string>();
  const nodes: GridQuestion<P>[] = [];
  const visit = (list: readonly GridQuestion<P>[] | null | undefined) => {
    for (const node of list ?? []) {
      if (!seen.has(node.universalId)) {
        seen.add(node.universalId);
        nodes.push(node);
      }
      visit(node.children);
    }
  };
  visit(questions);
  return nodes;
}
