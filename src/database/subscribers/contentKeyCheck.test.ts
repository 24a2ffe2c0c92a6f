/*
 * Checks when the start-up check speaks up, over combinations of a configured key, an available
 * Web Crypto and the IVs stored. Each case installs its own subscriber, inserts rows by SQL,
 * removes Web Crypto if asked, then compares the returned message with the console output.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { EncryptionSubscriber, type EncryptionConfig } from './EncryptionSubscriber';
import { reportUnreadableInstructions } from './contentKeyCheck';

const config = (secret: JsonWebKey | null): EncryptionConfig => ({ secret, algorithm: { name: 'AES-GCM', length: 256 }, format: 'jwk' });

function useSubscriber(t: TestDatabase, subscriber: EncryptionSubscriber): void {
  const subscribers = t.dataSource.subscribers;
  const index = subscribers.findIndex((candidate) => candidate instanceof EncryptionSubscriber);
  // Expects an EncryptionSubscriber in the list already: for an index of -1, splice would replace
  // the last entry instead.
  subscribers.splice(index, 1, subscriber);
}

let t: TestDatabase;
let jwk: JsonWebKey;
beforeAll(async () => {
  t = await openTestDataSource({ stopAfter: 'AddMissingTags1725351105889' });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']);
  jwk = await crypto.subtle.exportKey('jwk', key);
});
afterAll(async () => {
  await t.close();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The check counts over the whole table, so rows left behind would change the next case's
  // number.
  t.db.run(`DELETE FROM scenarios`);
});

/**
 * The instruction text can be the same for every row, as the check reads only the iv column and
 * deciphers nothing.
 */
function insertCase(universalId: string, iv: string): void {
  t.db.run(
    `INSERT INTO scenarios ("universalId", "version", "gameMode", "playerInstructions", "iv") VALUES (?, '1.0', 'acting-osce', 'dGV4dGU=', ?)`,
    [universalId, iv],
  );
}

describe('start-up check of the stored instructions', () => {
  // The empty object merely means "with a key": the table is built before beforeAll has generated
  // jwk, which the test body puts in its place. In the second case two rows are stored but the
  // "-SKIP-" one is not counted, hence "1 case(s)".
  it.each<[string, JsonWebKey | null, boolean, string[], RegExp | null]>([
    ['no key, clear content', null, true, ['-SKIP-'], null],
    ['no key, enciphered content', null, true, ['-SKIP-', 'AAECAwQFBgcICQoL'], /1 case\(s\).*no column key/],
    ['a key and Web Crypto', {}, true, ['AAECAwQFBgcICQoL'], null],
    ['a key without Web Crypto', {}, false, ['AAECAwQFBgcICQoL'], /no Web Crypto API/],
    ['a key without Web Crypto, clear content', {}, false, ['-SKIP-'], null],
  ])('%s', async (_name, secret, withCrypto, ivs, expected) => {
    useSubscriber(t, new EncryptionSubscriber(config(secret === null ? null : jwk)));
    ivs.forEach((iv, index) => insertCase(String(700 + index), iv));
    if (!withCrypto) vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const message = await reportUnreadableInstructions(t.dataSource);
    if (expected) {
      expect(message).toMatch(expected);
      expect(errors).toHaveBeenCalledWith(message);
    } else {
      expect(message).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    }
  });
});
