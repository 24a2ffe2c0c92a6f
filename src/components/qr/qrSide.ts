/** The white border that a QR code needs around it to be read, in modules. */
export const QUIET_ZONE_MODULES = 4;
/** The rounding of a code's corners at most, in CSS pixels. */
const MAX_CORNER_RADIUS = 12;

/**
 * The side, in CSS pixels, of a code of `modules` modules a side (its quiet
 * zone included) drawn in at most `available` CSS pixels: the largest whole
 * number of device pixels per module, so that every module has crisp edges
 * of the same width. A code that would not get one device pixel per module
 * takes the whole room.
 */
export function crispQrSide(available: number, modules: number, pixelRatio = 1): number {
  if (!(available > 0) || !(modules > 0)) return 0;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const perModule = Math.floor((available * ratio) / modules);
  if (perModule < 1) return available;
  return (perModule * modules) / ratio;
}

/**
 * How much a drawn code's corners may be rounded: no more than its quiet
 * zone is wide, so that the rounding never cuts into a finder square.
 */
export function qrCornerRadius(side: number, modules: number): number {
  if (!(side > 0) || !(modules > 0)) return 0;
  return Math.min(MAX_CORNER_RADIUS, Math.floor((side * QUIET_ZONE_MODULES) / modules));
}
