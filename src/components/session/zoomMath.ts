/** Zoom of a picture in a scrolling frame: pinch and double tap. */

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 6;
/** The zoom a double tap goes to from the whole picture. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** Two taps closer in time than this make a double tap (ms). */
export const DOUBLE_TAP_MS = 300;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The zoom after a double tap: the whole picture again, or a close look. */
export function doubleTapZoom(zoom: number): number {
  return zoom > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The scroll offset that keeps the point under `focus` (relative to the
 * frame) in place when the zoom changes from `from` to `to`.
 */
export function scrollForZoom(scroll: Point, focus: Point, from: number, to: number): Point {
  const ratio = to / from;
  return {
    x: Math.max(0, (scroll.x + focus.x) * ratio - focus.x),
    y: Math.max(0, (scroll.y + focus.y) * ratio - focus.y),
  };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
