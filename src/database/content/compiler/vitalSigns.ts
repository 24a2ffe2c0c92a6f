/**
 * Reads the vital signs a French clinical text gives: pulse, blood pressure,
 * breathing rate, oxygen saturation and temperature, as a brief, an actor's
 * or an evaluator's text or a result sheet writes them ("FC 36/min",
 * "fréquence cardiaque à 36/min", "pouls à 36", "PA 152/58 mmHg",
 * "TA 152/58", "FR 18/min", "SpO2 97 %", "saturation à 97 % en air
 * ambiant", "température 36,8 °C", "T 38,5 °C").
 */

import { plainText } from './caseTexts.ts';

export interface VitalSigns {
  /** Beats per minute. */
  pulse: number;
  systolic: number;
  diastolic: number;
  /** Breaths per minute. */
  breathing: number;
  /** Percent. */
  saturation: number;
  /** Degrees Celsius, to the tenth. */
  temperature: number;
}

type Sign = 'pulse' | 'pressure' | 'breathing' | 'saturation' | 'temperature';

interface Reading {
  sign: Sign;
  at: number;
  values: number[];
  /** A value written after its name ("FC 36") rather than known by its unit alone ("36 °C"). */
  named: boolean;
}

/** A number, whole: "36" never reads as "3" before "6", "38,5" never as "38". */
const NUMBER = String.raw`(\d{1,3}(?:[.,]\d)?)(?![.,]?\d)`;
/** What may stand between a sign's name and its value: "FC : 36", "fréquence cardiaque à 36", "SpO2 (air ambiant) 97". */
const GAP = String.raw`[^\d.;!?\n]{0,28}?`;
const PRESSURE = String.raw`(\d{2,3})\s*/\s*(\d{2,3})(?!\d)`;
/** After a pulse or a breathing rate: not a pressure, a percentage, a temperature, a weight or an age. */
const NOT_ANOTHER_UNIT = String.raw`(?!\s*(?:/\s*\d|%|°|mm\s*Hg|kg|ans\b))`;

/** Abbreviations are read in capitals only ("TA", never the "ta" of "ta fille"); words in any case. */
const named = (sign: Sign, abbreviations: string, words: string, value: string): { sign: Sign; pattern: RegExp }[] => [
  { sign, pattern: new RegExp(String.raw`(?<![\p{L}\d])(?:${abbreviations})${GAP}${value}`, 'gu') },
  { sign, pattern: new RegExp(String.raw`(?<![\p{L}\d])(?:${words})(?!\p{L})${GAP}${value}`, 'giu') },
];

const NAMED: readonly { sign: Sign; pattern: RegExp }[] = [
  ...named('pulse', 'FC', String.raw`fréquence\s+cardiaque|pouls|rythme\s+cardiaque`, `${NUMBER}${NOT_ANOTHER_UNIT}`),
  ...named('pressure', String.raw`PA[SD]?|TA`, String.raw`pression\s+artérielle|tension\s+artérielle|tension`, PRESSURE),
  ...named('breathing', 'FR', String.raw`fréquence\s+respiratoire|polypnée|bradypnée`, `${NUMBER}${NOT_ANOTHER_UNIT}`),
  ...named('saturation', String.raw`Sp\s?O\s?2|SpO₂|Sa\s?O\s?2|SaO₂|Sat`, 'saturation', String.raw`${NUMBER}\s*%`),
  ...named('temperature', String.raw`T\s*°|Temp\.?`, 'température', String.raw`${NUMBER}(?!\s*(?:/|%|mm\s*Hg|kg))`),
  { sign: 'temperature', pattern: new RegExp(String.raw`(?<![\p{L}\d])T\s*[:=]?\s*${NUMBER}\s*°`, 'gu') },
];

/** Values known by their unit alone, used only where a text never names the sign. */
const BY_UNIT: readonly { sign: Sign; pattern: RegExp }[] = [
  { sign: 'pressure', pattern: new RegExp(String.raw`${PRESSURE}\s*mm\s*Hg`, 'giu') },
  { sign: 'pulse', pattern: new RegExp(String.raw`${NUMBER}\s*(?:bpm|battements?\s*(?:par|/)\s*min)`, 'giu') },
  { sign: 'breathing', pattern: new RegExp(String.raw`${NUMBER}\s*(?:cycles?|mouvements?\s+respiratoires?)\s*(?:par|/)\s*min`, 'giu') },
  { sign: 'temperature', pattern: new RegExp(String.raw`${NUMBER}\s*°\s*C(?!\p{L})`, 'gu') },
];

const RANGES: Record<Sign, readonly (readonly [number, number])[]> = {
  pulse: [[20, 250]],
  pressure: [[50, 280], [20, 180]],
  breathing: [[4, 80]],
  saturation: [[50, 100]],
  temperature: [[30, 44]],
};
/** Signs counted in whole numbers: a "36,5" is no pulse. */
const WHOLE: ReadonlySet<Sign> = new Set(['pulse', 'pressure', 'breathing']);

