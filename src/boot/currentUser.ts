import type { App } from 'vue';
import { translate } from 'src/i18n';
import { User } from 'src/database/entities/User';
import { UserStatus } from 'src/database/types';
import { useDatabase } from 'src/composables/useDatabase';
import { provideCurrentUser } from 'src/composables/useCurrentUser';
import { updateMessage, updateMessageWithError } from './loading';
import { sqliteService } from './sqliteService';
import { owedStoreSave } from './owedStoreSave';

/** Inserts the current user when none exists; whether it did. */
async function createCurrentUserIfNone(step: string): Promise<boolean> {
  const users = useDatabase(User, { throwOnFailure: true });
  const existing = await users.select().where({ isCurrent: true }).getOne();
  if (existing) return false;
  try {
    // Consent is never assumed: the box starts unticked.
    await users.insert({ status: UserStatus.Offline, isCurrent: true, newsletter: false });
  } catch (error) {
    // Without its user the app cannot go on: start-up stops here.
    updateMessageWithError(step, error);
    throw error;
  }
  return true;
}

/**
 * Start-up step: makes sure the phone has its current user. It also makes
 * the one store save of the launch that the migrations owe: the insert of a
 * new user saves the whole database, otherwise the owed save is made here.
 */
export async function currentUserBoot(_app?: App): Promise<void> {
  const step = translate('boot.createUser');
  updateMessage(step);
  if (await createCurrentUserIfNone(step)) {
    owedStoreSave.paid();
    updateMessage(translate('boot.userCreated'));
  } else {
    await owedStoreSave.pay(sqliteService);
  }
}

/** Start-up step: loads the current user, provides it and starts the account synchronisation. */
export async function userBoot(app: App): Promise<void> {
  updateMessage(translate('boot.getUser'));
  provideCurrentUser(app);
}
