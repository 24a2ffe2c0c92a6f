/** One choice of a selection dialog. */
export interface SelectOption<V = unknown> {
  label: string;
  value: V;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * Equality of option values: an unset value counts as null; two records are
 * equal when they hold the same own keys with equal values, in any order.
 */
export function matches(a: unknown, b: unknown): boolean {
  const left = a === undefined ? null : a;
  const right = b === undefined ? null : b;
  if (!isRecord(left) || !isRecord(right)) return left === right;
  const leftKeys = Object.keys(left);
  if (leftKeys.length !== Object.keys(right).length) return false;
  return leftKeys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && matches(left[key], right[key]));
}

/** The options whose label holds the search text, letter case aside (French rules). */
export function filterOptions<V>(options: readonly SelectOption<V>[], search: string | null | undefined): SelectOption<V>[] {
  if (search === null || search === undefined || search === '') return [...options];
  const needle = search.toLocaleLowerCase('fr-FR');
  return options.filter((option) => option.label.toLocaleLowerCase('fr-FR').includes(needle));
}
