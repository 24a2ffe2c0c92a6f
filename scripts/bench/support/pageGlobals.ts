/**
 * Some of the app's modules read the page when they load (the UI toolkit
 * among them). A Node tool that calls them first gives the process a page's
 * globals, from happy-dom, as the component tests have them; names the
 * process already has are kept.
 */
let installed: Promise<void> | null = null;

export function installPageGlobals(): Promise<void> {
  installed ??= (async () => {
    const { Window } = await import('happy-dom');
    const page = new Window({ url: 'http://localhost/' }) as unknown as Record<string, unknown>;
    for (const key of Object.getOwnPropertyNames(page)) {
      if (key in globalThis || key.startsWith('_')) continue;
      Object.defineProperty(globalThis, key, { value: page[key], configurable: true, writable: true });
    }
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  })();
  return installed;
}
