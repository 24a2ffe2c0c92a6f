import { Notify } from 'quasar';

/** A negative notice at the bottom of the screen. */
export function notifyNegative(message: string): void {
  Notify.create({ type: 'negative', message, position: 'bottom' });
}

/** A neutral notice at the bottom of the screen. */
export function notifyInfo(message: string): void {
  Notify.create({ type: 'info', message, position: 'bottom' });
}
