// The browser build's service worker (written by Workbox at export, scripts/serviceWorker.mjs):
// it keeps the whole build, so the app opens without a connection. A new build's worker waits
// until no page of the old one is open, so it takes over at the next start and never under the
// user's hands; an update that fails leaves the old build working. Workbox's page library is
// fetched when the worker is registered, after the page has loaded: the main script, which the
// browser reads on every start, does not carry it.
import { logger } from '../utils/logger';

/**
 * The worker's address and scope: the site's root, whatever the address the app was opened at
 * (a shared link's `/open/recipes/…`, an item's `/recipes/…`), so that every page of the app is
 * in its care from the first visit.
 */
export const SERVICE_WORKER_URL = '/sw.js';
export const SERVICE_WORKER_SCOPE = '/';

/** Registers the worker once the page has loaded, so it never competes with the first screen. */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The development server has no worker; one left from an export would serve a stale build.
  if (__DEV__) return;
  const register = () =>
    import('workbox-window')
      .then(({ Workbox }) =>
        new Workbox(SERVICE_WORKER_URL, { scope: SERVICE_WORKER_SCOPE }).register(),
      )
      .catch((error: unknown) => {
        logger.warn('[ServiceWorker] Unable to Register: ', String(error));
      });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
