import { paletteColor } from 'src/router/palette';

/** The five score levels, worst to best; also the labels of every flashcard's options. */
export type ScoreLevel = 'bad' | 'low' | 'medium' | 'high' | 'perfect';

export const SCORE_LEVELS: readonly ScoreLevel[] = ['bad', 'low', 'medium', 'high', 'perfect'];

/** The look of one score level. */
export interface ScorePalette {
  icon: string;
  background: string;
  border: string;
  colorName: string;
}

export const scoreLevelPalettes: Readonly<Record<ScoreLevel, ScorePalette>> = Object.freeze({
  bad: { icon: 'app:emotion-sad-line', colorName: 'negative', background: 'rgba(246, 224, 224, 1)', border: 'rgba(255,71,71,1)' },
  low: { icon: 'app:emotion-unhappy-line', colorName: 'darker-warning', background: 'rgba(247, 230, 214, 1)', border: 'rgba(228, 130, 39, 1)' },
  medium: { icon: 'app:emotion-normal-line', colorName: 'warning', background: 'rgba(247, 239, 209, 1)', border: 'rgba(242,192,55,1)' },
  high: { icon: 'app:emotion-happy-line', colorName: 'light-positive', background: 'rgba(240, 247, 209, 1)', border: 'rgba(192, 228, 32, 1)' },
  perfect: { icon: 'app:emotion-laugh-line', colorName: 'positive', background: 'rgba(222, 246, 211, 1)', border: 'rgba(33,186,69,1)' },
});

export function isScoreLevel(label: unknown): label is ScoreLevel {
  return typeof label === 'string' && Object.prototype.hasOwnProperty.call(scoreLevelPalettes, label);
}

/** The level that `points` reach out of `maximum`; a maximum of 0 (or any non-number) is bad. */
export function scoreLevelOf(points: number, maximum: number): ScoreLevel {
  const percentage = (100 * points) / maximum;
  if (percentage >= 80) return 'perfect';
  if (percentage >= 60) return 'high';
  if (percentage >= 40) return 'medium';
  if (percentage >= 20) return 'low';
  return 'bad';
}

export function getSmileyAndChartBackground(points: number, maximum: number): ScorePalette {
  return scoreLevelPalettes[scoreLevelOf(points, maximum)];
}

export function getFlashcardPaletteWithLabel(level: string | null | undefined): ScorePalette | undefined {
  return isScoreLevel(level) ? scoreLevelPalettes[level] : undefined;
}

export function useScorePalette() {
  return { getSmileyAndChartBackground, getFlashcardPaletteWithLabel };
}

export const tagColorNames: readonly string[] = [
  'red-2', 'amber-2', 'purple-2', 'lime-2', 'brown-2', 'indigo-2', 'blue-2', 'cyan-2', 'teal-2',
  'green-2', 'pink-2', 'light-blue-2', 'blue-grey-2', 'orange-2', 'deep-purple-2', 'light-green-2', 'deep-orange-2',
];

/** A colour name for a text, the same on every device. */
export function pickColorFromString(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return tagColorNames[Math.abs(h) % tagColorNames.length];
}

interface ColoredTag {
  label: string;
  color?: string | null;
}

function tagColor(tag: ColoredTag, tinted: boolean): string {
  const own = tag.color ?? '';
  if (own.startsWith('#')) return own;
  let name = own !== '' ? own : pickColorFromString(tag.label ?? '');
  if (tinted) name = name.slice(0, -1) + '8';
  return paletteColor(name);
}

/** Inline style of an element that shows the tag. */
export function getColorTagStyle(tag: ColoredTag, withBackground = true, withColor = false, tinted = false): string {
  const color = tagColor(tag, tinted);
  let style = '';
  if (withColor) style += `color: ${color} !important;`;
  if (withBackground) style += `background: ${tinted ? color + '15' : color};`;
  return style;
}

export function useTagColors() {
  return { pickColorFromString, getColorTagStyle };
}
