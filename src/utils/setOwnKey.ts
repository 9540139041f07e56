/**
 * Sets `key` on a record as an ordinary own field. Plain assignment would treat a key named
 * "__proto__" (which stored content may well contain) as the record's prototype instead, so
 * that one key is defined; every other key is assigned, which keeps the record in the engine's
 * fast form (defining every field makes large lists several times slower to build).
 */
export function setOwnKey(target: object, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    (target as Record<string, unknown>)[key] = value;
  }
}
