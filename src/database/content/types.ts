/**
 * Source format of the case bank.
 *
 * Every acted case and every flashcard set is written as one TypeScript
 * module that default-exports one object of the types below (see README.md
 * beside this file). The content compiler turns these objects into the SQL
 * statements of the batch migrations, in a fixed order, and refuses any
 * source that would fail the batch or store a broken row.
 *
 * Conventions that hold for every field:
 * - Identifiers, versions and times are strings, copied exactly ("008",
 *   "2.0", "12564", "12576-68", "2024-09-17T07:44:52.826Z").
 * - Positions, priorities and points are numbers (0, 1, 0.25, 311).
 * - Texts are written in the clear, exactly as they must be stored: the
 *   compiler doubles apostrophes and enciphers the instruction texts.
 * - Arrays are in writing order: the order of the statements, which decides
 *   row ids. Screen order comes from `position` alone.
 */

/** ISO 8601 UTC time with milliseconds and a final "Z", e.g. "2024-09-17T07:44:52.826Z". */
export type CaseTime = string;

/** The two game modes as stored. */
export type ContentGameMode = 'acting-osce' | 'flashcards-osce';

/**
 * A link from the scenario row to a reference tag.
 * Links are written in the order of the array, by priority never falling
 * (two links may share one): skills (acted case 11, 12, …; flashcard set 10 to 14, main skill
 * first), specialties (acted case 101, 102; flashcard set 100 to 103), then
 * exactly one initial situation at 311.
 */
export interface TagLinkSource {
  /** Tag universal identifier: "sk-…", "sp-…", "is-N" (also "skg-…", "isg-…", accepted but unusual). */
  tag: string;
  /** Rank of the link; 10 or 11 marks the main skill. */
  priority: number;
}

/** Fields shared by acted cases and flashcard sets: the scenario row. */
interface ScenarioSourceBase {
  /** Case number, three digits as text, leading zeros kept: "008". */
  universalId: string;
  /** Version written by this row: "2.0", "0.3.0". Compared as exact text only. */
  version: string;
  /**
   * The case time: `created` and `updated` of every timestamped row of the
   * case, and `deleted` of the retired row. Must be later than the time of
   * the run before it in the batch.
   */
  time: CaseTime;
  /**
   * Version of an earlier row of the same case that this version retires
   * (its `deleted` is set to `time`), e.g. "1.0". Required when the run's
   * manifest entry gives `retires`, and whenever an earlier run of the bank
   * writes this case at another version; omit otherwise.
   */
  retires?: string;
  /** Title (`publicLabel`): plain French text, one line; apostrophes as typed. */
  title: string;
  /**
   * `preview`: the vignette shown with the title (plain text; may end with
   * "\n" where the case's facts say it does).
   */
  preview: string;
  /**
   * Initialisation vector of the row's three enciphered columns: 12 bytes
   * as 16 base64 characters, unique to the row (e.g. "q3Vb0cRk8ZP1a2Lm").
   * Generate once with `node -e "console.log(require('crypto').randomBytes(12).toString('base64'))"`
   * and never change it: the output must stay the same from build to build.
   */
  iv: string;
  /** Tag links, by rising priority. */
  tags: TagLinkSource[];
  /**
   * Texts of the case whose straight apostrophe is itself one of the case's
   * facts (a text given as it must be stored), named as the bank's checks name
   * them: "preview", "grid label 11917". The typography check lets exactly
   * these through; every other text keeps the typographic apostrophe.
   */
  givenStraightApostrophes?: readonly string[];
}

/** Instruction texts of an acted case, in the clear (HTML fragments). */
export interface ActingInstructions {
  /** The doctor's instructions: setting, reason for coming, task and its limits. */
  player: string;
  /** The actor's instructions; `null` when the case has no actor role. */
  actor: string | null;
  /** The evaluator's instructions: what the station tests, expected answers, pitfalls. */
  evaluator: string;
}

/**
 * A media row: the document that one annex shows. Medias are written in the
 * order of the array, all before the annexes. `key` is local to the source
 * (it is not stored); an annex names its media by this key.
 */
export type MediaSource =
  | {
      key: string;
      /** An image file shipped with the app, under public/images/cases/<universalId>/. */
      kind: 'file';
      /** Caption (`name`); as a rule the annex's label. */
      name: string;
      /** File name inside public/images/cases/<universalId>/, e.g. "Lxl8gr3B….png". */
      file: string;
    }
  | {
      key: string;
      /** An image kept by the backend; its URL is built from the asset-root setting. */
      kind: 'backend';
      name: string;
      /** The backend's own folder number (not the case number), as text. */
      folder: string;
      /** File name in that folder. */
      file: string;
    }
  | {
      key: string;
      /** A text document: an HTML fragment or plain text (lab results, prescription…). */
      kind: 'text';
      name: string;
      /** Stored exactly as written, line breaks included. */
      html: string;
    };

/** An annex: a document the evaluator can share with the doctor. Each annex shows its own media. */
export interface AnnexSource {
  /** Annex universal identifier, one to three digits as text, unique over all content: "145". */
  universalId: string;
  /** Title shown on the annex card; as a rule the media's `name`. */
  label: string;
  /** `key` of one of this case's medias. */
  media: string;
}

/** One graded option of a grid question. */
export interface GridProposalSource {
  /** Proposal universal identifier: "20602" or "12576-68". */
  universalId: string;
  /** "nok" / "ok" under a single question; the option's text under a multiple-choice question. */
  label: string;
  /** Points the option is worth. */
  points: number;
  /** Explanation shown with the option; defaults to the empty text. */
  description?: string;
}

