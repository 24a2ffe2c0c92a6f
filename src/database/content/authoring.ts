/**
 * Builders for the evaluation grid of an acted case, so that a grid reads
 * like its outline:
 *
 * ```ts
 * grid: grid({ firstQuestion: '13378', firstOk: '21715' }, [
 *   theme('Accueil', [
 *     single('Se présente et explique le but de l’entretien'),
 *   ]),
 *   theme('Interrogatoire', [
 *     group('Caractéristiques de la douleur', [
 *       single('Précise le siège et les irradiations'),
 *       single('Précise l’heure de début', { points: 2 }),
 *     ]),
 *     choice('Hiérarchise les hypothèses', [['Aucune', 0], ['Partielle', 0.5], ['Complète', 1]], ['30001', '30002', '30003']),
 *   ]),
 * ]),
 * ```
 *
 * `grid` numbers the nodes depth first, a node before its children:
 * question identifiers follow one another from `firstQuestion`, positions
 * count from 0 among siblings, and the k-th single question (counting from 0
 * in writing order) gets "ok" = `firstOk` + 2k and "nok" = "ok" + 1, the
 * "nok" written first, worth 0. Cases whose pairs are numbered the other way
 * round give `firstNok` instead: the k-th single then gets "nok" = `firstNok`
 * + 2k and "ok" = "nok" + 1. Every number can be given by hand where the
 * case's facts say otherwise: `id` (numbering goes on from it), `position`,
 * `ok` and `nok`.
 *
 * This module imports types only, so that case files using it still load as
 * plain data.
 */
import type {
  GridProposalSource,
  GroupQuestionSource,
  MultipleChoiceQuestionSource,
  SingleQuestionSource,
  ThemeQuestionSource,
} from './types.ts';

/** Numbers that a node may fix by hand. */
export interface NodeOptions {
  /** Question universal identifier; the nodes written after it go on from it. */
  id?: string;
  /** Rank among its siblings; by default its index among them. */
  position?: number;
}

export interface SingleOptions extends NodeOptions {
  /** Points of its "ok" proposal; 1 by default. */
  points?: number;
  /** "ok" proposal identifier, where it breaks the rule "first ok + 2k". */
  ok?: string;
  /** "nok" proposal identifier, where it is not "ok" + 1. */
  nok?: string;
}

export interface SingleDraft {
  type: 'single';
  label: string;
  options: SingleOptions;
}

export interface ChoiceDraft {
  type: 'multiple-choice';
  label: string;
  /** The three graded options, weakest first: [text, points]. */
  graded: [[string, number], [string, number], [string, number]];
  /** Their proposal identifiers, in the same order. */
  proposalIds: [string, string, string];
  options: NodeOptions;
}

export interface GroupDraft {
  type: 'group';
  label: string;
  children: SingleDraft[];
  options: NodeOptions;
}

export interface ThemeDraft {
  type: 'theme';
  label: string;
  children: (GroupDraft | SingleDraft | ChoiceDraft)[];
  options: NodeOptions;
}

/** A theme: a step of the consultation, at the top of the grid. */
export function theme(label: string, children: ThemeDraft['children'], options: NodeOptions = {}): ThemeDraft {
  return { type: 'theme', label, children, options };
}

/** A group of single questions under a theme. */
export function group(label: string, children: SingleDraft[], options: NodeOptions = {}): GroupDraft {
  return { type: 'group', label, children, options };
}

/** A single question: one observable action, ticked "ok" or "nok". */
export function single(label: string, options: SingleOptions = {}): SingleDraft {
  return { type: 'single', label, options };
}

/** A multiple-choice question: three graded options, weakest first, the first worth 0. */
export function choice(
  label: string,
  graded: ChoiceDraft['graded'],
  proposalIds: ChoiceDraft['proposalIds'],
  options: NodeOptions = {},
): ChoiceDraft {
  return { type: 'multiple-choice', label, graded, proposalIds, options };
}

export interface GridNumbering {
  /** Identifier of the first node written. */
  firstQuestion: string;
  /** "ok" identifier of the first single question; omit when every single gives its own. */
  firstOk?: string;
  /**
   * "nok" identifier of the first single question, for grids whose pairs
   * are numbered "nok" first ("nok" = `firstNok` + 2k, "ok" = "nok" + 1).
   * Give either this or `firstOk`.
   */
  firstNok?: string;
}

/** Turns an outline into the grid nodes of a case source, numbered as described above. */
export function grid(numbering: GridNumbering, themes: ThemeDraft[]): ThemeQuestionSource[] {
  let nextQuestion = Number(numbering.firstQuestion);
  let singles = 0;
  if (numbering.firstOk !== undefined && numbering.firstNok !== undefined) throw new Error('give firstOk or firstNok, not both');
  const firstOk = numbering.firstOk === undefined ? null : Number(numbering.firstOk);
  const firstNok = numbering.firstNok === undefined ? null : Number(numbering.firstNok);

  const questionId = (options: NodeOptions): string => {
    const id = options.id ?? String(nextQuestion);
    nextQuestion = Number(id) + 1;
    return id;
  };

  const buildSingle = (draft: SingleDraft, index: number): SingleQuestionSource => {
    const universalId = questionId(draft.options);
    const k = singles++;
    const ruleOk = firstOk !== null ? firstOk + 2 * k : firstNok !== null ? firstNok + 2 * k + 1 : null;
    const ok = draft.options.ok ?? (ruleOk === null ? null : String(ruleOk));
    if (ok === null) throw new Error(`single ${universalId} needs its "ok" identifier (no firstOk or firstNok given)`);
    const nok = draft.options.nok ?? String(firstNok !== null ? Number(ok) - 1 : Number(ok) + 1);
    const proposals: [GridProposalSource, GridProposalSource] = [
      { universalId: nok, label: 'nok', points: 0 },
      { universalId: ok, label: 'ok', points: draft.options.points ?? 1 },
    ];
    return { type: 'single', universalId, position: draft.options.position ?? index, label: draft.label, proposals };
  };

  const buildChoice = (draft: ChoiceDraft, index: number): MultipleChoiceQuestionSource => {
    const universalId = questionId(draft.options);
    const proposals = draft.graded.map(([label, points], i) => ({
      universalId: draft.proposalIds[i],
      label,
      points,
    })) as MultipleChoiceQuestionSource['proposals'];
    return { type: 'multiple-choice', universalId, position: draft.options.position ?? index, label: draft.label, proposals };
  };

  const buildGroup = (draft: GroupDraft, index: number): GroupQuestionSource => {
    const universalId = questionId(draft.options);
    const position = draft.options.position ?? index;
    return { type: 'group', universalId, position, label: draft.label, children: draft.children.map(buildSingle) };
  };

  return themes.map((draft, index): ThemeQuestionSource => {
    const universalId = questionId(draft.options);
    const position = draft.options.position ?? index;
    const children = draft.children.map((child, i) => {
      if (child.type === 'group') return buildGroup(child, i);
      if (child.type === 'single') return buildSingle(child, i);
      return buildChoice(child, i);
    });
    return { type: 'theme', universalId, position, label: draft.label, children };
  });
}
