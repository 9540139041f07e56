/**
 * Remembers the address of the first screen's largest picture for the next start. Devices
 * draw their first screen without waiting on the network for it, so nothing is kept there.
 */
export function rememberFirstScreenPicture(_uri: string): void {
  // Nothing to keep on devices.
}
