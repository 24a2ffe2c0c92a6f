import 'reflect-metadata';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cpus, loadavg } from 'node:os';
import { removeBuilds } from './bench/support/webBuild';

/**
 * Speed figures. Each module under scripts/bench/ exports `bench(): Promise<string[]>`
 * returning the lines it prints; all run on the same machine in one run.
 * `npm run bench -- firstLaunch heavyHistory` runs only the modules named.
 */
export default async function bench(args: string[] = []): Promise<number> {
  console.log(`machine load at start: ${loadavg().map((load) => load.toFixed(2)).join(', ')} (1, 5, 15 min, ${cpus().length} cores)`);
  const folder = join(dirname(fileURLToPath(import.meta.url)), 'bench');
  let files: string[] = [];
  try {
    files = readdirSync(folder).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  } catch {
    files = [];
  }
  if (args.length > 0) files = files.filter((file) => args.includes(file.replace(/\.ts$/, '')));
  if (files.length === 0) console.log('no benchmark yet');
  const started = performance.now();
  try {
    for (const file of files) {
      const module = (await import(/* @vite-ignore */ join(folder, file))) as { bench: () => Promise<string[]> };
      for (const line of await module.bench()) console.log(line);
    }
  } finally {
    removeBuilds();
  }
  console.log(`machine load when done: ${loadavg().map((load) => load.toFixed(2)).join(', ')} (1, 5, 15 min, ${cpus().length} cores); bench ${Math.round((performance.now() - started) / 1000)} s`);
  return 0;
}
