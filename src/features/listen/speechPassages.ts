import type { Passage } from './readingOrder';

/** Where a passage may be cut, best first: after a sentence, after a clause, between words. */
const BREAKS = [/[.!?…。！？]["'”’)\]]*\s+/g, /[,;:，；：]\s+/g, /\s+/g];

/** The last place in `text` before `limit` where a break of `pattern` ends, or -1. */
function lastBreak(text: string, limit: number, pattern: RegExp): number {
  let found = -1;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const end = match.index + match[0].length;
    if (end > limit) break;
    if (match.index > 0) found = end;
  }
  return found;
}

/**
 * A text cut into pieces of at most `limit` UTF-16 units, each the longest that ends at a
 * sentence, else a clause, else a word, else (a single word longer than the limit) at the limit
 * itself, never between the halves of a character. Pieces are trimmed; none is empty.
 */
export function splitForSpeech(text: string, limit: number): string[] {
  const bound = Math.max(2, Math.floor(limit));
  const pieces: string[] = [];
  let rest = text.trim();
  while (rest.length > bound) {
    // Only the window that could hold the next piece is searched, so a long text costs once.
    const window = rest.slice(0, bound + 1);
    let cut = -1;
    for (const pattern of BREAKS) {
      cut = lastBreak(window, bound + 1, pattern);
      if (cut > 0) break;
    }
    if (cut <= 0) {
      cut = bound;
      const last = rest.charCodeAt(cut - 1);
      if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
    }
    const piece = rest.slice(0, cut).trim();
    if (piece !== '') pieces.push(piece);
    rest = rest.slice(cut).trimStart();
  }
  if (rest !== '') pieces.push(rest);
  return pieces;
}

/** The passages with each one longer than the engine takes read as several, of the same element. */
export function speakablePassages(passages: readonly Passage[], limit: number): Passage[] {
  return passages.flatMap(({ text, element }) =>
    splitForSpeech(text, limit).map((piece) => ({ text: piece, element })),
  );
}
