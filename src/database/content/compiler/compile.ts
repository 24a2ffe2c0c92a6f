/**
 * The content compiler: case sources in, the up and down statements of each
 * batch out. Pure apart from the cipher; the same sources, key and settings
 * always give the same statements.
 */
import { encipherValue, SKIP_IV } from '../../subscribers/columnCipher.ts';
import type { ActingCaseSource, BatchManifest, CaseSource, FlashcardSetSource, QuestionSource } from '../types.ts';
import { ContentError, type ContentProblem } from './errors.ts';
import { mediaRow } from './mediaRow.ts';
import * as form from './statements.ts';
import type { ChainLevel, ScenarioKey } from './statements.ts';
import { validateBank, type BatchInput, type ValidationOptions } from './validate.ts';

export type { BatchInput } from './validate.ts';

export interface CompileOptions extends ValidationOptions {
  /** The column key; null ships the instructions in the clear with the iv "-SKIP-". */
  key: CryptoKey | null;
}

export interface BatchCoverage {
  batch: string;
  total: number;
  written: number;
  /** Module names of the runs not written yet, in batch order. */
  missing: string[];
}

export interface CompiledBatch {
  id: string;
  migration: string;
  up: string[];
  down: string[];
  coverage: BatchCoverage;
}

/** One line that says how much of a batch is written. */
export function coverageLine(c: BatchCoverage): string {
  const skipped = c.total - c.written;
  const head = c.missing.slice(0, 5).join(', ');
  const more = c.missing.length > 5 ? ', …' : '';
  return `content ${c.batch}: ${c.written}/${c.total} runs compiled${skipped ? `, ${skipped} not written yet (${head}${more})` : ''}`;
}

/** How a batch's down step undoes a run (see `BatchManifest.removal`). */
export type RemovalMode = BatchManifest['removal'];

/** What an up statement is, where the down step's order depends on it. */
type Role = 'scenario' | 'restore' | 'media' | 'annex' | 'row';

interface Entry {
  up: string;
  /** Its undoing in a mirrored down step (null: nothing to undo). */
  undo: string | null;
  role: Role;
  /** For an annex: the removal of the one media row the case wrote for it. */
  ownMedia?: string;
}

class RunWriter {
  entries: Entry[] = [];

  add(up: string, undo: string | null, role: Role = 'row', ownMedia?: string): void {
    this.entries.push({ up, undo, role, ownMedia });
  }

  get up(): string[] {
    return this.entries.map((e) => e.up);
  }

  /** The run's down block. */
  down(mode: RemovalMode): string[] {
    const undone = (es: Entry[]) => es.map((e) => e.undo).filter((s): s is string => s !== null);
    if (mode === 'mirror') return undone([...this.entries].reverse());
    // The rows that hang on the scenario row, last first, each annex with its own media;
    // then the scenario row; then the version it retired, live again.
    const out: string[] = [];
    for (const e of [...this.entries].reverse()) {
      if (e.role === 'scenario' || e.role === 'restore' || e.role === 'media' || e.undo === null) continue;
      out.push(e.undo);
      if (e.ownMedia) out.push(e.ownMedia);
    }
    out.push(...undone(this.entries.filter((e) => e.role === 'scenario')));
    out.push(...undone(this.entries.filter((e) => e.role === 'restore')));
    return out;
  }
}

async function scenarioRowStatement(src: CaseSource, key: CryptoKey | null): Promise<string> {
  const actor = src.kind === 'acting' ? src.instructions.actor : null;
  const seal = (t: string) => (key ? encipherValue(key, t, src.iv) : Promise.resolve(t));
  return form.scenarioRow({
    universalId: src.universalId,
    version: src.version,
    gameMode: src.kind === 'acting' ? 'acting-osce' : 'flashcards-osce',
    publicLabel: src.title,
    preview: src.preview,
    time: src.time,
    playerInstructions: await seal(src.instructions.player),
    actorInstructions: actor === null ? null : await seal(actor),
    evaluatorInstructions: await seal(src.instructions.evaluator),
    iv: key ? src.iv : SKIP_IV,
  });
}

function writeHead(w: RunWriter, src: CaseSource, scenarioRow: string): ScenarioKey {
  const k: ScenarioKey = { universalId: src.universalId, version: src.version };
  w.add(scenarioRow, form.removeScenarioRow(k), 'scenario');
  if (src.retires !== undefined) {
    w.add(form.retirement(src.universalId, src.retires, src.time), form.restoreRetired(src.universalId, src.retires, src.time), 'restore');
  }
  for (const link of src.tags) w.add(form.tagLink(k, link.tag, link.priority), form.removeTagLink(k, link.tag, link.priority));
  return k;
}

