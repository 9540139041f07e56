import { setOwnKey } from './setOwnKey';

/**
 * Deep copy of plain data (records, lists, texts, numbers, booleans, null). The copy shares no
 * part with its source and keeps the order of every record's keys.
 */
export function deepCopy<T>(value: T): T {
  return copyValue(value) as T;
}

function copyValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const length = value.length;
    const out = new Array(length);
    for (let i = 0; i < length; i++) out[i] = copyValue(value[i]);
    return out;
  }
  if (value instanceof Date) return new Date(value.getTime());
  const out: Record<string, unknown> = {};
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    const copied = copyValue((value as Record<string, unknown>)[key]);
    if (key === '__proto__') {
      // A key of that name in stored data is just a key; never let it replace the prototype.
      setOwnKey(out, key, copied);
    } else {
      out[key] = copied;
    }
  }
  return out;
}
