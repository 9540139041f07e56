import type { ThemeChoice } from '../state/displayChoices';

/**
 * What the app leaves for the page's own first view of Home (public/index.html in the
 * browser): the picture Home led with, the colours chosen, and the view's removal once the
 * app has drawn over it. Devices draw their first screen from the store itself, with no such
 * page: nothing to keep or remove there.
 */

/** Remembers the address of the first screen's largest picture for the next start. */
export function rememberFirstScreenPicture(_uri: string): void {
  // Nothing to keep on devices.
}

/** Keeps the person's choice of colours, so the page's first frame is drawn in them. */
export function rememberThemeChoice(_choice: ThemeChoice): void {
  // Nothing to keep on devices.
}

/** Removes the page's first view once the app has drawn its own first screen over it. */
export function dismissFirstScreenShell(): void {
  // Nothing to remove on devices.
}
