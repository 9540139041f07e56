import type * as Contract from './screenFocus';

/** How long a screen may take to appear (its code may still be on its way). */
const PATIENCE_MS = 4000;

/** Whether a person sees the element: drawn, not hidden, and on top at its centre. */
function seen(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [data-testid="drawer-content"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (hit === element || element.contains(hit));
}

function seenTitles(): HTMLElement[] {
  const headings = document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3');
  return Array.from(headings).filter(seen);
}

/** The title of the screen shown: the topmost heading in view. */
function titleIn(headings: HTMLElement[]): HTMLElement | undefined {
  return headings
    .map((heading) => ({ heading, top: heading.getBoundingClientRect().top }))
    .sort((a, b) => a.top - b.top)[0]?.heading;
}

function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Looks frame by frame for what `find` answers, and focuses it; gives up after a while, or as
 * soon as the user has put focus somewhere else they can see.
 */
function focusWhenSeen(find: () => HTMLElement | undefined) {
  const startedOn = document.activeElement;
  const deadline = performance.now() + PATIENCE_MS;
  const look = () => {
    const active = document.activeElement;
    const moved =
      active !== startedOn &&
      active !== null &&
      active !== document.body &&
      !active.closest('[data-testid="drawer-content"]') &&
      seen(active);
    if (moved) return;
    const target = find();
    if (target) focusQuietly(target);
    else if (performance.now() < deadline) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Moves focus to the title of the screen that is about to show (after a push, a pop or a
 * change of section), so that the keyboard and a screen reader start from its top rather
 * than from a control the user can no longer see. A title already in view before the change
 * belongs to the screen being left and is passed over.
 */
export function focusScreenTitle(): void {
  const before = new Set(seenTitles());
  focusWhenSeen(() => titleIn(seenTitles().filter((heading) => !before.has(heading))));
}

/** Back to the header's menu button; a screen without a header gets its title instead. */
export function focusMenuButton(): void {
  focusWhenSeen(() => {
    const buttons = document.querySelectorAll<HTMLElement>('[data-testid="header-menu-button"]');
    return Array.from(buttons).find(seen) ?? titleIn(seenTitles());
  });
}

/**
 * A screen just pushed: its title, the heading of the header that holds `control` (the
 * header's back arrow), takes focus once it is in view, unless the user has moved on.
 */
export function focusTitleBeside(control: unknown): void {
  if (!(control instanceof HTMLElement)) return;
  focusWhenSeen(() => {
    for (let node = control.parentElement; node; node = node.parentElement) {
      const heading = node.querySelector<HTMLElement>('[role="heading"], h1');
      if (heading) return seen(heading) ? heading : undefined;
    }
    return undefined;
  });
}

focusTitleBeside satisfies typeof Contract.focusTitleBeside;
focusScreenTitle satisfies typeof Contract.focusScreenTitle;
focusMenuButton satisfies typeof Contract.focusMenuButton;
