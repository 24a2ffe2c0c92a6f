/** Base64 of the UTF-8 bytes of a text. */
export function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The image source of a tag picture: SVG text as a data address, or the path as it is. */
export function tagImageSource(isRawContent: boolean, contents: string): string {
  return isRawContent ? `data:image/svg+xml;base64,${utf8Base64(contents)}` : contents;
}
