const MAX_TITLE = 40;

/**
 * A track title as its row shows it: whole up to 40 UTF-16 code units, else its first 40 and
 * "...". A cut that would split an emoji or another two-unit character keeps the whole
 * character out rather than leave half of it.
 */
export function shortTitle(title: string): string {
  if (title.length <= MAX_TITLE) return title;
  const last = title.charCodeAt(MAX_TITLE - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return `${title.slice(0, splitsPair ? MAX_TITLE - 1 : MAX_TITLE)}...`;
}
