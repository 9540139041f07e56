/**
 * Whether the page has first painted content, for pictures that should not compete with the
 * first screen's leading one. Devices load pictures natively, so there it is always true.
 */
export function useFirstPaintDone(): boolean {
  return true;
}
