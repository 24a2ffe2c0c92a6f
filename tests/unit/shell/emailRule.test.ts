import { describe, expect, it } from 'vitest';
import { isValidEmail } from 'src/components/profile/emailRule';

describe('e-mail rule', () => {
  it.each([
    ['jeanne@exemple.fr', true],
    ['jeanne.martin@exemple.fr', true],
    ['j.m.2@chu-lyon.ap.fr', true],
    ['a@b.c', true],
    ['jeanne+praxo@exemple.co.uk', true],
    // the usual short pattern accepts these
    ['jeanne@exemple.fr.', false],
    ['jeanne@exemple.', false],
    [' jeanne@exemple.fr', false],
    ['jeanne@exemple.fr ', false],
    ['jeanne@exemple.fr\n', false],
    ['jeanne martin@exemple.fr', false],
    ['jeanne@exem ple.fr', false],
    ['jeanne@exemple.fr\u00a0', false],
    // and the plain failures
    ['', false],
    ['jeanne', false],
    ['jeanne.exemple.fr', false],
    ['jeanne@exemple', false],
    ['jeanne@@exemple.fr', false],
    ['jeanne@exemple@test.fr', false],
    ['@exemple.fr', false],
    ['jeanne@.fr', false],
    ['jeanne@exemple.fr@', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
