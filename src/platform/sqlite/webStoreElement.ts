import { defineCustomElement } from 'jeep-sqlite/dist/components/jeep-sqlite.js';
import { makeStoreSavesSafe, type KeyValueStore } from './safeWebStore';

export const WEB_STORE_TAG = 'jeep-sqlite';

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
    element.setAttribute('wasmpath', `${import.meta.env.BASE_URL.replace(/\/$/, '')}/assets`);
    document.body.appendChild(element);
  }
  await customElements.whenDefined(WEB_STORE_TAG);
  return element;
}

/** Once the store is initialised: its saves can no longer lose the stored database. */
export function protectWebStore(element: HTMLElement): void {
  const store = (element as HTMLElement & { store?: KeyValueStore }).store;
  if (store && typeof store.setItem === 'function') makeStoreSavesSafe(store);
  else console.error('Web store not found: saves are not protected');
}
