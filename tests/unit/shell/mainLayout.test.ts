// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { RouterView } from 'vue-router';
import type { VueWrapper } from '@vue/test-utils';
import MainLayout from 'src/layouts/MainLayout.vue';
import { nativeAnalytics } from 'src/services/analytics';
import { setWebViewPlatform } from 'src/composables/useWebViewBackgroundColor';
import { paletteColor } from 'src/router/palette';
import type { WebViewColor } from 'src/platform/webView/webViewPlugin';
import { fakeCurrentUser, mountShell, testRouter } from './support';

const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await nextTick();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const Root = defineComponent({ render: () => h(RouterView) });

let wrapper: VueWrapper | undefined;
let colours: string[] = [];
const toHex = (c: WebViewColor) =>
  '#' + [c.r, c.g, c.b].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('');

beforeEach(() => {
  colours = [];
  setWebViewPlatform({ platform: () => 'ios', setBackgroundColor: (c) => void colours.push(toHex(c)) });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

async function open(path: string, user = fakeCurrentUser({ id: 1, lastSeen: new Date('2026-01-01') })) {
  const router = testRouter();
  await router.push(path);
  wrapper = mountShell(Root, { router, global: { provide: user.provide } });
  await settle();
  return { router, user };
}

const active = () =>
  [...document.querySelectorAll('[data-test^="menu-"]')]
    .filter((e) => e.getAttribute('data-active') === 'true')
    .map((e) => e.getAttribute('data-test'));

const carousel = () => document.querySelector('[data-test="presentation-carousel"]');
const click = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click();
  await settle();
};

describe('bottom bar', () => {
  it('shows the five entries with their texts', async () => {
    await open('/');
    const labels = [...document.querySelectorAll('[data-test^="menu-"]')].map((e) => e.textContent?.trim());
    expect(labels).toEqual(['Accueil', 'Banque de cas', 'Session', 'Progression', 'Profil']);
  });

  it.each([
    ['/', 'menu-Home'],
    ['/cases-bank/flashcards-osce', 'menu-CasesBank'],
    ['/play', 'menu-Play'],
    ['/progress/acting-osce', 'menu-Progress'],
    ['/progress/flashcards-osce', 'menu-Progress'],
    ['/profile', 'menu-Profile'],
    ['/profile/update', 'menu-Profile'],
    ['/games-played/acting-osce', 'menu-Profile'],
    ['/games-played/acting-osce/result/3', 'menu-Profile'],
    ['/games-played/flashcards-osce/flashcard-result/7', undefined],
  ])('on %s the active entry is %s', async (path, entry) => {
    await open(path);
    expect(active()).toEqual(entry ? [entry] : []);
  });

  it('leads to the acting case bank from the flashcard one', async () => {
    const { router } = await open('/cases-bank/flashcards-osce');
    await click('[data-test="menu-CasesBank"]');
    // The bank stays on screen: its list state follows it into the route query.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/cases-bank/acting-osce'));
  });
});

describe('introduction carousel', () => {
  it('runs on a first launch: three times "Continuer", then "C\'est parti !" logs once and records the visit', async () => {
    const log = vi.spyOn(nativeAnalytics, 'log').mockResolvedValue(undefined);
    const { user } = await open('/', fakeCurrentUser({ id: 1, lastSeen: null }));
    expect(carousel()).not.toBeNull();
    for (let i = 0; i < 3; i++) {
      expect(document.querySelector('[data-test="carousel-next"]')!.textContent).toContain('Continuer');
      await click('[data-test="carousel-next"]');
    }
    expect(carousel()!.getAttribute('class')).toContain('bg-primary');
    expect(colours.at(-1)).toBe(paletteColor('primary'));
    expect(document.querySelector('[data-test="carousel-next"]')!.textContent).toContain("C'est parti !");
    await click('[data-test="carousel-next"]');
    expect(carousel()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith({
      name: 'fb_mobile_tutorial_completion',
      parameters: { fb_success: 1, fb_content_id: 'introduction' },
    });
    expect(user.calls.visits).toBe(1);
    expect(colours.at(-1)).toBe(paletteColor('secondary'));
  });

  it('closes from any slide with the same effects', async () => {
    const log = vi.spyOn(nativeAnalytics, 'log').mockResolvedValue(undefined);
    const { user } = await open('/', fakeCurrentUser({ id: 1, lastSeen: null }));
    await click('[data-test="carousel-next"]');
    await click('[data-test="carousel-close"]');
    expect(carousel()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(user.calls.visits).toBe(1);
  });

  it('turns back to "Continuer" and white when moving back from the last slide', async () => {
    await open('/', fakeCurrentUser({ id: 1, lastSeen: null }));
    await click('[data-test="carousel-marker-3"]');
    expect(colours.at(-1)).toBe(paletteColor('primary'));
    await click('[data-test="carousel-marker-2"]');
    expect(document.querySelector('[data-test="carousel-next"]')!.textContent).toContain('Continuer');
    expect(colours.at(-1)).toBe('#ffffff');
  });

  it('stays hidden for a user who has seen it, logging and saving nothing', async () => {
    const log = vi.spyOn(nativeAnalytics, 'log').mockResolvedValue(undefined);
    const { user } = await open('/');
    expect(carousel()).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(user.calls.visits).toBe(0);
    // The layout sets blue-1 first, then the hidden carousel leaves secondary.
    expect(colours).toEqual([paletteColor('blue-1'), paletteColor('secondary')]);
  });

  it('waits for the user row before deciding, so a returning user never sees it', async () => {
    const user = fakeCurrentUser({});
    await open('/', user);
    expect(carousel()).toBeNull();
    user.row.value = { id: 1, lastSeen: new Date('2026-01-01') };
    await settle();
    expect(carousel()).toBeNull();

    wrapper!.unmount();
    wrapper = undefined;
    const newcomer = fakeCurrentUser({});
    await open('/', newcomer);
    newcomer.row.value = { id: 2, lastSeen: null };
    await settle();
    expect(carousel()).not.toBeNull();
  });
});
