import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { baseCompile, type CompileError } from '@intlify/message-compiler';
import frFR from './fr-FR';
import { i18n, LOCALE, translate } from './index';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

const all = leaves(frFR as Tree);

describe('message catalogue', () => {
  let warn: MockInstance;
  let error: MockInstance;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn');
    error = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    const reported = [...warn.mock.calls, ...error.mock.calls];
    vi.restoreAllMocks();
    expect(reported).toEqual([]);
  });

  it('holds 245 texts in 14 namespaces with the expected counts', () => {
    const counts = Object.fromEntries(Object.entries(frFR).map(([ns, tree]) => [ns, leaves(tree as Tree).length]));
    expect(counts).toEqual({
      boot: 15,
      store: 10,
      menu: 5,
      home: 7,
      button: 4,
      common: 24,
      game: 87,
      presentationCarousel: 10,
      cases: 8,
      filter: 7,
      play: 12,
      progress: 17,
      profile: 24,
      flashcard: 15,
    });
    expect(all).toHaveLength(245);
  });

  it('compiles every text without error and renders it exactly as written', () => {
    const mismatches: string[] = [];
    for (const [key, raw] of all) {
      const errors: CompileError[] = [];
      baseCompile(raw, { onError: (e) => errors.push(e), location: false });
      if (errors.length > 0) mismatches.push(`${key}: ${errors.map((e) => e.message).join(', ')}`);
      const rendered = i18n.global.t(key);
      if (rendered !== raw) mismatches.push(`${key}: rendered ${JSON.stringify(rendered)}`);
      if (translate(key) !== raw) mismatches.push(`${key}: translated differently`);
      if (/[{}@$|]/.test(raw)) mismatches.push(`${key}: holds a character with a meaning to the catalogue`);
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['boot.createUser', "Création de l’utilisateur"],
    ['boot.dbOk', 'Base de données vérifiée'],
    ['presentationCarousel.learningSlide.description', 'Des centaines de PRAXO et de FlashPRAXO pour être prêt le jour J'],
    ['game.doctor.warning', "Le médecin n'a qu'<strong>1 minute</strong> pour se préparer."],
    ['game.evaluator.scanEvaluation', 'Présentez ce QR code au <span class="inverted highlighted-primary-text">médecin</span>'],
    ['game.showThisQRCodePatient', 'Présentez ce QR Code à <span class="highlighted-primary-text">l\'acteur</span>'],
    ['menu.play', 'Session'],
    ['button.session', 'Session PRAXO'],
    ['game.praxoSession', 'Session PRAXO'],
    ['game.roles.doctor', 'médecin'],
    ['game.roles.patient', 'acteur'],
    ['game.roles.evaluator', 'évaluateur'],
    ['home.hello', 'Bonjour ! 👋'],
  ])('translates %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    'Oui, terminer',
    'game.noSuchKey',
    'game.roles',
    '',
    'Une erreur est survenue : {x} | @:boot.dbOk $y',
    'Migration: AddNewsletterOnUser1730802589157',
  ])('gives back %j unchanged', (text) => {
    expect(translate(text)).toBe(text);
  });

  it('writes profile.updateWarning in French, as plain text', () => {
    const text = translate('profile.updateWarning');
    expect(text).not.toBe('profile.updateWarning');
    expect(text).toMatch(/newsletter/);
    expect(text).not.toMatch(/[<>]/);
  });

  it('has the one locale', () => {
    expect(i18n.global.availableLocales).toEqual([LOCALE]);
    expect(i18n.global.locale.value).toBe('fr-FR');
  });
});
