import { startOfDay, subDays, subWeeks } from 'date-fns';

/**
 * Stored times are SQLite datetimes in UTC: "YYYY-MM-DD HH:MM:SS". A bound
 * is bound in that very form, to the second, so that a session created
 * exactly at a bound compares equal to it.
 */
export function toStoredUtc(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** A stored UTC datetime as a date; null for anything unreadable. */
export function fromStoredUtc(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?Z?$/.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', ms = '0'] = match;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0'))));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * One calendar month back: same day number and time of day; a day the
 * earlier month lacks carries into the next month (31 March gives 3 March,
 * or 2 March in a leap year).
 */
export function oneMonthBack(date: Date): Date {
  const back = new Date(date.getTime());
  back.setMonth(back.getMonth() - 1);
  // setMonth rolls a missing day over into the following month, which is the rule.
  return back;
}

/** The period radixes of the progress curve: one point a day, or a week from Monday. */
export type CurveRadix = '%j' | '%W';

/** Where the calendar walk starts: today at 00:00 local time, or this week's Monday. */
export function curveCursorStart(radix: CurveRadix, now: Date = new Date()): Date {
  const today = startOfDay(now);
  if (radix === '%W') return subDays(today, (today.getDay() + 6) % 7);
  return today;
}

export function stepBack(radix: CurveRadix, cursor: Date): Date {
  return radix === '%W' ? subWeeks(cursor, 1) : subDays(cursor, 1);
}

/** The start of the oldest of the `count` periods that a curve of `count` points walks back through from `now`. */
export function curveWindowStart(radix: CurveRadix, count: number, now: Date = new Date()): Date {
  let cursor = curveCursorStart(radix, now);
  for (let step = 1; step < Math.floor(count); step++) cursor = stepBack(radix, cursor);
  return cursor;
}
