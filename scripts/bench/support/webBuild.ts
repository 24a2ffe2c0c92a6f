/**
 * Web builds of the app for the speed figures, made once per bench run and
 * shared by the modules that measure them, and the two forms of the shipped
 * database the plugin's copy-from-assets reads (the file itself, or a zip
 * holding it) made from one build.
 */
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { SHIPPED_DATABASE_FILE, SHIPPED_DATABASE_FOLDER } from 'src/database/image/vitePlugin';
import { zipOf } from './zip';

const run = promisify(execFile);

export interface WebBuild {
  dir: string;
  /** How long the build took. */
  ms: number;
}

let work: string | null = null;
const builds = new Map<string, Promise<WebBuild>>();

function workFolder(): string {
  work ??= mkdtempSync(join(tmpdir(), 'praxovel-bench-build-'));
  return work;
}

/** A web build with (`shipped`) or without the shipped database, the bank copied `copies` times; made once per run. */
export function webBuild(shipped: boolean, copies = 1): Promise<WebBuild> {
  const key = `${shipped ? 'shipped' : 'migrating'}-${copies}`;
  let pending = builds.get(key);
  if (!pending) {
    pending = (async () => {
      const dir = join(workFolder(), key);
      // This process is a Node tool; the build is a browser build.
      const env: NodeJS.ProcessEnv = { ...process.env, PRAXOVEL_PREBUILT_DATABASE: shipped ? 'on' : 'off' };
      delete env.PRAXOVEL_NODE_TOOL;
      if (copies > 1) env.PRAXOVEL_BENCH_CONTENT_COPIES = String(copies);
      else delete env.PRAXOVEL_BENCH_CONTENT_COPIES;
      const started = performance.now();
      await run('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], { env, maxBuffer: 64 * 1024 * 1024 });
      return { dir, ms: performance.now() - started };
    })();
    builds.set(key, pending);
  }
  return pending;
}

export type ImageForm = 'plain' | 'zipped';

const folderOf = (dir: string) => join(dir, SHIPPED_DATABASE_FOLDER);

/** The database a build ships, whichever form it ships it in. */
export function shippedImage(dir: string): Uint8Array {
  const plain = join(folderOf(dir), SHIPPED_DATABASE_FILE);
  if (existsSync(plain)) return Uint8Array.from(readFileSync(plain));
  throw new Error(`no shipped database in ${dir}`);
}

/**
 * A copy of a build that ships its database in the given form: the file
 * itself, or a zip holding it (what the build ships is the same database).
 */
export function withImageForm(build: WebBuild, form: ImageForm): string {
  const dir = `${build.dir}-${form}`;
  if (existsSync(dir)) return dir;
  cpSync(build.dir, dir, { recursive: true });
  const folder = folderOf(dir);
  const image = shippedImage(build.dir);
  rmSync(join(folder, SHIPPED_DATABASE_FILE), { force: true });
  rmSync(join(folder, `${SHIPPED_DATABASE_FILE}.zip`), { force: true });
  const listed = form === 'zipped' ? SHIPPED_DATABASE_FILE.replace(/\.db$/, '.zip') : SHIPPED_DATABASE_FILE;
  writeFileSync(join(folder, listed), form === 'zipped' ? zipOf(SHIPPED_DATABASE_FILE, image) : image);
  writeFileSync(join(folder, 'databases.json'), JSON.stringify({ databaseList: [listed] }));
  return dir;
}

/** Removes every build of the run. */
export function removeBuilds(): void {
  if (work) rmSync(work, { recursive: true, force: true });
  work = null;
  builds.clear();
}
