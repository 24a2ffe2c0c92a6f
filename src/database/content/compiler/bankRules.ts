/**
 * Rules that hold over the whole case bank rather than over one row: the
 * registers of topics and people, the documents a brief names, the image
 * files and their drawings, the last editing pass (typography,
 * placeholders), and sameness across cases (samenessRules.ts). Each rule
 * names the case and itself in what it reports.
 */
import type { CaseSource } from '../types.ts';
import type { ContentProblem } from './errors.ts';
import { caseImagePath } from './mediaRow.ts';
import { fold, REVISION } from './registers.ts';
import { caseOf, type BankRule, type BankView, type Finding, type WrittenCase } from './bankView.ts';
import { caseTexts, plainText } from './caseTexts.ts';
import { SAMENESS_RULES } from './samenessRules.ts';

export type { BankInventory, BankRule, BankView, WrittenCase } from './bankView.ts';
export { caseTexts, plainText } from './caseTexts.ts';

/** Every text of a case folded into one, for looking names up. */
const foldedCache = new WeakMap<CaseSource, string>();
function foldedText(source: CaseSource): string {
  let text = foldedCache.get(source);
  if (text === undefined) {
    text = ` ${caseTexts(source).map((t) => fold(t.plain)).join(' ')} `;
    foldedCache.set(source, text);
  }
  return text;
}

const IMG_SRC = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;

/** Public image paths a case shows: its file medias and every <img> of its texts. */
function caseImages(source: CaseSource): string[] {
  const out: string[] = [];
  if (source.kind === 'acting') {
    for (const m of source.medias ?? []) if (m.kind === 'file') out.push(caseImagePath(source.universalId, m.file));
  }
  for (const t of caseTexts(source)) for (const m of t.html.matchAll(IMG_SRC)) out.push(m[1] ?? m[2] ?? m[3] ?? '');
  return out;
}

// ------------------------------------------------------------- registers

const surnameOf = (name: string) => fold(name).split(' ').slice(1).join(' ');

/** Findings for values that belong to more than one case: `key` folds a row's value. */
function sharedValues<R extends { case: string; line: number }>(
  bank: BankView,
  rows: readonly R[],
  key: (row: R) => string,
  say: (row: R, other: R) => string,
): Finding[] {
  const first = new Map<string, R>();
  const out: Finding[] = [];
  for (const row of rows) {
    const k = key(row);
    if (k === '') continue;
    const other = first.get(k);
    if (!other) first.set(k, row);
    else if (other.case !== row.case) out.push({ at: caseOf(bank, row.case), reason: say(row, other) });
  }
  return out;
}

/** The written cases, one per case number (the last version written stands for the case). */
function casesByNumber(bank: BankView): Map<string, WrittenCase[]> {
  const out = new Map<string, WrittenCase[]>();
  for (const c of bank.cases) out.set(c.source.universalId, [...(out.get(c.source.universalId) ?? []), c]);
  return out;
}

// --------------------------------------------------------------- briefs

/** Documents a doctor's brief may name, and what the case must hold for each. */
const BRIEF_DOCUMENTS: readonly { name: string; pattern: RegExp; label: RegExp | null }[] = [
  { name: 'annexe', pattern: /\bannexes?\b/i, label: null },
  { name: 'ci-joint', pattern: /\bci-joint(?:e|s|es)?\b/i, label: null },
  { name: 'feuille', pattern: /\bfeuilles?\b/i, label: /\bfeuilles?\b/i },
  { name: 'formulaire', pattern: /\bformulaires?\b/i, label: /\bformulaires?\b/i },
  { name: 'compte rendu', pattern: /\bcomptes?[ -]rendus?\b/i, label: /\bcomptes?[ -]rendus?\b/i },
  { name: 'ordonnance', pattern: /\bordonnances?\b/i, label: /\bordonnances?\b/i },
  { name: 'document remis', pattern: /\bdocuments?\b.*\b(?:fourni|remis|joint)/i, label: null },
  { name: 'résultats remis', pattern: /\brésultats?\b.*\b(?:remet|remis|apporte|revient avec|arriv|fourni|joint)|\b(?:remet|remis|apporte|revient avec|fourni)\b.*\brésultats?\b/i, label: null },
];
/** A sentence that says the document is not given (or is written on plain paper) asks for no annex. */
const NO_ANNEX_NEEDED = /papier libre|\bn(?:e|’|')\s*\S*\s*(?:pas|plus|jamais)\b|\bpas d(?:e|’|')|\bsans\b|\baucune?\b/i;

function sentences(plain: string): string[] {
  return plain.split(/(?<=[.!?;:])\s+|\n+/).map((s) => s.trim()).filter(Boolean);
}

// ---------------------------------------------------------------- typography

const STRAIGHT_APOSTROPHE = /'/;
const MLLE = /\bmlles?\b\.?/i;
const PLACEHOLDER = /\b(?:todo|tbd|fixme|xxx+|lorem|ipsum)\b|à compléter|a completer|\[\s*(?:\.\.\.|…)?\s*\]|\?{3,}/i;

