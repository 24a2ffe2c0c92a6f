import truncate from 'truncate-html';
import { MediaType } from 'src/database/types';
import type { MediaView } from 'src/components/grid/types';

export const ANNEX_PREVIEW_WORDS = 15;

export function isImageMedia(media: MediaView | null | undefined): boolean {
  return media?.type === MediaType.Image;
}

/** An image held as SVG text in the bank rather than as a path or address. */
export function isInlineSvg(media: MediaView | null | undefined): boolean {
  return !!media?.isRawContent && media.contents.trimStart().startsWith('<svg');
}

/** The card preview of a text annex: its first 15 words, tags stripped. */
export function annexPreview(html: string | null | undefined): string {
  if (!html) return '';
  // Cells, lines and blocks stay apart once their tags are gone.
  const spaced = html.replace(/<\/(td|th|tr|p|div|li|h[1-6])>|<br\s*\/?>/gi, '$& ');
  return truncate(spaced, ANNEX_PREVIEW_WORDS, { byWords: true, stripTags: true }).replace(/\s+/g, ' ').trim();
}
