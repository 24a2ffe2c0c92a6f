/**
 * Grading rules of an acting session: default answers, completeness of a
 * grid, and the score ratio of a set of answers.
 */
import { hasAnswer, type AnswerMap, type GameAnswers } from './answerMap';
import {
  allGridNodes,
  GROUP_TYPE,
  MULTIPLE_CHOICE_TYPE,
  SINGLE_TYPE,
  THEME_TYPE,
  type GradedScenario,
  type GridProposal,
  type GridQuestion,
} from './gridTypes';
import { convertSingleBoolToProposalUniversalId } from './singleQuestionProposals';
import { isValidScoreRatio } from './scoreScale';

/** The two kinds of graded items, named as the scenario's relations. */
export type ItemKind = 'questions' | 'scoringMetrics';

/**
 * An answer names its proposal by universal identifier. A number (only ever
 * set by the app itself, never read from a code) names the proposal's row id;
 * a text that looks like a number is still a universal identifier.
 */
export type ScoringAnswers = Readonly<Record<string, string | number>>;

export const SCENARIO_NOT_FOUND = 'Echec de récupération du cas';
export const SCORE_NOT_COMPUTABLE = 'Le score de cette partie ne peut pas être calculé';

/** A grading failure; its message is shown to the user. */
export class EvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EvaluationError';
  }
}

export interface AnswersSum<P extends GridProposal = GridProposal> {
  score: number;
  maxScore: number;
  proposals: P[];
}

interface ScoredItem<P extends GridProposal> {
  universalId: string;
  proposals?: readonly P[] | null;
}

function itemsOfKind<P extends GridProposal>(
  kind: ItemKind,
  scenario: GradedScenario<P>,
): readonly ScoredItem<P>[] {
  return kind === 'questions' ? allGridNodes(scenario.questions) : (scenario.scoringMetrics ?? []);
}

/**
 * Sums the answers of one kind: the points of each chosen proposal, over the
 * best points of each answered item (0 when the best is negative). Items
 * without an answer add nothing to either.
 */
export function iterateOverAnswers<P extends GridProposal>(
  kind: ItemKind,
  answers: ScoringAnswers,
  scenario: GradedScenario<P> | null | undefined,
): AnswersSum<P> {
  if (!scenario) throw new EvaluationError(SCENARIO_NOT_FOUND);
  const items = new Map<string, ScoredItem<P>>();
  for (const item of itemsOfKind(kind, scenario)) {
    if (!items.has(item.universalId)) items.set(item.universalId, item);
  }

  const sum: AnswersSum<P> = { score: 0, maxScore: 0, proposals: [] };
  for (const key of Object.keys(answers)) {
    const value = answers[key];
    const item = items.get(key);
    if (!item) throw new EvaluationError(`${kind} avec id ${key} n'a pas été trouvé`);
    const proposals = item.proposals ?? [];
    const proposal =
      typeof value === 'number'
        ? proposals.find((p) => p.id === value)
        : proposals.find((p) => p.universalId === value);
    if (!proposal) {
      throw new EvaluationError(
        `Une proposition de ${kind} avec id ${value} n'a pas été trouvée dans ${kind} avec id ${key}`,
      );
    }
    sum.proposals.push(proposal);
    sum.score += proposal.points;
    sum.maxScore += Math.max(0, ...proposals.map((p) => p.points));
  }
  return sum;
}

/**
 * Answers "nok" for every yes/no item that has no answer yet, in the store's
 * map itself. An item without a "nok" proposal stays unanswered.
 */
export function setSingleQuestionAnswers(
  scenario: GradedScenario | null | undefined,
  answers: GameAnswers,
): void {
  if (!scenario?.questions?.length) return;
  for (const node of allGridNodes(scenario.questions)) {
    if (node.type !== SINGLE_TYPE || hasAnswer(answers.question, node.universalId)) continue;
    const nok = convertSingleBoolToProposalUniversalId(node, false);
    if (nok !== undefined) answers.question[node.universalId] = nok;
  }
}

/**
 * Whether every node is answered: a node with children when all its children
 * are; a theme or group without children always; an item when it has an entry.
 */
export function haveAllQuestionAnAnswer(
  questions: readonly GridQuestion[] | null | undefined,
  answers: Pick<GameAnswers, 'question'>,
): boolean {
  return (questions ?? []).every((node) => {
    if (node.children && node.children.length > 0) return haveAllQuestionAnAnswer(node.children, answers);
    if (node.type === THEME_TYPE || node.type === GROUP_TYPE) return true;
    return hasAnswer(answers.question, node.universalId);
  });
}

/** Whether the grading can be validated: every question and every scoring metric answered. */
export function canValidateNotation(
  scenario: GradedScenario | null | undefined,
  answers: GameAnswers,
): boolean {
  if (!scenario) return false;
  return (
    haveAllQuestionAnAnswer(scenario.questions, answers) &&
    (scenario.scoringMetrics ?? []).every((metric) => hasAnswer(answers.scoringMetric, metric.universalId))
  );
}

/**
 * Answers every unanswered multiple-choice question with its proposal of
 * fewest points (the first of equals), in `questionAnswers` itself.
 */
export function applyDefaultAnswers(
  scenario: GradedScenario,
  questionAnswers: AnswerMap | Record<string, string | number>,
): void {
  for (const node of allGridNodes(scenario.questions)) {
    if (node.type !== MULTIPLE_CHOICE_TYPE || hasAnswer(questionAnswers as AnswerMap, node.universalId)) continue;
    const proposals = node.proposals ?? [];
    if (proposals.length === 0) {
      throw new EvaluationError(`Une proposition pour la question ${node.universalId} n'a pas été trouvée`);
    }
    let lowest = proposals[0];
    for (const proposal of proposals) if (proposal.points < lowest.points) lowest = proposal;
    questionAnswers[node.universalId] = lowest.universalId;
  }
}

export interface Grading<P extends GridProposal = GridProposal> {
  score: number;
  maxScore: number;
  /** score / maxScore; NaN when nothing answered is worth anything. */
  scoreRatio: number;
  /** Whether the ratio is a number in [0, 1] that a playthrough may store. */
  savable: boolean;
  /** The chosen proposals, those of the questions first. */
  proposals: P[];
}

/**
 * Grades a session: default answers first (written into `questionAnswers`),
 * then the sums of the questions and of the scoring metrics.
 */
export function gradeAnswers<P extends GridProposal>(
  scenario: GradedScenario<P> | null | undefined,
  questionAnswers: AnswerMap | Record<string, string | number>,
  scoringMetricAnswers: ScoringAnswers,
): Grading<P> {
  if (!scenario) throw new EvaluationError(SCENARIO_NOT_FOUND);
  applyDefaultAnswers(scenario, questionAnswers);
  const questions = iterateOverAnswers('questions', questionAnswers, scenario);
  const metrics = iterateOverAnswers('scoringMetrics', scoringMetricAnswers, scenario);
  const score = questions.score + metrics.score;
  const maxScore = questions.maxScore + metrics.maxScore;
  const scoreRatio = maxScore > 0 ? score / maxScore : Number.NaN;
  return {
    score,
    maxScore,
    scoreRatio,
    savable: isValidScoreRatio(scoreRatio),
    proposals: [...questions.proposals, ...metrics.proposals],
  };
}
