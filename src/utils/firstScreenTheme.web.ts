import type { ThemeChoice } from '../state/displayChoices';
import type { rememberThemeChoice as Contract } from './firstScreenTheme';

/** Where the page reads the choice at its next load; it must match the page's own script. */
export const FIRST_SCREEN_THEME_KEY = 'firstScreenTheme';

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

rememberThemeChoice satisfies typeof Contract;
