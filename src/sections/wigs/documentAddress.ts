import { addressScheme, cleanAddress } from '../../utils/linkSafety';

/**
 * The document address a PDF view may fetch: web addresses only. A record's `fileURL` comes
 * from content, so a file, content or data address, which would read what lies on the device
 * or in the app, is never handed to the viewer.
 */
export function readableDocumentAddress(address: string): string | null {
  const scheme = addressScheme(address);
  return scheme === 'http' || scheme === 'https' ? cleanAddress(address) : null;
}
