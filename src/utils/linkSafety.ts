import { appLinkSchemes, contentSchemes } from './linkKinds';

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

/** What links from content may open, on every platform: web pages, mail and phone links. */
const CONTENT_SCHEMES = contentSchemes;

/**
 * The schemes of the links the app builds itself: Spotify's app links, the lending app's own
 * link, and the Android and Apple store pages. Content never reaches the opener with these.
 */
const APP_LINK_SCHEMES = appLinkSchemes;

/** Whether an address from content may be opened: only the web, mail and phone schemes. */
export function isContentLink(address: string): boolean {
  return CONTENT_SCHEMES.has(addressScheme(address));
}

/** Whether an address is of a kind the app builds itself (a Spotify, lending app or store link). */
export function isAppBuiltLink(address: string): boolean {
  const scheme = addressScheme(address);
  return scheme !== '' && APP_LINK_SCHEMES.has(scheme);
}

/**
 * Whether an address may be offered to a device's link opener: the content schemes and the
 * app's own links, and nothing else (no intent:, content:, sms: or script addresses).
 */
export function isOpenableOnDevice(address: string): boolean {
  return isContentLink(address) || isAppBuiltLink(address);
}

/** Whether an address may be opened from the web app: only the plain web and contact schemes. */
export function isOpenableOnWeb(address: string): boolean {
  return isContentLink(address);
}
