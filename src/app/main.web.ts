// Start-up in the browser: the app's code, evaluated in two tasks so that the page can draw and
// answer between them (first the store, which starts reading the saved profile, then, while
// that read is under way, the screens' code and the root component), and the service worker's
// registration, once the page has loaded and the app's loader of lazy chunks is in place.
import { nextTask } from '../utils/nextTask';
import { registerServiceWorker } from './registerServiceWorker';

// Earlier builds kept a copy of Home here for the page to draw; nothing reads it any more.
try {
  window.localStorage.removeItem('firstScreenSnapshot');
} catch {
  // Storage switched off for the site: there is nothing to remove.
}
// Plain requires, not imports: the app's code stays in this script and is evaluated here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./appStore');
void nextTask().then(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./startApp');
  registerServiceWorker();
});
