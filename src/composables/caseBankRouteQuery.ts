import type { LocationQuery, LocationQueryValue } from 'vue-router';
import type { CaseFilterInputs } from './caseBankQuery';

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

function firstValue(value: QueryValue): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : null;
}

/**
 * A query value read as a positive whole number, or null: absence, 0, a
 * negative or fractional number and any text that is no plain decimal
 * number all give null, so nothing but an integer ever reaches a query.
 */
export function parsePositiveInteger(value: QueryValue): number | null {
  const text = firstValue(value);
  if (text === null || !/^\d{1,15}$/.test(text.trim())) return null;
  const number = Number(text.trim());
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** The number of pages to reload, or −1 when the query asks for none. */
export function parseSavedPage(value: QueryValue): number {
  return parsePositiveInteger(value) ?? -1;
}

/** The scroll offset to restore in pixels, or null. */
export function parseScrollPosition(value: QueryValue): number | null {
  return parsePositiveInteger(value);
}

/** The filters that a route query gives; `neverPlayed` is on only for the text "true". */
export function filtersFromRouteQuery(query: LocationQuery): CaseFilterInputs {
  return {
    neverPlayed: firstValue(query.neverPlayed) === 'true',
    skillId: parsePositiveInteger(query.skillId),
    subjectId: parsePositiveInteger(query.subjectId),
    initialSituationId: parsePositiveInteger(query.initialSituationId),
    playerCount: parsePositiveInteger(query.playerCount),
  };
}

/** A number written in decimal when it is a whole number other than 0, else nothing. */
function integerText(value: number | null | undefined): string | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value !== 0 ? String(value) : null;
}

/**
 * The query that brings the page back as it was: pages loaded, the filters
 * and the scroll position, in that order. Values are digits or true/false.
 */
export function caseBankQueryPairs(page: number, filters: CaseFilterInputs, position: number): string {
  const pairs: string[] = [`page=${integerText(page) ?? '1'}`, `neverPlayed=${filters.neverPlayed === true ? 'true' : 'false'}`];
  for (const key of ['skillId', 'subjectId', 'initialSituationId', 'playerCount'] as const) {
    const text = integerText(filters[key]);
    if (text !== null) pairs.push(`${key}=${text}`);
  }
  const offset = Math.round(position);
  if (Number.isFinite(offset) && offset !== 0) pairs.push(`position=${offset}`);
  return pairs.join('&');
}
