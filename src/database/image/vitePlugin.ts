/**
 * Ships the app's database with the web build: the database that the
 * migration list builds on an empty store (what `npm run db:build` writes),
 * where the SQLite plugin's copy-from-assets finds it on the web build and on
 * phones. A fresh install opens it instead of running every migration.
 *
 * The database is built while the bundle is made, and checked against the
 * database that a first launch without it would end with (migrated from
 * empty by the start-up's runner and saved to the store); a mismatch fails
 * the build. Node side only; never bundled into the app.
 */
import type { Plugin } from 'vite';
import { execFile, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { databaseFacts, imageProblems, type ReadRows } from './imageCheck.ts';

/** Where copy-from-assets looks for the databases an app ships. */
export const SHIPPED_DATABASE_FOLDER = 'assets/databases';
/** The store's file name of the app's database: its name ("praxovel-app-db") and the store's suffix. */
export const SHIPPED_DATABASE_FILE = 'praxovel-app-dbSQLite.db';

export interface BuiltDatabases {
  /** What the build ships: the output of `npm run db:build`. */
  image: Uint8Array;
  /** What a first launch without it saves to the store. */
  reference: Uint8Array;
}

export interface ShippedDatabaseOptions {
  /** Builds the two databases; by default with the project's two tools, side by side. */
  build?: (root: string, running: Set<ChildProcess>) => Promise<BuiltDatabases>;
  log?: (line: string) => void;
}

/** Runs one of the project's Node tools (`scripts/<script>`, through Vite's module runner) on `file`. */
export function runTool(root: string, script: string, file: string, running: Set<ChildProcess>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [join(root, 'scripts', 'vite-run.mjs'), join(root, 'scripts', script), file],
      { cwd: root, env: process.env, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) => {
        running.delete(child);
        if (error) reject(new Error(`${script} failed: ${stderr.trim() || error.message}`));
        else resolve();
      },
    );
    running.add(child);
  });
}

/** Runs `db:build` and the first-launch reference in two processes at once. */
async function buildWithTools(root: string, running: Set<ChildProcess>): Promise<BuiltDatabases> {
  const folder = mkdtempSync(join(tmpdir(), 'praxovel-shipped-db-'));
  try {
    const image = join(folder, 'image.db');
    const reference = join(folder, 'reference.db');
    await Promise.all([runTool(root, 'db-build.ts', image, running), runTool(root, 'db-reference.ts', reference, running)]);
    return { image: readFileSync(image), reference: readFileSync(reference) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The problems of the shipped database against the reference (none: ship it). */
export async function checkShippedDatabase({ image, reference }: BuiltDatabases): Promise<string[]> {
  const SQL = await initSqlJs();
  // sql.js works in the buffer it is given: hand it copies.
  const open = (bytes: Uint8Array) => new SQL.Database(Uint8Array.from(bytes));
  const reader = (db: InstanceType<typeof SQL.Database>): ReadRows => (sql) => {
    const statement = db.prepare(sql);
    try {
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  };
  const shipped = open(image);
  const migrated = open(reference);
  try {
    return imageProblems(databaseFacts(reader(shipped)), databaseFacts(reader(migrated)));
  } finally {
    shipped.close();
    migrated.close();
  }
}

export function shippedDatabase(options: ShippedDatabaseOptions = {}): Plugin {
  const build = options.build ?? buildWithTools;
  const log = options.log ?? ((line: string) => console.info(line));
  const running = new Set<ChildProcess>();
  let root = process.cwd();
  let started = 0;
  let built: Promise<BuiltDatabases> | null = null;

  return {
    name: 'praxovel-shipped-database',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      started = performance.now();
      built = build(root, running);
      // Awaited in generateBundle; a build that stops earlier must not report it as unhandled.
      built.catch(() => undefined);
    },
    buildEnd(error) {
      if (!error) return;
      for (const child of running) child.kill();
    },
    async generateBundle() {
      const databases = await built!;
      const problems = await checkShippedDatabase(databases);
      if (problems.length > 0) {
        this.error(`The shipped database does not match a database migrated from empty:\n- ${problems.join('\n- ')}`);
      }
      this.emitFile({ type: 'asset', fileName: `${SHIPPED_DATABASE_FOLDER}/${SHIPPED_DATABASE_FILE}`, source: databases.image });
      this.emitFile({ type: 'asset', fileName: `${SHIPPED_DATABASE_FOLDER}/databases.json`, source: JSON.stringify({ databaseList: [SHIPPED_DATABASE_FILE] }) });
      log(`shipped database: ${databases.image.length} bytes, built and checked in ${Math.round(performance.now() - started)} ms`);
    },
  };
}
