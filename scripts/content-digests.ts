import { readFileSync, writeFileSync } from 'node:fs';
import { CONTENT_DIR, DIGEST_FILE, statementDigests } from 'src/database/content/testing/statementDigests';

/**
 * Records the statement digests of the named case files ("c027", or
 * "batch-2024-09/c027"), or of every written case with "--all", after a
 * change to their statements that is meant.
 */
export default async function contentDigests(args: string[]): Promise<number> {
  if (args.length === 0) {
    console.error('usage: npm run content:digests -- <case file>… | --all');
    return 2;
  }
  const now = await statementDigests(CONTENT_DIR);
  const recorded = JSON.parse(readFileSync(DIGEST_FILE, 'utf8')) as Record<string, string>;
  const wanted = args.includes('--all') ? Object.keys(now) : Object.keys(now).filter((k) => args.some((a) => k === a || k.endsWith(`/${a}`)));
  if (wanted.length === 0) {
    console.error(`no written case matches ${args.join(' ')}`);
    return 2;
  }
  for (const k of wanted) recorded[k] = now[k];
  const sorted = Object.fromEntries(Object.entries(recorded).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(DIGEST_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(`${wanted.length} digest(s) recorded`);
  return 0;
}
