/** The reader's zoom: 1 is the page at the window's width, the size it opens at. */
export const FIT_WIDTH = 1;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** One press of a zoom button multiplies or divides by this. */
export const ZOOM_STEP = 1.25;

/** A zoom held between the smallest and the largest, 1 for anything that is not a number. */
export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return FIT_WIDTH;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where to scroll after a zoom from `from` to `to`, so that the point of the document under
 * `at` (a place in the view) stays under it: the pinch's middle, the mouse, the view's centre.
 */
export function scrollAfterZoom(
  scroll: { left: number; top: number },
  at: Point,
  from: number,
  to: number,
): { left: number; top: number } {
  const ratio = to / from;
  return {
    left: Math.max(0, (scroll.left + at.x) * ratio - at.x),
    top: Math.max(0, (scroll.top + at.y) * ratio - at.y),
  };
}

/** The zoom a Ctrl+wheel turn of `deltaY` pixels leads to: smooth, and the same both ways. */
export function zoomByWheel(zoom: number, deltaY: number): number {
  return clampZoom(zoom * Math.exp(-deltaY / 250));
}

/** The zoom label the reader shows: "100 %" at the window's width. */
export function zoomLabel(zoom: number): string {
  return `${Math.round(zoom * 100)} %`;
}
