import { useEffect, useRef } from 'react';

import { collectionReach } from '../services/collectionReach';
import { database, readDocuments, type DocumentRecord } from '../services/Database';
import { setProfile, type ProfileAction } from '../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { ProfileState } from '../state/profile';
import { sameData } from '../utils/sameData';
import { articleList } from './articleRecord';
import {
  isListedAsEntries,
  listedRecords,
  type ContentCollection,
  type CourseEntry,
  type EntryCollection,
  type Fields,
} from './collections';
import { courseList } from './courseRecord';

/** What the stored list of a collection holds: course entries, or the documents' fields. */
export type FeedItem<C extends ContentCollection> = C extends EntryCollection
  ? CourseEntry
  : Fields;

export interface CollectionFeedOptions<C extends ContentCollection = ContentCollection> {
  /** Reads the collection once at creation when the stored list is empty (a first start). */
  readOnceWhenEmpty?: boolean;
  /** Turns a delivered list into the list that is stored (the yoga feed orders it). */
  prepare?: (list: FeedItem<C>[]) => FeedItem<C>[];
  /**
   * A change of another part of the profile that each delivery brings about, or null (the
   * course feed drops registrations whose course has gone). Given the profile as it is then.
   */
  follow?: (list: FeedItem<C>[], profile: ProfileState) => ProfileAction | null;
}

/** A stored list read through the guard of the records its collection holds. */
function readList<C extends ContentCollection>(collection: C, list: unknown): FeedItem<C>[] {
  return (isListedAsEntries(collection) ? courseList(list) : articleList(list)) as FeedItem<C>[];
}

const NO_ITEMS: never[] = [];
/** Each stored array's reading, by the kind of list it was read as. */
const readings = {
  entries: new WeakMap<object, unknown[]>(),
  records: new WeakMap<object, unknown[]>(),
};

/**
 * `readList`, once per stored array: the same stored list always reads as the same array.
 * Kept outside the hook's closures on purpose: a memo callback there would hold the list of
 * the first render in the context its effect shares, for as long as the screen lives.
 */
function storedList<C extends ContentCollection>(collection: C, stored: unknown): FeedItem<C>[] {
  if (!Array.isArray(stored)) return NO_ITEMS;
  const cache = isListedAsEntries(collection) ? readings.entries : readings.records;
  let list = cache.get(stored);
  if (!list) {
    list = readList(collection, stored);
    cache.set(stored, list);
  }
  return list as FeedItem<C>[];
}

/** What a delivery is stored into: the app's store, or a part of it with the same calls. */
export interface DeliveryTarget {
  getState: () => { profile: ProfileState };
  dispatch: (action: ProfileAction) => unknown;
}

/**
 * Notes in the profile that the collection has arrived on this device, once: after a restart
 * offline, an empty stored list is then the collection's own emptiness, not content missing.
 */
export function noteDelivered(target: DeliveryTarget, collection: ContentCollection): void {
  const noted: unknown = target.getState().profile.deliveredCollections;
  const names = Array.isArray(noted) ? noted : [];
  if (names.includes(collection)) return;
  target.dispatch(setProfile('deliveredCollections', [...names, collection]));
}

/**
 * Stores one delivery of a collection under the key of the same name, as the screens do and
 * as the app does for the collections it keeps: read through the guard of its records,
 * prepared, and not stored again when it holds what is stored already. Then the change of
 * another part of the profile the delivery brings about, if any. The collection is noted as
 * delivered.
 */
export function storeDelivery<C extends ContentCollection>(
  target: DeliveryTarget,
  collection: C,
  documents: readonly DocumentRecord[],
  { prepare, follow }: Pick<CollectionFeedOptions<C>, 'prepare' | 'follow'> = {},
): void {
  const records = readList(collection, listedRecords(collection, documents));
  const next = prepare ? prepare(records) : records;
  // A start usually receives just what was saved: storing it again would only redraw the
  // screens and write the whole profile to the device once more.
  if (!sameData(target.getState().profile[collection], next))
    target.dispatch(setProfile(collection, next));
  noteDelivered(target, collection);
  // Read at delivery, not at subscription, so a change made since is kept.
  const followed = follow?.(next, target.getState().profile);
  if (followed) target.dispatch(followed);
}

/**
 * Keeps the `profile` list of a collection filled while the calling screen exists: the app's
 * `Database` listens to the collection and every delivery is stored under the key of the same
 * name. Answers the stored list, read through the guard of its records.
 */
export function useCollectionFeed<C extends ContentCollection>(
  collection: C,
  { readOnceWhenEmpty = false, prepare, follow }: CollectionFeedOptions<C> = {},
): FeedItem<C>[] {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const list = storedList(
    collection,
    useAppSelector((state) => state.profile[collection]),
  );

  // Decided once, from what was stored when the screen was created.
  const emptyAtCreation = useRef(list.length === 0);
  const readStarted = useRef(false);
  const prepareRef = useRef(prepare);
  const followRef = useRef(follow);

  useEffect(() => {
    let alive = true;
    let reading = false;
    // Once the listener has spoken, a one-time read answering later is older news.
    let delivered = false;
    const store = (received: DocumentRecord[]) => {
      delivered = true;
      storeDelivery({ getState: appStore.getState, dispatch }, collection, received, {
        prepare: prepareRef.current,
        follow: followRef.current,
      });
    };
    const unsubscribe = database.subscribe({ name: collection, onChange: store });
    // A collection the app keeps listened to is read by that listener: reading it once more
    // here would only read every document twice.
    const readOnce =
      readOnceWhenEmpty && emptyAtCreation.current && !collectionReach.isKept(collection);
    if (readOnce && !readStarted.current) {
      readStarted.current = true;
      reading = true;
      void readDocuments(database, collection).then((documents) => {
        reading = false;
        // A failed read stores nothing; the listener fills the list when it can.
        if (documents && alive && !delivered) {
          dispatch(setProfile(collection, listedRecords(collection, documents)));
          noteDelivered({ getState: appStore.getState, dispatch }, collection);
        }
      });
    }
    return () => {
      alive = false;
      // A read cut short by an effect run again (development's double run) is made anew.
      if (reading) readStarted.current = false;
      unsubscribe();
    };
  }, [appStore, collection, dispatch, readOnceWhenEmpty]);

  return list;
}
