import { describe, expect, it } from 'vitest';
import {
  getColorTagStyle,
  getFlashcardPaletteWithLabel,
  getSmileyAndChartBackground,
  pickColorFromString,
  scoreLevelPalettes,
  ScoreLevel,
  tagColorNames,
} from './useScoreLevel';
import { paletteColor } from 'src/router/palette';

describe('score levels', () => {
  it.each([
    [16, 20, ScoreLevel.Perfect],
    [15.9, 20, ScoreLevel.High],
    [12, 20, ScoreLevel.High],
    [8, 20, ScoreLevel.Medium],
    [4, 20, ScoreLevel.Low],
    [3.9, 20, ScoreLevel.Bad],
    [0, 0, ScoreLevel.Bad],
    [-1, 20, ScoreLevel.Bad],
    [20, 20, ScoreLevel.Perfect],
  ])('%s out of %s is %s', (points, maximum, level) => {
    expect(getSmileyAndChartBackground(points, maximum)).toBe(scoreLevelPalettes[level]);
  });

  it('finds a palette by its exact level word only', () => {
    expect(getFlashcardPaletteWithLabel('perfect')).toMatchObject({ icon: 'app:emotion-laugh-line', colorName: 'positive' });
    expect(getFlashcardPaletteWithLabel('Perfect')).toBeUndefined();
    expect(getFlashcardPaletteWithLabel('')).toBeUndefined();
    expect(getFlashcardPaletteWithLabel('toString')).toBeUndefined();
  });
});

describe('tag colours', () => {
  it('hashes a text to a stable palette name', () => {
    expect(pickColorFromString('abc')).toBe('light-green-2');
    expect(pickColorFromString('')).toBe('red-2');
    // Long texts overflow 32 bits; the result stays a listed name and repeats.
    const long = 'Communication interprofessionnelle et annonce au patient';
    expect(tagColorNames).toContain(pickColorFromString(long));
    expect(pickColorFromString(long)).toBe(pickColorFromString(long));
  });

  it('every listed name and its shade-8 tone resolve to a colour of the palette', () => {
    for (const name of tagColorNames) {
      expect(paletteColor(name)).toMatch(/^#[0-9a-f]{6}$/);
      expect(paletteColor(name), name).not.toBe('#000000');
      expect(paletteColor(name.slice(0, -1) + '8'), name).not.toBe('#000000');
    }
  });

  it('builds the inline style of a tag', () => {
    const abc = { label: 'abc', color: '' };
    expect(getColorTagStyle(abc)).toBe('background: #dcedc8;');
    expect(getColorTagStyle(abc, true, false, true)).toBe('background: #689f3815;');
    expect(getColorTagStyle(abc, false, true, true)).toBe('color: #689f38 !important;');
    const own = { label: 'x', color: '#123456' };
    expect(getColorTagStyle(own, true, true, false)).toBe('color: #123456 !important;background: #123456;');
    expect(getColorTagStyle(own, true, false, true)).toBe('background: #12345615;');
    expect(getColorTagStyle({ label: 'x', color: 'blue-2' }, true, false, true)).toBe('background: #1976d215;');
  });
});
