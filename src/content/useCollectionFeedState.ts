import { useEffect, useState, useSyncExternalStore } from 'react';

import { collectionReach, type Reach } from '../services/collectionReach';
import { useAppSelector } from '../state/hooks';
import { useOnline } from '../utils/useOnline';
import type { ContentCollection } from './collections';

/**
 * What a list screen shows for its collection: its items; the empty placeholder for a
 * collection that was delivered with no documents; or, for content that never arrived, that
 * it is on its way, that the device is offline, or that the database could not be reached.
 */
export type FeedState = 'items' | 'empty' | 'waiting' | 'offline' | 'unreachable';

export function chooseFeedState({
  count,
  reach,
  deliveredBefore = false,
  online,
  slow = false,
}: {
  /** Items in the stored list. */
  count: number;
  reach: Reach;
  /** The collection reached this device in an earlier run (saved with the profile). */
  deliveredBefore?: boolean;
  online: boolean;
  /** It has been on its way for longer than a connection that works takes. */
  slow?: boolean;
}): FeedState {
  if (count > 0) return 'items';
  if (reach === 'delivered' || deliveredBefore) return 'empty';
  if (!online) return 'offline';
  return reach === 'failed' || slow ? 'unreachable' : 'waiting';
}

/**
 * How long content may be on its way before the screen says it could not be reached: a
 * database client that waits for its connection tells no failure of its own.
 */
export const SLOW_AFTER_MS = 10_000;

/** How far the collection's content has come in this run; redrawn when that changes. */
export function useCollectionReach(collection: ContentCollection): Reach {
  const read = () => collectionReach.of(collection);
  return useSyncExternalStore((listener) => collectionReach.subscribe(listener), read, read);
}

/** `chooseFeedState` for a collection and its stored list's length, kept current. */
export function useCollectionFeedState(collection: ContentCollection, count: number): FeedState {
  const reach = useCollectionReach(collection);
  const deliveredBefore = useAppSelector((store) => {
    const noted: unknown = store.profile.deliveredCollections;
    return Array.isArray(noted) && noted.includes(collection);
  });
  const online = useOnline();
  const [slow, setSlow] = useState(false);
  const waiting = chooseFeedState({ count, reach, deliveredBefore, online }) === 'waiting';
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setSlow(true), SLOW_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [waiting]);
  return chooseFeedState({ count, reach, deliveredBefore, online, slow });
}

/** Whether the state is content that has not arrived (rather than items, or truly none). */
export function isContentMissing(state: FeedState): boolean {
  return state === 'waiting' || state === 'offline' || state === 'unreachable';
}
