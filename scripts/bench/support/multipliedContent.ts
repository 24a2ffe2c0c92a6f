/**
 * For the speed figures only: today's case bank copied until it is the size
 * of the full bank. Copy k of a case carries "-k" after every identifier of
 * the case (case, grid nodes, proposals, annexes, cards), so each copy is a
 * case of its own that finds its own rows; texts and images are the same.
 *
 * As a Vite plugin (`PRAXOVEL_BENCH_CONTENT_COPIES`, see vite.config.ts) it
 * replaces the content modules of the build, and the tools the build runs,
 * with the multiplied bank.
 */
import type { Plugin } from 'vite';
import { join } from 'node:path';
import { resolveSettings, rawSettingsFromEnv } from '../../../src/config/settings.ts';
import { importColumnKey } from '../../../src/database/subscribers/columnCipher.ts';
import { compileRun, referenceTagIds, SCORING_METRIC_IDS } from '../../../src/database/content/compiler/index.ts';
import { loadBank } from '../../../src/database/content/loadBank.ts';
import { contentModuleCode } from '../../../src/database/content/vitePlugin.ts';
import type { CaseSource } from '../../../src/database/content/types.ts';

/**
 * How many times today's bank is copied to reach the full bank's size: the
 * bank is written in full (431 runs), so once; the benches then measure it
 * as shipped only.
 */
export const FULL_SIZE_COPIES = 1;

function renamed<T>(value: T, suffix: string): T {
  if (Array.isArray(value)) return value.map((item) => renamed(item, suffix)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'universalId' && typeof field === 'string') out[key] = `${field}${suffix}`;
    // A flashcard's five proposals are given by their identifiers alone.
    else if (key === 'proposals' && Array.isArray(field) && field.every((p) => typeof p === 'string')) out[key] = field.map((p) => `${p}${suffix}`);
    else out[key] = renamed(field, suffix);
  }
  return out as T;
}

/** Copy `k` of a case source (copy 0 is the case itself). */
export function copyOfCase(source: CaseSource, k: number): CaseSource {
  return k === 0 ? source : renamed(source, `-${k}`);
}

export interface MultipliedBatch {
  id: string;
  up: string[];
  down: string[];
}

/** Every batch of the bank with each written case `copies` times, copies of a case one after the other. */
export async function multipliedBank(root: string, copies: number): Promise<MultipliedBatch[]> {
  const settings = resolveSettings(rawSettingsFromEnv(process.env));
  const key = settings.encryptionSecret ? await importColumnKey(settings.encryptionSecret, settings.encryptionAlgorithm, settings.encryptionKeyFormat) : null;
  const options = {
    key,
    assetRoot: settings.assetRoot,
    knownTags: new Set(referenceTagIds()),
    knownMetrics: new Set(SCORING_METRIC_IDS),
    imageExists: () => true,
  };
  const { inputs } = await loadBank(join(root, 'src', 'database', 'content'));
  const batches: MultipliedBatch[] = [];
  for (const { manifest, sources } of inputs) {
    const up: string[] = [];
    const down: string[] = [];
    for (const run of manifest.runs) {
      const source = sources.get(run.file);
      if (!source) continue;
      for (let k = 0; k < copies; k++) {
        const compiled = await compileRun(copyOfCase(source, k), options);
        up.push(...compiled.up);
        down.push(...compiled.down);
      }
    }
    batches.push({ id: manifest.id, up, down });
  }
  return batches;
}

const UP = 'virtual:praxovel-content/';
const DOWN = 'virtual:praxovel-content-down/';
const RESOLVED = '\0praxovel-bench-content/';

/** Serves the multiplied bank in place of the content modules. */
export function multipliedContent(copies: number): Plugin {
  let root = process.cwd();
  let bank: Promise<Map<string, MultipliedBatch>> | null = null;
  return {
    name: 'praxovel-bench-multiplied-content',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      if (id.startsWith(UP)) return `${RESOLVED}up/${id.slice(UP.length)}`;
      if (id.startsWith(DOWN)) return `${RESOLVED}down/${id.slice(DOWN.length)}`;
      return null;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const [step, batchId] = id.slice(RESOLVED.length).split('/');
      bank ??= multipliedBank(root, copies).then((batches) => new Map(batches.map((b) => [b.id, b])));
      const batch = (await bank).get(batchId);
      if (!batch) throw new Error(`No content batch named ${batchId}`);
      return step === 'down' ? contentModuleCode(id, 'down', batch.down) : contentModuleCode(id, 'up', batch.up);
    },
  };
}
