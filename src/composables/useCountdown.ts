import { computed, getCurrentInstance, onBeforeUnmount, onMounted, ref } from 'vue';

export const COUNTDOWN_TICK_MS = 1000;

/** "59s" below a minute, then "1m0s", "2m5s"… */
export function formatElapsedMinutes(seconds: number): string {
  if (seconds < 60) return `${seconds}s`;
  return `${Math.floor(seconds / 60)}m${seconds % 60}s`;
}

/**
 * Counts whole seconds from 0 towards `targetSeconds`. The tick that finds the
 * count at the target calls `onEnd` (so at target + 1 seconds of running);
 * with `continueAfterEnd` the count then goes on, without it the count stays
 * at the target and every later tick calls `onEnd` again until stopped.
 *
 * Inside a component it starts on mount (with `autoStart`) and always stops
 * before the component is removed.
 */
export function useCountdown(
  targetSeconds: number,
  onEnd: () => void,
  autoStart = true,
  continueAfterEnd = true,
) {
  const elapsedSeconds = ref(0);
  let timer: ReturnType<typeof setInterval> | undefined;

  const remainingSeconds = computed(() => targetSeconds - elapsedSeconds.value);
  const elapsedSecondsAsText = computed(() => `${elapsedSeconds.value}s`);
  const elapsedMinutesAsText = computed(() => formatElapsedMinutes(elapsedSeconds.value));

  function tick(): void {
    if (elapsedSeconds.value !== targetSeconds) {
      elapsedSeconds.value += 1;
      return;
    }
    onEnd();
    if (continueAfterEnd) elapsedSeconds.value += 1;
  }

  function startCountdown(): void {
    if (timer !== undefined) return;
    timer = setInterval(tick, COUNTDOWN_TICK_MS);
  }

  function stopCountdown(): void {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  }

  function onTogglePause(): void {
    if (timer === undefined) startCountdown();
    else stopCountdown();
  }

  if (getCurrentInstance()) {
    onMounted(() => {
      if (autoStart) startCountdown();
    });
    onBeforeUnmount(stopCountdown);
  }

  return {
    elapsedSeconds,
    remainingSeconds,
    elapsedSecondsAsText,
    elapsedMinutesAsText,
    startCountdown,
    stopCountdown,
    onTogglePause,
  };
}
