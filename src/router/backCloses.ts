import type { Router } from 'vue-router';

/**
 * What the back action (the phone's back button, the browser's back) closes
 * before it goes anywhere: the overlays open over the page (a dialog, a
 * bottom sheet, the full-screen picture), the last opened first. While one is
 * open, back closes it and the page stays; only with none open does back
 * leave the page.
 */
const openOverlays: (() => void)[] = [];

/** Registers an open overlay with the way to close it; the returned call forgets it (once closed or gone). */
export function trackOpenOverlay(close: () => void): () => void {
  const entry = () => close();
  openOverlays.push(entry);
  return () => {
    const index = openOverlays.indexOf(entry);
    if (index !== -1) openOverlays.splice(index, 1);
  };
}

/**
 * Asks the overlay opened last to close; false when none is open. It stays
 * tracked until it has closed: one whose owner keeps it open (a dialog that
 * must be answered) is asked again on the next back.
 */
export function closeLastOverlay(): boolean {
  const close = openOverlays.at(-1);
  if (!close) return false;
  try {
    close();
  } catch (error) {
    console.error('[router] an overlay could not be closed', error);
  }
  return true;
}

let backStop: (() => void) | null = null;

/**
 * What the back action does, with nothing open, on a page of a running
 * session (route meta `allowedToGoBack` false): the game layout asks whether
 * to quit, so that a back gesture never drops the student out of a timed
 * simulation. The returned call takes the handler away again.
 */
export function setBackStop(stop: () => void): () => void {
  backStop = stop;
  return () => {
    if (backStop === stop) backStop = null;
  };
}

/**
 * Turns a back (or forward) move through the history into the closing of the
 * last overlay while one is open, or, on a page of a running session, into
 * the question whether to quit: the navigation is cancelled, so the router
 * puts the page's own entry back and the page stays as it was.
 */
export function installBackCloses(router: Router): void {
  // Set by the history, just before the router starts the navigation it asks for.
  let fromHistory = false;
  let stepBack = false;
  router.options.history.listen((_to, _from, information) => {
    // A step through the history, back or forward; an address typed over the page's own is no step at all
    // (the history reports it with no distance) and navigates as usual.
    fromHistory = information.type === 'pop' && information.delta !== 0;
    stepBack = fromHistory && information.direction === 'back';
  });
  router.beforeEach((_to, from) => {
    const moved = fromHistory;
    const back = stepBack;
    fromHistory = false;
    stepBack = false;
    if (!moved) return true;
    if (closeLastOverlay()) return false;
    if (back && from.meta.allowedToGoBack === false && backStop) {
      backStop();
      return false;
    }
    return true;
  });
}
