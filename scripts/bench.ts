import 'reflect-metadata';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Speed figures. Each module under scripts/bench/ exports `bench(): Promise<string[]>`
 * returning the lines it prints; all run on the same machine in one run.
 */
export default async function bench(): Promise<number> {
  const folder = join(dirname(fileURLToPath(import.meta.url)), 'bench');
  let files: string[] = [];
  try {
    files = readdirSync(folder).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  } catch {
    files = [];
  }
  if (files.length === 0) console.log('no benchmark yet');
  for (const file of files) {
    const module = (await import(/* @vite-ignore */ join(folder, file))) as { bench: () => Promise<string[]> };
    for (const line of await module.bench()) console.log(line);
  }
  return 0;
}
