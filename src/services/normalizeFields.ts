import type { Fields } from './ContentSource';
import { setOwnKey } from '../utils/setOwnKey';

/**
 * Turns a document's fields into plain JSON-safe data. Dates may be stored as milliseconds,
 * ISO-8601 texts or database timestamps; whatever the form, a `date` field reaches the app as
 * milliseconds since the epoch, which orders chronologically and converts to a calendar date.
 * Other database values (timestamps elsewhere, references, geo points, bytes) become plain data.
 */
export function normalizeFields(fields: Fields): Fields {
  const out = plain(fields) as Fields;
  if (Object.prototype.hasOwnProperty.call(out, 'date')) out.date = dateValue(out.date);
  return out;
}

/** A `date` as milliseconds when it can be read as one; anything else is kept as it is. */
export function dateValue(value: unknown): unknown {
  if (typeof value === 'string' && value.trim() !== '') {
    const millis = Date.parse(value);
    return Number.isNaN(millis) ? value : millis;
  }
  return value;
}

function isTimestampRecord(value: Record<string, unknown>): number | undefined {
  const keys = Object.keys(value);
  const seconds = value.seconds ?? value._seconds;
  const nanos = value.nanoseconds ?? value._nanoseconds;
  if (typeof seconds !== 'number' || typeof nanos !== 'number') return undefined;
  const allowed = ['seconds', 'nanoseconds', '_seconds', '_nanoseconds', 'type'];
  if (!keys.every((key) => allowed.includes(key)) || keys.length > 3) return undefined;
  return seconds * 1000 + Math.floor(nanos / 1e6);
}

type Duck = Record<string, unknown> & {
  toMillis?: () => number;
  toBase64?: () => string;
  latitude?: unknown;
  longitude?: unknown;
  path?: unknown;
  firestore?: unknown;
};

function plain(value: unknown): unknown {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Date) return value.getTime();
  const duck = value as Duck;
  if (typeof duck.toMillis === 'function') return duck.toMillis();
  if (typeof duck.toBase64 === 'function') return duck.toBase64();
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    if (typeof duck.path === 'string' && duck.firestore !== undefined) return duck.path;
    if (typeof duck.latitude === 'number' && typeof duck.longitude === 'number') {
      return { latitude: duck.latitude, longitude: duck.longitude };
    }
  }
  const timestamp = isTimestampRecord(duck);
  if (timestamp !== undefined) return timestamp;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(duck)) {
    setOwnKey(out, key, plain(duck[key]));
  }
  return out;
}
