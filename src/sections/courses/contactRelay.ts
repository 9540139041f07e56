/**
 * The contact relay: one GET that hands the attendee's details and the course's title to the
 * mail relay. Its body is not read; its status says whether the relay took it (see
 * relayOutbox).
 */
import { settings } from '../../settings/settings';

export interface ContactDetails {
  name: string;
  emailAddress: string;
  contactNumber: string;
}

export const CONTACT_RELAY_PATH = '/velto/send-email/';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const REPLACEMENT_CHARACTER = 0xfffd;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000)
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/**
 * A value as an RFC 3986 query component: unreserved characters as they are, every other
 * UTF-8 byte as "%" and two upper-case hex digits (so also ! ' ( ) *, which
 * `encodeURIComponent` leaves alone). A lone surrogate, which has no UTF-8 form, is sent as
 * U+FFFD rather than failing the request.
 */
export function encodeQueryComponent(value: string): string {
  let out = '';
  for (const char of value) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    const codePoint = char.codePointAt(0) ?? REPLACEMENT_CHARACTER;
    const isLoneSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    for (const byte of utf8Bytes(isLoneSurrogate ? REPLACEMENT_CHARACTER : codePoint))
      out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/**
 * The most characters of a course's title the relay is sent. With the form's limits on the
 * details, an address stays under `RELAY_URL_BOUND` whatever the characters (each at most 12
 * bytes encoded), well within what servers take.
 */
export const RELAY_TITLE_LIMIT = 100;
export const RELAY_URL_BOUND = 8_000;

/** A course's title as the relay gets it: at most `RELAY_TITLE_LIMIT` characters. */
export function relayTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length <= RELAY_TITLE_LIMIT
    ? title
    : characters.slice(0, RELAY_TITLE_LIMIT - 1).join('') + '…';
}

/** The relay's address for one registration, its four pairs in the relay's order. */
export function contactRelayURL(
  details: ContactDetails,
  courseTitle: string,
  base: string = settings.contactRelayBase,
): string {
  const pairs: [string, string][] = [
    ['email_address', details.emailAddress],
    ['attendee', details.name],
    ['contact_number', details.contactNumber],
    ['course_title', relayTitle(courseTitle)],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeQueryComponent(value)}`).join('&');
  return `${base}${CONTACT_RELAY_PATH}?${query}`;
}
