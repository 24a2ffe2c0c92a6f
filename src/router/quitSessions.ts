/**
 * Sessions the student has quit. A quit session is never entered again: the router sends any navigation into
 * it (the device's back action over its earlier history entries, for one) to
 * the home page. Kept in the tab's session store so that a reload keeps it.
 */

/** The part of the browser's session store used here. */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const QUIT_KEY = 'praxovel.quitSessions';
/** Enough for every session of one sitting; older entries go first. */
const KEPT_SESSIONS = 50;

function memoryStore(): SessionStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

function defaultStore(): SessionStore {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // a store that refuses access: keep the list in memory
  }
  return memoryStore();
}

const store: SessionStore = defaultStore();

function quitList(): string[] {
  try {
    const parsed: unknown = JSON.parse(store.getItem(QUIT_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function isSessionQuit(sessionUID: unknown): boolean {
  return typeof sessionUID === 'string' && sessionUID !== '' && quitList().includes(sessionUID);
}

export function markSessionQuit(sessionUID: string): void {
  if (!sessionUID) return;
  const list = quitList().filter((id) => id !== sessionUID);
  list.push(sessionUID);
  try {
    store.setItem(QUIT_KEY, JSON.stringify(list.slice(-KEPT_SESSIONS)));
  } catch (error) {
    console.error(error);
  }
}

/** The router guard: a navigation into a quit session goes to the home page, in place of its entry. */
export function quitSessionGuard(to: { params: Record<string, unknown> }): true | { path: string; replace: true } {
  return isSessionQuit(to.params.sessionUID) ? { path: '/', replace: true } : true;
}

/**
 * Quits a session for good: it is marked quit and the home page takes the
 * current entry's place; the guard then turns every earlier entry of the
 * session that the back action reaches into the home page as well.
 */
export async function quitSession(router: { replace(to: string): Promise<unknown> }, sessionUID: string): Promise<void> {
  markSessionQuit(sessionUID);
  await router.replace('/');
}
