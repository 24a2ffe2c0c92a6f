import { resolve } from 'node:path';
import { settings } from 'src/config/settings';
import { describeProblem, validateBank, type ContentProblem } from 'src/database/content/compiler/index';
import { loadContent } from 'src/database/content/vitePlugin';

/**
 * Checks the case bank as a build does, without building anything, and
 * prints every problem. Given case files ("c045", "f141"), it prints only theirs, those
 * of their image files and those that name them beside another case.
 */
export default async function contentCheck(args: string[]): Promise<number> {
  const root = resolve('.');
  const { inputs, compileOptions } = await loadContent({ settings, root });
  const problems = validateBank(inputs, compileOptions);
  const numbers = args.map((a) => a.replace(/^.*\//, '').replace(/^[cf]/, ''));
  const concerns = (p: ContentProblem) =>
    args.length === 0 || numbers.some((n) => p.universalId === n || p.reason.includes(`/${n}/`) || new RegExp(`\\b(?:case|set) ${n}\\b`).test(p.reason));
  const mine = problems.filter(concerns);
  for (const p of mine) console.log(describeProblem(p));
  const written = inputs.reduce((n, b) => n + b.sources.size, 0);
  console.log(mine.length === 0 ? `no problem (${written} written runs checked)` : `${mine.length} problem(s)`);
  return mine.length === 0 ? 0 : 1;
}
