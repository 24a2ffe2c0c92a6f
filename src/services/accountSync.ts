import { UserStatus } from 'src/database/types';
import { APIException, type AccountFields, type BackendClient } from 'src/services/backend';
import type { Analytics } from 'src/services/analytics';
import type { NetworkState } from 'src/services/network';

/** What the synchronisation reads of the loaded user. */
export interface SyncedUser extends AccountFields {
  status?: UserStatus | string | null;
}

export interface AccountSyncDependencies {
  /** The loaded user at this moment, or null before it has loaded. */
  user: () => SyncedUser | null;
  /** Stores the status on the row and reloads it; false when the save failed. */
  setStatus: (status: UserStatus) => Promise<boolean>;
  backend: Pick<BackendClient, 'createUser' | 'updateUser'>;
  network: NetworkState;
  analytics: Pick<Analytics, 'registered'>;
}

export interface AccountSync {
  /** Asks for an attempt: at once when online, else at the next "online" event. */
  request: () => void;
  /** Settles when no attempt runs (one may still wait for the network). */
  whenIdle: () => Promise<void>;
}

interface Identity {
  email: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  newsletter: boolean | null | undefined;
}

function identityOf(user: SyncedUser): Identity {
  return { email: user.email, firstName: user.firstName, lastName: user.lastName, newsletter: user.newsletter };
}

function sameIdentity(a: Identity, b: Identity): boolean {
  return a.email === b.email && a.firstName === b.firstName && a.lastName === b.lastName && a.newsletter === b.newsletter;
}

function filled(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '';
}

type Outcome = 'done' | 'again' | 'offline' | 'stop';

/**
 * Keeps the backend account in step with the current user. One attempt runs
 * at a time: requests that arrive meanwhile are served by one more attempt
 * once it ends. The account counts as synced only when what was sent is
 * still the user's identity once the backend has answered.
 */
export function createAccountSync(deps: AccountSyncDependencies): AccountSync {
  let busy = false;
  let again = false;
  let waitingForOnline = false;
  let running: Promise<void> = Promise.resolve();

  async function send(sent: Identity, creating: boolean): Promise<void> {
    if (!creating) {
      await deps.backend.updateUser(sent);
      return;
    }
    try {
      await deps.backend.createUser(sent);
    } catch (error) {
      // 500: the account exists already.
      if (error instanceof APIException && error.response.status === 500) await deps.backend.updateUser(sent);
      else throw error;
    }
  }

  async function attempt(): Promise<Outcome> {
    const user = deps.user();
    if (!user || !filled(user.firstName) || !filled(user.lastName) || !filled(user.email)) return 'done';
    if (user.status === UserStatus.OnlineSynced) return 'done';
    const creating = user.status !== UserStatus.OnlineChanged;
    const sent = identityOf(user);
    try {
      await send(sent, creating);
    } catch (error) {
      if (!(error instanceof APIException) && !(await deps.network.isOnline())) return 'offline';
      throw error;
    }
    if (creating) deps.analytics.registered();
    const now = deps.user();
    if (now && sameIdentity(sent, identityOf(now))) {
      return (await deps.setStatus(UserStatus.OnlineSynced)) ? 'done' : 'stop';
    }
    // The identity changed while the request was under way: send it again.
    if (creating) return (await deps.setStatus(UserStatus.OnlineChanged)) ? 'again' : 'stop';
    return 'again';
  }

  function waitForOnline(): void {
    if (waitingForOnline) return;
    waitingForOnline = true;
    deps.network.onceOnline(() => {
      waitingForOnline = false;
      request();
    });
  }

  async function loop(): Promise<void> {
    try {
      do {
        again = false;
        let outcome: Outcome;
        try {
          outcome = (await deps.network.isOnline()) ? await attempt() : 'offline';
        } catch (error) {
          console.error('[accountSync] attempt failed', error);
          outcome = 'done';
        }
        if (outcome === 'offline') {
          waitForOnline();
          break;
        }
        // A failed save of the row ends here; the next change tries again.
        if (outcome === 'stop') break;
        if (outcome === 'again') again = true;
      } while (again);
    } finally {
      busy = false;
      again = false;
    }
  }

  function request(): void {
    if (busy) {
      again = true;
      return;
    }
    busy = true;
    running = loop();
  }

  async function whenIdle(): Promise<void> {
    while (busy) await running;
  }

  return { request, whenIdle };
}
