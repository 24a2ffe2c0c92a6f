/**
 * AES-GCM encipherment of one column value, as the column encryption stores
 * it: standard base64 of the ciphertext followed by its 16-byte tag, under a
 * 12-byte IV, without additional data. Also used at build time to encipher
 * the shipped case content, so both sides give the same text.
 */

/** IV value of a row whose marked columns hold clear text. */
export const SKIP_IV = '-SKIP-';

export const DEFAULT_ALGORITHM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };

const KEY_FORMATS = ['jwk', 'pkcs8', 'raw', 'spki'] as const;

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The platform's cryptography service, or undefined outside a secure context. */
export function subtleCrypto(): SubtleCrypto | undefined {
  return globalThis.crypto?.subtle;
}

export class CryptoUnavailableError extends Error {
  constructor() {
    super(
      'The column encryption key is configured but the Web Crypto API is unavailable ' +
        '(the page is not served from a secure context: use HTTPS or localhost). Enciphered columns cannot be read.',
    );
    this.name = 'CryptoUnavailableError';
  }
}

function requireSubtle(): SubtleCrypto {
  const subtle = subtleCrypto();
  if (!subtle) throw new CryptoUnavailableError();
  return subtle;
}

/** Imports the column key (not extractable, for enciphering and deciphering). */
export async function importColumnKey(
  secret: JsonWebKey | BufferSource,
  algorithm: AesKeyGenParams = DEFAULT_ALGORITHM,
  format: string = 'jwk',
): Promise<CryptoKey> {
  if (!(KEY_FORMATS as readonly string[]).includes(format)) throw new Error(`invalid key format ${format}`);
  const subtle = requireSubtle();
  if (format === 'jwk') {
    return subtle.importKey('jwk', secret as JsonWebKey, algorithm, false, ['encrypt', 'decrypt']);
  }
  return subtle.importKey(format as 'raw' | 'pkcs8' | 'spki', secret as BufferSource, algorithm, false, ['encrypt', 'decrypt']);
}

/** 12 fresh random bytes and their base64 text. */
export function generateInitializationVector(): { bytes: Uint8Array; text: string } {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(12));
  return { bytes, text: encodeBase64(bytes) };
}

const ivBytes = (iv: Uint8Array | string) => (typeof iv === 'string' ? decodeBase64(iv) : iv);

/** Enciphers one clear text under the key and IV (bytes or base64). */
export async function encipherValue(key: CryptoKey, clearText: string, iv: Uint8Array | string): Promise<string> {
  const cipher = await requireSubtle().encrypt(
    { name: 'AES-GCM', iv: ivBytes(iv) as BufferSource },
    key,
    new TextEncoder().encode(clearText),
  );
  return encodeBase64(new Uint8Array(cipher));
}

/** Deciphers one stored value; fails when the tag does not verify. */
export async function decipherValue(key: CryptoKey, cipherText: string, iv: Uint8Array | string): Promise<string> {
  const clear = await requireSubtle().decrypt(
    { name: 'AES-GCM', iv: ivBytes(iv) as BufferSource },
    key,
    decodeBase64(cipherText) as BufferSource,
  );
  return new TextDecoder().decode(clear);
}
