import { EMAIL_MAX_LENGTH, characterCount } from 'src/lib/profileText';

/**
 * The e-mail rule of the profile form: a name, one at sign, then a domain
 * holding a full stop, with no white space and no second at sign anywhere.
 * Full stops may stand inside both parts, but the text may not end with one.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]*[^\s@.]$/;

/** Markup delimiters: no address that mail delivers holds them. */
const MARKUP = /[<>]/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text) && !MARKUP.test(text) && characterCount(text) <= EMAIL_MAX_LENGTH;
}
