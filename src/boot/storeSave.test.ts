import { describe, expect, it, vi } from 'vitest';
import { SqlJsConnectionManager } from 'src/platform/sqlite/sqljsConnectionManager';
import { nativeStoreFake } from 'src/database/testing/testDataSource';
import { WebStoreFailure } from 'src/platform/sqlite/webStoreFailure';
import type { WebStore } from 'src/platform/sqlite/webStore';
import { SQLiteService, DATABASE_NAME } from './sqliteService';
import { StoreSaveError, storeHolds, type StoreSaveState } from './storeSave';
import { startupFailureContent } from './startupContent';


async function webBuild() {
  const manager = await SqlJsConnectionManager.create();
  const service = new SQLiteService(nativeStoreFake(), manager, 'web');
  let recorded: WebStoreFailure | null = null;
  const webStore = {
    ensureProtected: vi.fn(),
    takeFailure: () => {
      const failure = recorded;
      recorded = null;
      return failure;
    },
  };
  service.useWebStore(webStore as unknown as WebStore);
  return { manager, service, webStore, record: (failure: WebStoreFailure) => (recorded = failure) };
}

describe('saves to the browser store', () => {
  it('a save that fails is told in French, of the kind the guard recorded, and marks the state until a save succeeds', async () => {
    const { manager, service, webStore, record } = await webBuild();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const save = vi.spyOn(manager, 'saveToStore').mockImplementationOnce(async () => {
      record(new WebStoreFailure('full', 'QuotaExceededError'));
      // The web store's own text of it.
      throw 'SaveToStore: in saveToStore SetDBToStore: undefined';
    });
    const failure = await service.saveToStore(DATABASE_NAME).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoreSaveError);
    expect((failure as Error).message).toBe('le stockage du navigateur est plein ; tes dernières données seront perdues si la page est rechargée.');
    expect(service.storeState).toMatchObject({ unsaved: true, failure: 'full', storedUpTo: null });
    expect(webStore.ensureProtected).toHaveBeenCalledTimes(1);

    const before = Date.now();
    await service.saveToStore(DATABASE_NAME);
    expect(save).toHaveBeenCalledTimes(2);
    expect(service.storeState).toMatchObject({ unsaved: false, failure: null });
    expect(service.storeState.storedUpTo).toBeGreaterThanOrEqual(before);
  });

  it('a save whose protection cannot be checked does not reach the store', async () => {
    const { manager, service, webStore } = await webBuild();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    webStore.ensureProtected.mockImplementation(() => {
      throw new WebStoreFailure('unprotected', 'no browser store');
    });
    const save = vi.spyOn(manager, 'saveToStore');
    await expect(service.saveToStore(DATABASE_NAME)).rejects.toThrow('l’enregistrement sur cet appareil a échoué');
    expect(save).not.toHaveBeenCalled();
    expect(service.storeState.failure).toBe('unprotected');
  });

  const at = (iso: string) => new Date(iso).getTime();
  it.each([
    ['nothing owed', { unsaved: false, failure: null, storedUpTo: null }, '2025-01-01T10:00:05Z', true],
    ['written a second before the last good copy', { unsaved: true, failure: 'failed', storedUpTo: at('2025-01-01T10:00:05.300Z') }, '2025-01-01T10:00:04Z', true],
    ['written in the second of the last good copy', { unsaved: true, failure: 'failed', storedUpTo: at('2025-01-01T10:00:05.300Z') }, '2025-01-01T10:00:05Z', false],
    ['written after it', { unsaved: true, failure: 'failed', storedUpTo: at('2025-01-01T10:00:05.300Z') }, '2025-01-01T10:00:09Z', false],
    ['no good copy since start-up', { unsaved: true, failure: 'full', storedUpTo: null }, '2025-01-01T10:00:04Z', false],
    ['a row without its time', { unsaved: true, failure: 'failed', storedUpTo: at('2025-01-01T10:00:05Z') }, null, false],
  ] as [string, StoreSaveState, string | null, boolean][])('%s: held by the store is %s', (_case, state, created, held) => {
    expect(storeHolds(state, created === null ? null : new Date(created))).toBe(held);
  });
});

describe('a start-up that stopped', () => {
  const retry = () => undefined;
  const full = new WebStoreFailure('full', 'QuotaExceededError');
  it.each([
    ['the shipped copy without room', full],
    ['the user save without room', new StoreSaveError(full)],
    ['a failure caused by it', new Error('step failed', { cause: new StoreSaveError(full) })],
  ])('%s says the storage is full, with a way to try again', (_case, error) => {
    expect(startupFailureContent(error, [], retry)).toMatchObject({
      reason: 'storageFull',
      title: 'Stockage plein',
      actionLabel: 'Réessayer',
      onAction: retry,
    });
  });

  it('any other failure: the red caption of the step, or its error when it wrote none', () => {
    const captions = [
      { caption: 'Initialisation de la base de donnée', error: false },
      { caption: 'Échec de la migration X: disk I/O error', error: true },
      { caption: 'Base de donnée vérifiée', error: false },
    ];
    expect(startupFailureContent(new Error('disk I/O error'), captions, retry)).toMatchObject({
      reason: 'startupFailed',
      title: 'Démarrage impossible',
      detail: 'Échec de la migration X: disk I/O error',
      actionLabel: 'Réessayer',
    });
    expect(startupFailureContent(new Error('database disk image is malformed'), captions.slice(0, 1), retry).detail).toBe('database disk image is malformed');
  });
});
