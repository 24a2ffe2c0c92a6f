import { describe, expect, it } from 'vitest';
import { Base64Error, decodeLatin1Base64, encodeLatin1Base64 } from './base64';
import { PlayerRole } from './gameTypes';
import { fitsInQrCode } from './qrCapacity';
import {
  annexesFromQrCode,
  annexesToQrCode,
  caseAndRoleFromQrCode,
  caseAndRoleToQrCode,
  decodeQrPayload,
  evaluationFromQrCode,
  evaluationToQrCode,
  parseAnnexesQrCode,
  parseCaseAndRoleQrCode,
  parseEvaluationQrCode,
  parseJoinQrCode,
  QrCodeFormatError,
} from './qrCodec';

const ANNEX_EXAMPLE_JOINED = 'cw==:Imszajl4MiI=;Yw==:IjM4MyI=;dg==:IjEuMC4wIg==;YQ==:WyI2MCJd';
const ANNEX_EXAMPLE = 'Y3c9PTpJbXN6YWpsNE1pST07WXc9PTpJak00TXlJPTtkZz09OklqRXVNQzR3SWc9PTtZUT09Old5STJNQ0pk';

/** A payload text made by hand from entries of raw JSON texts. */
function handMade(entries: [key: string, json: string][]): string {
  return btoa(entries.map(([key, json]) => `${btoa(key)}:${btoa(json)}`).join(';'));
}

