import type { App } from 'vue';
import { translate } from 'src/i18n';
import { updateMessage, updateMessageWithError } from './loading';
import { DATABASE_NAME, sqliteService } from './sqliteService';
import { settings } from 'src/config/settings';
import { mountWebStoreElement, protectWebStore } from 'src/platform/sqlite/webStoreElement';

export { DATABASE_NAME, sqliteService };

/** How long the migration step waits for the store's consistency check before it goes on. */
export const CONSISTENCY_CHECK_WAIT_MS = 3000;

/** Settles when the store's consistency check has answered (or failed). */
let consistencyCheck: Promise<void> = Promise.resolve();

async function prepareWebStore(): Promise<void> {
  const element = await mountWebStoreElement();
  await sqliteService.initWebStore();
  protectWebStore(element);
}

/**
 * A fresh install opens the database the build shipped instead of running
 * every migration. When the copy fails, the migrations build the database
 * from empty, as without a shipped one.
 */
async function installShippedDatabase(): Promise<void> {
  try {
    await sqliteService.installShippedDatabase(DATABASE_NAME);
  } catch (error) {
    console.error('The shipped database could not be installed; the migrations will build it', error);
  }
}

/** Start-up step: prepares the store; the data source opens the database later. */
export async function databaseBoot(_app?: App): Promise<void> {
  const platform = sqliteService.getPlatform();
  updateMessage(translate('boot.initDb'));
  try {
    if (platform === 'web') await prepareWebStore();
    else await sqliteService.setEncryptionPassphrase(settings.databasePassphrase);
  } catch (error) {
    updateMessageWithError(translate('boot.dbInitFail'), error);
    throw error;
  }
  if (settings.prebuiltDatabase) await installShippedDatabase();
  updateMessage(translate('boot.dbInitialized'));
  // Runs in the background and only reports; the migration step waits for it
  // (for a bounded time) before opening the connection, so the check does not
  // meet a connection half made.
  consistencyCheck = sqliteService.checkConsistency().then(
    () => undefined,
    (error: unknown) => {
      console.error(error);
      updateMessageWithError(translate('boot.dbConsistencyFail'), error);
    },
  );
  updateMessage(translate('boot.dbOk'));
}

/**
 * Awaited by the migration step: settles when the consistency check has
 * answered, or after `waitMs` when it has not (logged), so that a check that
 * never answers cannot hold start-up.
 */
export function consistencyCheckSettled(waitMs = CONSISTENCY_CHECK_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`Database consistency check: no answer after ${waitMs} ms; start-up goes on without it`);
      resolve();
    }, waitMs);
  });
  return Promise.race([consistencyCheck.finally(() => clearTimeout(timer)), bound]);
}
