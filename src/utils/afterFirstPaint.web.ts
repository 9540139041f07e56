import type { afterFirstPaint as Contract } from './afterFirstPaint';

/** The longest wait for the paint: a page in a background tab paints nothing until shown. */
const MAX_WAIT_MS = 1000;
const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

let painted: Promise<void> | null = null;

/**
 * Resolves once the browser reports the page's first contentful paint (the first screen, when
 * the saved profile fills it), at once if that has happened. Without paint timing a frame must
 * do; a page that paints nothing goes on after a short wait.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const timer = setTimeout(done, MAX_WAIT_MS);
    function done() {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    }
    if (performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
      done();
      return;
    }
    try {
      observer = new PerformanceObserver((entries) => {
        if (entries.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      requestAnimationFrame(() => setTimeout(done, 0));
    }
  });
  return painted;
}

afterFirstPaint satisfies typeof Contract;
