/**
 * Which call of the native store runs a statement.
 *
 * The ORM's capacitor query runner chooses the call from the text before the
 * first space, case-sensitively, so statements starting with WITH, with a
 * newline or indentation, in lower case, or with REPLACE, SAVEPOINT or RELEASE
 * end up in the read call, which on some platforms does not persist writes.
 * We look at the first keyword after comments and white space, case-folded,
 * and for a WITH statement at the keyword of its main statement.
 */
export type StatementRoute = 'execute' | 'run' | 'query';

const EXECUTE = new Set([
  'BEGIN', 'COMMIT', 'END', 'ROLLBACK', 'SAVEPOINT', 'RELEASE',
  'CREATE', 'ALTER', 'DROP', 'VACUUM', 'REINDEX', 'ATTACH', 'DETACH', 'ANALYZE',
]);
const RUN = new Set(['INSERT', 'UPDATE', 'DELETE', 'REPLACE']);

/** Upper-cased words of the statement at parenthesis depth 0, outside quotes and comments. */
function* topLevelWords(sql: string): Generator<string> {
  let depth = 0;
  let i = 0;
  const n = sql.length;
  while (i < n) {
    const c = sql[i];
    if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end === -1 ? n : end + 1;
    } else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end === -1 ? n : end + 2;
    } else if (c === "'" || c === '"' || c === '`' || c === '[') {
      const close = c === '[' ? ']' : c;
      let j = i + 1;
      while (j < n) {
        if (sql[j] === close) {
          if (close !== ']' && sql[j + 1] === close) { j += 2; continue; }
          break;
        }
        j++;
      }
      i = j + 1;
    } else if (c === '(') {
      depth++; i++;
    } else if (c === ')') {
      depth = Math.max(0, depth - 1); i++;
    } else if (/[A-Za-z_]/.test(c)) {
      let j = i + 1;
      while (j < n && /[A-Za-z0-9_$]/.test(sql[j])) j++;
      if (depth === 0) yield sql.slice(i, j).toUpperCase();
      i = j;
    } else {
      i++;
    }
  }
}

/** The first keyword of a statement, upper-cased ('' for an empty text). */
export function firstKeyword(sql: string): string {
  for (const word of topLevelWords(sql)) return word;
  return '';
}

export function routeStatement(sql: string): StatementRoute {
  const words = topLevelWords(sql);
  const first = words.next();
  if (first.done) return 'query';
  const keyword = first.value;
  if (EXECUTE.has(keyword)) return 'execute';
  if (RUN.has(keyword)) return 'run';
  if (keyword === 'WITH') {
    // WITH [RECURSIVE] name [(cols)] AS [[NOT] MATERIALIZED] (...) [, ...] main-statement
    for (const word of words) {
      if (RUN.has(word)) return 'run';
      if (word === 'SELECT' || word === 'VALUES') return 'query';
    }
    return 'query';
  }
  return 'query';
}

/** Statement effect on the connection's transaction state. */
export function transactionEffect(sql: string): 'begin' | 'end' | 'none' {
  const words = topLevelWords(sql);
  const first = words.next();
  if (first.done) return 'none';
  if (first.value === 'BEGIN') return 'begin';
  if (first.value === 'COMMIT' || first.value === 'END') return 'end';
  if (first.value === 'ROLLBACK') {
    // ROLLBACK [TRANSACTION] TO [SAVEPOINT] name keeps the transaction open.
    for (const word of words) if (word === 'TO') return 'none';
    return 'end';
  }
  return 'none';
}
