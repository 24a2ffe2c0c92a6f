import type { App } from 'vue';
import { translate } from 'src/i18n';
import { updateMessage, updateMessageWithError } from './loading';
import { DATABASE_NAME, sqliteService } from './sqliteService';
import { settings } from 'src/config/settings';
import { fetchShippedDatabase, loadPageSqlJs, mountWebStoreElement } from 'src/platform/sqlite/webStoreElement';
import { WebStore, type WebStoreHost } from 'src/platform/sqlite/webStore';
import { WebStoreFailure } from 'src/platform/sqlite/webStoreFailure';
import { tellAfterStartup } from './startupNotices';
import type { ShownScreen } from './startupScreen';

export { DATABASE_NAME, sqliteService };

/** The record of the browser store that holds the web build's database (the web store's name for it). */
export const WEB_DATABASE_KEY = `${DATABASE_NAME}SQLite.db`;

/** The web build's browser store, as the app keeps it safe. */
export const webStore = new WebStore(WEB_DATABASE_KEY, loadPageSqlJs);

/** How long the migration step waits for the store's consistency check before it goes on. */
export const CONSISTENCY_CHECK_WAIT_MS = 3000;

/** Settles when the store's consistency check has answered (or failed). */
let consistencyCheck: Promise<void> = Promise.resolve();

/** Loaded when needed: the screens' module holds components, which the start-up steps' own tests do not draw. */
const showOtherTabScreen = () => import('./startupScreen').then(({ showStartupScreen, otherTabContent }) => showStartupScreen(otherTabContent()));

/**
 * The web store, once this tab owns the database: another tab of the app
 * that owns it holds this one on a screen that says so until it is closed;
 * nothing is read or written before. A stored database that cannot be read
 * is kept aside (the student is told once the app is drawn), and the app
 * starts as a fresh install.
 */
async function prepareWebStore(): Promise<void> {
  const waiting: Promise<ShownScreen>[] = [];
  try {
    await webStore.claim({ onWait: () => waiting.push(showOtherTabScreen()) });
  } finally {
    for (const screen of waiting) void screen.then((shown) => shown.close(), (error: unknown) => console.error(error));
  }
  const element = await mountWebStoreElement();
  await sqliteService.initWebStore();
  webStore.attach(element as WebStoreHost);
  sqliteService.useWebStore(webStore);
  if (await webStore.setAsideUnreadable()) tellAfterStartup('unreadableData');
}

const isStorageFull = (error: unknown) => error instanceof WebStoreFailure && error.kind === 'full';

/**
 * A fresh install opens the database the build shipped instead of running
 * every migration. When the copy fails, the migrations build the database
 * from empty, as without a shipped one; a browser store without room for it
 * stops start-up (it could hold nothing the migrations build either).
 */
async function installShippedDatabase(platform: string): Promise<void> {
  try {
    if (platform === 'web') await webStore.installShipped(() => fetchShippedDatabase(WEB_DATABASE_KEY));
    else await sqliteService.installShippedDatabase(DATABASE_NAME);
  } catch (error) {
    if (isStorageFull(error)) {
      updateMessageWithError(translate('boot.dbInitFail'), error);
      throw error;
    }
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
  if (settings.prebuiltDatabase) await installShippedDatabase(platform);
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
