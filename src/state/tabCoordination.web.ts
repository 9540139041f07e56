/**
 * Several tabs (or an installed app beside a browser tab) share one saved profile and one
 * journal in IndexedDB. Each save of a slice runs under that slice's Web Lock, so tabs write
 * one at a time, and beside the copy lies a revision: a tab whose last known revision is not
 * the saved one has not seen another tab's save, and merges that copy into its own before
 * writing (see `mergeProfiles`, `mergeJournals`). A BroadcastChannel of the slice tells the
 * other tabs of each save, and they take it into their store at once. Only one tab at a time
 * runs the outbox, the one holding its lock; a tab awaiting a registration's batch holds a
 * lock named after it, so the outbox's tab leaves it alone, and a closed tab's locks go with
 * it.
 */
import { logger } from '../utils/logger';
import { isRecord } from '../utils/isRecord';
import { UNREADABLE_SUFFIX, type KeyValueStore } from './keyValueStore';
import { mergeProfiles } from './mergeProfiles';
import type * as Contract from './tabCoordination';

type SavedCopyListener = Contract.SavedCopyListener;
type SharedSlice = Contract.SharedSlice;

/** The lock, and the channel, of a shared slice's saves. */
export const sliceLock = (name: string) => `solvane:${name}`;

export const PROFILE_SLICE: SharedSlice = { name: 'profile', merge: mergeProfiles };
export const PROFILE_LOCK = sliceLock(PROFILE_SLICE.name);
export const OUTBOX_LOCK = 'solvane:outbox';
export const REGISTRATION_LOCK_PREFIX = 'solvane:registration:';
export const PROFILE_CHANNEL = sliceLock(PROFILE_SLICE.name);
/** Beside each shared key: the revision of its saved copy. */
export const REVISION_SUFFIX = ':revision';

/** The part of the Web Locks API used here. */
export interface Locks {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

/** The Web Locks of the page, or none where the browser lacks them (each tab then on its own). */
function pageLocks(): Locks | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? (locks as unknown as Locks) : null;
}

