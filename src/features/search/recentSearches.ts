import { openDeviceTextStore, type DeviceTextStore } from '../../state/deviceTextStore';
import { logger } from '../../utils/logger';

const KEY = 'recentSearches';
export const MAX_RECENT = 8;

/** The saved list read back: texts only, at most MAX_RECENT, anything else dropped. */
export function parseRecent(saved: string | undefined): string[] {
  if (saved === undefined) return [];
  try {
    const value: unknown = JSON.parse(saved);
    if (!Array.isArray(value)) return [];
    return value
      .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
      .slice(0, MAX_RECENT);
  } catch {
    logger.warn('[Search] The saved recent searches did not read; starting afresh');
    return [];
  }
}

/** The list with a search put first, once, whatever its case and spacing. */
export function withRecent(recent: readonly string[], query: string): string[] {
  const text = query.trim().replace(/\s+/g, ' ');
  if (text === '') return [...recent];
  const same = (entry: string) => entry.toLowerCase() === text.toLowerCase();
  return [text, ...recent.filter((entry) => !same(entry))].slice(0, MAX_RECENT);
}

/** The searches made in this screen first, then the kept ones they do not repeat. */
export function mergeRecent(first: readonly string[], kept: readonly string[]): string[] {
  const seen = new Set(first.map((entry) => entry.toLowerCase()));
  const rest = kept.filter((entry) => !seen.has(entry.toLowerCase()));
  return [...first, ...rest].slice(0, MAX_RECENT);
}

let store: DeviceTextStore | null = null;
function deviceStore(): DeviceTextStore {
  store ??= openDeviceTextStore();
  return store;
}

/** The recent searches as last kept; the browser's store answers later, so this awaits it. */
export async function loadRecent(): Promise<string[]> {
  try {
    return parseRecent(await deviceStore().getString(KEY));
  } catch (error: unknown) {
    logger.warn('[Search] Unable to read the recent searches', error);
    return [];
  }
}

export async function saveRecent(recent: readonly string[]): Promise<void> {
  try {
    await deviceStore().set(KEY, JSON.stringify(recent));
  } catch (error: unknown) {
    logger.warn('[Search] Unable to keep the recent searches', error);
  }
}
