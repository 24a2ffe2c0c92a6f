// Runs a TypeScript entry of the project through Vite's module runner, with
// the project's Vite configuration (aliases, settings, content modules), and
// calls its default export with the command-line arguments.
import { createServer, createServerModuleRunner } from 'vite';
import { resolve } from 'node:path';

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('usage: node scripts/vite-run.mjs <entry.ts> [args…]');
  process.exit(2);
}
process.env.PRAXOVEL_NODE_TOOL = '1';
// The modules run in this process: the content modules hand their statements
// over in memory (see src/database/content/vitePlugin.ts).
globalThis[Symbol.for('praxovel.inProcessContent')] = new Map();
let code = 1;
const server = await createServer({
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, watch: null, hmr: false, ws: false },
});
try {
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  const module = await runner.import(resolve(entry));
  const result = await module.default(args);
  code = typeof result === 'number' ? result : 0;
} catch (error) {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
} finally {
  await server.close();
}
process.exit(code);
