// @vitest-environment happy-dom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { RouteComponent, RouteLocationResolved } from 'vue-router';
import { Notify } from 'quasar';
import { testRouter } from './support';

/** Name of every matched record's page or shell, innermost last. */
async function componentNames(route: RouteLocationResolved): Promise<string[]> {
  const names: string[] = [];
  for (const record of route.matched) {
    const raw = record.components?.default;
    if (!raw) continue;
    const loaded = typeof raw === 'function' ? await (raw as () => Promise<{ default: RouteComponent }>)() : { default: raw };
    const component = loaded.default as { name?: string; __name?: string };
    names.push(component.name ?? component.__name ?? '?');
  }
  return names;
}

const G = '/game/acting-osce/k3x9qz/086';
const F = '/game/flashcards-osce/k3x9qz/136';

// path, route name, shell and page
const table: [string, string | undefined, string | null, string][] = [
  ['/', 'Home', 'MainLayout', 'IndexPage'],
  ['/cases-bank/acting-osce', 'CasesBank', 'MainLayout', 'CasesBankPage'],
  ['/cases-bank/flashcards-osce', 'CasesBank', 'MainLayout', 'CasesBankPage'],
  ['/play', 'Play', 'MainLayout', 'PlayPage'],
  ['/progress/acting-osce', 'Progress', 'MainLayout', 'ProgressPage'],
  ['/progress/flashcards-osce', 'FlashcardProgress', 'MainLayout', 'FlashcardProgressPage'],
  ['/profile', 'Profile', 'MainLayout', 'ProfilePage'],
  ['/profile/update', 'Update', 'MainLayout', 'UpdateProfilePage'],
  ['/games-played/acting-osce', 'GamesPlayed', 'MainLayout', 'GamesPlayedPage'],
  ['/games-played/acting-osce/result/4', 'CasePlaythrough', 'MainLayout', 'CasePlaythroughPage'],
  ['/games-played/flashcards-osce/flashcard-result/7', 'FlashcardResultView', 'MainLayout', 'FlashcardPlaythroughPage'],
  ['/join-session', 'JoinSessionScan', null, 'JoinSessionScanPage'],
  ['/cases-bank/acting-osce/12', 'Case', 'EmptyLayout', 'CasePage'],
  ['/cases-bank/flashcards-osce/12', 'Flashcard', 'EmptyLayout', 'FlashcardPage'],
  ['/cases-choice/flashcards-osce', 'CasesChoice', 'EmptyLayout', 'CasesBankPage'],
  [`${G}/`, 'PlayersReadyPage', 'GameLayout', 'PlayersReadyPage'],
  [`${G}/roles-distribution`, 'RolesDistribution', 'GameLayout', 'RolesDistributionPage'],
  [`${G}/doctor`, 'DoctorIndex', 'GameLayout', 'DoctorIndexPage'],
  [`${G}/doctor/countdown`, 'DoctorCountdown', 'GameLayout', 'DoctorCountdownPage'],
  [`${G}/doctor/game?playerMode=solo`, 'DoctorGame', 'GameLayout', 'DoctorGamePage'],
  [`${G}/doctor/scan-evaluation-preview`, 'DoctorScanNotePreview', 'GameLayout', 'DoctorScanNotePreviewPage'],
  [`${G}/doctor/scan-evaluation`, 'DoctorScanEvaluation', 'GameLayout', 'DoctorScanEvaluationPage'],
  [`${G}/doctor/evaluation/3`, 'DoctorEvaluationView', 'GameLayout', 'DoctorEvaluationViewPage'],
  [`${G}/evaluator`, 'EvaluatorIndex', 'GameLayout', 'EvaluatorIndexPage'],
  [`${G}/evaluator/play`, 'EvaluatorGameMain', 'GameLayout', 'EvaluatorGameMainPage'],
  [`${G}/evaluator/scan-evaluation`, 'EvaluatorShareEvaluation', 'GameLayout', 'EvaluatorShareEvaluationPage'],
  [`${G}/patient`, 'PatientIndex', 'GameLayout', 'PatientIndexPage'],
  [`${F}/`, 'FlashcardGame', 'GameLayout', 'FlashcardGamePage'],
  [`${F}/evaluation/9`, 'FlashcardEvaluationView', 'GameLayout', 'FlashcardEvaluationViewPage'],
  // Not found: game modes that the route does not admit, unknown paths.
  ['/cases-bank/other/12', undefined, null, 'ErrorNotFound'],
  ['/progress/other', undefined, null, 'ErrorNotFound'],
  [`/game/flashcards-osce/k3x9qz/086/doctor/game`, undefined, null, 'ErrorNotFound'],
  [`/game/acting-osce/k3x9qz/136/evaluation/9`, undefined, null, 'ErrorNotFound'],
  ['/game/other/k3x9qz/086/', undefined, null, 'ErrorNotFound'],
  ['/anything/else', undefined, null, 'ErrorNotFound'],
];

