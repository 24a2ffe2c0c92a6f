import { inject, vi } from 'vitest';
import { SHARED_IMAGES_VARIABLE } from 'src/database/testing/sharedImages';

// The database images this run's global setup wrote (globalSetup.ts).
const sharedImages = inject('sharedImages');
if (sharedImages) process.env[SHARED_IMAGES_VARIABLE] = sharedImages;

// Pages load lazily and the whole suite runs in parallel: give waits that do
// not set their own limit more room than vitest's one second, so a loaded
// machine does not turn a slow first page load into a failure.
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 15_000, ...options })) as typeof vi.waitFor;
