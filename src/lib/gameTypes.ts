/** A session identifier is six characters, each a digit or a small letter a to z. */
export const SESSION_UID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const SESSION_UID_LENGTH = 6;

export function isSessionUID(value: unknown): value is string {
  return typeof value === 'string' && value.length === SESSION_UID_LENGTH && [...value].every((char) => SESSION_UID_ALPHABET.includes(char));
}

/** Player mode, carried as the route query key `playerMode`. */
export const SOLO_PLAYER_MODE = 'solo';
export const MULTIPLE_PLAYER_MODE = 'multiple';

export type PlayerMode = typeof SOLO_PLAYER_MODE | typeof MULTIPLE_PLAYER_MODE;

/**
 * Reads the `playerMode` query value. Only the exact text "solo" means solo;
 * any other text, a list or a missing key means several phones.
 */
export function isSoloPlayerMode(value: unknown): boolean {
  return value === SOLO_PLAYER_MODE;
}

/** The player mode named by a query value (see `isSoloPlayerMode`). */
export function toPlayerMode(value: unknown): PlayerMode {
  return isSoloPlayerMode(value) ? SOLO_PLAYER_MODE : MULTIPLE_PLAYER_MODE;
}

/**
 * The role a phone plays in a session. The values travel in role QR codes and
 * are the last segment of the catalogue keys `game.roles.<value>`.
 */
export enum PlayerRole {
  Doctor = 'doctor',
  Patient = 'patient',
  Evaluator = 'evaluator',
}

/** The roles that a role QR code may hand to another phone. */
export const INVITED_ROLES: readonly PlayerRole[] = [PlayerRole.Patient, PlayerRole.Evaluator];

export function isInvitedRole(value: unknown): value is PlayerRole.Patient | PlayerRole.Evaluator {
  return value === PlayerRole.Patient || value === PlayerRole.Evaluator;
}

/** Catalogue key of a role's label. */
export function playerRoleLabelKey(role: PlayerRole): string {
  return `game.roles.${role}`;
}
