import type { DataSource } from 'typeorm';
import { useRouter } from 'vue-router';
import { dataSource } from 'src/database/dataSource';
import { Playthrough } from 'src/database/entities/Playthrough';
import type { QuestionProposal } from 'src/database/entities/QuestionProposal';
import { SCENARIO_NOT_FOUND } from 'src/lib/evaluationScoring';
import type { GradedScenario, GridProposal } from 'src/lib/gridTypes';
import { DATABASE_NAME, sqliteService } from 'src/boot/sqliteService';
import { notifyInfo, notifyNegative, showErrorNotice } from 'src/services/notice';
import { translate } from 'src/i18n';
import { useGameSessionStore } from 'src/stores/gameSession';
import { useCurrentScenario } from './useGameLayout';
import { useCurrentUser, type CurrentUser } from './useCurrentUser';
import { useEvaluation, type PlaythroughToSave } from './useEvaluation';

export interface SavedPlaythrough {
  id: number;
}

/**
 * Writes a played session and its chosen proposals (table question_answers)
 * in one transaction: either both are stored or neither. On the web build the
 * database then goes to the browser store. A failure is shown as the data
 * layer's notice, logged, and yields undefined.
 */
export async function savePlaythroughWithAnswers(
  row: PlaythroughToSave<{ id?: number }, Pick<CurrentUser, 'id'> | null | undefined, Pick<QuestionProposal, 'id'>>,
  source: DataSource = dataSource,
): Promise<SavedPlaythrough | undefined> {
  try {
    const saved = await source.transaction(async (manager) => {
      if (typeof row.scenario.id !== 'number') throw new Error(SCENARIO_NOT_FOUND);
      const playthrough = manager.create(Playthrough, {
        scenario: { id: row.scenario.id },
        user: row.user?.id !== undefined ? { id: row.user.id } : null,
        scoreRatio: row.scoreRatio,
        selfAssessed: row.selfAssessed,
        // One proposal stands once per playthrough (the join table's key is the pair).
        answers: [...new Set(row.answers.map((answer) => answer.id))].map((id) => ({ id })),
      });
      return manager.save(Playthrough, playthrough);
    });
    await copyToStore();
    return { id: saved.id };
  } catch (error) {
    showErrorNotice(error);
    console.error('[savePlaythrough] write failed', error);
    return undefined;
  }
}

/**
 * The web build's copy of the committed database to the browser store. The
 * rows are committed by then, so a failed copy is told but the session
 * counts as saved: reporting it unsaved would let a second attempt write the
 * same session twice. The next store copy carries it.
 */
async function copyToStore(): Promise<void> {
  try {
    await sqliteService.saveToStoreIfNeeded(DATABASE_NAME);
  } catch (error) {
    // Told on the result page that opens next.
    showErrorNotice(error, { outlivesScreen: true });
    console.error('[savePlaythrough] the committed session could not be copied to the browser store', error);
  }
}

/**
 * The grading rules and the save of the doctor's phone, over the game
 * layout's scenario and the current user. The save opens the result page of
 * the new playthrough once it is written.
 */
export function useActingEvaluation() {
  const router = useRouter();
  const session = useGameSessionStore();
  const { currentScenario, sessionUID } = useCurrentScenario();
  const currentUser = useCurrentUser();
  // The loaded entities are the grid that the grading reads.
  return useEvaluation<GradedScenario, CurrentUser, GridProposal>({
    scenario: () => currentScenario.value as unknown as GradedScenario | null,
    sessionUID: () => sessionUID,
    user: () => currentUser.value,
    save: (row) => savePlaythroughWithAnswers(row),
    notifyError: notifyNegative,
    // Told on the result page that opens right after: it stays when the screen changes.
    notifyAlreadySaved: () => notifyInfo(translate('game.sessionAlreadySaved'), { outlivesScreen: true }),
    savedSessions: session.savedSessions,
    savesUnderWay: session.savesUnderWay,
    onSaved: async (playthroughId) => {
      await router.push({ name: 'DoctorEvaluationView', params: { casePlaythroughId: String(playthroughId) } });
    },
  });
}
