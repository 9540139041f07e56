import { setOwnKey } from '../utils/setOwnKey';

/**
 * Favourite recipes are listed in key order: keys that are whole numbers in plain decimal first,
 * ascending, then every other key in the order it was first added.
 *
 * A record's own key order already does this for numbers up to 2^32 - 2 (array indices); larger
 * numbers would fall among the other keys, so they are placed explicitly.
 */
const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)$/;
const MAX_ARRAY_INDEX = 4294967294n;

export function isPlainDecimal(key: string): boolean {
  return PLAIN_DECIMAL.test(key);
}

function isLargeDecimal(key: string): boolean {
  return isPlainDecimal(key) && BigInt(key) > MAX_ARRAY_INDEX;
}

/** Adds or replaces `key` in `map` (a copy owned by the caller) keeping the favourites order. */
export function setFavorite<V>(map: Record<string, V>, key: string, value: V): Record<string, V> {
  if (Object.prototype.hasOwnProperty.call(map, key) || !isLargeDecimal(key)) {
    setOwnKey(map, key, value);
    return map;
  }
  const large: string[] = [];
  const others: string[] = [];
  for (const existing of Object.keys(map)) {
    if (isPlainDecimal(existing) && !isLargeDecimal(existing)) continue;
    (isLargeDecimal(existing) ? large : others).push(existing);
  }
  large.push(key);
  large.sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : 1));
  const ordered: Record<string, V> = {};
  for (const existing of Object.keys(map)) {
    if (isPlainDecimal(existing) && !isLargeDecimal(existing))
      setOwnKey(ordered, existing, map[existing] as V);
  }
  for (const k of [...large, ...others]) setOwnKey(ordered, k, k === key ? value : (map[k] as V));
  return ordered;
}
