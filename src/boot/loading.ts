import type { App } from 'vue';
import { Loading } from 'quasar';
import { createBootOverlay, type BootCaption } from './overlay';

export type { BootCaption } from './overlay';

declare global {
  interface Window {
    /** Every start-up caption in the order written, read by the end-to-end tests. */
    __praxovelBootCaptions?: BootCaption[];
  }
}

function windowCaptions(): BootCaption[] {
  if (typeof window === 'undefined') return [];
  window.__praxovelBootCaptions ??= [];
  return window.__praxovelBootCaptions;
}

const overlay = createBootOverlay(Loading, { captions: windowCaptions() });

/** Shows the overlay with this caption (a message key or a text, HTML allowed). */
export function updateMessage(caption = ''): void {
  overlay.updateMessage(caption);
}

/** Writes the red caption of a failed step: its text, ": " and the error. */
export function updateMessageWithError(stepText: string, error: unknown): void {
  overlay.updateMessageWithError(stepText, error);
}

/** Takes the overlay down (or cancels it when not yet shown). */
export function hideLoading(): void {
  overlay.hide();
}

/** Last start-up step: takes the overlay down. */
export async function hideLoadingBoot(_app: App): Promise<void> {
  hideLoading();
}
