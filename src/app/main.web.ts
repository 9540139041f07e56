// Start-up in the browser. When the page has drawn the last start's copy of Home, the copy is
// painted before the app's code is evaluated: the evaluation holds the page's main thread for
// a while, and the copy is what the user sees meanwhile. Without a copy the app starts at once.
import { SNAPSHOT_ELEMENT_ID } from '../components/firstScreenSnapshot';
import { afterFirstPaint } from '../utils/afterFirstPaint';

function start(): void {
  // A plain require, not an import: the app's code stays in this script and is evaluated now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./startApp');
}

if (document.getElementById(SNAPSHOT_ELEMENT_ID)) void afterFirstPaint().then(start);
else start();
