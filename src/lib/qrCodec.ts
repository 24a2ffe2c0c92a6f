/**
 * The text carried by the QR codes that phones of one session show each
 * other. A payload is a record of entries; each entry is written as
 * base64(key) ":" base64(compact JSON of the value), entries are joined by
 * ";", and the joined text is encoded in base64 once more.
 */
import { decodeLatin1Base64, encodeLatin1Base64 } from './base64';
import { emptyAnswerMap, type AnswerMap } from './answerMap';
import { isInvitedRole, isSessionUID, type PlayerRole } from './gameTypes';

export const INVALID_QR_CODE_FORMAT = 'invalid QR code format';

/** A scanned text that is not a payload of the expected kind. */
export class QrCodeFormatError extends Error {
  constructor(message: string = INVALID_QR_CODE_FORMAT) {
    super(message);
    this.name = 'QrCodeFormatError';
  }
}

export type InvitedRole = PlayerRole.Patient | PlayerRole.Evaluator;

export interface CaseAndRoleQrCode {
  sessionUID: string;
  caseUniversalId: string;
  role: InvitedRole;
  caseVersion: string;
}

export interface AnnexesQrCode {
  sessionUID: string;
  caseUniversalId: string;
  caseVersion: string;
  annexes: string[];
}

export interface EvaluationQrCode {
  sessionUID: string;
  caseUniversalId: string;
  caseVersion: string;
  questionAnswers: AnswerMap;
  scoringMetrics: AnswerMap;
}

/** What a reader picks from a record before any check: fields may be absent or of any type. */
export type UncheckedQrCode<T> = { [K in keyof T]?: unknown };

/** The fields that every kind of payload carries, read by the session checks. */
export interface SessionQrCode {
  sessionUID: string;
  caseUniversalId: string;
  caseVersion: string;
}

type Entry = readonly [key: string, value: unknown];

/** Writes a record in the payload's text form, entries in the given order. */
export function encodeQrPayload(entries: readonly Entry[]): string {
  const joined = entries
    .map(([key, value]) => `${encodeLatin1Base64(key)}:${encodeLatin1Base64(JSON.stringify(value))}`)
    .join(';');
  return encodeLatin1Base64(joined);
}

/**
 * Reads a scanned text into a record. A text holding "_" carries its payload
 * between the first "_" and the next one (or the end). When a key comes
 * twice the later entry wins. The record has no prototype, so every key is
 * a plain key.
 */
export function decodeQrPayload(text: string): Record<string, unknown> {
  const payload = text.includes('_') ? text.split('_')[1] : text;
  const record: Record<string, unknown> = Object.create(null);
  for (const piece of decodeLatin1Base64(payload).split(';')) {
    if (piece === '') continue;
    const colon = piece.indexOf(':');
    if (colon < 0) throw new QrCodeFormatError();
    const key = decodeLatin1Base64(piece.slice(0, colon));
    record[key] = JSON.parse(decodeLatin1Base64(piece.slice(colon + 1)));
  }
  return record;
}

/** Picks the fields of `names` (long name -> key) that the record holds. */
function pick<T>(record: Record<string, unknown>, names: { [K in keyof T]: string }): UncheckedQrCode<T> {
  const result: Record<string, unknown> = {};
  for (const field of Object.keys(names) as (keyof T & string)[]) {
    const key = names[field];
    if (Object.prototype.hasOwnProperty.call(record, key)) result[field] = record[key];
  }
  return result as UncheckedQrCode<T>;
}

const CASE_AND_ROLE_KEYS = { sessionUID: 's', caseUniversalId: 'c', role: 'r', caseVersion: 'v' } as const;
const ANNEXES_KEYS = { sessionUID: 's', caseUniversalId: 'c', caseVersion: 'v', annexes: 'a' } as const;
const EVALUATION_KEYS = {
  sessionUID: 's',
  caseUniversalId: 'c',
  caseVersion: 'v',
  questionAnswers: 'q',
  scoringMetrics: 'm',
} as const;

export function caseAndRoleToQrCode(
  sessionUID: string,
  caseUniversalId: string,
  caseVersion: string,
  role: PlayerRole,
): string {
  return encodeQrPayload([
    ['s', sessionUID],
    ['c', caseUniversalId],
    ['r', role],
    ['v', caseVersion],
  ]);
}

export function annexesToQrCode(
  sessionUID: string,
  caseUniversalId: string,
  caseVersion: string,
  annexes: readonly string[],
): string {
  return encodeQrPayload([
    ['s', sessionUID],
    ['c', caseUniversalId],
    ['v', caseVersion],
    ['a', annexes],
  ]);
}

