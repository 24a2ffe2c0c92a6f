import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameMode } from 'src/database/types';
import { isSoloPlayerMode, PlayerRole, playerRoleLabelKey, toPlayerMode } from 'src/lib/gameTypes';
import { gameModeFromParam } from './useGameMode';
import { generateSessionUID } from './useSessionUID';
import { useScore } from './useScore';
import {
  convertSingleBoolToProposalUniversalId,
  convertSingleProposalUniversalIdToBool,
} from './useSingleQuestionProposals';
import frFR from 'src/i18n/fr-FR';

afterEach(() => vi.restoreAllMocks());

describe('session identifier', () => {
  it('is six characters of 0-9 and a-z on every call', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const uid = generateSessionUID();
      expect(uid).toMatch(/^[0-9a-z]{6}$/);
      seen.add(uid);
    }
    expect(seen.size).toBeGreaterThan(1990);
  });

  it('rejects random bytes that would bias the draw', () => {
    // 252..255 lie above the last whole multiple of 36 and must be drawn again.
    const bytes = [255, 252, 0, 35, 36, 251, 71, 1];
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array)[0] = bytes.shift()!;
      return array;
    });
    expect(generateSessionUID()).toBe('0z0zz1');
  });
});

describe('player mode and roles', () => {
  it.each([
    ['solo', true],
    ['multiple', false],
    ['Solo', false],
    ['', false],
    [undefined, false],
    [['solo'], false],
  ])('reads %j as solo: %s', (value, solo) => {
    expect(isSoloPlayerMode(value)).toBe(solo);
    expect(toPlayerMode(value)).toBe(solo ? 'solo' : 'multiple');
  });

  it('names every role in the message catalogue and survives JSON', () => {
    for (const role of Object.values(PlayerRole)) {
      expect(JSON.parse(JSON.stringify(role))).toBe(role);
      expect(frFR.game.roles[role]).toBeTruthy();
      expect(playerRoleLabelKey(role)).toBe(`game.roles.${role}`);
    }
  });
});

describe('game mode', () => {
  it.each([
    [undefined, GameMode.PraxoActing],
    ['', GameMode.PraxoActing],
    ['flashcards-osce', GameMode.PraxoFlashCards],
    [['flashcards-osce', 'acting-osce'], GameMode.PraxoFlashCards],
  ])('reads the route parameter %j', (param, mode) => {
    expect(gameModeFromParam(param)).toBe(mode);
  });
});

describe('score on 100', () => {
  const { computeScore, scoreToText } = useScore();

  it.each([
    [0, 0],
    [1, 100],
    [0.5, 50],
    [0.575, 57],
    [0.125, 13],
  ])('shows %f as %i', (ratio, score) => {
    expect(computeScore(ratio)).toBe(score);
  });

  it.each([[0.999, '100/100'], [0.004, '0/100']])('writes %f as %s', (ratio, text) => {
    expect(scoreToText(ratio)).toBe(text);
  });

  it.each([1.2, -0.1, Number.NaN])('gives 0 for %f and names it on the console', (ratio) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(computeScore(ratio)).toBe(0);
    expect(error).toHaveBeenCalledWith('expected scoreRatio between 0 and 1, got ' + ratio);
  });

  it('rounds to the given decimals on another maximum', () => {
    expect(useScore(20, 1).scoreToText(0.4567)).toBe('9.1/20');
  });
});

describe('yes/no items', () => {
  const question = {
    proposals: [
      { id: 1, universalId: 'p-ok', label: 'ok', points: 1 },
      { id: 2, universalId: 'p-nok', label: 'nok', points: 0 },
    ],
  };

  it('turns a boolean into the matching proposal', () => {
    expect(convertSingleBoolToProposalUniversalId(question, true)).toBe('p-ok');
    expect(convertSingleBoolToProposalUniversalId(question, false)).toBe('p-nok');
    expect(convertSingleBoolToProposalUniversalId(question, null)).toBeUndefined();
    expect(convertSingleBoolToProposalUniversalId({ proposals: [] }, true)).toBeUndefined();
  });

  it('turns a proposal into a boolean', () => {
    expect(convertSingleProposalUniversalIdToBool(question, 'p-ok')).toBe(true);
    expect(convertSingleProposalUniversalIdToBool(question, 'p-nok')).toBe(false);
    expect(convertSingleProposalUniversalIdToBool(question, 'other-ok')).toBe(false);
    expect(convertSingleProposalUniversalIdToBool(question, '')).toBeNull();
  });
});
