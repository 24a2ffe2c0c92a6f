/**
 * Checks of the case sources: everything that would make a batch fail on
 * the device, or store a row that its readers cannot use, is refused here,
 * with the case and the reason.
 */
import type {
  ActingCaseSource,
  BatchManifest,
  CaseSource,
  FlashcardSetSource,
  GridProposalSource,
  ManifestRun,
  MediaSource,
  QuestionSource,
} from '../types.ts';
import type { ContentProblem } from './errors.ts';
import { TAG_ID_PATTERN } from './referenceKeys.ts';
import { mediaRow } from './mediaRow.ts';
import { checkBank, type BankInventory } from './bankRules.ts';

export interface BatchInput {
  manifest: BatchManifest;
  /** Written sources of the batch, by module name ("c008"). */
  sources: ReadonlyMap<string, CaseSource>;
}

export interface ValidationOptions {
  /** Scheme and host of the backend that keeps the images of form "backend". */
  assetRoot: string;
  /** Known tag identifiers; null checks tags by their form only. */
  knownTags: ReadonlySet<string> | null;
  knownMetrics: ReadonlySet<string>;
  /** Whether a public path such as "/images/cases/079/x.jpg" names a shipped file. */
  imageExists: (publicPath: string) => boolean;
  /** The registers and the image files: given, the rules over the whole bank are checked too. */
  inventory?: BankInventory;
}

const UNIVERSAL_ID = /^\d{3}$/;
const VERSION = /^\d+\.\d+(?:\.\d+)?$/;
const CASE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const IV = /^[A-Za-z0-9+/]{16}$/;
const QUESTION_ID = /^\d{1,5}$/;
const PROPOSAL_ID = /^\d{1,5}(?:-\d{2})?$/;
const CARD_ID = /^[1-9]\d*$/;
const CARD_PROPOSAL_ID = /^\d{1,6}$/;
const ANNEX_ID = /^\d{1,3}$/;
const IMG_SRC = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;
const PUBLIC_IMAGE = /^\/images\/cases\/(?:[A-Za-z0-9._-]+\/)*[A-Za-z0-9._-]+$/;

const isText = (v: unknown): v is string => typeof v === 'string';
const isNonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isPosition = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isPoints = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The instant of a migration whose class name ends in 13 digits of milliseconds. */
export function migrationInstant(migration: string): number | null {
  const m = /(\d{13})$/.exec(migration);
  return m ? Number(m[1]) : null;
}

interface BankState {
  options: ValidationOptions;
  problems: ContentProblem[];
  /** "universalId version" → where it was written. */
  scenarioPairs: Map<string, string>;
  cardIds: Map<string, string>;
  /** annex universalId → case number that uses it. */
  annexIds: Map<string, string>;
  ivs: Map<string, string>;
  /** case number → live version after the runs checked so far. */
  liveVersions: Map<string, string>;
}

interface RunContext {
  bank: BankState;
  batch: BatchManifest;
  run: ManifestRun;
  where: string;
  report(reason: string): void;
  /** proposal universalId → where, over the whole batch, when the batch makes them unique over the table. */
  tableProposals: Map<string, string> | null;
  /** question universalId → case number, over the whole batch, when its cases never share one. */
  batchQuestions: Map<string, string> | null;
}

/** Checks every batch of the bank, in order; returns the problems found (none: compile). */
export function validateBank(batches: readonly BatchInput[], options: ValidationOptions): ContentProblem[] {
  const bank: BankState = {
    options,
    problems: [],
    scenarioPairs: new Map(),
    cardIds: new Map(),
    annexIds: new Map(),
    ivs: new Map(),
    liveVersions: new Map(),
  };
  for (const input of batches) validateBatch(bank, input);
  if (options.inventory) {
    const cases = batches.flatMap(({ manifest, sources }) =>
      manifest.runs.flatMap((run) => {
        const source = sources.get(run.file);
        return source ? [{ batch: manifest.id, file: run.file, source }] : [];
      }),
    );
    const caseNumbers = new Set(batches.flatMap(({ manifest }) => manifest.runs.map((r) => r.universalId)));
    return [...bank.problems, ...checkBank({ cases, caseNumbers, inventory: options.inventory })];
  }
  return bank.problems;
}

