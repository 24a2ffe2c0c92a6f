import { SESSION_UID_ALPHABET, SESSION_UID_LENGTH } from 'src/lib/gameTypes';

export { SESSION_UID_LENGTH } from 'src/lib/gameTypes';

/**
 * One uniformly drawn index below `bound` from the platform's secure random
 * source. Draws that would bias the result (the top of the byte range that is
 * not a whole multiple of `bound`) are rejected and drawn again.
 */
function secureRandomIndex(bound: number): number {
  const limit = 256 - (256 % bound);
  const byte = new Uint8Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(byte);
    if (byte[0] < limit) return byte[0] % bound;
  }
}

/** A new session identifier: six independent characters from 0-9 and a-z. */
export function generateSessionUID(): string {
  let uid = '';
  for (let i = 0; i < SESSION_UID_LENGTH; i++) {
    uid += SESSION_UID_ALPHABET[secureRandomIndex(SESSION_UID_ALPHABET.length)];
  }
  return uid;
}

export function useSessionUID() {
  return { generateSessionUID };
}
