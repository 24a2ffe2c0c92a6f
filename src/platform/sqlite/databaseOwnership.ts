/**
 * One tab at a time owns the web build's database: each tab works on its own
 * in-memory copy and saves it whole, so two tabs writing would each erase
 * the other's sessions. The owner holds a lock of the browser (Web Locks)
 * for as long as its page lives; the browser releases it when the tab
 * closes. A tab that finds the lock held waits for it and writes nothing
 * meanwhile.
 */
export const DATABASE_LOCK = 'praxovel-database';

type LockCallback = (lock: unknown) => Promise<unknown> | unknown;

/** The part of the browser's lock manager used here. */
export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean }, callback: LockCallback): Promise<unknown>;
}

export interface DatabaseOwnership {
  /** Whether this tab owns the database now. */
  readonly held: boolean;
}

export interface ClaimOptions {
  /** Called once when another tab holds the database and this one starts waiting for it. */
  onWait?: () => void;
  /** The browser's lock manager; none in a browser without Web Locks. */
  locks?: LockManagerLike | null;
  lockName?: string;
}

function browserLocks(): LockManagerLike | null {
  if (typeof navigator === 'undefined') return null;
  return (navigator as Navigator & { locks?: LockManagerLike }).locks ?? null;
}

/**
 * Settles once this tab owns the database, waiting while another tab owns
 * it. Without Web Locks the tab owns it at once (there is nothing to agree
 * with).
 */
export async function claimDatabase(options: ClaimOptions = {}): Promise<DatabaseOwnership> {
  const locks = options.locks === undefined ? browserLocks() : options.locks;
  const name = options.lockName ?? DATABASE_LOCK;
  const ownership = { held: false };
  if (!locks) {
    console.warn('[database] this browser has no Web Locks: another tab of the app would not be noticed');
    ownership.held = true;
    return ownership;
  }

  const hold = (ifAvailable: boolean): Promise<boolean> =>
    new Promise<boolean>((granted, failed) => {
      locks
        .request(name, ifAvailable ? { ifAvailable } : {}, (lock) => {
          if (!lock) {
            granted(false);
            return undefined;
          }
          ownership.held = true;
          granted(true);
          // Held until the page goes.
          return new Promise(() => undefined);
        })
        .catch((error: unknown) => {
          if (!ownership.held) return failed(error);
          ownership.held = false;
          console.error('[database] this tab no longer owns the database: it writes nothing more', error);
        });
    });

  if (await hold(true)) return ownership;
  options.onWait?.();
  await hold(false);
  return ownership;
}
