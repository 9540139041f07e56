import { logger } from '../utils/logger';
import { isRecord } from '../utils/isRecord';
import { createDeviceProfileStore } from './deviceProfileStore';
import { shareAcrossTabs } from './tabCoordination';
import { UNREADABLE_SUFFIX, type KeyValueStore } from './keyValueStore';
import { withRetries } from './withRetries';

export type { KeyValueStore } from './keyValueStore';
export { UNREADABLE_SUFFIX } from './keyValueStore';

/** Pauses before a failed save is tried again; the last repeats. */
export const SAVE_RETRY_DELAYS_MS = [5_000, 30_000, 120_000, 600_000];

/** Parses a saved slice; anything that is not a JSON record is reported and read as nothing. */
export function tryParseSlice(text: string | null): Record<string, unknown> | undefined {
  if (text === null || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
    logger.warn('<Profile> [REHYDRATE]  Saved Copy Is Not a Record: ', typeof parsed);
  } catch (error) {
    logger.warn('<Profile> [REHYDRATE]  Unable to Read Saved Copy: ', String(error));
  }
  return undefined;
}

function sameFlatRecord(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}

/** Whether a slice holds exactly the values of its restored copy, and its saving mark. */
function holdsSameValues(value: unknown, restored: Record<string, unknown>): boolean {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  if (keys.length !== Object.keys(restored).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(restored, key)) return false;
    if (key === '_persist') {
      if (!sameFlatRecord(value[key], restored[key])) return false;
    } else if (value[key] !== restored[key]) {
      return false;
    }
  }
  return true;
}

/**
 * The storage handed to redux-persist. The slice is written as one JSON text, serialised once
 * here (redux-persist is told not to serialise, which would encode every list twice), and read
 * back as a record, never thrown at the app: an unreadable copy restores nothing, and a read
 * that fails is tried again before the app opens without it.
 */
export function createSliceStorage(
  store: KeyValueStore = shareAcrossTabs(createDeviceProfileStore()),
  retryDelaysMs = [100, 400],
  saveRetryDelaysMs: readonly number[] = SAVE_RETRY_DELAYS_MS,
) {
  // Keys whose saved copy could not be read this session. Writing them would replace a copy
  // that may well be intact (favourites, registrations) with the fresh start's empty lists, so
  // they are left alone until the next start reads them again.
  const unread = new Set<string>();
  // The copy each key was restored from. Straight after a restore redux-persist writes the
  // restored slice back; when every value is still the one read, that write would only encode
  // the whole slice again to store the same copy, so it is left out.
  const restoredCopies = new Map<string, Record<string, unknown>>();

  // Whether the last save failed. A store that is full fails every save after the first; the
  // log says so once, and again only after a save has gone through in between.
  let failing = false;
  // A failed save is tried again after a pause, so that a profile nothing changes afterwards
  // is still saved once there is room again; a newer save takes its place.
  let retry: { timer: ReturnType<typeof setTimeout>; tries: number } | null = null;
  let latest = 0;

  async function save(key: string, text: string, tries: number): Promise<void> {
    const turn = ++latest;
    if (retry) clearTimeout(retry.timer);
    retry = null;
    try {
      // One write of the whole text: a write that fails leaves the last good copy in place.
      await store.setItem(key, text);
      failing = false;
    } catch (error) {
      if (!failing) {
        logger.error('<Profile> [PERSIST]  Unable to Save, Last Copy Kept: ', String(error));
      }
      failing = true;
      if (turn !== latest) return;
      const delay = saveRetryDelaysMs[Math.min(tries, saveRetryDelaysMs.length - 1)];
      if (delay === undefined) return;
      const timer = setTimeout(() => void save(key, text, tries + 1), delay);
      // Under Node (tests, scripts) a pending retry does not keep the process alive.
      (timer as { unref?: () => void }).unref?.();
      retry = { timer, tries };
    }
  }

  return {
    async getItem(key: string): Promise<Record<string, unknown> | undefined> {
      let text: string | null;
      try {
        text = await withRetries(() => store.getItem(key), retryDelaysMs);
      } catch (error) {
        unread.add(key);
        logger.error(
          '<Profile> [REHYDRATE]  Unable to Read Saved Copy, Not Saving: ',
          String(error),
        );
        return undefined;
      }
      const slice = tryParseSlice(text);
      if (slice !== undefined) restoredCopies.set(key, slice);
      if (slice === undefined && text) {
        // Set aside before anything is saved over it; when even that fails, nothing is.
        await store.setItem(key + UNREADABLE_SUFFIX, text).catch(() => unread.add(key));
      }
      return slice;
    },
    async setItem(key: string, value: unknown): Promise<void> {
      if (unread.has(key)) return;
      const restored = restoredCopies.get(key);
      if (restored !== undefined) {
        restoredCopies.delete(key);
        if (holdsSameValues(value, restored)) return;
      }
      await save(key, JSON.stringify(value), 0);
    },
    removeItem(key: string): Promise<void> {
      return store.removeItem(key);
    },
  };
}
