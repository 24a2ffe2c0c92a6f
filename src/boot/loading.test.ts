// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createApp, nextTick } from 'vue';
import { Loading, Quasar } from 'quasar';

describe('start-up overlay on the toolkit loading plugin', () => {
  beforeAll(() => {
    vi.useFakeTimers();
    createApp({}).use(Quasar, { plugins: { Loading } });
  });
  afterAll(() => vi.useRealTimers());

  const messageHtml = () => document.querySelector('.q-loading__message')?.innerHTML;

  it('appears once after the delay, then follows the captions in place, and goes', async () => {
    const { updateMessage, updateMessageWithError, hideLoading } = await import('./loading');
    const show = vi.spyOn(Loading, 'show');

    updateMessage('');
    vi.advanceTimersByTime(300);
    updateMessage('boot.initDb');
    vi.advanceTimersByTime(99);
    await nextTick();
    expect(document.querySelector('.q-loading')).toBeNull();

    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1); // the toolkit mounts on a zero-delay timer of its own
    await nextTick();
    expect(show).toHaveBeenCalledTimes(1);
    const box = document.querySelector('.q-loading');
    expect(box).not.toBeNull();
    expect(document.querySelector('.q-loading__backdrop')?.classList.contains('bg-secondary')).toBe(true);
    expect(document.querySelector('.q-loading__message')?.classList.contains('text-grey-6')).toBe(true);
    expect(messageHtml()).toContain('<span class="text-caption">Initialisation de la base de donnée</span>');

    updateMessageWithError('boot.dbInitFail', new Error('<b>x</b>'));
    await nextTick();
    // The same overlay, its message replaced at once (no new delay).
    expect(document.querySelector('.q-loading')).toBe(box);
    expect(messageHtml()).toContain('<span class="text-negative">Echec de l\'initialisation de la base de donnée: Error: &lt;b&gt;x&lt;/b&gt;</span>');

    hideLoading();
    expect(Loading.isActive).toBe(false);
    await vi.runAllTimersAsync();
    await nextTick();
    expect(messageHtml()).toBeUndefined();

    expect(window.__praxovelBootCaptions).toEqual([
      { caption: '', error: false },
      { caption: 'Initialisation de la base de donnée', error: false },
      { caption: "Echec de l'initialisation de la base de donnée: Error: <b>x</b>", error: true },
    ]);
  });
});
