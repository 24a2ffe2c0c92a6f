/**
 * Case HTML as a screen draws it. Texts pasted into the bank from other
 * software may end a line with the Unicode line separator (U+2028), which a
 * browser draws as nothing, so that two lines run together. Each one is drawn
 * as a line break, unless a `<br>` follows it already. Only text between tags
 * changes; the stored content stays as it was written.
 */
const LINE_SEPARATOR = '\u2028';
/** A comment, a tag, or a run of text between them. */
const PIECES = /<!--[\s\S]*?-->|<[a-z/!][^>]*>?|<|[^<]+/gi;
const BREAK_TAG = /^<br\b/i;
/** A separator with nothing but white space (no other separator) after it. */
const LAST_IN_TEXT = /\u2028[^\S\u2028]*$/;

export function caseHtmlForDisplay(html: string | null | undefined): string {
  if (!html) return '';
  if (!html.includes(LINE_SEPARATOR)) return html;
  const pieces = html.match(PIECES) ?? [];
  return pieces
    .map((piece, index) => {
      if (piece.length > 1 && piece.startsWith('<')) return piece;
      if (!piece.includes(LINE_SEPARATOR)) return piece;
      // A line that a <br> ends already keeps its separator, drawn as nothing.
      const endedByBreak = BREAK_TAG.test(pieces[index + 1] ?? '');
      const kept = endedByBreak ? LAST_IN_TEXT.exec(piece) : null;
      const head = kept ? piece.slice(0, kept.index) : piece;
      return head.split(LINE_SEPARATOR).join('<br>') + (kept ? kept[0] : '');
    })
    .join('');
}
