/**
 * One animation step of the sheet: the share of the remaining distance that
 * it covers grows by 0.5 per second since the animation began. The share is
 * held at 1 so that a long gap between frames (the app in the background)
 * lands on the target instead of swinging past it.
 */
export function sheetStep(shown: number, target: number, elapsedMs: number): number {
  const fraction = Math.min(1, Math.max(0, (0.5 * elapsedMs) / 1000));
  return shown + fraction * (target - shown);
}

/** Whether the sheet has come to rest on its target, to the pixel. */
export function sheetAtRest(shown: number, target: number): boolean {
  return Math.round(shown) === Math.round(target);
}

/** Where a drag ends: open above the open height or when the finger ended higher than it began. */
export function dragEndsOpen(shown: number, openHeight: number, overallDeltaY: number): boolean {
  return shown > openHeight || overallDeltaY < 0;
}
