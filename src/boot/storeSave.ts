import { reactive } from 'vue';
import { translate } from 'src/i18n';
import { WebStoreFailure, webStoreFailureOf, type WebStoreFailureKind } from 'src/platform/sqlite/webStoreFailure';

/**
 * Whether the browser store holds everything the app has written (web
 * build). A failed save leaves changes that live in memory only, until a
 * later save carries the whole database there; the result pages read it.
 */
export interface StoreSaveState {
  /** The last save did not reach the browser store. */
  unsaved: boolean;
  /** Why, when it did not. */
  failure: WebStoreFailureKind | null;
  /** When the last save that succeeded took its copy (ms since the epoch): what was written before is in the store. */
  storedUpTo: number | null;
}

export function createStoreSaveState(): StoreSaveState {
  return reactive<StoreSaveState>({ unsaved: false, failure: null, storedUpTo: null });
}

/**
 * Whether the browser store holds a row created at `created`. While a save
 * is owed, only rows created in a second before the last good copy was taken
 * are surely in it (the database stamps rows to the second); a row without
 * its time counts as not stored.
 */
export function storeHolds(state: StoreSaveState, created: Date | null | undefined): boolean {
  if (!state.unsaved) return true;
  if (!created || state.storedUpTo === null) return false;
  return created.getTime() < Math.floor(state.storedUpTo / 1000) * 1000;
}

const MESSAGE_KEYS: Record<WebStoreFailureKind, string> = {
  full: 'store.saveFailedFull',
  notOwner: 'store.saveFailedOtherTab',
  refused: 'store.saveFailed',
  unprotected: 'store.saveFailed',
  failed: 'store.saveFailed',
};

/**
 * A save that did not reach the browser store, told in French; the store's
 * own failure is its cause (logged, never shown).
 */
export class StoreSaveError extends Error {
  readonly kind: WebStoreFailureKind;

  constructor(failure: WebStoreFailure) {
    super(translate(MESSAGE_KEYS[failure.kind]), { cause: failure });
    this.name = 'StoreSaveError';
    this.kind = failure.kind;
  }
}

/**
 * The failure of a save as a `StoreSaveError`: of the kind the guard recorded
 * for the write that did not happen when there is one (the web store passes
 * on only its own text of it), otherwise of the kind the error tells.
 */
export function storeSaveErrorOf(error: unknown, recorded: WebStoreFailure | null): StoreSaveError {
  if (error instanceof StoreSaveError) return error;
  return new StoreSaveError(error instanceof WebStoreFailure ? error : (recorded ?? webStoreFailureOf(error)));
}
