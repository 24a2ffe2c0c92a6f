import { resolve } from 'node:path';
import { settings } from 'src/config/settings';
import { describeProblem, validateBank } from 'src/database/content/compiler/index';
import { loadContent } from 'src/database/content/vitePlugin';

/**
 * Checks the case bank as a build does, without building anything, and
 * prints every problem. Given case files ("c045", "f141"), it prints only
 * theirs and those of their image files.
 */
export default async function contentCheck(args: string[]): Promise<number> {
  const root = resolve('.');
  const { inputs, compileOptions } = await loadContent({ settings, root });
  const problems = validateBank(inputs, compileOptions);
  const numbers = args.map((a) => a.replace(/^.*\//, '').replace(/^[cf]/, ''));
  const mine = args.length === 0 ? problems : problems.filter((p) => (p.universalId ? numbers.includes(p.universalId) : numbers.some((n) => p.reason.includes(`/${n}/`))));
  for (const p of mine) console.log(describeProblem(p));
  const written = inputs.reduce((n, b) => n + b.sources.size, 0);
  console.log(mine.length === 0 ? `no problem (${written} written runs checked)` : `${mine.length} problem(s)`);
  return mine.length === 0 ? 0 : 1;
}
