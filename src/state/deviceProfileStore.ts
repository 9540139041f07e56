import { logger } from '../utils/logger';
import { openDeviceTextStore, type DeviceTextStore } from './deviceTextStore';
import type { KeyValueStore } from './keyValueStore';
import { legacyProfileStore } from './legacyProfileStore';
import { withRetries } from './withRetries';

/** Beside each key: how its copy from the earlier store was dealt with. */
export const LEGACY_MARK_SUFFIX = ':legacy';
const MOVED = 'moved';
const KEPT_ASIDE = 'kept aside: ';

export type LegacyMove = 'nothing to move' | 'moved' | 'kept aside' | 'failed';

/**
 * Moves the copy an earlier build saved under `key` in the old store into the device store,
 * once, so that nothing is lost if the move stops part-way: the new copy is written and read
 * back before the old one is removed, and a start that finds the new copy already there only
 * finishes the removal. An old copy that cannot be read is left where it is, untouched, and
 * marked so that it is never removed; the app then starts afresh on the new store.
 */
export async function moveLegacyCopy(
  device: DeviceTextStore,
  legacy: KeyValueStore | null,
  key: string,
  retryDelaysMs: readonly number[] = [100, 400],
): Promise<LegacyMove> {
  if (!legacy) return 'nothing to move';
  const markKey = key + LEGACY_MARK_SUFFIX;
  const mark = await device.getString(markKey);
  if (mark === MOVED) return 'nothing to move';
  if (mark?.startsWith(KEPT_ASIDE)) return 'kept aside';

  const finish = async (): Promise<LegacyMove> => {
    try {
      await legacy.removeItem(key);
      await device.set(markKey, MOVED);
    } catch (error) {
      // The new copy is in place; the next start removes the old one.
      logger.warn('<Profile> [MOVE]  Unable to Remove Old Copy: ', String(error));
    }
    return 'moved';
  };

  if ((await device.getString(key)) !== undefined) return finish();

  let text: string | null;
  try {
    text = await withRetries(() => legacy.getItem(key), retryDelaysMs);
  } catch (error) {
    await device.set(markKey, KEPT_ASIDE + String(error));
    logger.error('<Profile> [MOVE]  Old Copy Unreadable, Kept Aside: ', String(error));
    return 'kept aside';
  }
  if (text === null) {
    await device.set(markKey, MOVED);
    return 'nothing to move';
  }
  try {
    await device.set(key, text);
    if ((await device.getString(key)) !== text)
      throw new Error('the new copy reads back differently');
  } catch (error) {
    try {
      await device.remove(key);
    } catch {
      // Nothing more to undo; the old copy is still whole.
    }
    logger.error('<Profile> [MOVE]  Unable to Write New Copy: ', String(error));
    return 'failed';
  }
  return finish();
}

/**
 * The device key-value store of the saved profile: MMKV on devices, IndexedDB on the web.
 * The first read of a key moves that key's copy over from the old store, once.
 */
export function createDeviceProfileStore(
  device: DeviceTextStore = openDeviceTextStore(),
  legacy: KeyValueStore | null = legacyProfileStore(),
): KeyValueStore {
  const moves = new Map<string, Promise<LegacyMove>>();
  const moved = (key: string) => {
    let move = moves.get(key);
    if (!move) {
      move = moveLegacyCopy(device, legacy, key);
      moves.set(key, move);
    }
    return move;
  };
  return {
    async getItem(key) {
      // A copy still only in the old store must not look absent: its key would be written over.
      if ((await moved(key)) === 'failed') throw new Error('The saved copy could not be moved');
      return (await device.getString(key)) ?? null;
    },
    async setItem(key, value) {
      await device.set(key, value);
    },
    async removeItem(key) {
      await device.remove(key);
    },
  };
}
