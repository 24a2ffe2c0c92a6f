import { afterEach, describe, expect, it, vi } from 'vitest';
import { TagType } from 'src/database/types';
import { shownTags } from './caseTags';
import { playedLabelLook } from './playedLabel';
import { caseIsNew } from './caseIsNew';
import { createLongPressHandlers } from './longPress';
import { filterOptions, matches } from './selectOption';
import { dragEndsOpen, sheetAtRest, sheetStep } from './sheetMotion';
import { cardRedirectTo, redirectUserToGameMode } from './caseTargets';
import { GameMode } from 'src/database/types';
import { scoreLevelPalettes } from 'src/composables/useScoreLevel';

const link = (type: TagType | string, label: string, shortLabel = label, color = '') => ({ tag: { type, label, shortLabel, color } });

describe('case tags', () => {
  const links = [link(TagType.Specialty, 'Cardiologie', 'Cardio'), link(TagType.Skill, 'Examen clinique'), link(TagType.SkillGroup, 'Groupe'), link(TagType.InitialSituation, 'Fièvre', '44')];

  it('shows initial situations, then skills, then specialties, and never a skill group', () => {
    expect(shownTags(links).map((t) => t.label)).toEqual(['SDD 44', 'Examen clinique', 'Cardio']);
  });

  it.each([
    [{ withSkill: false }, ['SDD 44', 'Cardio']],
    [{ withSpecialty: false }, ['SDD 44', 'Examen clinique']],
    [{ withSdd: false }, ['Examen clinique', 'Cardio']],
  ])('switches groups off (%o)', (groups, labels) => {
    expect(shownTags(links, groups).map((t) => t.label)).toEqual(labels);
  });

  it('shows nothing for a case without links', () => {
    expect(shownTags([])).toEqual([]);
    expect(shownTags(undefined)).toEqual([]);
  });
});

describe('played label', () => {
  it.each([
    [{ new: true, played: false }, 'cases.new', 'primary', 'white'],
    [{ new: true, played: true }, null, 'grey-2', 'primary'],
    [{ played: false }, 'cases.notPlayed', 'grey-2', 'negative'],
    [{ played: true }, null, 'grey-2', 'primary'],
    [{ played: true, isFlashcard: true, scoreRatio: 0.5 }, 'cases.alreadyPlayed', 'grey-2', 'primary'],
  ])('%o', (input, key, background, bullet) => {
    const look = playedLabelLook(input);
    expect(look.textKey).toBe(key);
    expect(look.background).toBe(background);
    expect(look.bullet).toBe(bullet);
  });

  it('shows the local date and the score on 100 of the last acting session', () => {
    const look = playedLabelLook({ played: true, scoreRatio: 0.85, date: new Date(2024, 2, 5, 10, 0) });
    expect(look.text).toBe('05/03/2024 - (85/100)');
    expect(look.smiley).toBeNull();
  });

  it('gives a played flashcard set the smiley of its level', () => {
    expect(playedLabelLook({ played: true, isFlashcard: true, scoreRatio: 0.5 }).smiley).toBe(scoreLevelPalettes.medium);
    expect(playedLabelLook({ played: true, isFlashcard: true, scoreRatio: 0.8 }).smiley).toBe(scoreLevelPalettes.perfect);
  });
});

describe('new-case rule', () => {
  const now = new Date(2024, 5, 30, 12, 0);
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);

  it.each([
    ['created 20 days ago', daysAgo(20), 1, null, true],
    ['created 22 days ago, before the last visit', daysAgo(22), 1, daysAgo(10), false],
    ['created 22 days ago, after the last visit', daysAgo(22), 1, daysAgo(30), true],
    ['created 22 days ago, never visited', daysAgo(22), 1, null, false],
    ['created yesterday, with an older version', daysAgo(1), 2, null, false],
  ])('%s', (_label, created, rows, lastSeen, expected) => {
    expect(caseIsNew(created, rows, lastSeen, now)).toBe(expected);
  });
});

