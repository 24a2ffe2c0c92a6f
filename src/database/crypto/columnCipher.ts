/**
 * The column cipher of scenario instructions: AES-GCM (128-bit tag) under
 * the build's JSON Web Key, with the row's `iv` (12 bytes written as base64
 * text). The stored value is the base64 text of the ciphertext followed by
 * its tag. The content compiler enciphers with it at build time and the
 * entity subscriber deciphers with it after a load.
 */

/** The `iv` that marks a row whose instructions are stored in the clear (build without a key). */
export const CLEAR_TEXT_IV = '-SKIP-';

const TAG_LENGTH = 128;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The 12 bytes of a row's `iv` text; throws on anything else. */
export function decodeIv(ivText: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9+/]{16}$/.test(ivText)) throw new Error('iv must be 16 base64 characters (12 bytes)');
  return base64ToBytes(ivText);
}

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new Error('No cryptography service available');
  return api;
}

/** Imports the column key from its JSON Web Key. */
export function importColumnKey(
  jwk: JsonWebKey,
  algorithm: AesKeyGenParams = { name: 'AES-GCM', length: 256 },
): Promise<CryptoKey> {
  return subtle().importKey('jwk', jwk, { name: algorithm.name }, false, ['encrypt', 'decrypt']);
}

/** Enciphers one text under the key and the row's iv; returns base64 text. */
export async function encipher(text: string, key: CryptoKey, ivText: string): Promise<string> {
  const data = new TextEncoder().encode(text);
  const sealed = await subtle().encrypt({ name: 'AES-GCM', iv: decodeIv(ivText), tagLength: TAG_LENGTH }, key, data);
  return bytesToBase64(new Uint8Array(sealed));
}

/** Deciphers one stored base64 text under the key and the row's iv. */
export async function decipher(stored: string, key: CryptoKey, ivText: string): Promise<string> {
  const opened = await subtle().decrypt(
    { name: 'AES-GCM', iv: decodeIv(ivText), tagLength: TAG_LENGTH },
    key,
    base64ToBytes(stored),
  );
  return new TextDecoder().decode(opened);
}
