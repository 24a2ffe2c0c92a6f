import { Notify } from 'quasar';

/** A negative notice at the bottom of the screen. */
export function notifyNegative(message: string): void {
  Notify.create({ type: 'negative', message, position: 'bottom' });
}
