/**
 * One frame of the scroll back to the top: the offset shrinks by twice
 * itself per second of elapsed time. The first frame of an animation only
 * records its time.
 */
export function scrollFrame(offset: number, time: number, previousTime: number | null): { offset: number; previousTime: number | null; more: boolean } {
  let next = offset;
  if (previousTime !== null) next = Math.max(0, offset - ((2 * (time - previousTime)) / 1000) * offset);
  // Under a pixel, the page is at the top.
  if (next < 1) next = 0;
  return next !== 0 ? { offset: next, previousTime: time, more: true } : { offset: 0, previousTime: null, more: false };
}

export interface ScrollTarget {
  get: () => number;
  set: (offset: number) => void;
}

/** The animation, cancelled by a new tap and when the page goes. */
export function createScrollToTop(target: ScrollTarget, frames: { request: (callback: (time: number) => void) => number; cancel: (id: number) => void }) {
  let requested: number | null = null;
  let previousTime: number | null = null;

  function frame(time: number): void {
    requested = null;
    const result = scrollFrame(target.get(), time, previousTime);
    target.set(result.offset);
    previousTime = result.previousTime;
    if (result.more) requested = frames.request(frame);
  }

  return {
    start(): void {
      if (requested !== null) frames.cancel(requested);
      requested = frames.request(frame);
    },
    stop(): void {
      if (requested !== null) frames.cancel(requested);
      requested = null;
    },
  };
}
