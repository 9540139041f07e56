import { logger } from '../utils/logger';
import type { Fields } from './ContentSource';
import { normalizeFields } from './normalizeFields';
import { isRecord } from '../utils/isRecord';
import { setOwnKey } from '../utils/setOwnKey';

/** A content pack: `{"<collection>": {"<document id>": {fields}}}`. */
export type ContentPack = Record<string, Record<string, Fields>>;

/** Server-relative addresses of the demo's own pictures and documents start with this. */
export const CONTENT_FILES_PREFIX = '/content-files/';

function resolveAddresses(value: unknown, base: string): unknown {
  if (typeof value === 'string')
    return value.startsWith(CONTENT_FILES_PREFIX) ? base + value : value;
  if (Array.isArray(value)) return value.map((item) => resolveAddresses(item, base));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      setOwnKey(out, key, resolveAddresses(value[key], base));
    }
    return out;
  }
  return value;
}

/** Reads a pack one document at a time, pausing (yielding) after each document. */
function* readSteps(raw: unknown, filesBase: string): Generator<void, ContentPack> {
  if (!isRecord(raw)) throw new Error('A content pack must be a JSON record of collections.');
  const pack: ContentPack = {};
  for (const name of Object.keys(raw)) {
    const documents = raw[name];
    if (!isRecord(documents)) {
      logger.warn('[ContentPack] Skipped collection that is not a record of documents:', name);
      continue;
    }
    const collection: Record<string, Fields> = {};
    for (const id of Object.keys(documents)) {
      const fields = documents[id];
      if (!isRecord(fields) || id === '') {
        logger.warn('[ContentPack] Skipped malformed document:', `${name}/${id}`);
        continue;
      }
      setOwnKey(collection, id, normalizeFields(resolveAddresses(fields, filesBase) as Fields));
      yield;
    }
    setOwnKey(pack, name, collection);
  }
  return pack;
}

/**
 * Reads a pack: keeps every well-formed collection and document, drops (and logs) anything
 * else, normalises dates and points the demo's file addresses at `filesBase`. One bad document
 * never hides the others; a pack that is not a record at all is refused.
 */
export function readContentPack(raw: unknown, filesBase: string): ContentPack {
  const steps = readSteps(raw, filesBase);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * Reads a pack as `readContentPack` does, in slices of about `sliceMs` with a `pause()` between
 * them, so that a large pack never holds the page for long at a time.
 */
export async function readContentPackInSlices(
  raw: unknown,
  filesBase: string,
  pause: () => Promise<void>,
  sliceMs = 8,
  now: () => number = Date.now,
): Promise<ContentPack> {
  const steps = readSteps(raw, filesBase);
  let sliceStart = now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (now() - sliceStart >= sliceMs) {
      await pause();
      sliceStart = now();
    }
  }
}