export function evaluationToQrCode(
  sessionUID: string,
  caseUniversalId: string,
  caseVersion: string,
  questionAnswers: Readonly<AnswerMap>,
  scoringMetrics: Readonly<AnswerMap>,
): string {
  return encodeQrPayload([
    ['s', sessionUID],
    ['c', caseUniversalId],
    ['v', caseVersion],
    ['q', questionAnswers],
    ['m', scoringMetrics],
  ]);
}

/** Reads the fields of a role code without checking them. */
export function caseAndRoleFromQrCode(text: string): UncheckedQrCode<CaseAndRoleQrCode> {
  return pick<CaseAndRoleQrCode>(decodeQrPayload(text), CASE_AND_ROLE_KEYS);
}

/** Reads the fields of an annex code without checking them. */
export function annexesFromQrCode(text: string): UncheckedQrCode<AnnexesQrCode> {
  return pick<AnnexesQrCode>(decodeQrPayload(text), ANNEXES_KEYS);
}

/** Reads the fields of an evaluation code without checking them. */
export function evaluationFromQrCode(text: string): UncheckedQrCode<EvaluationQrCode> {
  return pick<EvaluationQrCode>(decodeQrPayload(text), EVALUATION_KEYS);
}

// Checked readers: the record must be of the expected kind, each field of its
// type. Anything else raises a QrCodeFormatError, which scanning pages treat
// as an undecodable code.

function requireText(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new QrCodeFormatError(`${INVALID_QR_CODE_FORMAT}: ${field} must be a text`);
  return value;
}

function requireTextList(value: unknown, field: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new QrCodeFormatError(`${INVALID_QR_CODE_FORMAT}: ${field} must be a list of texts`);
  }
  return [...value];
}

function requireAnswerMap(value: unknown, field: string): AnswerMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new QrCodeFormatError(`${INVALID_QR_CODE_FORMAT}: ${field} must be a map of texts`);
  }
  const source = value as Record<string, unknown>;
  const map = emptyAnswerMap();
  for (const key of Object.keys(source)) {
    const answer = source[key];
    if (typeof answer !== 'string') {
      throw new QrCodeFormatError(`${INVALID_QR_CODE_FORMAT}: ${field} must be a map of texts`);
    }
    map[key] = answer;
  }
  return map;
}

function requireSessionFields(code: UncheckedQrCode<SessionQrCode>): SessionQrCode {
  return {
    sessionUID: requireText(code.sessionUID, 'the session identifier'),
    caseUniversalId: requireText(code.caseUniversalId, 'the case identifier'),
    caseVersion: requireText(code.caseVersion, 'the case version'),
  };
}

/**
 * The session fields of a role code: texts, the session identifier one that
 * a phone makes (six characters of 0-9 and a-z). The joining phone puts it in
 * its route and in every code it shows: anything else would stop it later.
 */
function requireRoleCodeSession(code: UncheckedQrCode<SessionQrCode>): SessionQrCode {
  const session = requireSessionFields(code);
  if (!isSessionUID(session.sessionUID)) {
    throw new QrCodeFormatError(`${INVALID_QR_CODE_FORMAT}: the session identifier must be six characters of 0-9 and a-z`);
  }
  return session;
}

/** A role code, checked: texts, a session identifier and a role that can be handed to another phone. */
export function parseCaseAndRoleQrCode(text: string): CaseAndRoleQrCode {
  const code = caseAndRoleFromQrCode(text);
  const session = requireRoleCodeSession(code);
  if (!isInvitedRole(code.role)) throw new QrCodeFormatError(`${INVALID_QR_CODE_FORMAT}: unknown role`);
  return { ...session, role: code.role };
}

/**
 * A role code as the joining phone reads it: the session fields checked as
 * for a role code, the role handed on as it came, so that a code of another
 * kind (one without a role) can still be told apart from a text that is no code.
 */
export function parseJoinQrCode(text: string): SessionQrCode & { role: unknown } {
  const code = caseAndRoleFromQrCode(text);
  return { ...requireRoleCodeSession(code), role: code.role };
}

/** An annex code, checked: texts and a list of annex identifiers. */
export function parseAnnexesQrCode(text: string): AnnexesQrCode {
  const code = annexesFromQrCode(text);
  return { ...requireSessionFields(code), annexes: requireTextList(code.annexes, 'the annex list') };
}

/** An evaluation code, checked: texts and two maps of texts. */
export function parseEvaluationQrCode(text: string): EvaluationQrCode {
  const code = evaluationFromQrCode(text);
  return {
    ...requireSessionFields(code),
    questionAnswers: requireAnswerMap(code.questionAnswers, 'the question answers'),
    scoringMetrics: requireAnswerMap(code.scoringMetrics, 'the scoring-metric answers'),
  };
}
