import { afterFirstPaint } from '../../utils/afterFirstPaint';

let asked = false;

/**
 * Fetches the search screen's code once the first screen has painted (in the browser it is a
 * chunk of its own), so that search opens later with no connection too.
 */
export function prefetchSearch(): void {
  if (asked) return;
  asked = true;
  void afterFirstPaint()
    .then(() => import('./SearchScreen'))
    .catch(() => {
      asked = false;
    });
}