const toNumber = (text: string) => Number(text.replace(',', '.'));

function readings(text: string, patterns: readonly { sign: Sign; pattern: RegExp }[], named: boolean): Reading[] {
  const out: Reading[] = [];
  for (const { sign, pattern } of patterns) {
    for (const m of text.matchAll(pattern)) {
      const values = m.slice(1).filter((v) => v !== undefined).map(toNumber);
      const inRange = values.every((v, i) => v >= RANGES[sign][i][0] && v <= RANGES[sign][i][1]);
      const whole = !WHOLE.has(sign) || values.every(Number.isInteger);
      if (inRange && whole && (sign !== 'pressure' || values[0] > values[1])) out.push({ sign, at: m.index, values, named });
    }
  }
  return out;
}

/** Spaces of every width as one space, so that "97 %" and "97\u202f%" read alike. */
const normalise = (text: string) => text.replace(/[\s\u00a0\u202f\u2009]+/g, ' ');

/**
 * The first value of each sign that a text gives, a named one before one
 * known by its unit alone (the "39 °C" of the history gives way to the
 * measured "température 39,3 °C").
 */
export function readSomeVitalSigns(text: string): Partial<VitalSigns> {
  const plain = normalise(text);
  const found = new Map<Sign, Reading>();
  const all = [...readings(plain, NAMED, true), ...readings(plain, BY_UNIT, false)];
  for (const r of all.sort((a, b) => Number(b.named) - Number(a.named) || a.at - b.at)) {
    if (!found.has(r.sign)) found.set(r.sign, r);
  }
  const values = (sign: Sign) => found.get(sign)?.values ?? [];
  const [pulse] = values('pulse');
  const [systolic, diastolic] = values('pressure');
  const [breathing] = values('breathing');
  const [saturation] = values('saturation');
  const [temperature] = values('temperature');
  const out: Partial<VitalSigns> = {};
  if (pulse !== undefined) out.pulse = pulse;
  if (systolic !== undefined) Object.assign(out, { systolic, diastolic });
  if (breathing !== undefined) out.breathing = breathing;
  if (saturation !== undefined) out.saturation = saturation;
  if (temperature !== undefined) out.temperature = Math.round(temperature * 10) / 10;
  return out;
}

/** How many of the five signs a set gives (the pressure counts once). */
export function signCount(s: Partial<VitalSigns>): number {
  return [s.pulse, s.systolic, s.breathing, s.saturation, s.temperature].filter((v) => v !== undefined).length;
}

/** A text gives a set of vital signs when it gives at least this many of the five. */
export const SET_SIZE = 2;

/**
 * The sets of vital signs of a text: the signs the whole text gives (at
 * least SET_SIZE of them), and each paragraph, line or table row that gives
 * all five on its own (a second round of measures later in the same text).
 */
export function vitalSignSets(html: string): Partial<VitalSigns>[] {
  const whole = readSomeVitalSigns(plainText(html));
  const blocks = html.split(/<\/(?:p|li|tr|div|h\d|table|ul|ol)>|<br\s*\/?>|\n/i);
  const sets = [...(signCount(whole) >= SET_SIZE ? [whole] : []), ...(blocks.length > 1 ? blocks.map((b) => readSomeVitalSigns(plainText(b))).filter((b) => signCount(b) === 5) : [])];
  const out = new Map<string, Partial<VitalSigns>>();
  for (const set of sets) out.set(vitalSignsKey(set), set);
  return [...out.values()];
}

/** One line that two equal sets share; a sign the text does not give is "-". */
export function vitalSignsKey(s: Partial<VitalSigns>): string {
  const v = (n: number | undefined) => (n === undefined ? '-' : String(n));
  return `${v(s.pulse)}|${v(s.systolic)}/${v(s.diastolic)}|${v(s.breathing)}|${v(s.saturation)}|${s.temperature === undefined ? '-' : s.temperature.toFixed(1)}`;
}

/** The set as a French sheet prints it: "FC 36/min, PA 152/58 mmHg, FR 18/min, SpO2 97 %, T 36,8 °C". */
export function describeVitalSigns(s: Partial<VitalSigns>): string {
  return [
    s.pulse === undefined ? null : `FC ${s.pulse}/min`,
    s.systolic === undefined ? null : `PA ${s.systolic}/${s.diastolic} mmHg`,
    s.breathing === undefined ? null : `FR ${s.breathing}/min`,
    s.saturation === undefined ? null : `SpO2 ${String(s.saturation).replace('.', ',')} %`,
    s.temperature === undefined ? null : `T ${s.temperature.toFixed(1).replace('.', ',')} °C`,
  ]
    .filter((x) => x !== null)
    .join(', ');
}