describe('route table', () => {
  it.each(table)('%s is %s', async (path, name, shell, page) => {
    const route = testRouter().resolve(path);
    expect(route.name).toBe(name);
    expect(await componentNames(route)).toEqual(shell ? [shell, page] : [page]);
  });

  it('names every route once and resolves each by name with the parameters it needs', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = testRouter();
    const named = router.getRoutes().filter((r) => r.name);
    expect(new Set(named.map((r) => r.name)).size).toBe(28);
    const params = {
      gameMode: 'acting-osce',
      id: '1',
      sessionUID: 'k3x9qz',
      caseUniversalId: '086',
      casePlaythroughId: '2',
      playthroughId: '3',
    };
    for (const record of named) {
      const wanted = record.path.includes('flashcards-osce') ? { ...params, gameMode: 'flashcards-osce' } : params;
      const resolved = router.resolve({ name: record.name, params: wanted });
      expect(router.resolve(resolved.fullPath).name).toBe(record.name);
    }
  });

  it('highlights the bottom-bar entry through the route meta', () => {
    const router = testRouter();
    const top = (path: string) => router.resolve(path).meta.topMenuName ?? router.resolve(path).name;
    expect(top('/progress/flashcards-osce')).toBe('Progress');
    expect(top('/profile/update')).toBe('Profile');
    expect(top('/games-played/flashcards-osce')).toBe('Profile');
    expect(top('/games-played/acting-osce/result/1')).toBe('Profile');
    expect(top('/games-played/flashcards-osce/flashcard-result/7')).toBe('FlashcardResultView');
    expect(top('/cases-bank/acting-osce/3')).toBe('CasesBank');
    expect(router.resolve(`${G}/doctor/game`).meta.allowedToGoBack).toBe(false);
  });
});

describe('navigation by name', () => {
  it('takes the parameters the target needs from the current route and drops the others', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = testRouter();
    await router.push(`${G}/doctor/game?playerMode=solo`);
    await router.push({ name: 'DoctorEvaluationView', params: { casePlaythroughId: '5' } });
    expect(router.currentRoute.value.fullPath).toBe(`${G}/doctor/evaluation/5`);

    await router.push('/games-played/flashcards-osce');
    await router.push({ name: 'FlashcardResultView', params: { playthroughId: '7', unknown: 'x' } });
    expect(router.currentRoute.value.fullPath).toBe('/games-played/flashcards-osce/flashcard-result/7');
    expect(router.currentRoute.value.params).not.toHaveProperty('unknown');
  });

  it('builds the path from the pattern without checking the game mode', async () => {
    const router = testRouter();
    await router.push({ name: 'Progress', params: { gameMode: 'flashcards-osce' } });
    expect(router.currentRoute.value.path).toBe('/progress/flashcards-osce');
    expect(router.currentRoute.value.name).toBe('Progress');
  });

  it('leaves the current page on a failed navigation, without throwing or rejecting', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = testRouter();
    await router.push('/play');
    await expect(router.push({ name: 'NoSuchRoute' })).resolves.toBeInstanceOf(Error);
    await expect(router.push({ name: 'Case' })).resolves.toBeInstanceOf(Error);
    await expect(router.replace({ name: 'DoctorGame' })).resolves.toBeInstanceOf(Error);
    expect(router.currentRoute.value.name).toBe('Play');
    expect(error).toHaveBeenCalled();
  });

  it('tells the student when a page cannot be loaded, and stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const create = vi.fn(() => () => undefined);
    const notify = Notify as { create?: unknown };
    const previous = notify.create;
    notify.create = create;
    onTestFinished(() => {
      notify.create = previous;
    });
    const router = testRouter();
    await router.push('/play');
    router.addRoute({ path: '/broken', name: 'Broken', component: () => Promise.reject(new Error('chunk missing')) });
    await expect(router.push({ name: 'Broken' })).resolves.toBeInstanceOf(Error);
    expect(router.currentRoute.value.name).toBe('Play');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ type: 'negative', message: 'Une erreur est survenue : chunk missing' }));
  });
});
