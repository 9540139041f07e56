import { useEffect } from 'react';

import type { useEdgeSwipeToOpen as Contract } from './edgeSwipe';

/** How far from the left edge a swipe may start, and how far right it must travel. */
const EDGE_WIDTH = 24;
const MIN_TRAVEL = 40;

interface SwipeStart {
  pointerId: number;
  x: number;
  y: number;
}

/**
 * The browser drawer has no swipe gesture: watch pointers at the window level, so taps near
 * the edge still reach whatever is under them, and open once a drag from the edge is clearly
 * heading right.
 */
export function useEdgeSwipeToOpen(open: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let start: SwipeStart | null = null;
    const onDown = (event: PointerEvent) => {
      start =
        event.clientX <= EDGE_WIDTH
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : null;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointerId) return;
      const travel = event.clientX - start.x;
      if (travel >= MIN_TRAVEL && travel > Math.abs(event.clientY - start.y)) {
        start = null;
        // A mouse drag would otherwise leave the labels it crossed selected.
        window.getSelection()?.removeAllRanges();
        open();
      }
    };
    const onEnd = () => {
      start = null;
    };
    // A drag from the edge over a picture would become the browser's own drag of it.
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onEnd, true);
    window.addEventListener('pointercancel', onEnd, true);
    window.addEventListener('dragstart', onDragStart, true);
    return () => {
      window.removeEventListener('dragstart', onDragStart, true);
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onEnd, true);
      window.removeEventListener('pointercancel', onEnd, true);
    };
  }, [open, enabled]);
}

useEdgeSwipeToOpen satisfies typeof Contract;
