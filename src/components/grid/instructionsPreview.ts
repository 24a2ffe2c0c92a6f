import truncate from 'truncate-html';
import { caseHtmlForDisplay } from 'src/lib/caseHtml';
import { subtleCrypto } from 'src/database/subscribers/columnCipher';

export const PREVIEW_LENGTH = 25;

/**
 * The preview of the evaluator's instructions: the first 25 words, tags
 * stripped. Without the platform's cryptography service the instructions
 * stay enciphered text, and the preview is its first 25 characters.
 */
export function previewInstructions(
  html: string | null | undefined,
  byWords: boolean = subtleCrypto() !== undefined,
): string {
  if (!html) return '';
  return truncate(caseHtmlForDisplay(html), PREVIEW_LENGTH, { byWords, stripTags: true });
}
