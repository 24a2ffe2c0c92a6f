import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MigrationInterface } from 'typeorm';

type MigrationClass = new () => MigrationInterface;

/**
 * The databases that the migration list builds on an empty store, one after
 * each migration of the list, written once per test run so that tests which
 * only need a migrated database open a copy instead of running the
 * migrations again. The unit tests' global setup writes them (with the
 * migration list as it stands when the run starts) and hands their folder to
 * every test file in this variable.
 */
export const SHARED_IMAGES_VARIABLE = 'PRAXOVEL_TEST_IMAGES';

const MANIFEST = 'images.json';

/** The names of the migrations, in list order; image `i` holds the first `i + 1` of them. */
interface Manifest {
  migrations: string[];
}

const imageFile = (index: number) => `after-${String(index + 1).padStart(3, '0')}.db`;

/**
 * Writes the images into `folder`: each migration of `list` is run once, in
 * order, by the app's migration runner, and the database is written after
 * each. `open` opens a data source over a file (the test data source).
 */
export async function writeSharedImages(
  folder: string,
  open: (file: Uint8Array | undefined, migrations: MigrationClass[]) => Promise<{ migrate: () => Promise<string[]>; db: { export: () => Uint8Array }; close: () => Promise<void> }>,
  list: MigrationClass[],
): Promise<number> {
  mkdirSync(folder, { recursive: true });
  // Until the new images are all written, the folder holds none: a run that fails here leaves no stale one.
  rmSync(join(folder, MANIFEST), { force: true });
  const names = list.map((Migration) => new Migration().name ?? Migration.name);
  let bytes: Uint8Array | undefined;
  for (let index = 0; index < list.length; index++) {
    const database = await open(bytes, list.slice(0, index + 1));
    try {
      const applied = await database.migrate();
      if (applied.length !== 1 || applied[0] !== names[index]) throw new Error(`image ${index + 1}: ran ${JSON.stringify(applied)} instead of ${names[index]}`);
      bytes = database.db.export();
    } finally {
      await database.close();
    }
    writeFileSync(join(folder, imageFile(index)), bytes);
  }
  // Written last: a folder without it holds no usable image.
  writeFileSync(join(folder, MANIFEST), JSON.stringify({ migrations: names } satisfies Manifest));
  return list.length;
}

/**
 * A fresh copy of the database that `migrations` build on an empty store,
 * when they are the start of `list` (the app's migration list) and this run
 * wrote the images of that list; otherwise null (the caller runs the
 * migrations itself).
 */
export function sharedImage(migrations: readonly MigrationClass[], list: readonly MigrationClass[]): Uint8Array | null {
  const folder = process.env[SHARED_IMAGES_VARIABLE];
  if (!folder || migrations.length === 0 || migrations.length > list.length) return null;
  // The very classes of the list, in its order: a list of stand-ins (a batch emptied, a failing step) builds another database.
  if (migrations.some((Migration, index) => Migration !== list[index])) return null;
  const manifestPath = join(folder, MANIFEST);
  if (!existsSync(manifestPath)) return null;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const names = list.map((Migration) => new Migration().name ?? Migration.name);
  // Written from the list as it stands in this run, or not used.
  if (manifest.migrations.length !== names.length || names.some((name, index) => manifest.migrations[index] !== name)) return null;
  return readFileSync(join(folder, imageFile(migrations.length - 1)));
}
