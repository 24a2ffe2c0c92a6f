/**
 * The registers of the case bank: who and what each case is about, kept as
 * tab-separated tables beside the sources (see ../registers/README.md).
 */

/** What the student mainly does at an acted station; a flashcard set is a "révision". */
export const TASK_KINDS = Object.freeze([
  'interrogatoire',
  'examen',
  'annonce',
  'prescription',
  'éducation',
  'geste',
  'lecture de documents',
  'échange avec un confrère',
  'rédaction d’un document',
] as const);
export const REVISION = 'révision';
export type TaskKind = (typeof TASK_KINDS)[number] | typeof REVISION;

/** Who a person lives with. */
export const HOUSEHOLDS = Object.freeze([
  'seul(e)',
  'veuf/veuve, seul(e)',
  'en couple',
  'en couple, enfants au foyer',
  'parent seul',
  'chez ses parents',
  'chez un seul parent',
  'garde alternée',
  'colocation',
  'chez un proche',
  'EHPAD',
  'foyer ou résidence collective',
  'sans domicile',
  'non précisé',
] as const);

/** Where a person stands with the job of the job column. */
export const ACTIVITIES = Object.freeze(['en activité', 'retraité(e)', 'sans emploi', 'en études', 'petite enfance', 'non précisé'] as const);

/** The value of a job, household or activity that the case's texts do not give. */
export const NOT_GIVEN = 'non précisé';

export interface TopicRow {
  /** Case number, three digits. */
  case: string;
  /** Diagnosis or theme, in the bank's one spelling of it. */
  diagnosis: string;
  /** Main task kind, one of TASK_KINDS, or REVISION for a flashcard set. */
  kind: string;
  /** What the student does at the station, in words. */
  task: string;
  /** Line in the register file, for messages. */
  line: number;
}

export interface PersonRow {
  case: string;
  /** "Prénom Nom". */
  name: string;
  /** Age in whole years (0 under one year). */
  age: number;
  /** The job in the bank's one spelling of it, without "ancien" or "retraité". */
  job: string;
  /** One of ACTIVITIES. */
  activity: string;
  /** One of HOUSEHOLDS. */
  household: string;
  /** The age–job–family line in words. */
  life: string;
  line: number;
}

export interface Registers {
  topics: TopicRow[];
  people: PersonRow[];
  /** Rows that could not be read, with the reason. */
  errors: string[];
}

export const TOPIC_COLUMNS = Object.freeze(['case', 'diagnosis', 'kind', 'task']);
export const PEOPLE_COLUMNS = Object.freeze(['case', 'name', 'age', 'job', 'activity', 'household', 'line']);

const CASE = /^\d{3}$/;
const AGE = /^\d{1,3}$/;

type Cells = { cells: string[]; line: number };

function rows(text: string, file: string, columns: readonly string[], errors: string[]): Cells[] {
  const lines = text.split(/\r?\n/);
  const header = lines[0]?.split('\t').map((c) => c.trim());
  if (!header || header.join('\t') !== columns.join('\t')) {
    errors.push(`${file}: the first line must be the header "${columns.join('\\t')}"`);
    return [];
  }
  const out: Cells[] = [];
  lines.slice(1).forEach((raw, i) => {
    const line = i + 2;
    if (raw.trim() === '') return;
    const cells = raw.split('\t').map((c) => c.trim());
    if (cells.length !== columns.length || cells.some((c) => c === '')) {
      errors.push(`${file} line ${line}: needs ${columns.length} non-empty cells separated by tabs (${columns.join(', ')})`);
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

function closed(value: string, allowed: readonly string[], what: string, where: string, errors: string[]): boolean {
  if (allowed.includes(value)) return true;
  errors.push(`${where}: ${what} "${value}" is not one of: ${allowed.join(' | ')}`);
  return false;
}

/** Reads the two register files (their texts; null when a file is missing). */
export function parseRegisters(topicsText: string | null, peopleText: string | null): Registers {
  const errors: string[] = [];
  if (topicsText === null) errors.push('registers/topics.tsv is missing');
  if (peopleText === null) errors.push('registers/people.tsv is missing');
  const topics: TopicRow[] = [];
  for (const { cells: [c, diagnosis, kind, task], line } of rows(topicsText ?? '', 'registers/topics.tsv', TOPIC_COLUMNS, topicsText === null ? [] : errors)) {
    if (closed(kind, [...TASK_KINDS, REVISION], 'task kind', `registers/topics.tsv line ${line}`, errors)) topics.push({ case: c, diagnosis, kind, task, line });
  }
  const people: PersonRow[] = [];
  for (const { cells: [c, name, age, job, activity, household, life], line } of rows(peopleText ?? '', 'registers/people.tsv', PEOPLE_COLUMNS, peopleText === null ? [] : errors)) {
    const where = `registers/people.tsv line ${line}`;
    let fine = closed(activity, ACTIVITIES, 'activity', where, errors);
    fine = closed(household, HOUSEHOLDS, 'household', where, errors) && fine;
    if (!AGE.test(age)) {
      errors.push(`${where}: age must be a whole number of years, got "${age}"`);
      fine = false;
    }
    if (fine) people.push({ case: c, name, age: Number(age), job, activity, household, life, line });
  }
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

/** Feminine endings of job words and their masculine forms: "couturière" and "couturier" are one job. */
const FEMININE_ENDINGS: readonly [string, string][] = [
  ['ieres', 'iers'],
  ['iere', 'ier'],
  ['euses', 'eurs'],
  ['euse', 'eur'],
  ['trices', 'teurs'],
  ['trice', 'teur'],
  ['iennes', 'iens'],
  ['ienne', 'ien'],
  ['ennes', 'ens'],
  ['enne', 'en'],
  ['onnes', 'ons'],
  ['onne', 'on'],
  ['eure', 'eur'],
  ['antes', 'ants'],
  ['ante', 'ant'],
  ['ente', 'ent'],
  ['ere', 'er'],
  ['ee', 'e'],
];

/** A job folded for comparison, across sexes: "Couturière retraitée" and "couturier retraité" fold alike. */
export function jobKey(job: string): string {
  return fold(job)
    .split(' ')
    .map((word) => {
      for (const [feminine, masculine] of FEMININE_ENDINGS) {
        if (word.endsWith(feminine) && word.length >= feminine.length + 2) return word.slice(0, -feminine.length) + masculine;
      }
      return word === 'cheffe' ? 'chef' : word;
    })
    .join(' ');
}

/** A person's first name (the first word of "Prénom Nom") and surname (the rest). */
export function nameParts(name: string): { first: string; surname: string } {
  const [first = '', ...rest] = name.trim().split(/\s+/);
  return { first, surname: rest.join(' ') };
}
