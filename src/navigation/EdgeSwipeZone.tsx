import type { ReactElement } from 'react';

/**
 * On devices the drawer takes its swipe before any view beneath sees it, so there is no zone
 * to keep clear (see `EdgeSwipeZone.web.tsx`).
 */
export function EdgeSwipeZone(): ReactElement | null {
  return null;
}
