/**
 * The browser store of the web build replaces a saved database by removing
 * the stored copy and then writing the new one: a tab closed between the two
 * would lose the whole database. Wrapped by `makeStoreSavesSafe`, a removal
 * is held back for a moment and dropped when a write of the same key follows,
 * so the old copy stays until the new one is written (a single IndexedDB put
 * replaces it atomically), and a failed write leaves the old copy in place.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
  removeItem(key: string): Promise<void>;
}

const SAFE = Symbol('praxovel.safeStore');

export function makeStoreSavesSafe(store: KeyValueStore): KeyValueStore {
  const marked = store as KeyValueStore & { [SAFE]?: true };
  if (marked[SAFE]) return store;
  const getItem = store.getItem.bind(store);
  const setItem = store.setItem.bind(store);
  const removeItem = store.removeItem.bind(store);
  const pending = new Map<string, ReturnType<typeof setTimeout>>();

  store.removeItem = (key: string) => {
    const earlier = pending.get(key);
    if (earlier) clearTimeout(earlier);
    return new Promise<void>((resolve) => {
      pending.set(
        key,
        setTimeout(() => {
          pending.delete(key);
          removeItem(key).catch((error: unknown) => console.error(error));
        }, 0),
      );
      resolve();
    });
  };
  store.setItem = (key: string, value: unknown) => {
    const removal = pending.get(key);
    if (removal) {
      clearTimeout(removal);
      pending.delete(key);
    }
    return setItem(key, value);
  };
  store.getItem = (key: string) => (pending.has(key) ? Promise.resolve(null) : getItem(key));
  marked[SAFE] = true;
  return store;
}
