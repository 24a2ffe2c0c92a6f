import { subDays } from 'date-fns';

/**
 * Whether a case is new for the user: never when it has several versions;
 * otherwise when it was created within the last 21 days, or after the user
 * last left the case bank.
 */
export function caseIsNew(created: Date | string | null | undefined, rowCount: number, lastSeen: Date | string | null | undefined, now = new Date()): boolean {
  if (rowCount > 1 || !created) return false;
  const createdAt = new Date(created);
  if (Number.isNaN(createdAt.getTime())) return false;
  if (createdAt > subDays(now, 21)) return true;
  if (!lastSeen) return false;
  const seen = new Date(lastSeen);
  return !Number.isNaN(seen.getTime()) && createdAt > seen;
}
