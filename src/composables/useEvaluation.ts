import { toValue, type MaybeRefOrGetter } from 'vue';
import type { AnswerMap } from 'src/lib/answerMap';
import { errorNoticeText } from 'src/lib/errors';
import {
  canValidateNotation,
  EvaluationError,
  gradeAnswers,
  haveAllQuestionAnAnswer,
  iterateOverAnswers,
  SCORE_NOT_COMPUTABLE,
  setSingleQuestionAnswers,
  type ItemKind,
  type ScoringAnswers,
} from 'src/lib/evaluationScoring';
import type { GradedScenario, GridProposal, GridQuestion } from 'src/lib/gridTypes';
import type { GameAnswers } from 'src/lib/answerMap';

export const PLAYTHROUGH_NOT_SAVED = 'Echec de récupération de la partie';

/** The playthrough row handed to the save: scenario, user, ratio, chosen proposals. */
export interface PlaythroughToSave<S, U, P> {
  scenario: S;
  user: U;
  scoreRatio: number;
  selfAssessed: boolean;
  /** The chosen proposals, those of the questions first, then those of the scoring metrics. */
  answers: P[];
}

export interface EvaluationSaverDeps<S extends GradedScenario<P>, U, P extends GridProposal> {
  /** The scenario being played; none while it loads. */
  scenario: () => S | null | undefined;
  /** The session identifier of the current route. */
  sessionUID: () => string;
  user: () => U;
  /** Writes the row; gives back the saved row (with its id), or nothing when the write failed. */
  save: (playthrough: PlaythroughToSave<S, U, P>) => Promise<{ id: number } | null | undefined | void>;
  /** Shows a negative notice. */
  notifyError: (message: string) => void;
  /** Opens the result of the saved playthrough. */
  onSaved: (playthroughId: number) => void | Promise<void>;
  /** Tells the student that the session was saved before (its result opens). */
  notifyAlreadySaved?: () => void;
  /** Sessions already saved during this run of the app, by session identifier. */
  savedSessions: Map<string, number>;
  /** Sessions whose save is under way. */
  savesUnderWay: Set<string>;
}

/**
 * Builds the save of an acting session. A save never throws: a failure shows
 * "Une erreur est survenue : " and its message, and nothing is saved. A second
 * call while a save of the same session runs does nothing; a session already
 * saved is not saved again: the student is told so and its result opens.
 */
export function createEvaluationSaver<S extends GradedScenario<P>, U, P extends GridProposal>(
  deps: EvaluationSaverDeps<S, U, P>,
) {
  const { savedSessions, savesUnderWay } = deps;

  async function saveGamePlaythroughAndRedirect(
    questionAnswers: AnswerMap | Record<string, string | number>,
    scoringMetricAnswers: ScoringAnswers,
    selfAssessed = true,
  ): Promise<void> {
    const sessionUID = deps.sessionUID();
    if (savesUnderWay.has(sessionUID)) return;
    savesUnderWay.add(sessionUID);
    try {
      const alreadySaved = sessionUID ? savedSessions.get(sessionUID) : undefined;
      if (alreadySaved !== undefined) {
        // A second grading of the same session is not saved: the student is told, and sees the first result.
        deps.notifyAlreadySaved?.();
        await deps.onSaved(alreadySaved);
        return;
      }
      const scenario = deps.scenario();
      const grading = gradeAnswers<P>(scenario, questionAnswers, scoringMetricAnswers);
      if (!grading.savable) throw new EvaluationError(SCORE_NOT_COMPUTABLE);
      const saved = await deps.save({
        scenario: scenario as S,
        user: deps.user(),
        scoreRatio: grading.scoreRatio,
        selfAssessed,
        answers: grading.proposals,
      });
      if (!saved || typeof saved.id !== 'number') throw new EvaluationError(PLAYTHROUGH_NOT_SAVED);
      if (sessionUID) savedSessions.set(sessionUID, saved.id);
      await deps.onSaved(saved.id);
    } catch (error) {
      if (!(error instanceof EvaluationError)) console.error(error);
      deps.notifyError(errorNoticeText(error));
    } finally {
      savesUnderWay.delete(sessionUID);
    }
  }

  return { saveGamePlaythroughAndRedirect };
}

/**
 * The grading rules over an observable scenario, and the save when its
 * dependencies are given.
 */
export function useEvaluation<S extends GradedScenario<P>, U, P extends GridProposal>(
  deps?: EvaluationSaverDeps<S, U, P>,
) {
  return {
    setSingleQuestionAnswers: (scenario: MaybeRefOrGetter<S | null | undefined>, answers: GameAnswers) =>
      setSingleQuestionAnswers(toValue(scenario), answers),
    canValidateNotation: (scenario: MaybeRefOrGetter<S | null | undefined>, answers: GameAnswers) =>
      canValidateNotation(toValue(scenario), answers),
    haveAllQuestionAnAnswer: (questions: readonly GridQuestion[], answers: GameAnswers) =>
      haveAllQuestionAnAnswer(questions, answers),
    iterateOverAnswers: (
      kind: ItemKind,
      answers: ScoringAnswers,
      scenario: MaybeRefOrGetter<S | null | undefined>,
    ) => iterateOverAnswers<P>(kind, answers, toValue(scenario)),
    /** Present when the save's dependencies are given (only the doctor's phone saves). */
    saveGamePlaythroughAndRedirect: deps ? createEvaluationSaver(deps).saveGamePlaythroughAndRedirect : undefined,
  };
}
