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

/**
 * The document address a device may download: `https` only, and plain `http` in a development
 * build alone (where the network policy lets it reach the demo server and nothing else).
 */
export function secureDocumentAddress(address: string, allowPlainHttp: boolean): string | null {
  const scheme = addressScheme(address);
  if (scheme === 'https' || (allowPlainHttp && scheme === 'http')) return cleanAddress(address);
  return null;
}
