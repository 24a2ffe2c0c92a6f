// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { Quasar } from 'quasar';
import { KivActionButton, KivButton } from 'src/components/kiv';
import LinearCountdown from './LinearCountdown.vue';

enableAutoUnmount(afterEach);

/**
 * Argument lists of the end events in order: empty when the time runs out, the seconds left and
 * true after a confirmed finish. Both tests share it, so it is emptied before each.
 */
const ends: unknown[][] = [];
/**
 * The pause shows as a class on the page element, so the countdown needs a q-page beside it; the
 * button inside gives a tap target on that page.
 */
const Host = defineComponent({
  setup: () => () => [
    h('div', { class: 'q-page', 'data-test': 'page' }, [h('button', { 'data-test': 'tab' }, 'Acteur')]),
    h(LinearCountdown, { seconds: 480, pauseButton: true, onEnd: (...args: unknown[]) => ends.push(args) }),
  ],
});

/**
 * Mounted into the document body because the look-ups below search the whole document, dialogs
 * included.
 */
function openCountdown() {
  return mount(Host, { attachTo: document.body, global: { plugins: [Quasar], components: { KivActionButton, KivButton } } });
}

const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
const label = () => $('[data-test=linear-countdown-label]')?.textContent?.trim();
const paused = () => $('[data-test=page]')!.classList.contains('blur');
/**
 * The flush after the clock lets pending promises and renders finish, so the label read next is
 * current.
 */
async function run(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

beforeEach(() => {
  // Fake timers must be in place before the mount, or the countdown would start on the real clock.
  vi.useFakeTimers();
  ends.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the simulation countdown and its pause', () => {
  it('pauses on a tap on the bar, stays paused after "Non, attendre", and resumes on a tap on the page', async () => {
    openCountdown();
    await run(125_000);
    // The label counts time spent, not time left: 125 s is 2m5s.
    expect(label()).toBe('Terminer (2m5s)');

    $('[data-test=linear-countdown]')!.click();
    await flushPromises();
    expect(paused()).toBe(true);
    expect($('[data-test=confirm-finish-dialog]')?.textContent).toContain('Êtes-vous sûr de vouloir terminer ?');
    $('[data-test=confirm-finish-dialog] [data-test=dialog-back]')!.click();
    await run(10_000);
    expect(label()).toBe('Terminer (2m5s)');
    expect(paused()).toBe(true);

    // A second tap on the bar while paused opens the dialog and does not resume.
    $('[data-test=linear-countdown]')!.click();
    await run(3_000);
    expect(paused()).toBe(true);
    expect(label()).toBe('Terminer (2m5s)');
    $('[data-test=confirm-finish-dialog] [data-test=dialog-back]')!.click();
    await flushPromises();

    $('[data-test=tab]')!.click();
    await run(2_000);
    expect(paused()).toBe(false);
    // Only running time counts: 125 s before the pause plus 2 s after it make 127 s, and the 13 s
    // spent paused are left out.
    expect(label()).toBe('Terminer (2m7s)');
    expect(ends).toEqual([]);
  });

  it('ends once when the time runs out, then counts on after a resume; a confirmed finish sends the time left', async () => {
    openCountdown();
    // One second past the limit of 480 s: the end event has fired once without arguments, and the
    // countdown has paused itself at 8m1s.
    await run(481_000);
    expect(ends).toEqual([[]]);
    expect(paused()).toBe(true);
    expect(label()).toBe('Terminer (8m1s)');
    await run(5_000);
    expect(label()).toBe('Terminer (8m1s)');

    $('[data-test=pause-button]')!.click();
    await run(60_000);
    // 481 s plus 60 s are 541 s, or 9m1s. Running on past the limit must not send the end event
    // again.
    expect(label()).toBe('Terminer (9m1s)');
    expect(ends).toEqual([[]]);

    $('[data-test=linear-countdown]')!.click();
    await flushPromises();
    $('[data-test=confirm-finish-dialog] [data-test=dialog-confirm]')!.click();
    await flushPromises();
    // The time left may be negative: 480 - 541 gives -61.
    expect(ends).toEqual([[], [480 - 541, true]]);
  });
});
