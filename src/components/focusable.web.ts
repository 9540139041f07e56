const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** The elements under `root` that Tab reaches, in document order: drawn and not hidden. */
export function focusableWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * Keeps Tab and Shift+Tab going round the controls under `root`: from the last to the first
 * and back, and from anywhere outside into it. Leaves other keys alone.
 */
export function keepTabWithin(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const controls = focusableWithin(root);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    // Nothing to go round: focus stays on the region itself.
    event.preventDefault();
    focusRegion(root);
    return;
  }
  const inside = root.contains(document.activeElement);
  if (event.shiftKey && (!inside || document.activeElement === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Focuses a region that is no control itself, such as a sheet of text, without scrolling. */
export function focusRegion(root: HTMLElement): void {
  if (root.tabIndex < 0 && !root.hasAttribute('tabindex')) root.tabIndex = -1;
  root.focus({ preventScroll: true });
}
