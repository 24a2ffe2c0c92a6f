/**
 * Sameness the shipped bank still holds while its cases are rewritten: each
 * line is the key of one finding of a rule against sameness
 * (samenessRules.ts). A listed finding is a warning, not a refusal; a line
 * that the bank no longer gives is refused, so delete a line when its cases
 * are mended, and delete this list once it is empty. Never add a line.
 */
export const KNOWN_SAMENESS: readonly string[] = [
];
