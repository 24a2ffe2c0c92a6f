import { onBeforeUnmount, watch, type WatchSource } from 'vue';
import { trackOpenOverlay } from 'src/router/backCloses';

/**
 * While `open` is true, the back action closes this overlay (through `close`)
 * instead of leaving the page.
 */
export function useBackCloses(open: WatchSource<boolean>, close: () => void): void {
  let forget: (() => void) | null = null;
  const stop = watch(
    open,
    (isOpen) => {
      if (isOpen && !forget) forget = trackOpenOverlay(close);
      else if (!isOpen && forget) {
        forget();
        forget = null;
      }
    },
    { immediate: true },
  );
  onBeforeUnmount(() => {
    stop();
    forget?.();
    forget = null;
  });
}
