// Start-up in the browser: the service worker's registration (once the page has loaded), then
// the app's code, evaluated at once.
import { registerServiceWorker } from './registerServiceWorker';

registerServiceWorker();
// Earlier builds kept a copy of Home here for the page to draw; nothing reads it any more.
try {
  window.localStorage.removeItem('firstScreenSnapshot');
} catch {
  // Storage switched off for the site: there is nothing to remove.
}
// A plain require, not an import: the app's code stays in this script and is evaluated now.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./startApp');