function validateBatch(bank: BankState, { manifest, sources }: BatchInput): void {
  const files = new Set(manifest.runs.map((r) => r.file));
  for (const file of sources.keys()) {
    if (!files.has(file)) bank.problems.push({ batch: manifest.id, file, reason: 'no run of this batch has this file name' });
  }
  const tableProposals = manifest.proposalUniqueness === 'table' ? new Map<string, string>() : null;
  const batchQuestions = manifest.questionUniqueness === 'batch' ? new Map<string, string>() : null;
  const instant = migrationInstant(manifest.migration);

  // Times rise strictly along the batch, over written sources and the times the manifest fixes.
  let previous: { time: string; file: string } | null = null;
  for (const run of manifest.runs) {
    const source = sources.get(run.file);
    const ctx: RunContext = {
      bank,
      batch: manifest,
      run,
      where: `${manifest.id} ${run.file}`,
      tableProposals,
      batchQuestions,
      report: (reason) =>
        bank.problems.push({ batch: manifest.id, file: run.file, universalId: run.universalId, reason }),
    };
    if (source) validateSource(ctx, source);
    else if (manifest.complete) ctx.report('has no source, and the batch ships only whole');
    // A run not written yet still stands at the version its manifest fixes.
    else if (run.version !== undefined) bank.liveVersions.set(run.universalId, run.version);
    const t = source && isText(source.time) && CASE_TIME.test(source.time) ? source.time : run.time;
    if (t !== undefined) {
      if (previous && !(t > previous.time)) {
        // Either run may be the wrong one: name both.
        const reason = `times out of order: ${previous.file} (${previous.time}) is not earlier than ${run.file} (${t}), the run after it; one of the two is wrong`;
        if (source) ctx.report(reason);
        else bank.problems.push({ batch: manifest.id, file: previous.file, reason });
      }
      if (source && instant !== null && Date.parse(t) >= instant) {
        ctx.report(`time ${t} is not earlier than the batch's own time ${new Date(instant).toISOString()}`);
      }
      previous = { time: t, file: run.file };
    }
  }
}

function validateSource(ctx: RunContext, src: CaseSource): void {
  const { run, report, bank } = ctx;
  if (!isText(src.universalId) || !UNIVERSAL_ID.test(src.universalId)) {
    report(`universalId must be three digits as text, got ${JSON.stringify(src.universalId)}`);
    return;
  }
  if (src.universalId !== run.universalId) report(`universalId ${src.universalId} differs from its run (${run.universalId})`);
  if (src.kind !== 'acting' && src.kind !== 'flashcards') {
    report(`kind must be "acting" or "flashcards", got ${JSON.stringify((src as { kind: unknown }).kind)}`);
    return;
  }
  if (src.kind !== run.kind) report(`kind ${src.kind} differs from its run (${run.kind})`);
  if (!isText(src.version) || !VERSION.test(src.version)) report(`version must be numbers joined by points, got ${JSON.stringify(src.version)}`);
  else if (run.version !== undefined && src.version !== run.version) report(`version ${src.version} differs from its run (${run.version})`);
  if (!isText(src.time) || !CASE_TIME.test(src.time)) report(`time must be ISO 8601 UTC with milliseconds and "Z", got ${JSON.stringify(src.time)}`);
  else if (run.time !== undefined && src.time !== run.time) report(`time ${src.time} differs from its run (${run.time})`);
  if (run.retires !== undefined && src.retires !== run.retires)
    report(`must retire version ${run.retires}${src.retires ? `, not ${src.retires}` : ''}`);
  if (src.retires !== undefined) {
    if (!isText(src.retires) || !VERSION.test(src.retires)) report(`retires must be a version, got ${JSON.stringify(src.retires)}`);
    else if (src.retires === src.version) report(`retires its own version ${src.version}`);
  }
  if (!isNonEmptyText(src.title)) report('title is empty');
  if (!isText(src.preview)) report('preview must be text');
  if (!isText(src.iv) || !IV.test(src.iv)) report(`iv must be 16 base64 characters (12 bytes), got ${JSON.stringify(src.iv)}`);
  else {
    const other = bank.ivs.get(src.iv);
    if (other) report(`iv ${src.iv} is already the iv of ${other}`);
    else bank.ivs.set(src.iv, ctx.where);
  }

  // One row per (case, version) in the whole bank, and one live row per case.
  if (isText(src.version)) {
    const pair = `${src.universalId} ${src.version}`;
    const other = bank.scenarioPairs.get(pair);
    if (other) report(`case ${src.universalId} version ${src.version} is already written by ${other}`);
    else bank.scenarioPairs.set(pair, ctx.where);
    const live = bank.liveVersions.get(src.universalId);
    if (live !== undefined && live !== src.version && src.retires !== live) {
      report(`version ${live} of this case stays live: the source must retire it`);
    }
    bank.liveVersions.set(src.universalId, src.version);
  }

  validateTags(ctx, src);
  if (src.kind === 'acting') validateActing(ctx, src);
  else validateFlashcards(ctx, src);
}

