import { describe, expect, it } from 'vitest';
import { getColorTagStyle, getFlashcardPaletteWithLabel, getSmileyAndChartBackground, pickColorFromString, scoreLevelPalettes } from './useScoreLevel';
import { paletteColor } from 'src/router/palette';

describe('score levels', () => {
  it.each([
    [16, 20, 'perfect'],
    [15.9, 20, 'high'],
    [8, 20, 'medium'],
    [4, 20, 'low'],
    [3.9, 20, 'bad'],
    [0, 0, 'bad'],
    [-1, 20, 'bad'],
  ] as const)('%d out of %d is %s', (points, max, level) => {
    expect(getSmileyAndChartBackground(points, max)).toBe(scoreLevelPalettes[level]);
  });

  it('finds a palette by its exact label only', () => {
    expect(getFlashcardPaletteWithLabel('perfect')).toMatchObject({ icon: 'app:emotion-laugh-line', colorName: 'positive' });
    expect(getFlashcardPaletteWithLabel('Perfect')).toBeUndefined();
    expect(getFlashcardPaletteWithLabel('')).toBeUndefined();
  });

  it('colours tags from their label', () => {
    expect(pickColorFromString('abc')).toBe('light-green-2');
    expect(pickColorFromString('')).toBe('red-2');
    expect(getColorTagStyle({ label: 'abc', color: '' })).toBe(`background: ${paletteColor('light-green-2')};`);
    expect(getColorTagStyle({ label: 'abc', color: '' }, true, false, true)).toBe(`background: ${paletteColor('light-green-8')}15;`);
    expect(getColorTagStyle({ label: 'abc', color: '#123456' }, true, true, true)).toBe('color: #123456 !important;background: #12345615;');
  });
});
