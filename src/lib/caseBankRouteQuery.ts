import type { LocationQuery, LocationQueryRaw, LocationQueryValue } from 'vue-router';
import type { CaseFilterInputs, SearchTerm } from './caseBankQuery';

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

/** The query key of the search term. */
export const SEARCH_QUERY_KEY = 'search';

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

/** The search term a query gives: its text, "" when it gives none. */
export function searchFromRouteQuery(query: LocationQuery): string {
  return firstValue(query[SEARCH_QUERY_KEY]) ?? '';
}

/** A number written in decimal when it is a whole number other than 0, else nothing. */
function integerText(value: number | null | undefined): string | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value !== 0 ? String(value) : null;
}

/**
 * The query that brings the bank back as it was, keys in this order: pages
 * loaded, the filters (unset ones left out), the search term when there is
 * one, the scroll position when it is not 0. Values other than the term are
 * digits or true/false.
 */
export function caseBankRouteQuery(page: number, filters: CaseFilterInputs, search: SearchTerm, position = 0): LocationQueryRaw {
  const query: Record<string, string> = {
    page: integerText(page) ?? '1',
    neverPlayed: filters.neverPlayed === true ? 'true' : 'false',
  };
  for (const key of ['skillId', 'subjectId', 'initialSituationId', 'playerCount'] as const) {
    const text = integerText(filters[key]);
    if (text !== null) query[key] = text;
  }
  if (typeof search === 'string' && search !== '') query[SEARCH_QUERY_KEY] = search;
  const offset = Math.round(position);
  if (Number.isFinite(offset) && offset !== 0) query.position = String(offset);
  return query;
}
