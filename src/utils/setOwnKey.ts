/**
 * Sets `key` on a record as an ordinary own field. Plain assignment would treat a key named
 * "__proto__" (which stored content may well contain) as the record's prototype instead.
 */
export function setOwnKey(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
