/**
 * Sameness the shipped bank still holds while its cases are rewritten: each
 * line is the key of one finding of a rule against sameness
 * (samenessRules.ts). A listed finding is a warning, not a refusal; a line
 * that the bank no longer gives is refused, so delete a line when its cases
 * are mended, and delete this list once it is empty. Never add a line.
 */
export const KNOWN_SAMENESS: readonly string[] = [
  'same-life 057 Aurélie Montagnac / 509 Inès Bouhaddi',
  'same-life 086 Thierry Barbier / 091 Thierry Goasguen',
  'first-name Inès 022',
  'first-name Inès 241',
  'first-name Inès 374',
  'first-name Inès 487',
  'first-name Inès 509',
  'first-name Odile 074',
  'first-name Odile 092',
  'first-name Odile 322',
  'first-name Odile 438',
  'near-surname 009 Gauthier / 056 Vauthier',
];
