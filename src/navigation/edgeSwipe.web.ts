import { useEffect } from 'react';

import type { useEdgeSwipeToOpen as Contract } from './edgeSwipe';

/** How far from the left edge a swipe may start, and how far right it must travel. */
export const EDGE_WIDTH = 24;
const MIN_TRAVEL = 40;

interface SwipeStart {
  pointerId: number;
  x: number;
  y: number;
}

interface TouchStart {
  x: number;
  y: number;
  /** Settled by the first move: a horizontal pan is the app's, a vertical one the browser's. */
  decided: boolean;
}

/**
 * The browser drawer has no swipe gesture: watch pointers at the window level, so taps near
 * the edge still reach whatever is under them, and open once a drag from the edge is clearly
 * heading right.
 *
 * A finger needs more: the browser takes any pan for scrolling and cancels the pointer. A
 * touch that starts at the edge and first moves sideways has its moves held back from the
 * browser, so the pointer goes on; one that first moves up or down is left to scroll.
 */
export function useEdgeSwipeToOpen(open: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let start: SwipeStart | null = null;
    let touch: TouchStart | null = null;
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
    const onTouchStart = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        event.touches.length === 1 && first && first.clientX <= EDGE_WIDTH
          ? { x: first.clientX, y: first.clientY, decided: false }
          : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const first = event.touches[0];
      if (!touch || !first) return;
      if (!touch.decided) {
        const dx = first.clientX - touch.x;
        const dy = Math.abs(first.clientY - touch.y);
        if (dx === 0 && dy === 0) return;
        touch.decided = true;
        if (dx <= dy) {
          touch = null;
          return;
        }
      }
      if (event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      touch = null;
    };
    // A drag from the edge over a picture would become the browser's own drag of it.
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
    };
    const listeners = [
      ['pointerdown', onDown, { capture: true }],
      ['pointermove', onMove, { capture: true }],
      ['pointerup', onEnd, { capture: true }],
      ['pointercancel', onEnd, { capture: true }],
      ['dragstart', onDragStart, { capture: true }],
      ['touchstart', onTouchStart, { capture: true, passive: true }],
      // Only a listener that may cancel can keep a sideways pan from the browser.
      ['touchmove', onTouchMove, { capture: true, passive: false }],
      ['touchend', onTouchEnd, { capture: true, passive: true }],
      ['touchcancel', onTouchEnd, { capture: true, passive: true }],
    ] as const;
    for (const [type, listener, options] of listeners) {
      window.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [type, listener, options] of listeners) {
        window.removeEventListener(type, listener as EventListener, options);
      }
    };
  }, [open, enabled]);
}

useEdgeSwipeToOpen satisfies typeof Contract;
