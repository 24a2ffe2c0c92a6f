import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { BRAND_COLORS } from './palette';

describe('brand colours in the stylesheet', () => {
  it('declares every brand colour as the toolkit variable, with the value of the palette table', () => {
    const css = readFileSync(new URL('./palette.css', import.meta.url), 'utf8');
    const declared = Object.fromEntries([...css.matchAll(/--q-([a-z-]+):\s*(#[0-9a-f]+);/gi)].map((m) => [m[1], m[2].toLowerCase()]));
    expect(declared).toEqual(Object.fromEntries(Object.entries(BRAND_COLORS).map(([name, value]) => [name, value.toLowerCase()])));
  });
});
