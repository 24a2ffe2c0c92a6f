/**
 * A digest of the statements each case compiles to (up and down, in the
 * clear), to show that rewriting a source (for example with the grid
 * builders) leaves its SQL byte for byte the same.
 */
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SETTINGS } from '../../../config/settings.ts';
import { compileRun } from '../compiler/compile.ts';
import { loadBank } from '../loadBank.ts';

export const DIGEST_FILE = fileURLToPath(new URL('./statementDigests.json', import.meta.url));
export const CONTENT_DIR = fileURLToPath(new URL('..', import.meta.url));

/** "batch/file" → sha256 of the case's up and down statements compiled without a key. */
export async function statementDigests(contentDir: string = CONTENT_DIR): Promise<Record<string, string>> {
  const assetRoot = DEFAULT_SETTINGS.assetRoot;
  const { inputs } = await loadBank(contentDir);
  const out: Record<string, string> = {};
  for (const { manifest, sources } of inputs) {
    for (const [file, source] of [...sources].sort(([a], [b]) => a.localeCompare(b))) {
      const { up, down } = await compileRun(source, { key: null, assetRoot, knownTags: null, knownMetrics: new Set(), imageExists: () => true });
      out[`${manifest.id}/${file}`] = createHash('sha256').update([...up, '--', ...down].join('\n')).digest('hex');
    }
  }
  return out;
}
