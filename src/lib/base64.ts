/**
 * Base64 of texts written one byte per character (ISO 8859-1), and the
 * forgiving decoding that accepts missing padding and white space.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

const DECODE_TABLE: Record<string, number> = Object.create(null);
for (let i = 0; i < ALPHABET.length; i++) DECODE_TABLE[ALPHABET[i]] = i;

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

/** Standard base64 with "=" padding of the ISO 8859-1 bytes of `text`. */
export function encodeLatin1Base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const b0 = latin1Byte(text, i);
    const has1 = i + 1 < text.length;
    const has2 = i + 2 < text.length;
    const b1 = has1 ? latin1Byte(text, i + 1) : 0;
    const b2 = has2 ? latin1Byte(text, i + 2) : 0;
    out += ALPHABET[b0 >> 2];
    out += ALPHABET[((b0 & 0x03) << 4) | (b1 >> 4)];
    out += has1 ? ALPHABET[((b1 & 0x0f) << 2) | (b2 >> 6)] : PAD;
    out += has2 ? ALPHABET[b2 & 0x3f] : PAD;
  }
  return out;
}

function latin1Byte(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code > 0xff) {
    throw new Base64Error(
      `the character "${text[index]}" at position ${index} is outside ISO 8859-1 and cannot be written`,
    );
  }
  return code;
}

const ASCII_WHITESPACE = /[\t\n\f\r ]/g;

/**
 * Decodes base64 to text (one character per byte), by the forgiving rules of
 * the WHATWG Infra Standard: white space dropped, one or two final "=" dropped
 * when the length is a multiple of 4, then a length leaving 1 modulo 4 or any
 * character outside the alphabet is a failure.
 */
export function decodeLatin1Base64(input: string): string {
  let data = input.replace(ASCII_WHITESPACE, '');
  if (data.length % 4 === 0) {
    if (data.endsWith('==')) data = data.slice(0, -2);
    else if (data.endsWith('=')) data = data.slice(0, -1);
  }
  if (data.length % 4 === 1) throw new Base64Error('invalid base64: wrong length');
  let buffer = 0;
  let bits = 0;
  let out = '';
  for (let i = 0; i < data.length; i++) {
    const value = DECODE_TABLE[data[i]];
    if (value === undefined) throw new Base64Error(`invalid base64: unexpected character "${data[i]}"`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return out;
}
