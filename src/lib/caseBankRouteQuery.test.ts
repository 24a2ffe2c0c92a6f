import { describe, expect, it } from 'vitest';
import { caseBankRouteQuery, filtersFromRouteQuery, parsePositiveInteger, parseSavedPage, searchFromRouteQuery } from './caseBankRouteQuery';
import { defaultCaseFilterInputs } from './caseBankQuery';

describe('case bank route query', () => {
  it('reads the filters, the page and the search term of a query', () => {
    const query = { page: '3', neverPlayed: 'true', skillId: '12', position: '800', search: 'écho' };
    expect(filtersFromRouteQuery(query)).toEqual({ ...defaultCaseFilterInputs(), neverPlayed: true, skillId: 12 });
    expect(parseSavedPage('3')).toBe(3);
    expect(searchFromRouteQuery(query)).toBe('écho');
    expect(searchFromRouteQuery({})).toBe('');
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

  it('writes the keys in order, leaving out unset filters, an empty search and a zero scroll', () => {
    const written = caseBankRouteQuery(3, { ...defaultCaseFilterInputs(), neverPlayed: true, skillId: 12 }, 'écho', 800);
    expect(Object.entries(written)).toEqual([['page', '3'], ['neverPlayed', 'true'], ['skillId', '12'], ['search', 'écho'], ['position', '800']]);
    expect(caseBankRouteQuery(1, { ...defaultCaseFilterInputs(), subjectId: 4, initialSituationId: 7, playerCount: 2 }, null, 0)).toEqual({
      page: '1',
      neverPlayed: 'false',
      subjectId: '4',
      initialSituationId: '7',
      playerCount: '2',
    });
    expect(caseBankRouteQuery(2, defaultCaseFilterInputs(), '')).toEqual({ page: '2', neverPlayed: 'false' });
  });

  it('reads back what it writes', () => {
    const filters = { neverPlayed: true, skillId: 5, subjectId: 6, initialSituationId: 7, playerCount: 2 };
    const query = caseBankRouteQuery(2, filters, 'douleur & fièvre', 640) as Record<string, string>;
    expect(filtersFromRouteQuery(query)).toEqual(filters);
    expect(parseSavedPage(query.page)).toBe(2);
    expect(searchFromRouteQuery(query)).toBe('douleur & fièvre');
  });
});
