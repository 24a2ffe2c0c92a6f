import { describe, expect, it } from 'vitest';
import { crispQrSide, qrCornerRadius } from './qrSide';

describe('the side of a drawn QR code', () => {
  it.each([
    // A version-24 code (113 modules and the quiet zone: 121) on a 390 px screen.
    { name: 'dense code, device scale 1', available: 390, modules: 121, ratio: 1, side: 363 },
    { name: 'dense code, device scale 2', available: 390, modules: 121, ratio: 2, side: 363 },
    { name: 'dense code, 360 px screen', available: 360, modules: 121, ratio: 1, side: 242 },
    { name: 'dense code, 360 px screen, device scale 2', available: 360, modules: 121, ratio: 2, side: 302.5 },
    { name: 'room for less than a device pixel a module', available: 100, modules: 121, ratio: 1, side: 100 },
    { name: 'nothing measured yet', available: 0, modules: 121, ratio: 1, side: 0 },
    { name: 'no code drawn yet', available: 390, modules: 0, ratio: 1, side: 0 },
  ])('$name', ({ available, modules, ratio, side }) => {
    expect(crispQrSide(available, modules, ratio)).toBe(side);
  });
});

describe('the rounding of a drawn code', () => {
  it.each([
    // 37 modules at 4 px: a 16 px quiet zone, more than the rounding takes.
    { name: 'a small code, large modules', side: 148, modules: 37, radius: 12 },
    // 121 modules at 2 px: an 8 px quiet zone, so no more than 8 px of rounding.
    { name: 'a dense code, small modules', side: 242, modules: 121, radius: 8 },
    { name: 'nothing drawn yet', side: 0, modules: 121, radius: 0 },
    { name: 'no code yet', side: 242, modules: 0, radius: 0 },
  ])('$name', ({ side, modules, radius }) => {
    expect(qrCornerRadius(side, modules)).toBe(radius);
  });
});
