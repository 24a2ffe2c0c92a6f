import { describe, expect, it } from 'vitest';
import { caseBankQueryPairs, filtersFromRouteQuery, parsePositiveInteger, parseSavedPage } from './caseBankRouteQuery';
import { defaultCaseFilterInputs } from './caseBankQuery';

describe('case bank route query', () => {
  it('reads the filters and the page of a query', () => {
    expect(filtersFromRouteQuery({ page: '3', neverPlayed: 'true', skillId: '12', position: '800' })).toEqual({
      ...defaultCaseFilterInputs(),
      neverPlayed: true,
      skillId: 12,
    });
    expect(parseSavedPage('3')).toBe(3);
  });

  it.each(['abc', '0', '-2', '2.5', '1e3', '12abc', ' ', '', '0x10', '99999999999999999999'])('a value of %j is no number', (value) => {
    expect(parsePositiveInteger(value)).toBeNull();
    expect(parseSavedPage(value)).toBe(-1);
  });

  it('keeps never played off for anything but "true", and ignores bad ids', () => {
    expect(filtersFromRouteQuery({ neverPlayed: '1', skillId: 'abc', subjectId: '0', initialSituationId: "1 OR 1=1", playerCount: ['2', '3'] })).toEqual({
      ...defaultCaseFilterInputs(),
      playerCount: 2,
    });
    expect(parsePositiveInteger(undefined)).toBeNull();
    expect(parsePositiveInteger(null)).toBeNull();
  });

  it('writes the pairs in order, leaving out unset filters and a zero scroll', () => {
    expect(caseBankQueryPairs(3, { ...defaultCaseFilterInputs(), neverPlayed: true, skillId: 12 }, 800)).toBe('page=3&neverPlayed=true&skillId=12&position=800');
    expect(caseBankQueryPairs(1, { ...defaultCaseFilterInputs(), subjectId: 4, initialSituationId: 7, playerCount: 2 }, 0)).toBe(
      'page=1&neverPlayed=false&subjectId=4&initialSituationId=7&playerCount=2',
    );
  });

  it('reads back what it writes', () => {
    const filters = { neverPlayed: true, skillId: 5, subjectId: 6, initialSituationId: 7, playerCount: 2 };
    const query = Object.fromEntries(new URLSearchParams(caseBankQueryPairs(2, filters, 640)));
    expect(filtersFromRouteQuery(query)).toEqual(filters);
    expect(parseSavedPage(query.page)).toBe(2);
  });
});
