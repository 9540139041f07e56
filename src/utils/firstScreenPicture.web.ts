import type { rememberFirstScreenPicture as Contract } from './firstScreenPicture';

/** Where the page reads the address at its next load; it must match the page's own script. */
export const FIRST_SCREEN_PICTURE_KEY = 'firstScreenPicture';

/**
 * Remembers the address of the first screen's largest picture, so that at the next start the
 * page asks for it before the app's script has even loaded. An empty address forgets it.
 */
export function rememberFirstScreenPicture(uri: string): void {
  try {
    if (/^https?:\/\//i.test(uri)) window.localStorage.setItem(FIRST_SCREEN_PICTURE_KEY, uri);
    else window.localStorage.removeItem(FIRST_SCREEN_PICTURE_KEY);
  } catch {
    // Storage can be switched off for the site; the picture then loads with the screen.
  }
}

rememberFirstScreenPicture satisfies typeof Contract;
