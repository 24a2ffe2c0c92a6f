/**
 * Sessions the student has quit, and where each session's history began.
 * A quit session is never entered again: the router sends any navigation into
 * it (the device's back action over its earlier history entries, for one) to
 * the home page. Kept in the tab's session store so that a reload keeps it.
 */

/** The part of the browser's session store used here. */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const QUIT_KEY = 'praxovel.quitSessions';
const START_PREFIX = 'praxovel.sessionStart.';
/** Enough for every session of one sitting; older entries go first. */
const KEPT_SESSIONS = 50;

function memoryStore(): SessionStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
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

let store: SessionStore = defaultStore();

/** Replaces the store (tests). */
export function useSessionStore(next: SessionStore): void {
  store = next;
}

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
    store.removeItem(START_PREFIX + sessionUID);
  } catch (error) {
    console.error(error);
  }
}

/** Records the history position of the session's first entry, once. */
export function noteSessionStart(sessionUID: string, position: unknown): void {
  if (!sessionUID || typeof position !== 'number' || store.getItem(START_PREFIX + sessionUID) !== null) return;
  try {
    store.setItem(START_PREFIX + sessionUID, String(position));
  } catch (error) {
    console.error(error);
  }
}

/** The history position of the session's first entry, when it was recorded. */
export function sessionStart(sessionUID: string): number | null {
  const value = Number(store.getItem(START_PREFIX + sessionUID) ?? NaN);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

/** The router guard: a navigation into a quit session goes to the home page, in place of its entry. */
export function quitSessionGuard(to: { params: Record<string, unknown> }): true | { path: string; replace: true } {
  return isSessionQuit(to.params.sessionUID) ? { path: '/', replace: true } : true;
}

/** The few router operations that leaving a session needs. */
export interface SessionRouter {
  go(delta: number): void;
  replace(to: string): Promise<unknown>;
  options: { history: { state: Record<string, unknown> } };
}

/** The history position of the router's current entry, when it knows one. */
export function currentPosition(router: Pick<SessionRouter, 'options'>): number | null {
  const position = router.options.history.state?.position;
  return typeof position === 'number' ? position : null;
}

/**
 * Quits a session for good: it is marked quit, and the history goes back to
 * the session's first entry, which the router's guard turns into the home
 * page; the entries before the session stay as they were. Without a known
 * first entry the current one is replaced by the home page.
 */
export async function quitSession(router: SessionRouter, sessionUID: string): Promise<void> {
  const start = sessionStart(sessionUID);
  const position = currentPosition(router);
  markSessionQuit(sessionUID);
  if (start !== null && position !== null && position > start) router.go(start - position);
  else await router.replace('/');
}
