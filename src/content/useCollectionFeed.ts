import { useEffect, useMemo, useRef } from 'react';

import { database, readCollectionData, type DocumentRecord } from '../services/Database';
import { setProfile } from '../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { sameData } from '../utils/sameData';
import { articleList, type Article } from './articleRecord';
import { listedRecords } from './collections';

export interface CollectionFeedOptions {
  /** Reads the collection once at creation when the stored list is empty (a first start). */
  readOnceWhenEmpty?: boolean;
  /** Turns a delivered list into the list that is stored (the yoga feed orders it). */
  prepare?: (list: Article[]) => Article[];
}

/**
 * Keeps the `profile` list of a collection of articles filled while the calling screen
 * exists: the screen's own `Database` listens to the collection and every delivery is stored
 * under the key of the same name. Answers the stored list, read through the article guard.
 */
export function useCollectionFeed(
  collection: string,
  { readOnceWhenEmpty = false, prepare }: CollectionFeedOptions = {},
): Article[] {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const stored = useAppSelector((state) => state.profile[collection]);
  const list = useMemo(() => articleList(stored), [stored]);

  // Decided once, from what was stored when the screen was created.
  const emptyAtCreation = useRef(list.length === 0);
  const readStarted = useRef(false);
  const prepareRef = useRef(prepare);

  useEffect(() => {
    let alive = true;
    let reading = false;
    // Once the listener has spoken, a one-time read answering later is older news.
    let delivered = false;
    const store = (received: DocumentRecord[]) => {
      delivered = true;
      const articles = articleList(listedRecords(collection, received));
      const prepared = prepareRef.current;
      const next = prepared ? prepared(articles) : articles;
      // A start usually receives just what was saved: storing it again would only redraw the
      // screens and write the whole profile to the device once more.
      if (sameData(appStore.getState().profile[collection], next)) return;
      dispatch(setProfile(collection, next));
    };
    const unsubscribe = database.subscribe({ name: collection, onChange: store });
    if (readOnceWhenEmpty && emptyAtCreation.current && !readStarted.current) {
      readStarted.current = true;
      reading = true;
      void readCollectionData(database, collection).then((data) => {
        reading = false;
        // A failed read stores nothing; the listener fills the list when it can.
        if (data && alive && !delivered) dispatch(setProfile(collection, data));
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
