import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QLoadingShowOptions } from 'quasar';
import { createBootOverlay, type BootCaption, type BootOverlay, type LoadingPlugin } from './overlay';

const TITLE = '<b>Nous préparons ton espace. Prêt à réussir tes PRAXO ?</b><br><br>';
const caption = (html: string) => `${TITLE}<span class="text-caption">${html}</span>`;
const red = (text: string) => caption(`<span class="text-negative">${text}</span>`);

function fakeLoading() {
  const shows: QLoadingShowOptions[] = [];
  let hides = 0;
  const plugin: LoadingPlugin = {
    show: (options) => shows.push(options),
    hide: () => {
      hides += 1;
    },
  };
  return { plugin, shows, hides: () => hides };
}

type Write = (overlay: BootOverlay) => void;
const msg =
  (text?: string): Write =>
  (o) =>
    o.updateMessage(text);
const fail =
  (step: string, error: unknown): Write =>
  (o) =>
    o.updateMessageWithError(step, error);

function throwingToString(): unknown {
  return {
    toString() {
      throw new Error('no text');
    },
  };
}

describe('start-up captions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<{ name: string; writes: Write[]; captions: BootCaption[]; message: string }>([
    {
      name: 'a first launch',
      writes: [msg(), msg('boot.initDb'), msg('boot.dbInitialized'), msg('boot.dbOk'), msg('Migration: Init1700000000000'), msg('boot.createUser'), msg('boot.userCreated'), msg('boot.getUser')],
      captions: [
        { caption: '', error: false },
        { caption: 'Initialisation de la base de donnée', error: false },
        { caption: 'Base donnée initialisée', error: false },
        { caption: 'Base de données vérifiée', error: false },
        { caption: 'Migration: Init1700000000000', error: false },
        { caption: "Création de l’utilisateur", error: false },
        { caption: 'Utilisateur créé', error: false },
        { caption: "Récupération de l'utilisateur", error: false },
      ],
      message: caption("Récupération de l'utilisateur"),
    },
    {
      name: 'a failing step',
      writes: [msg(), msg('boot.initDb'), fail('boot.dbInitFail', new Error('disk full'))],
      captions: [
        { caption: '', error: false },
        { caption: 'Initialisation de la base de donnée', error: false },
        { caption: "Echec de l'initialisation de la base de donnée: Error: disk full", error: true },
      ],
      message: red('Echec de l&#39;initialisation de la base de donnée: Error: disk full'),
    },
    {
      name: 'a step text already translated, and an error that is a plain text',
      writes: [fail('Échec de la migration', 'constraint failed')],
      captions: [{ caption: 'Échec de la migration: constraint failed', error: true }],
      message: red('Échec de la migration: constraint failed'),
    },
    {
      name: 'an error without prototype (no text form)',
      writes: [fail('boot.migrationFail', Object.create(null))],
      captions: [{ caption: 'Erreur inconnue', error: true }],
      message: red('Erreur inconnue'),
    },
    {
      name: 'an error whose conversion to text throws',
      writes: [fail('boot.dbConsistencyFail', throwingToString())],
      captions: [{ caption: 'Erreur inconnue', error: true }],
      message: red('Erreur inconnue'),
    },
    {
      name: 'an error text holding markup',
      writes: [fail('boot.migrationFail', new Error('near "<td>": syntax error & more'))],
      captions: [{ caption: 'Échec de la migration: Error: near "<td>": syntax error & more', error: true }],
      message: red('Échec de la migration: Error: near &quot;&lt;td&gt;&quot;: syntax error &amp; more'),
    },
    {
      name: 'a red caption replaced by a later one',
      writes: [fail('boot.dbConsistencyFail', new Error('x')), msg('Migration: Init1700000000000')],
      captions: [
        { caption: 'Echec de vérification de la base donnée: Error: x', error: true },
        { caption: 'Migration: Init1700000000000', error: false },
      ],
      message: caption('Migration: Init1700000000000'),
    },
  ])('records and shows the captions of $name', ({ writes, captions, message }) => {
    const loading = fakeLoading();
    const overlay = createBootOverlay(loading.plugin);
    for (const write of writes) write(overlay);
    expect(overlay.captions).toEqual(captions);
    vi.advanceTimersByTime(400);
    expect(loading.shows.at(-1)).toEqual({
      delay: 0,
      message,
      html: true,
      spinnerColor: 'primary',
      backgroundColor: 'secondary',
      messageColor: 'grey-6',
      customClass: 'boot-overlay',
    });
  });

  it('never shows the overlay when start-up ends within 400 ms', () => {
    const loading = fakeLoading();
    const overlay = createBootOverlay(loading.plugin);
    overlay.updateMessage('');
    vi.advanceTimersByTime(200);
    overlay.updateMessage('boot.initDb');
    vi.advanceTimersByTime(199);
    overlay.hide();
    vi.advanceTimersByTime(10_000);
    expect(loading.shows).toEqual([]);
    expect(loading.hides()).toBe(0);
    expect(overlay.captions.map((c) => c.caption)).toEqual(['', 'Initialisation de la base de donnée']);
  });

  it('counts the delay from the first request, however often the caption changes', () => {
    const loading = fakeLoading();
    const overlay = createBootOverlay(loading.plugin);
    overlay.updateMessage('');
    for (const key of ['boot.initDb', 'boot.dbInitialized', 'boot.dbOk']) {
      vi.advanceTimersByTime(100);
      overlay.updateMessage(key);
    }
    vi.advanceTimersByTime(99);
    expect(loading.shows).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loading.shows.map((s) => s.message)).toEqual([caption('Base de données vérifiée')]);

    // Shown: each caption now replaces the message at once, and hiding takes it down.
    overlay.updateMessage('boot.getUser');
    expect(loading.shows.map((s) => s.message)).toEqual([caption('Base de données vérifiée'), caption("Récupération de l'utilisateur")]);
    overlay.hide();
    expect(loading.hides()).toBe(1);
  });

  it('keeps the overlay down after start-up ended, recording later captions only', () => {
    const loading = fakeLoading();
    const overlay = createBootOverlay(loading.plugin);
    overlay.updateMessage('');
    vi.advanceTimersByTime(400);
    overlay.hide();
    overlay.updateMessageWithError('boot.dbConsistencyFail', new Error('late'));
    vi.advanceTimersByTime(10_000);
    expect(loading.shows).toHaveLength(1);
    expect(overlay.captions.at(-1)).toEqual({ caption: 'Echec de vérification de la base donnée: Error: late', error: true });
  });
});
