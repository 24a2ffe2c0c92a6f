/*
 * Builds small cases for the grid tests out of nested questions and scoring metrics. Proposal
 * identifiers derive from their owner's, so a test can name an answer such as 's1-nok' without
 * looking it up. Children are built first and handed to their group or theme; caseWith then lists
 * the whole tree flat while each node keeps its children.
 */
import type { CaseView, ProposalView, QuestionView, ScoringMetricView } from './types';

/**
 * Shared by the builders, so numeric ids do not repeat, but they depend on the order of calls.
 * Children passed to a group have lower ids than the group.
 */
let nextId = 1;

export function proposal(universalId: string, label: string, points: number, description = ''): ProposalView {
  return { id: nextId++, universalId, label, points, description };
}

export function single(universalId: string, okPoints = 1, position = 0, label = `item ${universalId}`): QuestionView {
  return {
    id: nextId++,
    universalId,
    type: 'single',
    label,
    position,
    proposals: [proposal(`${universalId}-ok`, 'ok', okPoints), proposal(`${universalId}-nok`, 'nok', 0)],
    children: [],
  };
}

export function multipleChoice(universalId: string, points: number[], position = 0): QuestionView {
  return {
    id: nextId++,
    universalId,
    type: 'multiple-choice',
    label: `choice ${universalId}`,
    position,
    proposals: points.map((p, i) => proposal(`${universalId}-p${i}`, `proposal ${i}`, p)),
    children: [],
  };
}

export function group(universalId: string, children: QuestionView[], position = 0): QuestionView {
  return { id: nextId++, universalId, type: 'group', label: `group ${universalId}`, position, proposals: [], children };
}

export function theme(universalId: string, children: QuestionView[], position = 0, label = `theme ${universalId}`): QuestionView {
  return { id: nextId++, universalId, type: 'theme', label, position, proposals: [], children };
}

export function metric(universalId: string, label = `metric ${universalId}`): ScoringMetricView {
  // Five proposals, so the indexes 0 to 4 match the slider's positions; the points rise by 0.25
  // from 0 to 1.
  return {
    universalId,
    label,
    proposals: [0, 0.25, 0.5, 0.75, 1].map((p, i) =>
      proposal(`${universalId}-${i}`, `level ${i}`, p, `description ${i}\nsecond line`),
    ),
  };
}

/** A case whose flat question list holds every node, as the loader gives it. */
export function caseWith(themes: QuestionView[], metrics: ScoringMetricView[] = [], extra: Partial<CaseView> = {}): CaseView {
  const flat: QuestionView[] = [];
  // Adds a parent before its children: a theme t with a group g that holds g1 gives t, g, g1.
  const walk = (nodes: readonly QuestionView[]) => {
    for (const node of nodes) {
      flat.push(node);
      walk(node.children ?? []);
    }
  };
  walk(themes);
  // `extra` is spread last, so its entries win over the defaults, null and an empty question list
  // included.
  return {
    universalId: '383',
    version: '1.0.0',
    publicLabel: 'Douleur thoracique',
    evaluatorInstructions: '<p>Notez le médecin.</p>',
    questions: flat,
    scoringMetrics: metrics,
    annexes: [],
    ...extra,
  };
}
