/** SQL literal forms of the case-content statements. */

/** A text literal: single quotes, an inner apostrophe doubled. */
export function text(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/** A text literal, or NULL. */
export function textOrNull(value: string | null): string {
  return value === null ? 'NULL' : text(value);
}

/** A case time: between double quotes, which SQLite reads as text since no column bears that name. */
export function time(value: string): string {
  if (value.includes('"')) throw new Error(`not a time: ${value}`);
  return `"${value}"`;
}

/** A bare number: 0 and 1 without a decimal point, 0.25, 0.5, 311. */
export function num(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  return String(value);
}

/** A flag: SQL's true or false. */
export function flag(value: boolean): string {
  return value ? 'true' : 'false';
}
