/**
 * The registers of the case bank: who and what each case is about, kept as
 * tab-separated tables beside the sources (see ../registers/README.md).
 */

export interface TopicRow {
  /** Case number, three digits. */
  case: string;
  /** Diagnosis or theme. */
  topic: string;
  /** What the student does at the station. */
  task: string;
  /** Line in the register file, for messages. */
  line: number;
}

export interface PersonRow {
  case: string;
  /** "Prénom Nom". */
  name: string;
  /** The age–job–family line. */
  life: string;
  line: number;
}

export interface Registers {
  topics: TopicRow[];
  people: PersonRow[];
  /** Rows that could not be read, with the reason. */
  errors: string[];
}

const CASE = /^\d{3}$/;

function rows(text: string, file: string, columns: readonly string[], errors: string[]): { cells: string[]; line: number }[] {
  const lines = text.split(/\r?\n/);
  const header = lines[0]?.split('\t').map((c) => c.trim());
  if (!header || header.join('\t') !== columns.join('\t')) {
    errors.push(`${file}: the first line must be the header "${columns.join('\\t')}"`);
    return [];
  }
  const out: { cells: string[]; line: number }[] = [];
  lines.slice(1).forEach((raw, i) => {
    const line = i + 2;
    if (raw.trim() === '') return;
    const cells = raw.split('\t').map((c) => c.trim());
    if (cells.length !== columns.length || cells.some((c) => c === '')) {
      errors.push(`${file} line ${line}: needs ${columns.length} non-empty cells separated by tabs`);
      return;
    }
    if (!CASE.test(cells[0])) {
      errors.push(`${file} line ${line}: case must be three digits, got "${cells[0]}"`);
      return;
    }
    out.push({ cells, line });
  });
  return out;
}

/** Reads the two register files (their texts; null when a file is missing). */
export function parseRegisters(topicsText: string | null, peopleText: string | null): Registers {
  const errors: string[] = [];
  if (topicsText === null) errors.push('registers/topics.tsv is missing');
  if (peopleText === null) errors.push('registers/people.tsv is missing');
  const topics = rows(topicsText ?? '', 'registers/topics.tsv', ['case', 'topic', 'task'], topicsText === null ? [] : errors).map(
    ({ cells: [c, topic, task], line }) => ({ case: c, topic, task, line }),
  );
  const people = rows(peopleText ?? '', 'registers/people.tsv', ['case', 'name', 'line'], peopleText === null ? [] : errors).map(
    ({ cells: [c, name, life], line }) => ({ case: c, name, life, line }),
  );
  return { topics, people, errors };
}

/** Folds a text for comparison: no accents, no case, no punctuation, single spaces. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}
