/**
 * A picture of the first screen as the page drew it, kept in the page's storage so that the next
 * start shows it while the app's script is still on its way. The page's own start-up script
 * (public/index.html) draws it under the same names and checks; the two must agree.
 */

/** Where the page keeps the snapshot; the page's start-up script reads the same key. */
export const FIRST_SCREEN_SNAPSHOT_KEY = 'firstScreenSnapshot';

/** The page element that holds the drawn snapshot until the app has drawn its first screen. */
export const SNAPSHOT_ELEMENT_ID = 'first-screen-snapshot';

/**
 * Marks an element the app itself draws only after the first paint (the pictures that must
 * leave the network to the leading one): a snapshot keeps only its empty box, as the first
 * frame does.
 */
export const AFTER_FIRST_PAINT_ATTRIBUTE = 'data-after-first-paint';

/** The mark of such an element, to spread into its props. */
export const afterFirstPaintMark = { [AFTER_FIRST_PAINT_ATTRIBUTE]: '' } as const;

/** The layout of a saved snapshot; a page finding any other one draws nothing of it. */
export const SNAPSHOT_FORMAT = 1;

/** Above this size a screen is not kept: reading it back would cost more than it saves. */
export const MAX_SNAPSHOT_CHARS = 300_000;

export interface FirstScreenSnapshot {
  format: typeof SNAPSHOT_FORMAT;
  /** The page address it was taken at, and the window's size then: drawn only where both match. */
  path: string;
  width: number;
  height: number;
  /** The screen's markup, and the style rules its class names refer to. */
  html: string;
  styles: string;
  /** The page's @font-face rules, and the text fonts worth a short wait before drawing. */
  fonts: string;
  families: string[];
}

// Nothing that could run, load a document or change the page's own head is ever kept.
const LEFT_OUT = new Set(['script', 'iframe', 'object', 'embed', 'link', 'meta', 'base', 'style']);

/** Ids, test ids and inline handlers would clash with, or act like, the app's own elements. */
function keptAttribute(name: string): boolean {
  return name !== 'id' && name !== 'data-testid' && !name.startsWith('on');
}

/** Thrown while copying a screen that is scrolled away from its start. */
class ScrolledAway extends Error {}

function copyOf(node: Node, view: Window | null): Node | null {
  if (node.nodeType === node.TEXT_NODE) return node.cloneNode();
  if (node.nodeType !== node.ELEMENT_NODE) return null;
  const element = node as Element;
  if (LEFT_OUT.has(element.localName)) return null;
  // Screens kept mounted behind the shown one are hidden: nothing of them is drawn.
  if (view?.getComputedStyle(element).display === 'none') return null;
  // A scrolled list would come back at its top, showing what was not on screen.
  if (element.scrollTop !== 0 || element.scrollLeft !== 0) throw new ScrolledAway();
  if (element.hasAttribute(AFTER_FIRST_PAINT_ATTRIBUTE)) {
    // Its box keeps its place, empty, as in the app's first frame.
    const box = element.ownerDocument.createElement('div');
    const style = element.getAttribute('style');
    if (style !== null) box.setAttribute('style', style);
    return box;
  }
  const copy = element.cloneNode(false) as Element;
  for (const name of copy.getAttributeNames()) {
    if (!keptAttribute(name)) copy.removeAttribute(name);
  }
  element.childNodes.forEach((child) => {
    const kept = copyOf(child, view);
    if (kept) copy.appendChild(kept);
  });
  return copy;
}

/**
 * The markup of what is drawn inside `root`, as the page's start-up script may draw it again,
 * or null while any of it is scrolled: static markup always comes back at the start.
 */
export function snapshotMarkup(root: Element): string | null {
  const document = root.ownerDocument;
  const holder = document.createElement('div');
  try {
    root.childNodes.forEach((child) => {
      const kept = copyOf(child, document.defaultView);
      if (kept) holder.appendChild(kept);
    });
  } catch (error) {
    if (error instanceof ScrolledAway) return null;
    throw error;
  }
  return holder.innerHTML;
}

/** The text of every rule of a style element, in order; empty when there is none. */
export function styleRulesOf(element: Element | null): string {
  const sheet = (element as HTMLStyleElement | null)?.sheet;
  if (!sheet) return element?.textContent ?? '';
  return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
}