function writeQuestion(w: RunWriter, k: ScenarioKey, node: QuestionSource, parents: ChainLevel[], caseTime: string): void {
  const values = { universalId: node.universalId, position: node.position, label: node.label };
  if (node.type === 'theme') w.add(form.theme(k, values, caseTime), form.removeTheme(k, node.universalId));
  else
    w.add(
      form.childQuestion(k, parents, node.type, values, caseTime),
      form.removeChildQuestion(k, parents, node.universalId),
    );
  const chain = [...parents, { type: node.type, universalId: node.universalId }];
  if (node.type === 'theme' || node.type === 'group') {
    for (const child of node.children) writeQuestion(w, k, child, chain, caseTime);
    return;
  }
  for (const p of node.proposals) {
    const values = { universalId: p.universalId, label: p.label, description: p.description ?? '', points: p.points };
    w.add(form.gridProposal(k.universalId, chain, values, caseTime), form.removeGridProposal(k, chain, p.universalId));
  }
}

function writeActing(w: RunWriter, src: ActingCaseSource, scenarioRow: string, assetRoot: string): void {
  const k = writeHead(w, src, scenarioRow);
  const rows = new Map(src.medias.map((m) => [m.key, mediaRow(m, src.universalId, assetRoot)]));
  for (const m of src.medias) {
    const row = rows.get(m.key)!;
    w.add(form.media(row, src.time), form.removeMedia(row), 'media');
  }
  for (const a of src.annexes) {
    const row = rows.get(a.media)!;
    w.add(form.annex(k, row, a.label, a.universalId), form.removeAnnex(k, row, a.universalId), 'annex', form.removeOwnMedia(row, src.time));
  }
  for (const metric of src.metrics) w.add(form.metricLink(k, metric), form.removeMetricLink(k, metric));
  for (const node of src.grid) writeQuestion(w, k, node, [], src.time);
}

/** The five self-assessment proposals of a card, in writing order. */
export const CARD_PROPOSALS: readonly { label: string; points: number }[] = Object.freeze([
  { label: 'bad', points: 0 },
  { label: 'low', points: 0.25 },
  { label: 'medium', points: 0.5 },
  { label: 'high', points: 0.75 },
  { label: 'perfect', points: 1 },
]);

function writeFlashcards(w: RunWriter, src: FlashcardSetSource, scenarioRow: string): void {
  const k = writeHead(w, src, scenarioRow);
  for (const card of src.cards) {
    w.add(form.flashcard(k, card, src.time), form.removeFlashcard(k, card.universalId));
    card.proposals.forEach((pid, i) => {
      const values = { universalId: pid, label: CARD_PROPOSALS[i].label, description: '', points: CARD_PROPOSALS[i].points };
      w.add(form.cardProposal(card.universalId, values, src.time), form.removeCardProposal(card.universalId, pid));
    });
  }
}

/** The statements of one checked source; `removal` is how its batch's down step undoes it. */
export async function compileRun(
  src: CaseSource,
  options: CompileOptions,
  removal: RemovalMode = 'mirror',
): Promise<{ up: string[]; down: string[] }> {
  const w = new RunWriter();
  const row = await scenarioRowStatement(src, options.key);
  if (src.kind === 'acting') writeActing(w, src, row, options.assetRoot);
  else writeFlashcards(w, src, row);
  return { up: w.up, down: w.down(removal) };
}

/**
 * Checks and compiles the whole bank, batches in migration order (checks
 * such as card identifiers and one live row per case span the batches).
 * Throws ContentError listing every problem when any source is refused.
 */
export async function compileBank(batches: readonly BatchInput[], options: CompileOptions): Promise<CompiledBatch[]> {
  const problems = validateBank(batches, options);
  if (problems.length > 0) throw new ContentError(problems);
  const out: CompiledBatch[] = [];
  const repeated: ContentProblem[] = [];
  for (const { manifest, sources } of batches) {
    // A row written twice is written once too many: its look-ups would find the second.
    const seen = new Map<string, string>();
    const up: string[] = [];
    const down: string[] = [];
    const missing: string[] = [];
    for (const run of manifest.runs) {
      const src = sources.get(run.file);
      if (!src) {
        missing.push(run.file);
        continue;
      }
      const compiled = await compileRun(src, options, manifest.removal);
      for (const statement of compiled.up) {
        const first = seen.get(statement);
        if (first !== undefined) {
          repeated.push({ batch: manifest.id, file: run.file, universalId: run.universalId, reason: `writes a statement that ${first} already writes: ${statement.slice(0, 120)}…` });
        } else seen.set(statement, run.file);
      }
      up.push(...compiled.up);
      down.push(...compiled.down);
    }
    out.push({
      id: manifest.id,
      migration: manifest.migration,
      up,
      down,
      coverage: { batch: manifest.id, total: manifest.runs.length, written: manifest.runs.length - missing.length, missing },
    });
  }
  if (repeated.length > 0) throw new ContentError(repeated);
  return out;
}
