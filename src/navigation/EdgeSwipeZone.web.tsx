import { EDGE_WIDTH } from './edgeSwipe.web';

import type { EdgeSwipeZone as Contract } from './EdgeSwipeZone';

/**
 * A strip along the left edge over content that keeps its touches from the app's window, such
 * as a frame: a swipe that starts there reaches the drawer's watcher. The browser still takes
 * its vertical pans; the parent must be positioned.
 */
export function EdgeSwipeZone() {
  return <div aria-hidden style={zoneStyle} data-testid="edge-swipe-zone" />;
}

EdgeSwipeZone satisfies typeof Contract;

const zoneStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  width: EDGE_WIDTH,
  touchAction: 'pan-y',
} as const;