function checkTag(ctx: RunContext, tag: unknown, what: string): boolean {
  if (!isText(tag) || !TAG_ID_PATTERN.test(tag)) {
    ctx.report(`${what} ${JSON.stringify(tag)} is not a tag identifier`);
    return false;
  }
  const known = ctx.bank.options.knownTags;
  if (known && !known.has(tag)) {
    ctx.report(`${what} ${tag} names no tag of the reference data`);
    return false;
  }
  return true;
}

function validateTags(ctx: RunContext, src: CaseSource): void {
  if (!Array.isArray(src.tags)) {
    ctx.report('tags must be a list');
    return;
  }
  const seen = new Set<string>();
  let lastPriority = -Infinity;
  let situations = 0;
  for (const link of src.tags) {
    if (!checkTag(ctx, link?.tag, 'tag link')) continue;
    if (seen.has(link.tag)) ctx.report(`tag ${link.tag} is linked twice`);
    seen.add(link.tag);
    if (!Number.isInteger(link.priority)) ctx.report(`tag ${link.tag} has no integer priority`);
    else {
      // Two links may share a priority; a link never comes after one of a higher priority.
      if (link.priority < lastPriority) ctx.report(`tag links must be written by rising priority (${link.tag} at ${link.priority})`);
      lastPriority = link.priority;
    }
    if (link.tag.startsWith('is-')) {
      situations += 1;
      if (link.priority !== 311) ctx.report(`initial situation ${link.tag} must have priority 311`);
    }
  }
  if (situations !== 1) ctx.report(`needs exactly one initial situation link, found ${situations}`);
}

function checkImages(ctx: RunContext, html: string, what: string): void {
  for (const m of html.matchAll(IMG_SRC)) {
    const src = m[1] ?? m[2] ?? m[3] ?? '';
    if (isBackendImage(ctx.bank.options.assetRoot, src)) continue;
    if (!PUBLIC_IMAGE.test(src) || src.split('/').some((part) => part === '..' || part === '.')) {
      ctx.report(`${what}: image ${src} is not a path under /images/cases/`);
    } else if (!ctx.bank.options.imageExists(src)) {
      ctx.report(`${what}: image ${src} has no file under public/images/cases/`);
    }
  }
}

function isBackendImage(assetRoot: string, src: string): boolean {
  return src.startsWith(`${assetRoot}/storage/assets/scenarios/`);
}

