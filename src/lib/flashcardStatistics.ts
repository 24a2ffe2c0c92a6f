import { getSmileyAndChartBackground, isScoreLevel, scoreLevelPalettes } from 'src/composables/useScoreLevel';
import { fromStoredUtc } from 'src/lib/statisticsTime';

/** What one score doughnut draws. */
export interface DoughnutData {
  /** Answer counts, one per arc. */
  dataArray: number[];
  /** CSS colours, parallel to `dataArray`. */
  colorArray: string[];
  /** Icon name of the centre smiley. */
  icon: string;
  /** CSS colour of the centre disc. */
  background: string;
  /** Theme colour name tinting the smiley. */
  colorName: string;
  /** The score in percent, 0 to 100. */
  ratio: number;
  /** Change in percentage points from the next older doughnut; no figure when absent. */
  evolution?: number;
  /** Caption text; "today" is shown as the catalogue's word for it. */
  date?: string;
}

export const TODAY = 'today';

/** A card as far as the doughnut reads it. */
export interface ScoredCard {
  maxPoint?: () => number;
  proposals?: readonly { points: number | string }[] | null;
}

/** A chosen option as far as the doughnut reads it. */
export interface ScoredAnswer {
  points: number | string;
  label: string;
  flashcard?: ScoredCard | null;
}

export interface ScoredPlaythrough {
  created: Date | string;
  answers?: readonly ScoredAnswer[] | null;
}

const FRENCH_MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

function numeric(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The card's best points; 1 when there is no card or its best is 0. */
export function cardMaximum(card: ScoredCard | null | undefined): number {
  if (!card) return 1;
  let max = 0;
  if (typeof card.maxPoint === 'function') max = numeric(card.maxPoint());
  else for (const proposal of card.proposals ?? []) max = Math.max(max, numeric(proposal.points));
  return max > 0 ? max : 1;
}

/** 100 × points ÷ maximum; 0 when the maximum is 0. */
export function percentOf(points: number, maximum: number): number {
  return maximum > 0 ? (100 * points) / maximum : 0;
}

/**
 * The doughnut of counted answers: arcs per level in the order labels first
 * come, coloured with the level's strong colour; labels without a level are
 * left out of the ring.
 */
export function doughnutOfCounts(counts: Record<string, number> | Map<string, number>, points: number, maximum: number): DoughnutData {
  const entries = counts instanceof Map ? [...counts.entries()] : Object.entries(counts);
  const dataArray: number[] = [];
  const colorArray: string[] = [];
  for (const [label, count] of entries) {
    if (!isScoreLevel(label)) continue;
    dataArray.push(count);
    colorArray.push(scoreLevelPalettes[label].border);
  }
  const palette = getSmileyAndChartBackground(points, maximum);
  return {
    dataArray,
    colorArray,
    icon: palette.icon,
    background: palette.background,
    colorName: palette.colorName,
    ratio: percentOf(points, maximum),
    evolution: 0,
  };
}

/** The doughnut of one flashcard run. */
export function computeFlashcardPlaythroughStats(playthrough: ScoredPlaythrough): DoughnutData {
  let points = 0;
  let maximum = 0;
  const counts = new Map<string, number>();
  for (const answer of playthrough.answers ?? []) {
    points += numeric(answer.points);
    maximum += cardMaximum(answer.flashcard);
    counts.set(answer.label, (counts.get(answer.label) ?? 0) + 1);
  }
  return doughnutOfCounts(counts, points, maximum);
}

/** "5 mars": the day of the month and the French month name, local time. */
export function frenchDayAndMonth(date: Date | string): string {
  // A stored time given as text is UTC; an unreadable one gives no caption.
  const d = date instanceof Date ? date : (fromStoredUtc(date) ?? new Date(date));
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getDate()} ${FRENCH_MONTHS[d.getMonth()]}`;
}

/**
 * Dated doughnuts of runs given newest first, each with its change against
 * the next older one; at most three are kept, a fourth run serving only as
 * the base of the third's change.
 */
export function computeFlashcardPlaythroughSeries(playthroughs: readonly ScoredPlaythrough[], firstIsToday = false): DoughnutData[] {
  const series = playthroughs.map((playthrough) => ({ ...computeFlashcardPlaythroughStats(playthrough), date: frenchDayAndMonth(playthrough.created) }));
  if (firstIsToday && series.length > 0) series[0].date = TODAY;
  series.forEach((entry, index) => {
    const older = series[index + 1];
    entry.evolution = older ? Math.trunc(entry.ratio - older.ratio) || 0 : 0;
  });
  return series.slice(0, 3);
}
