import type { BootStep } from './runner';
import { i18nBoot } from './i18n';
import { componentsBoot } from './components';
import { splashScreenBoot } from './splashScreen';
import { databaseBoot } from './database';
import { migrationsBoot } from './migrations';
import { currentUserBoot, userBoot } from './currentUser';
import { hideLoadingBoot } from './loading';

/** The start-up steps, in the order they run. The overlay goes last of all. */
export const bootSteps: readonly BootStep[] = [
  i18nBoot,
  componentsBoot,
  splashScreenBoot,
  databaseBoot,
  migrationsBoot,
  currentUserBoot,
  userBoot,
  hideLoadingBoot,
];
