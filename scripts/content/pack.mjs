// The content pack on disk, `{"<collection>": {"<document id>": {fields}}}`, and its form in
// Cloud Firestore. A pack is validated whole before anything is written, so a malformed one
// leaves the database untouched.
import { Buffer, isUtf8 } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { CONTENT_COLLECTIONS, REGISTRATIONS_COLLECTION } from './catalogue.mjs';

export const CONTENT_FILES_PREFIX = '/content-files/';

// Limits of Cloud Firestore itself: a document of at most 1 MiB as the database counts it, at
// most 20,000 fields, maps and lists nested at most 20 deep, ids and field names of at most
// 1500 bytes, texts of well-formed Unicode (UTF-8 cannot carry a lone surrogate) and of at most
// 1 MiB less 89 bytes each, wherever they stand (the database's own figure, in its refusal:
// "longer than 1048487 bytes").
const MAX_DOCUMENT_BYTES = 1024 * 1024;
export const MAX_TEXT_BYTES = 1024 * 1024 - 89;
const MAX_FIELDS = 20000;
const MAX_DEPTH = 20;
const MAX_ID_BYTES = 1500;
const MAX_FIELD_NAME_BYTES = 1500;
// Timestamps run from 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;
const MAX_NANOSECONDS = 999999999;

export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record of exactly `seconds` and `nanoseconds` numbers: the JSON form of a timestamp. */
export function timestampParts(value) {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value).sort().join(',');
  if (keys === 'nanoseconds,seconds' && isWhole(value.seconds) && isWhole(value.nanoseconds))
    return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (keys === '_nanoseconds,_seconds' && isWhole(value._seconds) && isWhole(value._nanoseconds))
    return { seconds: value._seconds, nanoseconds: value._nanoseconds };
  return null;
}

function isWhole(value) {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Byte ranges `[start, end)` of `bytes` that are not UTF-8: each a maximal ill-formed part, as
 * a decoder would replace it with U+FFFD.
 */
export function invalidUtf8Ranges(bytes) {
  const ranges = [];
  const within = (at, low, high) => at < bytes.length && bytes[at] >= low && bytes[at] <= high;
  let at = 0;
  while (at < bytes.length) {
    const lead = bytes[at];
    if (lead < 0x80) {
      at += 1;
      continue;
    }
    // The allowed range of the second byte, and how many more follow, by lead byte.
    const [low, high, more] =
      lead >= 0xc2 && lead <= 0xdf
        ? [0x80, 0xbf, 0]
        : lead === 0xe0
          ? [0xa0, 0xbf, 1]
          : lead === 0xed
            ? [0x80, 0x9f, 1]
            : lead >= 0xe1 && lead <= 0xef
              ? [0x80, 0xbf, 1]
              : lead === 0xf0
                ? [0x90, 0xbf, 2]
                : lead === 0xf4
                  ? [0x80, 0x8f, 2]
                  : lead >= 0xf1 && lead <= 0xf3
                    ? [0x80, 0xbf, 2]
                    : [1, 0, 0];
    let next = at + 1;
    let whole = within(next, low, high);
    if (whole) {
      next += 1;
      for (let i = 0; i < more && whole; i++) {
        whole = within(next, 0x80, 0xbf);
        if (whole) next += 1;
      }
    }
    if (!whole) ranges.push([at, next]);
    at = next;
  }
  return ranges;
}

/** Where in a parsed pack the texts and names holding `marker` are, named as problems are. */
function placesHolding(raw, marker) {
  const places = [];
  const walk = (value, path) => {
    if (typeof value === 'string') {
      if (value.includes(marker)) places.push(path);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => walk(item, `${path}[${index}]`));
    } else if (isRecord(value)) {
      for (const key of Object.keys(value)) {
        if (key.includes(marker)) places.push(`${path} (the name of a field)`);
        else walk(value[key], `${path}.${key}`);
      }
    }
  };
  for (const name of isRecord(raw) ? Object.keys(raw) : []) {
    if (name.includes(marker)) places.push('a collection name');
    else if (isRecord(raw[name])) {
      for (const id of Object.keys(raw[name])) {
        if (id.includes(marker)) places.push(`${name}: a document id`);
        else walk(raw[name][id], `${name}/${id}`);
      }
    }
  }
  return places;
}

/** Where a key stands: its parent's frame and its name or index. */
function placeOf(frame) {
  const parts = [];
  for (let at = frame; at?.parent; at = at.parent) parts.unshift(at.parent.key ?? at.parent.index);
  return parts;
}

