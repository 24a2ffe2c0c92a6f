import { describe, expect, it } from 'vitest';
import { isValidEmail } from 'src/components/profile/emailRule';

const cases: [string, boolean][] = [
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
  // what no address holds: markup, and more than 254 characters
  ['<script>@exemple.fr', false],
  ['jeanne@exemple.fr<img>', false],
  ['"><b>x</b>"@exemple.fr', false],
  [`${'a'.repeat(64)}@${'b'.repeat(186)}.fr`, true],
  [`${'a'.repeat(64)}@${'b'.repeat(187)}.fr`, false],
  [`${'a'.repeat(2_000_000)}@exemple.fr`, false],
  // still accepted, as before: apostrophes and ampersands do stand in real addresses
  ["o'brien@exemple.ie", true],
  ['r&d@exemple.fr', true],
];

/** Long texts are named by their length. */
const label = (text: string) => (text.length > 60 ? `${text.slice(0, 12)}… (${text.length} characters)` : JSON.stringify(text));

describe('e-mail rule', () => {
  it.each(cases.map(([text, valid]) => [label(text), valid, text] as const))('%s → %s', (_label, valid, text) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
