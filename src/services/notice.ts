/**
 * The one way failures reach the student: a negative notice, and the
 * app-wide handlers that log and tell what no caller caught.
 */
import type { App } from 'vue';
import type { Router } from 'vue-router';
import { Notify } from 'quasar';
import { errorNoticeText, toError } from 'src/lib/errors';
import { noticeClearance } from './noticePlacement';

export { ERROR_NOTICE_PREFIX } from 'src/lib/errors';

export interface NoticeOptions {
  /**
   * The notice tells what a step did that goes on on the next screen (a
   * session saved whose copy to the browser store failed): it stays when the
   * screen changes. Any other notice goes with the screen it belongs to.
   */
  outlivesScreen?: boolean;
}

// The dismissal of each notice that goes with its screen.
const screenNotices = new Set<() => void>();
let noticeCount = 0;
/** How often a notice on screen is placed again: a page's footer may come after it (a page that opens, a slow phone). */
const PLACE_AGAIN_EVERY_MS = 250;

/** The notice's distance from the bottom edge; at the edge when the page cannot be measured. */
function clearance(): number {
  try {
    return typeof window === 'undefined' ? 0 : noticeClearance(window);
  } catch (error) {
    console.error('[notice] the screen could not be measured', error);
    return 0;
  }
}

/** Places the notice again; false once it is no longer on screen. */
function placeAboveActions(id: string): boolean {
  // The page may be gone by the time a timer fires (a test environment torn down, a closing view).
  if (typeof document === 'undefined') return false;
  let element: HTMLElement | null;
  try {
    element = document.querySelector<HTMLElement>(`[data-notice="${id}"]`);
  } catch {
    return false;
  }
  if (!element) return false;
  const margin = `${clearance()}px`;
  if (element.style.marginBottom !== margin) element.style.marginBottom = margin;
  return true;
}

/** Keeps the notice above what lies under it for as long as it is shown. */
function followScreen(id: string): void {
  setTimeout(() => {
    if (placeAboveActions(id)) followScreen(id);
  }, PLACE_AGAIN_EVERY_MS);
}

/** Shows a notice; the returned call takes it down (it does nothing once the notice is gone). */
function notify(type: 'negative' | 'info', message: string, options: NoticeOptions): () => void {
  try {
    const id = String(++noticeCount);
    const inPage = typeof window !== 'undefined';
    const dismiss: () => void = Notify.create({
      type,
      position: 'bottom',
      message,
      html: false,
      attrs: { style: `margin-bottom: ${clearance()}px`, 'data-notice': id, 'data-test': 'notice' },
      onDismiss: () => screenNotices.delete(dismiss),
    });
    if (!options.outlivesScreen) screenNotices.add(dismiss);
    if (inPage) {
      // Drawn by the toolkit on the next tick; placed again as soon as it is there.
      setTimeout(() => {
        placeAboveActions(id);
        followScreen(id);
      }, 0);
    }
    return dismiss;
  } catch (noticeError) {
    console.error('[notice] the notice could not be shown', noticeError);
    return () => undefined;
  }
}

/**
 * A negative notice at the bottom of the screen, above the bottom bar and the
 * page's main action, so that it never takes their taps. It is placed again
 * while it shows (a page's footer may come after it). Its message is shown as
 * text, never as HTML.
 */
export function notifyNegative(message: string, options: NoticeOptions = {}): () => void {
  return notify('negative', message, options);
}

/** A neutral notice, placed and kept as the negative ones. */
export function notifyInfo(message: string, options: NoticeOptions = {}): () => void {
  return notify('info', message, options);
}

/** Removes the notices of the screen being left, once another screen is shown. */
export function dismissNoticesWithTheirScreen(router: Router): void {
  router.afterEach((to, from, failure) => {
    if (failure || to.path === from.path) return;
    for (const dismiss of [...screenNotices]) dismiss();
    screenNotices.clear();
  });
}

/**
 * "Une erreur est survenue : " and the failure's message, as a negative
 * notice, when the failure is an error object (a thrown text or record has
 * no message to show; `reportError` turns it into one first).
 */
export function showErrorNotice(error: unknown, options: NoticeOptions = {}): void {
  if (error instanceof Error) notifyNegative(errorNoticeText(error), options);
}

/** Logs a failure that no caller handles and tells it. */
export function reportError(error: unknown, context = '[app] unexpected failure'): void {
  console.error(context, error);
  showErrorNotice(toError(error));
}

/** For a navigation started without being awaited (a page whose code cannot be loaded). */
export function showNavigationError(error: unknown): void {
  reportError(error, '[router] navigation failed');
}

/**
 * Sends what escapes every caller to `reportError`: a failure in a
 * component (set-up, render, watcher, event handler, the promise an
 * asynchronous handler returns) and a rejected promise nobody waits for.
 */
export function installErrorReporting(app: App, target: Pick<Window, 'addEventListener'> = window): void {
  app.config.errorHandler = (error, _instance, info) => reportError(error, `[app] failure in ${info}`);
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportError(event.reason, '[app] unhandled rejection');
  });
}
