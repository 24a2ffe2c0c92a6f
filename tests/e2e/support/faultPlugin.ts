import type { Plugin } from 'vite';

/**
 * For the end-to-end tests only: builds the app with one migration whose up
 * step fails, to check the red caption and the recovery on the next launch.
 */
export function failingMigration(name: string): Plugin {
  return {
    name: 'praxovel-e2e-failing-migration',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith(`/migrations/${name}.ts`)) return null;
      const replaced = code.replace(/async up\(/, "async up(..._args: unknown[]): Promise<void> { throw new Error('échec provoqué pour le test'); }\n  async upUnused(");
      if (replaced === code) this.error(`no up step found in ${name}`);
      return replaced;
    },
  };
}
