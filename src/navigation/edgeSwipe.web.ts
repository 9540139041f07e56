import { useEffect, useRef } from 'react';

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
 *
 * The swipe that opened the drawer may go on and end over the drawer's dimmed area, which
 * closes the drawer on a click: the click that ends that swipe is the swipe's, not a tap, and is
 * swallowed, so a swipe of any length or speed leaves the drawer open.
 */
export function useEdgeSwipeToOpen(open: () => void, enabled: boolean): void {
  // Read by the window's listeners, which outlive a change of `enabled`: the end of the swipe
  // that opened the drawer comes once the drawer is open.
  const enabledNow = useRef(enabled);
  useEffect(() => {
    enabledNow.current = enabled;
  }, [enabled]);
  useEffect(() => {
    let start: SwipeStart | null = null;
    let touch: TouchStart | null = null;
    /** The swipe now under way opened the drawer; its end is no tap. */
    let openedBySwipe = false;
    /** The click the opening swipe's end brings, still to come. */
    let swallowClick = false;
    const onKey = () => {
      swallowClick = false;
    };
    const onDown = (event: PointerEvent) => {
      openedBySwipe = false;
      swallowClick = false;
      start =
        enabledNow.current && event.clientX <= EDGE_WIDTH
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : null;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointerId) return;
      const travel = event.clientX - start.x;
      if (travel >= MIN_TRAVEL && travel > Math.abs(event.clientY - start.y)) {
        start = null;
        openedBySwipe = true;
        // A mouse drag would otherwise leave the labels it crossed selected.
        window.getSelection()?.removeAllRanges();
        open();
      }
    };
    const onEnd = () => {
      start = null;
      if (openedBySwipe) swallowClick = true;
      openedBySwipe = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      // A click from a key (no pointer behind it, `detail` 0) is always the person's.
      if (event.detail === 0) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onTouchStart = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        enabledNow.current && event.touches.length === 1 && first && first.clientX <= EDGE_WIDTH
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
      ['click', onClick, { capture: true }],
      ['keydown', onKey, { capture: true }],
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
  }, [open]);
}

useEdgeSwipeToOpen satisfies typeof Contract;
