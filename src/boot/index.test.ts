// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, nextTick } from 'vue';
import { Loading, Quasar } from 'quasar';
import { bootSteps } from './index';
import { runBoot } from './runner';

// The store and the database steps are tested on their own; here they only take their place.
vi.mock('./database', () => ({ databaseBoot: async () => undefined }));
vi.mock('./migrations', () => ({ migrationsBoot: async () => undefined }));

describe('start-up list', () => {
  it('installs the catalogue and the design components, and mounts after a fast start-up without the overlay', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const show = vi.spyOn(Loading, 'show');
    const root = defineComponent({
      template: `<main><p>{{ $t('menu.play') }}</p><kiv-action-button label="common.finish" primary /><kiv-button label="b" /><kiv-carousel-progression-marker active /></main>`,
    });
    const app = createApp(root);
    app.use(Quasar, { plugins: { Loading } });
    document.body.innerHTML = '<div id="q-app"></div>';

    const result = await runBoot(app, bootSteps, { onFinished: (booted) => booted.mount('#q-app') });
    vi.advanceTimersByTime(1000);
    await nextTick();

    expect(result).toEqual({ finished: true });
    expect(document.querySelector('#q-app p')?.textContent).toBe('Session');
    expect(document.querySelector('.kiv-action-button')?.textContent).toBe('Terminer');
    expect(document.querySelectorAll('#q-app .q-btn')).toHaveLength(3);
    expect(show).not.toHaveBeenCalled();
    expect(window.__praxovelBootCaptions).toEqual([{ caption: '', error: false }]);
    expect(log).toHaveBeenCalledWith('Using API root: ', expect.any(String));
    app.unmount();
    vi.useRealTimers();
  });
});
