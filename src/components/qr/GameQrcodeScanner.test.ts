// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { ref, type Ref } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { Quasar } from 'quasar';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { annexesToQrCode, evaluationToQrCode, parseAnnexesQrCode } from 'src/lib/qrCodec';
import { QR_CODE_FORMAT, setQrScanner, type QrScanner, type ScannedCode } from 'src/services/qrScanner';
import GameQrcodeScanner from './GameQrcodeScanner.vue';
import NotSameCaseDialog from './NotSameCaseDialog.vue';
import NotSameSessionDialog from './NotSameSessionDialog.vue';
import QrcodeScanner from './QrcodeScanner.vue';
import VersionDifferenceDialog from './VersionDifferenceDialog.vue';
import QrCode from './QrCode.vue';
import { KivActionButton } from 'src/components/kiv';
import type { Scenario } from 'src/database/entities/Scenario';
import { useGameSessionStore } from 'src/stores/gameSession';

/** Every notice told, and the ones still on screen. */
const notices = vi.hoisted(() => [] as string[]);
const onScreen = vi.hoisted(() => [] as string[]);
vi.mock('src/services/notice', () => ({
  notifyNegative: (message: string) => {
    notices.push(message);
    onScreen.push(message);
    return () => {
      const index = onScreen.indexOf(message);
      if (index !== -1) onScreen.splice(index, 1);
    };
  },
}));

/** A camera that the test drives: it delivers codes and records what it was asked. */
class FakeScanner implements QrScanner {
  listener: ((codes: ScannedCode[]) => void) | undefined;
  calls: string[] = [];
  prompts: (string | null)[] = [];
  web = false;
  startError: Error | undefined;

  isWeb() {
    return this.web;
  }
  async addScanListener(listener: (codes: ScannedCode[]) => void) {
    this.calls.push('addListener');
    this.listener = listener;
  }
  async startScan() {
    this.calls.push('start');
    if (this.startError) throw this.startError;
  }
  async stopScan() {
    this.calls.push('stop');
  }
  async removeAllListeners() {
    this.calls.push('removeListeners');
    this.listener = undefined;
  }
  async toggleTorch() {
    this.calls.push('torch');
  }
  promptForCode() {
    this.calls.push('prompt');
    return this.prompts.shift() ?? null;
  }
  show(rawValue: string, format: string = QR_CODE_FORMAT) {
    this.listener?.([{ format, rawValue }]);
  }
}

enableAutoUnmount(afterEach);

let camera: FakeScanner;
let previousScanner: QrScanner;
let router: Router;
let errors: MockInstance<typeof console.error>;

beforeEach(async () => {
  setActivePinia(createPinia());
  camera = new FakeScanner();
  previousScanner = setQrScanner(camera);
  notices.length = 0;
  onScreen.length = 0;
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<div />' } },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId', component: { template: '<div />' } },
    ],
  });
  await router.push('/');
  await router.push('/game/acting-osce/abc123/383');
});

afterEach(() => {
  setQrScanner(previousScanner);
  errors.mockRestore();
});

const scenario = { universalId: '383', version: '1.0.0' };

/** The scanner inside a game whose layout loaded `current` (none while it loads) for session abc123. */
async function mountGameScanner(props: Record<string, unknown> = {}, current: typeof scenario | null = scenario) {
  useGameSessionStore().openLayout({
    scenario: ref(current) as unknown as Ref<Scenario | null>,
    sessionUID: ref('abc123'),
    caseUniversalId: ref('383'),
  });
  const wrapper = mount(GameQrcodeScanner, {
    props: { fromQrCodeCallback: parseAnnexesQrCode, ...props },
    global: { plugins: [Quasar, router], components: { KivActionButton } },
  });
  await flushPromises();
  return wrapper;
}

const openDialog = (wrapper: Awaited<ReturnType<typeof mountGameScanner>>) =>
  (wrapper.vm as unknown as { openDialog: string | null }).openDialog;

