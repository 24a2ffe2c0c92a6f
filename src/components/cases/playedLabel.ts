/*
 * Picks the text, colours and optional smiley of a case badge from the played state, the score
 * ratio and the date. The states are tested in turn and the first that fits returns, with a blank
 * look as the last resort. Dates go through a parser that turns unreadable values into null,
 * because the date formatter throws on an invalid date.
 */
import { format } from 'date-fns';
import { useScore } from 'src/composables/useScore';
import { getSmileyAndChartBackground, type ScorePalette } from 'src/composables/useScoreLevel';

export interface PlayedLabelInput {
  new?: boolean;
  played: boolean;
  scoreRatio?: number | null;
  date?: Date | string | null;
  isFlashcard?: boolean;
}

export interface PlayedLabelLook {
  /** A message key, a shown text, or '' for none. */
  textKey: string | null;
  text: string;
  background: string;
  bullet: string;
  color: string;
  smiley: ScorePalette | null;
}

function toDate(value: Date | string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  // Stored datetimes without a zone are UTC.
  const text = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(value) ? value.replace(' ', 'T') + 'Z' : value;
  // '2024-03-05 22:30' arrives here as '2024-03-05T22:30Z'. The badge prints the local day, which
  // east of UTC can already be 06/03/2024.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A ratio of 0 is a real score, so the test is on type and finiteness, not on truthiness.
 */
const hasRatio = (ratio: number | null | undefined): ratio is number => typeof ratio === 'number' && Number.isFinite(ratio);

/** The badge of a case: new, not played, last date and score, or already played with a smiley. */
export function playedLabelLook(input: PlayedLabelInput): PlayedLabelLook {
  const neutral = { background: 'grey-2', bullet: 'primary', color: 'black', smiley: null };
  // A case marked new that has been played falls through to the played looks.
  if (input.new && !input.played) return { textKey: 'cases.new', text: '', background: 'primary', bullet: 'white', color: 'white', smiley: null };
  if (!input.played) return { ...neutral, bullet: 'negative', textKey: 'cases.notPlayed', text: '' };
  const { scoreToText, computeScore, maxScore } = useScore();
  if (!input.isFlashcard && hasRatio(input.scoreRatio) && input.date) {
    const date = toDate(input.date);
    if (date) return { ...neutral, textKey: null, text: `${format(date, 'dd/MM/yyyy')} - (${scoreToText(input.scoreRatio)})` };
  }
  // Flashcards need no date here: the ratio alone gives the smiley.
  if (input.isFlashcard && hasRatio(input.scoreRatio)) {
    return { ...neutral, textKey: 'cases.alreadyPlayed', text: '', smiley: getSmileyAndChartBackground(computeScore(input.scoreRatio), maxScore) };
  }
  // Reached by a played case without a usable ratio, or by one that is no flashcard and has no
  // readable date.
  return { ...neutral, textKey: null, text: '' };
}
