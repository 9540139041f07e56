/**
 * Keeps the first screen, once drawn, for the page's next start, and takes away the copy the
 * page drew meanwhile. Devices draw their first screen from the saved profile at once, with
 * no script to wait for, so there is nothing to keep.
 *
 * `drawn` is true once the screen shows all it will (its pictures too); `isShown` tells whether
 * the user sees it now, with nothing over it; a change of `shows` (what it shows) keeps it anew.
 */
export function useFirstScreenSnapshot(
  _drawn: boolean,
  _isShown: () => boolean,
  _shows?: unknown,
): void {
  // Nothing to keep on devices.
}
