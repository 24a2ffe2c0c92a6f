import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import frFR from './fr-FR';

type Tree = { [key: string]: string | Tree };

const SOURCE_ROOT = join(__dirname, '..');

function leafKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['i18n', 'database', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const namespaces = Object.keys(frFR).join('|');
// A quoted text made of a namespace, a dot and more key segments, with what stands before it.
const keyLike = new RegExp(`(.{0,40})(['"\`])((?:${namespaces})\\.[A-Za-z0-9_.]+)\\2`, 'g');
// Not handed to the translator: join paths of the query builder, and bound
// template attributes, whose double quotes hold an expression.
const notTranslated = [/\.(?:leftJoin|leftJoinAndSelect|innerJoin|innerJoinAndSelect|select|addSelect|orderBy|addOrderBy)\(\s*$/, /\s[:@#][\w.:-]*=$/, /\sv-[\w.:-]+=$/];

/** Every literal key in the app's code, with the files it stands in. */
function literalKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const [, before, , key] of readFileSync(file, 'utf8').matchAll(keyLike)) {
      if (notTranslated.some((context) => context.test(before))) continue;
      keys.set(key, [...(keys.get(key) ?? []), relative(SOURCE_ROOT, file)]);
    }
  }
  return keys;
}

describe('keys written in the code', () => {
  it('every literal catalogue key in the code names a text of the catalogue', () => {
    const catalogue = new Set(leafKeys(frFR as Tree));
    const keys = literalKeys();
    const unknown = [...keys].filter(([key]) => !catalogue.has(key)).map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(unknown).toEqual([]);
    // The scan does see the keys: those of the screens, the route looks and the buttons.
    expect(keys.size).toBeGreaterThan(150);
    for (const key of ['game.praxoSessionSolo', 'common.finish', 'cases.noCaseFound']) expect(keys.has(key)).toBe(true);
  });
});
