import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { runTool } from '../../../src/database/image/vitePlugin';
import { CONTENT_FILES_VARIABLE } from '../../../src/database/content/vitePlugin';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of this run's database images (src/database/testing/sharedImages.ts). */
    sharedImages: string;
  }
}

/**
 * Global setup of the unit tests.
 *
 * Writes the database images of the migration list as it stands when the
 * run starts, once, in a process of its own, and again before each rerun of
 * watch mode, so that none is ever stale.
 *
 * Has the content modules served to the test workers read their statements
 * from JSON files (see CONTENT_FILES_VARIABLE) rather than as module text.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const folder = mkdtempSync(join(tmpdir(), 'praxovel-unit-'));
  const images = join(folder, 'images');
  const writeImages = async () => {
    const started = performance.now();
    await runTool(project.config.root, 'test-images.ts', images, new Set());
    console.info(`shared database images written in ${Math.round(performance.now() - started)} ms`);
  };
  await writeImages();
  project.onTestsRerun(writeImages);
  project.provide('sharedImages', images);
  process.env[CONTENT_FILES_VARIABLE] = join(folder, 'content');
  return () => {
    delete process.env[CONTENT_FILES_VARIABLE];
    rmSync(folder, { recursive: true, force: true });
  };
}
