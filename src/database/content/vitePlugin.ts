/**
 * Delivers the compiled case bank to the app as virtual modules:
 * `virtual:praxovel-content/<batch>` exports `up: string[]` and
 * `virtual:praxovel-content-down/<batch>` exports `down: string[]`, compiled
 * from the sources when first loaded (and again after a source changes in
 * the dev server). The two are apart so that start-up, which runs only up
 * steps, never loads the down statements.
 */
import type { Plugin, ViteDevServer } from 'vite';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Settings } from '../../config/settings.ts';
import { importColumnKey } from '../subscribers/columnCipher.ts';
import { compileBank, coverageLine, SCORING_METRIC_IDS, type BatchInput, type CompiledBatch, type CompileOptions } from './compiler/index.ts';
import { referenceTagIds } from './compiler/referenceKeys.ts';
import { loadBank, loadInventory, publicFileExists, type ModuleImporter } from './loadBank.ts';

export const CONTENT_MODULE_PREFIX = 'virtual:praxovel-content/';
export const DOWN_MODULE_PREFIX = 'virtual:praxovel-content-down/';
const RESOLVED_PREFIX = `\0${CONTENT_MODULE_PREFIX}`;
const RESOLVED_DOWN_PREFIX = `\0${DOWN_MODULE_PREFIX}`;

/**
 * Set on the global object by a Node tool that runs the app's modules in the
 * process that serves them (scripts/vite-run.mjs: db:build, bench): the
 * statements are then handed over in memory rather than as module text,
 * which a module runner takes seconds to load once the bank is large.
 */
export const IN_PROCESS_CONTENT = Symbol.for('praxovel.inProcessContent');

/**
 * Set in the environment of a process that serves the modules to test
 * workers of its own (the unit tests' global setup): a folder where the
 * statements are written as JSON files that the module reads, named by
 * their own digest. A worker parses a JSON file of the whole bank in a
 * fraction of the time it takes to load it as module text.
 */
export const CONTENT_FILES_VARIABLE = 'PRAXOVEL_CONTENT_FILES';

function statementsFile(folder: string, text: string): string {
  const path = join(folder, `${createHash('sha256').update(text).digest('hex')}.json`);
  if (!existsSync(path)) {
    mkdirSync(folder, { recursive: true });
    const partial = `${path}.${process.pid}.part`;
    writeFileSync(partial, text);
    renameSync(partial, path);
  }
  return path;
}

/** The code of one content module exporting `statements` as `name`. */
export function contentModuleCode(key: string, name: 'up' | 'down', statements: readonly string[]): string {
  const shared = (globalThis as { [IN_PROCESS_CONTENT]?: Map<string, readonly string[]> })[IN_PROCESS_CONTENT];
  if (shared) {
    shared.set(key, statements);
    return `export const ${name} = globalThis[Symbol.for('praxovel.inProcessContent')].get(${JSON.stringify(key)});\n`;
  }
  const folder = process.env[CONTENT_FILES_VARIABLE];
  if (folder) {
    const path = statementsFile(folder, JSON.stringify(statements));
    return `import { readFileSync } from 'node:fs';\nexport const ${name} = JSON.parse(readFileSync(${JSON.stringify(path)}, 'utf8'));\n`;
  }
  return `export const ${name} = ${JSON.stringify(statements)};\n`;
}

export interface ContentPluginOptions {
  /** The build settings (column key, asset root). */
  settings: Settings;
  /** Project root; defaults to Vite's root. */
  root?: string;
  /** Known tag identifiers; defaults to those of the reference data. */
  knownTags?: () => Iterable<string> | Promise<Iterable<string>>;
  /** Module loader for the sources (tests); defaults to tsx. */
  importer?: ModuleImporter;
  /** Where coverage lines go; defaults to the console. */
  log?: (line: string) => void;
}

