/**
 * For the browser build: the ORM's data source picks its driver from a list
 * that imports the driver of every database the ORM knows, so that every
 * one of them lands in the app's first bundle. The app uses one, the SQLite
 * store's own ("capacitor"), on the web build and on phones alike; this
 * plugin hands the data source a list of that one driver. Node side only.
 */
import type { Plugin } from 'vite';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const VIRTUAL = '\0praxovel-capacitor-driver-factory';

export function capacitorDriverOnly(): Plugin {
  const browser = dirname(createRequire(import.meta.url).resolve('typeorm/browser'));
  const path = (file: string) => JSON.stringify(join(browser, file));
  return {
    name: 'praxovel-capacitor-driver-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '../driver/DriverFactory' && importer && /typeorm[\\/]browser[\\/]data-source[\\/]DataSource\.js$/.test(importer)) return VIRTUAL;
      return null;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      return [
        `import { CapacitorDriver } from ${path('driver/capacitor/CapacitorDriver.js')};`,
        `import { MissingDriverError } from ${path('error/MissingDriverError.js')};`,
        'export class DriverFactory {',
        '  create(connection) {',
        '    const { type } = connection.options;',
        '    if (type === "capacitor") return new CapacitorDriver(connection);',
        '    throw new MissingDriverError(type, ["capacitor"]);',
        '  }',
        '}',
      ].join('\n');
    },
  };
}
