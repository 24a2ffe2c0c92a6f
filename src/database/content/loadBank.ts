/**
 * Node side of the content pipeline: finds the batch manifests and the case
 * sources on disk, loads them, and answers whether an image file ships.
 * Used by the Vite plugin and the tools; never bundled into the app.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BatchManifest, CaseSource } from './types.ts';
import type { BatchInput } from './compiler/index.ts';
import type { BankInventory } from './compiler/bankRules.ts';
import { parseRegisters } from './compiler/registers.ts';

/** The batches, in migration order. */
export const BATCH_IDS: readonly string[] = Object.freeze(['batch-2024-09', 'batch-2024-11']);

/** Loads one TypeScript module and returns its default export. */
export type ModuleImporter = (absolutePath: string) => Promise<unknown>;

/** Loads a module with its imports through tsx (slower: one loader per module). */
export const tsModuleImporter: ModuleImporter = async (absolutePath) => {
  const { tsImport } = await import('tsx/esm/api');
  const mod = (await tsImport(pathToFileURL(absolutePath).href, import.meta.url)) as { default?: unknown };
  return mod.default;
};

const RUNTIME_IMPORT = /^\s*(?:import\b(?!\s+type\b)|export\b[^;]*?\bfrom\b)/m;
/** A static import of the grid builders, as a case file writes it (the only runtime import that stays fast). */
const AUTHORING_IMPORT = /(\bfrom\s*)(['"])((?:\.\.?\/)+authoring(?:\.ts)?)\2/g;
const AUTHORING_FILE = fileURLToPath(new URL('./authoring.ts', import.meta.url));

const dataUrl = (code: string) => `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;

async function stripTypes(absolutePath: string): Promise<string> {
  const { transformWithOxc } = await import('vite');
  const { code } = await transformWithOxc(readFileSync(absolutePath, 'utf8'), absolutePath, { lang: 'ts' });
  return code;
}

/** The grid builders as a module URL that a plain-data case module can import. */
let authoringUrl: Promise<string> | null = null;
const authoringModuleUrl = () => (authoringUrl ??= stripTypes(AUTHORING_FILE).then(dataUrl));

/**
 * Loads a case source. A source that imports types only, or the grid
 * builders beside this file (the rule for case files), is stripped of its
 * types and evaluated as it stands, which is fast for hundreds of files; one
 * with other runtime imports goes through tsx.
 */
export const caseModuleImporter: ModuleImporter = async (absolutePath) => {
  let code = await stripTypes(absolutePath);
  const url = code.includes('authoring') ? await authoringModuleUrl() : '';
  code = code.replace(AUTHORING_IMPORT, (whole, from: string, quote: string, specifier: string) =>
    resolve(dirname(absolutePath), specifier.endsWith('.ts') ? specifier : `${specifier}.ts`) === AUTHORING_FILE
      ? `${from}${quote}${url}${quote}`
      : whole,
  );
  const rest = code.replace(/^\s*import\b[^;]*?\bfrom\s*(['"])data:[^'"]*\1;?/gm, '');
  if (RUNTIME_IMPORT.test(rest)) return tsModuleImporter(absolutePath);
  const mod = (await import(/* @vite-ignore */ dataUrl(code))) as { default?: unknown };
  return mod.default;
};

export interface LoadedBank {
  inputs: BatchInput[];
  /** Every file read, for watching. */
  files: string[];
}

/** Loads the manifests and written sources of every batch under `contentDir`. */
export async function loadBank(contentDir: string, importer: ModuleImporter = caseModuleImporter): Promise<LoadedBank> {
  const inputs: BatchInput[] = [];
  const files: string[] = [];
  for (const id of BATCH_IDS) {
    const manifestPath = join(contentDir, id, 'manifest.ts');
    files.push(manifestPath);
    const manifest = (await importer(manifestPath)) as BatchManifest;
    const sources = new Map<string, CaseSource>();
    const casesDir = join(contentDir, id, 'cases');
    if (existsSync(casesDir)) {
      const names = readdirSync(casesDir)
        .filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !n.endsWith('.d.ts'))
        .sort();
      const paths = names.map((name) => join(casesDir, name));
      files.push(...paths);
      const loaded = await Promise.all(paths.map((path) => importer(path)));
      names.forEach((name, i) => sources.set(name.slice(0, -3), loaded[i] as CaseSource));
    }
    inputs.push({ manifest, sources });
  }
  return { inputs, files };
}

/** Whether a public path such as "/images/cases/079/x.jpg" names a file of `publicDir`. */
export function publicFileExists(publicDir: string, publicPath: string): boolean {
  const base = resolve(publicDir);
  const target = resolve(base, normalize(publicPath.replace(/^\/+/, '')));
  if (!target.startsWith(base + sep)) return false;
  return existsSync(target) && statSync(target).isFile();
}

/** Paths of the files under `dir`, relative to it with "/" separators, sorted. */
function filesUnder(dir: string, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, `${prefix}${name}/`));
    else out.push(`${prefix}${name}`);
  }
  return out;
}

const readIfExists = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/** The registers beside the sources, the shipped case images and their drawings. */
export function loadInventory(contentDir: string, publicDir: string): BankInventory {
  return {
    registers: parseRegisters(readIfExists(join(contentDir, 'registers', 'topics.tsv')), readIfExists(join(contentDir, 'registers', 'people.tsv'))),
    images: filesUnder(join(publicDir, 'images', 'cases')).map((f) => `/images/cases/${f}`),
    drawings: filesUnder(join(contentDir, 'drawings')),
  };
}
