import { describe, expect, it, vi } from 'vitest';
import { SqlJsConnectionManager } from 'src/platform/sqlite/sqljsConnectionManager';
import { SQLiteService, DATABASE_NAME, type NativeStore } from './sqliteService';

/** A phone whose store is configured for encryption and holds the secret; the file on disk is what the manager holds. */
async function phone(files: Record<string, Uint8Array>) {
  const manager = await SqlJsConnectionManager.create({ files, assets: { [DATABASE_NAME]: new Uint8Array() } });
  await manager.setEncryptionSecret('a passphrase of thirty chars..');
  const native: NativeStore = {
    checkConnectionsConsistency: async () => ({ result: true }),
    isDatabase: ({ database }) => manager.isDatabase(database!),
    // The shipped file is plain until the store opens it in the mode "encryption".
    isDatabaseEncrypted: async () => ({ result: false }),
    isInConfigEncryption: async () => ({ result: true }),
  };
  return { manager, service: new SQLiteService(native, manager, 'android') };
}

describe('the shipped database on a phone', () => {
  it('is copied only when the store holds no database, and the plain copy is then opened to be encrypted', async () => {
    const fresh = await phone({});
    const copy = vi.spyOn(fresh.manager, 'copyFromAssets');
    expect(await fresh.service.getEncrypted(DATABASE_NAME)).toEqual({ encrypted: true, mode: 'secret' });
    expect(await fresh.service.installShippedDatabase(DATABASE_NAME)).toBe(true);
    expect(copy).toHaveBeenCalledWith(false);
    expect(await fresh.service.getEncrypted(DATABASE_NAME)).toEqual({ encrypted: true, mode: 'encryption' });

    const older = await phone({ [DATABASE_NAME]: new Uint8Array() });
    const untouched = vi.spyOn(older.manager, 'copyFromAssets');
    expect(await older.service.installShippedDatabase(DATABASE_NAME)).toBe(false);
    expect(untouched).not.toHaveBeenCalled();
  });
});
