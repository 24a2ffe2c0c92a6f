/**
 * The one way failures reach the student: a negative notice, and the
 * app-wide handlers that log and tell what no caller caught.
 */
import type { App } from 'vue';
import { Notify } from 'quasar';
import { errorNoticeText, toError } from 'src/lib/errors';

export { ERROR_NOTICE_PREFIX } from 'src/lib/errors';

function notify(type: 'negative' | 'info', message: string): void {
  try {
    Notify.create({ type, position: 'bottom', message, html: false });
  } catch (noticeError) {
    console.error('[notice] the notice could not be shown', noticeError);
  }
}

/** A negative notice at the bottom of the screen. Its message is shown as text, never as HTML. */
export function notifyNegative(message: string): void {
  notify('negative', message);
}

/** A neutral notice at the bottom of the screen. */
export function notifyInfo(message: string): void {
  notify('info', message);
}

/**
 * "Une erreur est survenue : " and the failure's message, as a negative
 * notice, when the failure is an error object (a thrown text or record has
 * no message to show; `reportError` turns it into one first).
 */
export function showErrorNotice(error: unknown): void {
  if (error instanceof Error) notifyNegative(errorNoticeText(error));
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
