/**
 * Which addresses from content may be handed to the link opener. Articles are written by
 * people outside the app, so an address is read the way a browser would read it (tabs and
 * line breaks dropped, surrounding blanks and control characters trimmed) before its scheme
 * is judged.
 */
export function cleanAddress(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The scheme of an address in lower case, or "" when it has none. */
export function addressScheme(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleanAddress(address));
  return match?.[1]?.toLowerCase() ?? '';
}

/** Schemes that run code or read local data where they are opened; never opened from content. */
const SCRIPT_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'about']);

/** What a browser tab may open for an article: web pages, mail and phone links. */
const WEB_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether an address may be offered to a device's link opener, which then asks the system. */
export function isOpenableOnDevice(address: string): boolean {
  const scheme = addressScheme(address);
  return scheme !== '' && !SCRIPT_SCHEMES.has(scheme);
}

/** Whether an address may be opened from the web app: only the plain web and contact schemes. */
export function isOpenableOnWeb(address: string): boolean {
  return WEB_SCHEMES.has(addressScheme(address));
}
