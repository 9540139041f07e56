import type { dismissFirstScreenShell as Contract } from './firstScreenShell';

/** The page's own first view of Home (public/index.html), drawn behind the app. */
export const FIRST_SCREEN_SHELL_ID = 'first-screen';

/**
 * Removes the first view the page drew while the app's script loaded. It lies behind the app,
 * which has drawn its first screen over it by now, so its going is never seen.
 */
export function dismissFirstScreenShell(): void {
  document.getElementById(FIRST_SCREEN_SHELL_ID)?.remove();
}

dismissFirstScreenShell satisfies typeof Contract;
