import type { App } from 'vue';
import { SplashScreen } from '@capacitor/splash-screen';
import { settings } from 'src/config/settings';
import { updateMessage } from './loading';

export const SPLASH_SHOW_DURATION_MS = 2000;

/** Asks the native splash screen to show and hide itself; never waits for it. */
function showNativeSplash(): void {
  try {
    // There is no native splash on the web build: a refusal there changes nothing.
    SplashScreen.show({ showDuration: SPLASH_SHOW_DURATION_MS, autoHide: true }).catch(() => undefined);
  } catch {
    // Same as above, for a plugin that refuses synchronously.
  }
}

/** First start-up step: native splash, overlay with its title alone, API root logged. */
export async function splashScreenBoot(_app: App): Promise<void> {
  showNativeSplash();
  updateMessage('');
  console.log('Using API root: ', settings.backendApiRoot);
}
