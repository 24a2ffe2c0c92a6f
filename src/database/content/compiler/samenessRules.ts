/**
 * Rules against sameness across the bank: two stations on one diagnosis and
 * one task kind, two flashcard sets on one diagnosis, two patients with one
 * life, a first name that serves too many patients, two surnames one letter
 * apart, two cases with one set of vital signs. Each finding carries a key
 * that names the sameness (its rule, its cases and what they share).
 */
import { caseOf, type BankRule, type BankView, type Finding } from './bankView.ts';
import { caseTexts } from './caseTexts.ts';
import { fold, jobKey, nameParts, NOT_GIVEN, REVISION, type PersonRow, type TopicRow } from './registers.ts';
import { describeVitalSigns, vitalSignSets, vitalSignsKey, type VitalSigns } from './vitalSigns.ts';

/** Every pair of rows of two different cases in each group of rows that share a key, the lower case number first. */
function pairsOfGroups<R extends { case: string }>(rows: readonly R[], key: (row: R) => string | null): [R, R][] {
  const groups = new Map<string, R[]>();
  for (const row of [...rows].sort((a, b) => a.case.localeCompare(b.case))) {
    const k = key(row);
    if (k !== null) groups.set(k, [...(groups.get(k) ?? []), row]);
  }
  const out: [R, R][] = [];
  for (const group of groups.values()) {
    group.forEach((a, i) => {
      for (const b of group.slice(i + 1)) if (a.case !== b.case) out.push([a, b]);
    });
  }
  return out;
}

/** "027 282": the two case numbers of a pair, in rising order. */
const pairKey = (a: string, b: string) => [a, b].sort().join(' ');

function sameTopic(bank: BankView, sets: boolean): Finding[] {
  const rows = bank.inventory.registers.topics.filter((t) => (t.kind === REVISION) === sets);
  const key = (t: TopicRow) => (sets ? fold(t.diagnosis) : `${fold(t.diagnosis)} / ${t.kind}`);
  const rule = sets ? 'same-set-diagnosis' : 'same-diagnosis-task';
  return pairsOfGroups(rows, key).map(([first, second]) => ({
    at: caseOf(bank, second.case),
    reason: sets
      ? `set ${second.case} is on “${second.diagnosis}”, as set ${first.case} is: rewrite one of them on another subject`
      : `case ${second.case} has the diagnosis “${second.diagnosis}” and the task kind “${second.kind}” of case ${first.case}: rewrite one of them on another diagnosis or task`,
    key: `${rule} ${pairKey(first.case, second.case)}`,
  }));
}

/** Jobs and households that say nothing of a life: no two people share them. */
const NO_LIFE = new Set([fold(NOT_GIVEN), 'nourrisson']);

const personKey = (p: PersonRow) => `${p.case} ${p.name}`;
const lifeOf = (p: PersonRow) => `${p.age} ans, ${p.job}, ${p.household}`;

/** Two people within this many years of age, with one job and one household, live one life. */
export const LIFE_AGE_GAP = 5;

/** A first name serves at most this many people in the whole bank. */
export const FIRST_NAME_USES = 3;

/** Edit distance of two words, or more than `limit` when it is more (letters inserted, deleted or replaced). */
export function editDistance(a: string, b: string, limit = Infinity): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) current.push(Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1)));
    previous = current;
  }
  return previous[b.length];
}

/** The texts whose vital signs count: the brief, the actor's and the evaluator's instructions and the text annexes. */
const VITAL_TEXTS = /^(?:player instructions|actor instructions|evaluator instructions|media (?!.* name$).+)$/;

