import { computed, effectScope, inject, toRaw, watch, type App, type ComputedRef, type InjectionKey } from 'vue';
import { User } from 'src/database/entities/User';
import { UserStatus } from 'src/database/types';
import { createBackendClient, type BackendClient } from 'src/services/backend';
import { useAnalytics, type Analytics } from 'src/services/analytics';
import { deviceNetwork, type NetworkState } from 'src/services/network';
import { useQueryOneMutable, useSave, type ReadyState } from './useQuery';
import { createAccountSync, type AccountSync } from 'src/services/accountSync';
import { isNameWithinBounds, withoutInvisibles } from 'src/lib/profileText';

export type UserFields = Pick<User, 'id' | 'firstName' | 'lastName' | 'email' | 'lastSeen' | 'isCurrent' | 'created' | 'updated' | 'deleted' | 'status' | 'lastSynced' | 'newsletter'>;

export interface CurrentUserOperations {
  /**
   * Changes the identity (a value left out or empty is kept), saves the row
   * and reloads it. Invisible control and direction characters are dropped.
   * Rejects with "cannot change email" when an e-mail other than the stored
   * one is given, and with "name too long" for a name over the bound;
   * nothing changes then.
   */
  updateIdentity: (firstName?: string | null, lastName?: string | null, email?: string | null, newsletter?: boolean | null) => Promise<void>;
  /** Sets the last visit to now, saves the row and reloads it. */
  updateVisitTracking: () => Promise<void>;
}

/** The fields of the current user's row (none before it has loaded) and its two operations. */
export type CurrentUser = Partial<UserFields> & CurrentUserOperations;

export const currentUserKey: InjectionKey<ComputedRef<CurrentUser>> = Symbol('currentUser');

export const CANNOT_CHANGE_EMAIL = 'cannot change email';
export const NAME_TOO_LONG = 'name too long';

export interface CurrentUserDependencies {
  backend: Pick<BackendClient, 'createUser' | 'updateUser'>;
  network: NetworkState;
  analytics: Pick<Analytics, 'registered'>;
}

export interface CurrentUserHandle {
  currentUser: ComputedRef<CurrentUser>;
  ready: Readonly<{ value: ReadyState }>;
  refresh: () => Promise<void>;
  sync: AccountSync;
  /** Stops the watchers (the app never does; tests do). */
  stop: () => void;
}

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function cleaned(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' ? withoutInvisibles(text) : text;
}

/**
 * Loads the current user, provides it app-wide and keeps the backend account
 * in step with it. Returns at once, before the row has loaded.
 */
export function provideCurrentUser(app: App, dependencies: Partial<CurrentUserDependencies> = {}): CurrentUserHandle {
  const deps: CurrentUserDependencies = {
    backend: dependencies.backend ?? createBackendClient(),
    network: dependencies.network ?? deviceNetwork,
    analytics: dependencies.analytics ?? useAnalytics(),
  };
  const scope = effectScope(true);
  const handle = scope.run(() => {
    // Made outside any screen: it follows no table event, so every write
    // below is followed by an explicit reload.
    const { data: user, ready, refresh } = useQueryOneMutable(User, { where: { isCurrent: true } });
    const save = useSave(User);

    // Writes of the row run one after another: an identity change and the
    // status the synchronisation stores may otherwise overlap on the one
    // connection, and the older write or reload land last.
    let writes: Promise<unknown> = Promise.resolve();
    function saveAndReload(row: User): Promise<boolean> {
      const next = writes.then(async () => {
        const saved = await save(toRaw(row));
        await refresh();
        return saved !== undefined;
      });
      writes = next.catch(() => undefined);
      return next;
    }

    async function changeIdentity(givenFirstName?: string | null, givenLastName?: string | null, givenEmail?: string | null, newsletter?: boolean | null): Promise<void> {
      const row = user.value;
      if (!row) return;
      // Invisible control and direction characters are never stored.
      const firstName = cleaned(givenFirstName);
      const lastName = cleaned(givenLastName);
      const email = cleaned(givenEmail);
      if ((filled(firstName) && !isNameWithinBounds(firstName)) || (filled(lastName) && !isNameWithinBounds(lastName))) throw new Error(NAME_TOO_LONG);
      if (filled(email) && filled(row.email) && email !== row.email) throw new Error(CANNOT_CHANGE_EMAIL);
      let changed = false;
      if (filled(firstName) && firstName !== row.firstName) {
        row.firstName = firstName;
        changed = true;
      }
      if (filled(lastName) && lastName !== row.lastName) {
        row.lastName = lastName;
        changed = true;
      }
      if (filled(email)) {
        row.email = email;
        changed = true;
      }
      if (typeof newsletter === 'boolean' && newsletter !== row.newsletter) {
        row.newsletter = newsletter;
        changed = true;
      }
      if (changed && row.status === UserStatus.OnlineSynced) row.status = UserStatus.OnlineChanged;
      await saveAndReload(row);
    }

    const operations: CurrentUserOperations = {
      updateIdentity: (...args) => {
        const done = changeIdentity(...args);
        // The caller gets the refusal; one that does not wait for it only
        // finds it in the console.
        done.catch((error: unknown) => console.error('[currentUser] identity not changed', error));
        return done;
      },
      updateVisitTracking: async () => {
        const row = user.value;
        if (!row) return;
        row.lastSeen = new Date();
        await saveAndReload(row);
      },
    };

    // The operations are not enumerable: the object can stand in find
    // options or as a relation of a new row, where only its fields count
    // (getters inside find options are called when a query runs).
    const currentUser = computed<CurrentUser>(() =>
      Object.defineProperties(
        { ...(user.value ?? {}) },
        {
          updateIdentity: { value: operations.updateIdentity, enumerable: false },
          updateVisitTracking: { value: operations.updateVisitTracking, enumerable: false },
        },
      ) as CurrentUser,
    );

    const sync = createAccountSync({
      ...deps,
      user: () => user.value,
      setStatus: async (status) => {
        const row = user.value;
        if (!row) return false;
        row.status = status;
        return saveAndReload(row);
      },
    });

    // Each reload of the row and each change of the identity or the status
    // asks for an attempt.
    watch(
      [() => user.value, () => user.value?.firstName, () => user.value?.lastName, () => user.value?.email, () => user.value?.status, () => user.value?.newsletter],
      () => sync.request(),
      { flush: 'sync' },
    );
    sync.request();

    return { currentUser, ready, refresh, sync };
  })!;

  app.provide(currentUserKey, handle.currentUser);
  return { ...handle, stop: () => scope.stop() };
}

/** The app-wide current user; it follows the row. */
export function useCurrentUser(): ComputedRef<CurrentUser> {
  const currentUser = inject(currentUserKey, null);
  if (!currentUser) throw new Error('the current user is not provided');
  return currentUser;
}