/** A key's place as problems name it: `news/n1.contents[0].values`. */
function placeName(parts) {
  const [collection, id, ...rest] = parts;
  let name = id === undefined ? String(collection) : `${collection}/${id}`;
  for (const part of rest) name += typeof part === 'number' ? `[${part}]` : `.${part}`;
  return name;
}

/**
 * Keys written twice in one record of a JSON text, which `JSON.parse` quietly resolves by
 * keeping the last: a document given twice, or a whole collection, would lose the first
 * without a word. The text must be valid JSON. Answers each repeat with its place, key and
 * the lines of its first and repeated use; walks the text once, however deep it nests.
 */
export function duplicateKeys(text) {
  const found = [];
  // The records and lists open at this point, innermost last; each knows its parent.
  let top = null;
  let line = 1;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (char === '"') {
      let end = at + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (top?.keys && top.expectsKey) {
        const key = JSON.parse(text.slice(at, end + 1));
        const first = top.keys.get(key);
        if (first === undefined) top.keys.set(key, line);
        else found.push({ place: placeOf(top), key, firstLine: first, line });
        top.key = key;
        top.expectsKey = false;
      }
      at = end;
    } else if (char === '{') {
      top = { parent: top, keys: new Map(), expectsKey: true, key: undefined };
    } else if (char === '[') {
      top = { parent: top, index: 0 };
    } else if (char === '}' || char === ']') {
      top = top.parent;
    } else if (char === ',') {
      if (top.keys) top.expectsKey = true;
      else top.index += 1;
    } else if (char === '\n') {
      line += 1;
    }
  }
  return found;
}

/** A repeated key as a problem: which document, collection or field, and where. */
export function duplicateKeyProblem({ place, key, firstLine, line }) {
  const lines = `lines ${firstLine} and ${line}`;
  if (place.length === 0) return `the collection ${key} is given twice (${lines})`;
  if (place.length === 1) return `${place[0]}: the document ${key} is given twice (${lines})`;
  return `${placeName(place)}: the field ${key} is given twice (${lines})`;
}

/**
 * Reads and parses a pack file; a file that is not JSON is reported with its position, one
 * that is not UTF-8 with the documents and fields that hold the bytes (a decoder would quietly
 * put U+FFFD in their place), and one that names a collection, document or field twice in one
 * record with every repeat (the parsed pack would hold only the last).
 */