function validateActing(ctx: RunContext, src: ActingCaseSource): void {
  const { report, bank } = ctx;
  const ins = src.instructions;
  if (!ins || !isNonEmptyText(ins.player)) report('player instructions are empty');
  if (ins && ins.actor !== null && !isNonEmptyText(ins.actor)) report('actor instructions must be text or null');
  if (!ins || !isNonEmptyText(ins.evaluator)) report('evaluator instructions are empty');
  for (const [role, html] of Object.entries(ins ?? {})) if (isText(html)) checkImages(ctx, html, `${role} instructions`);

  // Medias and annexes.
  const medias = new Map<string, MediaSource>();
  if (!Array.isArray(src.medias) || !Array.isArray(src.annexes)) {
    report('medias and annexes must be lists');
  } else {
    for (const m of src.medias) {
      if (!isNonEmptyText(m?.key)) {
        report('a media has no key');
        continue;
      }
      if (medias.has(m.key)) report(`media key ${m.key} is used twice`);
      medias.set(m.key, m);
      if (!isNonEmptyText(m.name)) report(`media ${m.key} has no name`);
      if (m.kind === 'file') {
        if (!isNonEmptyText(m.file) || /[/\\]/.test(m.file)) report(`media ${m.key}: file must be a plain file name`);
        else {
          const path = mediaRow(m, src.universalId, bank.options.assetRoot).contents;
          if (!bank.options.imageExists(path)) report(`media ${m.key}: image ${path} has no file under public/images/cases/`);
        }
      } else if (m.kind === 'backend') {
        if (!/^\d+$/.test(m.folder ?? '')) report(`media ${m.key}: folder must be the backend's folder number`);
        if (!isNonEmptyText(m.file) || /[/\\]/.test(m.file)) report(`media ${m.key}: file must be a plain file name`);
      } else if (m.kind === 'text') {
        if (!isNonEmptyText(m.html)) report(`media ${m.key} has no text`);
        else checkImages(ctx, m.html, `media ${m.key}`);
      } else {
        report(`media ${String((m as { key: unknown }).key)} has an unknown kind`);
      }
    }
    const annexIds = new Set<string>();
    const usedMedias = new Set<string>();
    const mediaOrder = src.medias.map((m) => m?.key);
    let lastMedia = -1;
    for (const a of src.annexes) {
      if (!isText(a?.universalId) || !ANNEX_ID.test(a.universalId)) {
        report(`annex ${JSON.stringify(a?.universalId)}: universalId must be one to three digits`);
        continue;
      }
      if (annexIds.has(a.universalId)) report(`annex ${a.universalId} is written twice`);
      annexIds.add(a.universalId);
      const owner = bank.annexIds.get(a.universalId);
      if (owner !== undefined && owner !== src.universalId) report(`annex ${a.universalId} already belongs to case ${owner}`);
      else bank.annexIds.set(a.universalId, src.universalId);
      if (!isNonEmptyText(a.label)) report(`annex ${a.universalId} has no label`);
      if (!medias.has(a.media)) report(`annex ${a.universalId} names media ${JSON.stringify(a.media)}, which the case does not write`);
      else if (usedMedias.has(a.media)) report(`annex ${a.universalId} shows media ${a.media}, which another annex shows`);
      else {
        const at = mediaOrder.indexOf(a.media);
        if (at < lastMedia) report(`annex ${a.universalId} is written before the annex of an earlier media: write the annexes in the order of their medias`);
        lastMedia = Math.max(lastMedia, at);
      }
      usedMedias.add(a.media);
    }
  }

  // Scoring metrics.
  if (!Array.isArray(src.metrics)) report('metrics must be a list');
  else {
    const seen = new Set<string>();
    for (const metric of src.metrics) {
      if (!isText(metric) || !bank.options.knownMetrics.has(metric)) report(`scoring metric ${JSON.stringify(metric)} does not exist`);
      else if (seen.has(metric)) report(`scoring metric ${metric} is linked twice`);
      seen.add(metric);
    }
  }

  // Grid.
  if (!Array.isArray(src.grid)) {
    report('grid must be a list of themes');
    return;
  }
  const questionIds = new Set<string>();
  for (const node of src.grid) validateQuestion(ctx, node, 1, questionIds);
}

const CHILD_TYPES: Record<string, readonly string[]> = {
  theme: ['group', 'single', 'multiple-choice'],
  group: ['single'],
  single: [],
  'multiple-choice': [],
};

