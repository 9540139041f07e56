const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A random identifier in the layout of a version-4 UUID, mixing the clock into the first
 * digits. It names this device in the store and guards nothing, so the ordinary random source
 * is enough.
 */
export function createUUID(
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  let clock = Math.floor(now());
  let out = '';
  for (const char of TEMPLATE) {
    if (char !== 'x' && char !== 'y') {
      out += char;
      continue;
    }
    const digit = Math.floor((clock + 16 * random()) % 16);
    clock = Math.floor(clock / 16);
    out += (char === 'x' ? digit : (digit & 3) | 8).toString(16);
  }
  return out;
}