export function readPackFile(file) {
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${error.message}`);
  }
  const invalid = isUtf8(bytes) ? [] : invalidUtf8Ranges(bytes);
  let text = bytes.toString('utf8');
  // A noncharacter the file does not hold marks each ill-formed part, so it can be found again.
  let marker = '';
  if (invalid.length > 0) {
    for (let code = 0xfdd0; code <= 0xfdef && !marker; code++) {
      if (!text.includes(String.fromCharCode(code))) marker = String.fromCharCode(code);
    }
    const escape = `\\u${marker.charCodeAt(0).toString(16)}`;
    const pieces = [];
    let from = 0;
    for (const [start, end] of invalid) {
      pieces.push(bytes.subarray(from, start).toString('utf8'), escape);
      from = end;
    }
    pieces.push(bytes.subarray(from).toString('utf8'));
    text = pieces.join('');
  }
  const notUtf8 = `${file} is not valid UTF-8 (${invalid.length} ill-formed byte sequence${invalid.length === 1 ? '' : 's'}, the first at byte ${invalid[0]?.[0]})`;
  let raw;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new Error(
      invalid.length > 0
        ? `${notUtf8}, and not valid JSON`
        : `${file} is not valid JSON: ${error.message}`,
    );
  }
  if (invalid.length > 0) {
    const places = marker ? placesHolding(raw, marker) : [];
    throw new Error(
      `${notUtf8}; save it as UTF-8. Texts that hold them:\n  ${places.map((place) => `${place}: not valid UTF-8`).join('\n  ')}`,
    );
  }
  const repeated = duplicateKeys(text);
  if (repeated.length > 0) {
    throw new Error(
      `${file} gives the same name twice in one record, and only the last would be kept:\n  ${repeated.map(duplicateKeyProblem).join('\n  ')}`,
    );
  }
  return raw;
}

/** Whether a text holds a lone surrogate, which UTF-8 (and so the database) cannot store. */
export function hasLoneSurrogate(text) {
  return /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

/** Why `id` cannot name a collection or document in Cloud Firestore, or null when it can. */
export function idProblem(id) {
  if (id === '') return 'is empty';
  if (hasLoneSurrogate(id)) return 'holds a lone surrogate (not valid Unicode)';
  if (id.includes('/')) return 'contains "/"';
  if (id === '.' || id === '..') return 'is "." or ".."';
  if (/^__.*__$/.test(id)) return 'is reserved (__...__)';
  if (Buffer.byteLength(id, 'utf8') > MAX_ID_BYTES) return `is longer than ${MAX_ID_BYTES} bytes`;
  return null;
}

function stringBytes(text) {
  return Buffer.byteLength(text, 'utf8') + 1;
}

/**
 * Walks a document's fields once, as the database would count them: problems of names and
 * values, the number of fields (every field of every map) and the stored size in bytes
 * (texts their UTF-8 bytes plus one, numbers and timestamps 8, booleans and null 1). The walk
 * stops at the depth limit, so a pack nested any deeper is reported, never overflows.
 */
function walkFields(value, path, depth, tally) {
  if (typeof value === 'string') {
    if (hasLoneSurrogate(value))
      tally.problems.push(`${path}: a text with a lone surrogate (not valid Unicode)`);
    const textBytes =
      Buffer.byteLength(value, 'utf8') +
      (tally.filesBase && value.startsWith(CONTENT_FILES_PREFIX) ? tally.filesBase.length : 0);
    if (textBytes > MAX_TEXT_BYTES)
      tally.problems.push(
        `${path}: a text of ${textBytes} bytes; the database takes at most ${MAX_TEXT_BYTES} in one text`,
      );
    tally.bytes += textBytes + 1;
    return;
  }
  if (typeof value !== 'object' || value === null) {
    tally.bytes += typeof value === 'number' ? 8 : 1;
    return;
  }
  if (depth > MAX_DEPTH) {
    tally.problems.push(`${path}: nested deeper than ${MAX_DEPTH} levels`);
    tally.tooDeep = true;
    return;
  }
  const parts = timestampParts(value);
  if (parts) {
    const problem = timestampProblem(parts);
    if (problem) tally.problems.push(`${path}: ${problem}`);
    tally.bytes += 8;
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (Array.isArray(item))
        tally.problems.push(`${path}[${index}]: a list directly inside a list cannot be stored`);
      else walkFields(item, `${path}[${index}]`, depth + 1, tally);
    });
    return;
  }
  for (const key of Object.keys(value)) {
    tally.fields += 1;
    tally.bytes += stringBytes(key);
    if (key === '') tally.problems.push(`${path}: a field with an empty name`);
    else if (/^__.*__$/.test(key)) tally.problems.push(`${path}.${key}: reserved field name`);
    else if (hasLoneSurrogate(key))
      tally.problems.push(
        `${path}: the field name "${key}" holds a lone surrogate (not valid Unicode)`,
      );
    else if (Buffer.byteLength(key, 'utf8') > MAX_FIELD_NAME_BYTES)
      tally.problems.push(`${path}: a field name longer than ${MAX_FIELD_NAME_BYTES} bytes`);
    else walkFields(value[key], `${path}.${key}`, depth + 1, tally);
  }
}

/** Why the database cannot hold a timestamp of these parts, or null when it can. */
function timestampProblem({ seconds, nanoseconds }) {
  if (nanoseconds < 0 || nanoseconds > MAX_NANOSECONDS)
    return `nanoseconds must be from 0 to ${MAX_NANOSECONDS}, not ${nanoseconds}`;
  if (seconds < MIN_SECONDS || seconds > MAX_SECONDS)
    return `seconds ${seconds} lie outside the years 1 to 9999 that a timestamp can hold`;
  return null;
}

/** Problems of one document's fields, with its size and field count against the limits. */
function documentProblems(collection, id, fields, filesBase) {
  const where = `${collection}/${id}`;
  const tally = { problems: [], fields: 0, bytes: 0, tooDeep: false, filesBase: filesBase ?? '' };
  walkFields(fields, where, 0, tally);
  // A document's `date` is stored as a timestamp (see toStoredFields).
  const millis = Object.prototype.hasOwnProperty.call(fields, 'date')
    ? dateMillis(fields.date)
    : null;
  if (millis !== null && (millis < MIN_SECONDS * 1000 || millis >= (MAX_SECONDS + 1) * 1000))
    tally.problems.push(
      `${where}.date: ${JSON.stringify(fields.date)} lies outside the years 1 to 9999 that a timestamp can hold`,
    );
  // The document's name counts too: each id of its path, plus 16; the document adds 32.
  const bytes = tally.bytes + stringBytes(collection) + stringBytes(id) + 16 + 32;
  if (tally.fields > MAX_FIELDS)
    tally.problems.push(`${where}: more than ${MAX_FIELDS} fields (${tally.fields})`);
  if (!tally.tooDeep && bytes > MAX_DOCUMENT_BYTES)
    tally.problems.push(`${where}: larger than 1 MiB as the database counts it (${bytes} bytes)`);
  return tally.problems;
}

/**
 * Everything that keeps a pack from being stored as it stands: a shape other than collections
 * of documents of fields, names Cloud Firestore refuses, collections the app does not read,
 * values it cannot hold. An empty list means the pack can be seeded.
 */
export function packProblems(raw, { filesBase } = {}) {
  if (!isRecord(raw)) return ['the pack must be a JSON record of collections'];
  const problems = [];
  for (const name of Object.keys(raw)) {
    const idIssue = idProblem(name);
    if (idIssue) {
      problems.push(`collection name "${name}" ${idIssue}`);
      continue;
    }
    if (name === REGISTRATIONS_COLLECTION) {
      problems.push(`${name}: registrations hold people's contact details and are not content`);
      continue;
    }
    if (!CONTENT_COLLECTIONS.includes(name)) {
      problems.push(`${name}: the app reads no such collection`);
      continue;
    }
    const documents = raw[name];
    if (!isRecord(documents)) {
      problems.push(`${name}: must be a record of documents by id`);
      continue;
    }
    for (const id of Object.keys(documents)) {
      const where = `${name}/${id}`;
      const docIssue = idProblem(id);
      if (docIssue) {
        problems.push(`${name}: document id "${id}" ${docIssue}`);
        continue;
      }
      const fields = documents[id];
      if (!isRecord(fields)) {
        problems.push(`${where}: must be a record of fields`);
        continue;
      }
      problems.push(...documentProblems(name, id, fields, filesBase));
    }
  }
  return problems;
}

