/**
 * Sameness the shipped bank still holds while its cases are rewritten: each
 * line is the key of one finding of a rule against sameness
 * (samenessRules.ts). A listed finding is a warning, not a refusal; a line
 * that the bank no longer gives is refused, so delete a line when its cases
 * are mended, and delete this list once it is empty. Never add a line.
 */
export const KNOWN_SAMENESS: readonly string[] = [
  'same-life 057 Aurélie Montagnac / 509 Inès Bouhaddi',
  'same-life 090 Chloé Andrianasolo / 298 Maïlys Tournadre',
  'same-life 173 Hervé Castagnol / 441 Hervé Challamel',
  'first-name Colette 098',
  'first-name Colette 296',
  'first-name Colette 389',
  'first-name Colette 393',
  'first-name Hervé 157',
  'first-name Hervé 171',
  'first-name Hervé 173',
  'first-name Hervé 441',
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
  'near-surname 172 Ravenel / 308 Ravanel',
  'near-surname 271 Quérel / 292 Quéré',
];
