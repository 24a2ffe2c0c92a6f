import { isRef, type Ref } from 'vue';
import type { SelectQueryBuilder } from 'typeorm';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import { whereGameMode } from 'src/composables/useGameMode';

/** The filters of the case bank, shared by the page, the filter sheet and the random pick. */
export interface CaseFilterInputs {
  /** Only cases that nobody ever played, in any version. */
  neverPlayed: boolean;
  /** Only cases linked to this skill tag. */
  skillId: number | null;
  /** Only cases linked to this specialty tag. */
  subjectId: number | null;
  /** Only cases linked to this initial-situation tag. */
  initialSituationId: number | null;
  /** 2: only cases without an actor; any other number: only cases with one. */
  playerCount: number | null;
}

export function defaultCaseFilterInputs(): CaseFilterInputs {
  return { neverPlayed: false, skillId: null, subjectId: null, initialSituationId: null, playerCount: null };
}

/** Puts the defaults back into the same record (the search term is not part of it). */
export function resetCaseFilterInputs(filters: CaseFilterInputs): void {
  Object.assign(filters, defaultCaseFilterInputs());
}

export const CASE_BANK_ALIAS = 'Scenario';
export const CASE_BANK_PAGE_SIZE = 10;

/**
 * The longest search term read, in characters. The longest title or tag
 * label of the bank is under 80 characters, so no real search reaches it; a
 * longer term (pasted, or from a hand-made address) is cut there, which keeps
 * its pattern far below what the database accepts.
 */
export const SEARCH_TERM_MAX_LENGTH = 200;

/** The search term as the page holds it: a text, or null once the field was cleared. */
export type SearchTerm = string | null | undefined;

type MaybeRef<T> = T | Readonly<Ref<T>>;

function unwrap<T>(value: MaybeRef<T>): T {
  return isRef(value) ? value.value : value;
}

/** A positive whole number usable as a row id, or null. */
export function asRowId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * Capital letters with diacritics and their small forms. The database's
 * LIKE and lower() fold ASCII letters only, so "écho" would miss
 * "Échographie"; the search therefore matches each letter against both of
 * its forms. Accents stay significant: "e" never matches "é".
 */
const ACCENTED_PAIRS: readonly (readonly [string, string])[] = [
  ['À', 'à'],
  ['Á', 'á'],
  ['Â', 'â'],
  ['Ã', 'ã'],
  ['Ä', 'ä'],
  ['Å', 'å'],
  ['Æ', 'æ'],
  ['Ç', 'ç'],
  ['È', 'è'],
  ['É', 'é'],
  ['Ê', 'ê'],
  ['Ë', 'ë'],
  ['Ì', 'ì'],
  ['Í', 'í'],
  ['Î', 'î'],
  ['Ï', 'ï'],
  ['Ñ', 'ñ'],
  ['Ò', 'ò'],
  ['Ó', 'ó'],
  ['Ô', 'ô'],
  ['Õ', 'õ'],
  ['Ö', 'ö'],
  ['Ø', 'ø'],
  ['Ù', 'ù'],
  ['Ú', 'ú'],
  ['Û', 'û'],
  ['Ü', 'ü'],
  ['Ý', 'ý'],
  ['Œ', 'œ'],
  ['Ÿ', 'ÿ'],
];

const CAPITAL_TO_SMALL = new Map(ACCENTED_PAIRS);
const SMALL_TO_CAPITAL = new Map(ACCENTED_PAIRS.map(([capital, small]) => [small, capital]));

/** The text with ASCII capitals and the accented capitals above in small letters. */
export function foldSearchText(text: string): string {
  let out = '';
  for (const char of text) {
    if (char >= 'A' && char <= 'Z') out += char.toLowerCase();
    else out += CAPITAL_TO_SMALL.get(char) ?? char;
  }
  return out;
}

function capitalOf(small: string): string {
  if (small >= 'a' && small <= 'z') return small.toUpperCase();
  return SMALL_TO_CAPITAL.get(small) ?? small;
}

/**
 * The GLOB pattern of a search term, or null when the term asks for no
 * search: the term anywhere in the text, each letter matching its small and
 * its capital form, "%" and "_" standing for any run and any one character
 * as they would in LIKE, the GLOB wildcards of the term taken literally, and
 * an apostrophe, straight or typographic, matching both (the bank writes ’,
 * a phone keyboard often types ').
 * GLOB compares characters, not bytes, on every build of the database, and
 * one bound pattern needs no nested functions over the columns.
 */
export function searchPattern(term: SearchTerm): string | null {
  if (term === null || term === undefined || term === '') return null;
  let pattern = '*';
  for (const char of [...foldSearchText(String(term))].slice(0, SEARCH_TERM_MAX_LENGTH)) {
    if (char === '%') pattern += '*';
    else if (char === '_') pattern += '?';
    else if (char === '*' || char === '?' || char === '[') pattern += `[${char}]`;
    else if (char === "'" || char === '’') pattern += "['’]";
    else {
      const capital = capitalOf(char);
      pattern += capital === char ? char : `[${char}${capital}]`;
    }
  }
  return pattern + '*';
}

