/**
 * Removes the first view the page draws while the app's script loads, once the app has drawn
 * its own first screen over it. Devices have no such page.
 */
export function dismissFirstScreenShell(): void {
  // Nothing to remove on devices.
}
