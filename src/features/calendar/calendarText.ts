/** The longest title a calendar entry is given, in UTF-16 units. */
export const TITLE_LIMIT = 200;
/** The longest description a calendar entry is given: a course's words, not a book. */
export const DESCRIPTION_LIMIT = 4000;

const ELLIPSIS = '\u2026';

/**
 * A content text made safe for a calendar: every line break (CRLF, a bare CR, the Unicode line
 * and paragraph separators) becomes one LF, which the file writes escaped; tabs become spaces;
 * NUL, the other control characters, and the marks that reverse the direction of the text
 * around them are dropped; a lone surrogate becomes U+FFFD. Cut at `limit` units with an
 * ellipsis, never inside a character. One pass, and it stops at the limit, so a text of any
 * length costs no more than its first `limit` characters.
 */
export function calendarText(text: string, limit: number): string {
  let out = '';
  for (let i = 0; i < text.length && out.length <= limit; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 0x0d) {
      if (text.charCodeAt(i + 1) === 0x0a) i += 1;
      out += '\n';
    } else if (code === 0x0a || code === 0x2028 || code === 0x2029) {
      out += '\n';
    } else if (code === 0x09) {
      out += ' ';
    } else if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      // NUL, ESC and the other controls carry nothing a person reads.
    } else if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)) {
      // Direction overrides and isolates could make a calendar show the text out of order.
    } else if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  if (out.length <= limit) return out;
  let cut = limit - 1;
  // Never half a character: a cut between the two halves of a pair takes the pair out.
  const last = out.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return out.slice(0, cut) + ELLIPSIS;
}
