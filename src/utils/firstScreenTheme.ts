import type { ThemeChoice } from '../state/displayChoices';

/**
 * Keeps the person's choice of colours where the page reads it before the app's script, so
 * that its first frame is drawn in them. Devices draw their first screen from the store itself,
 * so nothing is kept there.
 */
export function rememberThemeChoice(_choice: ThemeChoice): void {
  // Nothing to keep on devices.
}
