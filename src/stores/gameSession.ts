/**
 * The game session of this phone: the look of the game layout and the flags
 * its pages set, the scenario it loaded, and the grading under way (the
 * answers of the evaluation being filled, and the sessions already saved).
 *
 * The layout part belongs to the game layout that is open: it starts afresh
 * each time one opens and nothing writes it while none is. The grading part
 * lives as long as the app: going back into a session after its result keeps
 * what was graded, and a saved session is never saved twice.
 */
import { defineStore } from 'pinia';
import { computed, reactive, ref, shallowRef, type Ref } from 'vue';
import type { Scenario } from 'src/database/entities/Scenario';
import { emptyAnswerMap, type GameAnswers } from 'src/lib/answerMap';

/** The state that the game layout hands to its pages. */
export interface GameLayoutState {
  title: string;
  /** Primary colour scheme of the header and the backdrop. */
  primary: boolean;
  displayBackButton: boolean;
  /** Shown only when there is no back button. */
  displayModalButton: boolean;
  quitDialog: boolean;
  hideHeader: boolean;
  /** The backdrop is transparent (the camera image shows through). */
  noBackground: boolean;
  /** The page hides its own footer. */
  hideFooter: boolean;
  /** The page's clinical-vignette dialog is open. */
  clinicalVignette: boolean;
  /** Off the primary scheme, the backdrop takes the header's white instead of light blue. */
  backdropUsesHeader: boolean;
}

/** The flags that a component holds while it is mounted. */
export type GameLayoutFlag = 'hideHeader' | 'noBackground' | 'hideFooter';

/** The header look a game page sets; what it leaves out takes the default. */
export interface GameLayoutLook {
  primary?: boolean;
  title?: string;
  backButton?: boolean;
  backdropUsesHeader?: boolean;
  modalButton?: boolean;
}

export function initialGameLayoutState(): GameLayoutState {
  return {
    title: '',
    primary: true,
    displayBackButton: true,
    displayModalButton: false,
    quitDialog: false,
    hideHeader: false,
    noBackground: false,
    hideFooter: false,
    clinicalVignette: false,
    backdropUsesHeader: false,
  };
}

/** What the open game layout hands over: the scenario it loads and the route's session identity. */
export interface OpenedGameLayout {
  scenario: Readonly<Ref<Scenario | null>>;
  sessionUID: Readonly<Ref<string>>;
  caseUniversalId: Readonly<Ref<string>>;
}

export const useGameSessionStore = defineStore('gameSession', () => {
  const layout = reactive<GameLayoutState>(initialGameLayoutState());
  const opened = shallowRef<OpenedGameLayout | null>(null);
  const isOpen = computed(() => opened.value !== null);
  const currentScenario = computed<Scenario | null>(() => opened.value?.scenario.value ?? null);
  const sessionUID = computed(() => opened.value?.sessionUID.value ?? '');
  const caseUniversalId = computed(() => opened.value?.caseUniversalId.value ?? '');

  /** Called by the game layout at set-up; the returned operation closes it again (when it is still the open one). */
  function openLayout(source: OpenedGameLayout): () => void {
    Object.assign(layout, initialGameLayoutState());
    opened.value = source;
    return () => {
      if (opened.value === source) opened.value = null;
    };
  }

  /** Writes a page's header look; nothing while no game layout is open. */
  function applyLook(look: GameLayoutLook = {}): void {
    if (!isOpen.value) return;
    layout.primary = look.primary ?? true;
    layout.title = look.title ?? '';
    layout.displayBackButton = look.backButton ?? true;
    layout.backdropUsesHeader = look.backdropUsesHeader ?? false;
    layout.displayModalButton = look.modalButton ?? false;
  }

  function setFlag(flag: GameLayoutFlag, value: boolean): void {
    if (isOpen.value) layout[flag] = value;
  }

  function showQuitDialog(): void {
    if (isOpen.value) layout.quitDialog = true;
  }

  // The answers of the evaluation being filled on this phone; never saved.
  const answers = reactive<GameAnswers>({ question: emptyAnswerMap(), scoringMetric: emptyAnswerMap() });
  // The session and case whose grading the answers hold.
  const gradedSession = ref<string | null>(null);

  /**
   * Called when a grading page opens: a grading of another session or case
   * than the one held starts from two new empty maps; the same one goes on.
   */
  function beginGrading(session: string, caseId: string): GameAnswers {
    const key = `${caseId}/${session}`;
    if (gradedSession.value !== key) {
      answers.question = emptyAnswerMap();
      answers.scoringMetric = emptyAnswerMap();
      gradedSession.value = key;
    }
    return answers;
  }

  /** Playthroughs saved during this run of the app by session identifier, and the sessions whose save is under way. */
  const savedSessions = reactive(new Map<string, number>());
  const savesUnderWay = reactive(new Set<string>());

  return {
    layout,
    isOpen,
    currentScenario,
    sessionUID,
    caseUniversalId,
    openLayout,
    applyLook,
    setFlag,
    showQuitDialog,
    answers,
    gradedSession,
    beginGrading,
    savedSessions,
    savesUnderWay,
  };
});

export type GameSessionStore = ReturnType<typeof useGameSessionStore>;
