import type { App } from 'vue';
import { translate } from 'src/i18n';
import { User } from 'src/database/entities/User';
import { UserStatus } from 'src/database/types';
import { useDatabase } from 'src/composables/useDatabase';
import { provideCurrentUser } from 'src/composables/useCurrentUser';
import { updateMessage, updateMessageWithError } from './loading';

/** Start-up step: makes sure the phone has its current user. */
export async function currentUserBoot(_app?: App): Promise<void> {
  const step = translate('boot.createUser');
  updateMessage(step);
  const users = useDatabase(User, { throwOnFailure: true });
  const existing = await users.select().where({ isCurrent: true }).getOne();
  if (existing) return;
  try {
    await users.insert({ status: UserStatus.Offline, isCurrent: true, newsletter: true });
  } catch (error) {
    // Without its user the app cannot go on: start-up stops here.
    updateMessageWithError(step, error);
    throw error;
  }
  updateMessage(translate('boot.userCreated'));
}

/** Start-up step: loads the current user, provides it and starts the account synchronisation. */
export async function userBoot(app: App): Promise<void> {
  updateMessage(translate('boot.getUser'));
  provideCurrentUser(app);
}
