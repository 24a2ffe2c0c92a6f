/**
 * Bounds and clean-up of what the student types into the profile: the texts
 * are stored on the phone, sent to the account backend and shown on the
 * profile page.
 */

/** The most characters of a first or a last name; no real name comes near. */
export const NAME_MAX_LENGTH = 100;

/** The most characters of an e-mail address that mail can deliver to. */
export const EMAIL_MAX_LENGTH = 254;

// Control characters, format characters (direction marks and overrides,
// zero-width spaces and joiners, the byte-order mark, soft hyphens) and the
// line and paragraph separators: nothing a name or an address shows.
const INVISIBLE = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;

/** The text without its invisible control and direction characters. */
export function withoutInvisibles(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** The number of characters (code points) of a text. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** True when the name, once cleaned, is no longer than `NAME_MAX_LENGTH`. */
export function isNameWithinBounds(text: string): boolean {
  const cleaned = withoutInvisibles(text);
  return cleaned.length <= NAME_MAX_LENGTH || characterCount(cleaned) <= NAME_MAX_LENGTH;
}