describe('long press', () => {
  afterEach(() => vi.useRealTimers());

  function setup() {
    vi.useFakeTimers();
    const tap = vi.fn();
    const long = vi.fn();
    return { tap, long, handlers: createLongPressHandlers(tap, long) };
  }

  const click = () => ({ stopImmediatePropagation: vi.fn(), preventDefault: vi.fn() }) as unknown as Event & { stopImmediatePropagation: ReturnType<typeof vi.fn> };

  it('a press held 500 ms opens the preview, and the click that ends it opens nothing', () => {
    const { tap, long, handlers } = setup();
    handlers.onPointerDown({ clientX: 10, clientY: 10 });
    handlers.onPointerMove({ clientX: 60, clientY: 60 });
    vi.advanceTimersByTime(500);
    expect(long).toHaveBeenCalledOnce();
    handlers.onPointerUp();
    const event = click();
    handlers.onClick(event);
    expect(tap).not.toHaveBeenCalled();
    expect(event.stopImmediatePropagation).toHaveBeenCalled();
    // The next plain tap opens the case again.
    handlers.onClick(click());
    expect(tap).toHaveBeenCalledOnce();
  });

  it('a press that moves more than 80 px before 500 ms opens no preview', () => {
    const { tap, long, handlers } = setup();
    handlers.onPointerDown({ clientX: 0, clientY: 0 });
    handlers.onPointerMove({ clientX: 0, clientY: 81 });
    vi.advanceTimersByTime(600);
    expect(long).not.toHaveBeenCalled();
    handlers.onClick(click());
    expect(tap).toHaveBeenCalledOnce();
  });

  it('a press released before 500 ms is a tap', () => {
    const { tap, long, handlers } = setup();
    handlers.onPointerDown({ clientX: 0, clientY: 0 });
    vi.advanceTimersByTime(300);
    handlers.onPointerUp();
    vi.advanceTimersByTime(500);
    handlers.onClick(click());
    expect(long).not.toHaveBeenCalled();
    expect(tap).toHaveBeenCalledOnce();
  });

  it('a press that leaves the element is dropped', () => {
    const { long, handlers } = setup();
    handlers.onPointerDown({ clientX: 0, clientY: 0 });
    handlers.onPointerLeave();
    vi.advanceTimersByTime(600);
    expect(long).not.toHaveBeenCalled();
  });
});

describe('option dialog values', () => {
  it.each([
    [null, undefined, true],
    [1, 1, true],
    [1, '1', false],
    [{ a: 1, b: { c: 2 } }, { b: { c: 2 }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1 }, null, false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(matches(a, b)).toBe(equal);
  });

  it('searches labels whatever the case, accented letters included', () => {
    const options = [
      { label: 'Tout', value: null },
      { label: 'éducation', value: 1 },
      { label: 'Examen', value: 2 },
    ];
    expect(filterOptions(options, 'ÉDU').map((o) => o.value)).toEqual([1]);
    expect(filterOptions(options, 'exa').map((o) => o.value)).toEqual([2]);
    expect(filterOptions(options, '')).toHaveLength(3);
    expect(filterOptions(options, null)).toHaveLength(3);
  });
});

describe('sheet motion', () => {
  it('comes to rest on its target even after a long pause between frames', () => {
    expect(sheetStep(100, 300, 1000)).toBe(200);
    expect(sheetStep(100, 300, 60_000)).toBe(300);
    let shown = 88;
    let elapsed = 0;
    while (!sheetAtRest(shown, 400) && elapsed < 5000) {
      elapsed += 16;
      shown = sheetStep(shown, 400, elapsed);
    }
    expect(sheetAtRest(shown, 400)).toBe(true);
  });

  it('a drag ending higher than it began opens, lower closes unless above the open height', () => {
    expect(dragEndsOpen(150, 400, -30)).toBe(true);
    expect(dragEndsOpen(350, 400, 30)).toBe(false);
    expect(dragEndsOpen(450, 400, 30)).toBe(true);
  });
});

describe('card targets', () => {
  it('gives every choosing card its own session, and flashcard sets their page', () => {
    const a = cardRedirectTo(1, '001', GameMode.PraxoActing, true) as { name: string; params: { sessionUID: string; caseUniversalId: string } };
    const b = cardRedirectTo(2, '002', GameMode.PraxoActing, true) as typeof a;
    expect(a.name).toBe('PlayersReadyPage');
    expect(a.params.caseUniversalId).toBe('001');
    expect(a.params.sessionUID).toMatch(/^[0-9a-z]{6}$/);
    expect(a.params.sessionUID).not.toBe(b.params.sessionUID);
    expect(cardRedirectTo(3, '136', GameMode.PraxoFlashCards, true)).toEqual({ name: 'Flashcard', params: { gameMode: 'flashcards-osce', id: 3 } });
    expect(cardRedirectTo(3, '136', GameMode.PraxoFlashCards, false)).toEqual({ name: 'Flashcard', params: { gameMode: 'flashcards-osce', id: 3 } });
    expect(cardRedirectTo(1, '001', GameMode.PraxoActing, false)).toBe(false);
  });

  it('sends a drawn case to a new session or to its set page, and no case nowhere', () => {
    expect(redirectUserToGameMode({ id: 4, universalId: '004', gameMode: GameMode.PraxoActing })).toMatchObject({
      name: 'PlayersReadyPage',
      params: { gameMode: 'acting-osce', caseUniversalId: '004' },
    });
    expect(redirectUserToGameMode({ id: 9, universalId: '136', gameMode: GameMode.PraxoFlashCards })).toEqual({
      name: 'Flashcard',
      params: { gameMode: 'flashcards-osce', id: 9 },
    });
    expect(redirectUserToGameMode(null)).toBeNull();
  });
});
