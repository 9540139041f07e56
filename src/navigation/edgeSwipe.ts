/**
 * Opens the drawer when a swipe starts at the left edge of the window. On devices the drawer
 * follows the finger itself, so there is nothing to add; the web drawer has no gesture of its
 * own (see `edgeSwipe.web.ts`).
 */
export function useEdgeSwipeToOpen(_open: () => void, _enabled: boolean): void {}
