import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      globalSetup: ['tests/unit/support/globalSetup.ts'],
      setupFiles: ['tests/unit/support/setup.ts'],
      testTimeout: 60_000,
      hookTimeout: 60_000,
      server: { deps: { inline: ['quasar'] } },
    },
  }),
);