/**
 * Adds the conditions of the case bank to a query on scenarios under the
 * alias "Scenario": search, never played, tags, player count, then the game
 * mode. `hasCondition` tells whether the query already has a condition, so
 * that the first one added opens the WHERE clause or joins it with AND.
 * Every value is bound as a parameter.
 */
export function applyCaseFilters(
  query: SelectQueryBuilder<Scenario>,
  searchTerm: MaybeRef<SearchTerm>,
  filters: CaseFilterInputs,
  hasCondition: boolean,
  gameMode: Readonly<Ref<GameMode>>,
): SelectQueryBuilder<Scenario> {
  let opened = hasCondition;
  const add = (condition: string, parameters?: Record<string, unknown>) => {
    if (opened) query.andWhere(condition, parameters);
    else query.where(condition, parameters);
    opened = true;
  };

  const pattern = searchPattern(unwrap(searchTerm));
  if (pattern !== null) {
    add(
      `(${CASE_BANK_ALIAS}.publicLabel GLOB :searchPattern OR EXISTS (` +
        'SELECT 1 FROM scenario_tags searchLink INNER JOIN tags searchTag ON searchTag.id = searchLink.tagId' +
        ` WHERE searchLink.scenarioId = ${CASE_BANK_ALIAS}.id AND searchLink.deleted IS NULL AND searchTag.deleted IS NULL` +
        ' AND (searchTag.shortLabel GLOB :searchPattern OR searchTag.label GLOB :searchPattern)))',
      { searchPattern: pattern },
    );
  }

  if (filters.neverPlayed === true) {
    // Every version of the case counts, soft-deleted rows included.
    add(
      'NOT EXISTS (SELECT 1 FROM playthroughs playedSession INNER JOIN scenarios playedVersion ON playedVersion.id = playedSession.scenarioId' +
        ` WHERE playedVersion.universalId = ${CASE_BANK_ALIAS}.universalId)`,
    );
  }

  const tagFilters = [
    ['initialSituationId', filters.initialSituationId],
    ['skillId', filters.skillId],
    ['subjectId', filters.subjectId],
  ] as const;
  for (const [name, value] of tagFilters) {
    const id = asRowId(value);
    if (id === null) continue;
    add(
      `EXISTS (SELECT 1 FROM scenario_tags ${name}Link WHERE ${name}Link.scenarioId = ${CASE_BANK_ALIAS}.id` +
        ` AND ${name}Link.tagId = :${name} AND ${name}Link.deleted IS NULL)`,
      { [name]: id },
    );
  }

  if (filters.playerCount !== null && filters.playerCount !== undefined) {
    add(filters.playerCount === 2 ? `${CASE_BANK_ALIAS}.actorInstructions IS NULL` : `${CASE_BANK_ALIAS}.actorInstructions IS NOT NULL`);
  }

  return whereGameMode(query, gameMode, opened);
}

/** Columns of a case item: what the cards show, never the enciphered instructions. */
const CASE_ITEM_COLUMNS = ['id', 'universalId', 'gameMode', 'publicLabel', 'preview', 'position', 'created'].map((c) => `${CASE_BANK_ALIAS}.${c}`);

function joinTags(query: SelectQueryBuilder<Scenario>): SelectQueryBuilder<Scenario> {
  return query.leftJoinAndSelect(`${CASE_BANK_ALIAS}.tags`, 'scenarioTags').leftJoinAndSelect('scenarioTags.tag', 'tag');
}

/** The list query of the case bank; the paged list adds offset and size (counted in cases). */
export function buildCaseBankQuery(
  query: SelectQueryBuilder<Scenario>,
  searchTerm: MaybeRef<SearchTerm>,
  filters: CaseFilterInputs,
  gameMode: Readonly<Ref<GameMode>>,
): SelectQueryBuilder<Scenario> {
  query
    .select(CASE_ITEM_COLUMNS)
    .orderBy(`${CASE_BANK_ALIAS}.position`, 'ASC')
    .addOrderBy(`${CASE_BANK_ALIAS}.created`, 'DESC')
    .addOrderBy(`${CASE_BANK_ALIAS}.universalId`, 'DESC');
  joinTags(query);
  return applyCaseFilters(query, searchTerm, filters, false, gameMode);
}

/**
 * One matching case drawn at random, with all its columns and its tags. The
 * draw happens in a sub-query over the matching scenario rows alone, one row
 * per case, so a case with many tags is no likelier than one with none; the
 * outer query then joins the drawn case's tags.
 */
export function buildRandomCaseQuery(
  query: SelectQueryBuilder<Scenario>,
  searchTerm: MaybeRef<SearchTerm>,
  filters: CaseFilterInputs,
  gameMode: Readonly<Ref<GameMode>>,
): SelectQueryBuilder<Scenario> {
  const draw = query.subQuery().select(`${CASE_BANK_ALIAS}.id`).from(Scenario, CASE_BANK_ALIAS);
  applyCaseFilters(draw, searchTerm, filters, false, gameMode);
  draw.orderBy('RANDOM()').limit(1);
  joinTags(query);
  return query.where(`${CASE_BANK_ALIAS}.id IN ${draw.getQuery()}`).setParameters(draw.getParameters());
}
