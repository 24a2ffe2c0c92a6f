import truncate from 'truncate-html';

/** The question's text without markup, cut to `length` characters. */
export function questionExcerpt(html: string, length: number): string {
  try {
    return truncate(html ?? '', length, { stripTags: true });
  } catch {
    const text = (html ?? '').replace(/<[^>]*>/g, '').trim();
    return text.length > length ? `${text.slice(0, length)}...` : text;
  }
}