export const SAMENESS_RULES: readonly BankRule[] = [
  {
    id: 'same-diagnosis-task',
    rule: 'no two acted cases share a diagnosis and a task kind',
    check: (bank) => sameTopic(bank, false),
  },
  {
    id: 'same-set-diagnosis',
    rule: 'no two flashcard sets share a diagnosis',
    check: (bank) => sameTopic(bank, true),
  },
  {
    id: 'same-life',
    rule: `no two people of two cases share a job and a household within ${LIFE_AGE_GAP} years of age`,
    check: (bank) => {
      const people = bank.inventory.registers.people.filter((p) => !NO_LIFE.has(fold(p.job)) && p.household !== NOT_GIVEN);
      const out: Finding[] = [];
      for (const [a, b] of pairsOfGroups(people, (p) => `${jobKey(p.job)} / ${p.household}`)) {
        if (Math.abs(a.age - b.age) > LIFE_AGE_GAP) continue;
        out.push({
          at: caseOf(bank, b.case),
          reason: `${b.name} (${lifeOf(b)}) lives the life of ${a.name} of case ${a.case} (${lifeOf(a)}): change the job, the household or the age of one of them`,
          key: `same-life ${personKey(a)} / ${personKey(b)}`,
        });
      }
      return out;
    },
  },
  {
    id: 'first-name',
    rule: `a first name serves at most ${FIRST_NAME_USES} people in the bank`,
    check: (bank) => {
      const byName = new Map<string, PersonRow[]>();
      for (const p of [...bank.inventory.registers.people].sort((a, b) => a.case.localeCompare(b.case))) {
        const first = fold(nameParts(p.name).first);
        byName.set(first, [...(byName.get(first) ?? []), p]);
      }
      const out: Finding[] = [];
      for (const rows of byName.values()) {
        if (rows.length <= FIRST_NAME_USES) continue;
        const cases = rows.map((p) => p.case).join(', ');
        for (const p of rows) {
          const first = nameParts(p.name).first;
          out.push({
            at: caseOf(bank, p.case),
            reason: `the first name “${first}” of ${p.name} serves ${rows.length} people (cases ${cases}), more than ${FIRST_NAME_USES}`,
            key: `first-name ${first} ${p.case}`,
          });
        }
      }
      return out;
    },
  },
  {
    id: 'near-surname',
    rule: 'no two surnames are one letter apart (folding case and accents)',
    check: (bank) => {
      const people = [...bank.inventory.registers.people]
        .sort((a, b) => a.case.localeCompare(b.case))
        .map((p) => ({ p, surname: fold(nameParts(p.name).surname).replace(/ /g, '') }));
      const out: Finding[] = [];
      people.forEach(({ p: a, surname: sa }, i) => {
        for (const { p: b, surname: sb } of people.slice(i + 1)) {
          if (a.case === b.case || editDistance(sa, sb, 1) !== 1) continue;
          const [sua, sub] = [nameParts(a.name).surname, nameParts(b.name).surname];
          out.push({
            at: caseOf(bank, b.case),
            reason: `the surname “${sub}” of ${b.name} is one letter from “${sua}”, ${a.name}’s in case ${a.case}`,
            key: `near-surname ${a.case} ${sua} / ${b.case} ${sub}`,
          });
        }
      });
      return out;
    },
  },
  {
    id: 'same-vital-signs',
    rule: 'no two acted cases give one set of vital signs (the same pulse, blood pressure, breathing rate, saturation and temperature, each given or not, in one text)',
    check: (bank) => {
      const first = new Map<string, { case: string; where: string; set: Partial<VitalSigns> }>();
      const out = new Map<string, Finding>();
      for (const at of bank.cases) {
        if (at.source.kind !== 'acting') continue;
        for (const text of caseTexts(at.source)) {
          if (!VITAL_TEXTS.test(text.where)) continue;
          for (const set of vitalSignSets(text.html)) {
            const setKey = vitalSignsKey(set);
            const other = first.get(setKey);
            if (!other) first.set(setKey, { case: at.source.universalId, where: text.where, set });
            else if (other.case !== at.source.universalId) {
              const key = `same-vital-signs ${pairKey(other.case, at.source.universalId)}`;
              if (!out.has(key)) {
                out.set(key, {
                  at,
                  reason: `the vital signs of its ${text.where} (${describeVitalSigns(set)}) are those of the ${other.where} of case ${other.case}: pick others for this patient`,
                  key,
                });
              }
            }
          }
        }
      }
      return [...out.values()];
    },
  },
];