describe('GameQrcodeScanner', () => {
  it('ignores other formats and undecodable codes, then hands over the first good code and stops', async () => {
    const wrapper = await mountGameScanner();
    const good = annexesToQrCode('abc123', '383', '1.0.0', ['60']);
    camera.show(good, 'EAN_13');
    camera.show('not a payload');
    camera.show(evaluationToQrCode('abc123', '383', '1.0.0', {}, {}));
    expect(wrapper.emitted('scan')).toBeUndefined();
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/^Failure while parsing a QR code: .*invalid QR code format$/),
      expect.stringMatching(/^Failure while parsing a QR code: .*annex list/),
    ]);
    expect(camera.calls).toEqual(['addListener', 'start']);

    camera.show(good);
    camera.show(good);
    await flushPromises();
    expect(wrapper.emitted('scan')).toEqual([
      [{ sessionUID: 'abc123', caseUniversalId: '383', caseVersion: '1.0.0', annexes: ['60'] }],
    ]);
    expect(camera.calls).toEqual(['addListener', 'start', 'removeListeners', 'stop']);
    expect(notices).toEqual([]);
  });

  it.each([
    ['another case (versions differ too)', annexesToQrCode('abc123', '384', '2.0', []), true, 'case'],
    ['another version', annexesToQrCode('abc123', '383', '2.0', []), true, 'version'],
    ['another session', annexesToQrCode('zzz999', '383', '1.0.0', []), true, 'session'],
    ['another session, unchecked', annexesToQrCode('zzz999', '383', '1.0.0', []), false, null],
  ])('answers a code of %s', async (_label, code, checkSession, dialog) => {
    const wrapper = await mountGameScanner({ checkSession });
    camera.show(code);
    await flushPromises();
    expect(openDialog(wrapper)).toBe(dialog);
    expect(wrapper.emitted('scan')?.length ?? 0).toBe(dialog ? 0 : 1);
  });

  it('shows one dialog at a time, with its French texts', async () => {
    const wrapper = await mountGameScanner({}, { universalId: '383', version: '1.0.0' });
    camera.show(annexesToQrCode('zzz999', '383', '2.0', []));
    await flushPromises();
    const shown = document.body.textContent ?? '';
    expect(shown).toContain('Version différente');
    expect(shown).toContain('Merci de mettre à jour vos applications');
    expect(shown).not.toContain('Session différente');
    expect(shown).not.toContain('Cas différent');
    expect(openDialog(wrapper)).toBe('version');
  });

  it('opens the case dialog while no scenario is loaded', async () => {
    const wrapper = await mountGameScanner({}, null);
    camera.show(annexesToQrCode('abc123', '383', '1.0.0', []));
    expect(openDialog(wrapper)).toBe('case');
  });

  it('goes back once on a confirmed dialog when asked to, and closes otherwise', async () => {
    const back = vi.spyOn(router, 'back');
    const goingBack = await mountGameScanner({ goBackIfFail: true });
    camera.show(annexesToQrCode('zzz999', '383', '1.0.0', []));
    const sessionDialog = goingBack.findComponent(NotSameSessionDialog);
    sessionDialog.vm.$emit('confirm');
    sessionDialog.vm.$emit('update:modelValue', false);
    expect(back).toHaveBeenCalledOnce();
    expect(goingBack.emitted('close')).toBeUndefined();
    expect(openDialog(goingBack)).toBeNull();
    goingBack.unmount();

    const closing = await mountGameScanner();
    camera.show(annexesToQrCode('abc123', '383', '2.0', []));
    const versionDialog = closing.findComponent(VersionDifferenceDialog);
    versionDialog.vm.$emit('confirm');
    versionDialog.vm.$emit('update:modelValue', false);
    expect(closing.emitted('close')).toHaveLength(1);
    expect(back).toHaveBeenCalledOnce();
  });

  it('closes when the version or session dialog is dismissed, but not the case dialog', async () => {
    const session = await mountGameScanner();
    camera.show(annexesToQrCode('zzz999', '383', '1.0.0', []));
    session.findComponent(NotSameSessionDialog).vm.$emit('update:modelValue', false);
    expect(session.emitted('close')).toHaveLength(1);
    session.unmount();

    const sameCase = await mountGameScanner();
    camera.show(annexesToQrCode('abc123', '999', '1.0.0', []));
    sameCase.findComponent(NotSameCaseDialog).vm.$emit('update:modelValue', false);
    expect(sameCase.emitted('close')).toBeUndefined();
    expect(openDialog(sameCase)).toBeNull();
  });
});

