/**
 * SQL expression giving the slug of the text that `column` (an SQL
 * expression) yields: ASCII lower-casing (SQLite's own lower()), then
 * "ô"→"o", "É"→"e", "ë"/"è"/"é"→"e", "/" and both apostrophes removed, each
 * space turned into "-". Nothing else changes: other accented letters stay,
 * nothing is trimmed.
 *
 * Tag identifiers and the identifiers of the scoring-metric options (which
 * evaluation QR codes carry between phones) are made with it: never change it.
 */
export function slugExpression(column: string): string {
  let expression = `lower(${column})`;
  const replacements: [string, string][] = [
    ['ô', 'o'],
    ['É', 'e'],
    ['ë', 'e'],
    ['è', 'e'],
    ['é', 'e'],
    ['/', ''],
    ["''", ''],
    ['’', ''],
    [' ', '-'],
  ];
  for (const [from, to] of replacements) {
    expression = `replace(${expression}, '${from}', '${to}')`;
  }
  return expression;
}

/** The same rule in TypeScript, for code that derives identifiers itself. */
export function slugify(value: string): string {
  return value
    .replace(/[A-Z]/g, (letter) => letter.toLowerCase())
    .replace(/ô/g, 'o')
    .replace(/É/g, 'e')
    .replace(/ë/g, 'e')
    .replace(/è/g, 'e')
    .replace(/é/g, 'e')
    .replace(/\//g, '')
    .replace(/'/g, '')
    .replace(/’/g, '')
    .replace(/ /g, '-');
}
