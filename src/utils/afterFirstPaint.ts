/**
 * Resolves once the page has first painted content, so that work the first screen does not
 * show (fetching fresh content, starting the database, secondary pictures) leaves the network
 * and the processor to it. Devices draw through the native renderer, which this work does not
 * hold back, so there it resolves at once.
 */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