function validateQuestion(
  ctx: RunContext,
  node: QuestionSource,
  depth: number,
  questionIds: Set<string>,
  parentType?: string,
): void {
  const { report } = ctx;
  const id = node?.universalId;
  const name = `question ${JSON.stringify(id)}`;
  if (depth > 3) {
    report(`${name}: the grid is deeper than three levels (theme, group, single question)`);
    return;
  }
  if (!isText(id) || !QUESTION_ID.test(id)) {
    report(`${name}: universalId must be one to five digits as text`);
    return;
  }
  const type = node.type as string;
  if (!(type in CHILD_TYPES)) {
    report(`${name}: unknown type ${JSON.stringify(type)}`);
    return;
  }
  if (parentType === undefined && type !== 'theme') report(`${name}: the grid's top level holds themes only, not ${type}`);
  if (parentType !== undefined && !CHILD_TYPES[parentType].includes(type)) report(`${name}: a ${type} cannot stand under a ${parentType}`);
  if (questionIds.has(id)) report(`${name} is written twice in this case`);
  questionIds.add(id);
  const owner = ctx.batchQuestions?.get(id);
  if (owner !== undefined && owner !== ctx.run.universalId) report(`${name} is already a question of case ${owner} in this batch`);
  else ctx.batchQuestions?.set(id, ctx.run.universalId);
  if (!isPosition(node.position)) report(`${name}: position must be an integer from 0`);
  if (!isNonEmptyText(node.label)) report(`${name} has no label`);

  const children = (node as { children?: unknown }).children;
  const proposals = (node as { proposals?: unknown }).proposals;
  if (type === 'theme' || type === 'group') {
    if (proposals !== undefined) report(`${name}: a ${type} has no proposals`);
    if (!Array.isArray(children)) report(`${name}: children must be a list`);
    else for (const child of children as QuestionSource[]) validateQuestion(ctx, child, depth + 1, questionIds, type);
    return;
  }
  if (Array.isArray(children) && children.length > 0) {
    report(`${name}: a ${type} question has no children (the grid is at most three levels deep)`);
  }
  if (!Array.isArray(proposals)) {
    report(`${name} has no proposals`);
    return;
  }
  const list = proposals as GridProposalSource[];
  if (type === 'single') {
    const [nok, ok] = list;
    if (list.length !== 2 || nok?.label !== 'nok' || nok.points !== 0 || ok?.label !== 'ok' || !(isPoints(ok.points) && ok.points > 0)) {
      report(`${name}: a single question needs "nok" worth 0, then "ok" worth more than 0`);
    }
  } else {
    const ascending = list.every((p, i) => isPoints(p?.points) && (i === 0 || p.points > list[i - 1].points));
    if (list.length !== 3 || list[0]?.points !== 0 || !ascending) {
      report(`${name}: a multiple-choice question needs three proposals by rising points, the first worth 0`);
    }
  }
  const own = new Set<string>();
  for (const p of list) {
    const pid = p?.universalId;
    if (!isText(pid) || !PROPOSAL_ID.test(pid)) {
      report(`${name}: proposal ${JSON.stringify(pid)} is not a proposal identifier`);
      continue;
    }
    if (!isNonEmptyText(p.label)) report(`${name}: proposal ${pid} has no label`);
    if (!isPoints(p.points)) report(`${name}: proposal ${pid} has no points`);
    if (p.description !== undefined && !isText(p.description)) report(`${name}: proposal ${pid} has a description that is not text`);
    if (own.has(pid)) report(`${name}: proposal ${pid} is written twice under this question`);
    own.add(pid);
    claimTableProposal(ctx, pid, `question ${id}`);
  }
}

function claimTableProposal(ctx: RunContext, pid: string, owner: string): void {
  if (!ctx.tableProposals) return;
  const other = ctx.tableProposals.get(pid);
  if (other) ctx.report(`proposal ${pid} of ${owner} is already used by ${other}; this batch needs it unique over all proposals`);
  else ctx.tableProposals.set(pid, `${ctx.run.file} ${owner}`);
}

function validateFlashcards(ctx: RunContext, src: FlashcardSetSource): void {
  const { report, bank } = ctx;
  const ins = src.instructions;
  if (!ins || !isText(ins.player)) report('player instructions must be text (the empty text as a rule)');
  if (!ins || !isNonEmptyText(ins.evaluator)) report('evaluator instructions are empty');
  if ((ins as { actor?: unknown } | undefined)?.actor != null) report('a flashcard set has no actor instructions');
  for (const [role, html] of Object.entries(ins ?? {})) if (isText(html)) checkImages(ctx, html, `${role} instructions`);
  if (!Array.isArray(src.cards)) {
    report('cards must be a list');
    return;
  }
  for (const card of src.cards) {
    const id = card?.universalId;
    const name = `card ${JSON.stringify(id)}`;
    if (!isText(id) || !CARD_ID.test(id)) {
      report(`${name}: universalId must be digits without leading zero`);
      continue;
    }
    const other = bank.cardIds.get(id);
    if (other) report(`${name} is already written by ${other}`);
    else bank.cardIds.set(id, ctx.where);
    if (!isPosition(card.position)) report(`${name}: position must be an integer from 0`);
    checkTag(ctx, card.tag, `${name}: tag`);
    if (!isNonEmptyText(card.question)) report(`${name} has no question`);
    else checkImages(ctx, card.question, `${name} question`);
    if (!isNonEmptyText(card.answer)) report(`${name} has no answer`);
    else checkImages(ctx, card.answer, `${name} answer`);
    if (!Array.isArray(card.proposals) || card.proposals.length !== 5) {
      report(`${name} needs exactly five proposals (bad, low, medium, high, perfect)`);
      continue;
    }
    const own = new Set<string>();
    for (const pid of card.proposals) {
      if (!isText(pid) || !CARD_PROPOSAL_ID.test(pid)) {
        report(`${name}: proposal ${JSON.stringify(pid)} is not a proposal identifier`);
        continue;
      }
      if (own.has(pid)) report(`${name}: proposal ${pid} is written twice`);
      own.add(pid);
      claimTableProposal(ctx, pid, `card ${id}`);
    }
  }
}