// ------------------------------------------------------------------ the rules

const LOCAL_RULES: readonly BankRule[] = [
  {
    id: 'register-rows',
    rule: 'the registers are readable, name cases of the batches, hold one topic row per case, and a flashcard set’s task kind is “révision”',
    check: (bank) => {
      const out: Finding[] = bank.inventory.registers.errors.map((reason) => ({ at: null, reason }));
      const { topics, people } = bank.inventory.registers;
      for (const row of [...topics, ...people]) {
        if (!bank.caseNumbers.has(row.case)) out.push({ at: null, reason: `register row of case ${row.case} (line ${row.line}): no batch has this case` });
      }
      const seen = new Set<string>();
      for (const row of topics) {
        if (seen.has(row.case)) out.push({ at: caseOf(bank, row.case), reason: `case ${row.case} has two topic rows (line ${row.line})` });
        seen.add(row.case);
        const at = caseOf(bank, row.case);
        if (at && (row.kind === REVISION) !== (at.source.kind === 'flashcards')) {
          const wanted = at.source.kind === 'flashcards' ? `“${REVISION}”` : 'the kind of what the student does at the station';
          out.push({ at, reason: `topic row (line ${row.line}) gives the task kind “${row.kind}”; a ${at.source.kind === 'flashcards' ? 'flashcard set' : 'station'} takes ${wanted}` });
        }
      }
      const persons = new Set<string>();
      for (const row of people) {
        const key = `${row.case} ${fold(row.name)}`;
        if (persons.has(key)) out.push({ at: caseOf(bank, row.case), reason: `${row.name} of case ${row.case} has two rows (line ${row.line})` });
        persons.add(key);
      }
      return out;
    },
  },
  {
    id: 'topic-claimed',
    rule: 'every written case has its topic in the register',
    check: (bank) => {
      const claimed = new Set(bank.inventory.registers.topics.map((t) => t.case));
      return bank.cases.filter((c) => !claimed.has(c.source.universalId)).map((at) => ({ at, reason: 'has no row in registers/topics.tsv' }));
    },
  },
  {
    id: 'person-claimed',
    rule: 'every acted case with an actor has its patient in the register of people',
    check: (bank) => {
      const claimed = new Set(bank.inventory.registers.people.map((p) => p.case));
      return bank.cases
        .filter((c) => c.source.kind === 'acting' && c.source.instructions?.actor != null && !claimed.has(c.source.universalId))
        .map((at) => ({ at, reason: 'has an actor but no row in registers/people.tsv' }));
    },
  },
  {
    id: 'person-unique',
    rule: 'no name, surname or age–job–family line belongs to two cases',
    check: (bank) => {
      const people = bank.inventory.registers.people;
      return [
        ...sharedValues(bank, people, (p) => fold(p.name), (p, o) => `patient “${p.name}” is already case ${o.case}’s`),
        ...sharedValues(bank, people, (p) => surnameOf(p.name), (p, o) => `surname of “${p.name}” is already that of “${o.name}” in case ${o.case}`),
        ...sharedValues(bank, people, (p) => fold(p.life), (p, o) => `line “${p.life}” is already that of ${o.name} in case ${o.case}`),
      ];
    },
  },
  {
    id: 'person-named',
    rule: 'a registered person is named in their own case and in no other',
    check: (bank) => {
      const out: Finding[] = [];
      const byNumber = casesByNumber(bank);
      const people = bank.inventory.registers.people.filter((p) => fold(p.name).includes(' '));
      for (const p of people) {
        for (const at of byNumber.get(p.case) ?? []) {
          if (!foldedText(at.source).includes(` ${fold(p.name)} `)) out.push({ at, reason: `does not name its registered patient “${p.name}” in full in any text` });
        }
      }
      if (people.length === 0) return out;
      const owner = new Map(people.map((p) => [fold(p.name), p]));
      const names = new RegExp(` (${[...owner.keys()].map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')}) `, 'g');
      for (const at of bank.cases) {
        const text = foldedText(at.source);
        const found = new Set<string>();
        for (let m = names.exec(text); m !== null; m = names.exec(text)) {
          found.add(m[1]);
          names.lastIndex = m.index + 1;
        }
        for (const name of found) {
          const p = owner.get(name)!;
          if (p.case !== at.source.universalId) out.push({ at, reason: `names “${p.name}”, the patient of case ${p.case}` });
        }
      }
      return out;
    },
  },
  {
    id: 'brief-documents',
    rule: 'a document the doctor’s brief names is an annex of the case (or the brief says “sur papier libre”)',
    check: (bank) => {
      const out: Finding[] = [];
      for (const at of bank.cases) {
        if (at.source.kind !== 'acting') continue;
        const labels = (at.source.annexes ?? []).map((a) => a.label);
        for (const sentence of sentences(plainText(at.source.instructions?.player ?? ''))) {
          if (NO_ANNEX_NEEDED.test(sentence)) continue;
          for (const doc of BRIEF_DOCUMENTS) {
            if (!doc.pattern.test(sentence)) continue;
            const held = doc.label === null ? labels.length > 0 : labels.some((l) => doc.label!.test(l));
            if (!held) {
              const wanted = doc.label === null ? 'the case has no annex' : `no annex has “${doc.name}” in its label`;
              out.push({ at, reason: `the brief names a document (${doc.name}: “${sentence.slice(0, 90)}”) but ${wanted}` });
            }
          }
        }
      }
      return out;
    },
  },
  {
    id: 'image-files',
    rule: 'every file under public/images/cases is shown by a case, and has its drawing beside the sources; every drawing has its file',
    check: (bank) => {
      const out: Finding[] = [];
      const shown = new Set(bank.cases.flatMap((c) => caseImages(c.source)));
      const drawn = new Set(bank.inventory.drawings.map((d) => `/images/cases/${d.replace(/\.svg$/, '')}`));
      const files = new Set(bank.inventory.images);
      for (const file of bank.inventory.images) {
        if (file.endsWith('.svg') && drawn.has(file.replace(/\.svg$/, ''))) {
          out.push({ at: null, reason: `${file} is a drawing: keep it under src/database/content/drawings, not in the web build` });
          continue;
        }
        if (!shown.has(file)) out.push({ at: null, reason: `${file} is shown by no media row and no text of any case` });
        if (!drawn.has(file)) out.push({ at: null, reason: `${file} has no drawing src/database/content/drawings/${file.slice('/images/cases/'.length)}.svg` });
      }
      for (const d of bank.inventory.drawings) {
        const file = `/images/cases/${d.replace(/\.svg$/, '')}`;
        if (!d.endsWith('.svg')) out.push({ at: null, reason: `drawings/${d} is not an SVG source` });
        else if (!files.has(file)) out.push({ at: null, reason: `drawings/${d} draws ${file}, which is not shipped (run npm run images)` });
      }
      return out;
    },
  },
  {
    id: 'tag-priorities',
    rule: 'an acted case links its skills at 11 and 12 and its specialties at 101 and 102, a set at 10 to 14 and 100 to 103; both their initial situation at 311',
    check: (bank) => {
      const out: Finding[] = [];
      for (const at of bank.cases) {
        const acting = at.source.kind === 'acting';
        const allowed = (p: number) => p === 311 || (acting ? [11, 12, 101, 102].includes(p) : (p >= 10 && p <= 14) || (p >= 100 && p <= 103));
        for (const link of at.source.tags) {
          if (!allowed(link.priority)) out.push({ at, reason: `${link.tag} is linked at ${link.priority}, which ${acting ? 'an acted case' : 'a flashcard set'} does not use` });
        }
      }
      return out;
    },
  },
  {
    id: 'typography',
    rule: 'no straight apostrophe and no “Mlle” in any text a case shows',
    check: (bank) => {
      const out: Finding[] = [];
      for (const at of bank.cases) {
        const given = new Set(at.source.givenStraightApostrophes ?? []);
        for (const t of caseTexts(at.source)) {
          const m = given.has(t.where) ? null : STRAIGHT_APOSTROPHE.exec(t.plain);
          if (m) out.push({ at, reason: `${t.where} has a straight apostrophe (use ’): “…${t.plain.slice(Math.max(0, m.index - 25), m.index + 25)}…”` });
          if (MLLE.test(t.plain)) out.push({ at, reason: `${t.where} says “Mlle” (write “Mme”)` });
        }
      }
      return out;
    },
  },
  {
    id: 'texts-present',
    rule: 'every text of a case is written: no empty vignette, no placeholder',
    check: (bank) => {
      const out: Finding[] = [];
      for (const at of bank.cases) {
        if (typeof at.source.preview !== 'string' || at.source.preview.trim() === '') out.push({ at, reason: 'preview is empty' });
        for (const t of caseTexts(at.source)) {
          const m = PLACEHOLDER.exec(t.plain);
          if (m) out.push({ at, reason: `${t.where} holds the placeholder “${m[0]}”` });
        }
      }
      return out;
    },
  },
];

/** Every rule over the whole bank, those against sameness after the others. */
export const BANK_RULES: readonly BankRule[] = [...LOCAL_RULES, ...SAMENESS_RULES];

/** Applies every bank rule; each problem names its rule in brackets. */
export function checkBank(bank: BankView, rules: readonly BankRule[] = BANK_RULES): ContentProblem[] {
  const problems: ContentProblem[] = [];
  for (const rule of rules) {
    for (const f of rule.check(bank)) {
      problems.push(
        f.at
          ? { batch: f.at.batch, file: f.at.file, universalId: f.at.source.universalId, reason: `[${rule.id}] ${f.reason}` }
          : { batch: 'bank', file: 'files', reason: `[${rule.id}] ${f.reason}` },
      );
    }
  }
  return problems;
}
