import { defineConfig } from 'vitest/config';

// End-to-end tests: Debian's chromium, driven by playwright-core, against the
// built app (dist/) served on localhost.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