describe('QR payload text form', () => {
  it('writes the annex share example byte for byte and reads it back', () => {
    const text = annexesToQrCode('k3j9x2', '383', '1.0.0', ['60']);
    expect(atob(text)).toBe(ANNEX_EXAMPLE_JOINED);
    expect(text).toBe(ANNEX_EXAMPLE);
    expect(annexesFromQrCode(ANNEX_EXAMPLE)).toEqual({
      sessionUID: 'k3j9x2',
      caseUniversalId: '383',
      caseVersion: '1.0.0',
      annexes: ['60'],
    });
  });

  it('writes the role before the version although the writer takes the version first', () => {
    const text = caseAndRoleToQrCode('abc123', '042', '3.0', PlayerRole.Evaluator);
    const keys = atob(text)
      .split(';')
      .map((piece) => atob(piece.split(':')[0]));
    expect(keys).toEqual(['s', 'c', 'r', 'v']);
  });

  it('round-trips each kind of payload through its checked reader', () => {
    const role = caseAndRoleToQrCode('abc123', '042', '3.0', PlayerRole.Patient);
    expect(parseCaseAndRoleQrCode(role)).toEqual({
      sessionUID: 'abc123',
      caseUniversalId: '042',
      caseVersion: '3.0',
      role: PlayerRole.Patient,
    });

    const annexes = annexesToQrCode('abc123', '042', '3.0', ['60', 'a-61', '']);
    expect(parseAnnexesQrCode(annexes).annexes).toEqual(['60', 'a-61', '']);
    expect(parseAnnexesQrCode(annexesToQrCode('abc123', '042', '3.0', [])).annexes).toEqual([]);

    const questions = { 'q-1': 'p-1', '12': '34', 'q-é': 'p-ü' };
    const metrics = { 'sm-communication': 'sm-communication-3' };
    const evaluation = parseEvaluationQrCode(evaluationToQrCode('abc123', '042', '3.0', questions, metrics));
    expect({ ...evaluation.questionAnswers }).toEqual(questions);
    expect({ ...evaluation.scoringMetrics }).toEqual(metrics);
    expect(evaluation).toMatchObject({ sessionUID: 'abc123', caseUniversalId: '042', caseVersion: '3.0' });
  });

  it('keeps "__proto__" and other inherited names as plain answer keys', () => {
    const questions = JSON.parse('{"__proto__":"p-1","constructor":"p-2","toString":"p-3"}') as Record<string, string>;
    const text = evaluationToQrCode('abc123', '042', '3.0', questions, {});
    const { questionAnswers } = parseEvaluationQrCode(text);
    expect(Object.getPrototypeOf(questionAnswers)).toBeNull();
    expect(Object.keys(questionAnswers).sort()).toEqual(['__proto__', 'constructor', 'toString']);
    expect(questionAnswers['__proto__']).toBe('p-1');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    const record = decodeQrPayload(handMade([['__proto__', '{"polluted":"yes"}']]));
    expect(Object.keys(record)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses to write a character outside ISO 8859-1', () => {
    expect(() => annexesToQrCode('abc123', '042', '3.0', ['€'])).toThrow(Base64Error);
    expect(decodeLatin1Base64(encodeLatin1Base64('é\u00ff\u0000'))).toBe('é\u00ff\u0000');
  });
});

describe('reading scanned texts', () => {
  const role = caseAndRoleToQrCode('abc123', '042', '3.0', PlayerRole.Evaluator);
  const evaluation = evaluationToQrCode('abc123', '042', '3.0', { 'q-1': 'p-1' }, {});

  it.each([
    ['a prefix before "_"', `https://example.test/join_${role}`],
    ['a prefix and a tail between "_"', `x_${role}_tail`],
    ['white space and line breaks', `${role.slice(0, 10)}\n ${role.slice(10)}\t`],
    ['the final "=" removed', role.replace(/=+$/, '')],
    ['the padding of every part removed', btoa(atob(role).replace(/=/g, '')).replace(/=+$/, '')],
  ])('reads a payload with %s', (_label, text) => {
    expect(parseCaseAndRoleQrCode(text)).toEqual(parseCaseAndRoleQrCode(role));
  });

  it('lets the later of two entries with one key win', () => {
    const text = handMade([
      ['s', '"first"'],
      ['c', '"042"'],
      ['s', '"second"'],
    ]);
    expect(caseAndRoleFromQrCode(text)).toEqual({ sessionUID: 'second', caseUniversalId: '042' });
  });

  it('reads an empty payload, or one of ";" only, as a record with every field absent', () => {
    expect(annexesFromQrCode('')).toEqual({});
    expect(annexesFromQrCode(btoa(';;;'))).toEqual({});
  });

  it('leaves the fields of another kind absent in the unchecked readers', () => {
    expect(caseAndRoleFromQrCode(evaluation)).not.toHaveProperty('role');
    const read = evaluationFromQrCode(ANNEX_EXAMPLE);
    expect(read).not.toHaveProperty('questionAnswers');
    expect(read).not.toHaveProperty('scoringMetrics');
  });

  const failures: [label: string, read: (text: string) => unknown, text: string, error: RegExp][] = [
    ['a text with characters outside base64', parseAnnexesQrCode, 'not a payload!', /invalid base64/],
    ['a length that leaves 1 modulo 4', parseAnnexesQrCode, 'abcde', /invalid base64/],
    ['a piece without ":"', parseAnnexesQrCode, btoa('cw=='), /^invalid QR code format$/],
    ['a colon between two plain words', parseAnnexesQrCode, btoa('hello:world'), /invalid base64/],
    ['a value that is not JSON', parseAnnexesQrCode, handMade([['s', 'not json']]), /JSON/],
    ['a payload followed by "_" and a tail', parseAnnexesQrCode, `${ANNEX_EXAMPLE}_tail`, /^invalid QR code format$/],
    ['an evaluation code read as a role code', parseCaseAndRoleQrCode, evaluation, /unknown role/],
    ['a role code read as an annex code', parseAnnexesQrCode, role, /annex list must be a list of texts/],
    ['an annex code read as an evaluation code', parseEvaluationQrCode, ANNEX_EXAMPLE, /question answers must be a map/],
    [
      'the doctor role in a role code',
      parseCaseAndRoleQrCode,
      caseAndRoleToQrCode('abc123', '042', '3.0', PlayerRole.Doctor),
      /unknown role/,
    ],
    [
      'a number as session identifier',
      parseCaseAndRoleQrCode,
      handMade([['s', '123456'], ['c', '"042"'], ['r', '"patient"'], ['v', '"3.0"']]),
      /session identifier must be a text/,
    ],
    [
      'a missing case version',
      parseAnnexesQrCode,
      handMade([['s', '"abc123"'], ['c', '"042"'], ['a', '["60"]']]),
      /case version must be a text/,
    ],
    [
      'an annex list of numbers',
      parseAnnexesQrCode,
      handMade([['s', '"abc123"'], ['c', '"042"'], ['v', '"3.0"'], ['a', '[60]']]),
      /list of texts/,
    ],
    [
      'an answer map with a number value',
      parseEvaluationQrCode,
      handMade([['s', '"a"'], ['c', '"042"'], ['v', '"3.0"'], ['q', '{"q-1":1}'], ['m', '{}']]),
      /question answers must be a map of texts/,
    ],
    [
      'an answer map given as a list',
      parseEvaluationQrCode,
      handMade([['s', '"a"'], ['c', '"042"'], ['v', '"3.0"'], ['q', '{}'], ['m', '["x"]']]),
      /scoring-metric answers must be a map of texts/,
    ],
    [
      'an object under "__proto__" in an answer map',
      parseEvaluationQrCode,
      handMade([['s', '"a"'], ['c', '"042"'], ['v', '"3.0"'], ['q', '{"__proto__":{"polluted":"yes"}}'], ['m', '{}']]),
      /question answers must be a map of texts/,
    ],
    [
      'a number as case version in a code read by the joining phone',
      parseJoinQrCode,
      handMade([['s', '"abc123"'], ['c', '"042"'], ['r', '"patient"'], ['v', '3']]),
      /case version must be a text/,
    ],
    [
      'a list as session identifier in a code read by the joining phone',
      parseJoinQrCode,
      handMade([['s', '["abc123"]'], ['c', '"042"'], ['r', '"patient"'], ['v', '"3.0"']]),
      /session identifier must be a text/,
    ],
    [
      'a session identifier of another alphabet in a role code',
      parseCaseAndRoleQrCode,
      handMade([['s', '"\\u05d0bc123"'], ['c', '"042"'], ['r', '"patient"'], ['v', '"3.0"']]),
      /session identifier must be six characters of 0-9 and a-z/,
    ],
    [
      'a session identifier of seven characters in a code read by the joining phone',
      parseJoinQrCode,
      caseAndRoleToQrCode('abc1234', '042', '3.0', PlayerRole.Patient),
      /session identifier must be six characters of 0-9 and a-z/,
    ],
  ];

  it.each(failures)('rejects %s', (_label, read, text, error) => {
    expect(() => read(text)).toThrow(error);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('lets the joining phone read a code of another kind, its role left as it came', () => {
    expect(parseJoinQrCode(role)).toEqual({ sessionUID: 'abc123', caseUniversalId: '042', caseVersion: '3.0', role: PlayerRole.Evaluator });
    expect(parseJoinQrCode(ANNEX_EXAMPLE)).toEqual({ sessionUID: 'k3j9x2', caseUniversalId: '383', caseVersion: '1.0.0', role: undefined });
    expect(parseJoinQrCode(caseAndRoleToQrCode('abc123', '042', '3.0', PlayerRole.Doctor)).role).toBe(PlayerRole.Doctor);
  });

  it('raises the format error as its own class for pieces without ":" and failed checks', () => {
    expect(() => parseAnnexesQrCode(btoa('cw=='))).toThrow(QrCodeFormatError);
    expect(() => parseAnnexesQrCode(role)).toThrow(QrCodeFormatError);
  });
});

describe('QR code capacity', () => {
  it('tells a payload that fits at level L from one that does not', () => {
    const answers: Record<string, string> = {};
    for (let i = 0; i < 60; i++) answers[`q-${i}`] = `p-${i}-1`;
    expect(fitsInQrCode(evaluationToQrCode('abc123', '042', '3.0', answers, {}))).toBe(true);

    for (let i = 60; i < 400; i++) answers[`question-${i}`] = `proposal-${i}-1`;
    const tooLong = evaluationToQrCode('abc123', '042', '3.0', answers, {});
    expect(tooLong.length).toBeGreaterThan(3000);
    expect(fitsInQrCode(tooLong)).toBe(false);
  });
});
