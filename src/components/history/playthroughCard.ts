import { format } from 'date-fns';
import type { RouteLocationRaw } from 'vue-router';
import { GameMode, TagType } from 'src/database/types';
import { fromStoredUtc } from 'src/lib/statisticsTime';

interface LabelledScenario {
  publicLabel?: string | null;
  tags?: readonly { tag?: { type?: string | null; shortLabel?: string | null } | null }[] | null;
}

/** A flashcard set's label, after the short label of its initial situation when it has one. */
export function flashcardSetLabel(scenario: LabelledScenario | null | undefined): string {
  const label = scenario?.publicLabel ?? '';
  const situation = (scenario?.tags ?? []).find((link) => link.tag?.type === TagType.InitialSituation)?.tag;
  return situation ? `${situation.shortLabel ?? ''}. ${label}` : label;
}

/** The local calendar date without leading zeros: 5/3/2024. */
export function shortLocalDate(date: Date | string | null | undefined): string {
  if (date === null || date === undefined) return '';
  // A stored time given as text is UTC.
  const value = date instanceof Date ? date : (fromStoredUtc(date) ?? new Date(date));
  return Number.isNaN(value.getTime()) ? '' : format(value, 'd/M/yyyy');
}

/** The result page of a session, by the game mode of the page that lists it. */
export function playthroughTarget(routeGameMode: GameMode, playthroughId: number): RouteLocationRaw {
  return routeGameMode === GameMode.PraxoActing
    ? { name: 'CasePlaythrough', params: { gameMode: routeGameMode, casePlaythroughId: playthroughId } }
    : { name: 'FlashcardResultView', params: { gameMode: routeGameMode, playthroughId } };
}
