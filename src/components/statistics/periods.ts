import type { CurveRadix } from 'src/composables/useStatistics';

export interface PeriodValue {
  radix: CurveRadix;
  count: number;
}

export interface PeriodOption {
  label: string;
  value: PeriodValue;
}

/** The periods of the progress curve, the first chosen at first. */
export const PERIOD_KEYS: readonly { key: string; value: PeriodValue }[] = [
  { key: 'progress.lastSevenDays', value: { radix: '%j', count: 7 } },
  { key: 'progress.lastFourWeeks', value: { radix: '%j', count: 28 } },
  { key: 'progress.lastSixMonths', value: { radix: '%W', count: 30 } },
];

/** The label of the chosen period, or the first option's when none matches. */
export function periodLabel(options: readonly PeriodOption[], chosen: PeriodValue): string {
  const match = options.find((option) => option.value.radix === chosen.radix && option.value.count === chosen.count);
  return (match ?? options[0]).label;
}

/** A difference of two figures once both are known (a missing ratio counts as 0). */
export function trendOf(current: number | null | undefined, previous: number | null | undefined, bothAnswered: boolean): number | undefined {
  if (!bothAnswered) return undefined;
  const diff = (current ?? 0) - (previous ?? 0);
  return Number.isFinite(diff) ? diff : undefined;
}
