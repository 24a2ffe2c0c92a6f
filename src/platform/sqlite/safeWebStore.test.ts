import { describe, expect, it } from 'vitest';
import { makeStoreSavesSafe, type KeyValueStore } from './safeWebStore';

function memoryStore(failWrites = false) {
  const data = new Map<string, unknown>();
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (failWrites) throw new Error('quota exceeded');
      data.set(key, value);
      return value;
    },
    removeItem: async (key) => void data.delete(key),
  };
  return { data, store };
}

/** How the web store saves: remove the old copy, then write the new one. */
async function saveLikeTheWebStore(store: KeyValueStore, key: string, value: unknown) {
  await store.removeItem(key);
  await store.setItem(key, value);
}

describe('web store saves', () => {
  it('keeps the stored database when the write after the removal fails', async () => {
    const { data, store } = memoryStore(true);
    data.set('praxovel-app-dbSQLite.db', 'old');
    makeStoreSavesSafe(store);
    await expect(saveLikeTheWebStore(store, 'praxovel-app-dbSQLite.db', 'new')).rejects.toThrow('quota exceeded');
    await new Promise((r) => setTimeout(r, 5));
    expect(data.get('praxovel-app-dbSQLite.db')).toBe('old');
  });

  it('replaces the copy on a successful save, and still removes on a plain removal', async () => {
    const { data, store } = memoryStore();
    data.set('a', 'old');
    data.set('b', 'gone');
    makeStoreSavesSafe(makeStoreSavesSafe(store));
    await saveLikeTheWebStore(store, 'a', 'new');
    await store.removeItem('b');
    expect(await store.getItem('b')).toBeNull();
    await new Promise((r) => setTimeout(r, 5));
    expect([...data.entries()]).toEqual([['a', 'new']]);
  });
});
