import { Notify } from 'quasar';

export const ERROR_NOTICE_PREFIX = 'Une erreur est survenue : ';

/**
 * Shows a failure as a negative notice at the bottom of the screen, when it
 * is an error object. The message is shown as text, never as HTML.
 */
export function showErrorNotice(error: unknown): void {
  if (!(error instanceof Error)) return;
  try {
    Notify.create({ type: 'negative', position: 'bottom', message: ERROR_NOTICE_PREFIX + error.message, html: false });
  } catch (noticeError) {
    console.error('[errorNotice] the notice could not be shown', noticeError);
  }
}

/**
 * For a navigation that is started without being awaited: a failure (a page
 * whose code cannot be loaded) is logged and told, never left unhandled.
 */
export function showNavigationError(error: unknown): void {
  console.error('[router] navigation failed', error);
  showErrorNotice(error);
}
