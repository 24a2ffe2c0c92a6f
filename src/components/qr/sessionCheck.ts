/** Which check a scanned code fails against the current game, if any. */
export type SessionMismatch = 'case' | 'version' | 'session';

export interface ScannedSessionFields {
  sessionUID?: unknown;
  caseUniversalId?: unknown;
  caseVersion?: unknown;
}

export interface CurrentCase {
  universalId: string;
  version: string;
}

/**
 * Compares a decoded code with the current case and session, in this order:
 * case, version, then session when `checkSession`. The first difference
 * decides; no scenario loaded counts as another case.
 */
export function findSessionMismatch(
  code: ScannedSessionFields | null | undefined,
  scenario: CurrentCase | null | undefined,
  sessionUID: string | undefined,
  checkSession: boolean,
): SessionMismatch | null {
  if (!scenario || code?.caseUniversalId !== scenario.universalId) return 'case';
  if (code.caseVersion !== scenario.version) return 'version';
  if (checkSession && code.sessionUID !== sessionUID) return 'session';
  return null;
}

export const PARSE_FAILURE_LOG = 'Failure while parsing a QR code: ';
export const INVALID_QR_CODE_NOTICE = "Le QRCode n'est pas valide";
