import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// A case image is served under its own name, and a web view decodes it by
// what its bytes say, not by its extension; the drawing step once wrote PNG
// bytes under a .webp name. Every shipped image must be of the format its
// name gives.
const images = resolve('public/images/cases');
const files = readdirSync(images).flatMap((dir) => readdirSync(join(images, dir)).map((name) => `${dir}/${name}`));

const formatOf = (bytes: Buffer): string => {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  return 'unknown';
};

describe('shipped case images', () => {
  it('are found', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it('each hold the format their extension names', () => {
    const wrong = files
      .map((file) => ({ file, expected: file.replace(/^.*\./, '').replace('jpeg', 'jpg').toLowerCase(), found: formatOf(readFileSync(join(images, file))) }))
      .filter(({ expected, found }) => expected !== found);
    expect(wrong).toEqual([]);
  });
});
