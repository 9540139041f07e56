/**
 * Where a device build finds the demo server when none is configured: the host machine as an
 * Android emulator sees it.
 */
export function defaultServerBase(): string {
  return 'http://10.0.2.2:8081';
}
