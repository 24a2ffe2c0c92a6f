import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * What the shipped case bank holds, read from the content sources, so the
 * browser tests follow the bank as cases are added.
 */
export function shippedActingCases(): { all: number; withoutActor: number } {
  const latest = new Map<string, string>();
  for (const batch of ['batch-2024-09', 'batch-2024-11']) {
    const folder = resolve('src/database/content', batch, 'cases');
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder).sort()) {
      const match = /^c(\d{3})\.ts$/.exec(file);
      if (match) latest.set(match[1], readFileSync(resolve(folder, file), 'utf8'));
    }
  }
  const texts = [...latest.values()];
  return { all: texts.length, withoutActor: texts.filter((text) => /\bactor:\s*null\b/.test(text)).length };
}
