// Start-up in the browser. The app's code is evaluated in steps, each in a task of its own, so
// that the page can draw and answer between them: first the store, which starts reading the
// saved profile; while that read is under way, the fonts (which start loading the first
// screen's), the navigation with the screens' table, and the root component. The service
// worker is registered last, once the page has loaded and the loader of lazy chunks is in place.
import { nextTask } from '../utils/nextTask';
import { registerServiceWorker } from './registerServiceWorker';

// Earlier builds kept a copy of Home here for the page to draw; nothing reads it any more.
try {
  window.localStorage.removeItem('firstScreenSnapshot');
} catch {
  // Storage switched off for the site: there is nothing to remove.
}

// Plain requires, not imports: the app's code stays in this script and is evaluated here.
/* eslint-disable @typescript-eslint/no-require-imports */
const steps: (() => void)[] = [
  () => require('./appStore'),
  // The icon sets' components, which bring in the page's first style sheet, before the fonts
  // declare their files: the two together made one of the longest tasks of the start.
  () => require('../theme/iconGlyphSets'),
  () => require('../theme/fonts'),
  () => require('../navigation/RootNavigator'),
  () => {
    require('./startApp');
    registerServiceWorker();
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

// Even the first step waits for a task of its own: the script's evaluation, which includes
// compiling it, is a long task by itself on a slow phone.
void steps.reduce((done, step) => done.then(nextTask).then(step), Promise.resolve());