describe('QrcodeScanner', () => {
  it('asks for a typed code on the web build, tells why a refused one was refused, and only then asks again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      camera.web = true;
      camera.startError = new Error('no camera');
      camera.prompts = ['refused', 'accepted'];
      const wrapper = mount(QrcodeScanner, {
        props: { validateCallback: (text: string) => text === 'accepted' },
        global: { plugins: [Quasar] },
      });
      await flushPromises();
      // The notice is on screen, and no prompt covers it yet.
      expect(notices).toEqual(["Le QRCode n'est pas valide"]);
      expect(camera.calls.filter((call) => call === 'prompt')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1500);
      expect(camera.calls.filter((call) => call === 'prompt')).toHaveLength(2);
      expect(wrapper.emitted('scan')).toEqual([['accepted']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    // The web build has no camera by nature: no failure told, only where the code goes.
    { name: 'a cancelled prompt on the web build', web: true, prompts: [null], told: [], left: [], hint: true },
    // The refusal is told alone, and goes once the student gives up typing.
    { name: 'a refused code, then a cancelled prompt, on the web build', web: true, prompts: ['refused', null], told: ["Le QRCode n'est pas valide"], left: [], hint: true },
    { name: 'a camera failure on a phone', web: false, prompts: [], told: ['Une erreur est survenue : no camera'], left: ['Une erreur est survenue : no camera'], hint: false },
  ])('offers another try after $name', async ({ web, prompts, told, left, hint }) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    camera.web = web;
    camera.startError = new Error('no camera');
    camera.prompts = [...prompts];
    const wrapper = mount(QrcodeScanner, {
      props: { validateCallback: (text: string) => text === 'accepted' },
      global: { plugins: [Quasar], components: { KivActionButton } },
    });
    try {
      await flushPromises();
      await vi.advanceTimersByTimeAsync(1500);
    } finally {
      vi.useRealTimers();
    }
    await flushPromises();
    expect(notices).toEqual(told);
    expect(onScreen).toEqual(left);
    expect(wrapper.find('[data-test="scanner-typed-hint"]').exists()).toBe(hint);
    expect(wrapper.emitted('scan')).toBeUndefined();
    expect(camera.calls.includes('prompt')).toBe(web);

    // The page is no dead end: another try, then a way back.
    expect(wrapper.find('[data-test="scanner-unavailable"]').exists()).toBe(true);
    camera.startError = undefined;
    await wrapper.find('[data-test="scanner-retry"]').trigger('click');
    await flushPromises();
    expect(camera.calls.filter((call) => call === 'start')).toHaveLength(2);
    expect(wrapper.find('[data-test="scanner-unavailable"]').exists()).toBe(false);
    camera.show('accepted');
    expect(wrapper.emitted('scan')).toEqual([['accepted']]);
  });

  it('leaves through the back button of a scanner that cannot start', async () => {
    camera.web = true;
    camera.startError = new Error('no camera');
    const wrapper = mount(QrcodeScanner, { global: { plugins: [Quasar], components: { KivActionButton } } });
    await flushPromises();
    await wrapper.find('[data-test="scanner-back"]').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('hides the game header and backdrop while open, and stops the camera when removed', async () => {
    const { layout } = useGameSessionStore();
    useGameSessionStore().openLayout({ scenario: ref(null), sessionUID: ref('abc123'), caseUniversalId: ref('383') });
    const wrapper = mount(QrcodeScanner, { global: { plugins: [Quasar] } });
    await flushPromises();
    expect([layout.hideHeader, layout.noBackground]).toEqual([true, true]);
    wrapper.unmount();
    await flushPromises();
    expect([layout.hideHeader, layout.noBackground]).toEqual([false, false]);
    expect(camera.calls).toEqual(['addListener', 'start', 'removeListeners', 'stop']);
  });
});

describe('QrCode', () => {
  it('draws a payload as SVG and shows a message for one too long for a code', async () => {
    const wrapper = mount(QrCode, { props: { value: annexesToQrCode('abc123', '383', '1.0.0', ['60']) } });
    await flushPromises();
    expect(wrapper.find('svg').exists()).toBe(true);

    await wrapper.setProps({ value: 'x'.repeat(5000) });
    await flushPromises();
    expect(wrapper.find('svg').exists()).toBe(false);
    expect(wrapper.text()).toContain('trop longues');
  });
});