/** The sources, manifests and inventory of the bank under `root`, with the options they are checked and compiled with. */
export async function loadContent(options: ContentPluginOptions & { root: string }): Promise<{ inputs: BatchInput[]; files: string[]; compileOptions: CompileOptions }> {
  const contentDir = join(options.root, 'src', 'database', 'content');
  const publicDir = join(options.root, 'public');
  const { inputs, files } = await loadBank(contentDir, options.importer);
  const { settings } = options;
  const key = settings.encryptionSecret ? await importColumnKey(settings.encryptionSecret, settings.encryptionAlgorithm, settings.encryptionKeyFormat) : null;
  const knownTags = new Set(options.knownTags ? await options.knownTags() : referenceTagIds());
  const compileOptions: CompileOptions = {
    key,
    assetRoot: settings.assetRoot,
    knownTags,
    knownMetrics: new Set(SCORING_METRIC_IDS),
    imageExists: (path) => publicFileExists(publicDir, path),
    inventory: loadInventory(contentDir, publicDir),
  };
  return { inputs, files, compileOptions };
}

/** Compiles the whole bank from the files under `root`. */
export async function buildContent(options: ContentPluginOptions & { root: string }): Promise<{ batches: CompiledBatch[]; files: string[] }> {
  const { inputs, files, compileOptions } = await loadContent(options);
  const log = options.log ?? ((line: string) => console.info(line));
  const batches = await compileBank(inputs, compileOptions);
  for (const b of batches) log(coverageLine(b.coverage));
  return { batches, files };
}

export function praxovelContent(options: ContentPluginOptions): Plugin {
  let root = options.root ?? process.cwd();
  let compiled: Promise<{ batches: Map<string, CompiledBatch>; files: string[] }> | null = null;
  const contentDir = () => resolve(root, 'src', 'database', 'content') + sep;
  const imagesDir = () => resolve(root, 'public', 'images', 'cases') + sep;
  const touchesContent = (file: string) => {
    const path = resolve(file);
    return path.startsWith(contentDir()) || path.startsWith(imagesDir());
  };
  const compile = () =>
    (compiled ??= buildContent({ ...options, root }).then(({ batches, files }) => ({
      batches: new Map(batches.map((b) => [b.id, b])),
      files,
    })).catch((error: unknown) => {
      compiled = null;
      throw error;
    }));

  return {
    name: 'praxovel-content',
    configResolved(config) {
      root = options.root ?? config.root;
    },
    resolveId(id) {
      if (id.startsWith(CONTENT_MODULE_PREFIX)) return RESOLVED_PREFIX + id.slice(CONTENT_MODULE_PREFIX.length);
      if (id.startsWith(DOWN_MODULE_PREFIX)) return RESOLVED_DOWN_PREFIX + id.slice(DOWN_MODULE_PREFIX.length);
      return null;
    },
    async load(id) {
      const down = id.startsWith(RESOLVED_DOWN_PREFIX);
      if (!down && !id.startsWith(RESOLVED_PREFIX)) return null;
      const batchId = id.slice((down ? RESOLVED_DOWN_PREFIX : RESOLVED_PREFIX).length);
      const { batches, files } = await compile();
      for (const file of files) this.addWatchFile(file);
      const batch = batches.get(batchId);
      if (!batch) throw new Error(`No content batch named ${batchId}`);
      return down ? contentModuleCode(id, 'down', batch.down) : contentModuleCode(id, 'up', batch.up);
    },
    watchChange(id) {
      if (touchesContent(id)) compiled = null;
    },
    configureServer(server: ViteDevServer) {
      const onChange = (file: string) => {
        if (!touchesContent(file)) return;
        compiled = null;
        for (const env of Object.values(server.environments)) {
          for (const mod of env.moduleGraph.idToModuleMap.values()) {
            if (mod.id?.startsWith(RESOLVED_PREFIX) || mod.id?.startsWith(RESOLVED_DOWN_PREFIX)) env.moduleGraph.invalidateModule(mod);
          }
        }
      };
      server.watcher.on('change', onChange);
      server.watcher.on('add', onChange);
      server.watcher.on('unlink', onChange);
    },
  };
}
