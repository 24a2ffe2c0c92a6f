import type { App } from 'vue';
import { translate } from 'src/i18n';
import { updateMessage, updateMessageWithError } from './loading';
import { DATABASE_NAME, sqliteService } from './sqliteService';
import { settings } from 'src/config/settings';
import { mountWebStoreElement, protectWebStore } from 'src/platform/sqlite/webStoreElement';

export { DATABASE_NAME, sqliteService };

/** Settles when the store's consistency check has answered (or failed). */
export let consistencyCheckDone: Promise<void> = Promise.resolve();

async function prepareWebStore(): Promise<void> {
  const element = await mountWebStoreElement();
  await sqliteService.initWebStore();
  protectWebStore(element);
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
  updateMessage(translate('boot.dbInitialized'));
  // Runs in the background and only reports; the migration step waits for it
  // before opening the connection, so the check can never close that one.
  consistencyCheckDone = sqliteService.checkConsistency().then(
    () => undefined,
    (error: unknown) => {
      console.error(error);
      updateMessageWithError(translate('boot.dbConsistencyFail'), error);
    },
  );
  updateMessage(translate('boot.dbOk'));
}
