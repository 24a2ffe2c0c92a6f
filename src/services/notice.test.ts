// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type App } from 'vue';
import { Notify, Quasar } from 'quasar';
import { createMemoryHistory, createRouter } from 'vue-router';
import { dismissNoticesWithTheirScreen, installErrorReporting, notifyNegative } from './notice';

let app: App | null = null;

afterEach(() => {
  app?.unmount();
  app = null;
  vi.restoreAllMocks();
});

// The toolkit mounts one notice container in the page for every app: it stays between tests.
const notices = () => [...document.querySelectorAll('.q-notification')].map((n) => n.textContent?.trim());

/** The app as it starts: the toolkit with its notices, and the error handlers. */
function startApp(root: ReturnType<typeof defineComponent>, target: Pick<Window, 'addEventListener'> = window) {
  app = createApp(root).use(Quasar, { plugins: { Notify } });
  installErrorReporting(app, target);
  const host = document.createElement('div');
  document.body.appendChild(host);
  app.mount(host);
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await nextTick();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('what no caller catches', () => {
  it.each([
    ['throws', 'le bouton a cassé', () => {
      throw new Error('le bouton a cassé');
    }],
    ['returns a promise that rejects', 'la sauvegarde a échoué', async () => {
      await Promise.resolve();
      throw new Error('la sauvegarde a échoué');
    }],
  ])('a tap whose handler %s is logged and told by the negative notice', async (_label, message, handler) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startApp(defineComponent({ render: () => h('button', { 'data-test': 'broken', onClick: handler }, 'Tap') }));
    (document.querySelector('[data-test=broken]') as HTMLElement).click();
    await settle();
    expect(notices()).toContainEqual(expect.stringContaining(`Une erreur est survenue : ${message}`));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('[app] failure in'), expect.objectContaining({ message }));
  });

  it('a promise that rejects with nobody waiting is logged and told, whatever it rejects with', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const listeners: ((event: PromiseRejectionEvent) => void)[] = [];
    const target = { addEventListener: (_type: string, listener: (event: PromiseRejectionEvent) => void) => listeners.push(listener) };
    startApp(defineComponent({ render: () => h('div') }), target as unknown as Pick<Window, 'addEventListener'>);
    const preventDefault = vi.fn();
    listeners[0]({ reason: 'disque plein', preventDefault } as unknown as PromiseRejectionEvent);
    await settle();
    expect(notices()).toContainEqual(expect.stringContaining('Une erreur est survenue : disque plein'));
    expect(preventDefault).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('[app] unhandled rejection', 'disque plein');
  });
});

describe('the text of a notice', () => {
  it('shows markup in its message as characters and makes no element of it', async () => {
    startApp(defineComponent({ render: () => h('div') }));
    // A scanned code's key can reach a message.
    notifyNegative('Clé inconnue : <b id="x">gras</b><img src="x" onerror="alert(1)">');
    await settle();
    expect(notices()).toContainEqual(expect.stringContaining('Clé inconnue : <b id="x">gras</b><img src="x" onerror="alert(1)">'));
    expect(document.getElementById('x')).toBeNull();
    expect(document.querySelectorAll('.q-notification b, .q-notification img')).toHaveLength(0);
  });
});

describe('the lifetime of a notice', () => {
  it('goes with the screen it belongs to, unless it tells what goes on on the next one', async () => {
    startApp(defineComponent({ render: () => h('div') }));
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/', '/join-session', '/result'].map((path) => ({ path, component: { render: () => h('div') } })),
    });
    dismissNoticesWithTheirScreen(router);
    await router.push('/join-session');
    notifyNegative("Le QRCode n'est pas valide");
    notifyNegative('Une erreur est survenue : stockage plein', { outlivesScreen: true });
    await settle();
    await router.push('/join-session?again=1');
    await settle();
    expect(notices()).toEqual(expect.arrayContaining([expect.stringContaining("Le QRCode n'est pas valide")]));
    await router.push('/result');
    await vi.waitFor(() => expect(notices().filter((text) => text?.includes("Le QRCode n'est pas valide"))).toEqual([]));
    expect(notices()).toEqual(expect.arrayContaining([expect.stringContaining('stockage plein')]));
  });
});

