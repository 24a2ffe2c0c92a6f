// @vitest-environment happy-dom
import { createPinia, setActivePinia } from 'pinia';
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router';
import { Quasar } from 'quasar';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import { openAppTestDatabase } from 'src/database/testing/appDatabase';
import type { TestDatabase } from 'src/database/testing/testDataSource';
import { PlayerRole } from 'src/lib/gameTypes';
import { annexesToQrCode, caseAndRoleToQrCode } from 'src/lib/qrCodec';
import { QR_CODE_FORMAT, setQrScanner, type QrScanner, type ScannedCode } from 'src/services/qrScanner';
import { KivActionButton } from 'src/components/kiv';
import JoinSessionScanPage from './JoinSessionScanPage.vue';

vi.mock('src/database/dataSource', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.dataSourceModule(original)));
vi.mock('src/boot/sqliteService', (original) => import('src/database/testing/appDatabaseDouble').then((m) => m.sqliteServiceModule(original)));

const notices = vi.hoisted(() => [] as string[]);
vi.mock('src/services/notice', () => ({ notifyNegative: (message: string) => notices.push(message) }));

/** A camera that the test drives. */
class FakeScanner implements QrScanner {
  listener: ((codes: ScannedCode[]) => void) | undefined;
  calls: string[] = [];
  isWeb() {
    return false;
  }
  async addScanListener(listener: (codes: ScannedCode[]) => void) {
    this.listener = listener;
  }
  async startScan() {
    this.calls.push('start');
  }
  async stopScan() {
    this.calls.push('stop');
  }
  async removeAllListeners() {
    this.listener = undefined;
  }
  async toggleTorch() {}
  promptForCode() {
    return null;
  }
  show(rawValue: string) {
    this.listener?.([{ format: QR_CODE_FORMAT, rawValue }]);
  }
}

/** A payload text made by hand from entries of raw JSON texts. */
function handMade(entries: [key: string, json: string][]): string {
  return btoa(entries.map(([key, json]) => `${btoa(key)}:${btoa(json)}`).join(';'));
}

let database: TestDatabase;
let camera: FakeScanner;
let previousScanner: QrScanner;
let errors: MockInstance<typeof console.error>;
let wrapper: VueWrapper | null = null;

beforeEach(async () => {
  setActivePinia(createPinia());
  database = await openAppTestDatabase();
  await database.dataSource.getRepository(Scenario).save({
    universalId: '383',
    version: '1.0.0',
    publicLabel: 'Douleur thoracique',
    gameMode: GameMode.PraxoActing,
    playerInstructions: '<p>a</p>',
    iv: 'skip',
  });
  await database.dataSource.getRepository(Scenario).save({
    universalId: '136',
    version: '1.0.0',
    publicLabel: 'Pâleur',
    gameMode: GameMode.PraxoFlashCards,
    playerInstructions: '',
    iv: 'skip',
  });
  camera = new FakeScanner();
  previousScanner = setQrScanner(camera);
  notices.length = 0;
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  wrapper?.unmount();
  wrapper = null;
  setQrScanner(previousScanner);
  errors.mockRestore();
  await database.close();
});

async function openJoinPage(): Promise<Router> {
  const Stub = defineComponent({ render: () => h('div') });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: Stub },
      { path: '/join-session', name: 'JoinSessionScan', component: JoinSessionScanPage },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId/evaluator', name: 'EvaluatorIndex', component: Stub },
      { path: '/game/:gameMode/:sessionUID/:caseUniversalId/patient', name: 'PatientIndex', component: Stub },
    ],
  });
  await router.push('/join-session');
  await router.isReady();
  wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [Quasar, router], components: { KivActionButton } },
  });
  await flushPromises();
  return router;
}

describe('joining a session by its role code', () => {
  it('ignores a code whose session fields are not texts and keeps scanning, then takes the good one', async () => {
    const router = await openJoinPage();
    camera.show(handMade([['s', '"abc123"'], ['c', '"383"'], ['r', '"patient"'], ['v', '1']]));
    camera.show(handMade([['s', '123456'], ['c', '"383"'], ['r', '"patient"'], ['v', '"1.0.0"']]));
    await flushPromises();
    expect(camera.calls).toEqual(['start']);
    expect(notices).toEqual([]);
    expect(errors.mock.calls.map((call) => call[0])).toEqual(['Failure while parsing a QR code: ', 'Failure while parsing a QR code: ']);
    expect(router.currentRoute.value.name).toBe('JoinSessionScan');

    camera.show(caseAndRoleToQrCode('abc123', '383', '1.0.0', PlayerRole.Patient));
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('PatientIndex'));
    expect(router.currentRoute.value.params).toEqual({ gameMode: 'acting-osce', sessionUID: 'abc123', caseUniversalId: '383' });
  });

  // Session identifiers that no phone makes: the evaluator's phone would grade
  // a whole session and then be unable to write its evaluation code.
  const roleCodeWithSession = (sessionJson: string) => handMade([['s', sessionJson], ['c', '"383"'], ['r', '"evaluator"'], ['v', '"1.0.0"']]);
  it.each([
    ['an emoji', roleCodeWithSession('"\\ud83d\\ude00abcd"')],
    ['a zero-width space', roleCodeWithSession('"abc\\u200b12"')],
    ['a right-to-left mark', roleCodeWithSession('"\\u200fabc12"')],
    ['Hebrew letters', roleCodeWithSession('"\\u05d0\\u05d1\\u05d2123"')],
    ['letters with accents', roleCodeWithSession('"\u00e9t\u00e9123"')],
    ['5,000 characters', roleCodeWithSession(JSON.stringify('a'.repeat(5000)))],
    ['five characters', caseAndRoleToQrCode('abc12', '383', '1.0.0', PlayerRole.Evaluator)],
    ['capitals', caseAndRoleToQrCode('ABC123', '383', '1.0.0', PlayerRole.Evaluator)],
    ['an empty text', caseAndRoleToQrCode('', '383', '1.0.0', PlayerRole.Evaluator)],
  ])('ignores a role code whose session identifier is %s, as an unreadable code, and keeps scanning', async (_label, code) => {
    const router = await openJoinPage();
    camera.show(code);
    await flushPromises();
    expect(camera.calls).toEqual(['start']);
    expect(errors.mock.calls).toEqual([['Failure while parsing a QR code: ', expect.objectContaining({ message: expect.stringMatching(/session identifier must be six characters/) })]]);
    expect(notices).toEqual([]);
    expect(router.currentRoute.value.name).toBe('JoinSessionScan');
  });

  it.each([
    ['an annex code of the same case and version', annexesToQrCode('abc123', '383', '1.0.0', ['60'])],
    ['a role code that hands the doctor role', caseAndRoleToQrCode('abc123', '383', '1.0.0', PlayerRole.Doctor)],
    ['a role code naming a flashcard set', caseAndRoleToQrCode('abc123', '136', '1.0.0', PlayerRole.Evaluator)],
  ])('tells "Le QRCode n\'est pas valide" for %s and stays', async (_label, code) => {
    const router = await openJoinPage();
    camera.show(code);
    await vi.waitFor(() => expect(notices).toEqual(["Le QRCode n'est pas valide"]));
    expect(router.currentRoute.value.name).toBe('JoinSessionScan');
  });
});
