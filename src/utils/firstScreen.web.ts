import type { ThemeChoice } from '../state/displayChoices';
import type * as Contract from './firstScreen';

// Where the page's own script (public/index.html) reads them at the next load: the names must
// match it.
export const FIRST_SCREEN_PICTURE_KEY = 'firstScreenPicture';
export const FIRST_SCREEN_THEME_KEY = 'firstScreenTheme';
/** The page's own first view of Home, drawn behind the app. */
export const FIRST_SCREEN_SHELL_ID = 'first-screen';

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

/**
 * Keeps the person's choice of colours ("light", "dark" or "system") for the page's first
 * frame at the next load: the saved profile is read only once the app's script runs.
 */
export function rememberThemeChoice(choice: ThemeChoice): void {
  try {
    window.localStorage.setItem(FIRST_SCREEN_THEME_KEY, choice);
  } catch {
    // Storage can be switched off for the site; the page then follows the system's scheme.
  }
}

/**
 * Removes the first view the page drew while the app's script loaded. It lies behind the app,
 * which has drawn its first screen over it by now, so its going is never seen.
 */
export function dismissFirstScreenShell(): void {
  document.getElementById(FIRST_SCREEN_SHELL_ID)?.remove();
}

rememberFirstScreenPicture satisfies typeof Contract.rememberFirstScreenPicture;
rememberThemeChoice satisfies typeof Contract.rememberThemeChoice;
dismissFirstScreenShell satisfies typeof Contract.dismissFirstScreenShell;
