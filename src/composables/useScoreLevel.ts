import { paletteColor } from 'src/router/palette';

/** The five levels of a score, from worst to best; also the labels of a flashcard's proposals. */
export enum ScoreLevel {
  Bad = 'bad',
  Low = 'low',
  Medium = 'medium',
  High = 'high',
  Perfect = 'perfect',
}

/** The look of one score level. */
export interface ScorePalette {
  /** Icon name of the level's smiley. */
  icon: string;
  /** Light tint behind the smiley (CSS colour). */
  background: string;
  /** Strong colour of the level: doughnut arcs, selected borders (CSS colour). */
  border: string;
  /** Theme colour name used to tint the smiley. */
  colorName: string;
}

export const scoreLevelPalettes: Readonly<Record<ScoreLevel, Readonly<ScorePalette>>> = Object.freeze({
  [ScoreLevel.Bad]: Object.freeze({
    icon: 'app:emotion-sad-line',
    colorName: 'negative',
    background: 'rgba(246, 224, 224, 1)',
    border: 'rgba(255,71,71,1)',
  }),
  [ScoreLevel.Low]: Object.freeze({
    icon: 'app:emotion-unhappy-line',
    colorName: 'darker-warning',
    background: 'rgba(247, 230, 214, 1)',
    border: 'rgba(228, 130, 39, 1)',
  }),
  [ScoreLevel.Medium]: Object.freeze({
    icon: 'app:emotion-normal-line',
    colorName: 'warning',
    background: 'rgba(247, 239, 209, 1)',
    border: 'rgba(242,192,55,1)',
  }),
  [ScoreLevel.High]: Object.freeze({
    icon: 'app:emotion-happy-line',
    colorName: 'light-positive',
    background: 'rgba(240, 247, 209, 1)',
    border: 'rgba(192, 228, 32, 1)',
  }),
  [ScoreLevel.Perfect]: Object.freeze({
    icon: 'app:emotion-laugh-line',
    colorName: 'positive',
    background: 'rgba(222, 246, 211, 1)',
    border: 'rgba(33,186,69,1)',
  }),
});

/**
 * The level that `points` reach out of `maximum`. Each bound belongs to the
 * higher level; a percentage that is no number (0 out of 0) is bad.
 */
export function scoreLevelOf(points: number, maximum: number): ScoreLevel {
  const percentage = (100 * points) / maximum;
  if (percentage >= 80) return ScoreLevel.Perfect;
  if (percentage >= 60) return ScoreLevel.High;
  if (percentage >= 40) return ScoreLevel.Medium;
  if (percentage >= 20) return ScoreLevel.Low;
  return ScoreLevel.Bad;
}

export function isScoreLevel(value: unknown): value is ScoreLevel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(scoreLevelPalettes, value);
}

/** The palette of the level reached by raw points out of their maximum (never a ratio). */
export function getSmileyAndChartBackground(points: number, maximum: number): ScorePalette {
  return scoreLevelPalettes[scoreLevelOf(points, maximum)];
}

/** The palette stored under a level word, or nothing for any other text. */
export function getFlashcardPaletteWithLabel(level: string | null | undefined): ScorePalette | undefined {
  return isScoreLevel(level) ? scoreLevelPalettes[level] : undefined;
}

export function useScorePalette() {
  return { getSmileyAndChartBackground, getFlashcardPaletteWithLabel };
}

/** Palette names from which a tag without a colour of its own gets one. */
export const tagColorNames: readonly string[] = Object.freeze([
  'red-2',
  'amber-2',
  'purple-2',
  'lime-2',
  'brown-2',
  'indigo-2',
  'blue-2',
  'cyan-2',
  'teal-2',
  'green-2',
  'pink-2',
  'light-blue-2',
  'blue-grey-2',
  'orange-2',
  'deep-purple-2',
  'light-green-2',
  'deep-orange-2',
]);

/**
 * A colour name picked from a text by a 31-multiplier string hash wrapped to
 * a signed 32-bit integer at each step, so the same text gets the same colour
 * on every device.
 */
export function pickColorFromString(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  }
  return tagColorNames[Math.abs(h) % tagColorNames.length];
}

/** What a tag shows of its colour. */
export interface ColoredTag {
  label: string;
  color?: string | null;
}

/** A palette name (theme, app or toolkit colour) as "#" and six hexadecimal digits. */
export function paletteHex(name: string): string {
  return paletteColor(name);
}

/**
 * The colour of a tag: its own "#" colour as it stands; otherwise its palette
 * name (or the one picked from its label), turned to shade 8 when tinted.
 */
export function tagColor(tag: ColoredTag, tinted = false): string {
  const own = tag.color ?? '';
  if (own !== '' && own.startsWith('#')) return own;
  let name = own !== '' ? own : pickColorFromString(tag.label ?? '');
  if (tinted) name = name.slice(0, -1) + '8';
  return paletteHex(name);
}

/** An inline style for an element that shows the tag. */
export function getColorTagStyle(tag: ColoredTag, withBackground = true, withColor = false, tinted = false): string {
  const color = tagColor(tag, tinted);
  let style = '';
  if (withColor) style += 'color: ' + color + ' !important;';
  if (withBackground) style += 'background: ' + (tinted ? color + '15' : color) + ';';
  return style;
}

export function useTagColors() {
  return { pickColorFromString, getColorTagStyle };
}
