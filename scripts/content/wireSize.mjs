// The size of a commit request as the client sends it: Cloud Firestore's protocol-buffer
// encoding of each write, which is not the size of the pack's JSON. A number takes a tag and
// up to ten bytes, every list item and map entry its own framing, and an address is sent with
// the files base it was given.
import { Buffer } from 'node:buffer';

/** Bytes of a varint holding `n` (a negative int64 takes ten). */
function varintBytes(n) {
  if (n < 0) return 10;
  let bytes = 1;
  while (n >= 128) {
    n = Math.floor(n / 128);
    bytes += 1;
  }
  return bytes;
}

/** A length-delimited field: its tag, its length and its body. */
const framed = (body, tagBytes = 1) => tagBytes + varintBytes(body) + body;

const utf8Bytes = (text) => Buffer.byteLength(text, 'utf8');

function mapEntriesBytes(record) {
  let total = 0;
  for (const [key, value] of Object.entries(record)) {
    total += framed(framed(utf8Bytes(key)) + framed(valueBytes(value)));
  }
  return total;
}

/**
 * A stored value's encoded bytes (a `Value` message's body, with the one-of field's tag): texts,
 * numbers as the client sends them (safe integers as int64, others as doubles), booleans, null,
 * lists, records and timestamps (anything with `seconds` and `nanoseconds`).
 */
export function valueBytes(value) {
  if (value === null || typeof value === 'boolean') return 2;
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && !Object.is(value, -0) ? 1 + varintBytes(value) : 9;
  }
  if (typeof value === 'string') return framed(utf8Bytes(value), 2);
  if (Array.isArray(value)) {
    return framed(value.reduce((total, item) => total + framed(valueBytes(item)), 0));
  }
  if (typeof value.seconds === 'number' && typeof value.nanoseconds === 'number') {
    const seconds = value.seconds === 0 ? 0 : 1 + varintBytes(value.seconds);
    const nanos = value.nanoseconds === 0 ? 0 : 1 + varintBytes(value.nanoseconds);
    return framed(seconds + nanos);
  }
  return framed(mapEntriesBytes(value));
}

/** A set of a whole document, as one write of a commit request: its name and its fields. */
export function setWriteBytes(documentName, data) {
  return framed(framed(framed(utf8Bytes(documentName)) + mapEntriesBytes(data)));
}

/** A delete of a document, as one write of a commit request. */
export function deleteWriteBytes(documentName) {
  return framed(framed(utf8Bytes(documentName)));
}