/**
 * A single question: exactly two proposals, "nok" worth 0 first, then "ok"
 * worth the question's value (1, or 0.25, 0.5, 1.5, 2, 3).
 */
export interface SingleQuestionSource {
  type: 'single';
  /** Question universal identifier, two to five digits as text. */
  universalId: string;
  /** Rank among its siblings. */
  position: number;
  /** The observable action, worded as the evaluator ticks it. */
  label: string;
  proposals: [GridProposalSource, GridProposalSource];
}

/** A multiple-choice question: exactly three proposals by ascending points, the first worth 0. */
export interface MultipleChoiceQuestionSource {
  type: 'multiple-choice';
  universalId: string;
  position: number;
  label: string;
  proposals: [GridProposalSource, GridProposalSource, GridProposalSource];
}

/** A group under a theme; it holds single questions only. */
export interface GroupQuestionSource {
  type: 'group';
  universalId: string;
  position: number;
  label: string;
  /** Single questions, in writing order. */
  children: SingleQuestionSource[];
}

/** A theme: top level of the grid. */
export interface ThemeQuestionSource {
  type: 'theme';
  universalId: string;
  /** Rank among the case's themes (two themes may share one). */
  position: number;
  label: string;
  /** Groups, single and multiple-choice questions, in writing order. */
  children: (GroupQuestionSource | SingleQuestionSource | MultipleChoiceQuestionSource)[];
}

/** Any node of an evaluation grid. */
export type QuestionSource =
  | ThemeQuestionSource
  | GroupQuestionSource
  | SingleQuestionSource
  | MultipleChoiceQuestionSource;

/** An acted case (game mode "acting-osce"). */
export interface ActingCaseSource extends ScenarioSourceBase {
  kind: 'acting';
  instructions: ActingInstructions;
  /** Media rows, one per annex, in writing order. Empty when the case has none. */
  medias: MediaSource[];
  /** Annexes, in the order of their media rows. */
  annexes: AnnexSource[];
  /** Scoring-metric universal identifiers (e.g. "aptitude-a-ecouter"), at most four, each once. */
  metrics: string[];
  /** The evaluation grid, themes in writing order, depth first. */
  grid: ThemeQuestionSource[];
}

/** Instruction texts of a flashcard set (a set has no actor). */
export interface FlashcardInstructions {
  /** The player's text; the shipped sets use the empty text. */
  player: string;
  /** The evaluator's text. */
  evaluator: string;
}

/**
 * One flashcard. Its five proposals are, in this order, "bad" 0, "low"
 * 0.25, "medium" 0.5, "high" 0.75 and "perfect" 1; only their universal
 * identifiers are written here (five consecutive numbers as a rule).
 */
export interface FlashcardSource {
  /** Card universal identifier, digits without leading zeros, unique over all sets and versions: "206". */
  universalId: string;
  /** Order in the set. */
  position: number;
  /** The skill the card trains: a tag universal identifier ("sk-…", rarely "skg-…"). */
  tag: string;
  /** Plain text or an HTML fragment on one line. */
  question: string;
  /** Plain text or an HTML fragment on one line. Images: `<img src="/images/cases/<set>/<file>">`. */
  answer: string;
  /** Universal identifiers of the proposals "bad", "low", "medium", "high", "perfect". */
  proposals: [string, string, string, string, string];
}

/** A flashcard set (game mode "flashcards-osce"). */
export interface FlashcardSetSource extends ScenarioSourceBase {
  kind: 'flashcards';
  instructions: FlashcardInstructions;
  /** Cards in writing order, each followed in the batch by its five proposals. */
  cards: FlashcardSource[];
}

/** What a case source module default-exports. */
export type CaseSource = ActingCaseSource | FlashcardSetSource;

/** Kind of a run in a batch manifest. */
export type RunKind = CaseSource['kind'];

/**
 * One run of a batch: one case or set, in the batch's order. The manifest
 * fixes the order and the facts known in advance; the source fills the rest
 * and must agree with what the manifest gives.
 */
export interface ManifestRun {
  /** Source module name under `cases/` (without ".ts"): "c008". */
  file: string;
  /** Case number. */
  universalId: string;
  kind: RunKind;
  /** Version the scenario row writes, when it is fixed in advance. */
  version?: string;
  /** Case time, when it is fixed in advance. */
  time?: CaseTime;
  /** Version that this run retires, when it is fixed in advance. */
  retires?: string;
  /** True when the case number was chosen by us (the set was known only by one of its cards). */
  chosenNumber?: boolean;
  /** Short remark for the authors. */
  note?: string;
}

/** A batch: its migration name and its runs in order. */
export interface BatchManifest {
  /** Folder name: "batch-2024-09". */
  id: string;
  /** Migration class name. */
  migration: string;
  /**
   * Uniqueness of proposal universal identifiers while the batch runs:
   * "table" (one identifier at most once in all of question_proposals) or
   * "question" (at most once per question).
   */
  proposalUniqueness: 'table' | 'question';
  /**
   * Uniqueness of question universal identifiers: "batch" (no two cases of
   * the batch share one) or "case" (unique within each scenario row only).
   */
  questionUniqueness: 'batch' | 'case';
  /**
   * How the down step undoes a run. "mirror": the up statements undone last
   * first (a media by its four values, the retired version made live again
   * before the scenario row goes). "owned": the rows hanging on the scenario
   * row last first, each annex with the one media row the case wrote for it,
   * then the scenario row, then the retired version made live again.
   */
  removal: 'mirror' | 'owned';
  /**
   * True once every run has its source: the build then refuses a batch with
   * a run left unwritten, since a device that records the batch as run would
   * never receive the missing case.
   */
  complete?: boolean;
  runs: ManifestRun[];
}
