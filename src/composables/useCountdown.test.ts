// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { formatElapsedMinutes, useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('calls the end at target + 1 seconds, once, and counts on past the target', () => {
    const onEnd = vi.fn();
    const countdown = useCountdown(3, onEnd);
    countdown.startCountdown();
    vi.advanceTimersByTime(3000);
    expect(countdown.elapsedSeconds.value).toBe(3);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(countdown.elapsedSeconds.value).toBe(4);
    vi.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(countdown.remainingSeconds.value).toBe(-11);
    countdown.stopCountdown();
  });

  it('without continuation stays at the target and calls the end at every tick', () => {
    const onEnd = vi.fn();
    const countdown = useCountdown(3, onEnd, true, false);
    countdown.startCountdown();
    vi.advanceTimersByTime(4000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(onEnd).toHaveBeenCalledTimes(3);
    expect(countdown.elapsedSeconds.value).toBe(3);
    countdown.stopCountdown();
  });

  it('ends at the first tick for a target of 0', () => {
    const onEnd = vi.fn();
    const countdown = useCountdown(0, onEnd);
    countdown.startCountdown();
    vi.advanceTimersByTime(999);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledOnce();
    countdown.stopCountdown();
  });

  it('keeps the count over a pause and ticks a full second after the resume', () => {
    const countdown = useCountdown(480, () => {});
    countdown.startCountdown();
    countdown.startCountdown(); // a second start adds no second timer
    vi.advanceTimersByTime(10_600);
    expect(countdown.elapsedSeconds.value).toBe(10);
    countdown.onTogglePause();
    vi.advanceTimersByTime(5000);
    expect(countdown.elapsedSeconds.value).toBe(10);
    countdown.onTogglePause();
    vi.advanceTimersByTime(999);
    expect(countdown.elapsedSeconds.value).toBe(10);
    vi.advanceTimersByTime(1);
    expect(countdown.elapsedSeconds.value).toBe(11);
    countdown.stopCountdown();
  });

  it('runs the 480-second simulation to 10m0s', () => {
    const onEnd = vi.fn();
    const countdown = useCountdown(480, onEnd);
    countdown.startCountdown();
    vi.advanceTimersByTime(480_000);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(119_000);
    expect(countdown.remainingSeconds.value).toBe(-120);
    expect(countdown.elapsedMinutesAsText.value).toBe('10m0s');
    expect(countdown.elapsedSecondsAsText.value).toBe('600s');
    countdown.stopCountdown();
  });

  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m0s'],
    [61, '1m1s'],
    [125, '2m5s'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatElapsedMinutes(seconds)).toBe(text);
  });

  it('starts when its owner is mounted and stops for good when it is removed', () => {
    const onEnd = vi.fn();
    let countdown!: ReturnType<typeof useCountdown>;
    const Owner = defineComponent({
      setup() {
        countdown = useCountdown(2, onEnd);
        return () => h('span', countdown.elapsedSecondsAsText.value);
      },
    });
    const wrapper = mount(Owner);
    vi.advanceTimersByTime(2000);
    expect(countdown.elapsedSeconds.value).toBe(2);
    wrapper.unmount();
    vi.advanceTimersByTime(5000);
    expect(countdown.elapsedSeconds.value).toBe(2);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for a start when auto-start is off', () => {
    let countdown!: ReturnType<typeof useCountdown>;
    const Owner = defineComponent({
      setup() {
        countdown = useCountdown(2, () => {}, false);
        return () => h('span');
      },
    });
    const wrapper = mount(Owner);
    vi.advanceTimersByTime(3000);
    expect(countdown.elapsedSeconds.value).toBe(0);
    wrapper.unmount();
  });
});