function mapValues(value, change) {
  if (Array.isArray(value)) return value.map((item) => mapValues(item, change));
  const changed = change(value);
  if (changed !== undefined) return changed;
  if (isRecord(value)) {
    const out = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: mapValues(value[key], change),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

/** Milliseconds of a `date` given as a number or a date text; null for anything else. */
function dateMillis(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const millis = Date.parse(value);
    if (!Number.isNaN(millis)) return millis;
  }
  return null;
}

/**
 * A document's fields as they are stored: `/content-files/` addresses put under `filesBase`
 * (when given), `date` and every `{seconds, nanoseconds}` record made a timestamp. Course
 * dates stay numbers of milliseconds, which is what the course screens compare.
 */
export function toStoredFields(fields, { Timestamp, filesBase }) {
  const base = filesBase ? filesBase.replace(/\/+$/, '') : '';
  const stored = mapValues(fields, (value) => {
    if (typeof value === 'string')
      return base && value.startsWith(CONTENT_FILES_PREFIX) ? base + value : value;
    const parts = timestampParts(value);
    return parts ? new Timestamp(parts.seconds, parts.nanoseconds) : undefined;
  });
  if (Object.prototype.hasOwnProperty.call(stored, 'date')) {
    const millis = dateMillis(stored.date);
    if (millis !== null) stored.date = Timestamp.fromMillis(millis);
  }
  return stored;
}

/**
 * Stored fields back in pack form: timestamps as `{seconds, nanoseconds}` (exact, and read by
 * the app and by `toStoredFields` alike), addresses under `filesBase` as `/content-files/`
 * ones again. Other database values have no pack form and are written as plain data.
 */
export function toPackFields(data, { filesBase } = {}) {
  const base = filesBase ? filesBase.replace(/\/+$/, '') : '';
  return mapValues(data, (value) => {
    if (typeof value === 'string')
      return base && value.startsWith(base + CONTENT_FILES_PREFIX)
        ? value.slice(base.length)
        : value;
    if (typeof value !== 'object' || value === null) return undefined;
    // Plain records are walked into; only class instances are database values.
    if (Object.getPrototypeOf(value) === Object.prototype) return undefined;
    if (typeof value.toMillis === 'function' && typeof value.seconds === 'number')
      return { seconds: value.seconds, nanoseconds: value.nanoseconds };
    if (typeof value.latitude === 'number' && typeof value.longitude === 'number')
      return { latitude: value.latitude, longitude: value.longitude };
    if (typeof value.path === 'string' && value.firestore !== undefined) return value.path;
    if (typeof value.toBase64 === 'function') return value.toBase64();
    if (value instanceof Uint8Array) return Buffer.from(value).toString('base64');
    return undefined;
  });
}
