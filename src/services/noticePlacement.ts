/**
 * Where a notice at the bottom of the screen goes so that it covers nothing
 * the student taps: above the bars fixed to the bottom edge (the bottom bar, a
 * page's footer), above a page's main action near the bottom (a button about
 * as wide as the screen) and above a button that floats over the page there.
 */

/** Space kept between the notice and what it stands above, in pixels. */
const GAP = 8;
/** How far up the screen a main action counts as being at the bottom. */
const BOTTOM_BAND = 0.35;

/** The topmost element at a point, notices left out (they may already lie there). */
function elementAt(document: Document, x: number, y: number): Element | undefined {
  if (typeof document.elementsFromPoint !== 'function') return undefined;
  return document.elementsFromPoint(x, y).find((element) => !element.closest('.q-notifications'));
}

function anchoredTop(element: Element, view: Window): number | null {
  for (let node: Element | null = element; node && node !== view.document.body; node = node.parentElement) {
    const { position } = view.getComputedStyle(node);
    if (node.classList.contains('q-footer') || position === 'fixed' || position === 'sticky') return node.getBoundingClientRect().top;
  }
  return null;
}

/** How far above the bottom edge the notice must stand, in pixels (0 when nothing is there). */
export function noticeClearance(view: Window = window): number {
  const { innerHeight: height, innerWidth: width, document } = view;
  let top = height;
  // Bars fixed to the bottom edge, found where they would lie under the
  // notice, and the bars stacked on them (a sheet's handle over a footer).
  for (let y = height - 2; y > 0; y = top - 2) {
    let reached = top;
    for (const x of [width * 0.2, width * 0.5, width * 0.8]) {
      const element = elementAt(document, x, y);
      const barTop = element ? anchoredTop(element, view) : null;
      if (barTop !== null && barTop > height * (1 - BOTTOM_BAND)) reached = Math.min(reached, barTop);
    }
    if (reached >= top) break;
    top = reached;
  }
  // A page's main action near the bottom, in its footer or in the page
  // itself, and a button floating over the page.
  for (const button of document.querySelectorAll('button, .q-btn')) {
    if (button.closest('.q-notifications')) continue;
    const rect = button.getBoundingClientRect();
    if (rect.height === 0 || (rect.width < width * 0.5 && anchoredTop(button, view) === null)) continue;
    if (rect.bottom > height + 1 || rect.top < height * (1 - BOTTOM_BAND)) continue;
    const hit = elementAt(document, rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (hit && button.contains(hit)) top = Math.min(top, rect.top);
  }
  return top < height ? Math.ceil(height - top + GAP) : 0;
}
