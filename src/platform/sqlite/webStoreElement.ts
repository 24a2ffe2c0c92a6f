import type { SqlJsStatic } from 'sql.js';
import { defineCustomElement } from 'jeep-sqlite/dist/components/jeep-sqlite.js';

export const WEB_STORE_TAG = 'jeep-sqlite';

/** The folder of the app's own files (the sql.js wasm, the shipped database). */
export function assetsPath(): string {
  return `${import.meta.env.BASE_URL.replace(/\/$/, '')}/assets`;
}

/** Registers the web store's page element with the web view (once). */
export function registerWebStoreElement(): void {
  if (typeof customElements === 'undefined' || customElements.get(WEB_STORE_TAG)) return;
  defineCustomElement();
}

/** Creates the element, waits for it, and returns it once defined. */
export async function mountWebStoreElement(): Promise<HTMLElement> {
  registerWebStoreElement();
  let element = document.querySelector<HTMLElement>(WEB_STORE_TAG);
  if (!element) {
    element = document.createElement(WEB_STORE_TAG);
    // The sql.js wasm is served from the app's own files.
    element.setAttribute('wasmpath', assetsPath());
    document.body.appendChild(element);
  }
  await customElements.whenDefined(WEB_STORE_TAG);
  return element;
}

let pageSqlJs: Promise<SqlJsStatic> | null = null;

/** The SQL engine in the page, over the app's own wasm; loaded on first use. */
export function loadPageSqlJs(): Promise<SqlJsStatic> {
  pageSqlJs ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: (file: string) => `${assetsPath()}/${file}` }));
  return pageSqlJs;
}

/** The database file shipped with the build, as the web store would copy it in. */
export async function fetchShippedDatabase(fileName: string): Promise<Uint8Array> {
  const response = await fetch(`${assetsPath()}/databases/${fileName}`);
  if (!response.ok) throw new Error(`the shipped database ${fileName} could not be fetched: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
