/**
 * French typography on screen: the sign after a space (? ! ; : ») and the
 * space after « are bound to their word by a no-break space, so that a line
 * never starts with the sign alone. Stored and catalogue texts keep their
 * plain spaces; only what the screen shows is rewritten.
 */

/** Narrow no-break space, before ? ! and ;. */
export const NARROW_NBSP = '\u202f';
/** No-break space, before : and », and after «. */
export const NBSP = '\u00a0';

const SPACE_BEFORE_SIGN = /[ \t]+([?!;:»])/g;
const SPACE_AFTER_OPENING_QUOTE = /«[ \t]+/g;

/** The text with its spaces before ? ! ; : » and after « made no-break. */
export function frenchSpacing(text: string): string {
  if (!/[?!;:»«]/.test(text)) return text;
  return text
    .replace(SPACE_BEFORE_SIGN, (_match, sign: string) => (sign === ':' || sign === '»' ? NBSP : NARROW_NBSP) + sign)
    .replace(SPACE_AFTER_OPENING_QUOTE, `«${NBSP}`);
}

/** Elements whose text is no screen text. */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'CODE', 'PRE']);

function fixText(node: Node): void {
  const value = node.nodeValue;
  if (value === null || (node.parentNode && SKIPPED.has(node.parentNode.nodeName))) return;
  const fixed = frenchSpacing(value);
  if (fixed !== value) node.nodeValue = fixed;
}

function fixTree(node: Node): void {
  if (node.nodeType === Node.TEXT_NODE) return fixText(node);
  if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) return;
  if (SKIPPED.has(node.nodeName)) return;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) fixText(text);
}

/**
 * Keeps every text drawn under `root` in French spacing, whatever draws it
 * (the app's pages, the UI kit's dialogs and notices, HTML of the cases).
 * Returns the function that stops it.
 */
export function keepFrenchSpacing(root: Node): () => void {
  fixTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') fixText(record.target);
      else record.addedNodes.forEach(fixTree);
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
