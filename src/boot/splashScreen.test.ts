import { afterEach, describe, expect, it, vi } from 'vitest';
import type { App } from 'vue';

const splash = vi.hoisted(() => ({ show: vi.fn() }));
const overlay = vi.hoisted(() => ({ updateMessage: vi.fn() }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: splash }));
vi.mock('./loading', () => overlay);

import { settings } from 'src/config/settings';
import { splashScreenBoot } from './splashScreen';

const app = {} as App;

describe('splash screen step', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects (web build)', () => Promise.reject(new Error('not implemented on web'))],
    ['never settles', () => new Promise(() => undefined)],
    [
      'throws',
      () => {
        throw new Error('no plugin');
      },
    ],
  ])('asks for the splash without waiting and goes on when it %s', async (_name, behaviour) => {
    splash.show.mockImplementation(behaviour);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);

    await splashScreenBoot(app);
    await new Promise((resolve) => setTimeout(resolve, 5));

    process.off('unhandledRejection', unhandled);
    expect(splash.show).toHaveBeenCalledWith({ showDuration: 2000, autoHide: true });
    expect(overlay.updateMessage).toHaveBeenCalledWith('');
    expect(log).toHaveBeenCalledWith('Using API root: ', settings.backendApiRoot);
    expect(unhandled).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