function parse(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const newRevision = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export interface TabSharing {
  store: KeyValueStore;
  onOtherTabsSaved(listener: SavedCopyListener): () => void;
  close(): void;
}

/** How a sharing merges, and the lock its saves take (the profile's unless told). */
export interface SharingOptions {
  merge?: Contract.MergeCopies;
  lock?: string;
}

/**
 * A store over `inner` that merges before each write and tells other tabs of it. Keys are
 * shared once read through it (the saved slice); others pass straight through.
 */
export function createTabSharing(
  inner: KeyValueStore,
  locks: Locks | null = pageLocks(),
  channelName = PROFILE_CHANNEL,
  { merge = mergeProfiles, lock = PROFILE_LOCK }: SharingOptions = {},
): TabSharing {
  // For each shared key: the saved copy this tab last agreed with, and its revision.
  const agreed = new Map<string, { revision: string | null; text: string | null }>();
  const listeners = new Set<SavedCopyListener>();
  const exclusive = <T>(task: () => Promise<T>): Promise<T> =>
    locks ? locks.request(lock, task) : task();
  let channel: BroadcastChannel | null = null;
  try {
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(channelName);
  } catch {
    channel = null;
  }

  const tell = (key: string, base: Record<string, unknown>, theirs: Record<string, unknown>) => {
    for (const listener of [...listeners]) listener(key, base, theirs);
  };

  // Another tab saved: its copy is taken in unless this tab has seen it already.
  const takeIn = (key: string) =>
    exclusive(async () => {
      const known = agreed.get(key);
      if (!known) return;
      const revision = await inner.getItem(key + REVISION_SUFFIX);
      if (revision === known.revision) return;
      const text = await inner.getItem(key);
      agreed.set(key, { revision, text });
      const theirs = parse(text);
      if (theirs) tell(key, parse(known.text) ?? {}, theirs);
    }).catch((error: unknown) =>
      logger.warn('<Profile> [TABS]  Unable to Read Another Tab’s Save: ', String(error)),
    );

  if (channel) {
    channel.onmessage = (event: MessageEvent) => {
      const key: unknown = isRecord(event.data) ? event.data.key : undefined;
      if (typeof key === 'string') void takeIn(key);
    };
  }

  const store: KeyValueStore = {
    getItem: (key) =>
      exclusive(async () => {
        const text = await inner.getItem(key);
        agreed.set(key, { revision: await inner.getItem(key + REVISION_SUFFIX), text });
        return text;
      }),
    async setItem(key, text) {
      const known = agreed.get(key);
      if (!known) return inner.setItem(key, text);
      const wrote = await exclusive(async () => {
        let written = text;
        const revision = await inner.getItem(key + REVISION_SUFFIX);
        // The copy saved already, as taken in from another tab: writing it again would only
        // send the other tabs to read it once more, and them to write it back.
        if (revision === known.revision && text === known.text) return false;
        if (revision !== known.revision) {
          // Another tab saved since this one last agreed: its changes are kept.
          const saved = await inner.getItem(key);
          const mine = parse(text);
          const theirs = parse(saved);
          if (mine && theirs) {
            const merged = merge(parse(known.text) ?? {}, mine, theirs);
            written = JSON.stringify(merged);
            tell(key, mine, merged);
          } else if (saved && !theirs) {
            // A copy this build cannot read is set aside rather than lost under this one.
            await inner.setItem(key + UNREADABLE_SUFFIX, saved);
          }
        }
        await inner.setItem(key, written);
        const next = newRevision();
        await inner.setItem(key + REVISION_SUFFIX, next);
        agreed.set(key, { revision: next, text: written });
        return true;
      });
      if (wrote) channel?.postMessage({ key });
    },
    removeItem: (key) => inner.removeItem(key),
  };

  return {
    store,
    onOtherTabsSaved(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    close() {
      channel?.close();
      channel = null;
    },
  };
}

// The page's sharings, one per saved slice, each made once, at start.
const pageSharings = new Map<string, TabSharing>();
const pageListeners = new Set<SavedCopyListener>();

export function shareAcrossTabs(store: KeyValueStore, slice = PROFILE_SLICE): KeyValueStore {
  const lock = sliceLock(slice.name);
  pageSharings.get(slice.name)?.close();
  const sharing = createTabSharing(store, pageLocks(), lock, { merge: slice.merge, lock });
  pageSharings.set(slice.name, sharing);
  sharing.onOtherTabsSaved((key, base, theirs) => {
    for (const listener of [...pageListeners]) listener(key, base, theirs);
  });
  return sharing.store;
}

export function onOtherTabsSaved(listener: SavedCopyListener): () => void {
  pageListeners.add(listener);
  return () => void pageListeners.delete(listener);
}

export function asOutboxLeader(start: () => () => void, locks = pageLocks()): () => void {
  if (!locks) return start();
  let stop: (() => void) | null = null;
  let stopped = false;
  let release: () => void = () => undefined;
  // Held for as long as this tab lives; the next tab in line takes over when it closes.
  void locks
    .request(
      OUTBOX_LOCK,
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
          if (stopped) resolve();
          else stop = start();
        }),
    )
    .catch((error: unknown) => {
      logger.warn('<Outbox> [TABS]  Unable to Take the Outbox’s Lock: ', String(error));
      if (!stopped && !stop) stop = start();
    });
  return () => {
    stopped = true;
    stop?.();
    release();
  };
}

export function holdWhileAwaited(
  registration: string,
  answer: Promise<unknown>,
  locks = pageLocks(),
): void {
  void locks
    ?.request(REGISTRATION_LOCK_PREFIX + registration, () => answer.then(() => undefined))
    .catch(() => undefined);
}

export function awaitedElsewhere(
  registration: string,
  locks = pageLocks(),
): boolean | Promise<boolean> {
  return locks ? lockHeld(locks, REGISTRATION_LOCK_PREFIX + registration) : false;
}

async function lockHeld(locks: Locks, name: string): Promise<boolean> {
  try {
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === name);
  } catch {
    return false;
  }
}

shareAcrossTabs satisfies typeof Contract.shareAcrossTabs;
onOtherTabsSaved satisfies typeof Contract.onOtherTabsSaved;
asOutboxLeader satisfies typeof Contract.asOutboxLeader;
holdWhileAwaited satisfies typeof Contract.holdWhileAwaited;
awaitedElsewhere satisfies typeof Contract.awaitedElsewhere;
