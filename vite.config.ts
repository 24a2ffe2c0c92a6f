import { defineConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { createRequire } from 'node:module';
import { rawSettingsFromEnv, resolveSettings } from './src/config/settings.ts';
import { failingMigration } from './tests/e2e/support/faultPlugin.ts';
import { DOWN_MODULE_PREFIX, praxovelContent } from './src/database/content/vitePlugin.ts';
import { shippedDatabase } from './src/database/image/vitePlugin.ts';
import { capacitorDriverOnly } from './src/database/capacitorDriverOnly.ts';
import { multipliedContent } from './scripts/bench/support/multipliedContent.ts';

const require = createRequire(import.meta.url);

/** Serves and emits the sql.js wasm that the web store loads from /assets. */
function sqlWasm(): Plugin {
  const wasmPath = require.resolve('sql.js/dist/sql-wasm.wasm');
  let base = '/';
  return {
    name: 'praxovel-sql-wasm',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use('/assets/sql-wasm.wasm', (_req, res) => {
        res.setHeader('Content-Type', 'application/wasm');
        res.end(readFileSync(wasmPath));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'assets/sql-wasm.wasm', source: readFileSync(wasmPath) });
    },
    // Fetched from the page's start, beside the bundle, rather than when the
    // store first opens the database, after the bundle and the store's set-up.
    transformIndexHtml() {
      return [{ tag: 'link', attrs: { rel: 'preload', href: `${base}assets/sql-wasm.wasm`, as: 'fetch', type: 'application/wasm', crossorigin: '' }, injectTo: 'head' }];
    },
  };
}

export default defineConfig((env: ConfigEnv): UserConfig => {
  // Tests and Node tools (db:build, bench) run the code in Node, not in a browser.
  const isNode = !!process.env.VITEST || !!process.env.PRAXOVEL_NODE_TOOL;
  const raw = rawSettingsFromEnv(process.env);
  // Fails the build with a clear message (and no secret in it) on a malformed setting.
  const settings = resolveSettings(raw);
  // The dev server ships no database: a fresh store there runs every migration.
  const compiled = env.command === 'serve' ? { ...raw, prebuiltDatabase: 'off' } : raw;
  return {
    plugins: [
      vue({ template: { transformAssetUrls } }),
      quasar({ sassVariables: false, autoImportComponentCase: 'pascal' }),
      sqlWasm(),
      praxovelContent({ settings }),
      // The browser build of the ORM with the one driver the app uses.
      ...(isNode ? [] : [capacitorDriverOnly()]),
      ...(!isNode && settings.prebuiltDatabase ? [shippedDatabase()] : []),
      ...(process.env.PRAXOVEL_E2E_FAILING_MIGRATION ? [failingMigration(process.env.PRAXOVEL_E2E_FAILING_MIGRATION)] : []),
      // Speed figures only: the bank copied to the full bank's size.
      ...(process.env.PRAXOVEL_BENCH_CONTENT_COPIES ? [multipliedContent(Number(process.env.PRAXOVEL_BENCH_CONTENT_COPIES))] : []),
    ],
    define: isNode ? {} : { __PRAXOVEL_SETTINGS__: JSON.stringify(compiled) },
    resolve: {
      alias: [
        { find: /^src\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        // The browser build of the ORM (no Node modules).
        ...(isNode ? [] : [{ find: /^typeorm$/, replacement: 'typeorm/browser' }]),
      ],
    },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        output: {
          // The down statements of a batch in a chunk of their own, named so.
          chunkFileNames: (chunk) => (chunk.facadeModuleId?.startsWith(`\0${DOWN_MODULE_PREFIX}`) ? 'assets/[name]-down-[hash].js' : 'assets/[name]-[hash].js'),
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
