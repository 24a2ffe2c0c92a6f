import 'reflect-metadata';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { writeSharedImages } from 'src/database/testing/sharedImages';
import { migrationList } from 'src/database/migrationList';

/**
 * Writes the unit tests' shared database images into a folder: the database
 * that the app's migration list builds on an empty store after each of its
 * migrations (run by the unit tests' global setup).
 */
export default async function testImages(args: string[]): Promise<number> {
  const [folder] = args;
  if (!folder) {
    console.error('usage: node scripts/vite-run.mjs scripts/test-images.ts <folder>');
    return 2;
  }
  await writeSharedImages(folder, (file, migrations) => openTestDataSource({ file, migrations, skipMigrations: true }), migrationList);
  return 0;
}
